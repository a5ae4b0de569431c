import {
  InterpolatableTranslationObject,
  InterpolateFunction,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';
import type { MessageValues } from './message-format';

type MessageFormat = typeof import('./message-format');

/**
 * Turns each text of a loaded catalogue that has placeholders into a function of its values,
 * with the plural rules of the catalogue's language. A text that cannot be read is shown as
 * it is written, with one log line.
 *
 * The reader of those texts is loaded beside the first text catalogue rather than with the
 * app's first scripts: the text loader waits for `ready` (see text-loader.ts).
 */
export class MessageCompiler extends TranslateCompiler {
  readonly ready: Promise<void>;

  constructor(private format: MessageFormat | null = null) {
    super();
    this.ready = format
      ? Promise.resolve()
      : import('./message-format').then(
          (loaded) => void (this.format = loaded),
          (error: unknown) =>
            console.warn('composed texts cannot be read; shown as written', error),
        );
  }

  compile(value: string, lang: string): string | InterpolateFunction {
    if (!value.includes('{') || !this.format) return value;
    try {
      const message = this.format.compileMessage(value, lang);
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
