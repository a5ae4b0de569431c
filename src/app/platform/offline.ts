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

/**
 * Once the service worker controls the page, fetches the content catalogue of the chosen
 * language once more so the worker keeps a copy for starts without a network.
 */
export async function cacheCatalogueForOffline(path: string): Promise<void> {
  try {
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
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
