/*
 * Checks the weights and warm-up sets that liftPlans fills in for one fixed plan under different
 * training logs. The plan's entries meet the library through their pictures, and the log supplies
 * the past sessions that decide between a progression, a starting weight and nothing. Today is
 * passed in as a date, so no test depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { mixedPlan } from '../../testing/training-fixtures';
import { LibraryExercise } from '../content/library-records';
import { LoggedSet, TrainingLogEntry } from '../content/training-log';
import { liftPlans } from './training-lifts';

/**
 * The pictures must match those of the plan's entries in order, because liftPlans finds an
 * exercise by picture and not by name or id.
 */
const library: LibraryExercise[] = [
  { id: 132, image: 'e1.jpg', name: 'Back Squat', equipment: ['barbell'], area: 'legs' },
  { id: 133, image: 'e2.jpg', name: 'Bench Press', equipment: ['barbell'], area: 'upper_body' },
  { id: 10, image: 'e3.jpg', name: 'Push-ups', equipment: [], area: 'upper_body' },
];
// back squat 5 x 3, bench press 5 x 3, push-ups 10 x 2, and a timed entry
const plan = mixedPlan([5, 3], [5, 3], [10, 2], 30);

/** A logged training on that day with these sets. */
function logged(ended: string, sets: LoggedSet[]): TrainingLogEntry {
  return {
    ended,
    kind: 'own',
    id: 1_000_000,
    name: 'Gym',
    day: 0,
    trained: 600,
    minutes: 10,
    calories: 50,
    sets,
  } as TrainingLogEntry;
}
/**
 * One logged set per number in reps, always in kg, so a training in lb also tests the conversion.
 * With the target of 5, [5, 4, 3] is one set at target and two below it.
 */
const sets = (exercise: number, weight: number, reps: number[], target = 5): LoggedSet[] =>
  reps.map((r) => ({ exercise, weight, unit: 'kg', reps: r, target, done: r > 0 }));

describe('liftPlans', () => {
  it('fills in nothing, and offers no warm-up, for a first session', () => {
    expect(liftPlans(plan, library, [], 'kg', '2027-01-04')).toEqual([
      { exercise: 132, kind: 'barbell', weights: [], warmUps: [] },
      { exercise: 133, kind: 'barbell', weights: [], warmUps: [] },
      { exercise: 10, kind: null, weights: [], warmUps: [] },
      null,
    ]);
  });

  it("fills in an own workout's starting weight, in the training's unit, until the exercise has a session", () => {
    const own = plan.map((e, i) => (i === 0 ? { ...e, weight: 100, unit: 'kg' as const } : e));
    // 100 kg is 220.46 lb, kept to one decimal and not rounded to a loadable weight.
    expect(liftPlans(own, library, [], 'lb', '2027-01-04')[0]?.weights).toEqual([
      220.5, 220.5, 220.5,
    ]);
    const before = [logged('2027-01-01T18:00:00+01:00', sets(132, 60, [5, 5, 5]))];
    // a session at target: the progression, not the starting weight
    expect(liftPlans(own, library, before, 'kg', '2027-01-04')[0]?.weights).toEqual([65, 65, 65]);
  });

  it("lifts a tenth less on a program's lighter day, loadable", () => {
    const light = plan.map((e, i) => (i === 0 ? { ...e, lighter: true as const } : e));
    const before = [logged('2027-01-01T18:00:00+01:00', sets(132, 100, [5, 5, 5]))];
    // 105 suggested, 94.5 at a tenth less, 95 on the bar
    expect(liftPlans(light, library, before, 'kg', '2027-01-04')[0]?.weights).toEqual([95, 95, 95]);
    // The same log without the lighter mark keeps the full 105, so the cut comes from the plan
    // entry alone.
    expect(liftPlans(plan, library, before, 'kg', '2027-01-04')[0]?.weights).toEqual([
      105, 105, 105,
    ]);
  });

  it('suggests more after a session at target, the same after one below; warm-ups before the first barbell lift only', () => {
    const log = [
      logged('2027-01-01T18:00:00+01:00', [
        ...sets(132, 100, [5, 5, 5]),
        ...sets(133, 60, [5, 4, 3]),
      ]),
    ];
    const [squat, bench, push] = liftPlans(plan, library, log, 'kg', '2027-01-04');
    expect(squat?.weights).toEqual([105, 105, 105]);
    // The last three are close to 40, 60 and 80% of the 105 work weight: 42, 63 and 84, in steps
    // of 2.5.
    expect(squat?.warmUps).toEqual([
      { weight: 20, reps: 5 },
      { weight: 42.5, reps: 5 },
      { weight: 62.5, reps: 3 },
      { weight: 85, reps: 2 },
    ]);
    // Bench press is a barbell lift with a weight too, but the squat before it has used up the
    // plan's single warm-up offer.
    expect([bench?.weights, bench?.warmUps]).toEqual([[60, 60, 60], []]);
    expect(push?.weights).toEqual([]);
  });

  it('drops by a tenth after three sessions in a row below target, in the unit of the training', () => {
    const below = sets(132, 100, [5, 3, 2]);
    const log = ['01', '02', '03'].map((d) => logged(`2027-01-${d}T18:00:00+01:00`, below));
    expect(liftPlans(plan, library, log, 'kg', '2027-01-04')[0]?.weights).toEqual([90, 90, 90]);
    // 90 kg would be 198.4 lb; the drop is brought to a round weight in the training's own unit.
    expect(liftPlans(plan, library, log, 'lb', '2027-01-04')[0]?.weights).toEqual([200, 200, 200]);
  });

  it('offers no warm-up when a barbell lift was logged earlier that day', () => {
    // This session is at target, so a work weight is suggested and the missing warm-up can only
    // come from the barbell set logged on the same date.
    const log = [logged('2027-01-04T08:00:00+01:00', sets(132, 100, [5, 5, 5]))];
    expect(liftPlans(plan, library, log, 'kg', '2027-01-04')[0]?.warmUps).toEqual([]);
  });
});
