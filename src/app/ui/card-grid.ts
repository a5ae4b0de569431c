import { ChangeDetectionStrategy, Component } from '@angular/core';

/**
 * The grid of picture cards of the workouts and programs tabs: one column on a phone, two from
 * tablet width, every card the same height.
 */
@Component({
  selector: 'app-card-grid',
  template: '<ng-content />',
  styles: [
    `
      :host {
        display: grid;
        grid-template-columns: 1fr;
        grid-auto-rows: 180px;
        gap: 12px;
        padding: 12px;
      }
      @media (min-width: 768px) {
        :host {
          grid-template-columns: 1fr 1fr;
        }
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardGrid {}
