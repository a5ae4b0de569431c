import { signal } from '@angular/core';
import { AppEvents } from '../content/app-events';
import { readPositive, readSwitch } from '../content/reading-rules';
import { keyDayRestTime, keyMusic, keyVibration, keyWorkoutRestTime } from '../content/store-keys';
import {
  BookedTrainings,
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
import { Completion } from './completion';
import { PlanExercise } from './plan';
import { percentText, wholePercent } from './progress-text';
import { TrainingDevices } from './training-devices';
import { TrainingParams } from './training-params';

export interface EnginePorts {
  store: KeyValueStore;
  ticker: Ticker;
  sound: SoundPlayer;
  vibration: Vibration;
  wake: ScreenWake;
  random: RandomSource;
  navigator: Navigator;
  events: AppEvents;
  booked: BookedTrainings;
}

const FULL_COUNTDOWN = 5;
const SHORT_COUNTDOWN = 3;
const DEFAULT_REST = 30;

/**
 * Runs one training plan: countdown, exercise clock and rest on a one-second ticker in timer
 * mode, or entry by entry by hand in repetition mode. At most one ticker runs at a time.
 */
export class TrainingEngine {
  readonly exercises: readonly PlanExercise[];
  readonly type: number;
  readonly minutes: number;
  readonly calories: number;
  readonly name: string;
  readonly image: string;
  readonly workout_id: number;
  readonly program_id: number;
  readonly day: number;
  readonly totalDays: number;

  readonly currentExercise = signal(0);
  readonly useTimer = signal(true);
  readonly countdownTime = signal(FULL_COUNTDOWN);
  readonly countdownString = signal('');
  readonly goString = signal('');
  readonly timer = signal(0);
  readonly exerciseTimer = signal(0);
  readonly strTimer = signal('00:00');
  readonly restTime = signal(DEFAULT_REST);
  readonly isBetween = signal(false);
  readonly breakAmount = signal(0);
  readonly isPaused = signal(false);
  readonly percentageBar = signal('0%');
  readonly progressLabel = signal('p0');
  readonly randomNumber = signal(1);
  readonly setMusic = signal(true);
  readonly setVibration = signal(false);
  readonly finished = signal(false);

  private readonly completion: Completion;
  private running: TickerHandle | null = null;
  private closed = false;
  private readonly devices: TrainingDevices;

  /** Needs a plan of at least one entry, as `parseTrainingParams` guarantees. */
  constructor(
    params: TrainingParams,
    private readonly ports: EnginePorts,
  ) {
    if (params.exercises.length === 0) throw new RangeError('a training needs at least one entry');
    const drawn = Math.floor(ports.random.next() * 6) + 1;
    this.randomNumber.set(Math.min(6, Math.max(1, drawn || 1)));
    this.devices = new TrainingDevices(ports.sound, ports.vibration, ports.wake);
    this.devices.keepAwake();

    const restKey = params.type === 1 ? keyWorkoutRestTime : keyDayRestTime;
    this.read(restKey, (value) => this.restTime.set(readPositive(value, DEFAULT_REST)));

    this.exercises = params.exercises;
    this.type = params.type;
    this.minutes = params.minutes;
    this.calories = params.calories;
    this.name = params.name;
    this.image = params.image;
    this.workout_id = params.type === 1 ? params.workout_id : 0;
    this.program_id = params.type === 1 ? 0 : params.program_id;
    this.day = params.type === 1 ? 0 : params.day;
    this.totalDays = params.type === 1 ? 0 : params.days;
    this.completion = new Completion(params, ports);
    if (params.type !== 1) this.completion.getProgramData();

    const first = this.exercises[0];
    this.timer.set(first.realTime);
    this.exerciseTimer.set(first.realTime);
    this.strTimer.set(getTimer(first.realTime));
    if (first.reps > 0) this.useTimer.set(false);
    this.completion.getStats();
    this.basicSettings();
  }

  pause(): void {
    if (!this.controllable() || this.isPaused() || this.isBetween()) return;
    if (this.useTimer()) this.cancelTicker();
    this.countdownString.set('');
    this.goString.set('');
    this.isPaused.set(true);
    this.countdownTime.set(SHORT_COUNTDOWN);
  }

  continueTraining(): void {
    if (!this.controllable() || !this.isPaused() || !this.useTimer()) return;
    this.isPaused.set(false);
    this.countdown();
  }

  continueThis(): void {
    if (!this.controllable() || !this.isPaused() || this.useTimer()) return;
    this.isPaused.set(false);
  }

  stopTraining(): void {
    if (!this.controllable()) return;
    if (this.type === 1) {
      this.ports.navigator.back('/workout', { id: this.workout_id, name: this.name });
    } else {
      this.ports.navigator.back('/day', {
        day: this.day,
        program_id: this.program_id,
        program_name: this.name,
        days: this.totalDays,
      });
    }
    this.close();
  }

  skip(): void {
    if (!this.controllable() || !this.isBetween()) return;
    this.cancelTicker();
    this.isBetween.set(false);
    this.countdownTime.set(SHORT_COUNTDOWN);
    this.countdown();
  }

  next(): void {
    if (!this.movable(true) || this.currentExercise() >= this.exercises.length - 1) return;
    this.jump(1);
    this.percentageBar.set(percentText(this.currentExercise(), this.exercises.length));
    this.countdown();
  }

  previous(): void {
    if (!this.movable(true) || this.currentExercise() <= 0) return;
    this.jump(-1);
    this.countdown();
  }

  nextUp(): void {
    if (!this.movable(false)) return;
    const n = this.exercises.length;
    if (this.currentExercise() >= n - 1) {
      this.complete();
      return;
    }
    this.currentExercise.update((i) => i + 1);
    this.showShareBefore(this.currentExercise());
  }

  previousDown(): void {
    if (!this.movable(false) || this.currentExercise() <= 0) return;
    this.currentExercise.update((i) => i - 1);
    if (this.currentExercise() > 0) {
      this.showShareBefore(this.currentExercise());
    } else {
      this.percentageBar.set('0%');
      this.progressLabel.set('p0');
    }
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

  private basicSettings(): void {
    if (!this.useTimer()) {
      this.setMusic.set(false);
      this.setVibration.set(false);
      return;
    }
    this.countdown();
    this.read(keyMusic, (value) => this.setMusic.set(readSwitch(value, true)));
    this.read(keyVibration, (value) => this.setVibration.set(readSwitch(value, false)));
  }

  private countdown(): void {
    let c = this.countdownTime();
    this.countdownString.set(String(c));
    this.startTicker(() => {
      c -= 1;
      this.countdownString.set(String(c));
      if (c > 0) return;
      this.countdownString.set('');
      this.goString.set('OK');
      this.devices.announce('start', this.setMusic(), this.setVibration());
      this.cancelTicker();
      this.startTimer();
    });
  }

  private startTimer(): void {
    let k = 0;
    this.startTicker(() => {
      k += 1;
      this.timer.update((t) => t - 1);
      this.strTimer.set(getTimer(this.timer()));
      if (k === 1) this.goString.set('');

      const full = this.exerciseTimer();
      const doneSeconds = full > 0 ? Math.min(full, full - this.timer()) : 1;
      const entrySpan = full > 0 ? full : 1;
      const n = this.exercises.length;
      this.progressLabel.set(`p${wholePercent(doneSeconds, entrySpan)}`);
      this.percentageBar.set(
        percentText(doneSeconds + this.currentExercise() * entrySpan, entrySpan * n),
      );

      if (this.timer() >= 1) return;
      this.cancelTicker();
      this.countdownTime.set(FULL_COUNTDOWN);
      this.progressLabel.set('p100');
      this.devices.announce('done', this.setMusic(), this.setVibration());
      if (this.currentExercise() === n - 1) this.complete();
      else this.nextExercise();
    });
  }

  private nextExercise(): void {
    this.cancelTicker();
    this.currentExercise.update((i) => i + 1);
    this.showEntry();
    this.between();
  }

  private between(): void {
    let r = this.restTime();
    this.breakAmount.set(r);
    this.isBetween.set(true);
    this.startTicker(() => {
      r -= 1;
      this.breakAmount.set(r);
      if (r > 5) return;
      this.isBetween.set(false);
      this.cancelTicker();
      this.countdown();
    });
  }

  private jump(step: 1 | -1): void {
    this.cancelTicker();
    this.currentExercise.update((i) => i + step);
    this.showEntry();
  }

  /** The current entry with its full time and an empty circle. */
  private showEntry(): void {
    const { realTime } = this.exercises[this.currentExercise()];
    this.strTimer.set(getTimer(realTime));
    this.progressLabel.set('p0');
    this.timer.set(realTime);
    this.exerciseTimer.set(realTime);
  }

  private showShareBefore(index: number): void {
    const n = this.exercises.length;
    this.percentageBar.set(percentText(index, n));
    this.progressLabel.set(`p${wholePercent(index, n)}`);
  }

  private complete(): void {
    this.cancelTicker();
    this.finished.set(true);
    void this.completion.done();
  }

  /** Operations of the controls apply while the training runs, not once it is over or left. */
  private controllable(): boolean {
    return !this.closed && !this.finished();
  }

  /** Arrows and Done: in their own mode, on the entry on show (not during a rest or a pause). */
  private movable(timerMode: boolean): boolean {
    return (
      this.controllable() && this.useTimer() === timerMode && !this.isPaused() && !this.isBetween()
    );
  }

  private startTicker(onTick: () => void): void {
    this.cancelTicker();
    if (this.closed) return;
    this.running = this.ports.ticker.start(onTick);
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
