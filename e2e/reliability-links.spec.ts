/*
 * Property tests that turn generated parameters into links and open them in a real browser. For
 * each screen in the case table, `paramsOf` mixes the well-formed values with odd ones, `href`
 * builds the link, and `visit` opens it and returns a list of problems that must be empty. The
 * payload texts and the checks in `visit` form a pair: the payloads leave fixed marker names, and
 * `visit` looks for exactly those. The page listeners and `visit` share one `Watch` object,
 * emptied before each link. The store recorder and the listeners are set up before the first page
 * load, and seeding has ended before the first link opens.
 */
import { Page } from '@playwright/test';
import fc from 'fast-check';
import { expect, test, waitForSeeding } from './fixtures';
import {
  firstProgram,
  firstWorkout,
  recordStoreWrites,
  Screen,
  screens,
  shortPlan,
  storeWrites,
} from './reliability-routes';
import { href } from '../src/app/content/links';

/**
 * Hostile links: every route opened with random and crafted parameters. No case may raise
 * an uncaught error, write to the store (start-up's language aside), run or insert markup
 * from the link, or make the browser ask for anything but the app's own files.
 */

const PWN = 'window.__pwned=1';
/**
 * Each text betrays itself by setting `window.__pwned`, by adding an element with the id or tag
 * name `kv-pwn`, or both. The script entry carries an extra `kv-pwn` element because a script set
 * through innerHTML does not run, so the flag alone would miss the insertion. A new entry must
 * leave one of these marks or `visit` cannot notice it.
 */
const MARKUP = [
  `<img id="kv-pwn" src="x" onerror="${PWN}">`,
  `<script>${PWN}</script><kv-pwn></kv-pwn>`,
  `"><svg id="kv-pwn" onload="${PWN}">`,
  `'><iframe id="kv-pwn" src="javascript:${PWN}"></iframe>`,
  `Line one<br />Line two<br /><img id="kv-pwn" src=x onerror="${PWN}">`,
  `{{constructor.constructor('${PWN}')()}}`,
  `<a id="kv-pwn" href="javascript:${PWN}">tap</a>`,
];
const PATHS = [
  `javascript:${PWN}`,
  '../../../etc/passwd',
  '..%2F..%2Fsecret.jpg',
  '../imgs/program1.jpg',
  '/etc/passwd.jpg',
  'http://evil.example/x.jpg',
  '//evil.example/x.jpg',
  `data:image/svg+xml,<svg onload="${PWN}">`,
  'program1.jpg?x=1',
  'a b.jpg',
  'program1.svg',
];
/**
 * The first value is well-formed and names a real picture. The others vary the scheme, host,
 * quotes, brackets or number of layers.
 */
const BACKGROUNDS = [
  `url(assets/imgs/${firstProgram.image})`,
  `url(javascript:${PWN})`,
  'url(http://evil.example/x.jpg)',
  'url(assets/imgs/x.jpg), url(http://evil.example/y.jpg)',
  'url(assets/imgs/x.jpg");background:url("http://evil.example/y.jpg',
  "url('assets/imgs/x.jpg')",
  'url(assets/imgs/../../../etc/x.jpg)',
  'url(assets/imgs/x.jpg))',
  'url((assets/imgs/x.jpg)',
  `expression(${PWN})`,
  'url(assets/imgs/x.jpg) no-repeat, url(//evil.example/z.jpg)',
];
/**
 * Texts on which the usual conversions disagree: `Number('')` is 0 but `parseInt('')` is NaN,
 * `Number('3abc')` is NaN but `parseInt('3abc')` is 3, and `Number('0x1F')` is 31. Forty nines
 * parse, but far beyond the exact integers of a double.
 */
const NUMBERS = ['-1', '1e9', '0x1F', ' 7', '7 ', '3abc', 'NaN', 'Infinity', '', '9'.repeat(40)];

const hostileText = fc.constantFrom(...MARKUP, ...PATHS, ...BACKGROUNDS);
const text = fc.oneof(
  hostileText,
  fc.string({ maxLength: 30 }),
  fc.string({ unit: 'binary', maxLength: 20 }),
);
/**
 * Small numbers up to 100 are mixed in so that some links get past the parsing with a plausible id
 * or day.
 */
const whole = fc.oneof(
  fc.nat({ max: 100 }).map(String),
  fc.constantFrom(...NUMBERS),
  fc.integer().map(String),
  text,
);
const picture = fc.oneof(fc.constantFrom(firstWorkout.image, firstProgram.image, ...PATHS), text);

/** Plan entries with any fields, some of them well-formed. */
const entry = fc.record(
  {
    day: fc.oneof(fc.nat(), fc.constant(-1), fc.string()),
    key: fc.oneof(fc.nat(), fc.double()),
    name: text,
    reps: fc.oneof(fc.nat({ max: 20 }), fc.constant(-3), fc.string()),
    sets: fc.oneof(fc.nat({ max: 5 }), fc.constant(1e308)),
    image: picture,
    realTime: fc.oneof(fc.nat({ max: 60 }), fc.double(), fc.constant(-1), fc.constant(1e308)),
    time: text,
    double: fc.constantFrom(0, 1, 2, 3, '1', null),
  },
  { requiredKeys: [] },
);

function bigPlan(entries: number): string {
  // Copies of the valid one-second entry, told apart only by name (E0, E1, ...), so the length is
  // the only unusual thing about the plan.
  const one = JSON.parse(shortPlan())[0] as object;
  return JSON.stringify(Array.from({ length: entries }, (_, i) => ({ ...one, name: `E${i}` })));
}

/** A well-formed plan whose names and times carry markup. */
const markedPlan = fc
  .constantFrom(...MARKUP)
  .map((mark) => JSON.stringify([{ ...JSON.parse(shortPlan())[0], name: mark, time: mark }]));

/**
 * Covers the stages a plan can fail at: text that is not JSON, JSON of the wrong shape, entries
 * with wrong fields, and valid entries in great number. `JSON.parse` makes `__proto__` an ordinary
 * own property, so the prototype changes only if later code merges it carelessly; `visit` checks
 * for that.
 */
const plan = fc.oneof(
  fc.constant(shortPlan()),
  markedPlan,
  text,
  fc.json(),
  fc.array(entry, { maxLength: 4 }).map((entries) => JSON.stringify(entries)),
  fc.constant(bigPlan(501)),
  fc.constant(bigPlan(3000)),
  fc.constantFrom('[', '[]', '{}', 'null', '[null]', '{"__proto__":{"polluted":1}}'),
  fc.constant('[{"__proto__":{"polluted":1},"name":"x"}]'),
);

type Arbs = Record<string, fc.Arbitrary<string>>;

/** Each parameter good, hostile or left out, with odd extra names now and then. */
function paramsOf(good: Record<string, string | number>, arbs: Arbs) {
  // A parameter without an arbitrary of its own falls back to `text`, so a case lists only those
  // that need special values. Undefined stands for a parameter left out.
  const fields: Record<string, fc.Arbitrary<string | undefined>> = {};
  for (const [name, value] of Object.entries(good)) {
    fields[name] = fc.option(fc.oneof(fc.constant(String(value)), arbs[name] ?? text), {
      nil: undefined,
      freq: 6,
    });
  }
  const extra = fc.dictionary(
    fc.constantFrom('__proto__', 'constructor', 'toString', 'x', 'id'),
    text,
    { maxKeys: 2 },
  );
  return fc.tuple(fc.record(fields), extra).map(([known, more]) => {
    const params: Record<string, string> = {};
    for (const [name, value] of Object.entries(known))
      if (value !== undefined) params[name] = value;
    // `??=` keeps a value already set: if `id` was drawn as a known parameter, the extra `id` is
    // dropped, and it is used only when the known one was left out.
    for (const [name, value] of Object.entries(more)) params[name] ??= value;
    return params;
  });
}

const numbersOf = (...names: string[]): Arbs =>
  Object.fromEntries(names.map((name) => [name, whole]));

/**
 * `arbs` overrides single parameters; the names and good values come from `screen.params`. Each
 * run is at least one page load, so `runs` has to fit the time limit of the test.
 */
const cases: { screen: Screen; arbs: Arbs; runs: number }[] = [
  { screen: screens.workout, arbs: numbersOf('id'), runs: 40 },
  {
    screen: screens.calendar,
    arbs: {
      ...numbersOf('id', 'progress', 'highestDay', 'days'),
      image: fc.oneof(fc.constantFrom(...BACKGROUNDS), text),
    },
    runs: 60,
  },
  { screen: screens.day, arbs: numbersOf('day', 'program_id', 'days'), runs: 40 },
  {
    screen: screens.trainingWorkout,
    arbs: {
      ...numbersOf('type', 'workout_id', 'difficulty', 'minutes', 'calories'),
      image: picture,
      exercises: plan,
    },
    runs: 60,
  },
  {
    screen: screens.trainingDay,
    arbs: {
      ...numbersOf('type', 'program_id', 'day', 'days', 'minutes', 'calories'),
      image: picture,
      exercises: plan,
    },
    runs: 60,
  },
  {
    screen: screens.done,
    arbs: { ...numbersOf('type', 'time', 'calories', 'day'), image: picture },
    runs: 40,
  },
  // an id of 0 opens a new workout; one of the own range that is not stored, a calm message
  {
    screen: screens.ownWorkout,
    arbs: {
      id: fc.oneof(whole, fc.constantFrom('1000000', '1999999999', '2000000000', '999999')),
    },
    runs: 40,
  },
  { screen: screens.library, arbs: {}, runs: 20 },
  {
    screen: screens.statistics,
    arbs: {
      month: fc.oneof(
        fc.constantFrom(
          '1969-12',
          '2026-00',
          '2026-13',
          '9999-12',
          '0000-01',
          '2026-1',
          '２０２６-01',
        ),
        fc.stringMatching(/^\d{1,5}-\d{1,3}$/),
        text,
      ),
    },
    runs: 40,
  },
  ...[screens.home, screens.workouts, screens.programs, screens.settings].map((screen) => ({
    screen,
    arbs: {},
    runs: 10,
  })),
];

interface Watch {
  requests: string[];
  errors: string[];
}

/** Records the page's requests and uncaught errors; anything off the app's origin is refused. */
async function watch(page: Page, origin: string): Promise<Watch> {
  // The listeners keep this very object, so it must be emptied in place and never replaced. Call
  // this once per page, since a second call would add a second set of listeners.
  const seen: Watch = { requests: [], errors: [] };
  page.on('request', (request) => {
    // the page itself is the link under test
    if (!request.isNavigationRequest() || new URL(request.url()).origin !== origin) {
      // A navigation that leaves the app's origin is recorded too, and so is a request that the
      // route below aborts, because the event fires when the request is issued.
      seen.requests.push(request.url());
    }
  });
  page.on('pageerror', (error) => seen.errors.push(error.message));
  // A `data:` URL has the opaque origin "null", which never equals the app's, so it needs its own
  // exemption here and in `visit`.
  await page.route(
    (url) => url.origin !== origin && url.protocol !== 'data:',
    (route) => route.abort('blockedbyclient'),
  );
  return seen;
}

/**
 * Picture names allow only letters, digits, `_`, `-` and single dots between parts, with four
 * raster extensions: `/assets/imgs/thumbs/program1.jpg` matches, while `/assets/imgs/program1.svg`
 * and a name with an encoded space do not. A new asset folder or file type has to be added here or
 * its requests count as problems.
 */
const OWN_FILE =
  /^\/(?:[\w.-]+\.(?:js|css|ico|webmanifest|json)|icons\/[\w.-]+|assets\/(?:json(?:\/guide|\/home)?|i18n|audio)\/[\w.-]+|assets\/imgs\/(?:thumbs\/)?[A-Za-z0-9_-]+(?:\.[A-Za-z0-9_-]+)*\.(?:jpg|jpeg|png|webp))$/;

/** Opens one link and gives every way in which the app let the link through. */
async function visit(page: Page, seen: Watch, origin: string, screen: Screen, url: string) {
  seen.requests.length = 0;
  seen.errors.length = 0;
  await page.goto(url);
  // Bad parameters must still draw the screen's own host element; an empty page or a different
  // screen fails the case here.
  await expect(page.locator(screen.host)).toBeVisible();
  // let the screen's store reads arrive and draw what they bring
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 60))),
  );
  // Findings are collected rather than asserted one by one, so a failing link reports all of them
  // together.
  const problems = [...seen.errors.map((message) => `uncaught: ${message}`)];
  const state = await page.evaluate(() => ({
    pwned: (window as unknown as { __pwned?: unknown }).__pwned,
    polluted: (Object.prototype as unknown as { polluted?: unknown }).polluted,
  }));
  if (state.pwned !== undefined) problems.push('script from the link ran');
  if (state.polluted !== undefined) problems.push('the object prototype was changed');
  if ((await page.locator('#kv-pwn, kv-pwn').count()) > 0) problems.push('markup was inserted');
  const writes = (await storeWrites(page)).filter((key) => key !== 'language');
  if (writes.length) problems.push(`store writes: ${writes.join(', ')}`);
  for (const request of seen.requests) {
    const parsed = new URL(request);
    if (parsed.protocol === 'data:') continue;
    if (parsed.origin !== origin || !OWN_FILE.test(parsed.pathname)) {
      problems.push(`request for ${request.slice(0, 120)}`);
    }
  }
  return problems;
}

test.describe('hostile links', () => {
  for (const { screen, arbs, runs } of cases) {
    test(`${screen.name}: ${runs} random and crafted links`, async ({ page, baseURL }) => {
      test.setTimeout(180_000);
      const origin = new URL(baseURL!).origin;
      // Has to come before the first `goto`, as the recorder wraps IndexedDB and Worker, which the
      // app may take hold of while it loads.
      await recordStoreWrites(page);
      const seen = await watch(page, origin);
      await page.goto('/');
      await waitForSeeding(page);
      const property = fc.asyncProperty(paramsOf(screen.params, arbs), async (params) => {
        const url = href(screen.path, params);
        const problems = await visit(page, seen, origin, screen, url);
        // The link is cut to 300 characters because one with a 3000-entry plan would bury the
        // message.
        expect(problems, url.slice(0, 300)).toEqual([]);
      });
      // When a case fails, fast-check opens further, simpler links to find a small failing one, so
      // a failing test takes more than `runs` page loads.
      await fc.assert(property, { numRuns: runs });
      console.log(`${screen.name}: ${runs} links survived`);
    });
  }

  test('unknown and climbing paths land on the home tab', async ({ page, baseURL }) => {
    test.setTimeout(180_000);
    const origin = new URL(baseURL!).origin;
    await recordStoreWrites(page);
    const seen = await watch(page, origin);
    await page.goto('/');
    await waitForSeeding(page);
    const segment = fc.oneof(
      // no file names: a missing file is the server's 404, not a route of the app
      fc.constantFrom('..', '%2e%2e', 'tabs', 'tab9', 'assets', 'imgs', '%3Cscript%3E', '%22%3E'),
      fc.stringMatching(/^[a-z0-9_~-]{1,12}$/),
    );
    // The browser resolves dot segments, `%2e%2e` included, before it sends the request:
    // `/tabs/../abc` is opened as `/abc`. `visit` is given the home screen, so its host element
    // must appear whatever path remains.
    const property = fc.asyncProperty(
      fc.array(segment, { minLength: 1, maxLength: 4 }),
      async (parts) => {
        const url = `/${parts.join('/')}`;
        const problems = await visit(page, seen, origin, screens.home, url);
        expect(problems, url).toEqual([]);
      },
    );
    await fc.assert(property, { numRuns: 30 });
  });
});
