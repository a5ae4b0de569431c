import * as v from 'valibot';
import { OWN_ID_MAX } from './own-ids';
import { isSafePictureName } from './reading-rules';
import { FIRST_FAULT } from './record-rules';

/**
 * The kinds of parameter a link carries, each defined once as the text it must be and the
 * value it gives. A link can carry anything: what fails its definition is not read.
 */

/** Where parameters are read from: the router's parameter map and `URLSearchParams` both fit. */
export interface ParamSource {
  get(name: string): string | null;
  has(name: string): boolean;
}

export const MAX_TEXT_LENGTH = 500;
export const MAX_DESCRIPTION_LENGTH = 5000;

/** A whole non-negative number written as plain decimal digits, at most nine. */
export const wholeText = v.pipe(v.string(), v.regex(/^\d{1,9}$/), v.transform(Number));

/**
 * A workout's id: a catalogue id or one of the own workouts', up to the highest own id (ten
 * digits), so that every id the app gives an own workout opens from its links.
 */
export const idText = v.pipe(
  v.string(),
  v.regex(/^\d{1,10}$/),
  v.transform(Number),
  v.maxValue(OWN_ID_MAX),
);

/** A text of reasonable length, taken unchanged. */
export function textOf(max = MAX_TEXT_LENGTH) {
  return v.pipe(v.string(), v.maxLength(max));
}

/** A bare picture file name of the app's own pictures. */
export const pictureText = v.pipe(v.string(), v.check(isSafePictureName));

const BACKGROUND = /^url\(assets\/imgs\/([^()'"\\\s]+)\)$/;

/** The calendar's background reference "url(assets/imgs/NAME)", giving the bare NAME. */
export const backgroundText = v.pipe(
  v.string(),
  v.regex(BACKGROUND),
  v.transform((text) => (BACKGROUND.exec(text) as RegExpExecArray)[1]),
  v.check(isSafePictureName),
);

/** One parameter by its definition; absent or failing it gives null. */
export function readParam<S extends v.GenericSchema<string, unknown>>(
  source: ParamSource,
  name: string,
  definition: S,
): v.InferOutput<S> | null {
  const text = source.get(name);
  if (text === null) return null;
  // a map built in code may hold numbers where a URL holds their digits
  const read = v.safeParse(definition, String(text), FIRST_FAULT);
  return read.success ? read.output : null;
}

/** The parameters a link's definition names; null when any of them fails it. */
export function readParams<S extends v.ObjectSchema<v.ObjectEntries, undefined>>(
  source: ParamSource,
  definition: S,
): v.InferOutput<S> | null {
  const given: Record<string, string> = {};
  for (const name of Object.keys(definition.entries)) {
    const text = source.get(name);
    if (text !== null) given[name] = String(text);
  }
  const read = v.safeParse(definition, given, FIRST_FAULT);
  return read.success ? read.output : null;
}
