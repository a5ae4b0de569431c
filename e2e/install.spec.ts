/*
 * Checks what a phone needs from the app: a screen that stays awake during a training, and a page
 * the browser agrees to install. The wake tests put a fake lock into the page before it loads,
 * drive a training on the page's test clock, hide and show the page on the way, and compare the
 * fake's counts of requests and held locks. The install test opens a phone profile of its own,
 * waits for the service worker, then compares the browser's verdict, the manifest, the icons and
 * the page head with fixed expectations.
 */
import { keyStatWorkouts } from '../src/app/content/store-keys';
import { expect, readStore, test, waitForSeeding } from './fixtures';
import { openPhoneProfile, pngSize } from './offline/phone-profile';
import { runToDone, startFirstWorkout } from './offline/training';
import { fakeWakeLock, Refusal, setPageHidden, wakeLockLog } from './offline/wake-lock';

test.describe('screen wake during a training', () => {
  test('a lock lost while the page was hidden is asked for once more, and none is held after the training', async ({
    page,
  }) => {
    // Must come before goto: an init script runs ahead of the page's own scripts, so the app finds
    // the fake from its first line on.
    await page.addInitScript(fakeWakeLock, 'none' satisfies Refusal);
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await startFirstWorkout(page);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 1, held: 1 });

    await page.clock.runFor(20_000);
    await setPageHidden(page, true);
    await page.clock.runFor(5_000);
    // Hiding takes the held lock away, and the count still at 1 shows that the app does not ask
    // again while the page is hidden.
    expect(await wakeLockLog(page)).toEqual({ requests: 1, held: 0 });
    await setPageHidden(page, false);
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 2, held: 1 });
    // a visibility change that leaves the lock in place asks for nothing
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

    await runToDone(page);
    // Still 2 requests: this is also what proves that the extra visibilitychange event above
    // caused no third one.
    await expect.poll(() => wakeLockLog(page)).toEqual({ requests: 2, held: 0 });
  });

  // With 'all' the first request fails too; with 'after the first' the training starts with a lock
  // and fails to get it back. Both roads make two requests, so one test body serves them.
  for (const refusal of ['all', 'after the first'] as const) {
    test(`the training runs to the end when ${refusal === 'all' ? 'every request' : 'a later request'} is refused`, async ({
      page,
    }) => {
      await page.addInitScript(fakeWakeLock, refusal);
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      await startFirstWorkout(page);
      await page.clock.runFor(20_000);
      await setPageHidden(page, true);
      await page.clock.runFor(5_000);
      await setPageHidden(page, false);
      // asked again on showing, though refused before
      await expect.poll(async () => (await wakeLockLog(page)).requests).toBe(2);

      await runToDone(page);
      expect((await wakeLockLog(page)).held).toBe(0);
      // The store starts empty in each test, so a count of 1 means this training was booked in
      // spite of the refusals. It is polled because the value is read from outside the app.
      await expect.poll(async () => (await readStore(page))[keyStatWorkouts]).toBe(1);
    });
  }
});

interface ManifestIcon {
  src: string;
  sizes: string;
  type?: string;
  purpose?: string;
}

test.describe('installing on a phone', () => {
  test("the manifest, the service worker and the page head pass the browser's install checks", async ({
    playwright,
    launchOptions,
    baseURL,
  }) => {
    const phone = await openPhoneProfile(playwright, launchOptions, baseURL);
    try {
      const { page, context } = phone;
      // Wraps persist on the prototype to count calls while still passing each one on to the
      // browser. The script runs again on every page load and resets the count, so the number
      // checked at the end belongs to the one load made here.
      await context.addInitScript(() => {
        const counted = window as unknown as { persistRequests: number };
        counted.persistRequests = 0;
        const persist = StorageManager.prototype.persist;
        StorageManager.prototype.persist = function (this: StorageManager) {
          counted.persistRequests += 1;
          return persist.call(this);
        };
      });
      await page.goto('/');
      // "ready" resolves while the worker may still be activating; wait for the end of it
      const worker = await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.ready;
        const active = registration.active;
        // A worker that is already activated sends no further statechange for it, so waiting
        // without this condition could hang until the test times out.
        if (active && active.state !== 'activated') {
          await new Promise<void>((resolve) =>
            active.addEventListener('statechange', () => active.state === 'activated' && resolve()),
          );
        }
        return {
          script: active?.scriptURL,
          scope: registration.scope,
          state: active?.state,
        };
      });
      expect(worker).toEqual({
        script: new URL('ngsw-worker.js', baseURL).href,
        scope: new URL('/', baseURL).href,
        state: 'activated',
      });

      const cdp = await context.newCDPSession(page);
      const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
      expect(installabilityErrors).toEqual([]);
      const { url: manifestUrl, errors: manifestErrors } = await cdp.send('Page.getAppManifest');
      expect(manifestErrors).toEqual([]);

      const manifestResponse = await context.request.get(manifestUrl);
      expect(manifestResponse.ok()).toBe(true);
      const manifest = (await manifestResponse.json()) as Record<string, unknown>;
      expect(manifest).toMatchObject({
        name: 'Kestrova',
        orientation: 'portrait',
        theme_color: '#eb5323',
        background_color: '#eb5323',
      });
      expect(['fullscreen', 'standalone']).toContain(manifest['display']);

      const icons = manifest['icons'] as ManifestIcon[];
      // A manifest icon without a purpose counts as "any", and one icon may name several: "any
      // maskable" becomes two entries and satisfies both checks below.
      const purposes = (icon: ManifestIcon) => (icon.purpose ?? 'any').split(' ');
      expect(icons.some((icon) => icon.sizes === '192x192' && purposes(icon).includes('any'))).toBe(
        true,
      );
      expect(icons.some((icon) => icon.sizes === '512x512' && purposes(icon).includes('any'))).toBe(
        true,
      );
      expect(icons.some((icon) => purposes(icon).includes('maskable'))).toBe(true);
      for (const icon of icons) {
        const response = await context.request.get(new URL(icon.src, manifestUrl).href);
        expect(response.ok(), icon.src).toBe(true);
        const size = pngSize(await response.body());
        // Compares the real pixels with the declared size, so each icon has to declare exactly one
        // size, such as 192x192. If no size can be read, the falsy result fails here with the
        // icon's path as the message.
        expect(size && `${size.width}x${size.height}`, icon.src).toBe(icon.sizes);
      }

      await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#eb5323');
      // the browser resolves the link against the page's base
      const touchIcon = await page
        .locator('link[rel="apple-touch-icon"]')
        .evaluate((link) => (link as HTMLLinkElement).href);
      const touchResponse = await context.request.get(touchIcon);
      expect(touchResponse.ok()).toBe(true);
      expect(pngSize(await touchResponse.body())).toEqual({ width: 180, height: 180 });
      // start-up asked the browser to keep the store under storage pressure
      expect(
        await page.evaluate(
          () => (window as unknown as { persistRequests: number }).persistRequests,
        ),
      ).toBe(1);
      // The automatic page error check watches the page fixture, not this profile's page, so the
      // profile's own list is checked here.
      expect(phone.errors).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the profile does not stay open.
      await phone.close();
    }
  });
});
