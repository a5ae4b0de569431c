/*
 * Shows four buttons for the difficulty levels and reports the one tapped. It keeps no choice of
 * its own: the level comes in as an input, a tap only goes out as an event, and the segments
 * change once the parent passes the new level back. The level also picks the colour, through a
 * class on the group that the styles match.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/**
 * Shared by all bars on the page, so that each caption gets its own id and a group is never
 * labelled by another bar's caption.
 */
let nextCaptionId = 0;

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
    `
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
  /**
   * Emits the tapped level, also when it is the one already chosen.
   */
  readonly chosen = output<number>();

  /**
   * Tied to the styles, which have four columns and one colour rule for each level: a fifth entry
   * would wrap to a new row and light up without a colour.
   */
  protected readonly levels = [1, 2, 3, 4];
  /**
   * Set once per instance, so the caption's id and the group's reference to it stay equal; the
   * first bar gets kv-difficulty-caption-0.
   */
  protected readonly captionId = `kv-difficulty-caption-${nextCaptionId++}`;
}
