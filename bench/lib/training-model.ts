import { getTimer } from '../../src/app/training/clock-text';

/** What a timed training shows after a tick: the texts the benchmark watches. */
export interface ShownState {
  entry: number;
  clock: string;
  countdown: string;
  go: boolean;
  /** Seconds of rest left on the break screen, or null when no rest is running. */
  rest: number | null;
  finished: boolean;
}

const COUNTDOWN = 5;
const COUNTDOWN_ENDS_REST = 5;

/**
 * The states of a timed training left to run on its own, one per tick from the start (index
 * 0 is the state before the first tick): a countdown from 5, each entry's clock, a rest
 * between entries that hands over to the next countdown when 5 seconds are left.
 */
export function trainingStates(realTimes: readonly number[], restTime: number): ShownState[] {
  let entry = 0;
  let timer = realTimes[0];
  let phase: 'countdown' | 'exercise' | 'rest' | 'finished' = 'countdown';
  let count = COUNTDOWN;
  let rest = 0;
  let exerciseTicks = 0;
  let shown: ShownState = {
    entry,
    clock: getTimer(timer),
    countdown: String(count),
    go: false,
    rest: null,
    finished: false,
  };
  const states = [shown];
  while (phase !== 'finished') {
    shown = { ...shown };
    if (phase === 'countdown') {
      count -= 1;
      shown.countdown = count > 0 ? String(count) : '';
      if (count === 0) {
        shown.go = true;
        phase = 'exercise';
        exerciseTicks = 0;
      }
    } else if (phase === 'exercise') {
      exerciseTicks += 1;
      timer -= 1;
      shown.clock = getTimer(timer);
      if (exerciseTicks === 1) shown.go = false;
      if (timer < 1) {
        if (entry === realTimes.length - 1) {
          phase = 'finished';
          shown.finished = true;
        } else {
          entry += 1;
          timer = realTimes[entry];
          shown.entry = entry;
          shown.clock = getTimer(timer);
          rest = restTime;
          shown.rest = rest;
          phase = 'rest';
        }
      }
    } else {
      rest -= 1;
      shown.rest = rest;
      if (rest <= COUNTDOWN_ENDS_REST) {
        shown.rest = null;
        count = COUNTDOWN;
        shown.countdown = String(count);
        phase = 'countdown';
      }
    }
    states.push(shown);
  }
  return states;
}

/** The watched texts as the screen shows them: clock, countdown digit, GO sign, rest left. */
export interface ShownTexts {
  clock: string;
  countdown: string;
  go: string;
  rest: string;
}

/** Whether the screen's texts are those of a state. */
export function showsState(texts: ShownTexts, state: ShownState): boolean {
  return (
    texts.clock === state.clock &&
    texts.countdown === state.countdown &&
    (texts.go !== '') === state.go &&
    texts.rest === (state.rest === null ? '' : String(state.rest))
  );
}
