import { createStore, get, set, UseStore } from 'idb-keyval';
import { StoreBackend } from './ports';

export const IDB_NAME = 'kestrova';
export const IDB_STORE = 'keyvalue';

/** IndexedDB through idb-keyval; structured clone keeps numbers and texts apart. */
export class IdbBackend implements StoreBackend {
  private readonly db: UseStore = createStore(IDB_NAME, IDB_STORE);

  get(key: string): Promise<unknown> {
    return get(key, this.db);
  }

  set(key: string, value: unknown): Promise<void> {
    return set(key, value, this.db);
  }
}
