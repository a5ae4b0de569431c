/** Puts the catalogue of one language together, every record's fields in catalogue order. */
import type {
  Catalogue,
  Exercise,
  Program,
  ProgramDay,
  ProgramExercise,
  Workout,
  WorkoutExercise,
} from '../../src/app/content/records';
import { buildProgramDays } from './day-builder';
import type { BuiltDay } from './day-rows';
import { exerciseImage, exerciseNamed, exercises } from './exercises';
import { firstDayIds, programs } from './programs';
import { programText, workoutText, type Language } from './texts';
import { workouts } from './workouts';

/**
 * Stays undefined until the first catalogue is built, then lasts as long as the process.
 */
let builtDays: Map<number, BuiltDay[]> | undefined;

/** The days are the same in every language, so they are built once. */
function programDays(): Map<number, BuiltDay[]> {
  // Later calls get this same Map, so callers must only read from it.
  builtDays ??= new Map(programs.map((p) => [p.id, buildProgramDays(p)]));
  return builtDays;
}

/**
 * Joins the exercise, workout and program tables with one language's texts. Exercise names do not
 * depend on the language; only workout and program texts do.
 */
export function buildCatalogue(language: Language): Catalogue {
  const exerciseList: Exercise[] = exercises.map((e) => ({
    id: e.id,
    image: exerciseImage(e.id),
    name: e.name,
  }));

  const workoutList: Workout[] = workouts.map((w, i) => {
    // Texts are found by position, not by id, so the order of the workouts must match the order of
    // their texts. The same holds for programs below.
    const [name, description] = workoutText(language, i);
    return {
      id: w.id,
      image: `workout${w.id}.jpg`,
      name,
      description,
      minutes: w.minutes,
      calories: w.calories,
      level: w.level,
    };
  });

  const workoutRows: WorkoutExercise[] = [];
  for (const w of workouts) {
    for (const row of w.rows) {
      const e = exerciseNamed(row.exercise);
      // The id is worked out before the push, so the first row gets 1 and numbering runs on across
      // workouts.
      workoutRows.push({
        id: workoutRows.length + 1,
        image: exerciseImage(e.id),
        name: e.name,
        workout_id: w.id,
        exercise_id: e.id,
        time: row.time,
        rest: row.rest,
        reps: row.reps,
        sets: row.sets,
      });
    }
  }

  const programList: Program[] = programs.map((p, i) => {
    const [name, description] = programText(language, i);
    return {
      id: p.id,
      image: `program${p.id}.jpg`,
      name,
      description,
      amount: p.amount,
      progress: 0,
    };
  });

  const dayList: ProgramDay[] = [];
  const programRows: ProgramExercise[] = [];
  for (const p of programs) {
    // The lookup cannot miss, because the map is built from the same programs list.
    for (const built of programDays().get(p.id)!) {
      // Program 4 starts at id 199, so its day 30 becomes 199 + 30 - 1 = 228. Weeks start on days
      // 1, 8, 15 and so on, where the remainder by 7 is 1.
      dayList.push({
        id: firstDayIds[p.id] + built.day - 1,
        program_id: p.id,
        day: built.day,
        minutes: built.minutes,
        calories: built.minutes * p.caloriesPerMinute,
        done: 0,
        start_week: built.day % 7 === 1 ? 1 : 0,
      });
      // A day without rows still has its day record above; it just adds nothing here.
      for (const row of built.rows) {
        programRows.push({
          id: programRows.length + 1,
          image: exerciseImage(row.exercise.id),
          day: built.day,
          name: row.exercise.name,
          program_id: p.id,
          exercise_id: row.exercise.id,
          time: row.time,
          rest: row.rest,
          reps: row.reps,
          sets: row.sets,
        });
      }
    }
  }

  // The order of these keys is the order in the JSON, and the catalogue test compares it.
  return {
    exercises: exerciseList,
    workouts: workoutList,
    workout_exercises: workoutRows,
    programs: programList,
    program_days: dayList,
    program_exercises: programRows,
  };
}
