import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  inject,
  signal,
  viewChild,
  WritableSignal,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineToggle } from '@ionic/core/components/ion-toggle.js';
import { TranslatePipe } from '@ngx-translate/core';
import { readSwitch } from '../content/reading-rules';
import { keyMusic, keyVibration, keyVoice } from '../content/store-keys';
import { statisticsLink } from '../content/links';
import { DEVICE_ABILITIES } from '../platform/device-abilities';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { PictureBanner } from '../ui/picture-banner';
import { BackupSection } from './backup-section';

/** The version label of the title bar; the same in every language. */
export const VERSION_LABEL = 'v1.2';

export const MUSIC = 1;
export const VIBRATION_SETTING = 2;
/** The voice coach's own number; `setOn` and `setOff` keep any number but 1 for vibration. */
const VOICE_SETTING = 3;

// Ionic's form controls as its custom elements, bound by property and event: their Angular
// wrappers are controls for Angular's forms, which the app does not use and which they would
// bring into the first download.
defineToggle();

@Component({
  selector: 'app-tab5-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    TranslatePipe,
    PictureBanner,
    BackupSection,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-title>{{ 'more' | translate }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <app-picture-banner src="assets/imgs/settings.jpg" />
      <div class="title-bar">
        <span class="app-name">{{ 'app_name' | translate }}</span>
        <span class="version">{{ version }}</span>
      </div>
      <ion-list-header>
        <h2>{{ 'workout_settings' | translate }}</h2>
      </ion-list-header>
      <ion-list>
        <ion-item>
          <ion-toggle
            justify="space-between"
            [checked]="playMusic()"
            (ionChange)="playMusic() ? setOff(1) : setOn(1)"
            >{{ 'setting1' | translate }}</ion-toggle
          >
        </ion-item>
        <ion-item>
          <ion-toggle
            justify="space-between"
            [checked]="useVibration()"
            (ionChange)="useVibration() ? setOff(2) : setOn(2)"
            >{{ 'setting2' | translate }}</ion-toggle
          >
        </ion-item>
        @if (!canVibrate) {
          <p class="note" data-testid="vibration-note">{{ 'vibration_unavailable' | translate }}</p>
        }
        <ion-item>
          <ion-toggle
            justify="space-between"
            [checked]="useVoice()"
            (ionChange)="setVoice(!useVoice())"
            >{{ 'setting3' | translate }}</ion-toggle
          >
        </ion-item>
      </ion-list>
      <ion-list>
        <ion-item [button]="true" [detail]="true" (click)="toStatistics()">
          <ion-label>{{ 'stats' | translate }}</ion-label>
        </ion-item>
      </ion-list>
      @if (storageMayBeCleared()) {
        <p class="note" data-testid="storage-note">{{ 'storage_may_clear' | translate }}</p>
      }
      <app-backup-section (restored)="readSwitches()" />
    </ion-content>
  `,
  styles: [
    `
      .title-bar {
        display: flex;
        justify-content: space-between;
        align-items: center;
        padding: 14px 16px;
        background: #222;
        color: #fff;
        font-weight: 600;
      }
      .version {
        font-weight: 400;
        opacity: 0.85;
      }
      .note {
        margin: 4px 16px 12px;
        font-size: 14px;
        line-height: 1.4;
      }
      ion-list-header h2 {
        margin: 16px 0 4px;
        font-size: 16px;
        font-weight: 700;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Tab5Page {
  readonly playMusic = signal(true);
  readonly useVibration = signal(false);
  /** The voice coach, on when nothing is stored. */
  readonly useVoice = signal(true);
  protected readonly version = VERSION_LABEL;
  /** Without a way to vibrate the switch is kept, and a note says why nothing is felt. */
  readonly canVibrate = inject(DEVICE_ABILITIES).canVibrate();
  /** Whether the browser may clear the progress: a note asks to install the app. */
  readonly storageMayBeCleared = signal(false);

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  // a switch the user has already changed is not set back by a late answer of the store
  private readonly changed = new Set<number>();

  private readonly backup = viewChild(BackupSection);

  constructor() {
    this.readSwitches();
    inject(DEVICE_ABILITIES)
      .storageMayBeCleared()
      .then((mayBe) => this.storageMayBeCleared.set(mayBe));
  }

  /** Sets the switches from the store: when created, and after a backup was imported or undone. */
  readSwitches(): void {
    this.changed.clear();
    this.restore(MUSIC, keyMusic, this.playMusic, true);
    this.restore(VIBRATION_SETTING, keyVibration, this.useVibration, false);
    this.restore(VOICE_SETTING, keyVoice, this.useVoice, true);
  }

  /** Leaving the screen ends the offer to undo an import. */
  ionViewDidLeave(): void {
    this.backup()?.forget();
  }

  toStatistics(): void {
    this.navigator.forward(statisticsLink.path, statisticsLink.params({ month: null }));
  }

  /** Switches a setting on (1 music, any other number vibration) and stores "1". */
  setOn(setting: number): void {
    this.set(setting, true);
  }

  /** Switches a setting off and stores "0". */
  setOff(setting: number): void {
    this.set(setting, false);
  }

  /** Switches the voice coach on or off and stores "1" or "0" under its key. */
  setVoice(on: boolean): void {
    this.write(VOICE_SETTING, keyVoice, this.useVoice, on);
  }

  private set(setting: number, on: boolean): void {
    const music = setting === MUSIC;
    if (music) this.write(MUSIC, keyMusic, this.playMusic, on);
    else this.write(VIBRATION_SETTING, keyVibration, this.useVibration, on);
  }

  private write(setting: number, key: string, field: WritableSignal<boolean>, on: boolean): void {
    this.changed.add(setting);
    field.set(on);
    this.store
      .set(key, on ? '1' : '0')
      .catch((error: unknown) => console.warn(`settings: writing ${key} failed`, error));
  }

  private restore(
    setting: number,
    key: string,
    field: WritableSignal<boolean>,
    fallback: boolean,
  ): void {
    this.store.get(key).then(
      (value) => {
        if (!this.changed.has(setting)) field.set(readSwitch(value, fallback));
      },
      (error: unknown) => console.warn(`settings: reading ${key} failed`, error),
    );
  }
}
