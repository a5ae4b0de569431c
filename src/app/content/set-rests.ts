import * as v from 'valibot';
import { readVersioned, storedForm, versionedRecord, whole } from './record-rules';

export const SET_RESTS_FORMAT = 'kestrova-set-rests';

/** Rests between sets, in seconds, of the exercises whose rest the user changed, by their ids. */
const setRestsV1 = v.object({
  format: v.literal(SET_RESTS_FORMAT),
  version: v.literal(1),
  rests: v.record(v.pipe(v.string(), v.regex(/^[1-9]\d{0,8}$/)), whole(1, 900)),
});

export const setRestsRecord = versionedRecord<v.InferOutput<typeof setRestsV1>>(
  'rests between sets',
  SET_RESTS_FORMAT,
  false,
  [{ version: 1, schema: setRestsV1 }],
);

/**
 * The remembered rests of a stored value; null when it cannot be read (it is then kept as it
 * is: a changed rest is not written over it).
 */
export function readSetRests(stored: unknown): Map<number, number> | null {
  const read = readVersioned(stored, setRestsRecord);
  if (read.state === 'unreadable') return null;
  const rests = read.state === 'ok' ? read.value.rests : {};
  return new Map(Object.entries(rests).map(([id, seconds]) => [Number(id), seconds]));
}

/** The stored form of the remembered rests. */
export function setRestsValue(rests: ReadonlyMap<number, number>): unknown {
  const entries = [...rests].map(([id, seconds]) => [String(id), seconds] as const);
  return storedForm(setRestsRecord, {
    format: SET_RESTS_FORMAT,
    version: 1,
    rests: Object.fromEntries(entries),
  });
}
