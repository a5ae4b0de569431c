/** Checks the shipped pictures: every one the catalogues name, their sizes, and that the generator
 * draws them again byte for byte. */
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import sharp from 'sharp';
import type { Catalogue } from '../../src/app/content/records';
import { writePictures } from './generate';

const PUBLIC = join(__dirname, '..', '..', 'public');
const IMGS = join(PUBLIC, 'assets', 'imgs');
/**
 * The JSON file is an array around a single catalogue, the form catalogueJson writes, so element 0
 * is the whole of it. It is read while the module loads, before any test runs.
 */
const catalogue = (
  JSON.parse(readFileSync(join(PUBLIC, 'assets', 'json', 'en.json'), 'utf8')) as Catalogue[]
)[0];

/**
 * 'a.jpg' gives 'a__b.jpg'; a name without '.jpg' comes back unchanged.
 */
const wide = (name: string) => name.replace('.jpg', '__b.jpg');

/**
 * The format comes from the file's content, not its extension, so a PNG saved under a .jpg name
 * fails the size test.
 */
async function size(name: string): Promise<[number, number, string]> {
  const meta = await sharp(join(IMGS, name)).metadata();
  return [meta.width, meta.height, meta.format];
}

describe('the pictures', () => {
  it('exist for every image the catalogue names, with wide variants for workouts and programs', () => {
    const rows = [
      ...catalogue.exercises,
      ...catalogue.workout_exercises,
      ...catalogue.program_exercises,
    ];
    for (const r of rows) assert.ok(existsSync(join(IMGS, r.image)), r.image);
    for (const r of [...catalogue.workouts, ...catalogue.programs]) {
      assert.ok(existsSync(join(IMGS, r.image)), r.image);
      assert.ok(existsSync(join(IMGS, wide(r.image))), wide(r.image));
    }
    for (const name of ['dashboard.jpg', 'settings.jpg', 'trophy.png']) {
      assert.ok(existsSync(join(IMGS, name)), name);
    }
  });

  it('have phone sizes and stay small', async () => {
    // 600 by 400 repeats EXERCISE_FRAME in pictures.ts; change both together.
    for (const e of catalogue.exercises) {
      assert.deepEqual(await size(e.image), [600, 400, 'jpeg'], e.image);
    }
    for (const r of [...catalogue.workouts, ...catalogue.programs]) {
      assert.deepEqual(await size(r.image), [800, 500, 'jpeg'], r.image);
      assert.deepEqual(await size(wide(r.image)), [1200, 500, 'jpeg'], wide(r.image));
    }
    assert.equal((await size('trophy.png'))[2], 'png');
    // This walks the folder rather than the catalogue, so files no record names must keep to the
    // limits too.
    for (const name of readdirSync(IMGS)) {
      const bytes = readFileSync(join(IMGS, name)).length;
      assert.ok(bytes > 2_000 && bytes < 80_000, `${name}: ${bytes} bytes`);
    }
  });

  it('differ from one another: no two exercise pictures nearly the same', async () => {
    // at list size, the share of pixels whose grey differs by more than a tenth; a pose drawn
    // twice with only a small prop changed stays under the floor
    const FLOOR = 0.02;
    // 150 by 100 keeps the 3:2 shape of the 600 by 400 pictures, so nothing is cropped and index i
    // is the same spot in every buffer.
    const grey = await Promise.all(
      catalogue.exercises.map(async (e) => ({
        id: e.id,
        px: await sharp(join(IMGS, e.image)).resize(150, 100).greyscale().raw().toBuffer(),
      })),
    );
    // Close pairs are gathered rather than asserted one at a time, so a failing run lists them
    // all.
    const close: string[] = [];
    for (let a = 0; a < grey.length; a++) {
      for (let b = a + 1; b < grey.length; b++) {
        const [p, q] = [grey[a].px, grey[b].px];
        let differ = 0;
        // A difference of 24 does not count, 25 does.
        for (let i = 0; i < p.length; i++) if (Math.abs(p[i] - q[i]) > 24) differ++;
        const share = differ / p.length;
        // Of 15,000 pixels the floor is 300: a pair with 299 differing pixels is reported, one
        // with 300 passes.
        if (share < FLOOR)
          close.push(`${grey[a].id} and ${grey[b].id}: ${(share * 100).toFixed(2)} %`);
      }
    }
    assert.deepEqual(close, []);
  });

  it('are drawn again byte for byte by the generator', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'pictures-'));
    try {
      await writePictures(dir);
      const fresh = readdirSync(join(dir, 'assets', 'imgs')).sort();
      // Comparing the sorted names first catches missing and surplus files on either side, so the
      // loop below need only walk one list.
      assert.deepEqual(fresh, readdirSync(IMGS).sort());
      for (const name of fresh) {
        // Equality is on encoded bytes, so a changed encoder or setting fails here even if the
        // pictures look alike.
        assert.ok(
          readFileSync(join(dir, 'assets', 'imgs', name)).equals(readFileSync(join(IMGS, name))),
          `${name} differs from a fresh run`,
        );
      }
    } finally {
      // Runs after a failed assertion as well, so no temporary folder stays behind.
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
