/*
 * Turns benchmark rows into one Markdown table. Each row's spreads become cells, whose numbers are
 * scaled and rounded by the row's unit, and a heading row goes in wherever the section changes.
 */
import { Spread } from './stats';

export interface Row {
  section: string;
  figure: string;
  unit: 'ms' | 'ms/s' | 'kB' | 'MB' | 's' | 'x' | '' | 'frames' | 'ticks';
  app: Spread;
  floor?: Spread;
  /** App median over floor median (or over the figure's own reference). */
  ratio?: number;
  target?: string;
  met?: boolean;
}

/**
 * Sizes come in as bytes and are divided by powers of 1000: 45678 prints as 45.7 in kB, 1250000 as
 * 1.25 in MB.
 */
function number(value: number, unit: Row['unit']): string {
  if (!Number.isFinite(value)) return 'n/a';
  if (unit === 'kB') return (value / 1000).toFixed(1);
  if (unit === 'MB') return (value / 1e6).toFixed(2);
  if (unit === 'x') return value.toFixed(2);
  // Counts print whole, but a median between two runs can be fractional, such as 2.5, and keeps
  // one decimal.
  if (unit === 'frames' || unit === 'ticks' || unit === '')
    return Number.isInteger(value) ? String(value) : value.toFixed(1);
  return value.toFixed(1);
}

function cell(spread: Spread | undefined, unit: Row['unit']): string {
  if (!spread) return '';
  // A range would add nothing here; otherwise a median of 12 ms over runs from 10 to 15 gives 12.0
  // (10.0-15.0).
  if (spread.runs === 1 || spread.min === spread.max) return number(spread.median, unit);
  return `${number(spread.median, unit)} (${number(spread.min, unit)}-${number(spread.max, unit)})`;
}

/** The rows as a Markdown table: median with (min-max) over the runs. */
export function markdown(rows: readonly Row[]): string {
  const lines = [
    '| figure | unit | app: median (min-max) | floor / reference | ratio | target | met |',
    '|---|---|---|---|---|---|---|',
  ];
  // Compared with the previous row only, so rows of one section must stand together or its heading
  // repeats.
  let section = '';
  for (const row of rows) {
    if (row.section !== section) {
      section = row.section;
      lines.push(`| **${section}** | | | | | | |`);
    }
    lines.push(
      `| ${row.figure} | ${row.unit} | ${cell(row.app, row.unit)} | ${cell(row.floor, row.unit)} | ${
        row.ratio === undefined ? '' : row.ratio.toFixed(2)
      } | ${row.target ?? ''} | ${row.met === undefined ? '' : row.met ? 'yes' : 'NO'} |`,
    );
  }
  return lines.join('\n');
}
