/*
 * Runs the export against made-up share functions and a phone flag, and checks three things for
 * each case: the result, the text of the files offered for sharing, and the downloads started. No
 * share sheet or real download is involved, as the share function, the object address and the
 * link's click are all replaced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileShare, WebFileExport } from './web-file-export';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The fixed address lets a test compare a download's name and address as one text.
  URL.createObjectURL = vi.fn(() => 'blob:backup');
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => vi.restoreAllMocks());

/** Runs one export and gives its result, the files shared and the names downloaded. */
async function exportWith(share: FileShare, phone: boolean) {
  const shared: File[] = [];
  const downloads: string[] = [];
  // A function expression and not an arrow, because `this` has to be the link that was clicked.
  const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    downloads.push(`${this.download} ${this.href}`);
  });
  // A missing share member stays missing, so the case without the Web Share API is kept. The file
  // is recorded before the outcome is known, so a dismissed or refused share counts as one share
  // too.
  const recording: FileShare = {
    canShare: share.canShare,
    share: share.share && ((data) => (shared.push(...(data.files ?? [])), share.share!(data))),
  };
  const result = await new WebFileExport(recording, document, () => phone).exportFile(
    'kestrova-backup-2026-12-25.json',
    '{"a":1}',
    'application/json',
  );
  click.mockRestore();
  return { result, shared: await Promise.all(shared.map((f) => f.text())), downloads };
}

/**
 * The export tells these two apart by name: AbortError ends as 'cancelled', while another name
 * goes on to the download.
 */
const abort = Object.assign(new Error('dismissed'), { name: 'AbortError' });
const refuse = Object.assign(new Error('not allowed'), { name: 'NotAllowedError' });
const sharing = (outcome: Error | null): FileShare => ({
  canShare: () => true,
  share: () => (outcome ? Promise.reject(outcome) : Promise.resolve()),
});

describe('WebFileExport', () => {
  // The columns are the case, the share functions, whether it is a phone, the result, and the
  // numbers of shares and downloads. The refused share has one of each, since the download follows
  // the failed attempt.
  it.each([
    ['a phone that shares files', sharing(null), true, 'shared', 1, 0],
    ['the user dismissing the sheet', sharing(abort), true, 'cancelled', 1, 0],
    ['a share the browser refuses', sharing(refuse), true, 'saved', 1, 1],
    ['a desktop browser that could share', sharing(null), false, 'saved', 0, 1],
    [
      'a browser that cannot share files',
      { canShare: () => false, share: sharing(null).share },
      true,
      'saved',
      0,
      1,
    ],
    ['a browser without the Web Share API', {}, true, 'saved', 0, 1],
  ] as const)('%s: %s', async (_, share, phone, result, shares, downloads) => {
    const run = await exportWith(share, phone);
    expect(run.result).toBe(result);
    expect(run.shared).toEqual(Array(shares).fill('{"a":1}'));
    expect(run.downloads).toEqual(
      Array(downloads).fill('kestrova-backup-2026-12-25.json blob:backup'),
    );
  });
});
