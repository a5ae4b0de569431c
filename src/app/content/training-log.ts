import * as v from 'valibot';
import {
  FIRST_FAULT,
  only,
  readVersioned,
  storedForm,
  text,
  versionedRecord,
  whole,
} from './record-rules';
import { keyTrainingLog } from './store-keys';
import type { KeyValueStore } from '../platform/ports';

export { keyTrainingLog } from './store-keys';

/**
 * The log of every finished training, stored under its own key as one versioned JSON text:
 * `{"format":"kestrova-training-log","version":2,"entries":[...]}`, oldest entry first.
 * Version 2 added each set of a counted exercise (`sets`); a version 1 log reads as it is.
 */
export const TRAINING_LOG_FORMAT = 'kestrova-training-log';
export const TRAINING_LOG_VERSION = 2;

/** More sets than one training holds (fifty exercises of twenty sets). */
export const MAX_LOGGED_SETS = 1000;
/** Heavier than anything lifted, in kg or lb. */
export const MAX_WEIGHT = 2000;

/** More entries than anyone books (thirty years of three a day): a file beyond it is refused. */
export const MAX_LOG_ENTRIES = 100_000;
const MAX_NAME_LENGTH = 500;

const ENDED = /^(\d{4})-(\d{2})-(\d{2})T([01]\d|2[0-3]):([0-5]\d):([0-5]\d)[+-](\d{2}):([0-5]\d)$/;

const DAYS_IN_MONTH = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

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

const SET_FIELDS = {
  /** the library exercise's id */
  exercise: whole(),
  /** the weight lifted, in `unit`; left out for body weight */
  weight: v.optional(v.pipe(v.number(), v.minValue(0), v.maxValue(MAX_WEIGHT))),
  unit: v.picklist(['kg', 'lb']),
  /** repetitions done, and those the set asked for */
  reps: whole(0, 1000),
  target: whole(0, 1000),
  /** marked as done during the training; an unmarked set is logged as not done */
  done: v.boolean(),
  /** a warm-up set, not counted as work */
  warmup: v.optional(v.boolean()),
  /** a set of a lighter day, lifted at less than the suggestion: no ground for the next one */
  lighter: v.optional(v.boolean()),
};

const setSchema = v.object(SET_FIELDS);
const exactSetSchema = v.strictObject(SET_FIELDS);

/** One set of a counted exercise as the log keeps it. */
export type LoggedSet = v.InferOutput<typeof setSchema>;

const ENTRY_FIELDS = {
  /** when it ended: local date and time with the offset of that moment, "2026-12-25T16:30:05+01:00" */
  ended: v.custom<string>(isEndedText, 'a local date and time'),
  kind: v.picklist(['workout', 'program', 'own']),
  /** the workout's, own workout's or program's id */
  id: whole(),
  name: text(MAX_NAME_LENGTH),
  /** the program day; 0 for a workout */
  day: whole(),
  /** seconds actually trained, from the first countdown to the end, pauses left out */
  trained: whole(),
  /** the plan's estimated minutes and calories */
  minutes: whole(),
  calories: whole(),
  /** 1 to 4; 0 when the training was started without one */
  difficulty: whole(0, 4),
  /** plan entries, a two-sided exercise counting twice */
  entries: whole(),
  /** each set of the counted exercises, in the order done; left out when none was counted */
  sets: v.optional(v.pipe(v.array(setSchema), v.maxLength(MAX_LOGGED_SETS))),
};

const EXACT_ENTRY_FIELDS = {
  ...ENTRY_FIELDS,
  sets: v.optional(v.pipe(v.array(exactSetSchema), v.maxLength(MAX_LOGGED_SETS))),
};

/** Only a program's training has a day. */
function dayOfItsKind(e: { kind: string; day: number }): boolean {
  return e.kind === 'program' || e.day === 0;
}

/** An entry as the store holds it: fields it does not know are left out of what is read. */
const entrySchema = v.pipe(
  v.object(ENTRY_FIELDS),
  v.check((e) => dayOfItsKind(e), 'a day only for a program'),
);
/** An entry from outside (a backup file): a field it does not know refuses it. */
const exactEntrySchema = v.pipe(
  v.strictObject(EXACT_ENTRY_FIELDS),
  v.check((e) => dayOfItsKind(e), 'a day only for a program'),
);

export type TrainingLogEntry = v.InferOutput<typeof entrySchema>;
export type TrainingKind = TrainingLogEntry['kind'];

/** The stored log; its entries are checked one by one, so a damaged entry loses only itself. */
export const trainingLogRecord = versionedRecord<{
  format: string;
  version: number;
  entries: unknown[];
}>('training log', TRAINING_LOG_FORMAT, true, [
  {
    version: 1,
    schema: logEnvelope(1),
    // version 1 had no sets: its entries are version 2 entries without them
    up: (log: { entries: unknown[] }) => ({ ...log, version: 2 }),
  },
  { version: 2, schema: logEnvelope(2) },
]);

function logEnvelope<N extends number>(version: N) {
  return v.object({
    format: v.literal(TRAINING_LOG_FORMAT),
    version: v.literal(version),
    entries: v.pipe(v.array(v.unknown()), v.maxLength(MAX_LOG_ENTRIES)),
  });
}

/** What the reader found: nothing yet, a good log, or a damaged one with what could be read. */
export type TrainingLogRead =
  | { state: 'empty'; entries: [] }
  | { state: 'ok'; entries: TrainingLogEntry[] }
  | { state: 'damaged'; entries: TrainingLogEntry[] };

export function isLogEntry(value: unknown): value is TrainingLogEntry {
  return v.safeParse(entrySchema, value, FIRST_FAULT).success;
}

/** The whole entries of a list, with only their known fields. */
function wholeEntries(list: readonly unknown[]): TrainingLogEntry[] {
  return list.flatMap((value) => {
    const read = v.safeParse(entrySchema, value, FIRST_FAULT);
    return read.success ? [read.output] : [];
  });
}

/**
 * Reads the stored log. Absent or empty is an empty log; an older version is brought up to
 * today's; a damaged one gives the entries that are whole, with one log line, and is left in
 * the store as it is.
 */
export function readTrainingLog(value: unknown): TrainingLogRead {
  const read = readVersioned(value, trainingLogRecord);
  if (read.state === 'empty') return { state: 'empty', entries: [] };
  if (read.state === 'unreadable') return { state: 'damaged', entries: [] };
  const all = read.value.entries;
  const good = wholeEntries(all);
  if (good.length < all.length) {
    const why = `${all.length - good.length} malformed entries`;
    console.warn(`training log: the stored value is damaged (${why}); it is left as it is`);
    return { state: 'damaged', entries: good };
  }
  return { state: 'ok', entries: good };
}

/** A log from outside: at most `MAX_LOG_ENTRIES` entries, each whole and exact. */
const exactLogSchema = v.pipe(v.array(exactEntrySchema), v.maxLength(MAX_LOG_ENTRIES));

/**
 * A training log from outside (a backup file): a list of entries, or the stored form as text
 * or parsed, with every entry whole and carrying nothing but the known fields. Gives the
 * entries, or undefined for anything else.
 */
export function validTrainingLog(value: unknown): TrainingLogEntry[] | undefined {
  let list = value;
  if (!Array.isArray(value)) {
    const stored = typeof value === 'string' ? value : JSON.stringify(value);
    const read = readVersioned(stored, trainingLogRecord);
    if (read.state !== 'ok') return undefined;
    list = read.value.entries;
  }
  const read = v.safeParse(exactLogSchema, list, FIRST_FAULT);
  return read.success ? read.output : undefined;
}

export function serializeTrainingLog(entries: readonly TrainingLogEntry[]): string {
  return storedForm(trainingLogRecord, {
    format: TRAINING_LOG_FORMAT,
    version: TRAINING_LOG_VERSION,
    entries: entries.map((entry) => {
      const kept = only(ENTRY_FIELDS, entry);
      if (kept.sets) kept.sets = kept.sets.map((set) => only(SET_FIELDS, set));
      return kept;
    }),
  }) as string;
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
