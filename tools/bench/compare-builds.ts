// Several builds of the app measured in alternating rounds from one server, so that the machine's
// load at any moment weighs on all of them alike: the cold start and a screen change (to the others
// screen, far down the route table). Used to measure what one change is worth: build with and
// without it, copy each dist/ to a folder, and name the folders.
//
//   npx tsx tools/bench/compare-builds.ts with=/tmp/builds/with/dist without=/tmp/builds/without/dist
//
// BENCH_RUNS sets the rounds (7 by default); the CPU is slowed down as in the bench.
import { launchChromium } from '../browser/chromium';
import { serveFolders } from '../browser/serve-folders';
import { cpuSlowdown } from './bench-page';
import { measureColdStart } from './measures/cold-start';
import { measureScreenChange } from './measures/screen-change';
import { summarise } from './stats';

const rounds = Number(process.env.BENCH_RUNS ?? 7);

function namedFolders(args: readonly string[]): Record<string, string> {
  const folders: Record<string, string> = {};
  for (const arg of args) {
    const [name, folder] = arg.split('=');
    if (!name || !folder) throw new Error(`"${arg}" is not name=folder`);
    folders[name] = folder;
  }
  if (Object.keys(folders).length < 2) throw new Error('name at least two builds: name=folder …');
  return folders;
}

async function main(): Promise<void> {
  const folders = namedFolders(process.argv.slice(2));
  const names = Object.keys(folders);
  const figures = Object.fromEntries(
    names.map((name) => [name, { home: [] as number[], start: [] as number[], content: [] as number[], startScript: [] as number[], changeScript: [] as number[], changeInit: [] as number[] }]),
  );
  const server = await serveFolders(folders);
  const browser = await launchChromium();
  try {
    for (let round = 0; round < rounds; round += 1) {
      // The order turns each round, so that no build always follows the same one.
      const order = names.map((_, index) => names[(index + round) % names.length]);
      for (const name of order) {
        const start = await measureColdStart(browser, server.urls[name], folders[name]);
        const change = await measureScreenChange(browser, server.urls[name], 4, 'other');
        figures[name].home.push(start.homeVisibleMs);
        figures[name].start.push(start.menuReadyMs);
        figures[name].content.push(start.contentOpenMs);
        figures[name].startScript.push(start.scriptMs);
        figures[name].changeScript.push(change.scriptMs);
        figures[name].changeInit.push(change.toPageInitMs);
      }
      console.log(`round ${round + 1} of ${rounds} done`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  const show = (values: number[]) => {
    const { median, min, max } = summarise(values);
    return `${median.toFixed(1)} [${min.toFixed(1)}–${max.toFixed(1)}]`;
  };
  // On a loaded machine a round's builds share its moment: the difference within each round is steadier than the medians'.
  const first = figures[names[0]];
  const against = (values: number[], base: number[]) => summarise(values.map((value, round) => value - base[round])).median.toFixed(1);
  console.log(`\nCPU ×${cpuSlowdown}, ${rounds} alternating rounds, medians [min–max] in ms; (±) the median of each round's difference from ${names[0]}`);
  console.log('build | home visible | cold start, menu answering | "content" tapped at sight → menu | its script | change to others: script | tap → page:init');
  for (const name of names) {
    const { home, start, content, startScript, changeScript, changeInit } = figures[name];
    const column = (values: number[], base: number[]) => `${show(values)} (${against(values, base)})`;
    console.log(
      `${name} | ${column(home, first.home)} | ${column(start, first.start)} | ${column(content, first.content)} | ${column(startScript, first.startScript)} | ${column(changeScript, first.changeScript)} | ${column(changeInit, first.changeInit)}`,
    );
  }
  // Ratios of the medians against the first build named.
  const ratio = (values: number[], base: number[]) => (summarise(values).median / summarise(base).median).toFixed(2);
  for (const name of names.slice(1)) {
    console.log(`${name} ÷ ${names[0]}: home visible ${ratio(figures[name].home, first.home)}, "content" → menu ${ratio(figures[name].content, first.content)}, menu answering ${ratio(figures[name].start, first.start)}`);
  }
}

await main();
