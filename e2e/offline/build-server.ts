import {
  cpSync,
  createReadStream,
  existsSync,
  readFileSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer, Server } from 'node:http';
import { AddressInfo } from 'node:net';
import { execFileSync } from 'node:child_process';
import { extname, join, relative, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
};

/**
 * Serves a build folder on a free port of localhost, answering unknown app paths with its
 * index.html; the folder can be switched while the server runs, as a deploy does.
 */
export class BuildServer {
  private root: string;
  private readonly server: Server;

  private constructor(root: string) {
    this.root = resolve(root);
    this.server = createServer((request, response) => {
      let path: string;
      try {
        path = decodeURIComponent((request.url ?? '/').split('?')[0]);
      } catch {
        response.writeHead(400).end();
        return;
      }
      const candidate = resolve(join(this.root, path));
      const inside = candidate.startsWith(this.root + sep);
      let file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : null;
      if (!file && /\.[a-z0-9]+$/i.test(path)) {
        response.writeHead(404).end();
        return;
      }
      file ??= join(this.root, 'index.html');
      response.writeHead(200, {
        'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
        'Cache-Control': 'no-cache',
      });
      createReadStream(file).pipe(response);
    });
  }

  static async start(root: string): Promise<BuildServer> {
    const server = new BuildServer(root);
    await new Promise<void>((done) => server.server.listen(0, '127.0.0.1', done));
    return server;
  }

  get url(): string {
    return `http://localhost:${(this.server.address() as AddressInfo).port}/`;
  }

  serve(root: string): void {
    this.root = resolve(root);
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((done) => this.server.close(() => done()));
  }
}

/** Files the build adds after it has written ngsw.json; a regenerated list leaves them out. */
const WORKER_FILES = ['ngsw-worker.js', 'safety-worker.js', 'worker-basic.min.js'];

/**
 * Copies a build to `target` as a new version: `marker` is added to the head of index.html
 * and the service worker's manifest is generated again from the project's worker config.
 */
export function makeNextVersion(build: string, target: string, marker: string): void {
  cpSync(build, target, {
    recursive: true,
    filter: (source) => !WORKER_FILES.includes(relative(build, source)),
  });
  const index = join(target, 'index.html');
  const page = readFileSync(index, 'utf8');
  if (!page.includes('</head>')) throw new Error(`no head in ${index}`);
  writeFileSync(index, page.replace('</head>', `${marker}</head>`));
  // the generator resolves both paths against the working folder
  execFileSync(join('node_modules', '.bin', 'ngsw-config'), [
    relative(process.cwd(), target),
    'ngsw-config.json',
  ]);
  for (const name of WORKER_FILES) cpSync(join(build, name), join(target, name));
}
