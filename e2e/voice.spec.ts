import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { href, trainingLink, TrainingStart } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { keyDayRestTime, keyVoice, keyWorkoutRestTime } from '../src/app/content/store-keys';
import { PlanExercise } from '../src/app/content/plan';
import { expect, onRoute, seconds, test, waitForSeeding, writeStore } from './fixtures';

/** What reached the speech API: each utterance's language and text, and each cancel. */
type Heard = string;

/**
 * Replaces the page's speech API by a recorder (this browser has no voices) and records the
 * sounds the page plays. Without Web Audio the page plays its sounds from the tick, where they
 * are counted here; the audio-clock path has its own tests.
 */
async function recordSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    delete (window as { AudioContext?: unknown }).AudioContext;
    const log = { heard: [] as string[], sounds: [] as string[] };
    (window as unknown as { voiceLog: typeof log }).voiceLog = log;
    window.speechSynthesis.speak = (u: SpeechSynthesisUtterance) => {
      log.heard.push(`${u.lang}| ${u.text}`);
    };
    window.speechSynthesis.cancel = () => {
      log.heard.push('cancel');
    };
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      log.sounds.push(this.src.split('/').pop() ?? '');
      return Promise.resolve();
    };
  });
}

function voiceLog(page: Page): Promise<{ heard: Heard[]; sounds: string[] }> {
  return page.evaluate(
    () => (window as unknown as { voiceLog: { heard: Heard[]; sounds: string[] } }).voiceLog,
  );
}

function readJson<T>(path: string): T {
  return JSON.parse(readFileSync(path, 'utf8')) as T;
}

const texts = (code: string) => readJson<Record<string, string>>(`public/assets/i18n/${code}.json`);

/** The name of an exercise in the content catalogue of a language. */
function exerciseName(code: string, id: number): string {
  const [catalogue] = readJson<{ exercises: { id: number; name: string }[] }[]>(
    `public/assets/json/${code}.json`,
  );
  return catalogue.exercises.find((e) => e.id === id)!.name;
}

function entry(name: string, image: string, realTime: number, double: 0 | 1 | 2): PlanExercise {
  return { name, reps: 0, sets: 0, image, realTime, time: '', double };
}

/** An exercise's name in the guide of a language. */
function guideName(code: string, id: number): string {
  return readJson<Record<string, { name: string }>>(`public/assets/json/guide/${code}.json`)[id]!
    .name;
}

/** Three entries: 20 s of jumping jacks, then a side plank of 4 s on each side. */
function shortPlan(code: string): PlanExercise[] {
  const jacks = exerciseName(code, 1);
  const plank = exerciseName(code, 14);
  return [
    entry(jacks, 'ex1.jpg', 20, 0),
    entry(plank, 'ex14.jpg', 4, 1),
    entry(plank, 'ex14.jpg', 4, 2),
  ];
}

const REST = 7;

/**
 * Opens the training with time standing still, after the store has been seeded and given
 * rests of 7 s (for a workout and a program day) and `before`.
 */
async function openTraining(
  page: Page,
  start: TrainingStart,
  before: Record<string, unknown> = {},
): Promise<void> {
  await recordSpeech(page);
  await page.clock.install();
  await page.goto('/');
  await waitForSeeding(page);
  const rest = String(REST);
  await writeStore(page, { [keyWorkoutRestTime]: rest, [keyDayRestTime]: rest, ...before });
  await storePlan(page, start);
  await page.clock.pauseAt(Date.now() + 10_000);
  await page.goto(href(trainingLink.path, trainingLink.params(start)));
  // the paused clock lets the page draw only as test time passes
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
  }).toPass();
}

/** The whole short plan: countdown 5, 20 s, the rest and countdown, 4 s, again, 4 s. */
const WHOLE = 5 + 20 + (REST - 5) + 5 + 4 + (REST - 5) + 5 + 4;

/** The coach's words in a language, written out here as the language says them. */
interface Said {
  ready: (name: string, seconds: number, side?: 'left' | 'right') => string;
  go: string;
  halfway: string;
  rest: (seconds: number, next: string) => string;
}

const SAID: Record<'en' | 'de' | 'da', Said> = {
  en: {
    ready: (name, seconds, side) =>
      `Get ready: ${name}${side ? `, ${side} side` : ''}. ${seconds} seconds`,
    go: 'Go',
    halfway: 'Halfway',
    rest: (seconds, next) => `Rest, ${seconds} seconds. Next: ${next}`,
  },
  de: {
    ready: (name, seconds, side) =>
      `Mach dich bereit: ${name}${side ? `, ${side === 'left' ? 'linke' : 'rechte'} Seite` : ''}. ${seconds} Sekunden`,
    go: 'Los',
    halfway: 'Halbzeit',
    // German puts the seconds before the rest
    rest: (seconds, next) => `${seconds} Sekunden Pause. Als Nächstes: ${next}`,
  },
  da: {
    ready: (name, seconds, side) =>
      `Gør dig klar: ${name}${side ? `, ${side === 'left' ? 'venstre' : 'højre'} side` : ''}. ${seconds} sekunder`,
    go: 'Kør',
    halfway: 'Halvvejs',
    rest: (seconds, next) => `Pause i ${seconds} sekunder. Næste: ${next}`,
  },
};

/**
 * What the coach should say through the short plan, naming the exercises by `names` (the
 * catalogue's names unless given).
 */
function expectedWords(
  code: keyof typeof SAID,
  ending: string,
  names = shortPlan(code).map((e) => e.name),
): Heard[] {
  const t = SAID[code];
  const [jacks, plank] = names;
  const said = (text: string) => `${code}| ${text}`;
  const count = ['3', '2', '1'].map(said);
  return [
    said(t.ready(jacks, 20)),
    ...count,
    said(t.go),
    said(t.halfway),
    ...count,
    said(t.rest(REST, plank)),
    said(t.ready(plank, 4, 'left')),
    ...count,
    said(t.go),
    ...count,
    said(t.rest(REST, plank)),
    said(t.ready(plank, 4, 'right')),
    ...count,
    said(t.go),
    ...count,
    'cancel',
    said(ending),
  ];
}

/**
 * The short plan was spoken with the exercises' names of the language's guide ("Hampelmann",
 * not "Jumping Jacks"). The names load beside the training, so the very first line may still
 * name the catalogue's; every later one names the guide's.
 */
async function expectNamedInLanguage(page: Page, code: 'de' | 'da', ending: string): Promise<void> {
  const own = [guideName(code, 1), guideName(code, 14)];
  const catalogue = shortPlan(code).map((e) => e.name);
  // the guide's names differ from the catalogue's, or this would show nothing
  expect(own[0]).not.toBe(catalogue[0]);
  expect(own[1]).not.toBe(catalogue[1]);
  const { heard } = await voiceLog(page);
  const expected = expectedWords(code, ending, own);
  expect(heard.slice(1)).toEqual(expected.slice(1));
  expect([expected[0], expectedWords(code, ending)[0]]).toContain(heard[0]);
}

test.describe('voice coach', () => {
  test('speaks a whole short workout in English, in order', async ({ page }) => {
    const plan = shortPlan('en');
    await openTraining(page, {
      kind: 'workout',
      workout_id: 1,
      difficulty: 1,
      exercises: plan,
      minutes: 1,
      calories: 5,
      name: 'Short',
      image: 'workout1.jpg',
    });
    await seconds(page, WHOLE, { oneByOne: true });
    await expect(page).toHaveURL(/\/done/);
    const log = await voiceLog(page);
    expect(log.heard).toEqual(expectedWords('en', 'Workout complete'));
    expect(log.sounds).toEqual(Array(3).fill(['start.wav', 'done.wav']).flat());
  });

  test('with "Voice coach" off says nothing, and the sounds still play', async ({ page }) => {
    await openTraining(
      page,
      {
        kind: 'workout',
        workout_id: 1,
        difficulty: 1,
        exercises: shortPlan('en'),
        minutes: 1,
        calories: 5,
        name: 'Short',
        image: 'workout1.jpg',
      },
      { [keyVoice]: '0' },
    );
    await seconds(page, 5 + 10, { oneByOne: true });
    await page.getByTestId('pause').click();
    await page.clock.runFor(100);
    await page.getByRole('button', { name: texts('en')['stop_training'] }).click();
    await page.clock.runFor(1000);
    await expect(page).not.toHaveURL(onRoute(trainingLink.path));
    const log = await voiceLog(page);
    expect(log.heard).toEqual([]);
    expect(log.sounds).toEqual(['start.wav']);
  });

  test('pause cancels what is being said; Continue says the entry again', async ({ page }) => {
    const t = texts('en');
    const [jacks] = shortPlan('en');
    await openTraining(page, {
      kind: 'workout',
      workout_id: 1,
      difficulty: 1,
      exercises: shortPlan('en'),
      minutes: 1,
      calories: 5,
      name: 'Short',
      image: 'workout1.jpg',
    });
    await seconds(page, 5 + 8, { oneByOne: true });
    const before = (await voiceLog(page)).heard.length;
    await page.getByTestId('pause').click();
    await page.clock.runFor(100);
    expect((await voiceLog(page)).heard.slice(before)).toEqual(['cancel']);
    await page.getByRole('button', { name: t['continue'] }).click();
    await page.clock.runFor(100);
    expect((await voiceLog(page)).heard.slice(before)).toEqual([
      'cancel',
      'cancel',
      `en| Get ready: ${jacks.name}. 12 seconds`,
    ]);
  });
});

test.describe('voice coach in Danish', () => {
  test.use({ locale: 'da-DK' });

  test('speaks a whole program day in Danish, ending with its day', async ({ page }) => {
    await openTraining(page, {
      kind: 'programDay',
      program_id: 1,
      day: 3,
      days: 14,
      exercises: shortPlan('da'),
      minutes: 1,
      calories: 5,
      name: 'Program',
      image: 'program1.jpg',
    });
    await seconds(page, WHOLE, { oneByOne: true });
    // the program's progress is written before the done screen opens
    await expect(async () => {
      await page.clock.runFor(100);
      await expect(page).toHaveURL(/\/done/, { timeout: 100 });
    }).toPass();
    await expectNamedInLanguage(page, 'da', 'Dag 3 gennemført');
  });
});

test.describe('voice coach in German', () => {
  test.use({ locale: 'de-DE' });

  test('speaks a whole workout in German, in its own word order', async ({ page }) => {
    await openTraining(page, {
      kind: 'workout',
      workout_id: 1,
      difficulty: 1,
      exercises: shortPlan('de'),
      minutes: 1,
      calories: 5,
      name: 'Kurz',
      image: 'workout1.jpg',
    });
    await seconds(page, WHOLE, { oneByOne: true });
    await expect(page).toHaveURL(/\/done/);
    await expectNamedInLanguage(page, 'de', 'Training abgeschlossen');
  });

  test('says the catalogue names when the guide cannot be read', async ({ page }) => {
    await page.route('**/assets/json/guide/*.json', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: '{"1": ' }),
    );
    await openTraining(page, {
      kind: 'workout',
      workout_id: 1,
      difficulty: 1,
      exercises: shortPlan('de'),
      minutes: 1,
      calories: 5,
      name: 'Kurz',
      image: 'workout1.jpg',
    });
    await seconds(page, WHOLE, { oneByOne: true });
    await expect(page).toHaveURL(/\/done/);
    const log = await voiceLog(page);
    expect(log.heard).toEqual(expectedWords('de', 'Training abgeschlossen'));
  });
});
