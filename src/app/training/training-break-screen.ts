import { ChangeDetectionStrategy, Component, computed, input, output, Signal } from '@angular/core';
import { picturePath } from '../content/reading-rules';
import { getTimer } from './clock-text';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanExercise } from '../content/plan';
import { TrainingOverlay } from './training-overlay';

/**
 * The rest between two entries: the seconds left, the upcoming entry (its picture, name, side
 * and what it asks) and Skip. Always on the
 * page, shown only during a rest; what changes from rest to rest is drawn only while shown.
 * Skip is a plain button: its look needs none of a toolkit button's machinery.
 */
@Component({
  selector: 'app-training-break-screen',
  imports: [TranslatePipe, TrainingOverlay],
  template: `
    <app-training-overlay labelledBy="break-title" [shown]="shown()">
      <h2 id="break-title">{{ 'take_a_break' | translate }}</h2>
      @if (shown()) {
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
      <button type="button" class="skip" (click)="skip.emit()">{{ 'skip' | translate }}</button>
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
        width: min(72vw, 300px);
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
      .amount {
        font-size: 5rem;
        font-weight: bold;
        margin: 8px 0 16px;
        font-variant-numeric: tabular-nums;
      }
      .skip {
        min-width: 140px;
        min-height: 44px;
        padding: 0 28px;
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
  readonly skip = output<void>();

  /** The text key of the side an entry done on one side at a time is on, else null. */
  protected sideKey(entry: PlanExercise): string | null {
    return entry.double === 1 ? 'left_side' : entry.double === 2 ? 'right_side' : null;
  }
}
