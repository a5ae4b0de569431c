import { AppEvents } from '../app/content/app-events';
import { PlanExercise } from '../app/content/plan';
import { DayTrainingOf, TrainingOf, TrainingParams, WorkoutTrainingOf } from '../app/content/links';
import { keyWorkoutExercises, keyWorkouts } from '../app/content/store-keys';

/** Shared fixtures of the training tests. */

/** A plan of timed entries with the given seconds. */
export function timedPlan(...seconds: number[]): PlanExercise[] {
  return seconds.map((realTime, i) => ({
    name: `Exercise ${i + 1}`,
    reps: 0,
    sets: 0,
    image: `e${i + 1}.jpg`,
    realTime,
    time: `${realTime} seconds`,
    double: 0,
  }));
}

/** A plan of n repetition entries, 8 x 3. */
export function repetitionPlan(n: number): PlanExercise[] {
  return timedPlan(...Array<number>(n).fill(144)).map((e) => ({ ...e, reps: 8, sets: 3 }));
}

type Figures = Omit<TrainingParams, keyof TrainingOf>;

const FIGURES: Figures = {
  exercises: timedPlan(30),
  minutes: 1,
  calories: 7,
  name: 'Morning',
  image: 'workout1.jpg',
  difficulty: 2,
  run: '',
};

export function workoutParams(
  over: Partial<Figures & Omit<WorkoutTrainingOf, 'kind'>> = {},
): TrainingParams & WorkoutTrainingOf {
  return { kind: 'workout', workout_id: 4, ...FIGURES, ...over };
}

export function dayParams(
  over: Partial<Figures & Omit<DayTrainingOf, 'kind'>> = {},
): TrainingParams & DayTrainingOf {
  return {
    kind: 'programDay',
    program_id: 5,
    day: 14,
    days: 28,
    ...FIGURES,
    name: 'Core',
    image: 'program5.jpg',
    difficulty: 0,
    ...over,
  };
}

/** Records every publication of the given topics, in order. */
export function recordEvents(events: AppEvents, topics: string[]): [string, ...number[]][] {
  const seen: [string, ...number[]][] = [];
  for (const topic of topics) events.subscribe(topic, (...values) => seen.push([topic, ...values]));
  return seen;
}

/**
 * A plan whose entries each take their own mode: a number is a timed entry of that many
 * seconds, a pair [reps, sets] a counted one ("Jumping Jacks 5 s, Push-ups 10 x 3, Squats 5 s").
 */
export function mixedPlan(...entries: (number | [number, number])[]): PlanExercise[] {
  return entries.map((entry, i) => {
    const [base] = timedPlan(typeof entry === 'number' ? entry : 60);
    const named = { ...base, name: `Exercise ${i + 1}`, image: `e${i + 1}.jpg` };
    return typeof entry === 'number'
      ? named
      : { ...named, reps: entry[0], sets: entry[1], time: `${entry[0]} x ${entry[1]}` };
  });
}

/** An exercise done on both sides, and one done once, as the rows' `exercise_id`. */
const TWO_SIDED_ID = 14;
const ONE_SIDED_ID = 1;

/**
 * The store entries from which the workout builder makes exactly this plan at difficulty 1:
 * the workout's record and one row per exercise (a two-sided pair is one row).
 */
export function storedWorkoutOf(
  plan: readonly PlanExercise[],
  workout = { id: 4, name: 'Morning', image: 'w4.jpg' },
): Record<string, unknown> {
  const rows = plan
    .filter((entry) => entry.double !== 2)
    .map((entry, i) => ({
      id: i + 1,
      workout_id: workout.id,
      exercise_id: entry.double === 1 ? TWO_SIDED_ID : ONE_SIDED_ID,
      name: entry.name,
      image: entry.image,
      time: entry.reps > 0 ? 0 : entry.realTime,
      reps: entry.reps,
      sets: entry.sets,
      rest: 10,
    }));
  return {
    [keyWorkouts]: JSON.stringify([{ ...workout, description: '', minutes: 1, calories: 1 }]),
    [keyWorkoutExercises]: JSON.stringify(rows),
  };
}
