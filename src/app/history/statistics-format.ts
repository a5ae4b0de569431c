import { YearMonth } from '../content/links';
import { CalendarCell } from './month-calendar';
import { dayDate, dayNumber, MonthDays, weekStart, WeekSum } from './statistics';
import { WeekBar } from './week-chart';

/**
 * The statistics screen's dates, weekdays and numbers in the language's own format (`Intl`).
 * Day numbers are formatted as UTC midnights, so no time zone shifts a date.
 */

/** Formatters are costly to make; one of each per language and form is kept. */
const formatters = new Map<string, Intl.DateTimeFormat | Intl.NumberFormat>();

function dateFormat(lang: string, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `d ${lang} ${JSON.stringify(options)}`;
  let format = formatters.get(key) as Intl.DateTimeFormat | undefined;
  if (!format) {
    format = new Intl.DateTimeFormat(lang, { timeZone: 'UTC', ...options });
    formatters.set(key, format);
  }
  return format;
}

export function formatNumber(n: number, lang: string): string {
  const key = `n ${lang}`;
  let format = formatters.get(key) as Intl.NumberFormat | undefined;
  if (!format) {
    format = new Intl.NumberFormat(lang);
    formatters.set(key, format);
  }
  return format.format(n);
}

/** The twelve bars, labelled with the date of each week's Monday, in full and short. */
export function weekBars(sums: readonly WeekSum[], today: number, lang: string): WeekBar[] {
  const long = dateFormat(lang, { day: 'numeric', month: 'short', year: 'numeric' });
  const thisWeek = weekStart(today);
  return sums.map((week) => {
    const parts = long.formatToParts(dayDate(week.start));
    // the day and month as the full date has them, in its order, without the year
    const kept = parts.map((part) => part.type === 'day' || part.type === 'month');
    const short = parts
      .slice(kept.indexOf(true), kept.lastIndexOf(true) + 1)
      .map((part) => part.value)
      .join('');
    return {
      label: parts.map((part) => part.value).join(''),
      short,
      minutes: week.minutes,
      value: formatNumber(week.minutes, lang),
      current: week.start === thisWeek,
    };
  });
}

/** Monday to Sunday, short. */
export function weekdays(lang: string): string[] {
  const short = dateFormat(lang, { weekday: 'short' });
  // 5 January 1970 was a Monday
  return [0, 1, 2, 3, 4, 5, 6].map((i) => short.format(dayDate(4 + i)));
}

export function monthTitle({ year, month }: YearMonth, lang: string): string {
  return dateFormat(lang, { month: 'long', year: 'numeric' }).format(
    dayDate(dayNumber(`${year}-${String(month).padStart(2, '0')}-01`)),
  );
}

/** The month's days in whole weeks from Monday, blanks around them. */
export function monthCells(
  { year, month }: YearMonth,
  days: MonthDays,
  today: number,
  planned: (day: number) => boolean = () => false,
): CalendarCell[] {
  const first = dayNumber(`${year}-${String(month).padStart(2, '0')}-01`);
  const length = new Date(Date.UTC(year, month, 0)).getUTCDate();
  const cells: CalendarCell[] = [];
  for (let blank = weekStart(first); blank < first; blank++) {
    cells.push({ day: 0, trainings: 0, today: false });
  }
  for (let day = 1; day <= length; day++) {
    const number = first + day - 1;
    const cell: CalendarCell = { day, trainings: days.get(day) ?? 0, today: number === today };
    if (planned(number)) {
      if (number >= today) cell.plan = 'planned';
      else if (cell.trainings === 0) cell.plan = 'missed';
    }
    cells.push(cell);
  }
  while (cells.length % 7 !== 0) cells.push({ day: 0, trainings: 0, today: false });
  return cells;
}

/** When a training ended, as its local date and time showed: "fre. 25. dec. 2026, 16.30". */
export function endedText(ended: string, lang: string): string {
  const [y, mo, d, h, mi] = [0, 5, 8, 11, 14].map((at) =>
    Number(ended.slice(at, at + (at ? 2 : 4))),
  );
  return dateFormat(lang, {
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(new Date(Date.UTC(y, mo - 1, d, h, mi)));
}

/**
 * Makes every formatter the screen uses, in this thread. A page's first formatter sets up the
 * engine's locale data for the whole process, a long task of its own; made in a worker while
 * the app is idle, that set-up is done before the screen opens.
 */
export function makeFormatters(lang: string): void {
  weekBars([{ start: 0, minutes: 0 }], 0, lang);
  weekdays(lang);
  monthTitle({ year: 2026, month: 1 }, lang);
  endedText('2026-01-01T00:00:00+00:00', lang);
  formatNumber(0, lang);
}

/** The month before or after, within the years a link may name. */
export function otherMonth({ year, month }: YearMonth, by: 1 | -1): YearMonth {
  const index = year * 12 + (month - 1) + by;
  return { year: Math.floor(index / 12), month: (index % 12) + 1 };
}
