import { Directive, ElementRef, HostListener, inject, Input, output } from '@angular/core';
import type { InputInputEventDetail } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-input.js';

// an Ionic element typed by a directive, not its Angular wrapper: see toggle-control.ts
defineCustomElement();

/** Ionic's text field, with the properties the screens bind; `typed` gives its text. */
@Directive({ selector: 'ion-input' })
export class InputControl {
  private readonly element = inject<ElementRef<HTMLIonInputElement>>(ElementRef).nativeElement;
  readonly typed = output<string>();

  @Input() set label(text: string) {
    this.element.label = text;
  }

  @Input() set maxlength(length: number) {
    this.element.maxlength = length;
  }

  @Input() set value(value: string | number) {
    this.element.value = value;
  }

  /** What an empty field shows. */
  @Input() set placeholder(text: string) {
    this.element.placeholder = text;
  }

  /** What the field says under it while it is marked invalid (classes ion-invalid, ion-touched). */
  @Input() set errorText(text: string) {
    this.element.errorText = text;
  }

  @HostListener('ionInput', ['$event.detail'])
  protected input(detail: InputInputEventDetail): void {
    this.typed.emit(detail.value ?? '');
  }
}
