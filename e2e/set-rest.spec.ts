/*
 * These tests follow the rest that starts when a set is marked done, through its clock, the stored
 * length, the sounds played and the words spoken. The helpers start a training made of given
 * entries and move the page's time by whole seconds, so each clock value can be worked out. The
 * last group starts its own browser on a profile folder, kills it during a rest and launches it
 * again on the same folder to see the rest come back.
 */
import { BrowserContext, chromium, devices, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keySavedTraining, keySetRests } from '../src/app/content/store-keys';
import { expect, readStore, seconds, test } from './fixtures';
import { heardSince, plank, pushUps, screen, sounds, startOwn, tap } from './own-training';

/**
 * The rest between the sets of a counted entry: started by "Set done", changed by -15 s and
 * +15 s (and remembered for the exercise), skipped, sounding and said at its end, and taken up
 * after the browser was killed at the same set and second.
 */

const sets = (page: Page) => screen(page).locator('app-training-sets');
/**
 * Exists only while a rest runs, so the tests check for the end of a rest by counting set-rest
 * elements and not by a clock at 00:00.
 */
const restClock = (page: Page) => sets(page).getByTestId('set-rest-clock');
const setDone = (page: Page) => sets(page).getByRole('button', { name: 'Set done' });

test.describe('the rest between sets', () => {
  test('starts at "Set done" with the exercise default, changes, is remembered, sounds and is said at its end', async ({
    page,
  }) => {
    await startOwn(page, [pushUps, plank]);
    await expect(sets(page).getByTestId('set-rest')).toHaveCount(0);
    await tap(page, setDone(page));
    // push-ups are body weight: 60 s
    await expect(restClock(page)).toHaveText('01:00');
    await tap(page, sets(page).getByRole('button', { name: 'Longer rest' }));
    await expect(restClock(page)).toHaveText('01:15');
    // The changed length, 60 + 15 = 75, is written to the store while the rest is still running,
    // and the write may take a moment, hence the poll.
    await expect
      .poll(async () => (await readStore(page))[keySetRests])
      .toEqual({ format: 'kestrova-set-rests', version: 1, rests: { '10': 75 } });
    // Takes the rest to its last second, 75 - 74 = 1, to show that nothing sounds before the end.
    await seconds(page, 74, { oneByOne: true });
    await expect(restClock(page)).toHaveText('00:01');
    expect(await sounds(page)).toEqual([]);
    await seconds(page, 1);
    await expect(sets(page).getByTestId('set-rest')).toHaveCount(0);
    await expect(sets(page).getByTestId('set-of')).toHaveText('Set 2 of 3');
    // One sound for the whole rest, played as the last second runs out and the next set comes up.
    expect(await sounds(page)).toEqual(['start.wav']);

    // the next rest is the one remembered; Skip ends it, -15 s shortens it
    await tap(page, setDone(page));
    // Starts at 75 and not at the default 60, so the change made during the first rest is used for
    // the next one.
    await expect(restClock(page)).toHaveText('01:15');
    await tap(page, sets(page).getByRole('button', { name: 'Skip' }));
    await expect(sets(page).getByTestId('set-rest')).toHaveCount(0);
    // none after the last set
    await tap(page, setDone(page));
    await expect(sets(page).getByTestId('set-rest')).toHaveCount(0);
    // The full list also shows what is not said: a rest that ran out is followed by "Set 2 of 3",
    // while the skipped one is followed by nothing, and so is the last set.
    expect(await heardSince(page, 0)).toEqual([
      'Get ready: Push-ups. 10 reps, 3 sets',
      'cancel',
      'Rest, 60 seconds',
      'Set 2 of 3',
      'cancel',
      'Rest, 75 seconds',
    ]);
  });

  test("an own workout's rest between sets, given in its editor, is the one a set starts", async ({
    page,
  }) => {
    // The spread makes a changed copy, so the shared push-ups entry stays as it is for the other
    // tests. The 45 given here wins over the default of 60.
    await startOwn(page, [{ ...pushUps, set_rest: 45 }, plank]);
    await tap(page, setDone(page));
    await expect(restClock(page)).toHaveText('00:45');
  });

  test('a training that never taps "Set done" never starts one', async ({ page }) => {
    await startOwn(page, [pushUps, plank]);
    // Twice the default rest of 60 seconds, so a rest that started by itself would have shown or
    // sounded by now.
    await seconds(page, 120);
    await expect(sets(page).getByTestId('set-rest')).toHaveCount(0);
    expect(await sounds(page)).toEqual([]);
    // The opening words are the only ones spoken, so no rest was announced either.
    expect(await heardSince(page, 0)).toEqual(['Get ready: Push-ups. 10 reps, 3 sets']);
  });
});

test.describe('a rest between sets when the browser is killed', () => {
  let profile: string;
  test.beforeEach(() => {
    // The folder holds the browser's storage, so it has to stay the same across both launches of
    // the test and is removed only afterwards.
    profile = mkdtempSync(join(tmpdir(), 'kestrova-set-rest-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  // Can be called again after a kill: the new browser opens the same profile and finds the store
  // the old one left.
  async function launch(): Promise<{ context: BrowserContext; page: Page }> {
    const { launchOptions, baseURL } = test.info().project.use;
    const context = await chromium.launchPersistentContext(profile, {
      ...devices['Pixel 7'],
      executablePath: launchOptions?.executablePath,
      baseURL,
      serviceWorkers: 'block',
    });
    return { context, page: context.pages()[0] ?? (await context.newPage()) };
  }

  /** Kills the browser on the profile at once, as the system does to a page in the back. */
  function kill(): void {
    const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
    // Child processes carry --type= in their command line, so the line without it is the main
    // process, whose end takes the whole browser down.
    const browser = lines.find(
      (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='),
    );
    if (!browser) throw new Error('the browser process was not found');
    process.kill(Number(browser.trim().split(/\s+/)[0]), 'SIGKILL');
  }

  test('comes back at the same set and second', async () => {
    test.setTimeout(120_000);
    let { context, page } = await launch();
    await startOwn(page, [pushUps, plank]);
    await tap(page, setDone(page));
    // Leaves 60 - 20 = 40 seconds of the rest.
    await seconds(page, 20, { oneByOne: true });
    await expect(restClock(page)).toHaveText('00:40');
    // Stands in for the page going to the back, so that the second now on show gets saved.
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await expect
      .poll(async () => {
        // Nothing may be saved yet on the first tries; the result is then undefined and the poll
        // goes on until 40 appears.
        const saved = (await readStore(page))[keySavedTraining] as
          { state: { setRest: number } } | undefined;
        return saved?.state.setRest;
      })
      .toBe(40);
    kill();
    // Closing may fail because the browser is gone, and that is no failure of the test.
    await context.close().catch(() => undefined);

    ({ context, page } = await launch());
    // Installed before the page loads, so that runFor below moves the timers of this new page too.
    await page.clock.install();
    await page.goto('/');
    await page.getByTestId('resume-card').getByRole('button', { name: 'Resume' }).click();
    await expect(page.locator('app-training-pause-screen')).toBeVisible();
    await expect(restClock(page)).toHaveText('00:40');
    await expect(sets(page).getByTestId('set-of')).toHaveText('Set 2 of 3');
    // The first set keeps its 10 reps and the other two are still blank, so the finished set was
    // saved along with the rest.
    await expect(sets(page).getByTestId('set-marks').locator('.mark')).toHaveText(['10', '', '']);
    // The rest has to stand still behind the pause screen, so five seconds change nothing.
    await page.clock.runFor(5_000);
    await expect(restClock(page)).toHaveText('00:40');
    await page
      .locator('app-training-pause-screen')
      .getByRole('button', { name: 'Continue' })
      .click();
    // After Continue the rest goes on from where it stopped: 40 - 1 = 39.
    await page.clock.runFor(1_000);
    await expect(restClock(page)).toHaveText('00:39');
    await context.close();
  });
});
