// Serves the built app (dist/) on a free localhost port.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { preview } from 'vite';

const repoRoot = resolve(import.meta.dirname, '../..');

export interface DistServer {
  readonly url: string;
  close(): Promise<void>;
}

export async function serveDist(): Promise<DistServer> {
  // Checked before the server starts, so a missing build fails with this message.
  if (!existsSync(resolve(repoRoot, 'dist/index.html'))) {
    throw new Error('dist/ is missing: run `npm run build` first.');
  }
  // Port 0 lets the system pick a free port, so the real number is known only once the await is
  // over.
  const server = await preview({
    root: resolve(repoRoot, 'www'),
    configFile: resolve(repoRoot, 'vite.config.ts'),
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  const address = server.httpServer.address();
  // Node gives null when nothing is listening and a string for a pipe or socket path; only the
  // object form carries a port.
  if (address === null || typeof address === 'string') throw new Error('preview server has no port');
  return { url: `http://127.0.0.1:${address.port}/`, close: () => server.close() };
}
