/*
 * Runs the editor of one own workout, from the link that opens it to the save that closes it. The
 * constructor reads the link, loads the stored list and, when the link names an exercise, looks
 * that up in the library; then it fills the draft, which holds every edit until it is saved. A
 * snapshot taken at opening is compared with the draft when the user leaves, so the order of
 * filling, snapshot and adding matters. Saving writes through the page's own list, tells the other
 * screens by an event and goes back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ActivatedRoute } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonReorder } from '@ionic/angular/ion-reorder';
import { IonReorderGroup } from '@ionic/angular/ion-reorder-group';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents, OWN_WORKOUTS_UPDATED } from '../content/app-events';
import { LIBRARY_READER } from '../content/library';
import { ownWorkoutLink, tabLinks } from '../content/links';
import { weightUnitOf } from '../content/lifting';
import { MAX_NAME_LENGTH, MAX_SET_REST, MAX_START_WEIGHT } from '../content/own-workouts';
import { keyWeightUnit } from '../content/store-keys';
import { thumbnailPath } from '../content/reading-rules';
import { ExerciseThumbnail } from '../ui/exercise-thumbnail';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { planEntryCount, twoSidedExerciseIds } from '../training/two-sided-exercises';
import { BadLink } from '../ui/bad-link';
import { IconButton } from '../ui/icon-button';
import { InputControl } from '../ui/input-control';
import { SearchbarControl } from '../ui/searchbar-control';
import { SegmentControl } from '../ui/segment-control';
import { registerIcons } from '../ui/icons';
import { ExerciseLibrary } from './exercise-library';
import { LIMITS, NumberField, OwnWorkoutDraft } from './own-workout-draft';
import { OwnWorkoutsList } from './own-workouts-list';

/** How many search results the editor lists at once. */
const RESULTS = 30;

/**
 * With OnPush the view follows the signals the template reads. What the template has to show
 * therefore lives in signals, while `opened` and `saved` can be plain fields, because only
 * mayLeave() reads them.
 */
@Component({
  selector: 'app-own-workout-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    ExerciseThumbnail,
    IonReorderGroup,
    IonReorder,
    IonSegmentButton,
    IonFooter,
    IonButton,
    InputControl,
    SearchbarControl,
    SegmentControl,
    IconButton,
    TranslatePipe,
    BadLink,
  ],
  templateUrl: './own-workout-page.html',
  styles: [
    `
      .numbers {
        display: flex;
        gap: 12px;
      }
      .side {
        color: var(--kv-accent-text);
        font-weight: bold;
      }
      .section-title {
        padding: 16px 16px 4px;
        font-weight: bold;
      }
      .section-head {
        display: flex;
        align-items: center;
        justify-content: space-between;
        padding-right: 8px;
      }
      .section-head .section-title {
        padding-bottom: 16px;
      }
      .section-head ion-button {
        --color: var(--kv-accent-text);
      }
      /* both choices fit in every language: the labels wrap rather than being cut off */
      ion-segment {
        width: 100%;
      }
      ion-segment-button {
        flex: 1 1 0;
        min-width: 0;
        --color-checked: var(--kv-accent-text);
        --indicator-color: var(--kv-accent-text);
      }
      ion-segment-button ion-label {
        white-space: normal;
        overflow: visible;
        line-height: 1.2;
      }
      .why {
        margin: 0;
        padding: 4px 16px 8px;
        font-size: 0.9rem;
        text-align: center;
      }
      .why span {
        display: block;
      }
      .pictures {
        display: flex;
        gap: 8px;
        overflow-x: auto;
        padding: 4px 16px;
      }
      .pictures button {
        padding: 0;
        border: 3px solid transparent;
        border-radius: 8px;
        background: none;
      }
      .pictures button.chosen {
        border-color: var(--ion-color-primary);
      }
      .pictures img {
        display: block;
        width: 72px;
        height: 72px;
        object-fit: cover;
        border-radius: 5px;
      }
      .notice {
        padding: 8px 16px;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnWorkoutPage {
  readonly draft = new OwnWorkoutDraft();
  readonly library: ExerciseLibrary;
  /** loading, ready to edit, the link names no own workout, or the stored list is damaged */
  protected readonly state = signal<'loading' | 'ready' | 'missing' | 'damaged'>('loading');
  protected readonly saving = signal(false);
  protected readonly saveFailed = signal(false);
  protected readonly backTo = tabLinks.workouts;
  protected readonly maxName = MAX_NAME_LENGTH;
  protected readonly maxSetRest = MAX_SET_REST;
  protected readonly maxWeight = MAX_START_WEIGHT;
  /** "kg" or "lb": an entry's weight keeps the unit it was given in, a new one the user's */
  protected unitText(entry: { unit?: 'kg' | 'lb' }): string {
    // An entry without a weight has no unit yet, so its label follows the user's unit, which is
    // also the one setOptional() gives to a first weight.
    const unit = entry.unit ?? this.draft.unit();
    return String(this.translate.instant(unit === 'kg' ? 'weight_kg' : 'weight_lb'));
  }
  protected readonly results = RESULTS;

  /**
   * The page holds a list separate from that of the workouts tab. The two meet only in the store,
   * which is why save() has to publish an event for the tab to read again.
   */
  private readonly list = new OwnWorkoutsList(inject(KEY_VALUE_STORE));
  private readonly alerts = inject(AlertController);
  private readonly translate = inject(TranslateService);
  /**
   * Read as the host element rather than the component, since toAdding() searches its DOM.
   */
  private readonly content = viewChild(IonContent, { read: ElementRef });
  /** The workout as it was opened, to tell unsaved changes; null until it is. */
  private opened: string | null = null;
  /**
   * Set once the write has succeeded. The draft still differs from `opened` then, and without this
   * flag going back after a save would ask about unsaved changes.
   */
  private saved = false;
  private readonly navigator = inject(NAVIGATOR);
  private readonly events = inject(AppEvents);

  /**
   * Each inject() call has to run while the constructor itself runs; inside a then() callback
   * there is no injection context any more. That is why the reader, the route and the store are
   * fetched before the waiting starts.
   */
  constructor() {
    registerIcons();
    const reader = inject(LIBRARY_READER);
    this.library = new ExerciseLibrary(() => reader.exercises());
    const params = ownWorkoutLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    // Leaving here keeps `opened` at null, so mayLeave() lets the user go without asking, and
    // neither the library nor the list is read.
    if (!params) {
      this.state.set('missing');
      return;
    }
    this.library.load();
    // Not awaited by the loading below: the unit is a signal, so labels change when it arrives.
    // `navigator` without `this` is the browser's global object, used for its language, not the
    // injected port of the same name. A failed read is handled like a unit that was never stored.
    inject(KEY_VALUE_STORE)
      .get(keyWeightUnit)
      .then(
        (unit) => this.draft.unit.set(weightUnitOf(unit, navigator.language)),
        () => this.draft.unit.set(weightUnitOf(undefined, navigator.language)),
      );
    // the exercise the library asked to add, looked up in the library's own list
    const adding = params.add
      ? reader.exercises().then(
          (all) => all?.find((e) => e.id === params.add),
          () => undefined,
        )
      : Promise.resolve(undefined);
    // A failed library read has already become undefined, and load() turns a failed store read
    // into the damaged state, so neither rejects here. An exercise that is not found just leaves
    // the editor to open without it.
    void Promise.all([this.list.load(), adding]).then(([, exercise]) => {
      // Checked before the search by id: after a failed read the list is empty, and the workout
      // would otherwise be reported as missing.
      if (this.list.state() === 'damaged') return this.state.set('damaged');
      // Id 0 asks for a new workout; the draft then stays as it was made, empty and with id 0,
      // until save() on the list gives it a free id.
      if (params.id !== 0) {
        const workout = this.list.find(params.id);
        if (!workout) return this.state.set('missing');
        this.draft.edit(workout);
      }
      this.opened = this.snapshot();
      // added after the snapshot: it is a change, which Back asks about until it is saved
      if (exercise) this.draft.add(exercise);
      this.state.set('ready');
    });
  }

  /** "Enter a whole number from 1 to 3600.", for a field's limit. */
  protected rangeText(field: NumberField): string {
    return String(this.translate.instant('own_range', { max: LIMITS[field] }));
  }

  /** Scrolls to the search of exercises to add, below the entries. */
  protected toAdding(): void {
    // Until the content is drawn there is no element, and the optional steps make the call do
    // nothing.
    const content = this.content()?.nativeElement as HTMLElement | undefined;
    const title = content?.querySelector('#own-add-title');
    title?.scrollIntoView({ block: 'start' });
    content?.querySelector<HTMLElement>('[data-testid=own-search] input')?.focus();
  }

  /**
   * The typed texts are part of the comparison because the figures alone can hide a change: "abc"
   * as a weight gives the same undefined as an empty field. Typing 30 over a 30 also counts as a
   * change, as the text goes from none to "30". Spaces around the name do not count, since
   * workout() trims it.
   */
  private snapshot(): string {
    const { name, image, entries } = this.draft.workout();
    return JSON.stringify([name, image, entries, this.draft.entries().map((e) => e.typed)]);
  }

  /**
   * Leaving with unsaved changes asks first: keep editing, or discard them. The route's guard
   * calls it before the editor is left.
   */
  mayLeave(): boolean | Promise<boolean> {
    // Nothing to lose in three cases: the work is stored, the editor never became ready, or the
    // draft equals what was opened.
    if (this.saved || this.opened === null || this.snapshot() === this.opened) return true;
    const text = (key: string): string => this.translate.instant(key) as string;
    return new Promise<boolean>((resolve) => {
      void this.alerts
        .create({
          header: text('own_unsaved'),
          buttons: [
            { text: text('own_keep_editing'), role: 'cancel', handler: () => resolve(false) },
            { text: text('discard'), role: 'destructive', handler: () => resolve(true) },
          ],
        })
        .then(async (alert) => {
          // Covers an alert closed without either button, which counts as staying. After a button
          // this call has no effect, because a promise keeps its first result.
          void alert.onDidDismiss().then(() => resolve(false));
          await alert.present();
        });
    });
  }

  /** The count the workout's list and its screen show: a two-sided exercise twice. */
  protected entryCount(): number {
    return planEntryCount(this.draft.entries());
  }

  protected twoSided(id: number): boolean {
    return twoSidedExerciseIds.includes(id);
  }

  protected thumbnail(name: string): string {
    return thumbnailPath(name);
  }

  protected reorder(event: Event): void {
    // Ionic keeps the reorder gesture open until complete() is called, so it has to follow on
    // every path. move() ignores positions outside the list.
    const detail = (event as CustomEvent<{ from: number; to: number; complete(): void }>).detail;
    this.draft.move(detail.from, detail.to);
    detail.complete();
  }

  async save(): Promise<void> {
    // The `saving` check stops a second tap during the write, which for a new workout could
    // otherwise store it twice under two ids.
    if (!this.draft.valid() || this.saving()) return;
    this.saving.set(true);
    this.saveFailed.set(false);
    const saved = await this.list.save(this.draft.workout());
    this.saving.set(false);
    // Null means nothing was written. The page stays open with the draft untouched, so the user
    // can try again; the next attempt clears the notice first.
    if (!saved) return this.saveFailed.set(true);
    // Has to come before back(), whose route guard calls mayLeave().
    this.saved = true;
    this.events.publish(OWN_WORKOUTS_UPDATED);
    this.navigator.back(tabLinks.workouts);
  }
}
