// @ts-check
// What every part of the benchmark prints with: medians, ratios, units, tables and targets.

/**
 * The middle value; the mean of the two middle values of an even count.
 * @param {readonly number[]} values
 */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {number} value milliseconds */
export const ms = (value) => `${Math.round(value)} ms`;
/** @param {number} value milliseconds */
export const sec = (value) => `${(value / 1000).toFixed(2)} s`;
/** @param {number} bytes */
export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} kB`;
/**
 * `value` as a multiple of `base`, two decimals.
 * @param {number} value
 * @param {number} base
 */
export const ratio = (value, base) => (base > 0 ? (value / base).toFixed(2) : '-');

/**
 * Prints a table: the first column aligned left, the others right, each as wide as its widest cell.
 * @param {readonly string[]} headings
 * @param {readonly (readonly string[])[]} rows
 */
export function printTable(headings, rows) {
  const widths = headings.map((heading, column) =>
    Math.max(heading.length, ...rows.map((row) => (row[column] ?? '').length)),
  );
  /** @param {readonly string[]} cells */
  const line = (cells) =>
    `  ${cells
      .map((cell, column) => (column === 0 ? cell.padEnd(widths[column]) : cell.padStart(widths[column])))
      .join('  ')}`.trimEnd();
  console.log(line(headings));
  for (const row of rows) {
    console.log(line(row));
  }
}

/**
 * @typedef {object} Target
 * @property {string} text what must hold, with the figures it was judged on
 * @property {boolean} met
 */

/**
 * Prints each target marked met or not met; returns whether all were met.
 * @param {readonly Target[]} targets
 */
export function printTargets(targets) {
  console.log('  targets:');
  for (const target of targets) {
    console.log(`    ${target.met ? 'met    ' : 'not met'}  ${target.text}`);
  }
  return targets.every((target) => target.met);
}

/** Writes a progress line over itself on a terminal; nothing when the output is piped. */
export function progress(/** @type {string} */ text) {
  if (process.stdout.isTTY) {
    process.stdout.write(`${text.padEnd(70)}\r`);
  }
}
