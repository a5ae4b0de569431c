/*
 * Checks which launch paths count as opening on the home tab, and that the early loading of its
 * code follows the same decision.
 */
import { describe, expect, it } from 'vitest';
import { Tab1Page } from '../home/tab1-page';
import { loadFirstScreen, opensOnHomeTab } from './app.routes';
import { TabsPage } from './tabs-page';
import { tabLinks, tabsPath, trainingLink, workoutLink } from '../content/links';

describe('the first screen of a launch', () => {
  // The path with a `0` appended guards against a mere prefix comparison, which would accept it.
  it.each([
    ['/', true],
    ['', true],
    [tabsPath, true],
    [tabLinks.home, true],
    [tabLinks.workouts, false],
    [`${tabLinks.home}0`, false],
    [workoutLink.path, false],
    [trainingLink.path, false],
  ])('a launch at %j opens on the home tab: %s', (path, home) => {
    expect(opensOnHomeTab(path)).toBe(home);
  });

  it('loads the tab bar and the home tab only for a launch there', async () => {
    await expect(loadFirstScreen(workoutLink.path)).resolves.toBeUndefined();
    // The order is fixed by `Promise.all`: tab bar first, then home tab.
    const [tabs, home] = (await loadFirstScreen('/')) as unknown[];
    expect(tabs).toBe(TabsPage);
    expect(home).toBe(Tab1Page);
  });
});
