import type * as Adapters from './capacitor-adapters';
import {
  DeviceLanguage,
  DeviceShell,
  FileExport,
  FileExportResult,
  ScreenWake,
  SoundPlayer,
  Speech,
  Vibration,
} from './ports';
import { WebFileExport } from './web-file-export';
import { WebSpeech } from './web-speech';

type AdapterModule = typeof Adapters;

let adapterModule: Promise<AdapterModule> | null = null;

/**
 * The device adapters and the Capacitor plugins under them load on first use, after the app
 * has started: nothing on the first screen waits for them, so they stay out of the first
 * download.
 */
function adapters(): Promise<AdapterModule> {
  return (adapterModule ??= import('./capacitor-adapters'));
}

/** One adapter, created when it is first needed. */
function deferred<T>(create: (module: AdapterModule) => T): () => Promise<T> {
  let adapter: Promise<T> | null = null;
  return () => (adapter ??= adapters().then(create));
}

export class DeferredSoundPlayer implements SoundPlayer {
  private readonly player = deferred((module) => new module.NativeSoundPlayer());

  async preload(id: string, assetPath: string): Promise<void> {
    return (await this.player()).preload(id, assetPath);
  }

  async play(id: string): Promise<void> {
    return (await this.player()).play(id);
  }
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

/** The platform's ready signal at once; status bar and splash screen through the plugins. */
export class DeferredDeviceShell implements DeviceShell {
  private readonly shell: () => Promise<DeviceShell>;

  constructor(private readonly platformReady: () => Promise<unknown>) {
    this.shell = deferred((module) => new module.CapacitorDeviceShell(platformReady));
  }

  async ready(): Promise<void> {
    await this.platformReady();
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    return (await this.shell()).styleStatusBar(backgroundColor);
  }

  async hideSplash(): Promise<void> {
    return (await this.shell()).hideSplash();
  }
}

interface NativeShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

/** Inside a native build, whose bridge defines the Capacitor global before the app runs. */
function isNative(): boolean {
  return (globalThis as NativeShellGlobal).Capacitor?.isNativePlatform?.() === true;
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

  speak(text: string, lang: string): void {
    if (this.web) this.web.speak(text, lang);
    else void this.native().then((speech) => speech?.speak(text, lang), warnLoading);
  }

  cancel(): void {
    if (this.web) this.web.cancel();
    else void this.native().then((speech) => speech?.cancel(), warnLoading);
  }
}

let loadingWarned = false;

function warnLoading(error: unknown): void {
  if (loadingWarned) return;
  loadingWarned = true;
  console.warn('the speech engine could not be loaded; the training goes on silent', error);
}

/**
 * The device's language tag. In a browser it is the browser's preferred language, at once
 * (the device plugin's web code gives the same); inside a native build, whose bridge defines
 * the Capacitor global before the app runs, it comes from the device plugin.
 */
export class DeviceLanguageTag implements DeviceLanguage {
  private readonly device = deferred((module) => new module.CapacitorDeviceLanguage());

  async getLanguageTag(): Promise<string> {
    if (!isNative()) return typeof navigator !== 'undefined' ? navigator.language : '';
    return (await this.device()).getLanguageTag();
  }
}

/** Files to the user: the browser's share sheet or a download; the plugins in a native build. */
export class DeviceFileExport implements FileExport {
  private readonly web: FileExport | null;
  private readonly native = deferred((module) => new module.CapacitorFileExport());

  constructor(native: boolean = isNative()) {
    this.web = native ? null : new WebFileExport();
  }

  async exportFile(name: string, text: string, type: string): Promise<FileExportResult> {
    const files = this.web ?? (await this.native());
    return files.exportFile(name, text, type);
  }
}
