import { Speech } from './ports';

/** What the adapter uses of the Web Speech API; tests hand in their own. */
export interface SpeechEngine {
  synthesis: Pick<SpeechSynthesis, 'speak' | 'cancel' | 'getVoices'>;
  utterance(text: string): SpeechSynthesisUtterance;
}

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
 * waiting in the batch as well as what the engine is saying.
 */
export class WebSpeech implements Speech {
  private waiting: (() => void)[] = [];
  private scheduled = false;
  private warned = false;

  constructor(private readonly engine: SpeechEngine | null = browserSpeechEngine()) {}

  speak(text: string, lang: string): void {
    const engine = this.engine;
    if (!engine) return;
    this.later(() => {
      const utterance = engine.utterance(text);
      utterance.lang = lang;
      const voice = voiceFor(engine.synthesis.getVoices(), lang);
      if (voice) utterance.voice = voice;
      engine.synthesis.speak(utterance);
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
