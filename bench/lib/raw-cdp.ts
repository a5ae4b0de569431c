/*
 * Starts a Chromium process and talks to it in NUL-terminated JSON messages over two extra pipes.
 * `RawChromium` owns the process, its temporary profile and the one connection; `RawPage` is a
 * thin handle that adds its session id to the commands it sends through that connection. Replies
 * find their caller by message id, while events go to the listeners. Pages are created blank with
 * their scripts installed, and only then sent to a URL with `goto`.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { Readable, Writable } from 'node:stream';
import { devices } from 'playwright-core';
import { chromiumPath, CPU_SLOWDOWN } from './browser';

/**
 * One shape for both kinds of incoming message: a reply carries `id` with `result` or `error`, an
 * event carries `method` and `params`. `sessionId` tells which attached page it belongs to.
 */
interface Message {
  id?: number;
  method?: string;
  params?: Record<string, unknown>;
  result?: Record<string, unknown>;
  error?: { message: string };
  sessionId?: string;
}

/**
 * Chromium driven over the DevTools protocol alone. Playwright keeps every page it drives
 * focused and visible, which stops the lifecycle states from applying; a page driven here
 * can really be hidden and frozen.
 */
export class RawChromium {
  private nextId = 1;
  /**
   * Commands still waiting for a reply, by message id; `dispatch` removes an entry once its reply
   * is in.
   */
  private readonly pending = new Map<number, (message: Message) => void>();
  private readonly listeners: ((message: Message) => void)[] = [];
  /**
   * Text received but not yet ended by a NUL. A chunk may stop in the middle of a message or hold
   * several.
   */
  private buffer = '';

  private constructor(
    private readonly child: ChildProcess,
    private readonly profile: string,
  ) {
    const input = child.stdio[4] as Readable;
    // Decoding on the stream keeps a multi-byte character whole when it is split between two
    // chunks.
    input.setEncoding('utf8');
    input.on('data', (chunk: string) => {
      this.buffer += chunk;
      let end = this.buffer.indexOf('\0');
      while (end >= 0) {
        const message = JSON.parse(this.buffer.slice(0, end)) as Message;
        this.buffer = this.buffer.slice(end + 1);
        this.dispatch(message);
        end = this.buffer.indexOf('\0');
      }
    });
  }

  static async launch(flags: string[] = []): Promise<RawChromium> {
    const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
    const args = [
      ...flags,
      '--headless',
      '--no-first-run',
      '--no-default-browser-check',
      '--disable-extensions',
      '--remote-debugging-pipe',
      `--user-data-dir=${profile}`,
      'about:blank',
    ];
    // Chromium refuses to start as root with its sandbox on. `getuid` doesn't exist on Windows,
    // hence the optional call.
    if (process.getuid?.() === 0) args.unshift('--no-sandbox');
    // With `--remote-debugging-pipe` the browser reads commands from descriptor 3 and writes
    // replies to descriptor 4, so the order of these five entries matters.
    const child = spawn(chromiumPath(), args, {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'],
    });
    const browser = new RawChromium(child, profile);
    // A first round trip: `launch` returns only after the browser has answered on the pipe.
    await browser.send('Target.getTargets');
    return browser;
  }

  private dispatch(message: Message): void {
    if (message.id !== undefined) {
      this.pending.get(message.id)?.(message);
      this.pending.delete(message.id);
      return;
    }
    for (const listener of this.listeners) listener(message);
  }

  /**
   * Without `sessionId` the command goes to the browser itself, as `JSON.stringify` leaves
   * undefined fields out. An error reply rejects with the method's name in front of the message.
   */
  send(
    method: string,
    params: Record<string, unknown> = {},
    sessionId?: string,
  ): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    const output = this.child.stdio[3] as Writable;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (message) =>
        message.error
          ? reject(new Error(`${method}: ${message.error.message}`))
          : resolve(message.result ?? {}),
      );
      output.write(JSON.stringify({ id, method, params, sessionId }) + '\0');
    });
  }

  /** Resolves with the first event `method` of the session. */
  once(method: string, sessionId: string): Promise<Record<string, unknown>> {
    return new Promise((resolve) => {
      const listener = (message: Message): void => {
        // Events of other pages arrive on the same connection, so the method alone is not enough
        // to match.
        if (message.method !== method || message.sessionId !== sessionId) return;
        this.listeners.splice(this.listeners.indexOf(listener), 1);
        resolve(message.params ?? {});
      };
      this.listeners.push(listener);
    });
  }

  /** A new phone-sized page (in a context of its own, if given) with the CPU slowed down and `initScripts` run on every document. */
  async newPage(initScripts: string[], browserContextId?: string): Promise<RawPage> {
    const { targetId } = (await this.send('Target.createTarget', {
      url: 'about:blank',
      browserContextId,
    })) as { targetId: string };
    // `flatten` puts the session's messages on this same connection, marked with `sessionId`,
    // which `send` and `once` rely on.
    const { sessionId } = (await this.send('Target.attachToTarget', {
      targetId,
      flatten: true,
    })) as { sessionId: string };
    const page = new RawPage(this, sessionId);
    const phone = devices['Pixel 7'];
    // Page events are sent only once the domain is enabled; `goto` waits for one of them.
    await page.send('Page.enable');
    await page.send('Runtime.enable');
    await page.send('Emulation.setDeviceMetricsOverride', {
      width: phone.viewport.width,
      height: phone.viewport.height,
      deviceScaleFactor: phone.deviceScaleFactor,
      mobile: phone.isMobile,
    });
    await page.send('Emulation.setUserAgentOverride', { userAgent: phone.userAgent });
    await page.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 5 });
    await page.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    for (const source of initScripts) {
      await page.send('Page.addScriptToEvaluateOnNewDocument', { source });
    }
    return page;
  }

  async close(): Promise<void> {
    // Listens for the exit before asking for it, so that a quick exit is not missed.
    const exited = new Promise<void>((resolve) => this.child.once('exit', () => resolve()));
    try {
      await Promise.race([
        this.send('Browser.close'),
        new Promise((resolve) => setTimeout(resolve, 3000)),
      ]);
    } finally {
      if (this.child.exitCode === null) this.child.kill();
      // The profile is deleted after the process has gone, or after 3 s at the latest, since a
      // running browser still writes to it.
      await Promise.race([exited, new Promise((resolve) => setTimeout(resolve, 3000))]);
      rmSync(this.profile, { recursive: true, force: true });
    }
  }
}

export class RawPage {
  constructor(
    private readonly browser: RawChromium,
    readonly sessionId: string,
  ) {}

  send(method: string, params: Record<string, unknown> = {}): Promise<Record<string, unknown>> {
    return this.browser.send(method, params, this.sessionId);
  }

  async goto(url: string): Promise<void> {
    // Starts listening before navigating: the load event could otherwise fire before anyone waits
    // for it.
    const loaded = this.browser.once('Page.loadEventFired', this.sessionId);
    await this.send('Page.navigate', { url });
    await loaded;
  }

  /** Evaluates an expression in the page, awaiting a promise it gives. */
  async evaluate<T>(expression: string): Promise<T> {
    // `returnByValue` brings back a JSON copy rather than a handle to an object in the page. An
    // exception in the page is still a successful reply, so it is looked for separately below.
    const reply = (await this.send('Runtime.evaluate', {
      expression,
      awaitPromise: true,
      returnByValue: true,
    })) as {
      result: { value: T };
      exceptionDetails?: { text: string; exception?: { description?: string } };
    };
    if (reply.exceptionDetails) {
      const detail = reply.exceptionDetails;
      throw new Error(detail.exception?.description ?? detail.text);
    }
    return reply.result.value;
  }

  /** Hides and freezes the page, as the system does with an app in the background. */
  freeze(): Promise<unknown> {
    return this.send('Page.setWebLifecycleState', { state: 'frozen' });
  }

  /** Resumes the page and shows it again, as when the user comes back to the app. */
  async wake(): Promise<void> {
    await this.send('Page.setWebLifecycleState', { state: 'active' });
    await this.send('Emulation.setFocusEmulationEnabled', { enabled: true });
  }
}
