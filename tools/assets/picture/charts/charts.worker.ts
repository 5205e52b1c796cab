// Worker thread of the chart generator: runs one of its pieces of work and reports back.
import { parentPort, workerData } from 'node:worker_threads';
import { writeIpaCharts, writeLanguageCharts, writeVowelPictures } from './chart-tasks';

export type ChartJob =
  | { readonly task: 'ipa-charts' }
  | { readonly task: 'language-charts' }
  | { readonly task: 'vowel-pictures'; readonly displays: readonly string[] };

async function run(job: ChartJob): Promise<void> {
  switch (job.task) {
    case 'ipa-charts':
      return writeIpaCharts();
    case 'language-charts':
      return writeLanguageCharts();
    case 'vowel-pictures':
      return writeVowelPictures(job.displays);
  }
}

await run((workerData as { job: ChartJob }).job);
parentPort!.postMessage({ done: true });
