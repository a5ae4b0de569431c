/*
 * Tests two helpers: the lookup of the store's worker script, run on real files in temporary
 * directories, and the time limit put on a promise.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { storeWorkerScript } from './store-worker';
import { within } from './within';

describe('storeWorkerScript', () => {
  let directory = '';
  afterEach(() => rmSync(directory, { recursive: true, force: true }));
  // Each call makes a new directory, so scripts of an earlier call cannot add to the counts in the
  // error message.
  const build = (files: Record<string, string>): string => {
    directory = mkdtempSync(join(tmpdir(), 'bench-workers-'));
    for (const [name, content] of Object.entries(files))
      writeFileSync(join(directory, name), content);
    return directory;
  };

  it('picks the worker that opens IndexedDB, whichever sorts first', () => {
    const found = storeWorkerScript(
      build({
        'worker-AAAA1111.js': 'postMessage({made:1})',
        'worker-ZZZZ9999.js': 'indexedDB.open("kestrova")',
        'worker-basic.min.js': 'self.registration',
      }),
    );
    assert.equal(found, 'worker-ZZZZ9999.js');
  });

  it('fails with a message when none or several could be the store', () => {
    assert.throws(() => storeWorkerScript(build({ 'worker-AAAA1111.js': 'x' })), /found 0 among 1/);
    assert.throws(
      () => storeWorkerScript(build({ 'worker-A1.js': 'indexedDB', 'worker-B2.js': 'indexedDB' })),
      /found 2 among 2/,
    );
  });
});

describe('within', () => {
  it('gives the work when it settles in time, and a named failure when it does not', async () => {
    assert.equal(await within(1000, 'quick', Promise.resolve(3)), 3);
    // This promise never settles, so only the timer can end the race; the message gives 20 ms as
    // 0.02 s.
    await assert.rejects(
      within(20, 'the plan suite', new Promise(() => undefined)),
      /the plan suite did not finish within 0.02 s/,
    );
  });
});
