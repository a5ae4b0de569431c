/*
 * Checks the seconds left of a training in two ways: against a fixed number, and against the count
 * of ticks the state machine really needs to finish. Each table row replays its events from a
 * fresh timed plan, and the state reached goes both to timeLeft and to runOut. The remaining cases
 * use plans with counted entries, where the figure is null as long as such an entry is on show.
 */
import { describe, expect, it } from 'vitest';
import { mixedPlan, repetitionPlan, timedPlan } from '../../testing/training-fixtures';
import { timeLeft } from './time-left';
import { initialState, step, TrainingEvent, TrainingState } from './training-state';

const tick: TrainingEvent = { type: 'tick' };
const on = (type: 'pause' | 'skip' | 'next' | 'previous'): TrainingEvent => ({ type });
const ticks = (n: number): TrainingEvent[] => Array.from({ length: n }, () => tick);

/** The state after the events, from the start of a training of those seconds (rest 30 s). */
function after(seconds: number[], events: TrainingEvent[]): TrainingState {
  return events.reduce(step, initialState(timedPlan(...seconds), 1));
}

/** Ticks until the training finishes, as it would run on from this state untouched. */
function runOut(state: TrainingState): number {
  // A pause has to be lifted first, since the count is of ticks in a running training. Continuing
  // is an event, not a tick, so it adds nothing to n.
  let s = state.phase === 'paused' ? step(state, { type: 'continueTraining' }) : state;
  let n = 0;
  // The cap ends the loop for a state that ticks alone never finish, such as a counted entry
  // waiting for the user; the comparison then fails instead of hanging.
  while (s.phase !== 'finished' && n < 10_000) {
    s = step(s, tick);
    n++;
  }
  return n;
}

describe('timeLeft', () => {
  // entries of 30, 20 and 10 s: each later entry adds its rest with countdown (30 s) and clock
  const plan = [30, 20, 10];
  // A rest of 30 s gives 25 ticks and hands its last 5 to the countdown. With a stored rest of 5 s
  // the rest still takes 1 tick, so each later entry adds 1 + 5 before its clock: 5 + 30 + (6 +
  // 20) + (6 + 10) = 77.
  it.each<[string, number[], TrainingEvent[], number]>([
    ['at the start: countdown 5, then 30 + (30 + 20) + (30 + 10)', plan, [], 125],
    ['two seconds into the first countdown', plan, ticks(2), 123],
    ['at GO', plan, ticks(5), 120],
    ['ten seconds into the first entry', plan, ticks(15), 110],
    ['paused there: a countdown of 3 before the 20 s left', plan, [...ticks(15), on('pause')], 113],
    ['at the start of the first rest', plan, ticks(35), 90],
    ['ten seconds into that rest', plan, ticks(45), 80],
    ['the rest skipped: a countdown of 3', plan, [...ticks(35), on('skip')], 63],
    [
      'skipped, then next: the last entry after a countdown of 3',
      plan,
      [...ticks(35), on('skip'), on('next')],
      13,
    ],
    [
      'next in the first countdown: the second entry from a countdown of 5',
      plan,
      [tick, on('next')],
      65,
    ],
    [
      'next, then previous: the first entry in full again',
      plan,
      [tick, on('next'), on('previous')],
      125,
    ],
    [
      'next and previous during the clock, after a pause',
      plan,
      [...ticks(10), on('pause'), { type: 'continueTraining' }, on('next'), on('previous')],
      123,
    ],
    [
      'a stored rest of 5 s: the rest shows 5 for one second',
      plan,
      [{ type: 'restTime', seconds: 5 }],
      77,
    ],
    ['an entry of 0 s still takes its tick', [0, 10], [], 46],
    ['ten seconds into a rest, paused: the rest goes on', plan, [...ticks(45), on('pause')], 80],
    [
      'a paused rest given 15 s more',
      plan,
      [...ticks(45), on('pause'), { type: 'extendRest' }],
      95,
    ],
    ['a running rest given 15 s more', plan, [...ticks(45), { type: 'extendRest' }], 95],
    ['the last entry, five seconds before its end', plan, ticks(120), 5],
    ['finished', plan, ticks(125), 0],
  ])('%s', (_, seconds, events, expected) => {
    const state = after(seconds, events);
    expect(timeLeft(state)).toBe(expected);
    // the figure is what the training really takes from here on
    expect(runOut(state)).toBe(expected);
  });

  it('has no figure in repetition mode', () => {
    expect(timeLeft(initialState(repetitionPlan(3), 1))).toBeNull();
  });

  it('in a mixed training counts the timed entries only, and has no figure on a counted one', () => {
    // 10 s, 10 x 3, 20 s: countdown 5 + 10, then the rest with its countdown (30) + 20
    const start = initialState(mixedPlan(10, [10, 3], 20), 1);
    expect(timeLeft(start)).toBe(65);
    // 5 ticks of countdown and 10 of clock use up the first entry, and the counted one follows
    // without a rest.
    const onCounted = Array.from({ length: 15 }, () => tick).reduce(step, start);
    expect(onCounted.useTimer).toBe(false);
    expect(timeLeft(onCounted)).toBeNull();
    // Ending the counted entry opens the rest before the 20 s one: 25 + 5 + 20 = 50.
    const resting = step(onCounted, { type: 'nextUp' });
    expect(timeLeft(resting)).toBe(50);
    expect(runOut(resting)).toBe(50);
  });
});
