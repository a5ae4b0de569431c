import { keyStatWorkouts } from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { runToDone, startFirstWorkout } from './offline/training';
import { fakeWakeLock, Refusal, setPageHidden, wakeLockLog } from './offline/wake-lock';

test.describe('screen wake during a training', () => {
  test('a lock lost while the page was hidden is asked for once more, and none is held after the training', async ({
    page,
  }) => {
    await page.addInitScript(fakeWakeLock, 'none' satisfies Refusal);
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await startFirstWorkout(page);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 1, held: 1 });

    await page.clock.runFor(20_000);
    await setPageHidden(page, true);
    await page.clock.runFor(5_000);
    expect(await wakeLockLog(page)).toEqual({ requests: 1, held: 0 });
    await setPageHidden(page, false);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 2, held: 1 });
    // a visibility change that leaves the lock in place asks for nothing
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

    await runToDone(page);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 2, held: 0 });
  });

  for (const refusal of ['all', 'after the first'] as const) {
    test(`the training runs to the end when ${refusal === 'all' ? 'every request' : 'a later request'} is refused`, async ({
      page,
    }) => {
      await page.addInitScript(fakeWakeLock, refusal);
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      await startFirstWorkout(page);
      await page.clock.runFor(20_000);
      await setPageHidden(page, true);
      await page.clock.runFor(5_000);
      await setPageHidden(page, false);
      // asked again on showing, though refused before
      await expect.poll(async () => (await wakeLockLog(page)).requests).toBe(2);

      await runToDone(page);
      expect((await wakeLockLog(page)).held).toBe(0);
      await expect.poll(async () => (await readStore(page))[keyStatWorkouts]).toBe(1);
    });
  }
});
