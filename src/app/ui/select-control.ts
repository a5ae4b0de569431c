import { Directive, ElementRef, HostListener, inject, Input, output } from '@angular/core';
import type { SelectChangeEventDetail } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-select.js';

// an Ionic element typed by a directive, not its Angular wrapper: see toggle-control.ts
defineCustomElement();

/**
 * Ionic's select, with the properties the screens bind. `chosen` gives the value the user
 * picked, of the type of the bound `value`.
 */
@Directive({ selector: 'ion-select' })
export class SelectControl<T> {
  private readonly element = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  readonly chosen = output<T>();

  @Input() set label(text: string) {
    this.element.label = text;
  }

  @Input() set value(value: T) {
    this.element.value = value;
  }

  /** Shown while nothing is chosen. */
  @Input() set placeholder(text: string) {
    this.element.placeholder = text;
  }

  /** Several choices at once: the value is then the list of those chosen. */
  @Input() set multiple(several: boolean) {
    this.element.multiple = several;
  }

  @HostListener('ionChange', ['$event.detail'])
  protected changed(detail: SelectChangeEventDetail<T>): void {
    this.chosen.emit(detail.value);
  }
}
