import { inject, Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';
import { TrainingParams, trainingLink } from '../content/links';
import { BOOKED_TRAININGS, KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { forgetSavedTraining, loadSavedTraining } from './training-resume';

/**
 * Before a training starts, whenever a training is saved: for the same workout or program day,
 * asks whether to take it up or start over; for another one, whether to take that one up or
 * discard it and start this one. Either way a start discards the save.
 */
@Injectable({ providedIn: 'root' })
export class ResumePrompt {
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KEY_VALUE_STORE);
  private readonly booked = inject(BOOKED_TRAININGS);
  private readonly navigator = inject(NAVIGATOR);
  private asking = false;

  async startOrResume(same: (saved: TrainingParams) => boolean, start: () => void): Promise<void> {
    if (this.asking) return;
    this.asking = true;
    try {
      const saved = await loadSavedTraining(this.store, this.booked, Date.now());
      if (!saved) {
        start();
        return;
      }
      const text = (key: string, values?: Record<string, string | number>): string =>
        this.translate.instant(key, values) as string;
      const other = !same(saved.params);
      const { params } = saved;
      const name =
        params.name +
        (params.kind === 'programDay' ? ` · ${text('day_number', { day: params.day })}` : '');
      const alert = await this.alerts.create({
        header: text('resume_saved'),
        message: other ? text('resume_other_saved', { name }) : undefined,
        buttons: [
          {
            text: text(other ? 'discard_and_start' : 'start_over'),
            handler: () => {
              forgetSavedTraining(this.store);
              start();
            },
          },
          {
            text: text('resume'),
            handler: () =>
              this.navigator.forward(trainingLink.path, trainingLink.params(saved.params)),
          },
        ],
      });
      await alert.present();
    } finally {
      this.asking = false;
    }
  }
}
