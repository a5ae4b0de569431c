/*
 * Runs message texts through parsing and rendering and compares the results with literal strings.
 * One table holds texts that compile, with a language and values for each; a second holds
 * malformed texts, which must throw while compiling, before any values are given. The last block
 * collects value names from the parsed form without rendering it.
 */
import { describe, expect, it } from 'vitest';
import {
  compileMessage,
  MessageSyntaxError,
  messageValueNames,
  MessageValues,
} from './message-format';

/**
 * The `=0` form is looked up before the plural category. English puts 0 in `other`, so without it
 * a count of 0 would read "0 Exercises".
 */
const COUNT = '{count, plural, =0 {no exercise} one {# exercise} other {# Exercises}}';
/**
 * The empty `other` form lets a side such as `both` add nothing, which leaves "Ready: Plank."
 */
const SIDE = 'Ready: {name}{side, select, left {, left side} right {, right side} other {}}.';

describe('compileMessage', () => {
  it.each<[string, string, MessageValues, string]>([
    ['Day {day} complete', 'en', { day: 3 }, 'Day 3 complete'],
    [
      '{seconds} Sekunden Pause. Als Nächstes: {next}',
      'de',
      { seconds: 7, next: 'Plank' },
      '7 Sekunden Pause. Als Nächstes: Plank',
    ],
    ['Day {day} complete', 'en', {}, 'Day {day} complete'],
    [COUNT, 'en', { count: 1 }, '1 exercise'],
    [COUNT, 'en', { count: 8 }, '8 Exercises'],
    [COUNT, 'en', { count: 0 }, 'no exercise'],
    [COUNT, 'en', { count: '12' }, '12 Exercises'],
    ['{count, plural, one {# exercice} other {# Exercices}}', 'fr', { count: 0 }, '0 exercice'],
    ['{count, plural, one {# Übung} other {# Übungen}}', 'de', { count: 1 }, '1 Übung'],
    ['{count, plural, one {# Übung} other {# Übungen}}', 'de', { count: 2 }, '2 Übungen'],
    // a count that is no number takes the other form
    ['{count, plural, one {# Übung} other {# Übungen}}', 'de', { count: 'x' }, 'x Übungen'],
    [SIDE, 'en', { name: 'Plank', side: 'left' }, 'Ready: Plank, left side.'],
    [SIDE, 'en', { name: 'Plank', side: 'both' }, 'Ready: Plank.'],
    // "#" is the count of the innermost plural, also inside a select in it
    [
      '{sets, plural, one {# set} other {# sets, {reps, plural, one {# rep} other {# reps}} each}}',
      'en',
      { sets: 3, reps: 1 },
      '3 sets, 1 rep each',
    ],
    ['{n, select, a {# here} other {#}}', 'en', { n: 'a' }, '# here'],
    // a plain "#" outside a plural, apostrophes and other signs are text
    ["#1: you're {who}", 'en', { who: 'in' }, "#1: you're in"],
  ])('%s in %s with %o gives %s', (text, lang, values, expected) => {
    expect(compileMessage(text, lang)(values)).toBe(expected);
  });

  // `Intl.PluralRules` throws a RangeError for `x!`, and the rules fall back to English, where 1
  // is `one`.
  it('counts by the rules of a code that is no language tag as English', () => {
    expect(compileMessage(COUNT, 'x!')({ count: 1 })).toBe('1 exercise');
  });

  // Each text breaks the grammar at its own point: in `{count, plural one ...`, for example, the
  // reader stops at the `o` of `one`, where a comma has to follow the kind.
  it.each([
    'Day {day',
    'Day day}',
    '{count, plural, one {# exercise}}',
    '{count, plural, one {# exercise} other {# Exercises}',
    '{count, plural one {#} other {#}}',
    '{count, ordinal, one {#} other {#}}',
    '{}',
    '{count, plural, one # other {#}}',
  ])('refuses the malformed text %s', (text) => {
    expect(() => compileMessage(text, 'en')).toThrow(MessageSyntaxError);
  });
});

describe('messageValueNames', () => {
  // In the last text `a` occurs twice and `e` sits in a select inside a plural: a set drops the
  // repeat, and the names are sorted.
  it('names every value once, those inside forms too', () => {
    expect(messageValueNames('Plain text')).toEqual([]);
    expect(messageValueNames(SIDE)).toEqual(['name', 'side']);
    expect(
      messageValueNames('{a} {b, plural, one {{c}} other {{a} {d, select, x {{e}} other {}}}}'),
    ).toEqual(['a', 'b', 'c', 'd', 'e']);
  });
});
