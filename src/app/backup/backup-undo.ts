import * as v from 'valibot';
import { readVersioned, versionedRecord } from '../content/record-rules';
import { StoreEntry } from '../platform/ports';
import { StoredValues } from './backup-part';

/**
 * What the last import replaced, kept in the store for its undo until the next import:
 * `{"format":"kestrova-backup-undo","version":1,"importedAt":"<ISO time>","after":"<mark>",
 * "before":[{"key":...,"value":...}, ...]}`. An entry without `value` was a key not stored.
 * `after` marks what the import left in the backed-up keys, so that an undo can tell whether
 * anything (a training, a setting, another import) changed them since.
 */
export const UNDO_FORMAT = 'kestrova-backup-undo';

const undoSchema = v.strictObject({
  format: v.literal(UNDO_FORMAT),
  version: v.literal(1),
  importedAt: v.pipe(v.string(), v.isoTimestamp()),
  after: v.string(),
  before: v.array(
    v.strictObject({
      key: v.string(),
      value: v.optional(v.unknown()),
    }),
  ),
});

export type UndoRecord = v.InferOutput<typeof undoSchema>;

export const undoRecord = versionedRecord<UndoRecord>('backup undo', UNDO_FORMAT, false, [
  { version: 1, schema: undoSchema },
]);

/** The undo kept in the store, or null when there is none or it cannot be read. */
export function readUndo(stored: unknown): UndoRecord | null {
  const read = readVersioned(stored, undoRecord);
  return read.state === 'ok' ? read.value : null;
}

/** The record of an import made at `importedAt` that replaced `before` and left `after`. */
export function makeUndo(
  importedAt: Date,
  before: readonly StoreEntry[],
  after: string,
): UndoRecord {
  return {
    format: UNDO_FORMAT,
    version: 1,
    importedAt: importedAt.toISOString(),
    after,
    before: before.map(([key, value]) => (value === undefined ? { key } : { key, value })),
  };
}

/** The writes that put back what the import replaced, only of the keys given. */
export function undoEntries(record: UndoRecord, keys: readonly string[]): StoreEntry[] {
  return record.before
    .filter((entry) => keys.includes(entry.key))
    .map((entry): StoreEntry => [
      entry.key,
      Object.hasOwn(entry, 'value') ? entry.value : undefined,
    ]);
}

/**
 * A short mark of what the keys hold: equal for equal values (as structured clone gives them
 * back), and in practice different for any change. Values that cannot be written out give
 * no mark (""), which `sameMark` never takes as unchanged.
 */
export function markOf(stored: StoredValues, keys: readonly string[]): string {
  let text: string;
  try {
    text = JSON.stringify(
      keys.map((key) =>
        stored.has(key) && stored.get(key) !== undefined ? [key, stored.get(key)] : [key],
      ),
      (_, value: unknown) => (typeof value === 'bigint' ? `${value}n` : value),
    );
  } catch {
    return '';
  }
  // two 32-bit FNV-1a hashes of different seeds, with the length
  let a = 0x811c9dc5;
  let b = 0x01000193 ^ 0x5bd1e995;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    a = Math.imul(a ^ c, 0x01000193);
    b = Math.imul(b ^ c, 0x5bd1e995) ^ (b >>> 15);
  }
  return `${text.length}:${(a >>> 0).toString(16)}:${(b >>> 0).toString(16)}`;
}

/** Whether two marks tell of the same values. */
export function sameMark(a: string, b: string): boolean {
  return a !== '' && a === b;
}
