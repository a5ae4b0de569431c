import { ChildProcess, spawn } from 'node:child_process';
import {
  closeSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import puppeteer, {
  Browser as PuppeteerBrowser,
  ElementHandle,
  Page as PuppeteerPage,
} from 'puppeteer-core';
import { Builder, Capabilities, WebDriver, WebElement } from 'selenium-webdriver';
import { ports } from './settings';

/** The phone-sized window every road runs in (a Pixel 7's viewport, as in the Chromium suite). */
export const PHONE = { width: 412, height: 915 };

/** How a page is opened: on which origin, in which theme and time zone. */
export interface OpenOptions {
  origin: string;
  dark?: boolean;
  timeZone?: string;
}

/**
 * One fresh profile of a browser with one page on the app. `run` calls a function in the page
 * with JSON arguments and gives its (awaited) JSON result; `click` finds an element with a
 * function run in the page and clicks it with the driver's own pointer, as a user would.
 */
export interface Page {
  readonly engine: string;
  readonly origin: string;
  goto(path: string): Promise<void>;
  reload(): Promise<void>;
  back(): Promise<void>;
  url(): Promise<string>;
  run<T>(fn: (...args: never[]) => T | Promise<T>, ...args: unknown[]): Promise<T>;
  /** Evaluates an expression in the page (a promise is awaited); gives its JSON result. */
  runSource<T>(expression: string): Promise<T>;
  click(find: (...args: never[]) => Element | null, ...args: unknown[]): Promise<boolean>;
  screenshot(file: string): Promise<void>;
  close(): Promise<void>;
}

export interface Engine {
  readonly name: 'webkit' | 'firefox';
  /** The origins of the test build's two servers for this engine. */
  readonly appPort: number;
  readonly offlinePort: number;
  start(): Promise<void>;
  open(options: OpenOptions): Promise<Page>;
  stop(): Promise<void>;
}

/** The function's source as an expression; its compiled form may call a naming helper. */
export function call(fn: (...args: never[]) => unknown, args: unknown[]): string {
  return `(function () { var __name = function (f) { return f; }; return (${fn.toString()}).apply(null, ${JSON.stringify(args)}); })()`;
}

/**
 * Scrolls the element it is given to the middle of its scroller before a tap, as Playwright
 * does before its clicks: at the edge a bar drawn over the content (the tab bar) takes the tap.
 * (Firefox's page does the same with the client's own call.)
 */
const CENTRE = 'arguments[0].scrollIntoView({ block: "center", inline: "nearest" })';

/** How long one call to a browser may take before the road fails instead of waiting on. */
const CALL_MS = 30_000;

/** The call's result, or a failure naming it once it took longer than `CALL_MS`. */
export function bounded<T>(call: Promise<T>, what: string): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what} took over ${CALL_MS} ms`)), CALL_MS);
  });
  return Promise.race([call, late]).finally(() => clearTimeout(timer));
}

async function waitForHttp(url: string, timeoutMs: number): Promise<void> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (Date.now() > until) throw new Error(`nothing answers at ${url}: ${String(error)}`);
      await new Promise((done) => setTimeout(done, 100));
    }
  }
}

/** The processes this suite started and has not ended yet: ended with it if it is stopped. */
export const started = new Set<ChildProcess>();
process.once('exit', () => {
  for (const child of started) child.kill('SIGKILL');
});
process.once('SIGTERM', () => process.exit(143));

/** Ends a process this suite started, by its id, and waits for it (killed after 5 s). */
export async function end(child: ChildProcess | null | undefined): Promise<void> {
  if (!child || child.exitCode !== null || child.signalCode !== null) return;
  const gone = new Promise<void>((done) => child.once('exit', () => done()));
  child.kill('SIGTERM');
  const late = setTimeout(() => child.kill('SIGKILL'), 5000);
  await gone;
  clearTimeout(late);
}

function firstExisting(what: string, candidates: string[]): string {
  const found = candidates.find((path) => path && existsSync(path));
  if (!found) throw new Error(`${what} was not found (looked at ${candidates.join(', ')})`);
  return found;
}

// ---------------------------------------------------------------- WebKitGTK over WebDriver

/**
 * WebKitGTK's MiniBrowser through WebKitWebDriver (Debian's webkit2gtk-driver), on a virtual
 * screen of its own. The client only talks to the driver started here: selenium-webdriver
 * never runs its driver manager when given a server, and its path is pointed at nothing so
 * that it could not download one even by mistake.
 */
export class WebKit implements Engine {
  readonly name = 'webkit' as const;
  readonly appPort = ports.webkitApp();
  readonly offlinePort = ports.webkitOffline();
  private xvfb: ChildProcess | null = null;
  private driver: ChildProcess | null = null;
  private display = '';

  async start(): Promise<void> {
    process.env['SE_MANAGER_PATH'] = '/nonexistent/selenium-manager';
    this.display = await startXvfb((child) => (this.xvfb = child));
    await this.startDriver();
  }

  /** Starts the driver, its messages kept in a log beside the screenshots. */
  private async startDriver(): Promise<void> {
    const port = ports.webkitDriver();
    mkdirSync('test-results', { recursive: true });
    const log = openSync(join('test-results', 'engines-webkit-driver.log'), 'a');
    const driver = spawn(
      firstExisting('WebKitWebDriver', [
        process.env['WEBKIT_WEBDRIVER'] ?? '',
        '/usr/bin/WebKitWebDriver',
      ]),
      [`--port=${port}`],
      { env: { ...process.env, DISPLAY: this.display }, stdio: ['ignore', log, log] },
    );
    closeSync(log);
    this.driver = driver;
    started.add(driver);
    driver.once('exit', () => started.delete(driver));
    await waitForHttp(`http://127.0.0.1:${port}/status`, 15_000);
  }

  async open(options: OpenOptions): Promise<Page> {
    // a driver that ended with the last session (it does, now and then) is started again
    if (this.driver?.exitCode !== null || this.driver?.signalCode !== null) {
      await this.startDriver();
    }
    const binary = firstExisting('MiniBrowser (webkit2gtk-driver)', [
      process.env['WEBKIT_MINIBROWSER'] ?? '',
      ...readdirSync('/usr/lib').flatMap((arch) =>
        ['webkit2gtk-4.1', 'webkitgtk-6.0'].map((lib) =>
          join('/usr/lib', arch, lib, 'MiniBrowser'),
        ),
      ),
    ]);
    const args = ['--automation'];
    if (options.dark) args.push('--dark-mode');
    if (options.timeZone) args.push(`--time-zone=${options.timeZone}`);
    const driver = await new Builder()
      .disableEnvironmentOverrides()
      .usingServer(`http://127.0.0.1:${ports.webkitDriver()}`)
      .withCapabilities(
        new Capabilities({
          browserName: 'MiniBrowser',
          'webkitgtk:browserOptions': { binary, args },
        }),
      )
      .build();
    await driver.manage().window().setRect(PHONE);
    return new WebKitPage(driver, options.origin);
  }

  async stop(): Promise<void> {
    await end(this.driver);
    await end(this.xvfb);
  }
}

/** Starts Xvfb on a free display (it tells which on a pipe) and gives its name. */
function startXvfb(keep: (child: ChildProcess) => void): Promise<string> {
  const child = spawn(
    'Xvfb',
    ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'],
    {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    },
  );
  keep(child);
  started.add(child);
  child.once('exit', () => started.delete(child));
  return new Promise((resolve, reject) => {
    let text = '';
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`Xvfb ended (${code})`)));
    child.stdio[3]!.on('data', (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes('\n')) resolve(`:${text.trim()}`);
    });
  });
}

class WebKitPage implements Page {
  readonly engine = 'webkit';

  constructor(
    private readonly driver: WebDriver,
    readonly origin: string,
  ) {}

  async goto(path: string): Promise<void> {
    await bounded(this.driver.get(new URL(path, this.origin).href), `opening ${path}`);
  }

  async reload(): Promise<void> {
    await bounded(this.driver.navigate().refresh(), 'a reload');
  }

  async back(): Promise<void> {
    await bounded(this.driver.navigate().back(), 'going back');
  }

  url(): Promise<string> {
    return bounded(this.driver.getCurrentUrl(), 'the address');
  }

  run<T>(fn: (...args: never[]) => T | Promise<T>, ...args: unknown[]): Promise<T> {
    return this.runSource(call(fn, args));
  }

  async runSource<T>(expression: string): Promise<T> {
    return (await bounded(this.driver.executeScript(`return ${expression};`), 'a script')) as T;
  }

  async click(find: (...args: never[]) => Element | null, ...args: unknown[]): Promise<boolean> {
    const element = (await bounded(
      this.driver.executeScript(`return ${call(find, args)};`),
      'finding what to tap',
    )) as WebElement | null;
    if (!element) return false;
    await bounded(this.driver.executeScript(CENTRE, element), 'bringing it into view');
    await bounded(element.click(), 'a tap');
    return true;
  }

  async screenshot(file: string): Promise<void> {
    writeFileSync(
      file,
      Buffer.from(await bounded(this.driver.takeScreenshot(), 'a screenshot'), 'base64'),
    );
  }

  async close(): Promise<void> {
    await bounded(this.driver.quit(), 'closing the session');
  }
}

// ---------------------------------------------------------------- Firefox over WebDriver BiDi

/**
 * Debian's Firefox ESR, launched by puppeteer-core and driven over WebDriver BiDi, which
 * Firefox speaks itself: no driver, and puppeteer-core never downloads a browser. Each page is
 * a fresh profile in a folder of its own.
 */
export class Firefox implements Engine {
  readonly name = 'firefox' as const;
  readonly appPort = ports.firefoxApp();
  readonly offlinePort = ports.firefoxOffline();

  async start(): Promise<void> {
    // nothing runs between pages: each has its own browser
  }

  async open(options: OpenOptions): Promise<Page> {
    const profile = mkdtempSync(join(tmpdir(), 'kestrova-firefox-'));
    const browser = await puppeteer.launch({
      browser: 'firefox',
      executablePath: firstExisting('Firefox ESR', [
        process.env['FIREFOX_PATH'] ?? '',
        '/usr/bin/firefox-esr',
        '/usr/bin/firefox',
      ]),
      headless: true,
      userDataDir: profile,
      defaultViewport: null,
      env: { ...process.env, ...(options.timeZone ? { TZ: options.timeZone } : {}) },
      extraPrefsFirefox: {
        // the dark theme is the system's: Firefox takes it from this preference
        'ui.systemUsesDarkTheme': options.dark ? 1 : 0,
        // a download is recorded in the page; never ask where to save one
        'browser.download.always_ask_before_handling_new_types': false,
      },
    });
    const child = browser.process();
    if (child) {
      started.add(child);
      child.once('exit', () => started.delete(child));
    }
    try {
      const page = (await browser.pages())[0] ?? (await browser.newPage());
      await bounded(phoneViewport(page), 'setting the viewport');
      return new FirefoxPage(browser, page, options.origin, profile);
    } catch (error) {
      // a browser whose page could not be set up is ended here: no road holds it
      await end(child);
      rmSync(profile, { recursive: true, force: true });
      throw error;
    }
  }

  async stop(): Promise<void> {
    // every page closed its own browser
  }
}

/**
 * Sets the page's viewport with WebDriver BiDi's own command. The client's `setViewport` also
 * sends a screen-orientation override, which Firefox ESR 140 does not know and refuses.
 */
async function phoneViewport(page: PuppeteerPage): Promise<void> {
  const context = (
    page.mainFrame() as unknown as {
      browsingContext: {
        setViewport(options: { viewport: typeof PHONE; devicePixelRatio: number }): Promise<void>;
      };
    }
  ).browsingContext;
  await context.setViewport({ viewport: PHONE, devicePixelRatio: 1 });
}

class FirefoxPage implements Page {
  readonly engine = 'firefox';

  constructor(
    private readonly browser: PuppeteerBrowser,
    private readonly page: PuppeteerPage,
    readonly origin: string,
    private readonly profile: string,
  ) {}

  async goto(path: string): Promise<void> {
    await bounded(this.page.goto(new URL(path, this.origin).href), `opening ${path}`);
  }

  async reload(): Promise<void> {
    await bounded(this.page.reload(), 'a reload');
  }

  async back(): Promise<void> {
    // the client's goBack waits for a load, which a step back within the app never makes
    await bounded(this.page.evaluate('history.back()'), 'going back');
  }

  url(): Promise<string> {
    // the page's own: the client's copy misses steps the app makes within its page
    return this.runSource<string>('location.href');
  }

  run<T>(fn: (...args: never[]) => T | Promise<T>, ...args: unknown[]): Promise<T> {
    return this.runSource(call(fn, args));
  }

  async runSource<T>(expression: string): Promise<T> {
    return (await bounded(this.page.evaluate(expression), 'a script')) as T;
  }

  async click(find: (...args: never[]) => Element | null, ...args: unknown[]): Promise<boolean> {
    const handle = await bounded(this.page.evaluateHandle(call(find, args)), 'finding what to tap');
    const element = handle.asElement() as ElementHandle<Element> | null;
    if (!element) {
      await handle.dispose();
      return false;
    }
    await bounded(
      element.evaluate((e) => e.scrollIntoView({ block: 'center', inline: 'nearest' })),
      'bringing it into view',
    );
    await bounded(element.click(), 'a tap');
    await element.dispose();
    return true;
  }

  async screenshot(file: string): Promise<void> {
    await bounded(this.page.screenshot({ path: file as `${string}.png` }), 'a screenshot');
  }

  async close(): Promise<void> {
    const child = this.browser.process();
    await Promise.race([this.browser.close(), new Promise((done) => setTimeout(done, 10_000))]);
    await end(child);
    rmSync(this.profile, { recursive: true, force: true });
  }
}
