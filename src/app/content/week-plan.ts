import * as v from 'valibot';
import { readVersioned, storedForm, versionedRecord, whole } from './record-rules';

/**
 * The reminders' week plan, stored under its own key as one versioned JSON text:
 * `{"format":"kestrova-week-plan","version":1,"on":true,"days":[1,3,5],"time":"18:00"}`.
 * Days are ISO weekdays, 1 for Monday to 7 for Sunday; the time is local.
 */
export const WEEK_PLAN_FORMAT = 'kestrova-week-plan';
export const WEEK_PLAN_VERSION = 1;

const TIME = /^([01]\d|2[0-3]):([0-5]\d)$/;

const PLAN_FIELDS = {
  on: v.boolean(),
  days: v.pipe(
    v.array(whole(1, 7)),
    v.maxLength(7),
    v.check((days) => new Set(days).size === days.length, 'each weekday once'),
  ),
  time: v.pipe(v.string(), v.regex(TIME)),
  /** the local date ("2027-01-04") the plan took its days: no day before it was planned */
  since: v.optional(v.pipe(v.string(), v.regex(/^\d{4}-(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/))),
};

/** The plan as a backup file carries it: a field it does not know refuses it. */
export const weekPlanFileSchema = v.strictObject(PLAN_FIELDS);

export type WeekPlan = v.InferOutput<typeof weekPlanFileSchema>;

/** What a plan switched on for the first time proposes: Monday, Wednesday, Friday at six. */
export const PROPOSED_PLAN: WeekPlan = { on: true, days: [1, 3, 5], time: '18:00' };
/** No plan stored: reminders are off. */
export const NO_PLAN: WeekPlan = { ...PROPOSED_PLAN, on: false };

export const weekPlanRecord = versionedRecord<WeekPlan & { format: string; version: number }>(
  'week plan',
  WEEK_PLAN_FORMAT,
  true,
  [
    {
      version: 1,
      schema: v.object({
        format: v.literal(WEEK_PLAN_FORMAT),
        version: v.literal(1),
        ...PLAN_FIELDS,
      }),
    },
  ],
);

/**
 * The stored plan: none stored is reminders off; one that cannot be read is off too, and the
 * caller leaves it in the store until the user sets a plan of their own.
 */
export function readWeekPlan(value: unknown): { plan: WeekPlan; readable: boolean } {
  const read = readVersioned(value, weekPlanRecord);
  if (read.state === 'ok') {
    const { on, days, time, since } = read.value;
    const plan: WeekPlan = { on, days: [...days].sort((a, b) => a - b), time };
    if (since !== undefined) plan.since = since;
    return { plan, readable: true };
  }
  return { plan: NO_PLAN, readable: read.state === 'empty' };
}

export function serializeWeekPlan(plan: WeekPlan): string {
  return storedForm(weekPlanRecord, {
    format: WEEK_PLAN_FORMAT,
    version: WEEK_PLAN_VERSION,
    on: plan.on,
    days: [...plan.days].sort((a, b) => a - b),
    time: plan.time,
    ...(plan.since === undefined ? {} : { since: plan.since }),
  }) as string;
}

/** The ISO weekday of a local date: 1 for Monday to 7 for Sunday. */
export function isoWeekday(date: Date): number {
  return ((date.getDay() + 6) % 7) + 1;
}

/** Whether the plan is on and asks for a training on this local date. */
export function isPlannedDay(plan: WeekPlan, date: Date): boolean {
  return plan.on && plan.days.includes(isoWeekday(date));
}

/** The hour and minute of the plan's time. */
export function planTime(plan: WeekPlan): { hour: number; minute: number } {
  const [hour, minute] = plan.time.split(':').map(Number);
  return { hour, minute };
}

/**
 * The moments the reminders fall on from `now` for `days` days ahead, earliest first: each
 * planned day at the plan's time, today's only while it is still to come and no training
 * was booked today.
 */
export function reminderMoments(
  plan: WeekPlan,
  now: Date,
  trainedToday: boolean,
  days = 28,
): Date[] {
  if (!plan.on || plan.days.length === 0) return [];
  const { hour, minute } = planTime(plan);
  const moments: Date[] = [];
  for (let i = 0; i < days; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, hour, minute);
    if (!isPlannedDay(plan, at)) continue;
    if (i === 0 && (trainedToday || at.getTime() <= now.getTime())) continue;
    moments.push(at);
  }
  return moments;
}
