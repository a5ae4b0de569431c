import { Page } from '@playwright/test';
import { keyStatExercises } from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding } from './fixtures';

/**
 * A finished training is booked once: its history entries do not lead back into it, and
 * its own link, opened again, books nothing.
 */

const trainingScreen = (page: Page) => page.locator('app-training-page');
const doneButton = (page: Page) =>
  trainingScreen(page).getByRole('button', { name: 'Done', exact: true });

interface Road {
  name: string;
  /** Opens, from the tabs, the screen whose Start opens the training. */
  open(page: Page): Promise<void>;
  /** What the first booking wrote besides the totals. */
  booked(store: Record<string, unknown>): void;
}

const roads: Road[] = [
  {
    name: 'a workout',
    async open(page) {
      await page.getByRole('tab', { name: 'Workouts' }).click();
      await page
        .locator('app-tab2-page')
        .getByRole('button', { name: 'Dumbbell Strength' })
        .click();
      await expect(page.locator('app-workout-page ion-title')).toHaveText('Dumbbell Strength');
    },
    booked(store) {
      expect(store['programs']).not.toContain('"highestDay"');
    },
  },
  {
    name: 'a program day',
    async open(page) {
      await page.getByRole('tab', { name: 'Programs' }).click();
      await page.locator('app-tab3-page').getByRole('button', { name: 'Gym Power 5x5' }).click();
      await page.locator('app-calendar-page ion-footer ion-button').click();
      await expect(page.locator('app-day-page ion-title')).toHaveText('Day 1');
    },
    booked(store) {
      const programs = JSON.parse(String(store['programs'])) as { id: number }[];
      expect(programs.find((p) => p.id === 10)).toMatchObject({ progress: '1', highestDay: 1 });
    },
  },
];

/** Starts the training from the open screen and taps Done on every entry; returns its link. */
async function finish(page: Page): Promise<string> {
  await page.locator('ion-footer .kv-footer-button').last().click();
  await expect(page.getByTestId('position')).toHaveText(/^\s*1 \/ \d+\s*$/);
  const link = page.url();
  await finishShownTraining(page);
  await expect(page.locator('app-done-page h1')).toBeVisible();
  return link;
}

/** Taps Done until no training screen is shown (the last tap starts the page transition). */
async function finishShownTraining(page: Page): Promise<void> {
  for (let i = 0; i < 40 && (await doneButton(page).isVisible()); i++) {
    await doneButton(page)
      .click({ timeout: 2000 })
      .catch(() => undefined);
    await page.waitForTimeout(150);
  }
}

/** The store once the booking's last write, the exercise total, has landed. */
async function storeAfterBooking(page: Page): Promise<Record<string, unknown>> {
  await expect.poll(async () => (await readStore(page))[keyStatExercises]).toBeDefined();
  return readStore(page);
}

/** Waits for the page transition started by a history step or a link to settle. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState();
  await page.waitForTimeout(800);
}

test.describe('a finished training is booked once', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await waitForSeeding(page);
  });

  for (const road of roads) {
    test(`${road.name}: back twice after Continue leads to no training screen and books nothing`, async ({
      page,
    }) => {
      await road.open(page);
      await finish(page);
      const booked = await storeAfterBooking(page);
      expect(booked['stat_workouts']).toBe(1);
      road.booked(booked);

      await page.locator('app-done-page').getByRole('button', { name: 'Continue' }).click();
      await expect(page.locator('app-tab1-page')).toBeVisible();
      for (let i = 0; i < 2; i++) {
        await page.goBack();
        await settled(page);
        await expect.soft(trainingScreen(page)).toHaveCount(0);
        await expect.soft(page.locator('app-done-page')).toHaveCount(0);
      }
      // whatever came back, finishing it as a user would must not book the training again
      await finishShownTraining(page);
      await settled(page);
      expect(await readStore(page)).toStrictEqual(booked);
    });

    test(`${road.name}: the booked training's own link books nothing and leads home`, async ({
      page,
    }) => {
      await road.open(page);
      const link = await finish(page);
      const booked = await storeAfterBooking(page);

      await page.goto(link);
      await expect(page.locator('app-tab1-page')).toBeVisible();
      await expect.soft(trainingScreen(page)).toHaveCount(0);
      await finishShownTraining(page);
      await settled(page);
      expect(await readStore(page)).toStrictEqual(booked);
    });
  }
});
