/*
 * Runs `CapacitorFileExport` with fake file and share plugins that log their calls to one list.
 * The order of that list shows that the file is written before the sheet opens, and that the sheet
 * gets the address returned by the write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CapacitorFileExport } from './capacitor-adapters';

const calls: string[] = [];
let shareOutcome: Error | null = null;

// the plugins are handed in, so the test needs no module mocks
const filesystem = {
  writeFile: async (options: { path: string; data: string; directory: string }) => {
    calls.push(`write ${options.directory}/${options.path} ${options.data}`);
    return { uri: `file:///cache/${options.path}` };
  },
} as unknown as ConstructorParameters<typeof CapacitorFileExport>[0];
const share = {
  share: async (options: { files: string[] }) => {
    calls.push(`share ${options.files.join()}`);
    // Thrown after the call is logged, so the expected calls are the same whether the sheet
    // succeeds or is closed.
    if (shareOutcome) throw shareOutcome;
    return {};
  },
} as unknown as ConstructorParameters<typeof CapacitorFileExport>[1];

describe('CapacitorFileExport', () => {
  beforeEach(() => {
    calls.length = 0;
    shareOutcome = null;
  });

  it.each([
    ['shared', null, 'shared'],
    ['closed without a choice', new Error('Share canceled'), 'cancelled'],
  ] as const)('writes the file to the cache and shares it: %s', async (_, outcome, result) => {
    // `Share canceled` contains "cancel", which the export matches in any letter case and turns
    // into the result `cancelled`.
    shareOutcome = outcome;
    const files = new CapacitorFileExport(filesystem, share);
    expect(await files.exportFile('kestrova-backup-2026-12-25.json', '{"a":1}')).toBe(result);
    expect(calls).toEqual([
      'write CACHE/kestrova-backup-2026-12-25.json {"a":1}',
      'share file:///cache/kestrova-backup-2026-12-25.json',
    ]);
  });

  it('rejects when the share sheet fails', async () => {
    // Without "cancel" in its message the error counts as a real failure and is passed on to the
    // caller.
    shareOutcome = new Error('no activity');
    await expect(
      new CapacitorFileExport(filesystem, share).exportFile('b.json', '{}'),
    ).rejects.toThrow('no activity');
  });
});
