/*
 * Drives whole trainings in a browser and checks what the screen shows, what the store holds and
 * which device calls were made. A test usually runs through `openWorkout` and then `start`, after
 * which the page's time stands still and moves only through `seconds`, `tap` or `runFor`, so that
 * countdowns can be compared to the exact second. Sounds, vibrations and wake-lock calls go into a
 * log kept on the page's `window`, which `deviceLog` reads back. The store is compared before and
 * after to show what a finished training books and that a quit one books nothing. The history
 * tests mix both kinds of time, because browser navigation does not follow the paused clock.
 */
import { keySavedTraining } from '../src/app/content/store-keys';
import { Page } from '@playwright/test';
import { doneLink, href, tabLinks, trainingLink, workoutLink } from '../src/app/content/links';
import {
  expect,
  linkParams,
  onRoute,
  readStore,
  seconds,
  test,
  waitForSeeding,
  writeStore,
} from './fixtures';

/** What the page did with the device: sounds played, vibrations, wake-lock calls. */
interface DeviceLog {
  /**
   * File names only, in the order played, such as `start.wav`.
   */
  sounds: string[];
  /**
   * One inner array for each call, so a single pulse of 800 ms is `[800]` and two such calls are
   * `[[800], [800]]`.
   */
  vibrations: number[][];
  wake: string[];
}

/** Records sounds, vibrations and the wake lock, which a headless browser cannot show. */
async function recordDevices(page: Page): Promise<void> {
  // An init script runs before the page's own scripts in each document loaded afterwards. It must
  // therefore be registered before `goto`, and a full page load starts again with an empty log.
  await page.addInitScript(() => {
    const log = { sounds: [] as string[], vibrations: [] as number[][], wake: [] as string[] };
    (window as unknown as { deviceLog: typeof log }).deviceLog = log;
    // the road of a browser without Web Audio, where the tick plays the sounds as they come
    // (cues.spec.ts follows the sounds scheduled on the audio clock)
    delete (window as { AudioContext?: unknown }).AudioContext;
    // A plain `function` is needed here, since `this` has to be the audio element whose `src` is
    // logged. The resolved promise stands for playback that started, so the browser's autoplay
    // rules cannot reject it.
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.sounds.push(this.src.split('/').pop() ?? '');
      return Promise.resolve();
    };
    navigator.vibrate = (pattern: VibratePattern) => {
      // `vibrate` takes a number or an array. Both are stored as a fresh array, so 800 becomes
      // `[800]` and the assertions need only one shape.
      log.vibrations.push(Array.isArray(pattern) ? [...pattern] : [pattern]);
      return true;
    };
    // All requests get this one object. Its listener methods do nothing, so the page never hears a
    // release event from it, and only the page's own `release()` call reaches the log.
    const sentinel = {
      released: false,
      release: async () => {
        log.wake.push('release');
      },
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    };
    // `wakeLock` is a read-only accessor of the navigator, so a plain assignment would not replace
    // it as it does for `vibrate`; it has to be defined as an own property.
    Object.defineProperty(navigator, 'wakeLock', {
      configurable: true,
      value: {
        request: async () => {
          log.wake.push('request');
          return sentinel;
        },
      },
    });
  });
}

/**
 * `evaluate` hands back a serialised copy, a snapshot of that moment. Call it again after each
 * step instead of keeping an earlier result.
 */
function deviceLog(page: Page): Promise<DeviceLog> {
  return page.evaluate(() => (window as unknown as { deviceLog: DeviceLog }).deviceLog);
}

/** Seeds the store, opens a workout's detail, and pauses time before the training starts. */
async function openWorkout(page: Page, id: number, name: string, before?: Record<string, unknown>) {
  // The order matters: the recorder and the fake clock must be in place before the first load, and
  // the values in `before` are written only after seeding has finished. The workout is opened
  // last, so it starts with those values already stored.
  await recordDevices(page);
  await page.clock.install();
  await page.goto('/');
  await waitForSeeding(page);
  if (before) await writeStore(page, before);
  await page.goto(href(workoutLink.path, workoutLink.params({ id, name })));
  // Waits until the count is no longer zero, the sign that the exercises have loaded. The space in
  // the pattern keeps a count such as "10 " from being taken for zero.
  await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
}

/** Starts the training with time standing still; returns when its first screen is drawn. */
async function start(page: Page): Promise<void> {
  // `pauseAt` only jumps forward, so the target must lie ahead of the page's clock; ten seconds
  // leave room for the time the call takes.
  await page.clock.pauseAt(Date.now() + 10_000);
  await page.locator('.kv-footer-button').click();
  // With time paused, neither the router's timers nor the drawing move by themselves, so each try
  // grants 20 ms. The steps and timeouts are short on purpose: the first countdown must still show
  // 5 afterwards, which holds only while less than a second of test time has been used.
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page).toHaveURL(onRoute(trainingLink.path), { timeout: 100 });
    await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** Lets whole seconds pass; the page is drawn after each. */
/** A tap, and the frame that draws its result. */
async function tap(page: Page, target: ReturnType<Page['locator']>): Promise<void> {
  // The click alone changes nothing visible while the clock is paused. 100 ms is enough for a
  // frame yet far below a second, so a countdown that the tap starts at 3 still reads 3.
  await target.click();
  await page.clock.runFor(100);
}

/** A screenshot once the page transition, which runs on real time, has settled. */
async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500);
  await page.screenshot({ path: `test-results/shots/${name}.png` });
}

const countdown = (page: Page) => page.getByTestId('countdown');
const clockText = (page: Page) => page.getByTestId('clock');
const breakScreen = (page: Page) => page.locator('app-training-break-screen');
const pauseScreen = (page: Page) => page.locator('app-training-pause-screen');

/**
 * The pause screen may show any one of these. `toContain` on an array compares whole strings, so a
 * changed letter or extra white space in the quote fails the test.
 */
const SAYINGS = [
  "If you really want it you just don't give up.",
  "You're only one workout away from a good mood.",
  '3 months from now, you will thank yourself.',
  'Sore today, strong tomorrow.',
  'Remember that guy that quit? Neither does anybody else.',
  'Today is not the day you quit! Neither is tomorrow or the day after that.',
];

test.describe('training', () => {
  test('a full timed workout: countdown, clock, rest, skip, pause, arrows, done and totals', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    // eight timed rows of 45 s; vibration switched on in the settings
    await openWorkout(page, 4, 'Upper Body Blast', { vibration: '1' });
    await start(page);

    await expect(countdown(page)).toHaveText('5');
    await expect(clockText(page)).toHaveText('00:45');
    await expect(page.getByTestId('position')).toHaveText('1 / 8');
    // A count of 0 asks for the button to be absent from the page, not merely hidden: the first
    // entry has nothing before it.
    await expect(page.getByTestId('previous')).toHaveCount(0);
    await expect(page.getByTestId('next')).toBeVisible();
    await expect(page.getByTestId('next-line')).toHaveText('Next exercise: Push-ups');
    // 5 + 45, then seven times a rest with its countdown (30) and 45 s
    await expect(page.getByTestId('time-left')).toHaveText(/^\s*Time left 09:35\s*$/);
    await shot(page, 'training-countdown');
    for (const digit of ['4', '3', '2', '1']) {
      await seconds(page, 1);
      await expect(countdown(page)).toHaveText(digit);
    }
    // The fifth second ends the countdown. The entry's own clock starts together with GO, which is
    // why one second later GO is gone and the clock already reads 00:44.
    await seconds(page, 1);
    await expect(countdown(page)).toHaveCount(0);
    await expect(page.getByTestId('go')).toHaveText('GO');
    await expect(page.getByTestId('announcer')).toHaveText('GO');
    // `toMatchObject` leaves `wake` out of the comparison but still demands arrays of exactly this
    // length, so a sound or vibration too many would fail.
    expect(await deviceLog(page)).toMatchObject({ sounds: ['start.wav'], vibrations: [[800]] });
    await seconds(page, 1);
    await expect(page.getByTestId('go')).toHaveCount(0);
    await expect(clockText(page)).toHaveText('00:44');
    // 1 of 45 s done: the ring at 2 of 100, the bar at an eighth of that
    await expect(page.locator('app-progress-ring .fill')).toHaveAttribute('data-percent', '2');
    // 1 / 45 is 2.22 %, which the ring rounds to 2. The bar spreads it over eight entries: 2.22 /
    // 8 gives 0.28 %.
    await expect(page.getByTestId('overall-progress')).toHaveAttribute('style', /width: 0\.28%/);
    // Takes the clock from 00:44 to 00:35, the value that must come back after the pause.
    await seconds(page, 9);
    await shot(page, 'training-clock');

    // pause and continue: a countdown of 3, then the entry goes on where it stopped
    await tap(page, page.getByTestId('pause'));
    await expect(pauseScreen(page)).toBeVisible();
    expect(SAYINGS).toContain(await page.locator('blockquote').textContent());
    // `inert` takes the training screen beneath out of reach of taps, focus and screen readers
    // while the pause screen covers it.
    await expect(page.locator('.main')).toHaveAttribute('inert', '');
    await shot(page, 'training-paused');
    await tap(page, pauseScreen(page).getByRole('button', { name: 'Continue' }));
    await expect(pauseScreen(page)).toBeHidden();
    await expect(countdown(page)).toHaveText('3');
    await seconds(page, 3);
    await expect(page.getByTestId('go')).toBeVisible();
    await expect(clockText(page)).toHaveText('00:35');
    // Uses up the 35 seconds left, so the entry ends by itself and the rest opens without a tap.
    await seconds(page, 35);

    // the rest: 30 down to 6 with the next exercise named, then Skip gives a countdown of 3
    await expect(breakScreen(page)).toBeVisible();
    await expect(breakScreen(page).getByRole('heading')).toHaveText('Take a break!');
    await expect(page.getByTestId('break-next')).toHaveText('Next exercise: Push-ups');
    await expect(page.getByTestId('break-amount')).toHaveText('30');
    await expect(page.getByTestId('break-asks')).toHaveText('45 seconds');
    const preview = page.getByTestId('break-preview').locator('img');
    await expect(preview).toHaveAttribute('src', /^assets\/imgs\/ex\d+\.jpg$/);
    // `naturalWidth` stays 0 until a picture has really loaded, so this catches a broken file that
    // a correct `src` would hide. Loading takes real time, hence the poll.
    await expect
      .poll(() => preview.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(600);
    await expect(page.locator('.main')).toHaveAttribute('inert', '');
    // "start" at each GO (also after the pause), "done" when the entry ran out
    expect(await deviceLog(page)).toMatchObject({
      sounds: ['start.wav', 'start.wav', 'done.wav'],
      vibrations: [[800], [800], [800]],
    });
    await shot(page, 'training-break');
    // 30 - 24 leaves 6, so Skip is pressed while the rest still has more than its closing
    // countdown of 5 to go, and the countdown of 3 can only come from the skip.
    await seconds(page, 24);
    await expect(page.getByTestId('break-amount')).toHaveText('6');
    await tap(page, breakScreen(page).getByRole('button', { name: 'Skip' }));
    await expect(breakScreen(page)).toBeHidden();
    await expect(countdown(page)).toHaveText('3');
    await expect(page.getByTestId('position')).toHaveText('2 / 8');
    await seconds(page, 3);
    await expect(page.getByTestId('go')).toBeVisible();

    // next and previous: full time again, countdown of 3 since the skip
    await expect(page.getByTestId('previous')).toBeVisible();
    await tap(page, page.getByTestId('next'));
    await expect(page.getByTestId('position')).toHaveText('3 / 8');
    await expect(countdown(page)).toHaveText('3');
    await expect(clockText(page)).toHaveText('00:45');
    // Two of eight entries lie behind the third one, so the bar stands at 25 % although the second
    // was skipped rather than trained.
    await expect(page.getByTestId('overall-progress')).toHaveAttribute('style', /width: 25%/);
    await tap(page, page.getByTestId('previous'));
    await expect(page.getByTestId('position')).toHaveText('2 / 8');
    // Starts from entry 2, so six taps lead to entry 8. No rest comes between them, since the
    // arrows go straight to the next entry's countdown.
    for (let i = 3; i <= 8; i++) {
      await tap(page, page.getByTestId('next'));
      await expect(page.getByTestId('position')).toHaveText(`${i} / 8`);
    }
    await expect(page.getByTestId('next')).toHaveCount(0);
    await expect(page.getByTestId('next-line')).toHaveCount(0);
    await expect(page.getByTestId('previous')).toBeVisible();

    // the last entry runs out: the done screen with the training's own figures
    await seconds(page, 3 + 45);
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await page.clock.runFor(500);
    await expect(page.locator('app-done-page h1')).toHaveText('Upper Body Blast');
    // The figures belong to the plan, not to a stopwatch: only about 130 seconds of test time have
    // passed, yet 10 minutes are shown, in line with the 09:35 announced at the start. All 8
    // exercises are booked as well, though most were passed with the arrows.
    await expect(page.getByTestId('done-time')).toHaveText('10');
    await expect(page.getByTestId('done-calories')).toHaveText('84');
    await expect(page.locator('app-done-page .day')).toHaveCount(0);
    await expect(page.locator('app-done-page').getByText('Well done!')).toBeVisible();
    await shot(page, 'done');
    const stored = await readStore(page);
    expect([
      stored['stat_workouts'],
      stored['stat_minutes'],
      stored['stat_calories'],
      stored['stat_exercises'],
    ]).toEqual([1, 10, 84, 8]);
    // the training stays in the history under the done screen, but has let go of the screen
    await expect
      .poll(async () => {
        // The release may hang on a timer, so each poll moves the paused clock a little. The exact
        // list also shows that the lock was requested just once, in spite of the pause.
        await page.clock.runFor(100);
        return (await deviceLog(page)).wake;
      })
      .toEqual(['request', 'release']);

    await tap(page, page.getByRole('button', { name: 'Continue' }));
    await expect(page).toHaveURL(onRoute(tabLinks.home));
  });

  test('workout 6 runs in repetition mode: no clock, countdown, rest or sound; Done on the last entry finishes', async ({
    page,
  }) => {
    await openWorkout(page, 6, 'Dumbbell Strength', { vibration: '1' });
    // Counted on the workout's screen before the start, so the test does not depend on how many
    // entries this workout has.
    const entries = await page.locator('[data-testid=exercise-list] ion-item').count();
    await start(page);
    await expect(page.getByTestId('reps')).toHaveText('12 x 3');
    await expect(page.getByTestId('position')).toHaveText(`1 / ${entries}`);
    // Longer than the first countdown of 5 and than a rest of 30, so either would have shown
    // itself by now.
    await seconds(page, 40);
    await expect(clockText(page)).toHaveCount(0);
    await expect(countdown(page)).toHaveCount(0);
    await expect(page.getByTestId('go')).toHaveCount(0);
    await shot(page, 'training-repetitions');
    const done = page.getByRole('button', { name: 'Done', exact: true });
    // The first tap leads to entry 2, so the loop taps once less than there are entries; the tap
    // after it is the one that finishes the training.
    for (let i = 2; i <= entries; i++) {
      await tap(page, done);
      await expect(page.getByTestId('position')).toHaveText(`${i} / ${entries}`);
      await expect(breakScreen(page)).toBeHidden();
      // One second more than the usual rest of 30, so a rest or countdown running out unseen would
      // come to light.
      await seconds(page, 31);
      await expect(countdown(page)).toHaveCount(0);
    }
    await expect(page.getByTestId('next')).toHaveCount(0);
    await tap(page, done);
    await expect(page).toHaveURL(onRoute(doneLink.path));
    await page.clock.runFor(500);
    await expect(page.locator('app-done-page h1')).toHaveText('Dumbbell Strength');
    expect(await deviceLog(page)).toMatchObject({ sounds: [], vibrations: [] });
    expect((await readStore(page))['stat_exercises']).toBe(entries);

    // the done screen took the training's place: the browser's back button leads past it
    await page.clock.resume();
    await page.goBack();
    await expect(page.locator('app-workout-page ion-title')).toHaveText('Dumbbell Strength');
    await expect(page.locator('app-training-page')).toHaveCount(0);
    // Read again after the back step: returning to the workout must not book the training a second
    // time.
    expect((await readStore(page))['stat_workouts']).toBe(1);
  });

  test('Quit on the pause screen goes back to the workout as it was and books nothing', async ({
    page,
  }) => {
    await openWorkout(page, 3, 'Abs Starter');
    await page.locator('.levels .level').nth(1).click();
    await page.getByTestId('rest-longer').click();
    await expect(page.getByTestId('rest-time')).toHaveText('35');
    // The new rest time has to reach the store before `start` stops the clock; the 35 checked
    // after Quit then shows that the setting survived the training.
    await expect.poll(async () => (await readStore(page))['workout_rest_time']).toBe('35');
    await start(page);
    await seconds(page, 8);
    await tap(page, page.getByTestId('pause'));
    await tap(page, pauseScreen(page).getByRole('button', { name: 'Quit' }));
    await page.clock.resume();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    expect(linkParams(page, workoutLink)).toEqual({ id: 3, name: 'Abs Starter' });
    await expect(page.locator('ion-title')).toHaveText('Abs Starter');
    await expect(page.getByTestId('rest-time')).toHaveText('35');
    // Choosing the second level marks the first as well, so two active marks mean level two.
    await expect(page.locator('.levels .level.active')).toHaveCount(2);
    const stored = await readStore(page);
    // The keys themselves must be missing. A total stored as zero would already count as a booking
    // here.
    expect(Object.keys(stored).filter((key) => key.startsWith('stat_'))).toEqual([]);
    expect((await deviceLog(page)).wake).toEqual(['request', 'release']);
  });

  test('the back step during a running training pauses it, in the first countdown too, and books nothing', async ({
    page,
  }) => {
    await openWorkout(page, 4, 'Upper Body Blast');
    // Taken before the start, as the yardstick for everything the training may write. It holds no
    // saved training, so the later comparisons show that key appearing and then being emptied.
    const before = await readStore(page);
    await start(page);
    const trainingUrl = page.url();
    await seconds(page, 2);
    await expect(countdown(page)).toHaveText('3');
    // Each round pauses, waits out a countdown of 3 and trains 5 seconds. The first back step
    // comes before the clock has moved, so 45 - 5 gives 00:40; the second starts from there and
    // ends at 00:35.
    for (const [where, after] of [
      ['the first countdown', '00:40'],
      ['the exercise clock', '00:35'],
    ]) {
      // the history step is the browser's; the page answers it on test time
      await page.evaluate(() => history.back());
      // Several short steps instead of one long one: the history event arrives on the browser's
      // own time, and the page needs test time after it to react.
      for (let i = 0; i < 5; i++) await page.clock.runFor(100);
      await expect(pauseScreen(page), where).toBeVisible();
      await expect(page.locator('blockquote'), where).toBeVisible();
      expect(page.url(), where).toBe(trainingUrl);
      await tap(page, pauseScreen(page).getByRole('button', { name: 'Continue' }));
      await expect(countdown(page)).toHaveText('3');
      await seconds(page, 3 + 5);
      await expect(clockText(page)).toHaveText(after);
    }
    // the pauses saved the running training for a resume; nothing else was written
    const { [keySavedTraining]: saved, ...rest } = await readStore(page);
    // `currentExercise` counts from 0, so this is still the first entry.
    expect(saved).toMatchObject({ params: { workout_id: 4 }, state: { currentExercise: 0 } });
    expect(rest).toStrictEqual(before);
    await tap(page, page.getByTestId('pause'));
    await tap(page, pauseScreen(page).getByRole('button', { name: 'Quit' }));
    await page.clock.resume();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    await expect(page.locator('app-training-page')).toHaveCount(0);
    // quitting leaves nothing to resume and books nothing
    expect(await readStore(page)).toStrictEqual({ ...before, [keySavedTraining]: null });
  });

  test('a back step while paused keeps the pause screen, and Quit still leaves', async ({
    page,
  }) => {
    await openWorkout(page, 4, 'Upper Body Blast');
    const before = await readStore(page);
    await start(page);
    const trainingUrl = page.url();
    await seconds(page, 7);
    await tap(page, page.getByTestId('pause'));
    // The pause has already saved the training, so the refused back step is measured against this
    // state and must not write anything more.
    const paused = await readStore(page);
    // the history step is asynchronous: let the browser take it and the app refuse it
    await page.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // The listener is attached before the step is taken, otherwise the event could pass
          // unnoticed and the promise would never resolve.
          addEventListener('popstate', () => resolve(), { once: true });
          history.back();
        }),
    );
    // test time stands still from here: the router's timer that takes up the step forward
    // undoing the refused one is still waiting when Quit is tapped, as on a busy phone
    await page.clock.runFor(300);
    // Real time, for the browser to carry out the step forward that restores the address; `runFor`
    // moves only the page's clock.
    await page.waitForTimeout(300);
    await expect.poll(() => page.evaluate(() => location.href)).toBe(trainingUrl);
    await expect(pauseScreen(page)).toBeVisible();
    expect(await readStore(page)).toStrictEqual(paused);
    await tap(page, pauseScreen(page).getByRole('button', { name: 'Quit' }));
    await page.clock.resume();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    await expect(page.locator('app-training-page')).toHaveCount(0);
    // With the clock running again, a leftover history timer would fire now. The address is
    // checked a second time because such a late step could bring the training back after the first
    // check had passed.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    expect(await readStore(page)).toStrictEqual({ ...before, [keySavedTraining]: null });
  });

  test('Quit takes the training out of the history: the back step after it opens no training', async ({
    page,
  }) => {
    await openWorkout(page, 4, 'Upper Body Blast');
    const before = await readStore(page);
    const entries = await page.evaluate(() => history.length);
    await start(page);
    await seconds(page, 7);
    await tap(page, page.getByTestId('pause'));
    await tap(page, pauseScreen(page).getByRole('button', { name: 'Quit' }));
    await page.clock.resume();
    await expect(page).toHaveURL(onRoute(workoutLink.path));
    // the workout's screen stands where the training's entry was
    expect(await page.evaluate(() => history.length)).toBe(entries + 1);
    await page.evaluate(() => history.back());
    // A negative check passes at once if nothing has happened yet, so the back step gets a full
    // second to land first.
    await page.waitForTimeout(1000);
    await expect(page).not.toHaveURL(onRoute(trainingLink.path));
    await expect(page.locator('app-training-page')).toHaveCount(0);
    // The back step lands on the workout's own earlier entry, so its exercise count shows again.
    await expect(page.getByTestId('count-line')).toBeVisible();
    expect(await readStore(page)).toStrictEqual({ ...before, [keySavedTraining]: null });
  });

  test('a link with a garbage plan shows the calm notice, books nothing and leads home', async ({
    page,
  }) => {
    // No fake clock here: the page runs on real time, so the waits below really let its timers
    // fire.
    await recordDevices(page);
    await page.goto('/');
    await waitForSeeding(page);
    // The parameters go to `href` directly, not through `trainingLink.params`, so the link can
    // carry a plan that no real start would produce. The text is valid JSON, but its one entry
    // lacks times and repetitions and names no picture file.
    const link = href(trainingLink.path, {
      type: 1,
      workout_id: 1,
      difficulty: 1,
      exercises: '[{"name":"<b>x</b>","image":"javascript:alert(1)"}]',
      minutes: 7,
      calories: 50,
      name: 'Sneaky',
      image: 'workout1.jpg',
    });
    await page.goto(link);
    await expect(page.getByRole('alert')).toHaveText(/This page cannot be shown\./);
    await shot(page, 'training-bad-link');
    // Gives a training that started in spite of the notice time to play a sound, request the wake
    // lock or book something before the empty log and store are checked.
    await page.waitForTimeout(1500);
    const stored = await readStore(page);
    expect(Object.keys(stored).filter((key) => key.startsWith('stat_'))).toEqual([]);
    expect(await deviceLog(page)).toEqual({ sounds: [], vibrations: [], wake: [] });
    await page.getByRole('alert').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(onRoute(tabLinks.home));
  });
});
