// Serves several built apps side by side from one local server, each under its own first path
// segment (`/current/`, `/baseline/`), so that a comparison runs both under the same conditions.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.gif': 'image/gif',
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
  /** Answers 503 for the paths (below the folder's segment) it returns true for: a failing network. */
  readonly refuse?: (path: string) => boolean;
}

export async function serveFolders(folders: Record<string, string>, options: ServeOptions = {}): Promise<FolderServer> {
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    if (options.refuse?.(path.split('/').slice(2).join('/'))) {
      response.writeHead(503).end();
      return;
    }
    const [, name, ...rest] = path.split('/');
    const root = folders[name];
    const relative = normalize(rest.join('/') || 'index.html');
    const file = root === undefined ? undefined : join(root, relative);
    if (file === undefined || relative.startsWith('..') || !file.startsWith(root + sep) || !existsSync(file) || !statSync(file).isFile()) {
      response.writeHead(404).end();
      return;
    }
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-length': statSync(file).size,
      'cache-control': 'no-cache',
    });
    createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('folder server has no port');
  const urls = Object.fromEntries(Object.keys(folders).map((name) => [name, `http://127.0.0.1:${address.port}/${name}/`]));
  return { urls, close: () => new Promise((resolve) => server.close(() => resolve())) };
}
