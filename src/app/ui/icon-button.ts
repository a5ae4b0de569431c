import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';

/**
 * A button that shows only an icon, named for screen readers by `label`. Its tap is the host
 * element's own `click`.
 */
@Component({
  selector: 'app-icon-button',
  imports: [IonButton, IonIcon],
  template: `
    <ion-button fill="clear" [size]="size()" [attr.aria-label]="label()">
      <ion-icon slot="icon-only" [name]="icon()" aria-hidden="true" />
    </ion-button>
  `,
  styles: [':host { display: inline-block; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IconButton {
  /** a name registered with the app's icons */
  readonly icon = input.required<string>();
  readonly label = input.required<string>();
  readonly size = input<'small' | 'default' | 'large'>();
}
