import { CueScheduler } from '../platform/ports';
import { changesCues, comingCues, restartsClock } from './cue-plan';
import { isOver, TrainingEvent, TrainingState } from './training-state';

const SECOND = 1000;

/**
 * Keeps the sounds of the coming phase boundaries scheduled ahead. The cues are counted on
 * the ticks' own grid: from the moment a control started a fresh timer (or the training
 * began), one second per tick, so a tick that arrives late never moves them. They are made
 * anew on every move but a tick (pause, continue, skip, next, previous, quit, a rest time
 * read late) and when the music setting changes. Made with `later`, it counts the ticks from
 * the start but plans nothing until `begin`, so the training screen can open first.
 */
export class TrainingCues {
  /** The page-clock time the current run of ticks counts from. */
  private origin: number;
  /** Ticks delivered since `origin`. */
  private ticks = 0;
  private music = true;
  private closed = false;
  private begun = false;

  constructor(
    private readonly scheduler: CueScheduler,
    private readonly state: () => TrainingState,
    later = false,
  ) {
    this.origin = scheduler.now();
    if (!later) this.begin();
  }

  /** Schedules what is to come and keeps it scheduled from now on. */
  begin(): void {
    if (this.begun) return;
    this.begun = true;
    this.plan();
  }

  /** The move listener of the training. */
  follow(before: TrainingState, after: TrainingState, event: TrainingEvent): void {
    // the tick that ends the training keeps the schedule: its "done" is due at that moment
    if (restartsClock(before, after, event)) {
      this.origin = this.scheduler.now();
      this.ticks = 0;
    } else if (event.type === 'tick') {
      this.ticks += 1;
    }
    if (changesCues(event)) this.plan();
  }

  setMusic(on: boolean): void {
    if (on === this.music) return;
    this.music = on;
    this.plan();
  }

  /** The sounds come from the schedule: the tick must not play them as well. */
  ahead(): boolean {
    return !this.closed && this.begun && this.scheduler.ready();
  }

  /** Cancels whatever has not sounded yet; nothing is scheduled after. */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.scheduler.schedule([]);
  }

  private plan(): void {
    if (this.closed || !this.begun) return;
    const state = this.state();
    const cues = this.music && !isOver(state) ? comingCues(state) : [];
    this.scheduler.schedule(
      cues.map((cue) => ({
        sound: cue.sound,
        at: this.origin + (this.ticks + cue.ticks) * SECOND,
      })),
    );
  }
}
