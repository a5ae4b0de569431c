/*
 * Renders the backup part of the settings from the signals of one Backup object, and passes the
 * user's clicks on to it. A picked file sets `pending`, which opens the question with two lists:
 * what the file holds, and what is stored now and would be replaced. Confirming runs the import
 * and `undoOffer` then governs the undo button. Outcomes are read from `status`, which selects the
 * message and decides whether `restored` is emitted, so the status is read only after the awaited
 * call has ended. The host has to call `shown` and `forget` as its screen comes and goes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  ElementRef,
  inject,
  OnInit,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { Backup, BackupStatus } from '../backup/backup';
import { BACKUP_TYPE } from '../backup/backup-file';
import { AppEvents } from '../content/app-events';
import { ORIGIN_LOCK } from '../platform/origin-lock';
import { FILE_EXPORT, KEY_VALUE_STORE } from '../platform/ports';
import { backupRows } from './backup-rows';

/** The text of each outcome; the failures are shown as such. */
const MESSAGES: Record<BackupStatus, string> = {
  idle: '',
  saved: 'backup_saved',
  shared: 'backup_shared',
  imported: 'backup_imported',
  undone: 'backup_undone',
  tooLarge: 'backup_too_large',
  unreadable: 'backup_unreadable',
  notUtf8: 'backup_not_utf8',
  notBackup: 'backup_not_backup',
  incomplete: 'backup_incomplete',
  newer: 'backup_newer',
  badDate: 'backup_bad_date',
  damaged: 'backup_damaged',
  storageFull: 'backup_storage_full',
  importFailed: 'backup_import_failed',
  undoSuperseded: 'backup_undo_superseded',
  undoChanged: 'backup_undo_changed',
  undoFailed: 'backup_undo_failed',
  exportFailed: 'backup_export_failed',
};
/**
 * The outcomes not coloured as failures. The Record type above forces a text for a new status, but
 * nothing forces an entry here: a status left out of this list is shown as failed.
 */
const GOOD: readonly BackupStatus[] = ['idle', 'saved', 'shared', 'imported', 'undone'];

/**
 * The settings screen's backup: export, import from a picked file after the user has seen
 * what it holds and what it replaces, and the undo of the last import.
 */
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
    @if (backup.pending(); as pending) {
      <section #confirm class="confirm" role="group" aria-labelledby="backup-confirm-title">
        <h3 id="backup-confirm-title">{{ 'backup_confirm_title' | translate }}</h3>
        <h4>{{ 'backup_confirm_file' | translate: { time: when(pending.exported) } }}</h4>
        <dl data-testid="backup-in-file">
          @for (row of inFile(); track row.label) {
            <div>
              <dt>{{ row.label | translate }}</dt>
              <dd>{{ row.value | translate: row.params }}</dd>
            </div>
          }
        </dl>
        <h4>{{ 'backup_confirm_now' | translate }}</h4>
        <dl data-testid="backup-replaced">
          @for (row of replaced(); track row.label) {
            <div>
              <dt>{{ row.label | translate }}</dt>
              <dd>{{ row.value | translate: row.params }}</dd>
            </div>
          }
        </dl>
        @if (pending.alsoSettings) {
          <p>{{ 'backup_confirm_also' | translate }}</p>
        }
        <div class="actions">
          <ion-button fill="outline" color="dark" (click)="backup.cancelImport()">{{
            'backup_cancel' | translate
          }}</ion-button>
          <ion-button color="dark" [disabled]="backup.busy()" (click)="confirmImport()">{{
            'backup_replace' | translate
          }}</ion-button>
        </div>
      </section>
    }
    @if (backup.undoOffer(); as offer) {
      <p class="hint">{{ 'backup_undo_when' | translate: { time: when(offer.importedAt) } }}</p>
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
      .confirm {
        margin: 8px 12px;
        padding: 4px 12px;
        border: 1px solid var(--ion-color-step-300, #b3b3b3);
        border-radius: 8px;
      }
      .confirm h3 {
        margin: 8px 0;
        font-size: 16px;
        font-weight: 700;
      }
      .confirm h4 {
        margin: 12px 0 4px;
        font-size: 14px;
        font-weight: 600;
      }
      .confirm p,
      .confirm dl {
        margin: 4px 0;
        font-size: 14px;
      }
      .confirm dl div {
        display: flex;
        flex-wrap: wrap;
        gap: 0 6px;
        padding: 2px 0;
      }
      .confirm dt {
        font-weight: 600;
      }
      .confirm dt::after {
        content: ':';
      }
      .confirm dd {
        margin: 0;
      }
      .confirm .actions {
        padding: 8px 0;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BackupSection implements OnInit {
  /** The store holds another state: what the screen shows of it must be read again. */
  readonly restored = output<void>();
  /**
   * Built in a field initializer because inject() works only in an injection context. Each section
   * has its own Backup, so a pending question and its message belong to this instance.
   */
  readonly backup = new Backup(inject(KEY_VALUE_STORE), inject(AppEvents), inject(FILE_EXPORT), {
    lock: inject(ORIGIN_LOCK),
  });
  private readonly texts = inject(TranslateService);

  /**
   * A media type and a file extension, as either may be what the file dialog goes by. The
   * attribute only filters the dialog and the user can still pick another kind of file, so it does
   * not replace the check of the content.
   */
  protected readonly accept = `${BACKUP_TYPE},.json`;
  protected readonly message = computed(() => MESSAGES[this.backup.status()]);
  protected readonly failed = computed(() => !GOOD.includes(this.backup.status()));
  /**
   * Lists all parts, including those the file lacks: with `ownWorkouts` null, its row reads
   * 'backup_value_absent'. Without a pending import the list is empty.
   */
  protected readonly inFile = computed(() => {
    const pending = this.backup.pending();
    return pending ? backupRows(pending.inFile) : [];
  });
  /**
   * Describes the present state, but only for the parts the file brings. If
   * `pending.inFile.programs` is null, the programs have no row here, since the import leaves them
   * alone; if only `pending.now.programs` is null, the row stays and says that there are none.
   */
  protected readonly replaced = computed(() => {
    const pending = this.backup.pending();
    return pending ? backupRows(pending.now, pending.inFile) : [];
  });

  private readonly confirmBox = viewChild<ElementRef<HTMLElement>>('confirm');

  /**
   * The effect reads the view query, so it runs again when the question's section appears or goes.
   * When it goes there is no element and nothing scrolls; the second `?.` covers DOM
   * implementations without scrollIntoView.
   */
  constructor() {
    // the question opens below the buttons, perhaps below the fold of a phone's screen
    effect(() => this.confirmBox()?.nativeElement.scrollIntoView?.({ block: 'start' }));
  }

  ngOnInit(): void {
    // Not awaited, so the screen is drawn at once and the undo button follows when the signal gets
    // its offer.
    void this.backup.readOffer();
  }

  /**
   * The returned promise only tells when the export has ended; how it ended is in
   * `backup.status()`.
   */
  exportBackup(): Promise<void> {
    return this.backup.exportBackup();
  }

  /** Checks the picked file and asks; the picker is emptied so the same file can be picked again. */
  async picked(input: HTMLInputElement): Promise<void> {
    // The file must be taken before the next line, as clearing the value also empties
    // `input.files`. With no file picked the method ends without touching a question that is
    // already open.
    const file = input.files?.[0];
    input.value = '';
    if (!file) return;
    await this.backup.importFile(file);
  }

  /**
   * Emits after the import has ended, so a parent that reads the store again finds the new state.
   * With any status other than 'imported' nothing is emitted.
   */
  async confirmImport(): Promise<void> {
    await this.backup.confirmImport();
    if (this.backup.status() === 'imported') this.restored.emit();
  }

  /**
   * Two outcomes make the parent read again; 'undoChanged' and 'undoFailed' only show their
   * message.
   */
  async undoImport(): Promise<void> {
    await this.backup.undoImport();
    // an undo refused because another tab imported since shows that tab's state
    if (['undone', 'undoSuperseded'].includes(this.backup.status())) this.restored.emit();
  }

  /** The screen is shown again: the undo offered is the one the store keeps now. */
  shown(): void {
    // ngOnInit runs once per instance, while Ionic can keep a left page alive and show it again.
    // Reading again here also picks up an import or undo made in another tab meanwhile.
    void this.backup.readOffer();
  }

  /** The screen is left: its message and a question not answered go. */
  forget(): void {
    this.backup.forget();
  }

  /** A time of the backup as the user's language writes a date and time. */
  protected when(iso: string): string {
    const at = new Date(iso);
    // Text that does not parse as a date is shown as it is, because format() throws a RangeError
    // for an invalid date.
    if (!Number.isFinite(at.getTime())) return iso;
    const lang = this.texts.getCurrentLang() ?? 'en';
    try {
      // The constructor throws a RangeError for a language tag it cannot parse, such as 'en_US'
      // with an underscore. The time is then written in the runtime's default locale instead of
      // breaking the template.
      return new Intl.DateTimeFormat(lang, { dateStyle: 'medium', timeStyle: 'short' }).format(at);
    } catch {
      return at.toLocaleString();
    }
  }
}
