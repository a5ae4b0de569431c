// Names every hashed file of a build after its final content. The bundler hashes a file before
// the build's later steps change it (the compile hints), and a file's hash covers neither the
// marks nor, in every case, the names of the files it imports; a file served as immutable
// under a name that later holds other bytes would keep its old copy in a browser's cache. So
// after the last step that changes a script, each hashed file is renamed after a hash of its
// bytes, the files it names first: a file that imports another is hashed with that one's new
// name in it. Files that name each other in a cycle share one hash of all their bytes, with
// their names inside the cycle left out. Every reference in the build's text files (the
// scripts, the styles, the page, the service worker's manifest) is rewritten, the page's
// policy gets the new hashes of its inline scripts, and the manifest the new hashes of the
// files that changed.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * `name-HASH.ext`: eight characters before the extension, capitals and digits as esbuild
 * writes them, or of both cases with `-` and `_` as the chunk optimiser's bundler does. The
 * new names are eight capitals or digits, which the server reads as hashed.
 */
const HASHED = /^([\w.-]+)-([A-Za-z0-9_-]{8})(\.[a-z0-9]+)$/;
const TEXT = /\.(?:js|mjs|css|html|json|webmanifest|txt|svg)$/;
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';

/** Eight characters of base32 of the SHA-256 of the given parts, as a name's hash. */
export function contentHash(...parts) {
  const hash = createHash('sha256');
  for (const part of parts) hash.update(part);
  const digest = hash.digest();
  let bits = 0;
  let value = 0;
  let out = '';
  for (const byte of digest) {
    value = (value << 8) | byte;
    bits += 8;
    while (bits >= 5 && out.length < 8) {
      out += BASE32[(value >>> (bits - 5)) & 31];
      bits -= 5;
    }
    if (out.length === 8) break;
  }
  return out;
}

/** The hashed files of a build, by path relative to it: at its top and in its media folder. */
function hashedFiles(directory) {
  const files = readdirSync(directory).filter((name) => HASHED.test(name));
  const media = join(directory, 'media');
  if (existsSync(media)) {
    for (const name of readdirSync(media)) if (HASHED.test(name)) files.push(`media/${name}`);
  }
  return files;
}

const baseName = (path) => path.slice(path.lastIndexOf('/') + 1);

/** Every text file of the build that is not hashed itself, where names may be written. */
function otherTextFiles(directory) {
  return readdirSync(directory).filter((name) => TEXT.test(name) && !HASHED.test(name));
}

/** Which hashed files each hashed text file names (by base name, as scripts and styles do). */
function references(directory, files) {
  const byBase = new Map(files.map((path) => [baseName(path), path]));
  const graph = new Map();
  for (const path of files) {
    const named = new Set();
    if (TEXT.test(path)) {
      const text = readFileSync(join(directory, path), 'utf8');
      for (const [base, other] of byBase)
        if (other !== path && text.includes(base)) named.add(other);
    }
    graph.set(path, named);
  }
  return graph;
}

/** The groups of files that name each other in a cycle, each group after those it names. */
function cycles(graph) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const groups = [];
  let next = 0;
  const visit = (file) => {
    index.set(file, next);
    low.set(file, next);
    next++;
    stack.push(file);
    onStack.add(file);
    for (const other of graph.get(file)) {
      if (!index.has(other)) {
        visit(other);
        low.set(file, Math.min(low.get(file), low.get(other)));
      } else if (onStack.has(other)) {
        low.set(file, Math.min(low.get(file), index.get(other)));
      }
    }
    if (low.get(file) === index.get(file)) {
      const group = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        group.push(member);
      } while (member !== file);
      groups.push(group.sort());
    }
  };
  for (const file of [...graph.keys()].sort()) if (!index.has(file)) visit(file);
  return groups;
}

const replaceAll = (text, names) => {
  for (const [from, to] of names) if (from !== to) text = text.split(from).join(to);
  return text;
};

/**
 * The hash each member of a group gets, from all the members' bytes and its own, with their
 * names inside the group replaced by their stems; a file alone that does not name itself is hashed from its bytes
 * as they are.
 */
function groupHash(group, contents) {
  if (group.length === 1 && !selfNamed(group[0], contents.get(group[0]))) {
    return [contentHash(contents.get(group[0]))];
  }
  const inside = group.map((path) => {
    const base = baseName(path);
    return [base, `${HASHED.exec(base)[1]}-\u0000${HASHED.exec(base)[3]}`];
  });
  const parts = group.map((path) => replaceAll(contents.get(path).toString('utf8'), inside));
  // in an order of their own, not of their names, which the renaming changes
  const shared = contentHash(...[...parts].sort().flatMap((part) => [part, '\u0000']));
  // each member's own bytes as well, so that members of one stem get names of their own
  return parts.map((part) => contentHash(shared, part));
}

const selfNamed = (path, content) => TEXT.test(path) && content.includes(baseName(path));

const renamedPath = (path, hash) => {
  const [, stem, , extension] = HASHED.exec(baseName(path));
  return join(dirname(path), `${stem}-${hash}${extension}`).replace(/^\.\//, '');
};

const inlineScripts = (html) =>
  [...html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
const scriptHash = (code) => createHash('sha256').update(code, 'utf8').digest('base64');

/**
 * Renames a build's hashed files after their final content and rewrites every reference to
 * them (a stats file beside the build folder included); gives the old and new names of those
 * renamed. Running it again changes nothing.
 */
export function nameByContent(directory) {
  const files = hashedFiles(directory);
  const graph = references(directory, files);
  const names = new Map(); // old base name -> new base name
  const written = new Set();
  const taken = new Set();
  for (const group of cycles(graph)) {
    const contents = new Map(
      group.map((path) => {
        const raw = readFileSync(join(directory, path));
        // the files this group names are renamed already
        return [path, TEXT.test(path) ? Buffer.from(replaceAll(raw.toString('utf8'), names)) : raw];
      }),
    );
    const hashes = groupHash(group, contents);
    group.forEach((path, i) => {
      const target = baseName(renamedPath(path, hashes[i]));
      if (taken.has(target)) throw new Error(`two files would be named ${target}`);
      taken.add(target);
      names.set(baseName(path), target);
    });
    for (const path of group) {
      const content = TEXT.test(path)
        ? Buffer.from(replaceAll(contents.get(path).toString('utf8'), names))
        : contents.get(path);
      const target = renamedPath(path, names.get(baseName(path)).match(HASHED)[2]);
      writeFileSync(join(directory, path), content);
      if (target !== path) {
        renameSync(join(directory, path), join(directory, target));
        // compressed copies of the old bytes go; the build's last step writes them anew
        for (const suffix of ['.br', '.gz'])
          rmSync(join(directory, path + suffix), { force: true });
        // a source map follows its script, whose last line names it
        if (existsSync(join(directory, `${path}.map`))) {
          renameSync(join(directory, `${path}.map`), join(directory, `${target}.map`));
        }
      }
      written.add(target);
    }
  }
  const renamed = [...names].filter(([from, to]) => from !== to);

  for (const name of otherTextFiles(directory)) {
    const path = join(directory, name);
    const before = readFileSync(path, 'utf8');
    let after = replaceAll(before, renamed);
    if (name === 'index.html') {
      // the page's policy lists its inline scripts by hash
      const old = inlineScripts(before).map(scriptHash);
      inlineScripts(after).forEach((code, i) => {
        const now = scriptHash(code);
        if (old[i] && old[i] !== now)
          after = after.split(`'sha256-${old[i]}'`).join(`'sha256-${now}'`);
      });
    }
    if (after !== before) {
      writeFileSync(path, after);
      written.add(name);
    }
  }
  const stats = join(directory, '..', 'stats.json');
  if (renamed.length > 0 && existsSync(stats)) {
    writeFileSync(stats, replaceAll(readFileSync(stats, 'utf8'), renamed));
  }

  // the service worker's manifest: new names, and the hashes of every file that changed
  const manifestPath = join(directory, 'ngsw.json');
  if (existsSync(manifestPath)) {
    const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));
    const table = {};
    for (const [url, hash] of Object.entries(manifest.hashTable)) {
      const path = url.slice(1);
      table[`/${path}`] = written.has(path)
        ? createHash('sha1')
            .update(readFileSync(join(directory, path)))
            .digest('hex')
        : hash;
    }
    manifest.hashTable = table;
    writeFileSync(manifestPath, JSON.stringify(manifest, null, 2));
  }
  return renamed.map(([from, to]) => ({ from, to }));
}

/**
 * The hashed files of a build whose names are not the hash of their content, as
 * `nameByContent` gives them; empty when every name served as immutable is honest.
 */
export function dishonestNames(directory) {
  const files = hashedFiles(directory);
  const faults = [];
  for (const group of cycles(references(directory, files))) {
    const contents = new Map(group.map((path) => [path, readFileSync(join(directory, path))]));
    const hashes = groupHash(group, contents);
    group.forEach((path, i) => {
      if (HASHED.exec(baseName(path))[2] !== hashes[i]) faults.push(path);
    });
  }
  return faults;
}
