import { ChildProcess, spawn } from 'node:child_process';

/** A static server of one build output, started with the project's own serve script. */
export class StaticServer {
  private child: ChildProcess | null = null;

  constructor(readonly port: number) {}

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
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
