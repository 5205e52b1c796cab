// Runs jobs on TypeScript worker threads, a few at a time, for the CPU-heavy generators.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

// The sound generator's bootstrap registers the TypeScript loader in the thread, then loads `moduleUrl`.
const bootstrap = new URL('./sound/worker-boot.mjs', import.meta.url);

/**
 * Runs `entry` (a module URL) once per job, each in its own worker thread, with at most `limit` at once.
 * The worker reads its job from `workerData.job` and posts one message back: its result.
 * At most 8 run at once by default: each holds a canvas, its fonts and a TypeScript loader (about 150 MB).
 */
export async function runInWorkers<Job, Result>(
  entry: URL,
  jobs: readonly Job[],
  limit = Math.max(1, Math.min(8, availableParallelism() - 1)),
): Promise<Result[]> {
  const results: Result[] = new Array(jobs.length);
  let next = 0;
  const runOne = (index: number): Promise<void> =>
    new Promise((resolve, reject) => {
      const worker = new Worker(bootstrap, { workerData: { moduleUrl: entry.href, job: jobs[index] } });
      let answered = false;
      worker.once('message', (result: Result) => {
        answered = true;
        results[index] = result;
      });
      worker.once('error', reject);
      worker.once('exit', (code) => {
        if (answered && code === 0) resolve();
        else reject(new Error(`worker ${entry.pathname} job ${index} ended with code ${code} and no result`));
      });
    });
  const lanes = Array.from({ length: Math.min(limit, jobs.length) }, async () => {
    while (next < jobs.length) await runOne(next++);
  });
  await Promise.all(lanes);
  return results;
}
