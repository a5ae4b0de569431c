/** Checks that the build's page names its inline scripts by hash instead of allowing any. */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { pinBuildPage, pinInlineScripts } from './inline-scripts.mjs';

/**
 * Builds the expected source from the text itself instead of calling the module, so a mistake in
 * the module's hashing cannot hide in the expectation.
 */
const sha256 = (text: string): string =>
  `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

/**
 * The line breaks, indentation and non-ASCII letter all count towards the hash, so trimming the
 * body or using an encoding other than UTF-8 would give a different one.
 */
const first = '\n      (() => { window.a = "ü"; })();\n    ';
const second = 'document.head.append("b")';
const framework =
  `<meta http-equiv="Content-Security-Policy" content="script-src 'strict-dynamic' ` +
  `${sha256(first)} https: 'unsafe-inline';object-src 'none';">`;
/**
 * The framework's policy comes first and the page's second, which are indexes 0 and 1 for
 * scriptSrc. The script with src must get no hash, while the space in the last opening tag must
 * not keep that script from being found.
 */
const page = (policy: string): string =>
  `<!doctype html><html><head>${framework}` +
  `<meta http-equiv="Content-Security-Policy" content="${policy}">` +
  `<script>${first}</script><script type="module" src="main-AB12CD34.js"></script>` +
  `<script >${second}</script></head><body></body></html>`;
const developed =
  "default-src 'self'; script-src 'self' 'unsafe-inline'; style-src 'self' 'unsafe-inline'; " +
  "require-trusted-types-for 'script'";

/**
 * Gives the sources after the directive's name, for the policy at that position in the page. A
 * policy without script-src gives an empty list.
 */
const scriptSrc = (html: string, which: number): string[] => {
  const policies = [...html.matchAll(/http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  const directive = policies[which][1].split(';').find((d) => d.trim().startsWith('script-src'));
  return (directive ?? '').trim().split(/\s+/).slice(1);
};

describe("the build page's inline scripts", () => {
  it('are named by hash in the page policy, which then allows no other inline script', () => {
    const { page: pinned, pinned: count } = pinInlineScripts(page(developed));
    // Two policies contain 'unsafe-inline' for scripts, but the framework's already names a hash
    // and is passed over, so one is counted.
    assert.equal(count, 1);
    // the two inline scripts, not the one loaded from a file
    assert.deepEqual(scriptSrc(pinned, 1), ["'self'", sha256(first), sha256(second)]);
    // the other directives, styles' 'unsafe-inline' among them, are as they were
    const policy = pinned.match(/content="(default-src[^"]*)"/)?.[1] ?? '';
    assert.match(policy, /style-src 'self' 'unsafe-inline'; require-trusted-types-for 'script'$/);
    assert.match(policy, /^default-src 'self'; script-src /);
    // the framework's policy already names its scripts and stays byte for byte
    assert.ok(pinned.includes(framework));
  });

  it('leave a page with nothing to narrow, or already narrowed, as it is', () => {
    // Each case leaves by a different condition in pinInlineScripts: a hash is already named,
    // 'unsafe-inline' is absent from script-src, or there is no script-src at all.
    const cases: [string, string][] = [
      ['already pinned', pinInlineScripts(page(developed)).page],
      ['no inline allowance', page("default-src 'self'; script-src 'self'")],
      ['no script-src', page("default-src 'self'")],
    ];
    for (const [name, html] of cases) {
      const again = pinInlineScripts(html);
      assert.equal(again.pinned, 0, name);
      assert.equal(again.page, html, name);
    }
  });

  it("renew the page's hash in the service worker's manifest", () => {
    const folder = mkdtempSync(join(tmpdir(), 'inline-'));
    try {
      writeFileSync(join(folder, 'index.html'), page(developed));
      // An entry for another file has to survive when the manifest is rewritten.
      const other = { '/main-AB12CD34.js': 'kept' };
      writeFileSync(
        join(folder, 'ngsw.json'),
        JSON.stringify({ hashTable: { '/index.html': 'old', ...other } }),
      );
      assert.deepEqual(pinBuildPage(folder), { pinned: 1, scripts: 2 });
      // Read as bytes, without an encoding, so the SHA-1 below is that of the file on disk, the
      // non-ASCII letter included.
      const written = readFileSync(join(folder, 'index.html'));
      assert.ok(!scriptSrc(written.toString(), 1).includes("'unsafe-inline'"));
      const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
      assert.deepEqual(manifest.hashTable, {
        '/index.html': createHash('sha1').update(written).digest('hex'),
        ...other,
      });
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
