/*
 * Runs the training screen on fakes for its clock, store, sounds, voice, lock screen and
 * navigation, and reads the results from the page and from what the fakes recorded. `open` stops
 * right after the first drawing, with the work handed to `later` still waiting; `opened` also lets
 * three frames pass and runs that work. Tests about the opening itself use the first, tests about
 * a training in progress mostly the second. Time moves by `ticker.tick` and deferred work by
 * `later.flush`, and `view` has to be called again after each change, since it runs change
 * detection before it reads.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/provide';
import { beforeEach, describe, expect, it } from 'vitest';
import { StoredBookedTrainings } from '../platform/booked-trainings';
import {
  FixedRandom,
  ManualTicker,
  RecordingNavigator,
  RecordingScreenWake,
  RecordingCueScheduler,
  RecordingMediaControls,
  RecordingSoundPlayer,
  RecordingSpeech,
  RecordingVibration,
  ManualAfterPaint,
} from '../../testing/fakes';
import { AFTER_PAINT } from '../platform/after-paint';
import {
  BOOKED_TRAININGS,
  KEY_VALUE_STORE,
  NAVIGATOR,
  RANDOM_SOURCE,
  SCREEN_WAKE,
  SOUND_PLAYER,
  CUE_SCHEDULER,
  MEDIA_CONTROLS,
  SPEECH,
  TICKER,
  VIBRATION,
} from '../platform/ports';
import { GUIDE_READER } from '../content/guide';
import { LIBRARY_READER } from '../content/library';
import { PlanExercise, serializePlan } from '../content/plan';
import { repetitionPlan, storedWorkoutOf, timedPlan } from '../../testing/training-fixtures';
import { settle, storeOn, TestStore } from '../../testing/test-store';
import { TrainingPage } from './training-page';
import { doneLink, tabLinks, trainingLink, workoutLink } from '../content/links';
import { routeWith } from '../../testing/route';
import { keySavedTraining } from '../content/store-keys';
import { provideEnglishTexts } from '../../testing/text-catalogues';

describe('TrainingPage', () => {
  let ticker: ManualTicker;
  let wake: RecordingScreenWake;
  let navigator: RecordingNavigator;
  let backend: TestStore;
  let booked: StoredBookedTrainings;
  let sound: RecordingSoundPlayer;
  let cueScheduler: RecordingCueScheduler;
  let media: RecordingMediaControls;
  let later: ManualAfterPaint;
  let speech: RecordingSpeech;
  /** the exercises' names in the user's language, as the guide gives them */
  let ownNames: Map<string, string>;

  /**
   * Opens the screen on a workout link carrying this plan; a well-formed plan is also what the
   * store holds for that workout, as after a start from its screen.
   */
  async function open(plan: PlanExercise[] | string, extra: Record<string, string> = {}) {
    // A plan given as a string leaves the store empty and goes into the link as it is, which is
    // how the malformed links are made.
    const stored = storeOn(typeof plan === 'string' ? {} : storedWorkoutOf(plan));
    backend = stored.backend;
    const exercises = typeof plan === 'string' ? plan : serializePlan(plan);
    // The empty `exercises` is a placeholder: the spread below replaces it with the serialized
    // plan, and `extra` comes last so that a test can override any parameter, the plan included.
    const start = trainingLink.params({
      kind: 'workout',
      workout_id: 4,
      difficulty: 1,
      exercises: [],
      minutes: 3,
      calories: 20,
      name: 'Morning',
      image: 'w4.jpg',
    });
    const params = { ...start, exercises, ...extra };
    // The fakes are handed over when the module is configured, so a test that needs another
    // starting state must change them before `open`. `namesFor` reads `ownNames` when it is
    // called, so a map assigned before that call is the one used.
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideEnglishTexts('voice_line_ready'),
        { provide: KEY_VALUE_STORE, useValue: stored.store },
        { provide: TICKER, useValue: ticker },
        { provide: SOUND_PLAYER, useValue: sound },
        { provide: CUE_SCHEDULER, useValue: cueScheduler },
        { provide: MEDIA_CONTROLS, useValue: media },
        { provide: AFTER_PAINT, useValue: later },
        { provide: VIBRATION, useValue: new RecordingVibration() },
        { provide: SPEECH, useValue: speech },
        { provide: SCREEN_WAKE, useValue: wake },
        { provide: RANDOM_SOURCE, useValue: new FixedRandom(0.5) },
        { provide: NAVIGATOR, useValue: navigator },
        { provide: BOOKED_TRAININGS, useValue: booked },
        { provide: GUIDE_READER, useValue: { namesFor: async () => ownNames } },
        { provide: LIBRARY_READER, useValue: { exercises: async () => [] } },
        routeWith(params),
      ],
    });
    const fixture = TestBed.createComponent(TrainingPage);
    fixture.detectChanges();
    // the store gives the plan
    await settle();
    fixture.detectChanges();
    // Empties the log in place, so that what the store was asked for during opening does not count
    // in the assertions that follow.
    backend.log.length = 0;
    return fixture;
  }

  /** Opens the screen and lets it draw the rest of itself and set up what waited for it. */
  async function opened(plan: PlanExercise[], extra: Record<string, string> = {}) {
    const fixture = await open(plan, extra);
    // The screen draws itself in parts over several frames, and change detection after each one
    // lets the next part appear. The flush comes after them, as the deferred work is meant to
    // follow the drawing.
    for (let frame = 0; frame < 3; frame++) {
      await nextFrame();
      fixture.detectChanges();
    }
    later.flush();
    fixture.detectChanges();
    return fixture;
  }

  // Draws pending changes, then hands out the page. `find` and `text` query at the time they are
  // called, but `main` is looked up once here, so an older view can hold an element that has since
  // been removed.
  function view(fixture: ComponentFixture<TrainingPage>) {
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const find = (id: string) => root.querySelector<HTMLElement>(`[data-testid=${id}]`);
    return {
      root,
      find,
      // Null means that the element is missing, while an element without text gives an empty
      // string; the tests rely on the difference to prove absence.
      text: (id: string) => find(id)?.textContent?.trim() ?? null,
      main: root.querySelector<HTMLElement>('.main'),
    };
  }

  /** The layers take the focus one frame after they are shown. */
  const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

  // New fakes for every test, since they record calls and `booked` remembers runs: a run id such
  // as r1, kept from an earlier test, would stop the next training from starting.
  beforeEach(() => {
    ownNames = new Map();
    ticker = new ManualTicker();
    wake = new RecordingScreenWake();
    navigator = new RecordingNavigator();
    booked = new StoredBookedTrainings(null);
    sound = new RecordingSoundPlayer();
    cueScheduler = new RecordingCueScheduler();
    media = new RecordingMediaControls();
    later = new ManualAfterPaint();
    speech = new RecordingSpeech();
  });

  it('shows neither arrow and 1 / 1 for a one-entry plan', async () => {
    const v = view(await opened(timedPlan(30)));
    expect(v.text('position')).toBe('1 / 1');
    expect(v.find('previous')).toBeNull();
    expect(v.find('next')).toBeNull();
    expect(v.find('next-line')).toBeNull();
  });

  it('offers the arrows only where there is an entry to go to', async () => {
    const fixture = await opened(timedPlan(30, 30, 30));
    let v = view(fixture);
    // On the first of three entries there is no previous arrow, but the line naming the next entry
    // is there.
    expect([v.find('previous'), v.find('next-line')?.textContent?.trim()]).toEqual([
      null,
      'next_exercise: Exercise 2',
    ]);
    v.find('next')?.click();
    v = view(fixture);
    expect(v.text('position')).toBe('2 / 3');
    expect(v.find('previous')).not.toBeNull();
    v.find('next')?.click();
    v = view(fixture);
    expect([v.text('position'), v.find('next'), v.find('next-line')]).toEqual([
      '3 / 3',
      null,
      null,
    ]);
  });

  it('covers the main view during a rest, leaving only its own controls usable', async () => {
    const fixture = await opened(timedPlan(2, 2));
    const breakLayer = () => view(fixture).root.querySelector('app-training-break-screen');
    // The dialog stays in the page while hidden, so its presence proves nothing; the class tells
    // whether it is shown. What it holds is another matter: the amount is missing until a rest
    // begins.
    const shown = () => breakLayer()?.querySelector('[role=dialog]')?.classList.contains('shown');
    expect([shown(), view(fixture).text('break-amount')]).toEqual([false, null]);
    // 5 s of countdown and the 2 s of the first entry end exactly at the start of the rest, so the
    // full 30 is on show.
    ticker.tick(5 + 2);
    const v = view(fixture);
    expect(v.main?.hasAttribute('inert')).toBe(true);
    expect(shown()).toBe(true);
    // The overlay asks for the focus in an animation frame, so without this wait the focus would
    // still be outside it.
    await nextFrame();
    expect(breakLayer()?.contains(document.activeElement)).toBe(true);
    expect(v.text('break-amount')).toBe('30');
    // before the last entry no "Next exercise" line, yet its picture, name and time
    expect(v.text('break-next')).toBeNull();
    const preview = v.find('break-preview');
    expect(preview?.querySelector('img')?.getAttribute('src')).toBe('assets/imgs/e2.jpg');
    expect(preview?.querySelector('.name')?.textContent).toBe('Exercise 2');
    expect(v.text('break-asks')).toBe('2 seconds');
    breakLayer()?.querySelector<HTMLElement>('button.skip')?.click();
    const after = view(fixture);
    expect(after.main?.hasAttribute('inert')).toBe(false);
    expect([shown(), after.text('break-amount')]).toEqual([false, null]);
    // Skipping a rest leads into a short countdown from 3, not straight into the exercise.
    expect(after.text('countdown')).toBe('3');
  });

  it('a rest shows the time left, pauses where it stands and takes +15 s', async () => {
    const plan = timedPlan(2, 10, 10);
    plan[1] = { ...plan[1], name: 'Lunge', double: 1 };
    plan[2] = { ...plan[2], name: 'Lunge', double: 2 };
    const fixture = await opened(plan);
    ticker.tick(5 + 2 + 4); // four seconds into the rest of 30
    let v = view(fixture);
    // 21 s of rest to its countdown of 5, then 10 s; a rest of 25, a countdown of 5 and 10 s
    const left = '01:16';
    // 26 s of the rest remain, which is 21 and its countdown of 5. With 10 s of exercise, a whole
    // rest of 30 and another 10 s this makes 76 s, or 01:16.
    expect([v.text('break-amount'), v.find('break-time-left')?.textContent]).toEqual([
      '26',
      expect.stringContaining(left),
    ]);
    // Adds 15 to the 26 that are left, giving 41, and the total grows by the same amount, from
    // 01:16 to 01:31. The three ticks during the pause below change neither.
    v.find('break-extend')?.click();
    expect(view(fixture).text('break-amount')).toBe('41');
    v.find('break-pause')?.click();
    ticker.tick(3);
    v = view(fixture);
    expect(v.find('pause-time-left')?.textContent).toContain('01:31');
    // The name and its side may be drawn with line breaks between them, so runs of white space are
    // folded into one before comparing.
    expect(v.text('pause-next')?.replace(/\s+/g, ' ')).toBe('next_exercise: Lunge (left_side)');
    // Continue goes back to the rest where it stood
    v.root.querySelectorAll<HTMLElement>('app-training-pause-screen button')[1].click();
    v = view(fixture);
    expect([v.text('break-amount'), v.find('pause-time-left')]).toEqual(['41', null]);
  });

  it('names the upcoming side during the rest before a two-sided exercise', async () => {
    // Four entries, so that the rest comes before an entry that is not the last: there the "next
    // exercise" line appears above the picture.
    const plan = timedPlan(2, 2, 2, 2);
    plan[1] = { ...plan[1], name: 'Lunge', double: 1 };
    plan[2] = { ...plan[2], name: 'Lunge', double: 2 };
    const fixture = await opened(plan);
    ticker.tick(5 + 2);
    let v = view(fixture);
    expect(v.text('break-next')).toBe('next_exercise: Lunge');
    expect(v.root.querySelector('app-training-break-screen .side')?.textContent).toBe(
      '(left_side)',
    );
    // the name is on the line above the picture, not twice
    expect(v.find('break-preview')?.querySelector('.name')).toBeNull();
    // while the left side runs the main view names the same exercise without a side
    ticker.tick(30);
    v = view(fixture);
    expect(v.text('next-line')).toBe('next_exercise: Lunge');
    expect(v.root.querySelector('.head .side')?.textContent).toBe('(left_side)');
  });

  it('pauses under a saying that stays the same, and quits back to the workout', async () => {
    const fixture = await opened(timedPlan(30, 30));
    // Three seconds into the first exercise, past the countdown of 5, so the pause interrupts a
    // running clock.
    ticker.tick(5 + 3);
    view(fixture).find('pause')?.click();
    let v = view(fixture);
    expect(v.main?.hasAttribute('inert')).toBe(true);
    await nextFrame();
    expect(
      v.root.querySelector('app-training-pause-screen')?.contains(document.activeElement),
    ).toBe(true);
    expect(v.root.querySelector('blockquote')?.textContent).toBe('motivation4');
    const controls = () =>
      Array.from(
        view(fixture).root.querySelectorAll<HTMLElement>('app-training-pause-screen button'),
      );
    // The first button of the pause layer quits and the second continues, so index 1 takes the
    // training up again, with a countdown from 3.
    controls()[1].click();
    expect(view(fixture).text('countdown')).toBe('3');
    // Three ticks for that countdown and two of exercise, so the second pause falls in the running
    // exercise again.
    ticker.tick(5);
    view(fixture).find('pause')?.click();
    v = view(fixture);
    expect(v.root.querySelector('blockquote')?.textContent).toBe('motivation4');
    const [quit] = Array.from(
      v.root.querySelectorAll<HTMLElement>('app-training-pause-screen button'),
    );
    quit.click();
    expect(navigator.calls).toEqual([
      { kind: 'replace back', path: workoutLink.path, params: { id: 4, name: 'Morning' } },
    ]);
    // Quitting must also let go of the clock, or it would go on ticking behind the screen
    // navigated to.
    expect(ticker.active).toBe(0);
  });

  /** Presses the phone's back key as the toolkit hands it out: the highest handler runs. */
  function pressBackKey(): { passedOn: boolean } {
    // Dispatching an event is synchronous, so every listener has registered its handler before the
    // list is sorted. `passedOn` turns true when the chosen handler calls `next`; it stays false
    // when the handler keeps the key, and also when nobody registered.
    const handlers: { priority: number; run: (next: () => void) => unknown }[] = [];
    document.dispatchEvent(
      new CustomEvent('ionBackButton', {
        detail: {
          register: (priority: number, run: (next: () => void) => unknown) =>
            handlers.push({ priority, run }),
        },
      }),
    );
    const result = { passedOn: false };
    handlers.sort((a, b) => b.priority - a.priority);
    void handlers[0]?.run(() => (result.passedOn = true));
    return result;
  }

  // Each row is a state, a function that builds its plan anew, and the ticks that lead there: 2 of
  // the countdown's 5, 4 s into the exercise, and none for repetition mode, which has no clock.
  const running: [string, () => PlanExercise[], number][] = [
    ['the first countdown', () => timedPlan(30, 30), 2],
    ['the exercise clock', () => timedPlan(30, 30), 5 + 4],
    ['repetition mode', () => repetitionPlan(2), 0],
  ];
  for (const [where, plan, ticks] of running) {
    it(`a back step during ${where} pauses the training instead of leaving it`, async () => {
      const fixture = await opened(plan());
      const page = fixture.componentInstance;
      // No router outlet of the toolkit is at work in the test, so its life cycle hooks do not
      // fire by themselves and are called by hand.
      page.ionViewDidEnter();
      ticker.tick(ticks);
      // `mayLeave` is not a mere question: while a training runs it refuses and also pauses, which
      // is what the next line checks.
      expect(page.mayLeave(), where).toBe(false);
      expect(page.engine?.isPaused(), where).toBe(true);
      // One body serves both modes, and each has its own way to continue: `continueTraining` for
      // timed plans, `continueThis` for repetitions. After both calls the pause is over in either
      // mode, so the back key below has a running training to pause.
      page.engine?.continueTraining();
      page.engine?.continueThis();
      expect(page.engine?.isPaused(), where).toBe(false);
      expect(pressBackKey().passedOn, where).toBe(false);
      expect(view(fixture).root.querySelector('app-training-pause-screen .shown'), where).not.toBe(
        null,
      );
      expect([navigator.calls, backend.writes], where).toEqual([[], []]);
      page.ionViewWillLeave();
    });
  }

  it('a back step from a finished training lets go', async () => {
    const fixture = await opened(timedPlan(1));
    const page = fixture.componentInstance;
    page.ionViewDidEnter();
    // 5 s of countdown and the single second of the only entry finish the training.
    ticker.tick(5 + 1);
    expect(page.engine?.finished()).toBe(true);
    expect(page.mayLeave()).toBe(true);
    // True needs a handler that calls `next`, so this shows that the page hands the key on rather
    // than swallowing it.
    expect(pressBackKey().passedOn).toBe(true);
  });

  it('shows repetitions, Done and no clock in repetition mode; Done on the last entry finishes', async () => {
    const fixture = await opened(repetitionPlan(2), { run: 'r1' });
    await settle();
    let v = view(fixture);
    expect([v.find('clock'), v.find('countdown'), v.text('reps')]).toEqual([null, null, '8 x 3']);
    const done = () => view(fixture).root.querySelector<HTMLElement>('ion-button.done');
    done()?.click();
    v = view(fixture);
    expect(v.text('position')).toBe('2 / 2');
    done()?.click();
    await settle();
    expect(navigator.calls.map((c) => [c.kind, c.path])).toEqual([['replace', doneLink.path]]);
    // Repetition mode moves by Done alone, so the ticker was never started, not merely stopped at
    // the end.
    expect(ticker.started).toBe(0);
    expect(booked.has('r1')).toBe(true);
  });

  it('opened by the link of a booked training, runs and writes nothing and leads home', async () => {
    // Must come before `open`, because the page has to find the run already booked when it starts.
    booked.remember('r1');
    const fixture = await open(timedPlan(30), { run: 'r1' });
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    const v = view(fixture);
    expect([v.main, v.root.querySelector('[role=alert]')]).toEqual([null, null]);
    // The clock, the wake lock and the store all stay untouched. Together with the missing main
    // view and the missing notice above, this leaves the navigation home as the one effect.
    expect([ticker.started, wake.calls, backend.reads, backend.writes]).toEqual([0, [], [], []]);
    expect(navigator.calls).toEqual([{ kind: 'replace root', path: tabLinks.home }]);
  });

  it('opened again by the link of a training quit before, runs and writes nothing and leads back', async () => {
    // Quitting marks the run r1 as over, just as booking does, which is what the later visits to
    // the same link run into.
    const first = await opened(timedPlan(30), { run: 'r1' });
    first.componentInstance.engine?.pause();
    first.componentInstance.engine?.stopTraining();
    await settle();
    const back = {
      kind: 'replace back',
      path: workoutLink.path,
      params: { id: 4, name: 'Morning' },
    };
    expect(navigator.calls).toEqual([back]);
    // the same screen taken up again, as the toolkit does with a page it keeps
    first.componentInstance.ionViewWillEnter();
    expect(navigator.calls).toEqual([back, back]);
    // The first training did start the clock and may have written, so the second screen is
    // measured by the difference from here and not by absolute counts.
    const started = ticker.started;
    const writes = backend.writes.length;
    // a new screen on the same link, as a late navigation back to it makes
    const again = TestBed.createComponent(TrainingPage);
    again.detectChanges();
    again.componentInstance.ionViewWillEnter();
    await settle();
    expect(view(again).main).toBeNull();
    expect([ticker.started - started, backend.writes.length - writes]).toEqual([0, 0]);
    expect(navigator.calls.slice(2)).toEqual([back]);
  });

  it('keeps the screen awake until it is closed, and stops the clock then', async () => {
    // `open` is enough here: the screen is kept awake from the opening itself, without waiting for
    // the deferred work.
    const fixture = await open(timedPlan(30));
    ticker.tick(6);
    expect([wake.awake, ticker.active]).toEqual([true, 1]);
    fixture.destroy();
    expect([wake.awake, ticker.active]).toEqual([false, 0]);
  });

  it.each([
    ['not JSON', '[{'],
    ['an empty plan', '[]'],
    [
      'an entry without a name',
      JSON.stringify([{ reps: 0, sets: 0, image: 'a.jpg', realTime: 3, time: '', double: 0 }]),
    ],
    ['a picture outside the folder', serializePlan([{ ...timedPlan(3)[0], image: '../x.jpg' }])],
  ])('with %s shows the calm notice and starts nothing', async (_case, exercises) => {
    // These plans are strings, so the store is empty too; the notice must come without a single
    // read of it.
    const fixture = await open(exercises);
    await settle();
    const v = view(fixture);
    expect(v.root.querySelector('[role=alert]')?.textContent).toContain('bad_link');
    expect(v.main).toBeNull();
    expect([ticker.started, wake.calls, backend.reads, backend.writes]).toEqual([0, [], [], []]);
    v.root.querySelector<HTMLElement>('[role=alert] ion-button')?.click();
    expect(navigator.calls).toEqual([{ kind: 'root', path: tabLinks.home }]);
  });

  it('runs and books the plan the store holds, not the plan and figures the link carries', async () => {
    // Figures and names in the link that differ from the stored workout. None of them may reach
    // the statistics or the parameters of the final screen.
    const lies = { minutes: '999999999', calories: '999999999', name: 'Other', image: 'x.jpg' };
    const exercises = serializePlan(timedPlan(1, 1, 1));
    // The store gets one repetition entry while the link claims three timed ones; `extra`
    // overrides the plan in the link but not the stored one.
    const fixture = await opened(repetitionPlan(1), { ...lies, exercises, run: 'r1' });
    const v = view(fixture);
    expect([v.text('position'), v.text('reps')]).toEqual(['1 / 1', '8 x 3']);
    v.root.querySelector<HTMLElement>('ion-button.done')?.click();
    await settle();
    // one entry of 8 x 3: 144 s of exercise and the countdown's 5
    const totals = ['stat_workouts', 'stat_minutes', 'stat_calories', 'stat_exercises'];
    // 144 and 5 make 149 s, or 2 min 29 s, booked as 2 minutes. The count of 1 exercise matches
    // the stored plan, where the link's plan would have given 3.
    expect(totals.map((key) => backend.data.get(key))).toEqual([1, 2, 33, 1]);
    expect(navigator.calls.at(-1)?.params).toMatchObject({
      time: 2,
      calories: 33,
      name: 'Morning',
    });
  });

  it.each([
    ['a workout the store does not hold', { workout_id: '5' }],
    [
      'a program day of a program the store does not hold',
      { type: '2', program_id: '3', day: '1', days: '7' },
    ],
  ])('with a link to %s shows the calm notice and writes nothing', async (_case, extra) => {
    // The plan itself is well formed and the store holds workout 4, so the notice comes from the
    // failed lookup alone. Reads are not checked, since the store has to be asked to find that
    // out.
    const fixture = await open(timedPlan(3), extra);
    const v = view(fixture);
    expect(v.root.querySelector('[role=alert]')?.textContent).toContain('bad_link');
    expect([v.main, ticker.started, wake.calls, backend.writes]).toEqual([null, 0, [], []]);
  });

  it('announces phases, not seconds, a frame after each begins', async () => {
    const fixture = await open(timedPlan(3, 3));
    // The first `view` lets the page notice the new phase, the frame lets the announcement be set,
    // and the second `view` draws it. Leaving out any of the three would read the text of the
    // phase before.
    const said = async () => {
      view(fixture);
      await nextFrame();
      return view(fixture).text('announcer');
    };
    expect(await said()).toBe('announce_countdown: Exercise 1');
    // Two ticks stay within the countdown of 5 and the next three complete it. Then two of the 3 s
    // of exercise pass without a new text, and the last one starts the rest.
    ticker.tick(2);
    expect(await said()).toBe('announce_countdown: Exercise 1');
    ticker.tick(3);
    expect(await said()).toBe('go');
    ticker.tick(2);
    expect(await said()).toBe('go');
    ticker.tick(1);
    expect(await said()).toBe('take_a_break');
  });

  it('opens with only the screen and the clock; sounds, saving, voice and lock screen follow, counted from the start', async () => {
    // The clock reads 2000 as the training starts and 2300 when the cues are set up, so the two
    // possible origins give different times.
    cueScheduler.clock = 2000;
    const fixture = await open(timedPlan(3), { run: 'r1' });
    // the opening task: the clock runs, nothing else is set up yet
    expect([ticker.active, later.waiting > 0]).toEqual([1, true]);
    expect([cueScheduler.unlocked, cueScheduler.schedules, media.shown]).toEqual([0, [], null]);
    cueScheduler.clock = 2300;
    // With 5 s of countdown and 3 s of exercise the cues fall at 2000 + 5000 = 7000 and 2000 +
    // 8000 = 10000. Counted from the set-up they would be 300 ms late.
    later.flush();
    fixture.detectChanges();
    await settle();
    // the cues are counted from the moment the clock started, not from their set-up
    expect(cueScheduler.last).toEqual([
      { sound: 'start', at: 7000 },
      { sound: 'done', at: 10_000 },
    ]);
    expect(cueScheduler.unlocked).toBe(1);
    // A touch on the screen unlocks the sound once more, after the unlock made during set-up.
    view(fixture).root.dispatchEvent(new Event('pointerdown'));
    expect(cueScheduler.unlocked).toBe(2);
    expect(media.shown?.info.title).toBe('Exercise 1');
    expect(speech.calls).toEqual(['en: Get ready: Exercise 1. 3 seconds']);
    ticker.tick(2);
    // Pausing is a change worth saving, yet even after `settle` no write is there until `later` is
    // flushed.
    fixture.componentInstance.engine?.pause();
    await settle();
    // the change's save waits for the frame that shows it
    expect(backend.writes).toEqual([]);
    later.flush();
    await settle();
    expect(backend.writes).toEqual([keySavedTraining]);
    fixture.componentInstance.engine?.continueTraining();
    // Three ticks finish the countdown after the pause and reach the start of the exercise, a
    // moment that has a cue, so the empty `sound.played` below means something.
    ticker.tick(3);
    fixture.detectChanges();
    // the schedule plays them: the tick does not
    expect(sound.played).toEqual([]);
    // Closing the screen has to empty the schedule and the lock screen, or cues already planned
    // would sound after it is gone.
    fixture.destroy();
    expect(cueScheduler.last).toEqual([]);
    expect([media.shown, media.actions]).toEqual([null, null]);
  });

  it("shows the exercise's name in the user's language under the catalogue's, where they differ", async () => {
    // The names are keyed by picture file, not by exercise name. The second equals the catalogue's
    // name on purpose, to show that no line is added for it.
    ownNames = new Map([
      ['e1.jpg', 'Übung eins'],
      ['e2.jpg', 'Exercise 2'],
    ]);
    const fixture = await open(timedPlan(3, 3));
    // read once the screen is drawn
    expect(view(fixture).text('local-name')).toBeNull();
    // The names are fetched in the deferred work and arrive asynchronously, so both the flush and
    // `settle` are needed before the line can appear.
    later.flush();
    await settle();
    expect(view(fixture).root.querySelector('h1.name')?.textContent?.trim()).toBe('Exercise 1');
    expect(view(fixture).text('local-name')).toBe('Übung eins');
    fixture.componentInstance.engine?.next();
    expect(view(fixture).root.querySelector('h1.name')?.textContent?.trim()).toBe('Exercise 2');
    expect(view(fixture).text('local-name')).toBeNull();
    fixture.destroy();
  });

  it('closed before its first frame, sets up nothing later', async () => {
    const fixture = await open(timedPlan(3));
    // Destroyed while the deferred work still waits; the flush that follows must find nothing left
    // to do.
    fixture.destroy();
    later.flush();
    // The single empty schedule comes from closing, which clears the cues even though none were
    // planned. No unlock and no bound actions show that the set-up itself did not run.
    expect([cueScheduler.unlocked, cueScheduler.schedules, media.actions]).toEqual([0, [[]], null]);
    expect(ticker.active).toBe(0);
  });
});
