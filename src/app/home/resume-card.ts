import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonToast } from '@ionic/angular/ion-toast';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents, HOMETRAINING_UPDATED, TRAINING_UPDATED } from '../content/app-events';
import { FailedBookings } from '../content/failed-bookings';
import { ORIGIN_LOCK } from '../platform/origin-lock';
import { BOOKED_TRAININGS, KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { getTimer } from '../training/clock-text';
import type { SavedTraining } from '../training/training-resume';

/** The saved training's reader, loaded with the card's first read, not with the first screen. */
const resume = () => import('../training/training-resume');
type Resume = Awaited<ReturnType<typeof resume>>;

/** The training saved when the page last died, offered to be taken up or discarded. */
@Component({
  selector: 'app-resume-card',
  imports: [IonButton, IonToast, TranslatePipe],
  template: `
    @for (f of failed.pending(); track $index) {
      <section class="resume not-saved" data-testid="not-saved-card" role="status">
        <div class="about">
          <strong class="name">{{ f.name }}</strong>
          <span>{{ 'booking_pending' | translate }}</span>
          <span>
            {{
              (f.why === 'full' ? 'booking_not_saved_full' : 'booking_not_saved_failed') | translate
            }}
          </span>
        </div>
        <div class="actions">
          <ion-button [disabled]="saving()" (click)="saveAgain()">
            {{ 'booking_save_again' | translate }}
          </ion-button>
        </div>
      </section>
    }
    @if (shown(); as s) {
      <section class="resume" data-testid="resume-card">
        <div class="about">
          <strong class="name">{{ s.params.name }}</strong>
          @if (s.params.kind === 'programDay') {
            <span>{{ 'day_number' | translate: { day: s.params.day } }}</span>
          }
          <span data-testid="resume-position">{{ position('exercise_of' | translate, s) }}</span>
          @if (left(); as l) {
            <span data-testid="resume-left">{{ l }} {{ 'left' | translate }}</span>
          }
        </div>
        <div class="actions">
          <ion-button (click)="resume()">{{ 'resume' | translate }}</ion-button>
          <ion-button fill="clear" class="discard" (click)="discard()">{{
            'discard' | translate
          }}</ion-button>
        </div>
      </section>
    }
    <ion-toast
      [isOpen]="discarded() !== null"
      [message]="'training_discarded' | translate"
      [duration]="8000"
      [buttons]="[{ text: ('undo' | translate), role: 'cancel', handler: undoHandler }]"
      (didDismiss)="discarded.set(null)"
    ></ion-toast>
  `,
  styles: [
    `
      .resume {
        display: flex;
        align-items: center;
        gap: 8px;
        margin: 16px 16px 0;
        padding: 12px 12px 12px 16px;
        border-radius: 12px;
        /* the palette's own step colours, defined in the dark theme too; white text and the
           actions keep 4.5:1 on it in either theme */
        background: var(--ion-background-color-step-100, #f2f2f2);
        color: var(--ion-text-color, #000);
      }
      ion-button.discard {
        --background: transparent;
        --background-activated: transparent;
        --color: var(--kv-accent-text);
      }
      .about {
        flex: 1;
        display: flex;
        flex-direction: column;
        gap: 2px;
        font-size: 14px;
      }
      .name {
        font-size: 16px;
      }
      .actions {
        display: flex;
        flex-direction: column;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResumeCard {
  readonly saved = signal<SavedTraining | null>(null);
  /** The saved training, unless it is one finished here and waiting to be saved again. */
  protected readonly shown = computed(() => {
    const s = this.saved();
    return s && !this.failed.pending().some((f) => f.request.run === s.params.run) ? s : null;
  });
  /** The stored value a discard removed, while its undo is offered. */
  protected readonly discarded = signal<{ value: unknown } | null>(null);
  /** Time left as clock text, as the training screen shows it once resumed; none in repetition mode. */
  protected readonly left = computed(() => {
    const s = this.saved();
    const reader = this.reader();
    const seconds = s && reader ? reader.secondsLeft(s) : null;
    return seconds === null ? '' : getTimer(seconds);
  });

  /** Trainings finished on this page whose booking failed, offered to be saved again. */
  protected readonly failed = inject(FailedBookings);
  protected readonly saving = signal(false);
  private readonly lock = inject(ORIGIN_LOCK);
  private readonly events = inject(AppEvents);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly booked = inject(BOOKED_TRAININGS);
  private readonly navigator = inject(NAVIGATOR);
  private request = 0;
  /** the saved training's reader, once loaded */
  private readonly reader = signal<Resume | null>(null);

  constructor() {
    this.load();
  }

  /** Reads the saved training anew; only the latest read fills the card. */
  load(): void {
    const request = ++this.request;
    resume()
      .then(async (reader) => {
        this.reader.set(reader);
        const saved = await reader.loadSavedTraining(this.store, this.booked, Date.now());
        if (request === this.request) this.saved.set(saved);
      })
      .catch((error: unknown) => console.warn('home: loading the saved training failed', error));
  }

  /** "Exercise 5 of 14": the placeholders are filled here, the catalogue holds plain text. */
  protected position(text: string, s: SavedTraining): string {
    // The stored index counts from 0: index 4 among 14 exercises reads as 5 of 14. A string
    // pattern makes replace() fill just the first {n} and the first {total}.
    return text
      .replace('{n}', String(s.state.currentExercise + 1))
      .replace('{total}', String(s.params.exercises.length));
  }

  protected resume(): void {
    const s = this.saved();
    const link = this.reader()?.trainingLink;
    if (s && link) this.navigator.forward(link.path, link.params(s.params));
  }

  /** Books the kept trainings again; once booked, home and the statistics read anew. */
  protected async saveAgain(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    const before = this.failed.pending().length;
    try {
      const left = await this.failed.retry(this.store, this.lock);
      if (left.length < before) {
        this.events.publish(TRAINING_UPDATED);
        this.events.publish(HOMETRAINING_UPDATED);
        this.load();
      }
    } finally {
      this.saving.set(false);
    }
  }

  /** Removes the saved training at once; the toast's Undo writes the same value back. */
  protected async discard(): Promise<void> {
    this.request++;
    this.saved.set(null);
    const reader = this.reader();
    if (!reader) return;
    const value = await reader.readSavedValue(this.store);
    reader.forgetSavedTraining(this.store);
    if (value !== undefined && value !== null) this.discarded.set({ value });
  }

  protected readonly undoHandler = (): void => {
    const discarded = this.discarded();
    const reader = this.reader();
    if (!discarded || !reader) return;
    // a training saved since then is kept
    void reader.readSavedValue(this.store).then(async (now) => {
      if (now !== null && now !== undefined) return;
      await reader.restoreSavedValue(this.store, discarded.value);
      this.load();
    });
  };
}
