import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import { Haptics } from '@capacitor/haptics';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { KeepAwake } from '@capacitor-community/keep-awake';
import { NativeAudio } from '@capacitor-community/native-audio';
import { DeviceLanguage, DeviceShell, ScreenWake, SoundPlayer, Vibration } from './ports';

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

export class HapticsVibration implements Vibration {
  async vibrate(milliseconds: number): Promise<void> {
    await Haptics.vibrate({ duration: milliseconds });
  }
}

/**
 * Keeps the screen awake; the lock is asked for again whenever the page becomes visible,
 * since browsers release it when the page is hidden.
 */
export class KeepAwakeScreenWake implements ScreenWake {
  private wanted = false;
  private readonly onVisible = (): void => {
    if (this.wanted && document.visibilityState === 'visible') {
      KeepAwake.keepAwake().catch((error: unknown) => console.warn('keep awake refused', error));
    }
  };

  async keepAwake(): Promise<void> {
    this.wanted = true;
    document.addEventListener('visibilitychange', this.onVisible);
    await KeepAwake.keepAwake();
  }

  async allowSleep(): Promise<void> {
    this.wanted = false;
    document.removeEventListener('visibilitychange', this.onVisible);
    await KeepAwake.allowSleep();
  }
}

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
