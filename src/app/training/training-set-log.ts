import type { LibraryExercise } from '../content/library-records';
import type { WeightUnit } from '../content/lifting';
import type { PlanExercise } from '../content/plan';
import type { LoggedSet } from '../content/training-log';
import type { SetMark } from './training-state';

/**
 * The sets of a training as the log keeps them: every set of each counted entry of a library
 * exercise, in plan order; a set marked done with the repetitions and weight it was marked
 * with, one left unmarked as not done with none, at the weight it was to be lifted with.
 */
export function loggedSets(
  plan: readonly PlanExercise[],
  marks: readonly (readonly SetMark[])[],
  exerciseOf: (entry: PlanExercise) => number | undefined,
  unit: WeightUnit,
  planned: readonly (readonly number[] | undefined)[] = [],
): LoggedSet[] {
  const sets: LoggedSet[] = [];
  plan.forEach((entry, i) => {
    const exercise = entry.reps > 0 ? exerciseOf(entry) : undefined;
    if (exercise === undefined) return;
    for (let n = 0; n < entry.sets; n++) {
      const mark = marks[i]?.[n];
      // a set not done is logged at the weight it was to be lifted with
      const weight = mark ? mark.weight : planned[i]?.[n];
      const set: LoggedSet = {
        exercise,
        unit,
        reps: mark?.reps ?? 0,
        target: entry.reps,
        done: !!mark,
        ...(entry.lighter ? { lighter: true } : {}),
      };
      sets.push(weight === undefined ? set : { ...set, weight });
    }
  });
  return sets;
}

/** A plan entry's library exercise, by its picture: the library names each exercise's picture. */
export function exerciseByPicture(
  library: readonly LibraryExercise[],
): (entry: PlanExercise) => number | undefined {
  const byImage = new Map(library.map((e) => [e.image, e.id]));
  return (entry) => byImage.get(entry.image);
}
