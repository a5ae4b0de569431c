import * as v from 'valibot';
import { OWN_ID_BASE, OWN_ID_MAX } from './own-ids';
import {
  filledText,
  FIRST_FAULT,
  only,
  pictureName,
  readVersioned,
  storedForm,
  versionedRecord,
  whole,
} from './record-rules';

/**
 * The user's own workouts, stored under their own key as one versioned JSON text:
 * `{"format":"kestrova-own-workouts","version":2,"workouts":[...]}`. Version 2 gave a counted
 * entry its rest between sets and a starting weight; a version 1 list reads as it is.
 */
export const OWN_WORKOUTS_FORMAT = 'kestrova-own-workouts';
export const OWN_WORKOUTS_VERSION = 2;

export { isOwnWorkoutId, OWN_ID_BASE, OWN_ID_MAX } from './own-ids';

export const MAX_OWN_WORKOUTS = 200;
export const MAX_OWN_ENTRIES = 100;
export const MAX_NAME_LENGTH = 60;
export const MAX_SECONDS = 3600;
export const MAX_REPS = 500;
export const MAX_SETS = 20;
/** The longest rest between sets an entry may ask for, in seconds. */
export const MAX_SET_REST = 600;
/** Heavier than anything lifted, in kg or lb. */
export const MAX_START_WEIGHT = 2000;

/** The fields of one exercise of an own workout. */
const ENTRY_FIELDS = {
  exercise_id: whole(1, 1_000_000),
  name: filledText(200),
  image: pictureName,
  time: whole(0, MAX_SECONDS),
  reps: whole(0, MAX_REPS),
  sets: whole(0, MAX_SETS),
  /** a counted entry's rest between sets, in seconds; left out for the exercise's default */
  set_rest: v.optional(whole(0, MAX_SET_REST)),
  /** a counted entry's starting weight and its unit; left out for none */
  weight: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(MAX_START_WEIGHT))),
  unit: v.optional(v.picklist(['kg', 'lb'])),
};

/**
 * Timed (seconds) or counted (reps x sets), never both; only a counted entry has a rest between
 * sets or a weight, and a weight names its unit.
 */
function timedOrCounted(e: {
  time: number;
  reps: number;
  sets: number;
  set_rest?: number;
  weight?: number;
  unit?: string;
}): boolean {
  if (e.time > 0) {
    return e.reps === 0 && e.sets === 0 && e.set_rest === undefined && e.weight === undefined;
  }
  return e.reps > 0 && e.sets > 0 && (e.weight === undefined) === (e.unit === undefined);
}

export const ownIdSchema = whole(OWN_ID_BASE, OWN_ID_MAX);

const ownEntrySchema = v.pipe(
  v.object(ENTRY_FIELDS),
  v.check((e) => timedOrCounted(e), 'timed or counted'),
);
/** An entry as a backup file carries it: a field it does not know refuses it. */
const ownEntryFileSchema = v.pipe(
  v.strictObject(ENTRY_FIELDS),
  v.check((e) => timedOrCounted(e), 'timed or counted'),
);

/** The fields of one own workout, with its entries of the given definition. */
function workoutFields<E extends v.GenericSchema>(entry: E) {
  return {
    id: ownIdSchema,
    name: filledText(MAX_NAME_LENGTH),
    image: pictureName,
    entries: v.pipe(v.array(entry), v.minLength(1), v.maxLength(MAX_OWN_ENTRIES)),
  };
}

/** Unknown fields of a stored workout are left out of what is read. */
const ownWorkoutSchema = v.object(workoutFields(ownEntrySchema));

/** The list of own workouts, each id once. */
function listOf<W extends v.GenericSchema<unknown, { id: number }>>(workout: W) {
  return v.pipe(
    v.array(workout),
    v.maxLength(MAX_OWN_WORKOUTS),
    v.check((list) => new Set(list.map((w) => w.id)).size === list.length, 'ids each once'),
  );
}

/** The own workouts as a backup file carries them: only the known fields, each id once. */
export const ownWorkoutsFileSchema = listOf(v.strictObject(workoutFields(ownEntryFileSchema)));

export type OwnWorkout = v.InferOutput<typeof ownWorkoutSchema>;
export type OwnEntry = OwnWorkout['entries'][number];

export const ownWorkoutsRecord = versionedRecord<{
  format: string;
  version: number;
  workouts: OwnWorkout[];
}>('own workouts', OWN_WORKOUTS_FORMAT, true, [
  {
    version: 1,
    schema: ownWorkoutsEnvelope(1),
    // version 1 had neither rest between sets nor weights: its workouts are version 2's
    up: (list: { workouts: OwnWorkout[] }) => ({ ...list, version: 2 }),
  },
  { version: 2, schema: ownWorkoutsEnvelope(2) },
]);

function ownWorkoutsEnvelope<N extends number>(version: N) {
  return v.object({
    format: v.literal(OWN_WORKOUTS_FORMAT),
    version: v.literal(version),
    workouts: listOf(ownWorkoutSchema),
  });
}

/** What the reader found: nothing stored yet, a good list, or a damaged value kept as it is. */
export type OwnWorkoutsRead =
  | { state: 'empty'; workouts: [] }
  | { state: 'ok'; workouts: OwnWorkout[] }
  | { state: 'damaged'; workouts: [] };

/** Only the fields of an entry, so nothing else a value carries is kept or written. */
export function entryOf(value: OwnEntry): OwnEntry {
  return only(ENTRY_FIELDS, value);
}

/** Only the fields of a workout and of its entries. */
function workoutOf(workout: OwnWorkout): OwnWorkout {
  return { ...only(ownWorkoutSchema.entries, workout), entries: workout.entries.map(entryOf) };
}

export function isValidEntry(value: unknown): value is OwnEntry {
  return v.is(ownEntrySchema, value);
}

export function isValidWorkout(value: unknown): value is OwnWorkout {
  return v.safeParse(ownWorkoutSchema, value, FIRST_FAULT).success;
}

/**
 * Reads the stored value. Absent or empty is an empty list; an older version is brought up to
 * today's; anything else is damaged, read as no workouts and left in the store as it is.
 */
export function readOwnWorkouts(value: unknown): OwnWorkoutsRead {
  const read = readVersioned(value, ownWorkoutsRecord);
  if (read.state === 'empty') return { state: 'empty', workouts: [] };
  if (read.state === 'unreadable') return { state: 'damaged', workouts: [] };
  return { state: 'ok', workouts: read.value.workouts };
}

/** The stored form of a list; only the known fields of each workout are written. */
export function serializeOwnWorkouts(workouts: readonly OwnWorkout[]): string {
  return storedForm(ownWorkoutsRecord, {
    format: OWN_WORKOUTS_FORMAT,
    version: OWN_WORKOUTS_VERSION,
    workouts: workouts.map(workoutOf),
  }) as string;
}

/**
 * The next free id: one above the highest own id in use; once that would pass the highest
 * id a link reads, the lowest free one. 0 when no id is free.
 */
export function nextOwnId(workouts: readonly OwnWorkout[]): number {
  const highest = workouts.reduce((max, w) => Math.max(max, w.id), OWN_ID_BASE - 1);
  if (highest < OWN_ID_MAX) return highest + 1;
  const taken = new Set(workouts.map((w) => w.id));
  for (let id = OWN_ID_BASE; id <= OWN_ID_MAX; id++) if (!taken.has(id)) return id;
  return 0;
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
    // a counted entry's own rest between sets and starting weight, when it gives them
    ...(e.set_rest === undefined ? {} : { set_rest: e.set_rest }),
    ...(e.weight === undefined ? {} : { weight: e.weight, unit: e.unit }),
  }));
}

/** The entries of a ready-made workout from its catalogue rows, as the start of an own one. */
export function entriesFromRows(
  rows: readonly Record<string, unknown>[],
  workoutId: number,
): OwnEntry[] {
  return rows
    .filter((row) => row['workout_id'] === workoutId)
    .map((row) => {
      const reps = typeof row['reps'] === 'number' ? row['reps'] : 0;
      // a row's own fields in the entry's form: counted when it has repetitions
      return { ...row, time: reps > 0 ? 0 : row['time'], reps, sets: reps > 0 ? row['sets'] : 0 };
    })
    .flatMap((entry) => {
      const read = v.safeParse(ownEntrySchema, entry, FIRST_FAULT);
      return read.success ? [read.output] : [];
    });
}
