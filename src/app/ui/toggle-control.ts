import { Directive, ElementRef, inject, Input } from '@angular/core';
import { defineCustomElement } from '@ionic/core/components/ion-toggle.js';

// Ionic's form controls are used as its own elements, typed by the small directives of ui/:
// its Angular wrappers are controls for Angular's forms, which the app does not use and which
// they would bring into the first download.
defineCustomElement();

/** Ionic's toggle, with the property the screens bind. Its `ionChange` is the element's own. */
@Directive({ selector: 'ion-toggle' })
export class ToggleControl {
  private readonly element = inject<ElementRef<HTMLIonToggleElement>>(ElementRef).nativeElement;

  @Input() set checked(on: boolean) {
    this.element.checked = on;
  }
}
