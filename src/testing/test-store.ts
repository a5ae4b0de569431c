import { KeyValueStore } from '../app/platform/ports';

interface PendingRead {
  key: string;
  resolve: (value: unknown) => void;
  reject: (error: unknown) => void;
}

/**
 * A store for tests of the tab screens: it records every read and write, and while `held`
 * it answers reads only when told, in any order the test picks.
 */
export class ControlledStore implements KeyValueStore {
  readonly data = new Map<string, unknown>();
  readonly reads: string[] = [];
  readonly writes: [string, unknown][] = [];
  held = false;
  private readonly pending: PendingRead[] = [];

  constructor(entries: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  get(key: string): Promise<unknown> {
    this.reads.push(key);
    if (!this.held) return Promise.resolve(this.data.get(key));
    return new Promise((resolve, reject) => this.pending.push({ key, resolve, reject }));
  }

  set(key: string, value: unknown): Promise<void> {
    this.writes.push([key, value]);
    this.data.set(key, value);
    return Promise.resolve();
  }

  /** Keys of the reads not answered yet, in the order issued. */
  get waiting(): string[] {
    return this.pending.map((read) => read.key);
  }

  /** Answers the pending read at `index` with what the store holds now. */
  answer(index = 0): void {
    const [read] = this.pending.splice(index, 1);
    read.resolve(this.data.get(read.key));
  }

  answerAll(): void {
    while (this.pending.length > 0) this.answer();
  }

  failAll(): void {
    for (const read of this.pending.splice(0)) read.reject(new Error(`cannot read ${read.key}`));
  }
}

/** Lets every answered read and its reaction run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
