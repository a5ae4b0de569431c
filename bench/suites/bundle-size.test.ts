/*
 * Builds a miniature finished build in a temporary folder, with real files under `browser` and a
 * hand-written `stats.json` beside it, then checks which of them `initialSizes` adds up.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { initialSizes } from './bundle-size';

describe('initialSizes', () => {
  const output = mkdtempSync(join(tmpdir(), 'bench-sizes-'));
  after(() => rmSync(output, { recursive: true, force: true }));

  it('counts the entry and what it imports statically, not what it loads later', () => {
    mkdirSync(join(output, 'browser'));
    const files: Record<string, string> = {
      'main-A.js': 'x'.repeat(100),
      'chunk-SHARED.js': 'y'.repeat(40),
      'chunk-DEEP.js': 'z'.repeat(10),
      'chunk-LAZY.js': 'w'.repeat(1000),
      'styles-S.css': 'a{}',
      'page-P.css': 'b{}',
    };
    for (const [name, content] of Object.entries(files))
      writeFileSync(join(output, 'browser', name), content);
    // The two chunks import each other, so the walk ends only because visited files are
    // remembered. `chunk-LAZY.js` is reached by a dynamic import alone, and `page-P.css` has an
    // entry point without `styles`, so both stay out.
    const outputs = {
      'main-A.js': {
        entryPoint: 'src/main.ts',
        imports: [
          { path: 'chunk-SHARED.js', kind: 'import-statement' },
          { path: 'chunk-LAZY.js', kind: 'dynamic-import' },
        ],
      },
      'chunk-SHARED.js': { imports: [{ path: 'chunk-DEEP.js', kind: 'import-statement' }] },
      'chunk-DEEP.js': { imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }] },
      'chunk-LAZY.js': { imports: [{ path: 'chunk-SHARED.js', kind: 'import-statement' }] },
      'styles-S.css': { entryPoint: 'angular:styles/global:styles', imports: [] },
      'page-P.css': { entryPoint: 'src/app/page.ts', imports: [] },
    };
    writeFileSync(join(output, 'stats.json'), JSON.stringify({ outputs }));

    const sizes = initialSizes(output);
    // 100 + 40 + 10 bytes; following the lazy chunk would add 1000.
    assert.equal(sizes.js.raw, 150);
    assert.equal(sizes.js.files, 3);
    // Each style sheet is 3 bytes, so counting the page's too would give 6.
    assert.equal(sizes.css.raw, 3);
    // Holds because the repeated letters outweigh gzip's per-file overhead.
    assert.ok(sizes.js.gzip > 0 && sizes.js.gzip < sizes.js.raw);
  });
});
