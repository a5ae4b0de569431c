/*
 * Turns the query parameters of a calendar link into one program's calendar screen. The
 * constructor does all of the class's work, once per instance: it reads the parameters, derives
 * the banner path and the description lines, builds a Calendar from the store, the events and the
 * navigator, and starts its two loads. What changes afterwards lives in that Calendar, as the
 * fields here are readonly. With unusable parameters no Calendar exists and nothing is loaded. The
 * styles mute finished days, fill the current one with the action colour, and stack the rest
 * overlay (20) beneath `above-overlay` (30).
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AppEvents } from '../content/app-events';
import { picturePath } from '../content/reading-rules';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { PictureBanner } from '../ui/picture-banner';
import { registerIcons } from '../ui/icons';
import { calendarLink, tabLinks } from '../content/links';
import { Calendar, descriptionLines } from './calendar';

/** One program's calendar: banner, progress, description, the days by week, rest overlay. */
@Component({
  selector: 'app-calendar-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonFooter,
    IonButton,
    TranslatePipe,
    BadLink,
    PictureBanner,
  ],
  templateUrl: './calendar-page.html',
  styles: [
    `
      .bar {
        height: 8px;
        background: var(--ion-color-light, #f4f5f8);
        overflow: hidden;
      }
      .fill {
        height: 100%;
        max-width: 100%;
        background: var(--ion-color-primary);
      }
      .description {
        margin: 16px;
        line-height: 1.45;
        color: var(--ion-color-medium-shade, #636469);
      }
      .week {
        display: flex;
        align-items: center;
        gap: 12px;
        margin: 16px 16px 4px;
        font-weight: 600;
        font-size: 0.85rem;
        color: var(--ion-color-medium, #92949c);
      }
      .week::after {
        content: '';
        flex: 1;
        border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
      }
      .circle {
        width: 40px;
        height: 40px;
        border-radius: 50%;
        display: grid;
        place-items: center;
        font-weight: 700;
        border: 2px solid var(--ion-color-primary);
        color: var(--kv-accent-text);
      }
      ion-label p span + span {
        margin-left: 12px;
      }
      /* a day done is told by its check and muted text, still at 4.5:1 on either ground */
      .done .circle,
      .done ion-label h2,
      .done ion-label p {
        color: var(--ion-color-medium, #636469);
      }
      .done .circle {
        border-color: var(--ion-color-medium, #636469);
      }
      .check {
        color: var(--kv-level-1);
      }
      .current {
        --background: var(--kv-action);
        --color: #fff;
      }
      .current ion-label p,
      .current ion-icon {
        color: inherit;
      }
      .current .circle {
        background: #fff;
        border-color: #fff;
        color: var(--kv-action);
      }
      /* the rest overlay leaves the header's back button usable */
      .above-overlay {
        z-index: 30;
      }
      .overlay {
        position: absolute;
        inset: 0;
        z-index: 20;
        display: grid;
        place-items: center;
        padding: 24px;
        background: rgba(0, 0, 0, 0.45);
      }
      .panel {
        max-width: 420px;
        padding: 24px;
        border-radius: 12px;
        background: #1f1f24;
        color: #fff;
        text-align: center;
      }
      .panel p {
        line-height: 1.5;
        font-style: italic;
      }
      /* white on the primary colour is readable enough only as large text */
      .panel ion-button {
        font-weight: 700;
        font-size: 1.2rem;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CalendarPage {
  /**
   * Null exactly when the link's parameters could not be used, so the template has to test it
   * before reading any calendar state.
   */
  protected readonly calendar: Calendar | null;
  protected readonly backTo = tabLinks.programs;
  /**
   * Empty, like `lines`, when the link is unusable, so neither field needs a null check of its
   * own.
   */
  protected readonly banner: string;
  protected readonly lines: string[];

  constructor() {
    registerIcons();
    // The snapshot is read a single time: if the query parameters change while this instance is
    // kept, the page does not follow them. A null result is the one signal for an unusable link,
    // and every field below branches on it.
    const params = calendarLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    this.banner = params ? picturePath(params.image) : '';
    this.lines = params ? descriptionLines(params.programDescription) : [];
    // These inject calls work only because the constructor runs in Angular's injection context;
    // moved into a callback or after an await they would throw. They are reached only with usable
    // parameters.
    this.calendar = params
      ? new Calendar(inject(KEY_VALUE_STORE), inject(AppEvents), inject(NAVIGATOR), params)
      : null;
    // Both loads are started without waiting, since a constructor cannot await, so the page can be
    // drawn before either has finished and the template must cope with a calendar that is still
    // empty. `void` marks the promises as deliberately not awaited; nothing here handles a
    // rejection, so failures have to be dealt with inside Calendar.
    if (this.calendar) {
      void this.calendar.getProgramData();
      void this.calendar.getProgramDays();
    }
  }
}
