/** Checks what the browser tests say on a machine without Chromium. */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

/**
 * The parent of this script's folder, used as the child's working directory, where Playwright
 * looks for its configuration.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Resolved to a file so that node can run it directly; a command such as `npx` could not be found
 * on the emptied PATH.
 */
const cli = createRequire(import.meta.url).resolve('@playwright/test/cli');

describe('the browser tests without Chromium', () => {
  it('print their one-line instruction and stop', () => {
    // a PATH with no browser on it (and no `which` either)
    const emptyPath = mkdtempSync(join(tmpdir(), 'no-chromium-'));
    try {
      const cases: [string, Record<string, string>][] = [
        ['nothing set', {}],
        ['CHROMIUM_PATH naming no file', { CHROMIUM_PATH: join(emptyPath, 'chromium') }],
      ];
      for (const [name, extra] of cases) {
        const env: Record<string, string | undefined> = { ...process.env, ...extra };
        // A value inherited from the developer's shell would otherwise reach the "nothing set"
        // case.
        if (!('CHROMIUM_PATH' in extra)) delete env['CHROMIUM_PATH'];
        env['PATH'] = emptyPath;
        // `process.execPath` is an absolute path, so node itself starts without a PATH. A run
        // stopped by the timeout has status null, which passes the first assertion but not the
        // exact match on stderr.
        const run = spawnSync(process.execPath, [cli, 'test', '--list'], {
          cwd: root,
          env,
          encoding: 'utf8',
          timeout: 60_000,
        });
        assert.notEqual(run.status, 0, name);
        assert.equal(run.stdout, '', name);
        assert.equal(
          run.stderr,
          'No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.\n',
          name,
        );
      }
    } finally {
      rmSync(emptyPath, { recursive: true, force: true });
    }
  });
});
