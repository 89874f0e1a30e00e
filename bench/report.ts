/*
 * Turns raw benchmark samples into the text tables printed on the console. Row lists name a sample
 * field, a formatter and a goal; the print functions take the median of that field over the runs,
 * format it and hand plain strings to one table builder. The goals are only printed as text beside
 * the figures: nothing here compares them or fails a run. A new measurement from LoadSample
 * therefore needs just one more row.
 */
import { THROTTLED, type LoadSample } from './measureLoad';
import type { ListSample } from './measureResultList';

/**
 * Sorts a copy by number, so the samples keep their run order. [4, 1, 3] gives 3 and [4, 1, 3, 2]
 * gives 2.5, the mean of the middle two; an empty list gives NaN.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
const ms = (value: number) => `${Math.round(value)} ms`;
/**
 * Keeps one decimal, because the median of an even number of runs can fall between two counts: 3
 * and 4 give "3.5", while a whole 3 stays "3".
 */
const count = (value: number) => String(Math.round(value * 10) / 10);

/**
 * The field must be a key of LoadSample, so renaming a measurement there breaks the rows at
 * compile time instead of printing NaN.
 */
type Row = [
  label: string,
  field: keyof LoadSample,
  format: (value: number) => string,
  goal: string,
];

const ROWS: Row[] = [
  ['JS for the first screen, gzip', 'firstScreenJsGzip', kb, 'at most 4x'],
  ['JS for the first screen, raw', 'firstScreenJsRaw', kb, ''],
  ['JS on first load incl. idle preload, gzip', 'allJsGzip', kb, ''],
  ['requests on first load', 'requests', count, ''],
  ['bytes on first load', 'bytes', mb, 'at most 5x'],
  ['  of which first-screen images', 'imageBytes', mb, ''],
  ['image requests on first load', 'imageRequests', count, ''],
  ['font requests for the first screen', 'fontRequests', count, 'at most 2'],
  ['font request rounds for the first screen', 'fontRounds', count, 'one'],
  ['font requests incl. idle preload', 'allFontRequests', count, ''],
  ['first contentful paint', 'fcp', ms, 'at most 3x'],
  ['largest contentful paint', 'lcp', ms, ''],
  ['time to the first screen (Home tab bar)', 'ready', ms, ''],
  ['long tasks', 'longTasks', count, ''],
  ['total blocking time', 'tbt', ms, 'under 100 ms'],
  ['JS heap after load', 'heapMb', (v) => `${v.toFixed(1)} MB`, 'at most 3x'],
];

function table(header: string[], rows: string[][]): string {
  // A column is as wide as its longest cell, header included: under "goal", the cells "one" and
  // "at most 2" make it 9 wide. Every row needs at least as many cells as the header, or reading
  // the length of a missing one throws.
  const widths = header.map((_, column) =>
    Math.max(header[column].length, ...rows.map((row) => row[column].length)),
  );
  const line = (cells: string[]) =>
    `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join(
    '\n',
  );
}

export function printTables(
  samples: { app: LoadSample[]; minimal: LoadSample[] },
  lists: ListSample[],
): void {
  const runs = samples.app.length;
  const rows = ROWS.map(([label, field, format, goal]) => {
    const app = median(samples.app.map((sample) => sample[field]));
    const minimal = median(samples.minimal.map((sample) => sample[field]));
    // App medians of 300 against 100 give "3.0x". A minimal median of 0, possible for images or
    // fonts, leaves the cell blank, since the division would print Infinity or NaN.
    const ratio = minimal > 0 ? `${(app / minimal).toFixed(1)}x` : '';
    return [label, format(minimal), format(app), ratio, goal];
  });
  console.log(`\nFirst load at 375x667, medians of ${runs} interleaved cold loads each\n`);
  console.log(table(['', 'minimal app', 'Zarvo', 'ratio', 'goal'], rows));

  // The screen names come from the first run and are looked up in all the others, so each run must
  // have recorded the same screens.
  const screens = Object.keys(lists[0]?.requestsPerScreen ?? {});
  // Timings and request counts use the median, but duplicates and live players use the maximum, so
  // a repeat seen in only one run still shows.
  const listRows = [
    ['"Find" to the first card', ms(median(lists.map((l) => l.findToFirstCard)))],
    ...screens.map((screen) => [
      `API requests on ${screen} (duplicates)`,
      `${count(median(lists.map((l) => l.requestsPerScreen[screen].requests)))} (${count(
        Math.max(...lists.map((l) => l.requestsPerScreen[screen].duplicates)),
      )})`,
    ]),
    ['media requests for the first screenful', count(median(lists.map((l) => l.mediaFirstScreen)))],
    [
      'live video players while scrolling (most)',
      count(Math.max(...lists.map((l) => l.liveVideosMax))),
    ],
  ];
  console.log(`\nResult list, medians of ${runs} runs (duplicates and players: the worst run)\n`);
  console.log(table(['', 'Zarvo'], listRows));
}

const THROTTLED_ROWS: Row[] = [
  ['first contentful paint', 'fcp', ms, 'at most 3x'],
  ['largest contentful paint', 'lcp', ms, ''],
  ['time to the first screen (Home tab bar)', 'ready', ms, ''],
  ['total blocking time after first paint', 'tbt', ms, 'at most 150 ms'],
  ['long tasks', 'longTasks', count, ''],
  ['JS for the first screen, gzip', 'firstScreenJsGzip', kb, ''],
  ['bytes on first load (decoded)', 'bytes', mb, ''],
];

/**
 * These rows have no minimal app to compare with, so the fourth cell is printed as a remark under
 * an empty header, with no ratio.
 */
const CAR_ROWS: Row[] = [
  ['first contentful paint', 'fcp', ms, ''],
  ['time to the car title', 'ready', ms, ''],
  ['total blocking time after first paint', 'tbt', ms, ''],
  ['long tasks', 'longTasks', count, ''],
  ['API requests', 'apiRequests', count, 'none for Home beneath it'],
  ['image requests', 'imageRequests', count, ''],
  ['image bytes', 'imageBytes', mb, ''],
  ['JS on the whole load, gzip', 'allJsGzip', kb, ''],
];

export function printThrottledTables(
  samples: { app: LoadSample[]; minimal: LoadSample[]; car: LoadSample[] },
  carPath: string,
): void {
  // The app's sample count stands for all three groups in the headings, so the groups should hold
  // equally many runs.
  const runs = samples.app.length;
  const profile = `${THROTTLED.rttMs} ms RTT, ${THROTTLED.megabitsPerSecond} Mbit/s, CPU ${THROTTLED.cpuSlowdown}x slower, gzip-compressed`;
  const rows = THROTTLED_ROWS.map(([label, field, format, goal]) => {
    const app = median(samples.app.map((sample) => sample[field]));
    const minimal = median(samples.minimal.map((sample) => sample[field]));
    const ratio = minimal > 0 ? `${(app / minimal).toFixed(1)}x` : '';
    return [label, format(minimal), format(app), ratio, goal];
  });
  console.log(`\nThrottled first load (${profile}), medians of ${runs} cold loads each\n`);
  console.log(table(['', 'minimal app', 'Zarvo', 'ratio', 'goal'], rows));

  const carRows = CAR_ROWS.map(([label, field, format, note]) => [
    label,
    format(median(samples.car.map((sample) => sample[field]))),
    note,
  ]);
  console.log(`\nThrottled: a car page opened by its address (${carPath}), medians of ${runs}\n`);
  console.log(table(['', 'Zarvo', ''], carRows));
}
