/** Pictures of the workouts and programs (card and wide banner), the home and settings headers
 * and the trophy: the exercise figure in white on a coloured ground. */
import { exerciseScenes } from './exercise-scenes';
import { sceneSvg, type Palette, type Scene } from './scene';
import { jpeg } from './pictures';
import sharp from 'sharp';
import { onFloor, side } from './pose-kit';

/**
 * Both sizes are 500 high, so a wide picture differs from its card only in width and in where the
 * figure is centred.
 */
const CARD = { width: 800, height: 500 };
const WIDE = { width: 1200, height: 500 };

/**
 * Only the background pair changes from picture to picture. The floor, shadow and far limbs are
 * translucent, so they take on the tint of whatever ground they are drawn over.
 */
function palette(colors: [string, string]): Palette {
  return {
    background: colors,
    floor: 'rgba(0,0,0,0.14)',
    floorLine: 'rgba(255,255,255,0.35)',
    near: '#ffffff',
    far: 'rgba(255,255,255,0.6)',
    torso: '#23303c',
    head: '#ffffff',
    ghostOpacity: 0.28,
    shadow: 'rgba(0,0,0,0.16)',
    face: '#23303c',
    arrow: 'rgba(255,255,255,0.85)',
  };
}

/** Soft rings behind the figure, placed by a number so each picture has its own. */
function rings(seed: number, width: number, height: number): string {
  // Sine and cosine stay within -1 to 1, so the main ring's centre lies at 45 to 65 % of the width
  // and 25 to 45 % of the height. Seed 1 on a card gives x = 519.3, y = 141.7 and r = 308.7. The
  // same seed gives the same rings on every run.
  const x = width * (0.55 + 0.1 * Math.sin(seed * 1.7));
  const y = height * (0.35 + 0.1 * Math.cos(seed * 2.3));
  const r = height * (0.55 + 0.08 * Math.sin(seed));
  // The second ring hangs off the first one's edge and moves with it; the dark third one depends
  // on the picture size alone.
  return (
    `<circle cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" r="${r.toFixed(1)}" fill="#ffffff" opacity="0.10"/>` +
    `<circle cx="${(x + r * 0.9).toFixed(1)}" cy="${(y + r * 0.5).toFixed(1)}" r="${(r * 0.45).toFixed(1)}" fill="#ffffff" opacity="0.08"/>` +
    `<circle cx="${(width * 0.12).toFixed(1)}" cy="${(height * 0.15).toFixed(1)}" r="${(height * 0.22).toFixed(1)}" fill="#000000" opacity="0.06"/>`
  );
}

/**
 * The file name has no extension here, because two pictures are derived from it. The exercise
 * number is a key of exerciseScenes, and the two colours become the palette's background.
 */
interface Art {
  file: string;
  exercise: number;
  colors: [string, string];
}

/**
 * File names must match the image names buildCatalogue writes, such as workout1.jpg. Position
 * matters too: it decides the seed, here 1 to 6.
 */
export const workoutArt: Art[] = [
  { file: 'workout1', exercise: 1, colors: ['#eb5323', '#f59a5c'] },
  { file: 'workout2', exercise: 5, colors: ['#b83224', '#eb5323'] },
  { file: 'workout3', exercise: 12, colors: ['#1d6f80', '#41a9a4'] },
  { file: 'workout4', exercise: 10, colors: ['#2f4356', '#5d7b99'] },
  { file: 'workout5', exercise: 54, colors: ['#a61b1b', '#f0592a'] },
  { file: 'workout6', exercise: 109, colors: ['#26323a', '#587180'] },
];

/**
 * These follow the workouts and get seeds 7 to 17. An entry inserted in the middle shifts the
 * rings of all later ones.
 */
export const programArt: Art[] = [
  { file: 'program1', exercise: 2, colors: ['#f07a12', '#ffb45a'] },
  { file: 'program2', exercise: 65, colors: ['#cf3f16', '#ff7a4d'] },
  { file: 'program3', exercise: 28, colors: ['#00776b', '#4db3a8'] },
  { file: 'program4', exercise: 8, colors: ['#5b3aa8', '#9276cf'] },
  { file: 'program5', exercise: 47, colors: ['#1a5fae', '#5ea8ea'] },
  { file: 'program6', exercise: 15, colors: ['#a3194f', '#e8608e'] },
  { file: 'program7', exercise: 105, colors: ['#34434c', '#788e9a'] },
  { file: 'program8', exercise: 14, colors: ['#007f8c', '#48c3d3'] },
  { file: 'program9', exercise: 71, colors: ['#2b7631', '#79bd7d'] },
  { file: 'program10', exercise: 134, colors: ['#9a4a12', '#e08a3c'] },
  { file: 'program11', exercise: 84, colors: ['#d65100', '#ffa23a'] },
];

function artSvg(
  scene: Scene,
  colors: [string, string],
  seed: number,
  size: { width: number; height: number },
  centre: number,
): string {
  // The rings get the same size as the scene, since their coordinates are shares of the picture's
  // width and height.
  return sceneSvg(
    scene,
    {
      ...size,
      margin: 36,
      maxScale: 1.9,
      centre,
      floor: 0.86,
      backdrop: rings(seed, size.width, size.height),
    },
    palette(colors),
  );
}

/** Card and wide picture of every workout and program, by file name. */
export async function bannerPictures(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  let seed = 1;
  for (const art of [...workoutArt, ...programArt]) {
    // One scene serves both pictures; the wide one moves the figure further right, to 0.7 instead
    // of 0.62.
    const scene = exerciseScenes[art.exercise]();
    out.set(`${art.file}.jpg`, await jpeg(artSvg(scene, art.colors, seed, CARD, 0.62), 80));
    out.set(`${art.file}__b.jpg`, await jpeg(artSvg(scene, art.colors, seed, WIDE, 0.7), 80));
    // Raised once per entry, so a card and its wide picture share a seed.
    seed++;
  }
  // This pose is built here rather than taken from an exercise. Its seed 21 and the 22 below lie
  // beyond the loop's last seed, 17; a fourth further entry would reach 21.
  const running = side(80, [-130, -40], [-40, 50], [-20, -120], [-120, -60, -20]);
  out.set(
    'dashboard.jpg',
    await jpeg(artSvg({ figure: onFloor(running, 8) }, ['#eb5323', '#ff9a5a'], 21, WIDE, 0.7), 80),
  );
  out.set(
    'settings.jpg',
    await jpeg(artSvg(exerciseScenes[92](), ['#3a4a5a', '#7f95aa'], 22, WIDE, 0.7), 80),
  );
  // The trophy is a PNG because its ground is transparent, which JPEG cannot hold.
  out.set(
    'trophy.png',
    await sharp(Buffer.from(trophySvg())).png({ compressionLevel: 9 }).toBuffer(),
  );
  return out;
}

/**
 * No background is drawn, so everything around the cup stays clear. Later shapes cover earlier
 * ones: the star must come after the bowl, and stem, foot and base each overlap the part above by
 * 2 units so no gap shows between them.
 */
export function trophySvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#ffc94a"/><stop offset="1" stop-color="#eb8a1f"/></linearGradient></defs>
<path d="M70 44 H186 V92 C186 132 160 156 128 156 C96 156 70 132 70 92 Z" fill="url(#g)"/>
<path d="M72 58 H44 C40 92 52 116 84 124" fill="none" stroke="#eb8a1f" stroke-width="12" stroke-linecap="round"/>
<path d="M184 58 H212 C216 92 204 116 172 124" fill="none" stroke="#eb8a1f" stroke-width="12" stroke-linecap="round"/>
<rect x="116" y="154" width="24" height="34" fill="#eb8a1f"/>
<rect x="84" y="186" width="88" height="18" rx="6" fill="#eb5323"/>
<rect x="70" y="202" width="116" height="22" rx="7" fill="#c7401a"/>
<path d="M128 66 L136 86 L157 87 L140 100 L146 121 L128 109 L110 121 L116 100 L99 87 L120 86 Z" fill="#ffffff" opacity="0.92"/>
</svg>`;
}
