import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';
import { IonIcon } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The paused training: a saying and the two ways on, Quit and Continue. */
@Component({
  selector: 'app-training-pause-screen',
  imports: [IonIcon, TranslatePipe],
  template: `
    <div
      #layer
      class="layer"
      tabindex="-1"
      role="dialog"
      aria-modal="true"
      aria-labelledby="pause-quote"
    >
      <blockquote id="pause-quote">{{ 'motivation' + saying() | translate }}</blockquote>
      <div class="controls">
        <button type="button" (click)="quit.emit()">
          <span class="round"><ion-icon name="close" aria-hidden="true"></ion-icon></span>
          <span>{{ 'stop_training' | translate }}</span>
        </button>
        <button type="button" (click)="proceed.emit()">
          <span class="round"><ion-icon name="play" aria-hidden="true"></ion-icon></span>
          <span>{{ 'continue' | translate }}</span>
        </button>
      </div>
    </div>
  `,
  styles: [
    `
      :host {
        position: absolute;
        inset: 0;
        z-index: 20;
      }
      .layer {
        position: absolute;
        inset: 0;
        outline: none;
        display: flex;
        flex-direction: column;
        align-items: center;
        justify-content: center;
        padding: 32px;
        text-align: center;
        color: #fff;
        background: rgba(16, 16, 16, 0.94);
      }
      blockquote {
        font-size: 1.4rem;
        font-style: italic;
        line-height: 1.4;
        margin: 0 0 40px;
      }
      .controls {
        display: flex;
        gap: 48px;
      }
      button {
        display: flex;
        flex-direction: column;
        align-items: center;
        gap: 8px;
        background: none;
        border: 0;
        color: inherit;
        font-size: 1rem;
        cursor: pointer;
      }
      .round {
        display: flex;
        align-items: center;
        justify-content: center;
        width: 72px;
        height: 72px;
        border-radius: 50%;
        border: 2px solid var(--ion-color-primary);
        font-size: 2rem;
        color: var(--ion-color-primary);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingPauseScreen {
  /** Which of the six sayings to show, 1..6. */
  readonly saying = input.required<number>();
  readonly quit = output<void>();
  readonly proceed = output<void>();

  private readonly layer = viewChild.required<ElementRef<HTMLElement>>('layer');

  constructor() {
    // the view beneath turns inert: take the focus, so it is not lost with it
    afterNextRender(() => this.layer().nativeElement.focus());
  }
}
