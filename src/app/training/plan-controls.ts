import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { registerIcons } from '../shell/icons';

/** The two controls of a training plan, the workout's and the program day's alike. */

let nextCaptionId = 0;

/** Each control is a caption over its buttons. */
const CONTROL_STYLES = `
  :host {
    display: block;
    padding: 8px 0;
  }
  .caption {
    margin-bottom: 8px;
    font-size: 0.9rem;
    font-weight: 600;
    color: var(--ion-color-medium-shade, #636469);
  }
`;

/**
 * The difficulty choice of a training plan: a caption over four equal segments. Segments 1 up
 * to the chosen level are lit, all in that level's colour; a tap on segment k chooses k.
 */
@Component({
  selector: 'app-difficulty-bar',
  imports: [TranslatePipe],
  template: `
    <div class="caption" [id]="captionId">{{ 'select_difficulty' | translate }}</div>
    <div class="levels level-{{ difficulty() }}" role="group" [attr.aria-labelledby]="captionId">
      @for (level of levels; track level) {
        <button
          type="button"
          class="level"
          [class.active]="level <= difficulty()"
          [attr.aria-pressed]="level === difficulty()"
          [attr.aria-label]="('difficulty_level' | translate) + ' ' + level"
          [attr.data-level]="level"
          (click)="chosen.emit(level)"
        ></button>
      }
    </div>
  `,
  styles: [
    CONTROL_STYLES,
    `
      .levels {
        display: grid;
        grid-template-columns: repeat(4, 1fr);
        gap: 6px;
      }
      .level {
        height: 28px;
        padding: 0;
        border: 0;
        border-radius: 6px;
        background: var(--ion-color-light-shade, #d7d8da);
        cursor: pointer;
      }
      .level:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .level-1 .active {
        background: var(--kv-level-1);
      }
      .level-2 .active {
        background: var(--kv-level-2);
      }
      .level-3 .active {
        background: var(--kv-level-3);
      }
      .level-4 .active {
        background: var(--kv-level-4);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DifficultyBar {
  /** the chosen level, 1 to 4 */
  readonly difficulty = input.required<number>();
  readonly chosen = output<number>();

  protected readonly levels = [1, 2, 3, 4];
  protected readonly captionId = `kv-difficulty-caption-${nextCaptionId++}`;
}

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
    CONTROL_STYLES,
    `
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
  readonly changed = output<boolean>();

  protected readonly captionId = `kv-rest-caption-${nextCaptionId++}`;

  constructor() {
    registerIcons();
  }
}
