/*
 * Puts a training log into the store of an opened page, then visits the pages that read it and
 * compares their figures. `sets` and `session` build the entries, and the tests share one `log`,
 * to which the done-screen test adds a fourth session. The expected volumes, records and estimated
 * single follow by arithmetic from those sets, so a change to one weight or count of repetitions
 * can move several assertions at once.
 */
import AxeBuilder from '@axe-core/playwright';
import { Page } from '@playwright/test';
import { doneLink, href, liftLink } from '../src/app/content/links';
import { keyTrainingLog, keyWeightUnit } from '../src/app/content/store-keys';
import {
  localDateTime,
  LoggedSet,
  serializeTrainingLog,
  TrainingLogEntry,
} from '../src/app/content/training-log';
import { expect, openSeeded, test, writeStore } from './fixtures';

/**
 * A lift's history from the training log: reached from the statistics and from the exercise
 * sheet, its heaviest set, estimated single, volume chart with the records marked and its last
 * sessions, in kg and in lb; the done screen names the records a training just broke.
 */

const SQUAT = 132;
const BENCH = 133;

/**
 * Makes one set per item of `reps`. Done means any repetition at all, not the target reached: [5,
 * 5, 3] gives three done sets, the last short of 5, while a 0 would give one not done.
 */
function sets(exercise: number, weight: number, reps: number[], target = 5): LoggedSet[] {
  return reps.map((done) => ({ exercise, weight, unit: 'kg', reps: done, target, done: done > 0 }));
}

function session(ended: string, logged: LoggedSet[]): TrainingLogEntry {
  return {
    ended,
    kind: 'program',
    id: 10,
    name: 'Gym Power 5x5',
    day: 1,
    trained: 2400,
    minutes: 45,
    calories: 320,
    difficulty: 0,
    entries: 3,
    sets: logged,
  };
}

/**
 * Marked done like a working set, so only the `warmup` flag keeps it out. Counted in, its 20 x 5
 * would lift the first session's volume from 900 to 1,000 kg.
 */
const warmUp: LoggedSet = {
  exercise: SQUAT,
  weight: 20,
  unit: 'kg',
  reps: 5,
  target: 5,
  done: true,
  warmup: true,
};

/** Three squat sessions: a start, a heavier one that misses a rep, more volume at the start weight. */
const log = [
  session('2027-01-01T18:00:00+01:00', [warmUp, ...sets(SQUAT, 60, [5, 5, 5])]),
  session('2027-01-04T18:00:00+01:00', [
    ...sets(SQUAT, 62.5, [5, 5, 3]),
    ...sets(BENCH, 40, [5, 5]),
  ]),
  session('2027-01-06T18:00:00+01:00', sets(SQUAT, 60, [5, 5, 5, 5, 5])),
];

const liftPage = (page: Page) => page.locator('app-lift-page');

async function seed(page: Page, values: Record<string, unknown>): Promise<void> {
  // The store belongs to the app's origin, so a page of the app has to be open before anything is
  // written.
  await openSeeded(page);
  await writeStore(page, values);
}

// a region that counts in kilograms; en-US would count in pounds
test.use({ locale: 'en-GB' });

test('statistics lists the lifts; a lift shows its best set, 1RM, chart, records and sessions', async ({
  page,
}) => {
  await seed(page, { [keyTrainingLog]: serializeTrainingLog(log) });
  await page.goto('/statistics');
  const lifts = page.getByTestId('lift-list');
  // the latest trained first; warm-ups count for nothing
  await expect(lifts.getByRole('button')).toHaveText([/Back Squat/, /Bench Press/]);
  await lifts.getByRole('button', { name: /Back Squat/ }).click();

  await expect(liftPage(page).locator('ion-title')).toHaveText(/Back Squat/);
  await expect(liftPage(page).getByTestId('lift-heaviest')).toHaveText('62.5 kg × 5');
  // Epley from 62.5 x 5: 62.5 x (1 + 5/30) = 72.92
  await expect(liftPage(page).getByTestId('lift-one-rep-max')).toHaveText('72.9 kg');
  await expect(liftPage(page).getByText(/Epley/)).toBeVisible();
  // one bar per session, the two that beat every earlier one marked
  const chart = liftPage(page).getByTestId('lift-chart');
  await expect(chart.locator('rect')).toHaveCount(3);
  await expect(chart.locator('rect.record')).toHaveCount(2);
  const table = liftPage(page).locator('app-lift-chart table');
  // Volume is weight times repetitions: 60 x 15 = 900, 62.5 x 13 = 812.5, 60 x 25 = 1,500. The
  // middle session is a record for its heavier set in spite of its lower volume; the first has
  // nothing to beat, and the `$` after its 900 kg rules out a record mark.
  await expect(table.locator('tbody tr')).toHaveText([
    /900 kg$/,
    /812.5 kg · Record/,
    /1,500 kg · Record/,
  ]);
  // Newest first here, while the chart's table runs oldest first, so the last row is the session
  // that began with the warm-up.
  const rows = liftPage(page).getByTestId('lift-sessions').locator('li');
  await expect(rows).toHaveCount(3);
  await expect(rows.nth(0)).toContainText('60 kg × 5, 60 kg × 5, 60 kg × 5, 60 kg × 5, 60 kg × 5');
  await expect(rows.nth(0)).toContainText('Most volume');
  await expect(rows.nth(1)).toContainText('62.5 kg × 3');
  await expect(rows.nth(1)).toContainText('Heaviest set');
  await expect(rows.nth(2)).not.toContainText('20 kg');

  const scan = await new AxeBuilder({ page }).include('app-lift-page').analyze();
  // Milder findings are let through. Comparing the list itself, not its length, prints the
  // violations when the check fails.
  expect(scan.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical')).toEqual(
    [],
  );
  await page.screenshot({ path: 'test-results/shots/lift-history-kg.png' });
});

test.describe('in German', () => {
  test.use({ locale: 'de-DE' });

  test('in lb the same sessions show in pounds, in the language of the device', async ({
    page,
  }) => {
    // The log stays in kilograms and only the display unit is stored as pounds; the German locale
    // then writes the decimal with a comma.
    await seed(page, {
      [keyTrainingLog]: serializeTrainingLog(log),
      [keyWeightUnit]: 'lb',
    });
    await page.goto(href(liftLink.path, liftLink.params({ exercise: SQUAT })));
    // 62.5 kg is 137.8 lb
    await expect(liftPage(page).getByTestId('lift-heaviest')).toHaveText('137,8 lb × 5');
    await expect(liftPage(page).getByText('Letzte Trainings')).toBeVisible();
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: 'test-results/shots/lift-history-lb-de-dark.png' });
  });
});

test('the exercise sheet opens the history; an exercise never logged says so calmly', async ({
  page,
}) => {
  await seed(page, { [keyTrainingLog]: serializeTrainingLog(log) });
  await page.goto('/library');
  await page.locator('app-library-page ion-searchbar input').fill('Bench Press');
  await page.locator('app-library-page [data-exercise-id="133"]').click();
  await page.getByRole('button', { name: 'History' }).click();
  await expect(liftPage(page).getByTestId('lift-heaviest')).toHaveText('40 kg × 5');

  // Exercise 7 has no sets in the log, which is an empty history; a missing, non-numeric or
  // unknown id is a bad link instead.
  await page.goto(href(liftLink.path, liftLink.params({ exercise: 7 })));
  await expect(liftPage(page).getByTestId('lift-empty')).toBeVisible();
  for (const bad of ['/lift', '/lift?exercise_id=abc', '/lift?exercise_id=999999']) {
    await page.goto(bad);
    await expect(page.locator('app-bad-link')).toBeVisible();
  }
});

test('the done screen names the records the training just broke', async ({ page }) => {
  const now = localDateTime(new Date());
  const latest = session(now, [...sets(SQUAT, 65, [5, 5, 5]), ...sets(BENCH, 40, [5, 5])]);
  await seed(page, { [keyTrainingLog]: serializeTrainingLog([...log, latest]) });
  const params = {
    kind: 'programDay',
    time: 45,
    calories: 320,
    name: 'Gym Power 5x5',
    image: '',
    day: 2,
  } as const;
  await page.goto(href(doneLink.path, doneLink.params(params)));
  const records = page.getByTestId('done-records');
  // Only the squat counts: 65 kg beats 62.5, and 65 x (1 + 5/30) = 75.8 beats 72.9. The bench
  // press just equals its earlier 40 kg x 5, and a tie is no record.
  await expect(records.locator('li')).toHaveCount(1);
  await expect(records.locator('li')).toContainText('Back Squats');
  await expect(records.locator('li')).toContainText('Heaviest set');
  await expect(records.locator('li')).toContainText('Best 1RM');
});
