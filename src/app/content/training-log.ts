import { keyTrainingLog } from './store-keys';
import { KeyValueStore } from '../platform/ports';

export { keyTrainingLog } from './store-keys';

/**
 * The log of every finished training, stored under its own key as one versioned JSON text:
 * `{"format":"kestrova-training-log","version":1,"entries":[...]}`, oldest entry first.
 */
export const TRAINING_LOG_FORMAT = 'kestrova-training-log';
export const TRAINING_LOG_VERSION = 1;

/** More entries than anyone books (thirty years of three a day): a file beyond it is refused. */
export const MAX_LOG_ENTRIES = 100_000;
const MAX_NAME_LENGTH = 500;

export type TrainingKind = 'workout' | 'program' | 'own';
const KINDS: readonly TrainingKind[] = ['workout', 'program', 'own'];

export interface TrainingLogEntry {
  /** when it ended: local date and time with the offset of that moment, "2026-12-25T16:30:05+01:00" */
  ended: string;
  kind: TrainingKind;
  /** the workout's, own workout's or program's id */
  id: number;
  name: string;
  /** the program day; 0 for a workout */
  day: number;
  /** seconds actually trained, from the first countdown to the end, pauses left out */
  trained: number;
  /** the plan's estimated minutes and calories */
  minutes: number;
  calories: number;
  /** 1 to 4; 0 when the training was started without one */
  difficulty: number;
  /** plan entries, a two-sided exercise counting twice */
  entries: number;
}

/** What the reader found: nothing yet, a good log, or a damaged one with what could be read. */
export type TrainingLogRead =
  | { state: 'empty'; entries: [] }
  | { state: 'ok'; entries: TrainingLogEntry[] }
  | { state: 'damaged'; entries: TrainingLogEntry[] };

const ENDED = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)[+-](\d{2}):([0-5]\d)$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

function whole(value: unknown, max = Number.MAX_SAFE_INTEGER): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;
}

/** A local date and time with offset, of a day that exists. */
export function isEndedText(value: unknown): value is string {
  if (typeof value !== 'string') return false;
  const m = ENDED.exec(value);
  if (!m) return false;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (year < 1970 || month < 1 || month > 12 || day < 1 || Number(m[7]) > 14) return false;
  const leap = year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
  return day <= (month === 2 ? (leap ? 29 : 28) : DAYS_IN_MONTH[month - 1]);
}

export function isLogEntry(value: unknown): value is TrainingLogEntry {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const e = value as Record<string, unknown>;
  return (
    isEndedText(e['ended']) &&
    KINDS.includes(e['kind'] as TrainingKind) &&
    whole(e['id']) &&
    typeof e['name'] === 'string' &&
    e['name'].length <= MAX_NAME_LENGTH &&
    whole(e['day']) &&
    (e['kind'] === 'program' ? true : e['day'] === 0) &&
    whole(e['trained']) &&
    whole(e['minutes']) &&
    whole(e['calories']) &&
    whole(e['difficulty'], 4) &&
    whole(e['entries'])
  );
}

/** Only the known fields, so nothing else a value carries is kept or written back. */
function cleanEntry(e: TrainingLogEntry): TrainingLogEntry {
  const { ended, kind, id, name, day, trained, minutes, calories, difficulty, entries } = e;
  return { ended, kind, id, name, day, trained, minutes, calories, difficulty, entries };
}

/** The parsed form, or a reason why the value is not one. */
function parsed(value: unknown): { entries: unknown[] } | string {
  let v = value;
  if (typeof v === 'string') {
    try {
      v = JSON.parse(v);
    } catch {
      return 'not JSON';
    }
  }
  if (typeof v !== 'object' || v === null || Array.isArray(v)) return 'not an object';
  const { format, version, entries } = v as Record<string, unknown>;
  if (format !== TRAINING_LOG_FORMAT || version !== TRAINING_LOG_VERSION) {
    return 'unknown format or version';
  }
  if (!Array.isArray(entries) || entries.length > MAX_LOG_ENTRIES) return 'no list of entries';
  return { entries };
}

/**
 * Reads the stored log. Absent or empty is an empty log; a damaged one gives the entries that
 * are whole, with one log line, and is left in the store as it is.
 */
export function readTrainingLog(value: unknown): TrainingLogRead {
  if (value === undefined || value === null || value === '') return { state: 'empty', entries: [] };
  const damaged = (why: string, entries: TrainingLogEntry[] = []): TrainingLogRead => {
    console.warn(`training log: the stored value is damaged (${why}); it is left as it is`);
    return { state: 'damaged', entries };
  };
  if (typeof value !== 'string') return damaged('not a text');
  const log = parsed(value);
  if (typeof log === 'string') return damaged(log);
  const good = log.entries.filter(isLogEntry);
  if (good.length < log.entries.length) {
    return damaged(`${log.entries.length - good.length} malformed entries`, good.map(cleanEntry));
  }
  return { state: 'ok', entries: good.map(cleanEntry) };
}

const FIELDS: readonly string[] = [
  'ended',
  'kind',
  'id',
  'name',
  'day',
  'trained',
  'minutes',
  'calories',
  'difficulty',
  'entries',
];

/** An entry with exactly the known fields, each well formed. */
function isExactEntry(value: unknown): value is TrainingLogEntry {
  return isLogEntry(value) && Object.keys(value).every((key) => FIELDS.includes(key));
}

/**
 * A training log from outside (a backup file): a list of entries, or the stored form as text
 * or parsed, with every entry whole and carrying nothing but the known fields. Gives the
 * entries, or undefined for anything else.
 */
export function validTrainingLog(value: unknown): TrainingLogEntry[] | undefined {
  const list = Array.isArray(value) ? value : parsed(value);
  if (typeof list === 'string') return undefined;
  const entries = Array.isArray(list) ? list : list.entries;
  if (entries.length > MAX_LOG_ENTRIES || !entries.every(isExactEntry)) return undefined;
  return entries.map(cleanEntry);
}

export function serializeTrainingLog(entries: readonly TrainingLogEntry[]): string {
  return JSON.stringify({
    format: TRAINING_LOG_FORMAT,
    version: TRAINING_LOG_VERSION,
    entries: entries.map(cleanEntry),
  });
}

/** Stores the whole log in place of what is there. */
export function writeTrainingLog(
  store: KeyValueStore,
  entries: readonly TrainingLogEntry[],
): Promise<void> {
  return store.set(keyTrainingLog, serializeTrainingLog(entries));
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

/** The local date and time of a moment with its offset from UTC, as the log keeps it. */
export function localDateTime(moment: Date): string {
  const year = String(moment.getFullYear()).padStart(4, '0');
  const [month, day, hours, minutes, seconds] = [
    moment.getMonth() + 1,
    moment.getDate(),
    moment.getHours(),
    moment.getMinutes(),
    moment.getSeconds(),
  ].map(twoDigits);
  const east = -moment.getTimezoneOffset();
  const offset = Math.abs(east);
  const zone = `${east < 0 ? '-' : '+'}${twoDigits(Math.floor(offset / 60))}:${twoDigits(offset % 60)}`;
  return `${year}-${month}-${day}T${hours}:${minutes}:${seconds}${zone}`;
}
