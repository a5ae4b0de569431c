import type * as Adapters from './capacitor-adapters';
import {
  DeviceLanguage,
  DeviceShell,
  FileExport,
  FileExportResult,
  ReminderNotice,
  ReminderPermission,
  Reminders,
  RouteParams,
  SoundPlayer,
} from './ports';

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

/**
 * The platform's ready signal at once; status bar and splash screen through the plugins inside a
 * native build. A browser has neither, so there they are left alone: the plugins' web code only
 * warns that they are not implemented.
 */
export class DeferredDeviceShell implements DeviceShell {
  private readonly shell: () => Promise<DeviceShell>;

  constructor(
    private readonly platformReady: () => Promise<unknown>,
    private readonly native: () => boolean = isNative,
  ) {
    this.shell = deferred((module) => new module.CapacitorDeviceShell(platformReady));
  }

  async ready(): Promise<void> {
    await this.platformReady();
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    if (!this.native()) return;
    return (await this.shell()).styleStatusBar(backgroundColor);
  }

  async hideSplash(): Promise<void> {
    if (!this.native()) return;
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

/**
 * Files to the user: the browser's share sheet or a download; the plugins in a native build.
 * The browser's code starts loading with the screen that asks for it, so that it is in by the
 * tap that exports (a share sheet needs the tap's activation).
 */
export class DeviceFileExport implements FileExport {
  private readonly web: Promise<FileExport> | null;
  private readonly native = deferred((module) => new module.CapacitorFileExport());

  constructor(native: boolean = isNative()) {
    this.web = native
      ? null
      : import('./web-file-export').then((module) => new module.WebFileExport());
    // a failed load is met by the export that awaits it
    this.web?.catch(() => undefined);
  }

  async exportFile(name: string, text: string, type: string): Promise<FileExportResult> {
    const files = await (this.web ?? this.native());
    return files.exportFile(name, text, type);
  }
}

/**
 * Reminders at their time: the local-notifications plugin inside a native build. A browser
 * has no such service (it cannot wake a closed page at a set time): there it is unavailable,
 * and the week plan goes to the user's calendar instead.
 */
export class DeviceReminders implements Reminders {
  readonly available: boolean;
  private readonly plugin = deferred((module) => new module.CapacitorReminders());

  constructor(native: boolean = isNative()) {
    this.available = native;
  }

  async permission(): Promise<ReminderPermission> {
    return this.available ? (await this.plugin()).permission() : 'denied';
  }

  async requestPermission(): Promise<ReminderPermission> {
    return this.available ? (await this.plugin()).requestPermission() : 'denied';
  }

  async replace(notices: readonly ReminderNotice[]): Promise<void> {
    if (this.available) await (await this.plugin()).replace(notices);
  }

  onTap(open: (path: string, params: RouteParams) => void): void {
    if (this.available) void this.plugin().then((plugin) => plugin.onTap(open));
  }
}
