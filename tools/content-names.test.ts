/** Checks that a finished build's hashed names follow their bytes, and the first screen's preloads. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import {
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, it } from 'node:test';
import { dishonestNames, nameByContent } from './content-names.mjs';
import { firstScreenOrder, preloadFirstScreen } from './first-screen-preload.mjs';

/**
 * The loader names main inside a string, so renaming main changes this script's own text and with
 * it the hash the policy must list.
 */
const LOADER = "var scripts=[['main-AAAAAAAA.js','module']];";
const EARLY = 'const launchScripts = {};';
/**
 * A policy source is the base64 SHA-256 of the exact text between the script tags, so one changed
 * character needs a new entry.
 */
const scriptHash = (code: string): string => createHash('sha256').update(code).digest('base64');
/**
 * The hex form is the one the manifest's hashTable is compared with below.
 */
const sha1 = (bytes: Buffer | string): string => createHash('sha1').update(bytes).digest('hex');

/**
 * main imports a leaf and a shared chunk statically and a route lazily; two chunks of the same
 * stem import each other; the styles name a font in the media folder.
 */
function files(leaf = 'export const a=1;'): Record<string, string> {
  // The policy hashes are computed from the two scripts, so the page starts out consistent. The
  // manifest's x, y and z are no digests at all, so the later comparison can pass only if they
  // were replaced. CYCLE001 imports CYCLE002 statically and is imported back lazily, so neither
  // chunk's final bytes can be settled before the other's name.
  return {
    'index.html':
      `<html><head><meta http-equiv="Content-Security-Policy" content="script-src 'sha256-${scriptHash(EARLY)}' 'sha256-${scriptHash(LOADER)}'">` +
      `<script>${EARLY}</script>` +
      '<link rel="stylesheet" href="styles-SSSSSSSS.css"></head><body>' +
      '<link rel="modulepreload" href="chunk-LEAF0000.js">' +
      `<script>${LOADER}</script></body></html>`,
    'main-AAAAAAAA.js':
      'import{a}from"./chunk-LEAF0000.js";import"./chunk-CYCLE001.js";const r=()=>import("./home-page-HHHHHHHH.js"),t=()=>import("./training-page-TTTTTTTT.js");',
    'chunk-LEAF0000.js': leaf,
    'chunk-CYCLE001.js': 'import{b}from"./chunk-CYCLE002.js";export const c=b;',
    'chunk-CYCLE002.js': 'export const b=2;export const d=()=>import("./chunk-CYCLE001.js");',
    'home-page-HHHHHHHH.js': 'import{a}from"./chunk-LEAF0000.js";export const h=a;',
    'training-page-TTTTTTTT.js': 'export const t=3;',
    'styles-SSSSSSSS.css': '@font-face{src:url(./media/font-FFFFFFFF.woff2)}',
    'media/font-FFFFFFFF.woff2': 'binary font',
    'ngsw.json': JSON.stringify({
      index: '/index.html',
      assetGroups: [
        { name: 'app', urls: ['/index.html', '/main-AAAAAAAA.js', '/chunk-LEAF0000.js'] },
      ],
      hashTable: { '/index.html': 'x', '/main-AAAAAAAA.js': 'y', '/chunk-LEAF0000.js': 'z' },
    }),
  };
}

/**
 * Filled by build and emptied after each test.
 */
const folders: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its items, so a folder is removed once, also
  // when the test failed.
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

function build(content: Record<string, string>): string {
  const folder = mkdtempSync(join(tmpdir(), 'content-names-'));
  folders.push(folder);
  // writeFileSync creates no parent folders, so media has to exist before the font is written.
  mkdirSync(join(folder, 'media'));
  for (const [name, text] of Object.entries(content)) writeFileSync(join(folder, name), text);
  return folder;
}

/** Every file of a build folder, by path, with its bytes. */
function contents(folder: string): Map<string, string> {
  const all = new Map<string, string>();
  // The recursive listing gives paths relative to the folder and includes directories. The media
  // directory is skipped below because its name has no dot; reading it as a file would throw.
  for (const name of readdirSync(folder, { recursive: true }) as string[]) {
    const path = join(folder, name);
    if (!existsSync(path) || !name.includes('.')) continue;
    all.set(name, readFileSync(path, 'utf8'));
  }
  return all;
}

describe('nameByContent', () => {
  it('gives no two builds one name for different bytes, a changed leaf renaming its importers', () => {
    // Both builds start with the same file names and differ only in the leaf's bytes.
    const before = build(files());
    const after = build(files('export const a=42;'));
    nameByContent(before);
    nameByContent(after);
    const one = contents(before);
    const two = contents(after);
    for (const [name, bytes] of one) {
      // The page and the manifest keep fixed names, so their bytes may differ. A name found in one
      // build only cannot clash.
      if (name === 'index.html' || name === 'ngsw.json' || !two.has(name)) continue;
      assert.equal(two.get(name), bytes, `${name} holds other bytes in the second build`);
    }
    const main = (names: Map<string, string>) =>
      [...names.keys()].find((n) => n.startsWith('main-'));
    assert.notEqual(main(one), main(two), 'main names the changed leaf, so its name must change');
    // what neither names nor is changed keeps its name
    const training = (names: Map<string, string>) =>
      [...names.keys()].find((n) => n.startsWith('training-page-'));
    assert.equal(training(one), training(two));
  });

  it('leaves every reference resolving, the policy matching the loader and the manifest current', () => {
    const folder = build(files());
    const renamed = nameByContent(folder);
    // The fixture has eight hashed files: main, three chunks, two routes, the styles and the font.
    // Each must be reported.
    assert.ok(renamed.length >= 8);
    // Media entries are listed without their folder. The extension filter below drops the font, so
    // it is never looked up at the top level.
    const names = new Set([...readdirSync(folder), ...readdirSync(join(folder, 'media'))]);
    for (const { from, to } of renamed) {
      assert.ok(!existsSync(join(folder, from)) || from === to, `${from} is still there`);
      assert.match(to, /-[A-Z2-7]{8}\.[a-z0-9]+$/);
    }
    for (const name of names) {
      if (!/\.(js|css|html)$/.test(name)) continue;
      const text = readFileSync(join(folder, name), 'utf8');
      // Takes names that follow a quote or an opening bracket, with or without a leading ./ or /.
      // From url(./media/font-FFFFFFFF.woff2) it captures media/font-FFFFFFFF.woff2, which
      // resolves against the build folder.
      for (const [, named] of text.matchAll(
        /["'(]\.?\/?((?:media\/)?[\w.-]+\.(?:js|css|woff2))/g,
      )) {
        assert.ok(existsSync(join(folder, named)), `${name} names ${named}, which is not there`);
      }
    }
    // Gives undefined for a file that was not renamed, so the comparison below also fails if both
    // chunks are missing from the list.
    const to = (from: string) => renamed.find((r) => r.from === from)?.to;
    assert.notEqual(to('chunk-CYCLE001.js'), to('chunk-CYCLE002.js'), 'one stem, two names');
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    // The early script comes first in the page, so the second match is the loader; its group 1 is
    // the text between the tags.
    const loader = [...page.matchAll(/<script>([^<]*)<\/script>/g)][1][1];
    assert.notEqual(loader, LOADER);
    assert.ok(page.includes(`'sha256-${scriptHash(loader)}'`), 'the policy lists the new loader');
    const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    for (const [url, hash] of Object.entries(manifest.hashTable as Record<string, string>)) {
      // The keys start with a slash, which join treats as part of a path below the folder. A key
      // still holding an old name would make the read throw.
      assert.equal(hash, sha1(readFileSync(join(folder, url))), `${url} in the manifest`);
    }
    assert.deepEqual(dishonestNames(folder), []);
    // a second run finds nothing to do
    assert.deepEqual(nameByContent(folder), []);
  });

  it('finds a hashed file changed after it was named, or named by the bundler alone', () => {
    const folder = build(files());
    // The fixture's hash parts are made up rather than derived from the bytes, so main is reported
    // before any renaming.
    assert.ok(dishonestNames(folder).includes('main-AAAAAAAA.js'));
    nameByContent(folder);
    // Both cycle chunks contain an import, static or lazy, so the leaf is the only chunk that
    // matches.
    const leaf = readdirSync(folder).find(
      (n) => n.startsWith('chunk-') && !readFileSync(join(folder, n), 'utf8').includes('import'),
    )!;
    writeFileSync(
      join(folder, leaf),
      '//# allFunctionsCalledOnLoad\n' + readFileSync(join(folder, leaf), 'utf8'),
    );
    // Only the leaf is listed: its importers still name it as before, so their own bytes have not
    // changed.
    assert.deepEqual(dishonestNames(folder), [leaf]);
  });
});

describe('first screen preloads', () => {
  it('lists main and its imports breadth first, then the first screen routes, no other route', () => {
    // Main's own imports come first, then CYCLE002, found through CYCLE001. The home page's leaf
    // is already in the list and is not repeated, and CYCLE002's lazy import back adds nothing.
    const folder = build(files());
    assert.deepEqual(firstScreenOrder(folder, ['home-page']), [
      'main-AAAAAAAA.js',
      'chunk-LEAF0000.js',
      'chunk-CYCLE001.js',
      'chunk-CYCLE002.js',
      'home-page-HHHHHHHH.js',
    ]);
  });

  it("replaces the bundler's preloads with main's, and gives the early script each launch's routes", () => {
    const folder = build(files());
    const routes = { home: ['home-page'], training: ['training-page'] };
    // The second identical call shows that a repeated run adds no further links and still finds
    // the early script.
    preloadFirstScreen(folder, routes);
    preloadFirstScreen(folder, routes);
    const page = readFileSync(join(folder, 'index.html'), 'utf8');
    // Searches the whole page, so the bundler's own leaf link would show up as a duplicate if it
    // had stayed.
    const preloads = [...page.matchAll(/modulepreload" href="([^"]+)"/g)].map((m) => m[1]);
    assert.deepEqual(preloads, [
      'main-AAAAAAAA.js',
      'chunk-LEAF0000.js',
      'chunk-CYCLE001.js',
      'chunk-CYCLE002.js',
    ]);
    // Found by its opening words, since the page holds two inline scripts.
    const early = /<script>(const launchScripts[^<]*)<\/script>/.exec(page)![1];
    // what main preloads already is not asked for again
    assert.equal(
      early,
      'const launchScripts = {"home":["home-page-HHHHHHHH.js"],"training":["training-page-TTTTTTTT.js"]};',
    );
    assert.ok(page.includes(`'sha256-${scriptHash(early)}'`), 'the policy lists the early script');
    const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // Rewriting the page changes its digest, so the manifest entry has to be updated in the same
    // run.
    assert.equal(manifest.hashTable['/index.html'], sha1(page));
    // renamed after their content, the routes' names in the early script follow
    nameByContent(folder);
    const renamed = readFileSync(join(folder, 'index.html'), 'utf8');
    const after = /<script>(const launchScripts[^<]*)<\/script>/.exec(renamed)![1];
    const home = /"home":\["([^"]+)"\]/.exec(after)![1];
    // The captured route must be a file on disk under a new name; either condition alone could
    // pass with a stale script or a missing file.
    assert.ok(existsSync(join(folder, home)) && home !== 'home-page-HHHHHHHH.js');
    assert.ok(renamed.includes(`'sha256-${scriptHash(after)}'`));
  });
});
