import * as v from 'valibot';
import { FIRST_FAULT, only, pictureName, text, whole } from './record-rules';

export const MAX_PLAN_ENTRIES = 500;
const MAX_TEXT_LENGTH = 500;

/** The fields of one entry of a training plan, in hand-over order. */
const PLAN_FIELDS = {
  /** program-day entries also carry their day and key */
  day: v.optional(whole()),
  key: v.optional(whole()),
  name: text(MAX_TEXT_LENGTH),
  reps: whole(),
  sets: whole(),
  image: pictureName,
  realTime: whole(),
  time: text(MAX_TEXT_LENGTH),
  double: v.picklist([0, 1, 2]),
};

const planSchema = v.pipe(
  v.array(v.object(PLAN_FIELDS)),
  v.minLength(1),
  v.maxLength(MAX_PLAN_ENTRIES),
);

/** One entry of a training plan. */
export type PlanExercise = v.InferOutput<typeof planSchema>[number];

/** The plan as the JSON text handed to the training; absent `day` and `key` stay absent. */
export function serializePlan(plan: readonly PlanExercise[]): string {
  return JSON.stringify(plan.map((entry) => only(PLAN_FIELDS, entry)));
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
  const read = v.safeParse(planSchema, parsed, FIRST_FAULT);
  return read.success ? read.output : null;
}
