/*
 * Fixes the edge cases of the time formatters: negative input, the step from 59 to 60 seconds,
 * singular against plural, and halves that round up.
 */
import { describe, expect, it } from 'vitest';
import { getTime, getTimer, wholeMinutes } from './clock-text';

const english = { minute: 'minute', minutes: 'minutes', seconds: 'seconds' };

describe('clock text', () => {
  // There is no hours part, so 6005 seconds run on past two digits as "100:05".
  it.each([
    [59, '00:59'],
    [155, '02:35'],
    [600, '10:00'],
    [100 * 60 + 5, '100:05'],
    [1, '00:01'],
    [0, '00:00'],
    [-25, '00:00'],
  ])('%i seconds show as %s', (seconds, text) => {
    expect(getTimer(seconds)).toBe(text);
  });
});

describe('duration text', () => {
  it.each([
    [0, '0 seconds'],
    [45, '45 seconds'],
    [60, '1 minute'],
    [61, '1 minute, 1 seconds'],
    [75, '1 minute, 15 seconds'],
    [120, '2 minutes'],
    [144, '2 minutes, 24 seconds'],
    [216, '3 minutes, 36 seconds'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(getTime(seconds, english)).toBe(text);
  });

  it('uses the words it is given', () => {
    const german = { minute: 'Minute', minutes: 'Minuten', seconds: 'Sekunden' };
    expect(getTime(150, german)).toBe('2 Minuten, 30 Sekunden');
  });
});

describe('whole minutes', () => {
  // The half minute decides: 89 + 30 = 119 holds one full minute, 90 + 30 = 120 holds two.
  it.each([
    [29, 0],
    [89, 1],
    [90, 2],
    [155, 3],
    [446, 7],
    [-25, 0],
  ])('%i seconds give %i minutes', (seconds, minutes) => {
    expect(wholeMinutes(seconds)).toBe(minutes);
  });
});
