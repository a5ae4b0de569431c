/*
 * Gathers what one exercise has to show from two separate reads, both keyed by the picture's file
 * name rather than by the exercise's name. The opener fills the plain fields, then initialisation
 * starts the guide read and, only if history is wanted, the library read. Each result lands in a
 * signal, so the OnPush template redraws whichever read ends first, and neither waits for the
 * other. The sheet leaves through the modal controller, and the way to the history page closes it
 * before navigating.
 */
import { ChangeDetectionStrategy, Component, inject, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER, GuideEntry } from '../content/guide';
import { LIBRARY_READER } from '../content/library';
import { liftLink } from '../content/links';
import { picturePath } from '../content/reading-rules';
import { NAVIGATOR } from '../platform/ports';

/**
 * How to do one exercise: its picture and its name, then the steps, the common mistakes and the
 * breathing cue from the guide of the current language; the guide's name for the exercise
 * replaces the catalogue's once read. Without a guide to show, a calm notice stands in their
 * place.
 */
@Component({
  selector: 'app-exercise-sheet',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonContent, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="end">
          <ion-button (click)="close()">{{ 'close' | translate }}</ion-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      @if (picture) {
        <img class="picture" [src]="picture" alt="" />
      }
      <h2>{{ entry()?.name ?? name }}</h2>
      @if (exercise(); as id) {
        <ion-button
          class="history"
          fill="outline"
          color="dark"
          size="small"
          (click)="openHistory(id)"
        >
          {{ 'lift_history' | translate }}
        </ion-button>
      }
      @switch (state()) {
        @case ('loading') {
          <p class="notice">{{ 'loading' | translate }}</p>
        }
        @case ('missing') {
          <p class="notice" data-testid="guide-unavailable">
            {{ 'guide_unavailable' | translate }}
          </p>
        }
        @default {
          @if (entry(); as g) {
            <h3>{{ 'guide_steps' | translate }}</h3>
            <ol data-testid="guide-steps">
              @for (step of g.steps; track $index) {
                <li>{{ step }}</li>
              }
            </ol>
            <h3>{{ 'guide_mistakes' | translate }}</h3>
            <ul data-testid="guide-mistakes">
              @for (mistake of g.mistakes; track $index) {
                <li>{{ mistake }}</li>
              }
            </ul>
            <h3>{{ 'guide_breathing' | translate }}</h3>
            <p data-testid="guide-breathing">{{ g.breathing }}</p>
          }
        }
      }
    </ion-content>
  `,
  styles: [
    `
      .picture {
        display: block;
        width: 100%;
        max-height: 40vh;
        object-fit: contain;
        border-radius: 8px;
        background: #fff;
      }
      h2 {
        margin: 12px 0 4px;
        font-size: 1.4rem;
        font-weight: bold;
      }
      h3 {
        margin: 16px 0 4px;
        font-size: 1.2rem;
        font-weight: bold;
        color: var(--kv-accent-text);
      }
      ol,
      ul {
        margin: 0;
        padding-inline-start: 1.4em;
        line-height: 1.45;
      }
      li + li {
        margin-top: 4px;
      }
      p {
        margin: 0;
        line-height: 1.45;
      }
      .history {
        margin: 4px 0 0;
      }
      .notice {
        margin-top: 16px;
        color: var(--ion-color-medium-shade, #666);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ExerciseSheet implements OnInit {
  private readonly guide = inject(GUIDE_READER);
  private readonly translate = inject(TranslateService);
  private readonly modals = inject(ModalController);
  private readonly library = inject(LIBRARY_READER);
  private readonly navigator = inject(NAVIGATOR);

  /** Set by the opener before the sheet is first drawn. */
  name = '';
  /**
   * The key for the picture path, the guide entry and the library row alike, so it has to be set
   * before ngOnInit runs; a later change would reload nothing.
   */
  image = '';
  /**
   * While false the library is never read, `exercise` stays null and the history button is not
   * drawn.
   */
  history = false;

  /**
   * A plain field is enough here: it is set once in ngOnInit, before the first draw. An empty path
   * leaves the image out.
   */
  protected picture = '';
  /**
   * Moves once, from loading to ready or missing, when the guide read resolves. It concerns the
   * guide alone; the history button does not depend on it.
   */
  protected readonly state = signal<'loading' | 'ready' | 'missing'>('loading');
  /**
   * Null both while loading and when the guide has nothing, which is why `state` is kept beside it
   * to tell the two apart. The heading falls back to `name` in both cases.
   */
  protected readonly entry = signal<GuideEntry | null>(null);
  /** the library's id of the exercise, once found: its history of sets opens from here */
  protected readonly exercise = signal<number | null>(null);

  ngOnInit(): void {
    this.picture = picturePath(this.image);
    // The language is read once, at opening, so a switch made while the sheet is up does not fetch
    // the guide again.
    const code = this.translate.getCurrentLang() ?? DEFAULT_LANGUAGE;
    // Not awaited, so the sheet comes up at once with its picture, name and loading notice.
    void this.guide.entryFor(code, this.image).then((entry) => {
      // Set together with the state in one callback, so ready is never shown without an entry to
      // draw.
      this.entry.set(entry);
      this.state.set(entry ? 'ready' : 'missing');
    });
    if (!this.history) return;
    void this.library.exercises().then((library) => {
      // A library that came back as null, or one with no row for this picture, both end in null
      // and leave the button out. With several rows of the same picture, the first one gives the
      // id.
      this.exercise.set(library?.find((e) => e.image === this.image)?.id ?? null);
    });
  }

  protected async openHistory(exercise: number): Promise<void> {
    // Awaited so that the sheet is dismissed before the router moves; otherwise the history page
    // would be opened underneath it.
    await this.modals.dismiss();
    this.navigator.forward(liftLink.path, liftLink.params({ exercise }));
  }

  protected close(): void {
    void this.modals.dismiss();
  }
}
