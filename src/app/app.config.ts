import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';
import { provideRouter, RouteReuseStrategy, withComponentInputBinding } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import {
  CapacitorDeviceLanguage,
  CapacitorDeviceShell,
  HapticsVibration,
  KeepAwakeScreenWake,
  NativeSoundPlayer,
} from './platform/capacitor-adapters';
import { IdbBackend } from './platform/idb-backend';
import { requestPersistentStorage } from './platform/offline';
import { OrderedStore } from './platform/ordered-store';
import {
  DEVICE_LANGUAGE,
  DEVICE_SHELL,
  KEY_VALUE_STORE,
  NAVIGATOR,
  RANDOM_SOURCE,
  SCREEN_WAKE,
  SOUND_PLAYER,
  TICKER,
  VIBRATION,
} from './platform/ports';
import { IonicNavigator, mathRandom } from './platform/web-adapters';
import { WebTicker } from './platform/web-ticker';
import { routes } from './shell/app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideRouter(routes, withComponentInputBinding()),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    provideHttpClient(),
    provideServiceWorker('ngsw-worker.js', {
      enabled: !isDevMode(),
      registrationStrategy: 'registerImmediately',
    }),
    provideAppInitializer(() => void requestPersistentStorage()),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateHttpLoader({ prefix: 'assets/i18n/', suffix: '.json' }),
    }),
    { provide: KEY_VALUE_STORE, useFactory: () => new OrderedStore(new IdbBackend()) },
    { provide: SOUND_PLAYER, useFactory: () => new NativeSoundPlayer() },
    { provide: VIBRATION, useFactory: () => new HapticsVibration() },
    { provide: SCREEN_WAKE, useFactory: () => new KeepAwakeScreenWake() },
    { provide: DEVICE_LANGUAGE, useFactory: () => new CapacitorDeviceLanguage() },
    {
      provide: DEVICE_SHELL,
      useFactory: () => {
        const platform = inject(Platform);
        return new CapacitorDeviceShell(() => platform.ready());
      },
    },
    { provide: TICKER, useFactory: () => new WebTicker() },
    { provide: RANDOM_SOURCE, useValue: mathRandom },
    { provide: NAVIGATOR, useFactory: () => new IonicNavigator(inject(NavController)) },
  ],
};
