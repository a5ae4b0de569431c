/*
 * Exercises the training state machine as a pure function: a starting state is built from a timed,
 * counted or mixed plan, events are fed through step, and the resulting state is compared. No real
 * clock is involved, since a second passes only when a tick event is handed in. Events that apply
 * are checked by the fields they change, and events that do not apply by getting the very same
 * object back. Longer runs fold a list of events over a state, so each result becomes the input of
 * the next event.
 */
import { describe, expect, it } from 'vitest';
import { keyDayRestTime, keyWorkoutRestTime } from '../content/store-keys';
import { mixedPlan, repetitionPlan, timedPlan } from '../../testing/training-fixtures';
import {
  initialState,
  isTimed,
  restKeyFor,
  setRestEnded,
  step,
  TrainingEvent,
  TrainingState,
} from './training-state';

type S = TrainingState;

/** A timer-mode training of three entries (30, 20 and 10 s), changed as given. */
const timed = (over: Partial<S> = {}): S => ({
  ...initialState(timedPlan(30, 20, 10), 4),
  ...over,
});
/** A repetition-mode training of seven entries. */
const counted = (over: Partial<S> = {}): S => ({ ...initialState(repetitionPlan(7), 4), ...over });

const tick: TrainingEvent = { type: 'tick' };
/**
 * Builds an event that carries nothing but its type. The cast also lets through types that need
 * more fields, such as 'markSet', 'setRestBy' or 'resume'; those have to be written out in full,
 * or step would read undefined from them.
 */
const on = (type: Exclude<TrainingEvent['type'], 'restTime'>) => ({ type }) as TrainingEvent;

describe('initialState', () => {
  it('starts timer mode with the first countdown from 5 and the first entry in full', () => {
    // Compares the whole state, so a field added to initialState has to be added here too. The
    // three 30s have two sources: timer and exerciseTimer come from the first entry, restTime from
    // DEFAULT_REST. The stretch is already 1 because the opening countdown counts as a timed
    // stretch begun.
    expect(timed()).toEqual({
      phase: 'countdown',
      useTimer: true,
      realTimes: [30, 20, 10],
      counted: [false, false, false],
      marks: [[], [], []],
      setRest: 0,
      setRestFull: 0,
      currentExercise: 0,
      countdown: 5,
      countdownTime: 5,
      go: false,
      timer: 30,
      exerciseTimer: 30,
      restTime: 30,
      breakAmount: 0,
      percentageBar: '0%',
      progressLabel: 'p0',
      randomNumber: 4,
      stretch: 1,
    });
  });

  // No countdown or clock begins on a counted entry, so stretch stays 0; the first stretch to
  // begin later makes it 1.
  it('starts repetition mode on its first entry, with nothing timed', () => {
    expect(counted()).toMatchObject({ phase: 'exercise', useTimer: false, stretch: 0 });
  });

  // The starting state is read from the plan's first entry, so an empty plan has to be turned down
  // before that entry is touched.
  it('refuses an empty plan', () => {
    expect(() => initialState([], 1)).toThrow(RangeError);
  });

  // A value JSON cannot carry, such as a Date, a Map or NaN, would come back changed and fail
  // here.
  it('is a plain value: it survives a JSON round trip unchanged', () => {
    const s = timed({ phase: 'rest', breakAmount: 17, percentageBar: '42.86%' });
    expect(JSON.parse(JSON.stringify(s))).toEqual(s);
  });
});

describe('step', () => {
  // Each row gives a name, the state before, the event, and only the fields that change; a change
  // not listed fails the row. Progress follows from the seconds done: one tick into 30 s is 1/30,
  // so p3 for the circle, and 1/90 over three entries, so 1.11% for the bar. An entry of 0 s
  // counts as one done second of one, which puts the bar at 1/3, 33.33%.
  it.each<[string, S, TrainingEvent, Partial<S>]>([
    ['countdown tick above 0', timed({ countdown: 5 }), tick, { countdown: 4, stretch: 1 }],
    [
      'countdown tick to 0: GO and the clock',
      timed({ countdown: 1 }),
      tick,
      { phase: 'exercise', countdown: 0, go: true, stretch: 2 },
    ],
    [
      'exercise tick: the clock and both progress values; GO gone',
      timed({ phase: 'exercise', go: true }),
      tick,
      { timer: 29, go: false, progressLabel: 'p3', percentageBar: '1.11%' },
    ],
    [
      'the last second of an entry: the next entry in full and the rest',
      timed({ phase: 'exercise', timer: 1, countdownTime: 3, restTime: 45 }),
      tick,
      {
        phase: 'rest',
        currentExercise: 1,
        timer: 20,
        exerciseTimer: 20,
        breakAmount: 45,
        countdownTime: 5,
        progressLabel: 'p0',
        percentageBar: '33.33%',
        stretch: 2,
      },
    ],
    [
      'the last second of the last entry: finished at 00:00, full circle',
      timed({ phase: 'exercise', currentExercise: 2, timer: 1, exerciseTimer: 10 }),
      tick,
      { phase: 'finished', timer: 0, progressLabel: 'p100', percentageBar: '100.00%' },
    ],
    [
      'an entry of 0 seconds ends at its first tick, counted as done',
      timed({ phase: 'exercise', timer: 0, exerciseTimer: 0, realTimes: [0, 20, 10] }),
      tick,
      {
        phase: 'rest',
        currentExercise: 1,
        timer: 20,
        exerciseTimer: 20,
        breakAmount: 30,
        percentageBar: '33.33%',
        stretch: 2,
      },
    ],
    ['rest tick above 5', timed({ phase: 'rest', breakAmount: 30 }), tick, { breakAmount: 29 }],
    [
      'rest tick to 5: the countdown from 5',
      timed({ phase: 'rest', breakAmount: 6 }),
      tick,
      { phase: 'countdown', breakAmount: 5, countdown: 5, stretch: 2 },
    ],
    [
      'skip: the countdown from 3',
      timed({ phase: 'rest', breakAmount: 20 }),
      on('skip'),
      { phase: 'countdown', countdown: 3, countdownTime: 3, stretch: 2 },
    ],
    [
      'pause in a countdown',
      timed({ countdown: 2 }),
      on('pause'),
      { phase: 'paused', countdownTime: 3, countdown: 2 },
    ],
    [
      'pause under the GO sign hides it; the entry keeps its seconds',
      timed({ phase: 'exercise', go: true, timer: 12 }),
      on('pause'),
      { phase: 'paused', go: false, timer: 12, countdownTime: 3 },
    ],
    [
      'pause during a rest: its seconds and its countdown of 5 are kept',
      timed({ phase: 'rest', breakAmount: 17, currentExercise: 1 }),
      on('pause'),
      { phase: 'paused', pausedRest: true },
    ],
    [
      'continue a paused rest: the rest goes on, on a fresh timer',
      timed({ phase: 'paused', pausedRest: true, breakAmount: 17, currentExercise: 1 }),
      on('continueTraining'),
      { phase: 'rest', pausedRest: undefined, stretch: 2 },
    ],
    [
      '+15 s during a rest',
      timed({ phase: 'rest', breakAmount: 8 }),
      on('extendRest'),
      { breakAmount: 23 },
    ],
    [
      '+15 s during a paused rest',
      timed({ phase: 'paused', pausedRest: true, breakAmount: 8 }),
      on('extendRest'),
      { breakAmount: 23 },
    ],
    [
      'continue: the countdown from 3, the entry with its seconds left',
      timed({ phase: 'paused', countdownTime: 3, timer: 12 }),
      on('continueTraining'),
      { phase: 'countdown', countdown: 3, timer: 12, stretch: 2 },
    ],
    [
      'next: the following entry in full, the bar at its share, the countdown',
      timed({ phase: 'exercise', currentExercise: 1, timer: 7, countdownTime: 3, go: true }),
      on('next'),
      {
        phase: 'countdown',
        currentExercise: 2,
        timer: 10,
        exerciseTimer: 10,
        percentageBar: '66.67%',
        progressLabel: 'p0',
        countdown: 3,
        go: true,
        stretch: 2,
      },
    ],
    [
      'previous: the entry before in full, the bar kept',
      timed({ phase: 'exercise', currentExercise: 1, timer: 7, percentageBar: '50.00%' }),
      on('previous'),
      {
        phase: 'countdown',
        currentExercise: 0,
        timer: 30,
        percentageBar: '50.00%',
        countdown: 5,
        stretch: 2,
      },
    ],
    [
      'Quit from the pause screen',
      timed({ phase: 'paused' }),
      on('stopTraining'),
      { phase: 'left' },
    ],
    ['a stored rest time read late', timed(), { type: 'restTime', seconds: 45 }, { restTime: 45 }],
    [
      'Done on an entry: the share before the next one',
      counted(),
      on('nextUp'),
      { currentExercise: 1, percentageBar: '14.29%', progressLabel: 'p14' },
    ],
    [
      'Done on the last entry',
      counted({ currentExercise: 6 }),
      on('nextUp'),
      { phase: 'finished' },
    ],
    [
      'back in repetition mode',
      counted({ currentExercise: 3 }),
      on('previousDown'),
      { currentExercise: 2, percentageBar: '28.57%', progressLabel: 'p29' },
    ],
    [
      'back to the first entry in repetition mode',
      counted({ currentExercise: 1, percentageBar: '14.29%', progressLabel: 'p14' }),
      on('previousDown'),
      { currentExercise: 0, percentageBar: '0%', progressLabel: 'p0' },
    ],
    ['pause in repetition mode', counted(), on('pause'), { phase: 'paused', countdownTime: 3 }],
    [
      'continue in repetition mode',
      counted({ phase: 'paused' }),
      on('continueThis'),
      { phase: 'exercise' },
    ],
  ])('%s', (_case, before, event, change) => {
    // A deep copy, not a frozen object: it is held against the input after the step, so a change
    // made in place shows up even inside nested arrays such as marks.
    const frozen = structuredClone(before);
    // toEqual treats a key set to undefined like an absent one. That is how the row expecting
    // pausedRest: undefined matches a state from which the key was deleted.
    expect(step(before, event)).toEqual({ ...before, ...change });
    expect(before).toEqual(frozen);
  });

  // Each row pairs a state with an event that its phase, mode or position rules out. The +15 s in
  // an ordinary pause is refused because pausedRest is not set, even though breakAmount still
  // holds 5 seconds.
  it.each<[string, S, TrainingEvent]>([
    ['+15 s outside a rest', timed({ phase: 'exercise' }), on('extendRest')],
    ['+15 s in an ordinary pause', timed({ phase: 'paused', breakAmount: 5 }), on('extendRest')],
    ['pause while paused', timed({ phase: 'paused' }), on('pause')],
    ['skip outside a rest', timed({ phase: 'exercise' }), on('skip')],
    ['a tick while paused', timed({ phase: 'paused' }), tick],
    ['next on the last entry', timed({ phase: 'exercise', currentExercise: 2 }), on('next')],
    ['next during a rest', timed({ phase: 'rest', currentExercise: 1 }), on('next')],
    ['previous on the first entry', timed({ phase: 'exercise' }), on('previous')],
    ['the continue of the other mode', timed({ phase: 'paused' }), on('continueThis')],
    ['Done in timer mode', timed({ phase: 'exercise' }), on('nextUp')],
    ['a tick in repetition mode', counted(), tick],
    ['a timer arrow in repetition mode', counted(), on('next')],
    ['Done while paused', counted({ phase: 'paused' }), on('nextUp')],
    ['back on the first entry in repetition mode', counted(), on('previousDown')],
    [
      'the continue of the other mode, counted',
      counted({ phase: 'paused' }),
      on('continueTraining'),
    ],
    ['any event once finished', timed({ phase: 'finished' }), on('stopTraining')],
    ['a tick once quit', timed({ phase: 'left' }), tick],
    ['Done once finished', counted({ phase: 'finished', currentExercise: 6 }), on('nextUp')],
  ])('%s changes nothing', (_case, before, event) => {
    // Identity, not equality: a copy with the same fields would fail, because step promises the
    // same object when an event does not apply.
    expect(step(before, event)).toBe(before);
  });

  it('runs a whole training by ticks alone: 5 + 3 s, a rest of 25 + 5 s of countdown, 3 s', () => {
    let s: TrainingState = initialState(timedPlan(3, 3), 1);
    const phases: string[] = [];
    let ticks = 0;
    // The bound of 100 makes a training that never reaches 'finished' fail the expectation below
    // instead of looping for ever.
    while (s.phase !== 'finished' && ticks < 100) {
      s = step(s, tick);
      ticks += 1;
      // Records a phase only when it differs from the last one noted, so the 25 rest ticks leave a
      // single 'rest' in the list.
      if (phases.at(-1) !== s.phase) phases.push(s.phase);
    }
    // The default rest is 30 s, and the tick that takes it from 6 to 5 already starts the
    // countdown, so the rest itself takes 25 ticks: 5 + 3 + 25 + 5 + 3 = 41.
    expect([ticks, phases]).toEqual([
      41,
      ['countdown', 'exercise', 'rest', 'countdown', 'exercise', 'finished'],
    ]);
  });
});

describe('a training that mixes timed and counted entries', () => {
  /** 5 s, 10 x 3, 5 s: each entry in its own mode. */
  const mixed = () => initialState(mixedPlan(5, [10, 3], 5), 2);
  // reduce also passes the index and the array to its callback; step takes two parameters and
  // ignores them. A third parameter on step would receive the index here.
  const run = (s: S, events: TrainingEvent[]) => events.reduce(step, s);
  const ticks = (n: number) => Array.from({ length: n }, () => tick);

  it('knows each entry kind and starts in the first one mode', () => {
    expect(mixed()).toMatchObject({
      phase: 'countdown',
      useTimer: true,
      counted: [false, true, false],
    });
    // With a counted entry in front there is no opening countdown, although a timed entry follows;
    // the mode is taken from the current entry alone.
    expect(initialState(mixedPlan([10, 3], 20), 2)).toMatchObject({
      phase: 'exercise',
      useTimer: false,
      stretch: 0,
    });
  });

  it('a timed entry that runs out hands over to the counted one at once, with no rest', () => {
    // Five ticks of countdown and five of the clock. The tenth ends the entry and, because the
    // next one is counted, skips the rest and sets both progress values to the share before it, 1
    // of 3.
    const s = run(mixed(), ticks(10));
    expect(s).toMatchObject({
      phase: 'exercise',
      useTimer: false,
      currentExercise: 1,
      go: false,
      percentageBar: '33.33%',
      progressLabel: 'p33',
    });
    // it waits for the user: ticks do nothing
    expect(step(s, tick)).toBe(s);
  });

  it('Done on the counted entry starts the rest before the timed one, then its countdown from 5', () => {
    // The pause is there on purpose: it shortens countdownTime to 3, and Done has to set it back
    // to 5 when it starts the rest.
    const s = run(mixed(), [...ticks(10), on('pause'), on('continueThis'), on('nextUp')]);
    expect(s).toMatchObject({
      phase: 'rest',
      useTimer: true,
      currentExercise: 2,
      breakAmount: 30,
      countdownTime: 5,
      timer: 5,
      percentageBar: '66.67%',
    });
    // 25 ticks bring the rest from 30 to 5, where the countdown takes over. A countdownTime of 3
    // left from the pause would show here as a countdown of 3.
    expect(run(s, ticks(25))).toMatchObject({ phase: 'countdown', countdown: 5 });
  });

  // Each row plays its events from the start of the mixed plan. In the last one, 25 ticks use up
  // the rest, 5 the countdown and 5 the clock of the third entry.
  it.each<[string, TrainingEvent[], Partial<S>]>([
    [
      'the forward arrow on the timed first entry: the counted one, no countdown',
      [on('next')],
      { phase: 'exercise', useTimer: false, currentExercise: 1, progressLabel: 'p33' },
    ],
    [
      'the back arrow from the counted entry: the timed one with its countdown',
      [...ticks(10), on('previousDown')],
      { phase: 'countdown', useTimer: true, currentExercise: 0, countdown: 5, timer: 5 },
    ],
    [
      'the forward arrow on the counted entry: as Done, the rest before the timed one',
      [...ticks(10), on('nextUp')],
      { phase: 'rest', useTimer: true, currentExercise: 2 },
    ],
    [
      'the last timed entry runs out: finished',
      [...ticks(10), on('nextUp'), ...ticks(25 + 5 + 5)],
      { phase: 'finished', progressLabel: 'p100' },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(mixed(), events)).toMatchObject(expected);
  });

  it('counted first, a timed entry after: Done leads to its rest and clock', () => {
    let s = initialState(mixedPlan([10, 3], 20), 2);
    s = step(s, on('nextUp'));
    expect(s).toMatchObject({ phase: 'rest', useTimer: true, currentExercise: 1, timer: 20 });
    // The last of these 30 ticks takes the countdown to 0 and shows GO without using up a second
    // of the entry, so the timer still stands at 20.
    s = run(s, ticks(25 + 5));
    expect(s).toMatchObject({ phase: 'exercise', go: true, timer: 20 });
  });

  it('a saved state is taken up only by a plan of the same kinds', () => {
    const saved = run(mixed(), ticks(10));
    expect(step(mixed(), { type: 'resume', state: saved })).toMatchObject({
      phase: 'paused',
      currentExercise: 1,
      useTimer: false,
    });
    const other = initialState(mixedPlan(5, 60, 5), 2);
    // The saved state is given the other plan's seconds so that the times agree; what is left to
    // refuse it is that its second entry is counted and the other plan's is timed.
    expect(step(other, { type: 'resume', state: { ...saved, realTimes: other.realTimes } })).toBe(
      other,
    );
  });
});

describe('marking sets', () => {
  /** 10 x 3 counted, then a timed entry. */
  const start = () => initialState(mixedPlan([10, 3], 20), 2);
  // Leaves out rest and weight, so marking a set this way starts no rest and records repetitions
  // only.
  const mark = (set: number, reps: number): TrainingEvent => ({ type: 'markSet', set, reps });

  it('marks the next set, corrects one marked before, and keeps them through the arrows', () => {
    // Set 1 is accepted because set 0 is already marked: a set may be at most the number of marks
    // so far. The third event falls below that number and so replaces the first mark instead of
    // adding one.
    let s = [mark(0, 10), mark(1, 10), mark(0, 7)].reduce(step, start());
    expect(s.marks).toEqual([[{ reps: 7 }, { reps: 10 }], []]);
    // Done leads into the rest before the timed entry, where the back arrow is ignored; the skip
    // moves on to the countdown, in which it works.
    s = step(step(s, on('nextUp')), on('skip'));
    s = step(s, on('previous'));
    expect([s.currentExercise, s.marks[0]]).toEqual([0, [{ reps: 7 }, { reps: 10 }]]);
  });

  // Nothing is marked at the start, so only set 0 fits and set 2 would leave a gap. Marking the
  // same count again also returns the same object, as there is nothing to correct.
  it.each<[string, S, TrainingEvent]>([
    ['a set further on than the next', start(), mark(2, 10)],
    ['a set before the first', start(), mark(-1, 10)],
    ['a count below 0', start(), mark(0, -1)],
    ['a count that is no whole number', start(), mark(0, 2.5)],
    ['while paused', step(start(), on('pause')), mark(0, 10)],
    ['on a timed entry', timed({ phase: 'exercise' }), mark(0, 10)],
    ['the same count again', step(start(), mark(0, 10)), mark(0, 10)],
  ])('%s changes nothing', (_case, before, event) => {
    expect(step(before, event)).toBe(before);
  });
});

describe('the rest between sets', () => {
  /** 10 x 3 counted, then a timed entry; the first set marked with a rest of 60 s. */
  const resting = () =>
    step(initialState(mixedPlan([10, 3], 20), 2), { type: 'markSet', set: 0, reps: 10, rest: 60 });
  const run = (s: S, events: TrainingEvent[]) => events.reduce(step, s);
  const ticks = (n: number) => Array.from({ length: n }, () => tick);

  it('starts when a set is marked, on a fresh timer, and counts down to none', () => {
    const s = resting();
    expect(s).toMatchObject({ setRest: 60, setRestFull: 60, stretch: 1, phase: 'exercise' });
    expect(isTimed(s)).toBe(true);
    const over = run(s, ticks(60));
    // setRestEnded compares the states on either side of the final tick: after 59 ticks one second
    // is left, after 60 none, with entry and phase unchanged. At 0 the state is no longer timed,
    // so further ticks would do nothing.
    expect([over.setRest, isTimed(over), setRestEnded(run(s, ticks(59)), over)]).toEqual([
      0,
      false,
      true,
    ]);
  });

  // A change of length moves the seconds left and the full length together: after 10 s, 60 - 10 -
  // 15 leaves 35 of 45. With 10 s left, taking off 15 stops at 0 rather than going negative, while
  // the full length still drops to 45. Skip ends the rest but keeps the full 60. Correcting a set
  // that is already marked starts no new rest, so stretch stays 1.
  it.each<[string, TrainingEvent[], Partial<S>]>([
    [
      '+15 s: longer, and its full length too',
      [{ type: 'setRestBy', seconds: 15 }],
      { setRest: 75, setRestFull: 75 },
    ],
    [
      '-15 s after 10 s',
      [...ticks(10), { type: 'setRestBy', seconds: -15 }],
      { setRest: 35, setRestFull: 45 },
    ],
    [
      '-15 s with 10 s left: it ends',
      [...ticks(50), { type: 'setRestBy', seconds: -15 }],
      { setRest: 0, setRestFull: 45 },
    ],
    ['Skip', [{ type: 'skipSetRest' }], { setRest: 0, setRestFull: 60 }],
    ['pause keeps the seconds left', [...ticks(5), on('pause')], { phase: 'paused', setRest: 55 }],
    [
      'continue goes on from them on a fresh timer',
      [...ticks(5), on('pause'), on('continueThis')],
      { phase: 'exercise', setRest: 55, stretch: 2 },
    ],
    [
      'correcting a set keeps the rest',
      [{ type: 'markSet', set: 0, reps: 8, rest: 60 }],
      { setRest: 60, stretch: 1 },
    ],
    [
      'Done on the entry ends it',
      [on('nextUp')],
      { phase: 'rest', setRest: 0, currentExercise: 1 },
    ],
  ])('%s', (_case, events, expected) => {
    expect(run(resting(), events)).toMatchObject(expected);
  });

  // Changing or skipping a rest needs one that is running, that is, seconds left on a counted
  // entry in phase 'exercise'. A pause leaves those seconds in place but stops ticks from reaching
  // them.
  it.each<[string, S, TrainingEvent]>([
    [
      '-15 s with no rest running',
      initialState(mixedPlan([10, 3]), 2),
      { type: 'setRestBy', seconds: -15 },
    ],
    ['Skip with no rest running', initialState(mixedPlan([10, 3]), 2), { type: 'skipSetRest' }],
    ['a tick while paused in a rest', step(resting(), on('pause')), tick],
  ])('%s changes nothing', (_case, before, event) => {
    expect(step(before, event)).toBe(before);
  });
});

describe('restKeyFor', () => {
  // The const assertion keeps the kinds as literal types, which restKeyFor's parameter asks for;
  // plain strings would not compile.
  it.each([
    ['workout', keyWorkoutRestTime],
    ['programDay', keyDayRestTime],
  ] as const)('a %s rests for %s', (kind, key) => {
    expect(restKeyFor(kind)).toBe(key);
  });
});
