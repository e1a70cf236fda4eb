// Measures the production web build and prints each figure beside its target.
import { chromium } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { startServer } from '../server/start';
import { Bench, percentile, repeat } from './measures';

/**
 * The target is an upper limit: a value equal to it still passes.
 */
type Line = [measure: string, value: number, target: number, unit: string];

/**
 * A missed target is only marked in the table; it does not fail the run. NaN, which stands for a
 * lacking sample, compares as false and so is marked as missed too.
 */
function print(lines: Line[]) {
  // Rounding is for display alone. 100.04 against 100 prints as "100 ms" and is still marked.
  const figure = (value: number, unit: string) => `${Number(value.toFixed(1))} ${unit}`.padStart(11);
  console.log(`\n${''.padEnd(66)}   measured     target`);
  for (const [measure, value, target, unit] of lines) {
    console.log(
      measure.padEnd(66) + figure(value, unit) + figure(target, unit) + (value <= target ? '' : '  MISSED'),
    );
  }
}

/**
 * The measurements run one after another, because two at once would compete for the processor and
 * slow each other.
 */
async function main() {
  const server = await startServer();
  const browser = await chromium.launch({ executablePath: findChromium() });
  try {
    const bench = new Bench(browser, server);
    const short = await bench.roster(100);
    const long = await bench.roster(10_000);
    const rosterRows = await repeat(5, () => bench.rosterRows(10_000));
    const feeRows = await repeat(5, () => bench.feeRows(10_000));
    // The first openings also compile the screen's code, which stays on the heap.
    const heaps = (await bench.heap(10_000, 30)).slice(10);

    // Two figures are still measured inside this list, so the table appears only after the last of
    // them has finished.
    print([
      ['keystroke to paint, 10,000 students, 75th percentile, slow CPU', long.keystroke, 100, 'ms'],
      [`  against 100 students (${short.keystroke.toFixed(1)} ms)`, long.keystroke / short.keystroke, 2, '×'],
      ['reply to first rows, 10,000 students, median of 5, slow CPU', percentile(rosterRows, 50), 700, 'ms'],
      ['reply to first rows, 30,000 fee lines, median of 5, slow CPU', percentile(feeRows, 50), 1500, 'ms'],
      ['most roster rows mounted while scrolling', long.mountedRows, 100, 'rows'],
      ['JavaScript heap with 10,000 students', Math.max(...heaps), 80, 'MB'],
      [
        '  growth over 20 openings (one kept list would be over 2 MB)',
        (heaps.at(-1) ?? NaN) - (heaps[0] ?? NaN),
        1,
        'MB',
      ],
      [
        "code before the camera to the guard's card, slowest of 10",
        percentile(await bench.gateScans(10), 100),
        400,
        'ms',
      ],
      ['JavaScript loaded before the home shows, gzipped', await bench.startupScriptKb(), 450, 'KB'],
    ]);
  } finally {
    // Runs after a failed measurement as well, so that neither the browser nor the server is left
    // behind.
    await browser.close();
    await server.close();
  }
}

void main();
