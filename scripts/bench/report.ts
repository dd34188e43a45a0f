/*
 * Lays benchmark figures out as aligned plain text, formatting every cell first because the column
 * widths depend on the finished strings.
 */
import type { Figure } from './types';

function formatValue(value: number, unit: Figure['unit']): string {
  if (unit === 'ms') return `${Math.round(value)} ms`;
  return value < 1e6 ? `${(value / 1e3).toFixed(1)} kB` : `${(value / 1e6).toFixed(2)} MB`;
}

/** The figures as a table: app, the bare build named `bare`, and the app's multiple of it. */
export function formatReport(figures: Figure[], bare: string): string {
  // Inside the map, `bare` is the figure's number and hides the heading of that name. An undefined
  // one shows '-' twice; a zero shows its value but no ratio, which avoids dividing by it.
  const rows = [
    ['', 'app', bare, 'app / bare'],
    ...figures.map(({ label, unit, app, bare }) => [
      label,
      formatValue(app, unit),
      bare === undefined ? '-' : formatValue(bare, unit),
      bare ? `${(app / bare).toFixed(2)}x` : '-',
    ]),
  ];
  const widths = rows[0].map((_, column) => Math.max(...rows.map((row) => row[column].length)));
  return rows
    .map((row) =>
      row
        .map((cell, column) =>
          column === 0 ? cell.padEnd(widths[0]) : cell.padStart(widths[column]),
        )
        .join('   '),
    )
    .join('\n');
}
