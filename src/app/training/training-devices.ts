import { ScreenWake, SoundPlayer, Vibration } from '../platform/ports';

const VIBRATION_MS = 800;

/** The device services of a training. Their failures are ignored, each kind warned of once. */
export class TrainingDevices {
  private readonly warned = new Set<string>();

  constructor(
    private readonly sound: SoundPlayer,
    private readonly vibration: Vibration,
    private readonly wake: ScreenWake,
  ) {}

  keepAwake(): void {
    this.guard('keeping the screen awake', () => this.wake.keepAwake());
  }

  allowSleep(): void {
    this.guard('allowing the screen to sleep', () => this.wake.allowSleep());
  }

  /** Plays the sound and vibrates, each only when its setting is on. */
  announce(sound: 'start' | 'done', music: boolean, vibrate: boolean): void {
    if (music) this.guard('playing a sound', () => this.sound.play(sound));
    if (vibrate) this.guard('vibrating', () => this.vibration.vibrate(VIBRATION_MS));
  }

  warnOnce(what: string, error: unknown): void {
    if (this.warned.has(what)) return;
    this.warned.add(what);
    console.warn(`${what} failed; the training goes on`, error);
  }

  /** Runs a call whose failure, immediate or later, is ignored. */
  private guard(what: string, call: () => Promise<void>): void {
    try {
      call().catch((error: unknown) => this.warnOnce(what, error));
    } catch (error) {
      this.warnOnce(what, error);
    }
  }
}
