import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanExercise } from './plan';
import { TrainingOverlay } from './training-overlay';

/** The rest between two entries: the seconds left, the upcoming entry and Skip. */
@Component({
  selector: 'app-training-break-screen',
  imports: [IonButton, TranslatePipe, TrainingOverlay],
  template: `
    <app-training-overlay labelledBy="break-title">
      <h2 id="break-title">{{ 'take_a_break' | translate }}</h2>
      @if (upcoming(); as entry) {
        <p class="next" data-testid="break-next">
          {{ 'next_exercise' | translate }}: {{ entry.name }}
        </p>
        @if (entry.double === 1) {
          <p class="side">({{ 'left_side' | translate }})</p>
        } @else if (entry.double === 2) {
          <p class="side">({{ 'right_side' | translate }})</p>
        }
      }
      <div class="amount" data-testid="break-amount">{{ breakAmount() }}</div>
      <ion-button shape="round" (click)="skip.emit()">{{ 'skip' | translate }}</ion-button>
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
        color: var(--ion-color-primary);
        font-weight: bold;
      }
      .amount {
        font-size: 5rem;
        font-weight: bold;
        margin: 16px 0;
        font-variant-numeric: tabular-nums;
      }
      /* white on the primary colour is readable enough only as large text */
      ion-button {
        min-width: 140px;
        font-weight: 700;
        font-size: 1.2rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingBreakScreen {
  readonly breakAmount = input.required<number>();
  /** The entry that follows the rest, or null before the last entry of the plan. */
  readonly upcoming = input<PlanExercise | null>(null);
  readonly skip = output<void>();
}
