/*
 * Runs OrderedStore over backends that make ordering and stale reads visible: one completes later
 * operations sooner, one never completes, and one counts its reads. The first tests issue several
 * operations without awaiting them, then compare the order of completion with the order of issue.
 * The reading-ahead tests fetch keys early with readAhead, change the data through the store or
 * behind its back, and check whether a later get uses the early value or reads again.
 */
import { describe, expect, it } from 'vitest';
import { MemoryBackend } from './memory-backend';
import { OrderedStore, READ_AHEAD_MS } from './ordered-store';
import { StoreBackend } from './ports';

/**
 * A backend that applies operations in call order, as IndexedDB does, but completes them in
 * reverse order: later operations take less time.
 */
class ShuffledBackend implements StoreBackend {
  private readonly data = new Map<string, unknown>();
  private delay = 30;
  failNext = false;

  /**
   * The work is done during the call and only its completion is delayed, so the data changes in
   * call order whatever order the promises settle in.
   */
  private later<T>(work: () => T): Promise<T> {
    // The first operation takes 20 ms, the second 10 and the third and later ones 0, so only the
    // first three issued together can overtake one another.
    this.delay = Math.max(0, this.delay - 10);
    // The flag is used up by one operation, which then skips its work: a failed write leaves the
    // data as it was.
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

  setMany(entries: readonly [string, unknown][]): Promise<void> {
    return this.later(() => entries.forEach(([key, value]) => this.data.set(key, value)));
  }

  /** Its one update adds 1 to the key named by the request and gives the new value. */
  update(_name: string, key: unknown): Promise<unknown> {
    // Reading and writing in one synchronous step lets no other operation in between. A missing
    // key counts as 0, so its first update gives 1.
    return this.later(() => {
      const value = Number(this.data.get(String(key)) ?? 0) + 1;
      this.data.set(String(key), value);
      return value;
    });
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
    // On its own the backend would complete these in the opposite order: get b after 0 ms, get a
    // after 10 and set a after 20.
    expect(completed).toEqual(['set a', 'get a', 'get b']);
  });

  it('completes a write of many entries in its turn among the others', async () => {
    const store = new OrderedStore(new ShuffledBackend());
    const completed: string[] = [];
    const first = store.set('a', 1).then(() => completed.push('set a'));
    const many = store
      .setMany([
        ['a', 2],
        ['b', 3],
      ])
      .then(() => completed.push('setMany'));
    const read = store.get('b').then((value) => (completed.push('get b'), value));
    await Promise.all([first, many, read]);
    expect(completed).toEqual(['set a', 'setMany', 'get b']);
    // The 2 shows that setMany was applied after the single write of 1 to the same key.
    expect([await store.get('a'), await read]).toEqual([2, 3]);
  });

  it('completes an update in its turn, and a key it wrote is never answered by its early read', async () => {
    const backend = new ShuffledBackend();
    await backend.set('n', 4);
    const store = new OrderedStore(backend);
    store.readAhead(['n']);
    const completed: string[] = [];
    const updated = store.update('add', 'n').then((value) => (completed.push('update'), value));
    const read = store.get('n').then((value) => (completed.push('get n'), value));
    // The stored 4 becomes 5 through the update; a get answered by the read made before it would
    // give 4.
    expect([await updated, await read]).toEqual([5, 5]);
    expect(completed).toEqual(['update', 'get n']);
  });

  it('hands every operation to the backend at once rather than after the one before', () => {
    const called: string[] = [];
    // None of these promises settles, so an operation that waited for the one before it would
    // never reach the backend.
    const hanging: StoreBackend = {
      get: (key) => (called.push(`get ${key}`), new Promise(() => undefined)),
      set: (key) => (called.push(`set ${key}`), new Promise(() => undefined)),
      setMany: () => (called.push('setMany'), new Promise(() => undefined)),
      update: () => (called.push('update'), new Promise(() => undefined)),
    };
    const store = new OrderedStore(hanging);
    void store.set('a', 1);
    void store.get('b');
    // Checked without any await: both calls must have been made by the time the store's methods
    // return.
    expect(called).toEqual(['set a', 'get b']);
  });

  it('rejects a failed operation alone and goes on with the next', async () => {
    const backend = new ShuffledBackend();
    const store = new OrderedStore(backend);
    backend.failNext = true;
    const failed = store.set('a', 'x');
    const next = store.set('a', 'y');
    await expect(failed).rejects.toThrow('disk full');
    // This would throw if the failure of the write before it were passed on along the queue.
    await next;
    expect(await store.get('a')).toBe('y');
  });

  describe('reading ahead', () => {
    /** A memory backend that counts the reads it was asked for. */
    class CountingBackend extends MemoryBackend {
      readonly reads: string[] = [];
      override get(key: string): Promise<unknown> {
        this.reads.push(key);
        return super.get(key);
      }
    }

    it('answers a later read with the early one, in issue order', async () => {
      const backend = new CountingBackend();
      backend.data.set('rows', '[1]');
      const store = new OrderedStore(backend);
      store.readAhead(['rows']);
      const completed: string[] = [];
      const write = store.set('other', 1).then(() => completed.push('set other'));
      const read = store.get('rows').then((value) => (completed.push('get rows'), value));
      await Promise.all([write, read]);
      expect(await read).toBe('[1]');
      expect(completed).toEqual(['set other', 'get rows']);
      // A single read means that the get was answered by the early one, which the write to another
      // key did not make stale.
      expect(backend.reads).toEqual(['rows']);
    });

    it.each([
      ['set', (store: OrderedStore) => store.set('rows', '[2]')],
      [
        'setMany',
        (store: OrderedStore) =>
          store.setMany([
            ['other', 1],
            ['rows', '[2]'],
          ]),
      ],
    ])('reads anew a key written since by %s, and so sees the write', async (_, write) => {
      const backend = new CountingBackend();
      const store = new OrderedStore(backend);
      store.readAhead(['rows']);
      void write(store);
      expect(await store.get('rows')).toBe('[2]');
      expect(backend.reads).toEqual(['rows', 'rows']);
    });

    it('gives what is stored now when asked so, though a value was read ahead', async () => {
      const backend = new CountingBackend();
      backend.data.set('total', 4);
      const store = new OrderedStore(backend);
      store.readAhead(['total']);
      // another tab books meanwhile
      backend.data.set('total', 5);
      // Written directly to the data, the 5 is unknown to the store, which read 4 ahead. After
      // getStored a plain get must give 5 too, not go back to the early value.
      expect(await store.getStored('total')).toBe(5);
      expect(await store.get('total')).toBe(5);
    });

    it('says whether a key read ahead was found, without waiting for a write elsewhere', async () => {
      const backend = new CountingBackend();
      backend.data.set('totals', 4);
      const store = new OrderedStore(backend);
      store.readAhead(['totals', 'rows']);
      // This report never settles, so foundAhead would hang here if it waited for it.
      store.mayBeWrittenElsewhere('rows', new Promise<boolean>(() => undefined), () => false);
      expect([await store.foundAhead('totals'), await store.foundAhead('rows')]).toEqual([
        true,
        false,
      ]);
      // Null, given at once and not as a promise, stands for a key without a usable early read:
      // one never read ahead or, below, one reported as written since.
      expect(store.foundAhead('other')).toBeNull();
      store.writtenElsewhere('rows');
      expect(store.foundAhead('rows')).toBeNull();
    });

    it('reads anew a key written past the store (by seeding in its worker)', async () => {
      const backend = new CountingBackend();
      const store = new OrderedStore(backend);
      store.readAhead(['rows']);
      // Setting the data directly bypasses the store, which learns of the write only through the
      // next call.
      backend.data.set('rows', '[3]');
      store.writtenElsewhere('rows');
      expect(await store.get('rows')).toBe('[3]');
    });

    it('answers a kept value at once, and holds a missing one until it is known whether it was written', async () => {
      const backend = new CountingBackend();
      backend.data.set('kept', 'present');
      const store = new OrderedStore(backend);
      store.readAhead(['written', 'kept', 'absent']);
      const reports = new Map<string, (wrote: boolean) => void>();
      for (const key of ['written', 'kept', 'absent']) {
        // The promise runs its callback at once, so each key's resolve function is in the map
        // before the loop goes on.
        const written = new Promise<boolean>((resolve) => reports.set(key, resolve));
        // The last argument judges the early value: 'present' is good enough to answer with, while
        // undefined has to wait for the report.
        store.mayBeWrittenElsewhere(key, written, (value) => value === 'present');
      }
      // the kept one is answered though nothing is reported for it
      expect(await store.get('kept')).toBe('present');
      const reads = ['written', 'kept', 'absent'].map((key) => store.get(key));
      backend.data.set('written', 'present');
      reports.get('written')!(true);
      reports.get('absent')!(false);
      expect(await Promise.all(reads)).toEqual(['present', 'present', undefined]);
      // Only the key reported as written is read a second time; for the absent one the report of
      // false makes the early undefined the answer.
      expect(backend.reads).toEqual(['written', 'kept', 'absent', 'written']);
      reports.get('kept')!(false);
    });

    it('stops answering once the start-up is over', async () => {
      const backend = new CountingBackend();
      let now = 1000;
      const store = new OrderedStore(backend, () => now);
      store.readAhead(['rows']);
      backend.data.set('rows', 'written by another window');
      // Moves the injected clock by exactly the limit, so an early read of that age must already
      // count as too old.
      now += READ_AHEAD_MS;
      expect(await store.get('rows')).toBe('written by another window');
    });
  });
});
