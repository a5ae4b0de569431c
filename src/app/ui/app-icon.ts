/*
 * Draws one of a fixed set of icons as inline SVG. The name given by the parent picks an entry of
 * the `SHAPES` table, whose path data goes into the single `path` and whose `line` flag decides
 * how it is painted: closed shapes are filled, while the open chevrons get no fill and a rounded
 * stroke. Size and colour both come from the surrounding text, so a parent restyles an icon
 * through `font-size` and `color`. The host is hidden from assistive technology, so a control
 * holding nothing else needs a label of its own.
 */
import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The shapes of the toolkit's icons of the same names, on its 512 by 512 grid. */
const SHAPES = {
  home: {
    d: 'M261.56 101.28a8 8 0 0 0-11.06 0L66.4 277.15a8 8 0 0 0-2.47 5.79L63.9 448a32 32 0 0 0 32 32H192a16 16 0 0 0 16-16V328a8 8 0 0 1 8-8h80a8 8 0 0 1 8 8v136a16 16 0 0 0 16 16h96.06a32 32 0 0 0 32-32V282.94a8 8 0 0 0-2.47-5.79ZM490.91 244.15l-74.8-71.56V64a16 16 0 0 0-16-16h-48a16 16 0 0 0-16 16v32l-57.92-55.38C272.77 35.14 264.71 32 256 32c-8.68 0-16.72 3.14-22.14 8.63l-212.7 203.5c-6.22 6-7 15.87-1.34 22.37A16 16 0 0 0 43 267.56L250.5 69.28a8 8 0 0 1 11.06 0l207.52 198.28a16 16 0 0 0 22.59-.44c6.14-6.36 5.63-16.86-.76-22.97',
    line: false,
  },
  body: {
    d: 'M200 56a56 56 0 1 0 112 0 56 56 0 1 0-112 0ZM437 128H75a27 27 0 0 0 0 54h101.88c6.91 0 15 3.09 19.58 15 5.35 13.83 2.73 40.54-.57 61.23l-4.32 24.45a.42.42 0 0 1-.12.35l-34.6 196.81A27.43 27.43 0 0 0 179 511.58a27.06 27.06 0 0 0 31.42-22.29l23.91-136.8S242 320 256 320c14.23 0 21.74 32.49 21.74 32.49l23.91 136.92a27.24 27.24 0 1 0 53.62-9.6L320.66 283a.45.45 0 0 0-.11-.35l-4.33-24.45c-3.3-20.69-5.92-47.4-.57-61.23 4.56-11.88 12.91-15 19.28-15H437a27 27 0 0 0 0-54Z',
    line: false,
  },
  calendar: {
    d: 'M480 128a64 64 0 0 0-64-64h-16V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 368 48v16H144V48.45c0-8.61-6.62-16-15.23-16.43A16 16 0 0 0 112 48v16H96a64 64 0 0 0-64 64v12a4 4 0 0 0 4 4h440a4 4 0 0 0 4-4ZM32 416a64 64 0 0 0 64 64h320a64 64 0 0 0 64-64V179a3 3 0 0 0-3-3H35a3 3 0 0 0-3 3Zm344-208a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m-80-80a24 24 0 1 1-24 24 24 24 0 0 1 24-24m0 80a24 24 0 1 1-24 24 24 24 0 0 1 24-24',
    line: false,
  },
  // the horizontal ellipsis
  more: {
    d: 'M208 256a48 48 0 1 0 96 0 48 48 0 1 0-96 0ZM368 256a48 48 0 1 0 96 0 48 48 0 1 0-96 0ZM48 256a48 48 0 1 0 96 0 48 48 0 1 0-96 0Z',
    line: false,
  },
  pause: {
    d: 'M208 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16M352 432h-48a16 16 0 0 1-16-16V96a16 16 0 0 1 16-16h48a16 16 0 0 1 16 16v320a16 16 0 0 1-16 16',
    line: false,
  },
  close: {
    d: 'm289.94 256 95-95A24 24 0 0 0 351 127l-95 95-95-95a24 24 0 0 0-34 34l95 95-95 95a24 24 0 1 0 34 34l95-95 95 95a24 24 0 0 0 34-34Z',
    line: false,
  },
  play: {
    d: 'M133 440a35.37 35.37 0 0 1-17.5-4.67c-12-6.8-19.46-20-19.46-34.33V111c0-14.37 7.46-27.53 19.46-34.33a35.13 35.13 0 0 1 35.77.45l247.85 148.36a36 36 0 0 1 0 61l-247.89 148.4A35.5 35.5 0 0 1 133 440',
    line: false,
  },
  'chevron-back': { d: 'M328 112 184 256l144 144', line: true },
  'chevron-forward': { d: 'm184 112 144 144-144 144', line: true },
} as const;

/**
 * Derived from the table's keys, so a new entry in `SHAPES` is enough to make its name valid, and
 * removing one turns literal uses of that name into type errors.
 */
export type AppIconName = keyof typeof SHAPES;

/**
 * An icon drawn inline at the size of the text. The toolkit's icon element fetches and checks
 * its picture each time one is created, which on a slow phone costs a frame: too much for the
 * dozen cards of the first screen and for icons that come and go in a ticking training.
 */
@Component({
  selector: 'app-icon',
  template: `<svg viewBox="0 0 512 512" [class.line]="shape().line">
    <path [attr.d]="shape().d" />
  </svg>`,
  host: { 'aria-hidden': 'true' },
  styles: [
    `
      :host {
        display: inline-block;
        width: 1em;
        height: 1em;
      }
      svg {
        display: block;
        width: 100%;
        height: 100%;
        fill: currentColor;
      }
      .line {
        fill: none;
        stroke: currentColor;
        stroke-linecap: round;
        stroke-linejoin: round;
        stroke-width: 48px;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppIcon {
  /**
   * Required, so there is no default picture: Angular throws if it is read before the parent has
   * bound it. `shape` is lazy and first reads it when the template renders.
   */
  readonly name = input.required<AppIconName>();
  /**
   * The template reads this twice, for the class and for the path, but the lookup runs again only
   * when the name changes. `chevron-back` gives `line: true`, so its stroke of 48 units on the 512
   * grid comes out 1.5px wide at a 16px font size (48 / 512 × 16). The name's type covers exactly
   * the table's keys, so no fallback shape is needed.
   */
  protected readonly shape = computed(() => SHAPES[this.name()]);
}
