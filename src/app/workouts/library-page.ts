import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER } from '../content/guide';
import { LIBRARY_READER } from '../content/library';
import { tabLinks } from '../content/links';
import { picturePath, thumbnailPath } from '../content/reading-rules';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { SearchbarControl } from '../ui/searchbar-control';
import { SelectControl } from '../ui/select-control';
import { ExerciseLibrary } from './exercise-library';

/** Text key of a filter value. */
function equipmentKey(name: string): string {
  return `equipment_${name}`;
}
function areaKey(name: string): string {
  return `area_${name}`;
}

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
    IonThumbnail,
    IonLabel,
    SearchbarControl,
    SelectControl,
    TranslatePipe,
  ],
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
      ion-thumbnail {
        --size: auto;
        width: 33%;
        height: 64px;
      }
      ion-thumbnail img {
        object-fit: cover;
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
    const code = inject(TranslateService).getCurrentLang() ?? DEFAULT_LANGUAGE;
    void inject(GUIDE_READER)
      .namesFor(code)
      .then((names) => this.library.names.set(names));
  }

  protected thumbnail(name: string): string {
    return thumbnailPath(name);
  }

  /** A build without thumbnails (the development server's) shows the full picture. */
  protected useFullPicture(event: Event, name: string): void {
    const img = event.target as HTMLImageElement;
    const full = picturePath(name);
    if (full && !img.src.endsWith(full)) img.src = full;
  }
}
