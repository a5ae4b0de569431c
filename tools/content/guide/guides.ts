/** The how-to of every exercise in every language, as the guide files hold it. */
import { exercises, exerciseImage } from '../exercises';
import type { Language } from '../texts';
import { da } from './da';
import { de } from './de';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { it } from './it';
import { exerciseNames } from './names';
import { nl } from './nl';
import { no } from './no';
import { pt } from './pt';
import { sv } from './sv';
import type { LanguageGuide } from './types';

/** Every language but English words the how-to itself; the cue each exercise takes is English's. */
const translations: Readonly<Record<Exclude<Language, 'en'>, LanguageGuide>> = {
  de,
  es,
  fr,
  nl,
  pt,
  it,
  no,
  da,
  sv,
};

/** The languages with a how-to of their own, that is every one but English. */
export const translatedGuides = Object.keys(translations) as Exclude<Language, 'en'>[];

/** One exercise's how-to, in the field order of the file. */
export interface GuideRecord {
  image: string;
  /** the exercise's name in the language */
  name: string;
  steps: readonly string[];
  mistakes: readonly string[];
  breathing: string;
}

export function guideRecords(language: Language): Map<number, GuideRecord> {
  const own = language === 'en' ? null : translations[language];
  const records = new Map<number, GuideRecord>();
  for (const { id, name: catalogueName } of exercises) {
    const [enSteps, enMistakes, cue] = en.exercises[id];
    const [steps, mistakes] = own ? own.exercises[id] : [enSteps, enMistakes];
    const breathing = (own ?? en).cues[cue];
    const name = language === 'en' ? catalogueName : exerciseNames[language][id];
    records.set(id, { image: exerciseImage(id), name, steps, mistakes, breathing });
  }
  return records;
}

/** The file: an object keyed by exercise id, one exercise a line so changes read line by line. */
export function guideJson(language: Language): string {
  const lines = [...guideRecords(language)].map(
    ([id, record]) => `${JSON.stringify(String(id))}:${JSON.stringify(record)}`,
  );
  return `{\n${lines.join(',\n')}\n}\n`;
}
