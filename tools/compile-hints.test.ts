/** Checks the build step that marks the first screen's scripts for eager compilation. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, it } from 'node:test';
import {
  COMPILE_HINT,
  FIRST_SCREEN_ROUTES,
  PREFETCHED_ROUTES,
  firstScreenScripts,
  markScripts,
} from './compile-hints.mjs';

/**
 * Same digest and hex form as the manifest entries `markScripts` writes, so expected hashes can be
 * compared as plain strings.
 */
const sha1 = (text: string): string => createHash('sha1').update(text).digest('hex');

// main imports a shared file statically and two routes lazily; the home route is on the first
// screen, the training route is not, and neither is the file only the training route imports
const FILES: Record<string, string> = {
  'index.html':
    '<link rel="modulepreload" href="chunk-SHARED.js"><script>var s=[["main-A1.js","module"]]</script>',
  'main-A1.js':
    'import{a as b}from"./chunk-SHARED.js";const h=()=>import("./home-page-H1.js"),t=()=>import("./training-page-T1.js");',
  'chunk-SHARED.js': 'import"./chunk-DEEP.js";export const a=()=>1;',
  'chunk-DEEP.js': 'export{};',
  'home-page-H1.js': 'export{a as b}from"./chunk-HOME.js";',
  'chunk-HOME.js': 'export const a=2;',
  'training-page-T1.js': 'import{c}from"./chunk-TRAINING.js";export const d=c;',
  'chunk-TRAINING.js': 'export const c=3;',
  'ngsw-worker.js': 'self.addEventListener("fetch",()=>{});',
  'styles-C3.css': 'body{margin:0}',
  'main-A1.js.map': JSON.stringify({ version: 3, sources: ['main.ts'], mappings: 'AAAA,CAAC' }),
};
/**
 * Sorted by name, as `firstScreenScripts` returns its result, because `deepEqual` compares order
 * too. `chunk-DEEP.js` is here through two steps: the page names `chunk-SHARED.js`, which imports
 * it.
 */
const FIRST_SCREEN = [
  'chunk-DEEP.js',
  'chunk-HOME.js',
  'chunk-SHARED.js',
  'home-page-H1.js',
  'main-A1.js',
];

describe('marking the scripts of the first screen', () => {
  let folder: string;
  const read = (file: string): string => readFileSync(join(folder, file), 'utf8');

  // Each test gets its own folder, since marking rewrites scripts, source map and manifest in
  // place and a second test would find them already marked.
  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'hints-'));
    for (const [file, content] of Object.entries(FILES)) writeFileSync(join(folder, file), content);
    // The manifest lists only some of the files. `markScripts` renews hashes of URLs already in
    // the table and adds none, so every entry here must start out correct.
    const kept = Object.keys(FILES).filter((f) => !f.endsWith('.map') && f !== 'ngsw-worker.js');
    const hashTable = Object.fromEntries(kept.map((f) => [`/${f}`, sha1(FILES[f])]));
    writeFileSync(join(folder, 'ngsw.json'), JSON.stringify({ configVersion: 1, hashTable }));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('finds what the page names and the named routes import statically, and no lazy import', () => {
    assert.deepEqual(firstScreenScripts(folder, ['home-page']), FIRST_SCREEN);
    // Without route files the home route and its chunk drop out: `main-A1.js` reaches them only
    // through `import(`, which the search for static imports does not match.
    assert.deepEqual(firstScreenScripts(folder), [
      'chunk-DEEP.js',
      'chunk-SHARED.js',
      'main-A1.js',
    ]);
    // A route name must be the whole file name up to the build's suffix. `home` looks for `home-`
    // followed by word characters and `.js`; in `home-page-H1.js` the second hyphen breaks the
    // match, so nothing is added.
    assert.deepEqual(firstScreenScripts(folder, ['home']), firstScreenScripts(folder));
  });

  it('marks each of those once and leaves every other file as it was', () => {
    assert.deepEqual(markScripts(folder, ['home-page']), FIRST_SCREEN);
    for (const [file, content] of Object.entries(FILES)) {
      // The map of `main-A1.js` does change, as its lines shift with the script; a separate test
      // covers it.
      if (file.endsWith('.map')) continue;
      const expected = FIRST_SCREEN.includes(file) ? COMPILE_HINT + content : content;
      assert.equal(read(file), expected, file);
    }
    // Taken after the first run, which has already renewed the hashes and laid the JSON out anew.
    // The second run finds every script starting with the mark, changes none and so leaves the
    // manifest unwritten, down to its spacing.
    const manifest = read('ngsw.json');
    assert.deepEqual(markScripts(folder, ['home-page']), []);
    assert.equal(read('main-A1.js'), COMPILE_HINT + FILES['main-A1.js']);
    assert.equal(read('ngsw.json'), manifest);
  });

  it("gives the service worker's manifest the hash of every file as it now is", () => {
    markScripts(folder, ['home-page']);
    const { hashTable } = JSON.parse(read('ngsw.json')) as { hashTable: Record<string, string> };
    // Goes through the whole table, so unmarked files such as `styles-C3.css` must keep their old
    // hash while marked ones get a new one. Dropping the leading slash turns `/main-A1.js` into
    // the file name.
    for (const [url, hash] of Object.entries(hashTable)) {
      assert.equal(hash, sha1(read(url.slice(1))), url);
    }
  });

  it("moves a marked script's source map down by the added line", () => {
    // No route file is needed: the page's inline script names `main-A1.js` in quotes, which is
    // enough to have it marked.
    markScripts(folder, []);
    const map = JSON.parse(read('main-A1.js.map')) as { mappings: string };
    // In a source map's mappings a semicolon ends a generated line, so one in front stands for the
    // added line, which has no source.
    assert.equal(map.mappings, ';AAAA,CAAC');
  });
});

describe('the first screen of the app and of the benchmark floor', () => {
  // a renamed route file would no longer be marked, and nothing else would show it
  for (const routes of ['src/app/shell/app.routes.ts', 'bench/floor/src/app/routes.ts']) {
    it(`${routes} loads the route files named as the first screen's`, () => {
      const code = readFileSync(join(__dirname, '..', routes), 'utf8');
      // Captures the last path segment of each single-quoted lazy import:
      // `import('../a/tab1-page')` would give `tab1-page`. An import written with double quotes
      // would not be found.
      const loaded = [...code.matchAll(/import\('[^']*\/([\w-]+)'\)/g)].map((m) => m[1]);
      // Checked one way only: the routes may load further files, but each name in the list must be
      // among them.
      for (const name of FIRST_SCREEN_ROUTES) assert.ok(loaded.includes(name), name);
    });
  }

  it('the app loads the route files named as loaded ahead', () => {
    const code = readFileSync(join(__dirname, '..', 'src/app/shell/app.routes.ts'), 'utf8');
    const loaded = [...code.matchAll(/import\('[^']*\/([\w-]+)'\)/g)].map((m) => m[1]);
    // A name that matches no built file is passed over silently by `firstScreenScripts`, so a
    // stale entry would show up only here.
    for (const name of PREFETCHED_ROUTES) assert.ok(loaded.includes(name), name);
  });
});
