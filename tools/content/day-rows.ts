/** A built program day's rows, and the plan figures the app will compute from them. */
import { twoSidedExerciseIds } from '../../src/app/training/two-sided-exercises';
import type { ExerciseSource } from './exercises';

export interface DayRow {
  exercise: ExerciseSource;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface BuiltDay {
  day: number;
  minutes: number;
  rows: DayRow[];
}

export const DEFAULT_REST = 30;

export function isTwoSided(exercise: ExerciseSource): boolean {
  return twoSidedExerciseIds.includes(exercise.id);
}

/** Seconds a row adds to the plan's exercise time at difficulty 1 (a two-sided row once). */
export function rowSeconds(row: Pick<DayRow, 'time' | 'reps' | 'sets'>): number {
  return row.reps > 0 ? row.reps * row.sets * 6 : row.time;
}

/** Whole minutes the app hands to a training built from these rows with the default rest. */
export function planMinutes(rows: readonly DayRow[]): number {
  const entries = rows.reduce((n, r) => n + (isTwoSided(r.exercise) ? 2 : 1), 0);
  const seconds = rows.reduce((s, r) => s + rowSeconds(r), 0);
  const total = seconds + DEFAULT_REST * (entries - 1) + 5;
  return Math.floor((total + 30) / 60);
}
