/*
 * These tests check how the built app reaches the browser: compression, caching, picture sizes,
 * preloads and request priorities. The first group compares answers of the test server with the
 * files in the build folder, which is found from the port of the base URL. The others open screens
 * and read what the browser itself reports through the DOM, the resource timing or the DevTools
 * protocol. Tests that open a workout or a day by link wait for seeding on home first, since those
 * screens need the stored content.
 */
import { Page } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dayLink, href, tabLinks, workoutLink } from '../src/app/content/links';
import { expect, test, waitForSeeding } from './fixtures';

/** The build the test server serves (see the web server of the Playwright config). */
function buildFolder(baseURL: string | undefined): string {
  // The port picks the folder, so port 4201 gives dist/e2e-4201/browser. Without a base URL the
  // URL constructor throws, and the test stops here.
  return join('dist', `e2e-${new URL(String(baseURL)).port}`, 'browser');
}

/**
 * Finds a file whose name holds a hash that changes with its content, so it cannot be written down
 * in a test. Only the top level of the folder is searched, the first match wins, and the name
 * comes back without its folder.
 */
function builtFile(folder: string, pattern: RegExp): string {
  const name = readdirSync(folder).find((file) => pattern.test(file));
  if (!name) throw new Error(`no ${pattern} in ${folder}`);
  return name;
}

/**
 * Plain values only, because the object is built in the browser and has to be serialised on its
 * way back to the test. A header that was not sent is null.
 */
interface Fetched {
  status: number;
  encoding: string | null;
  vary: string | null;
  cache: string | null;
  etag: string | null;
  text: string;
  /** Bytes on the wire and after decoding, from the resource timing entry. */
  encodedSize: number;
  decodedSize: number;
}

test.describe('the files of a visit', () => {
  test('come compressed, each kind of text file, and the browser decodes them to the built file', async ({
    page,
    baseURL,
  }) => {
    const folder = buildFolder(baseURL);
    const files = [
      '/index.html',
      `/${builtFile(folder, /^main-[A-Z0-9]{8}\.js$/)}`,
      `/${builtFile(folder, /^styles-[A-Z0-9]{8}\.css$/)}`,
      '/assets/json/en.json',
      '/assets/i18n/de.json',
      '/ngsw.json',
      '/manifest.webmanifest',
    ];
    await page.goto('/');
    for (const path of files) {
      // The function runs in the page and cannot see the variables of the test, so the path is
      // passed in as an argument.
      const fetched = await page.evaluate(async (url): Promise<Fetched> => {
        // a fresh copy, so the timing entry is of this response
        const response = await fetch(url, { cache: 'reload' });
        const text = await response.text();
        // Timing entries are listed under the absolute address. The page may have loaded the same
        // file before, so there can be several, and the last one belongs to the fetch above.
        const entries = performance.getEntriesByName(new URL(url, location.href).href);
        const timing = entries[entries.length - 1] as PerformanceResourceTiming;
        return {
          status: response.status,
          encoding: response.headers.get('content-encoding'),
          vary: response.headers.get('vary'),
          cache: response.headers.get('cache-control'),
          etag: response.headers.get('etag'),
          text,
          encodedSize: timing.encodedBodySize,
          decodedSize: timing.decodedBodySize,
        };
      }, path);
      // The path is given as the message, so a failure in the loop names its file.
      expect(fetched.status, path).toBe(200);
      expect(['br', 'gzip'], path).toContain(fetched.encoding);
      // Tells caches to keep the answers for different encodings apart, so a client is not handed
      // a compression it did not ask for.
      expect(fetched.vary, path).toBe('Accept-Encoding');
      // The browser has already undone the compression, so the text has to equal the file on disk.
      expect(fetched.text, path).toBe(readFileSync(join(folder, path), 'utf8'));
      // At least 30 percent must be saved: a file of 100,000 bytes has to travel in fewer than
      // 70,000. This would catch a file sent as it is under a compressed label.
      expect(fetched.encodedSize, path).toBeLessThan(fetched.decodedSize * 0.7);
    }
  });

  test('of the build are cached for a year when their names carry a hash, else revalidated', async ({
    page,
    baseURL,
  }) => {
    const script = `/${builtFile(buildFolder(baseURL), /^main-[A-Z0-9]{8}\.js$/)}`;
    const page0 = await page.goto('/');
    // With no-cache the browser may keep the page but has to ask the server before using it, so a
    // new build is noticed on the next visit.
    expect(page0?.headers()['cache-control']).toBe('no-cache');
    const answers = await page.evaluate(async (url) => {
      const hashed = await fetch(url, { cache: 'reload' });
      // The browser's own cache is bypassed, so the tag comes from the server.
      const first = await fetch('/index.html', { cache: 'no-store' });
      const tag = first.headers.get('etag') ?? '';
      // a condition the page sets itself reaches the page as it is answered
      const again = await fetch('/index.html', {
        cache: 'no-store',
        headers: { 'If-None-Match': tag },
      });
      return {
        hashedCache: hashed.headers.get('cache-control'),
        tag,
        status: again.status,
        body: (await again.text()).length,
      };
    }, script);
    // The age is a year in seconds, 365 * 24 * 3600 = 31,536,000. That is possible because changed
    // content gets a new name, and immutable spares even the check on a reload.
    expect(answers.hashedCache).toBe('public, max-age=31536000, immutable');
    // A missing tag was turned into an empty string, which fails here, and so does a weak tag, as
    // it begins with W/ before the quote.
    expect(answers.tag).toMatch(/^"[\w-]+"$/);
    // The file has not changed between the two requests, so the tag still matches and the server
    // answers 304 without a body.
    expect(answers.status).toBe(304);
    expect(answers.body).toBe(0);
  });
});

test.describe('the small pictures', () => {
  test("of a workout's list are the build's thumbnails, sized for the list", async ({ page }) => {
    await page.goto('/');
    await waitForSeeding(page);
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'x' })));
    const first = page.getByTestId('exercise-list').locator('app-exercise-thumbnail img').first();
    await expect(first).toHaveAttribute('src', /^assets\/imgs\/thumbs\/[\w.-]+\.jpg$/);
    // Polled because the natural width is 0 until the picture has loaded. This is the width of the
    // file itself, while the height below is that of the box on the screen.
    await expect.poll(() => first.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(240);
    const shown = await first.evaluate((img: HTMLImageElement) => img.getBoundingClientRect());
    expect(shown.height).toBeLessThanOrEqual(64);
  });

  // The same check runs for both lists; each entry holds the word for the title, the link to open
  // and the test id of the list.
  for (const [list, link, testId] of [
    [
      'workout detail',
      href(workoutLink.path, workoutLink.params({ id: 1, name: 'x' })),
      'exercise-list',
    ],
    [
      'program day',
      href(dayLink.path, dayLink.params({ day: 1, program_id: 1, program_name: 'x', days: 28 })),
      'exercises',
    ],
  ]) {
    test(`of the ${list} list show the whole picture at its own shape`, async ({ page }) => {
      await page.goto('/');
      await waitForSeeding(page);
      await page.goto(link);
      const pictures = page.getByTestId(testId).locator('app-exercise-thumbnail img');
      await expect(pictures.first()).toBeVisible();
      // A picture that failed to load also counts as complete, so its natural width has to be
      // above 0 as well.
      await expect
        .poll(() =>
          pictures.evaluateAll((all: HTMLImageElement[]) =>
            all.every((i) => i.complete && i.naturalWidth > 0),
          ),
        )
        .toBe(true);
      // the drawn picture: its box, shrunk to the picture's shape when it is shown contained
      const drawn = await pictures.evaluateAll((all: HTMLImageElement[]) =>
        all.map((img) => {
          const box = img.getBoundingClientRect();
          const fit = getComputedStyle(img).objectFit;
          const natural = img.naturalWidth / img.naturalHeight;
          // Contain uses the smaller of the two ratios, so the whole picture fits; otherwise the
          // larger one is used, which fills the box and cuts off the rest. A picture of 240 by 160
          // that covers a box of 64 by 64 is scaled by 0.4 to 96 by 64, and only 64 / 96 = 0.67 of
          // its width is seen.
          const scale =
            fit === 'contain'
              ? Math.min(box.width / img.naturalWidth, box.height / img.naturalHeight)
              : Math.max(box.width / img.naturalWidth, box.height / img.naturalHeight);
          return {
            natural,
            // the share of the picture's width and height that the box shows
            seen: [
              Math.min(1, box.width / (img.naturalWidth * scale)),
              Math.min(1, box.height / (img.naturalHeight * scale)),
            ],
            box: box.width / box.height,
          };
        }),
      );
      // Without this an empty list would pass, as the loop below would check nothing.
      expect(drawn.length).toBeGreaterThan(1);
      for (const picture of drawn) {
        // Pictures are 3 to 2. The file may be off by less than 0.005, the box on the screen by
        // less than 0.05.
        expect(picture.natural).toBeCloseTo(1.5, 2);
        expect(picture.box).toBeCloseTo(1.5, 1);
        // Both shares must be 1, meaning that nothing is cut off in width or in height.
        expect(picture.seen).toEqual([1, 1]);
      }
    });
  }
});

test.describe('the first screen', () => {
  // Handed to evaluate and run in the page, so it may use only what exists there. Each preload
  // becomes one string, such as "/assets/imgs/dashboard.jpg high", and comparing the whole list
  // also fails on an extra preload.
  const preloads = (): string[] =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="image"]')].map(
      (link) => `${new URL(link.href).pathname} ${link.fetchPriority}`,
    );

  test("preloads the home banner, or the banner of the screen a deep link opens, at high priority, and a screen's banner asks for high priority", async ({
    page,
  }) => {
    await page.goto('/');
    expect(await page.evaluate(preloads)).toEqual(['/assets/imgs/dashboard.jpg high']);
    await waitForSeeding(page);
    // a deep link's banner is preloaded from the link, and the screen's picture uses that fetch
    await page.goto(href(workoutLink.path, workoutLink.params({ id: 1, name: 'x' })));
    expect(await page.evaluate(preloads)).toEqual(['/assets/imgs/workout1.jpg high']);
    await expect(page.locator('.banner img')).toHaveAttribute('fetchpriority', 'high');
    await expect(page.locator('.banner img')).toHaveJSProperty('complete', true);
    // Counts the requests for the banner. A second one would mean that the picture on the screen
    // did not use the preloaded copy and was loaded twice.
    const fetched = await page.evaluate(
      () =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === '/assets/imgs/workout1.jpg').length,
    );
    expect(fetched).toBe(1);
    await page.goto(
      href(dayLink.path, dayLink.params({ day: 1, program_id: 2, program_name: 'P', days: 28 })),
    );
    // The banner follows the program id in the link, here 2, and not the day.
    expect(await page.evaluate(preloads)).toEqual(['/assets/imgs/program2__b.jpg high']);
    await page.goto(tabLinks.workouts);
    // The workouts tab preloads no picture, so the preload of home must not linger on this
    // address.
    expect(await page.evaluate(preloads)).toEqual([]);
    const description = page.locator('meta[name="description"]');
    await expect(description).toHaveAttribute('content', /\w{3,}/);
  });
});

test.describe('the content catalogue', () => {
  /** The first request priority the page gave each path, as the browser reports it. */
  async function priorities(page: Page): Promise<Map<string, string>> {
    // The protocol session belongs to this page, and it exists only in Chromium browsers.
    const cdp = await page.context().newCDPSession(page);
    const seen = new Map<string, string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      const path = new URL(event.request.url).pathname;
      // Only the first request for a path counts; a later one with another priority must not
      // overwrite it.
      if (!seen.has(path)) seen.set(path, event.request.initialPriority);
    });
    // Events begin with this command, so the listener is attached before it.
    await cdp.send('Network.enable');
    return seen;
  }

  test('is asked for by the store worker, not by the page, behind the first screen', async ({
    page,
  }) => {
    const seen = await priorities(page);
    await page.goto('/');
    await waitForSeeding(page);
    // the worker reads it (at low priority, as below); the page asks only for its own files
    expect(seen.has('/assets/json/en.json')).toBe(false);
    expect(seen.get('/assets/i18n/en.json')).toBe('High');
    expect(seen.get('/assets/imgs/dashboard.jpg')).toBe('High');
  });

  test('is asked for at low priority, behind what the first screen needs, by a page without a worker', async ({
    page,
  }) => {
    // Runs before any script of the page, so the app finds no Worker when it looks for one and has
    // to load the catalogue itself.
    await page.addInitScript(() => Reflect.deleteProperty(window, 'Worker'));
    const seen = await priorities(page);
    await page.goto('/');
    await waitForSeeding(page);
    // A low priority lets the texts and the banner, both High, go ahead of the catalogue.
    expect(seen.get('/assets/json/en.json')).toBe('Low');
    expect(seen.get('/assets/i18n/en.json')).toBe('High');
    expect(seen.get('/assets/imgs/dashboard.jpg')).toBe('High');
  });
});
