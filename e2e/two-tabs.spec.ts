import { Page } from '@playwright/test';
import { doneLink, href, trainingLink } from '../src/app/content/links';
import { keyStatMinutes, keyStatWorkouts, keyTrainingLog } from '../src/app/content/store-keys';
import { readTrainingLog } from '../src/app/content/training-log';
import { expect, onRoute, readStore, test, waitForSeeding } from './fixtures';

/**
 * Two tabs of the app finishing a training at the same moment: each booking adds to what the
 * other booked, so the totals and the log grow by two every time.
 */

const ROUNDS = 20;
const MINUTES = 3;

/** A one-entry training in repetition mode: one tap on Done finishes it. */
function oneTap(run: string): string {
  return href(
    trainingLink.path,
    trainingLink.params({
      kind: 'workout',
      workout_id: 1,
      difficulty: 1,
      exercises: [
        {
          name: 'Squats',
          reps: 8,
          sets: 3,
          image: 'ex1.jpg',
          realTime: 144,
          time: '8 x 3',
          double: 0,
        },
      ],
      minutes: MINUTES,
      calories: 20,
      name: 'Short one',
      image: 'workout1.jpg',
      run,
    }),
  );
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
  const other = await context.newPage();
  const tabs = [page, other];
  for (let round = 0; round < ROUNDS; round++) {
    const before = await booked(page);
    await Promise.all(tabs.map((tab, i) => tab.goto(oneTap(`two-tabs-${round}-${i}`))));
    const done = tabs.map((tab) => tab.getByRole('button', { name: 'Done' }));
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
