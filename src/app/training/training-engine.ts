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
  SetMark,
  step,
  setRestEnded,
  timedEntryEnded,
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
  /** The rest between two sets of a counted entry, in seconds; none given: no rest. */
  setRestFor?: (entry: PlanExercise) => number;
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
  /** The sets marked done of the entry on show. */
  readonly marks: Signal<readonly SetMark[]>;
  /** Seconds left of the rest between sets; 0 while none runs. */
  readonly setRest: Signal<number>;
  /** A rest between sets runs: changes at its start and end only. */
  readonly setResting: Signal<boolean>;

  /** Settings, read once at the start; not part of the training's state. */
  readonly setMusic = signal(true);
  readonly setVibration = signal(false);

  private readonly listeners: MoveListener[] = [];
  private running: TickerHandle | null = null;
  private closed = false;
  private soundSettingsRead = false;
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
    this.marks = field((s) => s.marks[s.currentExercise] ?? []);
    this.setRest = field((s) => (s.useTimer ? 0 : s.setRest));
    this.setResting = computed(() => this.setRest() > 0);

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

  /**
   * Marks the next set of the counted entry on show as done with its target repetitions, and
   * the weight it was lifted with when it has one; once every set is marked, nothing more.
   */
  setDone(weight?: number): void {
    const entry = this.exercises[this.currentExercise()];
    const set = this.marks().length;
    if (set >= entry.sets) return;
    // the rest comes between sets: none after the last
    const rest = set < entry.sets - 1 ? (this.ports.setRestFor?.(entry) ?? 0) : 0;
    this.dispatch({ type: 'markSet', set, reps: entry.reps, rest, weight });
  }

  /** The rest between sets made longer (seconds above 0) or shorter. */
  setRestBy(seconds: number): void {
    this.dispatch({ type: 'setRestBy', seconds });
  }

  skipSetRest(): void {
    this.dispatch({ type: 'skipSetRest' });
  }

  /** Corrects the repetitions of a set marked before (from 0). */
  correctSet(set: number, reps: number): void {
    if (set < this.marks().length) this.dispatch({ type: 'markSet', set, reps });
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

  /**
   * A timed first entry's countdown runs from the start. The sound settings are read when any
   * entry is timed; a training of counted entries only makes no sound and never vibrates.
   */
  private basicSettings(): void {
    if (this.state().counted.every(Boolean)) {
      this.setMusic.set(false);
      this.setVibration.set(false);
      return;
    }
    if (this.useTimer()) this.startTicker();
    this.readSoundSettings();
  }

  /**
   * The sound settings, read once: at the start of a training with a timed entry, else at its
   * first rest between sets (until then a training of counted entries is silent).
   */
  private readSoundSettings(): void {
    if (this.soundSettingsRead) return;
    this.soundSettingsRead = true;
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
    if (event.type === 'tick') {
      if (before.phase === 'countdown' && after.phase === 'exercise') this.announce('start');
      if (timedEntryEnded(before, after)) this.announce('done');
      // the end of a rest between sets sounds as GO after a rest between entries does
      if (setRestEnded(before, after)) this.announce('start');
    }
    if (after.setRest > 0 && !before.setRest) this.readSoundSettings();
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
