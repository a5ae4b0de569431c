import { computed, Signal, signal, WritableSignal } from '@angular/core';
import { readPositive, readSwitch } from '../content/reading-rules';
import { keyMusic, keyVibration } from '../content/store-keys';
import {
  KeyValueStore,
  Navigator,
  RandomSource,
  ScreenWake,
  SoundPlayer,
  Ticker,
  TickerHandle,
  Vibration,
} from '../platform/ports';
import { getTimer } from './clock-text';
import { PlanExercise } from '../content/plan';
import { TrainingDevices } from './training-devices';
import { TrainingOf, TrainingParams, trainingDay } from '../content/links';
import { startedFrom } from './quit';
import {
  DEFAULT_REST,
  initialState,
  isTimed,
  Phase,
  restKeyFor,
  step,
  TrainingEvent,
  TrainingState,
} from './training-state';

/** Told of each move of a training's state: what it was, what it is, and what moved it. */
export type MoveListener = (
  before: TrainingState,
  after: TrainingState,
  event: TrainingEvent,
) => void;

/** What books a training: told at the start what it is of, it reads and books at the end. */
export interface TrainingCompletion {
  prepare(): void;
  done(): Promise<void>;
}

export interface EnginePorts {
  store: KeyValueStore;
  ticker: Ticker;
  sound: SoundPlayer;
  vibration: Vibration;
  wake: ScreenWake;
  random: RandomSource;
  navigator: Navigator;
  completion: TrainingCompletion;
  /**
   * Whether "start" and "done" are already scheduled ahead elsewhere (on an audio clock):
   * then the tick does not play them too. Vibration stays with the tick. None: never.
   */
  soundsAhead?: () => boolean;
}

/**
 * Runs one training plan: countdown, exercise clock and rest on a one-second ticker in timer
 * mode, or entry by entry by hand in repetition mode. The training's state is one plain value
 * moved on by `step`; the engine derives from each move what the devices, the ticker, the
 * completion and the navigation do. At most one ticker runs at a time.
 */
export class TrainingEngine {
  readonly exercises: readonly PlanExercise[];
  /** What the training is of: a workout or a program day. */
  readonly of: TrainingOf;
  readonly minutes: number;
  readonly calories: number;
  readonly name: string;
  readonly image: string;
  /** The program day; 0 for a workout. */
  readonly day: number;

  private readonly current: WritableSignal<TrainingState>;
  /** The whole state of the training, one serializable value. */
  readonly state: Signal<TrainingState>;
  readonly phase: Signal<Phase>;

  readonly currentExercise: Signal<number>;
  readonly useTimer: Signal<boolean>;
  readonly countdownTime: Signal<number>;
  readonly countdownString: Signal<string>;
  readonly goString: Signal<string>;
  readonly timer: Signal<number>;
  readonly exerciseTimer: Signal<number>;
  readonly strTimer: Signal<string>;
  readonly restTime: Signal<number>;
  readonly isBetween: Signal<boolean>;
  /** A rest is on, running or paused. */
  readonly inRest: Signal<boolean>;
  readonly breakAmount: Signal<number>;
  readonly isPaused: Signal<boolean>;
  readonly percentageBar: Signal<string>;
  readonly progressLabel: Signal<string>;
  readonly randomNumber: Signal<number>;
  readonly finished: Signal<boolean>;

  /** Settings, read once at the start; not part of the training's state. */
  readonly setMusic = signal(true);
  readonly setVibration = signal(false);

  private readonly listeners: MoveListener[] = [];
  private running: TickerHandle | null = null;
  private closed = false;
  private readonly devices: TrainingDevices;

  /** Needs a plan of at least one entry, as `parseTrainingParams` guarantees. */
  constructor(
    private readonly params: TrainingParams,
    private readonly ports: EnginePorts,
  ) {
    if (params.exercises.length === 0) throw new RangeError('a training needs at least one entry');
    const drawn = Math.floor(ports.random.next() * 6) + 1;
    this.current = signal(initialState(params.exercises, Math.min(6, Math.max(1, drawn || 1))));
    this.state = this.current.asReadonly();
    const field = <T>(read: (s: TrainingState) => T): Signal<T> =>
      computed(() => read(this.state()));
    this.phase = field((s) => s.phase);
    this.currentExercise = field((s) => s.currentExercise);
    this.useTimer = field((s) => s.useTimer);
    this.countdownTime = field((s) => s.countdownTime);
    this.countdownString = field((s) => (s.phase === 'countdown' ? String(s.countdown) : ''));
    this.goString = field((s) => (s.go ? 'OK' : ''));
    this.timer = field((s) => s.timer);
    this.exerciseTimer = field((s) => s.exerciseTimer);
    this.strTimer = field((s) => getTimer(s.timer));
    this.restTime = field((s) => s.restTime);
    this.isBetween = field((s) => s.phase === 'rest');
    this.inRest = field((s) => s.phase === 'rest' || s.pausedRest === true);
    this.breakAmount = field((s) => s.breakAmount);
    this.isPaused = field((s) => s.phase === 'paused');
    this.percentageBar = field((s) => s.percentageBar);
    this.progressLabel = field((s) => s.progressLabel);
    this.randomNumber = field((s) => s.randomNumber);
    this.finished = field((s) => s.phase === 'finished');

    this.devices = new TrainingDevices(ports.sound, ports.vibration, ports.wake);
    this.devices.keepAwake();
    const restKey = restKeyFor(params.kind);
    this.read(restKey, (value) =>
      this.dispatch({ type: 'restTime', seconds: readPositive(value, DEFAULT_REST) }),
    );

    this.exercises = params.exercises;
    this.of = params;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.day = trainingDay(params);
    // completion learns what its booking will read; it reads it when the training is over
    ports.completion.prepare();
    this.basicSettings();
  }

  pause(): void {
    this.dispatch({ type: 'pause' });
  }

  continueTraining(): void {
    this.dispatch({ type: 'continueTraining' });
  }

  continueThis(): void {
    this.dispatch({ type: 'continueThis' });
  }

  /** "+15 s": the rest on show, running or paused, lasts longer. */
  extendRest(): void {
    this.dispatch({ type: 'extendRest' });
  }

  stopTraining(): void {
    this.dispatch({ type: 'stopTraining' });
  }

  skip(): void {
    this.dispatch({ type: 'skip' });
  }

  next(): void {
    this.dispatch({ type: 'next' });
  }

  previous(): void {
    this.dispatch({ type: 'previous' });
  }

  nextUp(): void {
    this.dispatch({ type: 'nextUp' });
  }

  previousDown(): void {
    this.dispatch({ type: 'previousDown' });
  }

  /** Takes up a saved state of this plan, paused where it was saved. */
  resume(saved: TrainingState): void {
    this.dispatch({ type: 'resume', state: saved });
  }

  /** Allows sleep again and stops the ticker; later calls do nothing. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.devices.allowSleep();
    try {
      this.cancelTicker();
    } catch (error) {
      this.devices.warnOnce('cancelling the timer', error);
    }
  }

  /** In timer mode the first countdown runs from the start; the sound settings are read. */
  private basicSettings(): void {
    if (!this.useTimer()) {
      this.setMusic.set(false);
      this.setVibration.set(false);
      return;
    }
    this.startTicker();
    this.read(keyMusic, (value) => this.setMusic.set(readSwitch(value, true)));
    this.read(keyVibration, (value) => this.setVibration.set(readSwitch(value, false)));
  }

  /** Moves the state on; a closed training or an event that does not apply changes nothing. */
  private dispatch(event: TrainingEvent): void {
    if (this.closed) return;
    const before = this.state();
    const after = step(before, event);
    if (after === before) return;
    this.current.set(after);
    this.follow(before, after, event);
    for (const listener of [...this.listeners]) {
      try {
        listener(before, after, event);
      } catch (error) {
        this.devices.warnOnce('a listener of the training', error);
      }
    }
  }

  /**
   * Tells `listener` of every move of the state, after the engine's own work for it; a
   * listener that throws is logged and never stops the training. Gives the way to stop.
   */
  onMove(listener: MoveListener): () => void {
    this.listeners.push(listener);
    return () => {
      const at = this.listeners.indexOf(listener);
      if (at >= 0) this.listeners.splice(at, 1);
    };
  }

  /** What a move does besides the state: sounds, the ticker, completion and leaving. */
  private follow(before: TrainingState, after: TrainingState, event: TrainingEvent): void {
    if (event.type === 'tick' && before.phase !== after.phase) {
      if (before.phase === 'countdown' && after.phase === 'exercise') this.announce('start');
      if (before.phase === 'exercise') this.announce('done');
    }
    if (after.phase === 'left') {
      this.leave();
      this.close();
      return;
    }
    if (!isTimed(after)) this.cancelTicker();
    else if (after.stretch !== before.stretch) this.startTicker();
    if (after.phase === 'finished') void this.ports.completion.done();
  }

  private announce(sound: 'start' | 'done'): void {
    this.devices.announce(
      sound,
      this.setMusic() && !(this.ports.soundsAhead?.() ?? false),
      this.setVibration(),
    );
  }

  /**
   * Back to the screen the training was started from, in place of the training's history
   * entry, so the browser's back does not open it again; nothing is booked.
   */
  private leave(): void {
    const to = startedFrom(this.params);
    this.ports.navigator.replace(to.path, to.params, 'back');
  }

  /** A fresh one-second timer for the stretch that begins now, in place of the last one. */
  private startTicker(): void {
    this.cancelTicker();
    if (this.closed) return;
    this.running = this.ports.ticker.start(() => this.dispatch({ type: 'tick' }));
  }

  private cancelTicker(): void {
    const running = this.running;
    this.running = null;
    running?.cancel();
  }

  private read(key: string, apply: (value: unknown) => void): void {
    this.ports.store
      .get(key)
      .then(apply, (error: unknown) => this.devices.warnOnce(`reading ${key}`, error));
  }
}
