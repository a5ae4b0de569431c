import type { AssetFiles, StoreBackend } from './ports';
import type { StoreMessage, StoreRequest } from './store-protocol';
import { CatalogueSeeder, storeWorkerHandler } from './store-worker-handler';
import type { StoreEndpoint } from './worker-backend';

/**
 * The worker's handler run on the page, for when there is no worker: the same operations on
 * the same backend, handed over without copying (the backend copies what it stores).
 */
export class PageEndpoint implements StoreEndpoint {
  private readonly listeners: ((event: MessageEvent<StoreMessage>) => void)[] = [];
  private readonly handle: (request: StoreRequest) => void;

  constructor(backend: StoreBackend, files: AssetFiles, seed: CatalogueSeeder) {
    this.handle = storeWorkerHandler(
      backend,
      files,
      (message) => {
        for (const listener of this.listeners) listener({ data: message } as MessageEvent);
      },
      seed,
    );
  }

  postMessage(request: StoreRequest): void {
    this.handle(request);
  }

  addEventListener(type: 'message', listener: (event: MessageEvent<StoreMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(
    type: 'message' | 'error',
    listener: ((event: MessageEvent<StoreMessage>) => void) | ((event: Event) => void),
  ): void {
    // it never fails to start
    if (type === 'message') this.listeners.push(listener as (event: MessageEvent) => void);
  }
}
