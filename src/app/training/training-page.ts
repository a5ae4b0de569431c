import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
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
import { GUIDE_READER } from '../content/guide';
import { picturePath } from '../content/reading-rules';
import { tabLinks, trainingLink, TrainingParams } from '../content/links';
import { AFTER_PAINT } from '../platform/after-paint';
import { BOOKED_TRAININGS, KEY_VALUE_STORE, NAVIGATOR } from '../platform/ports';
import { BadLink } from '../ui/bad-link';
import { ProgressBar } from '../ui/progress-bar';
import { ProgressRing } from './progress-ring';
import { TrainingBreakScreen } from './training-break-screen';
import { TrainingEngine } from './training-engine';
import { TrainingSession } from './training-session';
import { trainingSessionPorts } from './training-session-ports';
import { trainingFromStore } from './training-from-store';
import { AppIcon } from '../ui/app-icon';
import { TrainingPauseScreen } from './training-pause-screen';
import { TrainingSets } from './training-sets';
import { AsksBeforeLeaving } from './leave-guard';
import { QuitTrainings, startedFrom } from './quit';
import { DurationWords, getTimer } from './clock-text';
import { firstValueFrom } from 'rxjs';
import { timeLeft } from './time-left';
import { isOver, Phase } from './training-state';

/** The words of a duration in the app's language, once its texts are in; empty when they fail. */
function durationWords(translate: TranslateService): Promise<DurationWords> {
  const words = translate.get(['minute', 'minutes_small', 'seconds']);
  return firstValueFrom(words).then(
    (texts: Record<string, unknown>) => ({
      minute: String(texts['minute']),
      minutes: String(texts['minutes_small']),
      seconds: String(texts['seconds']),
    }),
    () => ({ minute: '', minutes: '', seconds: '' }),
  );
}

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
    TrainingSets,
  ],
  host: { '(pointerdown)': 'unlockSound()' },
  templateUrl: './training-page.html',
  styleUrl: './training-page.css',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TrainingPage implements OnDestroy, AsksBeforeLeaving {
  private readonly navigator = inject(NAVIGATOR);
  protected readonly homeTab = tabLinks.home;
  private closed = false;
  /** The training this screen shows; null when it runs none. */
  private session: TrainingSession | null = null;
  private readonly platform = inject(Platform);
  private stopBackButton: (() => void) | null = null;
  private dropNames: (() => void) | null = null;
  private readonly ownNames = signal<ReadonlyMap<string, string>>(new Map());

  private readonly running = signal<TrainingEngine | null>(null);
  /**
   * Null until the store has given the training's plan, and for good when the link names no
   * training the store can build: nothing runs, nothing is booked.
   */
  get engine(): TrainingEngine | null {
    return this.running();
  }
  /** The link names no training the store can build: the calm bad-link page. */
  protected readonly refused = signal(false);
  /** The link is of a training that was booked already: it leads home and runs nothing. */
  protected readonly bookedBefore: boolean = false;
  /** Where the training was started from; a quit training leads back there. */
  private origin: ReturnType<typeof startedFrom> | null = null;
  /** The link is of a training quit in this session: it runs nothing and leads back. */
  protected readonly quitBefore: boolean = false;
  /** N, the number of plan entries. */
  protected get count(): number {
    return this.engine?.exercises.length ?? 0;
  }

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
    const link = trainingLink.read(inject(ActivatedRoute).snapshot.queryParamMap);
    if (!link) {
      this.refused.set(true);
      return;
    }
    const booked = inject(BOOKED_TRAININGS);
    if (link.run !== '' && booked.has(link.run)) {
      this.bookedBefore = true;
      return;
    }
    this.origin = startedFrom(link);
    const quit = inject(QuitTrainings);
    if (quit.has(link.run)) {
      this.quitBefore = true;
      return;
    }
    // the link says which training and how hard; what runs and is booked is built from the store
    const injector = inject(Injector);
    const words = durationWords(inject(TranslateService));
    void trainingFromStore(inject(KEY_VALUE_STORE), link, words).then(
      (params) => {
        if (this.closed) return;
        if (params) this.begin(params, injector);
        else this.refused.set(true);
      },
      (error: unknown) => {
        console.warn('building the training from the store failed', error);
        if (!this.closed) this.refused.set(true);
      },
    );
  }

  /** Runs the training the store gave, and draws it in stages from its first frame on. */
  private begin(params: TrainingParams, injector: Injector): void {
    this.origin = startedFrom(params);
    const session = new TrainingSession(params, trainingSessionPorts(injector));
    this.session = session;
    this.running.set(session.engine);
    session.start();
    // a run booked already whose record the page had not read yet (a tab restored after a
    // crash) leads home as soon as the record says so
    const booked = injector.get(BOOKED_TRAININGS);
    if (params.run !== '' && booked.check) {
      void booked.check(params.run).then((before) => {
        if (before && !this.closed && !session.engine.finished()) {
          this.close();
          this.home();
        }
      });
    }
    afterNextRender(() => this.drawInStages(), { injector });
    // the exercises' names in the user's language, shown under the catalogue's; read once the
    // screen has been drawn
    this.dropNames = injector.get(AFTER_PAINT).run([
      () => {
        const code = injector.get(TranslateService).getCurrentLang() ?? 'en';
        void injector
          .get(GUIDE_READER)
          .namesFor(code)
          .then((names) => this.ownNames.set(names));
      },
    ]);
  }

  /**
   * Once the training has been drawn for the first time (in the same pass, before the frame is
   * painted): the live region is filled, and the rest is drawn in the frames that follow.
   */
  private drawInStages(): void {
    this.announcing.set(true);
    const more = (): void => {
      this.drawn.update((stage) => stage + 1);
      if (this.drawn() < 3) requestAnimationFrame(more);
    };
    requestAnimationFrame(more);
  }

  protected unlockSound(): void {
    this.session?.unlockSound();
  }

  protected readonly current = computed(() => {
    const e = this.engine;
    return e ? e.exercises[e.currentExercise()] : null;
  });

  /** The current exercise's name in the user's language, where it differs from the catalogue's. */
  protected readonly ownName = computed(() => {
    const c = this.current();
    const own = c ? this.ownNames().get(c.image) : undefined;
    return own && c && own !== c.name ? own : null;
  });

  /** What the entry on show lifts, once the library and the log have been read. */
  protected readonly lift = computed(() => {
    const e = this.engine;
    return e ? (this.session?.lifts()?.plans[e.currentExercise()] ?? null) : null;
  });

  protected readonly liftUnit = computed(
    () => (this.engine && this.session?.lifts()?.unit) || 'kg',
  );
  protected readonly liftBar = computed(() => (this.engine && this.session?.lifts()?.bar) || 20);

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
    this.dropNames?.();
    this.session?.close();
  }
}
