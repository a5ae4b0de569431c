// Lets the page ask for every script of the first screen at once. The bundler writes module
// preloads for at most ten of main's imports; the rest, and the files of the screen the launch
// opens (the tab bar and the home tab, which the app loads before it starts, or the screen of
// a deep link), were found only as each importing file had been read, a wave of requests at a
// time. The page now names main and its imports, breadth first, so that the files needed
// soonest are asked for first, and its early script those of the launch's screen.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { FIRST_SCREEN_ROUTES, LAUNCH_SCRIPTS, STATIC_IMPORT } from './compile-hints.mjs';

const PRELOAD = /<link rel="modulepreload" href="([\w.-]+\.js)">/g;

/** The first screen's scripts in the order they are needed: main's imports, then the routes'. */
export function firstScreenOrder(directory, routeFiles = FIRST_SCREEN_ROUTES) {
  const files = new Set(readdirSync(directory).filter((file) => file.endsWith('.js')));
  // the scripts the page starts (main), not those it only preloads
  const page = readFileSync(join(directory, 'index.html'), 'utf8')
    .replace(PRELOAD, '')
    .replace(LAUNCH_SCRIPTS, '');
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
 * The route files each kind of launch opens with, by the start of its path as the page's early
 * script reads it ('home' for every path that leads to the home tab).
 */
export const LAUNCH_ROUTES = {
  home: FIRST_SCREEN_ROUTES,
  'tabs/tab2': ['tabs-page', 'tab2-page'],
  'tabs/tab3': ['tabs-page', 'tab3-page'],
  'tabs/tab4': ['tabs-page', 'tab5-page'],
  workout: ['workout-page'],
  calendar: ['calendar-page'],
  day: ['day-page'],
  done: ['done-page'],
};

const scriptHash = (code) => createHash('sha256').update(code, 'utf8').digest('base64');

/**
 * Puts a module preload of main and its imports, in the order needed, where the bundler's own
 * preloads were (or at the end of the head), and writes into the page's early script the
 * route files of each kind of launch with their imports, which it preloads for the launch it
 * is; renews that script's hash in the page's policy. Gives main's files and the routes'.
 * Runs again harmlessly.
 */
export function preloadFirstScreen(directory, launchRoutes = LAUNCH_ROUTES) {
  const path = join(directory, 'index.html');
  const page = readFileSync(path, 'utf8');
  const main = firstScreenOrder(directory, []);
  const links = main.map((file) => `<link rel="modulepreload" href="${file}">`).join('');
  const without = page.replace(PRELOAD, '');
  // where the bundler's were, after the early script's picture and before its routes
  const at = page.search(PRELOAD);
  let written =
    at >= 0
      ? without.slice(0, at) + links + without.slice(at)
      : without.replace('</head>', `${links}</head>`);
  const routes = {};
  for (const [launch, names] of Object.entries(launchRoutes)) {
    routes[launch] = firstScreenOrder(directory, names).filter((file) => !main.includes(file));
  }
  const early = [...written.matchAll(/<script>([\s\S]*?)<\/script>/g)].find((m) =>
    LAUNCH_SCRIPTS.test(m[1]),
  );
  if (early) {
    const code = early[1].replace(
      LAUNCH_SCRIPTS,
      `const launchScripts = ${JSON.stringify(routes)};`,
    );
    written = written.replace(early[1], code);
    // the policy lists the page's inline scripts by hash
    written = written
      .split(`'sha256-${scriptHash(early[1])}'`)
      .join(`'sha256-${scriptHash(code)}'`);
  }
  const files = [...new Set([...main, ...Object.values(routes).flat()])];
  if (written === page) return files;
  writeFileSync(path, written);
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(written).digest('hex');
      writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    }
  }
  return files;
}
