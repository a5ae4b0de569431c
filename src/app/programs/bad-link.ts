import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { NAVIGATOR } from '../platform/ports';

/** The calm page shown instead of a screen whose link carries unusable parameters. */
@Component({
  selector: 'app-bad-link',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, TranslatePipe],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTo()"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p>{{ 'bad_link' | translate }}</p>
      <ion-button fill="outline" (click)="goBack()">{{ 'back' | translate }}</ion-button>
    </ion-content>
  `,
  styles: [':host { display: contents; }'],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadLink {
  /** where the way back leads when there is no screen below */
  readonly backTo = input('/tabs/tab3');

  private readonly navigator = inject(NAVIGATOR);

  protected goBack(): void {
    this.navigator.back(this.backTo());
  }
}
