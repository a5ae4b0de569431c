import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import { href, trainingLink } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { keyWorkoutRestTime } from '../src/app/content/store-keys';
import { PlanExercise } from '../src/app/content/plan';
import { expect, test, waitForSeeding, writeStore } from './fixtures';

/**
 * The voice keeps up with the screen. The page's speech API is replaced, before the app loads,
 * by one whose utterances take their spoken length (77 ms a character: the long German
 * get-ready line of 73 characters lasts 5.6 s), one at a time, with start and end events, and
 * a German voice. At each utterance's start the screen on show is recorded; each change of the
 * countdown, the clock and the GO sign is recorded with its moment.
 */

interface Spoken {
  text: string;
  at: number;
  /** what the screen showed when the utterance began */
  screen: Screen;
}

interface Screen {
  at: number;
  countdown: string;
  go: boolean;
  clock: string;
  name: string;
  side: string;
}

const MS_PER_CHAR = 77;

async function installTimedSpeech(page: Page): Promise<void> {
  await page.addInitScript((msPerChar: number) => {
    delete (window as { AudioContext?: unknown }).AudioContext;
    const spoken: Spoken[] = [];
    const screens: Screen[] = [];
    const read = (): Screen => {
      const root = document.querySelector('app-training-page');
      const text = (selector: string) => root?.querySelector(selector)?.textContent?.trim() ?? '';
      return {
        at: Date.now(),
        countdown: text('[data-testid=countdown]'),
        go: !!root?.querySelector('[data-testid=go]'),
        clock: text('[data-testid=clock]'),
        name: text('h1.name'),
        side: text('.head .side'),
      };
    };
    new MutationObserver(() => {
      const now = read();
      const last = screens.at(-1);
      if (
        !last ||
        last.countdown !== now.countdown ||
        last.go !== now.go ||
        last.clock !== now.clock ||
        last.name !== now.name
      ) {
        screens.push(now);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });

    class Utterance extends EventTarget {
      lang = '';
      voice: unknown = null;
      rate = 1;
      constructor(readonly text: string) {
        super();
      }
    }
    const queue: Utterance[] = [];
    let current: { u: Utterance; timer: ReturnType<typeof setTimeout> } | null = null;
    const startNext = (): void => {
      const u = queue.shift();
      if (!u) return;
      const timer = setTimeout(() => {
        current = null;
        u.dispatchEvent(new Event('end'));
        startNext();
      }, u.text.length * msPerChar);
      current = { u, timer };
      spoken.push({ text: u.text, at: Date.now(), screen: read() });
      u.dispatchEvent(new Event('start'));
    };
    const voice = { lang: 'de-DE', name: 'Anna', default: true, localService: true, voiceURI: 'a' };
    const synthesis = Object.assign(new EventTarget(), {
      paused: false,
      speak(u: Utterance) {
        queue.push(u);
        if (!current) startNext();
      },
      cancel() {
        queue.length = 0;
        if (current) clearTimeout(current.timer);
        current = null;
      },
      getVoices: () => [voice],
      pause: () => undefined,
      resume: () => undefined,
    });
    Object.defineProperties(synthesis, {
      speaking: { get: () => current !== null },
      pending: { get: () => queue.length > 0 },
    });
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance });
    (window as unknown as { voiceTiming: unknown }).voiceTiming = { spoken, screens };
  }, MS_PER_CHAR);
}

const texts = JSON.parse(readFileSync('public/assets/i18n/de.json', 'utf8')) as Record<
  string,
  string
>;
const [catalogue] = JSON.parse(readFileSync('public/assets/json/de.json', 'utf8')) as {
  exercises: { id: number; name: string; image: string }[];
}[];
const climbers = catalogue.exercises.find((e) => e.id === 165)!;
/** The German how-to's name of the exercise, which the voice says once it has the names. */
const spokenName = Object.values(
  JSON.parse(readFileSync('public/assets/json/guide/de.json', 'utf8')) as Record<
    string,
    { image: string; name: string }
  >,
).find((g) => g.image === climbers.image)!.name;
/** A line that names the exercise, by the catalogue's name or the spoken one. */
const names = (text: string) => text.includes(climbers.name) || text.includes(spokenName);

function entry(realTime: number, double: 0 | 1 | 2): PlanExercise {
  return {
    name: climbers.name,
    reps: 0,
    sets: 0,
    image: climbers.image,
    realTime,
    time: '',
    double,
  };
}

/** What a count or GO says the screen shows; null for any other line. */
/** The rest's line, which names the exercise after it: "7 Sekunden Pause. Als Nächstes: …". */
const isRest = (text: string) => text.includes('Pause. Als Nächstes');

function claimed(text: string): ((s: Screen) => boolean) | null {
  if (/^[123]$/.test(text)) return (s) => s.countdown === text || s.clock === `00:0${text}`;
  if (text === 'Los') return (s) => s.go;
  return null;
}

test.describe('voice coach timing in German', () => {
  test.use({ locale: 'de-DE', colorScheme: 'dark' });

  test('no count is said more than 300 ms after its second, and no line contradicts the screen', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await installTimedSpeech(page);
    await page.clock.install();
    await page.goto('/');
    await waitForSeeding(page);
    await writeStore(page, { [keyWorkoutRestTime]: '7' });
    await page.clock.pauseAt(Date.now() + 10_000);
    const start = {
      kind: 'workout' as const,
      workout_id: 1,
      difficulty: 1,
      // both sides of a row run as long: the store's plan
      exercises: [entry(45, 1), entry(45, 2)],
      minutes: 2,
      calories: 10,
      name: 'Lang',
      image: 'workout1.jpg',
    };
    await storePlan(page, start);
    await page.goto(href(trainingLink.path, trainingLink.params(start)));
    await expect(async () => {
      await page.clock.runFor(20);
      await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
    }).toPass();
    const seconds = async (n: number) => {
      for (let i = 0; i < n; i++) await page.clock.runFor(1000);
    };
    // the first countdown and 25 s of the first side, past its halfway (the voice's pace is
    // heard there), then a pause and Continue
    await seconds(5 + 25);
    await page.getByTestId('pause').click();
    await page.clock.runFor(500);
    await page.getByRole('button', { name: texts['continue'] }).click();
    // the short countdown, the first side's last 20 s, its rest and the second side's
    // countdown, then 20 s of the second side, where the page freezes for 4 s across its
    // halfway, and its last 21 s
    await seconds(3 + 20 + 2 + 5 + 20);
    await page.clock.fastForward(4000);
    await seconds(21 + 2);
    await expect(page).toHaveURL(/\/done/);

    const { spoken, screens } = await page.evaluate(
      () =>
        (window as unknown as { voiceTiming: { spoken: Spoken[]; screens: Screen[] } }).voiceTiming,
    );
    const late: string[] = [];
    const wrong: string[] = [];
    for (const line of spoken) {
      const shows = claimed(line.text);
      if (shows) {
        if (!shows(line.screen)) wrong.push(`${line.text} over ${JSON.stringify(line.screen)}`);
        // the moment the screen came to show what the line says
        const since = screens.filter((s) => s.at <= line.at && shows(s)).at(-1);
        if (!since || line.at - since.at > 300) late.push(`${line.text} at ${line.at}`);
      } else if (names(line.text) && !isRest(line.text)) {
        // a get-ready line is said while its exercise's countdown is on show
        const side = line.text.includes('linke Seite') ? 'left' : 'right';
        const onShow = line.screen.name === climbers.name && line.screen.countdown !== '';
        const sameSide = line.screen.side
          .toLowerCase()
          .includes(side === 'left' ? 'link' : 'recht');
        if (!onShow || !sameSide) wrong.push(`${line.text} over ${JSON.stringify(line.screen)}`);
      } else if (line.text === 'Halbzeit') {
        // the halfway of 45 s, not seconds later
        const [minutes, secs] = line.screen.clock.split(':').map(Number);
        const left = minutes * 60 + secs;
        if (Math.abs(left - 22.5) > 1) {
          wrong.push(`halfway at ${line.screen.clock}`);
        }
      }
    }
    expect(late).toEqual([]);
    expect(wrong).toEqual([]);
    const said = spoken.map((line) => line.text);
    // the counts of both sides and of the countdowns were said, and the day ended
    for (const n of ['3', '2', '1'])
      expect(said.filter((t) => t === n).length).toBeGreaterThanOrEqual(4);
    expect(said.filter((t) => t === 'Los')).toHaveLength(3);
    expect(said.at(-1)).toBe('Training abgeschlossen');
    // the first side's halfway was said; the second side's fell in the freeze and was dropped
    expect(said.filter((t) => t === 'Halbzeit')).toHaveLength(1);
    // once the pace is known, the long get-ready lines are shaped: the name and side alone
    const readies = said.filter((t) => names(t) && !isRest(t));
    expect(readies).toHaveLength(3);
    expect(
      [climbers.name, spokenName].map((n) => `Mach dich bereit: ${n}, linke Seite. 45 Sekunden`),
    ).toContain(readies[0]);
    expect(readies.slice(1)).toEqual([`${spokenName}, linke Seite`, `${spokenName}, rechte Seite`]);
  });
});
