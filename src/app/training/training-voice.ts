import { readSwitch } from '../content/reading-rules';
import { keyVoice } from '../content/store-keys';
import { KeyValueStore, Speech, SpeechDue } from '../platform/ports';
import { TrainingEngine } from './training-engine';
import { TrainingState } from './training-state';
import {
  lateness,
  roomBefore,
  startLines,
  VoiceLine,
  voiceLines,
  VoiceMove,
  VoicePlan,
} from './voice-coach';
import { spokenName, voiceText, Words } from './voice-text';

/** When a move happened, or the tick that made it was due: the wall clock, in milliseconds. */
export interface VoiceClock {
  now(): number;
  /** While a tick is delivered, when it was due; null otherwise. */
  due(): number | null;
}

/** A move, worded when it is said, with what the voice needs to time its lines. */
interface TimedMove {
  compose: () => VoiceMove;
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
 * The exercises' names in the language come when they come: a line said before them, or in
 * another language than theirs, names the entry as the catalogue does. A line that waited for
 * the setting or the texts is worded when it is said, so it names the entry in the language
 * when the names were in by then.
 */
export class TrainingVoice {
  /** null until the setting has been read */
  private on: boolean | null = null;
  /** what waited for the setting and the texts, each worded when it is said */
  private held: TimedMove[] = [];
  private closed = false;
  private readonly stopListening: () => void;
  /** the plan as it is spoken: the engine's, with the names in the language once they are in */
  private plan: VoicePlan;
  private planLang = '';

  constructor(
    private readonly engine: TrainingEngine,
    store: KeyValueStore,
    private readonly speech: Speech,
    private readonly words: Words,
    private readonly lang: () => string,
    textsLoaded: Promise<unknown> = Promise.resolve(),
    names?: Promise<ReadonlyMap<string, string>>,
    private readonly clock: VoiceClock = { now: Date.now, due: () => null },
  ) {
    this.plan = engine;
    this.stopListening = engine.onMove((before, after, event) =>
      this.say(this.timed(() => voiceLines(before, after, event, this.spokenPlan()), after)),
    );
    const start = engine.state();
    this.say(this.timed(() => startLines(start, this.spokenPlan()), start));
    if (names) {
      const lang = this.lang();
      names.then(
        (found) => this.useNames(found, lang),
        (error: unknown) => console.warn("the exercises' names could not be read", error),
      );
    }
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

  private useNames(names: ReadonlyMap<string, string>, lang: string): void {
    if (this.closed || names.size === 0) return;
    const { engine } = this;
    this.plan = {
      of: engine.of,
      day: engine.day,
      exercises: engine.exercises.map((e) => ({ ...e, name: spokenName(e, names) })),
    };
    this.planLang = lang;
  }

  /** The plan with the names of the language now spoken, or the catalogue's. */
  private spokenPlan(): VoicePlan {
    return this.planLang === this.lang() ? this.plan : this.engine;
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

  private timed(compose: () => VoiceMove, state: TrainingState): TimedMove {
    return { compose, at: this.clock.due() ?? this.clock.now(), room: roomBefore(state) };
  }

  private say(timed: TimedMove): void {
    if (this.closed || this.on === false) return;
    const move = timed.compose();
    if (this.on === null) {
      // nothing has been said yet: a cancel only drops what waited
      if (move.cancel) this.held = [];
      if (move.lines.length > 0)
        this.held.push({
          ...timed,
          compose: () => ({ cancel: false, lines: timed.compose().lines }),
        });
      return;
    }
    if (move.cancel) this.speech.cancel();
    const lang = this.lang();
    for (const line of move.lines) {
      const within = lateness(line);
      const due: SpeechDue | undefined = within === null ? undefined : { at: timed.at, within };
      this.speech.speak(this.shaped(line, timed.room), lang, due);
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
