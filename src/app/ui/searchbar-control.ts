import { Directive, ElementRef, HostListener, inject, Input, output } from '@angular/core';
import type { SearchbarInputEventDetail } from '@ionic/core';
import { defineCustomElement } from '@ionic/core/components/ion-searchbar.js';

// an Ionic element typed by a directive, not its Angular wrapper: see toggle-control.ts
defineCustomElement();

/** Ionic's search bar, with the properties the screens bind; `typed` gives its text. */
@Directive({ selector: 'ion-searchbar' })
export class SearchbarControl {
  private readonly element = inject<ElementRef<HTMLIonSearchbarElement>>(ElementRef).nativeElement;
  readonly typed = output<string>();

  @Input() set debounce(ms: number) {
    this.element.debounce = ms;
  }

  @Input() set placeholder(text: string) {
    this.element.placeholder = text;
  }

  @HostListener('ionInput', ['$event.detail'])
  protected input(detail: SearchbarInputEventDetail): void {
    this.typed.emit(detail.value ?? '');
  }
}
