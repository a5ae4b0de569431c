/** Checks the build step that marks the page's scripts for eager compilation. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import { COMPILE_HINT, markScripts } from './compile-hints.mjs';

const sha1 = (text: string): string => createHash('sha1').update(text).digest('hex');

const FILES: Record<string, string> = {
  'index.html': '<script type="module" src="main-A1.js"></script>',
  'main-A1.js': 'import{a}from"./chunk-B2.js";a();',
  'chunk-B2.js': 'export const a=()=>1;',
  'ngsw-worker.js': 'self.addEventListener("fetch",()=>{});',
  'styles-C3.css': 'body{margin:0}',
  'main-A1.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,CAAC' }),
};

describe('marking the scripts of a build', () => {
  let folder: string;
  const read = (file: string): string => readFileSync(join(folder, file), 'utf8');

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'hints-'));
    for (const [file, content] of Object.entries(FILES)) writeFileSync(join(folder, file), content);
    const hashTable = Object.fromEntries(
      ['index.html', 'main-A1.js', 'chunk-B2.js', 'styles-C3.css'].map((f) => [
        `/${f}`,
        sha1(FILES[f]),
      ]),
    );
    writeFileSync(join(folder, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it("marks each of the app's scripts once, and nothing else", () => {
    assert.deepEqual(markScripts(folder), ['chunk-B2.js', 'main-A1.js']);
    assert.equal(read('main-A1.js'), COMPILE_HINT + FILES['main-A1.js']);
    assert.equal(read('chunk-B2.js'), COMPILE_HINT + FILES['chunk-B2.js']);
    for (const untouched of ['ngsw-worker.js', 'styles-C3.css', 'index.html']) {
      assert.equal(read(untouched), FILES[untouched], untouched);
    }
    const before = read('ngsw.json');
    assert.deepEqual(markScripts(folder), []);
    assert.equal(read('main-A1.js'), COMPILE_HINT + FILES['main-A1.js']);
    assert.equal(read('ngsw.json'), before);
  });

  it("gives the service worker's manifest the hash of every file as it now is", () => {
    markScripts(folder);
    const { hashTable } = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    for (const [url, hash] of Object.entries(hashTable)) {
      assert.equal(hash, sha1(read(url.slice(1))), url);
    }
    assert.equal(hashTable['/index.html'], sha1(FILES['index.html']));
  });

  it("moves a script's source map down by the added line", () => {
    markScripts(folder);
    const map = JSON.parse(read('main-A1.js.map')) as { mappings: string };
    assert.equal(map.mappings, ';AAAA,CAAC');
  });
});
