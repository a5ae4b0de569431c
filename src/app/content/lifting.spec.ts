/*
 * Pins the lifting rules to worked numbers, from rest times and plate loading to the next weight
 * and lighter days. Tables feed an input and its expected result to a single assertion, so a new
 * case is usually a new row. The exercises declared first are shared by several tables, and their
 * id, equipment and area decide which rule applies. The functions keep no state between calls, so
 * the order of the checks does not matter.
 */
import { describe, expect, it } from 'vitest';
import {
  type LiftExercise,
  type LiftSession,
  defaultSetRest,
  defaultUnit,
  estimatedOneRepMax,
  isLighterDay,
  lighterDayWeight,
  platesPerSide,
  suggestWeight,
  usualSets,
  volume,
  warmUpSets,
} from './lifting';

/**
 * The id decides the rest, since 132 and 133 are in the main-lift set while 139 and 140 are not.
 * The area picks the barbell step: 5 kg for legs, 2.5 kg otherwise.
 */
const squat: LiftExercise = { id: 132, equipment: ['barbell'], area: 'legs' };
const bench: LiftExercise = { id: 133, equipment: ['bench', 'barbell'], area: 'upper_body' };
const curl: LiftExercise = { id: 139, equipment: ['barbell'], area: 'upper_body' };
const hipThrust: LiftExercise = { id: 140, equipment: ['bench', 'barbell'], area: 'legs' };
const dumbbellPress: LiftExercise = { id: 120, equipment: ['dumbbells'], area: 'upper_body' };
const swing: LiftExercise = { id: 142, equipment: ['kettlebell'], area: 'legs' };
const pushUp: LiftExercise = { id: 9, equipment: ['none'], area: 'upper_body' };

/** A session of `count` sets of 5 at `weight`, with `reps` repetitions done in each. */
function fives(weight: number, reps = 5, unit: LiftSession['unit'] = 'kg', count = 5): LiftSession {
  // The target stays at 5 whatever `reps` is, so fives(100, 4) is a session with each set one
  // repetition short.
  return { unit, sets: Array.from({ length: count }, () => ({ weight, reps, target: 5 })) };
}

describe('rest between sets', () => {
  it.each([
    [squat, 180],
    [bench, 180],
    [curl, 90],
    [hipThrust, 90],
    [dumbbellPress, 90],
    [swing, 90],
    [pushUp, 60],
  ])('exercise %# rests %i s by default', (exercise, seconds) => {
    // The curl and the hip thrust use a barbell, but their ids are not main lifts, so they rest 90
    // s like other loaded exercises. The push-up has no load kind and falls to 60 s.
    expect(defaultSetRest(exercise)).toBe(seconds);
  });
});

describe('weight unit from the device language', () => {
  it.each([
    ['en-US', 'lb'],
    ['en-GB', 'kg'],
    ['da-DK', 'kg'],
    ['de', 'kg'],
    ['es-us', 'lb'],
    ['not a tag', 'kg'],
  ])('%s counts in %s', (tag, unit) => {
    // Intl.Locale normalises the region of es-us to US, and throws on a malformed tag, which
    // defaultUnit catches and answers with kg.
    expect(defaultUnit(tag)).toBe(unit);
  });
});

describe('plates on each side', () => {
  it.each([
    [100, 20, 'kg', [25, 15], 0],
    [62.5, 20, 'kg', [20, 1.25], 0],
    [20, 20, 'kg', [], 0],
    [15, 20, 'kg', [], 0],
    [21, 20, 'kg', [], 1],
    [225, 45, 'lb', [45, 45], 0],
    [135, 45, 'lb', [45], 0],
    [142, 45, 'lb', [45, 2.5], 2],
  ] as const)('%s on a %s %s bar', (total, bar, unit, perSide, left) => {
    // 142 lb on a 45 lb bar needs 48.5 a side: 45 and 2.5 fit and 1 remains, so `left`, which
    // counts both sides, is 2. A total below the bar gives 0, not a negative rest.
    expect(platesPerSide(total, bar, unit)).toEqual({ perSide, left });
  });
});

describe('warm-up sets', () => {
  it('climbs from the empty bar to 80% of the work weight', () => {
    expect(warmUpSets(100, 20, 'kg')).toEqual([
      { weight: 20, reps: 5 },
      { weight: 40, reps: 5 },
      { weight: 60, reps: 3 },
      { weight: 80, reps: 2 },
    ]);
  });

  it('leaves out steps that are not heavier than the one before', () => {
    // 40% of 40 kg is 16, which rounds to 15 and is dropped for being under the 20 kg bar; 24
    // rounds to 25 and 32 to 32.5.
    expect(warmUpSets(40, 20, 'kg')).toEqual([
      { weight: 20, reps: 5 },
      { weight: 25, reps: 3 },
      { weight: 32.5, reps: 2 },
    ]);
    // Work at the bar's own weight has nothing to climb to, so even the empty-bar set is left out.
    expect(warmUpSets(20, 20, 'kg')).toEqual([]);
  });

  it('rounds to what pound plates can load', () => {
    // With a 5 lb step, 74 becomes 75, 111 becomes 110 and 148 becomes 150.
    expect(warmUpSets(185, 45, 'lb').map((set) => set.weight)).toEqual([45, 75, 110, 150]);
  });
});

describe('the next weight', () => {
  it.each([
    ['squat, every set made', squat, [fives(100)], 'kg', 105],
    ['bench, every set made', bench, [fives(60)], 'kg', 62.5],
    ['bench in pounds', bench, [fives(135, 5, 'lb')], 'lb', 140],
    ['squat in pounds', squat, [fives(225, 5, 'lb')], 'lb', 235],
    ['one set short: the same again', squat, [fives(100), fives(100, 4)], 'kg', 100],
    ['dumbbell to the next on the rack', dumbbellPress, [fives(10)], 'kg', 12],
    ['kettlebell to the next bell', swing, [fives(16)], 'kg', 20],
    ['no history', squat, [], 'kg', null],
    ['body weight', pushUp, [fives(0)], 'kg', null],
    [
      'three sessions below target: 10% off, loadable',
      squat,
      [fives(95), fives(100, 4), fives(100, 3), fives(100, 4)],
      'kg',
      90,
    ],
    [
      'two below target after a success: not yet',
      squat,
      [fives(100), fives(105, 4), fives(105, 4)],
      'kg',
      105,
    ],
    [
      'after a deload the count starts afresh',
      squat,
      [fives(100, 4), fives(100, 4), fives(100, 4), fives(90, 4)],
      'kg',
      90,
    ],
    ['kilograms lifted, pounds wanted', bench, [fives(60)], 'lb', 135],
  ] as const)('%s', (_name, exercise, sessions, unit, expected) => {
    // Only missed sessions in a row at the last weight count towards a deload: three at 100 kg
    // give 90, but a following miss at 90 kg is a run of 1 and keeps 90. Across units, 60 kg is
    // about 132.3 lb, loads as 130 and steps up to 135.
    expect(suggestWeight(exercise, sessions, unit)).toBe(expected);
  });
});

describe('records', () => {
  it.each([
    [100, 5, 116.67],
    [100, 1, 100],
    [60, 10, 80],
    [0, 5, 0],
    [100, 0, 0],
  ])('%s x %s estimates %s', (weight, reps, max) => {
    // A single is returned as it is; the formula would give 103.33 for 100 x 1.
    expect(estimatedOneRepMax(weight, reps)).toBe(max);
  });

  it('sums weight times repetitions', () => {
    // 500 + 300, with the negative weight counted as 0 so that it cannot lower the sum.
    expect(
      volume([
        { weight: 100, reps: 5 },
        { weight: 100, reps: 3 },
        { weight: -5, reps: 5 },
      ]),
    ).toBe(800);
  });
});

describe('a lighter day', () => {
  // program rows: squat 5 x 5 most days, 5 x 3 in a lighter week; pull-ups first an 8 x 3
  // accessory, later a 5 x 5 main lift
  const rows = [
    { exercise_id: 132, reps: 5, sets: 5 },
    { exercise_id: 132, reps: 5, sets: 3 },
    { exercise_id: 132, reps: 5, sets: 5 },
    { exercise_id: 30, reps: 8, sets: 3 },
    { exercise_id: 30, reps: 5, sets: 5 },
    { exercise_id: 30, reps: 5, sets: 3 },
  ];

  it.each([
    ['squat 5 x 3 among 5 x 5', 132, 5, 3, true],
    ['squat 5 x 5', 132, 5, 5, false],
    ['pull-ups 8 x 3: another scheme, not lighter', 30, 8, 3, false],
    ['pull-ups 5 x 3 among 5 x 5', 30, 5, 3, true],
    ['an exercise the program lacks', 77, 5, 3, false],
  ] as const)('%s', (_name, id, reps, sets, lighter) => {
    // Pull-ups at 8 repetitions are compared only with the 8 x 3 row, so 3 is their usual count.
    // An exercise without a row has a usual count of 0, which no day can be below.
    expect(isLighterDay(sets, usualSets(rows, id, reps))).toBe(lighter);
  });

  it('is never a day without sets', () => {
    expect(isLighterDay(0, 5)).toBe(false);
  });

  it.each([
    ['squat 100 kg', squat, 100, 'kg', 90],
    ['bench 62.5 kg to the nearest plate pair', bench, 62.5, 'kg', 57.5],
    ['bench 135 lb to a 5 lb step', bench, 135, 'lb', 120],
    ['dumbbell 20 kg to the rack', dumbbellPress, 20, 'kg', 18],
    ['dumbbell 25 lb to the rack', dumbbellPress, 25, 'lb', 20],
    ['kettlebell 24 kg to the nearest bell', swing, 24, 'kg', 20],
    ['the lightest dumbbell stays', dumbbellPress, 1, 'kg', 1],
    ['body weight with a weight given', pushUp, 10, 'kg', 10],
    ['no weight', squat, 0, 'kg', 0],
  ] as const)('%s', (_name, exercise, weight, unit, expected) => {
    // 62.5 kg x 0.9 is 56.25, halfway between two steps, and rounds up to 57.5. 25 lb gives 22.5,
    // as near to 20 as to 25, and the rack search keeps the earlier, lighter one. The loaded
    // push-up rounds like a barbell: 9 goes to 10.
    expect(lighterDayWeight(weight, exercise, unit)).toBe(expected);
  });
});
