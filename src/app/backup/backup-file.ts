import { StoreEntry } from '../platform/ports';
import * as v from 'valibot';
import { BackupFault, checked, isRecord } from './backup-checks';
import { BackupPart, StoredValues } from './backup-part';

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

/** Why a file is not taken: not a backup, one from a newer app, or damaged in some field. */
export type Refusal = 'notBackup' | 'newer' | 'damaged';

export type ReadBackup =
  { ok: true; parts: Map<string, unknown> } | { ok: false; refusal: Refusal; why: string };

const EXPORTED = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d(\.\d{1,3})?Z$/;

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
): ReadBackup {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { ok: false, refusal: 'notBackup', why: 'not JSON' };
  }
  if (!isRecord(parsed) || !Object.hasOwn(parsed, 'format') || parsed['format'] !== BACKUP_FORMAT) {
    return { ok: false, refusal: 'notBackup', why: 'no backup format name' };
  }
  const version = parsed['version'];
  if (typeof version === 'number' && Number.isSafeInteger(version) && version > BACKUP_VERSION) {
    return { ok: false, refusal: 'newer', why: `version ${version}` };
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
    return { ok: true, parts: values };
  } catch (error) {
    // anything a check of a hostile value throws (not only its own faults) refuses the file
    const why = error instanceof BackupFault ? error.message : 'unreadable value';
    return { ok: false, refusal: 'damaged', why };
  }
}

/** The writes that replace what the parts hold with what the file carries. */
export function restoreEntries(
  parts: readonly BackupPart<unknown>[],
  values: ReadonlyMap<string, unknown>,
  stored: StoredValues,
): StoreEntry[] {
  return parts.flatMap((part) => part.restore(values.get(part.name), stored));
}
