import { readFileSync } from 'node:fs';
import { Page } from '@playwright/test';
import {
  keyPrograms,
  keySavedTraining,
  keyStatCalories,
  keyStatMinutes,
  keyStatWorkouts,
} from '../src/app/content/store-keys';
import { savedTrainingsV1 } from '../src/testing/stored-versions';
import { expect, readStore, test, waitForSeeding, writeStore } from './fixtures';

/** What the page showed in one animation frame: the page's frame of home and the live tab. */
interface Sample {
  frame: Drawn | null;
  live: Drawn | null;
  /** the live tab, still out of sight, has its totals and a card above its rows */
  liveCarded: boolean;
}

interface Drawn {
  boxes: string[];
  texts: string[];
  totals: string[];
  rows: number;
  colours: string[];
}

/**
 * Records, in every animation frame from the first, what the page's frame of home and the
 * live home tab draw (boxes of their band, titles and first cards; texts; figures), and the
 * layout shifts the browser reports.
 */
function recordFrames(): void {
  const PARTS = ['.totals', '.section', '.row > :first-child', '.row > :last-child'];
  const round = (n: number) => Math.round(n * 2) / 2;
  const drawn = (root: Element | null, text: (e: Element) => string): Drawn | null => {
    if (!root || root.getBoundingClientRect().height === 0) return null;
    if (root.closest('.ion-page-invisible, .ion-page-hidden')) return null;
    if (getComputedStyle(root).visibility === 'hidden') return null;
    const boxes = PARTS.flatMap((part) =>
      [...root.querySelectorAll(part)].map((e) => {
        const b = e.getBoundingClientRect();
        return [b.left, b.top, b.width, b.height].map(round).join(' ');
      }),
    );
    const named = [...root.querySelectorAll('.label, .note, .more, .section, .row > *')];
    const totals = [...root.querySelectorAll('.value')].map(text);
    const rows = root.querySelectorAll('.row > *').length;
    const { backgroundColor, color } = getComputedStyle(root);
    return { boxes, texts: named.map(text), totals, rows, colours: [backgroundColor, color] };
  };
  const samples: Sample[] = [];
  const shifts: number[] = [];
  Object.assign(window, { homeFrames: { samples, shifts } });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[])
      shifts.push(entry.value);
  }).observe({ type: 'layout-shift', buffered: true });
  const look = (): void => {
    const frame = drawn(document.getElementById('launch-frame'), (e) =>
      (
        (e as HTMLElement).dataset['label'] ??
        (e as HTMLElement).dataset['value'] ??
        e.querySelector<HTMLElement>('[data-label]')?.dataset['label'] ??
        ''
      ).trim(),
    );
    const live = drawn(document.querySelector('app-tab1-page'), (e) =>
      (e.getAttribute('aria-label') ?? e.textContent ?? '').trim(),
    );
    const tab = document.querySelector('app-tab1-page');
    const carded =
      !!tab?.querySelector('[data-testid="home-totals"][data-known]') &&
      (tab.querySelector('app-resume-card')?.getBoundingClientRect().height ?? 0) > 0;
    samples.push({ frame, live, liveCarded: carded });
    if (samples.length < 600) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/** The launch's samples, once the live tab has shown its rows for a while. */
async function launchSamples(page: Page): Promise<{ samples: Sample[]; shifts: number[] }> {
  await expect(page.getByTestId('program-row').getByRole('button')).toHaveCount(11);
  await expect(page.locator('#launch-frame')).toHaveCount(0);
  await page.waitForTimeout(300);
  return page.evaluate(
    () => (window as unknown as { homeFrames: { samples: Sample[]; shifts: number[] } }).homeFrames,
  );
}

function catalogueNames(language: string): string[] {
  const home = JSON.parse(readFileSync(`public/assets/json/home/${language}.json`, 'utf8')) as {
    workouts: { name: string }[];
    programs: { name: string }[];
  };
  return [...home.workouts, ...home.programs].map((record) => record.name);
}

function texts(language: string): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/i18n/${language}.json`, 'utf8')) as Record<
    string,
    string
  >;
}

const LAUNCHES = [
  { language: 'en', locale: 'en-GB', scheme: 'light', history: false },
  { language: 'da', locale: 'da-DK', scheme: 'dark', history: false },
  { language: 'en', locale: 'en-GB', scheme: 'dark', history: true },
  { language: 'da', locale: 'da-DK', scheme: 'light', history: true },
] as const;

for (const { language, locale, scheme, history } of LAUNCHES) {
  test.describe(`home's frame in ${language}, ${scheme}`, () => {
    test.use({ locale, colorScheme: scheme });

    test(`is replaced in place by the live tab on ${history ? 'a launch with a history' : 'a first launch'}`, async ({
      page,
    }) => {
      const totals = history ? ['17', '210', '3'] : ['0', '0', '0'];
      if (history) {
        await page.goto('/');
        await waitForSeeding(page);
        // a program part done, so the stored programs are not the catalogue's own
        const stored = await readStore(page);
        const programs = JSON.parse(String(stored[keyPrograms])) as { progress: number }[];
        programs[0].progress = 25;
        await writeStore(page, {
          [keyStatMinutes]: 17,
          [keyStatCalories]: '210',
          [keyStatWorkouts]: 3,
          [keyPrograms]: JSON.stringify(programs),
        });
      }
      await page.addInitScript(recordFrames);
      await (history ? page.reload() : page.goto('/'));
      const { samples, shifts } = await launchSamples(page);

      const framed = samples.filter((sample) => sample.frame);
      expect(framed.length, 'the frame was drawn').toBeGreaterThan(0);
      // the frame is drawn before the live tab, in the launch's language
      expect(samples.findIndex((s) => s.frame)).toBeLessThan(samples.findIndex((s) => s.live));
      const words = texts(language);
      const expected = [
        words['minutes'],
        words['planned_note'],
        words['calories'],
        words['planned_note'],
        words['workouts'],
        words['stats'],
        words['workouts'],
        words['programs'],
        ...catalogueNames(language),
      ];
      expect([...framed[0].frame!.texts].sort()).toEqual([...expected].sort());
      // on the page's background of the scheme, as the toolkit's palette has it
      const colours = {
        light: ['rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
        dark: ['rgb(18, 18, 18)', 'rgb(255, 255, 255)'],
      };
      for (const { frame } of framed) expect(frame!.colours).toEqual(colours[scheme]);
      // it shows no figure but the user's own, and none until they are read
      for (const { frame } of framed) {
        expect([['', '', ''], totals]).toContainEqual(frame!.totals);
      }
      // read on the page from the store, they are there before the live tab is
      expect(framed.at(-1)!.frame!.totals).toEqual(totals);

      // from its first frame on, the page always shows the frame or the live rows
      const first = samples.findIndex((s) => s.frame);
      const gaps = samples.slice(first).filter((s) => !s.frame && !(s.live && s.live.rows > 0));
      expect(gaps, 'no frame without home drawn').toEqual([]);

      // the live tab takes its place where it stands, with the user's totals
      const last = framed.at(-1)!.frame!;
      const after = samples[samples.lastIndexOf(framed.at(-1)!) + 1].live!;
      expect(after.boxes).toEqual(last.boxes);
      expect(after.totals).toEqual(totals);
      expect(shifts.reduce((sum, shift) => sum + shift, 0)).toBe(0);
    });
  });
}

test("home's frame gives way at once to a live tab with a training to resume above its rows", async ({
  page,
}) => {
  await page.goto('/');
  await waitForSeeding(page);
  await writeStore(page, { [keySavedTraining]: { ...savedTrainingsV1[0], savedAt: Date.now() } });
  await page.addInitScript(recordFrames);
  await page.reload();
  await expect(page.getByTestId('resume-card')).toContainText('Legs');
  const { samples } = await launchSamples(page);
  const framed = samples.filter((sample) => sample.frame);
  expect(framed.length, 'the frame was drawn').toBeGreaterThan(0);
  // the frame cannot know of the card; once the live tab has it, the frame does not wait
  expect(framed.filter((sample) => sample.liveCarded).length).toBeLessThan(5);
  const after = samples[samples.lastIndexOf(framed.at(-1)!) + 1].live!;
  expect(after.boxes[0]).toEqual(framed.at(-1)!.frame!.boxes[0]);
});
