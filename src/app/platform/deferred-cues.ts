import type { CueScheduler, TimedCue } from './ports';

const loadWebAudio = (): Promise<CueScheduler> =>
  import('./web-audio-cues').then((module) => new module.WebAudioCueScheduler());

/**
 * The audio clock's scheduler, its code loaded with the first call: the sounds' preload once
 * the first screen is drawn, or a training's first unlock or schedule. Until it is in, it is
 * not ready (the sounds play as they come, as they do until they are decoded), and an unlock
 * and the latest cues are handed to it once it is.
 */
export class DeferredCueScheduler implements CueScheduler {
  private scheduler: CueScheduler | null = null;
  private loading: Promise<CueScheduler> | null = null;
  private unlocked = false;
  private wanted: readonly TimedCue[] | null = null;

  constructor(private readonly load: () => Promise<CueScheduler> = loadWebAudio) {}

  async preload(id: string, assetPath: string): Promise<void> {
    return (await this.loaded()).preload(id, assetPath);
  }

  unlock(): void {
    if (this.scheduler) return this.scheduler.unlock();
    this.unlocked = true;
    this.start();
  }

  ready(): boolean {
    return this.scheduler?.ready() ?? false;
  }

  now(): number {
    return this.scheduler ? this.scheduler.now() : performance.now();
  }

  schedule(cues: readonly TimedCue[]): void {
    if (this.scheduler) return this.scheduler.schedule(cues);
    this.wanted = cues;
    this.start();
  }

  private start(): void {
    this.loaded().catch((error: unknown) =>
      console.warn('the audio clock could not be loaded; sounds play as they come', error),
    );
  }

  private loaded(): Promise<CueScheduler> {
    return (this.loading ??= this.load().then((scheduler) => {
      if (this.unlocked) scheduler.unlock();
      if (this.wanted) scheduler.schedule(this.wanted);
      this.scheduler = scheduler;
      return scheduler;
    }));
  }
}
