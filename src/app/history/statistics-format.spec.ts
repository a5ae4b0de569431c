/*
 * Checks the month grid, the step between months and the texts in English, Danish and German
 * against fixed dates. Today is passed in as a day number, so no result depends on the clock. The
 * grid is tested by its counts of blanks and days, the texts by their exact wording.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from './statistics';
import { endedText, monthCells, otherMonth, weekBars, weekdays } from './statistics-format';

describe("the statistics screen's calendar and texts", () => {
  it.each([
    // December 2026 begins on a Tuesday: one blank, 31 days, three blanks after
    [2026, 12, 1, 31, 3],
    // February 2027 begins on a Monday and fills four whole weeks
    [2027, 2, 0, 28, 0],
    // February 2028, a leap year, begins on a Tuesday
    [2028, 2, 1, 29, 5],
  ])('%i-%i: %i blanks, %i days, %i blanks', (year, month, before, days, after) => {
    const third = dayNumber(`${year}-${String(month).padStart(2, '0')}-03`);
    const cells = monthCells({ year, month }, new Map([[3, 2]]), third);
    expect(cells.length % 7).toBe(0);
    // Blanks have day 0, so the index of day 1 is the number of blanks before it.
    expect(cells.findIndex((c) => c.day === 1)).toBe(before);
    expect(cells.filter((c) => c.day > 0)).toHaveLength(days);
    expect(cells.length - before - days).toBe(after);
    expect(cells.filter((c) => c.trainings > 0).map((c) => [c.day, c.trainings])).toEqual([[3, 2]]);
  });

  it('marks today only in its own month', () => {
    const today = dayNumber('2026-12-25');
    expect(monthCells({ year: 2026, month: 12 }, new Map(), today).filter((c) => c.today)).toEqual([
      { day: 25, trainings: 0, today: true },
    ]);
    expect(monthCells({ year: 2027, month: 1 }, new Map(), today).some((c) => c.today)).toBe(false);
  });

  it('moves between months across a year', () => {
    // 2026 * 12 + 11 + 1 is 24324, which divided by 12 gives 2027 with remainder 0, so month 1.
    expect(otherMonth({ year: 2026, month: 12 }, 1)).toEqual({ year: 2027, month: 1 });
    expect(otherMonth({ year: 2027, month: 1 }, -1)).toEqual({ year: 2026, month: 12 });
    expect(otherMonth({ year: 2027, month: 5 }, 1)).toEqual({ year: 2027, month: 6 });
  });

  it('writes dates, weekdays and numbers as each language does', () => {
    expect(weekdays('en')).toEqual(['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']);
    expect(weekdays('da')[0]).toBe('man.');
    // The offset has no part in the text: the time shows 16.30 as written, not 15.30 as in UTC.
    expect(endedText('2026-12-25T16:30:05+01:00', 'da')).toBe('fre. 25. dec. 2026, 16.30');
    // 21 December 2026 is the Monday of the week that holds the 25th, so the bar is the current
    // one.
    const [bar] = weekBars(
      [{ start: dayNumber('2026-12-21'), minutes: 1234 }],
      dayNumber('2026-12-25'),
      'de',
    );
    expect(bar).toMatchObject({
      label: '21. Dez. 2026',
      short: '21. Dez.',
      value: '1.234',
      current: true,
    });
  });
});
