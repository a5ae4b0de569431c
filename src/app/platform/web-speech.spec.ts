/*
 * Checks how WebSpeech batches, drops, cuts short and paces spoken lines, and how DeviceSpeech
 * reaches it in a browser. The plain engine logs calls as they arrive, while timedEngine keeps one
 * utterance going at a time on a clock moved by pass, which cutting and pace need. Since WebSpeech
 * hands its calls over on a 0 ms timer, the tests speak, await settle and then read the log.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/test-store';
import { DeviceSpeech } from './training-adapters';
import { SpeechEngine, voiceFor, WebSpeech } from './web-speech';

/**
 * A voice with neither flag set unless extra says otherwise, so voiceFor falls back to list order.
 * The name carries the word default for a default voice, which lets a log tell two da-DK voices
 * apart.
 */
function voice(lang: string, extra: Partial<SpeechSynthesisVoice> = {}): SpeechSynthesisVoice {
  return {
    lang,
    name: `${lang} ${extra.default ? 'default' : ''}`,
    default: false,
    localService: false,
    voiceURI: lang,
    ...extra,
  } as SpeechSynthesisVoice;
}

/** A speech engine that records what reaches it. */
function engine(voices: SpeechSynthesisVoice[] = []) {
  const heard: string[] = [];
  // Without speaking and pending, WebSpeech does not cancel before a line by itself, so a cancel
  // in the log comes from a call to cancel.
  const fake: SpeechEngine = {
    synthesis: {
      speak: (u) => heard.push(`${u.lang}${u.voice ? ` (${u.voice.name.trim()})` : ''}: ${u.text}`),
      cancel: () => heard.push('cancel'),
      getVoices: () => voices,
    },
    utterance: (text) => ({ text, lang: '', voice: null }) as SpeechSynthesisUtterance,
  };
  return { fake, heard };
}

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('WebSpeech', () => {
  it('hands the words over after the caller has finished, in order, with the language', async () => {
    const { fake, heard } = engine();
    const speech = new WebSpeech(fake);
    speech.speak('Klar', 'da');
    speech.speak('3', 'da');
    expect(heard).toEqual([]);
    await settle();
    expect(heard).toEqual(['da: Klar', 'da: 3']);
  });

  it('drops what still waits on a cancel, and says what comes after it', async () => {
    const { fake, heard } = engine();
    const speech = new WebSpeech(fake);
    speech.speak('stale', 'en');
    // Empties the batch but leaves the timer already set: the engine's cancel and the line after
    // it go out in that same run.
    speech.cancel();
    speech.speak('Workout complete', 'en');
    await settle();
    expect(heard).toEqual(['cancel', 'en: Workout complete']);
  });

  it('picks a voice of the language, the default one first', async () => {
    // For da the two da-DK voices remain and the default wins although listed last; es matches
    // none, so that line goes out with its language alone.
    const voices = [voice('en-US'), voice('da-DK'), voice('da-DK', { default: true })];
    const { fake, heard } = engine(voices);
    const speech = new WebSpeech(fake);
    speech.speak('Kør', 'da');
    speech.speak('Vamos', 'es');
    await settle();
    expect(heard).toEqual(['da (da-DK default): Kør', 'es: Vamos']);
  });

  it.each<[string, SpeechSynthesisVoice[], string, string | undefined]>([
    ['no voices', [], 'da', undefined],
    ['an Android tag', [voice('en_GB'), voice('sv_SE')], 'sv', 'sv_SE'],
    [
      'a local voice before a remote one',
      [voice('de-AT'), voice('de-DE', { localService: true })],
      'de',
      'de-DE',
    ],
    ['the first when none stands out', [voice('fr-CA'), voice('fr-FR')], 'fr', 'fr-CA'],
    ['no voice of another language', [voice('nb-NO')], 'no', undefined],
  ])('voiceFor with %s', (_, voices, lang, expected) => {
    expect(voiceFor(voices, lang)?.lang).toBe(expected);
  });

  it('is silent without an error where there is no speech engine', async () => {
    // An explicit null keeps the engine absent; leaving the argument out would look up the
    // browser's.
    const speech = new WebSpeech(null);
    expect(() => {
      speech.speak('Go', 'en');
      speech.cancel();
    }).not.toThrow();
    await settle();
  });

  it('logs an engine that throws once, and keeps handing over what follows', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { fake, heard } = engine();
    const speak = fake.synthesis.speak;
    fake.synthesis.speak = (u) => {
      if (u.text === 'bad') throw new Error('not allowed');
      speak(u);
    };
    const speech = new WebSpeech(fake);
    // Calls in the batch are caught one by one, so both failures leave Go to be spoken, and the
    // second is not logged.
    speech.speak('bad', 'en');
    speech.speak('bad', 'en');
    speech.speak('Go', 'en');
    await settle();
    expect(heard).toEqual(['en: Go']);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

/**
 * A speech engine whose utterances take their time: one at a time, each ending `msPerChar`
 * per character after it starts, with start and end events, on a clock the test moves.
 */
function timedEngine(voices: SpeechSynthesisVoice[] = [], msPerChar = 80) {
  let now = 0;
  const said: string[] = [];
  const queue: SpeechSynthesisUtterance[] = [];
  let current: { u: SpeechSynthesisUtterance; ends: number } | null = null;
  const target = new EventTarget();
  const startNext = (): void => {
    const u = queue.shift();
    if (!u) return;
    current = { u, ends: now + u.text.length * msPerChar };
    said.push(`${now}: ${u.text}`);
    u.dispatchEvent(new Event('start'));
  };
  const fake: SpeechEngine = {
    synthesis: {
      get speaking() {
        return current !== null;
      },
      get pending() {
        return queue.length > 0;
      },
      speak: (u) => {
        queue.push(u);
        if (!current) startNext();
      },
      cancel: () => {
        said.push(`${now}: cancel`);
        // A cancelled utterance gets no end event here, so a line cut short does not count towards
        // the pace.
        queue.length = 0;
        current = null;
      },
      getVoices: () => voices,
      addEventListener: target.addEventListener.bind(target),
    },
    utterance: (text) => {
      const u = new EventTarget() as SpeechSynthesisUtterance;
      return Object.assign(u, { text, lang: '', voice: null });
    },
    now: () => now,
  };
  /** Moves the clock on, ending what is due to end and starting what waits. */
  const pass = (ms: number): void => {
    const until = now + ms;
    while (current && current.ends <= until) {
      // The clock stands at the exact end of the utterance when its event fires, so the time
      // measured does not depend on how far pass moves.
      now = current.ends;
      const { u } = current;
      current = null;
      u.dispatchEvent(new Event('end'));
      startNext();
    }
    now = until;
  };
  return { fake, said, pass, target, at: (ms: number) => (now = ms) };
}

describe('WebSpeech with utterances that take their time', () => {
  it('cuts short a line still spoken when the next is due, and drops one too late', async () => {
    const e = timedEngine();
    const speech = new WebSpeech(e.fake);
    speech.speak('Mach dich bereit: Cross-Body Mountain Climbers', 'de');
    await settle();
    // The line has 46 characters and would end at 3680 ms, so at 2000 it is still spoken and the
    // count cancels it.
    e.pass(2000);
    speech.speak('3', 'de', { at: 2000, within: 300 });
    await settle();
    // Brings the clock to 3000, which is 400 ms past the next line's due time of 2600 and over the
    // 300 allowed.
    e.pass(1000);
    // a tick delivered 400 ms after its second: its count is no longer said
    speech.speak('2', 'de', { at: 2600, within: 300 });
    await settle();
    expect(e.said).toEqual([
      '0: Mach dich bereit: Cross-Body Mountain Climbers',
      '2000: cancel',
      '2000: 3',
    ]);
  });

  it('measures the pace of the voice from a line heard to its end', async () => {
    const e = timedEngine([], 80);
    const speech = new WebSpeech(e.fake);
    // Eight characters are just enough to be measured. They take 8 * 80 = 640 ms, and 8 * 1000 /
    // 640 gives 12.5 characters a second.
    speech.speak('Halbzeit', 'de');
    await settle();
    expect(speech.pace()).toBeNull();
    e.pass(5000);
    expect(speech.pace()).toBe(12.5);
  });

  it.each<[string, SpeechSynthesisVoice[], boolean]>([
    ['a voice of the language', [voice('de-DE')], true],
    ['voices of other languages only', [voice('en-US')], false],
  ])('tells whether there is a voice: %s', async (_, voices, expected) => {
    const e = timedEngine(voices);
    // With other languages only, the answer comes after a real wait of 1500 ms, since nothing here
    // sends voiceschanged.
    expect(await new WebSpeech(e.fake).hasVoice('de')).toBe(expected);
  });

  it('waits for a list of voices that comes late', async () => {
    const voices: SpeechSynthesisVoice[] = [];
    const e = timedEngine(voices);
    // The first look finds an empty list, and the listener is in place before hasVoice returns, so
    // the voice added next is found on the event.
    const answer = new WebSpeech(e.fake).hasVoice('da');
    voices.push(voice('da-DK'));
    e.target.dispatchEvent(new Event('voiceschanged'));
    expect(await answer).toBe(true);
    expect(await new WebSpeech(null).hasVoice('da')).toBe(false);
  });
});

describe('DeviceSpeech in a browser', () => {
  it("speaks through the page's speech API, and is silent where the page has none", async () => {
    const silent = new DeviceSpeech(false);
    silent.speak('Go', 'en');
    silent.cancel();
    await settle();

    const heard: string[] = [];
    class Utterance {
      lang = '';
      constructor(readonly text: string) {}
    }
    vi.stubGlobal('SpeechSynthesisUtterance', Utterance);
    vi.stubGlobal('speechSynthesis', {
      speak: (u: Utterance) => heard.push(`${u.lang}: ${u.text}`),
      cancel: () => heard.push('cancel'),
      getVoices: () => [],
    });
    // The engine is looked up on construction, so this one must be made after both globals are
    // stubbed; with either missing it would stay silent.
    const speech = new DeviceSpeech(false);
    speech.speak('Kør', 'da');
    speech.cancel();
    speech.speak('Halvvejs', 'da');
    await settle();
    expect(heard).toEqual(['cancel', 'da: Halvvejs']);
  });
});
