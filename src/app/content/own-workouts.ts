import { isSafePictureName } from './reading-rules';

/**
 * The user's own workouts, stored under their own key as one versioned JSON text:
 * `{"format":"kestrova-own-workouts","version":1,"workouts":[...]}`.
 */
export const OWN_WORKOUTS_FORMAT = 'kestrova-own-workouts';
export const OWN_WORKOUTS_VERSION = 1;

/** Own workout ids start here, far above any catalogue id, and never reach the catalogue's. */
export const OWN_ID_BASE = 1_000_000;
const OWN_ID_MAX = 1_999_999_999;

export const MAX_OWN_WORKOUTS = 200;
export const MAX_OWN_ENTRIES = 100;
export const MAX_NAME_LENGTH = 60;
export const MAX_SECONDS = 3600;
export const MAX_REPS = 500;
export const MAX_SETS = 20;

/** One exercise of an own workout: timed (seconds) or counted (reps x sets), never both. */
export interface OwnEntry {
  exercise_id: number;
  name: string;
  image: string;
  time: number;
  reps: number;
  sets: number;
}

export interface OwnWorkout {
  id: number;
  name: string;
  image: string;
  entries: OwnEntry[];
}

/** What the reader found: nothing stored yet, a good list, or a damaged value kept as it is. */
export type OwnWorkoutsRead =
  | { state: 'empty'; workouts: [] }
  | { state: 'ok'; workouts: OwnWorkout[] }
  | { state: 'damaged'; workouts: [] };

export function isOwnWorkoutId(id: number): boolean {
  return Number.isSafeInteger(id) && id >= OWN_ID_BASE && id <= OWN_ID_MAX;
}

function whole(value: unknown, min: number, max: number): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= min && value <= max;
}

function text(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim() !== '' && value.length <= max;
}

export function isValidEntry(value: unknown): value is OwnEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const e = value as Record<string, unknown>;
  if (!whole(e['exercise_id'], 1, 1_000_000) || !text(e['name'], 200)) return false;
  if (typeof e['image'] !== 'string' || !isSafePictureName(e['image'])) return false;
  const timed = whole(e['time'], 1, MAX_SECONDS) && e['reps'] === 0 && e['sets'] === 0;
  const counted = e['time'] === 0 && whole(e['reps'], 1, MAX_REPS) && whole(e['sets'], 1, MAX_SETS);
  return timed || counted;
}

export function isValidWorkout(value: unknown): value is OwnWorkout {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const w = value as Record<string, unknown>;
  return (
    typeof w['id'] === 'number' &&
    isOwnWorkoutId(w['id']) &&
    text(w['name'], MAX_NAME_LENGTH) &&
    typeof w['image'] === 'string' &&
    isSafePictureName(w['image']) &&
    Array.isArray(w['entries']) &&
    w['entries'].length >= 1 &&
    w['entries'].length <= MAX_OWN_ENTRIES &&
    w['entries'].every(isValidEntry)
  );
}

/** Copies only the known fields, so nothing else a value carries is kept or written back. */
function cleanWorkout(w: OwnWorkout): OwnWorkout {
  return {
    id: w.id,
    name: w.name,
    image: w.image,
    entries: w.entries.map(({ exercise_id, name, image, time, reps, sets }) => ({
      exercise_id,
      name,
      image,
      time,
      reps,
      sets,
    })),
  };
}

/**
 * Reads the stored value. Absent or empty is an empty list; anything else must be the whole
 * format with every workout valid and ids unique, or it is damaged and read as no workouts.
 */
export function readOwnWorkouts(value: unknown): OwnWorkoutsRead {
  if (value === undefined || value === null || value === '')
    return { state: 'empty', workouts: [] };
  const damaged = (why: string): OwnWorkoutsRead => {
    console.warn(`own workouts: the stored value is damaged (${why}); it is left as it is`);
    return { state: 'damaged', workouts: [] };
  };
  if (typeof value !== 'string') return damaged('not a text');
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    return damaged('not JSON');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return damaged('not an object');
  }
  const { format, version, workouts } = parsed as Record<string, unknown>;
  if (format !== OWN_WORKOUTS_FORMAT || version !== OWN_WORKOUTS_VERSION) {
    return damaged('unknown format or version');
  }
  if (!Array.isArray(workouts) || workouts.length > MAX_OWN_WORKOUTS) return damaged('no list');
  if (!workouts.every(isValidWorkout)) return damaged('a workout is malformed');
  if (new Set(workouts.map((w) => w.id)).size !== workouts.length) return damaged('repeated id');
  return { state: 'ok', workouts: workouts.map(cleanWorkout) };
}

export function serializeOwnWorkouts(workouts: readonly OwnWorkout[]): string {
  return JSON.stringify({
    format: OWN_WORKOUTS_FORMAT,
    version: OWN_WORKOUTS_VERSION,
    workouts: workouts.map(cleanWorkout),
  });
}

/** The next free id: one above the highest own id in use. */
export function nextOwnId(workouts: readonly OwnWorkout[]): number {
  return workouts.reduce((max, w) => Math.max(max, w.id), OWN_ID_BASE - 1) + 1;
}

/** The rows the plan builder reads, in the shape of the catalogue's workout rows. */
export function ownWorkoutRows(workout: OwnWorkout): Record<string, unknown>[] {
  return workout.entries.map((e, index) => ({
    id: index + 1,
    image: e.image,
    name: e.name,
    workout_id: workout.id,
    exercise_id: e.exercise_id,
    time: e.time,
    rest: 0,
    reps: e.reps,
    sets: e.sets,
  }));
}

/** The entries of a ready-made workout from its catalogue rows, as the start of an own one. */
export function entriesFromRows(rows: readonly Record<string, unknown>[], workoutId: number) {
  return rows
    .filter((row) => row['workout_id'] === workoutId)
    .map((row) => {
      const reps = typeof row['reps'] === 'number' ? row['reps'] : 0;
      return {
        exercise_id: row['exercise_id'],
        name: row['name'],
        image: row['image'],
        time: reps > 0 ? 0 : row['time'],
        reps,
        sets: reps > 0 ? row['sets'] : 0,
      };
    })
    .filter(isValidEntry);
}
