import { CueScheduler, TimedCue } from './ports';

type CueSound = TimedCue['sound'];
const SOUNDS: readonly CueSound[] = ['start', 'done'];

/** What the scheduler needs of the browser, so a test can hand it a stand-in. */
export interface AudioHost {
  createContext(): AudioContext | null;
  fetchBytes(path: string): Promise<ArrayBuffer>;
  now(): number;
}

interface NativeShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export const browserAudioHost: AudioHost = {
  createContext: () => {
    // a native build plays its sounds through the native-audio plugin
    if ((globalThis as NativeShellGlobal).Capacitor?.isNativePlatform?.() === true) return null;
    const Context = globalThis.AudioContext as typeof AudioContext | undefined;
    return Context ? new Context() : null;
  },
  fetchBytes: async (path) => {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${path} unreadable (${response.status})`);
    return response.arrayBuffer();
  },
  now: () => performance.now(),
};

interface Placed {
  node: AudioBufferSourceNode;
  when: number;
}

/**
 * Schedules the training's sounds on the Web Audio clock with `start(when)`: the audio
 * thread plays them on time however late the page's timers run. The context is made on the
 * first `unlock` (browsers let it run after a user's gesture) and the preloaded files are
 * decoded into it; a failure leaves it never ready, with one log line.
 */
export class WebAudioCueScheduler implements CueScheduler {
  private context: AudioContext | null = null;
  private made = false;
  private broken = false;
  /** Each sound's file, once its preload has been asked for (which may come after unlock). */
  private readonly bytes = new Map<CueSound, Promise<ArrayBuffer>>();
  private readonly preloaded = new Map<CueSound, (bytes: Promise<ArrayBuffer>) => void>();
  private readonly buffers = new Map<CueSound, AudioBuffer>();
  private placed: Placed[] = [];
  private wanted: readonly TimedCue[] = [];

  constructor(private readonly host: AudioHost = browserAudioHost) {}

  async preload(id: string, assetPath: string): Promise<void> {
    const sound = SOUNDS.find((known) => known === id);
    if (!sound) return;
    const bytes = this.host.fetchBytes(assetPath);
    this.bytesOf(sound);
    this.preloaded.get(sound)?.(bytes);
    await bytes;
  }

  unlock(): void {
    if (!this.made) {
      this.made = true;
      try {
        this.context = this.host.createContext();
      } catch (error) {
        this.fail('making an audio context', error);
      }
      const context = this.context;
      if (!context) return;
      context.addEventListener('statechange', () => this.place());
      void this.decode(context);
    }
    if (this.context?.state === 'suspended') {
      this.context.resume().catch((error: unknown) => this.fail('resuming the audio', error));
    }
  }

  ready(): boolean {
    return (
      !this.broken &&
      this.context?.state === 'running' &&
      SOUNDS.every((sound) => this.buffers.has(sound))
    );
  }

  now(): number {
    return this.host.now();
  }

  schedule(cues: readonly TimedCue[]): void {
    this.wanted = cues;
    this.place();
  }

  /** Cancels what has not begun, then places the wanted cues still ahead, once ready. */
  private place(): void {
    const context = this.context;
    if (!context) return;
    const audioNow = context.currentTime;
    for (const { node, when } of this.placed) {
      if (when <= audioNow) continue;
      try {
        node.stop();
        node.disconnect();
      } catch (error) {
        console.warn('cancelling a sound failed', error);
      }
    }
    this.placed = [];
    if (!this.ready()) return;
    const pageNow = this.host.now();
    for (const cue of this.wanted) {
      if (cue.at <= pageNow) continue;
      const node = context.createBufferSource();
      node.buffer = this.buffers.get(cue.sound) ?? null;
      node.connect(context.destination);
      const when = audioNow + (cue.at - pageNow) / 1000;
      node.start(when);
      this.placed.push({ node, when });
    }
  }

  private async decode(context: AudioContext): Promise<void> {
    try {
      for (const sound of SOUNDS) {
        // decoding takes the buffer over: decode a copy, in case it is needed again
        const bytes = await this.bytesOf(sound);
        this.buffers.set(sound, await context.decodeAudioData(bytes.slice(0)));
      }
    } catch (error) {
      this.fail('decoding the sounds', error);
      return;
    }
    this.place();
  }

  /** The sound's file, as soon as its preload is asked for, before or after the unlock. */
  private bytesOf(sound: CueSound): Promise<ArrayBuffer> {
    let bytes = this.bytes.get(sound);
    if (!bytes) {
      bytes = new Promise((resolve) => this.preloaded.set(sound, resolve));
      // a failed fetch is told by the preload and by the decoding that waits for it; until an
      // unlock does, nothing else waits here (a reload while the sounds load leaves it so)
      bytes.catch(() => undefined);
      this.bytes.set(sound, bytes);
    }
    return bytes;
  }

  private fail(what: string, error: unknown): void {
    if (!this.broken) console.warn(`${what} failed; sounds play as they come`, error);
    this.broken = true;
  }
}
