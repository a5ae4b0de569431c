/**
 * Measures building the plan of the largest program day from the stored program-exercise
 * list, parsed whole on every build, beside a bare JSON.parse of the same text.
 * Run with: npx tsx bench/plan-build.ts
 */
import { existsSync, readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { ProgramExercise } from '../src/app/content/records';
import { keyProgramExercises } from '../src/app/content/store-keys';
import { MemoryBackend } from '../src/app/platform/memory-backend';
import { OrderedStore } from '../src/app/platform/ordered-store';
import { PlanBuilder } from '../src/app/training/plan-builder';

/**
 * The path is relative to the working directory, so the script has to be started from the
 * project's root to find the catalogue.
 */
const CATALOGUE = 'public/assets/json/en.json';
const WARM_UP = 20;
const RUNS = 200;

/** About half a megabyte of rows shaped like the catalogue's, for use until it exists. */
function syntheticRows(): ProgramExercise[] {
  const rows: ProgramExercise[] = [];
  let id = 1;
  for (let program = 1; program <= 11; program++) {
    for (let day = 1; day <= 7 * (2 + (program % 11)); day++) {
      // Every seventh day gets no rows. The other days get 5 to 10, depending on program and day.
      if (day % 7 === 0) continue;
      for (let n = 0; n < 5 + ((program + day) % 6); n++) {
        const counted = program % 3 === 0;
        // `id++` is evaluated first, so the later fields see the next id: the first row has id 1
        // but exercise 3, from 2 % 120 + 1.
        rows.push({
          id: id++,
          image: `exercise${(id % 120) + 1}.jpg`,
          day,
          name: `Exercise number ${(id % 120) + 1}`,
          program_id: program,
          exercise_id: (id % 120) + 1,
          time: counted ? 0 : 30 + 5 * (n % 4),
          rest: 10,
          reps: counted ? 8 + (n % 3) : 0,
          sets: counted ? 3 : 0,
        });
      }
    }
  }
  return rows;
}

function rowsText(): { text: string; source: string } {
  if (existsSync(CATALOGUE)) {
    const catalogue = JSON.parse(readFileSync(CATALOGUE, 'utf8')) as {
      program_exercises: ProgramExercise[];
    }[];
    // Writing the rows out again gives compact JSON whatever the spacing of the file, the same
    // form as the synthetic rows.
    return { text: JSON.stringify(catalogue[0].program_exercises), source: CATALOGUE };
  }
  return { text: JSON.stringify(syntheticRows()), source: 'synthetic rows' };
}

/**
 * Counts rows under keys such as "3/12" and splits the winning key back into numbers. The sort is
 * stable, so of two equally large days the one met first in the rows wins. An empty list has no
 * first element to take apart and throws.
 */
function largestDay(rows: ProgramExercise[]): { programId: number; day: number; count: number } {
  const counts = new Map<string, number>();
  for (const row of rows) {
    const key = `${row.program_id}/${row.day}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const [key, count] = [...counts].sort((a, b) => b[1] - a[1])[0];
  const [programId, day] = key.split('/').map(Number);
  return { programId, day, count };
}

/**
 * Sorts a copy, so the caller's order stays. With an even count the median is the upper of the two
 * middle values: for 200 times it is the one at index 100. At least one time is needed.
 */
function summary(times: number[]): string {
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const f = (ms: number): string => `${ms.toFixed(2)} ms`;
  return `median ${f(median)}, min ${f(sorted[0])}, max ${f(sorted[sorted.length - 1])}`;
}

async function main(): Promise<void> {
  const { text, source } = rowsText();
  // These parsed rows serve to find the day and to print the counts; the builder gets the text and
  // has to parse it itself.
  const rows = JSON.parse(text) as ProgramExercise[];
  const { programId, day, count } = largestDay(rows);
  const backend = new MemoryBackend();
  backend.data.set(keyProgramExercises, text);
  const builder = new PlanBuilder(new OrderedStore(backend), {
    kind: 'programDay',
    programId,
    day,
  });
  builder.setWords({ minute: 'minute', minutes: 'minutes', seconds: 'seconds' });

  const builds: number[] = [];
  // 220 builds run and the last 200 are kept, so the early, not yet optimised ones stay out of the
  // figures.
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = performance.now();
    await builder.getExercises();
    if (i >= WARM_UP) builds.push(performance.now() - start);
  }
  const parses: number[] = [];
  for (let i = 0; i < WARM_UP + RUNS; i++) {
    const start = performance.now();
    JSON.parse(text);
    if (i >= WARM_UP) parses.push(performance.now() - start);
  }

  console.log(
    `rows: ${source}, ${rows.length} rows, ${(text.length / 1024).toFixed(0)} KiB of text`,
  );
  console.log(
    `largest day: program ${programId} day ${day}, ${count} rows, ` +
      `${builder.exercises().length} entries, total ${builder.totalTime()}`,
  );
  console.log(`plan build (${RUNS} runs): ${summary(builds)}`);
  console.log(`JSON.parse of the same text (${RUNS} runs): ${summary(parses)}`);
}

void main();
