import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export interface Sizes {
  raw: number;
  gzip: number;
  brotli: number;
  files: number;
}

export interface InitialSizes {
  js: Sizes;
  css: Sizes;
}

interface Metafile {
  outputs: Record<string, { entryPoint?: string; imports: { path: string; kind: string }[] }>;
}

function sizes(files: string[], directory: string): Sizes {
  const total: Sizes = { raw: 0, gzip: 0, brotli: 0, files: files.length };
  for (const file of files) {
    const content = readFileSync(join(directory, file));
    total.raw += content.length;
    total.gzip += gzipSync(content, { level: 9 }).length;
    total.brotli += brotliCompressSync(content, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
  }
  return total;
}

/**
 * The files a first load fetches before any route is resolved: the entry script with every
 * chunk it imports statically, and the global style sheet. Read from the build's metafile
 * (`--stats-json`); compressed sizes are those of gzip -9 and brotli -q 11.
 */
export function initialSizes(output: string): InitialSizes {
  const metafile = JSON.parse(readFileSync(join(output, 'stats.json'), 'utf8')) as Metafile;
  const outputs = metafile.outputs;
  const entries = Object.keys(outputs).filter((file) => /^main-[^/]*\.js$/.test(file));
  const initial = new Set<string>();
  const visit = (file: string): void => {
    if (initial.has(file)) return;
    initial.add(file);
    for (const imported of outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement') visit(imported.path);
    }
  };
  entries.forEach(visit);
  const styles = Object.keys(outputs).filter(
    (file) => file.endsWith('.css') && outputs[file].entryPoint?.includes('styles'),
  );
  const browser = join(output, 'browser');
  return { js: sizes([...initial], browser), css: sizes(styles, browser) };
}
