/*
 * Browser tests that open a program day by its link and follow what it shows, stores and hands on
 * to the training. Expected totals are worked out from the seeded exercise rows and then compared
 * with the page, so the figures are not fixed numbers here. The helpers read the app's store,
 * which is why each test seeds it first and opens the day afterwards. The later tests carry a
 * choice or a finished training through several pages and end by checking the stored values.
 */
import { Page } from '@playwright/test';
import { keyProgramExercises } from '../src/app/content/store-keys';
import { FigureRow, figuresAtDifficulty1, PlanFigures } from './plan-figures';
import {
  dayLink,
  doneLink,
  href,
  tabLinks,
  trainingLink,
  workoutLink,
} from '../src/app/content/links';
import {
  expect,
  isOn,
  linkParams,
  linkTexts,
  onRoute,
  openSeeded,
  readStore,
  test,
} from './fixtures';

/**
 * The part of a stored program these tests read; the parsed JSON is cast to it, not checked.
 */
interface StoredProgram {
  id: number;
  image: string;
  name: string;
}

/**
 * The store keeps the programs as one JSON string, so it is parsed on each call. An id that is not
 * in the list makes the lookup throw, which fails the test at once.
 */
async function programName(page: Page, id: number): Promise<string> {
  const programs: StoredProgram[] = JSON.parse(String((await readStore(page))['programs']));
  return programs.find((p) => p.id === id)!.name;
}

/** Opens a program day by its link, as the calendar sends it, and waits for the plan. */
async function openDay(page: Page, programId: number, day: number, days: number): Promise<string> {
  // The link carries the program's name, so the name is read from the store before navigating and
  // returned for later comparison.
  const name = await programName(page, programId);
  await page.goto(
    href(dayLink.path, dayLink.params({ day, program_id: programId, program_name: name, days })),
  );
  // Callers go on to use count() and textContent(), which do not wait for a list to fill; a
  // visible first line makes those reads meaningful.
  await expect(exerciseLines(page).first()).toBeVisible();
  return name;
}

/** The figures of a program day at the start values (difficulty 1, rest 30), from its rows. */
async function dayFigures(page: Page, programId: number, day: number): Promise<PlanFigures> {
  // The stored rows cover several programs and days, so both ids must match: day 10 of program 3
  // must not pick up day 10 of another program.
  const rows: (FigureRow & { program_id: number; day: number })[] = JSON.parse(
    String((await readStore(page))[keyProgramExercises]),
  );
  return figuresAtDifficulty1(rows.filter((r) => r.program_id === programId && r.day === day));
}

const exerciseLines = (page: Page) => page.getByTestId('exercises').locator('ion-item');
/**
 * Role names match as substrings by default; exact keeps a level from matching a longer label that
 * contains it.
 */
const difficultyStep = (page: Page, level: number) =>
  page.getByRole('button', { name: `Difficulty ${level}`, exact: true });
/**
 * The parameters as raw strings from the address, so numbers compare as '3', not 3.
 */
const query = (page: Page) => linkTexts(page, trainingLink);

/** A screenshot once the page transition has settled. */
async function shot(page: Page, name: string, fullPage = false): Promise<void> {
  await page.waitForTimeout(600);
  await page.screenshot({ path: `test-results/shots/${name}.png`, fullPage });
}

test.describe('program day', () => {
  test('a day of program 3 shows the wide picture and hands the plain one to the training', async ({
    page,
  }) => {
    await openSeeded(page);
    const name = await openDay(page, 3, 10, 28);
    await expect(page.locator('ion-title')).toHaveText('Day 10');
    await expect(page.locator('ion-card-title')).toHaveText(name);
    await expect(page.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/program3__b.jpg');
    // A picture that failed to load also counts as complete, so the width check below is what
    // proves it was decoded. This wait comes first because evaluate reads the width just once.
    await expect(page.locator('.banner img')).toHaveJSProperty('complete', true);
    expect(
      await page.locator('.banner img').evaluate((i: HTMLImageElement) => i.naturalWidth),
    ).toBeGreaterThan(0);
    // The rendered text is compared, so capitals that come from styling count too.
    await expect(page.locator('ion-footer ion-button')).toHaveText('START', { useInnerText: true });
    // each line: number, name, and a duration text or reps x sets
    await expect(exerciseLines(page).first()).toHaveText(
      /^\s*1\. .+\s+(\d+ (minute|minutes|seconds).*|\d+ x \d+)\s*$/,
    );
    // the total time and calories shown are the plan's, worked out from the day's rows
    const expected = await dayFigures(page, 3, 10);
    await expect(exerciseLines(page)).toHaveCount(expected.entries);
    // An array demands exactly these three elements in this order: day number, clock, calories.
    await expect(page.locator('.figures strong')).toHaveText([
      '10',
      expected.clock,
      `${expected.calories}`,
    ]);
    await shot(page, 'day-program3', true);

    await page.locator('ion-footer ion-button').click();
    await expect(page).toHaveURL(onRoute(trainingLink.path));
    const sent = query(page);
    // The training gets program3.jpg although the banner above shows program3__b.jpg. Every value
    // is a string because it comes from the address.
    expect(sent).toMatchObject({
      type: '2',
      program_id: '3',
      day: '10',
      name,
      image: 'program3.jpg',
      days: '28',
    });
    expect([sent['minutes'], sent['calories']]).toEqual([
      `${expected.minutes}`,
      `${expected.calories}`,
    ]);
    // The exercise list travels as JSON inside one parameter. The count it is compared with is
    // taken after the navigation, so the day's list must still be in the DOM at that point.
    const plan = JSON.parse(sent['exercises']);
    expect(plan.length).toBe(await exerciseLines(page).count());
    expect((await readStore(page))['current_program']).toBe(3);
  });

  test('difficulty and rest chosen on one program day hold on another, not on a workout', async ({
    page,
  }) => {
    await openSeeded(page);
    await openDay(page, 3, 10, 28);
    await expect(difficultyStep(page, 1)).toHaveAttribute('aria-pressed', 'true');
    // Index 1 is the clock, as index 0 holds the day number. It is read before the level changes,
    // to show later that the total moved.
    const totalBefore = await page.locator('.figures strong').nth(1).textContent();
    await difficultyStep(page, 3).click();
    await expect(difficultyStep(page, 3)).toHaveAttribute('aria-pressed', 'true');
    // the steps 1 to 3 are lit in the third level's colour, the fourth is not
    const colours = await page
      .locator('.levels .level')
      .evaluateAll((steps) => steps.map((s) => getComputedStyle(s).backgroundColor));
    // A custom property reads back as written, while a computed color comes back resolved. Putting
    // it on a throwaway element gives the same notation as the background colours, so the strings
    // can be compared.
    const level3 = await page.evaluate(() => {
      const probe = document.createElement('i');
      probe.style.color = 'var(--kv-level-3)';
      document.body.append(probe);
      const rgb = getComputedStyle(probe).color;
      probe.remove();
      return rgb;
    });
    // Three equal colours collapse to a set of one, so a single differing step among the first
    // three fails. Index 3 is the fourth step.
    expect(new Set(colours.slice(0, 3))).toEqual(new Set([level3]));
    expect(colours[3]).not.toBe(level3);
    await expect(page.locator('.figures strong').nth(1)).not.toHaveText(totalBefore ?? '');

    await page.getByRole('button', { name: 'Longer rest' }).click();
    await page.getByRole('button', { name: 'Longer rest' }).click();
    await expect(page.getByTestId('rest-time')).toHaveText('40');
    await shot(page, 'day-difficulty-3');

    // Both program and day differ from the first visit, which shows the choice is not tied to
    // either.
    await openDay(page, 5, 2, 28);
    await expect(difficultyStep(page, 3)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId('rest-time')).toHaveText('40');

    // a workout keeps its own choices
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'Workout' })));
    // The day page uses the same rest-time test id, so the lookups are limited to the workout
    // page.
    const workout = page.locator('app-workout-page');
    await expect(workout.getByTestId('exercise-list').locator('ion-item').first()).toBeVisible();
    await expect(workout.locator('[data-level="1"]')).toHaveAttribute('aria-pressed', 'true');
    await expect(workout.getByTestId('rest-time')).toHaveText('30');

    const store = await readStore(page);
    // The types differ on purpose of the match: the level is stored as a number, the rest time as
    // a string.
    expect(store).toMatchObject({ day_difficulty: 3, day_rest_time: '40' });
    // Showing a workout with its start values must not write them to the store.
    expect(store).not.toHaveProperty('workout_difficulty');
    expect(store).not.toHaveProperty('workout_rest_time');
  });

  test('a whole program-day training from the calendar to the done screen books the progress', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // The clock is replaced before the app loads, so that the timers it starts are the ones runFor
    // moves on.
    await page.clock.install();
    await openSeeded(page);
    const name = await programName(page, 1);
    const card = page.locator('app-tab3-page').getByRole('button', { name, exact: true });
    await page.goto(tabLinks.programs);
    await card.click();
    await page.locator('app-calendar-page ion-footer ion-button').click();
    await expect(page).toHaveURL(onRoute(dayLink.path));
    expect(linkParams(page, dayLink).day).toBe(1);
    await expect(exerciseLines(page).first()).toBeVisible();
    const entries = await exerciseLines(page).count();
    await page.locator('app-day-page ion-footer ion-button').click();
    await expect(page).toHaveURL(onRoute(trainingLink.path));
    expect(JSON.parse(query(page)['exercises'])).toHaveLength(entries);
    expect((await readStore(page))['current_program']).toBe(1);

    // let the training run its course, half a minute at a time
    for (let i = 0; i < 60 && !isOn(page, doneLink.path); i++) {
      await page.clock.runFor(30_000);
    }
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await expect(page.locator('app-done-page')).toContainText('Day 1');
    const expected = await dayFigures(page, 1, 1);
    await expect(page.getByTestId('done-time')).toHaveText(`${expected.minutes}`);
    await expect(page.getByTestId('done-calories')).toHaveText(`${expected.calories}`);
    await shot(page, 'day-training-done');

    const store = await readStore(page);
    const programs: (StoredProgram & { progress: unknown; highestDay?: number })[] = JSON.parse(
      String(store['programs']),
    );
    expect(programs.find((p) => p.id === 1)).toMatchObject({ progress: '7', highestDay: 1 });
    const marks: { program_id: number; day: number; done: number }[] = JSON.parse(
      String(store['program_days']),
    );
    // All programs' marks are searched, so a second day marked done, or a mark under another
    // program, fails as well.
    expect(marks.filter((d) => d.done === 1).map((d) => [d.program_id, d.day])).toEqual([[1, 1]]);

    // after a reload the programs tab marks the program as current and its calendar goes on
    await page.goto(tabLinks.programs);
    await expect(card).toContainText('current program');
    await card.click();
    // The exact heading matters: a loose match for Day 1 would also find Day 10 and the days after
    // it.
    const row = (day: number) =>
      page.locator('app-calendar-page ion-item').filter({
        has: page.getByRole('heading', { name: `Day ${day}`, exact: true }),
      });
    await expect(row(1)).toHaveClass(/done/);
    await expect(row(2)).toHaveClass(/current/);
    await expect(page.locator('.fill')).toHaveAttribute('style', /width: 7%/);
    await shot(page, 'calendar-after-training');
  });

  test('garbage day links show a calm message and write nothing', async ({ page }) => {
    await openSeeded(page);
    const before = await readStore(page);
    // In turn: no parameters, a day below 1, a day that is not a number, a missing name, and
    // markup in place of the program id. The values are passed straight to href so they reach the
    // page unchanged.
    for (const link of [
      dayLink.path,
      href(dayLink.path, { day: 0, program_id: 3, program_name: 'X', days: 28 }),
      href(dayLink.path, { day: 'ten', program_id: 3, program_name: 'X', days: 28 }),
      href(dayLink.path, { day: 2, program_id: 3, days: 28 }),
      href(dayLink.path, { day: 2, program_id: '<script>', program_name: 'X', days: 28 }),
    ]) {
      await page.goto(link);
      await expect(page.getByText('This page cannot be shown.')).toBeVisible();
      // Without a footer there is no button to start a training from a bad link.
      await expect(page.locator('ion-footer')).toHaveCount(0);
    }
    await shot(page, 'day-bad-link');
    await page.getByRole('button', { name: 'Back', exact: true }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.programs));
    // The whole store is compared, so even a changed current program would show up.
    expect(await readStore(page)).toEqual(before);
  });
});
