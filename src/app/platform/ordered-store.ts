import { KeyValueStore, StoreBackend } from './ports';

/**
 * Hands every operation to the backend at once and completes them in the order they were
 * issued. The backend applies operations in call order (IndexedDB does: a transaction waits
 * for every earlier one on the same object store that writes), so a read issued after a
 * write sees it; only the completions may arrive out of order, and this puts them back in
 * order. A failed operation rejects alone; the others go on.
 */
export class OrderedStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly backend: StoreBackend) {}

  get(key: string): Promise<unknown> {
    return this.inOrder(this.backend.get(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.inOrder(this.backend.set(key, value));
  }

  private inOrder<T>(operation: Promise<T>): Promise<T> {
    // a failure is handed to the caller in its turn; until then it is not unhandled
    operation.catch(() => undefined);
    // settles once every earlier operation has, whatever became of them
    const result = this.tail.then(() => operation);
    this.tail = result.catch(() => undefined);
    return result;
  }
}
