/*
 * Checks the settings screen's class without rendering it: `create` fills the test store and
 * builds a bare `Tab5Page` in an injection context, and the tests then call its methods and read
 * its signals. The constructor starts reading the switches at once, so stored values, held reads
 * and overridden abilities have to be in place before `create`. What the store, the device and the
 * voice check answer arrives through promises, so tests that depend on it wait with `settle`. A
 * switch, by contrast, sets its signal and calls the store in the same turn, so the order of
 * writes can be checked without waiting.
 */
import { TestBed } from '@angular/core/testing';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { keyMusic, keyVibration, keyVoice } from '../content/store-keys';
import { TestStore, settle } from '../../testing/test-store';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { RecordingNavigator } from '../../testing/fakes';
import { statisticsLink } from '../content/links';
import { DEVICE_ABILITIES } from '../platform/device-abilities';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { VOICE_CHECK } from '../platform/training-adapters';
import { Tab5Page } from './tab5-page';

describe('Tab5Page', () => {
  let store: TestStore;
  let navigator: RecordingNavigator;
  /** The languages the device has a voice for. */
  let voices: string[];

  function create(entries: Record<string, unknown> = {}): Tab5Page {
    for (const [key, value] of Object.entries(entries)) store.data.set(key, value);
    return TestBed.runInInjectionContext(() => new Tab5Page());
  }

  beforeEach(() => {
    store = new TestStore();
    navigator = new RecordingNavigator();
    voices = ['en', 'da'];
    TestBed.configureTestingModule({
      providers: [
        { provide: KEY_VALUE_STORE, useValue: store },
        { provide: NAVIGATOR, useValue: navigator },
        {
          provide: VOICE_CHECK,
          // Looks at `voices` when called, not when provided, so a test can replace the array
          // midway and the next check sees the new one.
          useValue: (lang: string) => Promise.resolve(voices.includes(lang)),
        },
        provideTranslateService({ fallbackLang: 'en' }),
      ],
    });
  });

  it.each([
    [true, false],
    [false, true],
  ])(
    'notes a device that cannot vibrate (%s) and storage the browser may clear (%s)',
    async (vibrates, mayClear) => {
      // Must come before `create`: once something has been injected, TestBed refuses to override
      // providers.
      TestBed.overrideProvider(DEVICE_ABILITIES, {
        useValue: { canVibrate: () => vibrates, storageMayBeCleared: async () => mayClear },
      });
      const settings = create();
      // The answer comes through a promise, so right after construction the signal still has its
      // default, even in the row that ends with true.
      expect(settings.storageMayBeCleared()).toBe(false);
      await settle();
      expect([settings.canVibrate, settings.storageMayBeCleared()]).toEqual([vibrates, mayClear]);
    },
  );

  it("says when the device has no voice for the app's language, and follows a change of it", async () => {
    const texts = TestBed.inject(TranslateService);
    texts.use('da');
    // `noVoice` is protected for the template's use; the cast lets the test read it.
    const settings = create() as unknown as { noVoice: () => boolean };
    await settle();
    expect(settings.noVoice()).toBe(false);
    texts.use('de');
    await settle();
    expect(settings.noVoice()).toBe(true);
    // English had a voice in the starting list, so with the list emptied the note can only stay if
    // the new language is really asked about.
    voices = [];
    texts.use('en');
    await settle();
    expect(settings.noVoice()).toBe(true);
  });

  it('opens the statistics', () => {
    create().toStatistics();
    expect(navigator.calls).toEqual([{ kind: 'forward', path: statisticsLink.path, params: {} }]);
  });

  it('starts with music on, vibration off, voice on and writes nothing on a fresh store', async () => {
    const settings = create();
    await settle();
    expect([settings.playMusic(), settings.useVibration(), settings.useVoice()]).toEqual([
      true,
      false,
      true,
    ]);
    expect(store.reads).toEqual([keyMusic, keyVibration, keyVoice]);
    expect(store.writes).toEqual([]);
  });

  it('reads the switches again after a restore, a key no longer stored giving its default', async () => {
    const settings = create({ [keyMusic]: '0', [keyVibration]: '1', [keyVoice]: '0' });
    await settle();
    // Marks vibration as changed by the user. `readSwitches` has to clear that mark, or the
    // restored "1" would be ignored and the switch would stay off.
    settings.setOff('vibration');
    store.data.delete(keyMusic);
    store.data.delete(keyVoice);
    store.data.set(keyVibration, '1');
    settings.readSwitches();
    await settle();
    // the switch the user changed before is set from the store too, as the restore replaced it
    expect([settings.playMusic(), settings.useVibration(), settings.useVoice()]).toEqual([
      true,
      true,
      true,
    ]);
  });

  // Empty text counts as nothing stored and gives each switch its own default, while "yes" turns
  // off even music and voice, whose default is on: only "1" among these texts means on.
  it.each([
    ['"0"', '0', false, false, false],
    ['"1"', '1', true, true, true],
    ['an empty text', '', true, false, true],
    ['"yes"', 'yes', false, false, false],
  ])('reads %s as music %s, vibration %s, voice %s', async (_, stored, music, vibration, voice) => {
    const settings = create({ [keyMusic]: stored, [keyVibration]: stored, [keyVoice]: stored });
    await settle();
    expect([settings.playMusic(), settings.useVibration(), settings.useVoice()]).toEqual([
      music,
      vibration,
      voice,
    ]);
  });

  it('flips a setting and writes "1" or "0" under its key at once', () => {
    const settings = create();
    settings.setOff('music');
    settings.setOn('vibration');
    settings.setOn('music');
    settings.setOff('vibration');
    settings.setVoice(false);
    settings.setOn('vibration');
    expect(store.written).toEqual([
      [keyMusic, '0'],
      [keyVibration, '1'],
      [keyMusic, '1'],
      [keyVibration, '0'],
      [keyVoice, '0'],
      [keyVibration, '1'],
    ]);
    expect([settings.playMusic(), settings.useVibration(), settings.useVoice()]).toEqual([
      true,
      true,
      false,
    ]);
  });

  // `as const` keeps the names as literals; widened to string, they would not be accepted by
  // `setOff` and `setOn`.
  it.each([
    ['music', keyMusic],
    ['vibration', keyVibration],
    ['voice', keyVoice],
  ] as const)('switches %s by its name, under its own key', (name, key) => {
    const settings = create();
    settings.setOff(name);
    settings.setOn(name);
    expect(store.written).toEqual([
      [key, '0'],
      [key, '1'],
    ]);
  });

  it('keeps the choice of a user who switched before the store answered', async () => {
    store.holdReads = true;
    const settings = create({ [keyMusic]: '1', [keyVibration]: '1', [keyVoice]: '0' });
    // Music and voice are now marked as changed, so their late answers "1" and "0" are dropped.
    // Vibration was not touched and still takes its stored "1".
    settings.setOff('music');
    settings.setVoice(true);
    store.answerAll();
    await settle();
    expect(settings.playMusic()).toBe(false);
    expect(settings.useVibration()).toBe(true);
    expect(settings.useVoice()).toBe(true);
  });

  it('keeps the defaults and the shown choice when the store fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    store.holdReads = true;
    const settings = create();
    store.failAll();
    vi.spyOn(store, 'set').mockRejectedValue(new Error('disk full'));
    // Vibration is off by default, so finding it on afterwards shows that a failed write does not
    // undo the choice.
    settings.setOn('vibration');
    await settle();
    expect([settings.playMusic(), settings.useVibration(), settings.useVoice()]).toEqual([
      true,
      true,
      true,
    ]);
    // Three failed reads, one for each switch, and one failed write.
    expect(warn).toHaveBeenCalledTimes(4);
    warn.mockRestore();
  });
});
