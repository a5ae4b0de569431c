import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { PlanExercise } from './plan';

/** The rest between two entries: the seconds left, the upcoming entry and Skip. */
@Component({
  selector: 'app-training-break-screen',
  imports: [IonButton, TranslatePipe],
  template: `
    <div
      #layer
      class="layer"
      tabindex="-1"
      role="dialog"
      aria-modal="true"
      aria-labelledby="break-title"
    >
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
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        z-index: 20;
      }
      .layer {
        position: absolute;
        inset: 0;
        outline: none;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        padding: 24px;
        text-align: center;
        color: #fff;
        background: rgba(16, 16, 16, 0.94);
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
      ion-button {
        min-width: 140px;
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

  private readonly layer = viewChild.required<ElementRef<HTMLElement>>('layer');

  constructor() {
    // the view beneath turns inert: take the focus, so it is not lost with it
    afterNextRender(() => this.layer().nativeElement.focus());
  }
}
