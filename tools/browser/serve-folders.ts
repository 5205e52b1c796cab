// Serves several built apps side by side from this process, each at the root of its own local port
// (a build resolves its files against the root, `<base href="/">`), so that a comparison runs both
// under the same conditions.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
};

export interface FolderServer {
  /** The address of each folder, by its name, ending in "/". */
  readonly urls: Record<string, string>;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** Answers 503 for the paths (below the root, without the leading "/") it returns true for: a failing network. */
  readonly refuse?: (path: string) => boolean;
}

function serveFolder(root: string, options: ServeOptions): Server {
  return createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname).slice(1);
    if (options.refuse?.(path)) {
      response.writeHead(503).end();
      return;
    }
    const relative = normalize(path || 'index.html');
    const file = join(root, relative);
    // Any other page address is answered with the start document, as a web host for the app does.
    const served = relative.startsWith('..') || !file.startsWith(root + sep) ? undefined : existsSync(file) && statSync(file).isFile() ? file : extname(relative) === '' ? join(root, 'index.html') : undefined;
    if (served === undefined) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(served)] ?? 'application/octet-stream',
      'content-length': statSync(served).size,
      'cache-control': 'no-cache',
    });
    createReadStream(served).pipe(response);
  });
}

export async function serveFolders(folders: Record<string, string>, options: ServeOptions = {}): Promise<FolderServer> {
  const servers = Object.entries(folders).map(([name, root]) => ({ name, server: serveFolder(root, options) }));
  const urls: Record<string, string> = {};
  for (const { name, server } of servers) {
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('folder server has no port');
    urls[name] = `http://127.0.0.1:${address.port}/`;
  }
  const close = () => Promise.all(servers.map(({ server }) => new Promise<void>((resolve) => server.close(() => resolve())))).then(() => undefined);
  return { urls, close };
}
