/*
 * Checks the language chosen from a device tag; "kde" passes through whole because matching finds
 * a code anywhere inside it.
 */
import { describe, expect, it } from 'vitest';
import { chooseLanguage } from './language';

describe('chooseLanguage', () => {
  it.each([
    ['da-DK', 'da'],
    ['sv', 'sv'],
    ['pt-BR', 'pt'],
    ['nb-NO', 'en'],
    ['zh-CN', 'en'],
    ['', 'en'],
    ['EN-US', 'EN'],
    ['kde', 'kde'],
  ])('%s gives %s', (tag, language) => {
    expect(chooseLanguage(tag)).toBe(language);
  });
});
