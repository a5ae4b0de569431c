import { ChangeDetectionStrategy, Component, computed, input } from '@angular/core';

/** The shapes of the toolkit's icons of the same names, on its 512 by 512 grid. */
const SHAPES = {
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

export type TrainingIconName = keyof typeof SHAPES;

/**
 * An icon of the training screen, drawn inline at the size of the text. The toolkit's icon
 * element fetches and parses its picture when it is created, which on a slow phone costs a
 * frame; these come and go in the middle of a ticking training.
 */
@Component({
  selector: 'app-training-icon',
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
export class TrainingIcon {
  readonly name = input.required<TrainingIconName>();
  protected readonly shape = computed(() => SHAPES[this.name()]);
}
