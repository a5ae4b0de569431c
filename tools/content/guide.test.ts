/** Checks the ten shipped exercise guides: complete, well formed, translated and regenerated. */
import assert from 'node:assert/strict';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, it } from 'node:test';
import { exerciseImage, exercises } from './exercises';
import { writeGuides } from './generate';
import { translatedGuides } from './guide/guides';
import { LANGUAGES } from './texts';

/**
 * The same folder the generator writes to by default, found from this module's location so the
 * tests can be started from any directory.
 */
const PUBLIC = join(__dirname, '..', '..', 'public');
/**
 * Repeats the path that writeGuides builds. It takes the root as a parameter because the first
 * test reads the same file from two roots, the shipped one and a temporary one.
 */
const guidePath = (root: string, code: string) =>
  join(root, 'assets', 'json', 'guide', `${code}.json`);

/**
 * The shape the tests expect of one exercise in a guide file. It is only a type for the parsed
 * JSON, with nothing checked at parsing; the tests below check the values themselves.
 */
interface Entry {
  image: string;
  name: string;
  steps: string[];
  mistakes: string[];
  breathing: string;
}
/**
 * Read once while the module loads, before a test runs, so a missing or malformed guide fails the
 * whole test file instead of one language's test. The keys of each guide are exercise ids as
 * strings; indexing with a number works because JavaScript turns it into the same string.
 */
const files = new Map(
  LANGUAGES.map((code) => [
    code,
    JSON.parse(readFileSync(guidePath(PUBLIC, code), 'utf8')) as Record<string, Entry>,
  ]),
);
/**
 * The reference for finding untranslated texts. The exclamation mark relies on LANGUAGES
 * containing 'en'.
 */
const english = files.get('en')!;

/** Every text of an entry, labelled, so a failure names what it is about. */
function texts(entry: Entry): [string, string][] {
  // The number in the label keeps each one unique within an entry, which matters because the last
  // test uses the labels as map keys: two steps and one mistake give "step 1", "step 2", "mistake
  // 1" and "breathing". The name is left out, so the sentence rules and the comparison with
  // English don't apply to it, and a name may stay the same in several languages.
  return [
    ...entry.steps.map((t, i): [string, string] => [`step ${i + 1}`, t]),
    ...entry.mistakes.map((t, i): [string, string] => [`mistake ${i + 1}`, t]),
    ['breathing', entry.breathing],
  ];
}

// Apart from the first test, which also generates fresh guides, these tests look at the shipped
// files. After a change to the guide texts they keep seeing the old ones until the content is
// generated again.
describe('exercise guides', () => {
  it('are written by the generator byte for byte', () => {
    // mkdtempSync adds random characters to the prefix, so test runs at the same time don't write
    // into each other's folder.
    const root = mkdtempSync(join(tmpdir(), 'guides-'));
    try {
      writeGuides(root);
      for (const code of LANGUAGES) {
        // Compares the whole text, so a difference in key order, spacing or the final newline
        // fails just as a changed word does.
        assert.equal(
          readFileSync(guidePath(PUBLIC, code), 'utf8'),
          readFileSync(guidePath(root, code), 'utf8'),
          `${code} differs from the generator's output: run npm run content`,
        );
      }
    } finally {
      // In the finally block so that the temporary folder is removed even when a comparison fails;
      // force keeps a folder that is already gone from raising a second error that would hide the
      // first.
      rmSync(root, { recursive: true, force: true });
    }
  });

  for (const code of LANGUAGES) {
    it(`${code}: every exercise, with its picture, 3 to 5 steps, 1 or 2 mistakes, a cue`, () => {
      // Can't be undefined here, because files was filled from the same LANGUAGES list this loop
      // runs over.
      const guide = files.get(code)!;
      // Checks for missing and extra exercises at once. Object.keys returns whole-number keys in
      // ascending order whatever their order in the file, so "10" written before "2" still gives
      // 2, 10. The exercises list therefore has to be in ascending id order for this to pass.
      assert.deepEqual(
        Object.keys(guide).map(Number),
        exercises.map((e) => e.id),
      );
      for (const { id } of exercises) {
        const entry = guide[id];
        assert.equal(entry.image, exerciseImage(id), `${code} ${id}`);
        assert.ok(entry.steps.length >= 3 && entry.steps.length <= 5, `${code} ${id} steps`);
        assert.ok(entry.mistakes.length >= 1 && entry.mistakes.length <= 2, `${code} ${id}`);
        // The pattern allows one character that is not a space, 3 to 118 more, and a closing full
        // stop or exclamation mark, so 5 to 120 characters in all. The dot doesn't match a line
        // break, which keeps each text on one line, and a text ending in a question mark or a
        // colon fails. The u flag makes a character outside the basic range count once instead of
        // twice.
        for (const [what, text] of texts(entry)) {
          // short, whole sentences: a cut or runaway text shows here
          assert.match(text, /^\S.{3,118}[.!]$/u, `${code} ${id} ${what}: ${text}`);
        }
      }
    });
  }

  for (const code of LANGUAGES) {
    it(`${code}: names every exercise, each with a name of its own`, () => {
      const guide = files.get(code)!;
      // Taken in the order of exercises, so position i in names belongs to exercises[i]; the
      // failure message and the English comparison below both depend on that.
      const names = exercises.map(({ id }) => guide[id].name);
      for (const [i, name] of names.entries()) {
        // A name has 3 to 60 characters, starts and ends with something other than a space, and
        // needs no closing punctuation, unlike the guide's sentences.
        assert.match(name, /^\S.{1,58}\S$/u, `${code} ${exercises[i].id}: ${name}`);
      }
      // indexOf finds the first place of a name, so just the later repeats remain: A, B, A gives a
      // list with one A. The comparison is exact, so names that differ in a capital letter count
      // as different.
      const twice = names.filter((n, i) => names.indexOf(n) !== i);
      assert.deepEqual(twice, [], `${code}: names given to two exercises`);
      // The English guide must carry the names from the exercise list itself, in the same order.
      // For the other languages there is no such source to compare with, so they are held to the
      // length and uniqueness rules alone.
      if (code === 'en')
        assert.deepEqual(
          names,
          exercises.map((e) => e.name),
        );
    });
  }

  // Runs over translatedGuides instead of LANGUAGES, so a language is checked for leftover English
  // once it is in that list. A code listed there also needs to be in LANGUAGES, or its file won't
  // have been read.
  for (const code of translatedGuides) {
    it(`${code}: no text is left in English`, () => {
      const guide = files.get(code)!;
      for (const { id } of exercises) {
        // Keyed by label so that each text is compared with the English one in the same place. A
        // translation may have fewer steps than the English: the lookup then gives undefined,
        // which differs from the English text and passes.
        const own = new Map(texts(guide[id]));
        for (const [what, text] of texts(english[id])) {
          // An exact comparison: a text fails only when it is identical to the English in the same
          // position, so even a short sentence that happens to read the same in both languages has
          // to be worded differently.
          assert.notEqual(own.get(what), text, `${code} ${id} ${what} is the English text`);
        }
      }
    });
  }
});
