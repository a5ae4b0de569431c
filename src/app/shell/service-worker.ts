import {
  APP_INITIALIZER,
  createEnvironmentInjector,
  EnvironmentInjector,
  runInInjectionContext,
} from '@angular/core';
import { provideServiceWorker } from '@angular/service-worker';

/**
 * Registers the service worker through the framework's own provider, in an injector of its
 * own under the app's: this file is loaded once start-up is done, so the framework's worker
 * client stays out of the first download. The provider registers the worker from its app
 * initializer, which the app's start has passed by then, so it is run here.
 */
export function startServiceWorker(parent: EnvironmentInjector): EnvironmentInjector {
  const injector = createEnvironmentInjector(
    [provideServiceWorker('ngsw-worker.js', { registrationStrategy: 'registerImmediately' })],
    parent,
    'service worker',
  );
  // only the initializers given to this injector: those of the app's are not inherited
  for (const initializer of injector.get(APP_INITIALIZER, [])) {
    void runInInjectionContext(injector, initializer);
  }
  return injector;
}
