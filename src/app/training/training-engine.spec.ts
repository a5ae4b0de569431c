/*
 * Drives TrainingEngine one tick at a time and checks what the screen would show, together with
 * the sounds, vibrations, store reads and navigation that follow from it. A test builds a rig,
 * lets the stored settings arrive, then alternates ticks with presses of the controls and reads
 * the engine's signals. Time moves only through `tick` and `tickUntil`, so the tests can count
 * exact seconds and see whether a ticker is still active. The early groups cover timed entries,
 * the later ones counted entries, sets, quitting, the single state value and the move listeners.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HOMETRAINING_UPDATED, STATISTICS_UPDATED, TRAINING_UPDATED } from '../content/app-events';
import {
  keyDayRestTime,
  keyMusic,
  keyStatWorkouts,
  keyVibration,
  keyWorkoutRestTime,
} from '../content/store-keys';
import { trainingRig } from '../../testing/training-rig';
import { ScreenWake, SoundPlayer } from '../platform/ports';
import { TrainingEngine } from './training-engine';
import {
  dayParams,
  mixedPlan,
  recordEvents,
  repetitionPlan,
  timedPlan,
  workoutParams,
} from '../../testing/training-fixtures';
import { settle, TestStore } from '../../testing/test-store';
import { dayLink, doneLink, TrainingParams, workoutLink } from '../content/links';
import { initialState, step, TrainingEvent } from './training-state';

/**
 * The engine reads its settings through promises begun in its constructor. Settling before
 * returning means a stored rest time, music or vibration setting is in force before the first
 * tick; otherwise early assertions would see the defaults.
 */
async function rig(
  params: TrainingParams,
  values: Record<string, unknown> = {},
  devices: { sound?: SoundPlayer; wake?: ScreenWake; random?: number } = {},
) {
  const r = trainingRig(params, { values, ...devices });
  await settle();
  return { ...r, backend: r.backend as TestStore };
}

/** What the screen shows at a moment, in short. */
function shown(e: TrainingEngine): string {
  // The order of these checks matters. During a countdown `strTimer` already holds the entry's
  // time, so the countdown has to be asked first; outside one `countdownString` is empty and falls
  // through. GO is joined with the clock because both are on show in the same second.
  if (e.isPaused()) return 'paused';
  if (e.isBetween()) return `rest ${e.breakAmount()}`;
  if (e.countdownString()) return `count ${e.countdownString()}`;
  if (e.goString()) return `GO ${e.strTimer()}`;
  return e.strTimer();
}

// Some tests silence `console.warn` with a spy. Restoring it keeps their call counts and the
// silence from reaching the next test.
afterEach(() => vi.restoreAllMocks());

describe('TrainingEngine, timer mode', () => {
  it('one 30 s entry: countdown from 5, GO with "start", 30 ticks, "done", completion', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(30) }));
    const seen = [shown(r.engine)];
    // Five ticks take the countdown from 5 to GO, which still shows the full 00:30; the other two
    // bring the clock to 00:28. That is 2 of 30 seconds, 6.67 %, so the circle's label rounds to
    // p7.
    for (let i = 0; i < 7; i++) {
      r.tick();
      seen.push(shown(r.engine));
    }
    expect(seen).toEqual([
      'count 5',
      'count 4',
      'count 3',
      'count 2',
      'count 1',
      'GO 00:30',
      '00:29',
      '00:28',
    ]);
    expect(r.sound.played).toEqual(['start']);
    expect([r.engine.progressLabel(), r.engine.percentageBar()]).toEqual(['p7', '6.67%']);

    // From 00:28, 27 ticks leave exactly one second, which proves that the training does not
    // finish early; the single tick after it does the finishing.
    r.tick(27);
    expect([shown(r.engine), r.engine.finished()]).toEqual(['00:01', false]);
    r.tick();
    expect([r.engine.strTimer(), r.engine.progressLabel(), r.engine.percentageBar()]).toEqual([
      '00:00',
      'p100',
      '100.00%',
    ]);
    expect(r.sound.played).toEqual(['start', 'done']);
    expect([r.engine.finished(), r.engine.isBetween(), r.ticker.active]).toEqual([true, false, 0]);
    // The last tick only starts the completion, which navigates asynchronously, so the path can be
    // checked only after settling.
    await settle();
    expect(r.navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
    // Finishing cancels the ticker but does not close the engine. Sleep is allowed again only by
    // `close`, which is why it is called before the wake calls are compared.
    r.engine.close();
    expect(r.wake.calls).toEqual(['keepAwake', 'allowSleep']);
  });

  it('two entries with the default rest: rest 30 to 6, countdown 5 to 1, GO 30 ticks after the end', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(10, 20) }));
    // The second sound is the "done" of the first entry, after 5 countdown and 10 exercise ticks.
    // By then the state has already moved to entry 1: the rest runs with the next entry's time on
    // the clock and half of the bar filled.
    r.tickUntil(() => r.sound.played.length === 2);
    expect([r.engine.currentExercise(), r.engine.strTimer(), r.engine.progressLabel()]).toEqual([
      1,
      '00:20',
      'p0',
    ]);
    expect(r.engine.percentageBar()).toBe('50.00%');
    const seen: string[] = [];
    // The condition is also asked before the first tick, so 30 ticks give 31 readings: 25 of rest
    // (30 down to 6), 5 of countdown, then GO. The last five seconds of a rest are the countdown,
    // not an addition to it.
    const ticks = r.tickUntil(() => {
      seen.push(shown(r.engine));
      return r.engine.goString() === 'OK';
    });
    expect(ticks).toBe(30);
    expect(seen.slice(0, 25)).toEqual(Array.from({ length: 25 }, (_, i) => `rest ${30 - i}`));
    expect(seen.slice(25)).toEqual([
      'count 5',
      'count 4',
      'count 3',
      'count 2',
      'count 1',
      'GO 00:20',
    ]);
    expect(r.engine.percentageBar()).toBe('50.00%');
    expect(r.sound.played).toEqual(['start', 'done', 'start']);
    r.engine.close();
    expect(r.ticker.active).toBe(0);
  });

  // A rest normally gives way to the countdown after showing 6. One that starts at 5 still gets
  // its own second first, so GO comes after 1 + 5 = 6 ticks rather than 5.
  it('a stored rest time of "5" shows 5 for one second, then the countdown from 5', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(3, 3) }), {
      [keyWorkoutRestTime]: '5',
    });
    r.tickUntil(() => r.engine.isBetween());
    expect(shown(r.engine)).toBe('rest 5');
    r.tick();
    expect(shown(r.engine)).toBe('count 5');
    expect(r.tickUntil(() => r.engine.goString() === 'OK')).toBe(5);
    r.engine.close();
  });

  it.each([
    ['a workout', workoutParams({ exercises: timedPlan(3, 3) }), 45],
    ['a program day', dayParams({ exercises: timedPlan(3, 3) }), 15],
  ])('%s rests for its own stored rest time', async (_case, params, rest) => {
    // Both keys are stored with different numbers, so reading the key of the wrong kind of
    // training would show up as the other value.
    const r = await rig(params, { [keyWorkoutRestTime]: '45', [keyDayRestTime]: '15' });
    expect(r.engine.restTime()).toBe(rest);
    r.tickUntil(() => r.engine.isBetween());
    expect(r.engine.breakAmount()).toBe(rest);
    r.engine.close();
  });

  it.each([['0'], [''], ['abc'], [0]])('a stored rest time of %j leaves 30', async (value) => {
    const r = await rig(dayParams(), { [keyDayRestTime]: value });
    expect(r.engine.restTime()).toBe(30);
    r.engine.close();
  });

  it('pause at countdown digit 2, continue: 3, 2, 1, GO and the entry with its full time', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(30) }));
    r.tick(3);
    expect(shown(r.engine)).toBe('count 2');
    r.engine.pause();
    expect([shown(r.engine), r.engine.countdownString(), r.ticker.active]).toEqual([
      'paused',
      '',
      0,
    ]);
    // Pausing cancelled the ticker, so these ten ticks reach nobody. The countdown that follows
    // starts at 3 whatever digit it was paused on, here 2, and the entry keeps its full 30
    // seconds.
    r.tick(10);
    r.engine.continueTraining();
    const seen = [shown(r.engine)];
    for (let i = 0; i < 4; i++) {
      r.tick();
      seen.push(shown(r.engine));
    }
    expect(seen).toEqual(['count 3', 'count 2', 'count 1', 'GO 00:30', '00:29']);
    r.engine.close();
  });

  it('pause with 12 s left, continue: countdown from 3, one second after GO the clock shows 00:11', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(30) }));
    // Reaching 12 takes 5 countdown ticks and 18 of the 30 seconds. The pause must keep those 12
    // seconds: the new countdown of 3 runs in front of them and GO shows 00:12, not the full time.
    r.tickUntil(() => r.engine.timer() === 12);
    r.engine.pause();
    expect([r.engine.goString(), r.engine.timer(), r.ticker.active]).toEqual(['', 12, 0]);
    r.engine.continueTraining();
    expect(shown(r.engine)).toBe('count 3');
    r.tick(3);
    expect(shown(r.engine)).toBe('GO 00:12');
    r.tick();
    expect(shown(r.engine)).toBe('00:11');
    r.engine.close();
  });

  it('skip a rest: countdown from 3; after the next entry the countdown is 5 again', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(4, 4, 4) }));
    r.tickUntil(() => r.engine.isBetween());
    r.tick(2);
    r.engine.skip();
    expect([shown(r.engine), r.engine.isBetween()]).toEqual(['count 3', false]);
    expect(r.tickUntil(() => r.engine.goString() === 'OK')).toBe(3);
    r.tickUntil(() => r.engine.isBetween());
    // The short countdown of 3 was for the skipped rest only. Once the entry has run out, a full
    // rest goes from 30 to 6 in 24 ticks and the 25th shows 5.
    expect(r.tickUntil(() => r.engine.countdownString() !== '')).toBe(25);
    expect(shown(r.engine)).toBe('count 5');
    r.engine.close();
  });

  it('skip a rest, then next during the entry: the following countdown starts from 3', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(4, 4, 4) }));
    r.tickUntil(() => r.engine.isBetween());
    r.engine.skip();
    // Three ticks of countdown and two seconds of the 4 s entry: it is still running when `next`
    // cuts it short. The return to a countdown of 5 comes with an entry that runs out, so the
    // shorter one still applies here.
    r.tick(5);
    r.engine.next();
    expect([r.engine.currentExercise(), shown(r.engine)]).toEqual([2, 'count 3']);
    r.engine.close();
  });

  it('next while the third of 7 entries runs: 42.86%, "p0", the new full time, no sound, no rest', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(10, 10, 10, 75, 10, 10, 10) }));
    r.engine.next();
    r.engine.next();
    r.tickUntil(() => r.engine.timer() === 6);
    expect(r.engine.currentExercise()).toBe(2);
    const played = r.sound.played.length;
    // Leaving entry 2 with 6 of 10 seconds left counts it as passed: the bar jumps to 3 of 7,
    // 42.86 %. The sound count was taken just before to show that the jump itself is silent, and
    // one active ticker shows that the old one was replaced, not joined.
    r.engine.next();
    expect([
      r.engine.currentExercise(),
      r.engine.percentageBar(),
      r.engine.progressLabel(),
    ]).toEqual([3, '42.86%', 'p0']);
    expect([r.engine.strTimer(), r.engine.timer(), r.engine.exerciseTimer()]).toEqual([
      '01:15',
      75,
      75,
    ]);
    expect([shown(r.engine), r.sound.played.length, r.ticker.active]).toEqual([
      'count 5',
      played,
      1,
    ]);
    r.engine.close();
  });

  it('previous keeps the bar through the countdown and recomputes it at the first tick', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(10, 10, 10) }));
    r.engine.next();
    // Two of ten seconds into the second of three entries is 1.2 / 3, hence 40.00 %. After
    // `previous` that figure stays until the first exercise tick, which gives 0.1 / 3, or 3.33 %.
    r.tickUntil(() => r.engine.timer() === 8);
    expect(r.engine.percentageBar()).toBe('40.00%');
    r.engine.previous();
    expect([r.engine.currentExercise(), r.engine.strTimer(), r.engine.progressLabel()]).toEqual([
      0,
      '00:10',
      'p0',
    ]);
    r.tick(5);
    expect([shown(r.engine), r.engine.percentageBar()]).toEqual(['GO 00:10', '40.00%']);
    r.tick();
    expect(r.engine.percentageBar()).toBe('3.33%');
    r.engine.close();
  });

  it('the arrows do nothing past the ends, during a rest or a pause', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(3, 3) }));
    r.engine.previous();
    expect([r.engine.currentExercise(), shown(r.engine)]).toEqual([0, 'count 5']);
    // The index already points at the coming entry while the rest runs, so the expected 1 is where
    // the rest began and not the effect of `next`.
    r.tickUntil(() => r.engine.isBetween());
    r.engine.next();
    r.engine.previous();
    expect([r.engine.currentExercise(), shown(r.engine)]).toEqual([1, 'rest 30']);
    r.engine.skip();
    r.engine.next();
    r.engine.pause();
    r.engine.previous();
    expect([r.engine.currentExercise(), shown(r.engine)]).toEqual([1, 'paused']);
    r.engine.close();
  });

  // The entry still gets its countdown and its GO. Its length of zero must not spoil the shares:
  // dividing 0 elapsed seconds by 0 would give NaN, yet it has to count as one whole entry of the
  // plan.
  it('an entry of 0 s ends at its first tick and counts as done', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(0, 10) }));
    r.tickUntil(() => r.engine.goString() === 'OK');
    r.tick();
    expect([r.engine.percentageBar(), r.engine.isBetween(), r.sound.played]).toEqual([
      '50.00%',
      true,
      ['start', 'done'],
    ]);
    r.engine.close();

    const last = await rig(workoutParams({ exercises: timedPlan(0) }));
    // Five countdown ticks and the one that ends the entry; as it is the last, no rest follows and
    // the training is finished.
    last.tick(6);
    expect([
      last.engine.progressLabel(),
      last.engine.percentageBar(),
      last.engine.strTimer(),
    ]).toEqual(['p100', '100.00%', '00:00']);
    expect([last.engine.finished(), last.ticker.active]).toEqual([true, 0]);
  });

  it('rounds an exact half of the circle upwards', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(8, 8) }));
    r.tickUntil(() => r.engine.timer() === 7);
    // 1 of 8 seconds is 12.5 %, of two entries 6.25 %
    expect([r.engine.progressLabel(), r.engine.percentageBar()]).toEqual(['p13', '6.25%']);
    // Five of 8 seconds is 62.5 %. Rounding halves to the even number would give 62, so this
    // reading, unlike the one above, tells the two ways of rounding apart. The bar is half of it,
    // 31.25 %.
    r.tickUntil(() => r.engine.timer() === 3);
    expect([r.engine.progressLabel(), r.engine.percentageBar()]).toEqual(['p63', '31.25%']);
    r.engine.close();
  });

  // The columns are the stored music and vibration values, then the expected sounds and
  // vibrations. An absent value takes the default, music on and vibration off, while an unknown
  // text such as "yes" counts as off even for music. The single entry announces twice, at GO and
  // at its end, so an enabled vibration is called twice with 800 ms.
  it.each([
    ['absent', undefined, undefined, ['start', 'done'], []],
    ['empty', '', '', ['start', 'done'], []],
    ['music off, vibration on', '0', '1', [], [800, 800]],
    ['both on', '1', '1', ['start', 'done'], [800, 800]],
    ['not "1"', 'yes', 'true', [], []],
  ])('settings %s', async (_case, music, vibration, sounds, vibrations) => {
    const r = await rig(workoutParams({ exercises: timedPlan(2) }), {
      [keyMusic]: music,
      [keyVibration]: vibration,
    });
    r.tickUntil(() => r.engine.finished());
    expect([r.sound.played, r.vibration.calls]).toEqual([sounds, vibrations]);
  });

  it('a failing sound player and screen wake are ignored with one warning each', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const broken = new Error('no device');
    const sound: SoundPlayer = {
      preload: () => Promise.reject(broken),
      play: () => Promise.reject(broken),
    };
    const wake: ScreenWake = {
      // This one throws straight away instead of returning a rejected promise, so it takes the
      // other path through the devices' guard. It is called in the engine's constructor, where an
      // uncaught error would keep the training from being created.
      keepAwake: () => {
        throw broken;
      },
      allowSleep: () => Promise.reject(broken),
    };
    // Two entries of one second announce four times, so the player fails four times and the single
    // warning shows that repeats are dropped.
    const r = await rig(workoutParams({ exercises: timedPlan(1, 1) }), {}, { sound, wake });
    r.tickUntil(() => r.engine.finished());
    r.engine.close();
    // Rejected promises are reported later than the call that caused them, and the completion
    // navigates later too; without settling, warnings could be missing from the count.
    await settle();
    const topics = warn.mock.calls.map((call) => String(call[0]));
    expect(topics.filter((t) => t.startsWith('playing a sound'))).toHaveLength(1);
    expect(topics.filter((t) => t.startsWith('keeping the screen awake'))).toHaveLength(1);
    expect(topics.filter((t) => t.startsWith('allowing the screen to sleep'))).toHaveLength(1);
    expect(r.navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
  });
});

describe('TrainingEngine, a training that mixes timed and counted entries', () => {
  it('5 s, 10 x 3, 5 s: the clock, "done" into the counted entry, no ticker while it waits, the rest and clock after Done', async () => {
    const r = await rig(workoutParams({ exercises: mixedPlan(5, [10, 3], 5) }), {
      [keyVibration]: '1',
    });
    // Five ticks of countdown and the 5 s entry. No rest comes before the counted entry: it is on
    // show at once and waits for the user, so no ticker may be left running.
    r.tick(10);
    expect(r.sound.played).toEqual(['start', 'done']);
    expect(r.vibration.calls).toHaveLength(2);
    expect([r.engine.useTimer(), r.engine.phase(), r.ticker.active]).toEqual([
      false,
      'exercise',
      0,
    ]);
    // Done on a counted entry leads into a timed one, so the usual rest begins and needs a ticker
    // again: 25 ticks to the countdown, 5 more to GO.
    r.engine.nextUp();
    expect([shown(r.engine), r.ticker.active]).toEqual(['rest 30', 1]);
    r.tick(25);
    expect(shown(r.engine)).toBe('count 5');
    r.tick(5);
    expect([shown(r.engine), r.sound.played.length]).toEqual(['GO 00:05', 3]);
    r.tick(5);
    expect([r.engine.finished(), r.sound.played.at(-1), r.ticker.active]).toEqual([
      true,
      'done',
      0,
    ]);
  });

  it('counted first: nothing runs until Done, and the sound settings are read for the timed entry', async () => {
    const r = await rig(workoutParams({ exercises: mixedPlan([10, 3], 20) }), { [keyMusic]: '0' });
    // One timed entry anywhere in the plan is enough for the sound settings to be read at the
    // start, but the ticker waits until something timed is on show.
    expect([r.engine.useTimer(), r.ticker.started, r.engine.setMusic()]).toEqual([false, 0, false]);
    expect(r.backend.reads).toContain(keyMusic);
    r.engine.nextUp();
    r.tick(30);
    expect([shown(r.engine), r.sound.played]).toEqual(['GO 00:20', []]);
  });
});

describe('TrainingEngine, sets', () => {
  it('"Set done" marks the sets in turn with their target, up to the last; a marked set is corrected', async () => {
    const r = await rig(workoutParams({ exercises: mixedPlan([10, 2]) }));
    // Only a set that is already marked can be corrected, so this call before the first mark must
    // leave no trace. The later correction of set 2 is dropped for the same reason, as the entry
    // has sets 0 and 1 only.
    r.engine.correctSet(0, 4);
    expect(r.engine.marks()).toEqual([]);
    r.engine.setDone();
    r.engine.setDone();
    // The entry has two sets, so a third press finds both marked and returns without an event.
    r.engine.setDone();
    expect(r.engine.marks()).toEqual([{ reps: 10 }, { reps: 10 }]);
    r.engine.correctSet(0, 12);
    r.engine.correctSet(2, 5);
    expect(r.engine.marks()).toEqual([{ reps: 12 }, { reps: 10 }]);
    expect([r.engine.finished(), r.ticker.started]).toEqual([false, 0]);
    // Marking the last set does not end the training; it takes an explicit Done on the entry.
    r.engine.nextUp();
    expect(r.engine.finished()).toBe(true);
  });
});

describe('TrainingEngine, the rest between sets', () => {
  it('a set marked starts the exercise rest on a ticker; its end sounds and vibrates; none after the last set', async () => {
    // Built with `trainingRig` directly because the local helper has no way to pass `setRestFor`.
    const r = trainingRig(
      workoutParams({ exercises: repetitionPlan(1).map((e) => ({ ...e, sets: 2 })) }),
      {
        values: { [keyVibration]: '1' },
        setRestFor: () => 90,
      },
    );
    await settle();
    // A plan of counted entries reads no sound settings at the start. The first rest between sets
    // triggers the read, and settling after it lets the vibration setting arrive before the rest
    // ends.
    expect(r.backend?.reads).not.toContain(keyMusic);
    r.engine.setDone();
    await settle();
    expect([r.engine.setRest(), r.ticker.active]).toEqual([90, 1]);
    expect(r.backend?.reads).toContain(keyMusic);
    r.tick(89);
    expect([r.engine.setRest(), r.sound.played]).toEqual([1, []]);
    // The 90th tick ends the rest: it sounds like the GO after a rest between entries, and the
    // ticker is cancelled because nothing timed remains on show.
    r.tick();
    expect([r.engine.setRest(), r.ticker.active, r.sound.played, r.vibration.calls]).toEqual([
      0,
      0,
      ['start'],
      [800],
    ]);
    // This marks the second of two sets. A rest is asked for only while another set follows, so
    // the 90 seconds do not start again.
    r.engine.setDone();
    expect([r.engine.marks().length, r.engine.setRest(), r.ticker.active]).toEqual([2, 0, 0]);
  });
});

describe('TrainingEngine, repetition mode', () => {
  it('7 entries: no clock, no settings read; 14.29% and "p14", back to "0%", Done on the last books', async () => {
    const r = await rig(workoutParams({ exercises: repetitionPlan(7) }), {
      [keyMusic]: '1',
      [keyVibration]: '1',
    });
    expect([
      r.engine.useTimer(),
      r.engine.setMusic(),
      r.engine.setVibration(),
      r.ticker.started,
    ]).toEqual([false, false, false, 0]);
    expect(r.backend.reads).not.toContain(keyMusic);
    expect(r.backend.reads).not.toContain(keyVibration);
    r.engine.nextUp();
    expect([
      r.engine.currentExercise(),
      r.engine.percentageBar(),
      r.engine.progressLabel(),
    ]).toEqual([1, '14.29%', 'p14']);
    r.engine.nextUp();
    expect([r.engine.percentageBar(), r.engine.progressLabel()]).toEqual(['28.57%', 'p29']);
    r.engine.previousDown();
    expect([r.engine.percentageBar(), r.engine.progressLabel()]).toEqual(['14.29%', 'p14']);
    // The first of these two calls returns to entry 0; the second is past the start and changes
    // nothing. The bar reads "0%" there, without decimals.
    r.engine.previousDown();
    r.engine.previousDown();
    expect([
      r.engine.currentExercise(),
      r.engine.percentageBar(),
      r.engine.progressLabel(),
    ]).toEqual([0, '0%', 'p0']);

    r.engine.pause();
    r.engine.nextUp();
    expect([r.engine.isPaused(), r.engine.currentExercise()]).toEqual([true, 0]);
    // On a counted entry this control does not lift the pause and starts no ticker; `continueThis`
    // is the one that does.
    r.engine.continueTraining();
    expect([r.engine.isPaused(), r.ticker.started]).toEqual([true, 0]);
    r.engine.continueThis();
    expect(r.engine.isPaused()).toBe(false);

    // Six presses go from entry 0 to entry 6, the last of seven, without finishing. The next press
    // finishes, and the one after it must be ignored, or the workout would be booked twice instead
    // of once.
    for (let i = 0; i < 6; i++) r.engine.nextUp();
    expect([r.engine.currentExercise(), r.engine.finished()]).toEqual([6, false]);
    r.engine.nextUp();
    r.engine.nextUp();
    await settle();
    expect(r.engine.finished()).toBe(true);
    expect(r.navigator.calls.map((c) => c.path)).toEqual([doneLink.path]);
    expect(r.backend.data.get(keyStatWorkouts)).toBe(1);
    expect([r.sound.played, r.vibration.calls, r.ticker.started]).toEqual([[], [], 0]);
    r.engine.close();
    expect(r.wake.calls).toEqual(['keepAwake', 'allowSleep']);
  });
});

describe('TrainingEngine, quit and creation', () => {
  it.each([
    ['a workout', workoutParams(), workoutLink.path, { id: 4, name: 'Morning' }],
    [
      'a program day',
      dayParams(),
      dayLink.path,
      { day: 14, program_id: 5, program_name: 'Core', days: 28 },
    ],
  ])(
    'quitting %s goes back, books nothing and leaves no ticker',
    async (_case, params, path, back) => {
      const r = await rig(params);
      const events = recordEvents(r.events, [
        TRAINING_UPDATED,
        HOMETRAINING_UPDATED,
        STATISTICS_UPDATED,
      ]);
      r.tick(12);
      r.engine.pause();
      // Leaving closes the engine as well, which is why sleep is already allowed before the
      // explicit `close`. The calls after that must add nothing: no second `allowSleep`, no ticker
      // and no write to the store.
      r.engine.stopTraining();
      await settle();
      expect(r.navigator.calls).toEqual([{ kind: 'replace back', path, params: back }]);
      expect([r.backend.writes, events, r.ticker.active]).toEqual([[], [], 0]);
      expect(r.wake.calls).toEqual(['keepAwake', 'allowSleep']);
      r.engine.close();
      r.engine.continueTraining();
      r.tick(40);
      expect([r.wake.calls.length, r.ticker.active, r.backend.writes]).toEqual([2, 0, []]);
    },
  );

  // The saying is the fraction times 6, rounded down, plus 1: 0.5 gives 3 + 1 = 4, and 0.99999
  // gives 5 + 1 = 6, so 7 is never reached.
  it.each([
    [0, 1],
    [0.5, 4],
    [0.99999, 6],
  ])('a random fraction of %d draws saying %i', async (fraction, saying) => {
    const r = await rig(workoutParams(), {}, { random: fraction });
    expect(r.engine.randomNumber()).toBe(saying);
    r.engine.close();
  });

  it('close during a countdown stops it for good', async () => {
    const r = await rig(workoutParams());
    // Two ticks bring the countdown from 5 to 3. The state stays there after closing, since a
    // closed engine takes no further events.
    r.tick(2);
    r.engine.close();
    r.tick(60);
    expect([r.ticker.active, shown(r.engine), r.sound.played]).toEqual([0, 'count 3', []]);
  });
});

describe('TrainingEngine, one state', () => {
  type Control = 'pause' | 'continueTraining' | 'next' | 'previous' | 'skip';

  it('keeps no state beyond the one value: it is the steps of what happened, and JSON', async () => {
    const plan = timedPlan(10, 10, 10);
    const r = await rig(workoutParams({ exercises: plan }));
    // The engine's read of the rest time arrives as an event of its own, before the first tick, so
    // the replay has to begin with it even though nothing was stored.
    const happened: TrainingEvent[] = [{ type: 'restTime', seconds: 30 }];
    const ticks = (n: number) => {
      for (let i = 0; i < n; i++) happened.push({ type: 'tick' });
      r.tick(n);
    };
    const press = (control: Control) => {
      happened.push({ type: control });
      r.engine[control]();
    };
    ticks(7);
    press('pause');
    press('continueTraining');
    ticks(4);
    press('next');
    ticks(9);
    press('previous');
    // The countdown has been 3 since the pause, so 13 ticks are 3 of countdown and the whole 10 s
    // entry, ending exactly in the rest. Each of the four countdowns run so far gave a "start",
    // but only this entry ran out and gave a "done".
    ticks(13);
    expect(r.engine.isBetween()).toBe(true);
    press('skip');
    ticks(2);

    const state = r.engine.state();
    // Replaying the recorded events through the pure `step` must give the same value, so anything
    // the engine kept elsewhere would show as a difference. The 4 is the saying the rig's random
    // source has to draw.
    expect(state).toEqual(happened.reduce(step, initialState(plan, 4)));
    // Anything JSON cannot carry, such as a Map or NaN, would come back changed here; a state to
    // be saved and resumed must not contain it.
    expect(JSON.parse(JSON.stringify(state))).toEqual(state);
    expect([r.engine.countdownString(), r.engine.strTimer(), r.engine.currentExercise()]).toEqual([
      '1',
      '00:10',
      1,
    ]);
    expect([r.sound.played, r.ticker.active]).toEqual([[...Array(4).fill('start'), 'done'], 1]);
    r.engine.close();
    expect(r.ticker.active).toBe(0);
  });
});

describe('TrainingEngine, listeners of its moves', () => {
  it('tells each move after the engine has done its part, until the listener stops', async () => {
    const r = await rig(workoutParams({ exercises: timedPlan(10, 10) }));
    const told: [string, string, string, string[]][] = [];
    // The played sounds are copied at the moment of the call. That "start" is already in the copy
    // proves that the engine plays its sounds before it tells listeners.
    const stop = r.engine.onMove((before, after, event) =>
      told.push([event.type, before.phase, after.phase, [...r.sound.played]]),
    );
    r.tick(5);
    expect(told.at(-1)).toEqual(['tick', 'countdown', 'exercise', ['start']]);
    r.engine.pause();
    // A second pause leaves the state as it is, and a listener hears only of real moves, so one
    // pause is recorded.
    r.engine.pause();
    expect(told.filter(([event]) => event === 'pause')).toHaveLength(1);
    stop();
    r.engine.continueTraining();
    expect(told.at(-1)?.[0]).toBe('pause');
    r.engine.close();
  });

  it('a listener that throws is logged and the training goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = await rig(workoutParams({ exercises: timedPlan(10) }));
    r.engine.onMove(() => {
      throw new Error('broken listener');
    });
    // The listener throws on all six ticks, but repeated failures of the same kind are warned of
    // once. The clock still gets through the countdown and one second of the entry.
    r.tick(6);
    expect(r.engine.strTimer()).toBe('00:09');
    expect(warn).toHaveBeenCalledTimes(1);
    r.engine.close();
  });
});
