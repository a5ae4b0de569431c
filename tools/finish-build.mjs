// The build's last steps, in order: mark the first screen's scripts for eager compilation
// (which renews their hashes in the service worker's manifest), let the page preload all of
// them, draw home's frame into the page, name the page's inline scripts by hash in its policy
// in place of 'unsafe-inline' (which renews the page's), add the exercise pictures' thumbnails (which adds them to the manifest),
// name every hashed file after its final content (and check that each is), then write the
// compressed copies of every text file, the manifest included.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { markScripts } from './compile-hints.mjs';
import { compressBuild } from './compress.mjs';
import { dishonestNames, nameByContent } from './content-names.mjs';
import { preloadFirstScreen } from './first-screen-preload.mjs';
import { drawHomeFrame } from './home-frame.mjs';
import { pinBuildPage } from './inline-scripts.mjs';
import { writeThumbnails } from './thumbnails.mjs';

/** Finishes a build folder; gives what each step did. */
export async function finishBuild(directory) {
  const marked = markScripts(directory);
  const preloaded = preloadFirstScreen(directory);
  const frame = drawHomeFrame(directory);
  const inline = pinBuildPage(directory);
  const thumbnails = await writeThumbnails(directory);
  const renamed = nameByContent(directory);
  // a name served as immutable must change whenever its bytes do
  const dishonest = dishonestNames(directory);
  if (dishonest.length > 0) {
    throw new Error(`files not named after their content: ${dishonest.join(', ')}`);
  }
  const compressed = await compressBuild(directory);
  return {
    marked: marked.length,
    preloaded: preloaded.length,
    frame,
    inline,
    renamed: renamed.length,
    thumbnails: thumbnails.length,
    compressed,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const [directory] = process.argv.slice(2);
  if (!directory || !existsSync(join(directory, 'index.html'))) {
    console.error('usage: node tools/finish-build.mjs <folder of a build, with its index.html>');
    process.exit(1);
  }
  const started = Date.now();
  const kB = (bytes) => `${(bytes / 1000).toFixed(0)} kB`;
  finishBuild(directory).then(
    ({ marked, preloaded, frame, inline, renamed, thumbnails, compressed }) =>
      console.log(
        `finished ${directory} in ${((Date.now() - started) / 1000).toFixed(1)} s: ` +
          `${marked} scripts marked, ${preloaded} preloaded, home's frame of ${frame} cards, ` +
          `${inline.scripts} inline scripts ` +
          `pinned, ${renamed} renamed after their content, ${thumbnails} thumbnails, ` +
          `${compressed.files} text files ` +
          `compressed (${kB(compressed.raw)}; brotli ${kB(compressed.br)}, gzip ${kB(compressed.gz)})`,
      ),
    (error) => {
      console.error(error);
      process.exit(1);
    },
  );
}
