/*
 * Puts generated texts through a whole import and checks that each is either taken as a backup or
 * refused with nothing written. A real export of the used profile is made once; the generators
 * build unrelated texts, or put odd keys and values into copies of that export. Every text meets a
 * new store and a new Backup, so no run sees what an earlier one stored. A text that is taken must
 * also survive being exported and imported once more.
 */
import fc from 'fast-check';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppEvents } from '../content/app-events';
import { TestStore } from '../../testing/test-store';
import {
  importConfirmed,
  pickedFile,
  RecordingFileExport,
  usedProfile,
} from '../../testing/backup-fixtures';
import { Backup } from './backup';

/**
 * Hostile files: any JSON, a good backup with one field swapped for something hostile, keys
 * such as "__proto__", deep nesting, long texts and markup. None may throw, pollute a
 * prototype, or write anything unless it is a well-formed backup.
 */

beforeEach(() => vi.spyOn(console, 'warn').mockImplementation(() => undefined));
const figures: string[] = [];
afterAll(() => console.info(figures.join('\n')));

/**
 * Names that already mean something on objects or functions, so code that looks up a key without
 * an own-property check could find a value the text never held.
 */
const PROTO_KEYS = ['__proto__', 'constructor', 'prototype', 'toString', 'hasOwnProperty'];
const MARKUP = ['<img src=x onerror="window.__pwned=1">', '<script>window.__pwned=1</script>'];

const hostileKey = fc.oneof(fc.constantFrom(...PROTO_KEYS), fc.string({ maxLength: 8 }));
/**
 * Lists nested in lists and nothing else. The depth is capped at 2000: a draw of 50 gives 50
 * levels, a draw of 20,000 gives 2000.
 */
const deep = fc
  .integer({ min: 50, max: 20_000 })
  .map((n) => JSON.parse('['.repeat(Math.min(n, 2000)) + ']'.repeat(Math.min(n, 2000))));
/**
 * These values reach the import only as JSON text, so some change on the way: the NaN and
 * infinities that fc.double can draw are written as null.
 */
const hostileValue: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(
    null,
    true,
    -1,
    0,
    1.5,
    1e308,
    -1e308,
    Number.MAX_SAFE_INTEGER + 2,
    '',
    '1',
    ...MARKUP,
  ),
  fc.string({ maxLength: 40 }),
  fc.integer(),
  fc.double(),
  fc.constant('x'.repeat(200_000)),
  deep,
  fc.dictionary(hostileKey, fc.jsonValue({ maxDepth: 3 }), { maxKeys: 4 }),
  fc.array(fc.jsonValue({ maxDepth: 2 }), { maxLength: 5 }),
  fc.jsonValue({ maxDepth: 4 }),
);

/** A path into the good file and the hostile value to put there. */
type Swap = [path: (string | number)[], value: unknown];

/**
 * Works on a clone because one good export serves all runs. The loop stops a step short of the end
 * to hold the parent: for ['data', 'programs', 0, 'id'] it reaches the first program, and 'id' is
 * then defined on it.
 */
function swapped(file: unknown, [path, value]: Swap): unknown {
  const copy = structuredClone(file) as Record<string | number, unknown>;
  let at = copy;
  for (const step of path.slice(0, -1)) at = at[step] as Record<string | number, unknown>;
  const key = path[path.length - 1];
  // a JSON text gives a list no named fields (and a list's length cannot be redefined)
  if (Array.isArray(at) && !/^\d+$/.test(String(key))) return copy;
  // defineProperty, so that "__proto__" becomes a field of its own as JSON.parse makes it
  Object.defineProperty(at, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
  return copy;
}

/**
 * The last step may name a field the export lacks, such as 'extra', which is then added. The steps
 * before it must exist in the export, or `swapped` throws before the import is ever tried.
 */
const PATHS: (string | number)[][] = [
  ['format'],
  ['version'],
  ['exported'],
  ['data'],
  ['extra'],
  ['data', 'settings'],
  ['data', 'settings', 'music'],
  ['data', 'settings', 'dayRestTime'],
  ['data', 'totals', 'minutes'],
  ['data', 'currentProgram'],
  ['data', 'programs'],
  ['data', 'programs', 0, 'id'],
  ['data', 'programs', 0, 'done'],
  ['data', 'programs', 0, 'highestDay'],
  ['data', 'ownWorkouts'],
  ['data', 'ownWorkouts', 0, 'name'],
  ['data', 'ownWorkouts', 0, 'image'],
  ['data', 'ownWorkouts', 0, 'entries', 0],
  ['data', 'ownWorkouts', 0, 'entries', 0, 'time'],
];

describe('hostile backup files', () => {
  // All 1200 imports run inside this one test, hence its own limit of 120 seconds.
  it('never throw, never pollute a prototype, and write nothing unless well-formed', async () => {
    const files = new RecordingFileExport();
    await new Backup(new TestStore(usedProfile()), new AppEvents(), files).exportBackup();
    const good = JSON.parse(files.lastText) as unknown;
    // The empty path is the file itself. Only an object or a list can take a further key; optional
    // chaining lets a path the export lacks drop out instead of throwing, and null needs its own
    // check because its typeof is 'object'.
    const objectPaths = [[], ...PATHS].filter((path) => {
      let at: unknown = good;
      for (const step of path) at = (at as Record<string | number, unknown> | undefined)?.[step];
      return typeof at === 'object' && at !== null;
    });

    const texts = fc.oneof(
      fc.jsonValue({ maxDepth: 5 }).map((v) => JSON.stringify(v) ?? ''),
      fc.string({ maxLength: 200 }),
      fc
        .tuple(fc.constantFrom(...PATHS), hostileValue)
        .map((swap) => JSON.stringify(swapped(good, swap))),
      fc
        .tuple(fc.constantFrom(...objectPaths), hostileKey, hostileValue)
        .map(([path, key, value]) => JSON.stringify(swapped(good, [[...path, key], value]))),
      fc
        .constantFrom(...PROTO_KEYS)
        .map((key) => JSON.stringify(good).replace('"data":{', `"data":{"${key}":{"polluted":1},`)),
      fc.integer({ min: 1, max: 100_000 }).map((n) => '{"a":'.repeat(n) + '1' + '}'.repeat(n)),
    );

    // Taken before the first run, so that a name added to Object.prototype shows in the run that
    // added it.
    const prototypeNames = Object.getOwnPropertyNames(Object.prototype).join();
    let refused = 0;
    let taken = 0;
    await fc.assert(
      fc.asyncProperty(texts, async (text) => {
        const store = new TestStore(usedProfile());
        const before = JSON.stringify([...store.data]);
        const backup = new Backup(store, new AppEvents(), new RecordingFileExport());
        await importConfirmed(backup, pickedFile(text));
        expect(Object.getOwnPropertyNames(Object.prototype).join()).toBe(prototypeNames);
        expect(({} as Record<string, unknown>)['polluted']).toBeUndefined();
        if (backup.status() === 'imported') {
          // taken only when it reads back to a file that is taken as it is
          taken += 1;
          const again = new RecordingFileExport();
          await new Backup(store, new AppEvents(), again).exportBackup();
          const check = new Backup(new TestStore(usedProfile()), new AppEvents(), files);
          await importConfirmed(check, pickedFile(again.lastText));
          expect(check.status()).toBe('imported');
        } else {
          refused += 1;
          // Any other status fails the run, importFailed and idle included: no store fault is set
          // here, so a refusal has to come from judging the text.
          expect(['notBackup', 'incomplete', 'newer', 'badDate', 'damaged', 'tooLarge']).toContain(
            backup.status(),
          );
          // Both checks are needed: writing back an equal value would leave the data the same and
          // still be a write.
          expect(store.writes).toEqual([]);
          expect(JSON.stringify([...store.data])).toBe(before);
        }
      }),
      { numRuns: 1200 },
    );
    figures.push(
      `hostile backup files: ${refused + taken} files, ${refused} refused, ${taken} taken`,
    );
    // Keeps the generators honest: of 1200 texts at most 199 may be taken, so the refusal branch
    // is what mostly gets tested.
    expect(refused).toBeGreaterThan(1000);
  }, 120_000);
});
