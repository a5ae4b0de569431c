import { ParamMap } from '@angular/router';
import { isSafePictureName } from './reading-rules';

/**
 * Route parameters are outside input: a link can carry anything. These readers accept only
 * well-formed values and give null for anything else, so a screen can show a calm message.
 */

const MAX_WHOLE_DIGITS = 9;
const MAX_TEXT_LENGTH = 500;

/** A whole non-negative number written as plain decimal digits. */
export function wholeParam(params: ParamMap, name: string): number | null {
  const text = params.get(name);
  if (text === null || !new RegExp(`^\\d{1,${MAX_WHOLE_DIGITS}}$`).test(text)) return null;
  return Number(text);
}

/** A text parameter of reasonable length; absent gives null. */
export function textParam(
  params: ParamMap,
  name: string,
  maxLength = MAX_TEXT_LENGTH,
): string | null {
  const text = params.get(name);
  return text !== null && text.length <= maxLength ? text : null;
}

/** A bare picture file name of the app's own pictures; anything else gives null. */
export function pictureParam(params: ParamMap, name: string): string | null {
  const text = params.get(name);
  return text !== null && isSafePictureName(text) ? text : null;
}

/** The calendar's background reference "url(assets/imgs/NAME)"; gives the bare NAME. */
export function backgroundPictureParam(params: ParamMap, name: string): string | null {
  const match = /^url\(assets\/imgs\/([^()'"\\\s]+)\)$/.exec(params.get(name) ?? '');
  return match && isSafePictureName(match[1]) ? match[1] : null;
}
