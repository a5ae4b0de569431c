/*
 * Checks the exercise guide at two levels: readGuide on parsed values, then GuideReader on texts
 * served from an in-memory table. The reader tests count the recorded reads to tell a kept result
 * from a fresh fetch, since both can give the same answer. The rule they pin down is that a failed
 * fetch is forgotten while a file that was read, even a damaged one, is kept. Console warnings are
 * mocked where they are expected, and restored after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetError, AssetFiles } from '../platform/ports';
import { GuideReader, guidePath, readGuide } from './guide';

/**
 * A complete entry that passes every check of readGuide. The damaged cases spread it and change
 * one field, so that field alone causes the refusal.
 */
const squat = {
  image: 'ex8.jpg',
  steps: ['Stand.', 'Sit back.', 'Stand up.'],
  mistakes: ['Knees in.'],
  breathing: 'In down, out up.',
};
const plank = { ...squat, image: 'ex13.jpg', steps: ['Hold.'] };

/** Files answered from a table: a text, or an HTTP status the read fails with. */
class TableFiles implements AssetFiles {
  /**
   * Each path asked for, in order and including reads that fail, so the tests can count the
   * fetches.
   */
  readonly reads: string[] = [];
  constructor(readonly table: Record<string, string | number>) {}
  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const body = this.table[path];
    // A path absent from the table fails as 404. The ?? keeps a status of 0 as it is, where ||
    // would turn it into 404. The error must be an AssetError, because GuideReader forgets a
    // failed read only for that type.
    if (body === undefined || typeof body === 'number') throw new AssetError(path, body ?? 404);
    return body;
  }
}

describe('readGuide', () => {
  afterEach(() => vi.restoreAllMocks());

  it('finds each entry by its picture name', () => {
    const guide = readGuide({ 8: squat, 13: plank });
    expect(guide?.get('ex8.jpg')).toEqual(squat);
    expect(guide?.get('ex13.jpg')?.steps).toEqual(['Hold.']);
  });

  // Entries are checked one by one, so the damaged one under key 8 must not take the sound one
  // under key 13 with it.
  it.each([
    ['no picture', { ...squat, image: '' }],
    ['steps that are not a list', { ...squat, steps: 'Stand.' }],
    ['no steps', { ...squat, steps: [] }],
    ['a blank step', { ...squat, steps: ['Stand.', ' '] }],
    ['a mistake that is not text', { ...squat, mistakes: [3] }],
    ['no breathing cue', { ...squat, breathing: undefined }],
    ['an entry that is not an object', 'squat'],
  ])('leaves out an entry with %s and keeps the others', (_, damaged) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const guide = readGuide({ 8: damaged, 13: plank });
    expect(guide?.has('ex8.jpg')).toBe(false);
    expect(guide?.get('ex13.jpg')).toEqual(plank);
    // Damaged entries are counted first and reported in one warning after the loop, not one
    // warning each.
    expect(warn).toHaveBeenCalledTimes(1);
  });

  // The name is optional, so a bad one costs only itself: the number 7 and the blank text are
  // dropped, while the text name is kept with its outer spaces trimmed.
  it('keeps a text name and drops any other, keeping the entry', () => {
    const guide = readGuide({
      8: { ...squat, name: ' Kniebeugen ' },
      13: { ...plank, name: 7 },
      14: { ...plank, image: 'ex14.jpg', name: ' ' },
    });
    expect(guide?.get('ex8.jpg')?.name).toBe('Kniebeugen');
    expect(guide?.get('ex13.jpg')).toEqual(plank);
    expect(guide?.get('ex14.jpg')?.name).toBeUndefined();
  });

  it.each([
    ['null', null],
    ['a list', [squat]],
    ['a text', '{}'],
  ])('gives nothing for %s', (_, document) => {
    expect(readGuide(document)).toBeNull();
  });
});

describe('GuideReader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the language file once and answers every exercise from it', async () => {
    const files = new TableFiles({ [guidePath('de')]: JSON.stringify({ 8: squat, 13: plank }) });
    const reader = new GuideReader(files);
    expect(await reader.entryFor('de', 'ex8.jpg')).toEqual(squat);
    expect(await reader.entryFor('de', 'ex13.jpg')).toEqual(plank);
    // A picture the guide lacks gives null from the map already loaded; it does not cause another
    // read.
    expect(await reader.entryFor('de', 'ex999.jpg')).toBeNull();
    expect(files.reads).toEqual(['assets/json/guide/de.json']);
  });

  it('gives the names of the language by picture, and none without a guide', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = new TableFiles({
      [guidePath('de')]: JSON.stringify({ 8: { ...squat, name: 'Kniebeugen' }, 13: plank }),
      [guidePath('nl')]: 404,
    });
    const reader = new GuideReader(files);
    // The plank entry has no name, so it is left out of the map instead of appearing with an
    // undefined value.
    expect([...(await reader.namesFor('de'))]).toEqual([['ex8.jpg', 'Kniebeugen']]);
    expect((await reader.namesFor('nl')).size).toBe(0);
  });

  it('tries a file that could not be fetched again on the next use', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const files = new TableFiles({ [guidePath('fr')]: 0 });
    const reader = new GuideReader(files);
    expect(await reader.entryFor('fr', 'ex8.jpg')).toBeNull();
    // The table is changed in place, so the same reader finds the file on its second attempt. That
    // works only because the failed read removed its promise from the reader's map.
    files.table[guidePath('fr')] = JSON.stringify({ 8: squat });
    expect(await reader.entryFor('fr', 'ex8.jpg')).toEqual(squat);
    expect(files.reads).toHaveLength(2);
  });

  // Both texts are fetched without error, so the null result stays in the reader's map. The second
  // picture is answered from it, with no new read and no second warning. The first text fails in
  // JSON.parse, the second parses but is an array, which readGuide refuses.
  it.each([
    ['text that is not JSON', '{"8": '],
    ['JSON of another shape', '[1, 2]'],
  ])(
    'answers nothing for a file holding %s, logs once and does not read it again',
    async (_, text) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const files = new TableFiles({ [guidePath('sv')]: text });
      const reader = new GuideReader(files);
      expect(await reader.entryFor('sv', 'ex8.jpg')).toBeNull();
      expect(await reader.entryFor('sv', 'ex13.jpg')).toBeNull();
      expect(files.reads).toHaveLength(1);
      expect(warn).toHaveBeenCalledTimes(1);
    },
  );
});
