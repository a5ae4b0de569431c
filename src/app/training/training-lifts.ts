import type { LibraryExercise } from '../content/library-records';
import { lastWeights, progressionSessions } from '../content/lift-history';
import {
  convertWeight,
  DEFAULT_BAR,
  lighterDayWeight,
  loadKind,
  LoadKind,
  suggestWeight,
  WarmUpSet,
  warmUpSets,
  WeightUnit,
} from '../content/lifting';
import type { PlanExercise } from '../content/plan';
import type { TrainingLogEntry } from '../content/training-log';

/** What a counted entry of a library exercise lifts: its weights per set, in the training's unit. */
export interface LiftPlan {
  exercise: number;
  /** null for body weight (a weight can still be given) */
  kind: LoadKind | null;
  /** each work set's weight to fill in: the suggestion, else last time's; empty for none */
  weights: number[];
  /** the warm-up sets offered before it (the first barbell lift of a day); not work sets */
  warmUps: WarmUpSet[];
}

/**
 * The lifts of a training's counted entries, by plan index (null for an entry of no library
 * exercise or a timed one). Each set's weight is the one the progression suggests (from the
 * log's sessions of the exercise: up after a session at target, 10% down after three below),
 * else last time's, set by set. The first barbell lift of the plan, when no barbell lift was
 * logged earlier on `today` (a local date, "2027-01-04"), offers warm-up sets.
 */
export function liftPlans(
  plan: readonly PlanExercise[],
  library: readonly LibraryExercise[],
  log: readonly TrainingLogEntry[],
  unit: WeightUnit,
  today: string,
  bar: number = DEFAULT_BAR[unit],
): (LiftPlan | null)[] {
  const byPicture = new Map(library.map((e) => [e.image, e]));
  const barbellToday = log.some(
    (entry) =>
      entry.ended.startsWith(today) &&
      (entry.sets ?? []).some((set) => {
        const exercise = library.find((e) => e.id === set.exercise);
        return exercise && loadKind(exercise) === 'barbell';
      }),
  );
  let warmUpOffered = barbellToday;
  return plan.map((entry) => {
    const exercise = entry.reps > 0 ? byPicture.get(entry.image) : undefined;
    if (!exercise) return null;
    const kind = loadKind(exercise);
    const suggested = suggestWeight(exercise, progressionSessions(log, exercise.id), unit);
    const last = lastWeights(log, exercise.id, unit);
    // with no session of the exercise yet, an own workout's starting weight
    const start =
      entry.weight !== undefined && entry.unit
        ? Math.round(convertWeight(entry.weight, entry.unit, unit) * 10) / 10
        : undefined;
    const weights = Array.from(
      { length: entry.sets },
      (_, n) => suggested ?? last[n] ?? last.at(-1) ?? start,
    );
    const full = weights.every((w) => w !== undefined) ? (weights as number[]) : [];
    // a lighter day of a program lifts about a tenth less than the suggestion
    const filled = entry.lighter ? full.map((w) => lighterDayWeight(w, exercise, unit)) : full;
    let warmUps: WarmUpSet[] = [];
    if (kind === 'barbell' && !warmUpOffered && filled.length > 0) {
      warmUpOffered = true;
      warmUps = warmUpSets(Math.max(...filled), bar, unit);
    }
    return { exercise: exercise.id, kind, weights: filled, warmUps };
  });
}
