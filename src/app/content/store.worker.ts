/// <reference lib="webworker" />
import { FetchAssetFiles } from '../platform/fetch-asset-files';
import { IdbBackend } from '../platform/idb-backend';
import type { StoreMessage, StoreRequest } from '../platform/store-protocol';
import { storeWorkerHandler } from '../platform/store-worker-handler';
import { STORE_UPDATES } from './booking';
import { seedFromCatalogue } from './catalogue-seeding';

// the store's backend and seeding, off the page's thread
const post = (message: StoreMessage): void => postMessage(message);
const handle = storeWorkerHandler(
  new IdbBackend(STORE_UPDATES),
  new FetchAssetFiles(),
  post,
  seedFromCatalogue,
);
addEventListener('message', (event: MessageEvent<StoreRequest>) => handle(event.data));
// Sent last, once the handler is built and listening: an error thrown while the modules load or
// the backend is constructed leaves this message unsent, so the page is not told of a worker that
// cannot answer.
post({ ready: true });
