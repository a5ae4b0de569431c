import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { TrainingLogEntry } from '../content/training-log';

/** A row of the recent list, with where a tap leads (null: nowhere). */
export interface RecentRow {
  entry: TrainingLogEntry;
  date: string;
  time: string;
  calories: string;
  open: (() => void) | null;
  /** the workout it was of is no longer there */
  gone: boolean;
}

/**
 * The words of a recent training: its name (and day), that its workout is gone (when it is),
 * when it ended, the time trained and the plan's calories, each named for what it is.
 */
@Component({
  selector: 'app-recent-row-text',
  imports: [TranslatePipe],
  template: `
    <span class="name">
      {{ row().entry.name }}
      @if (row().entry.kind === 'program') {
        <span class="day">· {{ 'day_number' | translate: { day: row().entry.day } }}</span>
      }
    </span>
    @if (row().gone) {
      <span class="line" data-testid="row-gone">{{ 'stats_workout_gone' | translate }}</span>
    }
    <span class="line">{{ row().date }}</span>
    <span class="line">
      {{ 'trained_label' | translate }} {{ row().time }} · {{ 'planned_label' | translate }}
      {{ 'calorie_count' | translate: { count: row().calories } }}
    </span>
  `,
  styles: [
    `
      :host {
        flex: 1;
        display: flex;
        flex-direction: column;
        gap: 3px;
      }
      .name {
        font-size: 1rem;
      }
      .day {
        font-weight: 400;
      }
      .line {
        font-size: 0.875rem;
        color: var(--ion-color-medium-shade, #555);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RecentRowText {
  readonly row = input.required<RecentRow>();
}
