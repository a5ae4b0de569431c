import { ChildProcess, spawn } from 'node:child_process';

/**
 * The host name the builds are served under. Not a loopback name: on those the app's service
 * worker, built for development there, checks every file it keeps before it answers the first
 * request after each start (about 180 ms here); under any other name it answers at once and
 * checks when idle, as it does where the app is deployed. The browser maps the name to
 * loopback and treats it as secure (see `servedHostFlags`).
 */
export const SERVED_HOST = 'kestrova.test';

/** Chromium flags that resolve the served host name to loopback and let it run a worker. */
export function servedHostFlags(port: number): string[] {
  return [
    `--host-resolver-rules=MAP ${SERVED_HOST} 127.0.0.1`,
    `--unsafely-treat-insecure-origin-as-secure=http://${SERVED_HOST}:${port}`,
  ];
}

/** A static server of one build output, started with the project's own serve script. */
export class StaticServer {
  private child: ChildProcess | null = null;

  constructor(readonly port: number) {}

  get origin(): string {
    return `http://${SERVED_HOST}:${this.port}`;
  }

  async serve(directory: string): Promise<void> {
    await this.stop();
    const child = spawn(process.execPath, ['tools/serve.mjs', directory, String(this.port)], {
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    this.child = child;
    await new Promise<void>((resolve, reject) => {
      let errors = '';
      child.stderr?.on('data', (chunk: Buffer) => (errors += chunk.toString()));
      child.stdout?.once('data', () => resolve());
      child.once('exit', (code) =>
        reject(new Error(`server for ${directory} exited (${code}): ${errors.trim()}`)),
      );
    });
  }

  async stop(): Promise<void> {
    const child = this.child;
    this.child = null;
    if (!child || child.exitCode !== null) return;
    const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
    child.kill();
    await exited;
  }
}
