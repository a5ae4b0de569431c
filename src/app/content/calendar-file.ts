import { isoWeekday, planTime, WeekPlan } from './week-plan';

/** The iCalendar names of the ISO weekdays, Monday first. */
const BYDAY = ['MO', 'TU', 'WE', 'TH', 'FR', 'SA', 'SU'];

/** How long the calendar entry lasts; a typical training. */
const DURATION_MINUTES = 45;

/** A text value as iCalendar writes it: backslash, semicolon, comma and line breaks escaped. */
export function icsText(value: string): string {
  return value
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

/** A content line folded at 75 octets, continuation lines starting with a space. */
function fold(line: string): string {
  const bytes = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let size = 0;
  for (const char of line) {
    const length = bytes.encode(char).length;
    if (size + length > (parts.length === 0 ? 75 : 74)) {
      parts.push(current);
      current = '';
      size = 0;
    }
    current += char;
    size += length;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** A local date and time without a zone ("floating"): the calendar keeps it local. */
function localStamp(date: Date): string {
  return `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}T${two(date.getHours())}${two(date.getMinutes())}00`;
}

function utcStamp(date: Date): string {
  return date
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');
}

/** The first planned day at the plan's time, from today on (today even if its time is past). */
function firstPlanned(plan: WeekPlan, now: Date): Date {
  const { hour, minute } = planTime(plan);
  for (let i = 0; i < 7; i++) {
    const at = new Date(now.getFullYear(), now.getMonth(), now.getDate() + i, hour, minute);
    if (plan.days.includes(isoWeekday(at))) return at;
  }
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}

export interface CalendarEntry {
  /** the next training, as the reminder names it */
  title: string;
  /** the app's address, opened from the entry */
  url: string;
  /** a line under the title */
  description: string;
}

/**
 * An iCalendar file with one weekly repeating event on the plan's days at its time, with an
 * alarm at that time. Lines end in CRLF, as the format asks.
 */
export function weekPlanCalendar(plan: WeekPlan, entry: CalendarEntry, now: Date): string {
  const days = [...plan.days].sort((a, b) => a - b).map((day) => BYDAY[day - 1]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Kestrova//Week plan//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    'UID:week-plan@kestrova.app',
    `DTSTAMP:${utcStamp(now)}`,
    `DTSTART:${localStamp(firstPlanned(plan, now))}`,
    `DURATION:PT${DURATION_MINUTES}M`,
    `RRULE:FREQ=WEEKLY;BYDAY=${days.join(',')}`,
    `SUMMARY:${icsText(entry.title)}`,
    `DESCRIPTION:${icsText(entry.description)}`,
    `URL:${entry.url}`,
    'BEGIN:VALARM',
    'ACTION:DISPLAY',
    'TRIGGER:PT0M',
    `DESCRIPTION:${icsText(entry.title)}`,
    'END:VALARM',
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(fold).join('\r\n') + '\r\n';
}
