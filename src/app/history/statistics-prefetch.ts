/**
 * The statistics screen's first opening, readied while the app is idle after its start: the
 * screen's code is loaded (the router then finds it in the module map, with nothing to fetch
 * or compile), and a worker makes the screen's date and number formatters. A page's first
 * formatter sets up the engine's locale data for the whole process, a long task on whichever
 * thread makes it; made in the worker, the screen's own formatters are then quick to make.
 */

/** A worker that has not answered by then is ended all the same. */
export const WORKER_LIMIT_MS = 10_000;

/** The part of a worker the warm-up uses. */
export interface FormatterWorker {
  onmessage: ((event: MessageEvent) => void) | null;
  onerror: ((event: ErrorEvent) => void) | null;
  postMessage(message: string): void;
  terminate(): void;
}

function formatterWorker(): FormatterWorker | null {
  if (typeof Worker === 'undefined') return null;
  return new Worker(new URL('./formatters.worker', import.meta.url), { type: 'module' });
}

/** Makes the formatters of `lang` in a worker; resolves once it has answered or failed. */
export function warmFormatters(
  lang: string,
  start: () => FormatterWorker | null = formatterWorker,
): Promise<void> {
  return new Promise((resolve) => {
    let worker: FormatterWorker | null;
    try {
      worker = start();
    } catch (error) {
      console.warn('statistics: the formatters worker did not start', error);
      worker = null;
    }
    if (!worker) return resolve();
    const done = (): void => {
      clearTimeout(limit);
      worker.terminate();
      resolve();
    };
    const limit = setTimeout(done, WORKER_LIMIT_MS);
    worker.onmessage = done;
    worker.onerror = done;
    worker.postMessage(lang);
  });
}

/**
 * Loads the screen's code, then warms the formatters; a failure leaves the screen to load as
 * it would have, and to meet and report the fault itself.
 */
export async function prefetchStatistics(
  load: () => Promise<unknown>,
  lang: string,
  warm: (lang: string) => Promise<void> = warmFormatters,
): Promise<void> {
  try {
    await load();
  } catch {
    return;
  }
  await warm(lang);
}
