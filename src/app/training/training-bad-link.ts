/*
 * Shows a message and one button, and leaves the way back to the parent: a tap emits an event and
 * nothing here navigates. The alert role lets screen readers announce the message when it appears.
 */
import { ChangeDetectionStrategy, Component, output } from '@angular/core';
import { IonButton } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** Calm notice for a link whose parameters cannot be shown, with a way back. */
@Component({
  selector: 'app-training-bad-link',
  imports: [IonButton, TranslatePipe],
  template: `
    <div class="bad-link" role="alert">
      <p>{{ 'bad_link' | translate }}</p>
      <ion-button (click)="back.emit()">{{ 'back' | translate }}</ion-button>
    </div>
  `,
  styles: [
    `
      .bad-link {
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        min-height: 60vh;
        padding: 24px;
        text-align: center;
        font-size: 1.1rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingBadLink {
  /**
   * Without a listener in the parent the button has no effect.
   */
  readonly back = output<void>();
}
