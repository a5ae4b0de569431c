/*
 * Checks how a parsed library document becomes a list of exercises, and how the reader keeps the
 * outcome of loading it. The record tests put one bad record beside the good `plank`, so the
 * surviving ids show what was left out. The reader tests script the file's answers through
 * `TableFiles` and look at the paths it noted, which tells a fresh read from a kept result. Spies
 * on `console.warn` are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AssetError, AssetFiles } from '../platform/ports';
import { LIBRARY_PATH, LibraryReader, readLibrary } from './library';

const squat = { id: 8, image: 'ex8.jpg', name: 'Squats', equipment: ['none'], area: 'legs' };
const plank = { id: 13, image: 'ex13.jpg', name: 'Plank', equipment: ['mat'], area: 'core' };
const file = (exercises: unknown[]) => ({ format: 'kestrova-library', version: 1, exercises });

/**
 * Answers are used up in order, one per read: a string is the file's text, a number is thrown as
 * an `AssetError`, and an exhausted list counts as 404.
 */
class TableFiles implements AssetFiles {
  readonly reads: string[] = [];
  constructor(readonly answers: (string | number)[]) {}
  async readText(path: string): Promise<string> {
    this.reads.push(path);
    const body = this.answers.shift() ?? 404;
    if (typeof body === 'number') throw new AssetError(path, body);
    return body;
  }
}

describe('readLibrary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('keeps good records in file order', () => {
    expect(readLibrary(file([plank, squat]))?.map((e) => e.id)).toEqual([13, 8]);
  });

  // The repeated id passes the field checks and is dropped only because the record before it
  // already took id 13.
  it.each([
    ['an id that is not whole', { ...squat, id: 8.5 }],
    ['a picture with a path', { ...squat, image: '../x.jpg' }],
    ['markup as picture', { ...squat, image: '<img src=x>.jpg' }],
    ['a blank name', { ...squat, name: ' ' }],
    ['no equipment', { ...squat, equipment: [] }],
    ['unknown equipment', { ...squat, equipment: ['sofa'] }],
    ['none beside a tool', { ...squat, equipment: ['none', 'mat'] }],
    ['an unknown area', { ...squat, area: 'toes' }],
    ['a repeated id', plank],
    ['not an object', 'squat'],
  ])('leaves out a record with %s and logs once', (_, bad) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(readLibrary(file([plank, bad]))?.map((e) => e.id)).toEqual([13]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another format', { ...file([squat]), format: 'other' }],
    ['a newer version', { ...file([squat]), version: 2 }],
    ['no list', { format: 'kestrova-library', version: 1 }],
    ['a list', [squat]],
    ['null', null],
  ])('refuses a document of %s', (_, document) => {
    expect(readLibrary(document)).toBeNull();
  });
});

describe('LibraryReader', () => {
  afterEach(() => vi.restoreAllMocks());

  it('reads the file once, on first use', async () => {
    const files = new TableFiles([JSON.stringify(file([squat]))]);
    const reader = new LibraryReader(files);
    expect(files.reads).toEqual([]);
    expect((await reader.exercises())?.[0].name).toBe('Squats');
    await reader.exercises();
    expect(files.reads).toEqual([LIBRARY_PATH]);
  });

  it('tries an unreadable file again but not a damaged one', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first call meets 503, so the reader forgets its promise and the second call reads again.
    // That read gives text that is not JSON, whose null result is kept, so the third call reads
    // nothing and the good file stays unused: two reads in all.
    const files = new TableFiles([503, 'not json', JSON.stringify(file([squat]))]);
    const reader = new LibraryReader(files);
    expect(await reader.exercises()).toBeNull();
    expect(await reader.exercises()).toBeNull();
    expect(await reader.exercises()).toBeNull();
    expect(files.reads.length).toBe(2);
  });
});
