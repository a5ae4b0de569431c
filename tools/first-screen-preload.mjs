// Lets the page ask for every script of the first screen at once. The bundler writes module
// preloads for at most ten of main's imports; the rest, and the tab bar's and the home tab's
// files that the app loads before it starts, were found only as each importing file had been
// read, a wave of requests at a time. The page now names them all, main and its imports first,
// breadth first, so that the files needed soonest are asked for first.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_ROUTES, STATIC_IMPORT } from './compile-hints.mjs';

const PRELOAD = /<link rel="modulepreload" href="([\w.-]+\.js)">/g;

/** The first screen's scripts in the order they are needed: main's imports, then the routes'. */
export function firstScreenOrder(directory, routeFiles = FIRST_SCREEN_ROUTES) {
  const files = new Set(readdirSync(directory).filter((file) => file.endsWith('.js')));
  // the scripts the page starts (main), not those it only preloads
  const page = readFileSync(join(directory, 'index.html'), 'utf8').replace(PRELOAD, '');
  const entries = [...page.matchAll(/["']([\w.-]+\.js)["']/g)]
    .map((m) => m[1])
    .filter((file) => files.has(file));
  const routes = routeFiles.flatMap((name) =>
    [...files].filter((file) => new RegExp(`^${name}-\\w+\\.js$`).test(file)),
  );
  const order = [];
  const seen = new Set();
  // main's whole tree first: the routes are loaded once main has started
  for (const roots of [entries, routes]) {
    const queue = [...roots];
    while (queue.length > 0) {
      const file = queue.shift();
      if (seen.has(file) || !files.has(file)) continue;
      seen.add(file);
      order.push(file);
      const code = readFileSync(join(directory, file), 'utf8');
      for (const match of code.matchAll(STATIC_IMPORT)) queue.push(match[1]);
    }
  }
  return order;
}

/**
 * Puts a module preload of every first-screen script, in that order, where the bundler's own
 * preloads were (or at the end of the head); gives the files preloaded. Runs again harmlessly.
 */
export function preloadFirstScreen(directory, routeFiles = FIRST_SCREEN_ROUTES) {
  const path = join(directory, 'index.html');
  const page = readFileSync(path, 'utf8');
  const order = firstScreenOrder(directory, routeFiles);
  const links = order.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const at = page.search(PRELOAD);
  const without = page.replace(PRELOAD, '');
  const written =
    at >= 0
      ? without.slice(0, at) + links + without.slice(at)
      : without.replace('</head>', `${links}</head>`);
  if (written === page) return order;
  writeFileSync(path, written);
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(written).digest('hex');
      writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    }
  }
  return order;
}
