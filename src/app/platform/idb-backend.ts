import { createStore, promisifyRequest, UseStore } from 'idb-keyval';
import type { StoreBackend, StoreEntry, StoreUpdates } from './ports';
import { makeUpdate } from './store-updates';

export const IDB_NAME = 'kestrova';
export const IDB_STORE = 'keyvalue';

/**
 * Ends a transaction as soon as its one request is done. Left to commit on its own, a
 * transaction stays open until the page has run the request's success event, which waits
 * behind whatever the page is busy with (start-up renders the first screen), and every later
 * transaction on the store waits with it.
 */
function commitNow(transaction: IDBTransaction): void {
  if (typeof transaction.commit === 'function') transaction.commit();
}

/** IndexedDB through idb-keyval; structured clone keeps numbers and texts apart. */
export class IdbBackend implements StoreBackend {
  private readonly db: UseStore = createStore(IDB_NAME, IDB_STORE);

  /** `updates`: the named updates it carries out (none by default). */
  constructor(private readonly updates: StoreUpdates = {}) {}

  get(key: string): Promise<unknown> {
    return this.db('readonly', (store) => {
      const request = store.get(key);
      commitNow(store.transaction);
      return promisifyRequest(request);
    });
  }

  set(key: string, value: unknown): Promise<void> {
    return this.db('readwrite', (store) => {
      store.put(value, key);
      commitNow(store.transaction);
      return promisifyRequest(store.transaction);
    });
  }

  /** One transaction: IndexedDB commits all of its requests or, on any failure, none. */
  setMany(entries: readonly StoreEntry[]): Promise<void> {
    return this.db('readwrite', (store) => {
      try {
        for (const [key, value] of entries) {
          if (value === undefined) store.delete(key);
          else store.put(value, key);
        }
      } catch (error) {
        // a value that cannot be stored throws at once: the requests made before it must not
        // commit on their own when the transaction runs out of work
        store.transaction.abort();
        throw error;
      }
      commitNow(store.transaction);
      return promisifyRequest(store.transaction);
    });
  }

  /**
   * One readwrite transaction: the update's keys are read in it, its writes are made from
   * those values in the same transaction, and it commits all of them or none. Nothing else
   * can write in between, in this tab or another.
   */
  async update(name: string, request: unknown): Promise<unknown> {
    const { keys, next } = makeUpdate(this.updates, name, request);
    return this.db(
      'readwrite',
      (store) =>
        new Promise<unknown>((resolve, reject) => {
          const transaction = store.transaction;
          let result: unknown;
          transaction.oncomplete = () => resolve(result);
          transaction.onabort = () =>
            reject(transaction.error ?? new Error('the update was aborted'));
          const values = new Array<unknown>(keys.length);
          let left = keys.length;
          const write = (): void => {
            try {
              const outcome = next(values);
              result = outcome.result;
              for (const [key, value] of outcome.entries) {
                if (value === undefined) store.delete(key);
                else store.put(value, key);
              }
            } catch (error) {
              // nothing read or written so far commits
              reject(error);
              transaction.abort();
              return;
            }
            commitNow(transaction);
          };
          keys.forEach((key, index) => {
            const read = store.get(key);
            read.onsuccess = () => {
              values[index] = read.result;
              left -= 1;
              if (left === 0) write();
            };
          });
          if (keys.length === 0) write();
        }),
    );
  }
}
