import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  output,
  Signal,
} from '@angular/core';
import { picturePath } from '../content/reading-rules';
import { getTimer } from './clock-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanExercise } from '../content/plan';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { TrainingOverlay } from './training-overlay';

/**
 * The rest between two entries: the seconds left, the time left of the whole training, the
 * upcoming entry (its picture, name, side and what it asks), its how-to, and Pause, "+15 s"
 * and Skip. Always on the
 * page, shown only during a rest; what changes from rest to rest is drawn only while shown.
 * Its buttons are plain buttons: their look needs none of a toolkit button's machinery.
 */
@Component({
  selector: 'app-training-break-screen',
  imports: [TranslatePipe, TrainingOverlay],
  template: `
    <app-training-overlay labelledBy="break-title" [shown]="shown()">
      <h2 id="break-title">{{ 'take_a_break' | translate }}</h2>
      @if (shown()) {
        @if (timeLeft(); as left) {
          <p class="left" data-testid="break-time-left">
            {{ 'time_left' | translate }} <span class="digits">{{ left }}</span>
          </p>
        }
        @if (upcoming(); as entry) {
          @if (!last()) {
            <p class="next" data-testid="break-next">
              {{ 'next_exercise' | translate }}: {{ entry.name }}
            </p>
            @if (sideKey(entry); as side) {
              <p class="side">({{ side | translate }})</p>
            }
          }
          <figure class="preview" data-testid="break-preview">
            @if (picture(); as src) {
              <img [src]="src" alt="" width="300" height="200" />
            }
            <figcaption>
              @if (last()) {
                <span class="name">{{ entry.name }}</span>
                @if (sideKey(entry); as side) {
                  <p class="side">({{ side | translate }})</p>
                }
              }
              <span class="asks" data-testid="break-asks">{{ asks() }}</span>
            </figcaption>
          </figure>
        }
        <div class="amount" data-testid="break-amount">{{ breakAmount()() }}</div>
      }
      <div class="controls">
        <button
          type="button"
          class="side-control"
          data-testid="break-pause"
          (click)="pauseRest.emit()"
        >
          {{ 'pause' | translate }}
        </button>
        <button type="button" class="skip" (click)="skip.emit()">{{ 'skip' | translate }}</button>
        <button
          type="button"
          class="side-control"
          data-testid="break-extend"
          (click)="extend.emit()"
        >
          {{ 'rest_extend' | translate }}
        </button>
      </div>
      @if (shown() && upcoming(); as entry) {
        <button type="button" class="guide" (click)="pauseRest.emit(); sheet.open(entry)">
          {{ 'guide_open' | translate }}
        </button>
      }
    </app-training-overlay>
  `,
  styles: [
    `
      :host {
        display: contents;
      }
      h2 {
        font-size: 1.8rem;
        font-weight: bold;
        margin: 0 0 12px;
      }
      .next {
        font-size: 1.1rem;
        margin: 0;
      }
      .side {
        margin: 4px 0 0;
        color: var(--kv-accent-text);
        font-weight: bold;
      }
      .preview {
        margin: 16px 0 0;
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
      }
      /* the pictures are drawn at 3:2 on a light ground: shown whole, on their own ground */
      .preview img {
        width: min(60vw, 260px, 30vh);
        height: auto;
        aspect-ratio: 3 / 2;
        object-fit: contain;
        border-radius: 12px;
        background: #fff;
      }
      figcaption {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 2px;
      }
      .name {
        font-size: 1.1rem;
      }
      .asks {
        font-size: 1.1rem;
        font-weight: bold;
      }
      .left {
        margin: 0 0 8px;
        font-size: 1rem;
      }
      .digits {
        font-weight: bold;
        font-variant-numeric: tabular-nums;
      }
      .controls {
        display: flex;
        align-items: center;
        gap: 12px;
      }
      .side-control,
      .guide {
        min-height: 44px;
        padding: 0 16px;
        border: 1px solid currentColor;
        border-radius: 24px;
        background: none;
        color: inherit;
        font: inherit;
        cursor: pointer;
      }
      .guide {
        margin-top: 16px;
      }
      .side-control:focus-visible,
      .guide:focus-visible {
        outline: 3px solid #fff;
        outline-offset: 3px;
      }
      .amount {
        font-size: 4rem;
        font-weight: bold;
        margin: 4px 0 12px;
        font-variant-numeric: tabular-nums;
      }
      .skip {
        min-width: 112px;
        min-height: 44px;
        padding: 0 20px;
        border: 0;
        border-radius: 24px;
        background: var(--kv-action);
        color: #fff;
        font: inherit;
        font-weight: 700;
        font-size: 1.2rem;
        box-shadow:
          0 3px 1px -2px rgba(0, 0, 0, 0.2),
          0 2px 2px 0 rgba(0, 0, 0, 0.14);
        cursor: pointer;
      }
      .skip:focus-visible {
        outline: 3px solid #fff;
        outline-offset: 3px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingBreakScreen {
  readonly shown = input.required<boolean>();
  /** The seconds of rest left; the signal itself, so that each second redraws only this view. */
  readonly breakAmount = input.required<Signal<number>>();
  /** The entry that follows the rest. */
  readonly upcoming = input<PlanExercise | null>(null);
  /** The upcoming entry is the last of the plan: no "Next exercise" line then. */
  readonly last = input(false);
  protected readonly picture = computed(() => picturePath(this.upcoming()?.image ?? ''));
  /** What the upcoming entry asks: its duration in words, or its repetitions and sets. */
  protected readonly asks = computed(() => {
    const entry = this.upcoming();
    if (!entry) return '';
    if (entry.reps > 0) return `${entry.reps} x ${entry.sets}`;
    return entry.time || getTimer(entry.realTime);
  });
  /** Clock text of the time left in the whole training; null when there is none. */
  readonly timeLeft = input<string | null>(null);
  readonly skip = output<void>();
  readonly pauseRest = output<void>();
  readonly extend = output<void>();
  protected readonly sheet = inject(ExerciseSheetOpener);

  /** The text key of the side an entry done on one side at a time is on, else null. */
  protected sideKey(entry: PlanExercise): string | null {
    return entry.double === 1 ? 'left_side' : entry.double === 2 ? 'right_side' : null;
  }
}
