// Starts a TypeScript worker thread: registers the TypeScript loader, then imports the module named
// in workerData.entry. Worker threads do not inherit the loader of the process that starts them.
import { register } from 'tsx/esm/api';
import { workerData } from 'node:worker_threads';

register();
await import(workerData.entry);
