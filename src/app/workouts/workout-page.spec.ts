/*
 * Drives WorkoutPage through a test store and a navigator that records its calls. A test stocks
 * the store first, then opens the page, because the page starts reading when it is created, and
 * waits with settle() before it looks at anything. Most results are read from the parameters of
 * the recorded navigation to the training, the others from the drawn page or from the list of keys
 * read.
 */
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  keyWorkoutDifficulty,
  keyWorkoutExercises,
  keyWorkoutRestTime,
  keyWorkouts,
} from '../content/store-keys';
import { RecordingNavigator } from '../../testing/fakes';
import { BOOKED_TRAININGS, KEY_VALUE_STORE, KeyValueStore, NAVIGATOR } from '../platform/ports';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import { settle, storeOn, TestStore } from '../../testing/test-store';
import { RouteParams, trainingLink, workoutLink } from '../content/links';
import { routeWith } from '../../testing/route';
import { WorkoutPage } from './workout-page';
import { provideEnglishTexts } from '../../testing/text-catalogues';

/**
 * A timed row by default; with reps and sets, and a time of 0, it is a counted one. Every row
 * belongs to workout 3, the one open() links to unless told otherwise.
 */
function row(id: number, exercise_id: number, time: number, reps = 0, sets = 0) {
  return {
    id,
    image: `e${id}.jpg`,
    name: `Move ${id}`,
    workout_id: 3,
    exercise_id,
    time,
    rest: 10,
    reps,
    sets,
  };
}

describe('WorkoutPage', () => {
  // `store` is the backend, which the tests fill and whose reads they check; `ordered` is the
  // store built on it that the page is given.
  let store: TestStore;
  let ordered: KeyValueStore;
  let navigator: RecordingNavigator;

  function open(params: RouteParams = workoutLink.params({ id: 3, name: 'Legs' })) {
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideEnglishTexts('exercise_count'),
        { provide: KEY_VALUE_STORE, useValue: ordered },
        { provide: NAVIGATOR, useValue: navigator },
        { provide: BOOKED_TRAININGS, useValue: new StoredBookedTrainings(null) },
        routeWith(params),
      ],
    });
    const fixture = TestBed.createComponent(WorkoutPage);
    fixture.detectChanges();
    return fixture;
  }

  // Has to be called before open(), or the page finds an empty store.
  function stock(
    rows: object[],
    workouts: object[] = [{ id: 3, image: 'legs.jpg', name: 'Legs' }],
  ) {
    store.data.set(keyWorkouts, JSON.stringify(workouts));
    store.data.set(keyWorkoutExercises, JSON.stringify(rows));
  }

  beforeEach(() => {
    // The outer parentheses are needed: a statement starting with a brace would be parsed as a
    // block, not as an assignment to the two variables.
    ({ store: ordered, backend: store } = storeOn());
    navigator = new RecordingNavigator();
  });

  it('reads the rest time first, then the workouts, then the difficulty, then the rows', async () => {
    stock([row(1, 1, 30)]);
    open();
    await settle();
    // Comparing the whole list fixes the order and also rules out any further read.
    expect(store.reads).toEqual([
      keyWorkoutRestTime,
      keyWorkouts,
      keyWorkoutDifficulty,
      keyWorkoutExercises,
    ]);
  });

  it.each([
    [85, 2],
    [84, 1],
    [24, 0],
  ])('hands over a plan of %i seconds plus the last rest as %i minutes', async (time, minutes) => {
    // 5 s are added to the single exercise and the sum is rounded to minutes: 85 + 5 = 90 s is 1.5
    // and gives 2, 84 + 5 = 89 s gives 1, 24 + 5 = 29 s gives 0.
    stock([row(1, 1, time)]);
    const page = open().componentInstance;
    await settle();
    page.workout?.start();
    expect(navigator.calls).toHaveLength(1);
    expect(navigator.calls[0].params?.['minutes']).toBe(minutes);
  });

  it('hands over exactly the training parameters, with the stored choices', async () => {
    stock([row(1, 1, 30), row(2, 2, 0, 8, 3)]);
    store.data.set(keyWorkoutDifficulty, 2);
    // The stored 40 counts, not the 10 in the rows. The plan lasts 225 + 40 + 5 = 270 s, or 4.5
    // minutes, handed over as 5; with a rest of 10 it would be 240 s and 4 minutes.
    store.data.set(keyWorkoutRestTime, '40');
    const page = open().componentInstance;
    await settle();
    page.workout?.start();
    const { kind, path, params } = navigator.calls[0];
    expect([kind, path]).toEqual(['forward', trainingLink.path]);
    // toMatchObject() below ignores extra keys, so the full set of names is compared here. Both
    // sides are sorted because their order does not matter.
    expect(Object.keys(params ?? {}).sort()).toEqual(
      [
        'calories',
        'difficulty',
        'exercises',
        'image',
        'minutes',
        'name',
        'run',
        'type',
        'workout_id',
      ].sort(),
    );
    // 45 s timed plus 10 x 3 repetitions of 6 s: 225 s of exercise, one rest of 40, and 5
    expect(params).toMatchObject({
      type: 1,
      workout_id: 3,
      difficulty: 2,
      minutes: 5,
      calories: 52,
    });
    expect(params).toMatchObject({ name: 'Legs', image: 'legs.jpg' });
    // no catalogue is loaded here, so the duration words are the keys they were fetched by
    expect(JSON.parse(String(params?.['exercises']))).toEqual([
      {
        name: 'Move 1',
        reps: 0,
        sets: 0,
        image: 'e1.jpg',
        realTime: 45,
        time: '45 seconds',
        double: 0,
      },
      {
        name: 'Move 2',
        reps: 10,
        sets: 3,
        image: 'e2.jpg',
        realTime: 180,
        time: '3 minutes_small',
        double: 0,
      },
    ]);
  });

  it('does nothing on start before the first build or while a rebuild waits', async () => {
    stock([row(1, 1, 30)]);
    const page = open().componentInstance;
    // Nothing has been read yet, so there is no plan to hand over.
    page.workout?.start();
    await settle();
    page.workout?.changeDifficulty(3);
    // The new difficulty is chosen but its rebuild has not run; starting now would hand over the
    // plan of the old one.
    page.workout?.start();
    expect(navigator.calls).toEqual([]);
    await settle();
    page.workout?.start();
    // The first recorded call carries difficulty 3, so neither early start was kept and carried
    // out later.
    expect(navigator.calls[0].params?.['difficulty']).toBe(3);
  });

  it('does nothing on start for a workout without exercises', async () => {
    // The only row belongs to workout 3 while the link opens workout 4, which leaves the plan
    // empty.
    stock([row(1, 1, 30)], [{ id: 4, image: 'x.jpg', name: 'Other' }]);
    const fixture = open(workoutLink.params({ id: 4, name: 'Other' }));
    await settle();
    fixture.componentInstance.workout?.start();
    expect(navigator.calls).toEqual([]);
    // Draws the page again, as the count is known only after the reads.
    fixture.detectChanges();
    expect(
      (fixture.nativeElement as HTMLElement)
        .querySelector('[data-testid=count-line]')
        ?.textContent?.trim(),
    ).toBe('0 Exercises');
  });

  it('leaves the banner blank and hands over no picture when the stored one is not a plain name', async () => {
    stock([row(1, 1, 30)], [{ id: 3, image: '../secret.jpg', name: 'Legs' }]);
    const fixture = open();
    await settle();
    fixture.detectChanges();
    // A name with a path in it is dropped rather than shortened: no banner picture is drawn, yet
    // the training still starts, with an empty image.
    expect((fixture.nativeElement as HTMLElement).querySelector('.banner img')).toBeNull();
    fixture.componentInstance.workout?.start();
    expect(navigator.calls[0].params?.['image']).toBe('');
  });

  it("lists the exercises with their thumbnails, and a missing thumbnail's full picture", async () => {
    stock([row(1, 1, 30), row(2, 2, 30)]);
    const fixture = open();
    await settle();
    fixture.detectChanges();
    const pictures = [
      ...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLImageElement>(
        'app-exercise-thumbnail img',
      ),
    ];
    expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
      'assets/imgs/thumbs/e1.jpg',
      'assets/imgs/thumbs/e2.jpg',
    ]);
    // The event sent by hand plays the part of a thumbnail that fails to load. Only that picture
    // changes to the full one; the second keeps its thumbnail.
    pictures[0].dispatchEvent(new Event('error'));
    expect(pictures[0].getAttribute('src')).toBe('assets/imgs/e1.jpg');
    expect(pictures[1].getAttribute('src')).toBe('assets/imgs/thumbs/e2.jpg');
  });

  it('shows the calm notice for a link without a workout id and reads nothing', async () => {
    // "x3" is no number, so the page shows the notice and stops before its first read, even though
    // the name is there.
    const fixture = open({ id: 'x3', name: 'Legs' });
    await settle();
    expect((fixture.nativeElement as HTMLElement).querySelector('[role=alert]')).not.toBeNull();
    expect(store.reads).toEqual([]);
    fixture.componentInstance.workout?.start();
    expect(navigator.calls).toEqual([]);
  });
});
