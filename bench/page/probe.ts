/**
 * Instruments a page from outside the app, before any of its scripts run: paint and task
 * observers, IndexedDB timings, the due times the app asks its timers for, the moment given
 * elements are on screen, and text changes on demand. Read back with `window.benchProbe`.
 */

interface StoreOperation {
  op: 'get' | 'put' | 'open';
  key: string;
  issued: number;
  done: number | null;
}

/** A list the app's seeding has finished with, as its store worker reported it to the page. */
interface SeededList {
  key: string;
  wrote: boolean;
  /** when the report reached the page */
  at: number;
}

interface TextChange {
  at: number;
  frame: number | null;
  values: Record<string, string>;
}

interface ProbeConfig {
  /** Every selector must match an element on screen for the page to count as ready. */
  readySelectors: string[];
}

const config = (globalThis as { benchProbeConfig?: ProbeConfig }).benchProbeConfig ?? {
  readySelectors: [],
};

const state = {
  ready: null as number | null,
  lcp: [] as { at: number; size: number; element: string }[],
  longTasks: [] as { start: number; duration: number }[],
  store: [] as StoreOperation[],
  seeded: [] as SeededList[],
  /** Timers of 0.5 to 1 s: when each was asked for and when it is due, in page time. */
  timers: [] as { asked: number; due: number }[],
  text: [] as TextChange[],
  lifecycle: [] as { type: string; at: number }[],
  /**
   * What the page handed to the speech engine (headless Chromium has no voices, so nothing is
   * heard): when, and whether it was inside the callback of a one-second timer, a tick's own
   * work.
   */
  speech: [] as { at: number; call: 'speak' | 'cancel'; text: string; inTick: boolean }[],
};

for (const type of ['freeze', 'resume', 'visibilitychange']) {
  document.addEventListener(type, () =>
    state.lifecycle.push({ type: `${type}:${document.visibilityState}`, at: performance.now() }),
  );
}

performance.mark('bench-sync');

function observe(type: string, handle: (entry: PerformanceEntry) => void): void {
  try {
    new PerformanceObserver((list) => list.getEntries().forEach(handle)).observe({
      type,
      buffered: true,
    });
  } catch {
    // an entry type this browser does not know is simply not recorded
  }
}

observe('largest-contentful-paint', (entry) => {
  const paint = entry as PerformanceEntry & { size: number; element: Element | null };
  state.lcp.push({
    at: paint.startTime,
    size: paint.size,
    element: paint.element ? paint.element.tagName.toLowerCase() : '',
  });
});
observe('longtask', (entry) =>
  state.longTasks.push({ start: entry.startTime, duration: entry.duration }),
);

// IndexedDB: when each read and write of a key was issued and completed
const originalGet = IDBObjectStore.prototype.get;
IDBObjectStore.prototype.get = function (this: IDBObjectStore, query: IDBValidKey | IDBKeyRange) {
  const record: StoreOperation = {
    op: 'get',
    key: String(query),
    issued: performance.now(),
    done: null,
  };
  state.store.push(record);
  const request = originalGet.call(this, query);
  request.addEventListener('success', () => (record.done = performance.now()));
  return request;
};
const originalPut = IDBObjectStore.prototype.put;
IDBObjectStore.prototype.put = function (this: IDBObjectStore, value: unknown, key?: IDBValidKey) {
  const record: StoreOperation = {
    op: 'put',
    key: String(key),
    issued: performance.now(),
    done: null,
  };
  state.store.push(record);
  const request = originalPut.call(this, value, key);
  // a write counts as done when its transaction has committed
  this.transaction.addEventListener('complete', () => (record.done = performance.now()));
  return request;
};

// opening the database: when asked for and when it was open
const originalOpen = IDBFactory.prototype.open;
IDBFactory.prototype.open = function (this: IDBFactory, name: string, version?: number) {
  const record: StoreOperation = { op: 'open', key: name, issued: performance.now(), done: null };
  state.store.push(record);
  const request = originalOpen.call(this, name, version);
  request.addEventListener('success', () => (record.done = performance.now()));
  return request;
};

// a store that runs in a worker: its seeding's reports, as they reach the page
const PageWorker = globalThis.Worker;
if (PageWorker) {
  globalThis.Worker = class extends PageWorker {
    constructor(url: string | URL, options?: WorkerOptions) {
      super(url, options);
      this.addEventListener('message', ({ data }: MessageEvent) => {
        const message = data as {
          id?: number;
          result?: unknown;
          error?: unknown;
          event?: { key: string; wrote: boolean };
        } | null;
        const event = message?.event;
        if (event) state.seeded.push({ key: event.key, wrote: event.wrote, at: performance.now() });
        // a read answered: it counts as done when its answer reaches the page
        const read = message?.id === undefined ? undefined : this.reads.get(message.id);
        if (read && !event && ('result' in message! || 'error' in message!)) {
          read.done = performance.now();
          this.reads.delete(message!.id!);
        }
      });
    }

    // the reads the page asks of the store's worker, as the page's own IndexedDB reads above
    override postMessage(message: unknown, options?: StructuredSerializeOptions | Transferable[]) {
      const request = message as { id?: unknown; op?: unknown; args?: unknown[] } | null;
      if (request?.op === 'get' && typeof request.id === 'number') {
        const record: StoreOperation = {
          op: 'get',
          key: String(request.args?.[0]),
          issued: performance.now(),
          done: null,
        };
        state.store.push(record);
        this.reads.set(request.id, record);
      }
      super.postMessage(message, options as StructuredSerializeOptions);
    }
    private readonly reads = new Map<number, StoreOperation>();
  };
}

// a repeating one-second timer asks for delays just under a second: keep their due times
let inTick = false;
const originalSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = function (handler: TimerHandler, delay?: number, ...rest: unknown[]) {
  if (typeof delay === 'number' && delay >= 500 && delay <= 1000) {
    const asked = performance.now();
    state.timers.push({ asked, due: asked + delay });
    if (typeof handler === 'function') {
      const tick = handler as (...args: unknown[]) => void;
      handler = (...args: unknown[]) => {
        inTick = true;
        try {
          tick(...args);
        } finally {
          inTick = false;
        }
      };
    }
  }
  return originalSetTimeout(handler, delay, ...rest);
} as typeof setTimeout;

const synthesis = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
if (synthesis) {
  const speak = synthesis.speak.bind(synthesis);
  const cancel = synthesis.cancel.bind(synthesis);
  synthesis.speak = (utterance: SpeechSynthesisUtterance) => {
    state.speech.push({ at: performance.now(), call: 'speak', text: utterance.text, inTick });
    speak(utterance);
  };
  synthesis.cancel = () => {
    state.speech.push({ at: performance.now(), call: 'cancel', text: '', inTick });
    cancel();
  };
}

function onScreen(selector: string): boolean {
  const element = document.querySelector(selector);
  if (!element || element.closest('.ion-page-invisible, .ion-page-hidden')) return false;
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < innerHeight &&
    box.left < innerWidth &&
    getComputedStyle(element).visibility !== 'hidden'
  );
}

if (config.readySelectors.length > 0) {
  // DOM changes only ask for a look at the next frame, and the look itself waits for that
  // frame's layout (a resize observer's first report comes right after it, before paint), so
  // the probe forces no layout of its own. The time is taken there, as the frame is about to
  // paint: the frame's own start time is when it was due, which a long task can have held
  // back by a hundred milliseconds and more
  let looking = false;
  const look = (): void => {
    looking = false;
    if (state.ready !== null || !config.readySelectors.every(onScreen)) return;
    state.ready = performance.now();
    watcher.disconnect();
    afterLayout.disconnect();
  };
  const afterLayout = new ResizeObserver(look);
  const watcher = new MutationObserver(() => {
    if (looking || state.ready !== null) return;
    looking = true;
    requestAnimationFrame(() => {
      // observing anew always brings one report, after this frame's layout
      afterLayout.disconnect();
      afterLayout.observe(document.documentElement);
    });
  });
  watcher.observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

let textWatcher: MutationObserver | null = null;

function textsOf(selectors: Record<string, string>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [name, selector] of Object.entries(selectors)) {
    values[name] = (document.querySelector(selector)?.textContent ?? '').trim();
  }
  return values;
}

const probe = {
  state,
  /**
   * Records the texts of the named elements each time one of them changes: when the DOM
   * changed, and the start of the frame that paints it.
   */
  watchTexts(selectors: Record<string, string>): void {
    textWatcher?.disconnect();
    let last = '';
    const record = (): void => {
      const at = performance.now();
      const values = textsOf(selectors);
      const joined = JSON.stringify(values);
      if (joined === last) return;
      last = joined;
      const change: TextChange = { at, frame: null, values };
      state.text.push(change);
      requestAnimationFrame((frameStart) => (change.frame = frameStart));
    };
    textWatcher = new MutationObserver(record);
    textWatcher.observe(document.body, { subtree: true, childList: true, characterData: true });
    record();
  },
  stopTexts(): void {
    textWatcher?.disconnect();
    textWatcher = null;
  },
  texts: textsOf,
  count(selector: string): number {
    return document.querySelectorAll(selector).length;
  },
  /** Clicks the first element matching `selector` whose text or label contains `label`. */
  tap(selector: string, label = ''): boolean {
    for (const element of Array.from(document.querySelectorAll<HTMLElement>(selector))) {
      const text = `${element.textContent ?? ''} ${element.getAttribute('aria-label') ?? ''}`;
      if (text.includes(label)) {
        element.click();
        return true;
      }
    }
    return false;
  },
};

(globalThis as { benchProbe?: typeof probe }).benchProbe = probe;
