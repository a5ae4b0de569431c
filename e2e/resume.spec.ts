/*
 * These tests start a training, lose the page by a kill, a reload or a move to home, and check
 * what the app offers from its store afterwards. Most of them run a training to a known second,
 * read the saved value, lose or leave the page and compare the clock after Resume. The first group
 * starts its own browser on a profile folder, because the store has to outlive a killed process;
 * the second uses the page of the fixtures. The page's clock is installed before the app loads, so
 * the tests can move its timers by exact amounts.
 */
import { BrowserContext, chromium, devices, Page } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { keySavedTraining } from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';

/**
 * A training that the page loses (killed, reloaded, left) is offered again, paused where it
 * was saved, and booked once when it finishes.
 */

const HOUR = 3600_000;
/**
 * The locators are functions of the page, since a relaunch replaces the page and a locator made
 * for the killed one would be of no use.
 */
const card = (page: Page) => page.getByTestId('resume-card');
const trainingScreen = (page: Page) => page.locator('app-training-page');
const pauseScreen = (page: Page) => page.locator('app-training-pause-screen');
const clock = (page: Page) => trainingScreen(page).getByTestId('clock');

/**
 * The part of the saved value that the tests rely on. The exercises are a JSON string inside the
 * value and have to be parsed before they can be counted, and the timer holds the seconds left, so
 * it falls as the exercise runs.
 */
interface Saved {
  savedAt: number;
  params: { exercises: string };
  state: { phase: string; currentExercise: number; timer: number };
}

/**
 * Reads the store anew on each call, so it can be polled while a write is still on its way. A
 * missing key becomes null, which lets toBeNull cover both a removed and a never written training.
 */
async function saved(page: Page): Promise<Saved | null> {
  return ((await readStore(page))[keySavedTraining] as Saved | undefined) ?? null;
}

/** Opens day 1 of Kickstart, a program of timed entries, from the programs tab. */
async function openKickstartDay(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Programs' }).click();
  await page.locator('app-tab3-page').getByRole('button', { name: 'Kickstart' }).click();
  await page.locator('app-calendar-page ion-footer ion-button').click();
  // Waiting for the title keeps the next step, often tapStart, from acting on the screen that is
  // being left.
  await expect(page.locator('app-day-page ion-title')).toHaveText('Day 1');
}

async function openWorkout(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Workouts' }).click();
  await page.locator('app-tab2-page').getByRole('button', { name: 'Classic Circuit' }).click();
  await expect(page.locator('app-workout-page ion-title')).toHaveText('Classic Circuit');
}

/**
 * The locator may match more than one footer button, and a click needs exactly one element, so the
 * last in document order is taken.
 */
async function tapStart(page: Page): Promise<void> {
  await page.locator('ion-footer .kv-footer-button').last().click();
}

/** Starts the open screen's training and runs it 12 seconds: 7 seconds into the first entry. */
async function startAndRun(page: Page): Promise<void> {
  await tapStart(page);
  await expect(trainingScreen(page).getByTestId('position')).toHaveText(/^\s*1 \/ \d+\s*$/);
  // The first 5 seconds are the countdown, so 12 - 5 = 7 seconds come off the 30 of the entry and
  // the clock stands at 00:23, the number the tests below look for.
  await page.clock.runFor(12_000);
  // The save reaches the store some time after the clock has moved. Without this poll a test could
  // kill or leave the page before there is anything to resume.
  await expect.poll(async () => (await saved(page))?.state.phase).toBe('exercise');
}

test.describe('a training killed mid-exercise', () => {
  let profile: string;
  test.beforeEach(() => {
    // A new folder for each test keeps the store of one from reaching the next, while both
    // launches within a test share it.
    profile = mkdtempSync(join(tmpdir(), 'kestrova-resume-'));
  });
  test.afterEach(() => rmSync(profile, { recursive: true, force: true }));

  // Opens a browser whose storage lives in the profile folder, so a second call finds what the
  // killed browser had written. The context is not the one of the fixtures, so the device, the
  // base URL and the browser's path have to be handed over here.
  async function launch(): Promise<{ context: BrowserContext; page: Page }> {
    const { launchOptions, baseURL } = test.info().project.use;
    const context = await chromium.launchPersistentContext(profile, {
      ...devices['Pixel 7'],
      executablePath: launchOptions?.executablePath,
      baseURL,
      serviceWorkers: 'block',
    });
    // A persistent context normally opens with a page of its own; a new one is made only if there
    // is none.
    const page = context.pages()[0] ?? (await context.newPage());
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    // The page carries the same array the listener pushes to, so a check at the end of a test also
    // sees errors raised after the launch. Each launch starts an empty list.
    (page as unknown as { errors: string[] }).errors = errors;
    return { context, page };
  }

  /** Kills the browser on the profile at once, as the system does to a page in the back. */
  function kill(): void {
    // The empty headings in "pid=,args=" leave out the title row, so each line is a process number
    // followed by its command line.
    const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
    // The browser's child processes are marked with --type=, so the line that names this profile
    // without that mark is the main process. The unique folder name keeps browsers of other tests
    // out.
    const browser = lines.find(
      (line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='),
    );
    if (!browser) throw new Error('the browser process was not found');
    // The number may be padded on the left, so "  4321 chrome ..." is trimmed before the split
    // gives "4321". SIGKILL cannot be handled by the process, so the page gets no chance to save
    // as it dies.
    process.kill(Number(browser.trim().split(/\s+/)[0]), 'SIGKILL');
  }

  test('relaunched, it is offered, resumes paused at the same entry and second, and books once', async () => {
    test.setTimeout(120_000);
    let { context, page } = await launch();
    // Has to come before goto, so that the app's timers are set on the clock that runFor moves.
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await openKickstartDay(page);
    await startAndRun(page);
    // the page is hidden as the phone turns to another app: the second on show is saved
    await page.evaluate(() => window.dispatchEvent(new PageTransitionEvent('pagehide')));
    await expect.poll(async () => (await saved(page))?.state.timer).toBe(23);
    await expect(clock(page)).toHaveText('00:23');
    // Counted from the saved value rather than written down, and used below for the position on
    // the card, the position on the training screen and the number of exercises booked.
    const entries = (JSON.parse(((await saved(page)) as Saved).params.exercises) as unknown[])
      .length;
    kill();
    // The browser is already dead, so a failing close is expected and must not fail the test.
    await context.close().catch(() => undefined);

    // The parentheses are needed because a statement that begins with a brace would be read as a
    // block. Both variables now belong to the second browser on the same profile.
    ({ context, page } = await launch());
    await page.clock.install();
    await page.goto('/');
    await expect(card(page)).toContainText('Kickstart');
    await expect(card(page)).toContainText('Day 1');
    await expect(card(page).getByTestId('resume-position')).toHaveText(`Exercise 1 of ${entries}`);
    await expect(card(page).getByTestId('resume-left')).toContainText('left');
    await card(page).getByRole('button', { name: 'Resume' }).click();

    await expect(pauseScreen(page)).toBeVisible();
    await expect(clock(page)).toHaveText('00:23');
    await expect(trainingScreen(page).getByTestId('position')).toHaveText(
      new RegExp(`^\\s*1 / ${entries}\\s*$`),
    );
    // Five seconds pass on the page's clock while the pause screen is up, and none of them may
    // come off the 23.
    await page.clock.runFor(5_000);
    await expect(clock(page)).toHaveText('00:23');

    await pauseScreen(page).getByRole('button', { name: 'Continue' }).click();
    // The first 3 seconds after Continue do not count against the exercise; only the other 2 do,
    // so the clock shows 23 - 2 = 21.
    await page.clock.runFor(3_000 + 2_000);
    await expect(clock(page)).toHaveText('00:21');
    // Long enough for the rest of the day's entries to run to the end in one go.
    await page.clock.runFor(700_000);
    await expect(page.locator('app-done-page h1')).toBeVisible();
    await expect.poll(async () => (await readStore(page))['stat_exercises']).toBe(entries);
    const store = await readStore(page);
    // The profile was new at the start of the test, so exactly one booked workout is expected
    // although the training ran in two browsers.
    expect(store['stat_workouts']).toBe(1);
    const programs = JSON.parse(String(store['programs'])) as { id: number; highestDay?: number }[];
    expect(programs.find((p) => p.id === 1)?.highestDay).toBe(1);
    // The booking has to take the saved training away, or it would be offered again; an absent key
    // and a stored null both pass.
    expect(store[keySavedTraining] ?? null).toBeNull();

    // relaunched after the booking: nothing offered, nothing booked twice
    await page.goto('/');
    await expect(page.locator('app-tab1-page')).toBeVisible();
    // A count of 0 is met at once, even before a late card is drawn, so the page first gets half a
    // second of real time to show one.
    await page.waitForTimeout(500);
    await expect(card(page)).toHaveCount(0);
    expect((await readStore(page))['stat_workouts']).toBe(1);
    expect((page as unknown as { errors: string[] }).errors).toEqual([]);
    await context.close();
  });

  test('killed while an exercise runs on screen, it resumes within a few seconds of where it was, and the card tells the time left the screen shows', async () => {
    test.setTimeout(120_000);
    let { context, page } = await launch();
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await openKickstartDay(page);
    await startAndRun(page);
    // Nine more seconds take the clock from 23 to 14.
    await page.clock.runFor(9_000);
    await expect(clock(page)).toHaveText('00:14');
    // no page hide: the browser dies with the training on screen, once its writes have landed
    await page.waitForTimeout(1000);
    // Takes the seconds out of the shown text, so "00:14" gives 14. It is read again here because
    // the clock may have moved during the wait.
    const atKill = Number((await clock(page).innerText()).split(':')[1]);
    kill();
    await context.close().catch(() => undefined);

    ({ context, page } = await launch());
    await page.clock.install();
    await page.goto('/');
    // Read before Resume is tapped, as the tap leaves the home screen and its card.
    const left = await card(page).getByTestId('resume-left').innerText();
    await card(page).getByRole('button', { name: 'Resume' }).click();
    await expect(pauseScreen(page)).toBeVisible();
    const seconds = Number((await clock(page).innerText()).split(':')[1]);
    // time runs on between the reading and the kill: a second at most
    expect(seconds).toBeGreaterThanOrEqual(atKill - 1);
    // The timer counts down, so a higher number is an earlier moment: the saved state may lie up
    // to 5 seconds behind the screen. With 14 at the kill, 13 to 19 are accepted.
    expect(seconds).toBeLessThanOrEqual(atKill + 5);
    const shown = await pauseScreen(page).getByTestId('pause-time-left').innerText();
    // Only the time itself is compared, such as "12:05", as the words around it may differ between
    // the card and the pause screen.
    expect(left.match(/\d+:\d\d/)?.[0]).toBe(shown.match(/\d+:\d\d/)?.[0]);
    expect((page as unknown as { errors: string[] }).errors).toEqual([]);
    await context.close();
  });
});

test.describe('the saved training', () => {
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
  });

  test('a reload of the training screen resumes it at once, paused at the same second', async ({
    page,
  }) => {
    await openWorkout(page);
    await startAndRun(page);
    await expect(clock(page)).toHaveText('00:23');
    // A reload keeps the address of the training screen, so the training comes back there without
    // the card on home or a tap on Resume.
    await page.reload();
    await expect(pauseScreen(page)).toBeVisible();
    await expect(clock(page)).toHaveText('00:23');
  });

  test('Discard removes it; quit leaves nothing saved', async ({ page }) => {
    await openWorkout(page);
    await startAndRun(page);
    await page.goto('/');
    await expect(card(page)).toContainText('Classic Circuit');
    // A plain workout belongs to no program, so its card must not name a day as the card of
    // Kickstart does.
    await expect(card(page)).not.toContainText('Day');
    await card(page).getByRole('button', { name: 'Discard' }).click();
    await expect(card(page)).toHaveCount(0);
    // The card may go before the removal has reached the store, hence the poll.
    await expect.poll(() => saved(page)).toBeNull();
    // A second load shows that the discarded training is gone from the store and not just from the
    // screen.
    await page.reload();
    await expect(page.locator('app-tab1-page')).toBeVisible();
    await page.waitForTimeout(500);
    await expect(card(page)).toHaveCount(0);

    await openWorkout(page);
    await startAndRun(page);
    await trainingScreen(page).getByTestId('pause').click();
    await pauseScreen(page).getByRole('button', { name: 'Quit' }).click();
    await expect(page.locator('app-workout-page')).toBeVisible();
    await expect.poll(() => saved(page)).toBeNull();
  });

  test('Start on a saved workout asks: Resume takes it up, Start over begins anew', async ({
    page,
  }) => {
    await openWorkout(page);
    await startAndRun(page);
    // Pausing first holds the clock at 23 while the page is left, so the resumed value can be
    // checked exactly.
    await trainingScreen(page).getByTestId('pause').click();
    await page.goto('/');
    await openWorkout(page);
    await tapStart(page);
    // A locator is looked up again at each use, so this one also finds the second alert, after the
    // page has been loaded anew.
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Resume the saved training?');
    await alert.getByRole('button', { name: 'Resume' }).click();
    await expect(pauseScreen(page)).toBeVisible();
    await expect(clock(page)).toHaveText('00:23');

    await page.goto('/');
    await openWorkout(page);
    await tapStart(page);
    await alert.getByRole('button', { name: 'Start over' }).click();
    // A fresh start shows the full countdown of 5 and the full 30 seconds, where a resumed
    // training would show 23.
    await expect(trainingScreen(page).getByTestId('countdown')).toHaveText('5');
    await expect(clock(page)).toHaveText('00:30');
  });

  // another workout, and a program day, while a training of the Classic Circuit is saved
  const others: [string, (page: Page) => Promise<void>, string][] = [
    [
      'another workout',
      async (page) => {
        await page.getByRole('tab', { name: 'Workouts' }).click();
        await page
          .locator('app-tab2-page')
          .getByRole('button', { name: 'Dumbbell Strength' })
          .click();
        await expect(page.locator('app-workout-page ion-title')).toHaveText('Dumbbell Strength');
      },
      'app-workout-page',
    ],
    ['a program day', openKickstartDay, 'app-day-page'],
  ];
  // Each entry gives the words for the title, the way to open the screen, and the selector of the
  // screen that has to be gone once the new training starts.
  for (const [what, open, screen] of others) {
    test(`Start on ${what} while another training is saved asks first: Resume takes the saved one up, Discard and start begins this one`, async ({
      page,
    }) => {
      await openWorkout(page);
      await startAndRun(page);
      await trainingScreen(page).getByTestId('pause').click();
      await page.goto('/');
      await expect(card(page)).toBeVisible();
      // Kept whole, so that the check after the alert notices a change in any field, and used
      // again at the end to tell the two trainings apart.
      const before = await saved(page);
      await open(page);
      await tapStart(page);
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText('“Classic Circuit” is saved part-way');
      // nothing is thrown away by asking
      expect(await saved(page)).toEqual(before);
      await alert.getByRole('button', { name: 'Resume' }).click();
      await expect(pauseScreen(page)).toBeVisible();
      await expect(clock(page)).toHaveText('00:23');

      await page.goto('/');
      await open(page);
      await tapStart(page);
      await alert.getByRole('button', { name: 'Discard and start' }).click();
      await expect(trainingScreen(page).getByTestId('position')).toHaveText(/^\s*1 \/ \d+\s*$/);
      await expect(page.locator(screen)).toBeHidden();
      await page.clock.runFor(7000);
      // The exercise list tells the trainings apart: once the new one has run for a while, the
      // list of the Classic Circuit must no longer be the saved one.
      await expect
        .poll(async () => (await saved(page))?.params.exercises)
        .not.toBe(before?.params.exercises);
    });
  }

  test('Discard on the card offers Undo, which brings the same saved training back', async ({
    page,
  }) => {
    await openWorkout(page);
    await startAndRun(page);
    await trainingScreen(page).getByTestId('pause').click();
    await page.goto('/');
    await expect(card(page)).toBeVisible();
    const before = await saved(page);
    await card(page).getByRole('button', { name: 'Discard' }).click();
    await expect(card(page)).toHaveCount(0);
    // The store has to be empty before Undo is tapped; otherwise the last comparison could pass on
    // a value that had not been removed yet.
    await expect.poll(() => saved(page)).toBeNull();
    const toast = page.locator('ion-toast');
    await expect(toast).toContainText('Saved training discarded');
    await toast.getByRole('button', { name: 'Undo' }).click();
    await expect(card(page)).toContainText('Classic Circuit');
    // The comparison includes savedAt, so Undo must put back the old value and not save the
    // training as if it were new.
    expect(await saved(page)).toEqual(before);
    await card(page).getByRole('button', { name: 'Resume' }).click();
    await expect(pauseScreen(page)).toBeVisible();
    await expect(clock(page)).toHaveText('00:23');
  });

  // Each function takes a good saved value and spoils one thing about it: its age, moved back by
  // 13 * 3,600,000 ms, its exercise list, cut off in the middle of the JSON, its format mark, or
  // its whole shape.
  const unreadable: [string, (value: Saved) => unknown][] = [
    ['13 hours old', (value) => ({ ...value, savedAt: value.savedAt - 13 * HOUR })],
    ['damaged', (value) => ({ ...value, params: { exercises: '[{' } })],
    ['of an old version', (value) => ({ ...value, format: 'saved-training/0' })],
    ['not an object', () => 'resume me'],
  ];
  for (const [what, spoil] of unreadable) {
    test(`a saved training ${what} gives home without a card and no error`, async ({ page }) => {
      await openWorkout(page);
      await startAndRun(page);
      await page.goto('/');
      // The card must show first, which proves that the value was accepted before it was spoiled.
      await expect(card(page)).toBeVisible();
      const value = (await saved(page)) as Saved;
      await writeStore(page, { [keySavedTraining]: spoil(value) });
      // The reload makes the app read the spoiled value as it starts.
      await page.reload();
      await expect(page.locator('app-tab1-page')).toBeVisible();
      // A picture card on home shows that the screen went on to draw its content in spite of the
      // bad value.
      await expect(page.locator('app-tab1-page app-picture-card').first()).toBeVisible();
      await page.waitForTimeout(500);
      await expect(card(page)).toHaveCount(0);
    });
  }
});
