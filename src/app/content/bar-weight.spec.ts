/*
 * Checks that a stored bar weight is converted to the unit asked for and rounded to the nearest
 * half, and that a missing or unreadable value gives that unit's default.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barValue, barWeightOf } from './bar-weight';

afterEach(() => vi.restoreAllMocks());

describe('barWeightOf', () => {
  it.each([
    ['nothing stored, in kg', undefined, 'kg', 20],
    ['nothing stored, in lb', undefined, 'lb', 45],
    ['15 kg, in kg', barValue(15, 'kg'), 'kg', 15],
    ['15 kg, in lb (to the half pound)', barValue(15, 'kg'), 'lb', 33],
    ['35 lb, in kg', barValue(35, 'lb'), 'kg', 16],
  ] as const)('%s', (_, stored, unit, expected) => {
    // The conversion rounds to halves: 15 kg is about 33.07 lb, doubled 66.14, rounded 66, halved
    // 33.
    expect(barWeightOf(stored, unit)).toBe(expected);
  });

  // Weight 0 is under the schema's minimum of 1.
  it.each([
    ['a weight out of range', { format: 'kestrova-bar', version: 1, weight: 0, unit: 'kg' }],
    ['another unit', { format: 'kestrova-bar', version: 1, weight: 20, unit: 'st' }],
    ['a newer version', { format: 'kestrova-bar', version: 2, weight: 20, unit: 'kg' }],
    ['text', '20'],
  ])('%s reads as the default bar', (_, stored) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(barWeightOf(stored, 'kg')).toBe(20);
  });
});
