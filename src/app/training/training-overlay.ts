import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
} from '@angular/core';

/**
 * The dark layer that covers the training during a rest or a pause: a modal dialog named by
 * the element `labelledBy` names, holding what it is given.
 */
@Component({
  selector: 'app-training-overlay',
  template: '<ng-content />',
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    tabindex: '-1',
    '[attr.aria-labelledby]': 'labelledBy()',
  },
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        z-index: 20;
        outline: none;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        padding: 24px;
        text-align: center;
        color: #fff;
        background: rgba(16, 16, 16, 0.94);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingOverlay {
  /** id of the element that names the dialog */
  readonly labelledBy = input.required<string>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef);
    // the view beneath turns inert: take the focus, so it is not lost with it
    afterNextRender(() => host.nativeElement.focus());
  }
}
