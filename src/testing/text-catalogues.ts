/// <reference types="node" />
import { readFileSync } from 'node:fs';
import {
  provideTranslateCompiler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslationObject,
} from '@ngx-translate/core';
import { Observable, of } from 'rxjs';
import { MessageCompiler } from '../app/shell/message-compiler';
import * as messageFormat from '../app/shell/message-format';
import { compileMessage, MessageValues } from '../app/shell/message-format';

/** The shipped text catalogue of a language, as written. */
export function shippedTexts(code: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

/**
 * The words of a shipped catalogue as the app composes them: each text with its values put
 * in, English for a key the language lacks, the key itself for one English lacks too.
 */
export function shippedWords(code: string): Words {
  return wordsOf({ ...shippedTexts('en'), ...shippedTexts(code) }, code);
}

export type Words = (key: string, values?: MessageValues) => string;

/** The words of a small catalogue, composed as the app composes them; a missing key shows itself. */
export function wordsOf(texts: Readonly<Record<string, string>>, code = 'en'): Words {
  return (key, values) => {
    const text = texts[key];
    return text === undefined ? key : compileMessage(text, code)(values);
  };
}

/**
 * The translation service as the app sets it up (composed texts included), in English, over
 * only these texts of the English catalogue: every other key shows itself, as tests read it.
 */
export function provideEnglishTexts(...keys: string[]) {
  const english = shippedTexts('en');
  const picked: TranslationObject = Object.fromEntries(keys.map((key) => [key, english[key]]));
  class PickedTexts implements TranslateLoader {
    getTranslation(): Observable<TranslationObject> {
      return of(picked);
    }
  }
  return provideTranslateService({
    fallbackLang: 'en',
    lang: 'en',
    loader: provideTranslateLoader(PickedTexts),
    compiler: provideTranslateCompiler(() => new MessageCompiler(messageFormat)),
  });
}
