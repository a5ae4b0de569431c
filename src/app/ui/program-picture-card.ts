import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ProgramCard as ProgramRecord } from '../content/card-records';
import { PictureCard } from './picture-card';

/**
 * A program's picture card, as home and the programs tab show it: tagged with its length in
 * weeks, or as the current program. The host's size is set by the screen that places it.
 */
@Component({
  selector: 'app-program-card',
  imports: [PictureCard, TranslatePipe],
  template: `
    <app-picture-card
      [name]="program().name"
      [background]="background()"
      [tag]="
        current()
          ? ('current' | translate)
          : ('week_count' | translate: { count: program().amount })
      "
      [tone]="current() ? 'current' : 'weeks'"
      [play]="play()"
      (choose)="choose.emit()"
    />
  `,
  styles: [
    `
      :host {
        display: block;
      }
      app-picture-card {
        height: 100%;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ProgramPictureCard {
  readonly program = input.required<ProgramRecord>();
  readonly background = input.required<string>();
  readonly current = input(false);
  readonly play = input(false);
  readonly choose = output<void>();
}
