import { TrainingParams } from '../content/links';
import { isOwnWorkoutId, readOwnWorkouts } from '../content/own-workouts';
import { isSafePictureName, readList, wholeNumber } from '../content/reading-rules';
import { Program, Workout } from '../content/records';
import { keyOwnWorkouts, keyPrograms, keyWorkouts } from '../content/store-keys';
import { KeyValueStore } from '../platform/ports';
import { DurationWords } from './clock-text';
import { PlanBuilder, PlanSource } from './plan-builder';

/** Days in a program week: a program of n weeks has 7 x n days. */
const WEEK = 7;

/** What the store says a training is: its name, picture and, for a program day, its length. */
interface Found {
  name: string;
  image: string;
  days: number;
}

async function stored(store: KeyValueStore, key: string): Promise<unknown> {
  try {
    return await store.get(key);
  } catch (error) {
    console.warn(`reading ${key} failed; the training is not started`, error);
    return undefined;
  }
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const pictureOf = (value: unknown): string => {
  const name = textOf(value);
  return isSafePictureName(name) ? name : '';
};

/** The workout, own workout or program the link names, as stored; null when there is none. */
async function find(store: KeyValueStore, link: TrainingParams): Promise<Found | null> {
  if (link.kind === 'workout') {
    const id = link.workout_id;
    const list = isOwnWorkoutId(id)
      ? readOwnWorkouts(await stored(store, keyOwnWorkouts)).workouts
      : (readList<Workout>(await stored(store, keyWorkouts), keyWorkouts) ?? []);
    const workout = list.find((w) => w.id === id);
    return workout
      ? { name: textOf(workout.name), image: pictureOf(workout.image), days: 0 }
      : null;
  }
  const programs = readList<Program>(await stored(store, keyPrograms), keyPrograms) ?? [];
  const id = link.program_id;
  const program = id > 0 ? programs.find((p) => wholeNumber(p.id) === id) : undefined;
  if (!program) return null;
  const days = WEEK * wholeNumber(program.amount);
  if (link.day < 1 || link.day > days) return null;
  return { name: textOf(program.name), image: pictureOf(program.image), days };
}

/**
 * The training a link names, as the store has it: the plan built from the stored rows of that
 * workout, own workout or program day with the plan builder, at the link's difficulty (the
 * stored one when the link carries none) and the stored rest time, with the name, picture and
 * program length the store holds, and each entry's duration in `words`. A link's plan and
 * figures are never taken: it only says
 * which training and how hard. Null when the store cannot build it: no such workout or
 * program, a day outside the program, a difficulty outside 1 to 4, or no entry to run.
 */
export async function trainingFromStore(
  store: KeyValueStore,
  link: TrainingParams,
  words: Promise<DurationWords> | null = null,
): Promise<TrainingParams | null> {
  if (link.difficulty > 4) return null;
  const found = await find(store, link);
  if (!found) return null;
  const source: PlanSource =
    link.kind === 'workout'
      ? { kind: 'workout', workoutId: link.workout_id }
      : { kind: 'programDay', programId: link.program_id, day: link.day };
  const builder = new PlanBuilder(store, source);
  await builder.buildOnce(link.difficulty >= 1 ? link.difficulty : null);
  // the entries' durations in words, in the app's language, once its texts are in
  if (words) builder.setWords(await words);
  const exercises = builder.exercises();
  if (exercises.length === 0) return null;
  const figures = {
    exercises,
    minutes: builder.minutes(),
    calories: builder.calories() ?? 0,
    name: found.name,
    image: found.image,
    difficulty: builder.difficulty(),
  };
  return link.kind === 'workout'
    ? { ...link, ...figures }
    : { ...link, ...figures, days: found.days };
}
