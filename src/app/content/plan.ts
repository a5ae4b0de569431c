import { isSafePictureName } from './reading-rules';

/** One entry of a training plan. Program-day entries also carry `day` and `key`. */
export interface PlanExercise {
  day?: number;
  key?: number;
  name: string;
  reps: number;
  sets: number;
  image: string;
  realTime: number;
  time: string;
  double: 0 | 1 | 2;
}

export const MAX_PLAN_ENTRIES = 500;
const MAX_TEXT_LENGTH = 500;

/** Copies an entry with its fields in hand-over order; absent `day` and `key` stay absent. */
function ordered(entry: PlanExercise): PlanExercise {
  const copy: PlanExercise = {} as PlanExercise;
  if (entry.day !== undefined) copy.day = entry.day;
  if (entry.key !== undefined) copy.key = entry.key;
  copy.name = entry.name;
  copy.reps = entry.reps;
  copy.sets = entry.sets;
  copy.image = entry.image;
  copy.realTime = entry.realTime;
  copy.time = entry.time;
  copy.double = entry.double;
  return copy;
}

/** The plan as the JSON text handed to the training. */
export function serializePlan(plan: readonly PlanExercise[]): string {
  return JSON.stringify(plan.map(ordered));
}

function isWhole(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0;
}

function isText(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TEXT_LENGTH;
}

function readEntry(value: unknown): PlanExercise | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const e = value as Record<string, unknown>;
  const { day, key, name, reps, sets, image, realTime, time } = e;
  const double = e['double'];
  if (day !== undefined && !isWhole(day)) return null;
  if (key !== undefined && !isWhole(key)) return null;
  if (!isText(name) || !isText(time)) return null;
  if (typeof image !== 'string' || !isSafePictureName(image)) return null;
  if (!isWhole(reps) || !isWhole(sets) || !isWhole(realTime)) return null;
  if (double !== 0 && double !== 1 && double !== 2) return null;
  return ordered({ day, key, name, reps, sets, image, realTime, time, double });
}

/**
 * Reads a plan handed over as text. Anything malformed gives null: text that is not JSON,
 * not a list, an empty list, more than MAX_PLAN_ENTRIES entries, or any entry with a missing
 * or wrong-typed field or a picture name that is not a bare file name.
 */
export function parsePlan(text: string | null): PlanExercise[] | null {
  if (typeof text !== 'string' || text === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_PLAN_ENTRIES) {
    return null;
  }
  const plan: PlanExercise[] = [];
  for (const value of parsed) {
    const entry = readEntry(value);
    if (!entry) return null;
    plan.push(entry);
  }
  return plan;
}
