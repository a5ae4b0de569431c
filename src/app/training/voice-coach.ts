import { PlanExercise } from '../content/plan';
import type { TrainingOf } from '../content/links';
import { setRestEnded, TrainingEvent, TrainingState } from './training-state';

/** A timed exercise this long or longer is told when half of it is done. */
export const HALFWAY_FROM = 20;
/** The last seconds of a countdown or an exercise are counted aloud: 3, 2, 1. */
const COUNTED = 3;

/** One thing the coach says, by kind, with the values its words are made of. */
export type VoiceLine =
  /** `brief`, when the line is shaped to fit: 1 leaves out the seconds, 2 says the name alone */
  | { say: 'getReady'; exercise: string; side: 0 | 1 | 2; seconds: number; brief?: 1 | 2 }
  | { say: 'getReadyReps'; exercise: string; side: 0 | 1 | 2; reps: number; sets: number }
  | { say: 'go' }
  | { say: 'halfway' }
  | { say: 'rest'; seconds: number; next: string }
  | { say: 'setRest'; seconds: number }
  | { say: 'set'; set: number; sets: number }
  | { say: 'count'; n: number }
  | { say: 'workoutComplete' }
  | { say: 'dayComplete'; day: number };

/**
 * What the coach does on one move: `cancel` drops what is still spoken or waiting to be
 * (before `lines`, which are then said in order).
 */
export interface VoiceMove {
  cancel: boolean;
  lines: VoiceLine[];
}

/** What the coach needs of the training: its entries, and what kind of training it is. */
export interface VoicePlan {
  exercises: readonly PlanExercise[];
  /** what the training is of, and its day (0 for a workout) */
  of: TrainingOf;
  day: number;
}

const SILENT: VoiceMove = { cancel: false, lines: [] };

/**
 * How late a line may still be said, in milliseconds: a count or GO only just after its
 * second (later it is no longer true), halfway within its second. Others have no limit: they
 * hold while their phase lasts, and the next line cuts them short.
 */
export function lateness(line: VoiceLine): number | null {
  switch (line.say) {
    case 'count':
    case 'go':
      return 300;
    case 'halfway':
      return 1000;
    default:
      return null;
  }
}

/**
 * Seconds a line said as `state` begins has before the coach speaks again: in a countdown,
 * until its first count ("3" of 5, "2" of 3); elsewhere null, no limit that matters.
 */
export function roomBefore(state: TrainingState): number | null {
  if (state.phase !== 'countdown') return null;
  return state.countdown - Math.min(COUNTED, state.countdown - 1);
}

/** What is said when a training starts: the first entry, before its countdown or its reps. */
export function startLines(state: TrainingState, plan: VoicePlan): VoiceMove {
  if (state.phase !== 'countdown' && state.phase !== 'exercise') return SILENT;
  return { cancel: false, lines: [getReady(state, plan)] };
}

/**
 * What is said on a move of the training from `before` to `after` by `event`. A jump made by
 * the user (skip, next, previous, continue) makes what was being said stale, and so do pause,
 * quit and the finish; the finish's own words are said after the cancel.
 */
export function voiceLines(
  before: TrainingState,
  after: TrainingState,
  event: TrainingEvent,
  plan: VoicePlan,
): VoiceMove {
  if (after === before) return SILENT;
  const byUser = event.type !== 'tick' && event.type !== 'restTime';
  if (after.phase === 'finished') return { cancel: true, lines: [complete(plan)] };
  if (after.phase === 'paused' || after.phase === 'left') return { cancel: true, lines: [] };

  const lines: VoiceLine[] = [];
  const began =
    after.stretch !== before.stretch || after.currentExercise !== before.currentExercise;
  if (after.phase === 'countdown') {
    if (began) lines.push(getReady(after, plan));
    else if (after.countdown <= COUNTED && after.countdown < before.countdown) {
      lines.push({ say: 'count', n: after.countdown });
    }
  } else if (after.phase === 'rest' && before.phase !== 'rest') {
    const next = plan.exercises[after.currentExercise];
    lines.push({ say: 'rest', seconds: after.breakAmount, next: next?.name ?? '' });
  } else if (after.phase === 'exercise') {
    if (!after.useTimer) {
      if (after.currentExercise !== before.currentExercise) lines.push(getReady(after, plan));
      else if (before.phase !== 'paused') lines.push(...setLines(before, after, event, plan));
    } else if (before.phase === 'countdown') {
      lines.push({ say: 'go' });
    } else if (before.phase === 'exercise' && after.timer < before.timer) {
      lines.push(...exerciseSecond(before, after));
    }
  }
  return { cancel: byUser && lines.length > 0, lines };
}

/**
 * A counted entry's sets: its rest told when a marked set starts it, and the next set when the
 * rest has run out.
 */
function setLines(
  before: TrainingState,
  after: TrainingState,
  event: TrainingEvent,
  plan: VoicePlan,
): VoiceLine[] {
  if (event.type === 'markSet' && after.setRest > 0 && after.stretch !== before.stretch) {
    return [{ say: 'setRest', seconds: after.setRest }];
  }
  if (event.type === 'tick' && setRestEnded(before, after)) {
    const entry = plan.exercises[after.currentExercise];
    const sets = entry?.sets ?? 0;
    return [
      { say: 'set', set: Math.min(after.marks[after.currentExercise].length + 1, sets), sets },
    ];
  }
  return [];
}

/** A second of the exercise clock: halfway through a long one, or one of its last three. */
function exerciseSecond(before: TrainingState, after: TrainingState): VoiceLine[] {
  const half = after.exerciseTimer / 2;
  if (after.exerciseTimer >= HALFWAY_FROM && before.timer > half && after.timer <= half) {
    return [{ say: 'halfway' }];
  }
  if (after.timer >= 1 && after.timer <= COUNTED) return [{ say: 'count', n: after.timer }];
  return [];
}

/** The entry on show, its side and what it asks: the seconds left, or its reps and sets. */
function getReady(state: TrainingState, plan: VoicePlan): VoiceLine {
  const entry = plan.exercises[state.currentExercise];
  const exercise = entry?.name ?? '';
  const side = entry?.double ?? 0;
  if (!state.useTimer && entry) {
    return { say: 'getReadyReps', exercise, side, reps: entry.reps, sets: entry.sets };
  }
  return { say: 'getReady', exercise, side, seconds: state.timer };
}

function complete(plan: VoicePlan): VoiceLine {
  return plan.of.kind === 'workout'
    ? { say: 'workoutComplete' }
    : { say: 'dayComplete', day: plan.day };
}
