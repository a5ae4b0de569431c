import { ChangeDetectionStrategy, Component, input, Signal } from '@angular/core';

/**
 * The overall progress: a strip across the full width with a bar from its left edge, as wide
 * as the share the signal names (a CSS width such as "42.86%"). It takes the signal itself,
 * so that only this small view is brought up to date when the share changes.
 */
@Component({
  selector: 'app-progress-bar',
  template: `<div class="bar" data-testid="overall-progress" [style.width]="share()()"></div>`,
  styles: [
    `
      :host {
        display: block;
        height: 8px;
        background: var(--ion-color-step-150, var(--ion-background-color-step-150, #e0e0e0));
        /* the bar's width changes nothing outside the strip */
        contain: strict;
      }
      .bar {
        height: 100%;
        background: var(--ion-color-primary);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgressBar {
  readonly share = input.required<Signal<string>>();
}
