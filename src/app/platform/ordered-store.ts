import { KeyValueStore, StoreBackend } from './ports';

/**
 * Runs every operation on one chain over the backend, so operations take effect and
 * complete in the order they were issued. A failed operation rejects alone; the chain goes on.
 */
export class OrderedStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  get(key: string): Promise<unknown> {
    return this.enqueue(() => this.backend.get(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.enqueue(() => this.backend.set(key, value));
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.tail.then(operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
