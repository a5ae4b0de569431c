import { Signal, signal } from '@angular/core';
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
import type { LibraryExercise } from '../content/library-records';
import { weightUnitOf } from '../content/lifting';
import { keyWeightUnit } from '../content/store-keys';
import { exerciseByPicture, loggedSets } from './training-set-log';
import { TrainingSetRests } from './training-set-rests';
import { keyBarWeight, keySetRests, keyTrainingLog } from '../content/store-keys';
import { barWeightOf } from '../content/bar-weight';
import { localDateTime, readTrainingLog } from '../content/training-log';
import { LiftPlan, liftPlans } from './training-lifts';
import type { WeightUnit } from '../content/lifting';

/** The lifts of a training: the unit its weights are in, and each entry's plan (by index). */
export interface TrainingLifts {
  unit: WeightUnit;
  /** the barbell's own weight, in `unit` */
  bar: number;
  plans: readonly (LiftPlan | null)[];
}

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
  /** The exercise library (null when it cannot be read), for the sets' exercises. */
  library: () => Promise<readonly LibraryExercise[] | null>;
  /** The device's language tag, such as "en-US": its region gives the default weight unit. */
  languageTag: () => string;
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
  private stopSets: (() => void) | null = null;
  private readonly setRests: TrainingSetRests;
  /** The weights of the counted entries' sets, once the library and the log have been read. */
  readonly lifts = signal<TrainingLifts | null>(null);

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
    const setRests = new TrainingSetRests(ports.store);
    this.setRests = setRests;
    const engine = new TrainingEngine(params, {
      setRestFor: (entry) => setRests.restFor(entry),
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
          afterPaint: ports.afterPaint,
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
      () => void this.readLifting(),
      () => {
        const media = new TrainingMedia(ports.media(), engine);
        this.media = media;
        const texts = ports.texts();
        ports.watch(() => media.update(texts.dayWord(), (key) => texts.instant(key)));
      },
    ]);
  }

  /**
   * Reads the library, the weight unit, the log and the remembered rests between sets: the
   * lifts' weights are filled in, and from then on the completion's sets are kept current and
   * a changed rest is remembered. A training without counted entries reads none of them.
   */
  private async readLifting(): Promise<void> {
    const { engine, completion, ports } = this;
    if (!engine.state().counted.some(Boolean)) return;
    const stored = (key: string): Promise<unknown> =>
      ports.store.get(key).catch((error: unknown) => {
        console.warn(`reading ${key} failed`, error);
        return undefined;
      });
    const [library, unitValue, rests, logValue, barValue] = await Promise.all([
      Promise.resolve()
        .then(() => ports.library())
        .catch((error: unknown) => {
          console.warn('the exercise library could not be read for the sets', error);
          return null;
        }),
      stored(keyWeightUnit),
      stored(keySetRests),
      stored(keyTrainingLog),
      stored(keyBarWeight),
    ]);
    if (this.closed && !engine.finished()) return;
    this.setRests.use(library ?? [], rests);
    const exerciseOf = exerciseByPicture(library ?? []);
    const unit = weightUnitOf(unitValue, ports.languageTag());
    const today = localDateTime(new Date(ports.now())).slice(0, 10);
    const bar = barWeightOf(barValue, unit);
    const plans = liftPlans(
      engine.exercises,
      library ?? [],
      readTrainingLog(logValue).entries,
      unit,
      today,
      bar,
    );
    this.lifts.set({ unit, bar, plans });
    const planned = plans.map((plan) => plan?.weights);
    const update = (): void => {
      completion.sets = loggedSets(
        engine.exercises,
        engine.state().marks,
        exerciseOf,
        unit,
        planned,
      );
    };
    update();
    this.stopSets = engine.onMove((before, after, event) => {
      if (before.marks !== after.marks) update();
      if (event.type === 'setRestBy') {
        void this.setRests.remember(engine.exercises[after.currentExercise], after.setRestFull);
      }
    });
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
    this.stopSets?.();
  }
}
