/*
 * Checks how the training log is read, taken from a file and added to. The stored reader is
 * lenient and saves each whole entry, while `validTrainingLog` takes all or nothing, so several
 * tests give both the same value. The tests of `addToLog` use an in-memory store whose recorded
 * writes show the order of steps: a damaged log is copied aside before it is replaced, and a
 * failed operation is tried once more.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyTrainingLog, keyTrainingLogDamaged } from './store-keys';
import { TestStore } from '../../testing/test-store';
import { addToLog, DAMAGED_LOG_FORMAT } from './log-booking';
import {
  readTrainingLog,
  serializeTrainingLog,
  TRAINING_LOG_FORMAT,
  TrainingLogEntry,
  validTrainingLog,
} from './training-log';

/**
 * A valid entry with some fields replaced. Its kind is a program with day 5, so a change to
 * another kind must also set the day to 0, or the entry is refused.
 */
const entry = (over: Partial<TrainingLogEntry> = {}): TrainingLogEntry => ({
  ended: '2026-12-25T16:30:05+01:00',
  kind: 'program',
  id: 3,
  name: 'Core',
  day: 5,
  trained: 754,
  minutes: 12,
  calories: 120,
  difficulty: 2,
  entries: 7,
  ...over,
});

/**
 * Takes entries of any shape, so that damaged ones can be stored. It names version 1, so reading
 * it also runs the step to version 2.
 */
const logOf = (entries: unknown[]): string =>
  JSON.stringify({ format: TRAINING_LOG_FORMAT, version: 1, entries });

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('reading the stored training log', () => {
  it('reads what it writes, field for field, and drops fields it does not know', () => {
    const stored = logOf([{ ...entry(), extra: '<b>x</b>' }, entry({ kind: 'own', day: 0 })]);
    const read = readTrainingLog(stored);
    expect(read.state).toBe('ok');
    expect(read.entries).toEqual([entry(), entry({ kind: 'own', day: 0 })]);
    // Written back as version 2, the entries read the same, so the result does not depend on the
    // version stored.
    expect(readTrainingLog(serializeTrainingLog(read.entries))).toEqual(read);
  });

  it.each([undefined, null, ''])('%s is an empty log', (value) => {
    expect(readTrainingLog(value)).toEqual({ state: 'empty', entries: [] });
  });

  // The last column is how many entries can still be read. A fault in the outer object gives 0, as
  // its entries are not looked at; one bad entry of three costs only itself and leaves 2.
  it.each([
    ['a number', 5, 0],
    ['not JSON', '{"format":', 0],
    ['a bare list', JSON.stringify([entry()]), 0],
    ['another format', JSON.stringify({ format: 'x', version: 1, entries: [entry()] }), 0],
    ['a later version', JSON.stringify({ format: TRAINING_LOG_FORMAT, version: 2 }), 0],
    ['entries not a list', JSON.stringify({ format: TRAINING_LOG_FORMAT, version: 1 }), 0],
    ['one entry of three damaged', logOf([entry(), { ...entry(), trained: -1 }, entry()]), 2],
  ])('%s is damaged, with what can be read', (_what, value, readable) => {
    const read = readTrainingLog(value);
    expect(read.state).toBe('damaged');
    expect(read.entries).toHaveLength(readable);
  });

  // Each case breaks a single rule of an otherwise valid entry. 2026 is no leap year, so its
  // February ends at 28; a difficulty goes up to 4 and a name up to 500 characters.
  it.each([
    ['a date that does not exist', { ended: '2026-02-29T10:00:00+01:00' }],
    ['a time without offset', { ended: '2026-12-25T16:30:05' }],
    ['an hour 24', { ended: '2026-12-25T24:00:00+01:00' }],
    ['an unknown kind', { kind: 'run' }],
    ['a workout with a day', { kind: 'workout' as const, day: 3 }],
    ['a fraction of a second', { trained: 1.5 }],
    ['a difficulty of 5', { difficulty: 5 }],
    ['a name that is no text', { name: 7 }],
    ['a huge name', { name: 'x'.repeat(501) }],
  ])('refuses an entry with %s', (_what, over) => {
    const bad = { ...entry(), ...over };
    // The same log goes to both readers: the stored one keeps the good entry, the one for files
    // refuses everything.
    expect(readTrainingLog(logOf([entry(), bad])).entries).toEqual([entry()]);
    expect(validTrainingLog(logOf([entry(), bad]))).toBeUndefined();
  });

  it('takes a log from a file only whole: a list, or the stored form as text or parsed', () => {
    const text = serializeTrainingLog([entry(), entry({ name: 'Legs' })]);
    expect(validTrainingLog(text)).toHaveLength(2);
    // A parsed object is turned into text again and takes the same path as the stored form; a bare
    // list skips the format and version and goes straight to the check of its entries.
    expect(validTrainingLog(JSON.parse(text))).toEqual(validTrainingLog(text));
    expect(validTrainingLog([entry(), entry({ name: 'Legs' })])).toEqual(validTrainingLog(text));
    expect(validTrainingLog([])).toEqual([]);
    expect(validTrainingLog('{"__proto__":{"polluted":1}}')).toBeUndefined();
    expect(validTrainingLog({ entries: [entry()] })).toBeUndefined();
    // the stored reader drops a field it does not know; a file that carries one is refused
    expect(validTrainingLog([{ ...entry(), note: 'x' }])).toBeUndefined();
    // `JSON.parse` makes `__proto__` an ordinary field of the object, which has none of an entry's
    // fields and is refused.
    expect(validTrainingLog(JSON.parse('[{"__proto__":{"polluted":1}}]'))).toBeUndefined();
  });
});

describe('adding a training to the log', () => {
  it('appends to what is stored', async () => {
    const store = new TestStore({ [keyTrainingLog]: serializeTrainingLog([entry()]) });
    expect(await addToLog(store, entry({ name: 'Legs' }), 'now')).toBe(true);
    const names = readTrainingLog(store.data.get(keyTrainingLog)).entries.map((e) => e.name);
    expect(names).toEqual(['Core', 'Legs']);
    expect(store.writes).toEqual([keyTrainingLog]);
  });

  it('keeps a damaged log aside, with the copies kept before, and then writes what it read', async () => {
    const damaged = logOf([entry(), { broken: true }]);
    // A copy kept from earlier damage, which must stay in front of the new one.
    const earlier = JSON.stringify({
      format: DAMAGED_LOG_FORMAT,
      kept: [{ keptAt: 'then', value: 'old' }],
    });
    const store = new TestStore({ [keyTrainingLog]: damaged, [keyTrainingLogDamaged]: earlier });
    expect(await addToLog(store, entry({ name: 'Legs' }), 'now')).toBe(true);
    // The order matters: with the log written first, a failure before the copy would lose the
    // damaged text for good.
    expect(store.writes).toEqual([keyTrainingLogDamaged, keyTrainingLog]);
    expect(JSON.parse(store.data.get(keyTrainingLogDamaged) as string)).toEqual({
      format: DAMAGED_LOG_FORMAT,
      kept: [
        { keptAt: 'then', value: 'old' },
        { keptAt: 'now', value: damaged },
      ],
    });
    // The one readable entry of the damaged log and the new one; the broken entry lives on only in
    // the copy.
    expect(readTrainingLog(store.data.get(keyTrainingLog)).entries).toHaveLength(2);
  });

  it('leaves a damaged log in place when its copy cannot be kept', async () => {
    const damaged = '{"format":"kestrova-training-log"';
    const store = new TestStore({ [keyTrainingLog]: damaged });
    store.failSet.add(keyTrainingLogDamaged);
    expect(await addToLog(store, entry(), 'now')).toBe(false);
    expect(store.data.get(keyTrainingLog)).toBe(damaged);
    // Both attempts are for the copy. The log's own key is missing here, as writing it would
    // destroy the only damaged text there is.
    expect(store.writes).toEqual([keyTrainingLogDamaged, keyTrainingLogDamaged]);
  });

  it.each(['get', 'set'] as const)(
    'tries a failed %s once more, and gives up after that',
    async (kind) => {
      const once = new TestStore();
      const real = once[kind].bind(once) as (key: string, value?: unknown) => Promise<unknown>;
      let failures = 0;
      const failOnce = (key: string, value?: unknown) =>
        failures++ === 0 ? Promise.reject(new Error('disk')) : real(key, value);
      Object.assign(once, { [kind]: failOnce });
      expect(await addToLog(once, entry(), 'now')).toBe(true);
      expect(readTrainingLog(once.data.get(keyTrainingLog)).entries).toHaveLength(1);

      const always = new TestStore();
      (kind === 'get' ? always.failGet : always.failSet).add(keyTrainingLog);
      expect(await addToLog(always, entry(), 'now')).toBe(false);
      // The first try and one retry, then no more.
      expect(always.log.filter((op) => op.startsWith(kind))).toHaveLength(2);
      // Holds for both kinds: after a failed read nothing may be written either, since a log that
      // could not be read may still hold entries.
      expect(always.data.has(keyTrainingLog)).toBe(false);
    },
  );
});
