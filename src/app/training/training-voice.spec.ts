/// <reference types="node" />
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LANGUAGE_CODES } from '../content/catalogue';
import { keyVoice } from '../content/store-keys';
import { RecordingSpeech } from '../../testing/fakes';
import { settle, storeOn } from '../../testing/test-store';
import { shippedTexts, shippedWords } from '../../testing/text-catalogues';
import { trainingRig } from '../../testing/training-rig';
import {
  dayParams,
  repetitionPlan,
  timedPlan,
  workoutParams,
} from '../../testing/training-fixtures';
import { TrainingParams } from '../content/links';
import { TrainingVoice } from './training-voice';
import { VoiceLine } from './voice-coach';
import { spokenName, voiceText } from './voice-text';

/** The English catalogue's words, spoken under the code of another language. */
const english = shippedWords('en');

/**
 * Builds a training and its voice over fakes, in the order the voice needs: the store first, with
 * the setting's read made to fail if asked, because the constructor of TrainingVoice starts that
 * read itself. Nothing is awaited here, so the first get-ready line is still held when the rig is
 * returned, and a test must call `settle` before it expects any words.
 */
function rig(
  params: TrainingParams,
  values: Record<string, unknown> = {},
  failVoice = false,
  textsLoaded?: Promise<unknown>,
  names?: Promise<ReadonlyMap<string, string>>,
  lang = (): string => 'da',
) {
  const { store, backend } = storeOn(values);
  if (failVoice) backend.failGet.add(keyVoice);
  const speech = new RecordingSpeech();
  const { engine, ticker, sound } = trainingRig(params, { store });
  // The words are English whatever `lang` answers, so an expected call such as "da: Go" shows the
  // language code handed to the speech apart from the text.
  const voice = new TrainingVoice(engine, store, speech, english, lang, textsLoaded, names);
  return { engine, ticker, sound, speech, voice, backend };
}

afterEach(() => vi.restoreAllMocks());

describe('TrainingVoice', () => {
  it('waits for the setting, then says the first words and each move in the language', async () => {
    const r = rig(workoutParams({ exercises: timedPlan(4) }));
    // The constructor has already worded its first line by now, but it keeps it in `held` until
    // the setting and the texts have both answered.
    expect(r.speech.calls).toEqual([]);
    await settle();
    expect(r.backend.reads).toContain(keyVoice);
    // The countdown runs from 5: two ticks bring it to 3, the first count spoken, and the fifth
    // brings "Go".
    r.ticker.tick(5);
    expect(r.speech.calls).toEqual([
      'da: Get ready: Exercise 1. 4 seconds',
      'da: 3',
      'da: 2',
      'da: 1',
      'da: Go',
    ]);
  });

  it.each([
    ['"0"', '0', false],
    ['"1"', '1', true],
    ['absent', undefined, true],
    ['empty', '', true],
  ])(
    'with the setting %s: speaks %s, and the sounds play either way',
    async (_, stored, speaks) => {
      // An absent and an empty value both leave the voice on, since the voice reads the switch
      // with `true` as its default; only a stored "0" silences it.
      const r = rig(workoutParams({ exercises: timedPlan(2) }), { [keyVoice]: stored });
      await settle();
      // Five ticks of countdown and the two seconds of the only exercise end the training exactly.
      r.ticker.tick(5 + 2);
      expect(r.engine.finished()).toBe(true);
      expect(r.sound.played).toEqual(['start', 'done']);
      expect(r.speech.calls.length > 0).toBe(speaks);
      if (speaks) expect(r.speech.calls.slice(-2)).toEqual(['cancel', 'da: Workout complete']);
    },
  );

  // A move that cancels empties what was held, and its own lines are then held without the cancel.
  // So `next` drops the line of exercise 1, and no "cancel" is heard, as nothing had been spoken
  // that could be cut off.
  it('keeps the moves made before the setting arrives, and only the words after a cancel', async () => {
    const r = rig(workoutParams({ exercises: timedPlan(30, 30) }));
    r.backend.holdReads = true;
    r.engine.next();
    // Two ticks take the new countdown from 5 to 3, which adds the "3" behind the held get-ready
    // line.
    r.ticker.tick(2);
    r.backend.letGo();
    await settle();
    expect(r.speech.calls).toEqual(['da: Get ready: Exercise 2. 30 seconds', 'da: 3']);
  });

  it('cancels on pause and on quit, and on closing before the finish, not after it', async () => {
    const r = rig(workoutParams({ exercises: timedPlan(2) }));
    await settle();
    r.engine.pause();
    expect(r.speech.calls.at(-1)).toBe('cancel');
    // Quitting from the pause cancels a second time, though the pause has already silenced the
    // voice.
    r.engine.stopTraining();
    expect(r.speech.calls.slice(-2)).toEqual(['cancel', 'cancel']);

    const left = rig(workoutParams({ exercises: timedPlan(30) }));
    await settle();
    left.voice.close();
    // These ticks would give "3", "2", "1" and "Go" if the voice were still listening; after
    // `close` they must add nothing to the one cancel.
    left.ticker.tick(5);
    expect(left.speech.calls.slice(1)).toEqual(['cancel']);

    const done = rig(dayParams({ exercises: timedPlan(1) }));
    await settle();
    // Five seconds of countdown and one of exercise finish the day. Closing then must not cancel,
    // or the closing words would be cut off; the cancel seen here belongs to the finish and comes
    // before them.
    done.ticker.tick(6);
    done.voice.close();
    expect(done.speech.calls.slice(-2)).toEqual(['cancel', 'da: Day 14 complete']);
  });

  it('speaks a repetition training, whose sounds are off', async () => {
    const r = rig(workoutParams({ exercises: repetitionPlan(2) }));
    await settle();
    // Between two repetition entries there is no rest to announce, so the next get-ready line
    // follows the cancel at once.
    r.engine.nextUp();
    expect(r.speech.calls).toEqual([
      'da: Get ready: Exercise 1. 8 reps, 3 sets',
      'cancel',
      'da: Get ready: Exercise 2. 8 reps, 3 sets',
    ]);
  });

  it('waits for the texts to load, and speaks when they fail to', async () => {
    let fail!: (error: Error) => void;
    // The executor runs synchronously, so `fail` is set before the rig is built.
    const texts = new Promise((_, reject) => (fail = reject));
    const r = rig(workoutParams(), {}, false, texts);
    // The ticks come before anything has answered: "3" and "2" are held behind the get-ready line
    // and must come out in that order.
    r.ticker.tick(3);
    await settle();
    expect(r.speech.calls).toEqual([]);
    // A rejection counts as an answer here: the voice catches it and goes on with the words it
    // has, so a lost connection does not leave it silent for the whole training.
    fail(new Error('offline'));
    await settle();
    expect(r.speech.calls).toEqual(['da: Get ready: Exercise 1. 30 seconds', 'da: 3', 'da: 2']);
  });

  it('marks counts and GO with the second they were due, and shapes a get-ready line to its room', async () => {
    const { store } = storeOn({});
    const heard: { text: string; at?: number; within?: number }[] = [];
    // Both this and `due` are read through closures each time a line is timed or shaped, so
    // changing them between moves changes how the next line is treated.
    let pace: number | null = null;
    const speech = {
      speak: (text: string, _lang: string, due?: { at: number; within: number }) =>
        heard.push({ text, at: due?.at, within: due?.within }),
      cancel: () => heard.push({ text: 'cancel' }),
      pace: () => pace,
    };
    let due: number | null = null;
    const exercises = timedPlan(30, 30).map((e) => ({
      ...e,
      name: 'Cross-Body Mountain Climbers',
      double: 1 as const,
    }));
    const { engine, ticker } = trainingRig(workoutParams({ exercises }), { store });
    // This one is built by hand because the rig passes no clock and its speech is not made to
    // report a pace here.
    new TrainingVoice(engine, store, speech, english, () => 'de', Promise.resolve(), undefined, {
      now: () => 50_000,
      due: () => due,
    });
    await settle();
    // the pace is not known yet: the first line is said whole
    expect(heard[0].text).toBe('Get ready: Cross-Body Mountain Climbers, left side. 30 seconds');
    due = 42_000; // a tick delivered late, after a freeze
    // The moment a tick was due wins over the clock's `now`, so a late "3" carries 42,000 and not
    // 50,000, and the speech can tell how late it is.
    ticker.tick(2);
    expect(heard.at(-1)).toEqual({ text: '3', at: 42_000, within: 300 });
    due = null;
    // With no due time at hand the voice falls back on `now`, which gives 50,000 for "Go".
    ticker.tick(3);
    expect(heard.at(-1)).toEqual({ text: 'Go', at: 50_000, within: 300 });
    // 13 characters a second: the two seconds before "3" hold 26
    pace = 13;
    // The whole line has 62 characters, 50 without its seconds and 39 as name and side alone. None
    // fits in 26, yet the shortest is still spoken, because the name and side are never dropped.
    engine.next();
    expect(heard.at(-1)?.text).toBe('Cross-Body Mountain Climbers, left side');
    pace = 30;
    // At 30 characters a second two seconds hold 60: too few for the 62 of the whole line, enough
    // for the 50 without its seconds.
    engine.previous();
    expect(heard.at(-1)?.text).toBe('Get ready: Cross-Body Mountain Climbers, left side');
    pace = 100;
    // Now there is room for 200 characters, so nothing is cut.
    engine.next();
    expect(heard.at(-1)?.text).toBe(
      'Get ready: Cross-Body Mountain Climbers, left side. 30 seconds',
    );
  });

  it('names the entries in the language once its names are in, the catalogue before', async () => {
    let give!: (names: ReadonlyMap<string, string>) => void;
    const names = new Promise<ReadonlyMap<string, string>>((resolve) => (give = resolve));
    const r = rig(workoutParams({ exercises: timedPlan(2, 2, 2) }), {}, false, undefined, names);
    await settle();
    // Ends exercise 1 and starts the rest, whose line is spoken at once and so still uses the
    // catalogue's name for exercise 2.
    r.ticker.tick(5 + 2);
    give(
      new Map([
        ['e2.jpg', 'Zweite'],
        ['e3.jpg', ''],
      ]),
    );
    await settle();
    // Far enough to pass both rests of 30 seconds and the last two exercises, 64 ticks in all. The
    // blank name given for e3.jpg must not be spoken; that entry keeps its catalogue name.
    r.ticker.tick(80);
    const named = r.speech.calls.filter((c) => c.includes('Exercise') || c.includes('Zweite'));
    expect(named).toEqual([
      'da: Get ready: Exercise 1. 2 seconds',
      // the rest came before the names
      'da: Rest, 30 seconds. Next: Exercise 2',
      'da: Get ready: Zweite. 2 seconds',
      'da: Rest, 30 seconds. Next: Exercise 3',
      'da: Get ready: Exercise 3. 2 seconds',
    ]);
  });

  // Held lines are kept as functions and worded again when they are released. The names arrive
  // while the texts are still awaited, so even the first line, made before them, comes out with
  // "Erste".
  it('names in the language what waited for the texts when the names came first', async () => {
    let load!: () => void;
    const texts = new Promise<void>((resolve) => (load = resolve));
    const r = rig(
      workoutParams({ exercises: timedPlan(30, 30) }),
      {},
      false,
      texts,
      Promise.resolve(new Map([['e1.jpg', 'Erste']])),
    );
    r.ticker.tick(3);
    await settle();
    expect(r.speech.calls).toEqual([]);
    load();
    await settle();
    expect(r.speech.calls).toEqual(['da: Get ready: Erste. 30 seconds', 'da: 3', 'da: 2']);
  });

  it('keeps the catalogue names when the names fail, or belong to another language', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const failed = rig(
      workoutParams({ exercises: timedPlan(30, 30) }),
      {},
      false,
      undefined,
      Promise.reject(new Error('gone')),
    );
    await settle();
    // The failed names leave the engine's own plan in use, and the training speaks on.
    failed.engine.next();
    expect(failed.speech.calls.at(-1)).toBe('da: Get ready: Exercise 2. 30 seconds');
    expect(warn).toHaveBeenCalledTimes(1);

    // The names are tied to the language current when the voice was built, here "da", and that is
    // compared with the current one for every line.
    let lang = 'da';
    const names = Promise.resolve(new Map([['e2.jpg', 'Anden']]));
    const moved = rig(
      workoutParams({ exercises: timedPlan(30, 30) }),
      {},
      false,
      undefined,
      names,
      () => lang,
    );
    await settle();
    // The Danish names stay in memory but are passed over while another language is spoken, so a
    // name is not read out in the wrong language.
    lang = 'sv';
    moved.engine.next();
    expect(moved.speech.calls.at(-1)).toBe('sv: Get ready: Exercise 2. 30 seconds');
    lang = 'da';
    // Going back and forth makes a fresh get-ready line for exercise 2, which has its Danish name
    // again without a second load.
    moved.engine.previous();
    moved.engine.next();
    expect(moved.speech.calls.at(-1)).toBe('da: Get ready: Anden. 30 seconds');
  });

  it('stays on when the setting cannot be read, with one log line', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const r = rig(workoutParams(), {}, true);
    // The failed read is turned into "on", so the one held line, the first get-ready, is released.
    await settle();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(r.speech.calls).toHaveLength(1);
  });
});

describe('spokenName', () => {
  // The names are looked up by the entry's picture, e1.jpg here, and not by its catalogue name.
  const entry = timedPlan(10)[0];
  it.each([
    ['the name in the language', new Map([['e1.jpg', 'Liegestütze']]), 'Liegestütze'],
    ['the catalogue name without one', new Map([['e9.jpg', 'Andere']]), 'Exercise 1'],
    ['the catalogue name for a blank one', new Map([['e1.jpg', '  ']]), 'Exercise 1'],
    ['the catalogue name without a guide', new Map<string, string>(), 'Exercise 1'],
  ])('says %s', (_, names, said) => {
    expect(spokenName(entry, names)).toBe(said);
  });
});

describe('the voice texts of the catalogues', () => {
  // Holds counts of 1 beside larger ones, so that singular and plural are both worded, and sides
  // 0, 1 and 2 for none, left and right. The tests below pick lines by index, so a new line
  // belongs at the end.
  const lines: VoiceLine[] = [
    { say: 'getReady', exercise: 'X', side: 0, seconds: 20 },
    { say: 'getReady', exercise: 'X', side: 1, seconds: 30 },
    { say: 'getReady', exercise: 'X', side: 2, seconds: 1 },
    { say: 'getReadyReps', exercise: 'X', side: 0, reps: 8, sets: 3 },
    { say: 'getReadyReps', exercise: 'X', side: 2, reps: 1, sets: 1 },
    { say: 'go' },
    { say: 'halfway' },
    { say: 'rest', seconds: 30, next: 'X' },
    { say: 'rest', seconds: 1, next: 'X' },
    { say: 'workoutComplete' },
    { say: 'dayComplete', day: 3 },
  ];
  const said = (code: string) => lines.map((line) => voiceText(line, shippedWords(code)));

  it('say in English what the coach has always said, with one of a count in the singular', () => {
    expect(said('en')).toEqual([
      'Get ready: X. 20 seconds',
      'Get ready: X, left side. 30 seconds',
      'Get ready: X, right side. 1 second',
      'Get ready: X. 8 reps, 3 sets',
      'Get ready: X, right side. 1 rep, 1 set',
      'Go',
      'Halfway',
      'Rest, 30 seconds. Next: X',
      'Rest, 1 second. Next: X',
      'Workout complete',
      'Day 3 complete',
    ]);
  });

  it.each([...LANGUAGE_CODES])(
    '%s shapes a get-ready line: the whole line, without its seconds, the name and side alone',
    (code) => {
      const line: VoiceLine = { say: 'getReady', exercise: 'X', side: 1, seconds: 30 };
      const [whole, brief, named] = ([undefined, 1, 2] as const).map((b) =>
        voiceText({ ...line, brief: b }, shippedWords(code)),
      );
      // An empty short form would pass this check, since every text starts with an empty one; the
      // next check rules it out by asking for something shorter still.
      expect(whole.startsWith(brief) && brief.length < whole.length).toBe(true);
      expect(brief.endsWith(named) && named.length < brief.length).toBe(true);
      // After the name there must be a separator and a further word: the side has to survive even
      // in the shortest form.
      expect(named).toMatch(/^X\W+\w/u);
    },
  );

  it('put the words in German and Danish order, with their own plurals', () => {
    expect(said('de').slice(3, 5)).toEqual([
      'Mach dich bereit: X. 3 Sätze à 8 Wiederholungen',
      'Mach dich bereit: X, rechte Seite. 1 Satz à 1 Wiederholung',
    ]);
    expect(said('de')[7]).toBe('30 Sekunden Pause. Als Nächstes: X');
    expect(said('da').slice(7, 9)).toEqual([
      'Pause i 30 sekunder. Næste: X',
      'Pause i 1 sekund. Næste: X',
    ]);
    expect(said('da')[4]).toBe('Gør dig klar: X, højre side. 1 sæt med 1 gentagelse');
  });

  it.each([...LANGUAGE_CODES])(
    '%s has its own text for every line, with every value put in',
    (code) => {
      const texts = shippedTexts(code);
      for (const line of lines) {
        // Gathers the keys that the language's own catalogue lacks, as `voiceText` asks for them,
        // so a failure lists them together under the line's name.
        const missing: string[] = [];
        const text = voiceText(line, (key, values) => {
          if (!texts[key]) missing.push(key);
          return shippedWords(code)(key, values);
        });
        expect(missing, line.say).toEqual([]);
        // A brace or "#" left in the text would mean that a placeholder or a plural form was not
        // filled in.
        expect(text, line.say).not.toMatch(/[{}#]/);
      }
    },
  );
});
