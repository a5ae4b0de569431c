import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';

@Component({
  selector: 'app-tab3',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar>
    </ion-header>
    <ion-content><p>Tab 3</p></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab3Page {}
