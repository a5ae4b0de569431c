import { StoreBackend, StoreEntry } from './ports';
import {
  failureError,
  Forwarded,
  SEED,
  SeedingEvent,
  StoreMessage,
  StoreRequest,
} from './store-protocol';

/** What the page talks to: a worker, or the same handler run on the page. */
export interface StoreEndpoint {
  postMessage(request: StoreRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<StoreMessage>) => void): void;
  addEventListener(type: 'error', listener: (event: Event) => void): void;
  terminate?(): void;
}

interface Call {
  request: StoreRequest;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
  onEvent?: (event: SeedingEvent) => void;
}

/**
 * The store's backend in a worker. Every operation is posted at once, in call order, and the
 * worker carries them out in that order, so the ordered store above keeps its promises. A
 * worker that fails before it has said it started (it cannot be loaded, or the shell refuses
 * it) is replaced by `fallback`, an endpoint on the page (given at once or once its code is
 * in), and every call not answered yet goes there in its order: the worker has carried out
 * none of them. Calls made while the fallback loads wait for it; if it cannot be had, they
 * and every later call reject.
 */
export class WorkerBackend implements StoreBackend {
  /** null while the fallback loads */
  private endpoint: StoreEndpoint | null;
  private started = false;
  private unavailable: unknown = null;
  private nextId = 1;
  private readonly calls = new Map<number, Call>();

  constructor(
    worker: StoreEndpoint,
    private readonly fallback: () => StoreEndpoint | Promise<StoreEndpoint>,
  ) {
    this.endpoint = worker;
    this.listen(worker);
    worker.addEventListener('error', (event) => {
      if (this.started || this.endpoint !== worker) return;
      event.preventDefault?.();
      const reason = (event as ErrorEvent).message || event.type;
      console.warn(`the store worker did not start (${reason}); the store runs on the page`);
      worker.terminate?.();
      this.started = true;
      this.endpoint = null;
      this.replaceBy(this.fallback());
    });
  }

  private replaceBy(fallback: StoreEndpoint | Promise<StoreEndpoint>): void {
    if (!(fallback instanceof Promise)) return this.hand(fallback);
    fallback.then(
      (endpoint) => this.hand(endpoint),
      (error: unknown) => {
        console.warn('the store on the page could not be loaded', error);
        this.unavailable = error;
        for (const call of this.calls.values()) call.reject(error);
        this.calls.clear();
      },
    );
  }

  /** The endpoint on the page takes every call not answered yet, in call order. */
  private hand(endpoint: StoreEndpoint): void {
    this.endpoint = endpoint;
    this.listen(endpoint);
    for (const call of this.calls.values()) endpoint.postMessage(call.request);
  }

  get(key: string): Promise<unknown> {
    return this.call('get', [key]);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.call('set', [key, value]) as Promise<void>;
  }

  setMany(entries: readonly StoreEntry[]): Promise<void> {
    return this.call('setMany', [entries]) as Promise<void>;
  }

  update(name: string, request: unknown): Promise<unknown> {
    return this.call('update', [name, request]);
  }

  /** Seeds in the worker from the catalogue of `code`; `onEvent` hears of each finished list. */
  seed(code: string, onEvent: (event: SeedingEvent) => void): Promise<string | null> {
    return this.send(SEED, [code], onEvent) as Promise<string | null>;
  }

  private call(op: Forwarded, args: unknown[]): Promise<unknown> {
    return this.send(op, args);
  }

  private send(
    op: string,
    args: unknown[],
    onEvent?: (event: SeedingEvent) => void,
  ): Promise<unknown> {
    const request: StoreRequest = { id: this.nextId++, op, args };
    return new Promise((resolve, reject) => {
      if (this.unavailable !== null) return reject(this.unavailable);
      try {
        // a value that cannot be cloned fails here, as IndexedDB would refuse it
        this.endpoint?.postMessage(request);
      } catch (error) {
        reject(error);
        return;
      }
      this.calls.set(request.id, { request, resolve, reject, onEvent });
    });
  }

  private listen(endpoint: StoreEndpoint): void {
    endpoint.addEventListener('message', ({ data }) => {
      if (endpoint !== this.endpoint) return;
      if ('ready' in data) {
        this.started = true;
        return;
      }
      const call = this.calls.get(data.id);
      if (!call) return;
      if ('event' in data) {
        call.onEvent?.(data.event);
        return;
      }
      this.calls.delete(data.id);
      if ('error' in data) call.reject(failureError(data.error));
      else call.resolve(data.result);
    });
  }
}
