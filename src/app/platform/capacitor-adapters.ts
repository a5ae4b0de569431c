import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { LocalNotifications } from '@capacitor/local-notifications';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import { QueueStrategy, TextToSpeech } from '@capacitor-community/text-to-speech';
import {
  DeviceLanguage,
  DeviceShell,
  FileExport,
  FileExportResult,
  ReminderNotice,
  ReminderPermission,
  Reminders,
  RouteParams,
  ScreenWake,
  SoundPlayer,
  Speech,
  Vibration,
} from './ports';

/** Sounds through the native-audio plugin; on the web it plays the app's own files by URL. */
export class NativeSoundPlayer implements SoundPlayer {
  async preload(id: string, assetPath: string): Promise<void> {
    const web = Capacitor.getPlatform() === 'web';
    await NativeAudio.preload({
      assetId: id,
      assetPath: web ? assetPath : `public/${assetPath}`,
      isUrl: web,
      audioChannelNum: 1,
    });
  }

  async play(id: string): Promise<void> {
    await NativeAudio.play({ assetId: id });
  }
}

/**
 * Speech through the text-to-speech plugin of a native build; each text waits its turn after
 * the one before. Its failures (no engine, no voice of the language) reach the log once.
 */
export class NativeSpeech implements Speech {
  private warned = false;

  speak(text: string, lang: string): void {
    TextToSpeech.speak({ text, lang, queueStrategy: QueueStrategy.Add }).catch((error: unknown) =>
      this.warn(error),
    );
  }

  cancel(): void {
    TextToSpeech.stop().catch((error: unknown) => this.warn(error));
  }

  private warn(error: unknown): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('speaking failed; the training goes on', error);
  }
}

/** The plugin's speech in a native build that has it, else none. */
export function nativeSpeech(): Speech | null {
  return Capacitor.isPluginAvailable('TextToSpeech') ? new NativeSpeech() : null;
}

export class HapticsVibration implements Vibration {
  async vibrate(milliseconds: number): Promise<void> {
    await Haptics.vibrate({ duration: milliseconds });
  }
}

/**
 * Keeps the screen awake. In a browser the Screen Wake Lock is asked for directly: the browser
 * drops the lock whenever the page is hidden, so it is asked for again each time the page is
 * visible, and a refusal (low battery, no support) only reaches the log. A native build keeps
 * the screen on through the keep-awake plugin, which holds until sleep is allowed.
 */
export class KeepAwakeScreenWake implements ScreenWake {
  private wanted = false;
  private lock: WakeLockSentinel | null = null;
  private asking: Promise<void> | null = null;
  private warned = false;

  private readonly onVisible = (): void => {
    if (document.visibilityState !== 'visible') return;
    this.ask().catch((error: unknown) => {
      if (this.warned) return;
      this.warned = true;
      console.warn('asking again to keep the screen awake failed', error);
    });
  };

  constructor(private readonly native: boolean = Capacitor.isNativePlatform()) {}

  async keepAwake(): Promise<void> {
    if (this.native) return KeepAwake.keepAwake();
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await this.ask();
  }

  async allowSleep(): Promise<void> {
    if (this.native) return KeepAwake.allowSleep();
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    const lock = this.lock;
    this.lock = null;
    await lock?.release();
  }

  /** One request at a time, and none while a lock is held. */
  private ask(): Promise<void> {
    if (!this.wanted || (this.lock && !this.lock.released)) return Promise.resolve();
    this.asking ??= this.request().finally(() => (this.asking = null));
    return this.asking;
  }

  private async request(): Promise<void> {
    if (typeof navigator === 'undefined' || !('wakeLock' in navigator)) {
      throw new Error('the Screen Wake Lock API is not available');
    }
    const lock = await navigator.wakeLock.request('screen');
    // sleep was allowed while the request was under way: give the lock straight back
    if (this.wanted) this.lock = lock;
    else await lock.release();
  }
}

/** The device's language tag through the device plugin (used inside a native build). */
export class CapacitorDeviceLanguage implements DeviceLanguage {
  async getLanguageTag(): Promise<string> {
    try {
      return (await Device.getLanguageTag()).value ?? '';
    } catch (error) {
      console.warn('device language unavailable', error);
      return typeof navigator !== 'undefined' ? navigator.language : '';
    }
  }
}

export class CapacitorDeviceShell implements DeviceShell {
  constructor(private readonly platformReady: () => Promise<unknown>) {}

  async ready(): Promise<void> {
    await this.platformReady();
  }

  async styleStatusBar(backgroundColor: string): Promise<void> {
    await StatusBar.setStyle({ style: Style.Default });
    await StatusBar.setBackgroundColor({ color: backgroundColor });
  }

  async hideSplash(): Promise<void> {
    await SplashScreen.hide();
  }
}

/**
 * A file to the user in a native build: written to the app's cache, then offered through the
 * system's share sheet, from which it can be saved to the files or sent.
 */
export class CapacitorFileExport implements FileExport {
  constructor(
    private readonly files: Pick<typeof Filesystem, 'writeFile'> = Filesystem,
    private readonly sheet: Pick<typeof Share, 'share'> = Share,
  ) {}

  async exportFile(name: string, text: string): Promise<FileExportResult> {
    const { uri } = await this.files.writeFile({
      path: name,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
    });
    try {
      await this.sheet.share({ title: name, dialogTitle: name, files: [uri] });
    } catch (error) {
      // the plugin rejects when the user closes the sheet without choosing
      if (/cancel/i.test(String((error as { message?: unknown } | null)?.message))) {
        return 'cancelled';
      }
      throw error;
    }
    return 'shared';
  }
}

/** A notice's screen, carried in the notification's extra data. */
interface ReminderExtra {
  path: string;
  params: RouteParams;
}

function permissionOf(state: string): ReminderPermission {
  return state === 'granted' ? 'granted' : state === 'denied' ? 'denied' : 'prompt';
}

/** Reminders through the local-notifications plugin of a native build. */
export class CapacitorReminders implements Reminders {
  readonly available = true;

  async permission(): Promise<ReminderPermission> {
    return permissionOf((await LocalNotifications.checkPermissions()).display);
  }

  async requestPermission(): Promise<ReminderPermission> {
    return permissionOf((await LocalNotifications.requestPermissions()).display);
  }

  async replace(notices: readonly ReminderNotice[]): Promise<void> {
    const { notifications } = await LocalNotifications.getPending();
    if (notifications.length > 0) {
      await LocalNotifications.cancel({ notifications: notifications.map(({ id }) => ({ id })) });
    }
    if (notices.length === 0) return;
    await LocalNotifications.schedule({
      notifications: notices.map((notice) => ({
        id: notice.id,
        title: notice.title,
        body: notice.body,
        schedule: { at: notice.at, allowWhileIdle: true },
        extra: { path: notice.path, params: notice.params } satisfies ReminderExtra,
      })),
    });
  }

  onTap(open: (path: string, params: RouteParams) => void): void {
    void LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as Partial<ReminderExtra> | undefined;
      if (typeof extra?.path === 'string') open(extra.path, extra.params ?? {});
    });
  }
}
