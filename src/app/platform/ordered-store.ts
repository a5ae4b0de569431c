import type { KeyValueStore, StoreBackend, StoreEntry } from './ports';

/** How long a value read ahead may answer reads: the start-up, not the session. */
export const READ_AHEAD_MS = 5_000;

interface EarlyRead {
  value: Promise<unknown>;
  /** whether the backend's read found the key stored */
  found: Promise<boolean>;
  until: number;
}

/**
 * Hands every operation to the backend at once and completes them in the order they were
 * issued. The backend applies operations in call order (IndexedDB does: a transaction waits
 * for every earlier one on the same object store that writes), so a read issued after a
 * write sees it; only the completions may arrive out of order, and this puts them back in
 * order. A failed operation rejects alone; the others go on.
 */
export class OrderedStore implements KeyValueStore {
  private tail: Promise<unknown> = Promise.resolve();
  private readonly early = new Map<string, EarlyRead>();

  constructor(
    private readonly backend: StoreBackend,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /**
   * Starts reading keys that the first screen will ask for, while the app is still booting.
   * For a short while a read of one of them is answered by that early read, which holds what
   * a read issued now would give as long as the key has not been written since.
   */
  readAhead(keys: readonly string[]): void {
    const until = this.now() + READ_AHEAD_MS;
    for (const key of keys) {
      const value = this.backend.get(key);
      value.catch(() => undefined);
      const found = value.then(
        (stored) => stored !== undefined,
        () => true,
      );
      this.early.set(key, { value, found, until });
    }
  }

  /**
   * A key that may be written past this store (by seeding in the store's worker) until
   * `written` settles, unless its early read found a value `kept` says stays: till then a read
   * that the early read would answer waits, and reads anew if the key was written.
   */
  mayBeWrittenElsewhere(
    key: string,
    written: Promise<boolean>,
    kept: (value: unknown) => boolean,
  ): void {
    const early = this.early.get(key);
    if (!early) return;
    early.value = early.value.then((value) =>
      kept(value) ? value : written.then((wrote) => (wrote ? this.backend.get(key) : value)),
    );
    early.value.catch(() => undefined);
  }

  /** A key written past this store (by seeding in the worker): its early read is stale. */
  writtenElsewhere(key: string): void {
    this.early.delete(key);
  }

  foundAhead(key: string): Promise<boolean> | null {
    return this.early.get(key)?.found ?? null;
  }

  get(key: string): Promise<unknown> {
    return this.inOrder(this.earlyRead(key) ?? this.backend.get(key));
  }

  getStored(key: string): Promise<unknown> {
    this.early.delete(key);
    return this.inOrder(this.backend.get(key));
  }

  set(key: string, value: unknown): Promise<void> {
    this.early.delete(key);
    return this.inOrder(this.backend.set(key, value));
  }

  setMany(entries: readonly StoreEntry[]): Promise<void> {
    for (const [key] of entries) this.early.delete(key);
    return this.inOrder(this.backend.setMany(entries));
  }

  /** The update's keys may all be written: none is answered by an early read after it. */
  update(name: string, request: unknown): Promise<unknown> {
    this.early.clear();
    return this.inOrder(this.backend.update(name, request));
  }

  private earlyRead(key: string): Promise<unknown> | null {
    const early = this.early.get(key);
    if (!early) return null;
    if (this.now() < early.until) return early.value;
    this.early.delete(key);
    return null;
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
