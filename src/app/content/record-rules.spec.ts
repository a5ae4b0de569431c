/*
 * Checks how a stored record of any known version is brought up to the current one, and how other
 * values are turned away. A made-up record with three versions has upgrade steps that note their
 * own runs, so the cases can compare the path taken as well as the result. Stored values are
 * either read, reported as unreadable with a reason and one warning, or taken as empty without
 * one.
 */
import * as v from 'valibot';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readVersioned, versionedRecord, whole } from './record-rules';

afterEach(() => vi.restoreAllMocks());

/**
 * A record of three versions: 1 held a total as text, 2 made it a number, 3 split a name in
 * two. Each step only knows its neighbour.
 */
const steps: string[] = [];
/**
 * The type describes the current version only. Older shapes exist just in their own schema and in
 * the argument of their `up`, which returns the shape the next version's schema expects.
 */
const record = versionedRecord<{
  format: 'r';
  version: 3;
  total: number;
  first: string;
  last: string;
}>('test record', 'r', true, [
  {
    version: 1,
    schema: v.object({
      format: v.literal('r'),
      version: v.literal(1),
      total: v.string(),
      name: v.string(),
    }),
    // Turns the text '12' into the number 12, which version 2 requires.
    up: (old: { total: string; name: string }) => {
      steps.push('1>2');
      return { format: 'r', version: 2, total: Number(old.total), name: old.name };
    },
  },
  {
    version: 2,
    schema: v.object({
      format: v.literal('r'),
      version: v.literal(2),
      total: whole(),
      name: v.string(),
    }),
    up: (old: { total: number; name: string }) => {
      steps.push('2>3');
      // 'Ada L' becomes 'Ada' and 'L'. A name without a space gets an empty last name, because
      // version 3 requires a text there.
      const [first, last = ''] = old.name.split(' ');
      return { format: 'r', version: 3, total: old.total, first, last };
    },
  },
  {
    version: 3,
    schema: v.object({
      format: v.literal('r'),
      version: v.literal(3),
      total: whole(),
      first: v.string(),
      last: v.string(),
    }),
  },
]);

const today = { format: 'r', version: 3, total: 12, first: 'Ada', last: 'L' };

describe('readVersioned', () => {
  it.each([
    ['version 1', { format: 'r', version: 1, total: '12', name: 'Ada L' }, ['1>2', '2>3']],
    ['version 2', { format: 'r', version: 2, total: 12, name: 'Ada L' }, ['2>3']],
    ['version 3', today, []],
  ])('brings %s up to today one step at a time', (_, stored, expectedSteps) => {
    // The upgrade steps push into this one shared array, so it is emptied in place before each
    // case; otherwise earlier runs would be counted too.
    steps.length = 0;
    const warn = vi.spyOn(console, 'warn');
    const read = readVersioned(JSON.stringify(stored), record);
    // `from` is the version found in the store, not the one reached, so version 1 input gives 1
    // with a version 3 value.
    expect(read).toEqual({ state: 'ok', value: today, from: stored.version });
    expect(steps).toEqual(expectedSteps);
    expect(warn).not.toHaveBeenCalled();
  });

  // The version 2 case has its total as text, which version 1 would accept: a record is held to
  // the definition of the version it states.
  it.each([
    ['a newer version', { ...today, version: 4 }, 'newer'],
    ['a version never written', { ...today, version: 0 }, 'unknown version'],
    ['a version as text', { ...today, version: '3' }, 'no version'],
    ['another format', { ...today, format: 'q' }, 'another format'],
    [
      'an old version that fails its own definition',
      { format: 'r', version: 2, total: '12', name: 'x' },
      'version 2',
    ],
    ['today that fails its definition', { ...today, total: -1 }, 'version 3'],
  ])('keeps %s unread, with one log line', (_, stored, why) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const read = readVersioned(JSON.stringify(stored), record);
    expect(read.state).toBe('unreadable');
    // `why` exists only on the unreadable result, so the state is tested again here to narrow the
    // type.
    expect(read.state === 'unreadable' && read.why).toContain(why);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([undefined, null, ''])('reads %j as nothing stored, silently', (stored) => {
    const warn = vi.spyOn(console, 'warn');
    expect(readVersioned(stored, record)).toEqual({ state: 'empty' });
    expect(warn).not.toHaveBeenCalled();
  });
});
