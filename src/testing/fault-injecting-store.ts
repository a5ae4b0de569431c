import { STORE_UPDATES } from '../app/content/booking';
import { MemoryBackend } from '../app/platform/memory-backend';
import { OrderedStore } from '../app/platform/ordered-store';
import { KeyValueStore, StoreBackend, StoreEntry } from '../app/platform/ports';
import { WorkerBackend } from '../app/platform/worker-backend';
import { WorkerLoopback } from './worker-loopback';

/**
 * Test store that fails chosen operations. Operations are numbered from 1 in the order they
 * take effect (which, over the ordered store, is the order they were issued). In mode 'once'
 * only operation `at` fails; in mode 'from' every operation from `at` on fails, as when the
 * app is killed or the disk fills up. A failed operation has no effect on the data.
 */
export type FaultMode = 'once' | 'from';

/**
 * Where the store's backend runs: on the page under the ordered store, or in the store's
 * worker (its handler behind a loopback), where the failing operation is then carried out.
 */
export type StoreSide = 'page' | 'worker';

export interface Fault {
  at: number;
  mode: FaultMode;
}

export interface StoreOperation {
  n: number;
  kind: 'get' | 'set' | 'setMany' | 'update';
  /** the key; for a write of many entries, their keys joined by ","; an update's name */
  key: string;
  failed: boolean;
}

/** The error of an injected failure, so tests can tell it from a real one. */
export class InjectedFault extends Error {
  constructor(readonly operation: StoreOperation) {
    super(`injected failure of ${operation.kind} ${operation.key} (operation ${operation.n})`);
    this.name = 'InjectedFault';
  }
}

export class FaultInjectingStore implements KeyValueStore {
  readonly operations: StoreOperation[] = [];
  /** The backend whose operations are counted and failed, for a worker of a test's own. */
  readonly failing: StoreBackend = {
    get: (key) => this.perform('get', key, () => this.backend.get(key)),
    set: (key, value) => this.perform('set', key, () => this.backend.set(key, value)),
    // one operation, failing as a whole
    setMany: (entries) =>
      this.perform('setMany', entries.map(([key]) => key).join(), () =>
        this.backend.setMany(entries),
      ),
    // one transaction, failing as a whole
    update: (name, request) =>
      this.perform('update', name, () => this.backend.update(name, request)),
  };
  private readonly ordered: OrderedStore;

  constructor(
    readonly backend: MemoryBackend = new MemoryBackend(STORE_UPDATES),
    private readonly fault: Fault | null = null,
    readonly side: StoreSide = 'page',
  ) {
    this.ordered = new OrderedStore(
      side === 'page'
        ? this.failing
        : new WorkerBackend(new WorkerLoopback(this.failing), unexpected),
    );
  }

  get(key: string): Promise<unknown> {
    return this.ordered.get(key);
  }

  set(key: string, value: unknown): Promise<void> {
    return this.ordered.set(key, value);
  }

  setMany(entries: readonly StoreEntry[]): Promise<void> {
    return this.ordered.setMany(entries);
  }

  update(name: string, request: unknown): Promise<unknown> {
    return this.ordered.update(name, request);
  }

  /** Number of operations that failed by injection. */
  get failures(): number {
    return this.operations.filter((operation) => operation.failed).length;
  }

  /** The keys of the writes that took effect, in order. */
  get writes(): string[] {
    return this.operations
      .filter((op) => op.kind !== 'get' && !op.failed)
      .flatMap((op) => (op.kind === 'setMany' ? op.key.split(',') : [op.key]));
  }

  private fails(n: number): boolean {
    if (!this.fault) return false;
    return this.fault.mode === 'once' ? n === this.fault.at : n >= this.fault.at;
  }

  private perform<T>(
    kind: StoreOperation['kind'],
    key: string,
    work: () => Promise<T>,
  ): Promise<T> {
    const operation: StoreOperation = { n: this.operations.length + 1, kind, key, failed: false };
    this.operations.push(operation);
    if (this.fails(operation.n)) {
      operation.failed = true;
      return Promise.reject(new InjectedFault(operation));
    }
    return work();
  }
}

function unexpected(): never {
  throw new Error('the loopback worker always starts');
}
