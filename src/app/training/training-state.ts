import * as v from 'valibot';
import type { TrainingOf } from '../content/links';
import { whole } from '../content/record-rules';
import { keyDayRestTime, keyWorkoutRestTime } from '../content/store-keys';
import { percentText, wholePercent } from './progress-text';

/** The phases of a training under way: the ones a saved training may be in. */
export const RUNNING_PHASES = ['countdown', 'exercise', 'rest', 'paused'] as const;

/** Seconds of the countdown before an entry, and of the one after a pause or a skip. */
export const FULL_COUNTDOWN = 5;
export const SHORT_COUNTDOWN = 3;
/** Seconds of every rest when no rest time of its own is stored. */
export const DEFAULT_REST = 30;
/** A rest ends, and the countdown begins, when this many seconds or fewer are left. */
export const REST_HANDOVER = 5;
/** Seconds a tap on "+15 s" adds to the rest on show. */
export const REST_EXTENSION = 15;

/** The stored rest time a training of this kind uses. */
export function restKeyFor(kind: TrainingOf['kind']): string {
  return kind === 'workout' ? keyWorkoutRestTime : keyDayRestTime;
}

/** The fields of a training's state as the first saved trainings kept them: one mode for all. */
export const STATE_FIELDS_V1 = {
  /**
   * Where a training stands. In repetition mode the active entry is the phase 'exercise';
   * 'left' is a training quit, which books nothing.
   */
  phase: v.picklist([...RUNNING_PHASES, 'finished', 'left']),
  /** the current entry is timed (false: it is counted, by repetitions) */
  useTimer: v.boolean(),
  /** the seconds of each plan entry, in plan order */
  realTimes: v.array(whole()),
  currentExercise: whole(),
  /** the countdown's second on show, while the phase is 'countdown' */
  countdown: whole(),
  /** the length of the next countdown: 5, or 3 after a pause or a skip */
  countdownTime: whole(),
  /** the GO sign is shown */
  go: v.boolean(),
  /** seconds left of the current entry */
  timer: whole(),
  /** full seconds of the current entry */
  exerciseTimer: whole(),
  restTime: whole(),
  /** seconds of rest left, as shown */
  breakAmount: whole(),
  /** overall progress, "42.86%" */
  percentageBar: v.string(),
  /** the circle's progress, "p0" to "p100" */
  progressLabel: v.string(),
  /** which motivation saying the pause screen shows, 1 to 6 */
  randomNumber: whole(),
  /**
   * Counts the timed stretches begun (countdown, exercise clock, rest): each one that begins
   * gets a fresh one-second timer, so a change of this number is what restarts the ticker.
   */
  stretch: whole(),
};

/** The fields of a training's state when each entry took its own mode, before sets were marked. */
export const STATE_FIELDS_V2 = {
  ...STATE_FIELDS_V1,
  /**
   * Whether each plan entry, in plan order, is counted (repetitions, moved on by hand) rather
   * than timed: each entry runs in its own mode, so an own workout may mix them.
   */
  counted: v.array(v.boolean()),
};

/** Heaviest weight a set can carry, in either unit. */
export const MAX_SET_WEIGHT = 2000;

/**
 * A set of a counted entry marked done, with the repetitions it was done with and, for a loaded
 * exercise (or one the user gave a weight), the weight in the training's unit.
 */
export const SET_MARK = v.object({
  reps: whole(0, 1000),
  weight: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(MAX_SET_WEIGHT))),
});
export type SetMark = v.InferOutput<typeof SET_MARK>;

/** The fields of a training's state when sets were marked, before a rest came between them. */
export const STATE_FIELDS_V3 = {
  ...STATE_FIELDS_V2,
  /** the sets marked done of each plan entry, in plan order, each entry's in set order */
  marks: v.array(v.array(SET_MARK)),
};

/** Longest rest between sets, in seconds. */
export const MAX_SET_REST = 900;

/** The fields of a training's state, one definition for the engine and for a saved training. */
export const STATE_FIELDS = {
  ...STATE_FIELDS_V3,
  /** seconds left of the rest between two sets of the counted entry on show; 0: none runs */
  setRest: whole(0, MAX_SET_REST),
  /** the full length of that rest, as the user made it */
  setRestFull: whole(0, MAX_SET_REST),
};

/**
 * The whole state of a running training as one plain value: it can be saved as JSON, told
 * by a voice and compared in a test. The screen's fields are read from it.
 */
export type TrainingState = v.InferOutput<v.ObjectSchema<typeof STATE_FIELDS, undefined>> & {
  /**
   * Set while a rest is paused: Continue goes back to the rest where it stood. Never saved; a
   * saved pause is taken up as a pause before the current entry's countdown.
   */
  pausedRest?: true;
};

export type Phase = TrainingState['phase'];

/** What moves a training on: the one-second tick, the controls, and a setting read late. */
export type TrainingEvent =
  | { type: 'tick' }
  | { type: 'pause' }
  | { type: 'continueTraining' }
  | { type: 'continueThis' }
  | { type: 'stopTraining' }
  | { type: 'skip' }
  | { type: 'next' }
  | { type: 'previous' }
  | { type: 'nextUp' }
  | { type: 'previousDown' }
  | { type: 'restTime'; seconds: number }
  /**
   * A counted entry's set `set` (from 0) marked done, or corrected, with these repetitions;
   * marking the next set but the last starts a rest of `rest` seconds (0: none).
   */
  | { type: 'markSet'; set: number; reps: number; rest?: number; weight?: number }
  /** the rest between sets made longer or shorter by this many seconds */
  | { type: 'setRestBy'; seconds: number }
  | { type: 'skipSetRest' }
  /** "+15 s" during a rest, running or paused */
  | { type: 'extendRest' }
  /** a saved training taken up again: it opens paused where it was saved */
  | { type: 'resume'; state: TrainingState };

/** An entry with repetitions above 0 is counted; any other is timed. */
export function isCountedEntry(entry: { reps: number }): boolean {
  return entry.reps > 0;
}

/** A training at its start: the first entry's countdown from 5, or its repetitions. */
export function initialState(
  plan: readonly { realTime: number; reps: number }[],
  randomNumber: number,
): TrainingState {
  if (plan.length === 0) throw new RangeError('a training needs at least one entry');
  const first = plan[0];
  const useTimer = !isCountedEntry(first);
  return {
    phase: useTimer ? 'countdown' : 'exercise',
    useTimer,
    realTimes: plan.map((e) => e.realTime),
    counted: plan.map(isCountedEntry),
    marks: plan.map(() => []),
    setRest: 0,
    setRestFull: 0,
    currentExercise: 0,
    countdown: FULL_COUNTDOWN,
    countdownTime: FULL_COUNTDOWN,
    go: false,
    timer: first.realTime,
    exerciseTimer: first.realTime,
    restTime: DEFAULT_REST,
    breakAmount: 0,
    percentageBar: '0%',
    progressLabel: 'p0',
    randomNumber,
    stretch: useTimer ? 1 : 0,
  };
}

/** A move that ended a timed entry: its clock ran out, or the training went on from it. */
export function timedEntryEnded(before: TrainingState, after: TrainingState): boolean {
  return (
    before.phase === 'exercise' &&
    before.useTimer &&
    (after.phase !== 'exercise' || after.currentExercise !== before.currentExercise)
  );
}

/** The state without its mark of a paused rest, as it is saved. */
export function withoutPausedRest(state: TrainingState): TrainingState {
  if (!('pausedRest' in state)) return state;
  const copy = { ...state };
  delete copy.pausedRest;
  return copy;
}

/** The training is over, booked or quit: nothing moves it any more. */
export function isOver(state: TrainingState): boolean {
  return state.phase === 'finished' || state.phase === 'left';
}

/** The timed stretch of this state has a ticker running: an entry's clock, or a rest between sets. */
export function isTimed(state: TrainingState): boolean {
  if (!state.useTimer) return state.phase === 'exercise' && state.setRest > 0;
  return ['countdown', 'exercise', 'rest'].includes(state.phase);
}

/** A move that ended a rest between sets by its time running out. */
export function setRestEnded(before: TrainingState, after: TrainingState): boolean {
  return (
    before.phase === 'exercise' &&
    !before.useTimer &&
    before.setRest > 0 &&
    after.setRest === 0 &&
    after.currentExercise === before.currentExercise &&
    after.phase === 'exercise'
  );
}

/**
 * Moves a training on by one event. Pure: the same state and event always give the same
 * state, and an event that does not apply gives the state unchanged (the same object).
 */
export function step(state: TrainingState, event: TrainingEvent): TrainingState {
  if (isOver(state)) return state;
  const last = state.realTimes.length - 1;
  switch (event.type) {
    case 'tick':
      return tick(state);
    case 'restTime':
      return { ...state, restTime: event.seconds };
    case 'resume':
      return resumed(state, event.state);
    case 'stopTraining':
      return { ...state, phase: 'left' };
    case 'pause':
      if (state.phase === 'paused') return state;
      // a rest keeps its seconds and the countdown that follows it
      if (state.phase === 'rest') return { ...state, phase: 'paused', pausedRest: true };
      return { ...state, phase: 'paused', go: false, countdownTime: SHORT_COUNTDOWN };
    case 'continueTraining':
      if (state.phase !== 'paused' || !state.useTimer) return state;
      if (state.pausedRest) {
        return { ...withoutPausedRest(state), phase: 'rest', stretch: state.stretch + 1 };
      }
      return countdown(state);
    case 'extendRest':
      if (state.phase !== 'rest' && !state.pausedRest) return state;
      return { ...state, breakAmount: state.breakAmount + REST_EXTENSION };
    case 'continueThis':
      if (state.phase !== 'paused' || state.useTimer) return state;
      // a rest between sets goes on where it was paused, on a fresh timer
      return { ...state, phase: 'exercise', stretch: state.stretch + (state.setRest > 0 ? 1 : 0) };
    case 'skip':
      if (state.phase !== 'rest') return state;
      return countdown({ ...state, countdownTime: SHORT_COUNTDOWN });
    case 'next':
      if (!onEntry(state, true) || state.currentExercise >= last) return state;
      return arrive(state, state.currentExercise + 1, {
        percentageBar: percentText(state.currentExercise + 1, last + 1),
      });
    case 'previous':
      if (!onEntry(state, true) || state.currentExercise <= 0) return state;
      return arrive(state, state.currentExercise - 1);
    case 'nextUp':
      if (!onEntry(state, false)) return state;
      if (state.currentExercise >= last) return { ...state, phase: 'finished' };
      return afterEntry(
        { ...state, percentageBar: percentText(state.currentExercise + 1, last + 1) },
        state.currentExercise + 1,
      );
    case 'previousDown':
      if (!onEntry(state, false) || state.currentExercise <= 0) return state;
      return arrive(state, state.currentExercise - 1);
    case 'markSet':
      return markSet(state, event.set, { reps: event.reps, weight: event.weight }, event.rest ?? 0);
    case 'setRestBy':
      return setRestBy(state, event.seconds);
    case 'skipSetRest':
      if (!inSetRest(state)) return state;
      return { ...state, setRest: 0 };
  }
}

function inSetRest(state: TrainingState): boolean {
  return state.phase === 'exercise' && !state.useTimer && state.setRest > 0;
}

/** Seconds within the bounds of a rest between sets. */
function restSeconds(seconds: number): number {
  return Math.min(MAX_SET_REST, Math.max(0, Math.round(seconds)));
}

/**
 * A running rest between sets made longer or shorter: its full length by the same seconds
 * (what is remembered for the exercise); one made to end ends.
 */
function setRestBy(state: TrainingState, seconds: number): TrainingState {
  if (!inSetRest(state) || !Number.isFinite(seconds) || seconds === 0) return state;
  const setRest = restSeconds(state.setRest + seconds);
  const setRestFull = Math.max(1, restSeconds(state.setRestFull + seconds));
  return { ...state, setRest, setRestFull };
}

/**
 * Marks the next set of the counted entry on show, or corrects one marked before; a set
 * further on, or one of a timed entry, a rest or a pause, changes nothing.
 */
function markSet(state: TrainingState, set: number, mark: SetMark, rest: number): TrainingState {
  const i = state.currentExercise;
  const marks = state.marks[i];
  const fits = Number.isSafeInteger(set) && set >= 0 && set <= marks.length;
  if (state.phase !== 'exercise' || state.useTimer || !fits) return state;
  const { reps } = mark;
  if (!Number.isSafeInteger(reps) || reps < 0 || reps > 1000) return state;
  // a correction keeps the weight the set was marked with unless it brings another
  const weight = mark.weight ?? marks[set]?.weight;
  if (weight !== undefined && !(weight >= 0 && weight <= MAX_SET_WEIGHT)) return state;
  if (marks[set]?.reps === reps && marks[set]?.weight === weight) return state;
  const entry = [...marks];
  entry[set] = weight === undefined ? { reps } : { reps, weight };
  const next = { ...state, marks: state.marks.map((m, at) => (at === i ? entry : m)) };
  const seconds = Number.isFinite(rest) ? restSeconds(rest) : 0;
  if (set < marks.length || seconds === 0) return next;
  return { ...next, setRest: seconds, setRestFull: seconds, stretch: state.stretch + 1 };
}

function tick(state: TrainingState): TrainingState {
  if (!isTimed(state)) return state;
  if (!state.useTimer) return { ...state, setRest: state.setRest - 1 };
  if (state.phase === 'countdown') {
    const c = state.countdown - 1;
    if (c > 0) return { ...state, countdown: c };
    return { ...state, countdown: 0, go: true, phase: 'exercise', stretch: state.stretch + 1 };
  }
  if (state.phase === 'rest') {
    const r = state.breakAmount - 1;
    if (r > REST_HANDOVER) return { ...state, breakAmount: r };
    return countdown({ ...state, breakAmount: r });
  }
  return exerciseTick(state);
}

/** One second of the exercise clock; at its end the rest, or the finish after the last entry. */
function exerciseTick(state: TrainingState): TrainingState {
  const timer = state.timer - 1;
  const full = state.exerciseTimer;
  const doneSeconds = full > 0 ? Math.min(full, full - timer) : 1;
  const span = full > 0 ? full : 1;
  const n = state.realTimes.length;
  const next: TrainingState = {
    ...state,
    timer,
    go: false,
    progressLabel: `p${wholePercent(doneSeconds, span)}`,
    percentageBar: percentText(doneSeconds + state.currentExercise * span, span * n),
  };
  if (timer >= 1) return next;
  const ended = { ...next, countdownTime: FULL_COUNTDOWN, progressLabel: 'p100' };
  if (state.currentExercise === n - 1) return { ...ended, phase: 'finished' };
  return afterEntry(ended, state.currentExercise + 1);
}

/**
 * The entry before `index` is over: a timed entry comes after a rest and a countdown from 5, a
 * counted one at once, with the share of the entries before it.
 */
function afterEntry(state: TrainingState, index: number): TrainingState {
  if (state.counted[index]) return shareBefore(state, index);
  return {
    ...withEntry(state, index),
    phase: 'rest',
    countdownTime: FULL_COUNTDOWN,
    breakAmount: state.restTime,
    stretch: state.stretch + 1,
  };
}

/**
 * An arrow makes entry `index` current: a timed entry begins with its countdown from
 * `countdownTime`, a counted one is shown with the share of the entries before it (none at the
 * first entry).
 */
function arrive(
  state: TrainingState,
  index: number,
  change: Partial<TrainingState> = {},
): TrainingState {
  if (!state.counted[index]) return countdown(withEntry(state, index, change));
  if (index > 0) return shareBefore(state, index);
  return {
    ...state,
    phase: 'exercise',
    useTimer: false,
    go: false,
    setRest: 0,
    currentExercise: 0,
    percentageBar: '0%',
    progressLabel: 'p0',
  };
}

/**
 * A saved state of the same plan, opened paused as a pause would leave it; a state of another
 * plan or mode, or one already over, changes nothing.
 */
function resumed(state: TrainingState, saved: TrainingState): TrainingState {
  const samePlan =
    saved.realTimes.length === state.realTimes.length &&
    saved.realTimes.every((seconds, i) => seconds === state.realTimes[i]) &&
    saved.counted.length === state.counted.length &&
    saved.counted.every((counted, i) => counted === state.counted[i]) &&
    saved.marks.length === state.marks.length &&
    saved.useTimer === !state.counted[saved.currentExercise];
  if (!samePlan || isOver(saved)) return state;
  return openedPaused(saved, state.realTimes);
}

/**
 * A saved state as it is taken up: paused before the current entry's short countdown (a rest
 * saved or paused is over, its next entry being the current one).
 */
export function openedPaused(
  saved: TrainingState,
  realTimes: number[] = saved.realTimes,
): TrainingState {
  return {
    ...withoutPausedRest(saved),
    realTimes,
    phase: 'paused',
    go: false,
    countdownTime: SHORT_COUNTDOWN,
  };
}

/** A countdown begins from `countdownTime`. */
function countdown(state: TrainingState): TrainingState {
  return {
    ...state,
    phase: 'countdown',
    countdown: state.countdownTime,
    stretch: state.stretch + 1,
  };
}

/** Another entry becomes current, in its own mode, with its full time and an empty circle. */
function withEntry(
  state: TrainingState,
  index: number,
  change: Partial<TrainingState> = {},
): TrainingState {
  const realTime = state.realTimes[index];
  return {
    ...state,
    ...change,
    setRest: 0,
    currentExercise: index,
    useTimer: !state.counted[index],
    timer: realTime,
    exerciseTimer: realTime,
    progressLabel: 'p0',
  };
}

/** A counted entry: the share of the entries before it, on both progress values. */
function shareBefore(state: TrainingState, index: number): TrainingState {
  const n = state.realTimes.length;
  return {
    ...state,
    phase: 'exercise',
    useTimer: false,
    go: false,
    setRest: 0,
    currentExercise: index,
    percentageBar: percentText(index, n),
    progressLabel: `p${wholePercent(index, n)}`,
  };
}

/** Arrows and Done act in the entry's own mode, on the entry on show, not during a rest or pause. */
function onEntry(state: TrainingState, timerMode: boolean): boolean {
  return (
    state.useTimer === timerMode && (state.phase === 'countdown' || state.phase === 'exercise')
  );
}
