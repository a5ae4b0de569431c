import { Routes } from '@angular/router';

const loadTabsPage = () => import('./tabs-page').then((m) => m.TabsPage);
const loadHomeTab = () => import('../home/tab1-page').then((m) => m.Tab1Page);

export const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'tabs',
        loadComponent: loadTabsPage,
        children: [
          {
            path: 'tab1',
            loadComponent: loadHomeTab,
          },
          {
            path: 'tab2',
            loadComponent: () => import('../workouts/tab2-page').then((m) => m.Tab2Page),
          },
          {
            path: 'tab3',
            loadComponent: () => import('../programs/tab3-page').then((m) => m.Tab3Page),
          },
          {
            path: 'tab4',
            loadComponent: () => import('../settings/tab5-page').then((m) => m.Tab5Page),
          },
          { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
        ],
      },
      { path: '', redirectTo: '/tabs/tab1', pathMatch: 'full' },
    ],
  },
  {
    path: 'workout',
    loadComponent: () => import('../workouts/workout-page').then((m) => m.WorkoutPage),
  },
  {
    path: 'calendar',
    loadComponent: () => import('../programs/calendar-page').then((m) => m.CalendarPage),
  },
  { path: 'day', loadComponent: () => import('../programs/day-page').then((m) => m.DayPage) },
  {
    path: 'training',
    loadComponent: () => import('../training/training-page').then((m) => m.TrainingPage),
  },
  { path: 'done', loadComponent: () => import('../training/done-page').then((m) => m.DonePage) },
  // the app opens no other path; a stray link lands on the home tab
  { path: '**', redirectTo: '/tabs/tab1' },
];

/** Whether a launch at this path opens on the home tab. */
export function opensOnHomeTab(path: string): boolean {
  return ['', '/', '/tabs', '/tabs/', '/tabs/tab1', '/tabs/tab1/'].includes(path);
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
