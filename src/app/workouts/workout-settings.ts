/*
 * Shows the difficulty and rest time it is given through inputs and reports taps through outputs.
 * It keeps no copy of either value, so a tap changes neither on screen until the parent passes in
 * a new input. The bar fills up to the chosen level instead of marking a single segment.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The difficulty bar of four segments and the rest control of the workout screen. */
@Component({
  selector: 'app-workout-settings',
  imports: [IonButton, IonIcon, TranslatePipe],
  template: `
    <div class="setting">
      <div class="caption" id="difficulty-caption">{{ 'select_difficulty' | translate }}</div>
      <div class="levels" role="group" aria-labelledby="difficulty-caption">
        @for (level of levels; track level) {
          <button
            type="button"
            class="level"
            [class.active]="level <= difficulty()"
            [style.background]="level <= difficulty() ? levelColour() : null"
            [attr.aria-pressed]="level === difficulty()"
            [attr.aria-label]="level"
            [attr.data-level]="level"
            (click)="difficultyChosen.emit(level)"
          ></button>
        }
      </div>
    </div>
    <div class="setting">
      <div class="caption">{{ 'select_resttime' | translate }}</div>
      <div class="rest">
        <ion-button
          fill="clear"
          data-testid="rest-shorter"
          [attr.aria-label]="'-5 ' + ('seconds' | translate)"
          (click)="restChanged.emit(false)"
        >
          <ion-icon slot="icon-only" name="chevron-back"></ion-icon>
        </ion-button>
        <div class="rest-value">
          <div class="number" data-testid="rest-time">{{ restTime() }}</div>
          <div class="unit">{{ 'seconds' | translate }}</div>
        </div>
        <ion-button
          fill="clear"
          data-testid="rest-longer"
          [attr.aria-label]="'+5 ' + ('seconds' | translate)"
          (click)="restChanged.emit(true)"
        >
          <ion-icon slot="icon-only" name="chevron-forward"></ion-icon>
        </ion-button>
      </div>
    </div>
  `,
  styles: [
    `
      .setting {
        padding: 8px 16px;
      }
      .caption {
        font-size: 0.9rem;
        color: var(--ion-color-medium);
        margin-bottom: 6px;
      }
      .levels {
        display: flex;
        gap: 4px;
      }
      .level {
        flex: 1;
        height: 28px;
        border: 0;
        border-radius: 4px;
        background: var(--ion-color-step-200, #ccc);
        padding: 0;
        cursor: pointer;
      }
      .rest {
        display: flex;
        align-items: center;
        justify-content: center;
      }
      .rest-value {
        min-width: 96px;
        text-align: center;
      }
      .number {
        font-size: 1.8rem;
        font-weight: bold;
      }
      .unit {
        font-size: 0.8rem;
        color: var(--ion-color-medium);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WorkoutSettings {
  /**
   * At 3 the first three segments are filled, while aria-pressed is true on the third alone.
   */
  readonly difficulty = input.required<number>();
  readonly restTime = input.required<number>();
  readonly difficultyChosen = output<number>();
  /**
   * True asks for a longer rest, false for a shorter one. The size of the step is not sent; the 5
   * seconds stand only in the button labels, which must match what the parent does.
   */
  readonly restChanged = output<boolean>();

  /**
   * Each number is the value emitted on a tap and, once chosen, the ending of a `--kv-level-`
   * variable, so a further level needs a colour too.
   */
  protected readonly levels = [1, 2, 3, 4];

  /**
   * One colour serves the whole filled part: at difficulty 2, segments 1 and 2 both take
   * `--kv-level-2`. Unfilled segments are bound to null, which drops the inline style and lets the
   * `.level` background show.
   */
  protected levelColour(): string {
    return `var(--kv-level-${this.difficulty()})`;
  }
}
