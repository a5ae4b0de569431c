import { StoreEntry } from '../platform/ports';
import { BackupFault, isRecord, record } from './backup-checks';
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
    const file = record(parsed, 'file', ['format', 'version', 'exported', 'data']);
    if (version !== BACKUP_VERSION) throw new BackupFault('version', 'unknown');
    const exported = file['exported'];
    if (
      typeof exported !== 'string' ||
      !EXPORTED.test(exported) ||
      !Number.isFinite(Date.parse(exported))
    ) {
      throw new BackupFault('exported', 'not a time');
    }
    const data = record(
      file['data'],
      'data',
      [],
      parts.map((part) => part.name),
    );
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
