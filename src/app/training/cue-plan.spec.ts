/*
 * Checks `comingCues` in two ways: against a table of states with hand-counted cues, and against a
 * plain tick-by-tick walk of randomly built trainings. Most states come from `after`, which sends
 * real events through `step`, so a case starts from a state the training can actually reach. The
 * ticks expected are counted from that state, not from the start of the training. The random
 * comparison matters because `comingCues` jumps over quiet seconds, and such a jump must not
 * shift, drop or add a cue.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { mixedPlan, timedPlan, repetitionPlan } from '../../testing/training-fixtures';
import { comingCues, PlannedCue } from './cue-plan';
import { initialState, isTimed, step, TrainingEvent, TrainingState } from './training-state';

/** A training of these seconds and rest, moved by ticks (numbers) and controls. */
function after(seconds: number[], rest: number, moves: (number | TrainingEvent['type'])[]) {
  // The rest is set before any move, so each rest the moves lead into already has this length.
  let state = step(initialState(timedPlan(...seconds), 1), { type: 'restTime', seconds: rest });
  for (const move of moves) {
    if (typeof move === 'number') {
      for (let i = 0; i < move; i++) state = step(state, { type: 'tick' });
    } else {
      // The cast hides missing data: only events that need nothing but their type work here. One
      // such as 'markSet', which carries a set, repetitions and a rest, has to be passed to `step`
      // directly.
      state = step(state, { type: move } as TrainingEvent);
    }
  }
  return state;
}

const cues = (...list: [PlannedCue['sound'], number][]) =>
  list.map(([sound, ticks]) => ({ sound, ticks }));

describe('comingCues', () => {
  // For the rest of 10, the moves use 5 ticks to GO, 2 for the entry and 2 of the rest. That
  // leaves 8 ticks to the next GO and, with an entry of 3 s, its end at 11.
  const cases: { name: string; state: TrainingState; expected: PlannedCue[] }[] = [
    {
      name: 'one entry of 30 s: GO after the countdown of 5, its end 30 s later',
      state: after([30], 30, []),
      expected: cues(['start', 5], ['done', 35]),
    },
    {
      name: 'two entries: the next GO comes a whole rest after the first end',
      state: after([4, 6], 30, []),
      expected: cues(['start', 5], ['done', 9], ['start', 39], ['done', 45]),
    },
    {
      name: 'a rest of 5 shows for one second, then the countdown of 5',
      state: after([2, 2], 5, []),
      expected: cues(['start', 5], ['done', 7], ['start', 13], ['done', 15]),
    },
    {
      name: 'an entry of 0 s ends at its first tick',
      state: after([0], 30, []),
      expected: cues(['start', 5], ['done', 6]),
    },
    {
      name: 'on GO itself the entry end is next',
      state: after([4], 30, [5]),
      expected: cues(['done', 4]),
    },
    {
      name: 'two seconds into a rest of 10',
      state: after([2, 3], 10, [5, 2, 2]),
      expected: cues(['start', 8], ['done', 11]),
    },
    {
      name: 'continue after a pause with 12 s left: 3 to GO, then the 12 s',
      state: after([20], 30, [5, 8, 'pause', 'continueTraining']),
      expected: cues(['start', 3], ['done', 15]),
    },
    {
      name: 'skip a rest: countdown of 3, full time of the entry',
      state: after([2, 4], 30, [5, 2, 3, 'skip']),
      expected: cues(['start', 3], ['done', 7]),
    },
    {
      name: 'next after a skip counts 3',
      state: after([2, 4, 6], 30, [5, 2, 'skip', 4, 'next']),
      expected: cues(['start', 3], ['done', 9]),
    },
    { name: 'paused: nothing', state: after([20], 30, [5, 'pause']), expected: [] },
    { name: 'quit: nothing', state: after([20], 30, ['stopTraining']), expected: [] },
    { name: 'finished: nothing', state: after([1], 30, [6]), expected: [] },
    {
      name: 'repetition mode: nothing',
      state: initialState(repetitionPlan(3), 1),
      expected: [],
    },
  ];

  // Counted entries need a mixed plan, which `after` cannot build. No 'restTime' is sent here, so
  // the rest of 30 in the last case is the initial state's own; the timed entry of 6 s then ends
  // at 36.
  cases.push(
    {
      name: 'a rest between sets of 40 s: "start" as it runs out, nothing after it',
      state: step(initialState(mixedPlan([10, 3], 6), 1), {
        type: 'markSet',
        set: 0,
        reps: 10,
        rest: 40,
      }),
      expected: cues(['start', 40]),
    },
    {
      name: 'mixed: the timed entry ends into the counted one, which waits: nothing after it',
      state: initialState(mixedPlan(4, [10, 3], 6), 1),
      expected: cues(['start', 5], ['done', 9]),
    },
    {
      name: 'mixed: Done on the counted entry, then the rest and the timed entry after it',
      state: step(initialState(mixedPlan([10, 3], 6), 1), { type: 'nextUp' }),
      expected: cues(['start', 30], ['done', 36]),
    },
  );

  it.each(cases)('$name', ({ state, expected }) => {
    expect(comingCues(state)).toEqual(expected);
  });

  it('leaves the state it plans from as it was', () => {
    const state = after([4, 6], 30, [3]);
    // A deep copy, so that a change inside a nested part of the state would show as well.
    const copy = structuredClone(state);
    comingCues(state);
    expect(state).toEqual(copy);
  });

  it('finds the same cues as walking the training tick by tick, from any point of any plan', () => {
    // The slow reference: it takes each tick singly and reads a cue from the change of phase. It
    // knows nothing of rests between sets, which is enough while `after` builds timed plans only;
    // the table covers those rests.
    const walked = (state: TrainingState): PlannedCue[] => {
      const found: PlannedCue[] = [];
      let now = state;
      // Needs no horizon: six entries of 45 s, five rests of 40 s and the countdown of 5 come to
      // 475 ticks, far below the limit in `comingCues`.
      for (let ticks = 1; isTimed(now); ticks++) {
        const next = step(now, { type: 'tick' });
        if (now.phase === 'countdown' && next.phase === 'exercise')
          found.push({ sound: 'start', ticks });
        if (now.phase === 'exercise' && next.phase !== 'exercise')
          found.push({ sound: 'done', ticks });
        now = next;
      }
      return found;
    };
    const move = fc.oneof(
      fc.integer({ min: 1, max: 40 }),
      fc.constantFrom<TrainingEvent['type']>(
        'pause',
        'continueTraining',
        'skip',
        'next',
        'previous',
      ),
    );
    // Entries of 0 s are included because they still take one tick to end, a boundary that the
    // skipping could easily miscount.
    fc.assert(
      fc.property(
        fc.array(fc.integer({ min: 0, max: 45 }), { minLength: 1, maxLength: 6 }),
        fc.integer({ min: 1, max: 40 }),
        fc.array(move, { maxLength: 8 }),
        (seconds, rest, moves) => {
          const state = after(seconds, rest, moves);
          expect(comingCues(state)).toEqual(walked(state));
        },
      ),
      { numRuns: 300 },
    );
  });
});
