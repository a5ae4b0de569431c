/*
 * Drives the tab pages in a browser and compares what they show with the rows the store holds. The
 * tests first open a seeded app, since the lists must be stored before `storedList` can parse
 * them; most then take the expected names, weeks and link parameters from those rows instead of
 * spelling them out. A current program comes about in two ways: written straight into the store
 * and picked up by a reload, or reached through the screens with no reload. The screenshots are
 * only saved, never compared.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { keyCurrentProgram, keyPrograms, keyWorkouts } from '../src/app/content/store-keys';
import {
  calendarLink,
  dayLink,
  tabLinks,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import { expect, linkParams, onRoute, openSeeded, readStore, test, writeStore } from './fixtures';

/**
 * The fields the tests use from workout and program rows alike. `amount` is optional because only
 * the programs' checks read it, as their number of weeks.
 */
interface StoredRecord {
  id: number;
  name: string;
  amount?: number;
}

/**
 * The store holds a list as JSON text. An absent key becomes the text "undefined", which
 * `JSON.parse` rejects, so a list that was never stored fails the test here instead of passing as
 * an empty one.
 */
async function storedList(page: Page, key: string): Promise<StoredRecord[]> {
  const value = (await readStore(page))[key];
  return JSON.parse(String(value)) as StoredRecord[];
}

/** Opens the app on a fresh store and waits until seeding has stored the lists. */
test.describe('workouts tab', () => {
  test('shows the stored workouts in order; the third card opens its detail', async ({ page }) => {
    await openSeeded(page);
    const workouts = await storedList(page, keyWorkouts);
    expect(workouts).toHaveLength(6);

    await page.getByRole('tab', { name: 'Workouts' }).click();
    const cards = page.locator('app-tab2-page app-card-grid').getByRole('button');
    await expect(cards).toHaveCount(6);
    // Card and row are paired by position, so the right names in another order fail too.
    for (const [index, workout] of workouts.entries()) {
      await expect(cards.nth(index)).toHaveAccessibleName(workout.name);
    }
    await page.screenshot({ path: 'test-results/shots/tab2-workouts.png' });

    await cards.nth(2).click();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    expect(linkParams(page, workoutLink)).toEqual({ id: workouts[2].id, name: workouts[2].name });
  });

  test('stands two cards to a row from 768 pixels wide', async ({ page }) => {
    await openSeeded(page);
    await page.getByRole('tab', { name: 'Workouts' }).click();
    const cards = page.locator('app-tab2-page app-card-grid').getByRole('button');
    await expect(cards).toHaveCount(6);
    // Yields undefined while a card has no box, and the comparisons below then fail on it.
    const top = async (index: number) => (await cards.nth(index).boundingBox())?.y;
    expect(await top(1)).toBeGreaterThan((await top(0)) ?? 0);
    await page.setViewportSize({ width: 800, height: 900 });
    // The new width takes effect a moment after the resize, hence the poll.
    await expect.poll(async () => (await top(1)) === (await top(0))).toBe(true);
    // Equal tops of the first two cards would also fit three to a row; the third standing lower
    // settles it at two.
    expect(await top(2)).toBeGreaterThan((await top(0)) ?? 0);
  });
});

test.describe('programs tab', () => {
  test('lists every program with its weeks and none current on a fresh store', async ({ page }) => {
    await openSeeded(page);
    const programs = await storedList(page, keyPrograms);
    expect(programs).toHaveLength(11);

    await page.getByRole('tab', { name: 'Programs' }).click();
    const list = page.locator('app-tab3-page');
    const cards = list.getByRole('button');
    await expect(cards).toHaveCount(11);
    for (const [index, program] of programs.entries()) {
      await expect(cards.nth(index)).toHaveAccessibleName(program.name);
      await expect(cards.nth(index)).toHaveAccessibleDescription(`${program.amount} weeks`);
    }
    await expect(list.getByText('current program')).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/tab3-programs.png' });

    await cards.nth(1).click();
    await expect(page).toHaveURL(onRoute(calendarLink.path));
    // The picture's name is derived from the id, so id 4 would give program4.jpg. Progress and
    // highest day are 0 because nothing has been trained on a fresh store.
    expect(linkParams(page, calendarLink)).toEqual({
      programID: programs[1].id,
      programName: programs[1].name,
      image: `program${programs[1].id}.jpg`,
      progress: 0,
      highestDay: 0,
      weeks: programs[1].amount,
      programDescription: (programs[1] as StoredRecord & { description: string }).description,
    });
  });
});

test('a stored current program 3 is marked on home and on the programs tab after a reload', async ({
  page,
}) => {
  await openSeeded(page);
  const programs = await storedList(page, keyPrograms);
  // This write goes past the app's own screens, so the reload is what makes the app read the value
  // at start-up.
  await writeStore(page, { [keyCurrentProgram]: 3 });
  await page.reload();

  const third = programs.find((program) => program.id === 3);
  expect(third).toBeDefined();
  // `as const` keeps each pair a tuple, so `tab` stays a string and `screen` a locator.
  for (const [tab, screen] of [
    ['Start', page.getByTestId('program-row')],
    ['Programs', page.locator('app-tab3-page')],
  ] as const) {
    await page.getByRole('tab', { name: tab }).click();
    const cards = screen.getByRole('button');
    await expect(cards).toHaveCount(11);
    await expect(screen.getByText('current program')).toHaveCount(1);
    await expect(cards.filter({ hasText: 'current program' })).toHaveAccessibleName(third!.name);
    const others = programs.filter((program) => program.id !== 3);
    // The other ten must still show their weeks. `exact` keeps a name that is part of a longer one
    // from matching two cards.
    for (const program of others) {
      await expect(
        screen.getByRole('button', { name: program.name, exact: true }),
      ).toHaveAccessibleDescription(`${program.amount} weeks`);
    }
    await page.screenshot({ path: `test-results/shots/current-program-${tab}.png` });
  }
});

test('the four tabs have no serious or critical accessibility violation', async ({ page }) => {
  await openSeeded(page);
  for (const [tab, screen] of [
    ['Start', 'app-tab1-page'],
    ['Workouts', 'app-tab2-page'],
    ['Programs', 'app-tab3-page'],
    ['More', 'app-tab5-page'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    // The scan judges the page as it stands, so it waits for a control first. `first()` is needed
    // because a locator matching several elements fails this check.
    await expect(
      page.locator(screen).getByRole('button').or(page.getByRole('switch')).first(),
    ).toBeVisible();
    const results = await new AxeBuilder({ page }).include(screen).analyze();
    // Milder findings are dropped. Each one kept becomes a text with the rule and its elements, so
    // a failed comparison with the empty list names the culprits.
    const severe = results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map(
        (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target).join(' ')}`,
      );
    expect(severe, tab).toEqual([]);
  }
});

test('the programs tab shows news it heard while hidden behind another tab', async ({ page }) => {
  await openSeeded(page);
  const programs = await storedList(page, keyPrograms);
  const third = programs.find((program) => program.id === 3)!;
  // The tab must have been opened and filled before the program changes. Opened only at the end,
  // it would read the new state on its first load and prove nothing about news heard while hidden.
  await page.getByRole('tab', { name: 'Programs' }).click();
  const listCard = page
    .locator('app-tab3-page')
    .getByRole('button', { name: third.name, exact: true });
  await expect(listCard).toHaveAccessibleDescription(`${third.amount} weeks`);

  // from home: start day 1 of program 3, come back, then mark its rest day 4 done
  await page.getByRole('tab', { name: 'Start' }).click();
  // Home and the programs tab both have a card of this name, so each locator is bound to its own
  // screen. Locators search anew at each use, which lets both serve again after the navigation.
  const homeCard = page
    .getByTestId('program-row')
    .getByRole('button', { name: third.name, exact: true });
  await homeCard.click();
  await page.locator('app-calendar-page ion-footer ion-button').click();
  await page.locator('app-day-page ion-footer ion-button').click();
  await expect(page).toHaveURL(onRoute(trainingLink.path));
  // the back step pauses the running training; Quit leads to the day, then the screens' own
  // back controls lead on
  await page.goBack();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page).toHaveURL(onRoute(dayLink.path));
  await page.locator('app-day-page ion-back-button').click();
  await expect(page).toHaveURL(onRoute(calendarLink.path));
  await page.locator('app-calendar-page ion-back-button').click();
  await expect(page).toHaveURL(onRoute(tabLinks.home));
  await homeCard.click();
  await page
    .locator('app-calendar-page ion-item')
    .filter({ has: page.getByRole('heading', { name: 'Day 4', exact: true }) })
    .click();
  await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
  // Waits for the store to hold the finished day before leaving the calendar. Index 2 relies on
  // program 3 standing third in the list.
  await expect
    .poll(async () => (await storedList(page, keyPrograms))[2])
    .toMatchObject({ highestDay: 4 });
  await page.locator('app-calendar-page ion-back-button').click();
  await expect(page).toHaveURL(onRoute(tabLinks.home));

  // "hometraining:updated" re-read the current program of the hidden programs tab
  await page.getByRole('tab', { name: 'Programs' }).click();
  // The same card showed its weeks earlier, and no reload came in between.
  await expect(listCard).toHaveAccessibleDescription('current program');
  await expect(page.locator('app-tab3-page').getByText('current program')).toHaveCount(1);
  await page.screenshot({ path: 'test-results/shots/tab3-current-after-rest-day.png' });
});
