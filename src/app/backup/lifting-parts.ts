import * as v from 'valibot';
import { barRecord, barValue } from '../content/bar-weight';
import { FIRST_FAULT, firstIssue, readVersioned } from '../content/record-rules';
import { readSetRests, setRestsValue } from '../content/set-rests';
import { keyBarWeight, keySetRests, keyWeightUnit } from '../content/store-keys';
import { BackupFault } from './backup-checks';
import { BackupPart } from './backup-part';

/** A file's value by its definition, or a fault naming the field and what it should be. */
function checkedBy<S extends v.GenericSchema>(schema: S, value: unknown, field: string) {
  const read = v.safeParse(schema, value, FIRST_FAULT);
  if (!read.success) {
    const { path, why } = firstIssue(read.issues);
    throw new BackupFault(`${field}${path ? `.${path}` : ''}`, `not ${why}`);
  }
  return read.output as v.InferOutput<S>;
}

const unit = v.picklist(['kg', 'lb']);
const liftingSchema = v.strictObject({
  /** the unit weights are shown in; left out: the region's */
  weightUnit: v.optional(unit),
  /** the barbell's own weight in the unit it was given in; left out: 20 kg / 45 lb */
  bar: v.optional(
    v.strictObject({ weight: v.pipe(v.number(), v.minValue(1), v.maxValue(100)), unit }),
  ),
});
type Lifting = v.InferOutput<typeof liftingSchema>;

/** The lifter's settings: the weight unit and the barbell's weight. */
export const liftingPart: BackupPart<Lifting> = {
  name: 'lifting',
  keys: [keyWeightUnit, keyBarWeight],
  collect(stored) {
    const part: Lifting = {};
    const chosen = stored.get(keyWeightUnit);
    if (chosen === 'kg' || chosen === 'lb') part.weightUnit = chosen;
    const bar = readVersioned(stored.get(keyBarWeight), barRecord);
    if (bar.state === 'ok') part.bar = { weight: bar.value.weight, unit: bar.value.unit };
    return Object.keys(part).length > 0 ? part : undefined;
  },
  validate(value) {
    return checkedBy(liftingSchema, value, 'lifting');
  },
  restore(part) {
    return [
      [keyWeightUnit, part?.weightUnit],
      [keyBarWeight, part?.bar ? barValue(part.bar.weight, part.bar.unit) : undefined],
    ];
  },
};

const setRestsSchema = v.record(
  v.pipe(v.string(), v.regex(/^[1-9]\d{0,8}$/)),
  v.pipe(v.number(), v.safeInteger(), v.minValue(1), v.maxValue(900)),
);
type SetRests = v.InferOutput<typeof setRestsSchema>;

/** The rests between sets the user gave exercises, by the exercise's id, in seconds. */
export const setRestsPart: BackupPart<SetRests> = {
  name: 'setRests',
  keys: [keySetRests],
  collect(stored) {
    const rests = readSetRests(stored.get(keySetRests));
    // none remembered, or a value this app cannot read: not carried into a file
    if (!rests || rests.size === 0) return undefined;
    return Object.fromEntries([...rests].map(([id, seconds]) => [String(id), seconds]));
  },
  validate(value) {
    return checkedBy(setRestsSchema, value, 'setRests');
  },
  restore(part) {
    if (!part) return [[keySetRests, undefined]];
    const rests = new Map(Object.entries(part).map(([id, s]) => [Number(id), s] as const));
    return [[keySetRests, setRestsValue(rests)]];
  },
};
