/*
 * Drives the workout detail page in a browser and checks its difficulty levels, rest time, total
 * time, calories and exercise rows against the same English catalogue file the app ships. A test
 * seeds the store through the start page, optionally writes settings, and only then opens a
 * workout. The shared helpers find the level segments and rows and check a level's name and
 * colours together. Settings are checked twice: on the screen and in the store, where difficulty
 * is a number and rest time a string. The last test skips the seeding and opens a link whose id is
 * not a number.
 */
import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { twoSidedExerciseIds } from '../src/app/training/two-sided-exercises';
import { href, tabLinks, workoutLink } from '../src/app/content/links';
import { expect, onRoute, readStore, test, waitForSeeding, writeStore } from './fixtures';

interface Workout {
  id: number;
  name: string;
  image: string;
}

interface WorkoutRow {
  workout_id: number;
  exercise_id: number;
  name: string;
}

/**
 * The file holds an array and its first element is the catalogue. The path is relative, so the
 * tests must run from the project root.
 */
const catalogue = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8'))[0] as {
  workouts: Workout[];
  workout_exercises: WorkoutRow[];
};

/**
 * Throws on an unknown id, so a changed catalogue fails with a clear message and not with a
 * property read on undefined.
 */
function workout(id: number): Workout {
  const found = catalogue.workouts.find((w) => w.id === id);
  if (!found) throw new Error(`no workout ${id} in the catalogue`);
  return found;
}

/**
 * Indexed by the chosen level minus 1. All lit segments share the colour of the chosen level, so
 * at level 3 the first three are all rgb(240, 89, 42).
 */
const LEVEL_COLOURS = [
  'rgb(46, 157, 74)',
  'rgb(243, 156, 18)',
  'rgb(240, 89, 42)',
  'rgb(214, 40, 40)',
];

/** Seeds the store from the real catalogue, then opens a workout's detail as the list would. */
async function openWorkout(
  page: Page,
  id: number,
  before?: Record<string, unknown>,
): Promise<void> {
  await page.goto('/');
  await waitForSeeding(page);
  // Written after seeding and before the detail page opens, so the page starts with these values.
  if (before) await writeStore(page, before);
  const w = workout(id);
  await page.goto(href(workoutLink.path, workoutLink.params({ id, name: w.name })));
  await expect(page.locator('ion-title')).toHaveText(w.name);
}

function segments(page: Page) {
  return page.locator('.levels .level');
}

/**
 * Takes a level from 1 to 4. For level 3, segments 1 to 3 must be active in the third colour and
 * segment 4 must not be active; the colour of an unlit segment is not checked.
 */
async function expectDifficulty(page: Page, level: number): Promise<void> {
  // the chosen level is named, not only shown by the lit segments
  await expect(page.getByTestId('difficulty-name')).toHaveText(
    ['Easy', 'Medium', 'Hard', 'Very hard'][level - 1],
  );
  for (let k = 1; k <= 4; k++) {
    const segment = segments(page).nth(k - 1);
    if (k <= level) {
      await expect(segment).toHaveClass(/active/);
      await expect(segment).toHaveCSS('background-color', LEVEL_COLOURS[level - 1]);
    } else {
      await expect(segment).not.toHaveClass(/active/);
    }
  }
}

const rows = (page: Page) => page.locator('[data-testid=exercise-list] ion-item');

test.describe('the chosen difficulty in German', () => {
  test.use({ locale: 'de-DE' });
  test('is named in German at every level', async ({ page }) => {
    await openWorkout(page, 4);
    // The order makes every click a real change, starting from level 1 on a fresh store. The text
    // must match in full, so "Sehr schwer" cannot pass for "Schwer".
    for (const [level, name] of [
      [4, 'Sehr schwer'],
      [2, 'Mittel'],
      [1, 'Leicht'],
      [3, 'Schwer'],
    ] as const) {
      await segments(page)
        .nth(level - 1)
        .click();
      await expect(page.getByTestId('difficulty-name')).toHaveText(name);
    }
  });
});

test.describe('workout detail', () => {
  test('opens at difficulty 1 and rest 30 on a fresh store and writes nothing until a control changes', async ({
    page,
  }) => {
    await openWorkout(page, 4);
    await expect(page.getByTestId('count-line')).toHaveText('8 Exercises');
    await expectDifficulty(page, 1);
    await expect(page.getByTestId('rest-time')).toHaveText('30');
    // eight timed rows of 45 s, seven rests of 30 s and 5 s; 14 calories a minute of exercise
    await expect(page.getByTestId('total-time')).toHaveText('09:35');
    await expect(page.getByTestId('calories')).toHaveText('84');
    await expect(page.locator('.banner img')).toHaveAttribute('src', 'assets/imgs/workout4.jpg');
    await expect(rows(page).first()).toContainText('Arm Circles');
    await expect(rows(page).first()).toContainText('45 seconds');
    await page.screenshot({ path: 'test-results/shots/workout-detail.png' });

    const stored = await readStore(page);
    expect(stored['workout_difficulty']).toBeUndefined();
    expect(stored['workout_rest_time']).toBeUndefined();

    // Index 1 is the second segment, so level 2. The write follows the click asynchronously, hence
    // the polling; once it has landed, the rest time must still be absent, as each control stores
    // only its own key.
    await segments(page).nth(1).click();
    await expect.poll(async () => (await readStore(page))['workout_difficulty']).toBe(2);
    expect((await readStore(page))['workout_rest_time']).toBeUndefined();
  });

  test('difficulty 3 shows three orange-red segments and the level-3 plan, and carries over to another workout', async ({
    page,
  }) => {
    await openWorkout(page, 4);
    await expect(page.getByTestId('count-line')).toHaveText('8 Exercises');
    await segments(page).nth(2).click();
    await expectDifficulty(page, 3);
    // every timed row gains 30 s
    await expect(rows(page).first()).toContainText('1 minute, 15 seconds');
    // Eight rows of 75 s make 600 s, plus seven rests of 30 s and 5 s: 815 s, or 13:35. Ten
    // minutes of exercise at 14 calories give 140.
    await expect(page.getByTestId('total-time')).toHaveText('13:35');
    await expect(page.getByTestId('calories')).toHaveText('140');
    await expect.poll(async () => (await readStore(page))['workout_difficulty']).toBe(3);
    await page.screenshot({ path: 'test-results/shots/workout-level3.png' });

    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: workout(1).name })));
    await expect(page.locator('ion-title')).toHaveText(workout(1).name);
    await expectDifficulty(page, 3);
    await expect(rows(page).first()).toContainText('1 minute');
  });

  test('rest 5 stays 5 on the left arrow, is stored again and keeps the total', async ({
    page,
  }) => {
    await openWorkout(page, 4, { workout_rest_time: '5' });
    await expect(page.getByTestId('rest-time')).toHaveText('5');
    // 360 s of exercise, seven rests of 5 s and 5 s more: 400 s, or 06:40.
    await expect(page.getByTestId('total-time')).toHaveText('06:40');
    await page.getByTestId('rest-shorter').click();
    await expect.poll(async () => (await readStore(page))['workout_rest_time']).toBe('5');
    await expect(page.getByTestId('rest-time')).toHaveText('5');
    await expect(page.getByTestId('total-time')).toHaveText('06:40');
  });

  test('three taps on the right arrow from 30 give 45, changing only the total', async ({
    page,
  }) => {
    await openWorkout(page, 4);
    await expect(page.getByTestId('count-line')).toHaveText('8 Exercises');
    // Read only after the count line is right, because allTextContents does not wait for rows to
    // appear.
    const times = await rows(page).locator('p').allTextContents();
    for (let i = 0; i < 3; i++) await page.getByTestId('rest-longer').click();
    await expect(page.getByTestId('rest-time')).toHaveText('45');
    // Each tap adds 5 s. Seven rests of 45 s are 315 s, and with 360 s and 5 s that makes 680 s,
    // or 11:20. Calories count exercise alone, so they stay at 84.
    await expect(page.getByTestId('total-time')).toHaveText('11:20');
    await expect(page.getByTestId('calories')).toHaveText('84');
    expect(await rows(page).locator('p').allTextContents()).toEqual(times);
    await expect.poll(async () => (await readStore(page))['workout_rest_time']).toBe('45');
  });

  test('a two-sided exercise gives two rows, the left side first', async ({ page }) => {
    // Picks the first workout with a two-sided exercise from the catalogue, so no id is fixed
    // here. Each such exercise adds one row: 8 entries with 2 of them two-sided would show 10.
    const twoSided = catalogue.workouts
      .map((w) => ({
        id: w.id,
        rows: catalogue.workout_exercises.filter((r) => r.workout_id === w.id),
      }))
      .map((w) => ({
        ...w,
        sided: w.rows.filter((r) => twoSidedExerciseIds.includes(r.exercise_id)),
      }))
      .find((w) => w.sided.length > 0);
    if (!twoSided) throw new Error('the catalogue has no workout with a two-sided exercise');
    await openWorkout(page, twoSided.id);
    await expect(page.getByTestId('count-line')).toHaveText(
      `${twoSided.rows.length + twoSided.sided.length} Exercises`,
    );
    const name = twoSided.sided[0].name;
    // allTextContents returns the raw text, so runs of white space are collapsed before names are
    // compared.
    const names = (await rows(page).locator('h2').allTextContents()).map((n) =>
      n.replace(/\s+/g, ' ').trim(),
    );
    const first = names.indexOf(`${name} (Left side)`);
    // Without this check a missing left side would give -1, and the next line would look at row 0.
    expect(first).toBeGreaterThanOrEqual(0);
    expect(names[first + 1]).toBe(`${name} (Right side)`);
    expect(names.filter((n) => n.startsWith(name))).toHaveLength(2);
    await rows(page).nth(first).scrollIntoViewIfNeeded();
    await page.screenshot({ path: 'test-results/shots/workout-two-sided.png' });
  });

  test('a link without a workout id shows the calm notice and goes back to the workouts', async ({
    page,
  }) => {
    await page.goto(href(workoutLink.path, { id: 'four', name: 'x' }));
    // A pattern, since the alert also contains the Back button's text.
    await expect(page.getByRole('alert')).toHaveText(/This page cannot be shown\./);
    await page.getByRole('alert').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.workouts));
  });
});
