import { LANGUAGE_CODES } from '../content/catalogue';

/**
 * The app's language from the device tag: the part before the first "-", kept exactly as
 * it is when it contains one of the ten codes (ignoring case), else "en".
 */
export function chooseLanguage(tag: string | null | undefined): string {
  const primary = (tag ?? '').split('-')[0];
  const lower = primary.toLowerCase();
  return LANGUAGE_CODES.some((code) => lower.includes(code)) ? primary : 'en';
}
