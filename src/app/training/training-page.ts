import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  effect,
  inject,
  Injector,
  OnDestroy,
  signal,
} from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../content/app-events';
import { GUIDE_READER } from '../content/guide';
import { picturePath } from '../content/reading-rules';
import { tabLinks, trainingLink } from '../content/links';
import {
  BOOKED_TRAININGS,
  CUE_SCHEDULER,
  KEY_VALUE_STORE,
  MEDIA_CONTROLS,
  NAVIGATOR,
  RANDOM_SOURCE,
  SCREEN_WAKE,
  SOUND_PLAYER,
  SPEECH,
  TICKER,
  VIBRATION,
} from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { ProgressBar } from '../ui/progress-bar';
import { ProgressRing } from './progress-ring';
import { TrainingBreakScreen } from './training-break-screen';
import { TrainingCues } from './training-cues';
import { TrainingEngine } from './training-engine';
import { TrainingMedia } from './training-media';
import { AppIcon } from '../ui/app-icon';
import { TrainingPauseScreen } from './training-pause-screen';
import { TrainingSaver } from './training-resume';
import { TrainedTime } from './trained-time';
import { PAGE_LIFECYCLE } from '../platform/page-lifecycle';
import { AFTER_PAINT } from '../platform/after-paint';
import { TrainingVoice } from './training-voice';
import { AsksBeforeLeaving } from './leave-guard';
import { QuitTrainings, startedFrom } from './quit';
import { getTimer } from './clock-text';
import { timeLeft } from './time-left';
import { isOver, Phase } from './training-state';

/** What the live region tells: the training's phase, with repetition mode's entry apart. */
type Told = Exclude<Phase, 'left'> | 'reps';

@Component({
  selector: 'app-training-page',
  imports: [
    IonContent,
    IonButton,
    TranslatePipe,
    ProgressBar,
    ProgressRing,
    BadLink,
    TrainingBreakScreen,
    AppIcon,
    TrainingPauseScreen,
  ],
  host: { '(pointerdown)': 'unlockSound()' },
  templateUrl: './training-page.html',
  styleUrl: './training-page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingPage implements AfterViewInit, OnDestroy, AsksBeforeLeaving {
  private readonly navigator = inject(NAVIGATOR);
  protected readonly homeTab = tabLinks.home;
  private closed = false;
  /** Keeps the running training saved, and takes up a saved one of the same run. */
  private saver: TrainingSaver | null = null;
  /** Drops the set-up left for after the first frame, when the screen closes first. */
  private dropLater: (() => void) | null = null;
  private readonly cueScheduler = inject(CUE_SCHEDULER);
  private cues: TrainingCues | null = null;
  private media: TrainingMedia | null = null;
  private readonly platform = inject(Platform);
  private stopBackButton: (() => void) | null = null;

  /** Null when the link carries no well-formed training: nothing runs, nothing is booked. */
  readonly engine: TrainingEngine | null = null;
  private voice: TrainingVoice | null = null;
  /** The link is of a training that was booked already: it leads home and runs nothing. */
  protected readonly bookedBefore: boolean = false;
  /** Where the training was started from; a quit training leads back there. */
  private readonly origin: ReturnType<typeof startedFrom> | null = null;
  /** The link is of a training quit in this session: it runs nothing and leads back. */
  protected readonly quitBefore: boolean = false;
  /** N, the number of plan entries. */
  protected readonly count: number = 0;

  /**
   * A live region is heard only when its content changes: it is drawn empty and filled once it
   * is on the page, so the first countdown is announced too.
   */
  protected readonly announcing = signal(false);

  /**
   * How much of the screen is drawn. The first frame of the screen is its heaviest, and it
   * comes in as the page fades in: it has the clock, the entry and the picture; the next frame
   * adds the time left and the controls, the two after it the hidden break and pause layers,
   * one each (at once, should one be needed sooner).
   */
  protected readonly drawn = signal(0);

  /**
   * What the live region says: the phase, one frame after it began. Nothing is seen of it, and
   * the tick that begins a phase has enough to draw.
   */
  protected readonly spoken = signal<Told | null>(null);

  constructor() {
    effect(() => {
      const phase = this.phase();
      // the end is told at once: the screen is left for the done screen as soon as the
      // training is booked, which may come before the next frame
      if (phase === 'finished') this.spoken.set(phase);
      else requestAnimationFrame(() => this.phase() === phase && this.spoken.set(phase));
    });
    const params = trainingLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    if (!params) return;
    const booked = inject(BOOKED_TRAININGS);
    if (params.run !== '' && booked.has(params.run)) {
      this.bookedBefore = true;
      return;
    }
    this.origin = startedFrom(params);
    const quit = inject(QuitTrainings);
    if (quit.has(params.run)) {
      this.quitBefore = true;
      return;
    }
    const store = inject(KEY_VALUE_STORE);
    const trained = new TrainedTime(Date.now);
    const engine = new TrainingEngine(params, {
      store,
      ticker: inject(TICKER),
      sound: inject(SOUND_PLAYER),
      vibration: inject(VIBRATION),
      wake: inject(SCREEN_WAKE),
      random: inject(RANDOM_SOURCE),
      navigator: this.navigator,
      events: inject(AppEvents),
      booked,
      now: Date.now,
      trainedSeconds: () => trained.seconds(),
    });
    this.engine = engine;
    trained.follow(engine);
    this.count = engine.exercises.length;
    engine.onMove((_, after) => {
      if (after.phase === 'left') quit.remember(params.run);
    });
    // the cues count the ticks from the moment the training's timer started; they are planned
    // once the screen is drawn
    const cues = new TrainingCues(this.cueScheduler, engine.state, true);
    this.cues = cues;
    engine.onMove((before, after, event) => cues.follow(before, after, event));
    engine.soundsAhead = () => cues.ahead();

    // The opening task draws the screen and starts the clock; the rest, the adapters of the
    // devices it uses included, waits for the first frame, one piece per task. The first sound
    // is due at GO, seconds later.
    const injector = inject(Injector);
    this.dropLater = inject(AFTER_PAINT).run([
      // the tap on Start gave the page its user activation: the audio clock may run now,
      // else at the next tap on this screen
      () => this.cueScheduler.unlock(),
      () => {
        cues.begin();
        effect(() => cues.setMusic(engine.setMusic()), { injector });
      },
      () => {
        this.saver = new TrainingSaver(engine, params, {
          store,
          lifecycle: injector.get(PAGE_LIFECYCLE),
          booked,
          now: Date.now,
        });
      },
      () => {
        const texts = injector.get(TranslateService);
        this.voice = new TrainingVoice(
          engine,
          store,
          injector.get(SPEECH),
          (key) => String(texts.instant(key)),
          () => texts.getCurrentLang() ?? 'en',
          texts.getAsync('voice_go'),
        );
      },
      () => {
        // the exercises' names in the user's language, shown under the catalogue's
        const code = injector.get(TranslateService).getCurrentLang() ?? 'en';
        void injector
          .get(GUIDE_READER)
          .namesFor(code)
          .then((names) => this.ownNames.set(names));
      },
      () => {
        const media = new TrainingMedia(injector.get(MEDIA_CONTROLS), engine);
        this.media = media;
        const texts = injector.get(TranslateService);
        const dayWord = signal('');
        const words = texts.stream('day').subscribe((word: string) => dayWord.set(word));
        injector.get(DestroyRef).onDestroy(() => words.unsubscribe());
        effect(() => media.update(dayWord()), { injector });
      },
    ]);
  }

  /**
   * Once the screen has been drawn for the first time (in the same pass, before the frame is
   * painted): the live region is filled, and the rest is drawn in the frames that follow.
   */
  ngAfterViewInit(): void {
    this.announcing.set(true);
    const more = (): void => {
      this.drawn.update((stage) => stage + 1);
      if (this.drawn() < 3) requestAnimationFrame(more);
    };
    requestAnimationFrame(more);
  }

  protected unlockSound(): void {
    if (this.engine) this.cueScheduler.unlock();
  }

  protected readonly current = computed(() => {
    const e = this.engine;
    return e ? e.exercises[e.currentExercise()] : null;
  });

  private readonly ownNames = signal<ReadonlyMap<string, string>>(new Map());

  /** The current exercise's name in the user's language, where it differs from the catalogue's. */
  protected readonly ownName = computed(() => {
    const c = this.current();
    const own = c ? this.ownNames().get(c.image) : undefined;
    return own && c && own !== c.name ? own : null;
  });

  /** The entry after the current one, or null on the last entry. */
  protected readonly following = computed(() => {
    const e = this.engine;
    return e && e.currentExercise() < this.count - 1 ? e.exercises[e.currentExercise() + 1] : null;
  });

  /** During a rest the current entry is already the one that comes after it. */
  protected readonly upcoming = computed(() => (this.following() === null ? null : this.current()));

  /** Clock text of the time left in the whole training; null in repetition mode. */
  protected readonly timeLeft = computed(() => {
    const e = this.engine;
    const seconds = e ? timeLeft(e.state()) : null;
    return seconds === null ? null : getTimer(seconds);
  });

  /** Whether the entry on show is the last of the plan. */
  protected readonly onLast = computed(() => this.following() === null);

  protected readonly picture = computed(() => picturePath(this.current()?.image ?? ''));

  /** The break screen and the pause screen leave only their own controls usable. */
  protected readonly covered = computed(
    () => !!this.engine && (this.engine.isBetween() || this.engine.isPaused()),
  );

  /** What the live region tells: it changes with the phase, not with every second. */
  protected readonly phase = computed((): Told | null => {
    const e = this.engine;
    if (!e || !this.announcing()) return null;
    const phase = e.phase();
    if (phase === 'left') return null;
    return phase === 'exercise' && !e.useTimer() ? 'reps' : phase;
  });

  protected back(): void {
    const e = this.engine;
    if (!e) return;
    if (e.useTimer()) e.previous();
    else e.previousDown();
  }

  protected forward(): void {
    const e = this.engine;
    if (!e) return;
    if (e.useTimer()) e.next();
    else e.nextUp();
  }

  protected resume(): void {
    const e = this.engine;
    if (!e) return;
    if (e.useTimer()) e.continueTraining();
    else e.continueThis();
  }

  /** Home in place of this screen, so the history keeps no way back into it. */
  protected home(): void {
    this.navigator.replace(tabLinks.home, undefined, 'root');
  }

  /**
   * A running training is not left by a back step: it pauses, and Quit on the pause screen is
   * the way out. A finished, quit or unreadable training lets go.
   */
  mayLeave(): boolean {
    const e = this.engine;
    if (!e || this.closed || isOver(e.state())) return true;
    e.pause();
    return false;
  }

  /** The phone's back key: above the screen's own history step, below open sheets. */
  ionViewDidEnter(): void {
    this.stopBackButton?.();
    const subscription = this.platform.backButton.subscribeWithPriority(10, (next) => {
      if (this.mayLeave()) next();
    });
    this.stopBackButton = () => subscription.unsubscribe();
  }

  ionViewWillLeave(): void {
    this.stopBackButton?.();
    this.stopBackButton = null;
  }

  /** Leaving for the done screen keeps this page in the history: release the device then. */
  ionViewDidLeave(): void {
    if (this.engine?.finished()) this.close();
  }

  /**
   * A finished or booked training cannot be resumed; coming back to it leads home. A quit one
   * leads back to where it was started from.
   */
  ionViewWillEnter(): void {
    if (this.bookedBefore || (this.closed && this.engine?.finished())) this.home();
    else if (this.origin && (this.quitBefore || this.engine?.phase() === 'left')) {
      this.navigator.replace(this.origin.path, this.origin.params, 'back');
    }
  }

  ngOnDestroy(): void {
    this.ionViewWillLeave();
    this.close();
  }

  private close(): void {
    if (this.closed) return;
    this.closed = true;
    this.dropLater?.();
    this.saver?.stop();
    this.voice?.close();
    this.engine?.close();
    this.cues?.close();
    this.media?.close();
  }
}
