import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { compressBuild } from '../tools/compress.mjs';
import { finishBuild } from '../tools/finish-build.mjs';
import { buildFolder, testBuildFolder } from './settings';

/** Files the build adds after it has written ngsw.json; a regenerated list leaves them out. */
const WORKER_FILES = ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'];

/**
 * Builds the production app, then copies it as the test build: the boot script inline at the
 * end of the head, its hash added to the page's script policy, the service worker's manifest
 * generated anew for the changed page, and the compressed copies written again.
 */
async function prepare(): Promise<void> {
  const out = buildFolder();
  const build = join(out, 'browser');
  execFileSync(join('node_modules', '.bin', 'ng'), ['build', `--output-path=${out}`], {
    stdio: 'inherit',
  });
  await finishBuild(build);

  const target = testBuildFolder();
  rmSync(target, { recursive: true, force: true });
  cpSync(build, target, {
    recursive: true,
    filter: (source) =>
      !WORKER_FILES.includes(relative(build, source)) && !/\.(br|gz)$/.test(source),
  });
  const index = join(target, 'index.html');
  const boot = readFileSync(join(__dirname, 'boot.js'), 'utf8');
  const hash = createHash('sha256').update(boot).digest('base64');
  const page = readFileSync(index, 'utf8');
  // every policy the page carries must allow the boot script: the browser enforces them all
  const policies = page.match(/http-equiv="Content-Security-Policy"/g)?.length ?? 0;
  let allowed = 0;
  const withPolicy = page.replace(/script-src /g, (found) => {
    allowed++;
    return `${found}'sha256-${hash}' `;
  });
  if (policies === 0 || allowed !== policies || !page.includes('</head>')) {
    throw new Error(
      `${index}: ${policies} policies, ${allowed} script lists changed, or no head was found`,
    );
  }
  writeFileSync(index, withPolicy.replace('</head>', `<script>${boot}</script></head>`));
  execFileSync(join('node_modules', '.bin', 'ngsw-config'), [
    relative(process.cwd(), target),
    'ngsw-config.json',
  ]);
  for (const name of WORKER_FILES) cpSync(join(build, name), join(target, name));
  await compressBuild(target);
  console.log(`test build ready in ${target}`);
}

prepare().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
