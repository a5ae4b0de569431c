import { twoSidedExerciseIds } from '../src/app/training/two-sided-exercises';

/** The fields of a stored workout or program-day row that the figures depend on. */
export interface FigureRow {
  exercise_id: number;
  time: number;
  reps: number;
  sets: number;
}

export interface PlanFigures {
  /** Entries of the plan: a two-sided exercise counts twice, a row without time or reps not. */
  entries: number;
  /** The total as the screen shows it, minutes and seconds. */
  clock: string;
  minutes: number;
  calories: number;
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The figures of a plan at difficulty 1 (no extra seconds, repetitions as stored), worked out
 * from the rows by the plan's rules: a row lasts reps x sets x 6 seconds, or its time; the
 * rests are the rest time between entries plus 5; calories are 14 per minute of exercise,
 * rounded down; minutes are the total rounded to the nearest whole minute, halves up.
 */
export function figuresAtDifficulty1(rows: readonly FigureRow[], restTime = 30): PlanFigures {
  let exercise = 0;
  let entries = 0;
  for (const row of rows) {
    exercise += row.reps > 0 ? row.reps * row.sets * 6 : row.time;
    if (row.reps === 0 && row.time === 0) continue;
    entries += twoSidedExerciseIds.includes(row.exercise_id) ? 2 : 1;
  }
  const total = exercise + restTime * (entries - 1) + 5;
  return {
    entries,
    clock: `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`,
    minutes: Math.floor((total + 30) / 60),
    calories: Math.floor((14 * exercise) / 60),
  };
}

/** Extra seconds of a timed row: by difficulty, and for a program day by its day's tier. */
export function extraSeconds(
  kind: 'workout' | 'programDay',
  day: number,
  difficulty: number,
): number {
  if (difficulty < 2 || difficulty > 4) return 0;
  const tier =
    kind === 'workout'
      ? [15, 30, 45]
      : day <= 10
        ? [10, 20, 30]
        : day <= 20
          ? [15, 30, 45]
          : [20, 40, 60];
  return tier[difficulty - 2];
}

/**
 * The figures of a plan of timed rows with `extra` seconds added to each: a row without time
 * still counts its extra seconds but runs no entry; a two-sided row runs twice, counted once.
 */
export function timedFigures(
  rows: readonly { exercise_id: number; time: number }[],
  extra: number,
  restTime: number,
): PlanFigures {
  let exercise = 0;
  let entries = 0;
  for (const row of rows) {
    exercise += row.time + extra;
    if (row.time === 0) continue;
    entries += twoSidedExerciseIds.includes(row.exercise_id) ? 2 : 1;
  }
  const total = exercise + restTime * (entries - 1) + 5;
  return {
    entries,
    clock: `${twoDigits(Math.floor(total / 60))}:${twoDigits(total % 60)}`,
    minutes: Math.floor((total + 30) / 60),
    calories: Math.floor((14 * exercise) / 60),
  };
}
