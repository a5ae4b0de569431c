import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: string[] = [];
let shareOutcome: Error | null = null;

vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Encoding: { UTF8: 'utf8' },
  Filesystem: {
    writeFile: async (options: { path: string; data: string; directory: string }) => {
      calls.push(`write ${options.directory}/${options.path} ${options.data}`);
      return { uri: `file:///cache/${options.path}` };
    },
  },
}));
vi.mock('@capacitor/share', () => ({
  Share: {
    share: async (options: { files: string[] }) => {
      calls.push(`share ${options.files.join()}`);
      if (shareOutcome) throw shareOutcome;
    },
  },
}));

const { CapacitorFileExport } = await import('./capacitor-adapters');

describe('CapacitorFileExport', () => {
  beforeEach(() => {
    calls.length = 0;
    shareOutcome = null;
  });

  it.each([
    ['shared', null, 'shared'],
    ['closed without a choice', new Error('Share canceled'), 'cancelled'],
  ] as const)('writes the file to the cache and shares it: %s', async (_, outcome, result) => {
    shareOutcome = outcome;
    const files = new CapacitorFileExport();
    expect(await files.exportFile('kestrova-backup-2026-12-25.json', '{"a":1}')).toBe(result);
    expect(calls).toEqual([
      'write CACHE/kestrova-backup-2026-12-25.json {"a":1}',
      'share file:///cache/kestrova-backup-2026-12-25.json',
    ]);
  });

  it('rejects when the share sheet fails', async () => {
    shareOutcome = new Error('no activity');
    await expect(new CapacitorFileExport().exportFile('b.json', '{}')).rejects.toThrow(
      'no activity',
    );
  });
});
