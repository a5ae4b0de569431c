import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../testing/test-store';
import { DeviceSpeech } from './training-adapters';
import { SpeechEngine, voiceFor, WebSpeech } from './web-speech';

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
    speech.cancel();
    speech.speak('Workout complete', 'en');
    await settle();
    expect(heard).toEqual(['cancel', 'en: Workout complete']);
  });

  it('picks a voice of the language, the default one first', async () => {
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
    speech.speak('bad', 'en');
    speech.speak('bad', 'en');
    speech.speak('Go', 'en');
    await settle();
    expect(heard).toEqual(['en: Go']);
    expect(warn).toHaveBeenCalledTimes(1);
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
    const speech = new DeviceSpeech(false);
    speech.speak('Kør', 'da');
    speech.cancel();
    speech.speak('Halvvejs', 'da');
    await settle();
    expect(heard).toEqual(['cancel', 'da: Halvvejs']);
  });
});
