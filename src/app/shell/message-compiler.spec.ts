import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageCompiler } from './message-compiler';

afterEach(() => vi.restoreAllMocks());

describe('MessageCompiler', () => {
  it('keeps plain texts and makes composed ones functions of their values', () => {
    const compiled = new MessageCompiler().compileTranslations(
      { go: 'Go', count: '{count, plural, one {# Übung} other {# Übungen}}' },
      'de',
    );
    expect(compiled['go']).toBe('Go');
    const count = compiled['count'] as (values: object) => string;
    expect([count({ count: 1 }), count({ count: 3 })]).toEqual(['1 Übung', '3 Übungen']);
  });

  it('shows a text it cannot read as written, with one log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(new MessageCompiler().compile('Day {day', 'en')).toBe('Day {day');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
