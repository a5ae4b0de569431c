/*
 * Checks with hand-made timers and text changes how the start of a one-second chain is found and
 * how changes are matched to its ticks.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { tickOrigin, ticksSeen } from './ticks';

describe('tickOrigin', () => {
  it('finds the chain of one-second due times among other timers', () => {
    // Odd ticks are due 1 ms late, so the readings of the origin are 5001.4 and 5000.4 by turns;
    // the earliest is the answer. The two other timers each fit only themselves.
    const origin = 5000.4;
    const chain = [1, 2, 3, 4, 5].map((k) => ({
      asked: origin + (k - 1) * 1000 + 7,
      due: origin + k * 1000 + (k % 2),
    }));
    const others = [
      { asked: 5100, due: 5700 },
      { asked: 6300, due: 7200 },
    ];
    assert.equal(
      tickOrigin(
        [...others, ...chain].sort((a, b) => a.asked - b.asked),
        4000,
      ),
      origin,
    );
  });

  it('ignores timers asked for before the training started', () => {
    const early = [1, 2, 3, 4].map((k) => ({ asked: 100 + k * 1000, due: 1100 + k * 1000 }));
    assert.equal(tickOrigin(early, 10_000), null);
  });

  it('needs more than a couple of ticks to call it a chain', () => {
    assert.equal(
      tickOrigin(
        [
          { asked: 0, due: 1000 },
          { asked: 1000, due: 2000 },
        ],
        0,
      ),
      null,
    );
  });
});

describe('ticksSeen', () => {
  const change = (at: number, value: string) => ({ at, frame: at + 5, values: value });

  // Tick 2 has no change between 1999 and 2999, so it is left out. The change at 3999.5 falls in
  // tick 4's window, which opens 1 ms before its due time.
  it('takes the first change in each tick second and leaves silent seconds out', () => {
    const seen = ticksSeen(
      [
        change(900, 'start'),
        change(1003, 'a'),
        change(1500, 'a2'),
        change(3010, 'c'),
        change(3999.5, 'd'),
      ],
      0,
      1,
      3,
    );
    assert.deepEqual(
      seen.map((tick) => [tick.tick, tick.values, tick.lateness]),
      [
        [1, 'a', 3],
        [3, 'c', 10],
      ],
    );
    // The frame is set 5 ms after the change: 1008 against a due time of 1000.
    assert.equal(seen[0].paintLateness, 8);
  });

  it('counts a change a fraction of a millisecond early as on time', () => {
    const [tick] = ticksSeen([change(999.6, 'a')], 0, 1, 1);
    assert.equal(tick.tick, 1);
    // 999.6 - 1000 is not exactly -0.4 in floating point, hence the tolerance.
    assert.ok(Math.abs(tick.lateness + 0.4) < 1e-9);
  });
});
