import * as v from 'valibot';
import { readVersioned, storedForm, versionedRecord } from './record-rules';
import { convertWeight, DEFAULT_BAR, WeightUnit } from './lifting';

export const BAR_FORMAT = 'kestrova-bar';

/** The barbell's own weight as the user gave it, in the unit it was given in. */
const barV1 = v.object({
  format: v.literal(BAR_FORMAT),
  version: v.literal(1),
  weight: v.pipe(v.number(), v.minValue(1), v.maxValue(100)),
  unit: v.picklist(['kg', 'lb']),
});

export const barRecord = versionedRecord<v.InferOutput<typeof barV1>>(
  'barbell weight',
  BAR_FORMAT,
  false,
  [{ version: 1, schema: barV1 }],
);

/** The barbell's weight in `unit`: the stored one, else 20 kg / 45 lb; a damaged value is kept. */
export function barWeightOf(stored: unknown, unit: WeightUnit): number {
  const read = readVersioned(stored, barRecord);
  if (read.state !== 'ok') return DEFAULT_BAR[unit];
  const { weight, unit: given } = read.value;
  return Math.round(convertWeight(weight, given, unit) * 2) / 2;
}

export function barValue(weight: number, unit: WeightUnit): unknown {
  return storedForm(barRecord, { format: BAR_FORMAT, version: 1, weight, unit });
}
