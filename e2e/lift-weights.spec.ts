import { Page } from '@playwright/test';
import { tabLinks } from '../src/app/content/links';
import {
  keyBarWeight,
  keySavedTraining,
  keyTrainingLog,
  keyWeightUnit,
} from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';
import { readTrainingLog } from '../src/app/content/training-log';
import { OwnEntry, screen, startOwn, tap } from './own-training';

/**
 * The weights of a barbell lift's sets: last session's at target gives a heavier suggestion,
 * filled in with its plates per side and the warm-up sets of the day's first barbell lift; each
 * set marked carries the weight it was lifted with.
 */

const squats: OwnEntry = {
  exercise_id: 132,
  name: 'Back Squats',
  image: 'ex132.jpg',
  time: 0,
  reps: 5,
  sets: 3,
};

/** Three sets of 5 at 100 kg, all at target, three days before the clock's day. */
const LOG = JSON.stringify({
  format: 'kestrova-training-log',
  version: 2,
  entries: [
    {
      ended: '2026-12-20T18:00:00+01:00',
      kind: 'own',
      id: 1_000_000,
      name: 'Mixed',
      day: 0,
      trained: 1200,
      minutes: 20,
      calories: 100,
      difficulty: 0,
      entries: 1,
      sets: [1, 2, 3].map(() => ({
        exercise: 132,
        weight: 100,
        unit: 'kg',
        reps: 5,
        target: 5,
        done: true,
      })),
    },
  ],
});

const sets = (page: Page) => screen(page).locator('app-training-sets');

async function savedMarks(page: Page): Promise<unknown> {
  const saved = (await readStore(page))[keySavedTraining] as
    { state: { marks: unknown[] } } | undefined;
  return saved?.state.marks[0];
}

test('a barbell lift: the progression filled in, its plates, warm-ups, and each set with its weight', async ({
  page,
}) => {
  await startOwn(page, [squats], async () => {
    await writeStore(page, { [keyTrainingLog]: LOG, [keyWeightUnit]: 'kg' });
  });
  const weight = sets(page).getByTestId('set-weight');
  // 100 kg at target last time: 5 kg more for a leg lift, once the library and log are read
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(weight).toHaveValue('105', { timeout: 100 });
  }).toPass();
  await expect(sets(page).getByTestId('plates')).toHaveText(
    /Bar 20 kg · Per side:\s*25 \+ 15 \+ 2.5/,
  );
  await expect(sets(page).getByTestId('warm-up')).toHaveText(
    /Warm-up:\s*20 × 5\s*· 42.5 × 5\s*· 62.5 × 3\s*· 85 × 2/,
  );
  await tap(page, sets(page).getByRole('button', { name: 'Set done' }));
  await expect(sets(page).getByTestId('warm-up')).toHaveCount(0);
  await expect.poll(() => savedMarks(page)).toEqual([{ reps: 5, weight: 105 }]);

  // a lighter second set goes on to the third
  await weight.fill('100');
  await page.clock.runFor(50);
  await expect(sets(page).getByTestId('plates')).toHaveText(/Per side:\s*25 \+ 15\s*$/);
  await sets(page).getByRole('button', { name: 'Skip' }).click();
  await tap(page, sets(page).getByRole('button', { name: 'Set done' }));
  await expect(weight).toHaveValue('100');
  await expect
    .poll(() => savedMarks(page))
    .toEqual([
      { reps: 5, weight: 105 },
      { reps: 5, weight: 100 },
    ]);

  // Done with the third set unmarked: the log keeps every set, the done screen the record
  await tap(page, screen(page).getByRole('button', { name: 'Done', exact: true }));
  await expect(page.locator('app-done-page')).toBeVisible();
  const log = readTrainingLog((await readStore(page))[keyTrainingLog]);
  expect(log.entries.at(-1)?.sets).toEqual([
    { exercise: squats.exercise_id, weight: 105, unit: 'kg', reps: 5, target: 5, done: true },
    { exercise: squats.exercise_id, weight: 100, unit: 'kg', reps: 5, target: 5, done: true },
    // a set not marked keeps the weight planned for it
    { exercise: squats.exercise_id, weight: 105, unit: 'kg', reps: 0, target: 5, done: false },
  ]);
  // the records come once the log, the library and the guide are read, on the page's clock
  await expect(async () => {
    await page.clock.runFor(100);
    await expect(page.getByTestId('done-records')).toContainText('Back Squats', { timeout: 100 });
  }).toPass();
  await expect(page.getByTestId('done-records')).toContainText('Heaviest set');
});

test("an own workout's starting weight is filled in while the lift has no session yet", async ({
  page,
}) => {
  await startOwn(page, [{ ...squats, weight: 60, unit: 'kg' }], async () => {
    await writeStore(page, { [keyWeightUnit]: 'kg' });
  });
  const weight = sets(page).getByTestId('set-weight');
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(weight).toHaveValue('60', { timeout: 100 });
  }).toPass();
  await expect(sets(page).getByTestId('plates')).toHaveText(/Bar 20 kg · Per side:\s*20\s*$/);
});

test('More sets the unit and the bar: the training shows its weights in pounds on that bar', async ({
  page,
}) => {
  await page.goto(tabLinks.more);
  await waitForSeeding(page);
  const section = page.locator('app-lifting-section');
  // this browser's region (US) counts in pounds until kg is chosen
  const bar = section.getByTestId('bar-weight');
  await expect(bar).toHaveValue('45');
  await section.locator('ion-segment-button[value="kg"]').click();
  await expect.poll(async () => (await readStore(page))[keyWeightUnit]).toBe('kg');
  await expect(bar).toHaveValue('20');
  await section.locator('ion-segment-button[value="lb"]').click();
  await expect.poll(async () => (await readStore(page))[keyWeightUnit]).toBe('lb');
  await expect(bar).toHaveValue('45');
  await bar.fill('35');
  await bar.blur();
  await expect
    .poll(async () => (await readStore(page))[keyBarWeight])
    .toEqual({ format: 'kestrova-bar', version: 1, weight: 35, unit: 'lb' });
  await page.reload();
  await expect(page.locator('app-lifting-section').getByTestId('bar-weight')).toHaveValue('35');

  await startOwn(page, [squats], async () => {
    await writeStore(page, { [keyTrainingLog]: LOG });
  });
  const weight = sets(page).getByTestId('set-weight');
  await expect(async () => {
    await page.clock.runFor(50);
    await expect(weight).not.toHaveValue('', { timeout: 100 });
  }).toPass();
  await expect(sets(page)).toContainText('Weight (lb)');
  await expect(sets(page).getByTestId('plates')).toHaveText(/Bar 35 lb · Per side:/);
});
