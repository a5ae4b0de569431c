import { AppEvents } from '../app/content/app-events';
import { TrainingParams } from '../app/content/links';
import type { PlanExercise } from '../app/content/plan';
import { StoredBookedTrainings } from '../app/platform/booked-trainings';
import { OriginLock } from '../app/platform/origin-lock';
import { BookedTrainings, KeyValueStore, ScreenWake, SoundPlayer } from '../app/platform/ports';
import { Completion } from '../app/training/completion';
import { TrainingEngine } from '../app/training/training-engine';
import {
  FixedRandom,
  ManualTicker,
  RecordingNavigator,
  RecordingScreenWake,
  RecordingSoundPlayer,
  RecordingVibration,
} from './fakes';
import { storeOn, TestStore } from './test-store';

export interface TrainingRigOptions {
  /** The store the training works on; else a test store holding `values`. */
  store?: KeyValueStore;
  values?: Record<string, unknown>;
  sound?: SoundPlayer;
  wake?: ScreenWake;
  /** The random fraction that picks the rest's picture; 0.5 when not given. */
  random?: number;
  events?: AppEvents;
  booked?: BookedTrainings;
  lock?: OriginLock;
  /** Handed to the booking: the wall clock, and the seconds trained. */
  now?: () => number;
  trainedSeconds?: () => number;
  soundsAhead?: () => boolean;
  /** The rest between sets of a counted entry; none: no rest. */
  setRestFor?: (entry: PlanExercise) => number;
}

export interface TrainingRig {
  engine: TrainingEngine;
  completion: Completion;
  store: KeyValueStore;
  /** The test store under `store`; null when the test brought a store of its own. */
  backend: TestStore | null;
  ticker: ManualTicker;
  sound: RecordingSoundPlayer;
  vibration: RecordingVibration;
  wake: RecordingScreenWake;
  navigator: RecordingNavigator;
  events: AppEvents;
  booked: BookedTrainings;
  /** Delivers n ticks one by one; throws when ever more than one ticker runs. */
  tick(n?: number): void;
  /** Ticks until the condition holds; gives the number of ticks it took. */
  tickUntil(condition: () => boolean, limit?: number): number;
}

/**
 * A training engine on fakes, with the completion that books it, built as a training session
 * builds them: a manual ticker, recording devices, a fixed random source and a test store.
 */
export function trainingRig(params: TrainingParams, options: TrainingRigOptions = {}): TrainingRig {
  let backend: TestStore | null = null;
  let store = options.store;
  if (!store) {
    const opened = storeOn(options.values);
    store = opened.store;
    backend = opened.backend;
  }
  const ticker = new ManualTicker();
  const sound = new RecordingSoundPlayer();
  const vibration = new RecordingVibration();
  const wake = new RecordingScreenWake();
  const navigator = new RecordingNavigator();
  const events = options.events ?? new AppEvents();
  const booked = options.booked ?? new StoredBookedTrainings(null);
  const completion = new Completion(params, {
    store,
    events,
    navigator,
    booked,
    lock: options.lock,
    now: options.now,
    trainedSeconds: options.trainedSeconds,
  });
  const engine = new TrainingEngine(params, {
    store,
    ticker,
    sound: options.sound ?? sound,
    vibration,
    wake: options.wake ?? wake,
    random: new FixedRandom(options.random ?? 0.5),
    navigator,
    completion,
    soundsAhead: options.soundsAhead,
    setRestFor: options.setRestFor,
  });
  const tick = (n = 1): void => {
    for (let i = 0; i < n; i++) {
      ticker.tick();
      if (ticker.active > 1) throw new Error(`${ticker.active} tickers run at once`);
    }
  };
  const tickUntil = (condition: () => boolean, limit = 2000): number => {
    let ticks = 0;
    while (!condition()) {
      if (++ticks > limit) throw new Error('condition never reached');
      tick();
    }
    return ticks;
  };
  return {
    engine,
    completion,
    store,
    backend,
    ticker,
    sound,
    vibration,
    wake,
    navigator,
    events,
    booked,
    tick,
    tickUntil,
  };
}
