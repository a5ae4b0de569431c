/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../content/catalogue';
import { MessageCompiler } from './message-compiler';
import * as messageFormat from './message-format';
import { messageValueNames } from './message-format';

/**
 * Resolved against the working directory of the process, so the run has to start in the folder
 * that holds public.
 */
const DIR = 'public/assets/i18n/';

function readTexts(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(`${DIR}${code}.json`, 'utf8')) as Record<string, unknown>;
}

/** Serves the shipped text catalogues from disk; a code without a file fails to load. */
class ShippedCatalogueLoader implements TranslateLoader {
  /**
   * Static because the loader is handed over as a class and the tests never hold its instance.
   * showing() replaces the whole set on each call, so a code blocked in one test is not still
   * blocked in the next.
   */
  static unavailable = new Set<string>();

  getTranslation(lang: string): Observable<TranslationObject> {
    if (ShippedCatalogueLoader.unavailable.has(lang) || !existsSync(`${DIR}${lang}.json`)) {
      return throwError(() => new Error(`no text catalogue ${lang}`));
    }
    return of(readTexts(lang) as TranslationObject);
  }
}

const english = readTexts('en');
const others = LANGUAGE_CODES.filter((code) => code !== 'en');
const translatedEverywhere = [
  'today_rest_explanation',
  ...[1, 2, 3, 4, 5, 6].map((n) => `motivation${n}`),
];

describe('text catalogues', () => {
  // A key added to the English file has to be added to every other language too, and a key that
  // only the other language has fails as well. very_hard must stay out of them: the missing-key
  // tests below use it to show the step to English.
  it.each(others)('%s has the English keys except very_hard', (code) => {
    const keys = Object.keys(readTexts(code)).sort();
    expect(keys).toEqual(
      Object.keys(english)
        .filter((key) => key !== 'very_hard')
        .sort(),
    );
  });

  it.each([...LANGUAGE_CODES])('%s holds flat plain texts and no start key', (code) => {
    const texts = readTexts(code);
    expect(texts['start']).toBeUndefined();
    expect(texts['app_name']).toBe('Kestrova');
    for (const [key, text] of Object.entries(texts)) {
      // Lower-case words and digits joined by single underscores: take_a_break passes, while a
      // capital, a double underscore or one at either end fails.
      expect(key).toMatch(/^[a-z0-9]+(_[a-z0-9]+)*$/);
      expect(typeof text, key).toBe('string');
      expect((text as string).trim(), key).not.toBe('');
      // the translation service would fill in "{{ }}" and nothing is ever read as markup
      expect(text, key).not.toMatch(/\{\{|<|>/);
    }
  });

  it.each(others)('%s translates the rest explanation and the sayings', (code) => {
    const texts = readTexts(code);
    for (const key of translatedEverywhere) expect(texts[key], key).not.toBe(english[key]);
  });
});

/**
 * The keys whose text in `texts` takes other values than the English one, or cannot be read
 * at all: a value English puts in that the language leaves out shows nothing of it, and one
 * the language adds shows as its placeholder.
 */
function valueFaults(texts: Record<string, unknown>, english: Record<string, unknown>): string[] {
  const names = (text: unknown): string => {
    try {
      return messageValueNames(String(text)).join(',');
    } catch {
      // Stands in place of the names, so a text that cannot be parsed differs from an English one
      // that can, and its key is reported instead of the whole check throwing.
      return 'unreadable';
    }
  };
  // Keys that English lacks are passed over here, as there is nothing to compare them with.
  return Object.keys(texts).filter(
    (key) => key in english && names(texts[key]) !== names(english[key]),
  );
}

describe('placeholders', () => {
  it('are found missing, added, renamed or unreadable in a small catalogue', () => {
    const en = {
      a: 'Day {day}',
      b: '{count, plural, one {# set} other {# sets}}',
      c: 'Rest, {seconds} s. Next: {next}',
      d: 'Go',
      e: 'Day {day}',
      f: 'Go',
    };
    const other = {
      a: 'Tag',
      b: '{count} Sätze',
      c: 'Pause {sekunden}. {next}',
      d: 'Los {x}',
      e: 'Tag {day',
      f: 'Los',
    };
    // a drops day, c renames seconds to sekunden, d adds x, and e lacks its closing brace. b
    // passes although it has no plural forms, because just the names are compared and both texts
    // take count; f takes no value in either.
    expect(valueFaults(other, en)).toEqual(['a', 'c', 'd', 'e']);
  });

  it.each([...LANGUAGE_CODES])('%s takes the values the English texts take', (code) => {
    expect(valueFaults(readTexts(code), english)).toEqual([]);
  });
});

describe('missing-key rule', () => {
  /** The translation service as the app configures it, over the shipped catalogues. */
  async function showing(code: string, unavailable: string[] = []): Promise<TranslateService> {
    // Set before a language is asked for, since the loader looks into the set at that moment.
    ShippedCatalogueLoader.unavailable = new Set(unavailable);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          fallbackLang: 'en',
          loader: provideTranslateLoader(ShippedCatalogueLoader),
          compiler: provideTranslateCompiler(() => new MessageCompiler(messageFormat)),
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // An error from loading the language is dropped, so that a test can go on to look at what the
    // service shows in its place.
    await firstValueFrom(translate.use(code)).catch(() => undefined);
    return translate;
  }

  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  it('shows Danish, then English for a key Danish lacks, then the key itself', async () => {
    const translate = await showing('da');
    expect(translate.instant('workouts')).toBe('Træninger');
    expect(translate.instant('more')).toBe('Mere');
    expect(translate.instant('very_hard')).toBe('Very hard');
    expect(translate.instant('start')).toBe('start');
  });

  // French uses its singular for 0 as well, hence "0 exercice", where a plain check for 1 would
  // pick the plural.
  it.each<[string, number, string]>([
    ['en', 1, '1 exercise'],
    ['en', 8, '8 Exercises'],
    ['de', 1, '1 Übung'],
    ['de', 8, '8 Übungen'],
    ['da', 1, '1 øvelse'],
    ['fr', 0, '0 exercice'],
  ])('counts in %s: %i gives "%s"', async (code, count, expected) => {
    const translate = await showing(code);
    expect(translate.instant('exercise_count', { count })).toBe(expected);
  });

  // The English text still has its {day} to fill in, so this shows that texts used as a fallback
  // go through the message compiler too.
  it('composes a text English has and the language lacks by English rules', async () => {
    const translate = await showing('kde');
    expect(translate.instant('voice_line_day_complete', { day: 4 })).toBe('Day 4 complete');
  });

  // Whether "EN" finds a file depends on how the disk treats upper and lower case; the expected
  // texts are the English ones either way.
  it.each(['kde', 'EN'])(
    'shows English for the code %s, which has no text catalogue',
    async (code) => {
      const translate = await showing(code);
      expect(translate.instant('workouts')).toBe('Workouts');
      expect(translate.instant('take_a_break')).toBe('Take a break!');
    },
  );

  // kde has no file and en is blocked through the loader's set, so neither load gives a text and
  // the key is all that is left.
  it('shows the keys when the English catalogue cannot be loaded either', async () => {
    const translate = await showing('kde', ['en']);
    expect(translate.instant('workouts')).toBe('workouts');
  });
});
