/** Checks the local server's answers, its port choice and the build steps that feed it. */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { IncomingHttpHeaders, request, Server } from 'node:http';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { compressBuild } from './compress.mjs';
import { acceptedEncodings, choosePort, isHashedName, SECURITY_HEADERS, serve } from './serve.mjs';
import { THUMBNAIL_SIZE, writeThumbnails } from './thumbnails.mjs';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Resolves once the whole body has arrived, whatever the status, so a 404 or 405 is an answer to
 * check and not a rejection. Node's request does not decompress, so the body holds the bytes as
 * sent, which the checks of content-length and of the encodings rely on.
 */
function ask(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
        }),
      );
    });
    // Without this listener a refused connection would raise an uncaught error instead of failing
    // the awaiting test.
    sent.on('error', reject);
    // A request is finished only by end(), even when it has no body; without it the answer would
    // never come.
    sent.end();
  });
}

/**
 * Undoes the encoding the answer itself declares, so a wrong content-encoding header shows up as a
 * failed decompression or a text that differs from the file.
 */
const decode = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
};

describe('the port of the local server', () => {
  it('is the argument, else PORT, else 4200', () => {
    // An empty argument counts as none: '' with PORT 4301 gives 4301, just as undefined does.
    const cases: [string | undefined, Record<string, string>, number][] = [
      ['4314', { PORT: '4301' }, 4314],
      [undefined, { PORT: '4301' }, 4301],
      ['', { PORT: '4301' }, 4301],
      [undefined, {}, 4200],
    ];
    for (const [argument, environment, port] of cases) {
      assert.equal(choosePort(argument, environment), port, `${argument} with ${environment.PORT}`);
    }
    // Both sources are validated: 'http' is no number, and 70000 lies above 65535, the highest TCP
    // port.
    assert.throws(() => choosePort('http', {}), /not a port/);
    assert.throws(() => choosePort(undefined, { PORT: '70000' }), /not a port/);
  });

  it('listens on its argument when PORT names another port', async () => {
    // Binding port 0 lets the system pick an unused port. The promise resolves only after the
    // probe has closed, so the port is released before the child process tries to bind it.
    const free = (): Promise<number> =>
      new Promise((resolve) => {
        const probe = createServer().listen(0, '127.0.0.1', () => {
          const { port } = probe.address() as AddressInfo;
          probe.close(() => resolve(port));
        });
      });
    const [wanted, other] = [await free(), await free()];
    // The script and the folder are relative paths, so the tests have to run from the directory
    // that holds tools and public. PORT comes after the spread of process.env and so replaces an
    // inherited value.
    const child = spawn(process.execPath, ['tools/serve.mjs', 'public', String(wanted)], {
      env: { ...process.env, PORT: String(other) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The first output is the sign that the server is up; a request sent earlier could be
      // refused.
      const line = await new Promise<string>((resolve) =>
        child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString())),
      );
      assert.match(line, new RegExp(`localhost:${wanted}/`));
      assert.equal((await ask(wanted, '/manifest.webmanifest')).status, 200);
    } finally {
      // Runs after a failed assertion too, so no server process is left holding the port.
      child.kill();
    }
  });
});

describe('the encodings a request accepts', () => {
  it('reads Accept-Encoding, best first, with q=0 refusing one', () => {
    // Brotli comes before gzip even where the header names gzip first, and deflate and zstd are
    // dropped. A star stands for both encodings, but an explicit br;q=0 still removes brotli from
    // it, although it follows the star.
    const cases: [string | undefined, string[]][] = [
      ['gzip, deflate, br, zstd', ['br', 'gzip']],
      ['gzip, deflate', ['gzip']],
      ['br;q=1.0, gzip;q=0.5', ['br', 'gzip']],
      ['br;q=0, gzip', ['gzip']],
      ['*', ['br', 'gzip']],
      ['*, br;q=0', ['gzip']],
      ['identity', []],
      [undefined, []],
    ];
    for (const [header, expected] of cases)
      assert.deepEqual(acceptedEncodings(header), expected, header);
  });

  it('takes only the build hashes of top-level and media files as hashed names', () => {
    // The hash is eight capitals or digits before the extension, so the lower-case 5xq2kj3l fails.
    // UPSWIDE1 has that very shape, and only its folder, /assets, keeps the picture from being
    // taken for a hashed file.
    const cases: [string, boolean][] = [
      ['/main-5XQ2KJ3L.js', true],
      ['/training-page-OVFALGBV.js', true],
      ['/styles-AB12CD34.css', true],
      ['/media/ionicons-AB12CD34.woff2', true],
      ['/index.html', false],
      ['/ngsw.json', false],
      ['/ngsw-worker.js', false],
      ['/main-5xq2kj3l.js', false],
      ['/assets/imgs/push-UPSWIDE1.jpg', false],
    ];
    for (const [path, hashed] of cases) assert.equal(isHashedName(path), hashed, path);
  });
});

describe('the answers of the local server', () => {
  let folder: string;
  let server: Server;
  let port: number;
  // The repetition makes 3620 characters that compress very well, which the size check on the
  // encoded answers needs.
  const script = `export const a = "${'kestrova '.repeat(400)}";`;
  const page = `<!doctype html><title>k</title>${'<p>hello</p>'.repeat(200)}`;

  // The files have to exist before compressBuild makes their copies, and the copies before the
  // first request asks for them.
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(folder, 'index.html'), page);
    writeFileSync(join(folder, 'main-AB12CD34.js'), script);
    writeFileSync(join(folder, 'tiny.json'), '1');
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'assets', 'x.wav'), Buffer.alloc(64));
    const sizes = await compressBuild(folder);
    // Four files were written, but the count is 3: the .wav is not among those compressed.
    assert.equal(sizes.files, 3);
    // Port 0 again means any unused one, so the real number has to be read from the listening
    // server.
    server = await serve(folder, 0);
    port = (server.address() as AddressInfo).port;
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('sends the best copy the request accepts, which decodes to the file', async () => {
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of cases) {
      const answer = await ask(
        port,
        '/main-AB12CD34.js',
        accept ? { 'Accept-Encoding': accept } : {},
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      // Expected on the unencoded answer as well, because a cache must know that the same URL can
      // give other bytes to another client.
      assert.equal(answer.headers['vary'], 'Accept-Encoding');
      assert.equal(decode(answer), script);
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      // A quarter of 3620 characters is 905 bytes, so a copy that is barely compressed fails here.
      if (encoding) assert.ok(answer.body.length < script.length / 4);
    }
  });

  // One byte can only grow when compressed. With a single representation left, the answer does not
  // depend on Accept-Encoding and carries no Vary.
  it('sends a file whose copies would be no smaller as it is', async () => {
    const answer = await ask(port, '/tiny.json', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers['vary'], undefined);
    assert.equal(answer.body.toString(), '1');
  });

  it('caches hashed names for a year and revalidates the rest by ETag', async () => {
    const hashed = await ask(port, '/main-AB12CD34.js');
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    // No file is called tabs/tab1: such a route of the app gets the index page, and the query
    // string does not matter.
    for (const path of ['/', '/index.html', '/tabs/tab1?x=1']) {
      const first = await ask(port, path, { 'Accept-Encoding': 'br' });
      assert.equal(first.headers['cache-control'], 'no-cache', path);
      assert.equal(decode(first), page);
      const tag = String(first.headers['etag']);
      const again = await ask(port, path, { 'Accept-Encoding': 'br', 'If-None-Match': tag });
      assert.equal(again.status, 304, path);
      assert.equal(again.body.length, 0);
      assert.equal(again.headers['etag'], tag);
      // the gzip copy is another representation: the brotli copy's tag does not match it
      const other = await ask(port, path, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
      assert.equal(other.status, 200, path);
      assert.notEqual(other.headers['etag'], tag);
    }
  });

  it('gives a missing file a 404 and other methods a 405, with the security headers', async () => {
    // Unlike /tabs/tab1, a missing picture must not fall back to the index page.
    const missing = await ask(port, '/assets/none.jpg');
    assert.equal(missing.status, 404);
    const refused = await ask(port, '/index.html', {}, 'POST');
    assert.equal(refused.status, 405);
    assert.equal(refused.headers['allow'], 'GET, HEAD');
    for (const answer of [missing, refused]) {
      for (const [name, value] of Object.entries(SECURITY_HEADERS)) {
        // Node lower-cases the names of received headers, so the constant's names are lowered
        // before the lookup.
        assert.equal(answer.headers[name.toLowerCase()], value, `${answer.status} ${name}`);
      }
    }
    // HEAD has to choose the encoding as GET does, yet send no body.
    const head = await ask(port, '/main-AB12CD34.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-encoding'], 'gzip');
  });
});

describe('the thumbnails of the exercise pictures', () => {
  let folder: string;
  before(() => {
    folder = mkdtempSync(join(tmpdir(), 'thumbs-'));
  });
  after(() => rmSync(folder, { recursive: true, force: true }));

  it('are made for the catalogues’ exercise pictures and listed for the service worker', async () => {
    mkdirSync(join(folder, 'assets/json'), { recursive: true });
    mkdirSync(join(folder, 'assets/imgs'), { recursive: true });
    // exercisePictures reads the exercises of the first element of the array, so the fixture has
    // just that shape.
    const catalogue = (images: string[]): string =>
      JSON.stringify([{ exercises: images.map((image, id) => ({ id, image, name: 'x' })) }]);
    // a name in two catalogues counts once; a missing file, a path and a PNG are left out
    writeFileSync(
      join(folder, 'assets/json/en.json'),
      catalogue(['ex1.jpg', 'ex2.jpg', 'gone.jpg']),
    );
    writeFileSync(
      join(folder, 'assets/json/de.json'),
      catalogue(['ex1.jpg', '../ex3.jpg', 'p.png']),
    );
    const picture = sharp({
      create: { width: 600, height: 400, channels: 3, background: { r: 200, g: 80, b: 30 } },
    });
    // dashboard.jpg exists but stands in no catalogue, so it must get no thumbnail. Each output
    // works on a clone, which leaves the shared picture without format settings.
    for (const name of ['ex1.jpg', 'ex2.jpg', 'dashboard.jpg']) {
      await picture
        .clone()
        .jpeg()
        .toFile(join(folder, 'assets/imgs', name));
    }
    // The PNG really exists, so it is its extension that keeps it out, not a missing file.
    await picture.clone().png().toFile(join(folder, 'assets/imgs/p.png'));
    const full = '/assets/imgs/ex1.jpg';
    // writeThumbnails looks for the group that lists the first picture, ex1.jpg. That group is
    // second here, so a fallback to the first group would be noticed.
    writeFileSync(
      join(folder, 'ngsw.json'),
      JSON.stringify({
        assetGroups: [
          { name: 'app', urls: ['/index.html'] },
          { name: 'pictures', urls: [full, '/assets/imgs/ex2.jpg'] },
        ],
        hashTable: { [full]: 'x' },
      }),
    );

    assert.deepEqual(await writeThumbnails(folder), ['ex1.jpg', 'ex2.jpg']);
    const thumbnail = readFileSync(join(folder, 'assets/imgs/thumbs/ex1.jpg'));
    const { width, height, format } = await sharp(thumbnail).metadata();
    assert.deepEqual({ width, height, format }, { ...THUMBNAIL_SIZE, format: 'jpeg' });
    const manifest = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // The first two entries are the full pictures; the thumbnails follow in name order, however
    // the parallel encodings finish.
    assert.deepEqual(manifest.assetGroups[1].urls.slice(2), [
      '/assets/imgs/thumbs/ex1.jpg',
      '/assets/imgs/thumbs/ex2.jpg',
    ]);
    assert.equal(
      manifest.hashTable['/assets/imgs/thumbs/ex1.jpg'],
      createHash('sha1').update(thumbnail).digest('hex'),
    );
    // running again lists each thumbnail once
    await writeThumbnails(folder);
    const again = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // Two pictures and two thumbnails make 4; a second run that appended blindly would give 6.
    assert.equal(again.assetGroups[1].urls.length, 4);
  });
});
