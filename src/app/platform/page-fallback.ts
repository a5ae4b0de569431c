import { FetchAssetFiles } from './fetch-asset-files';
import { loadLater } from './load-later';
import type { StoreBackend, StoreEntry } from './ports';
import type { StoreMessage, StoreRequest } from './store-protocol';
import type { StoreEndpoint } from './worker-backend';

/*
 * The store on the page, for where its worker cannot run. Their code (IndexedDB's library and
 * the worker's handler) is loaded only then, so it stays out of the first download.
 */

/** IndexedDB on the page; operations reach it in call order once its code is in. */
export class PageIdbBackend implements StoreBackend {
  private readonly backend: Promise<StoreBackend> = import('./idb-backend').then(
    (module) => new module.IdbBackend(),
  );

  async get(key: string): Promise<unknown> {
    return (await this.backend).get(key);
  }

  async set(key: string, value: unknown): Promise<void> {
    return (await this.backend).set(key, value);
  }

  async setMany(entries: readonly StoreEntry[]): Promise<void> {
    return (await this.backend).setMany(entries);
  }
}

const loadPageEndpoint = (): Promise<StoreEndpoint> =>
  Promise.all([import('./page-endpoint'), import('./idb-backend')]).then(
    ([endpoint, idb]) => new endpoint.PageEndpoint(new idb.IdbBackend(), new FetchAssetFiles()),
  );

/** The worker's handler on the page; listeners and requests reach it in order once it is in. */
export class LaterPageEndpoint implements StoreEndpoint {
  private readonly endpoint: (call: (endpoint: StoreEndpoint) => void) => void;

  constructor(load: () => Promise<StoreEndpoint> = loadPageEndpoint) {
    this.endpoint = loadLater(load, 'the store on the page');
  }

  postMessage(request: StoreRequest): void {
    this.endpoint((endpoint) => endpoint.postMessage(request));
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<StoreMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent<StoreMessage>) => void) | ((event: Event) => void),
  ): void {
    // the handler on the page never fails to start
    if (type === 'message') {
      const onMessage = listener as (event: MessageEvent<StoreMessage>) => void;
      this.endpoint((endpoint) => endpoint.addEventListener('message', onMessage));
    }
  }
}
