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
 * Registers the service worker once `startUpDone` settles (or some seconds after start at the
 * latest), so that its download of every file of the app does not compete with the files and
 * the catalogue that the first screen waits for. A failure only reaches the log.
 */
export async function registerServiceWorker(
  script: string,
  startUpDone: Promise<unknown>,
  latestMs = WORKER_REGISTRATION_LATEST_MS,
): Promise<void> {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const worker = navigator.serviceWorker;
  // a worker that takes over this page is told that a client is there
  worker.addEventListener('controllerchange', () =>
    worker.controller?.postMessage({ action: 'INITIALIZE' }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([
    startUpDone.catch(() => undefined),
    new Promise<void>((resolve) => (timer = setTimeout(resolve, latestMs))),
  ]);
  clearTimeout(timer);
  try {
    await worker.register(script);
  } catch (error) {
    console.warn('service worker registration failed', error);
  }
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
