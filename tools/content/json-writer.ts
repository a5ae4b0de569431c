/** Writes a catalogue as its file: one record per line, so changes show up line by line. */
import type { Catalogue } from '../../src/app/content/records';

const LIST_ORDER: readonly (keyof Catalogue)[] = [
  'exercises',
  'workouts',
  'workout_exercises',
  'programs',
  'program_days',
  'program_exercises',
];

/** Every character outside printable ASCII as a \u escape. */
function escapeNonAscii(json: string): string {
  return json.replace(
    /[\u007f-\uffff]/g,
    (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'),
  );
}

export function catalogueJson(catalogue: Catalogue, escapeAccents: boolean): string {
  const lists = LIST_ORDER.map((name) => {
    const records = catalogue[name].map((r) => JSON.stringify(r)).join(',\n');
    return `${JSON.stringify(name)}:[\n${records}\n]`;
  });
  const json = `[{${lists.join(',\n')}}]\n`;
  return escapeAccents ? escapeNonAscii(json) : json;
}
