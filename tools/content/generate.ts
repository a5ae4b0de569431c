/**
 * Generates the shipped content: the catalogue and the exercise guide of every language, the
 * pictures and the sounds.
 * Usage: tsx tools/content/generate.ts [output folder, default: public]
 * The output is the same, byte for byte, on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { completeSound, doneSound, startSound } from './audio';
import { bannerPictures } from './banners';
import { buildCatalogue } from './build-catalogue';
import { favicon, icons } from './icons';
import { catalogueJson } from './json-writer';
import { guideJson } from './guide/guides';
import { libraryJson } from './library';
import { exercisePictures } from './pictures';
import { escapedLanguages, LANGUAGES } from './texts';

/**
 * Builds and writes one catalogue file per language, then the shared library.json, then hands the
 * same root to writeHomeLists. One call therefore leaves the whole json folder filled except for
 * the guides, which writeGuides adds. The home lists use the same language file names but sit in
 * their own subfolder, so they don't overwrite the catalogues.
 */
export function writeCatalogues(root: string): void {
  const dir = join(root, 'assets', 'json');
  // With recursive set, missing parent folders are created and an existing folder is no error, so
  // the generator can run into an empty root as well as over its earlier output.
  mkdirSync(dir, { recursive: true });
  for (const language of LANGUAGES) {
    // The second argument is true just for the languages in escapedLanguages, so two languages can
    // be written in different ways from the same kind of catalogue.
    const json = catalogueJson(buildCatalogue(language), escapedLanguages.has(language));
    writeFileSync(join(dir, `${language}.json`), json);
  }
  writeFileSync(join(dir, 'library.json'), libraryJson());
  // Runs on the same root, so the home lists can't be left behind when the catalogues are
  // regenerated through this function.
  writeHomeLists(root);
}

/**
 * Home's two rows of every language, as seeding stores them: a launch shows them before the
 * catalogue is read and the store seeded.
 */
export function writeHomeLists(root: string): void {
  const dir = join(root, 'assets', 'json', 'home');
  mkdirSync(dir, { recursive: true });
  for (const language of LANGUAGES) {
    // The catalogue is built again here instead of being passed in, so this function can run
    // without writeCatalogues. Both get their data from buildCatalogue, which keeps home's rows in
    // step with the full catalogue.
    const { workouts, programs } = buildCatalogue(language);
    // Just these two lists are written, on one line with a closing newline. JSON.stringify keeps
    // the order of the keys in the literal, so swapping workouts and programs here would change
    // the bytes of every home file.
    writeFileSync(join(dir, `${language}.json`), `${JSON.stringify({ workouts, programs })}\n`);
  }
}

/**
 * Writes one guide per language below the given root and creates the folders it needs. The guide
 * test relies on both: it calls this with a fresh temporary folder and compares the result with
 * the shipped files, so the paths here and in the test's guidePath must change together.
 */
export function writeGuides(root: string): void {
  const dir = join(root, 'assets', 'json', 'guide');
  mkdirSync(dir, { recursive: true });
  for (const language of LANGUAGES)
    writeFileSync(join(dir, `${language}.json`), guideJson(language));
}

/**
 * Writes the exercise and banner pictures into one folder under the names their builders give. The
 * two sets share that folder, so a banner named like an exercise picture would replace it, because
 * banners are written second.
 */
export async function writePictures(root: string): Promise<void> {
  const dir = join(root, 'assets', 'imgs');
  mkdirSync(dir, { recursive: true });
  // Both awaits finish while the array is being made, one after the other and before the loop body
  // starts. If either set fails to build, no picture of this run has been written yet.
  for (const pictures of [await exercisePictures(), await bannerPictures()]) {
    for (const [name, data] of pictures) writeFileSync(join(dir, name), data);
  }
}

/**
 * The file names are fixed here and the extension has to match what each builder returns: two wav
 * files and one mp3.
 */
export function writeSounds(root: string): void {
  const dir = join(root, 'assets', 'audio');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'start.wav'), startSound());
  writeFileSync(join(dir, 'done.wav'), doneSound());
  writeFileSync(join(dir, 'complete.mp3'), completeSound());
}

/**
 * The icons go into their own folder, while favicon.ico goes directly into the root. Creating the
 * icons folder first also creates the root when it doesn't exist, so the last write has a place to
 * go.
 */
export async function writeIcons(root: string): Promise<void> {
  const dir = join(root, 'icons');
  mkdirSync(dir, { recursive: true });
  for (const [name, data] of await icons()) writeFileSync(join(dir, name), data);
  writeFileSync(join(root, 'favicon.ico'), await favicon());
}

/**
 * Runs the steps one after another. A failing step stops the ones after it and leaves the files
 * already written in place. Since the function is async, an exception from a synchronous step such
 * as writeCatalogues also arrives as a rejected promise, which the command-line part below
 * handles.
 */
export async function generate(root: string): Promise<void> {
  writeCatalogues(root);
  writeGuides(root);
  await writePictures(root);
  writeSounds(root);
  await writeIcons(root);
}

// True only when this module is started directly. The guide test imports writeGuides from here,
// and without this condition that import would regenerate the public folder before the comparison.
if (require.main === module) {
  // The first argument after the script is the output folder, taken relative to the current
  // directory: started in /work with "out", it becomes /work/out. The default is found from this
  // module's own folder, two levels up, so it doesn't depend on where the command is run.
  const root = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'public'));
  generate(root).then(
    () => console.log(`content written to ${root}`),
    (error: unknown) => {
      console.error(error);
      // The error is printed first, then the exit code 1 tells a calling script or npm that the
      // content is not complete.
      process.exit(1);
    },
  );
}
