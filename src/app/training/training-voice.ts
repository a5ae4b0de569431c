import { readSwitch } from '../content/reading-rules';
import { keyVoice } from '../content/store-keys';
import { KeyValueStore, Speech, SpeechDue } from '../platform/ports';
import { TrainingEngine } from './training-engine';
import { TrainingState } from './training-state';
import { lateness, roomBefore, startLines, VoiceLine, voiceLines, VoiceMove } from './voice-coach';
import { voiceText, Words } from './voice-text';

/** When a move happened, or the tick that made it was due: the wall clock, in milliseconds. */
export interface VoiceClock {
  now(): number;
  /** While a tick is delivered, when it was due; null otherwise. */
  due(): number | null;
}

/** A move with what the voice needs to time its lines. */
interface TimedMove extends VoiceMove {
  /** when the move was due */
  at: number;
  /** seconds before the coach speaks again, or null */
  room: number | null;
}

/**
 * The voice coach of one training: it listens to the engine's moves and says what the coach
 * gives for them, in the current language. The "Voice coach" setting is read at the start
 * (on when absent); what comes before its answer, and before the texts have loaded, waits.
 * Each line carries the moment it was due, so a count that comes too late is dropped, and
 * once the voice's pace is known a get-ready line is shaped to end before the first count.
 */
export class TrainingVoice {
  /** null until the setting has been read */
  private on: boolean | null = null;
  private held: TimedMove[] = [];
  private closed = false;
  private readonly stopListening: () => void;

  constructor(
    private readonly engine: TrainingEngine,
    store: KeyValueStore,
    private readonly speech: Speech,
    private readonly words: Words,
    private readonly lang: () => string,
    textsLoaded: Promise<unknown> = Promise.resolve(),
    private readonly clock: VoiceClock = { now: Date.now, due: () => null },
  ) {
    this.stopListening = engine.onMove((before, after, event) =>
      this.say(this.timed(voiceLines(before, after, event, engine), after)),
    );
    this.say(this.timed(startLines(engine.state(), engine), engine.state()));
    const setting = store.get(keyVoice).then(
      (value) => readSwitch(value, true),
      (error: unknown) => {
        console.warn(`reading ${keyVoice} failed; the voice coach stays on`, error);
        return true;
      },
    );
    // texts that fail to load give their keys' fallbacks, as on the screen
    const loaded = textsLoaded.catch(() => undefined);
    void Promise.all([setting, loaded]).then(([on]) => this.decide(on));
  }

  /**
   * Stops listening. Unless the training has finished, whose last words may still be under
   * way, what is being said is cancelled.
   */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.stopListening();
    if (this.on !== false && !this.engine.finished()) this.speech.cancel();
  }

  private decide(on: boolean): void {
    if (this.closed || this.on !== null) return;
    this.on = on;
    const held = this.held.splice(0);
    if (!on) {
      this.stopListening();
      return;
    }
    for (const move of held) this.say(move);
  }

  private timed(move: VoiceMove, state: TrainingState): TimedMove {
    return { ...move, at: this.clock.due() ?? this.clock.now(), room: roomBefore(state) };
  }

  private say(move: TimedMove): void {
    if (this.closed || this.on === false) return;
    if (this.on === null) {
      // nothing has been said yet: a cancel only drops what waited
      if (move.cancel) this.held = [];
      if (move.lines.length > 0) this.held.push({ ...move, cancel: false });
      return;
    }
    if (move.cancel) this.speech.cancel();
    const lang = this.lang();
    for (const line of move.lines) {
      const within = lateness(line);
      const due: SpeechDue | undefined = within === null ? undefined : { at: move.at, within };
      this.speech.speak(this.shaped(line, move.room), lang, due);
    }
  }

  /**
   * The words of a line; a get-ready line that would still be spoken when the next line is
   * due loses its seconds, then its "Get ready", as far as it must (the name and side stay).
   */
  private shaped(line: VoiceLine, room: number | null): string {
    const full = voiceText(line, this.words);
    const pace = this.speech.pace?.() ?? null;
    if (line.say !== 'getReady' || room === null || pace === null) return full;
    const fits = (text: string): boolean => text.length / pace <= room;
    if (fits(full)) return full;
    const brief = voiceText({ ...line, brief: 1 }, this.words);
    return fits(brief) ? brief : voiceText({ ...line, brief: 2 }, this.words);
  }
}
