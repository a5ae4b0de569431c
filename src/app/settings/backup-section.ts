import { ChangeDetectionStrategy, Component, computed, inject, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe } from '@ngx-translate/core';
import { Backup, BackupStatus } from '../backup/backup';
import { BACKUP_TYPE } from '../backup/backup-file';
import { AppEvents } from '../content/app-events';
import { FILE_EXPORT, KEY_VALUE_STORE } from '../platform/ports';

/** The text of each outcome; the failures are shown as such. */
const MESSAGES: Record<BackupStatus, string> = {
  idle: '',
  saved: 'backup_saved',
  shared: 'backup_shared',
  imported: 'backup_imported',
  undone: 'backup_undone',
  tooLarge: 'backup_too_large',
  unreadable: 'backup_unreadable',
  notBackup: 'backup_not_backup',
  newer: 'backup_newer',
  damaged: 'backup_damaged',
  importFailed: 'backup_import_failed',
  undoFailed: 'backup_undo_failed',
  exportFailed: 'backup_export_failed',
};
const GOOD: readonly BackupStatus[] = ['idle', 'saved', 'shared', 'imported', 'undone'];

/** The settings screen's backup: export, import from a picked file, and the undo of an import. */
@Component({
  selector: 'app-backup-section',
  imports: [IonListHeader, IonButton, TranslatePipe],
  template: `
    <ion-list-header>
      <h2>{{ 'backup' | translate }}</h2>
    </ion-list-header>
    <p class="hint">{{ 'backup_hint' | translate }}</p>
    <div class="actions">
      <ion-button fill="outline" color="dark" [disabled]="backup.busy()" (click)="exportBackup()">{{
        'backup_export' | translate
      }}</ion-button>
      <ion-button fill="outline" color="dark" [disabled]="backup.busy()" (click)="picker.click()">{{
        'backup_import' | translate
      }}</ion-button>
    </div>
    <input
      #picker
      type="file"
      hidden
      [accept]="accept"
      data-testid="backup-file"
      (change)="picked(picker)"
    />
    <p class="message" role="status" [class.failed]="failed()">
      @if (message()) {
        {{ message() | translate }}
        @if (backup.status() === 'saved') {
          <span class="file">{{ backup.fileName() }}</span>
        }
      }
    </p>
    @if (backup.canUndo()) {
      <div class="actions">
        <ion-button color="dark" [disabled]="backup.busy()" (click)="undoImport()">{{
          'backup_undo' | translate
        }}</ion-button>
      </div>
    }
  `,
  styles: [
    `
      ion-list-header h2 {
        margin: 16px 0 4px;
        font-size: 16px;
        font-weight: 700;
      }
      .hint,
      .message {
        margin: 4px 16px;
        font-size: 14px;
      }
      .message:empty {
        margin: 0;
      }
      .file {
        overflow-wrap: anywhere;
      }
      .failed {
        color: var(--ion-color-danger-shade);
      }
      .actions {
        display: flex;
        gap: 8px;
        padding: 4px 12px 8px;
      }
      .actions ion-button {
        flex: 1;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackupSection {
  /** The store holds another state: what the screen shows of it must be read again. */
  readonly restored = output<void>();
  readonly backup = new Backup(inject(KEY_VALUE_STORE), inject(AppEvents), inject(FILE_EXPORT));

  protected readonly accept = `${BACKUP_TYPE},.json`;
  protected readonly message = computed(() => MESSAGES[this.backup.status()]);
  protected readonly failed = computed(() => !GOOD.includes(this.backup.status()));

  exportBackup(): Promise<void> {
    return this.backup.exportBackup();
  }

  /** Imports the picked file; the picker is emptied so the same file can be picked again. */
  async picked(input: HTMLInputElement): Promise<void> {
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    await this.backup.importFile(file);
    if (this.backup.status() === 'imported') this.restored.emit();
  }

  async undoImport(): Promise<void> {
    await this.backup.undoImport();
    if (this.backup.status() === 'undone') this.restored.emit();
  }

  /** The undo lasts as long as the user stays on the screen. */
  forget(): void {
    this.backup.forget();
  }
}
