// Names the page's inline scripts in its own Content-Security-Policy by their hashes, in place of
// 'unsafe-inline', so that no inline script runs but the ones the build wrote. The page's policy
// (in src/index.html) allows inline scripts while the app is developed, where the scripts change
// with every edit; the build's page is final once Angular has written its loader into it. The
// service worker's manifest holds a hash of the page, so that hash is renewed.
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const SCRIPT = /<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi;
const POLICY_META = /(<meta\s[^>]*http-equiv="Content-Security-Policy"[^>]*content=")([^"]*)(")/gi;

/** The CSP sources of the page's inline scripts (those without `src`), in page order. */
export function inlineScriptSources(html) {
  return [...html.matchAll(SCRIPT)]
    .filter(([, attributes]) => !/\bsrc\s*=/i.test(attributes))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The page with every policy whose script-src allows inline scripts without naming any by hash
 * narrowed to the page's own inline scripts. A policy that already names hashes (Angular's,
 * which keeps 'unsafe-inline' only for browsers that know no hashes) is left as it is.
 */
export function pinInlineScripts(html) {
  const sources = [...new Set(inlineScriptSources(html))];
  let pinned = 0;
  const page = html.replace(POLICY_META, (whole, before, policy, after) => {
    const directives = policy.split(';');
    const index = directives.findIndex((d) => /^\s*script-src\s/i.test(d));
    if (index < 0) return whole;
    const words = directives[index].trim().split(/\s+/);
    if (!words.includes("'unsafe-inline'") || words.some((w) => /^'(sha|nonce-)/.test(w))) {
      return whole;
    }
    const kept = words.filter((w) => w !== "'unsafe-inline'");
    directives[index] = ` ${[...kept, ...sources].join(' ')}`;
    pinned++;
    return `${before}${directives.join(';').trimStart()}${after}`;
  });
  return { page, pinned, sources };
}

/** Pins the inline scripts of a build's index.html; gives how many policies it narrowed. */
export function pinBuildPage(directory) {
  const path = join(directory, 'index.html');
  const { page, pinned, sources } = pinInlineScripts(readFileSync(path, 'utf8'));
  if (pinned === 0) return { pinned, scripts: sources.length };
  writeFileSync(path, page);
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    if ('/index.html' in manifest.hashTable) {
      manifest.hashTable['/index.html'] = createHash('sha1').update(page).digest('hex');
      writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
    }
  }
  return { pinned, scripts: sources.length };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [directory] = process.argv.slice(2);
  if (!directory || !existsSync(join(directory, 'index.html'))) {
    console.error('usage: node tools/inline-scripts.mjs <folder of a build, with its index.html>');
    process.exit(1);
  }
  const { pinned, scripts } = pinBuildPage(directory);
  console.log(`inline scripts: ${scripts} named by hash in ${pinned} policies of ${directory}`);
}
