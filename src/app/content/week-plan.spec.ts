/*
 * Checks the week plan's pure functions: what is read back from stored text and which dates
 * reminders fall on. Most cases build on one valid plan and change a single part of it, so a
 * failure points at the rule that broke. Dates are built from local year, month and day numbers,
 * as the code under test does, so the results don't hang on the machine's time zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isPlannedDay,
  NO_PLAN,
  readWeekPlan,
  reminderMoments,
  serializeWeekPlan,
  WeekPlan,
} from './week-plan';

afterEach(() => vi.restoreAllMocks());

const plan: WeekPlan = { on: true, days: [1, 3, 5], time: '18:00' };
/**
 * The given fields are spread last and replace the valid ones, so each text made here has just one
 * thing wrong with it.
 */
const stored = (fields: Record<string, unknown>) =>
  JSON.stringify({ format: 'kestrova-week-plan', version: 1, ...plan, ...fields });

describe('the stored week plan', () => {
  it('reads what it writes, days in order, and nothing stored as reminders off', () => {
    expect(readWeekPlan(serializeWeekPlan({ ...plan, days: [5, 1] }))).toEqual({
      plan: { ...plan, days: [1, 5] },
      readable: true,
    });
    expect(readWeekPlan(undefined)).toEqual({ plan: NO_PLAN, readable: true });
  });

  it.each([
    ['not JSON', '{"format'],
    ['a newer version', stored({ version: 2 })],
    ['a weekday 0', stored({ days: [0] })],
    ['a weekday twice', stored({ days: [1, 1] })],
    ['a time of 24:00', stored({ time: '24:00' })],
    ['a time without its zero', stored({ time: '8:00' })],
    ['on as text', stored({ on: 'true' })],
  ])('takes %s as reminders off, to be kept as it is', (_name, value) => {
    // Keeps a warning made while reading out of the test output; afterEach puts the real
    // console.warn back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readWeekPlan(value)).toEqual({ plan: NO_PLAN, readable: false });
  });
});

describe('the moments reminders fall on', () => {
  // Monday 4 January 2027
  const monday = (hour: number) => new Date(2027, 0, 4, hour, 0);
  // The minutes are a fixed ":00", so these texts compare day and hour only.
  const days = (moments: Date[]) => moments.map((m) => `${m.getDate()} ${m.getHours()}:00`);

  it.each([
    [
      'before the time on a planned day: today first',
      monday(9),
      false,
      ['4 18:00', '6 18:00', '8 18:00'],
    ],
    [
      'after the time: from the next planned day',
      monday(19),
      false,
      ['6 18:00', '8 18:00', '11 18:00'],
    ],
    ['trained today: today dropped', monday(9), true, ['6 18:00', '8 18:00', '11 18:00']],
  ])('%s', (_name, now, trainedToday, first) => {
    expect(days(reminderMoments(plan, now, trainedToday)).slice(0, 3)).toEqual(first);
  });

  it('is none while the plan is off, and a planned day is one of its weekdays', () => {
    expect(reminderMoments({ ...plan, on: false }, monday(9), false)).toEqual([]);
    // 28 days from a Monday hold four whole weeks of three planned days, and today's 18:00 is
    // still to come at 9:00, hence 12.
    expect(reminderMoments(plan, monday(9), false, 28)).toHaveLength(12);
    expect([4, 5, 6].map((d) => isPlannedDay(plan, new Date(2027, 0, d)))).toEqual([
      true,
      false,
      true,
    ]);
  });
});
