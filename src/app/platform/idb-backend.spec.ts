/*
 * Runs the ordered store over the IndexedDB backend, with fake-indexeddb supplying the database.
 * Every store made here opens the same database, so what one test writes is still there for the
 * next, and the tests stay apart by using different keys. A second store instance shares no memory
 * with the first, so what it reads must have come from the database.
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
    // Not awaited: the reads issued below must see these writes merely because they were issued
    // later.
    for (const [label, value] of values) void store.set(label, value);
    const read = await Promise.all(values.map(([label]) => store.get(label)));
    expect(read).toEqual(values.map(([, value]) => value));
    for (const [index, [label, value]] of values.entries()) {
      // The label is the failure message, so it names the value whose kind changed.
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
    // Removes 'many a' and adds 'many c' in one call; 'many b' is not named and must keep 'two'.
    await store.setMany([
      ['many a', undefined],
      ['many c', '3'],
    ]);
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
    // The put of 'changed' had already been requested when the function failed to clone; the abort
    // in setMany undoes it.
    expect(await fresh.get('many b')).toBe('two');
    expect(await fresh.get('many d')).toBeUndefined();
  });
});
