/*
 * Checks how catalogue texts become strings or functions, both with the message reader passed in,
 * so that composing works at once, and with the compiler importing it itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MessageCompiler } from './message-compiler';
import * as messageFormat from './message-format';

afterEach(() => vi.restoreAllMocks());

describe('MessageCompiler', () => {
  const texts = { go: 'Go', count: '{count, plural, one {# Übung} other {# Übungen}}' };

  it('keeps plain texts and makes composed ones functions of their values', () => {
    const compiled = new MessageCompiler(messageFormat).compileTranslations(texts, 'de');
    expect(compiled['go']).toBe('Go');
    const count = compiled['count'] as (values: object) => string;
    expect([count({ count: 1 }), count({ count: 3 })]).toEqual(['1 Übung', '3 Übungen']);
  });

  it('loads its reader itself, and composes once it is ready', async () => {
    // No reader is passed, so the compiler imports one. Until `ready` settles, `compile` hands
    // back the raw string, and calling it below would fail.
    const compiler = new MessageCompiler();
    await compiler.ready;
    const count = compiler.compile(texts.count, 'de') as (values: object) => string;
    expect(count({ count: 1 })).toBe('1 Übung');
  });

  it('shows a text it cannot read as written, with one log line', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The brace sends the text to the reader, which meets the end where "," or "}" must follow
    // `day` and throws.
    expect(new MessageCompiler(messageFormat).compile('Day {day', 'en')).toBe('Day {day');
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
