import { FULL_COUNTDOWN, TrainingState } from './training-state';

/** A rest ends, and the countdown begins, when this many seconds or fewer are left. */
const REST_HANDOVER = 5;

/** Ticks of a rest that shows `amount` seconds, up to the countdown after it. */
function restTicks(amount: number): number {
  return Math.max(amount - REST_HANDOVER, 1);
}

/** Ticks of an entry's clock with `seconds` left: an entry of 0 s still ends on a tick. */
function clockTicks(seconds: number): number {
  return Math.max(seconds, 1);
}

/**
 * Seconds left of the whole training on a timed entry: what remains of the stretch on show, then
 * the rest, the countdown and the clock of every later timed entry (a counted one waits for the
 * user and has no clock). Null on a counted entry, which shows none; 0 once the training is over.
 */
export function timeLeft(state: TrainingState): number | null {
  if (!state.useTimer) return null;
  let now: number;
  switch (state.phase) {
    case 'finished':
    case 'left':
      return 0;
    case 'countdown':
      now = state.countdown + clockTicks(state.timer);
      break;
    case 'exercise':
      now = clockTicks(state.timer);
      break;
    case 'rest':
      now = restTicks(state.breakAmount) + state.countdownTime + clockTicks(state.timer);
      break;
    case 'paused':
      // a paused rest goes on where it stood; any other pause goes to a countdown
      now =
        (state.pausedRest ? restTicks(state.breakAmount) : 0) +
        state.countdownTime +
        clockTicks(state.timer);
      break;
  }
  const perRest = restTicks(state.restTime) + FULL_COUNTDOWN;
  let left = now;
  for (let i = state.currentExercise + 1; i < state.realTimes.length; i++) {
    if (!state.counted[i]) left += perRest + clockTicks(state.realTimes[i]);
  }
  return left;
}
