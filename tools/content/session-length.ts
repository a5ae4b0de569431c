/**
 * How long a counted session really takes in the gym: every set, the app's rest between sets
 * by exercise, and the warm-up sets it suggests before the first barbell lift of the day.
 */
import type { EquipmentName } from '../../src/app/content/library-records';
import { DEFAULT_BAR, defaultSetRest, loadKind, warmUpSets } from '../../src/app/content/lifting';
import { DEFAULT_REST, isTwoSided } from './day-rows';
import type { ExerciseSource } from './exercises';

/** A controlled repetition, lowered and lifted. */
export const SECONDS_PER_REP = 3;
/** A work weight at which the app suggests its full ladder of warm-up sets. */
const TYPICAL_WORK_KG = 80;
/** Rest after a light warm-up set, in seconds. */
const WARM_UP_REST = 60;

export interface CountedRow {
  exercise: ExerciseSource;
  reps: number;
  sets: number;
}

function lift(e: ExerciseSource) {
  const equipment = (e.equipment.length ? e.equipment : ['none']) as EquipmentName[];
  return { id: e.id, equipment, area: 'full_body' as const };
}

/** Rest between two sets of the exercise, as the app starts it. */
export function setRest(e: ExerciseSource): number {
  return defaultSetRest(lift(e));
}

/** Whether the app counts the exercise's sets as work sets: every set that is no warm-up. */
export function workSets(rows: readonly CountedRow[], warmUps: ReadonlySet<string>): number {
  return rows.filter((r) => !warmUps.has(r.exercise.name)).reduce((n, r) => n + r.sets, 0);
}

/** Minutes of the session: each set's repetitions, the rest between its sets (per side for a
 * two-sided exercise), the default rest between exercises, and the barbell warm-up. */
export function sessionMinutes(rows: readonly CountedRow[]): number {
  let seconds = 0;
  const barbell = rows.find((r) => loadKind(lift(r.exercise)) === 'barbell');
  if (barbell) {
    const sets = warmUpSets(TYPICAL_WORK_KG, DEFAULT_BAR.kg, 'kg');
    for (const set of sets) seconds += set.reps * SECONDS_PER_REP + WARM_UP_REST;
  }
  rows.forEach((r, i) => {
    const sides = isTwoSided(r.exercise) ? 2 : 1;
    seconds += sides * r.sets * r.reps * SECONDS_PER_REP;
    seconds += (sides * r.sets - 1) * setRest(r.exercise);
    if (i < rows.length - 1) seconds += DEFAULT_REST;
  });
  return seconds / 60;
}
