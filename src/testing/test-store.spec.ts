/*
 * Checks the in-memory store double on its own, then once as the backend of the ordered store.
 * Operations are held, then answered, released or failed by hand, and the tests compare the
 * results, the stored data and the recorded operations. `settle` lets promise reactions run before
 * an order of completion is asserted; without it the lists would still be empty or short.
 */
import { describe, expect, it } from 'vitest';
import { settle, storeOn, TestStore } from './test-store';

describe('TestStore', () => {
  it('answers held reads in the order the test picks, with what it holds then', async () => {
    const store = new TestStore({ a: 1, b: 2 });
    store.holdReads = true;
    const answered: unknown[] = [];
    void store.get('a').then((value) => answered.push(['a', value]));
    void store.get('b').then((value) => answered.push(['b', value]));
    // Only reads are held, so this write lands at once. The read of `a` was issued while it held
    // 1, yet gives 10, because a held read looks up its value when answered.
    await store.set('a', 10);
    expect(store.waiting).toEqual(['a', 'b']);
    store.release('b');
    await settle();
    store.answer();
    await settle();
    expect(answered).toEqual([
      ['b', 2],
      ['a', 10],
    ]);
    expect(store.log).toEqual(['get a', 'get b', 'set a']);
    expect([store.reads, store.writes, store.written]).toEqual([['a', 'b'], ['a'], [['a', 10]]]);
  });

  it('fails the operations of chosen keys with no effect, and the others go on', async () => {
    const store = new TestStore({ a: 1 });
    store.failGet.add('a');
    store.failSet.add('b');
    await expect(store.get('a')).rejects.toThrow('cannot read a');
    await expect(store.set('b', 2)).rejects.toThrow('cannot write b');
    await store.set('c', 3);
    expect([...store.data]).toEqual([
      ['a', 1],
      ['c', 3],
    ]);
    // The refused write of `b` is listed too, since a key is logged before the failure is decided.
    expect(store.writes).toEqual(['b', 'c']);
  });

  it('writes many entries as one operation, failing wholly when one of its keys fails', async () => {
    const store = new TestStore({ a: 1, b: 2 });
    await store.setMany([
      ['a', undefined],
      ['c', 3],
    ]);
    store.failSet.add('b');
    await expect(
      store.setMany([
        ['c', 4],
        ['b', 5],
      ]),
    ).rejects.toThrow('cannot write b');
    expect([...store.data]).toEqual([
      ['b', 2],
      ['c', 3],
    ]);
    expect(store.log).toEqual(['setMany a,c', 'setMany c,b']);
    expect(store.writes).toEqual(['a', 'c', 'c', 'b']);
  });

  it('applies a held write only when answered; failAll rejects what is held', async () => {
    const store = new TestStore();
    store.holdWrites = true;
    const first = store.set('a', 1);
    const second = store.set('b', 2);
    expect(store.data.size).toBe(0);
    // Without an index this answers the oldest held write, so `b` stays held for `failAll`, which
    // rejects it without running it.
    store.answer();
    await first;
    store.failAll();
    await expect(second).rejects.toThrow('cannot write b');
    expect([...store.data]).toEqual([['a', 1]]);
  });

  it('behind the ordered store, a held read holds back the completion of what follows', async () => {
    const { store, backend } = storeOn({ a: 1 });
    backend.holdReads = true;
    const completed: string[] = [];
    void store.get('a').then(() => completed.push('get a'));
    void store.set('b', 2).then(() => completed.push('set b'));
    await settle();
    // The write of `b` has already reached the backend; only its completion waits for the read of
    // `a`.
    expect([completed, backend.data.get('b')]).toEqual([[], 2]);
    backend.letGo();
    await settle();
    expect(completed).toEqual(['get a', 'set b']);
  });
});
