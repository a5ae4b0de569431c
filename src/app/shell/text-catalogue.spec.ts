/// <reference types="node" />
import { existsSync, readFileSync } from 'node:fs';
import { TestBed } from '@angular/core/testing';
import {
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslateService,
  TranslationObject,
} from '@ngx-translate/core';
import { firstValueFrom, Observable, of, throwError } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../content/catalogue';

/**
 * Relative to the working directory, so the tests have to run from the folder that holds `public`.
 */
const DIR = 'public/assets/i18n/';

function readTexts(code: string): Record<string, unknown> {
  return JSON.parse(readFileSync(`${DIR}${code}.json`, 'utf8')) as Record<string, unknown>;
}

/** Serves the shipped text catalogues from disk; a code without a file fails to load. */
class ShippedCatalogueLoader implements TranslateLoader {
  /**
   * Static because dependency injection creates the loader, which leaves a test no instance to
   * configure. `showing` replaces the whole set on each call, so one test's choice does not reach
   * the next.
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
/**
 * Keys whose text must differ from the English one in each other language; an equal text would be
 * an untranslated copy.
 */
const translatedEverywhere = [
  'today_rest_explanation',
  ...[1, 2, 3, 4, 5, 6].map((n) => `motivation${n}`),
];

describe('text catalogues', () => {
  // Both sides are sorted, so the order within a file is free. The match is exact: a missing key
  // fails, and so does an extra one, including `very_hard` itself.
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
      // Lower-case letters and digits joined by single underscores: "take_a_break" passes,
      // "take__a" and "_more" do not.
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

describe('missing-key rule', () => {
  /** The translation service as the app configures it, over the shipped catalogues. */
  async function showing(code: string, unavailable: string[] = []): Promise<TranslateService> {
    ShippedCatalogueLoader.unavailable = new Set(unavailable);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService({
          fallbackLang: 'en',
          loader: provideTranslateLoader(ShippedCatalogueLoader),
        }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    // A failed load is swallowed because the tests look at the state after it, where the fallback
    // language has to supply the texts.
    await firstValueFrom(translate.use(code)).catch(() => undefined);
    return translate;
  }

  // `void` keeps the spy from being returned: it is itself a function, and vitest runs a function
  // returned from beforeEach as a cleanup step.
  beforeEach(() => void vi.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  // `very_hard` is the one English key the other catalogues leave out, so it reaches the fallback;
  // `start` is in no catalogue, so the key comes back.
  it('shows Danish, then English for a key Danish lacks, then the key itself', async () => {
    const translate = await showing('da');
    expect(translate.instant('workouts')).toBe('Træninger');
    expect(translate.instant('more')).toBe('Mere');
    expect(translate.instant('very_hard')).toBe('Very hard');
    expect(translate.instant('start')).toBe('start');
  });

  it.each(['kde', 'EN'])(
    'shows English for the code %s, which has no text catalogue',
    async (code) => {
      const translate = await showing(code);
      expect(translate.instant('workouts')).toBe('Workouts');
      expect(translate.instant('take_a_break')).toBe('Take a break!');
    },
  );

  it('shows the keys when the English catalogue cannot be loaded either', async () => {
    const translate = await showing('kde', ['en']);
    expect(translate.instant('workouts')).toBe('workouts');
  });
});
