/*
 * Opens the settings tab in a browser and holds what its switches show against what the store
 * keeps. The switch cases find a control by its accessible name, click it and poll the store,
 * since a write may land a moment after the click. The same screen is then opened under four
 * device languages, with the labels read from the translation files. The last group puts a made-up
 * voice list in place before the app starts and checks the note about a missing voice.
 */
import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { keyMusic, keyVibration, keyVoice } from '../src/app/content/store-keys';
import { expect, readStore, test, writeStore } from './fixtures';
import { tabLinks } from '../src/app/content/links';

/**
 * The path is relative, so the tests must run from the project root. The cast checks nothing: a
 * key the file lacks gives undefined, and a role lookup with an undefined name matches every
 * switch on the screen.
 */
function texts(code: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/i18n/${code}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

test.describe('settings', () => {
  test('a fresh install has music on, vibration off, voice on and no key stored', async ({
    page,
  }) => {
    await page.goto(tabLinks.more);
    const screen = page.locator('app-tab5-page');
    await expect(screen.getByRole('heading', { name: 'Workout settings' })).toBeVisible();
    await expect(screen.getByRole('switch', { name: 'Play music' })).toBeChecked();
    await expect(screen.getByRole('switch', { name: 'Use vibration' })).not.toBeChecked();
    await expect(screen.getByRole('switch', { name: texts('en')['setting3'] })).toBeChecked();
    await expect(screen.getByText('Kestrova', { exact: true })).toBeVisible();
    await expect(screen.getByText('v1.2', { exact: true })).toBeVisible();
    // the backup's hint names everything the file holds, the training history included
    await expect(screen.locator('.hint')).toContainText('own workouts and training history');
    await page.screenshot({ path: 'test-results/shots/tab4-settings.png' });
    // The language is written during start-up. Waiting for it keeps the three absence checks below
    // from passing merely because nothing had been stored yet.
    await expect.poll(async () => (await readStore(page))['language']).toBe('en');
    const stored = await readStore(page);
    expect(stored).not.toHaveProperty(keyMusic);
    expect(stored).not.toHaveProperty(keyVibration);
    expect(stored).not.toHaveProperty(keyVoice);
  });

  test('the voice coach switch stores "0" and "1", and keeps it over a reload', async ({
    page,
  }) => {
    await page.goto(tabLinks.more);
    const voice = () => page.getByRole('switch', { name: texts('en')['setting3'] });
    await expect(voice()).toBeChecked();
    // The order matters, since a click only flips the switch. It starts on, so the first pass
    // stores "0" and reloads to off, and the second starts from there, stores "1" and reloads to
    // on.
    for (const [checked, value] of [
      [false, '0'],
      [true, '1'],
    ] as const) {
      await voice().click();
      // The reload must wait for the stored value, or it could overtake the write.
      await expect.poll(async () => (await readStore(page))[keyVoice]).toBe(value);
      await page.reload();
      if (checked) await expect(voice()).toBeChecked();
      else await expect(voice()).not.toBeChecked();
      await expect(page.getByRole('switch', { name: 'Play music' })).toBeChecked();
    }
  });

  test('each switch writes its new value at once', async ({ page }) => {
    await page.goto(tabLinks.more);
    const music = page.getByRole('switch', { name: 'Play music' });
    const vibration = page.getByRole('switch', { name: 'Use vibration' });
    await expect(music).toBeChecked();

    await music.click();
    await expect(music).not.toBeChecked();
    await expect.poll(async () => (await readStore(page))[keyMusic]).toBe('0');

    await vibration.click();
    await expect(vibration).toBeChecked();
    await expect.poll(async () => (await readStore(page))[keyVibration]).toBe('1');

    await music.click();
    await expect.poll(async () => (await readStore(page))[keyMusic]).toBe('1');
  });

  test('opens with the stored choices', async ({ page }) => {
    await page.goto(tabLinks.more);
    // Both values are the opposite of a fresh install's, so the checks after the reload cannot
    // pass on the defaults.
    await writeStore(page, { [keyMusic]: '0', [keyVibration]: '1' });
    await page.reload();
    await expect(page.getByRole('switch', { name: 'Play music' })).not.toBeChecked();
    await expect(page.getByRole('switch', { name: 'Use vibration' })).toBeChecked();
  });
});

for (const [locale, code] of [
  ['da-DK', 'da'],
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['sv-SE', 'sv'],
]) {
  test.describe(`settings in ${code}`, () => {
    test.use({ locale });

    test('shows the translated screen with the app name and "v1.2"', async ({ page }) => {
      const text = texts(code);
      await page.goto(tabLinks.more);
      const screen = page.locator('app-tab5-page');
      await expect(screen.locator('ion-title')).toHaveText(text['more']);
      await expect(screen.getByRole('switch', { name: text['setting1'] })).toBeChecked();
      await expect(screen.getByRole('switch', { name: text['setting3'] })).toBeChecked();
      await expect(screen.getByText(text['workout_settings'])).toBeVisible();
      await expect(screen.locator('.title-bar')).toHaveText(/^\s*Kestrova\s*v1\.2\s*$/);
      if (code === 'da') await page.screenshot({ path: 'test-results/shots/tab4-settings-da.png' });
    });
  });
}

/**
 * The device's voices, as the speech API lists them: at once, or only after a moment with
 * `voiceschanged` (as Chromium lists them). `window.voicesRead` counts the reads of a list
 * that holds them.
 */
async function deviceVoices(page: Page, langs: string[], late: boolean): Promise<void> {
  // An init script runs before the page's own scripts on every load, so the app finds the replaced
  // list from its first read. It runs in the page and sees nothing of this function's scope, hence
  // the arguments.
  await page.addInitScript(
    ([langs, late]) => {
      const synthesis = window.speechSynthesis;
      const listed = langs.map((lang, i) => ({
        lang,
        name: `voice ${i}`,
        default: i === 0,
        localService: true,
        voiceURI: `voice-${i}`,
      }));
      const state = window as unknown as { voicesRead: number };
      state.voicesRead = 0;
      let ready = !late;
      synthesis.getVoices = () => {
        // An empty answer is not counted, so a count above zero means that the app was handed the
        // real list.
        if (!ready) return [];
        state.voicesRead++;
        return listed as unknown as SpeechSynthesisVoice[];
      };
      if (late)
        setTimeout(() => {
          // The flag is set before the event goes out, because a listener may read the list again
          // right inside its handler.
          ready = true;
          synthesis.dispatchEvent(new Event('voiceschanged'));
        }, 300);
    },
    [langs, late] as const,
  );
}

// With da-DK and the voices en-US and de-DE, nothing matches "da", so the note is due. With de-DE
// the second voice matches. In the third case the list is empty for 300 ms, and that must not
// leave the note standing.
for (const { locale, code, voices, late, says } of [
  { locale: 'da-DK', code: 'da', voices: ['en-US', 'de-DE'], late: false, says: true },
  { locale: 'de-DE', code: 'de', voices: ['en-US', 'de-DE'], late: false, says: false },
  { locale: 'da-DK', code: 'da', voices: ['da-DK'], late: true, says: false },
]) {
  test.describe(`the voice coach row in ${code}, device voices ${voices.join(' ')}${late ? ' listed late' : ''}`, () => {
    test.use({ locale });

    test(
      says ? 'says the device has no voice for the language' : 'says nothing of voices',
      async ({ page }) => {
        await deviceVoices(page, voices, late);
        await page.goto(tabLinks.more);
        const screen = page.locator('app-tab5-page');
        await expect(screen.getByRole('switch', { name: texts(code)['setting3'] })).toBeChecked();
        const missing = screen.getByText(texts(code)['voice_missing']);
        if (says) {
          await expect(missing).toBeVisible();
          return;
        }
        // the row is looked at once the screen has read the voices
        await expect
          .poll(() => page.evaluate(() => (window as unknown as { voicesRead: number }).voicesRead))
          .toBeGreaterThan(0);
        // One more frame lets the screen draw what it made of the voices. A count of zero would
        // otherwise pass before the note had a chance to appear.
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
        await expect(missing).toHaveCount(0);
      },
    );
  });
}
