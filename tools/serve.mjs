// Serves the production build on localhost, with every unknown path answered by index.html
// so that the app's routes open directly. A file's brotli or gzip copy written by the build
// (`name.br`, `name.gz`) is sent where the request accepts it; files whose names carry the
// build's content hash are cached for a year, everything else is revalidated by its ETag.
// A file that goes away or cannot be read fails its own answer only, never the server.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import { open } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import { Transform, pipeline } from 'node:stream';
import { fileURLToPath } from 'node:url';

export const DEFAULT_PORT = 4200;

/** The port: the command's argument, else the PORT variable, else 4200. */
export function choosePort(argument, environment = {}) {
  for (const value of [argument, environment.PORT]) {
    if (value === undefined || value === '') continue;
    const port = Number(value);
    if (!Number.isInteger(port) || port < 0 || port > 65535) {
      throw new Error(`not a port: ${value}`);
    }
    return port;
  }
  return DEFAULT_PORT;
}

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.avif': 'image/avif',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

/** The copies the build writes, best first. */
export const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

/**
 * A name the build gives a file after its content: `main-5XQ2KJ3L.js`, `media/x-AB12CD34.woff2`
 * (eight capitals or digits before the extension), at the top of the build or in its media.
 */
export function isHashedName(path) {
  return /^\/(?:media\/)?[\w.-]+-[A-Z0-9]{8}\.[a-z0-9]+$/.test(path);
}

/** The encodings a request's Accept-Encoding allows, by name (q=0 refuses one). */
export function acceptedEncodings(header) {
  const accepted = new Set();
  const refused = new Set();
  let wildcard = false;
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const zero = q !== undefined && Number(q.slice(2)) === 0;
    if (name === '*') wildcard = !zero;
    else (zero ? refused : accepted).add(name);
  }
  return ENCODINGS.map((e) => e.name).filter(
    (name) => accepted.has(name) || (wildcard && !refused.has(name)),
  );
}

/**
 * The gated features the app uses, for its own origin: the screen kept on during a training and
 * the sounds it plays. Every other feature a browser gates this way is denied to the page and to
 * anything it could embed. Web Share, which the backup's export uses, is left out: its default
 * is the page's own origin already, and browsers without the API warn about its name.
 */
export const ALLOWED_FEATURES = ['autoplay', 'screen-wake-lock'];
export const DENIED_FEATURES = [
  'accelerometer',
  'camera',
  'clipboard-read',
  'clipboard-write',
  'display-capture',
  'encrypted-media',
  'fullscreen',
  'geolocation',
  'gyroscope',
  'hid',
  'idle-detection',
  'local-fonts',
  'magnetometer',
  'microphone',
  'midi',
  'payment',
  'picture-in-picture',
  'publickey-credentials-get',
  'serial',
  'sync-xhr',
  'usb',
  'window-management',
  'xr-spatial-tracking',
];

function permissionsPolicy() {
  return [
    ...ALLOWED_FEATURES.map((feature) => `${feature}=(self)`),
    ...DENIED_FEATURES.map((feature) => `${feature}=()`),
  ].join(', ');
}

// the page's own policy sits in index.html; a header adds what a meta tag cannot say
export const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Permissions-Policy': permissionsPolicy(),
};

const YEAR = 365 * 24 * 3600;

// errors of opening a path that mean there is no file there
const ABSENT = new Set(['ENOENT', 'ENOTDIR', 'EISDIR', 'ENAMETOOLONG']);

/**
 * Opens a regular file for reading, with its size and times taken from the open file itself,
 * so a file removed or replaced after this point is still read whole from what was opened.
 * Gives null where there is no regular file; a file that is there but cannot be opened throws.
 */
async function openFile(path) {
  let handle;
  try {
    handle = await open(path, 'r');
  } catch (error) {
    if (ABSENT.has(error?.code)) return null;
    throw error;
  }
  try {
    const stats = await handle.stat();
    if (stats.isFile()) return { handle, stats };
  } catch (error) {
    await handle.close().catch(() => {});
    throw error;
  }
  await handle.close().catch(() => {});
  return null;
}

/** The request handler for one build folder. */
export function staticHandler(folder) {
  const root = resolve(folder);
  // ETags from the content, computed once per file and version on disk
  const tags = new Map();
  const etagOf = async (file, { handle, stats }) => {
    const known = tags.get(file);
    if (known && known.mtime === stats.mtimeMs && known.size === stats.size) return known.tag;
    const content = await handle.readFile();
    const digest = createHash('sha1').update(content).digest('base64url').slice(0, 22);
    const tag = `"${digest}"`;
    tags.set(file, { mtime: stats.mtimeMs, size: stats.size, tag });
    return tag;
  };

  const pathFor = (urlPath) => {
    let decoded;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    const candidate = resolve(join(root, normalize(decoded)));
    if (candidate !== root && !candidate.startsWith(root + sep)) return null;
    return candidate;
  };

  const notFound = (request, response) => {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...SECURITY_HEADERS });
    response.end(request.method === 'HEAD' ? undefined : 'Not found');
  };

  const answer = async (request, response, opened) => {
    const urlPath = (request.url ?? '/').split('?')[0];
    const candidate = pathFor(urlPath);
    let file = candidate;
    let plain = candidate ? await openFile(candidate) : null;
    // a missing asset is a 404; any other path is a route of the app
    if (!plain && /\.[a-z0-9]+$/i.test(urlPath)) return notFound(request, response);
    if (!plain) {
      file = join(root, 'index.html');
      plain = await openFile(file);
      if (!plain) return notFound(request, response);
    }
    opened.push(plain.handle);
    const servedPath = `/${relative(root, file).split(sep).join('/')}`;
    const headers = {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': isHashedName(servedPath) ? `public, max-age=${YEAR}, immutable` : 'no-cache',
      ...SECURITY_HEADERS,
    };
    const copies = ENCODINGS.filter((e) => existsSync(file + e.suffix));
    if (copies.length > 0) headers['Vary'] = 'Accept-Encoding';
    const accepted = acceptedEncodings(request.headers['accept-encoding']);
    // a copy that is gone or is no file is passed over for the next one, else the file itself
    let chosen;
    let body = plain;
    for (const copy of copies.filter((e) => accepted.includes(e.name))) {
      const found = await openFile(file + copy.suffix);
      if (!found) continue;
      opened.push(found.handle);
      chosen = copy;
      body = found;
      break;
    }
    // each encoding is its own representation, with its own tag
    const tag = (await etagOf(file, plain)).replace(/"$/, chosen ? `-${chosen.name}"` : '"');
    headers['ETag'] = tag;
    if (chosen) headers['Content-Encoding'] = chosen.name;
    const expected = request.headers['if-none-match'];
    if (expected && expected.split(',').some((t) => t.trim().replace(/^W\//, '') === tag)) {
      delete headers['Content-Type'];
      delete headers['Content-Encoding'];
      response.writeHead(304, headers).end();
      return;
    }
    const size = body.stats.size;
    headers['Content-Length'] = size;
    response.writeHead(200, headers);
    if (request.method === 'HEAD' || size === 0) {
      response.end();
      return;
    }
    // the stream owns the body's handle from here and closes it however the answer ends
    opened.splice(opened.indexOf(body.handle), 1);
    send(body.handle, size, response);
  };

  return (request, response) => {
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.writeHead(405, { Allow: 'GET, HEAD', ...SECURITY_HEADERS }).end();
      return;
    }
    const opened = [];
    answer(request, response, opened)
      .catch((error) => {
        console.error(`serve: ${request.url}: ${error?.message ?? error}`);
        if (response.headersSent) {
          response.destroy();
          return;
        }
        response.writeHead(500, {
          'Content-Type': 'text/plain; charset=utf-8',
          ...SECURITY_HEADERS,
        });
        response.end(request.method === 'HEAD' ? undefined : 'Cannot read this file');
      })
      .finally(() => {
        for (const handle of opened) handle.close().catch(() => {});
      });
  };
}

/**
 * Streams the opened file's first `size` bytes. A file cut short while it is read ends the
 * answer with an error, so the connection is dropped rather than left owing bytes it promised.
 */
function send(handle, size, response) {
  let sent = 0;
  const exact = new Transform({
    transform(chunk, _encoding, done) {
      sent += chunk.length;
      done(null, chunk);
    },
    flush(done) {
      done(sent === size ? null : new Error(`the file changed while it was sent`));
    },
  });
  const source = handle.createReadStream({ start: 0, end: size - 1 });
  pipeline(source, exact, response, (error) => {
    if (error && !response.destroyed) response.destroy();
  });
}

// a screen's link can carry a whole training plan, so a reload may send a long URL
const maxHeaderSize = 4 * 1024 * 1024;

/** Serves a build folder on 127.0.0.1; resolves once it listens. */
export function serve(folder, port) {
  const server = createServer({ maxHeaderSize }, staticHandler(folder));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', () => done(server));
  });
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const folder = process.argv[2] ?? 'dist/kestrova/browser';
  const port = choosePort(process.argv[3], process.env);
  serve(folder, port).then((server) =>
    console.log(`Kestrova is served at http://localhost:${server.address().port}/`),
  );
}
