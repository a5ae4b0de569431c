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

/** The fields of a training's state, one definition for the engine and for a saved training. */
export const STATE_FIELDS = {
  /**
   * Where a training stands. In repetition mode the active entry is the phase 'exercise';
   * 'left' is a training quit, which books nothing.
   */
  phase: v.picklist([...RUNNING_PHASES, 'finished', 'left']),
  /** false in repetition mode, fixed at the start */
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
  /** "+15 s" during a rest, running or paused */
  | { type: 'extendRest' }
  /** a saved training taken up again: it opens paused where it was saved */
  | { type: 'resume'; state: TrainingState };

/** A training at its start: the first entry's countdown from 5, or its repetitions. */
export function initialState(
  plan: readonly { realTime: number; reps: number }[],
  randomNumber: number,
): TrainingState {
  if (plan.length === 0) throw new RangeError('a training needs at least one entry');
  const first = plan[0];
  const useTimer = !(first.reps > 0);
  return {
    phase: useTimer ? 'countdown' : 'exercise',
    useTimer,
    realTimes: plan.map((e) => e.realTime),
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

/** The timed stretch of this state has a ticker running. */
export function isTimed(state: TrainingState): boolean {
  return state.useTimer && ['countdown', 'exercise', 'rest'].includes(state.phase);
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
      return { ...state, phase: 'exercise' };
    case 'skip':
      if (state.phase !== 'rest') return state;
      return countdown({ ...state, countdownTime: SHORT_COUNTDOWN });
    case 'next':
      if (!onEntry(state, true) || state.currentExercise >= last) return state;
      return countdown(
        withEntry(state, state.currentExercise + 1, {
          percentageBar: percentText(state.currentExercise + 1, last + 1),
        }),
      );
    case 'previous':
      if (!onEntry(state, true) || state.currentExercise <= 0) return state;
      return countdown(withEntry(state, state.currentExercise - 1));
    case 'nextUp':
      if (!onEntry(state, false)) return state;
      if (state.currentExercise >= last) return { ...state, phase: 'finished' };
      return shareBefore(state, state.currentExercise + 1);
    case 'previousDown':
      if (!onEntry(state, false) || state.currentExercise <= 0) return state;
      if (state.currentExercise - 1 === 0) {
        return { ...state, currentExercise: 0, percentageBar: '0%', progressLabel: 'p0' };
      }
      return shareBefore(state, state.currentExercise - 1);
  }
}

function tick(state: TrainingState): TrainingState {
  if (!isTimed(state)) return state;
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
  const after = withEntry(ended, state.currentExercise + 1);
  return {
    ...after,
    phase: 'rest',
    breakAmount: state.restTime,
    stretch: state.stretch + 1,
  };
}

/**
 * A saved state of the same plan, opened paused as a pause would leave it; a state of another
 * plan or mode, or one already over, changes nothing.
 */
function resumed(state: TrainingState, saved: TrainingState): TrainingState {
  const samePlan =
    saved.useTimer === state.useTimer &&
    saved.realTimes.length === state.realTimes.length &&
    saved.realTimes.every((seconds, i) => seconds === state.realTimes[i]);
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

/** Another entry becomes current with its full time and an empty circle. */
function withEntry(
  state: TrainingState,
  index: number,
  change: Partial<TrainingState> = {},
): TrainingState {
  const realTime = state.realTimes[index];
  return {
    ...state,
    ...change,
    currentExercise: index,
    timer: realTime,
    exerciseTimer: realTime,
    progressLabel: 'p0',
  };
}

/** Repetition mode: the share of the entries before the current one, on both progress values. */
function shareBefore(state: TrainingState, index: number): TrainingState {
  const n = state.realTimes.length;
  return {
    ...state,
    currentExercise: index,
    percentageBar: percentText(index, n),
    progressLabel: `p${wholePercent(index, n)}`,
  };
}

/** Arrows and Done act in their own mode, on the entry on show, not during a rest or pause. */
function onEntry(state: TrainingState, timerMode: boolean): boolean {
  return (
    state.useTimer === timerMode && (state.phase === 'countdown' || state.phase === 'exercise')
  );
}
