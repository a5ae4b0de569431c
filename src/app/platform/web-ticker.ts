import { Ticker, TickerHandle } from './ports';

/** Wall clock and timer primitives, injectable so tests can drive time. */
export interface TimerHost {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const browserTimerHost: TimerHost = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => globalThis.setTimeout(callback, ms),
  clearTimeout: (handle) => globalThis.clearTimeout(handle as ReturnType<typeof setTimeout>),
};

const SECOND = 1000;

/**
 * Tick k is due at origin + k seconds on the wall clock, so ticks do not drift. After the
 * page was throttled or frozen the owed ticks are delivered at once on waking. A ticker
 * started from inside a tick handler takes that tick's due time as its origin, so a chain of
 * countdown, exercise and rest stays on the wall clock across the switch.
 */
export class WebTicker implements Ticker {
  private currentDue: number | null = null;

  constructor(private readonly host: TimerHost = browserTimerHost) {}

  start(onTick: () => void): TickerHandle {
    const origin = this.currentDue ?? this.host.now();
    let delivered = 0;
    let cancelled = false;
    let pending: unknown = null;

    const schedule = (): void => {
      const due = origin + (delivered + 1) * SECOND;
      pending = this.host.setTimeout(fire, Math.max(0, due - this.host.now()));
    };

    const fire = (): void => {
      pending = null;
      while (!cancelled && this.host.now() >= origin + (delivered + 1) * SECOND) {
        delivered += 1;
        const previous = this.currentDue;
        this.currentDue = origin + delivered * SECOND;
        try {
          onTick();
        } finally {
          this.currentDue = previous;
        }
      }
      if (!cancelled) schedule();
    };

    schedule();
    return {
      cancel: () => {
        cancelled = true;
        if (pending !== null) this.host.clearTimeout(pending);
        pending = null;
      },
    };
  }
}
