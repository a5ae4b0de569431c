/**
 * The paths of the routes, the part of the route contracts (links.ts) that the route table
 * needs. Kept apart, with no imports, so that the first download, which holds the route table,
 * does not carry the parameter readers and the plan parser.
 */

/** The path under which the tab bar holds the four tabs. */
export const tabsPath = '/tabs';

/** The router's names of the four tabs. */
export const tabNames = { home: 'tab1', workouts: 'tab2', programs: 'tab3', more: 'tab4' } as const;
export type TabName = keyof typeof tabNames;

/** The path of each tab. */
export const tabLinks: Readonly<Record<TabName, string>> = {
  home: `${tabsPath}/${tabNames.home}`,
  workouts: `${tabsPath}/${tabNames.workouts}`,
  programs: `${tabsPath}/${tabNames.programs}`,
  more: `${tabsPath}/${tabNames.more}`,
};

/** The path of each screen outside the tabs. */
export const routePaths = {
  workout: '/workout',
  calendar: '/calendar',
  day: '/day',
  training: '/training',
  done: '/done',
  library: '/library',
  ownWorkout: '/own-workout',
  statistics: '/statistics',
  lift: '/lift',
} as const;

/** The route's path as the router's configuration names it: without the leading "/". */
export function segment(path: string): string {
  return path.replace(/^\//, '');
}
