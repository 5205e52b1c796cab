// Generates every recording of the app (consonants, vowels, tones, the game's release sound) with
// the formant synthesizer, spread over worker threads, and the listening page's list.
import { mkdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { Worker } from 'node:worker_threads';
import { defineGenerator } from '../generator';
import { listeningListFile, soundCatalogue } from './sound-catalogue';

const repoRoot = resolve(import.meta.dirname, '../../..');

function runWorker(entryIndexes: number[]): Promise<void> {
  return new Promise((resolvePromise, reject) => {
    const worker = new Worker(new URL('./worker-boot.mjs', import.meta.url), {
      workerData: { moduleUrl: new URL('./sound-worker.ts', import.meta.url).href, repoRoot, entryIndexes },
    });
    worker.once('error', reject);
    worker.once('exit', (code) => (code === 0 ? resolvePromise() : reject(new Error(`sound worker exited with ${code}`))));
  });
}

function writeListeningList(): void {
  const list = soundCatalogue.map((entry) => ({
    group: entry.group,
    label: entry.label,
    // The page lives at /dev/listen.html; the files are under /assets.
    url: `../${entry.files[0].replace(/^www\//, '')}`,
  }));
  const path = join(repoRoot, listeningListFile);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, `${JSON.stringify(list, null, 1)}\n`);
}

export default defineGenerator({
  name: 'sounds',
  outputs: () => [...soundCatalogue.flatMap((entry) => entry.files), listeningListFile],
  async run() {
    const workers = Math.max(1, Math.min(8, availableParallelism() - 1));
    const shares: number[][] = Array.from({ length: workers }, () => []);
    soundCatalogue.forEach((_, index) => shares[index % workers].push(index));
    await Promise.all(shares.filter((share) => share.length > 0).map(runWorker));
    writeListeningList();
  },
});
