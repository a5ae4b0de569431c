import {
  isTimed,
  REST_HANDOVER,
  setRestEnded,
  step,
  timedEntryEnded,
  TrainingEvent,
  TrainingState,
} from './training-state';

/** The two sounds of a phase boundary: GO, and an exercise's end. */
export type CueSound = 'start' | 'done';

/** A sound due `ticks` one-second ticks after the state it was planned from. */
export interface PlannedCue {
  sound: CueSound;
  ticks: number;
}

/** Far more seconds than any training lasts: a plan that has not ended by then is cut. */
const HORIZON_TICKS = 24 * 60 * 60;

/**
 * The sounds still to come if the training runs on untouched from `state`: each boundary the
 * ticks alone reach, found by the same `step` the training moves by, so the two never differ.
 * Nothing comes while paused, on a counted entry (nor after one, which waits for the user) or
 * once the training is over.
 */
export function comingCues(state: TrainingState): PlannedCue[] {
  const cues: PlannedCue[] = [];
  let now = state;
  for (let ticks = 1; isTimed(now) && ticks <= HORIZON_TICKS; ticks++) {
    const [quiet, skipped] = toLastQuietTick(now);
    now = quiet;
    ticks += skipped;
    const next = step(now, { type: 'tick' });
    if (now.phase === 'countdown' && next.phase === 'exercise')
      cues.push({ sound: 'start', ticks });
    if (timedEntryEnded(now, next)) cues.push({ sound: 'done', ticks });
    if (setRestEnded(now, next)) cues.push({ sound: 'start', ticks });
    now = next;
  }
  return cues;
}

/**
 * Skips the ticks of a stretch that only count down, to the one before its boundary, and
 * gives how many were skipped. Walking a whole training second by second made opening the
 * training screen slow; the boundary tick that follows does not depend on what a skipped tick
 * would have drawn (the clock's percentages, the GO sign), so the cues come out the same.
 */
function toLastQuietTick(state: TrainingState): [TrainingState, number] {
  if (state.phase === 'countdown' && state.countdown > 1) {
    return [{ ...state, countdown: 1 }, state.countdown - 1];
  }
  if (state.phase === 'rest' && state.breakAmount > REST_HANDOVER + 1) {
    return [{ ...state, breakAmount: REST_HANDOVER + 1 }, state.breakAmount - REST_HANDOVER - 1];
  }
  if (state.phase === 'exercise' && !state.useTimer && state.setRest > 1) {
    return [{ ...state, setRest: 1 }, state.setRest - 1];
  }
  if (state.phase === 'exercise' && state.useTimer && state.timer > 1) {
    return [{ ...state, timer: 1 }, state.timer - 1];
  }
  return [state, 0];
}

/**
 * Whether a move begins a new stretch on a timer started at that moment (a control, not a
 * tick: a ticker started inside a tick keeps the tick's second). The cues are then counted
 * from the moment of the move.
 */
export function restartsClock(
  before: TrainingState,
  after: TrainingState,
  event: TrainingEvent,
): boolean {
  return event.type !== 'tick' && after.stretch !== before.stretch;
}

/**
 * Whether a move changes what is to come other than by the passing of one tick: the schedule
 * is then made anew. A tick keeps it, so a late tick never moves a sound already scheduled.
 */
export function changesCues(event: TrainingEvent): boolean {
  return event.type !== 'tick';
}
