import { InjectionToken } from '@angular/core';

export { AssetError } from './asset-error';

/** Persistent key-value backend; the ordered store sits on top of it. */
export interface StoreBackend {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /** Writes every entry in one go, or none of them; a value `undefined` removes its key. */
  setMany(entries: readonly StoreEntry[]): Promise<void>;
  /**
   * The value as stored now, never one read ahead at start-up (which another tab may have
   * replaced since); where a store reads nothing ahead, `get` serves.
   */
  getStored?(key: string): Promise<unknown>;
  /**
   * Carries out the update named `name` for `request` as one transaction: reads its keys and
   * writes what it makes of their values, wholly or not at all. Gives the update's result.
   */
  update(name: string, request: unknown): Promise<unknown>;
}

/** A key and the value to write under it (`undefined`: remove the key). */
export type StoreEntry = readonly [key: string, value: unknown];

/** What an update writes, made from the values it read, and what it tells its caller. */
export interface UpdateOutcome {
  entries: readonly StoreEntry[];
  result: unknown;
}

/**
 * One read-and-write: the keys it reads and a pure function from their values (in key
 * order) to its writes. It must not wait for anything, so that it runs inside a transaction.
 */
export interface StoreUpdate {
  keys: readonly string[];
  next(values: readonly unknown[]): UpdateOutcome;
}

/** The updates a store carries out, by name; each makes its update from the request. */
export type StoreUpdates = Readonly<Record<string, (request: unknown) => StoreUpdate>>;

/** The app's key-value store: operations take effect and complete in the order issued. */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
  /**
   * Writes every entry as one operation that takes effect wholly or not at all, so a reader
   * never sees some of them written and others not; a value `undefined` removes its key.
   */
  setMany(entries: readonly StoreEntry[]): Promise<void>;
  /**
   * The value as stored now, never one read ahead at start-up (which another tab may have
   * replaced since); where a store reads nothing ahead, `get` serves.
   */
  getStored?(key: string): Promise<unknown>;
  /**
   * Carries out the update named `name` for `request` in one transaction of the backend,
   * in its turn among the other operations; gives the update's result.
   */
  update(name: string, request: unknown): Promise<unknown>;
  /**
   * Whether the read of `key` made ahead at start-up found it stored, before any write made
   * past this store (seeding in the worker) has landed; null where none was read ahead.
   */
  foundAhead?(key: string): Promise<boolean> | null;
}

/**
 * Seeding of the store from the content catalogue, carried out where the store's backend
 * runs (a worker, when there is one).
 */
export interface CatalogueSeeding {
  /**
   * Seeds from the catalogue of `code`, or the English one when that cannot be read;
   * `listFinished` is called on the page once per finished list, in list order, with the
   * list's key. Resolves with the code of the catalogue used (null when none could be read),
   * once it has been read or, in a worker, once seeding is over.
   */
  seed(
    code: string,
    listFinished: (key: string) => void,
    /** told of a list the store could not take, with the name of the store's error */
    listFailed?: (key: string, error: string) => void,
  ): Promise<string | null>;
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

/**
 * Spoken words. Both calls return at once: the words are handed to the speech engine after
 * the caller's own work, and a device without one stays silent.
 */
/** When a line was due (wall clock, ms) and how late it may still be said. */
export interface SpeechDue {
  at: number;
  within: number;
}

export interface Speech {
  /**
   * Says `text` in the language `lang` (a code like "da"), cutting short what is still being
   * said or waits to be. A line with a `due` is dropped once it is later than it may be.
   */
  speak(text: string, lang: string, due?: SpeechDue): void;
  /** Stops what is being said and drops what waits to be said. */
  cancel(): void;
  /** Characters a second the device's voice was heard to speak; null before it has spoken. */
  pace?(): number | null;
  /** Whether the device has a voice for the language; false without speech at all. */
  hasVoice?(lang: string): Promise<boolean>;
}

/** The app's own files (catalogues), read as text. */
export interface AssetFiles {
  /**
   * The file's text; rejects with an `AssetError` when it cannot be read. A `low` priority
   * lets what the first screen needs go ahead of it on a slow network.
   */
  readText(path: string, priority?: 'low' | 'auto'): Promise<string>;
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
  /** While a tick is delivered: the wall-clock moment it was due (later after a freeze). */
  due?(): number | null;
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
   * left: as a step forward, as a step back to a screen kept for going back, or as a new
   * root that clears those screens.
   */
  replace(path: string, params?: RouteParams, as?: 'forward' | 'back' | 'root'): void;
}

/** The trainings already booked, each known by the run token it was started with. */
export interface BookedTrainings {
  has(run: string): boolean;
  remember(run: string): void;
  /** Optional: reads the stored runs ahead, called once the app has started. */
  warm?(): void | Promise<void>;
  /** Optional: whether the run is booked, once the store's own record has been read. */
  check?(run: string): Promise<boolean>;
}

/** A sound due at `at` milliseconds on the page's clock (`performance.now()`). */
export interface TimedCue {
  sound: 'start' | 'done';
  at: number;
}

/**
 * Sounds scheduled ahead on an audio clock, so they come on time while the page's timers are
 * throttled. Where there is no such clock (a native build, an old browser, a sound that
 * cannot be decoded) it is never `ready` and the sounds are played as they come.
 */
export interface CueScheduler {
  /** Fetches a sound it schedules ahead; ids it does not schedule are passed over. */
  preload(id: string, assetPath: string): Promise<void>;
  /** Creates or resumes the audio clock; browsers allow it on a user's gesture. */
  unlock(): void;
  /** The audio clock runs and every sound is decoded: what is scheduled will sound. */
  ready(): boolean;
  /** The page's clock, in milliseconds. */
  now(): number;
  /**
   * Cancels every sound not yet begun and schedules these instead (those already due are
   * passed over); kept until the clock is ready, if it is not yet.
   */
  schedule(cues: readonly TimedCue[]): void;
}

/** What the lock screen and the headphones' controls show of a running training. */
export interface MediaInfo {
  title: string;
  /** a second line, such as what comes after a rest; none when absent */
  artist?: string;
  album: string;
  /** the picture's path within the app */
  artwork: string;
}

export interface MediaActions {
  play(): void;
  pause(): void;
  next(): void;
  previous(): void;
}

/** The system's media controls (lock screen, notification, headphones). */
export interface MediaControls {
  show(info: MediaInfo, playing: boolean): void;
  bind(actions: MediaActions): void;
  /** Removes what is shown and every action. */
  clear(): void;
}

/** How a file the app made reached the user. */
export type FileExportResult = 'shared' | 'saved' | 'cancelled';

/**
 * Hands a file the app made to the user: the system's share sheet where the device can share
 * files, else a download. Rejects when neither worked.
 */
export interface FileExport {
  exportFile(name: string, text: string, type: string): Promise<FileExportResult>;
}

/** One reminder at a moment, opening a screen of the app when tapped. */
export interface ReminderNotice {
  id: number;
  at: Date;
  title: string;
  body: string;
  /** the screen it opens: a route's path and its parameters */
  path: string;
  params: RouteParams;
}

export type ReminderPermission = 'granted' | 'denied' | 'prompt';

/** Reminders the system shows at their time while the app is closed (local notifications). */
export interface Reminders {
  /** false where the system cannot (a browser): the week plan then goes to the calendar */
  readonly available: boolean;
  permission(): Promise<ReminderPermission>;
  /** Asks the user; gives what they answered. */
  requestPermission(): Promise<ReminderPermission>;
  /** Cancels every reminder scheduled before and schedules these in their place. */
  replace(notices: readonly ReminderNotice[]): Promise<void>;
  /** Calls `open` with the screen of each reminder the user taps. */
  onTap(open: (path: string, params: RouteParams) => void): void;
}

export const KEY_VALUE_STORE = new InjectionToken<KeyValueStore>('KeyValueStore');
export const CATALOGUE_SEEDING = new InjectionToken<CatalogueSeeding>('CatalogueSeeding');
export const SOUND_PLAYER = new InjectionToken<SoundPlayer>('SoundPlayer');
export const SPEECH = new InjectionToken<Speech>('Speech');
export const VIBRATION = new InjectionToken<Vibration>('Vibration');
export const SCREEN_WAKE = new InjectionToken<ScreenWake>('ScreenWake');
export const ASSET_FILES = new InjectionToken<AssetFiles>('AssetFiles');
export const DEVICE_LANGUAGE = new InjectionToken<DeviceLanguage>('DeviceLanguage');
export const DEVICE_SHELL = new InjectionToken<DeviceShell>('DeviceShell');
export const TICKER = new InjectionToken<Ticker>('Ticker');
export const RANDOM_SOURCE = new InjectionToken<RandomSource>('RandomSource');
export const NAVIGATOR = new InjectionToken<Navigator>('Navigator');
export const BOOKED_TRAININGS = new InjectionToken<BookedTrainings>('BookedTrainings');
export const CUE_SCHEDULER = new InjectionToken<CueScheduler>('CueScheduler');
export const MEDIA_CONTROLS = new InjectionToken<MediaControls>('MediaControls');
export const FILE_EXPORT = new InjectionToken<FileExport>('FileExport');
export const REMINDERS = new InjectionToken<Reminders>('Reminders');
