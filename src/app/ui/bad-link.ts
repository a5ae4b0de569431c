import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { NAVIGATOR } from '../platform/ports';

/** How the notice's Back leaves: back in the history, or to a fresh root. */
export type BadLinkLeave = 'back' | 'root';

/**
 * The calm page a screen shows in place of itself when its link carries unusable parameters:
 * the header's back control, the message and a Back button. The host is a page of its own, so
 * Ionic lays out and animates its header and content as it does a screen's.
 */
@Component({
  selector: 'app-bad-link',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, TranslatePipe],
  host: { class: 'ion-page' },
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="backTo()"></ion-back-button>
        </ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="notice" role="alert">
        <p>{{ 'bad_link' | translate }}</p>
        <ion-button fill="outline" (click)="goBack()">{{ 'back' | translate }}</ion-button>
      </div>
    </ion-content>
  `,
  styles: [
    `
      .notice {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        min-height: 60%;
        padding: 24px;
        text-align: center;
        font-size: 1.1rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BadLink {
  /** where Back leads, and where the header's back control leads when no screen is below */
  readonly backTo = input.required<string>();
  readonly leave = input<BadLinkLeave>('back');

  private readonly navigator = inject(NAVIGATOR);

  protected goBack(): void {
    if (this.leave() === 'root') this.navigator.root(this.backTo());
    else this.navigator.back(this.backTo());
  }
}
