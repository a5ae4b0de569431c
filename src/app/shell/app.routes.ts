import { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: '',
    children: [
      {
        path: 'tabs',
        loadComponent: () => import('./tabs-page').then((m) => m.TabsPage),
        children: [
          {
            path: 'tab1',
            loadComponent: () => import('../home/tab1-page').then((m) => m.Tab1Page),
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
