import {
  AssetError,
  AssetFiles,
  CueScheduler,
  MediaActions,
  MediaControls,
  MediaInfo,
  TimedCue,
  DeviceLanguage,
  DeviceShell,
  Navigator,
  RandomSource,
  RouteParams,
  ScreenWake,
  SoundPlayer,
  Speech,
  Ticker,
  TickerHandle,
  Vibration,
} from '../app/platform/ports';
import { AfterPaint } from '../app/platform/after-paint';

/** A ticker that ticks only when the test says so. */
export class ManualTicker implements Ticker {
  private readonly running = new Set<() => void>();
  started = 0;

  start(onTick: () => void): TickerHandle {
    const entry = (): void => onTick();
    this.running.add(entry);
    this.started += 1;
    return { cancel: () => this.running.delete(entry) };
  }

  /** Number of tickers not yet cancelled. */
  get active(): number {
    return this.running.size;
  }

  /** Delivers n ticks, one at a time, to whatever ticker runs at that moment. */
  tick(n = 1): void {
    for (let i = 0; i < n; i++) {
      for (const entry of [...this.running]) {
        if (this.running.has(entry)) entry();
      }
    }
  }
}

export class RecordingSoundPlayer implements SoundPlayer {
  readonly preloaded: [string, string][] = [];
  readonly played: string[] = [];

  async preload(id: string, assetPath: string): Promise<void> {
    this.preloaded.push([id, assetPath]);
  }

  async play(id: string): Promise<void> {
    this.played.push(id);
  }
}

export class RecordingVibration implements Vibration {
  readonly calls: number[] = [];

  async vibrate(milliseconds: number): Promise<void> {
    this.calls.push(milliseconds);
  }
}

export class RecordingScreenWake implements ScreenWake {
  awake = false;
  readonly calls: string[] = [];

  async keepAwake(): Promise<void> {
    this.awake = true;
    this.calls.push('keepAwake');
  }

  async allowSleep(): Promise<void> {
    this.awake = false;
    this.calls.push('allowSleep');
  }
}

interface PendingFile {
  path: string;
  resolve: (text: string) => void;
  reject: (error: unknown) => void;
}

/** Asset files that answer each read only when the test says what the file holds. */
export class AnsweredAssetFiles implements AssetFiles {
  private readonly pending: PendingFile[] = [];
  private readonly waiters: (() => void)[] = [];

  readText(path: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.pending.push({ path, resolve, reject });
      this.waiters.splice(0).forEach((wake) => wake());
    });
  }

  /** Paths read and not answered yet, in the order asked. */
  get waiting(): string[] {
    return this.pending.map((file) => file.path);
  }

  /** Answers the read of `path` (waiting for it to be asked) with a text or an HTTP status. */
  async answer(path: string, body: string | number): Promise<void> {
    let index: number;
    while ((index = this.pending.findIndex((file) => file.path === path)) < 0) {
      await new Promise<void>((wake) => this.waiters.push(wake));
    }
    const [file] = this.pending.splice(index, 1);
    if (typeof body === 'number') file.reject(new AssetError(path, body));
    else file.resolve(body);
  }
}

export class FixedDeviceLanguage implements DeviceLanguage {
  constructor(private readonly tag: string) {}

  async getLanguageTag(): Promise<string> {
    return this.tag;
  }
}

export class FakeDeviceShell implements DeviceShell {
  readonly calls: string[] = [];
  private release!: () => void;
  private readonly readySignal = new Promise<void>((resolve) => (this.release = resolve));

  ready(): Promise<void> {
    return this.readySignal;
  }

  becomeReady(): void {
    this.release();
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    this.calls.push(`statusBar ${backgroundColor}`);
  }

  async hideSplash(): Promise<void> {
    this.calls.push('hideSplash');
  }
}

export class FixedRandom implements RandomSource {
  constructor(private readonly value: number) {}

  next(): number {
    return this.value;
  }
}

export class RecordingNavigator implements Navigator {
  readonly calls: {
    kind: 'forward' | 'back' | 'root' | 'replace' | 'replace back' | 'replace root';
    path: string;
    params?: RouteParams;
  }[] = [];

  forward(path: string, params?: RouteParams): void {
    this.calls.push({ kind: 'forward', path, params });
  }

  back(path: string, params?: RouteParams): void {
    this.calls.push({ kind: 'back', path, params });
  }

  root(path: string): void {
    this.calls.push({ kind: 'root', path });
  }

  replace(path: string, params?: RouteParams, as: 'forward' | 'back' | 'root' = 'forward'): void {
    const kind = as === 'forward' ? 'replace' : (`replace ${as}` as const);
    this.calls.push(params === undefined ? { kind, path } : { kind, path, params });
  }
}

/** A cue scheduler whose clock and readiness the test sets; it records every schedule. */
export class RecordingCueScheduler implements CueScheduler {
  clock = 0;
  isReady = true;
  unlocked = 0;
  readonly preloaded: string[] = [];
  readonly schedules: TimedCue[][] = [];

  async preload(id: string): Promise<void> {
    this.preloaded.push(id);
  }

  unlock(): void {
    this.unlocked += 1;
  }

  ready(): boolean {
    return this.isReady;
  }

  now(): number {
    return this.clock;
  }

  schedule(cues: readonly TimedCue[]): void {
    this.schedules.push([...cues]);
  }

  /** What is scheduled now. */
  get last(): TimedCue[] {
    return this.schedules[this.schedules.length - 1] ?? [];
  }
}

/** Media controls that record what they show and keep the bound actions. */
export class RecordingMediaControls implements MediaControls {
  shown: { info: MediaInfo; playing: boolean } | null = null;
  actions: MediaActions | null = null;
  cleared = 0;

  show(info: MediaInfo, playing: boolean): void {
    this.shown = { info, playing };
  }

  bind(actions: MediaActions): void {
    this.actions = actions;
  }

  clear(): void {
    this.shown = null;
    this.actions = null;
    this.cleared += 1;
  }
}

/** Records what is handed to speech: each text with its language, and each cancel. */
export class RecordingSpeech implements Speech {
  readonly calls: string[] = [];

  speak(text: string, lang: string): void {
    this.calls.push(`${lang}: ${text}`);
  }

  cancel(): void {
    this.calls.push('cancel');
  }
}

/** Holds the work a screen leaves for after its first frame until the test runs it. */
export class ManualAfterPaint implements AfterPaint {
  private queue: (() => void)[] = [];

  run(jobs: readonly (() => void)[]): () => void {
    const mine = [...jobs];
    this.queue.push(...mine);
    return () => {
      this.queue = this.queue.filter((job) => !mine.includes(job));
    };
  }

  get waiting(): number {
    return this.queue.length;
  }

  /** Runs the jobs waiting, in order, as the frames after the first would. */
  flush(): void {
    for (let job = this.queue.shift(); job; job = this.queue.shift()) job();
  }
}
