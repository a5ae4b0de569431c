/*
 * Checks the figures worked out from a training log: minutes per week, day and week streaks,
 * trained days of a month and the order of the recent list. A table of small logs runs through one
 * shared test, and single tests cover day numbering, week starts, the edges of the twelve weeks
 * and sorting. Dates become day numbers through `dayNumber`, so no case depends on the day the
 * tests run. The last block switches the process to a zone with summer time, as it needs real
 * local clock times.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dayNumber, localDay, recentEntries, TrainingDays, weekStart } from './statistics';
import { localDateTime, TrainingLogEntry } from '../content/training-log';

/** An entry that ended at a local date and time, with the seconds trained. */
function at(ended: string, trained = 600, name = 'Legs'): TrainingLogEntry {
  // A bare date of 10 characters gets 18:00 at +01:00; anything longer is kept as given. `minutes`
  // stays 10 whatever `trained` is, so an expected sum other than 10 per training shows that the
  // sums come from the seconds: 754 seconds, or 12.57 minutes, are expected as 13.
  return {
    ended: ended.length === 10 ? `${ended}T18:00:00+01:00` : ended,
    kind: 'workout',
    id: 1,
    name,
    day: 0,
    trained,
    minutes: 10,
    calories: 80,
    difficulty: 1,
    entries: 6,
  };
}

/**
 * One row of the table: a log, the day it is looked at from, and every figure expected of it.
 */
interface Case {
  name: string;
  log: TrainingLogEntry[];
  today: string;
  /** minutes of the last four of the twelve weeks, oldest first */
  lastWeeks: number[];
  /**
   * The current streak may end today or yesterday; once the last training is two days back it is
   * 0, while the longest stays.
   */
  days: [current: number, longest: number];
  weeks: [current: number, longest: number];
  /** the month asked for and its trained days with their number of trainings */
  month: [year: number, month: number, days: Record<number, number>];
}

// 2026-12-21 is a Monday; 2027-01-04 too
const cases: Case[] = [
  {
    name: 'an empty log',
    log: [],
    today: '2026-12-25',
    lastWeeks: [0, 0, 0, 0],
    days: [0, 0],
    weeks: [0, 0],
    month: [2026, 12, {}],
  },
  {
    name: 'one training today',
    log: [at('2026-12-25', 754)],
    today: '2026-12-25',
    lastWeeks: [0, 0, 0, 13],
    days: [1, 1],
    weeks: [1, 1],
    month: [2026, 12, { 25: 1 }],
  },
  {
    name: 'one training yesterday keeps the streak until today is over',
    log: [at('2026-12-24')],
    today: '2026-12-25',
    lastWeeks: [0, 0, 0, 10],
    days: [1, 1],
    weeks: [1, 1],
    month: [2026, 12, { 24: 1 }],
  },
  {
    name: 'a gap of one day breaks the day streak, not the week streak',
    log: [at('2026-12-20'), at('2026-12-21'), at('2026-12-22'), at('2026-12-24')],
    today: '2026-12-25',
    lastWeeks: [0, 0, 10, 30],
    days: [1, 3],
    weeks: [2, 2],
    month: [2026, 12, { 20: 1, 21: 1, 22: 1, 24: 1 }],
  },
  {
    name: 'a streak two days old is over',
    log: [at('2026-12-21'), at('2026-12-22'), at('2026-12-23')],
    today: '2026-12-25',
    lastWeeks: [0, 0, 0, 30],
    days: [0, 3],
    weeks: [1, 1],
    month: [2026, 12, { 21: 1, 22: 1, 23: 1 }],
  },
  {
    name: 'across a year end',
    log: [at('2026-12-30'), at('2026-12-31'), at('2027-01-01'), at('2027-01-04')],
    today: '2027-01-05',
    lastWeeks: [0, 0, 30, 10],
    days: [1, 3],
    weeks: [2, 2],
    month: [2027, 1, { 1: 1, 4: 1 }],
  },
  {
    name: 'two trainings on one day count one day and both times',
    log: [at('2026-12-24T07:00:00+01:00', 300), at('2026-12-24T19:30:00+01:00', 900)],
    today: '2026-12-24',
    lastWeeks: [0, 0, 0, 20],
    days: [1, 1],
    weeks: [1, 1],
    month: [2026, 12, { 24: 2 }],
  },
  {
    name: 'a week without a training breaks the week streak',
    log: [at('2026-11-30'), at('2026-12-07'), at('2026-12-21'), at('2026-12-22')],
    today: '2026-12-25',
    lastWeeks: [10, 10, 0, 20],
    days: [0, 2],
    weeks: [1, 2],
    month: [2026, 11, { 30: 1 }],
  },
];

describe('statistics from the log', () => {
  it.each(cases)('$name', ({ log, today, lastWeeks, days, weeks, month }) => {
    // One instance answers for the weeks, the streaks and the month, so the three are checked
    // against the same log.
    const figures = new TrainingDays(log);
    const sums = figures.weekSums(dayNumber(today));
    expect(sums).toHaveLength(12);
    expect(sums.slice(-4).map((w) => w.minutes)).toEqual(lastWeeks);
    // Together with the four weeks above, this covers all twelve bars. It holds because no log in
    // the table reaches further back than four weeks, so a new case must keep to that.
    expect(sums.slice(0, 8).every((w) => w.minutes === 0)).toBe(true);
    // the last bar is the week of today, and the bars are seven days apart
    expect(sums[11].start).toBe(weekStart(dayNumber(today)));
    // Twelve bars have eleven steps between them, and 11 times 7 days is 77.
    expect(sums[11].start - sums[0].start).toBe(77);
    const streaks = figures.streaks(dayNumber(today));
    expect([streaks.days.current, streaks.days.longest]).toEqual(days);
    expect([streaks.weeks.current, streaks.weeks.longest]).toEqual(weeks);
    const [year, monthNumber, trained] = month;
    // The month comes back as a map from day to number of trainings; it is turned into a plain
    // object to compare with the table's literal. Months count from 1 here, so 12 is December.
    expect(Object.fromEntries(figures.month(year, monthNumber))).toEqual(trained);
  });

  it('numbers every day as the calendar does, leap years and centuries included', () => {
    const wrong: string[] = [];
    // Months count from 0 in `Date.UTC`, so this runs from 1 December 1969 to 1 March 2101. The
    // span takes in days before 1970, the leap year 2000 and 2100, which is not one. UTC has no
    // clock changes, so each step of 86,400,000 ms lands on a midnight.
    for (let t = Date.UTC(1969, 11, 1); t <= Date.UTC(2101, 2, 1); t += 86_400_000) {
      const date = new Date(t).toISOString().slice(0, 10);
      // Day 0 is 1 January 1970, and 31 December 1969 is -1. Wrong dates are collected so that a
      // failure lists them all instead of stopping at the first.
      if (dayNumber(date) !== t / 86_400_000) wrong.push(date);
    }
    expect(wrong).toEqual([]);
  });

  it('weeks begin on Monday, also before 1970', () => {
    expect(weekStart(dayNumber('2026-12-27'))).toBe(dayNumber('2026-12-21'));
    expect(weekStart(dayNumber('2026-12-21'))).toBe(dayNumber('2026-12-21'));
    // 31 December 1969 is a Wednesday with day number -1, and its Monday is -3. A plain `%` gives
    // a negative remainder for such days, which is what this case guards against.
    expect(weekStart(dayNumber('1969-12-31'))).toBe(dayNumber('1969-12-29'));
  });

  it('leaves out trainings older than twelve weeks and later than this week', () => {
    // Seen from Wednesday 16 December, this week starts on the 14th and the first bar 77 days
    // earlier, on 28 September. The first entry falls one day before that, the last one two weeks
    // after today's week.
    const log = [at('2026-09-27'), at('2026-09-28', 120), at('2026-12-28')];
    const sums = new TrainingDays(log).weekSums(dayNumber('2026-12-16'));
    expect(sums[0]).toEqual({ start: dayNumber('2026-09-28'), minutes: 2 });
    // The two entries left out are 10 minutes each, so a total of 2 shows that neither was added
    // to a bar at the edge.
    expect(sums.reduce((sum, w) => sum + w.minutes, 0)).toBe(2);
  });

  it('lists the newest trainings first', () => {
    const log = ['a', 'b', 'c'].map((name, i) => at(`2026-12-2${i}`, 60, name));
    expect(recentEntries(log, 2).map((e) => e.name)).toEqual(['c', 'b']);
    // The log itself must keep its order, as `recentEntries` is handed the caller's own array.
    expect(log.map((e) => e.name)).toEqual(['a', 'b', 'c']);
  });

  it('lists them by when they ended, not in booking order, offsets taken into account', () => {
    // 09:00 at +01:00 is the same moment as 08:00 UTC, so it belongs after 08:30 UTC although its
    // text sorts later. For equal moments the one booked later comes first.
    const log = [
      at('2026-12-22T09:00:00+01:00', 60, 'late-booked older'),
      at('2026-12-20', 60, 'oldest'),
      at('2026-12-23T08:30:00+00:00', 60, 'newest'),
      at('2026-12-23T09:00:00+01:00', 60, 'same moment, booked first'),
      at('2026-12-23T08:00:00+00:00', 60, 'same moment, booked later'),
    ];
    // The limit of 4 has to apply after sorting: the entry dropped is the oldest, which stands
    // second in the log.
    expect(recentEntries(log, 4).map((e) => e.name)).toEqual([
      'newest',
      'same moment, booked later',
      'same moment, booked first',
      'late-booked older',
    ]);
  });
});

describe('statistics across a daylight-saving change (Europe/Copenhagen)', () => {
  const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
    .process.env;
  // Read while the block is being set up, before `beforeAll` puts the other zone in its place.
  const zone = env['TZ'];
  beforeAll(() => (env['TZ'] = 'Europe/Copenhagen'));
  afterAll(() => (env['TZ'] = zone));

  it('counts the short night as one day, in the local dates the clock showed', () => {
    // half past midnight local time on the days around 29 March 2026, when clocks went forward
    const moments = ['2026-03-27T23:30:00Z', '2026-03-28T23:30:00Z', '2026-03-29T22:30:00Z'].map(
      (iso) => new Date(iso),
    );
    const log = moments.map((moment) => at(localDateTime(moment)));
    // The offset moves from +01:00 to +02:00 between the second and third entry, so these two are
    // only 23 hours apart while their dates are one day apart.
    expect(log.map((e) => e.ended)).toEqual([
      '2026-03-28T00:30:00+01:00',
      '2026-03-29T00:30:00+01:00',
      '2026-03-30T00:30:00+02:00',
    ]);
    // 23:59 local on the Monday after: the week of the change is the one before
    const today = localDay(new Date('2026-03-30T21:59:00Z'));
    expect(today).toBe(dayNumber('2026-03-30'));
    const figures = new TrainingDays(log);
    expect(figures.streaks(today).days).toEqual({ current: 3, longest: 3 });
    // The 28th and 29th are a Saturday and a Sunday, giving 20 minutes to the earlier week; Monday
    // the 30th opens the next with 10.
    expect(
      figures
        .weekSums(today)
        .slice(-2)
        .map((w) => w.minutes),
    ).toEqual([20, 10]);
    // The same moments fall on the 27th, 28th and 29th in UTC, so these keys show that the local
    // date decides.
    expect(Object.fromEntries(figures.month(2026, 3))).toEqual({ 28: 1, 29: 1, 30: 1 });
  });
});
