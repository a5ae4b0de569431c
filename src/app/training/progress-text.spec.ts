/*
 * Pins how halves round: 1 of 8 is 12.5 and gives 13, and 201 of 20000 is 1.005 and reads 1.01%.
 */
import { describe, expect, it } from 'vitest';
import { percentText, wholePercent } from './progress-text';

describe('progress texts', () => {
  it.each([
    [3, 7, '42.86%', 43],
    [1, 7, '14.29%', 14],
    [1, 8, '12.50%', 13],
    [1, 16, '6.25%', 6],
    [201, 20000, '1.01%', 1],
    [1, 3, '33.33%', 33],
    [7, 7, '100.00%', 100],
    [0, 5, '0.00%', 0],
  ])('%i of %i: %s, whole %i', (num, den, text, whole) => {
    expect([percentText(num, den), wholePercent(num, den)]).toEqual([text, whole]);
  });
});
