import { computed, signal } from '@angular/core';
import { AppEvents } from '../content/app-events';
import { isStorageFull } from '../content/storage-full';
import { keyBackupUndo } from '../content/store-keys';
import { OriginLock, PageLock, USER_DATA_LOCK } from '../platform/origin-lock';
import { FileExport, KeyValueStore, StoreEntry } from '../platform/ports';
import { BackupPart, StoredValues } from './backup-part';
import { BACKUP_PARTS, partKeys } from './backup-parts';
import {
  BACKUP_TYPE,
  backupFileName,
  MAX_BACKUP_BYTES,
  readBackup,
  Refusal,
  restoreEntries,
  writeBackup,
} from './backup-file';
import { BackupSummary, summarize } from './backup-summary';
import { decodeBackup } from './backup-text';
import { makeUndo, markOf, readUndo, sameMark, UndoRecord, undoEntries } from './backup-undo';

/** What the last export, import or undo came to; each has its message on the screen. */
export type BackupStatus =
  | 'idle'
  | 'saved'
  | 'shared'
  | 'imported'
  | 'undone'
  | 'tooLarge'
  | 'unreadable'
  | 'notUtf8'
  | Refusal
  | 'storageFull'
  | 'importFailed'
  | 'undoSuperseded'
  | 'undoChanged'
  | 'undoFailed'
  | 'exportFailed';

/** A file the user picked: its size is known before anything of it is read. */
export interface BackupSource {
  readonly size: number;
  arrayBuffer(): Promise<ArrayBuffer>;
}

/** A checked file waiting for the user's yes: what it holds and what it would replace. */
export interface PendingImport {
  /** the file's time of export */
  readonly exported: string;
  readonly inFile: BackupSummary;
  readonly now: BackupSummary;
  /** the file carries the training settings or the current program, which it replaces too */
  readonly alsoSettings: boolean;
  readonly text: string;
}

/** The import that can be undone: the time it was made, and the mark of what it left. */
export interface UndoOffer {
  readonly importedAt: string;
  readonly after: string;
}

export interface BackupOptions {
  now?: () => Date;
  parts?: readonly BackupPart<unknown>[];
  /** taken for an import and an undo, as a training's booking takes it */
  lock?: OriginLock;
}

/**
 * Export, import and the undo of the last import. A picked file is checked and summed up for
 * the user's yes; the import then runs under the lock a booking takes, reads the store afresh
 * and writes every key it changes with the record of what it replaced in one write, so the
 * store holds the old state or the new one, never a mix. That record stays until the next
 * import; an undo puts it back only while nothing changed the backed-up keys since.
 */
export class Backup {
  readonly status = signal<BackupStatus>('idle');
  readonly busy = signal(false);
  /** name of the file last exported */
  readonly fileName = signal('');
  /** the checked file the user is asked about */
  readonly pending = signal<PendingImport | null>(null);
  readonly undoOffer = signal<UndoOffer | null>(null);
  readonly canUndo = computed(() => this.undoOffer() !== null);

  private readonly now: () => Date;
  private readonly parts: readonly BackupPart<unknown>[];
  private readonly lock: OriginLock;
  private readonly keys: readonly string[];

  constructor(
    private readonly store: KeyValueStore,
    private readonly events: AppEvents,
    private readonly files: FileExport,
    options: BackupOptions = {},
  ) {
    this.now = options.now ?? (() => new Date());
    this.parts = options.parts ?? BACKUP_PARTS;
    this.lock = options.lock ?? new PageLock();
    this.keys = partKeys(this.parts);
  }

  async exportBackup(): Promise<void> {
    await this.run(async () => {
      const stored = await this.readStored();
      const now = this.now();
      const name = backupFileName(now);
      const result = await this.files.exportFile(
        name,
        writeBackup(this.parts, stored, now),
        BACKUP_TYPE,
      );
      this.fileName.set(name);
      return result === 'cancelled' ? 'idle' : result;
    }, 'exportFailed');
  }

  /**
   * Reads and checks the file; a good one waits in `pending` for `confirmImport`. Nothing is
   * written here.
   */
  async importFile(file: BackupSource): Promise<void> {
    if (this.busy()) return;
    this.pending.set(null);
    // the size is all that is looked at of a file too large: nothing of it is read
    if (!(file.size <= MAX_BACKUP_BYTES)) {
      this.status.set('tooLarge');
      return;
    }
    await this.run(async () => {
      let bytes: ArrayBuffer;
      try {
        bytes = await file.arrayBuffer();
      } catch (error) {
        console.warn('backup: the file could not be read', error);
        return 'unreadable';
      }
      if (bytes.byteLength > MAX_BACKUP_BYTES) return 'tooLarge';
      const text = decodeBackup(bytes);
      if (text === null) {
        console.warn('backup: the file was refused (not UTF-8)');
        return 'notUtf8';
      }
      const stored = await this.readStored();
      const read = readBackup(text, this.parts, stored, this.now());
      if (!read.ok) {
        console.warn(`backup: the file was refused (${read.why})`);
        return read.refusal;
      }
      const after = overlay(stored, restoreEntries(this.parts, read.parts, stored));
      this.pending.set({
        exported: read.exported,
        inFile: summarize(after, (name) => read.parts.has(name)),
        now: summarize(stored),
        alsoSettings: read.parts.has('settings') || read.parts.has('currentProgram'),
        text,
      });
      return 'idle';
    }, 'importFailed');
  }

  /** The user's no: the file is dropped, nothing changed. */
  cancelImport(): void {
    this.pending.set(null);
  }

  /** The user's yes: the file replaces what the store holds now. */
  async confirmImport(): Promise<void> {
    const pending = this.pending();
    if (!pending || this.busy()) return;
    this.pending.set(null);
    await this.run(
      () =>
        this.lock.run(USER_DATA_LOCK, async () => {
          // checked again against the store as it is now: another tab may have changed it
          const stored = await this.readStored();
          const read = readBackup(pending.text, this.parts, stored, this.now());
          if (!read.ok) {
            console.warn(`backup: the file was refused (${read.why})`);
            return read.refusal;
          }
          const entries = restoreEntries(this.parts, read.parts, stored);
          // what the import replaces, key by key as it is stored now (undefined: absent)
          const before = entries.map(([key]): StoreEntry => [key, stored.get(key)]);
          const undo = makeUndo(this.now(), before, markOf(overlay(stored, entries), this.keys));
          await this.store.setMany([...entries, [keyBackupUndo, undo]]);
          this.undoOffer.set({ importedAt: undo.importedAt, after: undo.after });
          this.announce(entries);
          return 'imported';
        }),
      (error) => (isStorageFull(error) ? 'storageFull' : 'importFailed'),
    );
  }

  /**
   * Puts back what the last import replaced. Nothing changes when that import is not the one
   * offered (another tab imported since) or when the backed-up keys changed after it.
   */
  async undoImport(): Promise<void> {
    const offered = this.undoOffer();
    if (!offered) return;
    await this.run(
      () =>
        this.lock.run(USER_DATA_LOCK, async () => {
          const [record, stored] = await Promise.all([this.readUndo(), this.readStored()]);
          if (record?.importedAt !== offered.importedAt || record.after !== offered.after) {
            this.undoOffer.set(offerOf(record, stored, this.keys));
            return 'undoSuperseded';
          }
          if (!sameMark(record.after, markOf(stored, this.keys))) {
            this.undoOffer.set(null);
            return 'undoChanged';
          }
          const entries = undoEntries(record, this.keys);
          await this.store.setMany([...entries, [keyBackupUndo, undefined]]);
          this.undoOffer.set(null);
          this.announce(entries);
          return 'undone';
        }),
      'undoFailed',
    );
  }

  /**
   * Reads which import can be undone: the one last made, while nothing changed what it left.
   * For when the screen is shown.
   */
  async readOffer(): Promise<void> {
    try {
      const [record, stored] = await Promise.all([this.readUndo(), this.readStored()]);
      if (!this.busy()) this.undoOffer.set(offerOf(record, stored, this.keys));
    } catch (error) {
      console.warn('backup: the undo of the last import could not be read', error);
    }
  }

  /** Drops the message and the question, as when the user leaves the screen; the undo stays. */
  forget(): void {
    this.pending.set(null);
    if (!this.busy()) this.status.set('idle');
  }

  private async run(
    work: () => Promise<BackupStatus>,
    failed: BackupStatus | ((error: unknown) => BackupStatus),
  ): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      this.status.set(await work());
    } catch (error) {
      const status = typeof failed === 'function' ? failed(error) : failed;
      console.warn(`backup: ${status}`, error);
      this.status.set(status);
    } finally {
      this.busy.set(false);
    }
  }

  /** The backed-up keys as stored now, past any value read ahead at start-up. */
  private async readStored(): Promise<StoredValues> {
    const values = await Promise.all(this.keys.map((key) => this.readNow(key)));
    return new Map(this.keys.map((key, i) => [key, values[i]]));
  }

  private async readUndo(): Promise<UndoRecord | null> {
    return readUndo(await this.readNow(keyBackupUndo));
  }

  private readNow(key: string): Promise<unknown> {
    return this.store.getStored ? this.store.getStored(key) : this.store.get(key);
  }

  private announce(written: readonly StoreEntry[]): void {
    const values = new Map(written);
    for (const part of this.parts) {
      if (part.keys.some((key) => values.has(key))) part.announce?.(this.events, values);
    }
  }
}

/** The stored values with `entries` written over them. */
function overlay(stored: StoredValues, entries: readonly StoreEntry[]): StoredValues {
  const values = new Map(stored);
  for (const [key, value] of entries) values.set(key, value);
  return values;
}

/** The undo to offer for a kept record: none when the keys changed since its import. */
function offerOf(
  record: UndoRecord | null,
  stored: StoredValues,
  keys: readonly string[],
): UndoOffer | null {
  return record && sameMark(record.after, markOf(stored, keys))
    ? { importedAt: record.importedAt, after: record.after }
    : null;
}
