/*
 * Checks seedingEnd on hand-made probe states, with no browser: seeding ends when the last seeded
 * list is finished. Each case fills either the page's store operations or a store worker's
 * reports, the two sources seedingEnd can read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { SEEDED_LISTS } from '../../src/app/content/catalogue';
import { ProbeState } from '../lib/probe-state';
import { seedingEnd } from './startup';

function probe(store: ProbeState['store'], seeded: ProbeState['seeded'] = []): ProbeState {
  return {
    ready: null,
    lcp: [],
    longTasks: [],
    store,
    seeded,
    timers: [],
    text: [],
    lifecycle: [],
    speech: [],
  };
}

describe('seedingEnd', () => {
  const reads = SEEDED_LISTS.map(({ key }, i) => ({
    op: 'get' as const,
    key,
    issued: 10,
    done: 20 + i,
  }));

  it('is the last of the five reads when the store held every list', () => {
    assert.deepEqual(seedingEnd(probe(reads), 0), { end: 24, writes: 0 });
  });

  it('waits for the writes of a first launch, not their reads', () => {
    // A list's put takes precedence over its get, so the end is 104, not the reads' 24.
    const writes = SEEDED_LISTS.map(({ key }, i) => ({
      op: 'put' as const,
      key,
      issued: 30,
      done: 100 + i,
    }));
    assert.deepEqual(seedingEnd(probe([...reads, ...writes]), 0), { end: 104, writes: 5 });
  });

  it('is not there while a list is unfinished or missing', () => {
    // The last list's read was issued but has no finish time, which alone makes the result null.
    const unfinished = reads.map((op, i) => (i === 4 ? { ...op, done: null } : op));
    assert.equal(seedingEnd(probe(unfinished), 0), null);
    assert.equal(seedingEnd(probe(reads.slice(1)), 0), null);
  });

  it('is the fifth report of a store worker, counting the lists it wrote', () => {
    // The fourth list was not written: its report still counts towards the five, but writes is 4.
    const seeded = SEEDED_LISTS.map(({ key }, i) => ({ key, wrote: i !== 3, at: 50 + i }));
    assert.deepEqual(seedingEnd(probe([], seeded), 0), { end: 54, writes: 4 });
    assert.equal(seedingEnd(probe([], seeded.slice(0, 4)), 0), null);
  });
});
