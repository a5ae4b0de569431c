import { Page, Route } from '@playwright/test';
import { keyPrograms, keyWorkouts } from '../src/app/content/store-keys';
import {
  calendarLink,
  dayLink,
  doneLink,
  tabLinks,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import {
  expect,
  isOn,
  linkParams,
  onRoute,
  readStore,
  test,
  waitForSeeding,
  writeStore,
} from './fixtures';
import { recordStoreTraffic, storeTraffic } from './store-traffic';

/** The page's reads of one key so far (seeding's own read in the store's worker is not one). */
function readsOf(page: Page, key: string): Promise<number> {
  return storeTraffic(page).then(({ gets }) => gets.filter((read) => read === key).length);
}

test.describe('home on a fresh install', () => {
  test('shows zero totals and its rows before seeding, and draws them once only', async ({
    page,
  }) => {
    await recordStoreTraffic(page);
    // hold the content catalogue back: seeding waits for it, the launch's lists do not
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/json/*.json', async (route: Route) => {
      await released;
      await route.continue();
    });

    await page.goto('/');
    const home = page.locator('app-tab1-page');
    await expect(home.locator('.value')).toHaveText(['0', '0', '0']);
    await expect(home.locator('.label')).toHaveText(['Minutes', 'Calories', 'Workouts']);
    await expect(home.getByRole('heading')).toHaveText(['Workouts', 'Programs']);
    const workoutCards = page.getByTestId('workout-row').getByRole('button');
    const programCards = page.getByTestId('program-row').getByRole('button');
    await expect(workoutCards).toHaveCount(6);
    await expect(programCards).toHaveCount(11);
    expect(Object.keys(await readStore(page))).not.toContain(keyWorkouts);
    // the cards drawn now are the ones still shown once seeding has stored the same lists
    await workoutCards.first().evaluate((card) => card.setAttribute('data-first-draw', ''));
    await programCards.last().evaluate((card) => card.setAttribute('data-first-draw', ''));

    release();
    await waitForSeeding(page);
    await expect(workoutCards).toHaveCount(6);
    await expect(programCards).toHaveCount(11);
    await expect(home.locator('[data-first-draw]')).toHaveCount(2);
    await expect(home.getByText('current program')).toHaveCount(0);
    await expect(home.locator('.value')).toHaveText(['0', '0', '0']);

    // the read made ahead at start-up (it answers seeding's own read when seeding runs on the
    // page, and home's first load there; with seeding in the store's worker, home's first load
    // waits for the list's report and reads the list anew) and the one reload at the count 4;
    // a reload on 5 (the last count, after the last list is stored) would make one more
    await page.waitForTimeout(500);
    const seededInWorker = (await storeTraffic(page)).seeded.length > 0;
    expect(await readsOf(page, keyWorkouts)).toBe(seededInWorker ? 3 : 2);

    const stored = await readStore(page);
    const workouts = JSON.parse(String(stored[keyWorkouts])) as { name: string }[];
    const programs = JSON.parse(String(stored[keyPrograms])) as { name: string; amount: number }[];
    for (const [index, workout] of workouts.entries()) {
      await expect(workoutCards.nth(index)).toHaveAccessibleName(workout.name);
    }
    for (const [index, program] of programs.entries()) {
      await expect(programCards.nth(index)).toHaveAccessibleName(program.name);
      await expect(programCards.nth(index)).toHaveAccessibleDescription(`${program.amount} weeks`);
    }
    await page.screenshot({ path: 'test-results/shots/tab1-home.png' });
  });

  test("without the launch's lists, fills its rows once seeding has stored them", async ({
    page,
  }) => {
    await page.route('**/assets/json/home/*.json', (route) => route.fulfill({ status: 404 }));
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/assets/json/*.json', async (route: Route) => {
      await released;
      await route.continue();
    });
    await page.goto('/');
    const workoutCards = page.getByTestId('workout-row').getByRole('button');
    await expect(page.locator('app-tab1-page .value')).toHaveText(['0', '0', '0']);
    await expect(workoutCards).toHaveCount(0);
    release();
    await expect(workoutCards).toHaveCount(6);
    await expect(page.getByTestId('program-row').getByRole('button')).toHaveCount(11);
  });
});

test.describe('home rows', () => {
  test('cards share one size and the rows scroll sideways without a scroll bar', async ({
    page,
  }) => {
    await page.goto('/');
    await waitForSeeding(page);
    const rows = [page.getByTestId('workout-row'), page.getByTestId('program-row')];
    await expect(rows[1].getByRole('button')).toHaveCount(11);
    const sizes = new Set<string>();
    for (const row of rows) {
      for (const card of await row.getByRole('button').all()) {
        const box = await card.boundingBox();
        sizes.add(`${box?.width}x${box?.height}`);
      }
      // the test browser never draws scroll bars, so the row's own style is what can be seen
      const metrics = await row.evaluate((element) => ({
        overflows: element.scrollWidth > element.clientWidth,
        scrollable: getComputedStyle(element).overflowX,
        scrollBar: getComputedStyle(element).scrollbarWidth,
      }));
      expect(metrics).toEqual({ overflows: true, scrollable: 'auto', scrollBar: 'none' });
    }
    expect(sizes.size).toBe(1);
  });
});

test('home opens a workout and a program calendar with their parameters', async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
  const stored = await readStore(page);
  const workouts = JSON.parse(String(stored[keyWorkouts])) as { id: number; name: string }[];
  const programs = JSON.parse(String(stored[keyPrograms])) as {
    id: number;
    name: string;
    image: string;
    amount: number;
    description: string;
  }[];
  // a program with progress written back as text and a last day done
  programs[1] = { ...programs[1], progress: '21', highestDay: 3 } as (typeof programs)[number];
  await writeStore(page, { [keyPrograms]: JSON.stringify(programs) });
  await page.reload();

  await page.getByTestId('workout-row').getByRole('button').nth(1).click();
  await expect(page).toHaveURL(onRoute(workoutLink.path));
  expect(linkParams(page, workoutLink)).toEqual({ id: workouts[1].id, name: workouts[1].name });

  await page.goBack();
  await page.getByTestId('program-row').getByRole('button').nth(1).click();
  await expect(page).toHaveURL(onRoute(calendarLink.path));
  expect(linkParams(page, calendarLink)).toEqual({
    programID: programs[1].id,
    programName: programs[1].name,
    image: programs[1].image,
    progress: 21,
    highestDay: 3,
    weeks: programs[1].amount,
    programDescription: programs[1].description,
  });
});

/** The back step pauses a running training; its Quit then leads to the day it came from. */
async function quitByBackStep(page: Page): Promise<void> {
  await page.goBack();
  await page.getByRole('button', { name: 'Quit' }).click();
  await expect(page).toHaveURL(onRoute(dayLink.path));
}

/** The header's back control of the day, then of the calendar. */
async function backControl(page: Page): Promise<void> {
  const screen = isOn(page, dayLink.path) ? 'app-day-page' : 'app-calendar-page';
  await page.locator(`${screen} ion-back-button`).click();
}

test('starting a day of program 3 marks it current on home at once and after a reload', async ({
  page,
}) => {
  await page.goto('/');
  await waitForSeeding(page);
  const programs = JSON.parse(String((await readStore(page))[keyPrograms])) as {
    id: number;
    name: string;
  }[];
  const third = programs.find((program) => program.id === 3)!;
  const homeRow = page.getByTestId('program-row');
  await expect(homeRow.getByRole('button')).toHaveCount(11);
  await expect(homeRow.getByText('current program')).toHaveCount(0);

  // through the programs tab, the calendar and the day to the training
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page
    .locator('app-tab3-page')
    .getByRole('button', { name: third.name, exact: true })
    .click();
  await expect(page).toHaveURL(onRoute(calendarLink.path));
  await page.locator('app-calendar-page ion-footer ion-button').click();
  await expect(page).toHaveURL(onRoute(dayLink.path));
  await page.locator('app-day-page ion-footer ion-button').click();
  await expect(page).toHaveURL(onRoute(trainingLink.path));

  // back to the tabs without a reload: home heard "home:updated"; the programs tab keeps its
  // mark until "hometraining:updated"
  // the browser's back, as a phone's back key gives it
  await quitByBackStep(page);
  for (const below of [onRoute(calendarLink.path), onRoute(tabLinks.programs)]) {
    await backControl(page);
    await expect(page).toHaveURL(below);
  }
  await expect(page.locator('app-tab3-page').getByText('current program')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Start' }).click();
  await expect(homeRow.getByText('current program')).toHaveCount(1);
  const currentCard = homeRow.getByRole('button', { name: third.name, exact: true });
  await expect(currentCard).toHaveAccessibleDescription('current program');
  await currentCard.scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/shots/tab1-current-program.png' });

  await page.reload();
  await expect(
    homeRow.getByRole('button', { name: third.name, exact: true }),
  ).toHaveAccessibleDescription('current program');
  await expect(homeRow.getByText('current program')).toHaveCount(1);
});

test('a program day started from a home card marks it current when home shows again', async ({
  page,
}) => {
  await page.goto('/');
  await waitForSeeding(page);
  const programs = JSON.parse(String((await readStore(page))[keyPrograms])) as {
    id: number;
    name: string;
  }[];
  const homeRow = page.getByTestId('program-row');
  const card = homeRow.getByRole('button', { name: programs[4].name, exact: true });
  await card.click();
  await page.locator('app-calendar-page ion-footer ion-button').click();
  await page.locator('app-day-page ion-footer ion-button').click();
  await expect(page).toHaveURL(onRoute(trainingLink.path));
  await quitByBackStep(page);
  for (const below of [onRoute(calendarLink.path), onRoute(tabLinks.home)]) {
    await backControl(page);
    await expect(page).toHaveURL(below);
  }
  await expect(card).toHaveAccessibleDescription('current program');
  await expect(homeRow.getByText('current program')).toHaveCount(1);
});

test('a training finished from a home card shows the new totals on home', async ({ page }) => {
  await page.goto('/');
  await waitForSeeding(page);
  const workouts = JSON.parse(String((await readStore(page))[keyWorkouts])) as {
    id: number;
    name: string;
  }[];
  // the workout counted in repetitions finishes with a tap on Done per entry
  const counted = workouts.find((workout) => workout.id === 6)!;
  await page.getByTestId('workout-row').getByRole('button', { name: counted.name }).click();
  await expect(page).toHaveURL(onRoute(workoutLink.path));
  const rows = page.locator('[data-testid=exercise-list] ion-item');
  await expect(rows.first()).toBeVisible();
  const entries = await rows.count();
  await page.locator('.kv-footer-button').click();
  await expect(page).toHaveURL(onRoute(trainingLink.path));
  const done = page.getByRole('button', { name: 'Done', exact: true });
  for (let i = 1; i <= entries; i++) {
    await expect(page.getByTestId('position')).toHaveText(`${i} / ${entries}`);
    await done.click();
  }
  await expect(page).toHaveURL(onRoute(doneLink.path));
  const minutes = await page.getByTestId('done-time').innerText();
  const calories = await page.getByTestId('done-calories').innerText();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page).toHaveURL(onRoute(tabLinks.home));

  await expect(page.locator('app-tab1-page .value')).toHaveText([minutes, calories, '1']);
  const stored = await readStore(page);
  expect([stored['stat_minutes'], stored['stat_calories'], stored['stat_workouts']]).toEqual([
    Number(minutes),
    Number(calories),
    1,
  ]);
  // the page transition runs on real time
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'test-results/shots/tab1-after-training.png' });
});

test.describe('the totals over the picture', () => {
  for (const locale of ['en-GB', 'de-DE']) {
    test.describe(locale, () => {
      test.use({ locale });
      test('stand clear of the runner, and the planned ones say that they are planned', async ({
        page,
      }) => {
        await page.goto('/');
        const totals = page.getByTestId('home-totals');
        await expect(totals.locator('.value')).toHaveText(['0', '0', '0']);
        // home books the plans' figures; the statistics chart shows the minutes trained
        const planned = locale === 'en-GB' ? 'planned' : 'geplant';
        await expect(totals.locator('.note')).toHaveText([planned, planned]);
        // the picture covers the band; its runner starts at 63.75% of its width (1200 x 500)
        const band = (await totals.boundingBox())!;
        const drawn = Math.max(band.width, (band.height * 1200) / 500);
        const runnerLeft = band.x + 0.6375 * drawn - (drawn - band.width) / 2;
        for (const figure of await totals.locator('.figure').all()) {
          const box = (await figure.boundingBox())!;
          expect(box.x + box.width).toBeLessThanOrEqual(runnerLeft);
          // and no text is cut: each figure's words fit its box
          const cut = await figure.evaluate((e) => e.scrollWidth > e.clientWidth + 1);
          expect(cut).toBe(false);
        }
      });
    });
  }
});
