import { inject } from '@angular/core';
import { TranslateCompiler, TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { ASSET_FILES } from '../platform/ports';
import { MessageCompiler } from './message-compiler';

export const TEXT_CATALOGUE_DIR = 'assets/i18n/';

/**
 * Loads the text catalogue of a language from the app's files: "assets/i18n/<code>.json",
 * once the reader of its composed texts is there too (both load at once).
 */
export class AssetTextLoader implements TranslateLoader {
  private readonly files = inject(ASSET_FILES);
  private readonly compiler = inject(TranslateCompiler);

  getTranslation(lang: string): Observable<TranslationObject> {
    const reader = this.compiler instanceof MessageCompiler ? this.compiler.ready : null;
    return from(
      Promise.all([this.files.readText(`${TEXT_CATALOGUE_DIR}${lang}.json`), reader]).then(
        ([text]) => JSON.parse(text) as TranslationObject,
      ),
    );
  }
}
