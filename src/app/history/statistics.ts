import { TrainingLogEntry } from '../content/training-log';

/**
 * The figures of the statistics screen, from the log alone. Days are counted on the local
 * dates the log keeps (day numbers since 1970-01-01, so a daylight-saving change or a year's
 * end is one day like any other); weeks begin on Monday.
 */

const DAY_MS = 86_400_000;

/** Days from 1970-01-01 to a date of the Gregorian calendar, in whole-number arithmetic. */
function daysFromCivil(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * (month + (month > 2 ? -3 : 9)) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The digits of `text` from `at` to `end` as a number. */
function digits(text: string, at: number, end: number): number {
  let n = 0;
  for (let i = at; i < end; i++) n = n * 10 + text.charCodeAt(i) - 48;
  return n;
}

/** The day number of a date "YYYY-MM-DD" (or a date and time that begins with one). */
export function dayNumber(date: string): number {
  return daysFromCivil(digits(date, 0, 4), digits(date, 5, 7), digits(date, 8, 10));
}

/** The day number of a moment's local date. */
export function localDay(moment: Date): number {
  return Math.round(Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / DAY_MS);
}

/** The date of a day number, as a UTC midnight (for formatting with timeZone UTC). */
export function dayDate(day: number): Date {
  return new Date(day * DAY_MS);
}

/** The Monday of the week of a day (1970-01-01 was a Thursday). */
export function weekStart(day: number): number {
  return day - ((((day + 3) % 7) + 7) % 7);
}

/** What one day holds. */
interface DayFigures {
  trainings: number;
  seconds: number;
}

export interface WeekSum {
  /** day number of the week's Monday */
  start: number;
  /** whole minutes actually trained */
  minutes: number;
}

export interface Streak {
  current: number;
  longest: number;
}

export interface Streaks {
  /** days in a row with a training */
  days: Streak;
  /** weeks in a row with at least one */
  weeks: Streak;
}

/** Trainings per day of one month: day of the month (1-31) to the number of trainings. */
export type MonthDays = ReadonlyMap<number, number>;

/** The log gathered by day, once; every figure of the screen is read from it. */
export class TrainingDays {
  private readonly byDay = new Map<number, DayFigures>();
  /** the trained days, in order */
  private readonly sorted: number[];

  constructor(entries: readonly TrainingLogEntry[]) {
    for (const entry of entries) {
      const day = dayNumber(entry.ended);
      const figures = this.byDay.get(day);
      if (figures) {
        figures.trainings += 1;
        figures.seconds += entry.trained;
      } else {
        this.byDay.set(day, { trainings: 1, seconds: entry.trained });
      }
    }
    this.sorted = [...this.byDay.keys()].sort((a, b) => a - b);
  }

  /** Minutes actually trained in each of the `count` weeks up to the week of `today`, oldest first. */
  weekSums(today: number, count = 12): WeekSum[] {
    const thisWeek = weekStart(today);
    const first = thisWeek - 7 * (count - 1);
    const seconds = new Array<number>(count).fill(0);
    for (const day of this.sorted) {
      if (day < first || day >= thisWeek + 7) continue;
      seconds[Math.floor((day - first) / 7)] += this.byDay.get(day)!.seconds;
    }
    return seconds.map((s, i) => ({ start: first + 7 * i, minutes: Math.round(s / 60) }));
  }

  /**
   * The current streak ends today, or yesterday when today has no training yet (a day is not
   * lost before it is over); weeks alike. The longest is the longest run anywhere.
   */
  streaks(today: number): Streaks {
    const weeks = [...new Set(this.sorted.map(weekStart))];
    return {
      days: streakOf(this.sorted, today, 1),
      weeks: streakOf(weeks, weekStart(today), 7),
    };
  }

  /** Trainings on each day of a month (month 1-12). */
  month(year: number, month: number): MonthDays {
    const first = Math.round(Date.UTC(year, month - 1, 1) / DAY_MS);
    const next = Math.round(Date.UTC(year, month, 1) / DAY_MS);
    const days = new Map<number, number>();
    for (const day of this.sorted) {
      if (day >= first && day < next) days.set(day - first + 1, this.byDay.get(day)!.trainings);
    }
    return days;
  }
}

/** Runs of consecutive units (`step` apart) in a sorted list. */
function streakOf(units: readonly number[], now: number, step: number): Streak {
  let longest = 0;
  let run = 0;
  let previous = Number.NaN;
  for (const unit of units) {
    run = unit - previous === step ? run + 1 : 1;
    previous = unit;
    longest = Math.max(longest, run);
  }
  // the run that ends at the last unit is current when that unit is now or the one before
  const last = units.length ? units[units.length - 1] : Number.NaN;
  const current = last === now || last === now - step ? run : 0;
  return { current, longest };
}

/** The newest `count` entries, newest first. */
export function recentEntries(
  entries: readonly TrainingLogEntry[],
  count: number,
): TrainingLogEntry[] {
  // by the moment each ended, not by booking order (an import or a clock change can mix
  // them); at the same moment the later booking comes first
  return entries
    .map((entry, index) => ({ entry, index, at: Date.parse(entry.ended) }))
    .sort((a, b) => b.at - a.at || b.index - a.index)
    .slice(0, count)
    .map(({ entry }) => entry);
}
