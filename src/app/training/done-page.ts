/*
 * Draws the closing screen of a training from the values its link carries. The link is read once,
 * when the page is created: a usable one gives the title, time, calories and picture, an unusable
 * one the bad-link view. Within the usable case a shared signal about failed bookings decides
 * between the not-saved message and the praise with its list of broken records. The button then
 * leaves for the home tab.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { IMG_DIR } from '../content/reading-rules';
import { doneLink, tabLinks } from '../content/links';
import { FailedBookings } from '../content/failed-bookings';
import { NAVIGATOR } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { PictureBanner } from '../ui/picture-banner';
import { DoneRecords } from './done-records';

/**
 * The records list sits in the branch without a failure, so while a failed booking is shown it is
 * not created and does not read the log. The failure is a signal, so the view follows it under
 * OnPush; the link values are a plain field and stay as first read.
 */
@Component({
  selector: 'app-done-page',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    TranslatePipe,
    BadLink,
    PictureBanner,
    DoneRecords,
  ],
  template: `
    @if (params; as p) {
      <ion-content>
        <app-picture-banner [src]="workoutImage" />
        <div class="title-bar">
          <h1>{{ p.name }}</h1>
          @if (p.kind === 'programDay') {
            <div class="day">{{ 'day_number' | translate: { day: p.day } }}</div>
          }
        </div>
        <div class="figures">
          <div>
            <div class="figure" data-testid="done-time">{{ p.time }}</div>
            <div class="label">{{ 'minutes' | translate }}</div>
          </div>
          <div>
            <div class="figure" data-testid="done-calories">{{ p.calories }}</div>
            <div class="label">{{ 'calories' | translate }}</div>
          </div>
        </div>
        @if (failure(); as f) {
          <div class="message not-saved" role="alert" data-testid="done-not-saved">
            <p>{{ 'booking_not_saved' | translate }}</p>
            <div class="why">
              {{
                (f.why === 'full' ? 'booking_not_saved_full' : 'booking_not_saved_failed')
                  | translate
              }}
            </div>
          </div>
        } @else {
          <div class="message">
            <img src="assets/imgs/trophy.png" alt="" />
            <p>{{ 'well_done' | translate }}</p>
          </div>
          <app-done-records [name]="p.name" />
        }
      </ion-content>
      <ion-footer>
        <ion-toolbar>
          <ion-button expand="block" class="kv-footer-button" (click)="continue()">
            {{ 'continue' | translate }}
          </ion-button>
        </ion-toolbar>
      </ion-footer>
    } @else {
      <app-bad-link [backTo]="home" leave="root" />
    }
  `,
  styles: [
    `
      .title-bar {
        padding: 12px 16px;
        background: var(--kv-action);
        color: #fff;
      }
      h1 {
        margin: 0;
        font-size: 1.3rem;
        font-weight: bold;
      }
      .day {
        font-size: 0.9rem;
        margin-top: 2px;
      }
      .figures {
        display: flex;
        justify-content: space-around;
        padding: 16px 0;
        text-align: center;
      }
      .figure {
        font-size: 2rem;
        font-weight: bold;
      }
      .label {
        font-size: 0.85rem;
        color: var(--ion-color-medium);
      }
      .message {
        text-align: center;
        padding: 8px 16px 24px;
      }
      .message img {
        width: 120px;
        height: 120px;
        object-fit: contain;
      }
      .message p {
        font-size: 1.5rem;
        font-weight: bold;
        margin: 8px 0 0;
      }
      .not-saved .why {
        margin-top: 8px;
        font-size: 1rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DonePage {
  private readonly navigator = inject(NAVIGATOR);
  protected readonly home = tabLinks.home;
  /** The training finished last could not be saved: said in place of the praise. */
  protected readonly failure = inject(FailedBookings).last;

  /**
   * Read from the snapshot, so a later change of the query on this same instance is not picked up.
   * It has to stay a field initializer or move to the constructor, because inject needs an
   * injection context. A missing result sends the template to its else branch.
   */
  protected readonly params = doneLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
  /**
   * Must stay below params, since field initializers run in order. An image w1.jpg becomes IMG_DIR
   * followed by w1.jpg; without a link or an image the banner gets an empty source instead of a
   * bare directory.
   */
  protected readonly workoutImage = this.params?.image ? IMG_DIR + this.params.image : '';

  /** The home tab in place of this screen: going back then never leads into the training. */
  continue(): void {
    // Same destination and same 'root' value as the bad-link branch passes on.
    this.navigator.replace(tabLinks.home, undefined, 'root');
  }
}
