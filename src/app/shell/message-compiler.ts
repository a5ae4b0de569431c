import {
  InterpolatableTranslationObject,
  InterpolateFunction,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';
import { compileMessage, MessageValues } from './message-format';

/**
 * Turns each text of a loaded catalogue that has placeholders into a function of its values,
 * with the plural rules of the catalogue's language. A text that cannot be read is shown as
 * it is written, with one log line.
 */
export class MessageCompiler extends TranslateCompiler {
  compile(value: string, lang: string): string | InterpolateFunction {
    if (!value.includes('{')) return value;
    try {
      const message = compileMessage(value, lang);
      return (params) => message(params as MessageValues | undefined);
    } catch (error) {
      console.warn(`the text "${value}" of ${lang} cannot be read`, error);
      return value;
    }
  }

  compileTranslations(
    translations: TranslationObject,
    lang: string,
  ): InterpolatableTranslationObject {
    const compiled: InterpolatableTranslationObject = {};
    for (const [key, value] of Object.entries(translations)) {
      compiled[key] = typeof value === 'string' ? this.compile(value, lang) : value;
    }
    return compiled;
  }
}
