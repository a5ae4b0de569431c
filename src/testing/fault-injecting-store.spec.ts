/*
 * Checks the fault-injecting store first and then the sweep built on it. The store tests put a
 * fault at a known position in a fixed series of operations and compare what failed, what was
 * stored and what was recorded. The sweep tests run a small writer in two variants, one that
 * damages its data after a failed read and one that leaves it alone, and expect the sweep to tell
 * them apart.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FaultInjectingStore, FaultMode, InjectedFault } from './fault-injecting-store';
import { Scenario, sweep } from './fault-sweep';
import { MemoryBackend } from '../app/platform/memory-backend';
import { KeyValueStore } from '../app/platform/ports';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

/** Issues four writes of a, b, c, d and a read of a; gives which of them failed. */
async function fourWrites(mode: FaultMode, at: number) {
  const backend = new MemoryBackend();
  const store = new FaultInjectingStore(backend, { at, mode });
  // The calls are issued without waiting for one another: the writes are operations 1 to 4 and the
  // read is 5. allSettled keeps each outcome, where Promise.all would reject at the first failure.
  const outcomes = await Promise.allSettled([
    ...['a', 'b', 'c', 'd'].map((key) => store.set(key, key.toUpperCase())),
    store.get('a'),
  ]);
  return {
    failed: outcomes.map((o) => (o.status === 'rejected' ? 'x' : '.')).join(''),
    data: [...backend.data.keys()].join(''),
    error: outcomes.find((o) => o.status === 'rejected'),
    store,
  };
}

describe('FaultInjectingStore', () => {
  it.each([
    ['once', 2, '.x...', 'acd'],
    ['from', 3, '..xxx', 'ab'],
    ['from', 1, 'xxxxx', ''],
  ] as const)(
    'fails %s at %i: %s, and a failed write has no effect',
    async (mode, at, failed, data) => {
      const run = await fourWrites(mode, at);
      expect([run.failed, run.data]).toEqual([failed, data]);
      // Splitting at x gives one piece more than there are failures: '..xxx' gives four pieces, so
      // 3.
      expect(run.store.failures).toBe(failed.split('x').length - 1);
      expect(run.store.writes).toEqual([...data]);
    },
  );

  it.each([
    ['fails', 2, 'ab', ['a', 'b']],
    ['passes', 3, 'b', ['a', 'a', 'b']],
  ] as const)(
    'counts a write of many entries as one operation that %s as a whole (fault at %i)',
    async (_, at, data, writes) => {
      const backend = new MemoryBackend();
      const store = new FaultInjectingStore(backend, { at, mode: 'once' });
      await store.set('a', 'A');
      // The undefined value removes a. With the fault at 2 this write is lost whole, so a stays
      // and the later set adds b. With the fault at 3 it succeeds and is recorded as both its
      // keys, and the last set fails.
      await store
        .setMany([
          ['a', undefined],
          ['b', 'B'],
        ])
        .catch(() => undefined);
      await store.set('b', 'B').catch(() => undefined);
      expect([[...backend.data.keys()].sort().join(''), store.writes]).toEqual([data, writes]);
      expect(store.operations.map((op) => op.kind)).toEqual(['set', 'setMany', 'set']);
    },
  );

  it('rejects with an InjectedFault that names the operation', async () => {
    const { error } = await fourWrites('once', 4);
    const reason = error?.status === 'rejected' ? error.reason : null;
    expect(reason).toBeInstanceOf(InjectedFault);
    expect((reason as InjectedFault).operation).toEqual({
      n: 4,
      kind: 'set',
      key: 'd',
      failed: true,
    });
  });
});

/** A writer that adds a record to a list and counts it; `careful` gives up on a failed read. */
function listWriter(careful: boolean): Scenario {
  const add = async (store: KeyValueStore): Promise<void> => {
    let list = '[]';
    let count = 0;
    try {
      // A failure here skips the count read as well, so the careless writer goes on with both
      // defaults, '[]' and 0.
      list = String(await store.get('list'));
      count = Number(await store.get('count'));
    } catch {
      if (careful) return;
    }
    const records: unknown[] = JSON.parse(list);
    // A failed list write does not stop the count write. The sweep accepts two records with a
    // count of 3, since it compares each key by itself.
    await store.set('list', JSON.stringify([...records, { id: 9 }])).catch(() => undefined);
    await store.set('count', count + 1).catch(() => undefined);
  };
  return {
    name: careful ? 'careful writer' : 'careless writer',
    initial: () => ({ list: '[{"id":1},{"id":2}]', count: 2 }),
    run: async (store) => {
      await add(store);
      return [];
    },
  };
}

describe('sweep', () => {
  it('finds a writer that puts defaults over values it could not read', async () => {
    const report = await sweep(listWriter(false));
    expect(report.operations).toBe(4);
    // each operation failing once and from then on, on the page and in the worker
    expect(report.runs).toBe(16);
    expect(report.problems).toContain(
      'fail once 1 (get list): list holds "[{\\"id\\":9}]", neither the old nor the new value',
    );
    expect(report.problems).toContain(
      'fail once 2 (get count): count holds 1, neither the old nor the new value',
    );
    expect(report.problems).toContain(
      'over the worker: fail once 1 (get list): list holds "[{\\"id\\":9}]", neither the old nor the new value',
    );
    // On each side only the single faults at 1 and 2 do damage, so 4 of the 16 runs fail. When the
    // fault persists from there on, the writes fail too and the old values remain.
    expect(report.survived).toBe(12);
  });

  it('passes a writer that gives up when a read fails', async () => {
    const report = await sweep(listWriter(true));
    expect([report.runs, report.survived, report.problems]).toEqual([16, 16, []]);
  });
});
