/**
 * Checks home's frame as the build writes it into the page, and the page's head script that
 * says whether a launch shows it and in which language, run as the page runs them.
 */
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import { catalogueCode } from '../src/app/content/launch-rows';
import { chooseLanguage } from '../src/app/content/catalogue';
import { IDB_NAME, IDB_STORE } from '../src/app/platform/idb-backend';
import { keyStatCalories, keyStatMinutes, keyStatWorkouts } from '../src/app/content/store-keys';
import { drawHomeFrame, FRAME_ID, STORE, TOTALS } from './home-frame.mjs';

/**
 * The match takes bare script tags without attributes, then picks the one whose code mentions the
 * frame's class. The path is relative, so the tests have to run from the project's root. With no
 * such script the value is undefined, and launch() fails on its assertion.
 */
const headScript = [
  ...readFileSync('src/index.html', 'utf8').matchAll(/<script>([\s\S]*?)<\/script>/g),
]
  .map((m) => m[1])
  .find((code) => code.includes('kv-home-frame'));

/** What the head script does for a launch at `path` on a device of language `tag`. */
function launch(path: string, tag: string): { framed: boolean; language?: string; rows?: string } {
  assert.ok(headScript, 'the page has its head script for the frame');
  const classes = new Set<string>();
  const dataset: Record<string, string> = {};
  const links: { href: string; as: string; crossOrigin: string }[] = [];
  // The script gets a context of its own holding just these three browser objects, so a head
  // script that starts to use another one needs it added here. What it does is read back from the
  // classes, dataset and links above.
  runInNewContext(headScript, {
    location: new URL(path, 'https://app.example/'),
    navigator: { language: tag },
    document: {
      documentElement: { classList: { add: (name: string) => classes.add(name) }, dataset },
      // A plain object keeps the href as the script wrote it. A real link element would resolve it
      // to an absolute URL, and the comparison with a relative path under assets/ would fail.
      createElement: () => ({}),
      head: { appendChild: (link: (typeof links)[number]) => links.push(link) },
    },
  });
  return classes.has('kv-home-frame')
    ? { framed: true, language: dataset['launchLanguage'], rows: links[0]?.href }
    : { framed: false };
}

describe("the page's head script", () => {
  // The tags mix regions, upper case, a bare language and an empty string. The expected language
  // comes from the app's own chooseLanguage and catalogueCode, so the script is held to the app's
  // choice rather than to a list kept here.
  for (const tag of ['da-DK', 'pt-BR', 'sv', 'EN-US', 'kde', 'nb-NO', 'zh-CN', '']) {
    it(`frames home in the language the app seeds from, for the device language "${tag}"`, () => {
      const language = catalogueCode(chooseLanguage(tag));
      assert.deepEqual(launch('/', tag), {
        framed: true,
        language,
        rows: `assets/json/home/${language}.json`,
      });
    });
  }

  it('frames the launches that open on home, and no other', () => {
    for (const path of ['/', '/tabs', '/tabs/tab1', '/tabs/tab1/']) {
      assert.equal(launch(path, 'en').framed, true, path);
    }
    // The last path starts like home's own /tabs/tab1, so a script that compared just the
    // beginning of the path would fail here.
    for (const path of ['/tabs/tab2', '/workout?id=1', '/statistics', '/nowhere', '/tabs/tab1x']) {
      assert.equal(launch(path, 'en').framed, false, path);
    }
  });
});

describe("home's frame in the built page", () => {
  const folders: string[] = [];
  after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

  /** A build folder with the app's lists and texts, and a page with the bundler's policy. */
  function build(): string {
    // Each call makes a fresh folder with copies of the assets, so a test can change a list, as
    // the last one does with sv.json, without touching public or another test's build.
    const folder = mkdtempSync(join(tmpdir(), 'home-frame-'));
    folders.push(folder);
    for (const part of ['json/home', 'i18n']) {
      mkdirSync(join(folder, 'assets', part), { recursive: true });
      cpSync(join('public', 'assets', part), join(folder, 'assets', part), { recursive: true });
    }
    writeFileSync(
      join(folder, 'index.html'),
      '<html><head><meta http-equiv="Content-Security-Policy" content="script-src ' +
        "'strict-dynamic' 'sha256-AAAA' https: 'unsafe-inline'\"></head>" +
        '<body><app-root></app-root></body></html>',
    );
    return folder;
  }

  const page = (folder: string) => readFileSync(join(folder, 'index.html'), 'utf8');
  // The page from build() has no script of its own, so the last bare script is the one
  // drawHomeFrame added. A page without any gives an empty string.
  const fillScript = (html: string) =>
    [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]).at(-1) ?? '';

  it('comes before the app, and the policy runs its script; drawn again, the page stays', () => {
    const folder = build();
    // The count equals the 17 cards that the next test fills with the names of workouts and
    // programs together.
    assert.equal(drawHomeFrame(folder), 17);
    const first = page(folder);
    assert.ok(first.indexOf(`<div id="${FRAME_ID}"`) < first.indexOf('<app-root>'));
    // A browser hashes the exact text between the script tags, so the hash is taken from the body
    // as it stands in the page, whitespace included.
    const hash = createHash('sha256').update(fillScript(first), 'utf8').digest('base64');
    // Base64 can contain + and /, and an unescaped + would act as a quantifier in the pattern: a
    // hash part such as a+b/ is written as a\+b\/ first.
    assert.match(
      first,
      new RegExp(
        `script-src 'strict-dynamic' 'sha256-AAAA' https: 'unsafe-inline' 'sha256-${hash.replace(/[+/]/g, '\\$&')}'`,
      ),
    );
    // A second run on the same folder has to recognise its own work: another frame, script or hash
    // in the policy would make the page differ from the first.
    drawHomeFrame(folder);
    assert.equal(page(folder), first);
  });

  it("writes the launch language's texts and names into it, and takes it away elsewhere", () => {
    const folder = build();
    drawHomeFrame(folder);
    const script = fillScript(page(folder));
    const parts = (keys: (string | null)[]) =>
      keys.map((key) => ({ dataset: { key } as Record<string, string | undefined> }));
    // Each key picks a text by number, as the expected labels below show: 0 gives minutes, 1
    // calories, 2 workouts, 3 stats, 4 programs and 5 the planned note. The repeated 5 and 2 check
    // that one text can fill several parts.
    const keyed = parts(['0', '5', '1', '5', '2', '3', '2', '4']);
    // Cards carry no key, so their names have to arrive by position: the workouts in list order,
    // then the programs.
    const cards = parts(Array.from({ length: 17 }, () => null));
    let removed = false;
    const classes = new Set(['kv-home-frame']);
    const run = (language: string) =>
      runInNewContext(script, {
        document: {
          documentElement: {
            dataset: { launchLanguage: language },
            classList: {
              contains: (c: string) => classes.has(c),
              remove: (c: string) => classes.delete(c),
            },
          },
          getElementById: () => ({
            remove: () => (removed = true),
            // Any selector other than .card gets the keyed parts, so a new query in the script
            // would need its own case here.
            querySelectorAll: (selector: string) => (selector === '.card' ? cards : keyed),
          }),
        },
      });
    run('da');
    const texts = JSON.parse(readFileSync('public/assets/i18n/da.json', 'utf8')) as Record<
      string,
      string
    >;
    const home = JSON.parse(readFileSync('public/assets/json/home/da.json', 'utf8')) as Record<
      string,
      { name: string }[]
    >;
    assert.deepEqual(
      keyed.map((part) => part.dataset['label']),
      [
        texts['minutes'],
        texts['planned_note'],
        texts['calories'],
        texts['planned_note'],
        texts['workouts'],
        texts['stats'],
        texts['workouts'],
        texts['programs'],
      ],
    );
    assert.deepEqual(
      cards.map((card) => card.dataset['label']),
      [...home['workouts'], ...home['programs']].map((record) => record.name),
    );
    assert.equal(removed, false);
    // No language has the code xx, so the script must remove both the frame and the class. Both
    // runs share the same stubs, which is why the frame is checked as still present just before.
    run('xx');
    assert.equal(removed, true);
    assert.equal(classes.has('kv-home-frame'), false);
  });

  it("shows a first launch's totals as 0 once the page has found no store, and creates none", async () => {
    const folder = build();
    drawHomeFrame(folder);
    const script = fillScript(page(folder));
    const figures = ['minutes', 'calories', 'workouts'].map(() => ({
      dataset: {} as Record<string, string>,
    }));
    const band = { dataset: {} as Record<string, string> };
    const opened: string[] = [];
    const frame = {
      querySelectorAll: () => [],
      // The figure is found by the total's name inside the selector, so the selectors have to
      // contain minutes, calories or workouts; otherwise the result is undefined.
      querySelector: (selector: string) =>
        selector === '.totals'
          ? band
          : figures[['minutes', 'calories', 'workouts'].findIndex((n) => selector.includes(n))],
    };
    runInNewContext(script, {
      indexedDB: {
        // The list names a different database, which stands for a device where the app has not
        // stored anything yet.
        databases: () => Promise.resolve([{ name: 'other' }]),
        // Opening an IndexedDB database that does not exist creates it, so calls are recorded here
        // and the list must still be empty at the end.
        open: (name: string) => opened.push(name),
      },
      document: {
        documentElement: {
          dataset: { launchLanguage: 'en' },
          classList: { contains: () => true, remove: () => undefined },
        },
        getElementById: () => frame,
      },
    });
    // The promise from databases() cannot have been handled yet, so the totals must not be marked
    // as known at this point.
    assert.equal(band.dataset['known'], undefined);
    // setImmediate fires after the pending promise callbacks have run, which gives the script time
    // to act on the database list.
    await new Promise((resolve) => setImmediate(resolve));
    assert.deepEqual(
      figures.map((figure) => figure.dataset['value']),
      ['0', '0', '0'],
    );
    // The mark is an empty string, which strict comparison tells apart from the undefined seen
    // before the wait.
    assert.equal(band.dataset['known'], '');
    assert.deepEqual(opened, []);
  });

  it('names the store and the keys of the totals as the app does', () => {
    assert.deepEqual(STORE, { database: IDB_NAME, store: IDB_STORE });
    assert.deepEqual(TOTALS, {
      minutes: keyStatMinutes,
      calories: keyStatCalories,
      workouts: keyStatWorkouts,
    });
  });

  it('refuses a build whose languages picture the rows otherwise', () => {
    const folder = build();
    const path = join(folder, 'assets', 'json', 'home', 'sv.json');
    const lists = JSON.parse(readFileSync(path, 'utf8')) as { workouts: { image: string }[] };
    // One changed image in one language is enough to be refused, and the error has to name that
    // language.
    lists.workouts[0].image = 'workout9.jpg';
    writeFileSync(path, JSON.stringify(lists));
    assert.throws(() => drawHomeFrame(folder), /sv are pictured otherwise/);
  });
});
