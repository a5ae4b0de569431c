import { OrderedStore } from '../app/platform/ordered-store';
import { STORE_UPDATES } from '../app/content/booking';
import { KeyValueStore, StoreEntry, StoreUpdates } from '../app/platform/ports';
import { makeUpdate } from '../app/platform/store-updates';

interface Pending {
  kind: 'get' | 'set';
  key: string;
  run: () => Promise<unknown>;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * The one store double of the tests. It holds values, records every operation as it is
 * issued, fails the reads or writes of chosen keys, and while reads (or writes) are held it
 * answers them only when told, in any order the test picks. On its own it keeps no order;
 * as the backend of the ordered store (`storeOn`) it stands for IndexedDB.
 */
export class TestStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  /**
   * Every operation as issued, failed ones included: "get KEY", "set KEY", "setMany K1,K2"
   * for a write of many entries, or "update NAME" for a named update.
   */
  readonly log: string[] = [];
  /** Every value written or tried, with its key, in the order issued. */
  readonly written: [string, unknown][] = [];
  readonly failGet = new Set<string>();
  readonly failSet = new Set<string>();
  holdReads = false;
  holdWrites = false;
  private readonly pending: Pending[] = [];

  /** The named updates it carries out: the app's own unless a test gives others. */
  updates: StoreUpdates = STORE_UPDATES;

  constructor(entries: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  /** Keys read, in the order issued. */
  get reads(): string[] {
    return this.keysOf('get');
  }

  /**
   * Keys written, in the order issued; a write of many entries gives each of its keys, an
   * update those it wrote, once it ran.
   */
  get writes(): string[] {
    return this.written.map(([key]) => key);
  }

  /** Keys of the held operations not answered yet, in the order issued. */
  get waiting(): string[] {
    return this.pending.map((operation) => operation.key);
  }

  get(key: string): Promise<unknown> {
    this.log.push(`get ${key}`);
    const run = (): Promise<unknown> =>
      this.failGet.has(key)
        ? Promise.reject(new Error(`cannot read ${key}`))
        : Promise.resolve(this.data.get(key));
    return this.holdReads ? this.later('get', key, run) : run();
  }

  set(key: string, value: unknown): Promise<void> {
    this.log.push(`set ${key}`);
    this.written.push([key, value]);
    const run = (): Promise<void> => {
      if (this.failSet.has(key)) return Promise.reject(new Error(`cannot write ${key}`));
      this.data.set(key, value);
      return Promise.resolve();
    };
    return this.holdWrites ? this.later('set', key, run).then(() => undefined) : run();
  }

  /**
   * Writes every entry in one operation (`undefined` removes the key); it fails as a whole,
   * writing nothing, when any of its keys is in `failSet`.
   */
  setMany(entries: readonly StoreEntry[]): Promise<void> {
    const keys = entries.map(([key]) => key);
    this.log.push(`setMany ${keys.join()}`);
    for (const [key, value] of entries) this.written.push([key, value]);
    const run = (): Promise<void> => {
      const failing = keys.find((key) => this.failSet.has(key));
      if (failing !== undefined) return Promise.reject(new Error(`cannot write ${failing}`));
      for (const [key, value] of entries) {
        if (value === undefined) this.data.delete(key);
        else this.data.set(key, value);
      }
      return Promise.resolve();
    };
    return this.holdWrites ? this.later('set', keys.join(), run).then(() => undefined) : run();
  }

  /**
   * Carries out a named update as one operation on what the store holds when it runs: it
   * fails as a whole, writing nothing, when a key it reads is in `failGet` or a key it would
   * write is in `failSet`. Held with the writes; its written values are recorded when it runs.
   */
  update(name: string, request: unknown): Promise<unknown> {
    this.log.push(`update ${name}`);
    const run = (): Promise<unknown> => {
      try {
        const { keys, next } = makeUpdate(this.updates, name, request);
        const unreadable = keys.find((key) => this.failGet.has(key));
        if (unreadable !== undefined) throw new Error(`cannot read ${unreadable}`);
        const { entries, result } = next(keys.map((key) => this.data.get(key)));
        const failing = entries.find(([key]) => this.failSet.has(key));
        if (failing !== undefined) throw new Error(`cannot write ${failing[0]}`);
        for (const [key, value] of entries) {
          this.written.push([key, value]);
          if (value === undefined) this.data.delete(key);
          else this.data.set(key, value);
        }
        return Promise.resolve(result);
      } catch (error) {
        return Promise.reject(error);
      }
    };
    return this.holdWrites ? this.later('set', name, run) : run();
  }

  /** Carries out the held operation at `index` on what the store holds now. */
  answer(index = 0): void {
    const [operation] = this.pending.splice(index, 1);
    operation.run().then(operation.resolve, operation.reject);
  }

  /** Carries out the `nth` held operation on `key`. */
  release(key: string, nth = 0): void {
    const matching = this.pending.filter((operation) => operation.key === key);
    this.answer(this.pending.indexOf(matching[nth]));
  }

  answerAll(): void {
    while (this.pending.length > 0) this.answer();
  }

  /** Fails every held operation. */
  failAll(): void {
    for (const { kind, key, reject } of this.pending.splice(0)) {
      reject(new Error(`cannot ${kind === 'get' ? 'read' : 'write'} ${key}`));
    }
  }

  /** Stops holding and carries out whatever was held. */
  letGo(): void {
    this.holdReads = false;
    this.holdWrites = false;
    this.answerAll();
  }

  private keysOf(kind: 'get'): string[] {
    const prefix = `${kind} `;
    return this.log.filter((op) => op.startsWith(prefix)).map((op) => op.slice(prefix.length));
  }

  private later(kind: 'get' | 'set', key: string, run: () => Promise<unknown>): Promise<unknown> {
    return new Promise((resolve, reject) => this.pending.push({ kind, key, run, resolve, reject }));
  }
}

/** The ordered store over a test store holding `values`: the app's store as IndexedDB backs it. */
export function storeOn(values: Record<string, unknown> = {}): {
  store: OrderedStore;
  backend: TestStore;
} {
  const backend = new TestStore(values);
  return { store: new OrderedStore(backend), backend };
}

/** Lets every answered operation and its reactions run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
