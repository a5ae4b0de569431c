// Writes a brotli (`name.br`) and a gzip (`name.gz`) copy beside every text file of a build,
// for the server to send where a request accepts them. A copy that would not be smaller is
// not written. Runs last: the copies are of the files as they are finally served, while the
// service worker's manifest keeps the hashes of the uncompressed files, which is what the
// worker sees once the browser has decoded a response.
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

export const TEXT_EXTENSIONS = [
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.svg',
  '.txt',
  '.map',
];

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

const ENCODERS = [
  {
    suffix: '.br',
    encode: (content) =>
      brotli(content, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 11,
          [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
        },
      }),
  },
  { suffix: '.gz', encode: (content) => gzipped(content, { level: 9 }) },
];

function textFiles(directory) {
  const found = [];
  for (const entry of readdirSync(directory, { withFileTypes: true })) {
    const path = join(directory, entry.name);
    if (entry.isDirectory()) found.push(...textFiles(path));
    else if (TEXT_EXTENSIONS.some((extension) => entry.name.endsWith(extension))) found.push(path);
  }
  return found;
}

/** Compresses every text file of a build; gives the files and the bytes before and after. */
export async function compressBuild(directory) {
  const files = textFiles(directory);
  const sizes = { files: files.length, raw: 0, br: 0, gz: 0 };
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(file);
      sizes.raw += content.length;
      for (const { suffix, encode } of ENCODERS) {
        const copy = await encode(content);
        const key = suffix.slice(1);
        if (copy.length < content.length) {
          writeFileSync(file + suffix, copy);
          sizes[key] += copy.length;
        } else {
          // a copy left from an earlier run would no longer match
          rmSync(file + suffix, { force: true });
          sizes[key] += content.length;
        }
      }
    }),
  );
  return sizes;
}
