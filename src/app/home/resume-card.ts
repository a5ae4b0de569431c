import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { BOOKED_TRAININGS, KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { getTimer } from '../training/clock-text';
import type { SavedTraining } from '../training/training-resume';

/** The saved training's reader, loaded with the card's first read, not with the first screen. */
const resume = () => import('../training/training-resume');
type Resume = Awaited<ReturnType<typeof resume>>;

/** The training saved when the page last died, offered to be taken up or discarded. */
@Component({
  selector: 'app-resume-card',
  imports: [IonButton, TranslatePipe],
  template: `
    @if (saved(); as s) {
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
          <ion-button fill="clear" (click)="discard()">{{ 'discard' | translate }}</ion-button>
        </div>
      </section>
    }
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
        background: var(--ion-color-step-100, #f2f2f2);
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
  /** Time left as clock text, as the training screen shows it once resumed; none in repetition mode. */
  protected readonly left = computed(() => {
    const s = this.saved();
    const reader = this.reader();
    const seconds = s && reader ? reader.secondsLeft(s) : null;
    return seconds === null ? '' : getTimer(seconds);
  });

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
    return text
      .replace('{n}', String(s.state.currentExercise + 1))
      .replace('{total}', String(s.params.exercises.length));
  }

  protected resume(): void {
    const s = this.saved();
    const link = this.reader()?.trainingLink;
    if (s && link) this.navigator.forward(link.path, link.params(s.params));
  }

  protected discard(): void {
    this.request++;
    this.saved.set(null);
    this.reader()?.forgetSavedTraining(this.store);
  }
}
