/** The text of a picked file, from its bytes: null when they are not valid UTF-8. */
export function decodeBackup(bytes: ArrayBuffer): string | null {
  try {
    // fatal: a byte sequence that is not UTF-8 is refused, not silently replaced by "�"
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    return null;
  }
}

/**
 * Whether a text that is not JSON is the beginning of a JSON object cut off before its end:
 * it opens with "{" and ends inside a text or with a brace or bracket still open. A file cut
 * short in a copy or a download looks like this; other faults do not.
 */
export function isCutOff(text: string): boolean {
  const start = text.search(/\S/);
  if (start < 0 || text[start] !== '{') return false;
  let depth = 0;
  let inText = false;
  for (let i = start; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 0x5c)
        i++; // a backslash: the next character is escaped
      else if (c === 0x22) inText = false;
    } else if (c === 0x22) inText = true;
    else if (c === 0x7b || c === 0x5b) depth++;
    else if (c === 0x7d || c === 0x5d) {
      // closed more than was opened: something else is wrong with it
      if (--depth < 0) return false;
    }
  }
  return inText || depth > 0;
}
