/**
 * Generates the shipped content: the catalogue of every language, the pictures and the sounds.
 * Usage: tsx tools/content/generate.ts [output folder, default: public]
 * The output is the same, byte for byte, on every run.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildCatalogue } from './build-catalogue';
import { catalogueJson } from './json-writer';
import { escapedLanguages, LANGUAGES } from './texts';

export function writeCatalogues(root: string): void {
  const dir = join(root, 'assets', 'json');
  mkdirSync(dir, { recursive: true });
  for (const language of LANGUAGES) {
    const json = catalogueJson(buildCatalogue(language), escapedLanguages.has(language));
    writeFileSync(join(dir, `${language}.json`), json);
  }
}

export async function generate(root: string): Promise<void> {
  writeCatalogues(root);
}

if (require.main === module) {
  const root = resolve(process.argv[2] ?? join(__dirname, '..', '..', 'public'));
  generate(root).then(
    () => console.log(`content written to ${root}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
