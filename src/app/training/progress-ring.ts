import { ChangeDetectionStrategy, Component, computed, input, Signal } from '@angular/core';

const RADIUS = 44;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Whole percentage 0..100 named by a label "p0".."p100"; anything else reads as 0. */
export function ringPercent(label: string): number {
  const match = /^p(\d{1,3})$/.exec(label);
  return match ? Math.min(100, Number(match[1])) : 0;
}

/**
 * Circular progress with 101 states, 3.6 degrees per percent; its content sits in the middle.
 * It takes the label's signal itself, so that only this small view is brought up to date each
 * second, not the screen around it.
 */
@Component({
  selector: 'app-progress-ring',
  template: `
    <svg viewBox="0 0 100 100" aria-hidden="true">
      <circle class="track" cx="50" cy="50" [attr.r]="radius" />
      <circle
        class="fill"
        cx="50"
        cy="50"
        [attr.r]="radius"
        [attr.stroke-dasharray]="dash()"
        [attr.data-percent]="percent()"
      />
    </svg>
    <div class="centre"><ng-content /></div>
  `,
  styles: [
    `
      :host {
        position: relative;
        display: inline-block;
        width: 84px;
        height: 84px;
        /* a new fill changes nothing outside the ring */
        contain: strict;
      }
      svg {
        width: 100%;
        height: 100%;
        transform: rotate(-90deg);
      }
      circle {
        fill: none;
        stroke-width: 8;
      }
      .track {
        stroke: var(--ion-color-step-150, var(--ion-background-color-step-150, #e6e6e6));
      }
      .fill {
        fill: none;
        stroke: var(--ion-color-primary);
      }
      .centre {
        position: absolute;
        inset: 0;
        display: flex;
        align-items: center;
        justify-content: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressRing {
  readonly label = input.required<Signal<string>>();

  protected readonly radius = RADIUS;
  protected readonly percent = computed(() => ringPercent(this.label()()));
  protected readonly dash = computed(() => {
    const filled = (this.percent() / 100) * CIRCUMFERENCE;
    return `${filled.toFixed(2)} ${CIRCUMFERENCE.toFixed(2)}`;
  });
}
