import { beforeEach, describe, expect, it } from 'vitest';
import { TimerHost, WebTicker } from './web-ticker';

/**
 * A timer host with a hand-driven clock. `real` is the time timers run on; the wall clock
 * (`now`) is `real` plus an offset that a test can change, as a user setting the clock does.
 */
class FakeTimerHost implements TimerHost {
  real = 0;
  offset = 0;
  /** Every timer fires this many milliseconds after its time, as on a busy page. */
  lateBy = 0;
  readonly errors: unknown[] = [];
  private timers: { id: number; at: number; callback: () => void }[] = [];
  private nextId = 1;

  now(): number {
    return this.real + this.offset;
  }

  setTimeout(callback: () => void, ms: number): unknown {
    const id = this.nextId++;
    this.timers.push({ id, at: this.real + ms + this.lateBy, callback });
    return id;
  }

  clearTimeout(handle: unknown): void {
    this.timers = this.timers.filter((timer) => timer.id !== handle);
  }

  get pending(): number {
    return this.timers.length;
  }

  /** Lets ms pass, running each timer at its own time, in order. */
  advance(ms: number): void {
    const end = this.real + ms;
    for (;;) {
      const due = this.timers
        .filter((timer) => timer.at <= end)
        .sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.clearTimeout(due.id);
      this.real = Math.max(this.real, due.at);
      try {
        due.callback();
      } catch (error) {
        this.errors.push(error);
      }
    }
    this.real = end;
  }

  /** Runs the one timer due first, as the page runs one task; false when none is due. */
  runTask(): boolean {
    const due = this.timers
      .filter((timer) => timer.at <= this.real)
      .sort((a, b) => a.at - b.at || a.id - b.id)[0];
    if (!due) return false;
    this.clearTimeout(due.id);
    due.callback();
    return true;
  }

  /** The page is frozen for ms: time passes and no timer runs until the next advance. */
  freeze(ms: number): void {
    this.real += ms;
  }
}

describe('WebTicker', () => {
  let host: FakeTimerHost;
  let ticker: WebTicker;
  /** Wall-clock times of the ticks, relative to the start at 5000. */
  let ticks: number[];
  const record = (): void => void ticks.push(host.now() - 5000);

  beforeEach(() => {
    host = new FakeTimerHost();
    host.real = 5000;
    ticker = new WebTicker(host);
    ticks = [];
  });

  it('gives the first tick one second after the start, not before', () => {
    ticker.start(record);
    host.advance(999);
    expect(ticks).toEqual([]);
    host.advance(1);
    expect(ticks).toEqual([1000]);
  });

  it('keeps tick k at start + k seconds when every timer fires late', () => {
    host.lateBy = 40;
    ticker.start(record);
    host.advance(10_050);
    // late timers must not add up: each tick is 40 ms late, never more
    expect(ticks).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((k) => k * 1000 + 40));
  });

  it('delivers the owed ticks at once after a stall, then goes on at the next whole second', () => {
    ticker.start(record);
    host.advance(2000);
    host.freeze(10_500);
    host.advance(0);
    expect(ticks).toEqual([1000, 2000, ...Array<number>(10).fill(12_500)]);
    host.advance(499);
    expect(ticks).toHaveLength(12);
    host.advance(1);
    expect(ticks.at(-1)).toBe(13_000);
  });

  it('counts tickers started inside tick handlers from those ticks, catching up in one task', () => {
    const phases: string[] = [];
    const countdown = ticker.start(() => {
      phases.push('countdown');
      if (phases.length < 3) return;
      countdown.cancel();
      const exercise = ticker.start(() => {
        phases.push('exercise');
        if (phases.length < 7) return;
        exercise.cancel();
        ticker.start(() => phases.push('rest'));
      });
    });
    host.freeze(10_500);
    // the exercise clock starts at second 3 and the rest at second 7: waking owes them all,
    // and the first task after waking must deliver every one, or a stale state is drawn
    expect(host.runTask()).toBe(true);
    expect(phases).toEqual([
      ...Array<string>(3).fill('countdown'),
      ...Array<string>(4).fill('exercise'),
      ...Array<string>(3).fill('rest'),
    ]);
    expect(host.runTask()).toBe(false);
    host.advance(499);
    expect(phases).toHaveLength(10);
    host.advance(1);
    expect(phases).toHaveLength(11);
    expect(host.pending).toBe(1);
  });

  it('counts a ticker started outside any tick handler from the moment it starts', () => {
    const first = ticker.start(() => first.cancel());
    host.advance(1000);
    host.advance(700);
    ticker.start(record);
    host.advance(999);
    expect(ticks).toEqual([]);
    host.advance(1);
    expect(ticks).toEqual([2700]);
  });

  it('stops on cancel and leaves no timer behind', () => {
    const handle = ticker.start(record);
    host.advance(2000);
    handle.cancel();
    host.advance(5000);
    expect(ticks).toEqual([1000, 2000]);
    expect(host.pending).toBe(0);
  });

  it('drops the rest of the owed ticks when cancelled during a catch-up', () => {
    const handle = ticker.start(() => {
      record();
      if (ticks.length === 2) handle.cancel();
    });
    host.freeze(6000);
    host.advance(3000);
    expect(ticks).toHaveLength(2);
    expect(host.pending).toBe(0);
  });

  it('goes on ticking when the wall clock is set back', () => {
    ticker.start(() => ticks.push(host.real));
    host.advance(3000);
    host.offset = -60_000;
    host.advance(3000);
    expect(ticks).toEqual([6000, 7000, 8000, 9000, 10_000, 11_000]);
  });

  it('keeps running after a tick handler throws', () => {
    let calls = 0;
    ticker.start(() => {
      calls += 1;
      if (calls === 1) throw new Error('handler failed');
    });
    host.advance(3000);
    expect(calls).toBe(3);
    expect(host.errors).toHaveLength(1);
  });

  it('runs a ticker that a failing handler started before it threw', () => {
    const first = ticker.start(() => {
      first.cancel();
      ticker.start(record);
      throw new Error('handler failed');
    });
    host.advance(3000);
    expect(ticks).toEqual([2000, 3000]);
    expect(host.errors).toHaveLength(1);
  });
});
