import { InjectionToken } from '@angular/core';
import type * as Adapters from './capacitor-adapters';
import { ScreenWake, Speech, SpeechDue, Vibration } from './ports';
import { WebSpeech } from './web-speech';

/*
 * The adapters only a training uses. Their code loads with the training screen; the Capacitor
 * plugins under them, on first use.
 */

type AdapterModule = typeof Adapters;

/** One adapter over the plugins, created when it is first needed. */
function deferred<T>(create: (module: AdapterModule) => T): () => Promise<T> {
  let adapter: Promise<T> | null = null;
  return () => (adapter ??= import('./capacitor-adapters').then(create));
}

interface NativeShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Inside a native build, whose bridge defines the Capacitor global before the app runs. */
function isNative(): boolean {
  return (globalThis as NativeShellGlobal).Capacitor?.isNativePlatform?.() === true;
}

export class DeferredVibration implements Vibration {
  private readonly vibration = deferred((module) => new module.HapticsVibration());

  async vibrate(milliseconds: number): Promise<void> {
    return (await this.vibration()).vibrate(milliseconds);
  }
}

export class DeferredScreenWake implements ScreenWake {
  private readonly wake = deferred((module) => new module.KeepAwakeScreenWake());

  async keepAwake(): Promise<void> {
    return (await this.wake()).keepAwake();
  }

  async allowSleep(): Promise<void> {
    return (await this.wake()).allowSleep();
  }
}

/**
 * Speech: in a browser the Web Speech API; in a native build the text-to-speech plugin,
 * loaded on first use (calls keep their order while it loads), or silence without it.
 */
export class DeviceSpeech implements Speech {
  private readonly web: WebSpeech | null;
  private readonly native = deferred((module) => module.nativeSpeech());

  constructor(native: boolean = isNative()) {
    this.web = native ? null : new WebSpeech();
  }

  speak(text: string, lang: string, due?: SpeechDue): void {
    if (this.web) this.web.speak(text, lang, due);
    else void this.native().then((speech) => speech?.speak(text, lang, due), warnLoading);
  }

  pace(): number | null {
    return this.web?.pace() ?? null;
  }

  /** A native build's text-to-speech lists no voices here: it is taken to have one. */
  hasVoice(lang: string): Promise<boolean> {
    return this.web ? this.web.hasVoice(lang) : Promise.resolve(true);
  }

  cancel(): void {
    if (this.web) this.web.cancel();
    else void this.native().then((speech) => speech?.cancel(), warnLoading);
  }
}

/** Whether the device has a voice for a language, as the voice coach would speak it. */
export const VOICE_CHECK = new InjectionToken<(lang: string) => Promise<boolean>>('VoiceCheck', {
  providedIn: 'root',
  factory: () => {
    let speech: DeviceSpeech | null = null;
    return (lang) => (speech ??= new DeviceSpeech()).hasVoice(lang);
  },
});

let loadingWarned = false;

function warnLoading(error: unknown): void {
  if (loadingWarned) return;
  loadingWarned = true;
  console.warn('the speech engine could not be loaded; the training goes on silent', error);
}
