import { InjectionToken } from '@angular/core';

/**
 * What the device lacks that the user would otherwise miss without a word: the settings say
 * so calmly, and the app runs whole without it.
 */
export interface DeviceAbilities {
  /** Whether a vibration can be felt: the native app's haptics, or the browser's Vibration API. */
  canVibrate(): boolean;
  /**
   * Whether the browser may clear the app's stored progress: a site not installed to the home
   * screen whose storage is not kept (Safari clears such a site's data after weeks unused).
   */
  storageMayBeCleared(): Promise<boolean>;
}

/** The parts of the browser these answers come from. */
export interface AbilitySources {
  navigator: {
    vibrate?: unknown;
    storage?: { persisted?: () => Promise<boolean> };
    /** Safari's own flag for an app opened from the home screen */
    standalone?: boolean;
  };
  /** Whether the page runs as an installed app (its display mode is standalone). */
  installed: () => boolean;
  /** Inside a native build, whose storage is the app's own. */
  native: () => boolean;
}

interface NativeShellGlobal {
  Capacitor?: { isNativePlatform?: () => boolean };
}

export class BrowserDeviceAbilities implements DeviceAbilities {
  constructor(private readonly sources: AbilitySources) {}

  canVibrate(): boolean {
    return this.sources.native() || typeof this.sources.navigator.vibrate === 'function';
  }

  async storageMayBeCleared(): Promise<boolean> {
    const { navigator, installed, native } = this.sources;
    if (native() || installed() || navigator.standalone === true) return false;
    try {
      // the app asks for persistence at start-up; no answer or a refusal leaves it at risk
      return (await navigator.storage?.persisted?.()) !== true;
    } catch {
      return true;
    }
  }
}

export const DEVICE_ABILITIES = new InjectionToken<DeviceAbilities>('DeviceAbilities', {
  providedIn: 'root',
  factory: () =>
    new BrowserDeviceAbilities({
      navigator: navigator as AbilitySources['navigator'],
      installed: () =>
        typeof matchMedia === 'function' && matchMedia('(display-mode: standalone)').matches,
      native: () => (globalThis as NativeShellGlobal).Capacitor?.isNativePlatform?.() === true,
    }),
});
