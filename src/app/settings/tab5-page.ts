import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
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
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { readSwitch } from '../content/reading-rules';
import { keyMusic, keyVibration, keyVoice } from '../content/store-keys';
import { statisticsLink } from '../content/links';
import { DEVICE_ABILITIES } from '../platform/device-abilities';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { VOICE_CHECK } from '../platform/training-adapters';
import { PictureBanner } from '../ui/picture-banner';
import { ToggleControl } from '../ui/toggle-control';
import { BackupSection } from './backup-section';
import { RemindersSection } from './reminders-section';
import { LiftingSection } from './lifting-section';
import { VERSION_LABEL } from './version-label';

/** The training's switches, by name: the stored key of each, and its value when none is stored. */
const SWITCHES = {
  music: { key: keyMusic, fallback: true },
  vibration: { key: keyVibration, fallback: false },
  voice: { key: keyVoice, fallback: true },
} as const;

export type SettingName = keyof typeof SWITCHES;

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
    RemindersSection,
    LiftingSection,
    ToggleControl,
  ],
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
            (ionChange)="playMusic() ? setOff('music') : setOn('music')"
            >{{ 'setting1' | translate }}</ion-toggle
          >
        </ion-item>
        <ion-item>
          <ion-toggle
            justify="space-between"
            [checked]="useVibration()"
            (ionChange)="useVibration() ? setOff('vibration') : setOn('vibration')"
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
        @if (noVoice()) {
          <ion-item lines="none">
            <ion-label class="ion-text-wrap no-voice" data-testid="voice-missing">
              {{ 'voice_missing' | translate }}
            </ion-label>
          </ion-item>
        }
      </ion-list>
      <app-lifting-section />
      <app-reminders-section />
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
      .no-voice {
        margin: 0;
        font-size: 0.9rem;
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
  private readonly fields: Record<SettingName, WritableSignal<boolean>> = {
    music: this.playMusic,
    vibration: this.useVibration,
    voice: this.useVoice,
  };
  // a switch the user has already changed is not set back by a late answer of the store
  private readonly changed = new Set<SettingName>();

  private readonly backup = viewChild(BackupSection);
  /** The device has no voice for the app's language: the voice coach row says so. */
  protected readonly noVoice = signal(false);

  constructor() {
    this.readSwitches();
    inject(DEVICE_ABILITIES)
      .storageMayBeCleared()
      .then((mayBe) => this.storageMayBeCleared.set(mayBe));
    const texts = inject(TranslateService);
    const check = inject(VOICE_CHECK);
    let asked = 0;
    const ask = (lang: string): void => {
      const mine = ++asked;
      check(lang).then(
        (has) => mine === asked && this.noVoice.set(!has),
        () => undefined,
      );
    };
    ask(texts.getCurrentLang() ?? 'en');
    const changes = texts.onLangChange.subscribe((change) => ask(change.lang));
    inject(DestroyRef).onDestroy(() => changes.unsubscribe());
  }

  /** Sets the switches from the store: when created, and after a backup was imported or undone. */
  readSwitches(): void {
    this.changed.clear();
    for (const name of Object.keys(SWITCHES) as SettingName[]) this.restore(name);
  }

  /** Coming back to the screen reads again which import can be undone. */
  ionViewWillEnter(): void {
    this.backup()?.shown();
  }

  /** Leaving the screen drops the backup's message and a question not answered. */
  ionViewDidLeave(): void {
    this.backup()?.forget();
  }

  toStatistics(): void {
    this.navigator.forward(statisticsLink.path, statisticsLink.params({ month: null }));
  }

  /** Switches a setting on and stores "1" under its key. */
  setOn(setting: SettingName): void {
    this.write(setting, true);
  }

  /** Switches a setting off and stores "0" under its key. */
  setOff(setting: SettingName): void {
    this.write(setting, false);
  }

  /** Switches the voice coach on or off. */
  setVoice(on: boolean): void {
    this.write('voice', on);
  }

  private write(setting: SettingName, on: boolean): void {
    const { key } = SWITCHES[setting];
    this.changed.add(setting);
    this.fields[setting].set(on);
    this.store
      .set(key, on ? '1' : '0')
      .catch((error: unknown) => console.warn(`settings: writing ${key} failed`, error));
  }

  private restore(setting: SettingName): void {
    const { key, fallback } = SWITCHES[setting];
    this.store.get(key).then(
      (value) => {
        if (!this.changed.has(setting)) this.fields[setting].set(readSwitch(value, fallback));
      },
      (error: unknown) => console.warn(`settings: reading ${key} failed`, error),
    );
  }
}
