// `npm run bench`: builds the app, serves it, and measures it in Chromium as a phone with the CPU
// slowed down four times. Each measure is repeated; the table gives medians and spreads against
// the targets, and bench-results/bench.json keeps every figure.
import { execFileSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../browser/chromium';
import { serveDist } from '../browser/serve-dist';
import { cpuSlowdown } from './bench-page';
import { measureColdStart, type ColdStart } from './measures/cold-start';
import { baselineCommit, compareColdStarts, findBaseline } from './measures/cold-start-comparison';
import { downloadBudgetMb, downloadKinds, downloadTargetMb, measureOfflineDownload } from './measures/offline-download';
import { measureGameRound } from './measures/game';
import { measureDrillRound } from './measures/drill-round';
import { measureMemory, type MemoryReading } from './measures/memory';
import { measureDetailAutoplay, measureTapToSound, tapHoldMs } from './measures/sound-latency';
import { measureScreenChange } from './measures/screen-change';
import { assetGenerationTimes, distBytes, largestAssetFolders } from './measures/sizes';
import { launchTraceBrowser, measureTracePerformance, practiceBenchScreens } from './measures/tone-practice-trace';
import { measurePinchStep } from './measures/vowel-pinch';
import { summarise, type Summary } from './stats';

const repoRoot = resolve(import.meta.dirname, '../..');
const runs = Number(process.env.BENCH_RUNS ?? 7);

interface Row {
  readonly measure: string;
  readonly unit: string;
  readonly summary: Summary;
  /** Upper bound we hold ourselves to, if any (a lower bound with `atLeast`). */
  readonly target?: number;
  readonly atLeast?: boolean;
}

async function repeat<T>(count: number, run: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let index = 0; index < count; index += 1) results.push(await run());
  return results;
}

function rowsOf<T>(results: readonly T[], fields: readonly [string, (result: T) => number, string, number?][]): Row[] {
  return fields.map(([measure, pick, unit, target]) => ({ measure, unit, target, summary: summarise(results.map(pick)) }));
}

/** What the user waits for at start and on a tap: the cold start, the screen changes, tap to sound. */
async function startRows(browser: Browser, url: string): Promise<Row[]> {
  const rows: Row[] = [];
  const baseline = findBaseline();
  const comparison = baseline ? await compareColdStarts(browser, baseline, runs) : undefined;
  const cold = comparison?.current ?? (await repeat(runs, () => measureColdStart(browser, url)));
  rows.push(
    ...rowsOf(cold, [
      ['cold start: home visible (its picture painted)', (r) => r.homeVisibleMs, 'ms'],
      ['cold start: menu button answering', (r) => r.menuReadyMs, 'ms', 450],
      ['cold start: "content" tapped at sight → content menu', (r) => r.contentOpenMs, 'ms'],
      ['first screen JavaScript (gzip)', (r) => r.bytes.jsGzip / 1024, 'KB', 150],
      ['first screen CSS (gzip)', (r) => r.bytes.cssGzip / 1024, 'KB'],
      ['first screen fonts', (r) => r.bytes.fonts / 1024, 'KB'],
    ]),
  );
  if (comparison && baseline) {
    const earlier = comparison.baseline;
    const medianOf = (results: readonly ColdStart[], pick: (r: ColdStart) => number = (r) => r.menuReadyMs) => summarise(results.map(pick)).median;
    const ratioRow = (measure: string, pick: (r: ColdStart) => number, target: number): Row => ({
      measure: `${measure} ÷ ${baseline.commit.slice(0, 12)}'s (ratio of medians)`,
      unit: '×',
      target,
      summary: summarise([medianOf(comparison.current, pick) / medianOf(earlier, pick)]),
    });
    rows.push(
      ...rowsOf(earlier, [
        [`home visible in ${baseline.commit.slice(0, 12)} (alternating rounds)`, (r) => r.homeVisibleMs, 'ms'],
        [`cold start of ${baseline.commit.slice(0, 12)} (alternating rounds)`, (r) => r.menuReadyMs, 'ms'],
        [`"content" → menu in ${baseline.commit.slice(0, 12)}`, (r) => r.contentOpenMs, 'ms'],
        [`  its first screen JavaScript (gzip)`, (r) => r.bytes.jsGzip / 1024, 'KB'],
        [`  its first screen CSS (gzip)`, (r) => r.bytes.cssGzip / 1024, 'KB'],
      ]),
      ratioRow('cold start', (r) => r.menuReadyMs, 0.8),
      ratioRow('home visible', (r) => r.homeVisibleMs, 0.4),
      ratioRow('"content" → menu', (r) => r.contentOpenMs, 0.8),
    );
  } else {
    console.log(`No build of ${baselineCommit} to compare the cold start with: see docs/performance.md.`);
  }
  for (const [index, name] of [
    [0, 'articulator'],
    [4, 'other'],
    [5, 'glossary'],
  ] as const) {
    const changes = await repeat(runs, () => measureScreenChange(browser, url, index, name));
    rows.push(
      ...rowsOf(changes, [
        [`screen change to ${name}: tap → page:init`, (r) => r.toPageInitMs, 'ms'],
        [`screen change to ${name}: tap → transition end`, (r) => r.toTransitionEndMs, 'ms'],
        [`screen change to ${name}: main-thread script`, (r) => r.scriptMs, 'ms', 16],
        [`screen change to ${name}: longest task`, (r) => r.longestTaskMs, 'ms', 50],
      ]),
    );
  }
  const autoplay = await repeat(runs, () => measureDetailAutoplay(browser, url));
  rows.push({ measure: 'consonant detail: page:init → playing', unit: 'ms', target: 150, summary: summarise(autoplay) });
  const toneTaps = await repeat(runs, () =>
    measureTapToSound(browser, url, '/tone/Tones', 'tone', { selector: '.tone_col' }),
  );
  // Row 15, column 23 of the 70 × 55 grid over the 400 × 265 picture: the vowel "01".
  const vowelTaps = await repeat(runs, () =>
    measureTapToSound(browser, url, '/vowel/sound/Vowels', 'sound', {
      selector: '#aBoxLayer',
      offset: { x: (23.5 * 400) / 70, y: (15.5 * 265) / 55 },
    }),
  );
  // The first tap as soon as the map has opened again: its output, let go when it was left, is
  // resumed as the screen opens, and must be running by the time of the tap.
  const vowelTapsReopened = await repeat(runs, () =>
    measureTapToSound(
      browser,
      url,
      '/vowel/sound/Vowels',
      'sound',
      { selector: '#aBoxLayer', offset: { x: (23.5 * 400) / 70, y: (15.5 * 265) / 55 } },
      { reopened: true, settleMs: 0 },
    ),
  );
  // Both cells start their sound at touch end (the vowel map's Part; the tone cells so that a
  // scroll begun on a cell plays nothing), so from the first touch the hold comes on top.
  for (const [cell, taps] of [
    ['tone cell [55]', toneTaps],
    ['vowel cell (row 15, column 23)', vowelTaps],
  ] as const) {
    const startedBy = [...new Set(taps.map((tap) => tap.startingEvent))].join(', ');
    rows.push(
      ...rowsOf(taps, [
        [`tap to sound: ${cell}, from ${startedBy} to the sound rendered`, (r) => r.fromStartingEventMs, 'ms', 20],
        [`  from ${startedBy} to the handler's start of the sound`, (r) => r.toStartCallMs, 'ms'],
        [`  from ${startedBy} to the output device (output timestamp)`, (r) => r.toOutputMs, 'ms'],
        [`  the output latency the context reports`, (r) => r.outputLatencyMs, 'ms'],
        [`tap to sound: ${cell}, from first touch (${tapHoldMs} ms tap)`, (r) => r.fromFirstTouchMs, 'ms', tapHoldMs + 20],
        [`  the tap's hold as the page saw it`, (r) => r.heldMs, 'ms'],
        [`  the touch end held back by DevTools until a frame (left out above)`, (r) => r.heldBackMs, 'ms'],
      ]),
    );
  }
  rows.push(
    ...rowsOf(vowelTapsReopened, [
      ['tap to sound: vowel cell, first tap as the map opens again, to the sound rendered', (r) => r.fromStartingEventMs, 'ms', 20],
    ]),
  );
  return rows;
}

/** Every measure, in the order of the table. Screens add theirs here. */
async function measureAll(browser: Browser, url: string): Promise<Row[]> {
  const rows: Row[] = [];
  // BENCH_ONLY=memory runs the memory trips alone, BENCH_ONLY=practice the practice screens' measures,
  // BENCH_ONLY=start the cold start, the screen changes and the taps to sound, BENCH_ONLY=drill a
  // contrast drill's rounds.
  if (process.env.BENCH_ONLY === 'memory') return memoryRows(url);
  if (process.env.BENCH_ONLY === 'practice') return practiceRows(url);
  if (process.env.BENCH_ONLY === 'drill') return drillRows(browser, url);
  rows.push(...(await startRows(browser, url)));
  if (process.env.BENCH_ONLY === 'start') return rows;
  const pinchSteps = summarise(await repeat(runs, () => measurePinchStep(browser, url, false)));
  // Each relayout run takes about half a minute on the slowed-down phone; three runs make the median.
  const relayoutSteps = summarise(await repeat(Math.min(runs, 3), () => measurePinchStep(browser, url, true)));
  rows.push(
    { measure: 'vowel map: one pinch move step', unit: 'ms', target: 2, summary: pinchSteps },
    { measure: 'vowel map: same step relaying 3,850 cell elements', unit: 'ms', summary: relayoutSteps },
    { measure: 'vowel map: relayout ÷ app step (ratio of medians)', unit: '×', summary: summarise([relayoutSteps.median / pinchSteps.median]) },
  );
  const rounds = await repeat(runs, () => measureGameRound(browser, url));
  rows.push(
    ...rowsOf(rounds, [
      ['game: drop tick moving 10 boxes (fitted)', (r) => r.tickMsAtTenBoxes, 'ms', 1],
      ['game: frames dropped in one round', (r) => r.framesDropped, ''],
      ['game: round start → sound playing', (r) => r.roundSoundMs, 'ms', 60],
    ]),
  );
  rows.push(...(await drillRows(browser, url)));
  rows.push(...(await practiceRows(url)));
  rows.push(...(await memoryRows(url)));
  return rows;
}

/** A contrast drill's round: its sounds are made ahead in a worker, so each starts at the answer. */
async function drillRows(browser: Browser, url: string): Promise<Row[]> {
  const rounds = await repeat(Math.min(runs, 3), () => measureDrillRound(browser, url));
  return rowsOf(rounds, [
    ['drill: answer → next sound started (median of a round)', (r) => r.answerToSoundMs, 'ms', 150],
    ['drill: answer → next sound started (worst of a round)', (r) => r.worstAnswerToSoundMs, 'ms', 150],
    ['drill: worker making one sound (median of a round)', (r) => r.renderMedianMs, 'ms'],
    ['drill: worker making one sound (worst of a round)', (r) => r.renderWorstMs, 'ms'],
    ['drill: longest page-thread task during a round', (r) => r.longestTaskMs, 'ms', 50],
  ]);
}

/**
 * The practice screens' listening measures. The fake microphone is set when a browser starts, so each
 * practice screen has a browser of its own.
 */
async function practiceRows(url: string): Promise<Row[]> {
  const rows: Row[] = [];
  for (const [screen, drawing] of [
    ['tone', 'trace'],
    ['vowel', 'dot'],
  ] as const) {
    const traceBrowser = await launchTraceBrowser(practiceBenchScreens[screen]);
    try {
      const traces = await repeat(runs, () => measureTracePerformance(traceBrowser, url, practiceBenchScreens[screen]));
      rows.push(
        ...rowsOf(traces, [
          [`${screen} practice: microphone frame → ${drawing} drawn`, (r) => r.frameToTraceMs, 'ms', 100],
          [`${screen} practice: ${drawing} redraws per second`, (r) => r.updatesPerSecond, '/s', 30],
          [`${screen} practice: main thread per ${drawing} update`, (r) => r.mainThreadPerUpdateMs, 'ms', 2],
          [`${screen} practice: one redraw, script alone`, (r) => r.updateScriptMs, 'ms'],
        ]).map((row) => (row.unit === '/s' ? { ...row, atLeast: true } : row)),
      );
    } finally {
      await traceBrowser.close();
    }
  }
  return rows;
}

/**
 * Memory is measured in a browser of its own, so that its renderer process serves its page alone.
 * Every figure's growth from the tenth trip is held to 10 %.
 */
async function memoryRows(url: string): Promise<Row[]> {
  const memory = await measureMemory(url);
  const growth = (first: number, last: number) => summarise([(100 * (last - first)) / first]);
  const { trips, warmUpTrips: warm } = memory;
  const figures: [string, (reading: MemoryReading) => number, string][] = [
    ['JS heap', (r) => r.heapMb, 'MB'],
    ['DOM nodes the page reaches', (r) => r.nodes, ''],
    ["renderer's DOM nodes", (r) => r.rendererNodes, ''],
    ["renderer's event listeners", (r) => r.rendererListeners, ''],
    ['renderer process, private', (r) => r.processMb, 'MB'],
  ];
  return figures.flatMap(([name, pick, unit]): Row[] => [
    { measure: `memory: ${name} after trip ${warm}`, unit, summary: summarise([pick(memory.warm)]) },
    { measure: `memory: ${name} after trip ${trips}`, unit, summary: summarise([pick(memory.last)]) },
    { measure: `memory: ${name} growth, trip 1 → ${trips}`, unit: '%', summary: growth(pick(memory.first), pick(memory.last)) },
    { measure: `memory: ${name} growth, trip ${warm} → ${trips}`, unit: '%', target: 10, summary: growth(pick(memory.warm), pick(memory.last)) },
  ]);
}

const megabytes = (bytes: number) => bytes / 1e6;

/** The offline copy by kind (each distinct content once), against each kind's budget and the whole target. */
function offlineDownloadRows(folder: string, label: string, withTargets = true): Row[] {
  const download = measureOfflineDownload(folder);
  const rows: Row[] = downloadKinds.map((kind) => ({
    measure: `${label}: ${kind}`,
    unit: 'MB',
    target: withTargets ? downloadBudgetMb[kind] : undefined,
    summary: summarise([megabytes(download.byKind[kind])]),
  }));
  rows.push({
    measure: `${label}: all (${download.distinct} contents of ${download.files} files)`,
    unit: 'MB',
    target: withTargets ? downloadTargetMb : undefined,
    summary: summarise([megabytes(download.totalBytes)]),
  });
  if (withTargets) {
    rows.push({ measure: `${label}: headroom under ${downloadTargetMb} MB`, unit: 'MB', summary: summarise([downloadTargetMb - megabytes(download.totalBytes)]) });
  }
  return rows;
}

function printTable(rows: readonly Row[]): void {
  const lines = rows.map((row) => {
    const { median, spread, min, max } = row.summary;
    const verdict =
      row.target === undefined
        ? ''
        : row.atLeast
          ? median >= row.target
            ? `≥ ${row.target} ok`
            : `< ${row.target} UNDER`
          : median <= row.target
            ? `≤ ${row.target} ok`
            : `> ${row.target} OVER`;
    const digits = row.unit === '×' ? 3 : row.unit === 'MB' ? 2 : 1;
    return `${row.measure.padEnd(72)} ${median.toFixed(digits).padStart(9)} ${row.unit.padEnd(3)} ±${spread.toFixed(1).padStart(6)}  [${min.toFixed(1)}–${max.toFixed(1)}]  ${verdict}`;
  });
  console.log(`\nSonavell benchmarks — phone emulation, CPU ×${cpuSlowdown} slower, ${runs} runs each (median ± half IQR [min–max])`);
  console.log(lines.join('\n'));
}

/** The build's sizes and its offline download beside the baseline's: no browser needed. */
function downloadRows(): Row[] {
  const sizeMb = distBytes() / (1024 * 1024);
  const built = measureOfflineDownload(join(repoRoot, 'dist'));
  const rows: Row[] = [
    { measure: 'whole built app (dist/, also the phone apps\' web folder)', unit: 'MB', target: 19, summary: summarise([sizeMb]) },
    { measure: 'files in dist/ whose content another file holds too', unit: 'files', target: 0, summary: summarise([built.files - built.distinct]) },
  ];
  rows.push(...offlineDownloadRows(join(repoRoot, 'dist'), 'offline download'));
  const baseline = findBaseline();
  if (baseline) rows.push(...offlineDownloadRows(join(baseline.folder, 'dist'), `offline download of ${baseline.commit.slice(0, 12)}`, false));
  return rows;
}

function writeResults(rows: readonly Row[]): void {
  printTable(rows);
  const folder = join(repoRoot, 'bench-results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(join(folder, 'bench.json'), JSON.stringify({ cpuSlowdown, runs, rows }, null, 2));
  console.log(`\nwritten: bench-results/bench.json`);
}

async function main(): Promise<void> {
  execFileSync('npm', ['run', '--silent', 'build'], { cwd: repoRoot, stdio: 'inherit' });
  // BENCH_ONLY=download gives the sizes alone.
  if (process.env.BENCH_ONLY === 'download') return writeResults(downloadRows());
  const server = await serveDist();
  const browser = await launchChromium();
  try {
    const rows = await measureAll(browser, server.url);
    rows.push(...downloadRows());
    for (const folder of largestAssetFolders(4)) {
      rows.push({ measure: `  of which ${folder.path}`, unit: 'MB', summary: summarise([folder.bytes / (1024 * 1024)]) });
    }
    if (process.env.BENCH_ASSETS !== '0') {
      const times = assetGenerationTimes();
      rows.push({ measure: 'asset generation, full run', unit: 's', summary: summarise([times.fullMs / 1000]) });
      rows.push({ measure: 'asset generation, no-change run', unit: 's', summary: summarise([times.noChangeMs / 1000]) });
    }
    writeResults(rows);
  } finally {
    await browser.close();
    await server.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
