import { picturePath, widePicture } from '../content/reading-rules';

/** The shaded pictures of the cards, as CSS backgrounds. */

/** A card of the workouts or programs tab: the picture under its shade, as a CSS background. */
export type WithBackground<T> = T & { background: string };
/** A card of home: the wide picture under its shade, as a CSS background. */
export type WithWideImage<T> = T & { wideImage: string };

/** Where the shade of a card begins (fraction of its height); it ends at 80 % black. */
export const SHADE_FROM_HALF = 50;
export const SHADE_FROM_WIDE_WORKOUT = 60;

export type PictureKind = 'normal' | 'wide';

/** A picture under a shade that is clear down to `shadeFrom` % and 80 % black at the bottom. */
export function shadedPicture(image: string, shadeFrom: number, kind: PictureKind): string {
  const shade = `linear-gradient(to bottom, rgba(0, 0, 0, 0) ${shadeFrom}%, rgba(0, 0, 0, 0.8) 100%)`;
  const path = picturePath(kind === 'wide' ? widePicture(image) : image);
  // a name that is not a bare picture file leaves the shade alone
  return path ? `${shade}, url("${path}")` : shade;
}

/** Cards of the workouts or programs tab: each picture under the shade from half its height. */
export function withBackgrounds<T extends { image: string }>(
  cards: readonly T[],
): WithBackground<T>[] {
  return cards.map((card) => ({
    ...card,
    background: shadedPicture(card.image, SHADE_FROM_HALF, 'normal'),
  }));
}
