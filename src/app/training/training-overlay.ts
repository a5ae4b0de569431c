import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
} from '@angular/core';

/**
 * The dark layer that covers the training during a rest or a pause: a modal dialog named by
 * the element `labelledBy` names, holding what it is given. It stays on the page and is only
 * shown and hidden, so that the switch in the middle of a ticking training costs a style
 * change rather than the creation of a view.
 */
@Component({
  selector: 'app-training-overlay',
  template: '<ng-content />',
  host: {
    role: 'dialog',
    'aria-modal': 'true',
    tabindex: '-1',
    '[attr.aria-labelledby]': 'labelledBy()',
    '[class.shown]': 'shown()',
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
        /* hidden, it can be neither seen, reached nor focused, and it leaves no mark on the
           accessibility tree; its box stays laid out */
        visibility: hidden;
      }
      :host(.shown) {
        visibility: visible;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingOverlay {
  /** id of the element that names the dialog */
  readonly labelledBy = input.required<string>();
  readonly shown = input.required<boolean>();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    // the view beneath turns inert: take the focus, so it is not lost with it. Focusing makes
    // the browser bring style and layout up to date at once; one frame later the frame that
    // shows the layer has done that work already
    effect(() => {
      if (!this.shown()) return;
      requestAnimationFrame(() => {
        if (this.shown()) host.focus();
      });
    });
  }
}
