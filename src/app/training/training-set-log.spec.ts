/*
 * Checks how a plan, the marks made on it and the library become log entries. Each case passes a
 * fixture plan to `loggedSets` with the lookup `exerciseByPicture` builds, and compares the whole
 * list, so order and left-out entries count too.
 */
import { describe, expect, it } from 'vitest';
import { mixedPlan } from '../../testing/training-fixtures';
import { LibraryExercise } from '../content/library-records';
import { exerciseByPicture, loggedSets } from './training-set-log';

const library: LibraryExercise[] = [
  { id: 10, image: 'e1.jpg', name: 'Push-ups', equipment: [], area: 'upper_body' },
  { id: 132, image: 'e3.jpg', name: 'Back Squat', equipment: ['barbell'], area: 'legs' },
];

describe('loggedSets', () => {
  // 10 x 3 push-ups, a timed entry, 5 x 2 back squats, and an entry of no library exercise
  const plan = [...mixedPlan([10, 3], 30, [5, 2]), { ...mixedPlan([8, 2])[0], image: 'own.jpg' }];
  const exerciseOf = exerciseByPicture(library);

  // Marks are matched to entries by index, so the timed entry needs its own empty list. Three
  // push-up sets with two marks leave a third at 0 repetitions, and the last entry's mark is
  // dropped because its picture finds no id.
  it('gives every set of each counted library exercise, marked or not, in plan order', () => {
    const sets = loggedSets(
      plan,
      [[{ reps: 10 }, { reps: 6 }], [], [], [{ reps: 8 }]],
      exerciseOf,
      'kg',
    );
    expect(sets).toEqual([
      { exercise: 10, unit: 'kg', reps: 10, target: 10, done: true },
      { exercise: 10, unit: 'kg', reps: 6, target: 10, done: true },
      { exercise: 10, unit: 'kg', reps: 0, target: 10, done: false },
      { exercise: 132, unit: 'kg', reps: 0, target: 5, done: false },
      { exercise: 132, unit: 'kg', reps: 0, target: 5, done: false },
    ]);
  });

  // A mark's weight wins over the plan: the first set logs 102.5 although 100 was planned, while
  // the second takes `planned[2][1]`, 100.
  it("carries each marked set's weight, and an unmarked set's planned one", () => {
    const squats = mixedPlan(30, 30, [5, 2]);
    const sets = loggedSets(squats, [[], [], [{ reps: 5, weight: 102.5 }]], exerciseOf, 'kg', [
      undefined,
      undefined,
      [100, 100],
    ]);
    expect(sets).toEqual([
      { exercise: 132, unit: 'kg', weight: 102.5, reps: 5, target: 5, done: true },
      { exercise: 132, unit: 'kg', weight: 100, reps: 0, target: 5, done: false },
    ]);
  });

  it('gives none for a training of timed entries, or when the library could not be read', () => {
    expect(loggedSets(mixedPlan(30, 20), [[], []], exerciseOf, 'kg')).toEqual([]);
    // With an empty library each lookup gives undefined, so even the counted entries are skipped.
    expect(loggedSets(plan, [[], [], [], []], exerciseByPicture([]), 'lb')).toEqual([]);
  });
});
