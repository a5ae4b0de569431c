import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonNote,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../content/app-events';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { registerIcons } from '../shell/icons';
import { BadLink } from './bad-link';
import { DayPlan, readDayParams } from './day';

/** One day of a program: banner, figures, difficulty and rest controls, exercises, start. */
@Component({
  selector: 'app-day-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
    IonList,
    IonItem,
    IonLabel,
    IonNote,
    IonIcon,
    IonButton,
    IonFooter,
    TranslatePipe,
    BadLink,
  ],
  template: `
    @if (dayPlan; as d) {
      @let b = d.builder;
      <ion-header>
        <ion-toolbar>
          <ion-buttons slot="start"
            ><ion-back-button defaultHref="/tabs/tab3"></ion-back-button
          ></ion-buttons>
          <ion-title>{{ 'day' | translate }} {{ d.params.day }}</ion-title>
        </ion-toolbar>
      </ion-header>
      <ion-content>
        <div class="banner">
          @if (d.image()) {
            <img [src]="d.image()" alt="" />
          }
        </div>
        <ion-card>
          <ion-card-header>
            <ion-card-title>{{ d.params.program_name }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            <div class="figures">
              <div>
                <strong>{{ d.params.day }}</strong><span>{{ 'day' | translate }}</span>
              </div>
              <div>
                <strong>{{ b.totalTime() }}</strong><span>{{ 'minutes' | translate }}</span>
              </div>
              <div>
                <strong>{{ b.calories() }}</strong><span>{{ 'calories' | translate }}</span>
              </div>
            </div>
            <p class="caption">{{ 'select_difficulty' | translate }}</p>
            <div
              class="steps level-{{ b.difficulty() }}"
              role="group"
              [attr.aria-label]="'select_difficulty' | translate"
            >
              @for (level of levels; track level) {
                <button
                  type="button"
                  [class.lit]="level <= b.difficulty()"
                  [attr.aria-pressed]="level === b.difficulty()"
                  [attr.aria-label]="('difficulty_level' | translate) + ' ' + level"
                  (click)="b.changeDifficulty('' + level)"
                ></button>
              }
            </div>
            <p class="caption">{{ 'select_resttime' | translate }}</p>
            <div class="rest">
              <ion-button
                fill="clear"
                [attr.aria-label]="'rest_shorter' | translate"
                (click)="b.changeRestTime(false)"
              >
                <ion-icon slot="icon-only" name="caret-back" aria-hidden="true" />
              </ion-button>
              <div class="seconds" data-testid="rest-time">
                <strong>{{ b.restTime() }}</strong><span>{{ 'seconds' | translate }}</span>
              </div>
              <ion-button
                fill="clear"
                [attr.aria-label]="'rest_longer' | translate"
                (click)="b.changeRestTime(true)"
              >
                <ion-icon slot="icon-only" name="caret-forward" aria-hidden="true" />
              </ion-button>
            </div>
          </ion-card-content>
          <ion-list lines="full" data-testid="exercises">
            @for (entry of b.exercises(); track $index) {
              <ion-item>
                <ion-label class="ion-text-wrap">
                  {{ entry.key }}. {{ entry.name }}
                  @if (entry.double === 1) {
                    ({{ 'left_side' | translate }})
                  } @else if (entry.double === 2) {
                    ({{ 'right_side' | translate }})
                  }
                </ion-label>
                <ion-note slot="end">
                  {{ entry.reps === 0 ? entry.time : entry.reps + ' x ' + entry.sets }}
                </ion-note>
              </ion-item>
            }
          </ion-list>
        </ion-card>
      </ion-content>
      <ion-footer>
        <ion-button
          expand="full"
          class="kv-footer-button"
          [disabled]="b.exercises().length === 0"
          (click)="d.start()"
        >
          {{ 'start' | translate }}
        </ion-button>
      </ion-footer>
    } @else {
      <app-bad-link />
    }
  `,
  styles: [
    `
      .banner {
        position: relative;
        aspect-ratio: 16 / 9;
        background: var(--ion-color-light, #f4f5f8);
      }
      .banner img {
        display: block;
        width: 100%;
        height: 100%;
        object-fit: cover;
      }
      .banner::after {
        content: '';
        position: absolute;
        inset: 50% 0 0;
        background: linear-gradient(transparent, rgba(0, 0, 0, 0.55));
      }
      ion-card {
        margin-top: -48px;
        position: relative;
        z-index: 1;
      }
      .figures {
        display: grid;
        grid-template-columns: repeat(3, 1fr);
        text-align: center;
      }
      .figures strong,
      .seconds strong {
        display: block;
        font-size: 1.6rem;
        color: var(--ion-text-color, #000);
      }
      .caption {
        margin: 20px 0 8px;
        font-weight: 600;
      }
      .steps {
        display: grid;
        grid-template-columns: repeat(4, 1fr);
        gap: 6px;
      }
      .steps button {
        height: 14px;
        border: 0;
        border-radius: 7px;
        padding: 0;
        background: var(--ion-color-light-shade, #d7d8da);
      }
      .level-1 .lit {
        background: var(--kv-level-1);
      }
      .level-2 .lit {
        background: var(--kv-level-2);
      }
      .level-3 .lit {
        background: var(--kv-level-3);
      }
      .level-4 .lit {
        background: var(--kv-level-4);
      }
      .rest {
        display: flex;
        align-items: center;
        justify-content: space-between;
      }
      .seconds {
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DayPage {
  protected readonly dayPlan: DayPlan | null;
  protected readonly levels = [1, 2, 3, 4];

  constructor() {
    registerIcons();
    const params = readDayParams(inject(ActivatedRoute).snapshot.queryParamMap);
    this.dayPlan = params
      ? new DayPlan(inject(KEY_VALUE_STORE), inject(AppEvents), inject(NAVIGATOR), params)
      : null;
    if (!this.dayPlan) return;
    const dayPlan = this.dayPlan;
    inject(TranslateService)
      .get(['minute', 'minutes_small', 'seconds'])
      .subscribe((words: Record<string, unknown>) =>
        dayPlan.setWords({
          minute: String(words['minute']),
          minutes: String(words['minutes_small']),
          seconds: String(words['seconds']),
        }),
      );
    dayPlan.load();
  }
}
