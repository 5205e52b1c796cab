// Runs an exported async function of a TypeScript module on a worker thread, so drawing does not hold
// up the other generators that share the asset runner's process.
import { Worker } from 'node:worker_threads';

/** Calls `exportName(...args)` of the module at `moduleUrl` in a fresh worker; resolves when it is done. */
export function runInWorker(moduleUrl: URL, exportName: string, args: readonly unknown[] = []): Promise<void> {
  // The worker loads TypeScript through tsx, as the runner itself does.
  const source = `
    const { parentPort, workerData } = require('node:worker_threads');
    import('tsx/esm/api')
      .then(({ register }) => { register(); return import(workerData.url); })
      .then((module) => module[workerData.exportName](...workerData.args))
      .then(() => parentPort.postMessage({ ok: true }))
      .catch((error) => parentPort.postMessage({ ok: false, message: String(error && error.stack || error) }));
  `;
  return new Promise((resolvePromise, rejectPromise) => {
    const worker = new Worker(source, { eval: true, workerData: { url: moduleUrl.href, exportName, args } });
    worker.once('message', (result: { ok: boolean; message?: string }) => {
      void worker.terminate();
      if (result.ok) resolvePromise();
      else rejectPromise(new Error(`${exportName} failed in its worker: ${result.message}`));
    });
    worker.once('error', rejectPromise);
  });
}
