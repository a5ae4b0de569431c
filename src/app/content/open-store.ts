import { OrderedStore } from '../platform/ordered-store';
import { loadPageEndpoint, PageIdbBackend } from '../platform/page-fallback';
import type { CatalogueSeeding } from '../platform/ports';
import { StoreEndpoint, WorkerBackend } from '../platform/worker-backend';
import { WorkerSeeding } from '../platform/worker-seeding';
import { SEEDED_LISTS } from './catalogue';

/** The booking's code, loaded only where the page serves the store (the worker has its own). */
const storeUpdates = () => import('./booking').then((m) => m.STORE_UPDATES);

export interface OpenedStore {
  store: OrderedStore;
  /** Seeding in the store's worker; null where the store runs on the page. */
  seeding: CatalogueSeeding | null;
}

function startWorker(): StoreEndpoint | null {
  if (typeof Worker === 'undefined') return null;
  try {
    return new Worker(new URL('./store.worker', import.meta.url), {
      type: 'module',
      name: 'store',
    }) as unknown as StoreEndpoint;
  } catch (error) {
    console.warn('the store worker could not be created; the store runs on the page', error);
    return null;
  }
}

/**
 * The app's store. IndexedDB and seeding's catalogue work run in a worker, off the thread that
 * draws the first screen; without one (an old browser, a shell that refuses it) they run on
 * the page as they always could.
 */
export function openStore(): OpenedStore {
  const worker = startWorker();
  if (!worker) {
    if (typeof Worker === 'undefined') console.warn('no workers here; the store runs on the page');
    return { store: new OrderedStore(new PageIdbBackend(storeUpdates)), seeding: null };
  }
  // the seeding the page runs when the worker fails comes with the page's fallback, not before
  const fallback = () =>
    loadPageEndpoint(
      () => import('./catalogue-seeding').then((m) => m.seedFromCatalogue),
      storeUpdates,
    );
  const backend = new WorkerBackend(worker, fallback);
  const store = new OrderedStore(backend);
  const keys = SEEDED_LISTS.map(({ key }) => key);
  return { store, seeding: new WorkerSeeding(backend, store, keys) };
}
