/*
 * Drives the exercise library screen: it fills an ExerciseLibrary for the template and sends an
 * exercise on to the editor of an own workout. Construction starts two independent reads, the
 * exercises and their names in the current language. Either may finish first, since the library's
 * lists are computed from signals and follow both. Adding an exercise stores nothing here; it only
 * picks a workout and navigates with the two ids.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { DEFAULT_LANGUAGE } from '../content/catalogue';
import { GUIDE_READER } from '../content/guide';
import { LIBRARY_READER } from '../content/library';
import { LibraryExercise } from '../content/library-records';
import { ownWorkoutLink, tabLinks } from '../content/links';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { registerIcons } from '../ui/icons';
import { ExerciseSheetOpener } from '../ui/exercise-sheet-opener';
import { ExerciseThumbnail } from '../ui/exercise-thumbnail';
import { SearchbarControl } from '../ui/searchbar-control';
import { SelectControl } from '../ui/select-control';
import { ExerciseLibrary } from './exercise-library';
import { OwnWorkoutsList } from './own-workouts-list';

/** Text key of a filter value. */
function equipmentKey(name: string): string {
  // "barbell" gives "equipment_barbell", so each equipment name the template passes needs a text
  // under that key.
  return `equipment_${name}`;
}
function areaKey(name: string): string {
  return `area_${name}`;
}

/**
 * The search bar and the selects are bare Ionic elements typed by SearchbarControl and
 * SelectControl, while the other Ionic tags come from its Angular wrappers. A tag used in the
 * template needs its class in `imports`.
 */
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
    IonButton,
    IonIcon,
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
        /* "All" of the equipment filter, which takes several choices, is its value when none is
           chosen: shown as the area filter's "All" is, not as a hint */
        --placeholder-color: currentColor;
        --placeholder-opacity: 1;
      }
      .open {
        all: unset;
        flex: 1;
        min-width: 0;
        display: flex;
        align-items: center;
        cursor: pointer;
      }
      .open:focus-visible {
        outline: 3px solid var(--ion-color-primary);
        outline-offset: 2px;
      }
      .text {
        display: flex;
        flex-direction: column;
        gap: 2px;
        min-width: 0;
      }
      .name {
        font-size: 1rem;
        font-weight: 500;
      }
      .about {
        font-size: 0.85rem;
        color: var(--ion-text-color-step-350, #595959);
      }
      ion-button.add {
        --color: var(--kv-accent-text);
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
  /**
   * A template reaches only members of its class, so the two module functions are exposed as
   * fields.
   */
  protected readonly equipmentKey = equipmentKey;
  protected readonly areaKey = areaKey;
  readonly library: ExerciseLibrary;

  private readonly sheets = inject(ActionSheetController);
  private readonly translate = inject(TranslateService);
  private readonly navigator = inject(NAVIGATOR);
  private readonly own = new OwnWorkoutsList(inject(KEY_VALUE_STORE));

  constructor() {
    registerIcons();
    // inject() works only while the page is being constructed, so the reader is kept in a local.
    // The arrow below calls exercises() on it and so keeps its `this`.
    const reader = inject(LIBRARY_READER);
    this.library = new ExerciseLibrary(() => reader.exercises());
    this.library.load();
    // The language is read once, when the page is built. Until its names arrive, nameOf() falls
    // back to the catalogue's, so the list can already be shown.
    const code = inject(TranslateService).getCurrentLang() ?? DEFAULT_LANGUAGE;
    void inject(GUIDE_READER)
      .namesFor(code)
      .then((names) => this.library.names.set(names));
  }

  /**
   * Asks which own workout to add the exercise to (or a new one), then opens the editor with
   * it added, to be set and saved there. Own workouts that cannot be read offer a new one only.
   */
  async addToWorkout(exercise: LibraryExercise): Promise<void> {
    // Awaited before the sheet is built, because the buttons are made once from the workouts known
    // at that moment.
    await this.own.load();
    const text = (key: string): string => this.translate.instant(key) as string;
    // Calling open(id) only makes a handler, and the navigation runs when its button is tapped.
    // Without the inner arrow, building the list would navigate at once for every workout. Id 0
    // asks for a new workout.
    const open = (id: number) => () =>
      this.navigator.forward(ownWorkoutLink.path, ownWorkoutLink.params({ id, add: exercise.id }));
    const sheet = await this.sheets.create({
      header: `${text('library_add_to')}: ${this.library.nameOf(exercise)}`,
      buttons: [
        ...this.own.workouts().map((w) => ({ text: w.name, handler: open(w.id) })),
        { text: text('own_new'), handler: open(0) },
        { text: text('cancel'), role: 'cancel' },
      ],
    });
    // create() only prepares the sheet. This promise settles when the sheet is on screen, so
    // addToWorkout() ends before the user has chosen anything.
    await sheet.present();
  }
}
