/*
 * Declares a static placeholder page, a toolbar title over one paragraph, with no state or inputs,
 * so under OnPush nothing in it asks for another check after the first render.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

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
