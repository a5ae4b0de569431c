import { InjectionToken } from '@angular/core';

/** Persistent key-value backend; the ordered store sits on top of it. */
export interface StoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

/** The app's key-value store: operations take effect and complete in the order issued. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

export interface SoundPlayer {
  preload(id: string, assetPath: string): Promise<void>;
  play(id: string): Promise<void>;
}

export interface Vibration {
  vibrate(milliseconds: number): Promise<void>;
}

export interface ScreenWake {
  keepAwake(): Promise<void>;
  allowSleep(): Promise<void>;
}

/** The app's own files (catalogues), read as text. */
export interface AssetFiles {
  /**
   * The file's text; rejects with an `AssetError` when it cannot be read. A `low` priority
   * lets what the first screen needs go ahead of it on a slow network.
   */
  readText(path: string, priority?: 'low' | 'auto'): Promise<string>;
}

/** A file of the app that could not be read; `status` is the HTTP status, or 0 for none. */
export class AssetError extends Error {
  constructor(
    readonly path: string,
    readonly status: number,
  ) {
    super(`${path} unreadable (${status})`);
    this.name = 'AssetError';
  }
}

export interface DeviceLanguage {
  getLanguageTag(): Promise<string>;
}

/** Ready signal, status bar and splash screen of the device. */
export interface DeviceShell {
  ready(): Promise<void>;
  styleStatusBar(backgroundColor: string): Promise<void>;
  hideSplash(): Promise<void>;
}

export interface TickerHandle {
  cancel(): void;
}

/** Repeating one-second timer; the first tick comes one second after start. */
export interface Ticker {
  start(onTick: () => void): TickerHandle;
}

export interface RandomSource {
  /** A uniform fraction in [0, 1). */
  next(): number;
}

export type RouteParams = Record<string, string | number>;

/** Forward and backward navigation by route with text parameters. */
export interface Navigator {
  forward(path: string, params?: RouteParams): void;
  back(path: string, params?: RouteParams): void;
  root(path: string): void;
  /**
   * Opens a route in place of the current history entry, so going back skips the screen
   * left: as a step forward, or as a new root that clears the screens kept for going back.
   */
  replace(path: string, params?: RouteParams, as?: 'forward' | 'root'): void;
}

/** The trainings already booked, each known by the run token it was started with. */
export interface BookedTrainings {
  has(run: string): boolean;
  remember(run: string): void;
  /** Optional: makes the first `has` quick, called once the app has started. */
  warm?(): void;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
export const SOUND_PLAYER = new InjectionToken<SoundPlayer>('SoundPlayer');
export const VIBRATION = new InjectionToken<Vibration>('Vibration');
export const SCREEN_WAKE = new InjectionToken<ScreenWake>('ScreenWake');
export const ASSET_FILES = new InjectionToken<AssetFiles>('AssetFiles');
export const DEVICE_LANGUAGE = new InjectionToken<DeviceLanguage>('DeviceLanguage');
export const DEVICE_SHELL = new InjectionToken<DeviceShell>('DeviceShell');
export const TICKER = new InjectionToken<Ticker>('Ticker');
export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RandomSource');
export const NAVIGATOR = new InjectionToken<Navigator>('Navigator');
export const BOOKED_TRAININGS = new InjectionToken<BookedTrainings>('BookedTrainings');
