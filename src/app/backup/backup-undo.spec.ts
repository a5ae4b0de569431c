/*
 * Checks the record that lets an import be taken back, and the mark that tells whether stored
 * values have changed since. makeUndo builds the record, readUndo accepts it or gives null, and
 * undoEntries turns it into store writes. markOf condenses the values under the given keys, and
 * sameMark compares two such marks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { backupUndoV1 } from '../../testing/stored-versions';
import { makeUndo, markOf, readUndo, sameMark, undoEntries } from './backup-undo';

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('the undo kept after an import', () => {
  it.each([
    ['nothing', undefined],
    ['a text', JSON.stringify(backupUndoV1)],
    ['another format', { ...backupUndoV1, format: 'kestrova-backup' }],
    ['a newer version', { ...backupUndoV1, version: 2 }],
    ['no time of import', { ...backupUndoV1, importedAt: 'today' }],
    ['entries not a list', { ...backupUndoV1, before: {} }],
    ['an entry without its key', { ...backupUndoV1, before: [{ value: 1 }] }],
    ['an entry with more', { ...backupUndoV1, before: [{ key: 'music', was: 1 }] }],
  ])('offers nothing for %s, and never throws', (_, stored) => {
    expect(readUndo(stored)).toBeNull();
  });

  it('puts back only keys of the backed-up parts, absent ones as removed', () => {
    const record = makeUndo(
      new Date('2027-01-04T10:00:00Z'),
      [
        ['music', '0'],
        ['language', 'de'],
        ['training_log', undefined],
      ],
      'mark',
    );
    expect(readUndo(record)).toEqual(record);
    // `language` is in the record but not among the keys given, so it is dropped; `training_log`
    // keeps its undefined, which removes the key when written.
    expect(undoEntries(record, ['music', 'training_log'])).toEqual([
      ['music', '0'],
      ['training_log', undefined],
    ]);
  });

  it('marks equal values alike, an absent key as an undefined one, and any change apart', () => {
    const keys = ['a', 'b', 'c'];
    const stored = new Map<string, unknown>([
      ['a', '[{"id":1}]'],
      ['b', 3],
    ]);
    const mark = markOf(stored, keys);
    expect(sameMark(mark, markOf(structuredClone(stored), keys))).toBe(true);
    expect(sameMark(mark, markOf(new Map([...stored, ['c', undefined]]), keys))).toBe(true);
    // Type counts as well as content: the number 3 and the text "3" must give different marks.
    for (const changed of [
      new Map([...stored, ['b', 4]]),
      new Map([...stored, ['b', '3']]),
      new Map([...stored, ['c', '']]),
      new Map([...stored, ['a', '[{"id":2}]']]),
    ]) {
      expect(sameMark(mark, markOf(changed, keys))).toBe(false);
    }
    // a value that cannot be written out is never taken as unchanged
    const cyclic: Record<string, unknown> = {};
    cyclic['self'] = cyclic;
    const unreadable = markOf(new Map([['a', cyclic]]), keys);
    // Compared even with itself this mark must fail, so sameMark cannot be a plain equality test.
    expect(sameMark(unreadable, unreadable)).toBe(false);
    // JSON.stringify throws on a bigint as it does on a cycle; markOf must return a mark all the
    // same.
    expect(markOf(new Map([['a', 10n]]), keys)).not.toBe('');
  });
});
