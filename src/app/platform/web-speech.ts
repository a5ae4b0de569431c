import { Speech, SpeechDue } from './ports';

/** What the adapter uses of the Web Speech API; tests hand in their own. */
export interface SpeechEngine {
  synthesis: Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'> &
    Partial<Pick<SpeechSynthesis, 'speaking' | 'pending' | 'addEventListener'>>;
  utterance(text: string): SpeechSynthesisUtterance;
  /** The wall clock, in milliseconds. */
  now?: () => number;
}

/** An utterance this short says too little to tell the voice's pace. */
const PACED_FROM = 8;
/** How long the device may take to list its voices. */
const VOICES_WAIT_MS = 1500;

/** The browser's speech engine, or null where there is none. */
export function browserSpeechEngine(): SpeechEngine | null {
  const synthesis = (globalThis as { speechSynthesis?: SpeechSynthesis }).speechSynthesis;
  if (!synthesis || typeof SpeechSynthesisUtterance === 'undefined') return null;
  return { synthesis, utterance: (text) => new SpeechSynthesisUtterance(text) };
}

/** The primary part of a language tag, lower-case: "da" of "da-DK" and of "da_DK". */
function primary(tag: string): string {
  return tag.split(/[-_]/)[0].toLowerCase();
}

/** A voice of the language, the device's default one first; undefined when it has none. */
export function voiceFor(
  voices: readonly SpeechSynthesisVoice[],
  lang: string,
): SpeechSynthesisVoice | undefined {
  const own = voices.filter((voice) => primary(voice.lang) === primary(lang));
  return own.find((voice) => voice.default) ?? own.find((voice) => voice.localService) ?? own[0];
}

/**
 * Speech through the Web Speech API. Calls are handed to the engine in one batch on a timer
 * of 0 ms, so a tick that speaks never waits for the engine; a cancel drops what is still
 * waiting in the batch as well as what the engine is saying. A line handed over while the
 * engine still speaks or holds an earlier one cancels that first, so the voice never falls
 * behind; one later than its `due` allows is dropped. The pace of the voice is measured from
 * the utterances' start and end.
 */
export class WebSpeech implements Speech {
  private waiting: (() => void)[] = [];
  private scheduled = false;
  private warned = false;
  private measured: number | null = null;

  constructor(private readonly engine: SpeechEngine | null = browserSpeechEngine()) {}

  speak(text: string, lang: string, due?: SpeechDue): void {
    const engine = this.engine;
    if (!engine) return;
    this.later(() => {
      if (due && this.now() - due.at > due.within) return;
      const { synthesis } = engine;
      if (synthesis.speaking || synthesis.pending) synthesis.cancel();
      const utterance = engine.utterance(text);
      utterance.lang = lang;
      const voice = voiceFor(synthesis.getVoices(), lang);
      if (voice) utterance.voice = voice;
      this.measure(utterance, text.length);
      synthesis.speak(utterance);
    });
  }

  pace(): number | null {
    return this.measured;
  }

  /** Whether a voice of `lang` is listed; the list may come a moment after the page opens. */
  hasVoice(lang: string): Promise<boolean> {
    const synthesis = this.engine?.synthesis;
    if (!synthesis) return Promise.resolve(false);
    const has = (): boolean => voiceFor(synthesis.getVoices(), lang) !== undefined;
    if (has() || !synthesis.addEventListener) return Promise.resolve(has());
    return new Promise((resolve) => {
      const done = (): void => resolve(has());
      synthesis.addEventListener?.('voiceschanged', done, { once: true });
      setTimeout(done, VOICES_WAIT_MS);
    });
  }

  private now(): number {
    return (this.engine?.now ?? Date.now)();
  }

  /** Characters a second of an utterance heard to its end. */
  private measure(utterance: SpeechSynthesisUtterance, length: number): void {
    if (length < PACED_FROM || typeof utterance.addEventListener !== 'function') return;
    let began: number | null = null;
    utterance.addEventListener('start', () => (began = this.now()));
    utterance.addEventListener('end', () => {
      const took = began === null ? 0 : this.now() - began;
      if (took > 0) this.measured = (length * 1000) / took;
    });
  }

  cancel(): void {
    const engine = this.engine;
    if (!engine) return;
    this.waiting = [];
    this.later(() => engine.synthesis.cancel());
  }

  private later(call: () => void): void {
    this.waiting.push(call);
    if (this.scheduled) return;
    this.scheduled = true;
    setTimeout(() => this.run(), 0);
  }

  private run(): void {
    this.scheduled = false;
    for (const call of this.waiting.splice(0)) {
      try {
        call();
      } catch (error) {
        if (this.warned) continue;
        this.warned = true;
        console.warn('speaking failed; the training goes on', error);
      }
    }
  }
}
