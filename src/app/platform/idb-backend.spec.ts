/*
 * Runs IdbBackend against the in-memory IndexedDB that fake-indexeddb/auto installs as globals,
 * first under OrderedStore and then through its named updates. The database is not cleared between
 * tests, and each new backend opens the same one, so entries outlive the test that wrote them. A
 * new test therefore needs keys of its own, or must read the state it starts from.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { IdbBackend } from './idb-backend';
import { OrderedStore } from './ordered-store';

describe('IdbBackend under the ordered store', () => {
  // IndexedDB's structured clone keeps each value's kind; a backend that turned values into
  // text (or text into numbers) would break the reading rules and the stored forms
  const values: [string, unknown][] = [
    ['a number', 7],
    ['its decimal text', '7'],
    ['zero', 0],
    ['the text "0"', '0'],
    ['an empty text', ''],
    ['a list as JSON text', '[{"id":1,"progress":"21"}]'],
    ['a text with leading digits', '35abc'],
  ];

  it('gives back each value as it was written, number or text', async () => {
    const store = new OrderedStore(new IdbBackend());
    // These writes are not awaited: the reads issued right after them must still see the values,
    // which holds only while the store keeps its calls in order.
    for (const [label, value] of values) void store.set(label, value);
    const read = await Promise.all(values.map(([label]) => store.get(label)));
    expect(read).toEqual(values.map(([, value]) => value));
    for (const [index, [label, value]] of values.entries()) {
      expect(typeof read[index], label).toBe(typeof value);
    }
  });

  it('keeps what it wrote for a second store on the same database, and absent keys absent', async () => {
    await new OrderedStore(new IdbBackend()).set('n', 12);
    const later = new OrderedStore(new IdbBackend());
    expect(await later.get('n')).toBe(12);
    expect(await later.get('never written')).toBeUndefined();
  });

  it('writes many entries in one transaction, removes those given undefined, or writes none', async () => {
    const store = new OrderedStore(new IdbBackend());
    await store.setMany([
      ['many a', 1],
      ['many b', 'two'],
    ]);
    // The second write removes "many a" and adds "many c" in one call; "many b" is not named in it
    // and must stay "two".
    await store.setMany([
      ['many a', undefined],
      ['many c', '3'],
    ]);
    // A new store on a new backend reads what reached the database, not what the writing store may
    // hold in memory.
    const fresh = new OrderedStore(new IdbBackend());
    expect(await Promise.all(['many a', 'many b', 'many c'].map((k) => fresh.get(k)))).toEqual([
      undefined,
      'two',
      '3',
    ]);
    // a value IndexedDB cannot clone fails the whole write, the entries before it included
    const failed = store.setMany([
      ['many b', 'changed'],
      ['many d', () => 1],
    ]);
    await expect(failed).rejects.toThrow();
    expect(await fresh.get('many b')).toBe('two');
    expect(await fresh.get('many d')).toBeUndefined();
  });
});

describe('IdbBackend named updates', () => {
  /** Adds the request to "count" and records it in "seen"; a request "clone" writes a function. */
  const updates = {
    add: (request: unknown) => ({
      keys: ['count', 'seen'],
      // Gets the stored values in the order of keys and returns the entries to write with the
      // result for the caller. An absent count is taken as 0 and an absent seen as empty text, so
      // a first request of 1 writes 1 and "1".
      next: ([count, seen]: readonly unknown[]) => ({
        entries: [
          ['count', Number(count ?? 0) + Number(request)],
          ['seen', request === 'clone' ? () => 1 : `${String(seen ?? '')}${String(request)}`],
        ] as const,
        result: Number(count ?? 0) + Number(request),
      }),
    }),
  };

  it('reads and writes in one transaction: updates issued at once from two backends all count', async () => {
    const [a, b] = [new IdbBackend(updates), new IdbBackend(updates)];
    const results = (await Promise.all(
      [1, 2, 3, 4].map((n) => (n % 2 ? a : b).update('add', n)),
    )) as number[];
    // each update read what the one before wrote, whichever backend it came from
    expect(new Set(results).size).toBe(4);
    // Count is absent at first, so the last update must give 1 + 2 + 3 + 4 = 10; two updates
    // reading the same count would lose one of the numbers.
    expect(Math.max(...results)).toBe(10);
    expect(await a.get('count')).toBe(10);
  });

  it('a write that fails leaves every key as it was; an unknown update is refused', async () => {
    const backend = new IdbBackend(updates);
    const before = [await backend.get('count'), await backend.get('seen')];
    // For "clone" the new count is NaN, which can be stored; the function in seen is what fails,
    // so the count entry ahead of it must be undone too.
    await expect(backend.update('add', 'clone')).rejects.toThrow();
    expect([await backend.get('count'), await backend.get('seen')]).toEqual(before);
    await expect(backend.update('subtract', 1)).rejects.toThrow(/no store update subtract/);
  });
});
