import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** One bar: its week's label, long and short, and the minutes trained. */
export interface WeekBar {
  /** "14 Dec 2026", for the table that stands for the chart */
  label: string;
  /** "14/12", under the bar */
  short: string;
  minutes: number;
  /** the minutes as the language writes numbers */
  value: string;
  current: boolean;
}

const WIDTH = 336;
const HEIGHT = 168;
const TOP = 18;
const BOTTOM = 22;
const GAP = 6;

/**
 * Minutes per week as SVG bars, this week in the primary colour. The drawing is hidden from
 * screen readers; a table beside it, visible to them only, says the same in text.
 */
@Component({
  selector: 'app-week-chart',
  template: `
    <svg
      [attr.viewBox]="'0 0 ' + width + ' ' + height"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      data-testid="week-chart"
    >
      <line class="axis" x1="0" [attr.x2]="width" [attr.y1]="baseline" [attr.y2]="baseline" />
      @for (bar of bars(); track $index) {
        <rect
          [class.current]="bar.current"
          [attr.x]="bar.x"
          [attr.y]="bar.y"
          [attr.width]="bar.width"
          [attr.height]="bar.height"
          rx="3"
        />
        @if (bar.minutes > 0) {
          <text class="value" text-anchor="middle" [attr.x]="bar.middle" [attr.y]="bar.y - 4">
            {{ bar.value }}
          </text>
        }
        @if ($index % 3 === 2 || bar.current) {
          <text
            class="week"
            [attr.x]="bar.labelX"
            [attr.text-anchor]="bar.anchor"
            [attr.y]="height - 6"
          >
            {{ bar.short }}
          </text>
        }
      }
    </svg>
    <!-- hidden by a box around it: Firefox draws a table's caption outside the table's clip -->
    <div class="kv-visually-hidden">
      <table>
        <caption>
          {{
            caption()
          }}
        </caption>
        <thead>
          <tr>
            <th scope="col">{{ weekHeader() }}</th>
            <th scope="col">{{ minutesHeader() }}</th>
          </tr>
        </thead>
        <tbody>
          @for (week of weeks(); track $index) {
            <tr>
              <th scope="row">{{ week.label }}</th>
              <td>{{ week.value }}</td>
            </tr>
          }
        </tbody>
      </table>
    </div>
  `,
  styles: [
    `
      :host {
        display: block;
      }
      svg {
        display: block;
        width: 100%;
        height: auto;
        max-height: 220px;
      }
      rect {
        fill: var(--ion-color-medium);
        opacity: 0.45;
      }
      rect.current {
        fill: var(--ion-color-primary);
        opacity: 1;
      }
      .axis {
        stroke: var(--ion-color-medium);
        stroke-width: 1;
      }
      text {
        font-size: 11px;
        fill: var(--ion-text-color, #000);
      }
      text.week {
        fill: var(--ion-color-medium-shade, #555);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WeekChart {
  readonly weeks = input.required<readonly WeekBar[]>();
  readonly caption = input.required<string>();
  readonly weekHeader = input.required<string>();
  readonly minutesHeader = input.required<string>();

  protected readonly width = WIDTH;
  protected readonly height = HEIGHT;
  protected readonly baseline = HEIGHT - BOTTOM;

  protected readonly bars = computed(() => {
    const weeks = this.weeks();
    const most = Math.max(1, ...weeks.map((w) => w.minutes));
    const slot = WIDTH / Math.max(1, weeks.length);
    const room = HEIGHT - BOTTOM - TOP;
    return weeks.map((week, i) => {
      // a week with minutes shows at least a sliver
      const height = week.minutes > 0 ? Math.max(2, (week.minutes / most) * room) : 0;
      return {
        ...week,
        x: i * slot + GAP / 2,
        width: slot - GAP,
        middle: i * slot + slot / 2,
        // the last week's label ends at the chart's edge rather than running over it
        labelX: i === weeks.length - 1 ? WIDTH : i * slot + slot / 2,
        anchor: i === weeks.length - 1 ? 'end' : 'middle',
        y: HEIGHT - BOTTOM - height,
        height,
      };
    });
  });
}
