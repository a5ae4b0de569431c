import { expect, readStore, test } from './fixtures';

test.describe('app shell', () => {
  test('opens on the home tab with the four tab labels', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/\/tabs\/tab1$/);
    const tabs = page.locator('ion-tab-button');
    await expect(tabs).toHaveText(['Start', 'Workouts', 'Programs', 'More']);
    await expect(page.getByRole('tab', { name: 'Start' })).toHaveAttribute('aria-selected', 'true');
    await expect.poll(async () => (await readStore(page))['language']).toBe('en');
  });
});
