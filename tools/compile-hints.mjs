// Marks the page's scripts for eager compilation. Chromium-based browsers and WebViews compile
// a marked file's functions while it streams in, on background threads, instead of one by one
// on the main thread the first time each is called; other engines read the mark as a comment.
// Each of the app's files is loaded when its screen is first opened and most of its code runs
// then. The service worker's own scripts are left as they are, and its manifest, which holds a
// hash of every file it keeps, gets the new hashes.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const WORKER_SCRIPTS = new Set(['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js']);

function sha1(content) {
  return createHash('sha1').update(content).digest('hex');
}

/** Marks the scripts of a build folder; gives the files it changed. A second run changes nothing. */
export function markScripts(directory) {
  const changed = [];
  for (const file of readdirSync(directory).sort()) {
    if (!file.endsWith('.js') || WORKER_SCRIPTS.has(file)) continue;
    const path = join(directory, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    writeFileSync(path, COMPILE_HINT + code);
    // a source map, where there is one, moves down by the added line
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    changed.push(file);
  }
  const manifestPath = join(directory, 'ngsw.json');
  if (changed.length > 0 && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    for (const file of changed) {
      const url = `/${file}`;
      if (url in manifest.hashTable) {
        manifest.hashTable[url] = sha1(readFileSync(join(directory, file)));
      }
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return changed;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const directory = process.argv[2];
  if (!directory || !existsSync(join(directory, 'index.html'))) {
    console.error('usage: node tools/compile-hints.mjs <folder of a build, with its index.html>');
    process.exit(1);
  }
  const changed = markScripts(directory);
  console.log(`compile hints: ${changed.length} scripts marked in ${directory}`);
}
