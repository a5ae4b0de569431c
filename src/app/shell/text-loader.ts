/*
 * Reads a language's texts through the injected asset port and hands them to the translation
 * service as an observable; a failed read or malformed JSON rejects the promise and so errors the
 * observable.
 */
import { inject } from '@angular/core';
import { TranslateLoader, TranslationObject } from '@ngx-translate/core';
import { from, Observable } from 'rxjs';
import { ASSET_FILES } from '../platform/ports';

export const TEXT_CATALOGUE_DIR = 'assets/i18n/';

/** Loads the text catalogue of a language from the app's files: "assets/i18n/<code>.json". */
export class AssetTextLoader implements TranslateLoader {
  private readonly files = inject(ASSET_FILES);

  getTranslation(lang: string): Observable<TranslationObject> {
    return from(
      this.files
        .readText(`${TEXT_CATALOGUE_DIR}${lang}.json`)
        .then((text) => JSON.parse(text) as TranslationObject),
    );
  }
}
