import { computed, signal } from '@angular/core';
import { AppEvents } from '../content/app-events';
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

/** What the last export, import or undo came to; each has its message on the screen. */
export type BackupStatus =
  | 'idle'
  | 'saved'
  | 'shared'
  | 'imported'
  | 'undone'
  | 'tooLarge'
  | 'unreadable'
  | Refusal
  | 'importFailed'
  | 'undoFailed'
  | 'exportFailed';

/** A file the user picked: its size is known before anything of it is read. */
export interface BackupSource {
  readonly size: number;
  text(): Promise<string>;
}

/**
 * Export, import and the one undo of an import. An import or an undo is one write of every
 * key the parts hold, so the store holds the old state or the new one, never a mix; what an
 * import replaced is kept, exactly as it was stored, for its undo.
 */
export class Backup {
  readonly status = signal<BackupStatus>('idle');
  readonly busy = signal(false);
  /** name of the file last exported */
  readonly fileName = signal('');
  private readonly undoEntries = signal<readonly StoreEntry[] | null>(null);
  private forgetWhenDone = false;
  readonly canUndo = computed(() => this.undoEntries() !== null);

  constructor(
    private readonly store: KeyValueStore,
    private readonly events: AppEvents,
    private readonly files: FileExport,
    private readonly now: () => Date = () => new Date(),
    private readonly parts: readonly BackupPart<unknown>[] = BACKUP_PARTS,
  ) {}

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

  /** Reads and checks the file; a good one replaces everything in one write. */
  async importFile(file: BackupSource): Promise<void> {
    // the size is all that is looked at of a file too large: nothing of it is read
    if (this.busy()) return;
    if (!(file.size <= MAX_BACKUP_BYTES)) {
      this.status.set('tooLarge');
      return;
    }
    await this.run(async () => {
      let text: string;
      try {
        text = await file.text();
      } catch (error) {
        console.warn('backup: the file could not be read', error);
        return 'unreadable';
      }
      if (text.length > MAX_BACKUP_BYTES) return 'tooLarge';
      const stored = await this.readStored();
      const read = readBackup(text, this.parts, stored);
      if (!read.ok) {
        console.warn(`backup: the file was refused (${read.why})`);
        return read.refusal;
      }
      const entries = restoreEntries(this.parts, read.parts, stored);
      // what the import replaces, key by key as it is stored now (undefined: absent)
      const before = entries.map(([key]): StoreEntry => [key, stored.get(key)]);
      await this.store.setMany(entries);
      this.undoEntries.set(before);
      this.announce(entries);
      return 'imported';
    }, 'importFailed');
  }

  /** Puts back exactly what the last import replaced. */
  async undoImport(): Promise<void> {
    const before = this.undoEntries();
    if (!before) return;
    await this.run(async () => {
      await this.store.setMany(before);
      this.undoEntries.set(null);
      this.announce(before);
      return 'undone';
    }, 'undoFailed');
  }

  /**
   * Drops the undo and the message, as when the user leaves the screen; an import or undo
   * under way is let finish, and then dropped too.
   */
  forget(): void {
    if (this.busy()) {
      this.forgetWhenDone = true;
      return;
    }
    this.undoEntries.set(null);
    this.status.set('idle');
  }

  private async run(work: () => Promise<BackupStatus>, failed: BackupStatus): Promise<void> {
    if (this.busy()) return;
    this.busy.set(true);
    try {
      this.status.set(await work());
    } catch (error) {
      console.warn(`backup: ${failed}`, error);
      this.status.set(failed);
    } finally {
      this.busy.set(false);
    }
    if (this.forgetWhenDone) {
      this.forgetWhenDone = false;
      this.forget();
    }
  }

  private async readStored(): Promise<StoredValues> {
    const keys = partKeys(this.parts);
    const values = await Promise.all(keys.map((key) => this.store.get(key)));
    return new Map(keys.map((key, i) => [key, values[i]]));
  }

  private announce(written: readonly StoreEntry[]): void {
    const values = new Map(written);
    for (const part of this.parts) part.announce?.(this.events, values);
  }
}
