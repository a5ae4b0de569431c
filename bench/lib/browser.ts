import { build } from 'esbuild';
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { Browser, BrowserContext, CDPSession, chromium, devices, Page } from 'playwright-core';
import { Frame, pageTrace, SYNC_MARK, Task, TRACE_CATEGORIES } from './trace';

export const CPU_SLOWDOWN = 4;

/** Debian's chromium on PATH, or the browser named in CHROMIUM_PATH. */
export function chromiumPath(): string {
  const configured = process.env['CHROMIUM_PATH'];
  if (configured && existsSync(configured)) return configured;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');
}

export function launch(args: string[] = []): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args });
}

/** Bundles a browser-side TypeScript file into one script. */
export async function bundle(entry: string, define: Record<string, string> = {}): Promise<string> {
  const result = await build({
    entryPoints: [entry],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2022',
    minify: true,
    define,
    logLevel: 'error',
  });
  return result.outputFiles[0].text;
}

let probeScript: Promise<string> | null = null;

/** The scripts that set up the probe in a new document, before the app's own. */
export async function probeScripts(readySelectors: string[] = []): Promise<string[]> {
  probeScript ??= bundle('bench/page/probe.ts');
  return [
    // functions handed to page.evaluate may refer to this helper of the TypeScript runner
    'globalThis.__name = (f) => f;',
    `globalThis.benchProbeConfig = ${JSON.stringify({ readySelectors })};`,
    await probeScript,
  ];
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

export interface PhoneOptions {
  /** Selectors that must all be on screen for the page to count as ready. */
  readySelectors?: string[];
  /** An existing context (its store and caches) instead of a fresh one. */
  context?: BrowserContext;
}

/**
 * A page in a fresh context (empty store, empty caches) with Pixel 7 emulation, the probe
 * installed before the app's own scripts, and the CPU slowed down.
 */
export async function phonePage(browser: Browser, options: PhoneOptions = {}): Promise<PhonePage> {
  const context = options.context ?? (await browser.newContext({ ...devices['Pixel 7'] }));
  const page = await context.newPage();
  // installed on the page, not the context: pages of one context may watch different things
  for (const content of await probeScripts(options.readySelectors)) {
    await page.addInitScript({ content });
  }
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page, cdp };
}

/** Runs `body` with the browser tracing; gives the page's main-thread tasks and frames. */
export async function traced<T>(
  browser: Browser,
  page: Page,
  body: () => Promise<T>,
  categories: string[] = TRACE_CATEGORIES,
): Promise<{ result: T; tasks: Task[]; frames: Frame[] }> {
  await browser.startTracing(page, { categories });
  let result: T;
  try {
    result = await body();
  } catch (error) {
    await browser.stopTracing().catch(() => undefined);
    throw error;
  }
  const buffer = await browser.stopTracing();
  const syncStart = await page.evaluate(
    (name) => performance.getEntriesByName(name)[0]?.startTime ?? -1,
    SYNC_MARK,
  );
  return { result, ...pageTrace(JSON.parse(buffer.toString('utf8')), syncStart) };
}
