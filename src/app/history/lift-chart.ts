import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** One session's bar: its date, long and short, its figure and whether it set a record. */
export interface LiftBar {
  /** "Mon, 4 Jan 2027", for the table that stands for the chart */
  label: string;
  /** "4/1", under the bar */
  short: string;
  figure: number;
  /** the figure as the language writes numbers, with its unit */
  value: string;
  record: boolean;
}

const WIDTH = 336;
const HEIGHT = 168;
const TOP = 22;
const BOTTOM = 22;
const GAP = 6;

/**
 * A figure per session as SVG bars, the sessions that set a record in the primary colour with a
 * star above. The drawing is hidden from screen readers; a table beside it says the same.
 */
@Component({
  selector: 'app-lift-chart',
  template: `
    <svg
      [attr.viewBox]="'0 0 ' + width + ' ' + height"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      data-testid="lift-chart"
    >
      <line class="axis" x1="0" [attr.x2]="width" [attr.y1]="baseline" [attr.y2]="baseline" />
      @for (bar of bars(); track $index) {
        <rect
          [class.record]="bar.record"
          [attr.x]="bar.x"
          [attr.y]="bar.y"
          [attr.width]="bar.width"
          [attr.height]="bar.height"
          rx="3"
        />
        @if (bar.record) {
          <text class="star" text-anchor="middle" [attr.x]="bar.middle" [attr.y]="bar.y - 5">
            ★
          </text>
        }
        @if ($index % 3 === 0 || $index === bars().length - 1) {
          <text class="date" text-anchor="middle" [attr.x]="bar.middle" [attr.y]="height - 6">
            {{ bar.short }}
          </text>
        }
      }
    </svg>
    <table class="kv-visually-hidden">
      <caption>
        {{
          caption()
        }}
      </caption>
      <thead>
        <tr>
          <th scope="col">{{ dateHeader() }}</th>
          <th scope="col">{{ valueHeader() }}</th>
        </tr>
      </thead>
      <tbody>
        @for (bar of sessions(); track $index) {
          <tr>
            <th scope="row">{{ bar.label }}</th>
            <td>{{ bar.value }}{{ bar.record ? ' · ' + recordText() : '' }}</td>
          </tr>
        }
      </tbody>
    </table>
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
        opacity: 0.5;
      }
      rect.record {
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
      text.star {
        font-size: 13px;
        fill: var(--ion-color-primary-shade, #cf491f);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LiftChart {
  readonly sessions = input.required<readonly LiftBar[]>();
  readonly caption = input.required<string>();
  readonly dateHeader = input.required<string>();
  readonly valueHeader = input.required<string>();
  readonly recordText = input.required<string>();

  protected readonly width = WIDTH;
  protected readonly height = HEIGHT;
  protected readonly baseline = HEIGHT - BOTTOM;

  protected readonly bars = computed(() => {
    const sessions = this.sessions();
    const most = Math.max(1, ...sessions.map((s) => s.figure));
    const slot = WIDTH / Math.max(6, sessions.length);
    const room = HEIGHT - BOTTOM - TOP;
    return sessions.map((session, i) => {
      const height = session.figure > 0 ? Math.max(2, (session.figure / most) * room) : 0;
      return {
        ...session,
        x: i * slot + GAP / 2,
        width: slot - GAP,
        middle: i * slot + slot / 2,
        y: HEIGHT - BOTTOM - height,
        height,
      };
    });
  });
}
