/** Checks that the text catalogues carry no English left where a translation belongs. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { LANGUAGE_CODES } from '../../src/app/content/catalogue';

const I18N = join(__dirname, '..', '..', 'public', 'assets', 'i18n');
const OTHERS = LANGUAGE_CODES.filter((code) => code !== 'en');

function readTexts(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(I18N, `${code}.json`), 'utf8')) as Record<string, string>;
}

/** Texts that are this language's own word and happen to be spelt as in English. */
const SAME_AS_ENGLISH: Record<string, readonly string[]> = {
  de: ['Workouts', 'Start', 'Countdown', 'Pause', 'Name', 'Box', 'Kettlebell', 'Optional'],
  es: ['Kettlebell'],
  fr: [
    'Minutes',
    'Calories',
    'minute',
    'minutes',
    'cycles',
    'Pause',
    'Kettlebell',
    'Box',
    '{count, plural, one {# minute} other {# Minutes}}',
    '{count, plural, one {# calorie} other {# Calories}}',
    'Volume',
    'Record',
  ],
  nl: ['Workouts', 'Start', 'Week', 'sets', 'Kettlebell', 'Box', 'Week {week}', 'Volume', 'Record'],
  pt: ['Kettlebell', 'Volume'],
  it: ['Kettlebell', 'Backup', 'Box', 'Volume', 'Record'],
  no: ['Start', 'Pause', 'Kettlebell'],
  da: ['Start', 'Pause', 'Kettlebell'],
  sv: ['Start', 'Kettlebell'],
};
/**
 * The app's name, the weight units' symbols and a number of seconds in the unit's sign are
 * the same in every language.
 */
const EVERYWHERE = ['Kestrova', 'kg', 'lb', '+15 s'];

/** Keys of a catalogue whose text is the English text and not an allowed word. */
function untranslated(
  texts: Record<string, string>,
  english: Record<string, string>,
  allowed: readonly string[],
): string[] {
  return Object.keys(texts).filter(
    (key) =>
      texts[key] === english[key] &&
      !allowed.includes(texts[key]) &&
      !EVERYWHERE.includes(texts[key]),
  );
}

describe('the text catalogues', () => {
  const english = readTexts('en');

  it('find English left in a catalogue, and pass allowed words', () => {
    const en = { go: 'GO', week: 'Week', start: 'Start', app_name: 'Kestrova' };
    assert.deepEqual(
      untranslated({ go: 'GO', week: 'Week', start: 'Start', app_name: 'Kestrova' }, en, ['Start']),
      ['go', 'week'],
    );
    assert.deepEqual(untranslated({ go: 'LOS', week: 'Woche' }, en, []), []);
  });

  for (const code of OTHERS) {
    it(`${code}: has no English text where a translation belongs`, () => {
      assert.deepEqual(untranslated(readTexts(code), english, SAME_AS_ENGLISH[code]), []);
    });

    it(`${code}: uses every allowed word, so the allow-list stays short`, () => {
      const texts = readTexts(code);
      for (const word of SAME_AS_ENGLISH[code]) {
        assert.ok(
          Object.keys(texts).some((key) => texts[key] === word && english[key] === word),
          `${word} is no longer the same as English in ${code}`,
        );
      }
    });
  }

  it('give the rest between exercises and the pause control different words', () => {
    for (const code of ['en', ...OTHERS]) {
      const texts = readTexts(code);
      assert.notEqual(texts['rest'], texts['pause'], code);
    }
  });
});
