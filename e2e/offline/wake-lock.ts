import { Page } from '@playwright/test';

/** Which requests the stand-in refuses: none, all, or all after the first (the battery ran low). */
export type Refusal = 'none' | 'all' | 'after the first';

/** What the page's wake lock stand-in saw: requests made and locks still held. */
export interface WakeLockLog {
  requests: number;
  held: number;
}

interface WakeLockWindow {
  wakeLockLog: WakeLockLog;
  setPageHidden(hidden: boolean): void;
}

/**
 * Init script: replaces the Screen Wake Lock API with a stand-in that counts requests and the
 * locks still held, and lets the test hide and show the page. Hiding the page releases every
 * lock and a hidden page is refused, as browsers do.
 */
export function fakeWakeLock(refusal: Refusal): void {
  const w = window as unknown as WakeLockWindow;
  const log: WakeLockLog = { requests: 0, held: 0 };
  w.wakeLockLog = log;
  let hidden = false;
  type Sentinel = EventTarget & { released: boolean };
  const live = new Set<Sentinel>();
  const release = (sentinel: Sentinel): void => {
    if (sentinel.released) return;
    sentinel.released = true;
    live.delete(sentinel);
    log.held -= 1;
    sentinel.dispatchEvent(new Event('release'));
  };
  Object.defineProperty(navigator, 'wakeLock', {
    configurable: true,
    value: {
      request: async (type: string) => {
        log.requests += 1;
        const refused = refusal === 'all' || (refusal === 'after the first' && log.requests > 1);
        if (refused || hidden) throw new DOMException('wake lock refused', 'NotAllowedError');
        const sentinel: Sentinel & { type: string; release(): Promise<void> } = Object.assign(
          new EventTarget(),
          { type, released: false, release: async () => release(sentinel) },
        );
        live.add(sentinel);
        log.held += 1;
        return sentinel;
      },
    },
  });
  Object.defineProperty(Document.prototype, 'visibilityState', {
    configurable: true,
    get: () => (hidden ? 'hidden' : 'visible'),
  });
  Object.defineProperty(Document.prototype, 'hidden', { configurable: true, get: () => hidden });
  w.setPageHidden = (value) => {
    hidden = value;
    if (hidden) for (const sentinel of [...live]) release(sentinel);
    document.dispatchEvent(new Event('visibilitychange'));
  };
}

export async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate(
    (value) => (window as unknown as WakeLockWindow).setPageHidden(value),
    hidden,
  );
}

export async function wakeLockLog(page: Page): Promise<WakeLockLog> {
  return page.evaluate(() => ({ ...(window as unknown as WakeLockWindow).wakeLockLog }));
}
