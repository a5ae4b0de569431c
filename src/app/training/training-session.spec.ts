/*
 * Runs whole training sessions in memory and checks what reaches the outside before the first
 * frame, after it, on a mark, when the page is left, at the finish, on a quit and on a close.
 * `open` builds the session on fakes and hands them back for inspection. The clock moves only
 * through `tick` and frames are drawn only by `afterPaint.flush()`, while `settle` gives
 * asynchronous work such as store writes its turn. The usual order is therefore start, flush for
 * the set-up, settle, then ticks.
 */
import { signal } from '@angular/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../content/app-events';
import { TrainingParams } from '../content/links';
import { keySavedTraining, keyStatWorkouts, keyTrainingLog, keyVoice } from '../content/store-keys';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import { PageLock } from '../platform/origin-lock';
import { LocalLeavingCopy, PageLifecycle } from '../platform/page-lifecycle';
import {
  FixedRandom,
  ManualAfterPaint,
  ManualTicker,
  RecordingCueScheduler,
  RecordingMediaControls,
  RecordingNavigator,
  RecordingScreenWake,
  RecordingSoundPlayer,
  RecordingSpeech,
  RecordingVibration,
} from '../../testing/fakes';
import { settle, storeOn } from '../../testing/test-store';
import { dayParams, mixedPlan, timedPlan, workoutParams } from '../../testing/training-fixtures';
import { doneLink } from '../content/links';
import { readTrainingLog } from '../content/training-log';
import { TrainingSession } from './training-session';

/**
 * A page that goes only when a test calls `leave()`. The listener set is open, so its size shows
 * whether the saver is attached: the function `onLeave` returns takes the listener out again, and
 * a stopped session must bring the size back to 0.
 */
class Lifecycle implements PageLifecycle {
  readonly listeners = new Set<() => void>();
  onLeave(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  leave(): void {
    for (const listener of this.listeners) listener();
  }
}

/** A session on fakes only; `watch` re-runs its work whenever the test says signals moved. */
function open(params: TrainingParams, values: Record<string, unknown> = {}, ready = true) {
  const { store, backend } = storeOn(values);
  const ticker = new ManualTicker();
  const sound = new RecordingSoundPlayer();
  const wake = new RecordingScreenWake();
  const navigator = new RecordingNavigator();
  const scheduler = new RecordingCueScheduler();
  scheduler.isReady = ready;
  const afterPaint = new ManualAfterPaint();
  const speech = new RecordingSpeech();
  const media = new RecordingMediaControls();
  const lifecycle = new Lifecycle();
  const quit: string[] = [];
  const watched: (() => void)[] = [];
  // Shared by `now` and `tick`: the session reads the current value at each call, so it sees the
  // time move without being told.
  let clock = Date.UTC(2026, 11, 24, 17, 30);
  const session = new TrainingSession(params, {
    store,
    ticker,
    sound,
    vibration: new RecordingVibration(),
    wake,
    random: new FixedRandom(0.5),
    navigator,
    events: new AppEvents(),
    booked: new StoredBookedTrainings(null),
    lock: new PageLock(),
    cueScheduler: scheduler,
    quit: { remember: (run) => quit.push(run) },
    now: () => clock,
    afterPaint,
    lifecycle: () => lifecycle,
    leaving: () => new LocalLeavingCopy(null, 'leaving'),
    speech: () => speech,
    media: () => media,
    texts: () => ({
      // the key, then the values put in, so that a test sees what was said of what
      instant: (key, values) => [`<${key}>`, ...Object.values(values ?? {})].join(' '),
      // The spoken line is expected to begin with this language, not with the `languageTag` below;
      // the two differ, so taking the wrong one fails the first test.
      lang: () => 'de',
      loaded: Promise.resolve(),
      dayWord: signal('Tag'),
    }),
    names: async () => new Map(),
    // The work runs once here and after that only from `tick`. No signal is tracked, so a change a
    // test makes by hand, such as `pause()`, does not re-run it.
    watch: (work) => {
      watched.push(work);
      work();
    },
    library: async () => [
      { id: 10, image: 'e1.jpg', name: 'Push-ups', equipment: [], area: 'upper_body' },
    ],
    languageTag: () => 'en-US',
  });
  /** n ticks, each a second of the wall clock, with the watched work run after each. */
  const tick = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      // The clock moves before the ticker fires, so that work done in the tick reads the new
      // second. The other way round, the saver would measure the age of its last save one second
      // short.
      clock += 1000;
      ticker.tick();
      for (const work of watched) work();
    }
  };
  return {
    session,
    backend,
    ticker,
    sound,
    wake,
    navigator,
    scheduler,
    afterPaint,
    speech,
    media,
    lifecycle,
    quit,
    tick,
  };
}

afterEach(() => vi.restoreAllMocks());

describe('TrainingSession', () => {
  it('runs the engine at once and leaves the devices for after the first frame', async () => {
    const r = open(workoutParams({ exercises: timedPlan(4), run: 'r1' }));
    r.session.start();
    await settle();
    expect(r.ticker.active).toBe(1);
    expect(r.wake.awake).toBe(true);
    // nothing of the cues, the saver, the voice or the lock screen before the frame
    expect([r.scheduler.unlocked, r.scheduler.schedules.length]).toEqual([0, 0]);
    // The saver registers its leave listener in its constructor, so an empty set means that it has
    // not been made yet.
    expect([r.speech.calls, r.media.shown, r.lifecycle.listeners.size]).toEqual([[], null, 0]);

    r.afterPaint.flush();
    await settle();
    expect(r.scheduler.unlocked).toBe(1);
    expect(r.scheduler.last.map((cue) => cue.sound)).toEqual(['start', 'done']);
    // The saver registers only for a run token that is not empty, which is why the plan above is
    // given 'r1'.
    expect(r.lifecycle.listeners.size).toBe(1);
    expect(r.speech.calls[0]).toMatch(/^de: <voice_line_ready> Exercise 1 /);
    expect(r.media.shown?.info.title).toBe('Exercise 1');
  });

  it('shows a program day with its day on the lock screen', async () => {
    const r = open(dayParams({ exercises: timedPlan(4), day: 3 }));
    r.session.start();
    r.afterPaint.flush();
    await settle();
    // `Tag` is the day word of the fake texts and 3 the day passed in above.
    expect(r.media.shown?.info.album).toBe('Core · Tag 3');
  });

  it.each([
    ['scheduled ahead, the tick plays no start sound', true, []],
    ['without an audio clock, the tick plays it', false, ['start']],
  ])('%s', async (_what, ready, played) => {
    const r = open(workoutParams({ exercises: timedPlan(4) }), {}, ready);
    r.session.start();
    r.afterPaint.flush();
    await settle();
    // Five ticks are enough to reach the start sound but not the end of the exercise: without the
    // audio clock the list holds 'start' alone, with no 'done' after it.
    r.tick(5);
    expect(r.sound.played).toEqual(played);
  });

  it('books a finished training with the seconds trained, and saves it meanwhile', async () => {
    const r = open(workoutParams({ exercises: timedPlan(3), run: 'r2' }), { [keyVoice]: '0' });
    r.session.start();
    r.afterPaint.flush();
    await settle();
    r.tick(6);
    await settle();
    // Draws the frame that the save of a phase change waits for; the `settle` after it lets the
    // store's write land.
    r.afterPaint.flush();
    await settle();
    expect(r.backend.data.get(keySavedTraining)).toMatchObject({ state: { phase: 'exercise' } });
    r.tick(2);
    await settle();
    expect(r.backend.data.get(keyStatWorkouts)).toBe(1);
    // Null and not undefined: a save is removed by writing null over its key, so the key itself
    // stays in the store.
    expect(r.backend.data.get(keySavedTraining)).toBeNull();
    // The 6 ticks and the 2 ticks above, a second each, make the 8 seconds booked.
    expect(readTrainingLog(r.backend.data.get(keyTrainingLog)).entries[0].trained).toBe(8);
    expect(r.navigator.calls.map((call) => call.path)).toEqual([doneLink.path]);
    r.session.close();
    expect([r.ticker.active, r.wake.awake]).toEqual([0, false]);
  });

  it('saves at once when the page is left, and makes a waiting save when it closes', async () => {
    const r = open(workoutParams({ exercises: timedPlan(30), run: 'r5' }));
    r.session.start();
    r.afterPaint.flush();
    await settle();
    r.tick(7);
    r.lifecycle.leave();
    await settle();
    expect(r.backend.data.get(keySavedTraining)).toMatchObject({ state: { phase: 'exercise' } });
    // The save made on leaving covers the change that was waiting for its frame, so it drops that
    // waiting save; otherwise the same training would be written a second time.
    expect(r.afterPaint.waiting).toBe(0);
    // The pause queues a save for the next frame, and no frame is drawn after it. Only the close
    // can still write it, so finding 'paused' in the store shows that stopping the saver makes the
    // waiting save.
    r.session.engine.pause();
    r.session.close();
    await settle();
    expect(r.backend.data.get(keySavedTraining)).toMatchObject({ state: { phase: 'paused' } });
  });

  it('a quit run is remembered as quit, and nothing is booked', async () => {
    const r = open(workoutParams({ exercises: timedPlan(30), run: 'r3' }));
    r.session.start();
    r.afterPaint.flush();
    r.tick(7);
    r.session.engine.pause();
    r.session.engine.stopTraining();
    await settle();
    expect(r.quit).toEqual(['r3']);
    // Undefined means that the count was never written at all, where the finished training above
    // left 1.
    expect(r.backend.data.get(keyStatWorkouts)).toBeUndefined();
    expect(r.ticker.active).toBe(0);
  });

  it('closed before the first frame: the waiting set-up never runs, and all stops', async () => {
    const r = open(workoutParams({ exercises: timedPlan(30), run: 'r4' }));
    r.session.start();
    r.session.close();
    // Flushed after the close on purpose: a set-up still queued would run here and start the
    // voice, the lock screen and the saver for a session that has ended.
    r.afterPaint.flush();
    await settle();
    expect(r.afterPaint.waiting).toBe(0);
    expect([r.ticker.active, r.wake.awake]).toEqual([0, false]);
    expect([r.speech.calls, r.media.shown, r.lifecycle.listeners.size]).toEqual([[], null, 0]);
    // the cues are cleared on close, whatever was planned
    expect(r.scheduler.last).toEqual([]);
  });

  it('closed after the set-up: the saver, the voice, the cues and the lock screen let go', async () => {
    const r = open(workoutParams({ exercises: timedPlan(30), run: 'r5' }));
    r.session.start();
    r.afterPaint.flush();
    await settle();
    r.session.close();
    // There is no `settle` between the close and these checks, so everything has to be let go
    // within `close()` itself, not in a later task.
    expect(r.lifecycle.listeners.size).toBe(0);
    expect(r.speech.calls.at(-1)).toBe('cancel');
    expect(r.scheduler.last).toEqual([]);
    expect(r.media.cleared).toBe(1);
    expect(r.ticker.active).toBe(0);
  });

  it('keeps the sets of its counted library exercises for the booking, and saves each mark', async () => {
    const t = open(workoutParams({ exercises: mixedPlan([10, 3], 20), run: 'sets-1' }));
    t.session.start();
    t.afterPaint.flush();
    await settle();
    const { engine, completion } = t.session;
    // The two tens are unrelated: `exercise` is the id of the fake library's entry, `target` the
    // repetitions planned for each set.
    const set = (reps: number, done: boolean) => ({
      exercise: 10,
      unit: 'lb',
      reps,
      target: 10,
      done,
    });
    // Before any mark the list already has one record for each of the 3 planned sets, with 0
    // repetitions and not done.
    expect(completion.sets).toEqual([set(0, false), set(0, false), set(0, false)]);
    engine.setDone();
    engine.setDone();
    // Sets are counted from 0. The two `setDone` calls mark sets 0 and 1 with the planned 10
    // repetitions, then this turns the second into 8, which gives 10, 8 and an untouched third.
    engine.correctSet(1, 8);
    // a change's save comes with the frame that shows it
    t.afterPaint.flush();
    await settle();
    expect(completion.sets).toEqual([set(10, true), set(8, true), set(0, false)]);
    const saved = t.backend.data.get(keySavedTraining) as { state: { marks: unknown } };
    // The state holds marks only for sets that were done: the third set is absent here, though
    // `completion.sets` lists it with 0, and the plan's second entry keeps an empty list.
    expect(saved.state.marks).toEqual([[{ reps: 10 }, { reps: 8 }], []]);
    t.session.close();
  });
});
