/**
 * Checks the page's early script that preloads the first picture of a launch from its link,
 * run as the page runs it, on the links the app itself writes and on bad ones.
 */
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { describe, it } from 'node:test';
import { runInNewContext } from 'node:vm';
import {
  calendarLink,
  dayLink,
  doneLink,
  href,
  tabLinks,
  workoutLink,
} from '../src/app/content/links';
import { OWN_ID_BASE } from '../src/app/content/own-workouts';

/**
 * Read from the source tree by a relative path, so the tests must be started from the project's
 * root.
 */
const page = readFileSync('src/index.html', 'utf8');
/**
 * Only script tags without attributes match. The wanted one is known by the preload it writes, so
 * rewording that assignment, even its quotes, leaves this undefined.
 */
const script = [...page.matchAll(/<script>([\s\S]*?)<\/script>/g)]
  .map((m) => m[1])
  .find((code) => code.includes("rel = 'preload'"));

/** The pictures the script preloads for a launch at this link, with their priorities. */
function preloads(link: string): string[] {
  // Fails each case with a clear message when the script was not found, and narrows the type to a
  // string for the call below.
  assert.ok(script, 'the page has its early preload script');
  const url = new URL(link, 'https://app.example/');
  const added: { rel: string; as: string; href: string; fetchPriority: string }[] = [];
  const loaded: (() => void)[] = [];
  // A new context has the language's own built-ins but no browser objects, so whatever else the
  // script uses must be handed in here. The URL object can serve as the location since it has the
  // same pathname and search.
  runInNewContext(script, {
    location: url,
    URLSearchParams,
    document: {
      // A plain object keeps each property just as the script sets it, so href stays relative
      // where a real link element would resolve it against the page.
      createElement: () => ({}),
      head: { appendChild: (link: (typeof added)[number]) => added.push(link) },
      // Listeners are only collected here; those for other events are dropped.
      addEventListener: (type: string, listener: () => void) =>
        type === 'DOMContentLoaded' && loaded.push(listener),
    },
  });
  // Run after the script's body, as a browser fires the event once the page is parsed, so links
  // added that late are counted too.
  for (const listener of loaded) listener();
  return added.map((l) => `${l.rel} ${l.as} ${l.href} ${l.fetchPriority}`);
}

/**
 * Written in the same form as the result of preloads, so the two lists compare as strings.
 */
const image = (name: string): string[] => [`preload image assets/imgs/${name} high`];

describe('the first picture of a launch', () => {
  // Each case is a description, a link and the expected preloads, where an empty list means that
  // nothing may be preloaded. Well-formed links mostly come from the app's own builders, so a
  // change to their format is tested against the script as well.
  const cases: [string, string, string[]][] = [
    ['the home tab', tabLinks.home, image('dashboard.jpg')],
    ['the root', '/', image('dashboard.jpg')],
    ['another tab', tabLinks.workouts, []],
    [
      'a workout',
      href(workoutLink.path, workoutLink.params({ id: 3, name: 'Legs?&=#' })),
      image('workout3.jpg'),
    ],
    [
      "a program's calendar",
      href(
        calendarLink.path,
        calendarLink.params({
          programID: 4,
          programName: 'P',
          programDescription: 'd',
          image: 'program4.jpg',
          highestDay: 2,
          weeks: 4,
          progress: 10,
        }),
      ),
      image('program4.jpg'),
    ],
    [
      "a program's day",
      href(dayLink.path, dayLink.params({ day: 2, program_id: 7, program_name: 'P', days: 28 })),
      image('program7__b.jpg'),
    ],
    [
      'the done screen',
      href(
        doneLink.path,
        doneLink.params({
          type: 1,
          time: 60,
          calories: 9,
          name: 'W',
          image: 'workout2.jpg',
          day: 0,
        }),
      ),
      image('workout2.jpg'),
    ],
    ['an own workout, whose picture only the store knows', `/workout?id=${OWN_ID_BASE + 1}`, []],
    ['a workout link without an id', '/workout?name=x', []],
    [
      'a calendar link naming a picture elsewhere',
      '/calendar?image=url(https://x.example/a.jpg)',
      [],
    ],
    [
      'a calendar link climbing out of the pictures',
      '/calendar?image=url(assets/imgs/../a.jpg)',
      [],
    ],
    ['a done link with markup for a picture', '/done?image=%22%3E%3Cscript%3E.jpg', []],
    ['a done link without a picture', '/done?image=', []],
  ];
  for (const [what, link, expected] of cases) {
    // The third word of an expected entry is its path, such as assets/imgs/dashboard.jpg.
    it(`${what}: ${expected.length ? expected[0].split(' ')[2] : 'nothing'}`, () => {
      assert.deepEqual(preloads(link), expected);
    });
  }

  it('names the picture each catalogue gives its workouts and programs, in every language', () => {
    const catalogues = readdirSync('public/assets/json').filter((f) => /^[a-z]{2}\.json$/.test(f));
    // Without a fixed count an empty folder would pass, as the loop would check nothing. A new
    // language has to raise it.
    assert.equal(catalogues.length, 10);
    for (const file of catalogues) {
      const [lists] = JSON.parse(readFileSync(`public/assets/json/${file}`, 'utf8')) as {
        workouts: { id: number; image: string }[];
        programs: { id: number; image: string }[];
      }[];
      for (const { id, image: picture } of lists.workouts) {
        // The name is left empty because the picture has to follow from the id alone.
        const link = href(workoutLink.path, workoutLink.params({ id, name: '' }));
        assert.deepEqual(preloads(link), image(picture), `${file}: workout ${id}`);
      }
      for (const { id, image: picture } of lists.programs) {
        const link = href(
          dayLink.path,
          dayLink.params({ day: 1, program_id: id, program_name: '', days: 7 }),
        );
        // A day opens with the wide picture: program7.jpg becomes program7__b.jpg.
        const wide = picture.replace('.jpg', '__b.jpg');
        assert.deepEqual(preloads(link), image(wide), `${file}: program ${id}`);
        // The comparison above is of names only, so the file itself is looked up too.
        assert.ok(existsSync(`public/assets/imgs/${wide}`), wide);
      }
    }
  });
});
