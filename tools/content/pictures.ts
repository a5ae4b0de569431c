/** Draws the exercise pictures and encodes them as JPEG. */
import sharp from 'sharp';
import { exerciseImage, exercises } from './exercises';
import { exerciseScenes } from './exercise-scenes';
import { sceneSvg } from './scene';

export const EXERCISE_FRAME = { width: 600, height: 400, margin: 24, maxScale: 2.5 };

export function exerciseSvg(id: number): string {
  const make = exerciseScenes[id];
  if (!make) throw new Error(`no picture for exercise ${id}`);
  return sceneSvg(make(), EXERCISE_FRAME);
}

/** Halved colour resolution: the flat shapes look the same and the files are a quarter smaller. */
export async function jpeg(svg: string, quality = 82): Promise<Buffer> {
  return sharp(Buffer.from(svg))
    .jpeg({ quality, mozjpeg: true, chromaSubsampling: '4:2:0' })
    .toBuffer();
}

/** Every exercise picture, by file name. */
export async function exercisePictures(): Promise<Map<string, Buffer>> {
  const out = new Map<string, Buffer>();
  for (const e of exercises) out.set(exerciseImage(e.id), await jpeg(exerciseSvg(e.id)));
  return out;
}
