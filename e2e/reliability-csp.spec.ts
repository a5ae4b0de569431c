/*
 * Drives the app in a real browser and checks what its content policy lets through and what it
 * stops. A listener put into the page collects the reported violations in a list on window, and
 * the tests read that list back after their steps. The listener has to be installed before the
 * first navigation. One test expects the list to stay empty over a workout, the next provokes
 * refusals and matches them against it, and the last covers the offline worker.
 */
import { Page } from '@playwright/test';
import { expect, test, waitForSeeding } from './fixtures';
import { firstWorkout } from './reliability-routes';

/**
 * The production build runs under its Content-Security-Policy with Trusted Types required:
 * the whole road of a workout, from home to the done screen, reports no violation, the
 * icons still draw, and the policy really refuses eval, markup and foreign scripts.
 */

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/**
 * An init script runs in every new document before the page's own scripts, so violations during
 * start-up are caught too. The list therefore starts empty again on each load: a reload drops what
 * was seen before.
 */
async function recordViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push({
        directive: event.effectiveDirective,
        blocked: event.blockedURI,
        sample: event.sample,
      }),
    );
  });
}

const violations = (page: Page): Promise<Violation[]> =>
  page.evaluate(() => (window as unknown as { __violations: Violation[] }).__violations);

test('a workout from home to the done screen runs with no policy violation', async ({ page }) => {
  test.setTimeout(120_000);
  // Kept on the test's side, so unlike the list in the page it survives the reload and covers the
  // first load too.
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  await recordViolations(page);
  // The clock must be faked before the page loads, so that the app's timers run on it and runFor
  // can play the workout.
  await page.clock.install();
  await page.goto('/');
  await waitForSeeding(page);
  await page.reload();

  await expect(page.locator('ion-tab-button app-icon svg')).toHaveCount(4);
  await page.locator('[data-testid=workout-row] app-picture-card').first().click();
  await expect(page.locator('app-workout-page ion-title')).toHaveText(firstWorkout.name);
  await expect(page.locator('app-workout-page ion-back-button ion-icon svg')).toBeVisible();
  await page.locator('app-workout-page .kv-footer-button').click();
  await expect(page.locator('app-training-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/csp-training.png' });
  // the whole 7-minute workout with its rests, on the fake clock
  await page.clock.runFor(20 * 60_000);
  await expect(page.locator('app-done-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/csp-done.png' });

  expect(await violations(page)).toEqual([]);
  expect(consoleErrors.filter((text) => /Content.Security|Trusted ?Type/i.test(text))).toEqual([]);

  // the page's own policy runs its inline scripts by their hashes, not any inline script
  const served = await (await page.request.get('/')).text();
  const policies = [...served.matchAll(/http-equiv="Content-Security-Policy" content="([^"]*)"/g)];
  const own = policies.map((m) => m[1]).find((policy) => policy.includes('trusted-types'));
  const scriptSources = own?.match(/script-src ([^;]*)/)?.[1].split(' ') ?? [];
  expect(scriptSources).not.toContain("'unsafe-inline'");
  // Compares counts, one hash for each script tag without attributes: an inline script added
  // without its hash, or a hash left behind after its script is gone, breaks the match. Tags with
  // a src are not counted.
  expect(scriptSources.filter((source) => source.startsWith("'sha256-"))).toHaveLength(
    [...served.matchAll(/<script>/g)].length,
  );
});

test('the policy refuses eval, markup from strings and scripts from elsewhere', async ({
  page,
}) => {
  await recordViolations(page);
  await page.goto('/');
  await expect(page.locator('app-tab1-page')).toBeVisible();
  const refused = await page.evaluate(() => {
    // Trusted Types throws at the assignment itself, so the elements need not be attached to the
    // document. The outcome goes back to the test as a word: allowed, or the error's name.
    const attempt = (run: () => unknown): string => {
      try {
        run();
        return 'allowed';
      } catch (error) {
        return (error as Error).name;
      }
    };
    return {
      markup: attempt(() => {
        document.createElement('div').innerHTML = '<img src="x" onerror="window.__pwned=1">';
      }),
      svgWithScript: attempt(() => {
        document.createElement('div').innerHTML = '<svg><script>window.__pwned=1</script></svg>';
      }),
      svgWithLink: attempt(() => {
        document.createElement('div').innerHTML =
          '<svg xmlns="http://www.w3.org/2000/svg"><path fill="url(http://evil.example/#a)"/></svg>';
      }),
      foreignScript: attempt(() => {
        document.createElement('script').src = 'http://evil.example/x.js';
      }),
      ownScriptWithQuery: attempt(() => {
        document.createElement('script').src = '/main.js?x=1';
      }),
      text: attempt(() => {
        document.createElement('div').innerHTML = 'plain words &amp; more';
      }),
      icon: attempt(() => {
        // A plain string passes here and in the text case only through a default Trusted Types
        // policy; without one the assignment would throw a TypeError. The refused svgWithLink is
        // an svg path too, but its fill points to an outside address.
        document.createElement('div').innerHTML =
          '<svg xmlns="http://www.w3.org/2000/svg" class="ionicon" viewBox="0 0 512 512"><path d="M1 1h9" stroke-width="32"/></svg>';
      }),
    };
  });
  // code run straight from the test is exempt from the eval rule; a task of the page is not
  const evalInPage = await page.evaluate(
    () =>
      new Promise<string>((resolve) =>
        setTimeout(() => {
          // An error thrown inside a timer would not reject the promise, so it is caught and
          // resolved as its name; otherwise the test would wait until its timeout.
          try {
            resolve(String(eval('1 + 1')));
          } catch (error) {
            resolve((error as Error).name);
          }
        }, 0),
      ),
  );
  expect(evalInPage).toBe('EvalError');
  expect(refused).toEqual({
    markup: 'TypeError',
    svgWithScript: 'TypeError',
    svgWithLink: 'TypeError',
    foreignScript: 'TypeError',
    ownScriptWithQuery: 'TypeError',
    text: 'allowed',
    icon: 'allowed',
  });
  expect(await page.evaluate(() => 'pwned' in window && window['pwned' as never])).toBe(false);
  // each of the six refusals (eval among them) is reported, and nothing else
  const directives = (await violations(page)).map((v) => v.directive);
  // Five refused assignments plus eval, whose refusal is filed under the Trusted Types directive
  // as well, not under script-src.
  expect(directives).toEqual(Array(6).fill('require-trusted-types-for'));
});

test.describe('with the service worker', () => {
  test.use({ serviceWorkers: 'allow' });

  test('the offline worker registers under the policy', async ({ page }) => {
    await recordViolations(page);
    await page.goto('/');
    await expect(page.locator('app-tab1-page')).toBeVisible();
    const script = await page.evaluate(async () => {
      // The ready promise never rejects and stays pending while no worker is active, so after 15
      // seconds the race yields null and the result is none instead of a hang.
      const never = new Promise<null>((resolve) => setTimeout(() => resolve(null), 15_000));
      const registration = await Promise.race([navigator.serviceWorker.ready, never]);
      return registration ? new URL(registration.active?.scriptURL ?? '').pathname : 'none';
    });
    expect(script).toBe('/ngsw-worker.js');
    expect(await violations(page)).toEqual([]);
  });
});
