/** Checks the local server's answers, its port choice and the build steps that feed it. */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import {
  Agent,
  createServer as createHttpServer,
  IncomingHttpHeaders,
  request,
  Server,
} from 'node:http';
import { AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { compressBuild } from './compress.mjs';
import {
  acceptedEncodings,
  choosePort,
  isHashedName,
  SECURITY_HEADERS,
  serve,
  staticHandler,
} from './serve.mjs';
import { THUMBNAIL_SIZE, writeThumbnails } from './thumbnails.mjs';

/**
 * What one exchange left behind. The body holds the bytes as they were sent, still compressed when
 * content-encoding names an encoding, so its length can be held against content-length before
 * decode turns it into text.
 */
interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/**
 * Sends one request to the loopback address and resolves once the answer has ended; a failed
 * connection rejects. Node adds no Accept-Encoding of its own, so leaving the headers out tests a
 * client that accepts no compression.
 */
function ask(
  port: number,
  path: string,
  headers: Record<string, string> = {},
  method = 'GET',
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, method, headers }, (response) => {
      // The chunks stay buffers until the end, because turning each into text could split a
      // multi-byte character and would ruin compressed bytes.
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
    sent.on('error', reject);
    sent.end();
  });
}

/**
 * Undoes the encoding the answer declares. A body that doesn't match its content-encoding makes
 * zlib throw, so a wrongly labelled copy fails the test here.
 */
const decode = (answer: Answer): string => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
};

describe('the port of the local server', () => {
  it('is the argument, else PORT, else 4200', () => {
    // An empty argument counts as none: '' with PORT 4301 gives 4301, while '4314' wins over the
    // same PORT.
    const cases: [string | undefined, Record<string, string>, number][] = [
      ['4314', { PORT: '4301' }, 4314],
      [undefined, { PORT: '4301' }, 4301],
      ['', { PORT: '4301' }, 4301],
      [undefined, {}, 4200],
    ];
    for (const [argument, environment, port] of cases) {
      assert.equal(choosePort(argument, environment), port, `${argument} with ${environment.PORT}`);
    }
    assert.throws(() => choosePort('http', {}), /not a port/);
    // 70000 is numeric but above 65535, the highest TCP port, so the range is checked as well as
    // the form, and PORT is held to the same rule as the argument.
    assert.throws(() => choosePort(undefined, { PORT: '70000' }), /not a port/);
  });

  it('listens on its argument when PORT names another port', async () => {
    const free = (): Promise<number> =>
      new Promise((resolve) => {
        // Listening on port 0 lets the system pick an unused port. The callback runs after listen
        // has returned, so probe is already assigned there, and the number is handed on only after
        // the probe has closed and released it.
        const probe = createServer().listen(0, '127.0.0.1', () => {
          const { port } = probe.address() as AddressInfo;
          probe.close(() => resolve(port));
        });
      });
    const [wanted, other] = [await free(), await free()];
    // Both paths in the arguments are relative, so the tests have to run from the folder that
    // holds tools and public. PORT is set to a different port to show that the argument wins.
    const child = spawn(process.execPath, ['tools/serve.mjs', 'public', String(wanted)], {
      env: { ...process.env, PORT: String(other) },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    try {
      // The first output is the sign that the server is up; asking before it could meet a refused
      // connection.
      const line = await new Promise<string>((resolve) =>
        child.stdout.once('data', (chunk: Buffer) => resolve(chunk.toString())),
      );
      assert.match(line, new RegExp(`localhost:${wanted}/`));
      assert.equal((await ask(wanted, '/manifest.webmanifest')).status, 200);
    } finally {
      // Runs even when an assertion above fails, so that no child process outlives the test and
      // keeps the port.
      child.kill();
    }
  });
});

describe('the encodings a request accepts', () => {
  it('reads Accept-Encoding, best first, with q=0 refusing one', () => {
    // The expected lists name br before gzip, and encodings such as deflate and zstd drop out. A
    // star stands for both, but a named q=0 still overrides it: '*, br;q=0' leaves only gzip.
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
    // The accepted names end in eight capitals or digits before the extension. The same hash in
    // lower case is refused, and push-UPSWIDE1.jpg shows that a name which merely looks hashed
    // doesn't count under /assets/. A wrong yes would let a changeable file be cached for a year.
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
  // Repetitive text that compresses well: 18 + 400 × 9 + 2 = 3620 bytes, so the size check below
  // wants each compressed copy under 905 bytes.
  const script = `export const a = "${'kestrova '.repeat(400)}";`;
  const page = `<!doctype html><title>k</title>${'<p>hello</p>'.repeat(200)}`;

  // The order matters: the files must exist before compressBuild makes their copies, and the
  // copies before the first request. Four files are written, and compressBuild counts three. Port
  // 0 takes whatever port is free, which is then read back from the server.
  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(folder, 'index.html'), page);
    writeFileSync(join(folder, 'main-AB12CD34.js'), script);
    writeFileSync(join(folder, 'tiny.json'), '1');
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'assets', 'x.wav'), Buffer.alloc(64));
    const sizes = await compressBuild(folder);
    assert.equal(sizes.files, 3);
    server = await serve(folder, 0);
    port = (server.address() as AddressInfo).port;
  });
  after(() => {
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it('sends the best copy the request accepts, which decodes to the file', async () => {
    // The second value is the expected content-encoding; undefined means the header must be absent
    // and the script arrives uncompressed.
    const cases: [string | undefined, string | undefined][] = [
      ['gzip, deflate, br', 'br'],
      ['gzip, deflate', 'gzip'],
      [undefined, undefined],
    ];
    for (const [accept, encoding] of cases) {
      // The header is left out altogether when there is no value, since Node refuses to send a
      // header that is undefined.
      const answer = await ask(
        port,
        '/main-AB12CD34.js',
        accept ? { 'Accept-Encoding': accept } : {},
      );
      assert.equal(answer.status, 200);
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      // Vary is expected on the uncompressed answer too: a cache that stored it without Vary could
      // hand it to a client that accepts brotli, or the other way round.
      assert.equal(answer.headers['vary'], 'Accept-Encoding');
      assert.equal(decode(answer), script);
      // The length has to be that of the bytes sent, not of the decoded script.
      assert.equal(Number(answer.headers['content-length']), answer.body.length);
      if (encoding) assert.ok(answer.body.length < script.length / 4);
    }
  });

  // One byte can't shrink, so no copy is served. With a single representation the answer doesn't
  // depend on Accept-Encoding, hence no Vary either.
  it('sends a file whose copies would be no smaller as it is', async () => {
    const answer = await ask(port, '/tiny.json', { 'Accept-Encoding': 'br, gzip' });
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.headers['vary'], undefined);
    assert.equal(answer.body.toString(), '1');
  });

  it('caches hashed names for a year and revalidates the rest by ETag', async () => {
    const hashed = await ask(port, '/main-AB12CD34.js');
    assert.equal(hashed.headers['cache-control'], 'public, max-age=31536000, immutable');
    // A client-side route with a query gets the same page as the root, and must be revalidated
    // like it; otherwise a browser could keep a page that points to scripts of an older build.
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

  it('gives a missing file a 404 and other methods a 405', async () => {
    // A missing path with a file extension is a 404, whereas a route such as /tabs/tab1 gets the
    // page. Answering with the page here would pass HTML off as a picture.
    const missing = await ask(port, '/assets/none.jpg');
    assert.equal(missing.status, 404);
    const refused = await ask(port, '/index.html', {}, 'POST');
    assert.equal(refused.status, 405);
    assert.equal(refused.headers['allow'], 'GET, HEAD');
    // HEAD goes through the same choice of copy as GET, so it names the gzip encoding though no
    // body follows.
    const head = await ask(port, '/main-AB12CD34.js', { 'Accept-Encoding': 'gzip' }, 'HEAD');
    assert.equal(head.status, 200);
    assert.equal(head.body.length, 0);
    assert.equal(head.headers['content-encoding'], 'gzip');
  });

  it('puts the security headers on every answer', async () => {
    // Fetched without Accept-Encoding, like the conditional request below that sends it back; a
    // tag from a compressed copy would not match there and the answer would be a 200.
    const tag = String((await ask(port, '/index.html')).headers['etag']);
    const answers: [string, Answer][] = [
      ['page', await ask(port, '/')],
      ['route', await ask(port, '/tabs/tab2')],
      ['brotli copy', await ask(port, '/main-AB12CD34.js', { 'Accept-Encoding': 'br' })],
      ['sound', await ask(port, '/assets/x.wav')],
      ['not modified', await ask(port, '/index.html', { 'If-None-Match': tag })],
      ['missing', await ask(port, '/assets/none.jpg')],
      ['head', await ask(port, '/index.html', {}, 'HEAD')],
      ['other method', await ask(port, '/', {}, 'DELETE')],
    ];
    // Checked first, so that the header checks below are known to cover the 304, 404 and 405
    // answers and not eight plain pages.
    assert.deepEqual(
      answers.map(([, answer]) => answer.status),
      [200, 200, 200, 200, 304, 404, 200, 405],
    );
    for (const [kind, answer] of answers) {
      // Node gives incoming header names in lower case, so the names of the table are lowered for
      // the look-up.
      for (const [name, value] of Object.entries(SECURITY_HEADERS))
        assert.equal(answer.headers[name.toLowerCase()], value, `${kind}: ${name}`);
      // The loop above compares with the server's own table and would not notice an entry removed
      // or loosened there. These literal values would.
      assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin', kind);
      assert.equal(answer.headers['x-content-type-options'], 'nosniff', kind);
      assert.equal(answer.headers['referrer-policy'], 'no-referrer', kind);
      assert.match(String(answer.headers['content-security-policy']), /frame-ancestors 'none'/);
      // Splits the header into feature and allow list: an entry camera=() becomes the key camera
      // with the value (). A feature the header doesn't name reads as undefined and fails both
      // checks below.
      const features = new Map(
        String(answer.headers['permissions-policy'])
          .split(',')
          .map((entry) => entry.trim().split('=') as [string, string]),
      );
      // what the app uses stays open to its own pages; what it never uses is closed to all
      for (const used of ['screen-wake-lock', 'autoplay'])
        assert.equal(features.get(used), '(self)', `${kind}: ${used}`);
      for (const unused of ['camera', 'microphone', 'geolocation', 'payment', 'usb', 'serial'])
        assert.equal(features.get(unused), '()', `${kind}: ${unused}`);
    }
  });
});

/**
 * Asks for a path on a kept-alive connection, as a browser does, and stops reading after the
 * first chunk while `meanwhile` runs.
 */
const keptAlive = new Agent({ keepAlive: true });

/**
 * Resolves on close, not on end, so an answer cut off midway still comes back with the bytes that
 * arrived and complete set to false. Only a failure of the request itself rejects.
 */
function askSlowly(
  port: number,
  path: string,
  meanwhile: () => void,
): Promise<Answer & { complete: boolean }> {
  return new Promise((resolve, reject) => {
    const sent = request({ host: '127.0.0.1', port, path, agent: keptAlive }, (response) => {
      const chunks: Buffer[] = [];
      response.once('data', (first: Buffer) => {
        chunks.push(first);
        // With the reader paused the buffers fill up and the server has to hold back the rest of a
        // large file, so meanwhile changes it in the middle of the stream.
        response.pause();
        setTimeout(() => {
          meanwhile();
          setTimeout(() => {
            // Adding a listener doesn't restart a stream that was paused explicitly, so resume is
            // needed as well. The first chunk was stored by the one-time listener, and this one
            // takes the rest, so none is lost or doubled.
            response.on('data', (chunk: Buffer) => chunks.push(chunk));
            response.resume();
          }, 50);
        }, 50);
      });
      // a dropped connection ends the answer unfinished; that is what the test looks at
      response.on('error', () => undefined);
      response.on('close', () =>
        resolve({
          status: response.statusCode ?? 0,
          headers: response.headers,
          body: Buffer.concat(chunks),
          complete: response.complete,
        }),
      );
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('the local server, when a file changes while it is served', () => {
  let folder: string;
  let server: Server;
  let port: number;
  // a file the test removes right after the server has looked it up, before it is read
  let removeAfterLookUp: string | null = null;
  const page = '<!doctype html><title>k</title>';
  // larger than what the connection buffers, so the answer is still streaming when it changes
  const large = Buffer.alloc(24 * 1024 * 1024, 'kestrova ');

  before(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serve-race-'));
    writeFileSync(join(folder, 'index.html'), page);
    const handler = staticHandler(folder);
    // Wraps the handler to slip in a deletion. It runs in the same turn of the event loop as the
    // handler's call, before any callback the handler is waiting for.
    server = createHttpServer((request, response) => {
      handler(request, response);
      if (removeAfterLookUp) rmSync(join(folder, removeAfterLookUp), { force: true });
    });
    // a browser keeps its connection open as long as the server lets it
    server.keepAliveTimeout = 0;
    await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
    port = (server.address() as AddressInfo).port;
  });
  after(() => {
    // The agent's sockets go first: server.close completes only when the open connections have
    // ended, and with the keep-alive timeout off the server would not end them by itself.
    keptAlive.destroy();
    server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  // a fault here used to leave an answer hanging: fail instead of waiting for it
  const settled = { timeout: 20_000 };

  // Called after each provoked fault to show that the same server still answers a normal request
  // in full.
  const stillServes = async (): Promise<void> => {
    const next = await ask(port, '/index.html');
    assert.equal(next.status, 200);
    assert.equal(next.body.toString(), page);
  };

  it(
    'answers a file removed between its look-up and its reading, and goes on',
    settled,
    async () => {
      // Whether the read or the deletion wins depends on timing, so the race is run twenty times,
      // each with a fresh file name.
      for (let round = 0; round < 20; round++) {
        const name = `gone-${round}.json`;
        const content = JSON.stringify({ round, text: 'x'.repeat(5000) });
        writeFileSync(join(folder, name), content);
        removeAfterLookUp = name;
        // The name is cleared even when the request fails, and before stillServes asks, so the
        // deletion belongs to this one request.
        const answer = await ask(port, `/${name}`).finally(() => (removeAfterLookUp = null));
        // read whole from what was opened, or found gone: never a broken answer
        if (answer.status === 200) assert.equal(answer.body.toString(), content, name);
        else assert.equal(answer.status, 404, name);
        await stillServes();
      }
    },
  );

  it('passes over a compressed copy that cannot be read for the file itself', settled, async () => {
    writeFileSync(join(folder, 'app-AB12CD34.js'), 'export const a = 1;');
    // A folder takes the name of the brotli copy: the path exists but can't be read as a file. The
    // server must then send the script itself, without a content-encoding.
    mkdirSync(join(folder, 'app-AB12CD34.js.br'));
    const answer = await ask(port, '/app-AB12CD34.js', { 'Accept-Encoding': 'br' });
    assert.equal(answer.status, 200);
    assert.equal(answer.headers['content-encoding'], undefined);
    assert.equal(answer.body.toString(), 'export const a = 1;');
    await stillServes();
  });

  it('answers a path it cannot open as a file with a 500, and goes on', settled, async () => {
    // Listening on a path creates a socket file, which exists but can't be opened for reading.
    // That sets it apart from a missing file, so a 500 is expected and not a 404, still with the
    // security headers.
    const socket = createServer();
    await new Promise<void>((done) => socket.listen(join(folder, 'odd.sock'), done));
    try {
      const answer = await ask(port, '/odd.sock');
      assert.equal(answer.status, 500);
      assert.equal(answer.headers['cross-origin-opener-policy'], 'same-origin');
      await stillServes();
    } finally {
      socket.close();
    }
  });

  it('sends a file removed while it streams whole, and goes on', settled, async () => {
    writeFileSync(join(folder, 'large.bin'), large);
    // Removing a file takes away its name, while a descriptor already open keeps its content
    // readable. All 25,165,824 bytes must therefore arrive, and only the next request finds the
    // file gone.
    const answer = await askSlowly(port, '/large.bin', () => rmSync(join(folder, 'large.bin')));
    assert.equal(answer.status, 200);
    assert.ok(answer.complete);
    assert.equal(answer.body.length, large.length);
    assert.ok(answer.body.equals(large));
    assert.equal((await ask(port, '/large.bin')).status, 404);
    await stillServes();
  });

  it(
    'drops the answer of a file cut short while it streams, and goes on',
    { timeout: 20_000 },
    async () => {
      writeFileSync(join(folder, 'cut.bin'), large);
      const answer = await askSlowly(port, '/cut.bin', () =>
        truncateSync(join(folder, 'cut.bin'), 1024),
      );
      // The full length was promised in the headers before the file shrank to 1024 bytes. It can't
      // be taken back, so closing the connection early is how the client learns that the body is
      // incomplete.
      assert.equal(Number(answer.headers['content-length']), large.length);
      // the answer ends unfinished instead of waiting for bytes that never come
      assert.equal(answer.complete, false);
      assert.ok(answer.body.length < large.length);
      await stillServes();
    },
  );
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
    // Builds the shape exercisePictures reads: an array whose first element holds the exercises,
    // each with an image name.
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
    // dashboard.jpg exists but no catalogue names it, so it must get no thumbnail. Each file is
    // made from a clone, which leaves the shared 600 x 400 source reusable.
    for (const name of ['ex1.jpg', 'ex2.jpg', 'dashboard.jpg']) {
      await picture
        .clone()
        .jpeg()
        .toFile(join(folder, 'assets/imgs', name));
    }
    await picture.clone().png().toFile(join(folder, 'assets/imgs/p.png'));
    // The first picture's URL is what writeThumbnails looks for to find the group to extend. It
    // stands in the second group here, so falling back to the first one would show.
    const full = '/assets/imgs/ex1.jpg';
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
    // The first two URLs are the full pictures; the thumbnails must follow them in the order of
    // the names, whichever was encoded first.
    assert.deepEqual(manifest.assetGroups[1].urls.slice(2), [
      '/assets/imgs/thumbs/ex1.jpg',
      '/assets/imgs/thumbs/ex2.jpg',
    ]);
    // The hash must be that of the thumbnail's bytes on disk, not of the full picture.
    assert.equal(
      manifest.hashTable['/assets/imgs/thumbs/ex1.jpg'],
      createHash('sha1').update(thumbnail).digest('hex'),
    );
    // running again lists each thumbnail once
    await writeThumbnails(folder);
    const again = JSON.parse(readFileSync(join(folder, 'ngsw.json'), 'utf8'));
    // Two full pictures and two thumbnails; a second run that added its URLs again would make it
    // six.
    assert.equal(again.assetGroups[1].urls.length, 4);
  });
});
