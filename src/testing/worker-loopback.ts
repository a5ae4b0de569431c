import { AssetError, AssetFiles, StoreBackend } from '../app/platform/ports';
import { StoreMessage, StoreRequest } from '../app/platform/store-protocol';
import { storeWorkerHandler } from '../app/platform/store-worker-handler';
import { seedFromCatalogue } from '../app/content/catalogue-seeding';
import { StoreEndpoint } from '../app/platform/worker-backend';

type Listener = (event: MessageEvent<StoreMessage>) => void;

/** Files for a worker that never reads one. */
export const noFiles: AssetFiles = {
  readText: (path) => Promise.reject(new AssetError(path, 404)),
};

/**
 * A worker in the test's own thread: the worker's handler over the given backend, with every
 * message copied by structured clone and delivered later, in order, as between a page and its
 * worker (a queued microtask stands for the message task: the order is what counts, and
 * sweeps of thousands of messages stay quick). `failToStart` makes it fail as a worker that cannot be loaded does, before it
 * says it has started and without carrying out anything posted to it.
 */
export class WorkerLoopback implements StoreEndpoint {
  /** Requests the handler received, in order: "op key". */
  readonly received: string[] = [];
  terminated = false;
  private readonly messageListeners: Listener[] = [];
  private readonly errorListeners: ((event: Event) => void)[] = [];
  private readonly handle: (request: StoreRequest) => void;

  constructor(
    backend: StoreBackend,
    files: AssetFiles = noFiles,
    private readonly failToStart = false,
  ) {
    this.handle = storeWorkerHandler(
      backend,
      files,
      (message) => this.toPage(message),
      seedFromCatalogue,
    );
    queueMicrotask(() => {
      if (failToStart) this.reportError();
      else this.toPage({ ready: true });
    });
  }

  postMessage(request: StoreRequest): void {
    const copy = structuredClone(request);
    queueMicrotask(() => {
      if (this.failToStart || this.terminated) return;
      this.received.push(`${copy.op} ${String(copy.args[0])}`);
      this.handle(copy);
    });
  }

  addEventListener(type: 'message', listener: Listener): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  addEventListener(type: 'message' | 'error', listener: Listener | ((event: Event) => void)): void {
    if (type === 'message') this.messageListeners.push(listener as Listener);
    else this.errorListeners.push(listener as (event: Event) => void);
  }

  /** Reports an error as a worker does for one it did not catch. */
  reportError(): void {
    this.errorListeners.forEach((listener) => listener(new Event('error')));
  }

  terminate(): void {
    this.terminated = true;
  }

  private toPage(message: StoreMessage): void {
    const copy = structuredClone(message);
    queueMicrotask(() => {
      if (this.terminated) return;
      for (const listener of this.messageListeners) listener({ data: copy } as MessageEvent);
    });
  }
}
