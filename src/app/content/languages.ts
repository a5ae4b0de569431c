/** The languages the app ships a content and a text catalogue for, by their codes. */
export const LANGUAGE_CODES = ['de', 'en', 'es', 'fr', 'nl', 'pt', 'it', 'no', 'da', 'sv'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
export const DEFAULT_LANGUAGE: LanguageCode = 'en';
