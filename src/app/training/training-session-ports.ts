/*
 * Gathers what a training session needs from Angular's injector into one plain object, so that the
 * session takes its devices, stores and texts as arguments and looks nothing up itself. Ports
 * given as values are resolved when the object is made; those given as functions run their lookup
 * at the session's call. The texts are built once, at their first use, and hold a subscription
 * that ends with the screen.
 */
import { DestroyRef, effect, Injector, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { AppEvents } from '../content/app-events';
import { GUIDE_READER } from '../content/guide';
import { LIBRARY_READER } from '../content/library';
import { AFTER_PAINT } from '../platform/after-paint';
import { ORIGIN_LOCK } from '../platform/origin-lock';
import { FailedBookings } from '../content/failed-bookings';
import { LEAVING_COPY, PAGE_LIFECYCLE } from '../platform/page-lifecycle';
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
import { QuitTrainings } from './quit';
import { SessionPorts, SessionTexts } from './training-session';

/** The translation service as a training uses it; its subscription ends with the screen. */
function sessionTexts(texts: TranslateService, destroy: DestroyRef): SessionTexts {
  // Empty until the stream first gives the word. The stream emits again when the language changes,
  // so whoever reads this signal follows the language without asking again.
  const dayWord = signal('');
  const words = texts.stream('day').subscribe((word: string) => dayWord.set(word));
  destroy.onDestroy(() => words.unsubscribe());
  return {
    instant: (key, values) => String(texts.instant(key, values)),
    lang: () => texts.getCurrentLang() ?? 'en',
    loaded: texts.getAsync('voice_go'),
    dayWord: dayWord.asReadonly(),
  };
}

/**
 * A training session's ports from the screen's injector. The devices the session reaches only
 * after the first frame are looked up then, so their adapters are not made before.
 */
export function trainingSessionPorts(injector: Injector): SessionPorts {
  // Filled by the first `texts()` call and shared by later ones, so that the day word is
  // subscribed to once and not once per call.
  let texts: SessionTexts | null = null;
  return {
    store: injector.get(KEY_VALUE_STORE),
    ticker: injector.get(TICKER),
    sound: injector.get(SOUND_PLAYER),
    vibration: injector.get(VIBRATION),
    wake: injector.get(SCREEN_WAKE),
    random: injector.get(RANDOM_SOURCE),
    navigator: injector.get(NAVIGATOR),
    events: injector.get(AppEvents),
    booked: injector.get(BOOKED_TRAININGS),
    lock: injector.get(ORIGIN_LOCK),
    failed: injector.get(FailedBookings),
    cueScheduler: injector.get(CUE_SCHEDULER),
    quit: injector.get(QuitTrainings),
    now: Date.now,
    afterPaint: injector.get(AFTER_PAINT),
    lifecycle: () => injector.get(PAGE_LIFECYCLE),
    leaving: () => injector.get(LEAVING_COPY),
    speech: () => injector.get(SPEECH),
    media: () => injector.get(MEDIA_CONTROLS),
    texts: () => (texts ??= sessionTexts(injector.get(TranslateService), injector.get(DestroyRef))),
    names: (lang) => injector.get(GUIDE_READER).namesFor(lang),
    watch: (work) => {
      // Given the injector, `effect` may be called outside an injection context, and the effect
      // ends when that injector's life does.
      effect(work, { injector });
    },
    library: () => injector.get(LIBRARY_READER).exercises(),
    // This is the browser's global `navigator`, not the port of the same name above; its language
    // may differ from the app's own `lang()`.
    languageTag: () => navigator.language,
  };
}
