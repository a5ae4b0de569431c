/*
 * Runs the seeding of the catalogue's five lists against a store with injected faults and checks
 * what is left behind. `seed` seeds once, on the page or through the loopback worker, and returns
 * the counts reached and the broken rules as texts. `sweep` drives it, passing null as the fault
 * of a run without one. The first launch begins with an empty store and has `relaunch` to complete
 * it; the later launch begins with all lists stored and must write nothing.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  drain,
  seeded,
  describeSweep,
  Scenario,
  sweep,
  sweepCatalogue,
} from '../../testing/fault-sweep';
import { FaultInjectingStore } from '../../testing/fault-injecting-store';
import { SEEDED_LISTS } from './catalogue';
import { seedStore } from './seeding';
import { OrderedStore } from '../platform/ordered-store';
import { WorkerBackend } from '../platform/worker-backend';
import { WorkerSeeding } from '../platform/worker-seeding';
import { WorkerLoopback } from '../../testing/worker-loopback';
import { keyPrograms, keyWorkouts } from './store-keys';

const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));
beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

/**
 * Runs seeding, on the page or in the store's worker as the store's side says. Each step of the count must stand for a list in the store; and without
 * faults the count 4, on which home reloads, must find both lists home shows stored.
 */
async function seed(
  store: FaultInjectingStore,
  faulty: boolean,
): Promise<{ counts: number[]; problems: string[] }> {
  const counts: number[] = [];
  const problems: string[] = [];
  // Called once for each finished chain, so the count runs 1, 2, 3 and on. More lists stored than
  // counted is allowed here, since a write can be done before its callback runs; count 3 with 2
  // lists stored is a problem.
  const listFinished = (): void => {
    counts.push(counts.length + 1);
    const data = store.backend.data;
    const stored = SEEDED_LISTS.filter(({ key }) => data.has(key)).length;
    if (stored < counts.length) problems.push(`count ${counts.length} with ${stored} lists stored`);
    // Left out under faults: when the workouts' write fails, the other four chains can still bring
    // the count to 4.
    if (!faulty && counts.length === 4 && !(data.has(keyWorkouts) && data.has(keyPrograms))) {
      problems.push('count 4 came before the workouts and programs were stored');
    }
  };
  if (store.side === 'page') seedStore(store, sweepCatalogue(), listFinished);
  else {
    // seeding as the app does it with a worker: fetched, checked and written in there
    const files = { readText: async () => JSON.stringify([sweepCatalogue()]) };
    const backend = new WorkerBackend(new WorkerLoopback(store.failing, files), () => {
      throw new Error('the loopback worker always starts');
    });
    const keys = SEEDED_LISTS.map(({ key }) => key);
    void new WorkerSeeding(backend, new OrderedStore(backend), keys).seed('en', listFinished);
  }
  // Neither branch awaits the seeding's promise, so the arrays fill through the callback and are
  // returned only after this wait.
  await drain(store);
  return { counts, problems };
}

/**
 * Seeds the same store again without faults. A list already stored counts as finished too, so the
 * count must reach 5 whatever the first launch left.
 */
const relaunch: Scenario['relaunch'] = async (store) => {
  const { counts, problems } = await seed(store, false);
  if (counts.length !== 5) problems.push(`seeding finished ${counts.length} of 5 lists`);
  const catalogue = seeded(sweepCatalogue());
  for (const { key } of SEEDED_LISTS) {
    if (store.backend.data.get(key) !== catalogue[key])
      problems.push(`${key} is not the catalogue's`);
  }
  return problems;
};

describe('seeding under store faults', () => {
  it('a first launch leaves each list absent or whole, and a relaunch completes it', async () => {
    const report = await sweep({
      name: 'seeding, first launch',
      initial: () => ({}),
      run: async (store, fault) => {
        const { counts, problems } = await seed(store, fault !== null);
        const stored = SEEDED_LISTS.filter(({ key }) => store.backend.data.has(key)).length;
        // Stricter than the check inside the callback: once all is quiet the two must be equal.
        // One failed write, for example, leaves 4 counted and 4 stored.
        if (counts.length !== stored) {
          problems.push(`count reached ${counts.length} with ${stored} lists stored`);
        }
        return problems;
      },
      relaunch,
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    // Each of the five lists is read once and, being absent, written once: 5 × 2 = 10.
    expect(report.operations).toBe(10);
    expect(report.survived).toBe(report.runs);
  });

  it('a later launch keeps every stored list, progress included, whatever fails', async () => {
    const withProgress = seeded(sweepCatalogue());
    // Progress that the catalogue lacks: writing the catalogue's list over this one would lose it.
    const programs = sweepCatalogue().programs.map((p) =>
      p.id === 1 ? { ...p, progress: '25', highestDay: 2 } : p,
    );
    withProgress[keyPrograms] = JSON.stringify(programs);
    const report = await sweep({
      name: 'seeding, later launch',
      initial: () => withProgress,
      run: async (store, fault) => {
        await seed(store, fault !== null);
        // Seeding returns before its write when it reads a filled text, and a failed read skips
        // the write as well, so even one write is a problem.
        return store.writes.length ? [`seeding wrote ${store.writes.join(', ')}`] : [];
      },
    });
    figures.push(describeSweep(report));
    expect(report.problems).toEqual([]);
    expect(report.runs).toBe(20);
  });
});
