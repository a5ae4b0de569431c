import { Routes } from '@angular/router';
import { TRAINING_DEVICES } from '../platform/training-devices';
import { asksBeforeLeaving } from './leave-guard';
import { TrainingPage } from './training-page';

/** The training screen's route, with the devices that only a training uses. */
export const trainingRoutes: Routes = [
  {
    path: '',
    component: TrainingPage,
    canDeactivate: [asksBeforeLeaving],
    providers: TRAINING_DEVICES,
  },
];
