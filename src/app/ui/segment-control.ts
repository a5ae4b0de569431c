import { Directive, ElementRef, HostListener, inject, Input, output } from '@angular/core';
import type { SegmentChangeEventDetail, SegmentValue } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-segment.js';

// an Ionic element typed by a directive, not its Angular wrapper: see toggle-control.ts
defineCustomElement();

/** Ionic's segment, with the value the screens bind; `chosen` gives the button picked. */
@Directive({ selector: 'ion-segment' })
export class SegmentControl {
  private readonly element = inject<ElementRef<HTMLIonSegmentElement>>(ElementRef).nativeElement;
  readonly chosen = output<SegmentValue | undefined>();

  @Input() set value(value: SegmentValue) {
    this.element.value = value;
  }

  @HostListener('ionChange', ['$event.detail'])
  protected changed(detail: SegmentChangeEventDetail): void {
    this.chosen.emit(detail.value);
  }
}
