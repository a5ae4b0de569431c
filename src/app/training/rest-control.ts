/*
 * Shows the rest time between two arrow buttons and reports which arrow was tapped. The number
 * comes in through an input and goes straight to the template; a tap changes nothing here, so the
 * display moves only once the parent has set a new value. The caption names the button group for
 * screen readers through a generated id.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../shell/icons';

/**
 * Shared by the instances of this class and never reset, so no two of them get the same number.
 */
let nextCaptionId = 0;

/**
 * The rest choice of a training plan: a caption over a left arrow, the seconds over the word
 * "seconds", and a right arrow. It emits false for shorter and true for longer; the plan
 * builder owns the arithmetic.
 */
@Component({
  selector: 'app-rest-control',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="caption" [id]="captionId">{{ 'select_resttime' | translate }}</div>
    <div class="rest" role="group" [attr.aria-labelledby]="captionId">
      <ion-button
        fill="clear"
        size="large"
        data-testid="rest-shorter"
        [attr.aria-label]="'rest_shorter' | translate"
        (click)="changed.emit(false)"
      >
        <ion-icon slot="icon-only" name="chevron-back" aria-hidden="true"></ion-icon>
      </ion-button>
      <div class="value">
        <strong data-testid="rest-time">{{ restTime() }}</strong>
        <span>{{ 'seconds' | translate }}</span>
      </div>
      <ion-button
        fill="clear"
        size="large"
        data-testid="rest-longer"
        [attr.aria-label]="'rest_longer' | translate"
        (click)="changed.emit(true)"
      >
        <ion-icon slot="icon-only" name="chevron-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
        padding: 8px 0;
      }
      .caption {
        margin-bottom: 4px;
        font-size: 0.9rem;
        font-weight: 600;
        color: var(--ion-color-medium-shade, #636469);
      }
      .rest {
        display: flex;
        align-items: center;
        justify-content: center;
        gap: 16px;
      }
      .value {
        min-width: 96px;
        text-align: center;
      }
      strong {
        display: block;
        font-size: 1.8rem;
        line-height: 1.2;
        color: var(--ion-text-color, #000);
      }
      span {
        font-size: 0.85rem;
        color: var(--ion-color-medium-shade, #636469);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RestControl {
  /** the rest between exercises, in seconds */
  readonly restTime = input.required<number>();
  /**
   * Carries only the direction. The arrows are never disabled, so whoever listens has to keep the
   * range.
   */
  readonly changed = output<boolean>();

  /**
   * Fixed when the instance is made. The caption's id and the group's aria-labelledby both read
   * it, so they have to stay one value.
   */
  protected readonly captionId = `kv-rest-caption-${nextCaptionId++}`;

  constructor() {
    // Runs before the template is first drawn, because its icons are asked for by name only.
    registerIcons();
  }
}
