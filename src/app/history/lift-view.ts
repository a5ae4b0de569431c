import { LiftDay, LiftRecord } from '../content/lift-history';
import { LiftBar } from './lift-chart';
import { endedText, formatNumber } from './statistics-format';

/** How many sessions the chart and the list show, the latest ones. */
export const CHART_SESSIONS = 12;
export const LISTED_SESSIONS = 10;

/** The texts the view needs from the catalogue, already in the user's language. */
export interface LiftTexts {
  unit: string;
  missed: string;
  records: Readonly<Record<LiftRecord, string>>;
}

const weightFormats = new Map<string, Intl.NumberFormat>();

/** "62,5 kg" in the language's way of writing numbers, to a tenth; 0 is body weight: "". */
export function weightText(weight: number, texts: LiftTexts, lang: string): string {
  if (!(weight > 0)) return '';
  let format = weightFormats.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(lang, { maximumFractionDigits: 1 });
    weightFormats.set(lang, format);
  }
  return `${format.format(weight)} ${texts.unit}`;
}

/** "60 kg × 5", "× 12" for body weight, with the missed mark on a set not done. */
export function setText(
  set: { weight: number; reps: number; done: boolean },
  texts: LiftTexts,
  lang: string,
): string {
  const weight = weightText(set.weight, texts, lang);
  const text = `${weight ? `${weight} ` : ''}× ${formatNumber(set.reps, lang)}`;
  return set.done ? text : `${text} (${texts.missed})`;
}

function shortDate(ended: string, lang: string): string {
  const [month, day] = [Number(ended.slice(5, 7)), Number(ended.slice(8, 10))];
  return new Intl.DateTimeFormat(lang, {
    day: 'numeric',
    month: 'numeric',
    timeZone: 'UTC',
  }).format(Date.UTC(2000, month - 1, day));
}

/** The chart's bars: the latest sessions, oldest first, by volume (or repetitions). */
export function chartBars(
  days: readonly LiftDay[],
  weighted: boolean,
  texts: LiftTexts,
  lang: string,
): LiftBar[] {
  return days.slice(-CHART_SESSIONS).map((day) => ({
    label: endedText(day.ended, lang),
    short: shortDate(day.ended, lang),
    figure: day.volume,
    value: weighted ? weightText(day.volume, texts, lang) : formatNumber(day.volume, lang),
    record: day.records.length > 0,
  }));
}

export interface SessionRow {
  date: string;
  sets: string;
  records: string[];
}

/** The list of the latest sessions, the latest first. */
export function sessionRows(
  days: readonly LiftDay[],
  texts: LiftTexts,
  lang: string,
): SessionRow[] {
  return days
    .slice(-LISTED_SESSIONS)
    .reverse()
    .map((day) => ({
      date: endedText(day.ended, lang),
      sets: day.sets.map((set) => setText(set, texts, lang)).join(', '),
      records: day.records.map((record) => texts.records[record]),
    }));
}

/** Whether any session of the lift carried a weight: the chart then shows volume, else reps. */
export function isWeighted(days: readonly LiftDay[]): boolean {
  return days.some((day) => day.heaviest.weight > 0);
}
