import { Page } from '@playwright/test';
import { TrainingStart } from '../src/app/content/links';
import { PlanExercise } from '../src/app/content/plan';
import { figuresAtDifficulty1, PlanFigures } from './plan-figures';
import { readStore, writeStore } from './fixtures';

/** An exercise done on both sides, and one done once, as the rows' `exercise_id`. */
const TWO_SIDED_ID = 14;
const ONE_SIDED_ID = 1;

type Row = Record<string, unknown>;

/** The rows from which the plan builder makes exactly this plan at difficulty 1. */
function rowsOf(plan: readonly PlanExercise[], owner: Row): Row[] {
  return plan
    .filter((entry) => entry.double !== 2)
    .map((entry, i) => ({
      id: 90_000 + i,
      ...owner,
      exercise_id: entry.double === 1 ? TWO_SIDED_ID : ONE_SIDED_ID,
      name: entry.name,
      image: entry.image,
      time: entry.reps > 0 ? 0 : entry.realTime,
      reps: entry.reps,
      sets: entry.sets,
      rest: 10,
    }));
}

/** The stored rows' key, which rows are the start's training's, and what marks them so. */
function placeOf(start: TrainingStart): [string, (row: Row) => boolean, Row] {
  if (start.kind === 'workout') {
    const { workout_id } = start;
    return ['workout_exercises', (row) => row['workout_id'] === workout_id, { workout_id }];
  }
  const { program_id, day } = start;
  return [
    'program_exercises',
    (row) => row['program_id'] === program_id && row['day'] === day,
    { program_id, day },
  ];
}

/**
 * Makes the store hold this plan for the workout or program day the start names, as a
 * catalogue of such rows would: a training opened by the start's link then runs this plan at
 * difficulty 1 (the app builds what it runs from its store, never from the link). Call it
 * before the page is opened, so that nothing has read the rows yet.
 */
export async function storePlan(page: Page, start: TrainingStart): Promise<void> {
  const [key, ofStart, owner] = placeOf(start);
  const stored = (await readStore(page))[key];
  const others = (JSON.parse(typeof stored === 'string' ? stored : '[]') as Row[]).filter(
    (row) => !ofStart(row),
  );
  await writeStore(page, { [key]: JSON.stringify([...rowsOf(start.exercises, owner), ...others]) });
}

/** The figures the app books for the plan `storePlan` stored, at the stored rest time. */
export function storedPlanFigures(start: TrainingStart, restTime = 30): PlanFigures {
  const rows = rowsOf(start.exercises, {}).map((row) => ({
    exercise_id: row['exercise_id'] as number,
    time: row['time'] as number,
    reps: row['reps'] as number,
    sets: row['sets'] as number,
  }));
  return figuresAtDifficulty1(rows, restTime);
}
