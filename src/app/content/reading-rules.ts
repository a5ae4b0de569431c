/**
 * How every reader interprets a stored value. A value of the wrong kind or form never
 * throws: it reads as absent and the reader keeps its default.
 */

/** Whole number from a number or from the leading decimal digits of a text; 0 when none. */
export function wholeNumber(value: unknown): number {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value > 0
      ? Math.min(Math.floor(value), Number.MAX_SAFE_INTEGER)
      : 0;
  }
  if (typeof value === 'string') {
    const digits = /^\s*(\d+)/.exec(value);
    return digits ? Math.min(Number(digits[1]), Number.MAX_SAFE_INTEGER) : 0;
  }
  return 0;
}

/** Totals and the current program: present and not 0, else 0. */
export function readCount(value: unknown): number {
  return wholeNumber(value);
}

/** Rest times: present and greater than 0, else the default. */
export function readPositive(value: unknown, fallback: number): number {
  const n = wholeNumber(value);
  return n > 0 ? n : fallback;
}

/** Difficulties: 1 to 4; anything else leaves the default. */
export function readDifficulty(value: unknown, fallback = 1): number {
  const n = wholeNumber(value);
  return n >= 1 && n <= 4 ? n : fallback;
}

/**
 * Switches: only a non-empty text counts as present, and then means on exactly when it is
 * "1"; anything else (absent, empty, a number, another kind) keeps the default.
 */
export function readSwitch(value: unknown, fallback: boolean): boolean {
  // a stored 0 or empty text is the same as a missing key; values of other kinds are ignored
  if (value === '' || value === 0) return fallback;
  if (typeof value === 'string' || typeof value === 'number') return value === '1' || value === 1;
  return fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * A stored list: present when a non-empty text that parses to an array of objects.
 * Anything else (absent, empty, not JSON, another shape) reads as absent: null.
 */
export function readList<T>(value: unknown, context = 'stored list'): T[] | null {
  if (typeof value !== 'string' || value === '') return null;
  try {
    const parsed: unknown = JSON.parse(value);
    if (Array.isArray(parsed) && parsed.every(isRecord)) return parsed as T[];
  } catch {
    // fall through to the warning below
  }
  console.warn(`${context}: stored value is not a list of records; ignored`);
  return null;
}

/** Program percentage: day / days x 100, halves up, as decimal text. */
export function programPercentage(day: number, days: number): string {
  if (days <= 0) return '0';
  // integer arithmetic, so an exact half always rounds up
  return String(Math.floor((200 * day + days) / (2 * days)));
}

/** Wide picture: the first ".jpg" replaced by "__b.jpg"; other names unchanged. */
export function widePicture(image: string): string {
  return image.replace('.jpg', '__b.jpg');
}

/** A picture name from outside must be a bare file name of the app's own pictures. */
export function isSafePictureName(name: string): boolean {
  return /^[A-Za-z0-9_-]+(\.[A-Za-z0-9_-]+)*\.(jpg|jpeg|png|webp)$/.test(name);
}

export const IMG_DIR = 'assets/imgs/';

/** Small copies of the exercise pictures, made by the build under the same names. */
export const THUMBNAIL_DIR = 'assets/imgs/thumbs/';

/** Path of the small copy of a catalogue picture; an unsafe name gives no picture. */
export function thumbnailPath(name: string): string {
  return isSafePictureName(name) ? THUMBNAIL_DIR + name : '';
}

/** Path of a catalogue picture; an unsafe name gives no picture. */
export function picturePath(name: string): string {
  return isSafePictureName(name) ? IMG_DIR + name : '';
}
