/*
 * Tests how a running training is saved, read back and taken up again. A rig joins an engine
 * driven by hand ticks to a saver with a fake lifecycle, a fake leaving copy and a clock of its
 * own, so engine seconds and wall time move separately. Tests start from a value built by
 * `savedValue` or let the saver write one, call `settle` for the store's pending work, and then
 * compare the stored value with the engine's state. The last two groups leave the rig out and try
 * the step function and the reader directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keySavedTraining, keySavedTrainingKept, keyStatWorkouts } from '../content/store-keys';
import { trainingLink, TrainingParams } from '../content/links';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import { LeavingCopy, PageLifecycle } from '../platform/page-lifecycle';
import { settle, TestStore } from '../../testing/test-store';
import { repetitionPlan, timedPlan, workoutParams } from '../../testing/training-fixtures';
import {
  savedTrainingsV1,
  savedTrainingsV2,
  savedTrainingsV3,
  savedTrainingsV4,
} from '../../testing/stored-versions';
import { trainingRig } from '../../testing/training-rig';
import {
  readSavedTraining,
  SAVED_FORMAT,
  SAVED_KEPT_MS,
  SavedTrainingValue,
  secondsLeft,
} from './training-resume';
import { timeLeft } from './time-left';
import { TrainingSaver } from './training-saver';
import { initialState, step, TrainingState } from './training-state';

const NOW = 1_800_000_000_000;
// Spies on the console are undone after each test, so the counts of warnings start again at zero.
afterEach(() => vi.restoreAllMocks());

class FakeLifecycle implements PageLifecycle {
  private readonly listeners = new Set<() => void>();
  onLeave(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  leave(): void {
    for (const listener of this.listeners) listener();
  }
  /**
   * Lets a test see that a stopped saver has taken its listener away.
   */
  get count(): number {
    return this.listeners.size;
  }
}

/** The leaving copy as a plain slot. */
class MemoryCopy implements LeavingCopy {
  value: unknown;
  write(value: unknown): void {
    // Cloned so that the slot keeps the value as it was at the write, whatever happens to the
    // object later.
    this.value = structuredClone(value);
  }
  read(): unknown {
    return this.value;
  }
  clear(): void {
    this.value = undefined;
  }
}

const params = workoutParams({ exercises: timedPlan(20, 30, 40), run: 'run1', minutes: 2 });

/**
 * A save of `params` made one second before NOW. Twelve ticks use up the countdown of 5 and 7
 * seconds of the first entry, so the timer stands at 13 of 20. Fields in `over` replace whole
 * fields, so a changed state has to be given complete.
 */
function savedValue(over: Partial<SavedTrainingValue> = {}): SavedTrainingValue {
  let state = initialState(params.exercises, 3);
  for (let i = 0; i < 12; i++) state = step(state, { type: 'tick' });
  return {
    format: SAVED_FORMAT,
    params: trainingLink.params(params),
    state,
    savedAt: NOW - 1000,
    ...over,
  };
}

function rig(
  values: Record<string, unknown> = {},
  p: TrainingParams = params,
  booked = new StoredBookedTrainings(null),
  leaving = new MemoryCopy(),
) {
  const { engine, store, ticker, navigator, ...r } = trainingRig(p, { values, booked });
  const backend = r.backend as TestStore;
  const lifecycle = new FakeLifecycle();
  let now = NOW;
  // Work the saver puts off is collected here and runs when a test calls `runTasks`, which shows
  // that a tick itself did not write.
  const tasks: (() => void)[] = [];
  const saver = new TrainingSaver(engine, p, {
    store,
    lifecycle,
    leaving,
    booked,
    // Read through a function, so a later move of the clock reaches the saver that was already
    // built.
    now: () => now,
    later: (work) => tasks.push(work),
  });
  const saved = (): SavedTrainingValue | null | undefined =>
    backend.data.get(keySavedTraining) as SavedTrainingValue | null | undefined;
  const saves = (): number => backend.writes.filter((key) => key === keySavedTraining).length;
  return {
    engine,
    ticker,
    lifecycle,
    leaving,
    backend,
    saver,
    saved,
    saves,
    navigator,
    // Moves the wall clock without ticking the engine; the saver's own `later` above is something
    // else, the queue for put-off work.
    later: (ms: number) => (now += ms),
    /** Runs the tasks the saver left for after the tick; gives how many there were. */
    runTasks: (): number => tasks.splice(0).map((work) => work()).length,
  };
}

describe('readSavedTraining', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  it('reads a saved training back into its parameters and state', () => {
    const read = readSavedTraining(savedValue(), NOW, new StoredBookedTrainings(null));
    expect(read?.params).toEqual(params);
    expect(read?.state).toEqual(savedValue().state);
    expect(warn).not.toHaveBeenCalled();
  });

  // Apart from the plain text, each row spoils one part of a good save, so the refusal can be put
  // down to that part. The plan has three entries, numbered 0 to 2, which makes entry 3 the first
  // one past its end.
  const damaged: [string, unknown][] = [
    ['a text', 'saved'],
    ['an old version', { ...savedValue(), format: 'saved-training/0' }],
    [
      'a plan that no longer parses',
      { ...savedValue(), params: { ...savedValue().params, exercises: '[{"name":1}]' } },
    ],
    ['no run token', { ...savedValue(), params: { ...savedValue().params, run: '' } }],
    [
      'a state of another plan',
      { ...savedValue(), state: { ...savedValue().state, realTimes: [20, 30] } },
    ],
    [
      'an entry past the plan',
      { ...savedValue(), state: { ...savedValue().state, currentExercise: 3 } },
    ],
    ['a finished state', { ...savedValue(), state: { ...savedValue().state, phase: 'finished' } }],
    ['a timer that is text', { ...savedValue(), state: { ...savedValue().state, timer: '8' } }],
    ['no time of saving', { ...savedValue(), savedAt: undefined }],
  ];
  it.each(damaged)('drops %s with one log line', (_, value) => {
    expect(readSavedTraining(value, NOW, new StoredBookedTrainings(null))).toBeNull();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // These are ordinary ends of a save and not damage, so nothing is logged. The third value in a
  // row says whether the run is put on record as booked first.
  it.each([
    ['nothing stored', undefined, false],
    ['a removed save', null, false],
    ['a save 13 hours old', savedValue({ savedAt: NOW - 13 * 3600_000 }), false],
    ['a booked run', savedValue(), true],
  ])('drops %s silently', (_, value, booked) => {
    const runs = new StoredBookedTrainings(null);
    if (booked) runs.remember('run1');
    expect(readSavedTraining(value, NOW, runs)).toBeNull();
    expect(warn).not.toHaveBeenCalled();
  });

  it('keeps a save just within 12 hours', () => {
    // The age equals the limit exactly, so the limit itself still counts as within.
    const value = savedValue({ savedAt: NOW - SAVED_KEPT_MS });
    expect(readSavedTraining(value, NOW, new StoredBookedTrainings(null))).not.toBeNull();
  });

  it('gives the time left the resumed training screen shows, rests and countdowns included', () => {
    const read = readSavedTraining(savedValue(), NOW, new StoredBookedTrainings(null));
    // 5 countdown ticks and 7 exercise ticks: a short countdown and 13 of 20 left, then two
    // rests of 30 (each handing over to its countdown at 5) with their countdowns of 5
    expect(read && secondsLeft(read)).toBe(3 + 13 + (25 + 5 + 30) + (25 + 5 + 40));
    // The same save is now taken up by an engine, and its time left must agree with the figure
    // worked out from the stored value alone: 3 + 13 + 60 + 70 = 146 seconds.
    const r = rig({ [keySavedTraining]: savedValue() });
    return settle().then(() => {
      expect(r.engine.phase()).toBe('paused');
      expect(read && secondsLeft(read)).toBe(timeLeft(r.engine.state()));
    });
  });
});

describe('TrainingSaver', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('saves at phase changes, entry changes and pauses, not at every tick', async () => {
    const r = rig();
    await settle();
    // Four ticks leave the countdown running, with no change of phase and so no save; the fifth
    // begins the exercise.
    r.ticker.tick(4);
    expect(r.saves()).toBe(0);
    r.ticker.tick(1); // GO: the exercise begins
    await settle();
    expect(r.saves()).toBe(1);
    r.ticker.tick(6);
    r.engine.pause();
    await settle();
    expect(r.saves()).toBe(2);
    expect(r.saved()?.state).toMatchObject({ phase: 'paused', timer: 14, currentExercise: 0 });
    r.engine.continueTraining();
    r.engine.next();
    await settle();
    expect(r.saved()?.state).toMatchObject({ phase: 'countdown', currentExercise: 1 });
  });

  it('saves every few seconds while the clock runs, in a task after the tick', async () => {
    const r = rig();
    r.ticker.tick(5); // GO: saved as a change of phase
    await settle();
    expect(r.saves()).toBe(1);
    for (let second = 1; second <= 4; second++) {
      // The clock moves before the tick, so the tick already sees that the second has passed.
      // After four rounds the last save is 4 seconds old and no task is waiting; the fifth round
      // makes it 5 seconds and leaves one.
      r.later(1000);
      r.ticker.tick(1);
    }
    expect(r.runTasks()).toBe(0);
    r.later(1000);
    r.ticker.tick(1);
    await settle();
    // the tick itself wrote nothing: the save waits for its own task
    expect(r.saves()).toBe(1);
    expect(r.runTasks()).toBe(1);
    await settle();
    expect(r.saves()).toBe(2);
    expect(r.saved()).toMatchObject({
      savedAt: NOW + 5000,
      state: { phase: 'exercise', timer: 15 },
    });
    // a pause is no tick: it saves at once, and the clock stands still after it
    r.engine.pause();
    // Ten seconds go by without a tick. Saves of the running clock hang on ticks, so time alone
    // must not leave a task behind.
    r.later(10_000);
    await settle();
    expect(r.saves()).toBe(3);
    expect(r.runTasks()).toBe(0);
  });

  it('saves a paused rest as a pause, taken up before the next entry', async () => {
    const r = rig();
    r.ticker.tick(5 + 20 + 3); // 3 s into the rest before the second entry
    r.engine.pause();
    await settle();
    const saved = r.saved()?.state;
    expect(saved).toMatchObject({ phase: 'paused', currentExercise: 1 });
    // During a rest the current entry is already the next one, so the saved pause needs no mark
    // that it came from a rest.
    expect(saved && 'pausedRest' in saved).toBe(false);
  });

  // The last value says whether the old save must be found under the second key. A save this
  // reader cannot make sense of is kept there before it is overwritten; one that is too old or
  // belongs to this run is simply replaced.
  it.each([
    ['a newer version', { ...savedValue(), format: 'saved-training/5' }, true],
    [
      'a state of another plan',
      { ...savedValue(), state: { ...savedValue().state, realTimes: [1] } },
      true,
    ],
    ['a save 13 hours old', savedValue({ savedAt: NOW - 13 * 3600_000 }), false],
    ['a save of this run', savedValue(), false],
  ])('keeps %s aside before its own first save: %s', async (_, value, keptAside) => {
    const r = rig({ [keySavedTraining]: value });
    await settle();
    r.ticker.tick(5); // GO: the first save
    await settle();
    expect(r.backend.data.get(keySavedTrainingKept)).toEqual(keptAside ? value : undefined);
    expect(r.saved()?.params).toEqual(trainingLink.params(params));
  });

  it('saves the second on show when the page is hidden, frozen or unloaded', async () => {
    const r = rig();
    r.ticker.tick(5 + 9);
    // Wall time moves on by a minute with no tick: the time of saving must come from the clock,
    // while the timer stays at 20 - 9 = 11.
    r.later(60_000);
    r.lifecycle.leave();
    await settle();
    expect(r.saved()).toMatchObject({
      savedAt: NOW + 60_000,
      state: { phase: 'exercise', timer: 11 },
    });
    expect(r.saved()?.params).toEqual(trainingLink.params(params));
    // and at once in the leaving copy, which lands where the store's write may not
    expect(r.leaving.value).toEqual(r.saved());
  });

  /** A copy of this run saved `age` ms before now, `timer` seconds left. */
  const copyOf = (timer: number, age: number, run = 'run1') => {
    const value = savedValue({
      savedAt: NOW - age,
      params: trainingLink.params({ ...params, run }),
    });
    // The timer is set inside a copy of the state, because an override of `state` would replace
    // all of it.
    return { ...value, state: { ...value.state, timer } };
  };
  // The store's save is 1000 ms old with 13 seconds left. A copy 100 ms old wins with its 9
  // seconds, one 5000 ms old loses, and a copy of another run or a damaged one does not count,
  // however new it is.
  it.each<[string, unknown, number]>([
    ['a newer copy of this run', copyOf(9, 100), 9],
    ['an older copy', copyOf(9, 5000), 13],
    ['a copy of another run', copyOf(9, 100, 'other'), 13],
    ['a damaged copy', { format: SAVED_FORMAT, state: 'x' }, 13],
  ])('takes up the newer of the store and the leaving copy: %s', async (_, copy, timer) => {
    const leaving = new MemoryCopy();
    leaving.value = copy;
    const r = rig({ [keySavedTraining]: savedValue() }, params, undefined, leaving);
    // Checked before anything is awaited: the copy is taken out of its slot while the saver is
    // being built, even when the store's save wins.
    expect(leaving.value).toBeUndefined();
    await settle();
    expect(r.engine.state()).toMatchObject({ phase: 'paused', currentExercise: 0, timer });
  });

  it('the copy alone, when the store holds none, is taken up', async () => {
    const leaving = new MemoryCopy();
    leaving.value = copyOf(8, 100);
    const r = rig({}, params, undefined, leaving);
    await settle();
    expect(r.engine.state()).toMatchObject({ phase: 'paused', timer: 8 });
  });

  // Quitting goes through a pause first. The finishing row ticks 155 seconds, the whole training
  // with its two rests of 30, on top of the 6 already played, so it runs past the end.
  it.each([
    ['quit', (r: ReturnType<typeof rig>) => (r.engine.pause(), r.engine.stopTraining())],
    ['finished', (r: ReturnType<typeof rig>) => r.ticker.tick(5 + 20 + 30 + 40 + 60)],
  ])('the copy is removed when the training is %s', async (_, end) => {
    const r = rig();
    r.ticker.tick(6);
    r.lifecycle.leave();
    expect(r.leaving.value).toBeDefined();
    end(r);
    await settle();
    expect(r.leaving.value).toBeUndefined();
  });

  it('removes the save on quit and stops listening when stopped', async () => {
    const r = rig();
    r.ticker.tick(6);
    r.engine.pause();
    r.engine.stopTraining();
    await settle();
    expect(r.saved()).toBeNull();
    r.saver.stop();
    expect(r.lifecycle.count).toBe(0);
  });

  it('a finished training is removed after its totals, and never saved again', async () => {
    // One entry of 2 seconds has no rest after it, so 5 + 2 ticks finish the training.
    const r = rig({}, { ...params, exercises: timedPlan(2) });
    r.ticker.tick(5 + 2);
    await settle();
    await settle();
    const writes = r.backend.writes;
    // The order matters: were the save removed first, a page that died before the totals were
    // written would lose the training.
    expect(writes.lastIndexOf(keySavedTraining)).toBeGreaterThan(writes.indexOf(keyStatWorkouts));
    expect(r.saved()).toBeNull();
    // Leaving asks for a save, and after the end that must not bring the removed one back.
    r.lifecycle.leave();
    await settle();
    expect(r.saved()).toBeNull();
  });

  it('takes up a saved state of the same run, paused at its entry and second', async () => {
    const r = rig({ [keySavedTraining]: savedValue() });
    await settle();
    expect(r.engine.state()).toMatchObject({
      phase: 'paused',
      currentExercise: 0,
      timer: 13,
      randomNumber: 3,
    });
    expect(r.ticker.active).toBe(0);
    r.engine.continueTraining();
    // Continuing counts down from 3, not from 5, and the fourth tick takes the timer from 13 to
    // 12.
    r.ticker.tick(3 + 1);
    expect(r.engine.timer()).toBe(12);
  });

  it('a saved state of another run or mode is not taken up', async () => {
    const other = savedValue({ params: trainingLink.params({ ...params, run: 'other' }) });
    const r = rig({ [keySavedTraining]: other });
    await settle();
    expect(r.engine.state().phase).toBe('countdown');
    // The run token matches here, but the plan counts repetitions: it stays in the exercise phase
    // it starts in, where a save taken up would show as paused.
    const reps = workoutParams({ exercises: repetitionPlan(3), run: 'run1' });
    const s = rig({ [keySavedTraining]: savedValue() }, reps);
    await settle();
    expect(s.engine.state().phase).toBe('exercise');
  });

  it('saves nothing for a training without a run token', async () => {
    const r = rig({}, { ...params, run: '' });
    // Five ticks reach the change of phase and the next line leaves the page, two moments that
    // save a training with a token.
    r.ticker.tick(5);
    r.lifecycle.leave();
    await settle();
    expect(r.saves()).toBe(0);
  });
});

describe('resume in the step function', () => {
  it('opens a saved rest paused, and Continue counts down into the entry with its full time', () => {
    let state: TrainingState = initialState(timedPlan(2, 30), 1);
    // Five ticks of countdown, two of the first entry and one of the rest. The timer of 30
    // expected below is therefore the second entry's full time and not what is left of the rest.
    for (let i = 0; i < 8; i++) state = step(state, { type: 'tick' });
    expect(state.phase).toBe('rest');
    // Started with 4 where the saved state has 1, so the 1 expected below can only come from the
    // saved state.
    const fresh = initialState(timedPlan(2, 30), 4);
    let resumed = step(fresh, { type: 'resume', state });
    expect(resumed).toMatchObject({
      phase: 'paused',
      currentExercise: 1,
      timer: 30,
      randomNumber: 1,
    });
    resumed = step(resumed, { type: 'continueTraining' });
    expect(resumed).toMatchObject({ phase: 'countdown', countdown: 3 });
  });
});

describe('every saved training ever written', () => {
  // the first form ran every entry in the mode of its first, the second marked no set, the
  // third rested not between sets
  const asToday = (state: { realTimes: number[]; useTimer: boolean }) => ({
    counted: state.realTimes.map(() => !state.useTimer),
    marks: state.realTimes.map(() => []),
    setRest: 0,
    setRestFull: 0,
    ...state,
  });
  it.each(
    [...savedTrainingsV1, ...savedTrainingsV2, ...savedTrainingsV3, ...savedTrainingsV4].map(
      (value) => [value.params.run, value] as const,
    ),
  )('takes up the saved training %s with its parameters and state', (_, value) => {
    const warn = vi.spyOn(console, 'warn');
    // The reader gets a clone, so it cannot change the stored sample that the expectations below
    // compare with. The time is one minute after the sample's own saving, which keeps its age
    // within the limit.
    const saved = readSavedTraining(
      structuredClone(value),
      value.savedAt + 60_000,
      new StoredBookedTrainings(null),
    );
    // Older samples lack some fields, which `asToday` fills in; the state is spread last there, so
    // what a sample does hold wins. A timed plan of three entries gets `counted` as three times
    // false.
    expect(saved?.state).toEqual(asToday(value.state));
    expect(saved?.savedAt).toBe(value.savedAt);
    const { params } = value;
    // A saved workout is told from a program day by its having a `workout_id`.
    const of =
      'workout_id' in params
        ? { kind: 'workout', workout_id: params.workout_id }
        : {
            kind: 'programDay',
            program_id: params.program_id,
            day: params.day,
            days: params.days,
          };
    expect(saved?.params).toMatchObject({
      ...of,
      name: params.name,
      image: params.image,
      minutes: params.minutes,
      calories: params.calories,
      run: params.run,
      // a day saved before its link carried a difficulty reads as without one
      difficulty: 'difficulty' in params ? params.difficulty : 0,
    });
    // The sample holds its plan as JSON text, so turning the parsed plan back into text must give
    // the same string, order of fields included.
    expect(JSON.stringify(saved?.params.exercises)).toBe(params.exercises);
    expect(warn).not.toHaveBeenCalled();
  });
});
