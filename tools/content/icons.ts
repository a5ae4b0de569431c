/** App icons for the web manifest: a white jumping figure on the app's orange. */
import sharp from 'sharp';
import { joints } from './figure';
import { front } from './pose-kit';

const ORANGE = '#eb5323';

/** The mark: the figure with arms and legs spread, as SVG in a box of the given size. */
function mark(size: number, share: number): string {
  const pose = front(90, [140, 130], [40, 50], [-118, -116], [-62, -64]);
  const j = joints(pose);
  const pts = [j.head, ...j.hands, ...j.toes, ...j.ankles];
  const xs = pts.map((p) => p[0]);
  const ys = pts.map((p) => p[1]);
  const span = Math.max(Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)) + 30;
  const s = (size * share) / span;
  const cx = (Math.max(...xs) + Math.min(...xs)) / 2;
  const cy = (Math.max(...ys) + Math.min(...ys)) / 2;
  const P = (p: readonly [number, number]) =>
    `${(size / 2 + (p[0] - cx) * s).toFixed(1)},${(size / 2 - (p[1] - cy) * s).toFixed(1)}`;
  const line = (points: (readonly [number, number])[], width: number) =>
    `<polyline points="${points.map(P).join(' ')}" fill="none" stroke="#fff" stroke-width="${(width * s).toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`;
  return [
    line([j.shoulders[0], j.elbows[0], j.hands[0]], 17),
    line([j.shoulders[1], j.elbows[1], j.hands[1]], 17),
    line([j.hips[0], j.knees[0], j.ankles[0]], 18),
    line([j.hips[1], j.knees[1], j.ankles[1]], 18),
    `<polygon points="${[j.hips[0], j.hips[1], j.shoulders[1], j.shoulders[0]].map(P).join(' ')}" fill="#fff" stroke="#fff" stroke-width="${(10 * s).toFixed(1)}" stroke-linejoin="round"/>`,
    `<circle cx="${P(j.head).split(',')[0]}" cy="${P(j.head).split(',')[1]}" r="${(12 * s).toFixed(1)}" fill="#fff"/>`,
  ].join('');
}

function iconSvg(size: number, share: number, radius: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}"><rect width="${size}" height="${size}" rx="${radius}" fill="${ORANGE}"/>${mark(size, share)}</svg>`;
}

/** An ICO file holding PNG images (a form every current browser reads), smallest first. */
export function ico(pngs: { size: number; data: Buffer }[]): Buffer {
  const header = Buffer.alloc(6 + 16 * pngs.length);
  header.writeUInt16LE(0, 0);
  header.writeUInt16LE(1, 2);
  header.writeUInt16LE(pngs.length, 4);
  let offset = header.length;
  pngs.forEach(({ size, data }, i) => {
    const at = 6 + 16 * i;
    header.writeUInt8(size >= 256 ? 0 : size, at);
    header.writeUInt8(size >= 256 ? 0 : size, at + 1);
    header.writeUInt8(0, at + 2);
    header.writeUInt8(0, at + 3);
    header.writeUInt16LE(1, at + 4);
    header.writeUInt16LE(32, at + 6);
    header.writeUInt32LE(data.length, at + 8);
    header.writeUInt32LE(offset, at + 12);
    offset += data.length;
  });
  return Buffer.concat([header, ...pngs.map((p) => p.data)]);
}

/** The browser tab's icon: the app icon at 16, 32 and 48 pixels, the mark a little larger so it
 * stays legible when small. */
export async function favicon(): Promise<Buffer> {
  const sizes = [16, 32, 48];
  const pngs = await Promise.all(
    sizes.map(async (size) => ({
      size,
      data: await sharp(Buffer.from(iconSvg(size, 0.8, 0)))
        .png({ compressionLevel: 9 })
        .toBuffer(),
    })),
  );
  return ico(pngs);
}

/** Icon files by name: plain icons fill their square; the maskable one keeps its mark inside the
 * central safe circle (80 % of the width) and is filled to the edges. */
export async function icons(): Promise<Map<string, Buffer>> {
  const png = (svg: string) => sharp(Buffer.from(svg)).png({ compressionLevel: 9 }).toBuffer();
  return new Map([
    ['icon-192.png', await png(iconSvg(192, 0.72, 0))],
    ['icon-512.png', await png(iconSvg(512, 0.72, 0))],
    ['maskable-512.png', await png(iconSvg(512, 0.5, 0))],
    ['apple-touch-icon-180.png', await png(iconSvg(180, 0.7, 0))],
  ]);
}
