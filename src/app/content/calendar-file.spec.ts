/*
 * Builds calendar files from a fixed plan and a fixed clock, then reads them back with ical.js, so
 * the checks cover what a calendar program would understand rather than the raw text. Escaping is
 * also checked directly.
 */
import ICAL from 'ical.js';
import { describe, expect, it } from 'vitest';
import { icsText, weekPlanCalendar } from './calendar-file';
import { WeekPlan } from './week-plan';

/**
 * The days are out of order on purpose of the BYDAY check: 5, 1, 3 must come out as MO, WE, FR.
 */
const plan: WeekPlan = { on: true, days: [5, 1, 3], time: '18:30' };
// a Tuesday
const now = new Date(2027, 0, 5, 9, 15);

function parse(text: string) {
  const calendar = new ICAL.Component(ICAL.parse(text));
  const event = calendar.getFirstSubcomponent('vevent')!;
  return { calendar, event, recur: event.getFirstPropertyValue('rrule') as ICAL.Recur };
}

describe('the week plan as a calendar file', () => {
  it('is one weekly event on the planned days at the planned time, with an alarm then', () => {
    const title = 'Day 12 of Fat Burner';
    const text = weekPlanCalendar(
      plan,
      { title, url: 'https://example.org/day?day=12', description: 'Kestrova' },
      now,
    );
    const { event, recur } = parse(text);
    expect(recur.freq).toBe('WEEKLY');
    expect(recur.parts['BYDAY']).toEqual(['MO', 'WE', 'FR']);
    const start = event.getFirstPropertyValue('dtstart') as ICAL.Time;
    // the first planned day from Tuesday on is Wednesday, at the plan's local time
    expect([start.year, start.month, start.day, start.hour, start.minute]).toEqual([
      2027, 1, 6, 18, 30,
    ]);
    // A floating time carries no zone, so 18:30 stays 18:30 wherever the calendar is opened.
    expect(start.zone?.tzid).toBe('floating');
    expect(event.getFirstPropertyValue('summary')).toBe(title);
    expect(event.getFirstPropertyValue('url')).toBe('https://example.org/day?day=12');
    const alarm = event.getFirstSubcomponent('valarm')!;
    expect(alarm.getFirstPropertyValue('action')).toBe('DISPLAY');
    expect((alarm.getFirstPropertyValue('trigger') as ICAL.Duration).toSeconds()).toBe(0);
    // the next three occurrences fall on the planned weekdays
    const iterator = new ICAL.RecurExpansion({ component: event, dtstart: start });
    // The first result is the start itself: Wednesday the 6th, then Friday the 8th, Monday the
    // 11th and Wednesday the 13th.
    const days = [0, 1, 2, 3].map(() => iterator.next()!.toJSDate().getDay());
    expect(days).toEqual([3, 5, 1, 3]);
    // The limit counts UTF-8 bytes, not characters, and a continuation line's leading space counts
    // too.
    expect(text.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(
      true,
    );
  });

  it.each([
    ['commas, semicolons and a backslash', 'Legs, Core; \\ Arms'],
    ['a line break', 'Day 1\nof Kickstart'],
    ['a long name in several scripts', 'Ø'.repeat(60) + ' ' + 'Übung'.repeat(20)],
  ])('keeps a title with %s whole', (_name, title) => {
    const text = weekPlanCalendar(
      plan,
      { title, url: 'https://example.org/', description: 'x' },
      now,
    );
    // In the long title each Ø takes two bytes: after the 8 of "SUMMARY:" 33 fit, making 74, and
    // the next would reach 76, so the line folds between characters.
    expect(parse(text).event.getFirstPropertyValue('summary')).toBe(title);
  });

  it('escapes what would end a value', () => {
    // Backslashes must be escaped first, or those added before commas and semicolons would be
    // doubled as well.
    expect(icsText('a,b;c\\d\ne')).toBe('a\\,b\\;c\\\\d\\ne');
  });
});
