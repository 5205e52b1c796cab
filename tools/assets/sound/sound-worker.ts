// A worker thread that renders its share of the catalogue and writes the files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { parentPort, workerData } from 'node:worker_threads';
import { renderSoundFile } from './render-sound';
import { soundCatalogue } from './sound-catalogue';

/**
 * Renders the catalogue entries whose indexes arrive in `workerData`, one after another. Indexes
 * rather than entries cross the thread boundary, so they are right only while both sides see the
 * catalogue in the same order.
 */
interface WorkerInput {
  readonly repoRoot: string;
  readonly entryIndexes: readonly number[];
}

const { repoRoot, entryIndexes } = workerData as WorkerInput;
for (const index of entryIndexes) {
  const entry = soundCatalogue[index];
  const bytes = renderSoundFile(entry.job);
  // One rendering serves every path of the entry, so these files are identical.
  for (const file of entry.files) {
    const path = join(repoRoot, file);
    mkdirSync(dirname(path), { recursive: true });
    writeFileSync(path, bytes);
  }
}
parentPort?.postMessage({ done: entryIndexes.length });
