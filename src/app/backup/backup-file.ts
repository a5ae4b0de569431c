import { StoreEntry } from '../platform/ports';
import * as v from 'valibot';
import { BackupFault, checked, isRecord } from './backup-checks';
import { BackupPart, StoredValues } from './backup-part';
import { isCutOff } from './backup-text';

/**
 * The backup file: one JSON object,
 * `{"format":"kestrova-backup","version":1,"exported":"<ISO time>","data":{<part>: ...}}`.
 */
export const BACKUP_FORMAT = 'kestrova-backup';
export const BACKUP_VERSION = 1;
export const BACKUP_TYPE = 'application/json';

/**
 * The largest file taken, in bytes. The biggest profile the app can hold (200 own workouts of
 * 100 entries each) comes to about 2 MB; the rest leaves room for what later versions store.
 * The message of a file too large names the limit ("backup_too_large" in the text catalogues).
 */
export const MAX_BACKUP_BYTES = 5 * 1024 * 1024;

/**
 * Why a file is not taken: not a backup, one cut off before its end, one from a newer app,
 * one whose time of export cannot be, or one damaged in some field.
 */
export type Refusal = 'notBackup' | 'incomplete' | 'newer' | 'badDate' | 'damaged';

export type ReadBackup =
  | { ok: true; parts: Map<string, unknown>; exported: string }
  | { ok: false; refusal: Refusal; why: string };

const EXPORTED = /^(\d{4})-(\d\d)-(\d\d)T(\d\d):(\d\d):(\d\d)(\.\d{1,3})?Z$/;
/** How far a file's time of export may lie ahead of this phone's clock, which may be off. */
const CLOCK_SLACK_MS = 24 * 60 * 60 * 1000;
/** No backup was made before the app's format existed. */
const FIRST_YEAR = 2020;

/**
 * Whether a time of export in the file's form is one that can have been: a real day and time
 * (no 30 February, no hour 25), not before the format existed and not after today.
 */
export function isPossibleExport(time: string, now: Date): boolean {
  const parts = EXPORTED.exec(time);
  if (!parts) return false;
  const [year, month, day, hour, minute, second] = parts.slice(1, 7).map(Number);
  const at = Date.UTC(year, month - 1, day, hour, minute, second);
  const back = new Date(at);
  const real =
    back.getUTCFullYear() === year &&
    back.getUTCMonth() === month - 1 &&
    back.getUTCDate() === day &&
    back.getUTCHours() === hour &&
    back.getUTCMinutes() === minute &&
    back.getUTCSeconds() === second;
  return real && year >= FIRST_YEAR && at <= now.getTime() + CLOCK_SLACK_MS;
}

/** The file around its parts: today's version, the moment of its export, and its data. */
const fileSchema = v.strictObject({
  format: v.literal(BACKUP_FORMAT),
  version: v.literal(BACKUP_VERSION),
  exported: v.pipe(
    v.string(),
    v.regex(EXPORTED),
    v.check((time) => Number.isFinite(Date.parse(time)), 'a time'),
  ),
  // the parts are checked by the registry's own definitions; here only that it is an object
  data: v.custom<Record<string, unknown>>(isRecord, 'an object'),
});

/** The file's text for what the store holds. */
export function writeBackup(
  parts: readonly BackupPart<unknown>[],
  stored: StoredValues,
  now: Date,
): string {
  const data: [string, unknown][] = [];
  for (const part of parts) {
    const value = part.collect(stored);
    if (value !== undefined) data.push([part.name, value]);
  }
  return JSON.stringify({
    format: BACKUP_FORMAT,
    version: BACKUP_VERSION,
    exported: now.toISOString(),
    data: Object.fromEntries(data),
  });
}

/** The file name of a backup made on the given day (the user's own date). */
export function backupFileName(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${BACKUP_FORMAT}-${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}.json`;
}

/**
 * Reads a file's text and checks every field of it. A part the file does not carry is given
 * as absent; a part this version does not know makes the file damaged.
 */
export function readBackup(
  text: string,
  parts: readonly BackupPart<unknown>[],
  stored: StoredValues,
  now: Date = new Date(),
): ReadBackup {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    if (isCutOff(text)) return { ok: false, refusal: 'incomplete', why: 'cut off' };
    return { ok: false, refusal: 'notBackup', why: 'not JSON' };
  }
  if (!isRecord(parsed) || !Object.hasOwn(parsed, 'format') || parsed['format'] !== BACKUP_FORMAT) {
    return { ok: false, refusal: 'notBackup', why: 'no backup format name' };
  }
  const version = parsed['version'];
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > BACKUP_VERSION) {
    return { ok: false, refusal: 'newer', why: `version ${version}` };
  }
  const exported = parsed['exported'];
  if (typeof exported === 'string' && EXPORTED.test(exported) && !isPossibleExport(exported, now)) {
    return { ok: false, refusal: 'badDate', why: `exported ${exported.slice(0, 30)}` };
  }
  try {
    const file = checked(fileSchema, parsed, 'file');
    const names = new Set(parts.map((part) => part.name));
    const unknown = Object.keys(file.data).find((name) => !names.has(name));
    if (unknown !== undefined) {
      throw new BackupFault(`data.${unknown.slice(0, 40)}`, 'unknown part');
    }
    const data = file.data;
    const values = new Map<string, unknown>();
    for (const part of parts) {
      if (Object.hasOwn(data, part.name)) {
        values.set(part.name, part.validate(data[part.name], stored));
      }
    }
    return { ok: true, parts: values, exported: file.exported };
  } catch (error) {
    // anything a check of a hostile value throws (not only its own faults) refuses the file
    const why = error instanceof BackupFault ? error.message : 'unreadable value';
    return { ok: false, refusal: 'damaged', why };
  }
}

/**
 * The writes that replace what the parts hold with what the file carries. A part the file
 * leaves out is left as it is: the app's own files carry every part, so a file without one
 * was cut down by hand, and emptying that part (the history, say) would lose it for good.
 */
export function restoreEntries(
  parts: readonly BackupPart<unknown>[],
  values: ReadonlyMap<string, unknown>,
  stored: StoredValues,
): StoreEntry[] {
  return parts
    .filter((part) => values.has(part.name))
    .flatMap((part) => part.restore(values.get(part.name), stored));
}
