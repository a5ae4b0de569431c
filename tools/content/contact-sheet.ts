/**
 * Writes contact-sheet.png at the repository root: every exercise picture with its id and name,
 * for checking by eye that each picture shows its exercise.
 */
import sharp from 'sharp';
import { join } from 'node:path';
import { exercises } from './exercises';
import { exerciseSvg } from './pictures';

const COLUMNS = 8;
const TILE_W = 300;
const TILE_H = 200;
const LABEL = 24;

async function main(): Promise<void> {
  // Arguments are read as exercise ids. One that is not a number becomes NaN and matches no
  // exercise, and with no arguments the whole list is drawn.
  const only = process.argv.slice(2).map(Number);
  const list = only.length > 0 ? exercises.filter((e) => only.includes(e.id)) : exercises;
  const rows = Math.ceil(list.length / COLUMNS);
  const tiles = await Promise.all(
    list.map(async (e, i) => {
      const picture = await sharp(Buffer.from(exerciseSvg(e.id)))
        .resize(TILE_W, TILE_H)
        .png()
        .toBuffer();
      // The ampersand is escaped first. In the other order, the ampersand that begins the
      // apostrophe's escape would itself be escaped, and the label for Child's Pose would show the
      // code in place of the apostrophe.
      const label = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_W}" height="${LABEL}"><rect width="100%" height="100%" fill="#222"/><text x="6" y="17" font-family="sans-serif" font-size="14" fill="#fff">${e.id} ${e.name.replace(/&/g, '&amp;').replace(/'/g, '&#39;')}</text></svg>`,
      );
      // Tiles fill row by row, each cell a picture with its label below: index 10 lands at left
      // 600, top 224, and its label at top 424.
      const left = (i % COLUMNS) * TILE_W;
      const top = Math.floor(i / COLUMNS) * (TILE_H + LABEL);
      return [
        { input: picture, left, top },
        { input: await sharp(label).png().toBuffer(), left, top: top + TILE_H },
      ];
    }),
  );
  const file = join(__dirname, '..', '..', 'contact-sheet.png');
  await sharp({
    create: {
      width: COLUMNS * TILE_W,
      height: rows * (TILE_H + LABEL),
      channels: 3,
      background: '#fff',
    },
  })
    .composite(tiles.flat())
    .png()
    .toFile(file);
  console.log(`${list.length} pictures on ${file}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
