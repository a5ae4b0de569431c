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
 * countdown, exercise and rest stays on the wall clock across the switch; whatever it already
 * owes is delivered as soon as that handler returns, in the same task, so the page is never
 * drawn half caught up. When the wall clock is set back, the schedule moves back with it
 * instead of waiting out the difference.
 */
export class WebTicker implements Ticker {
  private currentDue: number | null = null;
  /** First runs of the tickers started inside the tick handler now running. */
  private startedInTick: (() => void)[] | null = null;

  constructor(private readonly host: TimerHost = browserTimerHost) {}

  start(onTick: () => void): TickerHandle {
    let origin = this.currentDue ?? this.host.now();
    let delivered = 0;
    let cancelled = false;
    let pending: unknown = null;

    const nextDue = (): number => origin + (delivered + 1) * SECOND;

    const schedule = (): void => {
      let wait = nextDue() - this.host.now();
      if (wait > SECOND) {
        // the next tick is never more than a second away unless the wall clock was set
        // back while the timer ran; the timer's second is over, so the tick is due now
        origin -= wait;
        wait = 0;
      }
      pending = this.host.setTimeout(fire, Math.max(0, wait));
    };

    const fire = (): void => {
      pending = null;
      try {
        while (!cancelled && this.host.now() >= nextDue()) {
          delivered += 1;
          this.deliver(origin + delivered * SECOND, onTick);
        }
      } finally {
        // a failing handler is reported by the host, but the clock keeps running
        if (!cancelled) schedule();
      }
    };

    if (this.startedInTick) this.startedInTick.push(fire);
    else schedule();
    return {
      cancel: () => {
        cancelled = true;
        if (pending !== null) this.host.clearTimeout(pending);
        pending = null;
      },
    };
  }

  /** While a tick is delivered: when it was due. */
  due(): number | null {
    return this.currentDue;
  }

  /**
   * Runs one tick's handler with `due` as the origin of tickers it starts, then gives each of
   * those its first run: the ticks it owes at once, or a timer for its first one.
   */
  private deliver(due: number, onTick: () => void): void {
    const outerDue = this.currentDue;
    const outerStarted = this.startedInTick;
    const started: (() => void)[] = [];
    this.currentDue = due;
    this.startedInTick = started;
    try {
      onTick();
    } finally {
      this.currentDue = outerDue;
      this.startedInTick = outerStarted;
      runAll(started);
    }
  }
}

/** Calls each in turn, all of them even when one throws; the first error is thrown after. */
function runAll(calls: readonly (() => void)[]): void {
  let failure: { error: unknown } | null = null;
  for (const call of calls) {
    try {
      call();
    } catch (error) {
      failure ??= { error };
    }
  }
  if (failure) throw failure.error;
}
