import { Signal } from '@angular/core';
import { AppEvents } from '../content/app-events';
import { TrainingParams } from '../content/links';
import type { AfterPaint } from '../platform/after-paint';
import type { OriginLock } from '../platform/origin-lock';
import type { FailedBookings } from '../content/failed-bookings';
import type { LeavingCopy, PageLifecycle } from '../platform/page-lifecycle';
import {
  BookedTrainings,
  CueScheduler,
  KeyValueStore,
  MediaControls,
  Navigator,
  RandomSource,
  ScreenWake,
  SoundPlayer,
  Speech,
  Ticker,
  Vibration,
} from '../platform/ports';
import { Completion } from './completion';
import { TrainedTime } from './trained-time';
import { TrainingCues } from './training-cues';
import { TrainingEngine } from './training-engine';
import { TrainingMedia } from './training-media';
import { TrainingSaver } from './training-saver';
import { TrainingVoice } from './training-voice';
import type { WordValues } from './voice-text';

/** The texts a training speaks and shows on the lock screen, in the app's language. */
export interface SessionTexts {
  /** The text of a key, in the current language, with these values put in its places. */
  instant(key: string, values?: WordValues): string;
  /** The current language's code, such as "da". */
  lang(): string;
  /** Settles once the current language's texts are in. */
  loaded: Promise<unknown>;
  /** The word "day" in the current language, as it changes. */
  dayWord: Signal<string>;
}

export interface SessionPorts {
  store: KeyValueStore;
  ticker: Ticker;
  sound: SoundPlayer;
  vibration: Vibration;
  wake: ScreenWake;
  random: RandomSource;
  navigator: Navigator;
  events: AppEvents;
  booked: BookedTrainings;
  /** Shared by the origin's tabs: bookings run one at a time. */
  lock: OriginLock;
  /** Where a booking that could not be written is kept; none in some tests. */
  failed?: FailedBookings;
  cueScheduler: CueScheduler;
  /** The runs quit in this session of the app. */
  quit: { remember(run: string): void };
  /** The wall clock, in milliseconds. */
  now: () => number;
  /** Runs the set-up left for after the screen's first frame, one piece per task. */
  afterPaint: AfterPaint;
  /** Reached only once the screen is drawn, so their code need not come with its first frame. */
  lifecycle: () => PageLifecycle;
  leaving: () => LeavingCopy;
  speech: () => Speech;
  media: () => MediaControls;
  texts: () => SessionTexts;
  /** The exercises' names in a language, by picture name; empty where it has none. */
  names: (lang: string) => Promise<ReadonlyMap<string, string>>;
  /** Runs `work` now and again whenever a signal it reads changes, while the screen lives. */
  watch: (work: () => void) => void;
}

/**
 * One training, composed: the engine and the completion that books it, the measure of the
 * time trained, the cues scheduled ahead, the saver that keeps it for a resume, the voice
 * coach and the lock screen's controls. The screen creates it, calls `start` once it is
 * shown and `close` when it goes, and binds to `engine`.
 */
export class TrainingSession {
  readonly engine: TrainingEngine;
  readonly completion: Completion;
  private readonly cues: TrainingCues;
  private saver: TrainingSaver | null = null;
  private voice: TrainingVoice | null = null;
  private media: TrainingMedia | null = null;
  /** Drops the set-up left for after the first frame, when the session closes first. */
  private dropLater: (() => void) | null = null;
  private started = false;
  private closed = false;

  /** Creates the engine, which starts the first countdown in timer mode at once. */
  constructor(
    readonly params: TrainingParams,
    private readonly ports: SessionPorts,
  ) {
    const trained = new TrainedTime(ports.now);
    this.completion = new Completion(params, {
      store: ports.store,
      events: ports.events,
      navigator: ports.navigator,
      booked: ports.booked,
      lock: ports.lock,
      failed: ports.failed,
      now: ports.now,
      trainedSeconds: () => trained.seconds(),
    });
    let cues: TrainingCues | null = null;
    const engine = new TrainingEngine(params, {
      store: ports.store,
      ticker: ports.ticker,
      sound: ports.sound,
      vibration: ports.vibration,
      wake: ports.wake,
      random: ports.random,
      navigator: ports.navigator,
      completion: this.completion,
      soundsAhead: () => cues?.ahead() ?? false,
    });
    this.engine = engine;
    trained.follow(engine);
    engine.onMove((_, after) => {
      if (after.phase === 'left') ports.quit.remember(params.run);
    });
    // the cues count the ticks from the moment the training's timer started; they are planned
    // once the screen is drawn
    cues = new TrainingCues(ports.cueScheduler, engine.state, true);
    this.cues = cues;
    const following = cues;
    engine.onMove((before, after, event) => following.follow(before, after, event));
  }

  /**
   * The rest of the set-up, after the screen's first frame, one piece per task: the audio
   * clock, the cues, the saver, the voice and the lock screen. The first sound is due at GO,
   * seconds later. Later calls do nothing.
   */
  start(): void {
    if (this.started || this.closed) return;
    this.started = true;
    const { ports, engine, params, cues } = this;
    this.dropLater = ports.afterPaint.run([
      // the tap on Start gave the page its user activation: the audio clock may run now,
      // else at the next tap on the screen
      () => ports.cueScheduler.unlock(),
      () => {
        cues.begin();
        ports.watch(() => cues.setMusic(engine.setMusic()));
      },
      () => {
        this.saver = new TrainingSaver(engine, params, {
          store: ports.store,
          lifecycle: ports.lifecycle(),
          leaving: ports.leaving(),
          booked: ports.booked,
          now: ports.now,
        });
      },
      () => {
        const texts = ports.texts();
        this.voice = new TrainingVoice(
          engine,
          ports.store,
          ports.speech(),
          (key, values) => texts.instant(key, values),
          () => texts.lang(),
          texts.loaded,
          ports.names(texts.lang()),
          { now: ports.now, due: () => ports.ticker.due?.() ?? null },
        );
      },
      () => {
        const media = new TrainingMedia(ports.media(), engine);
        this.media = media;
        const texts = ports.texts();
        ports.watch(() => media.update(texts.dayWord(), (key) => texts.instant(key)));
      },
    ]);
  }

  /** A tap on the screen may let the audio clock run. */
  unlockSound(): void {
    if (!this.closed) this.ports.cueScheduler.unlock();
  }

  /** Stops everything the training runs; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dropLater?.();
    this.saver?.stop();
    this.voice?.close();
    this.engine.close();
    this.cues.close();
    this.media?.close();
  }
}
