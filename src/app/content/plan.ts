import * as v from 'valibot';
import { FIRST_FAULT, only, pictureName, text, whole } from './record-rules';

export const MAX_PLAN_ENTRIES = 500;
const MAX_TEXT_LENGTH = 500;

/** The fields of one entry of a training plan, in hand-over order, and the plan's definition. */
function definePlan() {
  const fields = {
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
    /** an own workout's counted entry: its rest between sets, in seconds, when it gives one */
    setRest: v.optional(whole(0, 600)),
    /** and its starting weight, with the unit it was given in */
    weight: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(2000))),
    unit: v.optional(v.picklist(['kg', 'lb'])),
    /** a program day's counted entry with fewer sets than the exercise's usual: lighter */
    lighter: v.optional(v.literal(true)),
  };
  const schema = v.pipe(v.array(v.object(fields)), v.minLength(1), v.maxLength(MAX_PLAN_ENTRIES));
  return { fields, schema };
}

// built where a plan is read or written, and left out of a screen that only builds other links
const definition = /* @__PURE__ */ definePlan();

/** One entry of a training plan. */
export type PlanExercise = v.InferOutput<typeof definition.schema>[number];

/** The plan as the JSON text handed to the training; absent `day` and `key` stay absent. */
export function serializePlan(plan: readonly PlanExercise[]): string {
  return JSON.stringify(plan.map((entry) => only(definition.fields, entry)));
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
  const read = v.safeParse(definition.schema, parsed, FIRST_FAULT);
  return read.success ? read.output : null;
}
