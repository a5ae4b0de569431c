/** Checks that each language speaks with one voice: the guide follows English entry by entry, no
 * English sentence is left, one form of address, and one word for each piece of equipment across
 * the guide, the text catalogue and the content catalogue. */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { exercises } from './exercises';
import { guideRecords, translatedGuides } from './guide/guides';

const ASSETS = join(__dirname, '..', '..', 'public', 'assets');

/** Every text a user of the language reads: guide, text catalogue, workout and program texts. */
function languageTexts(code: string): [string, string][] {
  const out: [string, string][] = [];
  for (const [id, r] of guideRecords(code as never)) {
    r.steps.forEach((t, i) => out.push([`guide ${id} step ${i + 1}`, t]));
    r.mistakes.forEach((t, i) => out.push([`guide ${id} mistake ${i + 1}`, t]));
    out.push([`guide ${id} breathing`, r.breathing]);
  }
  const i18n = JSON.parse(readFileSync(join(ASSETS, 'i18n', `${code}.json`), 'utf8')) as Record<
    string,
    unknown
  >;
  for (const [key, text] of Object.entries(i18n)) {
    if (typeof text === 'string') out.push([`text ${key}`, text]);
  }
  const [content] = JSON.parse(readFileSync(join(ASSETS, 'json', `${code}.json`), 'utf8')) as {
    workouts: { id: number; name: string; description: string }[];
    programs: { id: number; name: string; description: string }[];
  }[];
  for (const w of content.workouts) out.push([`workout ${w.id}`, `${w.name}. ${w.description}`]);
  for (const p of content.programs) out.push([`program ${p.id}`, `${p.name}. ${p.description}`]);
  return out;
}

/** Whole words: none of them may touch another letter or a word's apostrophe or hyphen. */
const words = (alternatives: string, flags = 'iu') =>
  new RegExp(`(?<![\\p{L}’'-])(?:${alternatives})(?![\\p{L}’'-])`, flags);

/** Forms of the address a language does not use: German, Spanish, Italian and Dutch say "du",
 * "tú", "tu", "je"; French says "vous"; European Portuguese addresses the reader in the third
 * person, neither "tu" nor the Brazilian "você". The Nordic languages have one form. */
const OTHER_ADDRESS: Record<string, RegExp> = {
  de: words('Ihnen|Ihre[mnrs]?|Ihr|\\p{L}+en Sie', 'u'),
  es: words('usted|ustedes'),
  fr: words('tu|ton|ta|tes|toi|te|t’'),
  it: words('Lei|Suo|Sua|Suoi|Sue', 'u'),
  nl: words('u|uw'),
  pt: words('tu|teu|tua|teus|tuas|contigo|você|vocês'),
};

/** Words Brazilian Portuguese uses where European Portuguese has its own. */
const BRAZILIAN = words('salvar|excluir|configurações|arquivo|tela|carregando|pular|cara');

/** Per language, the one word for a piece of equipment (as the library's filter names it) and
 * the other words for it that must not appear. */
const GLOSSARY: Record<string, [key: string, term: string, others: RegExp][]> = {
  de: [
    ['equipment_box', 'Box', words('Kasten|Sprungkasten', 'u')],
    ['equipment_kettlebell', 'Kettlebell', words('Kugel|Kugelhantel', 'u')],
  ],
  es: [['equipment_kettlebell', 'Kettlebell', words('pesa rusa')]],
  fr: [['equipment_box', 'Box', words('caisson')]],
  it: [['equipment_box', 'Box', words('cassone')]],
  nl: [['equipment_box', 'Box', words('kist')]],
};

/** Wordings that are not the language's own: a calque, a neighbour's word. */
const NOT_OWN: Record<string, [RegExp, string][]> = {
  de: [[words('die Mitte an|Mitte angespannt|die Mitte fest'), 'Rumpf or Körpermitte']],
  sv: [[words('sving'), 'svinga']],
};

/** Words that only an English sentence holds several of. */
const ENGLISH_WORDS = ['the', 'your', 'you', 'with', 'keep', 'while', 'slowly', 'then', 'until'];
const englishWords = (text: string) =>
  new Set(
    text
      .toLowerCase()
      .match(/\p{L}+/gu)
      ?.filter((w) => ENGLISH_WORDS.includes(w)) ?? [],
  );

describe('each language', () => {
  const english = guideRecords('en');

  it('finds English words, the other form of address and the other equipment words', () => {
    assert.ok(englishWords('Keep your back straight.').size >= 2);
    assert.match('Réessaie plus tard, toi.', OTHER_ADDRESS.fr);
    assert.doesNotMatch('Tenez-vous droit ; à votre rythme.', OTHER_ADDRESS.fr);
    assert.match('Drücken Sie die Hantel.', OTHER_ADDRESS.de);
    assert.doesNotMatch('Sie bleiben erhalten.', OTHER_ADDRESS.de);
    assert.match('Você ainda não criou um treino.', OTHER_ADDRESS.pt);
    assert.match('Não foi possível salvar.', BRAZILIAN);
    assert.match('Halte die Kugel fest.', GLOSSARY.de[1][2]);
  });

  for (const code of translatedGuides) {
    it(`${code}: the guide has as many steps and mistakes as English, entry by entry`, () => {
      const own = guideRecords(code);
      for (const { id } of exercises) {
        const [a, b] = [own.get(id)!, english.get(id)!];
        assert.equal(a.steps.length, b.steps.length, `${code} ${id} steps`);
        assert.equal(a.mistakes.length, b.mistakes.length, `${code} ${id} mistakes`);
      }
    });

    it(`${code}: no English sentence, one form of address, one word for each piece of equipment`, () => {
      const texts = languageTexts(code);
      const faults: string[] = [];
      for (const [where, text] of texts) {
        if (englishWords(text).size >= 2) faults.push(`${where} reads as English: ${text}`);
        const other = OTHER_ADDRESS[code]?.exec(text);
        if (other) faults.push(`${where} says "${other[0]}": ${text}`);
        if (code === 'pt' && BRAZILIAN.test(text)) faults.push(`${where} is Brazilian: ${text}`);
        for (const [wording, own] of NOT_OWN[code] ?? []) {
          const word = wording.exec(text);
          if (word) faults.push(`${where} says "${word[0]}", not ${own}: ${text}`);
        }
        for (const [, term, others] of GLOSSARY[code] ?? []) {
          const word = others.exec(text);
          if (word) faults.push(`${where} says "${word[0]}" for "${term}": ${text}`);
        }
      }
      const labels = new Map(texts);
      for (const [key, term] of GLOSSARY[code] ?? []) {
        if (labels.get(`text ${key}`) !== term) faults.push(`the filter does not say "${term}"`);
      }
      assert.deepEqual(faults, []);
    });
  }
});
