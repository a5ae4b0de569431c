// Serves the production build on localhost, with every unknown path answered by index.html
// so that the app's routes open directly.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const root = resolve(process.argv[2] ?? 'dist/kestrova/browser');
const port = Number(process.env.PORT ?? process.argv[3] ?? 4200);
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.woff2': 'font/woff2',
};

function fileFor(urlPath) {
  let decoded;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    return null;
  }
  const candidate = resolve(join(root, normalize(decoded)));
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  return null;
}

// the page's own policy sits in index.html; a header adds what a meta tag cannot say
const SECURITY_HEADERS = {
  'Content-Security-Policy': "frame-ancestors 'none'; object-src 'none'; base-uri 'self'",
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

// a screen's link can carry a whole training plan, so a reload may send a long URL
const maxHeaderSize = 4 * 1024 * 1024;

createServer({ maxHeaderSize }, (request, response) => {
  const urlPath = request.url ?? '/';
  let file = fileFor(urlPath);
  // a missing asset is a 404; any other path is a route of the app
  if (!file && /\.[a-z0-9]+$/i.test(urlPath.split('?')[0])) {
    response.writeHead(404).end();
    return;
  }
  file ??= join(root, 'index.html');
  const type = types[extname(file)] ?? 'application/octet-stream';
  const cache =
    file.endsWith('index.html') || file.endsWith('ngsw.json') ? 'no-cache' : 'public, max-age=3600';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': cache, ...SECURITY_HEADERS });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Kestrova is served at http://localhost:${port}/`);
});
