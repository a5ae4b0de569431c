import { Page } from '@playwright/test';
import { href, workoutLink } from '../src/app/content/links';
import { expect, test, waitForSeeding } from './fixtures';

/**
 * The training screen at phone size: the picture fills its box (no empty bands inside it),
 * the next control is a whole button inside the screen, and the countdown digit is opaque from
 * its first frame.
 */

/** Relative luminance of an "rgb(r, g, b)" colour. */
function luminance(css: string): number {
  const [r, g, b] = css
    .match(/\d+(\.\d+)?/g)!
    .slice(0, 3)
    .map(Number);
  const lin = (c: number) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

async function startWorkout(page: Page): Promise<void> {
  await page.clock.install();
  await page.goto('/');
  await waitForSeeding(page);
  await page.goto(href(workoutLink.path, workoutLink.params({ id: 4, name: 'W4' })));
  await expect(page.getByTestId('count-line')).not.toHaveText(/^\s*0 /);
  await page.locator('.kv-footer-button').click();
  await expect(async () => {
    await page.clock.runFor(20);
    await expect(page.getByTestId('position')).toBeVisible({ timeout: 100 });
  }).toPass();
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`the training screen, ${scheme} theme`, () => {
    test.use({ colorScheme: scheme });

    test('the picture fills its box, the next control is whole, the digit opaque', async ({
      page,
    }) => {
      await startWorkout(page);
      // the digit's pulse changes its size only: at its first frame it is fully opaque
      const opacityAtStart = await page.getByTestId('countdown').evaluate((element) => {
        const animations = element.getAnimations();
        animations.forEach((animation) => {
          animation.pause();
          animation.currentTime = 0;
        });
        return animations.length > 0 ? getComputedStyle(element).opacity : 'no pulse';
      });
      expect(opacityAtStart).toBe('1');

      const picture = page.locator('app-training-page .picture');
      await expect(picture).toHaveJSProperty('complete', true);
      const { box, natural } = await picture.evaluate((img: HTMLImageElement) => ({
        box: { width: img.clientWidth, height: img.clientHeight },
        natural: { width: img.naturalWidth, height: img.naturalHeight },
      }));
      // drawn whole ("contain"): the bands are what the box holds beyond the drawn picture
      const drawnHeight = Math.min(box.height, (box.width * natural.height) / natural.width);
      const drawnWidth = Math.min(box.width, (box.height * natural.width) / natural.height);
      expect(box.height - drawnHeight).toBeLessThanOrEqual(4);
      expect(box.width - drawnWidth).toBeLessThanOrEqual(4);

      const next = page.getByTestId('next');
      const viewport = page.viewportSize()!;
      const b = (await next.boundingBox())!;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(viewport.width - 4);
      const { background, color } = await next.evaluate((e) => ({
        background: getComputedStyle(e).backgroundColor,
        color: getComputedStyle(e).color,
      }));
      // an opaque control whose arrow stands out at 4.5:1, not a see-through grey tab
      expect(background).toMatch(/^rgb\(/);
      const [light, dark] = [luminance(color), luminance(background)].sort((x, y) => y - x);
      expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
    });
  });
}
