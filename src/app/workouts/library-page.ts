import { ChangeDetectionStrategy, Component, CUSTOM_ELEMENTS_SCHEMA, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { TranslatePipe } from '@ngx-translate/core';
import { LIBRARY_READER } from '../content/library';
import { tabLinks } from '../content/links';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { ExerciseThumbnail } from '../ui/exercise-thumbnail';
import { ExerciseLibrary } from './exercise-library';

/** Text key of a filter value. */
function equipmentKey(name: string): string {
  return `equipment_${name}`;
}
function areaKey(name: string): string {
  return `area_${name}`;
}

// Ionic's form controls as its custom elements, bound by property and event: their Angular
// wrappers are controls for Angular's forms, which the app does not use and which they would
// bring into the first download.
defineSearchbar();
defineSelect();

@Component({
  selector: 'app-library-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonSelectOption,
    IonList,
    IonItem,
    ExerciseThumbnail,
    IonLabel,
    TranslatePipe,
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  templateUrl: './library-page.html',
  styles: [
    `
      .filters {
        display: flex;
        gap: 12px;
        padding: 0 16px;
      }
      .filters ion-select {
        flex: 1;
      }
      .notice {
        padding: 24px 16px;
        text-align: center;
        color: var(--ion-color-medium);
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LibraryPage {
  /** A tap on an exercise opens its how-to. */
  protected readonly sheet = inject(ExerciseSheetOpener);
  protected readonly backTo = tabLinks.workouts;
  protected readonly equipmentKey = equipmentKey;
  protected readonly areaKey = areaKey;
  readonly library: ExerciseLibrary;

  constructor() {
    const reader = inject(LIBRARY_READER);
    this.library = new ExerciseLibrary(() => reader.exercises());
    this.library.load();
  }
}
