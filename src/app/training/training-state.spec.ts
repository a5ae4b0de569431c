import { describe, expect, it } from 'vitest';
import { keyDayRestTime, keyWorkoutRestTime } from '../content/store-keys';
import { repetitionPlan, timedPlan } from '../../testing/training-fixtures';
import { initialState, restKeyFor, step, TrainingEvent, TrainingState } from './training-state';

type S = TrainingState;

/** A timer-mode training of three entries (30, 20 and 10 s), changed as given. */
const timed = (over: Partial<S> = {}): S => ({
  ...initialState(timedPlan(30, 20, 10), 4),
  ...over,
});
/** A repetition-mode training of seven entries. */
const counted = (over: Partial<S> = {}): S => ({ ...initialState(repetitionPlan(7), 4), ...over });

const tick: TrainingEvent = { type: 'tick' };
const on = (type: Exclude<TrainingEvent['type'], 'restTime'>) => ({ type }) as TrainingEvent;

describe('initialState', () => {
  it('starts timer mode with the first countdown from 5 and the first entry in full', () => {
    expect(timed()).toEqual({
      phase: 'countdown',
      useTimer: true,
      realTimes: [30, 20, 10],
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

  it('starts repetition mode on its first entry, with nothing timed', () => {
    expect(counted()).toMatchObject({ phase: 'exercise', useTimer: false, stretch: 0 });
  });

  it('refuses an empty plan', () => {
    expect(() => initialState([], 1)).toThrow(RangeError);
  });

  it('is a plain value: it survives a JSON round trip unchanged', () => {
    const s = timed({ phase: 'rest', breakAmount: 17, percentageBar: '42.86%' });
    expect(JSON.parse(JSON.stringify(s))).toEqual(s);
  });
});

describe('step', () => {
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
    const frozen = structuredClone(before);
    expect(step(before, event)).toEqual({ ...before, ...change });
    expect(before).toEqual(frozen);
  });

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
    expect(step(before, event)).toBe(before);
  });

  it('runs a whole training by ticks alone: 5 + 3 s, a rest of 25 + 5 s of countdown, 3 s', () => {
    let s: TrainingState = initialState(timedPlan(3, 3), 1);
    const phases: string[] = [];
    let ticks = 0;
    while (s.phase !== 'finished' && ticks < 100) {
      s = step(s, tick);
      ticks += 1;
      if (phases.at(-1) !== s.phase) phases.push(s.phase);
    }
    expect([ticks, phases]).toEqual([
      41,
      ['countdown', 'exercise', 'rest', 'countdown', 'exercise', 'finished'],
    ]);
  });
});

describe('restKeyFor', () => {
  it.each([
    ['workout', keyWorkoutRestTime],
    ['programDay', keyDayRestTime],
  ] as const)('a %s rests for %s', (kind, key) => {
    expect(restKeyFor(kind)).toBe(key);
  });
});
