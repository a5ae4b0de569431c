import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory-backend';
import { OrderedStore } from './ordered-store';
import { StoreBackend } from './ports';

/**
 * A backend that applies operations in call order, as IndexedDB does, but completes them in
 * reverse order: later operations take less time.
 */
class ShuffledBackend implements StoreBackend {
  private readonly data = new Map<string, unknown>();
  private delay = 30;
  failNext = false;

  private later<T>(work: () => T): Promise<T> {
    this.delay = Math.max(0, this.delay - 10);
    const fail = this.failNext;
    this.failNext = false;
    const outcome = fail ? null : work();
    return new Promise((resolve, reject) =>
      setTimeout(() => (fail ? reject(new Error('disk full')) : resolve(outcome as T)), this.delay),
    );
  }

  get(key: string): Promise<unknown> {
    return this.later(() => this.data.get(key));
  }

  set(key: string, value: unknown): Promise<void> {
    return this.later(() => void this.data.set(key, value));
  }
}

describe('OrderedStore', () => {
  it('completes operations in issue order and a read sees an earlier write', async () => {
    const store = new OrderedStore(new ShuffledBackend());
    const completed: string[] = [];
    const write = store.set('a', 12).then(() => completed.push('set a'));
    const read = store.get('a').then((value) => {
      completed.push('get a');
      return value;
    });
    const other = store.get('b').then(() => completed.push('get b'));
    await Promise.all([write, read, other]);
    expect(await read).toBe(12);
    expect(completed).toEqual(['set a', 'get a', 'get b']);
  });

  it('hands every operation to the backend at once rather than after the one before', () => {
    const called: string[] = [];
    const hanging: StoreBackend = {
      get: (key) => (called.push(`get ${key}`), new Promise(() => undefined)),
      set: (key) => (called.push(`set ${key}`), new Promise(() => undefined)),
    };
    const store = new OrderedStore(hanging);
    void store.set('a', 1);
    void store.get('b');
    expect(called).toEqual(['set a', 'get b']);
  });

  it('rejects a failed operation alone and goes on with the next', async () => {
    const backend = new ShuffledBackend();
    const store = new OrderedStore(backend);
    backend.failNext = true;
    const failed = store.set('a', 'x');
    const next = store.set('a', 'y');
    await expect(failed).rejects.toThrow('disk full');
    await next;
    expect(await store.get('a')).toBe('y');
  });

  it('keeps numbers and texts apart', async () => {
    const store = new OrderedStore(new MemoryBackend());
    await store.set('n', 7);
    await store.set('t', '7');
    expect(await store.get('n')).toBe(7);
    expect(await store.get('t')).toBe('7');
  });
});
