import {
  ApplicationConfig,
  EnvironmentInjector,
  inject,
  isDevMode,
  provideAppInitializer,
  provideBrowserGlobalErrorListeners,
} from '@angular/core';
import { provideRouter, RouteReuseStrategy, withRouterConfig } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateService,
} from '@ngx-translate/core';
import {
  DeferredDeviceShell,
  DeferredSoundPlayer,
  DeviceFileExport,
  DeviceReminders,
  DeviceLanguageTag,
} from './platform/deferred-adapters';
import { requestPersistentStorage, whenStartedOrLate } from './platform/offline';
import { localStorageOrNull, StoredBookedTrainings } from './platform/booked-trainings';
import {
  ASSET_FILES,
  BOOKED_TRAININGS,
  CATALOGUE_SEEDING,
  CatalogueSeeding,
  CUE_SCHEDULER,
  DEVICE_LANGUAGE,
  DEVICE_SHELL,
  FILE_EXPORT,
  REMINDERS,
  KEY_VALUE_STORE,
  KeyValueStore,
  NAVIGATOR,
  RANDOM_SOURCE,
  SOUND_PLAYER,
} from './platform/ports';
import { FetchAssetFiles } from './platform/fetch-asset-files';
import { IonicNavigator, mathRandom } from './platform/web-adapters';
import { DeferredCueScheduler } from './platform/deferred-cues';
import { loadStatisticsPage, routes } from './shell/app.routes';
import { whenIdle } from './platform/when-idle';
import { START_UP_DONE } from './shell/start-up';
import { chooseLanguage } from './content/catalogue';
import { LAUNCH_ROWS, readLaunchRows } from './content/launch-rows';
import { MessageCompiler } from './shell/message-compiler';
import { AssetTextLoader } from './shell/text-loader';

/**
 * The app's providers over the given store (opened by the caller before the app boots), and
 * the seeding of its worker, if it has one.
 */
export const appConfig = (
  store: KeyValueStore,
  seeding: CatalogueSeeding | null = null,
): ApplicationConfig => ({
  providers: [
    provideBrowserGlobalErrorListeners(),
    // a history step that a screen refuses (a running training) puts the history back as it was
    provideRouter(routes, withRouterConfig({ canceledNavigationResolution: 'computed' })),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideIonicAngular({}),
    provideAppInitializer(() => {
      void requestPersistentStorage();
      const startUpDone = inject(START_UP_DONE);
      if (!isDevMode()) {
        // the worker's download of every file of the app waits until the first screen and
        // seeding are done, or some seconds at the latest
        const injector = inject(EnvironmentInjector);
        void whenStartedOrLate(startUpDone).then(() =>
          import('./shell/service-worker').then(
            ({ startServiceWorker }) => startServiceWorker(injector),
            (error: unknown) => console.warn('service worker registration failed', error),
          ),
        );
      }
      // the device's reminders are scheduled anew once the app has started (native only)
      if (inject(REMINDERS).available) {
        const injector = inject(EnvironmentInjector);
        void startUpDone
          .then(() => import('./shell/reminder-planner'))
          .then(({ ReminderPlanner }) => injector.get(ReminderPlanner).start())
          .catch((error: unknown) => console.warn('reminders could not be started', error));
      }
      const booked = inject(BOOKED_TRAININGS);
      void startUpDone.then(() => booked.warm?.());
      // the statistics screen opens from home's totals: its code and formatters, while idle
      const texts = inject(TranslateService);
      void startUpDone.then(() =>
        whenIdle(() => {
          const lang = texts.getCurrentLang() ?? 'en';
          // a failure leaves the screen to load, and to meet the fault, when it is opened
          void import('./history/statistics-prefetch').then(
            ({ prefetchStatistics }) => prefetchStatistics(loadStatisticsPage, lang),
            () => undefined,
          );
        }),
      );
    }),
    provideTranslateService({
      fallbackLang: 'en',
      loader: provideTranslateLoader(AssetTextLoader),
      compiler: provideTranslateCompiler(() => new MessageCompiler()),
    }),
    { provide: ASSET_FILES, useFactory: () => new FetchAssetFiles() },
    { provide: KEY_VALUE_STORE, useValue: store },
    { provide: CATALOGUE_SEEDING, useValue: seeding },
    { provide: SOUND_PLAYER, useFactory: () => new DeferredSoundPlayer() },
    { provide: DEVICE_LANGUAGE, useFactory: () => new DeviceLanguageTag() },
    {
      provide: LAUNCH_ROWS,
      useFactory: () => {
        const files = inject(ASSET_FILES);
        return inject(DEVICE_LANGUAGE)
          .getLanguageTag()
          .then((tag) => readLaunchRows(files, chooseLanguage(tag)))
          .catch(() => null);
      },
    },
    {
      provide: DEVICE_SHELL,
      useFactory: () => {
        const platform = inject(Platform);
        return new DeferredDeviceShell(() => platform.ready());
      },
    },
    { provide: CUE_SCHEDULER, useFactory: () => new DeferredCueScheduler() },
    { provide: RANDOM_SOURCE, useValue: mathRandom },
    { provide: FILE_EXPORT, useFactory: () => new DeviceFileExport() },
    { provide: REMINDERS, useFactory: () => new DeviceReminders() },
    { provide: NAVIGATOR, useFactory: () => new IonicNavigator(inject(NavController)) },
    {
      provide: BOOKED_TRAININGS,
      // the store's record is read once the app has started, with its code
      useFactory: () =>
        new StoredBookedTrainings(localStorageOrNull(), {
          read: () => import('./content/booked-runs').then((m) => m.bookedRunsIn(store).read()),
          keep: (runs) =>
            import('./content/booked-runs').then((m) => m.bookedRunsIn(store).keep(runs)),
        }),
    },
  ],
});
