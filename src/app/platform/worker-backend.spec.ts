/*
 * Runs the page's store end to end over a looped-back worker: an OrderedStore calls a
 * WorkerBackend, which posts requests to a WorkerLoopback, which has them carried out by a backend
 * the test supplies. The tests look at both ends, the promises the caller holds and the backend's
 * own call log, because the order can be right at one and wrong at the other. One test calls the
 * worker's handler directly. The inner group covers how calls move to an endpoint on the page when
 * the worker fails at its start. The first import installs the global IndexedDB that IdbBackend
 * needs here.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/test-store';
import { WorkerLoopback } from '../../testing/worker-loopback';
import { IdbBackend } from './idb-backend';
import { MemoryBackend } from './memory-backend';
import { OrderedStore } from './ordered-store';
import { StoreBackend } from './ports';
import { StoreMessage } from './store-protocol';
import { storeWorkerHandler } from './store-worker-handler';
import { StoreEndpoint, WorkerBackend } from './worker-backend';

/** Applies operations in call order but completes later ones sooner, as IndexedDB may. */
class ShuffledBackend extends MemoryBackend {
  /**
   * Filled on entry, before any wait or refusal, so it tells the order in which operations
   * arrived, not that they succeeded: a refused set is listed too.
   */
  readonly calls: string[] = [];
  private delay = 30;

  /**
   * Each wait is 10 ms shorter than the one before, down to zero: 20 ms, then 10, then 0 from the
   * third on. Of three operations issued together the last would finish first, unless a layer
   * above puts the completions back in order.
   */
  private later(): Promise<void> {
    this.delay = Math.max(0, this.delay - 10);
    return new Promise((resolve) => setTimeout(resolve, this.delay));
  }

  override async get(key: string): Promise<unknown> {
    this.calls.push(`get ${key}`);
    // Read before the wait, so the answer is the value at the time of the call, even if a later
    // set lands meanwhile.
    const value = this.data.get(key);
    await this.later();
    return value;
  }

  override async set(key: string, value: unknown): Promise<void> {
    this.calls.push(`set ${key}`);
    // Thrown before the data is touched and before the wait, so a refused write changes nothing
    // and uses up no step of the delay.
    if (value === 'refused') throw new DOMException('the disk is full', 'QuotaExceededError');
    this.data.set(key, value);
    await this.later();
  }
}

/**
 * Returning never lets it stand where an endpoint is expected. A worker that unexpectedly fails to
 * start then throws here instead of quietly moving the store to the page.
 */
const noFallback = (): never => {
  throw new Error('no fallback expected');
};

function throughWorker(backend: StoreBackend): OrderedStore {
  return new OrderedStore(new WorkerBackend(new WorkerLoopback(backend), noFallback));
}

describe('the store through its worker', () => {
  beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('gives back each value as IndexedDB in the worker stored it, number or text', async () => {
    const values: [string, unknown][] = [
      ['a number', 7],
      ['its decimal text', '7'],
      ['zero', 0],
      ['the text "0"', '0'],
      ['an empty text', ''],
      ['a list as JSON text', '[{"id":1,"progress":"21"}]'],
    ];
    const store = throughWorker(new IdbBackend());
    // The writes are not awaited, so the reads below are issued while writes may still be under
    // way and must be answered after them.
    for (const [label, value] of values) void store.set(label, value);
    const read = await Promise.all(values.map(([label]) => store.get(label)));
    expect(read).toEqual(values.map(([, value]) => value));
    values.forEach(([label, value], i) => expect(typeof read[i], label).toBe(typeof value));
    expect(await store.get('never written')).toBeUndefined();
  });

  it('carries operations out in issue order and completes them in that order', async () => {
    const backend = new ShuffledBackend();
    const store = throughWorker(backend);
    const completed: string[] = [];
    const write = store.set('a', 12).then(() => completed.push('set a'));
    // The comma expression logs the completion and still passes the value on, so the test can
    // check that this read saw the 12 written just before it.
    const read = store.get('a').then((value) => (completed.push('get a'), value));
    const other = store.get('b').then(() => completed.push('get b'));
    await Promise.all([write, read, other]);
    expect(await read).toBe(12);
    expect(backend.calls).toEqual(['set a', 'get a', 'get b']);
    expect(completed).toEqual(['set a', 'get a', 'get b']);
  });

  it('hands a failure in the worker to its caller alone, by name and message', async () => {
    const backend = new ShuffledBackend();
    const store = throughWorker(backend);
    const failed = store.set('a', 'refused');
    // Issued before the first write has failed, to the same key, so it shows that a rejection does
    // not block or reject what is queued behind it.
    const next = store.set('a', 'kept');
    const error = await failed.catch((reason: unknown) => reason);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'QuotaExceededError', message: 'the disk is full' });
    await next;
    expect(await store.get('a')).toBe('kept');
  });

  it('refuses a value that cannot be copied to the worker, and goes on', async () => {
    const backend = new ShuffledBackend();
    const store = throughWorker(backend);
    // A function cannot be structured-cloned, so posting throws and the call rejects without being
    // registered. The backend's log below therefore holds only the second set.
    await expect(store.set('a', () => 1)).rejects.toThrow();
    await store.set('a', 'x');
    expect(backend.calls).toEqual(['set a']);
  });

  it('answers an operation it does not know with a failure', async () => {
    const posted: StoreMessage[] = [];
    const handle = storeWorkerHandler(
      new MemoryBackend(),
      { readText: vi.fn() },
      (message) => posted.push(message),
      vi.fn(),
    );
    // The answer must carry the same id, 3, since that is how WorkerBackend finds the call to
    // reject; without an answer the caller would wait for ever.
    handle({ id: 3, op: 'clear', args: [] });
    await vi.waitFor(() => expect(posted).toHaveLength(1));
    expect(posted[0]).toEqual({ id: 3, error: { name: 'Error', message: expect.any(String) } });
  });

  describe('a worker that does not start', () => {
    it('is replaced by the page, which carries out every call in issue order', async () => {
      const failed = new WorkerLoopback(new MemoryBackend(), undefined, true);
      const page = new ShuffledBackend();
      page.data.set('b', 'there');
      const fallback = vi.fn(() => new WorkerLoopback(page));
      const store = new OrderedStore(new WorkerBackend(failed, fallback));
      // Issued before the worker's failure is known, so these calls have to be handed over. The
      // exact log below also proves that none is carried out twice on the page, and 'there' can
      // only come from the page's data.
      const early = [store.set('a', 1), store.get('a'), store.get('b')];
      expect(await Promise.all(early)).toEqual([undefined, 1, 'there']);
      await store.set('c', 2);
      expect(page.calls).toEqual(['set a', 'get a', 'get b', 'set c']);
      expect(fallback).toHaveBeenCalledOnce();
      expect(failed.terminated).toBe(true);
      expect(console.warn).toHaveBeenCalledOnce();
    });

    it('waits for a page whose code loads, then carries out every call in issue order', async () => {
      const failed = new WorkerLoopback(new MemoryBackend(), undefined, true);
      const page = new ShuffledBackend();
      let loaded!: (endpoint: StoreEndpoint) => void;
      const store = new OrderedStore(
        new WorkerBackend(failed, () => new Promise<StoreEndpoint>((r) => (loaded = r))),
      );
      const early = [store.set('a', 1), store.get('a')];
      // Lets the worker's error arrive, which calls the fallback and so assigns `loaded`. The read
      // after it is made while there is no endpoint at all.
      await settle();
      const later = store.get('a');
      expect(page.calls).toEqual([]);
      loaded(new WorkerLoopback(page));
      expect(await Promise.all([...early, later])).toEqual([undefined, 1, 1]);
      expect(page.calls).toEqual(['set a', 'get a', 'get a']);
    });

    it('rejects the calls waiting for a page that cannot be loaded, and every later one', async () => {
      const failed = new WorkerLoopback(new MemoryBackend(), undefined, true);
      const lost = new Error('chunk unavailable');
      const store = new OrderedStore(new WorkerBackend(failed, () => Promise.reject(lost)));
      const waiting = store.get('a');
      // The very same error object is expected: it is passed to the waiting calls directly and
      // does not cross a message, which would rebuild it.
      await expect(waiting).rejects.toBe(lost);
      await expect(store.set('a', 1)).rejects.toBe(lost);
      // One warning for the worker that did not start, one for the page's store that could not be
      // loaded; the later set adds none.
      expect(console.warn).toHaveBeenCalledTimes(2);
    });

    it('but a worker that has started stays, whatever it reports later', async () => {
      const worker = new WorkerLoopback(new MemoryBackend());
      const fallback = vi.fn(() => new WorkerLoopback(new MemoryBackend()));
      const store = new OrderedStore(new WorkerBackend(worker, fallback));
      // Awaited so that the worker has reported its start before the error comes; an error ahead
      // of that would trigger the fallback.
      await store.set('a', 1);
      worker.reportError();
      // A replacement would have an empty backend and give undefined, so reading 1 shows that the
      // first worker still answers.
      expect(await store.get('a')).toBe(1);
      expect(fallback).not.toHaveBeenCalled();
    });
  });
});
