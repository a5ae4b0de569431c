/*
 * Runs own workouts on a page clock that the tests move by hand, and compares what the training
 * screen shows, says and plays along the way. Timed entries advance as the clock is moved, while a
 * counted entry stays until Done is tapped. What was said builds up over a test, so the index
 * given to `heardSince` depends on how many lines came before. The last group follows the marks of
 * single sets through corrections and a reload.
 */
import { doneLink } from '../src/app/content/links';
import { expect, onRoute, seconds, test } from './fixtures';
import {
  heardSince,
  jacks,
  plank,
  pushUps,
  REST,
  screen,
  sounds,
  squats,
  startOwn,
  tap,
} from './own-training';

/**
 * Own workouts that mix timed and counted entries: each entry runs in its own mode, and the
 * coach says each as its kind asks. What is said is recorded at the speech API (this browser
 * has no voices), the sounds at the media element.
 */

test.describe('a workout that mixes timed and counted entries', () => {
  test('"Jumping Jacks 5 s, Push-ups 10 x 3, Squats 5 s": each entry in its own mode', async ({
    page,
  }) => {
    await startOwn(page, [jacks, pushUps, squats]);
    // the timed first entry: its countdown and clock
    await expect(screen(page).getByTestId('countdown')).toBeVisible();
    await expect(screen(page).getByTestId('clock')).toHaveText('00:05');
    // Five seconds of countdown, then the five of the entry itself; the counted entry follows with
    // no rest between.
    await seconds(page, 5 + 5, { oneByOne: true });

    // the counted entry waits for the user: repetitions, Done, no clock, no countdown
    await expect(screen(page).locator('h1')).toHaveText('Push-ups');
    await expect(screen(page).getByTestId('reps')).toHaveText('10 x 3');
    await expect(screen(page).getByTestId('clock')).toHaveCount(0);
    await expect(screen(page).getByTestId('time-left')).toHaveCount(0);
    const done = screen(page).getByRole('button', { name: 'Done', exact: true });
    await expect(done).toBeVisible();
    await seconds(page, 60);
    await expect(screen(page).getByTestId('reps')).toHaveText('10 x 3');
    await expect(screen(page).getByTestId('position')).toHaveText('2 / 3');
    expect(await sounds(page)).toEqual(['start.wav', 'done.wav']);
    // Nine lines: the announcement, four for the countdown, three for the last seconds and the
    // next announcement. The later `heardSince(page, 9)` starts right after them.
    expect(await heardSince(page, 0)).toEqual([
      'Get ready: Jumping Jacks. 5 seconds',
      ...['3', '2', '1', 'Go'],
      ...['3', '2', '1'],
      'Get ready: Push-ups. 10 reps, 3 sets',
    ]);

    // Done: the rest before the timed entry that follows, then its countdown and clock
    await done.click();
    // Work that the tap leaves to the page's timers runs as the clock is moved, hence this short
    // push before looking for the break.
    await page.clock.runFor(100);
    await expect(
      page.locator('app-training-break-screen').getByText('Take a break!'),
    ).toBeVisible();
    // The break gives way five seconds before the rest is over and the next entry's countdown
    // fills them, so REST - 5 + 5 ends just as the clock of Squats starts from 00:05.
    await seconds(page, REST - 5 + 5, { oneByOne: true });
    await expect(screen(page).locator('h1')).toHaveText('Squats');
    await expect(screen(page).getByTestId('clock')).toHaveText('00:05');
    await seconds(page, 5, { oneByOne: true });
    await expect(page).toHaveURL(onRoute(doneLink.path));
    expect(await heardSince(page, 9)).toEqual([
      'cancel',
      `Rest, ${REST} seconds. Next: Squats`,
      'Get ready: Squats. 5 seconds',
      ...['3', '2', '1', 'Go'],
      ...['3', '2', '1'],
      'cancel',
      'Workout complete',
    ]);
    // One start and one done sound for each timed entry; Push-ups adds none.
    expect(await sounds(page)).toEqual(['start.wav', 'done.wav', 'start.wav', 'done.wav']);
  });

  test('repetitions first, a 20 s Plank after: the Plank runs its clock', async ({ page }) => {
    await startOwn(page, [pushUps, plank]);
    await expect(screen(page).getByTestId('reps')).toHaveText('10 x 3');
    await expect(screen(page).getByTestId('countdown')).toHaveCount(0);
    await screen(page).getByRole('button', { name: 'Done', exact: true }).click();
    await page.clock.runFor(100);
    await expect(
      page.locator('app-training-break-screen').getByText('Take a break!'),
    ).toBeVisible();
    await seconds(page, REST - 5, { oneByOne: true });
    await expect(screen(page).getByTestId('countdown')).toBeVisible();
    await expect(screen(page).locator('h1')).toHaveText('Plank');
    // The clock shows the full 20 seconds while the countdown runs; after 5 + 1 seconds it has
    // lost one and reads 00:19.
    await expect(screen(page).getByTestId('clock')).toHaveText('00:20');
    await expect(screen(page).getByTestId('reps')).toHaveCount(0);
    await expect(screen(page).getByRole('button', { name: 'Done', exact: true })).toHaveCount(0);
    await seconds(page, 5 + 1, { oneByOne: true });
    await expect(screen(page).getByTestId('clock')).toHaveText('00:19');
    expect(await heardSince(page, 0)).toEqual([
      'Get ready: Push-ups. 10 reps, 3 sets',
      'cancel',
      `Rest, ${REST} seconds. Next: Plank`,
      'Get ready: Plank. 20 seconds',
      ...['3', '2', '1', 'Go'],
    ]);
    await seconds(page, 19, { oneByOne: true });
    await expect(page).toHaveURL(onRoute(doneLink.path));
    expect(await sounds(page)).toEqual(['start.wav', 'done.wav']);
  });
});

test.describe('the sets of a counted entry', () => {
  test('marked one by one, corrected, kept through a reload; Done moves on as before', async ({
    page,
  }) => {
    await startOwn(page, [pushUps, plank]);
    const sets = screen(page).locator('app-training-sets');
    const marks = sets.getByTestId('set-marks').locator('.mark');
    await expect(sets.getByTestId('set-of')).toHaveText('Set 1 of 3');
    await expect(marks).toHaveCount(3);
    // The stepper corrects a marked set, so it is absent while none is.
    await expect(sets.getByTestId('set-stepper')).toHaveCount(0);

    const setDone = sets.getByRole('button', { name: 'Set done' });
    await tap(page, setDone);
    await expect(sets.getByTestId('set-of')).toHaveText('Set 2 of 3');
    await expect(sets.getByTestId('set-reps')).toHaveText('10');
    await tap(page, setDone);
    await expect(sets.getByTestId('set-of')).toHaveText('Set 3 of 3');
    // fewer on the second set, more on the first once it is chosen
    await tap(page, sets.getByRole('button', { name: 'Fewer repetitions' }));
    // The stepper works on the set marked last, not on the one the heading names: with Set 3 of 3
    // shown, set 2 goes from 10 to 9.
    await expect(sets.getByTestId('set-reps')).toHaveText('9');
    await tap(page, sets.getByRole('button', { name: 'Set 1 of 3' }));
    await expect(sets.getByTestId('set-reps')).toHaveText('10');
    await tap(page, sets.getByRole('button', { name: 'More repetitions' }));
    await expect(sets.getByTestId('set-reps')).toHaveText('11');
    await expect(marks).toHaveText(['11', '9', '']);

    // the sets are part of the saved training: a reload takes the training up paused with them
    await page.clock.runFor(100);
    await page.reload();
    // The page's own clock has to move for it to start up after the reload, so small steps are
    // repeated until the pause screen shows.
    await expect(async () => {
      await page.clock.runFor(20);
      await expect(page.locator('app-training-pause-screen')).toBeVisible({ timeout: 100 });
    }).toPass();
    await tap(page, page.getByRole('button', { name: 'Continue' }));
    await expect(marks).toHaveText(['11', '9', '']);
    // The set still without a mark is the current one, not set 1, which was chosen before the
    // reload.
    await expect(sets.getByTestId('set-of')).toHaveText('Set 3 of 3');
    await tap(page, setDone);
    await expect(setDone).toHaveCount(0);
    // The last set took the target of 10, not the 9 or 11 of the corrected ones; with all three
    // marked, the button is gone.
    await expect(marks).toHaveText(['11', '9', '10']);

    await screen(page).getByRole('button', { name: 'Done', exact: true }).click();
    await page.clock.runFor(100);
    await expect(
      page.locator('app-training-break-screen').getByText('Take a break!'),
    ).toBeVisible();
  });
});
