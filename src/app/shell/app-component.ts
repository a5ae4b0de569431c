import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents, DATABASE_UPDATED } from '../content/app-events';
import { cataloguePath, DEFAULT_LANGUAGE, readCatalogue } from '../content/catalogue';
import { Catalogue } from '../content/records';
import { seedStore } from '../content/seeding';
import { keyLanguage } from '../content/store-keys';
import { cacheCatalogueForOffline } from '../platform/offline';
import {
  ASSET_FILES,
  AssetError,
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
  private readonly deviceLanguage = inject(DEVICE_LANGUAGE);
  private readonly deviceShell = inject(DEVICE_SHELL);
  private readonly sounds = inject(SOUND_PLAYER);
  private readonly cueScheduler = inject(CUE_SCHEDULER);

  /** Settles when seeding has been started (or given up); for tests. */
  readonly started: Promise<void>;

  constructor() {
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
   * Reads the content catalogue of the chosen language and seeds the store. A code with no
   * readable catalogue (such as "EN" or "kde") seeds from the English one instead, so a first
   * run never stays empty for good.
   */
  async initJSON(): Promise<void> {
    let code = this.lang;
    let loaded = await this.loadCatalogue(code);
    if (typeof loaded === 'string' && code !== DEFAULT_LANGUAGE) {
      console.warn(`content catalogue ${code}: ${loaded}; seeding from ${DEFAULT_LANGUAGE}`);
      code = DEFAULT_LANGUAGE;
      loaded = await this.loadCatalogue(code);
    }
    if (typeof loaded === 'string') {
      console.warn(`content catalogue ${code}: ${loaded}; nothing seeded`);
      return;
    }
    void cacheCatalogueForOffline(cataloguePath(code));
    seedStore(this.store, loaded, () => {
      this.dbDone.update((n) => n + 1);
      this.events.publish(DATABASE_UPDATED, this.dbDone());
    });
  }

  async initializeApp(): Promise<void> {
    try {
      await this.deviceShell.ready();
    } catch (error) {
      console.warn('platform never became ready', error);
      return;
    }
    // status bar and splash screen do not exist on the web: log and go on
    await this.deviceShell
      .styleStatusBar(STATUS_BAR_COLOR)
      .catch((e: unknown) => console.warn('status bar', e));
    await this.deviceShell.hideSplash().catch((e: unknown) => console.warn('splash screen', e));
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

  /** The catalogue of a language, or the reason it cannot be used. */
  private async loadCatalogue(code: string): Promise<Catalogue | string> {
    let text: string;
    try {
      // the catalogue is large and seeding waits for it anyway: the first screen's scripts,
      // texts and banner go first
      text = await this.files.readText(cataloguePath(code), 'low');
    } catch (error) {
      return `unreadable (${error instanceof AssetError ? error.status : String(error)})`;
    }
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch {
      return 'not JSON';
    }
    return readCatalogue(document) ?? 'not a catalogue';
  }
}
