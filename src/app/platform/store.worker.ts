/// <reference lib="webworker" />
import { FetchAssetFiles } from './fetch-asset-files';
import { IdbBackend } from './idb-backend';
import type { StoreMessage, StoreRequest } from './store-protocol';
import { storeWorkerHandler } from './store-worker-handler';

// the store's backend and seeding, off the page's thread
const post = (message: StoreMessage): void => postMessage(message);
const handle = storeWorkerHandler(new IdbBackend(), new FetchAssetFiles(), post);
addEventListener('message', (event: MessageEvent<StoreRequest>) => handle(event.data));
post({ ready: true });
