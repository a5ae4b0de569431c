/*
 * Pins down how isCutOff tells a text that merely ends too early from one broken in another way,
 * and how decodeBackup turns bytes into text or null.
 */
import { describe, expect, it } from 'vitest';
import { decodeBackup, isCutOff } from './backup-text';

describe('a file cut off before its end', () => {
  it.each([
    ['{', true],
    ['  {"format":"kestrova-backup"', true],
    ['{"a":"a text that ends inside', true],
    ['{"a":"an escaped quote \\"', true],
    ['{"a":"an escape at the very end\\', true],
    ['{"a":[1,2', true],
    ['{"a":{"b":1}', true],
    ['{"a":"} ] braces in a text', true],
    ['', false],
    ['not JSON at all', false],
    ['[1,2', false],
    ['{"a":1}}', false],
    ['{"a":1} and more', false],
    ['{"a":"closed"}', false],
  ])('%j: %s', (text, cut) => {
    expect(isCutOff(text)).toBe(cut);
  });
});

describe('the text of a file', () => {
  it('is read as UTF-8, and bytes that are not UTF-8 give none', () => {
    const bytes = (...b: number[]) => new Uint8Array(b).buffer;
    // slice() copies the encoded bytes, so the buffer handed over holds exactly them.
    expect(decodeBackup(new TextEncoder().encode('{"name":"Grød 💪"}').slice().buffer)).toBe(
      '{"name":"Grød 💪"}',
    );
    // The first three bytes are the UTF-8 byte order mark; TextDecoder drops it, and JSON.parse
    // would fail on it.
    expect(decodeBackup(bytes(0xef, 0xbb, 0xbf, 0x7b, 0x7d))).toBe('{}');
    expect(decodeBackup(bytes(0x7b, 0xff, 0x7d))).toBeNull();
  });
});
