// Marks the scripts of the first screen for eager compilation. Chromium-based browsers and
// WebViews compile a marked file's functions while it streams in, on background threads,
// instead of one by one on the main thread the first time each is called; other engines read
// the mark as a comment. Only the files loaded before the first screen is drawn are marked,
// whose code mostly runs at once: the scripts the page names, the route files of the tab bar
// and the home tab, which a launch on home loads before the app starts (the build names lazy
// files after their source), and everything they import statically. So are the route files
// the app loads ahead while it is idle after its start: compiled then, on background threads,
// their first run on opening the screen has nothing left to compile. The service worker's
// manifest holds a hash of each file it keeps, so the hashes of the marked files are renewed.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** The route files of the first screen: the tab bar and the home tab. */
export const FIRST_SCREEN_ROUTES = ['tabs-page', 'tab1-page'];

/** The route files loaded ahead once the app is idle: the statistics screen. */
export const PREFETCHED_ROUTES = ['statistics-page'];

// `import "./x.js"`, `import {a} from "./x.js"` and `export {a} from "./x.js"`; never `import(`
export const STATIC_IMPORT =
  /\b(?:import|export)\s*(?:[\w$*{}\s,]*?\bfrom\s*)?["']\.\/([\w.-]+\.js)["']/g;

/**
 * Where the page's early script takes the route scripts of each kind of launch (written by
 * `preloadFirstScreen`); those are not scripts the page itself starts.
 */
export const LAUNCH_SCRIPTS = /const launchScripts = (\{[^;]*\});/;

/** The first screen's scripts: those the page names, the given route files, and their imports. */
export function firstScreenScripts(directory, routeFiles = []) {
  const files = new Set(readdirSync(directory).filter((file) => file.endsWith('.js')));
  const page = readFileSync(join(directory, 'index.html'), 'utf8').replace(LAUNCH_SCRIPTS, '');
  const waiting = [
    ...[...files].filter((file) => page.includes(`"${file}"`) || page.includes(`'${file}'`)),
    ...routeFiles.flatMap((name) =>
      [...files].filter((file) => new RegExp(`^${name}-\\w+\\.js$`).test(file)),
    ),
  ];
  const found = new Set();
  while (waiting.length > 0) {
    const file = waiting.pop();
    if (found.has(file) || !files.has(file)) continue;
    found.add(file);
    const code = readFileSync(join(directory, file), 'utf8');
    for (const match of code.matchAll(STATIC_IMPORT)) waiting.push(match[1]);
  }
  return [...found].sort();
}

function sha1(content) {
  return createHash('sha1').update(content).digest('hex');
}

/** Marks the first screen's scripts of a build, and those loaded ahead; gives the files it changed. Runs again harmlessly. */
export function markScripts(
  directory,
  routeFiles = [...FIRST_SCREEN_ROUTES, ...PREFETCHED_ROUTES],
) {
  const changed = new Map();
  for (const file of firstScreenScripts(directory, routeFiles)) {
    const path = join(directory, file);
    const code = readFileSync(path, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    const marked = COMPILE_HINT + code;
    writeFileSync(path, marked);
    // a source map, where there is one, moves down by the added line
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8'));
      map.mappings = `;${map.mappings}`;
      writeFileSync(mapPath, JSON.stringify(map));
    }
    changed.set(file, marked);
  }
  const manifestPath = join(directory, 'ngsw.json');
  if (changed.size > 0 && existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    for (const [file, marked] of changed) {
      const url = `/${file}`;
      if (url in manifest.hashTable) manifest.hashTable[url] = sha1(marked);
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return [...changed.keys()];
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [directory] = process.argv.slice(2);
  if (!directory || !existsSync(join(directory, 'index.html'))) {
    console.error('usage: node tools/compile-hints.mjs <folder of a build, with its index.html>');
    process.exit(1);
  }
  const changed = markScripts(directory);
  console.log(
    `compile hints: ${changed.length} scripts of the first screen marked in ${directory}`,
  );
}
