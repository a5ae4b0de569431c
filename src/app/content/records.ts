/** Catalogue records, fields in catalogue order. */

export interface Exercise {
  id: number;
  image: string;
  name: string;
}

export interface Workout {
  id: number;
  image: string;
  name: string;
  description: string;
  minutes: number;
  calories: number;
  level: number;
}

export interface WorkoutExercise {
  id: number;
  image: string;
  name: string;
  workout_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Program {
  id: number;
  image: string;
  name: string;
  description: string;
  amount: number;
  /** 0 in the catalogue; the decimal text of a whole percentage once written back. */
  progress: number | string;
  /** Not in the catalogue; added in the stored copy. */
  highestDay?: number;
}

export interface ProgramDay {
  id: number;
  program_id: number;
  day: number;
  minutes: number;
  calories: number;
  done: number;
  start_week: number;
}

export interface ProgramExercise {
  id: number;
  image: string;
  day: number;
  name: string;
  program_id: number;
  exercise_id: number;
  time: number;
  rest: number;
  reps: number;
  sets: number;
}

export interface Catalogue {
  exercises: Exercise[];
  workouts: Workout[];
  workout_exercises: WorkoutExercise[];
  programs: Program[];
  program_days: ProgramDay[];
  program_exercises: ProgramExercise[];
}

/** The five lists that seeding copies into the store. */
export type SeededListName = Exclude<keyof Catalogue, 'exercises'>;
