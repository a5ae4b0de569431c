/*
 * Checks the rules that turn stored values of unknown kind into numbers, switches, lists,
 * percentages and picture paths. Most number readers build on wholeNumber, which gives 0 for
 * whatever it cannot read, and each then decides whether 0 means zero or its default. Tables of
 * input and expected result pin the edges of each rule.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  isSafePictureName,
  picturePath,
  programPercentage,
  readCount,
  readDifficulty,
  readList,
  readPositive,
  readSwitch,
  wholeNumber,
  widePicture,
} from './reading-rules';

/** Values of the wrong kind that a store could hand back. */
const oddKinds: unknown[] = [undefined, null, true, {}, [], [3], NaN, Infinity, -4];

describe('reading rules', () => {
  afterEach(() => vi.restoreAllMocks());

  // Text counts only by its leading digits, so "43%" gives 43 while "-5" starts with a sign and
  // gives 0. Fractions are cut, not rounded, and huge values stop at the largest safe integer.
  it.each([
    [12, 12],
    [12.9, 12],
    ['43', 43],
    ['43%', 43],
    ['0035', 35],
    ['7 minutes', 7],
    ['abc', 0],
    ['', 0],
    ['-5', 0],
    ['99999999999999999999', Number.MAX_SAFE_INTEGER],
  ])('reads %j as the whole number %j', (value, expected) => {
    expect(wholeNumber(value)).toBe(expected);
  });

  it('reads every value of a wrong kind as absent without throwing', () => {
    for (const value of oddKinds) {
      expect(wholeNumber(value)).toBe(0);
      expect(readCount(value)).toBe(0);
      expect(readPositive(value, 30)).toBe(30);
      expect(readDifficulty(value)).toBe(1);
      // Numbers are skipped because readSwitch does not treat them as absent: -4 or NaN reads as
      // off even when the default is on.
      if (typeof value === 'number') continue;
      expect(readSwitch(value, true)).toBe(true);
      expect(readSwitch(value, false)).toBe(false);
    }
  });

  // A zero rest time falls back to 30 just as unreadable text does.
  it.each([
    ['35', 35],
    [45, 45],
    ['0', 30],
    [0, 30],
    ['', 30],
    ['soon', 30],
  ])('reads the rest time %j as %j', (value, expected) => {
    expect(readPositive(value, 30)).toBe(expected);
  });

  it.each([
    [3, 3],
    ['2', 2],
    [4, 4],
    [0, 1],
    [5, 1],
    ['', 1],
  ])('reads the difficulty %j as %j', (value, expected) => {
    expect(readDifficulty(value)).toBe(expected);
  });

  it.each([
    ['1', true, true],
    ['1', false, true],
    ['0', true, false],
    ['yes', true, false],
    ['', true, true],
    ['', false, false],
    // a stored 0 is the same as a missing key, so the default stays
    [0, true, true],
    [1, false, true],
    [2, true, false],
    [-4, true, false],
  ])('reads the switch %j with default %j as %j', (value, fallback, expected) => {
    expect(readSwitch(value, fallback)).toBe(expected);
  });

  // The second record has no name: only the outer shape is checked, not the fields of each record.
  it('parses a stored list whole and keeps an empty list', () => {
    expect(readList('[{"id":1,"name":"Plank"},{"id":2}]')).toEqual([
      { id: 1, name: 'Plank' },
      { id: 2 },
    ]);
    expect(readList('[]')).toEqual([]);
  });

  it.each([[undefined], [''], [12], ['not json'], ['{"id":1}'], ['[1,2]'], ['[{"id":1},null]']])(
    'reads the list %j as absent',
    (value) => {
      // Silences the warning given for text that fails to parse or has the wrong shape. The first
      // three values return null before that point.
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(readList(value)).toBeNull();
    },
  );

  // The sum is floor((200 * day + days) / (2 * days)). Day 1 of 8 is 12.5 percent: 208 / 16 = 13.
  // Day 1 of 201 gives 401 / 402, so 0. Zero days returns before the division.
  it.each([
    [1, 8, '13'],
    [3, 8, '38'],
    [1, 3, '33'],
    [2, 3, '67'],
    [1, 200, '1'],
    [1, 201, '0'],
    [28, 28, '100'],
    [0, 28, '0'],
    [5, 0, '0'],
  ])('gives day %i of %i days as %s percent', (day, days, expected) => {
    expect(programPercentage(day, days)).toBe(expected);
  });

  // Only the first ".jpg" is replaced, hence the odd result for a doubled ending.
  it.each([
    ['workout1.jpg', 'workout1__b.jpg'],
    ['program11.jpg', 'program11__b.jpg'],
    ['a.jpg.jpg', 'a__b.jpg.jpg'],
    ['trophy.png', 'trophy.png'],
  ])('names the wide picture of %s %s', (image, wide) => {
    expect(widePicture(image)).toBe(wide);
  });

  it.each([
    ['ex_41.jpg', true],
    ['workout1__b.jpg', true],
    ['trophy.png', true],
    ['', false],
    ['../secret.jpg', false],
    ['imgs/ex1.jpg', false],
    ['ex1.jpg?x=1', false],
    ['javascript:alert(1).jpg', false],
    ['ex1.svg', false],
    ['ex 1.jpg', false],
  ])('treats the picture name %j as safe: %j', (name, safe) => {
    expect(isSafePictureName(name)).toBe(safe);
    // The path follows the same name check, so a refused name gives an empty path rather than a
    // partial one.
    expect(picturePath(name)).toBe(safe ? `assets/imgs/${name}` : '');
  });
});
