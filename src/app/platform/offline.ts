/**
 * Asks the browser to keep the app's storage under storage pressure, so progress is not
 * evicted. A refusal only reaches the log.
 */
export async function requestPersistentStorage(): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !navigator.storage?.persist) return;
    const persisted = (await navigator.storage.persisted()) || (await navigator.storage.persist());
    if (!persisted) console.warn('persistent storage not granted');
  } catch (error) {
    console.warn('persistent storage request failed', error);
  }
}

/** How long after start-up the service worker is registered at the latest. */
export const WORKER_REGISTRATION_LATEST_MS = 10_000;

/**
 * Settles once `startUpDone` settles, or some seconds after start at the latest: when the
 * service worker is registered, so that its download of every file of the app does not
 * compete with the files and the catalogue that the first screen waits for.
 */
export function whenStartedOrLate(
  startUpDone: Promise<unknown>,
  latestMs = WORKER_REGISTRATION_LATEST_MS,
): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return Promise.race([
    startUpDone.then(
      () => undefined,
      () => undefined,
    ),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, latestMs))),
  ]).finally(() => clearTimeout(timer));
}

/**
 * Once the service worker controls the page, fetches the content catalogue of the chosen
 * language once more so the worker keeps a copy for starts without a network.
 */
export async function cacheCatalogueForOffline(path: string): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    // a page the worker already controlled fetched the catalogue through it: it is kept
    if (navigator.serviceWorker.controller) return;
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise<void>((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', () => resolve(), {
          once: true,
        }),
      );
    }
    await fetch(path);
  } catch (error) {
    console.warn('caching the content catalogue failed', error);
  }
}
