import { ChangeDetectionStrategy, Component, inject, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { AppIcon } from '../ui/app-icon';
import { PlanExercise } from '../content/plan';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { TrainingOverlay } from './training-overlay';

/**
 * The paused training: a saying, the time left of the whole training and the exercise that
 * comes when it goes on (after a paused rest, the next one), the two ways on, Quit and
 * Continue, and the how-to of that exercise (the training stays paused while it is open).
 * Shown while paused.
 */
@Component({
  selector: 'app-training-pause-screen',
  imports: [AppIcon, TranslatePipe, TrainingOverlay],
  template: `
    <app-training-overlay labelledBy="pause-quote" [shown]="shown()">
      <blockquote id="pause-quote">{{ 'motivation' + saying() | translate }}</blockquote>
      @if (shown()) {
        @if (timeLeft(); as left) {
          <p class="left" data-testid="pause-time-left">
            {{ 'time_left' | translate }} <span class="digits">{{ left }}</span>
          </p>
        }
        @if (exercise(); as current) {
          <p class="coming" data-testid="pause-next">
            @if (inRest()) {
              {{ 'next_exercise' | translate }}:
            }
            {{ current.name }}
            @if (current.double === 1) {
              ({{ 'left_side' | translate }})
            } @else if (current.double === 2) {
              ({{ 'right_side' | translate }})
            }
          </p>
        }
      }
      <div class="controls">
        <button type="button" (click)="quit.emit()">
          <span class="round"><app-icon name="close" /></span>
          <span>{{ 'stop_training' | translate }}</span>
        </button>
        <button type="button" (click)="proceed.emit()">
          <span class="round"><app-icon name="play" /></span>
          <span>{{ 'continue' | translate }}</span>
        </button>
      </div>
      @if (exercise(); as current) {
        <button type="button" class="guide" (click)="sheet.open(current)">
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
      blockquote {
        font-size: 1.4rem;
        font-style: italic;
        line-height: 1.4;
        margin: 0 0 24px;
      }
      .left,
      .coming {
        margin: 0 0 12px;
        font-size: 1.1rem;
      }
      .coming {
        margin-bottom: 32px;
      }
      .digits {
        font-weight: bold;
        font-variant-numeric: tabular-nums;
      }
      .controls {
        display: flex;
        gap: 48px;
      }
      button {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        background: none;
        border: 0;
        color: inherit;
        font-size: 1rem;
        cursor: pointer;
      }
      .guide {
        margin-top: 40px;
        padding: 12px 20px;
        border: 1px solid currentColor;
        border-radius: 24px;
      }
      .round {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 72px;
        height: 72px;
        border-radius: 50%;
        border: 2px solid var(--ion-color-primary);
        font-size: 2rem;
        color: var(--ion-color-primary);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingPauseScreen {
  readonly shown = input.required<boolean>();
  /** Which of the six sayings to show, 1..6. */
  readonly saying = input.required<number>();
  /** The current exercise, whose how-to the pause screen offers. */
  readonly exercise = input<PlanExercise | null>(null);
  /** Clock text of the time left in the whole training; null when there is none. */
  readonly timeLeft = input<string | null>(null);
  /** The pause is of a rest: the exercise shown is the one after it. */
  readonly inRest = input(false);
  readonly quit = output<void>();
  readonly proceed = output<void>();
  protected readonly sheet = inject(ExerciseSheetOpener);
}
