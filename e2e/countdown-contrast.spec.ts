import { Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { href, trainingLink, TrainingStart } from '../src/app/content/links';
import { storePlan } from './stored-plan';
import { PlanExercise } from '../src/app/content/plan';
import { expect, test, waitForSeeding } from './fixtures';

/**
 * The countdown digit and GO stay readable over any exercise picture: their colour against the
 * lightest and the darkest pixel behind the glyphs is measured over the lightest and the darkest
 * of the catalogue's exercise pictures, in both themes.
 */

const IMGS = 'public/assets/imgs/';

/** Relative luminance of an sRGB colour, channels 0..255. */
function luminance([r, g, b]: number[]): number {
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/** The catalogue's exercise pictures, lightest and darkest by mean luminance. */
async function extremePictures(): Promise<{ lightest: string; darkest: string }> {
  const [catalogue] = JSON.parse(readFileSync('public/assets/json/en.json', 'utf8')) as {
    exercises: { image: string }[];
  }[];
  const images = [...new Set(catalogue.exercises.map((e) => e.image))];
  const measured = await Promise.all(
    images.map(async (image) => {
      const { channels } = await sharp(IMGS + image).stats();
      return { image, light: luminance(channels.slice(0, 3).map((c) => c.mean)) };
    }),
  );
  measured.sort((a, b) => a.light - b.light);
  return { darkest: measured[0].image, lightest: measured[measured.length - 1].image };
}

/** The pixels of a screenshot, as rows of RGB triples. */
async function pixels(png: Buffer): Promise<{ data: Buffer; step: number }> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, step: info.channels };
}

/**
 * The contrast of the sign on show against the lightest and the darkest pixel behind its
 * glyphs: the box of its text is photographed with the glyphs and without them (transparent);
 * the pixels that differ are the glyphs' ink, and the second picture shows what lies beneath.
 */
async function behindSign(page: Page, testId: string) {
  const sign = page.getByTestId(testId).locator('.backing');
  await expect(sign).toBeVisible();
  const { box, colour } = await sign.evaluate((element: HTMLElement) => {
    // the pulse and the growth end where the sign stays: measure it there
    element.parentElement?.getAnimations().forEach((animation) => animation.finish());
    const range = document.createRange();
    range.selectNodeContents(element);
    const r = range.getBoundingClientRect();
    const colour = getComputedStyle(element)
      .color.match(/\d+(\.\d+)?/g)!
      .map(Number);
    return { box: { x: r.x, y: r.y, width: r.width, height: r.height }, colour };
  });
  const inked = await pixels(await page.screenshot({ clip: box }));
  await sign.evaluate((element: HTMLElement) => (element.style.color = 'transparent'));
  const bare = await pixels(await page.screenshot({ clip: box }));
  await sign.evaluate((element: HTMLElement) => (element.style.color = ''));
  let low = 1;
  let high = 0;
  let ink = 0;
  for (let i = 0; i < bare.data.length; i += bare.step) {
    const a = [inked.data[i], inked.data[i + 1], inked.data[i + 2]];
    const b = [bare.data[i], bare.data[i + 1], bare.data[i + 2]];
    if (Math.max(...a.map((c, k) => Math.abs(c - b[k]))) < 24) continue;
    ink++;
    const l = luminance(b);
    low = Math.min(low, l);
    high = Math.max(high, l);
  }
  expect(ink, `ink of ${testId}`).toBeGreaterThan(100);
  const own = luminance(colour.slice(0, 3));
  return { overLightest: contrast(own, high), overDarkest: contrast(own, low) };
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`countdown and GO over the pictures, ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('keep a contrast of at least 3:1 against every pixel behind them', async ({ page }) => {
      const { lightest, darkest } = await extremePictures();
      const entry = (name: string, image: string): PlanExercise => ({
        name,
        image,
        reps: 0,
        sets: 0,
        realTime: 20,
        time: '20 seconds',
        double: 0,
      });
      await page.clock.install();
      await page.goto('/');
      await waitForSeeding(page);
      const start: TrainingStart = {
        kind: 'workout',
        workout_id: 1,
        difficulty: 1,
        exercises: [entry('Lightest', lightest), entry('Darkest', darkest)],
        minutes: 1,
        calories: 1,
        name: 'Contrast',
        image: '',
      };
      await storePlan(page, start);
      const link = trainingLink.params(start);
      await page.clock.pauseAt(Date.now() + 10_000);
      await page.goto(href(trainingLink.path, link));
      // the paused clock lets the page draw the training only as test time passes
      await expect(async () => {
        await page.clock.runFor(20);
        await expect(page.getByTestId('countdown')).toBeVisible({ timeout: 100 });
      }).toPass();
      // the screen fades in on animation frames, which follow the test clock: 400 ms of it
      for (let i = 0; i < 8; i++) {
        await page.clock.runFor(50);
        await page.waitForTimeout(60);
      }
      for (const [picture, name] of [
        [lightest, 'Lightest'],
        [darkest, 'Darkest'],
      ]) {
        await expect(page.locator('.name')).toHaveText(name);
        await expect(page.locator('.picture')).toHaveJSProperty('complete', true);
        const digit = await behindSign(page, 'countdown');
        // on to GO, a second at a time
        for (let i = 0; i < 8 && (await page.getByTestId('go').count()) === 0; i++) {
          await page.clock.runFor(1000);
        }
        const go = await behindSign(page, 'go');
        const figures = { digit, go };
        console.log(
          `[${scheme}] ${name} picture ${picture}: ${JSON.stringify(figures, (_, v: unknown) => (typeof v === 'number' ? Number(v.toFixed(2)) : v))}`,
        );
        for (const [sign, measured] of Object.entries(figures)) {
          expect(measured.overLightest, `${sign} over ${picture}`).toBeGreaterThanOrEqual(3);
          expect(measured.overDarkest, `${sign} over ${picture}`).toBeGreaterThanOrEqual(3);
        }
        if (name === 'Lightest') await page.getByTestId('next').click();
        await page.clock.runFor(400);
      }
    });
  });
}
