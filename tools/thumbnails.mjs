// Writes small copies of the exercise pictures into a build: the workout's list shows them
// 64 px high in a third of the screen's width, where the full 600 x 400 pictures cost four
// times the bytes. The copies keep the pictures' names, under assets/imgs/thumbs/, and the
// service worker's manifest gets them in the group that holds the full pictures.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

export const PICTURES = 'assets/imgs';
export const THUMBNAILS = 'assets/imgs/thumbs';
/** 136 css px wide at Lighthouse's phone density of 1.75, in the pictures' 3:2 shape. */
export const THUMBNAIL_SIZE = { width: 240, height: 160 };

/** The JPEG picture names the content catalogues give their exercises. */
export function exercisePictures(directory) {
  const folder = join(directory, 'assets/json');
  const names = new Set();
  if (!existsSync(folder)) return [];
  for (const file of readdirSync(folder).filter((f) => f.endsWith('.json'))) {
    let document;
    try {
      document = JSON.parse(readFileSync(join(folder, file), 'utf8'));
    } catch {
      continue;
    }
    const exercises = Array.isArray(document) ? document[0]?.exercises : undefined;
    for (const exercise of Array.isArray(exercises) ? exercises : []) {
      const image = exercise?.image;
      if (typeof image === 'string' && /^[\w.-]+\.jpe?g$/i.test(image)) names.add(image);
    }
  }
  return [...names]
    .filter((name) => existsSync(join(directory, PICTURES, name)))
    .sort((a, b) => a.localeCompare(b));
}

const sha1 = (content) => createHash('sha1').update(content).digest('hex');

/** Writes the thumbnails of a build and lists them in its service worker's manifest. */
export async function writeThumbnails(directory) {
  const names = exercisePictures(directory);
  if (names.length === 0) return [];
  mkdirSync(join(directory, THUMBNAILS), { recursive: true });
  const written = new Map();
  await Promise.all(
    names.map(async (name) => {
      const content = await sharp(join(directory, PICTURES, name))
        .resize(THUMBNAIL_SIZE.width, THUMBNAIL_SIZE.height, { fit: 'cover' })
        .jpeg({ quality: 78, mozjpeg: true })
        .toBuffer();
      writeFileSync(join(directory, THUMBNAILS, name), content);
      written.set(name, content);
    }),
  );
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const group =
      manifest.assetGroups.find((g) => g.urls.includes(`/${PICTURES}/${names[0]}`)) ??
      manifest.assetGroups[0];
    // in the names' order, not the order the encodings happened to finish in
    for (const name of names) {
      const url = `/${THUMBNAILS}/${name}`;
      if (!group.urls.includes(url)) group.urls.push(url);
      manifest.hashTable[url] = sha1(written.get(name));
    }
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return names;
}
