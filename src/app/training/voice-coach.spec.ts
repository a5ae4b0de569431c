/*
 * Checks what the voice coach says by running the training's state machine without engine, clock
 * or speech. Events go through `step` one at a time, and `voiceLines` compares the state before
 * and after each of them to give a cancel and lines, which are turned into short texts. The words
 * spoken at the very start come from `startLines` instead, since no event leads to them. Timing is
 * counted in ticks of one second, so each expected list follows from sums of countdowns, exercises
 * and rests.
 */
import { describe, expect, it } from 'vitest';
import { wordsOf } from '../../testing/text-catalogues';
import { repetitionPlan, timedPlan } from '../../testing/training-fixtures';
import { PlanExercise } from '../content/plan';
import { TrainingOf } from '../content/links';
import { initialState, step, TrainingEvent, TrainingState } from './training-state';
import { startLines, voiceLines, VoiceMove, VoicePlan } from './voice-coach';
import { voiceText } from './voice-text';

/** Short words for the lines, so that what is said reads at a glance. */
const WORDS: Record<string, string> = {
  voice_line_ready:
    'Ready: {exercise}{side, select, left {, left} right {, right} other {}}. {seconds} s',
  voice_line_ready_reps:
    'Ready: {exercise}{side, select, left {, left} right {, right} other {}}. {reps} reps, {sets} sets',
  voice_go: 'Go',
  voice_halfway: 'Half',
  voice_line_rest: 'Rest, {seconds} s. Next: {next}',
  voice_line_set_rest: 'Rest, {seconds} s',
  set_of: 'Set {set} of {sets}',
  voice_workout_complete: 'Complete',
  voice_line_day_complete: 'Day {day} done',
};
const words = wordsOf(WORDS);

/** A move as it is heard: "x" for a cancel, then the texts. */
function heard(move: VoiceMove): string[] {
  // The cancel is put first because that is how the voice acts on a move: it silences what is
  // being said, then speaks the new lines.
  return [...(move.cancel ? ['x'] : []), ...move.lines.map((line) => voiceText(line, words))];
}

const tick: TrainingEvent = { type: 'tick' };

/** Runs events from `state`, giving every word heard on the way and the state reached. */
function run(
  plan: VoicePlan,
  events: TrainingEvent[],
  state: TrainingState,
): { said: string[]; state: TrainingState } {
  const said: string[] = [];
  for (const event of events) {
    // The old state must be kept until the lines are made, as the coach judges by the change
    // between the two; only then does the new one take its place.
    const after = step(state, event);
    said.push(...heard(voiceLines(state, after, event, plan)));
    state = after;
  }
  return { said, state };
}

function training(
  exercises: PlanExercise[],
  kind: TrainingOf['kind'] = 'workout',
  day = 0,
  restTime = 8,
) {
  const of: TrainingOf =
    kind === 'workout' ? { kind, workout_id: 1 } : { kind, program_id: 1, day, days: 28 };
  const plan: VoicePlan = { exercises, of, day };
  // The rest time is set through an event before any test begins. With the default of 8 a rest is
  // 3 quiet seconds and then the usual countdown of 5, which is why sums below hold "3 + 5".
  const start = step(initialState(exercises, 1), { type: 'restTime', seconds: restTime });
  return { plan, start };
}

const ticks = (n: number): TrainingEvent[] => Array<TrainingEvent>(n).fill(tick);

/** A plan entry with a name and a side. */
function entry(name: string, realTime: number, double: 0 | 1 | 2 = 0): PlanExercise {
  // Borrows the remaining fields from a one-entry timed plan; tests that need repetitions spread
  // `reps` and `sets` over the result.
  return { ...timedPlan(realTime)[0], name, double };
}

describe('voice coach', () => {
  it('tells the rest between sets when a set is marked, and the next set when it runs out', () => {
    const push = { ...entry('Push-ups', 60), reps: 10, sets: 3 };
    const { plan, start } = training([push]);
    // as the engine marks them: a rest after each set but the last
    const mark = (set: number): TrainingEvent => ({
      type: 'markSet',
      set,
      reps: 10,
      rest: set < 2 ? 4 : 0,
    });
    // The rest of 4 seconds after a set has no spoken counts, only the next set's line at its end.
    // The pause cancels, continuing is silent, and the rest then runs out as usual with "Set 3 of
    // 3". The last mark brings no rest and so no words.
    const { said } = run(
      plan,
      [
        mark(0),
        ...ticks(4),
        mark(1),
        { type: 'pause' },
        { type: 'continueThis' },
        ...ticks(4),
        mark(2),
      ],
      start,
    );
    expect(said).toEqual(['x', 'Rest, 4 s', 'Set 2 of 3', 'x', 'Rest, 4 s', 'x', 'Set 3 of 3']);
  });

  it('says each entry of a mixed training in its own mode', () => {
    const push = { ...entry('Push-ups', 60), reps: 10, sets: 3 };
    const { plan, start } = training([entry('Jacks', 5), push, entry('Squats', 5)]);
    // Ten ticks cover the countdown and Jacks, after which Push-ups is announced with no rest
    // before it. It has no clock of its own, so `nextUp` ends it; the 3 + 5 ticks are then the
    // rest and countdown before Squats.
    const { said } = run(plan, [...ticks(5 + 5), { type: 'nextUp' }, ...ticks(3 + 5)], start);
    expect([...heard(startLines(start, plan)), ...said]).toEqual([
      'Ready: Jacks. 5 s',
      ...['3', '2', '1', 'Go'],
      ...['3', '2', '1'],
      'Ready: Push-ups. 10 reps, 3 sets',
      'x',
      'Rest, 8 s. Next: Squats',
      'Ready: Squats. 5 s',
      ...['3', '2', '1', 'Go'],
    ]);
    const plank = training([push, entry('Plank', 20)]);
    // The three ticks use up the quiet part of the rest of 8, so the get-ready line for Plank
    // comes with 5 seconds left.
    const first = run(plank.plan, [{ type: 'nextUp' }, ...ticks(3)], plank.start);
    expect([...heard(startLines(plank.start, plank.plan)), ...first.said]).toEqual([
      'Ready: Push-ups. 10 reps, 3 sets',
      'x',
      'Rest, 8 s. Next: Plank',
      'Ready: Plank. 20 s',
    ]);
  });

  it('speaks a whole short workout in order, from the first countdown to the finish', () => {
    const { plan, start } = training([entry('Squats', 20), entry('Lunges', 4, 1)]);
    // Countdown 5, Squats 20, rest 3 + 5, Lunges 4. Squats is halfway at 10 seconds left, while
    // the 4 seconds of Lunges are too short for it and give only the counts.
    const { said, state } = run(plan, ticks(5 + 20 + 3 + 5 + 4), start);
    expect(state.phase).toBe('finished');
    expect([...heard(startLines(start, plan)), ...said]).toEqual([
      'Ready: Squats. 20 s',
      ...['3', '2', '1', 'Go'],
      'Half',
      ...['3', '2', '1'],
      'Rest, 8 s. Next: Lunges',
      'Ready: Lunges, left. 4 s',
      ...['3', '2', '1', 'Go'],
      ...['3', '2', '1'],
      'x',
      'Complete',
    ]);
  });

  it('ends a program day with its number, and a repetition training entry by entry', () => {
    const day = training([entry('Plank', 2, 2)], 'programDay', 14);
    expect(heard(startLines(day.start, day.plan))).toEqual(['Ready: Plank, right. 2 s']);
    // Only the last two words matter here: the finish cancels first, so a count still being spoken
    // cannot run into the closing line.
    expect(run(day.plan, ticks(5 + 2), day.start).said.slice(-2)).toEqual(['x', 'Day 14 done']);

    const reps = training(repetitionPlan(2));
    expect(heard(startLines(reps.start, reps.plan))).toEqual(['Ready: Exercise 1. 8 reps, 3 sets']);
    const moves: TrainingEvent[] = [
      { type: 'nextUp' },
      { type: 'previousDown' },
      { type: 'pause' },
      { type: 'continueThis' },
      { type: 'nextUp' },
      { type: 'nextUp' },
    ];
    // The lone cancel is the pause; continuing a repetition entry adds nothing, as there is no
    // countdown to announce again.
    expect(run(reps.plan, moves, reps.start).said).toEqual([
      ...['x', 'Ready: Exercise 2. 8 reps, 3 sets'],
      ...['x', 'Ready: Exercise 1. 8 reps, 3 sets'],
      'x',
      ...['x', 'Ready: Exercise 2. 8 reps, 3 sets'],
      ...['x', 'Complete'],
    ]);
  });

  const three = [entry('A', 30), entry('B', 25), entry('C', 19)];
  // Shared by the cases below, which is possible because each run starts from a given state and
  // hands back the one it reaches.
  const { plan, start } = training(three);
  /** The state after these events from the start of the three-entry plan. */
  const at = (events: TrainingEvent[]): TrainingState => run(plan, events, start).state;
  // 5 ticks of countdown reach GO of A; 30 more end A and begin the rest before B
  const inA = (second: number) => at(ticks(5 + second));
  // Skipping the rest leaves a short countdown of 3, so three more ticks reach GO of B with its
  // full 25 seconds ahead.
  const inB = at([...ticks(5 + 30), { type: 'skip' }, ...ticks(3)]);

  // Each case names a starting state and lists only what is heard after it. A is 30 seconds long,
  // so `inA(18)` has 12 left, `inA(30)` is the start of the rest and `inA(31)` one second into it.
  // For B, 13 ticks leave 12 of 25 seconds, half of it rounded down. C, at 19 seconds, gets no
  // halfway, whereas the 20 seconds of Squats above do; 17 ticks leave it 2 seconds, hence "3" and
  // "2".
  it.each<[string, TrainingState, TrainingEvent[], string[]]>([
    ['pause in the countdown', start, [{ type: 'pause' }], ['x']],
    ['pause during an exercise', inA(10), [{ type: 'pause' }], ['x']],
    [
      'quit from the pause screen',
      inA(10),
      [{ type: 'pause' }, { type: 'stopTraining' }],
      ['x', 'x'],
    ],
    [
      'continue with 12 s left: the short countdown says its words in place of "3"',
      inA(18),
      [{ type: 'pause' }, { type: 'continueTraining' }, ...ticks(3)],
      ['x', 'x', 'Ready: A. 12 s', '2', '1', 'Go'],
    ],
    [
      'skip the rest',
      inA(30),
      [{ type: 'skip' }, ...ticks(3)],
      ['x', 'Ready: B. 25 s', '2', '1', 'Go'],
    ],
    ['next during the countdown', start, [{ type: 'next' }], ['x', 'Ready: B. 25 s']],
    ['previous during an exercise', inB, [{ type: 'previous' }], ['x', 'Ready: A. 30 s']],
    ['a 25 s exercise is halfway at 12 s left', inB, ticks(13), ['Half']],
    [
      'and not again after a pause past its half',
      inB,
      [...ticks(14), { type: 'pause' }],
      ['Half', 'x'],
    ],
    [
      'a 19 s exercise has no halfway',
      at([...ticks(5 + 30 + 3 + 5 + 25 + 3 + 5)]),
      ticks(17),
      ['3', '2'],
    ],
    ['the countdown of 5 says nothing at 5 and 4', start, ticks(1), []],
    ['a rest time read late says nothing', inA(31), [{ type: 'restTime', seconds: 40 }], []],
    ['a control that does not apply says nothing', inA(31), [{ type: 'next' }], []],
    ['pause in a rest stops what is said', inA(31), [{ type: 'pause' }], ['x']],
    ['+15 s in a rest says nothing', inA(31), [{ type: 'extendRest' }], []],
  ])('%s', (_, from, events, expected) => {
    // The words heard on the way to `from` were dropped when that state was made, so they do not
    // appear here.
    expect(run(plan, events, from).said).toEqual(expected);
  });
});
