/*
 * Checks that home's two lists come back as JSON texts from the right language file, and that a
 * file which cannot be used gives null instead of an error. Each test serves a single path, so
 * asking for another one fails as a missing file would.
 */
import { describe, expect, it } from 'vitest';
import { AssetError, AssetFiles } from '../platform/ports';
import { readLaunchRows } from './launch-rows';

/** Files that hold one text at one path. */
function files(path: string, text: string): AssetFiles & { asked: string[] } {
  const asked: string[] = [];
  return {
    asked,
    readText: (name: string) => {
      asked.push(name);
      return name === path ? Promise.resolve(text) : Promise.reject(new AssetError(name, 404));
    },
  };
}

describe('readLaunchRows', () => {
  it('gives both lists as the texts seeding stores, from the file of the language', async () => {
    const lists = { workouts: [{ id: 1, name: 'Eins' }], programs: [{ id: 2 }] };
    const source = files('assets/json/home/de.json', JSON.stringify(lists));
    expect(await readLaunchRows(source, 'de')).toEqual({
      workouts: JSON.stringify(lists.workouts),
      programs: JSON.stringify(lists.programs),
    });
  });

  // The code must match exactly: "kde" merely contains "de" and "DE" differs in case, so both fall
  // back to English.
  it.each([
    ['a language without a catalogue reads the English file', 'kde', 'assets/json/home/en.json'],
    ['a code in capitals reads the English file', 'DE', 'assets/json/home/en.json'],
  ])('%s', async (_, language, path) => {
    const source = files(path, '{"workouts":[],"programs":[]}');
    expect(await readLaunchRows(source, language)).not.toBeNull();
    expect(source.asked).toEqual([path]);
  });

  // In the missing case the text sits at another path, so the read for "en" is rejected. The
  // parsed null is replaced by an empty object, which then has no lists.
  it.each([
    ['missing', 'assets/json/home/xx.json', '{}'],
    ['not JSON', 'assets/json/home/en.json', '{"workouts":'],
    ['null', 'assets/json/home/en.json', 'null'],
    ['without programs', 'assets/json/home/en.json', '{"workouts":[]}'],
    ['with a list that is text', 'assets/json/home/en.json', '{"workouts":"[]","programs":[]}'],
  ])('gives none for a file %s', async (_, path, text) => {
    expect(await readLaunchRows(files(path, text), 'en')).toBeNull();
  });
});
