/** Checks the shipped exercise library file against the catalogues and its allowed values. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import {
  BODY_AREAS,
  EQUIPMENT,
  LibraryExercise,
  readLibrary,
} from '../../src/app/content/library-records';
import type { Catalogue } from '../../src/app/content/records';
import { writeCatalogues } from './generate';

/**
 * Loads the shipped library and the first English catalogue once, then the tests compare the two
 * by order, allowed values and reader result. The last test runs the generator into a temporary
 * folder and compares bytes, so `public` itself is only read.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');
const libraryPath = (root: string) => join(root, 'assets', 'json', 'library.json');
const shipped = JSON.parse(readFileSync(libraryPath(PUBLIC), 'utf8')) as {
  exercises: LibraryExercise[];
};
/**
 * The catalogue file wraps its one object in an array, as `catalogueJson` writes it, hence the
 * `[0]`.
 */
const en = (
  JSON.parse(readFileSync(join(PUBLIC, 'assets', 'json', 'en.json'), 'utf8')) as Catalogue[]
)[0];

describe('exercise library file', () => {
  it('holds every exercise of the catalogue once, with its picture and name', () => {
    // The lists are compared in order, so a missing, extra or moved record fails as well as a
    // changed field.
    assert.deepEqual(
      shipped.exercises.map(({ id, image, name }) => ({ id, image, name })),
      en.exercises.map(({ id, image, name }) => ({ id, image, name })),
    );
  });

  it('gives every exercise equipment and a body area from the allowed sets', () => {
    for (const e of shipped.exercises) {
      assert.ok(e.equipment.length > 0, `exercise ${e.id} has no equipment`);
      for (const item of e.equipment) assert.ok(EQUIPMENT.includes(item), `${e.id}: ${item}`);
      // 'none' must stand alone: ['none'] passes, ['none', 'mat'] fails.
      assert.ok(!e.equipment.includes('none') || e.equipment.length === 1, `${e.id}: none+`);
      assert.ok(BODY_AREAS.includes(e.area), `${e.id}: ${e.area}`);
    }
    // every area and the body-only case occur, so no filter is always empty
    for (const area of BODY_AREAS) assert.ok(shipped.exercises.some((e) => e.area === area));
    // Looking at the first item is enough, because 'none' may not share a list.
    assert.ok(shipped.exercises.some((e) => e.equipment[0] === 'none'));
  });

  it("is read whole by the app's reader", () => {
    assert.equal(readLibrary(shipped)?.length, en.exercises.length);
  });

  it('regenerates to the same bytes', () => {
    const dir = mkdtempSync(join(tmpdir(), 'library-'));
    try {
      writeCatalogues(dir);
      // Comparing bytes also catches changed spacing or key order, which parsed JSON would hide.
      assert.ok(readFileSync(libraryPath(dir)).equals(readFileSync(libraryPath(PUBLIC))));
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
