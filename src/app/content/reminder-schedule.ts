import type { ReminderNotice } from '../platform/ports';
import type { NextTraining } from './next-training';
import { localDateTime, TrainingLogEntry } from './training-log';
import { reminderMoments, WeekPlan } from './week-plan';

/** How far ahead reminders are scheduled; each later change or booking schedules them anew. */
export const SCHEDULED_DAYS = 28;

/** Whether the log holds a training that ended on the local date of `now`. */
export function trainedOn(log: readonly TrainingLogEntry[], now: Date): boolean {
  const today = localDateTime(now).slice(0, 10);
  return log.some((entry) => entry.ended.slice(0, 10) === today);
}

/**
 * The reminders of a week plan from `now`: one at each planned moment, titled with the next
 * training and opening its screen; none while the plan is off or there is nothing to name.
 */
export function reminderNotices(
  plan: WeekPlan,
  next: NextTraining | null,
  texts: { title: string; body: string },
  now: Date,
  trainedToday: boolean,
): ReminderNotice[] {
  if (!next) return [];
  return reminderMoments(plan, now, trainedToday, SCHEDULED_DAYS).map((at, index) => ({
    id: index + 1,
    at,
    title: texts.title,
    body: texts.body,
    path: next.path,
    params: next.params,
  }));
}
