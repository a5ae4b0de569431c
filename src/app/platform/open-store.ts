import { OrderedStore } from './ordered-store';
import { loadPageEndpoint, PageIdbBackend } from './page-fallback';
import type { CatalogueSeeding } from './ports';
import { StoreEndpoint, WorkerBackend } from './worker-backend';
import { WorkerSeeding } from './worker-seeding';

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
    return { store: new OrderedStore(new PageIdbBackend()), seeding: null };
  }
  const backend = new WorkerBackend(worker, loadPageEndpoint);
  const store = new OrderedStore(backend);
  return { store, seeding: new WorkerSeeding(backend, store) };
}
