/*
 * Checks the two answers of BrowserDeviceAbilities against plain objects that stand in for the
 * browser, so no real navigator is needed. Each table row gives a case's name, its inputs and the
 * expected answer, and the name fills the %s of the test's title.
 */
import { describe, expect, it } from 'vitest';
import { AbilitySources, BrowserDeviceAbilities } from './device-abilities';

function abilities(
  navigator: AbilitySources['navigator'],
  { installed = false, native = false } = {},
): BrowserDeviceAbilities {
  return new BrowserDeviceAbilities({
    navigator,
    installed: () => installed,
    native: () => native,
  });
}

/**
 * Stands in for a storage manager: persisted() resolves to the given boolean or, given an Error,
 * rejects with it, which leads into the catch branch that answers true.
 */
const persisted = (answer: boolean | Error) => ({
  persisted: () => (answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer)),
});

describe('BrowserDeviceAbilities', () => {
  it.each([
    ['a browser with the Vibration API', { vibrate: () => true }, false, true],
    ['a browser without it (Safari, Firefox)', {}, false, false],
    ['a vibrate member that is not a function', { vibrate: true }, false, false],
    ['the native app, whose haptics vibrate', {}, true, true],
  ])('can vibrate on %s', (_what, navigator, native, expected) => {
    expect(abilities(navigator, { native }).canVibrate()).toBe(expected);
  });

  // The last three rows answer false before storage is asked, so the refusal in the installed
  // app's row has no effect.
  it.each([
    ['persistence granted', { storage: persisted(true) }, {}, false],
    ['persistence refused', { storage: persisted(false) }, {}, true],
    ['no persistence API (Safari)', { storage: {} }, {}, true],
    ['no storage manager at all', {}, {}, true],
    ['a failing answer', { storage: persisted(new Error('denied')) }, {}, true],
    [
      'an installed app, persistence refused',
      { storage: persisted(false) },
      { installed: true },
      false,
    ],
    ['Safari opened from the home screen', { standalone: true }, {}, false],
    ['the native app', {}, { native: true }, false],
  ])('storage may be cleared with %s', async (_what, navigator, options, expected) => {
    expect(await abilities(navigator, options).storageMayBeCleared()).toBe(expected);
  });
});
