import { ChildProcess, spawn } from 'node:child_process';
import { end, started } from './engines';
import { testBuildFolder } from './settings';

/** The test build served by the app's own server (tools/serve.mjs) on a port of localhost. */
export class TestServer {
  private constructor(
    private readonly child: ChildProcess,
    readonly url: string,
  ) {}

  static async start(port: number): Promise<TestServer> {
    const child = spawn(process.execPath, ['tools/serve.mjs', testBuildFolder(), String(port)], {
      stdio: 'ignore',
    });
    started.add(child);
    child.once('exit', () => started.delete(child));
    const url = `http://localhost:${port}/`;
    const until = Date.now() + 15_000;
    for (;;) {
      if (child.exitCode !== null) throw new Error(`the server on ${port} ended`);
      try {
        await fetch(url);
        return new TestServer(child, url);
      } catch {
        if (Date.now() > until) throw new Error(`the server on ${port} did not answer`);
        await new Promise((done) => setTimeout(done, 100));
      }
    }
  }

  /** Stops the server (the network is gone for its pages); a second call does nothing. */
  close(): Promise<void> {
    return end(this.child);
  }
}
