import { Routes } from '@angular/router';
import { routePaths, segment, tabLinks, tabNames, tabsPath } from '../content/route-paths';

const loadTabsPage = () => import('./tabs-page').then((m) => m.TabsPage);
const loadHomeTab = () => import('../home/tab1-page').then((m) => m.Tab1Page);
/** Also loaded ahead, once the app is idle after its start (see `prefetchStatistics`). */
export const loadStatisticsPage = () =>
  import('../history/statistics-page').then((m) => m.StatisticsPage);

export const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: segment(tabsPath),
        loadComponent: loadTabsPage,
        children: [
          {
            path: tabNames.home,
            loadComponent: loadHomeTab,
          },
          {
            path: tabNames.workouts,
            loadComponent: () => import('../workouts/tab2-page').then((m) => m.Tab2Page),
          },
          {
            path: tabNames.programs,
            loadComponent: () => import('../programs/tab3-page').then((m) => m.Tab3Page),
          },
          {
            path: tabNames.more,
            loadComponent: () => import('../settings/tab5-page').then((m) => m.Tab5Page),
          },
          { path: '', redirectTo: tabLinks.home, pathMatch: 'full' },
        ],
      },
      { path: '', redirectTo: tabLinks.home, pathMatch: 'full' },
    ],
  },
  {
    path: segment(routePaths.workout),
    loadComponent: () => import('../workouts/workout-page').then((m) => m.WorkoutPage),
  },
  {
    path: segment(routePaths.library),
    loadComponent: () => import('../workouts/library-page').then((m) => m.LibraryPage),
  },
  {
    path: segment(routePaths.ownWorkout),
    loadComponent: () => import('../workouts/own-workout-page').then((m) => m.OwnWorkoutPage),
    // unsaved changes are not dropped by a back step without asking; written here rather than
    // imported, as a function shared with the training's routes would be a chunk of its own
    canDeactivate: [
      (editor: { mayLeave?: () => boolean | Promise<boolean> } | null) =>
        editor?.mayLeave?.() ?? true,
    ],
  },
  {
    path: segment(routePaths.calendar),
    loadComponent: () => import('../programs/calendar-page').then((m) => m.CalendarPage),
  },
  {
    path: segment(routePaths.day),
    loadComponent: () => import('../programs/day-page').then((m) => m.DayPage),
  },
  {
    path: segment(routePaths.training),
    loadChildren: () => import('../training/training.routes').then((m) => m.trainingRoutes),
  },
  {
    path: segment(routePaths.statistics),
    loadComponent: loadStatisticsPage,
  },
  {
    path: segment(routePaths.lift),
    loadComponent: () => import('../history/lift-page').then((m) => m.LiftPage),
  },
  {
    path: segment(routePaths.done),
    loadComponent: () => import('../training/done-page').then((m) => m.DonePage),
  },
  // the app opens no other path; a stray link lands on the home tab
  { path: '**', redirectTo: tabLinks.home },
];

/** Whether a launch at this path opens on the home tab. */
export function opensOnHomeTab(path: string): boolean {
  const home = tabLinks.home;
  return ['', '/', tabsPath, `${tabsPath}/`, home, `${home}/`].includes(path);
}

/**
 * Loads the code of the tab bar and the home tab when the launch opens there. Started before
 * the framework, their files arrive while it loads; left to the router, they are asked for
 * only once it has started, and the files they import once those have been read, each step
 * waiting for a busy start-up. A failure is left for the router to meet and report.
 */
export function loadFirstScreen(path: string): Promise<unknown> {
  if (!opensOnHomeTab(path)) return Promise.resolve();
  return Promise.all([loadTabsPage(), loadHomeTab()]).catch(() => undefined);
}
