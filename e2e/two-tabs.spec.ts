import { Locator, Page } from '@playwright/test';
import { doneLink, href, tabLinks, trainingLink, TrainingStart } from '../src/app/content/links';
import { storePlan, storedPlanFigures } from './stored-plan';
import { OWN_ID_BASE, readOwnWorkouts } from '../src/app/content/own-workouts';
import {
  keyOwnWorkouts,
  keyStatCalories,
  keyStatExercises,
  keyStatMinutes,
  keyStatWorkouts,
  keyTrainingLog,
} from '../src/app/content/store-keys';
import { readTrainingLog } from '../src/app/content/training-log';
import { expect, onRoute, readStore, test, waitForSeeding } from './fixtures';

/**
 * Two tabs of the app finishing a training at the same moment: each booking adds to what the
 * other booked, so the totals and the log grow by two every time. Two tabs importing at once,
 * and an import while the other tab trains, take turns with each other and with the booking.
 */

const ROUNDS = 20;
/** A one-entry training in repetition mode: one tap on Done finishes it. */
const START: TrainingStart = {
  kind: 'workout',
  workout_id: 1,
  difficulty: 1,
  exercises: [
    { name: 'Squats', reps: 8, sets: 3, image: 'ex1.jpg', realTime: 144, time: '8 x 3', double: 0 },
  ],
  minutes: 2,
  calories: 33,
  name: 'Classic Circuit',
  image: 'workout1.jpg',
};
/** What the app books for it: the plan it builds from the store. */
const MINUTES = storedPlanFigures(START).minutes;

/** The training's link; `storePlan` must have put its plan in the store. */
function oneTap(run: string): string {
  return href(trainingLink.path, trainingLink.params({ ...START, run }));
}

async function booked(page: Page): Promise<[number, number, number]> {
  const store = await readStore(page);
  const total = (key: string) => Number(store[key] ?? 0);
  const logged = readTrainingLog(store[keyTrainingLog]).entries.length;
  return [total(keyStatWorkouts), total(keyStatMinutes), logged];
}

test('two tabs finishing at the same moment, 20 times: totals and log grow by 2 each time', async ({
  page,
  context,
}) => {
  test.setTimeout(180_000);
  await page.goto('/');
  await waitForSeeding(page);
  await storePlan(page, START);
  const other = await context.newPage();
  const tabs = [page, other];
  for (let round = 0; round < ROUNDS; round++) {
    const before = await booked(page);
    await Promise.all(tabs.map((tab, i) => tab.goto(oneTap(`two-tabs-${round}-${i}`))));
    const done = tabs.map((tab) => tab.getByRole('button', { name: 'Done', exact: true }));
    await Promise.all(done.map((button) => expect(button).toBeVisible()));
    await Promise.all(done.map((button) => button.click()));
    await Promise.all(tabs.map((tab) => expect(tab).toHaveURL(onRoute(doneLink.path))));
    await expect
      .poll(async () => (await booked(page))[2], { message: `round ${round}: the log` })
      .toBeGreaterThanOrEqual(before[2] + 2);
    // both bookings have landed once both log entries are in; nothing more comes after
    await page.waitForTimeout(200);
    expect(await booked(page), `round ${round}`).toEqual([
      before[0] + 2,
      before[1] + 2 * MINUTES,
      before[2] + 2,
    ]);
  }
});

/** A backup file with its own totals and one own workout named `name`. */
function backupFile(workouts: number, name: string): string {
  return JSON.stringify({
    format: 'kestrova-backup',
    version: 1,
    exported: new Date().toISOString(),
    data: {
      totals: {
        workouts,
        minutes: workouts * 10,
        calories: workouts * 100,
        exercises: workouts * 4,
      },
      ownWorkouts: [
        {
          id: OWN_ID_BASE,
          name,
          image: 'ex1.jpg',
          entries: [
            { exercise_id: 1, name: 'Squats', image: 'ex1.jpg', time: 30, reps: 0, sets: 0 },
          ],
        },
      ],
    },
  });
}

const more = (page: Page) => page.locator('app-tab5-page');

/** Picks the file on the settings screen and waits for the question what it replaces. */
async function pickBackup(page: Page, text: string): Promise<Locator> {
  await page.getByTestId('backup-file').setInputFiles({
    name: 'backup.json',
    mimeType: 'application/json',
    buffer: Buffer.from(text),
  });
  const replace = more(page)
    .getByRole('group', { name: 'Replace what the app' })
    .getByRole('button', { name: 'Replace' });
  await expect(replace).toBeVisible();
  return replace;
}

/** The totals' workouts and the own workouts' names, as stored. */
async function imported(page: Page): Promise<[number, string[]]> {
  const store = await readStore(page);
  const own = readOwnWorkouts(store[keyOwnWorkouts]).workouts.map((w) => w.name);
  return [Number(store[keyStatWorkouts] ?? 0), own];
}

test('two tabs importing at once keep one file whole; the earlier undo changes nothing, the later one gives back the earlier import', async ({
  page,
  context,
}) => {
  await page.goto(tabLinks.more);
  await waitForSeeding(page);
  const other = await context.newPage();
  await other.goto(tabLinks.more);
  const tabs = [page, other];
  const files: [number, string][] = [
    [111, 'From the first tab'],
    [222, 'From the second tab'],
  ];
  const replace = await Promise.all(tabs.map((tab, i) => pickBackup(tab, backupFile(...files[i]))));
  await Promise.all(replace.map((button) => button.click()));
  for (const tab of tabs)
    await expect(more(tab).getByRole('status')).toHaveText('Backup imported.');
  // one of the two files, whole: its totals with its own workout
  const [workouts, own] = await imported(page);
  const later = files.findIndex(([n]) => n === workouts);
  expect(later).toBeGreaterThanOrEqual(0);
  expect(own).toEqual([files[later][1]]);
  const earlier = 1 - later;

  const undo = (tab: Page) => more(tab).getByRole('button', { name: 'Undo import' });
  await undo(tabs[earlier]).click();
  await expect(more(tabs[earlier]).getByRole('status')).toHaveText(
    'This import can no longer be undone: another import was made after it, in another tab or window. Nothing was changed.',
  );
  expect(await imported(page)).toEqual([workouts, own]);
  await undo(tabs[later]).click();
  await expect(more(tabs[later]).getByRole('status')).toHaveText('The import was undone.');
  expect(await imported(page)).toEqual([files[earlier][0], [files[earlier][1]]]);
});

test('an import in another tab during a training: the totals are the imported ones plus that training', async ({
  page,
  context,
}) => {
  await page.goto('/');
  await waitForSeeding(page);
  await storePlan(page, START);
  await page.goto(oneTap('import-during-training'));
  const done = page.getByRole('button', { name: 'Done', exact: true });
  await expect(done).toBeVisible();
  const before = await booked(page);

  const other = await context.newPage();
  await other.goto(tabLinks.more);
  await (await pickBackup(other, backupFile(500, 'Imported'))).click();
  await expect(more(other).getByRole('status')).toHaveText('Backup imported.');

  await done.click();
  await expect(page).toHaveURL(onRoute(doneLink.path));
  await expect.poll(async () => (await booked(page))[2]).toBe(before[2] + 1);
  await page.waitForTimeout(200);
  expect(await booked(page)).toEqual([501, 5000 + MINUTES, before[2] + 1]);
  // the training added its calories and its one exercise to the imported figures
  const store = await readStore(page);
  expect(Number(store[keyStatCalories])).toBeGreaterThan(50000);
  expect(Number(store[keyStatExercises])).toBe(2001);
});
