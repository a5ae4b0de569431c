import { href } from '../src/app/content/links';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { goodStarts, open, screens } from './reliability-routes';
import { storePlan } from './stored-plan';

/**
 * Stored values of a version newer than this app (as after going back to an older build):
 * every screen that reads them opens calm and says what it cannot show, viewing changes
 * nothing, and a finished training keeps each of them, aside where it writes in their place.
 */

const future = {
  own_workouts: '{"format":"kestrova-own-workouts","version":9,"workouts":[],"folders":[]}',
  training_log: '{"format":"kestrova-training-log","version":9,"entries":[],"sets":[]}',
  saved_training: { format: 'saved-training/9', params: {}, state: {}, savedAt: 0 },
};

test('values of a newer version are kept, shown as unreadable, and set aside, never lost', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await page.clock.install();
  await page.goto('/');
  await waitForSeeding(page);
  await storePlan(page, goodStarts.workout);
  await writeStore(page, future);
  const before = await readStore(page);

  await open(page, screens.workouts);
  await expect(page.locator('app-tab2-page').getByRole('status')).toHaveText(
    'Your own workouts cannot be read right now. They are kept as they are.',
  );
  await open(page, screens.statistics);
  await expect(page.getByTestId('log-damaged')).toBeVisible();
  await open(page, screens.home);
  await expect(page.getByTestId('resume-card')).toHaveCount(0);
  expect(await readStore(page)).toEqual(before);

  // a training with a run token: it saves itself, and books into the log
  const params = { ...screens.trainingWorkout.params, run: 'future-version-run' };
  await page.goto(href(screens.trainingWorkout.path, params));
  await expect(page.locator('app-training-page .main')).toBeVisible();
  await page.clock.runFor(10_000);
  await expect(page.locator('app-done-page')).toBeVisible();

  await expect
    .poll(async () => {
      const after = await readStore(page);
      const kept = JSON.parse(String(after['training_log_damaged'] ?? '{"kept":[]}')) as {
        kept: { value: unknown }[];
      };
      const log = JSON.parse(String(after['training_log'])) as { entries: unknown[] };
      return {
        own: after['own_workouts'],
        keptLog: kept.kept.map((k) => k.value),
        logged: log.entries.length,
        keptSave: after['saved_training_kept'],
      };
    })
    .toEqual({
      own: future.own_workouts,
      keptLog: [future.training_log],
      logged: 1,
      keptSave: future.saved_training,
    });
});
