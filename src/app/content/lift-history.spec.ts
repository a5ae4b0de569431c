/*
 * Checks what the training log says about one lift: its figures per session, the records it sets,
 * the last weights used and the weight suggested next. Small builders make log entries from a day
 * number and a row of repetitions, so each expected figure can be worked out by hand. The last
 * group passes the output of progressionSessions straight to suggestWeight, so it covers the two
 * together.
 */
import { describe, expect, it } from 'vitest';
import {
  bestOf,
  lastWeights,
  liftDays,
  loggedExercises,
  progressionSessions,
  recordsBroken,
} from './lift-history';
import { suggestWeight } from './lifting';
import type { LoggedSet, TrainingLogEntry } from './training-log';

const SQUAT = 132;
const CURL = 40;

/**
 * The day number sets both the end time and the day field, so a higher number means a later
 * session.
 */
function entry(day: number, sets: LoggedSet[]): TrainingLogEntry {
  return {
    ended: `2027-01-${String(day).padStart(2, '0')}T18:00:00+01:00`,
    kind: 'program',
    id: 10,
    name: 'Gym Power 5x5',
    day,
    trained: 1800,
    minutes: 40,
    calories: 300,
    difficulty: 0,
    entries: 3,
    sets,
  };
}

/**
 * Makes one set per number in reps. Zero repetitions mark a set as not done, while a set short of
 * its target, such as 3 of 5, still counts as done. Without a weight the property is left out
 * altogether, as for body-weight work.
 */
function sets(exercise: number, weight: number | undefined, reps: number[], target = 5) {
  return reps.map((done): LoggedSet => ({
    exercise,
    ...(weight === undefined ? {} : { weight }),
    unit: 'kg',
    reps: done,
    target,
    done: done > 0,
  }));
}

/**
 * Heavier than every working set in the log below, so counting it by mistake would change the
 * heaviest weight, the volume and the records of the first day.
 */
const warmUp: LoggedSet = {
  exercise: SQUAT,
  weight: 200,
  unit: 'kg',
  reps: 5,
  target: 5,
  done: true,
  warmup: true,
};

describe('a lift over its sessions', () => {
  const log = [
    entry(1, [warmUp, ...sets(SQUAT, 60, [5, 5, 5])]),
    entry(3, sets(CURL, 10, [8, 8], 8)),
    entry(5, sets(SQUAT, 62.5, [5, 5, 3])),
    entry(8, sets(SQUAT, 60, [5, 5, 5, 5, 5])),
  ];

  it('gives each session with its figures and the records it set; warm-ups never count', () => {
    const days = liftDays(log, SQUAT, 'kg');
    // Volume is weight times repetitions: 60 x 15 = 900, then 62.5 x 13 = 812.5, then 60 x 25 =
    // 1500. The first session has nothing to beat and sets no record. The second is heavier but
    // has less volume; the third beats only the volume.
    expect(days.map((d) => [d.ended.slice(0, 10), d.heaviest.weight, d.volume, d.records])).toEqual(
      [
        ['2027-01-01', 60, 900, []],
        ['2027-01-05', 62.5, 812.5, ['weight', 'oneRepMax']],
        ['2027-01-08', 60, 1500, ['volume']],
      ],
    );
    // Epley: 62.5 x (1 + 5 / 30)
    expect(days[1].oneRepMax).toBeCloseTo(72.92, 2);
    expect(bestOf(days).weight?.ended).toBe(days[1].ended);
    expect(bestOf(days).volume?.ended).toBe(days[2].ended);
  });

  it('shows the weights in the unit asked for, whatever they were lifted in', () => {
    const mixed = [
      entry(1, sets(SQUAT, 100, [5])),
      entry(2, [{ ...sets(SQUAT, 225, [5])[0], unit: 'lb' }]),
    ];
    // 100 kg is about 220.46 lb and 225 lb about 102.06 kg, so converted weights are expected
    // rounded to one decimal. A weight already in the unit asked for stays as it was.
    expect(liftDays(mixed, SQUAT, 'lb').map((d) => d.heaviest.weight)).toEqual([220.5, 225]);
    expect(liftDays(mixed, SQUAT, 'kg').map((d) => d.heaviest.weight)).toEqual([100, 102.1]);
    expect(lastWeights(mixed, SQUAT, 'kg')).toEqual([102.1]);
  });

  it('lists the exercises with counted sets, the latest trained first', () => {
    // The squat was last trained on day 8 and the curl on day 3, so the squat leads although both
    // appear several times.
    expect(loggedExercises(log)).toEqual([SQUAT, CURL]);
    expect(loggedExercises([entry(1, [warmUp])])).toEqual([]);
  });

  it.each([
    {
      weights: [100, 90, 95],
      records: [true, false, false],
      why: 'beating the last is not enough',
    },
    { weights: [100, 90, 100], records: [true, false, false], why: 'a tie is no record' },
    { weights: [80, 90, 85, 95], records: [true, true, false, true], why: 'each new best' },
  ])('marks a weight record only over every earlier session: $why', ({ weights, records }) => {
    // a lighter first session leads in, so the sessions after it can set records
    const log = [
      entry(1, sets(SQUAT, 70, [5])),
      ...weights.map((w, i) => entry(i + 2, sets(SQUAT, w, [5]))),
    ];
    // Drops the lead-in session at 70, so the flags line up with the weights of the case.
    const days = liftDays(log, SQUAT, 'kg').slice(1);
    expect(days.map((d) => d.records.includes('weight'))).toEqual(records);
  });

  it('counts body-weight sets by their repetitions', () => {
    // With no weight the volume is the plain sum of repetitions: 10 + 8 = 18. The second session
    // has one set of 12 and one not done, so its 12 stays below 18 and sets no record.
    const days = liftDays(
      [entry(1, sets(7, undefined, [10, 8])), entry(2, sets(7, undefined, [12, 0]))],
      7,
      'kg',
    );
    expect(days.map((d) => [d.heaviest.weight, d.volume, d.records])).toEqual([
      [0, 18, []],
      [0, 12, []],
    ]);
  });
});

describe('records broken by a training just booked', () => {
  const earlier = [entry(1, sets(SQUAT, 60, [5, 5, 5])), entry(2, sets(CURL, 12, [8, 8], 8))];
  // The earlier squat session stands at 60 kg, a volume of 900 and an estimated maximum of 60 x (1
  // + 5 / 30) = 70. One set of 5 at 65 gives about 75.8 but only 325 in volume, so it breaks two
  // records. Four sets at 60 reach 1200 and break the volume alone.
  it.each([
    [
      'a heavier set',
      sets(SQUAT, 65, [5]),
      [{ exercise: SQUAT, records: ['weight', 'oneRepMax'] }],
    ],
    ['the same work again', sets(SQUAT, 60, [5, 5, 5]), []],
    [
      'more volume at the same weight',
      sets(SQUAT, 60, [5, 5, 5, 5]),
      [{ exercise: SQUAT, records: ['volume'] }],
    ],
    ['a first session of an exercise', sets(133, 40, [5]), []],
    ['sets not done', sets(SQUAT, 100, [0, 0]), []],
  ])('%s', (_name, done, expected) => {
    expect(recordsBroken(earlier, entry(9, done), 'kg')).toEqual(expected);
  });
});

describe('the progression reads the log', () => {
  const squat = { id: SQUAT, equipment: ['barbell'] as const, area: 'legs' as const };
  // A barbell leg exercise goes up by 5 kg after a full session, and three short sessions at 100
  // bring it down to 90. In the lighter-day case the result is 105, built on the 100 of the first
  // day and not on the later 90.
  it.each([
    ['every set at target: 5 kg more', [entry(1, sets(SQUAT, 60, [5, 5, 5]))], 65],
    [
      'an unmarked set is a missed set',
      [entry(1, [...sets(SQUAT, 60, [5, 5]), { ...sets(SQUAT, 60, [5])[0], done: false }])],
      60,
    ],
    [
      'three missed sessions at one weight: 10% down',
      [1, 2, 3].map((d) => entry(d, sets(SQUAT, 100, [5, 5, 3]))),
      90,
    ],
    ['no weighted session: nothing to suggest', [entry(1, sets(SQUAT, undefined, [5]))], null],
    [
      "a lighter day's sets set no trend",
      [
        entry(1, sets(SQUAT, 100, [5, 5, 5])),
        entry(
          2,
          sets(SQUAT, 90, [5, 5, 5]).map((set) => ({ ...set, lighter: true })),
        ),
      ],
      105,
    ],
  ])('%s', (_name, log, expected) => {
    expect(suggestWeight(squat, progressionSessions(log, SQUAT), 'kg')).toBe(expected);
  });
});
