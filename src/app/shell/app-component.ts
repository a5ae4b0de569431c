import { StorageState } from '../content/storage-state';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents, DATABASE_UPDATED } from '../content/app-events';
import { cataloguePath, DEFAULT_LANGUAGE } from '../content/catalogue';
import { tabLinks } from '../content/route-paths';
import { keyLanguage } from '../content/store-keys';
import { FirstScreen } from '../platform/first-screen';
import { cacheCatalogueForOffline } from '../platform/offline';
import {
  ASSET_FILES,
  CATALOGUE_SEEDING,
  DEVICE_LANGUAGE,
  DEVICE_SHELL,
  KEY_VALUE_STORE,
  SOUND_PLAYER,
  CUE_SCHEDULER,
} from '../platform/ports';
import { chooseLanguage } from './language';

export const STATUS_BAR_COLOR = '#eb5323';

export const SOUNDS: readonly [string, string][] = [
  ['start', 'assets/audio/start.wav'],
  ['done', 'assets/audio/done.wav'],
  ['complete', 'assets/audio/complete.mp3'],
];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: `<ion-app><ion-router-outlet></ion-router-outlet></ion-app>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AppComponent {
  lang = 'en';
  readonly dbDone = signal(0);

  private readonly translate = inject(TranslateService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly events = inject(AppEvents);
  private readonly files = inject(ASSET_FILES);
  private readonly seeding = inject(CATALOGUE_SEEDING, { optional: true });
  private readonly storage = inject(StorageState);
  private readonly deviceLanguage = inject(DEVICE_LANGUAGE);
  private readonly deviceShell = inject(DEVICE_SHELL);
  private readonly sounds = inject(SOUND_PLAYER);
  private readonly cueScheduler = inject(CUE_SCHEDULER);
  private readonly firstScreen = inject(FirstScreen);

  /** Settles when seeding has been started (or given up); for tests. */
  readonly started: Promise<void>;

  constructor() {
    // a launch that opens another screen than home has nothing to wait for: its screen counts
    // as drawn with the frame after the first navigation
    const navigated = inject(Router).events.subscribe((event) => {
      if (!(event instanceof NavigationEnd)) return;
      navigated.unsubscribe();
      if (new URL(event.urlAfterRedirects, 'http://app').pathname !== tabLinks.home)
        this.firstScreen.contentIn();
    });
    this.started = this.translateConfig();
    void this.initializeApp();
  }

  async translateConfig(): Promise<void> {
    const code = chooseLanguage(await this.deviceLanguage.getLanguageTag());
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.translate
      .use(code)
      .subscribe({ error: () => console.warn(`text catalogue ${code} unavailable`) });
    this.store
      .set(keyLanguage, code)
      .catch((error: unknown) => console.warn('storing the language failed', error));
    this.lang = code;
    await this.initJSON();
  }

  /**
   * Reads the content catalogue of the chosen language and seeds the store (in the store's
   * worker when it has one; English stands in for a code without a readable catalogue).
   */
  async initJSON(): Promise<void> {
    const listFinished = (): void => {
      this.dbDone.update((n) => n + 1);
      this.events.publish(DATABASE_UPDATED, this.dbDone());
    };
    // a list the store refused for want of space: home tells what to do
    const listFailed = (_key: string, error: string): void => {
      if (error === 'QuotaExceededError') this.storage.full.set(true);
    };
    // without a worker, seeding's code is loaded on the page (only then)
    const used = this.seeding
      ? await this.seeding.seed(this.lang, listFinished, listFailed)
      : (
          await (
            await import('../content/catalogue-seeding')
          ).seedFromCatalogue(this.files, this.store, this.lang, listFinished, listFailed)
        ).code;
    if (used !== null) void cacheCatalogueForOffline(cataloguePath(used));
  }

  async initializeApp(): Promise<void> {
    try {
      await this.deviceShell.ready();
    } catch (error) {
      console.warn('platform never became ready', error);
      return;
    }
    // the shell leaves status bar and splash alone on the web; a native failure is logged once
    await this.deviceShell
      .styleStatusBar(STATUS_BAR_COLOR)
      .catch((e: unknown) => console.warn('status bar', e));
    await this.deviceShell.hideSplash().catch((e: unknown) => console.warn('splash screen', e));
    // no first screen plays a sound: the players load and decode theirs once it is drawn
    await this.firstScreen.shown;
    this.preLoadAudio();
  }

  preLoadAudio(): void {
    for (const [id, path] of SOUNDS) {
      this.sounds
        .preload(id, path)
        .catch((error: unknown) => console.warn(`preloading ${id} failed`, error));
      // the same files, decoded for the audio clock that plays them on time
      this.cueScheduler
        .preload(id, path)
        .catch((error: unknown) =>
          console.warn(`preloading ${id} for the audio clock failed`, error),
        );
    }
  }
}
