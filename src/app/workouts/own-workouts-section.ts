/*
 * Lists the user's own workouts on the workouts tab and carries out what is asked of them.
 * Opening, creating and editing only navigate, while copying, deleting and undoing go through the
 * list, which writes the store before it shows a change. Each of those results passes through
 * report(), where null raises the failure notice and anything else clears it. The list is read at
 * the start and again whenever an update of the own workouts is published.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonThumbnail } from '@ionic/angular/ion-thumbnail';
import { IonToast } from '@ionic/angular/ion-toast';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents, OWN_WORKOUTS_UPDATED } from '../content/app-events';
import type { WorkoutCard } from '../content/card-records';
import { ownWorkoutLink, workoutLink } from '../content/links';
import { MAX_NAME_LENGTH, OwnWorkout } from '../content/own-workouts';
import { KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { thumbnailPath } from '../content/reading-rules';
import { planEntryCount } from '../training/two-sided-exercises';
import { IconButton } from '../ui/icon-button';
import { SelectControl } from '../ui/select-control';
import { OwnWorkoutsList, Removed } from './own-workouts-list';

/** The workouts tab's section of the user's own workouts: open, edit, copy, delete, undo. */
@Component({
  selector: 'app-own-workouts-section',
  imports: [
    IonList,
    IonItem,
    IonLabel,
    IonThumbnail,
    IonButton,
    IonSelectOption,
    IonToast,
    SelectControl,
    IconButton,
    TranslatePipe,
  ],
  templateUrl: './own-workouts-section.html',
  styles: [
    `
      ion-thumbnail {
        --size: 56px;
      }
      ion-thumbnail img {
        object-fit: cover;
      }
      .open {
        all: unset;
        display: block;
        width: 100%;
        cursor: pointer;
      }
      .title {
        margin: 16px 16px 4px;
        font-size: 1.1rem;
        font-weight: bold;
      }
      .name {
        display: block;
        font-weight: bold;
      }
      .count {
        display: block;
        font-size: 0.85rem;
        color: var(--ion-color-medium);
      }
      .copy {
        padding: 8px 16px 16px;
      }
      .empty,
      .actions,
      .notice {
        padding: 8px 16px;
        text-align: center;
      }
    `,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OwnWorkoutsSection {
  readonly readyMade = input<readonly WorkoutCard[]>([]);
  /**
   * Made in the constructor, since a field initializer at this place would run before `store`
   * below is set.
   */
  readonly list: OwnWorkoutsList;
  /**
   * The last delete that was written, with its place in the list. A later delete replaces it, so
   * one step can be undone.
   */
  protected readonly removed = signal<Removed | null>(null);
  protected readonly failed = signal(false);

  private readonly store = inject(KEY_VALUE_STORE);
  private readonly navigator = inject(NAVIGATOR);
  private readonly translate = inject(TranslateService);

  private readonly changeDetector = inject(ChangeDetectorRef);

  constructor() {
    this.list = new OwnWorkoutsList(this.store);
    void this.reload();
    inject(AppEvents).subscribe(OWN_WORKOUTS_UPDATED, () => void this.reload());
  }

  /**
   * Reads the list again. Ionic detaches a hidden tab from change detection, and the editor
   * saves while this tab is hidden, so the new list is drawn here.
   */
  async reload(): Promise<void> {
    await this.list.load();
    this.changeDetector.detectChanges();
  }

  /** Its plan entries, as the workout's own screen counts them: a two-sided exercise twice. */
  protected entryCount(workout: OwnWorkout): number {
    return planEntryCount(workout.entries);
  }

  protected thumbnail(name: string): string {
    return thumbnailPath(name);
  }

  open(workout: OwnWorkout): void {
    this.navigator.forward(workoutLink.path, workoutLink.params(workout));
  }

  /**
   * Id 0 makes the editor start an empty workout.
   */
  create(): void {
    this.navigator.forward(ownWorkoutLink.path, ownWorkoutLink.params({ id: 0 }));
  }

  edit(workout: OwnWorkout): void {
    this.navigator.forward(ownWorkoutLink.path, ownWorkoutLink.params({ id: workout.id }));
  }

  async duplicate(workout: { name: string; image: string; entries: OwnWorkout['entries'] }) {
    const name = this.copyName(workout.name);
    this.report(await this.list.duplicate(workout, name));
  }

  async remove(workout: OwnWorkout): Promise<void> {
    const removed = await this.list.remove(workout.id);
    this.report(removed);
    // Only a delete that was written offers an undo; a failed one leaves the earlier value as it
    // was.
    if (removed) this.removed.set(removed);
  }

  /**
   * An arrow function, so `this` still means the section when the handler is passed on and called
   * from elsewhere. undoRemove() gives false when the id is taken again or the write fails, and
   * `done || null` turns that into null, the one value report() counts as a failure.
   */
  protected readonly undoHandler = (): void => {
    const removed = this.removed();
    if (removed) void this.list.undoRemove(removed).then((done) => this.report(done || null));
  };

  /** Copies a ready-made workout's rows into a new own workout. */
  async copyReadyMade(id: unknown, select: HTMLIonSelectElement): Promise<void> {
    // The id is compared strictly, so a value of another type finds no card and nothing is copied.
    const card = this.readyMade().find((w) => w.id === id);
    // the select offers the copy again rather than showing the last choice
    select.value = null;
    if (!card) return;
    this.report(await this.list.copyReadyMade(card.id, this.copyName(card.name)));
  }

  private copyName(name: string): string {
    // the name is shortened, never the mark that it is a copy
    const suffix = ` ${String(this.translate.instant('own_copy_suffix'))}`;
    // Were the limit 40 and the suffix " copy" of 5 characters, the name would keep its first 35.
    // At least one character stays even beside a very long suffix, and trimEnd() avoids two spaces
    // where the cut falls behind a word.
    return name.slice(0, Math.max(1, MAX_NAME_LENGTH - suffix.length)).trimEnd() + suffix;
  }

  private report(result: unknown): void {
    // A saved workout, a removed one and true all clear an earlier notice.
    this.failed.set(result === null);
  }
}
