/*
 * Registers, for one browser engine, a suite that walks the app through its main uses: first
 * launch, trainings, reload, speech, backup, statistics, offline use and dark theme. The tests
 * share one engine and one app server, except the offline one, which needs a server it can close.
 * Each test hands a body to `withPage`, which opens a page, runs the body and checks for uncaught
 * page errors. The helpers above the suite tap through screens and wait on conditions, while the
 * assertions compare what the screen shows with what the app's store holds.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';
import { doneLink, href, tabLinks, trainingLink, TrainingStart } from '../src/app/content/links';
import { OWN_ID_BASE, serializeOwnWorkouts } from '../src/app/content/own-workouts';
import { PlanExercise } from '../src/app/content/plan';
import {
  keyDayRestTime,
  keyOwnWorkouts,
  keySavedTraining,
  keyStatExercises,
  keyStatWorkouts,
  keyTrainingLog,
  keyWorkoutRestTime,
} from '../src/app/content/store-keys';
import { Engine, Page } from './engines';
import {
  eventually,
  isShown,
  isTrue,
  onRoute,
  openPrimed,
  pagesStill,
  pageErrors,
  pause,
  prime,
  readStore,
  shot,
  tab,
  tap,
  tapUntil,
  texts,
  waitForSeeding,
  writeStore,
} from './kit';
import { TestServer } from './server';
import { axeViolations } from './axe';

/**
 * Values are `unknown` because the kinds are mixed: lists such as `programs` are JSON strings, a
 * count such as the booked workouts is a number, and the saved training is read as an object. Each
 * reader parses or casts for the key it takes.
 */
type Store = Record<string, unknown>;

/**
 * Read once when the module loads, with a path relative to the working directory, so the suite has
 * to be started from the project root.
 */
const en = JSON.parse(readFileSync('public/assets/i18n/en.json', 'utf8')) as Record<string, string>;

const TRAINING = 'app-training-page';
const DONE_PAGE = 'app-done-page';
const PAUSE_SCREEN = 'app-training-pause-screen';

/** The app's keys of the user's own data, which a backup carries. */
const BACKED_UP = [
  'music',
  'vibration',
  'voice_coach',
  'workout_difficulty',
  'workout_rest_time',
  'day_difficulty',
  'day_rest_time',
  'stat_workouts',
  'stat_minutes',
  'stat_calories',
  'stat_exercises',
  'current_program',
  'programs',
  'program_days',
  'own_workouts',
  'training_log',
];

/**
 * Keys the store lacks are left out instead of being set to undefined, because the strict
 * deepEqual tells `{ a: undefined }` from `{}`. Two stores compare equal only if the same keys are
 * present in both.
 */
const backedUp = (store: Store) =>
  Object.fromEntries(BACKED_UP.filter((k) => k in store).map((k) => [k, store[k]]));

/** The totals on home: minutes, calories, trainings. */
const totals = (page: Page) => texts(page, 'app-tab1-page .value');

/**
 * Gives back a condition to be asked again and again, not an answer. The title has to equal one of
 * the texts as a whole, since `includes` is called on the array: "Day 1" is not met by a screen
 * titled "Day 10".
 */
const titled = (page: Page, screen: string, title: string) => async () =>
  (await texts(page, `${screen} ion-title`)).includes(title);

async function openWorkout(page: Page, name: string): Promise<void> {
  await tab(page, 'Workouts');
  await tapUntil(page, 'app-tab2-page button', name, titled(page, 'app-workout-page', name));
}

/** Opens the next day of a program from the programs tab, through its calendar. */
async function openProgramDay(page: Page, program: string, day: number): Promise<void> {
  await tab(page, 'Programs');
  await tapUntil(page, 'app-tab3-page button', program, titled(page, 'app-calendar-page', program));
  // `day` does not choose the day; the calendar's footer button does. The number only states which
  // title must appear, so a caller has to know which day is next, as with day 1 on a new profile.
  await tapUntil(
    page,
    'app-calendar-page ion-footer ion-button',
    null,
    titled(page, 'app-day-page', `Day ${day}`),
  );
}

/** Taps Start in the open screen's footer until the training shows. */
async function tapStart(page: Page): Promise<void> {
  await tapUntil(page, 'ion-footer .kv-footer-button', null, () => isShown(page, TRAINING), {
    last: true,
  });
}

/** Taps Done on every entry until the done screen shows; gives the training's link. */
async function finishByHand(page: Page, beforeDone?: () => Promise<void>): Promise<string> {
  await tapStart(page);
  // The position has to read as the first of N entries, such as "1 / 12", before the address is
  // taken. Reading the address earlier could give the link of the screen that is being left.
  await eventually(async () =>
    assert.match((await texts(page, '[data-testid="position"]'))[0] ?? '', /^1 \/ \d+$/),
  );
  const link = await page.url();
  await eventually(async () => isTrue(await isShown(page, `${TRAINING} ion-button.done`)));
  // Runs while the first entry is on show and before any Done is tapped. The statistics road moves
  // the page's clock here, so that the minutes count as time spent in this training.
  if (beforeDone) await beforeDone();
  await finishShownTraining(page);
  await eventually(async () => isTrue(await isShown(page, `${DONE_PAGE} h1`)));
  return link;
}

/** Taps Done while a training screen shows one. */
async function finishShownTraining(page: Page): Promise<void> {
  // Bounded at 60 taps, with 150 ms after each, so a training that does not end gives up after
  // some nine seconds instead of hanging. Nothing is thrown here; the callers check which screen
  // came out of it. With no Done button on show the loop ends at once.
  for (let i = 0; i < 60 && (await isShown(page, `${TRAINING} ion-button.done`)); i++) {
    // The button can vanish between the check and the click, when the last entry ends or the
    // screen changes. That failure is dropped, and the loop's condition decides afresh.
    await page.click(findDone).catch(() => undefined);
    await pause(150);
  }
}

/**
 * Runs inside the page, so it can use nothing from this module and spells the selector out instead
 * of using `TRAINING`. Ionic keeps pages that were left in the document with the class
 * `ion-page-hidden`, hence the exclusion. An element without client rects is not laid out and
 * counts as absent.
 */
function findDone(): Element | null {
  const done = document.querySelector('app-training-page:not(.ion-page-hidden) ion-button.done');
  return done && (done as HTMLElement).getClientRects().length > 0 ? done : null;
}

async function storeAfterBooking(page: Page): Promise<Store> {
  // Waits for the exercise total to appear in the store, which marks a profile's first booking. In
  // a store that already has this key the wait ends at once, so it cannot tell a second training
  // from the first.
  await eventually(async () =>
    assert.notEqual((await readStore(page))[keyStatExercises], undefined),
  );
  return readStore(page);
}

async function continueHome(page: Page): Promise<void> {
  await tapUntil(page, `${DONE_PAGE} .kv-footer-button`, 'Continue', () =>
    isShown(page, 'app-tab1-page'),
  );
}

async function noErrors(page: Page): Promise<void> {
  assert.deepEqual(await pageErrors(page), [], 'uncaught errors in the page');
}

/** Opens a page, runs `body` on it, checks it had no uncaught error, and closes it. */
async function withPage(
  engine: Engine,
  options: { origin: string; dark?: boolean; timeZone?: string },
  body: (page: Page) => Promise<void>,
): Promise<void> {
  // A lost session makes `body` run twice, the second time from its beginning on a new page.
  // Whatever a body leaves in outer variables must therefore be assigned anew on each run and not
  // added up. An error of the second run goes straight to the test.
  try {
    await onePage(engine, options, body);
  } catch (error) {
    // a browser that went away under the road (its session is gone) is no finding about
    // the app: the road runs once more on a new profile, and says so
    if (!/NoSuchSession/.test(String(error))) throw error;
    console.log(`the ${engine.name} session was lost (${String(error)}); the road runs again`);
    await onePage(engine, options, body);
  }
}

async function onePage(
  engine: Engine,
  options: { origin: string; dark?: boolean; timeZone?: string },
  body: (page: Page) => Promise<void>,
): Promise<void> {
  // Opened outside the try: if this fails there is no page to photograph or to close, and the
  // error reaches `withPage` as it is.
  const page = await engine.open(options);
  try {
    await body(page);
    // Checked inside the try, so that an uncaught error in the page also produces a screenshot and
    // the detailed message, even when every step of the body passed.
    await noErrors(page);
  } catch (error) {
    // what the screen showed when the road failed, and the page's own errors
    const name = `failed-${Date.now()}`;
    // Gathering evidence may fail too, for instance when the session is gone. Both calls swallow
    // their own errors, so the reason the road failed is still the one reported.
    await shot(page, name).catch(() => undefined);
    const errors = await pageErrors(page).catch(() => []);
    // The original error's text has to stay in this message, because callers search it: `withPage`
    // looks for "NoSuchSession", and the speech test looks for `"heard":0`. Keeping only the
    // `cause` would stop both second runs.
    throw new Error(
      `${String(error)} (screenshot ${name}; page errors: ${JSON.stringify(errors)})`,
      { cause: error },
    );
  } finally {
    // An error thrown from a finally block would replace the one already on its way, so a failed
    // close is ignored.
    await page.close().catch(() => undefined);
  }
}

// ------------------------------------------------------------------ the voice coach's plan

function exerciseName(id: number): string {
  // The catalogue file is an array whose first element holds the exercises. Names are looked up
  // here so that the plan and the expected speech follow the catalogue's wording. An id that is
  // not in it throws, as the result of `find` is used without a check.
  const [catalogue] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as {
    exercises: { id: number; name: string }[];
  }[];
  return catalogue.exercises.find((e) => e.id === id)!.name;
}

/**
 * Makes a timed entry: reps and sets stay 0 and `realTime` carries the seconds. As the short plan
 * uses it, `double` is 0 for an exercise without sides, 1 for the left side and 2 for the right.
 */
function entry(name: string, image: string, realTime: number, double: 0 | 1 | 2): PlanExercise {
  return { name, reps: 0, sets: 0, image, realTime, time: '', double };
}

/**
 * Written to the store as both rest settings, spoken in the expected lines and used in the time
 * estimate. It has to stay above 5, because the last five seconds of a rest are counted as the
 * countdown: 7 leaves 2 seconds before it.
 */
const REST = 7;

/**
 * Makes the store hold the short plan as workout 1's rows, as a catalogue of such rows would:
 * the app builds what it runs from its store, never from the link (as the Chromium suite's
 * stored plan does). Called before the training is opened.
 */
async function storeShortPlan(page: Page): Promise<void> {
  // The key holds a JSON string. Anything else, such as a missing value, is taken as an empty
  // list. Only workout 1's rows are replaced, so the other workouts keep theirs, which requires
  // that seeding has finished before this read.
  const stored = (await readStore(page))['workout_exercises'];
  const others = (JSON.parse(typeof stored === 'string' ? stored : '[]') as Store[]).filter(
    (row) => row['workout_id'] !== 1,
  );
  // An exercise with two sides is one row in the store, so the second side is dropped before the
  // ids are given out. The three plan entries become two rows: 90000 for the jumping jacks
  // (exercise 1) and 90001 for the plank (exercise 14).
  const rows = shortPlan()
    .filter((e) => e.double !== 2)
    .map((e, i) => ({
      id: 90_000 + i,
      workout_id: 1,
      exercise_id: e.double === 1 ? 14 : 1,
      name: e.name,
      image: e.image,
      time: e.realTime,
      reps: 0,
      sets: 0,
      rest: 10,
    }));
  await writeStore(page, { workout_exercises: JSON.stringify([...rows, ...others]) });
}

/** 20 s of jumping jacks, then a side plank of 4 s on each side, with rests of 7 s. */
function shortPlan(): PlanExercise[] {
  // Both sides carry the same name; only `double` tells them apart. The spoken lines rely on this
  // when they announce the plank for either side.
  const plank = exerciseName(14);
  return [
    entry(exerciseName(1), 'ex1.jpg', 20, 0),
    entry(plank, 'ex14.jpg', 4, 1),
    entry(plank, 'ex14.jpg', 4, 2),
  ];
}

/** What the coach says through the short plan, written out as English says it. */
function expectedWords(ending: string): string[] {
  // Takes the first two of three names; the third is the plank again. The `en| ` put before each
  // text below is the form in which the page's recorder gives a spoken line: the language, then
  // the words.
  const [jacks, plank] = shortPlan().map((e) => e.name);
  const said = (text: string) => `en| ${text}`;
  const count = ['3', '2', '1'].map(said);
  const ready = (name: string, seconds: number, side?: string) =>
    said(`Get ready: ${name}${side ? `, ${side} side` : ''}. ${seconds} seconds`);
  const rest = said(`Rest, ${REST} seconds. Next: ${plank}`);
  // The order matters, as the list is compared entry by entry. Each exercise gives a ready line,
  // 3-2-1, "Go" and a closing 3-2-1. "Halfway" is expected only in the 20 second exercise, not in
  // those of 4 seconds. A rest line stands between exercises, and a bare `cancel`, without a
  // language, comes right before the ending. That makes 29 entries.
  return [
    ready(jacks, 20),
    ...count,
    said('Go'),
    said('Halfway'),
    ...count,
    rest,
    ready(plank, 4, 'left'),
    ...count,
    said('Go'),
    ...count,
    rest,
    ready(plank, 4, 'right'),
    ...count,
    said('Go'),
    ...count,
    'cancel',
    said(ending),
  ];
}

// ------------------------------------------------------------------ the backup's screens

/** The text of a part of a screen once it has stopped changing. */
async function steadyText(page: Page, css: string): Promise<string> {
  // Starts as null so that the first read cannot count as steady, not even an empty one. Text is
  // taken once two reads 250 ms apart agree; 40 reads without that take about ten seconds and end
  // in the error below.
  let last: string | null = null;
  for (let i = 0; i < 40; i++) {
    const now = (await texts(page, css)).join('\n');
    if (now === last) return now;
    last = now;
    await pause(250);
  }
  throw new Error(`${css} did not stop changing`);
}

/** What home, programs, workouts and settings show, tab by tab, without a reload. */
async function screens(page: Page): Promise<string[]> {
  // The tabs are visited in a fixed order and the result is flat: three texts, then one line for
  // each toggle. Two calls can therefore be compared element by element. The page is left on the
  // settings tab, which the import steps rely on.
  const shown: string[] = [];
  await tab(page, 'Start');
  // `steadyText` would accept a screen that is still empty, as long as it stays empty for two
  // reads. Waiting for a known program first makes sure that there is content to settle.
  await eventually(async () =>
    assert.match(
      (await texts(page, 'app-tab1-page [data-testid="program-row"]'))[0] ?? '',
      /Gym Power 5x5/,
    ),
  );
  shown.push(await steadyText(page, 'app-tab1-page ion-content'));
  await tab(page, 'Programs');
  await eventually(async () =>
    assert.match((await texts(page, 'app-tab3-page ion-content'))[0] ?? '', /Gym Power 5x5/),
  );
  shown.push(await steadyText(page, 'app-tab3-page ion-content'));
  await tab(page, 'Workouts');
  shown.push(await steadyText(page, '[data-testid="own-workouts"]'));
  await tab(page, 'More');
  // A toggle's position is not part of its text, so it is read from the element's property and
  // written as, for example, "Play music: true".
  shown.push(
    ...(await page.run(() =>
      Array.from(document.querySelectorAll('app-tab5-page ion-toggle')).map(
        (t) => `${(t as HTMLElement).innerText.trim()}: ${(t as HTMLIonToggleElement).checked}`,
      ),
    )),
  );
  return shown;
}

/**
 * Describes just the one property read from Ionic's toggle. As a type it is gone at run time, so
 * the function that runs inside the page can use it.
 */
interface HTMLIonToggleElement extends HTMLElement {
  checked: boolean;
}

/** Hands the file to the settings screen's file picker, as a user's choice of it does. */
async function pick(page: Page, name: string, text: string): Promise<void> {
  await page.run(
    (name: string, text: string) => {
      // A page's script cannot give a file input a path, but it may assign a FileList, and a
      // DataTransfer is the way to make one. The browser fires no `change` event for such an
      // assignment, so it is dispatched by hand. Name and text come in as arguments because the
      // function runs in the page and sees no variables from here.
      const input = document.querySelector<HTMLInputElement>('[data-testid="backup-file"]')!;
      const picked = new DataTransfer();
      picked.items.add(new File([text], name, { type: 'application/json' }));
      input.files = picked.files;
      input.dispatchEvent(new Event('change', { bubbles: true }));
    },
    name,
    text,
  );
}

/**
 * Gives a list, so comparing it with one expected text also proves that no second status stands
 * beside it.
 */
const message = (page: Page) => texts(page, 'app-tab5-page [role="status"]');

const QUESTION = 'app-tab5-page [role="group"][aria-labelledby="backup-confirm-title"]';

/** The lines of one list of the import's question, as "label: value". */
function questionRows(page: Page, list: 'backup-in-file' | 'backup-replaced'): Promise<string[]> {
  // The list is empty while the question is not on show, which is why the first look at it is
  // retried. A line lacking its label or value turns into the word "undefined" and then fails the
  // comparison.
  return page.run(
    (css: string) =>
      Array.from(document.querySelectorAll(`${css} div`)).map(
        (line) =>
          `${line.querySelector('dt')?.textContent?.trim()}: ${line.querySelector('dd')?.textContent?.trim()}`,
      ),
    `${QUESTION} [data-testid="${list}"]`,
  );
}

/** Scrolls the settings to their end, where the question's answers are, and says yes. */
async function replace(page: Page): Promise<void> {
  await page.run(async () => {
    const content = document.querySelector('app-tab5-page ion-content') as unknown as {
      scrollToBottom(ms: number): Promise<void>;
    };
    // Zero milliseconds scrolls without animation, so the buttons are at their final place when
    // the tap follows.
    await content.scrollToBottom(0);
  });
  // Success is read from the status text, so an older "Backup imported." would end this step too
  // early. In the backup test the undo and its own message come between the two imports.
  await tapUntil(page, `${QUESTION} ion-button`, 'Replace', async () =>
    (await message(page)).includes('Backup imported.'),
  );
}

// ------------------------------------------------------------------ the roads

/** Registers the main roads for one engine. */
export function roads(engine: Engine): void {
  // The tests take turns because they share one engine and one server on a fixed port.
  describe(`the main roads in ${engine.name}`, { concurrency: false }, () => {
    let app: TestServer;
    let origin: string;
    before(async () => {
      app = await TestServer.start(engine.appPort);
      origin = app.url;
      await engine.start();
    });
    // Stopped in the reverse order of the start: the browser goes first, so that no page is still
    // talking to the server while it closes.
    after(async () => {
      await engine.stop();
      await app.close();
    });

    test('a first launch seeds, and a reload keeps everything', async () => {
      await withPage(engine, { origin }, async (page) => {
        await page.goto('/');
        await waitForSeeding(page);
        const stored = await readStore(page);
        const workouts = JSON.parse(String(stored['workouts'])) as { name: string }[];
        const programs = JSON.parse(String(stored['programs'])) as { name: string }[];
        // `row` is passed on as an argument and declared again in the inner function, since that
        // one runs in the page and the outer variable does not reach it.
        const cards = (row: string) =>
          page.run(
            (row: string) =>
              Array.from(document.querySelectorAll(`[data-testid="${row}"] button.card`)).map((b) =>
                b.getAttribute('aria-label'),
              ),
            row,
          );
        const home = async () => ({
          totals: await totals(page),
          workouts: await cards('workout-row'),
          programs: await cards('program-row'),
          headings: await texts(page, 'app-tab1-page h2'),
        });
        const expected = {
          totals: ['0', '0', '0'],
          workouts: workouts.map((w) => w.name),
          programs: programs.map((p) => p.name),
          headings: ['Workouts', 'Programs'],
        };
        // The expected names come from the store itself, so an empty store and an empty home would
        // agree with each other. The two fixed counts rule that out.
        assert.equal(expected.workouts.length, 6);
        assert.equal(expected.programs.length, 11);
        await eventually(async () => assert.deepEqual(await home(), expected));
        await pagesStill(page);
        await shot(page, 'home');

        await page.reload();
        await eventually(async () => assert.deepEqual(await home(), expected));
        // Gives a late write, such as a second seeding after the reload, time to land. The whole
        // store is then compared, so a single changed key fails the test.
        await pause(500);
        assert.deepEqual(await readStore(page), stored);
      });
    });

    test('a workout trained to the done screen books once', async () => {
      await withPage(engine, { origin }, async (page) => {
        await page.goto('/');
        await waitForSeeding(page);
        await openWorkout(page, 'Dumbbell Strength');
        const link = await finishByHand(page);
        assert.deepEqual(await texts(page, `${DONE_PAGE} h1`), ['Dumbbell Strength']);
        const booked = await storeAfterBooking(page);
        assert.equal(booked[keyStatWorkouts], 1);
        // A workout outside a program must not mark a day. The key holds a JSON string, so the
        // absence of the field is checked on the raw text.
        assert.doesNotMatch(String(booked['programs']), /"highestDay"/);

        await continueHome(page);
        await eventually(async () => assert.equal((await totals(page))[2], '1'));
        await eventually(async () => assert.equal(await isShown(page, DONE_PAGE), false));
        // Goes back twice, since the training and done screens both lay on the way to home. After
        // each step neither may be on show; the pause lets the navigation begin before the first
        // look.
        for (let i = 0; i < 2; i++) {
          await page.back();
          await pause(800);
          await eventually(async () => {
            assert.equal(
              await isShown(page, TRAINING),
              false,
              `a training screen after going back ${i + 1} time(s), at ${await page.url()}`,
            );
            assert.equal(await isShown(page, DONE_PAGE), false, 'the done screen after going back');
          }, 5000);
        }
        // whatever came back, finishing it as a user would must not book the training again
        await finishShownTraining(page);
        await pause(800);
        // Comparing the whole store with the copy taken right after the booking covers totals, log
        // and saved training together: a second booking would have to change at least one of them.
        assert.deepEqual(await readStore(page), booked);

        // the booked training's own link books nothing and leads home
        await page.goto(new URL(link).pathname + new URL(link).search);
        await eventually(async () => {
          isTrue(await isShown(page, 'app-tab1-page'));
          assert.equal(await isShown(page, TRAINING), false);
        });
        await finishShownTraining(page);
        await pause(800);
        assert.deepEqual(await readStore(page), booked);
      });
    });

    test('a program day trained to its mark', async () => {
      await withPage(engine, { origin }, async (page) => {
        await page.goto('/');
        await waitForSeeding(page);
        await openProgramDay(page, 'Gym Power 5x5', 1);
        await finishByHand(page);
        assert.deepEqual(await texts(page, `${DONE_PAGE} h1`), ['Gym Power 5x5']);
        assert.deepEqual(await texts(page, `${DONE_PAGE} .day`), ['Day 1']);
        const booked = await storeAfterBooking(page);
        const programs = JSON.parse(String(booked['programs'])) as { id: number }[];
        // Both sides start from the stored program, so only `progress` and `highestDay` are really
        // compared: the text "1" and the number 1. If program 10 were missing, the left side would
        // be just `{ id: 10 }` and the test would fail.
        assert.deepEqual(
          { ...programs.find((p) => p.id === 10), id: 10 },
          { ...programs.find((p) => p.id === 10), progress: '1', highestDay: 1, id: 10 },
        );
        await continueHome(page);
        await eventually(async () => assert.deepEqual(await totals(page).then((t) => t[2]), '1'));

        await tab(page, 'Programs');
        await tapUntil(
          page,
          'app-tab3-page button',
          'Gym Power 5x5',
          titled(page, 'app-calendar-page', 'Gym Power 5x5'),
        );
        // `check` counts the rectangles the mark is drawn in: 1 when it is visible, 0 when it is
        // hidden by style or not in the row at all.
        const rows = () =>
          page.run(() =>
            Array.from(
              document.querySelectorAll('app-calendar-page:not(.ion-page-hidden) ion-item'),
            ).map((row) => ({
              done: row.classList.contains('done'),
              current: row.classList.contains('current'),
              check:
                (row.querySelector('.check') as HTMLElement | null)?.getClientRects().length ?? 0,
            })),
          );
        await eventually(async () => {
          const [first, second] = await rows();
          assert.deepEqual(first, { done: true, current: false, check: 1 });
          assert.equal(second.current, true);
          assert.equal(second.done, false);
        });
        // day 2 of this program is a rest day: no start button, as on the calendar's own screen
        assert.deepEqual(await texts(page, 'app-calendar-page ion-footer ion-button'), []);
      });
    });

    test('a training reloaded mid-exercise resumes paused at the same second', async () => {
      await withPage(engine, { origin }, async (page) => {
        await page.goto('/');
        await waitForSeeding(page);
        await openWorkout(page, 'Classic Circuit');
        await tapStart(page);
        // Until something is saved this gives null, and the phase compared below is then
        // undefined, so the wait goes on instead of throwing on a missing object.
        const saved = async () =>
          ((await readStore(page))[keySavedTraining] ?? null) as {
            params: { exercises: string };
            state: { phase: string; timer: number };
          } | null;
        await eventually(async () => assert.equal((await saved())?.state.phase, 'exercise'));
        await pause(2500);
        await pagesStill(page);
        await shot(page, 'training');
        // Taken before the reload, as this clock is gone afterwards. The number of entries is read
        // from the saved training at the same point, to check later that the position still has
        // the same total.
        const running = (await texts(page, `${TRAINING} [data-testid="clock"]`))[0];
        const entries = (JSON.parse((await saved())!.params.exercises) as unknown[]).length;
        await page.reload();

        await eventually(async () => isTrue(await isShown(page, PAUSE_SCREEN)));
        const clock = async () => (await texts(page, `${TRAINING} [data-testid="clock"]`))[0];
        // the taken-up training saves itself paused: the store then holds the second on show
        let second = -1;
        // Stored second and visible clock are compared within one attempt, so a pair read at
        // different moments is simply tried again. `second` then holds the value from the attempt
        // that passed, and the checks below build on it.
        await eventually(async () => {
          const now = (await saved())!.state;
          assert.equal(now.phase, 'paused');
          second = now.timer;
          assert.equal(await clock(), `00:${String(second).padStart(2, '0')}`);
        }, 10_000);
        // the second saved is the one on show when the page went (or at most one later)
        const shownBefore = Number(running.split(':')[1]);
        // The clock counts down, so the saved second may be lower than the one read, but not
        // higher. With 00:27 on show before the reload, 27, 26 and 25 pass, while 28 and 24 fail.
        isTrue(second <= shownBefore && second >= shownBefore - 2, `${second} vs ${running}`);
        assert.deepEqual(await texts(page, `${TRAINING} [data-testid="position"]`), [
          `1 / ${entries}`,
        ]);
        // Two seconds are enough for a running clock to change its text, so an unchanged one shows
        // that the training is really paused.
        await pause(2000);
        assert.equal(await clock(), `00:${String(second).padStart(2, '0')}`);

        await tap(page, `${PAUSE_SCREEN} ion-button, ${PAUSE_SCREEN} button`, 'Continue');
        await eventually(async () => {
          const now = Number((await clock()).split(':')[1]);
          isTrue(now < second, `the clock runs on: ${now}`);
        }, 10_000);
      });
    });

    test('the voice coach hands its lines to the speech API', async () => {
      // WebKitGTK under Xvfb now and then records no line at all while the sounds are recorded
      // (seen in about one run in four of the whole suite; its cause is not found yet): such
      // a run is made once more on a new page, and says so; any other failure fails
      await withPage(engine, { origin }, voiceRoad).catch(async (error: unknown) => {
        // Matches the message built in `voiceRoad`, where the spoken lines are replaced by their
        // number. The text therefore appears only when that number is zero; a run with some lines
        // wrong or lost is reported at once.
        if (!String(error).includes('"heard":0')) throw error;
        console.log(`the ${engine.name} speech recorder heard nothing; the road runs again`);
        await withPage(engine, { origin }, voiceRoad);
      });
    });

    async function voiceRoad(page: Page): Promise<void> {
      {
        await prime(page, { speech: true }, '/');
        await waitForSeeding(page);
        // Has to come after seeding and before the training is opened: the settings and the plan's
        // rows must already be in the store when the app builds the training from it.
        await writeStore(page, {
          [keyWorkoutRestTime]: String(REST),
          [keyDayRestTime]: String(REST),
        });
        await storeShortPlan(page);
        const start: TrainingStart = {
          kind: 'workout',
          workout_id: 1,
          difficulty: 1,
          exercises: shortPlan(),
          minutes: 1,
          calories: 5,
          name: 'Short',
          image: 'workout1.jpg',
        };
        await openPrimed(
          page,
          { speech: true },
          href(trainingLink.path, trainingLink.params(start)),
        );
        // countdown 5, 20 s, the rest and countdown, 4 s, again, 4 s
        const whole = 5 + 20 + (REST - 5) + 5 + 4 + (REST - 5) + 5 + 4;
        // The exercises run in real time. The sum is 5 + 20 + 2 + 5 + 4 + 2 + 5 + 4 = 47 seconds,
        // and with a minute to spare the wait ends after 107 seconds at the latest. A longer plan
        // or rest raises the limit by itself through `whole`.
        await eventually(
          async () =>
            isTrue(
              await onRoute(page, doneLink.path),
              `not on the done screen: ${await page.url()}`,
            ),
          (whole + 60) * 1000,
        );
        const log = await page.run(() => {
          const { heard, sounds, wanted } = (
            window as unknown as {
              __engines: { heard: string[]; sounds: string[]; wanted: unknown };
            }
          ).__engines;
          return { heard, sounds, wanted, loaded: performance.timeOrigin };
        });
        // `heard` is overwritten with its length, which keeps the message short and gives the
        // caller the count it searches for. The sounds and the page's load time stay in, to show
        // whether recording worked at all and whether the page was loaded again.
        const seen = JSON.stringify({ ...log, heard: log.heard.length });
        assert.deepEqual(log.heard, expectedWords('Workout complete'), seen);
        // One start and one done sound for each of the three entries, so six in turn; the two
        // sides of the plank count separately.
        assert.deepEqual(log.sounds, Array(3).fill(['start.wav', 'done.wav']).flat(), seen);
      }
    }

    test('a backup exported and imported into a fresh profile', async () => {
      // These three carry the first profile's data, screens and exported file over to the second
      // profile. They are assigned, not added to, so a repeated run of the first part replaces
      // them.
      let used: Store = {};
      let usedScreens: string[] = [];
      let file = { name: '', text: '' };
      await withPage(engine, { origin }, async (page) => {
        await prime(page, { downloads: true }, tabLinks.home);
        await waitForSeeding(page);
        // The name contains markup on purpose: it has to travel through store, file and screens as
        // plain text, and the last check of this test counts the bold elements. One entry is timed
        // and the other counted in reps and sets, so both kinds pass through the backup.
        const own = serializeOwnWorkouts([
          {
            id: OWN_ID_BASE,
            name: 'Desk <b>break</b>',
            image: 'ex13.jpg',
            entries: [
              { exercise_id: 13, name: 'Plank', image: 'ex13.jpg', time: 40, reps: 0, sets: 0 },
              { exercise_id: 8, name: 'Squats', image: 'ex8.jpg', time: 0, reps: 12, sets: 3 },
            ],
          },
        ]);
        await writeStore(page, { [keyOwnWorkouts]: own });
        // The workout was written straight into the store, behind the running app, so the page is
        // loaded again to take it up.
        await page.reload();
        await openProgramDay(page, 'Gym Power 5x5', 1);
        await finishByHand(page);
        await storeAfterBooking(page);
        await continueHome(page);
        await tab(page, 'More');
        await tap(page, 'app-tab5-page ion-toggle', 'Play music');
        await tap(page, 'app-tab5-page ion-toggle', 'Use vibration');
        // The copy of the store below must be taken after the switch has been saved; otherwise it
        // would differ from what the export writes a moment later.
        await eventually(async () => assert.equal((await readStore(page))['vibration'], '1'));
        used = backedUp(await readStore(page));
        usedScreens = await screens(page);

        await tap(page, 'app-tab5-page ion-button', 'Export');
        await eventually(async () => {
          const downloads = await page.run(
            () =>
              (window as unknown as { __engines: { downloads: { name: string; text: string }[] } })
                .__engines.downloads,
          );
          assert.equal(downloads.length, 1);
          file = downloads[0];
        });
        assert.match(file.name, /^kestrova-backup-\d{4}-\d\d-\d\d\.json$/);
        await eventually(async () =>
          assert.deepEqual(await message(page), [`Backup saved: ${file.name}`]),
        );
        const parsed = JSON.parse(file.text) as { format: string; version: number };
        assert.deepEqual([parsed.format, parsed.version], ['kestrova-backup', 1]);
      });

      await withPage(engine, { origin }, async (fresh) => {
        await fresh.goto(tabLinks.more);
        await waitForSeeding(fresh);
        const freshStore = await readStore(fresh);
        // every tab is alive before the import: they must show the imported state without a reload
        const freshScreens = await screens(fresh);
        // Guards the comparison at the end: if both profiles looked the same from the start, equal
        // screens after the import would prove nothing.
        assert.notDeepEqual(freshScreens, usedScreens);

        await pick(fresh, file.name, file.text);
        // nothing is replaced before the user has seen what and said yes
        const count = (n: unknown, one: string) => `${String(n)} ${one}${n === 1 ? '' : 's'}`;
        // The totals are built from the first profile's store, with the singular for exactly 1: "1
        // workout", but "0 workouts". Retried because the question appears only after the file has
        // been read.
        await eventually(async () =>
          assert.deepEqual(await questionRows(fresh, 'backup-in-file'), [
            `Totals: ${count(used['stat_workouts'], 'workout')}, ${count(used['stat_minutes'], 'minute')}, ${count(used['stat_calories'], 'calorie')}, ${count(used['stat_exercises'], 'exercise')}`,
            'Program progress: 1 program',
            'Own workouts: 1 workout',
            'History: 1 training',
          ]),
        );
        assert.deepEqual(await questionRows(fresh, 'backup-replaced'), [
          'Totals: 0 workouts, 0 minutes, 0 calories, 0 exercises',
          'Program progress: none',
          'Own workouts: none',
          'History: no trainings',
        ]);
        // Choosing a file and seeing the question must leave the whole store as it was; only the
        // answer may change it.
        assert.deepEqual(await readStore(fresh), freshStore);
        await replace(fresh);
        await eventually(async () => assert.deepEqual(await message(fresh), ['Backup imported.']));
        // Only the backed-up keys are compared with the first profile, as other keys may differ
        // between the two. After the undo, in contrast, the entire store must match this profile's
        // own earlier copy.
        await eventually(async () => assert.deepEqual(backedUp(await readStore(fresh)), used));
        await tap(fresh, 'app-tab5-page ion-button', 'Undo import');
        await eventually(async () =>
          assert.deepEqual(await message(fresh), ['The import was undone.']),
        );
        assert.equal(await isShown(fresh, 'app-tab5-page ion-button', 'Undo import'), false);
        assert.deepEqual(await readStore(fresh), freshStore);
        assert.deepEqual(await screens(fresh), freshScreens);

        await pick(fresh, file.name, file.text);
        await replace(fresh);
        await eventually(async () => assert.deepEqual(await message(fresh), ['Backup imported.']));
        await eventually(async () => assert.deepEqual(backedUp(await readStore(fresh)), used));
        // One attempt walks through four tabs and waits for each text to settle, so this needs far
        // more time than a single look at the store.
        await eventually(async () => assert.deepEqual(await screens(fresh), usedScreens), 20_000);
        assert.equal(await fresh.run(() => document.querySelectorAll('b').length), 0);
      });
    });

    test('the statistics after two trainings', async () => {
      const start = Date.parse('2026-12-24T09:00:00+01:00');
      await withPage(engine, { origin, timeZone: 'Europe/Copenhagen' }, async (page) => {
        await prime(page, { clock: { start } }, '/');
        await waitForSeeding(page);
        // Returns a function, because `finishByHand` calls it in the middle of the training.
        // `moveOn(5)` shifts the page's clock by 300,000 ms at that point.
        const moveOn = (minutes: number) => () =>
          page.run((ms: number) => {
            (
              window as unknown as { __engines: { moveClock(ms: number): void } }
            ).__engines.moveClock(ms);
          }, minutes * 60_000);
        await openWorkout(page, 'Dumbbell Strength');
        await finishByHand(page, moveOn(5));
        await continueHome(page);
        await openProgramDay(page, 'Gym Power 5x5', 1);
        await finishByHand(page, moveOn(10));
        await continueHome(page);

        const openStatistics = async () => {
          await tab(page, 'Start');
          await tapUntil(page, '[data-testid="home-totals"]', null, () =>
            isShown(page, 'app-statistics-page [data-testid="recent-list"]'),
          );
        };
        // Looks only inside the statistics page that is not hidden. While there is none, the
        // function throws in the page; callers that may come too early wrap it in `eventually`.
        // Line breaks with blanks around them are reduced to one, so the row patterns do not
        // depend on how an engine lays out the text.
        const shown = () =>
          page.run(() => {
            const s = document.querySelector('app-statistics-page:not(.ion-page-hidden)')!;
            const text = (css: string) => s.querySelector(css)?.textContent ?? null;
            const rows = Array.from(s.querySelectorAll('[data-testid="recent-list"] li'));
            const weeks = Array.from(s.querySelectorAll('app-week-chart tbody tr'));
            return {
              days: text('[data-testid="stats_day_streak-current"]'),
              longest: text('[data-testid="stats_day_streak-longest"]'),
              weeks: text('[data-testid="stats_week_streak-current"]'),
              marked: Array.from(s.querySelectorAll('.day.trained')).map((d) =>
                d.textContent!.trim(),
              ),
              count: text('[data-testid="month-count"]'),
              rows: rows.map((r) => (r as HTMLElement).innerText.replace(/\s*\n\s*/g, '\n').trim()),
              thisWeek: (weeks[weeks.length - 1] as HTMLElement | undefined)?.innerText ?? '',
            };
          });
        await openStatistics();
        let view = await shown();
        await pagesStill(page);
        await shot(page, 'statistics');
        // the chart's table is for screen readers: its caption is not drawn under the chart
        assert.equal(
          await page.run(() => {
            const caption = document.querySelector(
              'app-statistics-page:not(.ion-page-hidden) app-week-chart caption',
            );
            if (!caption) return 'no caption';
            // A caption can have a box and still be clipped away, so its size says little. The
            // point at the middle of the box is tested instead: if the topmost element there is
            // the caption or lies inside it, the caption is drawn.
            const box = caption.getBoundingClientRect();
            const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
            return hit && caption.contains(hit) ? 'drawn' : 'hidden';
          }),
          'hidden',
        );
        assert.deepEqual([view.days, view.longest, view.weeks], ['1', '1', '1']);
        assert.deepEqual(view.marked, ['24']);
        assert.match(view.count ?? '', /Days trained: 1/);
        // newest first: the program day with its day, then the workout; the times moved on by hand
        assert.equal(view.rows.length, 2);
        // Ten minutes were added by hand, and the pattern allows up to nine seconds of real time
        // on top, as "10:0" is followed by any digit. The workout below does the same with five
        // minutes.
        assert.match(
          view.rows[0],
          /^Gym Power 5x5 · Day 1\nThu, Dec 24, 2026, 09:\d\d\sAM\nTrained 10:0\d · Planned \d+ Calories$/,
        );
        assert.match(
          view.rows[1],
          /^Dumbbell Strength\nThu, Dec 24, 2026, 09:\d\d\sAM\nTrained 05:0\d · Planned \d+ Calories$/,
        );
        // The last table row is the current week. Its 15 minutes are the 5 and 10 of the two
        // trainings; the seconds on top do not add a minute.
        assert.match(view.thisWeek, /^Dec 21, 2026\t15$/);
        const log = JSON.parse(String((await readStore(page))[keyTrainingLog])) as {
          entries: { kind: string; name: string; day: number; calories: number }[];
        };
        // The log is stored oldest first, the opposite of the list on the screen. That is why
        // `log.entries[1]` belongs to `view.rows[0]` in the check that follows. A workout outside
        // a program has day 0.
        assert.deepEqual(
          log.entries.map((e) => [e.kind, e.name, e.day]),
          [
            ['workout', 'Dumbbell Strength', 0],
            ['program', 'Gym Power 5x5', 1],
          ],
        );
        isTrue(view.rows[0].includes(`· Planned ${log.entries[1].calories} Calories`));

        // the next morning one more workout: two days in a row
        await page.back();
        await page.run((time: number) => {
          (window as unknown as { __engines: { setClock(time: number): void } }).__engines.setClock(
            time,
          );
        }, Date.parse('2026-12-25T08:00:00+01:00'));
        await eventually(async () => isTrue(await isShown(page, 'app-tab1-page')));
        await openWorkout(page, 'Dumbbell Strength');
        await finishByHand(page, moveOn(3));
        await continueHome(page);
        await openStatistics();
        await eventually(async () => {
          // Assigned to the outer `view`, so the checks below, and the comparison after the
          // reload, use the state that passed here. The week streak stays at 1 because both days
          // fall in the same week.
          view = await shown();
          assert.deepEqual([view.days, view.longest, view.weeks], ['2', '2', '1']);
        });
        assert.deepEqual(view.marked, ['24', '25']);
        assert.equal(view.rows.length, 3);
        assert.match(view.rows[0], /^Dumbbell Strength\nFri, Dec 25, 2026, 08:\d\d\sAM/);

        await page.reload();
        await eventually(async () => {
          const again = await shown();
          assert.equal(again.rows.length, 3);
          assert.deepEqual(again, view);
        });
      });
    });

    test('the app offline after its first visit', async () => {
      // This test takes its server away halfway through, which would break the roads after it if
      // it used the shared one. A separate port also gives the page an origin of its own.
      const server = await TestServer.start(engine.offlinePort);
      try {
        await withPage(engine, { origin: server.url }, async (page) => {
          await prime(page, { clock: { start: Date.now() } }, '/');
          await waitForSeeding(page);
          // The English catalogue is named in addition to the prefetched files, since the page
          // needs it again after the server has gone. Closing the server before all are held would
          // make the reload fail at random.
          await waitForOfflineCopy(page, ['/assets/json/en.json']);

          await server.close();
          // the network is really gone: a catalogue the worker never kept cannot be had
          assert.equal(
            await page.run(() =>
              fetch('assets/json/fr.json').then(
                (answer) => answer.status,
                () => 'failed',
              ),
            ),
            'failed',
          );
          await page.reload();
          assert.equal(await page.run(async () => (await fetch('assets/json/en.json')).ok), true);
          await eventually(async () => {
            assert.deepEqual(await totals(page), ['0', '0', '0']);
            assert.equal((await texts(page, '[data-testid="workout-row"] button.card')).length, 6);
            assert.equal((await texts(page, '[data-testid="program-row"] button.card')).length, 11);
          });

          await tap(page, '[data-testid="workout-row"] button.card');
          await eventually(async () =>
            isTrue(await isShown(page, 'app-workout-page [data-testid="count-line"]')),
          );
          await eventually(async () => {
            // The natural width is known only once the picture has been loaded and decoded, so 240
            // proves the thumbnail came without a network. A missing image or one from another
            // folder gives -1.
            const width = await page.run(() => {
              const img = document.querySelector<HTMLImageElement>(
                'app-workout-page app-exercise-thumbnail img',
              );
              return img && /thumbs\//.test(img.src) ? img.naturalWidth : -1;
            });
            assert.equal(width, 240);
          });
          await tapStart(page);
          await eventually(async () =>
            assert.match((await texts(page, '[data-testid="position"]'))[0] ?? '', /^1 \/ \d+$/),
          );
          // the whole workout's time passes at once, as after a long while in the background
          await page.run(() => {
            (
              window as unknown as { __engines: { moveClock(ms: number): void } }
            ).__engines.moveClock(25 * 60_000);
          });
          await eventually(
            async () =>
              isTrue(
                await onRoute(page, doneLink.path),
                `not on the done screen: ${await page.url()}`,
              ),
            20_000,
          );
          await eventually(async () => isTrue(await isShown(page, `${DONE_PAGE} *`, 'Well done!')));
          await continueHome(page);
          await eventually(async () => assert.equal((await totals(page))[2], '1'));
          assert.equal((await readStore(page))[keyStatWorkouts], 1);

          // This language was not opened during the test. Comparing the answer with the file on
          // disk shows that the worker holds the real content and does not answer with some other
          // page.
          const french = JSON.parse(readFileSync('public/assets/i18n/fr.json', 'utf8')) as unknown;
          assert.deepEqual(
            await page.run(async () => (await fetch('assets/i18n/fr.json')).json() as unknown),
            french,
          );
        });
      } finally {
        // Needed when a step fails before the server is closed in the test itself. On a passing
        // run this is the second call.
        await server.close();
      }
    });

    test('the dark theme', async () => {
      await withPage(engine, { origin, dark: true }, async (page) => {
        await page.goto('/');
        await waitForSeeding(page);
        assert.equal(
          await page.run(() => matchMedia('(prefers-color-scheme: dark)').matches),
          true,
        );
        const screensToScan: [string, string, string][] = [
          ['Start', 'app-tab1-page', '[data-testid="workout-row"] button.card'],
          ['Workouts', 'app-tab2-page', 'app-tab2-page button'],
          ['Programs', 'app-tab3-page', 'app-tab3-page button'],
          ['More', 'app-tab5-page', 'app-tab5-page ion-toggle'],
        ];
        // For each tab a control is awaited before the page itself, so that the scan meets real
        // content and not an empty frame; the pause that follows lets transitions end before
        // colours are read.
        for (const [name, screen, control] of screensToScan) {
          await tab(page, name);
          await eventually(async () => isTrue(await isShown(page, control)));
          await eventually(async () => isTrue(await isShown(page, screen)));
          await pause(600);
          if (name === 'Start') await shot(page, 'home-dark');
          assert.deepEqual(await axeViolations(page), [], name);
          // the page is drawn dark: its background is darker than its text
          const [background, text] = await page.run((screen: string) => {
            const style = getComputedStyle(document.body);
            // A weighted brightness of the raw 0 to 255 channels, good enough to rank two colours:
            // rgb(0, 0, 0) gives 0 and rgb(255, 255, 255) gives 255. It is not the contrast
            // measure used for accessibility.
            const luminance = (colour: string) => {
              const [r, g, b] = (colour.match(/[\d.]+/g) ?? ['0', '0', '0']).map(Number);
              return 0.2126 * r + 0.7152 * g + 0.0722 * b;
            };
            return [
              luminance(style.backgroundColor),
              luminance(getComputedStyle(document.querySelector(`${screen} ion-content`)!).color),
            ];
          }, screen);
          isTrue(background < text, `${name}: background ${background}, text ${text}`);
          if (name === 'More') {
            // the settings say so where this engine has no vibration, or may clear the storage
            const [lacksVibration, mayClear] = await page.run(async () => [
              typeof (navigator as { vibrate?: unknown }).vibrate !== 'function',
              (await navigator.storage?.persisted?.()) !== true &&
                !matchMedia('(display-mode: standalone)').matches,
            ]);
            // An empty list is expected where the engine does have vibration, so a note shown
            // needlessly fails just as a missing one does.
            assert.deepEqual(
              await texts(page, '[data-testid="vibration-note"]'),
              lacksVibration ? [en['vibration_unavailable']] : [],
            );
            // The note is expected unless the browser reports the storage as persistent or the app
            // runs standalone. An engine without the storage interface gives undefined, which
            // counts as not persistent.
            assert.deepEqual(
              await texts(page, '[data-testid="storage-note"]'),
              mayClear ? [en['storage_may_clear']] : [],
            );
          }
        }
      });
    });

    test(
      "a lifter's set with its rest",
      {
        skip: "the lifter's sets and rests have just reached the app; this road is not written yet",
      },
      () => {},
    );
  });
}

/** The paths the page's Cache Storage holds, over every cache. */
function cachedPaths(page: Page): Promise<string[]> {
  return page.run(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      // Only the path is kept, so origin and query do not matter when it is compared with the
      // manifest. A path held by several caches appears several times; the caller puts the list in
      // a Set.
      for (const request of await cache.keys()) paths.push(new URL(request.url).pathname);
    }
    return paths;
  });
}

/** Waits until the service worker controls the page and keeps every file it prefetches. */
async function waitForOfflineCopy(page: Page, alsoCached: string[]): Promise<void> {
  // The controller is null on a first visit until the worker has taken over the page. Before that,
  // requests go past it and a reload without a server could not be answered.
  await eventually(async () =>
    isTrue(await page.run(() => navigator.serviceWorker.controller !== null)),
  );
  // The `ngsw-bypass` parameter makes Angular's service worker leave the request alone, so the
  // manifest comes from the server.
  const manifest = await page.run(
    async () =>
      (await (await fetch('ngsw.json?ngsw-bypass=true')).json()) as {
        assetGroups: { installMode: string; urls: string[] }[];
      },
  );
  // Only prefetch groups are fetched without being asked for. Files of other groups are kept after
  // the page has requested them, so a caller names those it depends on in `alsoCached`, with a
  // leading slash to match a path.
  const prefetched = manifest.assetGroups
    .filter((group) => group.installMode === 'prefetch')
    .flatMap((group) => group.urls);
  // With no prefetched files the wait below would have almost nothing to check and would pass, so
  // an empty list fails here.
  isTrue(prefetched.length > 0);
  const wanted = [...prefetched, ...alsoCached];
  // The paths not yet held are compared with an empty list, rather than counted, so that a timeout
  // names the files that did not arrive. The limit is long because the worker downloads them in
  // the background.
  await eventually(async () => {
    const held = new Set(await cachedPaths(page));
    assert.deepEqual(
      wanted.filter((path) => !held.has(path)),
      [],
    );
  }, 40_000);
}
