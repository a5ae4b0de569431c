/*
 * Checks the tick-by-tick model of a timed training against sequences written out by hand, and the
 * comparison of screen texts with one state of that model. The first suite reduces each state to
 * one label, so a whole run reads as a list. The second starts from texts that match and changes
 * one at a time.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { showsState, trainingStates } from './training-model';

describe('trainingStates', () => {
  it('runs countdown, entry, rest and the next countdown second by second', () => {
    const states = trainingStates([3, 2], 7);
    // The order of the tests matters: a rest state also carries the next entry's clock, so rest
    // has to be asked for before the clock.
    const shown = states.map((s) =>
      s.finished
        ? 'end'
        : s.rest !== null
          ? `r${s.rest}`
          : s.go
            ? `GO ${s.clock}`
            : s.countdown || s.clock,
    );
    assert.deepEqual(shown, [
      '5',
      '4',
      '3',
      '2',
      '1',
      'GO 00:03',
      '00:02',
      '00:01',
      // the first entry is over: the break screen shows the rest, the clock the next entry
      'r7',
      'r6',
      // 5 seconds of rest left: the countdown takes over
      '5',
      '4',
      '3',
      '2',
      '1',
      'GO 00:02',
      '00:01',
      'end',
    ]);
    assert.equal(states[8].entry, 1);
    assert.equal(states[8].clock, '00:02');
  });

  // The threshold is looked at on the next tick: 5 falls to 4, which is not above 5, so the
  // countdown starts.
  it('shows a rest of 5 for one second before the countdown', () => {
    const states = trainingStates([1, 1], 5);
    const restIndex = states.findIndex((s) => s.rest !== null);
    assert.equal(states[restIndex].rest, 5);
    assert.equal(states[restIndex + 1].rest, null);
    assert.equal(states[restIndex + 1].countdown, '5');
  });
});

describe('showsState', () => {
  const [initial] = trainingStates([30], 30);
  for (const [name, texts, expected] of [
    ['the same texts', { clock: '00:30', countdown: '5', go: '', rest: '' }, true],
    ['another clock', { clock: '00:29', countdown: '5', go: '', rest: '' }, false],
    ['a GO sign too many', { clock: '00:30', countdown: '5', go: 'GO', rest: '' }, false],
    ['a break screen too many', { clock: '00:30', countdown: '5', go: '', rest: '30' }, false],
  ] as const) {
    it(`tells ${name}`, () => assert.equal(showsState(texts, initial), expected));
  }
});
