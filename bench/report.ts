/*
 * Turns raw times and byte counts into results with a verdict, and results into a printed table. A
 * value equal to its limit counts as met. Numbers are formatted as text when a result is made, so
 * the table only has to align strings.
 */
import { median } from './sampling.ts';

export interface Result {
  measure: string;
  measured: string;
  against: string;
  ratio: string;
  target: string;
  met: boolean;
}

/** Compares the medians of two contenders' times. */
export function ratio(measure: string, times: number[], base: number[], limit: number): Result {
  // The verdict uses the unrounded quotient: with a limit of 1.5, a ratio of 1.504 prints as 1.50
  // × and is still missed. Without samples the medians are NaN, which also counts as missed.
  const [measured, against] = [median(times), median(base)];
  return {
    measure,
    measured: `${measured.toFixed(1)} ms`,
    against: `${against.toFixed(1)} ms`,
    ratio: `${(measured / against).toFixed(2)} ×`,
    target: `≤ ${limit} ×`,
    met: measured / against <= limit,
  };
}

/**
 * Units are decimal, so a limit of 250e3 shows as 250.0 kB.
 */
export function ceiling(measure: string, bytes: number, limit: number, unit: 'kB' | 'MB'): Result {
  const show = (value: number) => `${(value / (unit === 'kB' ? 1e3 : 1e6)).toFixed(1)} ${unit}`;
  return {
    measure,
    measured: show(bytes),
    against: '',
    ratio: '',
    target: `≤ ${show(limit)}`,
    met: bytes <= limit,
  };
}

/** As Markdown, lined up for a terminal. */
export function table(results: readonly Result[]): string {
  const header = ['Measure', 'Measured', 'Against', 'Ratio', 'Target', 'Result'];
  const rows = results.map((row) => [
    row.measure,
    row.measured,
    row.against,
    row.ratio,
    row.target,
    row.met ? 'met' : 'MISSED',
  ]);
  const widths = header.map((_, column) =>
    Math.max(...[header, ...rows].map((cells) => cells[column]?.length ?? 0)),
  );
  return [header, widths.map((width) => '-'.repeat(width)), ...rows]
    .map((cells) => cells.map((cell, column) => cell.padEnd(widths[column] ?? 0)))
    .map((cells) => `| ${cells.join(' | ')} |`)
    .join('\n');
}
