import { AppEvents } from '../content/app-events';
import { StoreEntry } from '../platform/ports';

/** What the store holds under the keys of the backed-up parts; an absent key is not there. */
export type StoredValues = ReadonlyMap<string, unknown>;

/**
 * One part of what the app stores for the user, as the backup file carries it. A later feature
 * that stores something of its own adds one part to the registry (`BACKUP_PARTS`).
 */
export interface BackupPart<T> {
  /** the part's field in the file's data */
  readonly name: string;
  /** the store keys it reads and writes */
  readonly keys: readonly string[];
  /** The part as the store holds it, ready for the file; undefined when none of it is stored. */
  collect(stored: StoredValues): T | undefined;
  /**
   * The part as a file holds it, checked in full against what the store holds (ids the app
   * knows); throws a `BackupFault` on anything wrong.
   */
  validate(value: unknown, stored: StoredValues): T;
  /**
   * The writes that put the part in place of what is stored: every key of the part that it
   * may change, `undefined` to remove one. Called only for a part the file carries: one it
   * leaves out stays as it is stored.
   */
  restore(part: T | undefined, stored: StoredValues): StoreEntry[];
  /** Tells the screens that show the part that its keys now hold `written`. */
  announce?(events: AppEvents, written: StoredValues): void;
}
