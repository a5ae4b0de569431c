import * as v from 'valibot';
import { WEEK_PLAN_UPDATED } from '../content/app-events';
import { FIRST_FAULT, firstIssue } from '../content/record-rules';
import { keyWeekPlan } from '../content/store-keys';
import {
  readWeekPlan,
  serializeWeekPlan,
  WeekPlan,
  weekPlanFileSchema,
} from '../content/week-plan';
import { BackupFault } from './backup-checks';
import { BackupPart } from './backup-part';

/** The reminders' week plan: its switch, weekdays, time and the day it took them. */
export const weekPlanPart: BackupPart<WeekPlan> = {
  name: 'weekPlan',
  keys: [keyWeekPlan],
  collect(stored) {
    const value = stored.get(keyWeekPlan);
    if (value === undefined) return undefined;
    const { plan, readable } = readWeekPlan(value);
    // a plan this app cannot read is not carried into a file
    return readable ? plan : undefined;
  },
  validate(value) {
    const read = v.safeParse(weekPlanFileSchema, value, FIRST_FAULT);
    if (!read.success) {
      const { path, why } = firstIssue(read.issues);
      throw new BackupFault(`weekPlan${path ? `.${path}` : ''}`, `not ${why}`);
    }
    return read.output;
  },
  restore(plan) {
    return [[keyWeekPlan, plan === undefined ? undefined : serializeWeekPlan(plan)]];
  },
  announce(events) {
    events.publish(WEEK_PLAN_UPDATED);
  },
};
