import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconButton } from './icon-button';
import { registerIcons } from './icons';

/** The two controls of a training plan, the workout's and the program day's alike. */

let nextCaptionId = 0;

/**
 * The names of the four levels in the text catalogue, level 1 first. The catalogue's own
 * `very_hard` is English only, so level 4 has a key of its own in every language.
 */
const LEVEL_NAMES = ['easy', 'medium', 'hard', 'level_very_hard'] as const;

/**
 * The difficulty choice of a training plan: a caption with the chosen level's name over four
 * equal segments. Segments 1 up to the chosen level are lit, all in that level's colour; a tap
 * on segment k chooses k.
 */
@Component({
  selector: 'app-difficulty-bar',
  imports: [TranslatePipe],
  template: `
    <div class="caption-row">
      <div class="caption" [id]="captionId">{{ 'select_difficulty' | translate }}</div>
      @if (levelName(); as name) {
        <div class="chosen" data-testid="difficulty-name">
          {{ name | translate }}
        </div>
      }
    </div>
    <div
      class="levels"
      [class.level-1]="difficulty() === 1"
      [class.level-2]="difficulty() === 2"
      [class.level-3]="difficulty() === 3"
      [class.level-4]="difficulty() === 4"
      role="group"
      [attr.aria-labelledby]="captionId"
    >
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
  styleUrl: './plan-controls.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DifficultyBar {
  /** the chosen level, 1 to 4 */
  readonly difficulty = input.required<number>();
  readonly chosen = output<number>();

  protected readonly levels = [1, 2, 3, 4];
  protected readonly levelName = computed(() => LEVEL_NAMES[this.difficulty() - 1] ?? '');
  protected readonly captionId = `kv-difficulty-caption-${nextCaptionId++}`;
}

/**
 * The rest choice of a training plan: a caption over a left arrow, the seconds over the word
 * "seconds", and a right arrow. It emits false for shorter and true for longer; the plan
 * builder owns the arithmetic.
 */
@Component({
  selector: 'app-rest-control',
  imports: [IconButton, TranslatePipe],
  template: `
    <div class="caption" [id]="captionId">{{ 'select_resttime' | translate }}</div>
    <div class="rest" role="group" [attr.aria-labelledby]="captionId">
      <app-icon-button
        size="large"
        icon="chevron-back"
        data-testid="rest-shorter"
        [label]="'rest_shorter' | translate"
        (click)="changed.emit(false)"
      />
      <div class="value">
        <strong data-testid="rest-time">{{ restTime() }}</strong>
        <span>{{ 'seconds' | translate }}</span>
      </div>
      <app-icon-button
        size="large"
        icon="chevron-forward"
        data-testid="rest-longer"
        [label]="'rest_longer' | translate"
        (click)="changed.emit(true)"
      />
    </div>
  `,
  styleUrl: './plan-controls.css',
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
