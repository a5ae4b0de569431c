/*
 * Draws one month from a flat list of day cells and holds no month of its own. The parent passes
 * the cells, the title, the weekday names and the texts; `weeks` cuts the cells into rows of seven
 * and the template marks each day from its cell's fields. A press on a move button only emits an
 * event, so nothing changes on screen until the parent answers with new inputs. Cells, title and
 * count text are separate inputs, and the parent has to change them together for a new month.
 */
import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { AppIcon } from '../ui/app-icon';

/** One cell of the month's grid; `day` 0 is a blank before the first or after the last. */
export interface CalendarCell {
  /**
   * Day of the month from 1. The template draws a number and marks only when this is above 0, so a
   * blank still takes its table cell and keeps the later days under their weekday.
   */
  day: number;
  /**
   * Number of trainings on the day. One and several look the same, since the template only asks
   * whether it is above 0. A count above 0 also decides the hidden text: a day both trained and
   * planned is read out as trained, though it carries both styles.
   */
  trainings: number;
  /**
   * Sets `aria-current` on the table cell itself, outside the check for a blank, so blanks need
   * false here, as `monthCells` gives them.
   */
  today: boolean;
  /** a day of the week plan: to come, or gone by with no training (missed) */
  plan?: 'planned' | 'missed';
}

/**
 * A month as a table of weeks from Monday, the days trained marked, with buttons to the
 * month before and after. Every text comes in from the screen, already in its language.
 */
@Component({
  selector: 'app-month-calendar',
  imports: [AppIcon],
  template: `
    <div class="head">
      <button
        type="button"
        class="move"
        [disabled]="!canGoBack()"
        [attr.aria-label]="previousLabel()"
        (click)="previous.emit()"
      >
        <app-icon name="chevron-back" />
      </button>
      <h3 aria-live="polite" data-testid="month-title">{{ title() }}</h3>
      <button
        type="button"
        class="move"
        [disabled]="!canGoOn()"
        [attr.aria-label]="nextLabel()"
        (click)="next.emit()"
      >
        <app-icon name="chevron-forward" />
      </button>
    </div>
    <table data-testid="month-grid">
      <caption class="kv-visually-hidden">
        {{
          title()
        }}
      </caption>
      <thead>
        <tr>
          @for (weekday of weekdays(); track $index) {
            <th scope="col">
              {{ weekday }}
            </th>
          }
        </tr>
      </thead>
      <tbody>
        @for (week of weeks(); track $index) {
          <tr>
            @for (cell of week; track $index) {
              <td [attr.aria-current]="cell.today ? 'date' : null">
                @if (cell.day > 0) {
                  <span
                    class="day"
                    [class.trained]="cell.trainings > 0"
                    [class.today]="cell.today"
                    [class.planned]="cell.plan === 'planned'"
                    [class.missed]="cell.plan === 'missed'"
                  >
                    {{ cell.day }}
                  </span>
                  @if (cell.trainings > 0) {
                    <span class="kv-visually-hidden">{{ trainedLabel() }}</span>
                  } @else if (cell.plan === 'planned') {
                    <span class="kv-visually-hidden">{{ plannedLabel() }}</span>
                  } @else if (cell.plan === 'missed') {
                    <span class="kv-visually-hidden">{{ missedLabel() }}</span>
                  }
                }
              </td>
            }
          </tr>
        }
      </tbody>
    </table>
    <p class="count" data-testid="month-count">{{ countText() }}</p>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      .head {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      h3 {
        margin: 0;
        font-size: 1rem;
        font-weight: 700;
        text-transform: capitalize;
      }
      table {
        width: 100%;
        border-collapse: collapse;
        table-layout: fixed;
        text-align: center;
      }
      th {
        padding: 4px 0;
        font-size: 0.75rem;
        font-weight: 600;
        color: var(--ion-color-medium-shade, #555);
      }
      .move {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 44px;
        height: 44px;
        border: 0;
        border-radius: 50%;
        background: transparent;
        color: var(--ion-color-primary);
        font-size: 22px;
        cursor: pointer;
      }
      .move:disabled {
        opacity: 0.35;
        cursor: default;
      }
      .move:focus-visible {
        outline: 2px solid var(--ion-color-primary);
      }
      td {
        padding: 2px 0;
        height: 40px;
      }
      .day {
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 34px;
        height: 34px;
        border-radius: 50%;
        border: 2px solid transparent;
        font-size: 0.9rem;
      }
      .day.trained {
        background: rgba(var(--ion-color-primary-rgb, 235, 83, 35), 0.22);
        border-color: var(--ion-color-primary);
        font-weight: 700;
      }
      .day.planned {
        border-style: dashed;
        border-color: var(--ion-color-medium-shade, #555);
      }
      .day.missed {
        border-color: var(--ion-color-medium-shade, #555);
        color: var(--ion-color-medium-shade, #555);
        text-decoration: line-through;
      }
      .day.today {
        text-decoration: underline;
        text-underline-offset: 3px;
        font-weight: 700;
      }
      .count {
        margin: 8px 0 0;
        font-size: 0.9rem;
        color: var(--ion-color-medium-shade, #555);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MonthCalendar {
  /** day of the month of each cell, from the Monday of the month's first week */
  readonly cells = input.required<readonly CalendarCell[]>();
  /**
   * Used twice: as the visible heading, whose `aria-live` has a change of month announced, and as
   * the table's hidden caption.
   */
  readonly title = input.required<string>();
  /**
   * Column headings in the order of the cells, so Monday comes first. Their number is not checked
   * against the seven columns.
   */
  readonly weekdays = input.required<readonly string[]>();
  readonly countText = input.required<string>();
  /**
   * Hidden text added after the number of each trained day, because the fill and border alone tell
   * a screen reader nothing.
   */
  readonly trainedLabel = input.required<string>();
  readonly plannedLabel = input('');
  readonly missedLabel = input('');
  readonly previousLabel = input.required<string>();
  readonly nextLabel = input.required<string>();
  /**
   * Only disables the button. The range of months is the parent's to keep; `moveMonth` in the
   * statistics page checks it again before it changes the month.
   */
  readonly canGoBack = input(true);
  readonly canGoOn = input(true);
  /**
   * Carries no value, as this component does not know which month it shows; the parent works out
   * the neighbouring one.
   */
  readonly previous = output<void>();
  readonly next = output<void>();

  /**
   * Worked out again only when `cells` receives another array. Changing the same array in place
   * would leave the old rows on screen.
   */
  protected readonly weeks = computed(() => {
    const cells = this.cells();
    const weeks: CalendarCell[][] = [];
    // Relies on the first cell being a Monday and on blanks filling the last week. December 2026
    // starts on a Tuesday: 1 blank and 31 days make 32 cells, padded by `monthCells` to 35, which
    // gives five rows. Without the padding the last row would just be shorter, as `slice` stops at
    // the end. The cell objects are shared with the input, not copied.
    for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
    return weeks;
  });
}
