import { FetchAssetFiles } from './fetch-asset-files';
import type { StoreBackend, StoreEntry, StoreUpdates } from './ports';
import type { CatalogueSeeder } from './store-worker-handler';
import type { StoreEndpoint } from './worker-backend';

/*
 * The store on the page, for where its worker cannot run. Their code (IndexedDB's library and
 * the worker's handler) is loaded only then, so it stays out of the first download.
 */

/** The named updates, or a loader of them: their code then stays out of the first download. */
export type UpdatesSource = StoreUpdates | (() => Promise<StoreUpdates>);

function updatesOf(source: UpdatesSource): Promise<StoreUpdates> {
  return typeof source === 'function' ? source() : Promise.resolve(source);
}

/** IndexedDB on the page; operations reach it in call order once its code is in. */
export class PageIdbBackend implements StoreBackend {
  private readonly backend: Promise<StoreBackend>;

  /** `updates`: the named updates it carries out, each in one IndexedDB transaction. */
  constructor(updates: UpdatesSource = {}) {
    this.backend = Promise.all([import('./idb-backend'), updatesOf(updates)]).then(
      ([module, loaded]) => new module.IdbBackend(loaded),
    );
  }

  async get(key: string): Promise<unknown> {
    return (await this.backend).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    return (await this.backend).set(key, value);
  }

  async setMany(entries: readonly StoreEntry[]): Promise<void> {
    return (await this.backend).setMany(entries);
  }

  async update(name: string, request: unknown): Promise<unknown> {
    return (await this.backend).update(name, request);
  }
}

/**
 * The worker's handler on the page, with IndexedDB under it carrying out `updates`, and the
 * seeder `loadSeeder` gives.
 */
export function loadPageEndpoint(
  loadSeeder: () => Promise<CatalogueSeeder>,
  updates: UpdatesSource = {},
): Promise<StoreEndpoint> {
  return Promise.all([
    import('./page-endpoint'),
    import('./idb-backend'),
    loadSeeder(),
    updatesOf(updates),
  ]).then(
    ([endpoint, idb, seed, loaded]) =>
      new endpoint.PageEndpoint(new idb.IdbBackend(loaded), new FetchAssetFiles(), seed),
  );
}
