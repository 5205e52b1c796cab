// The size of the whole built app, and the time of a full and of a no-change asset generation.
import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const repoRoot = resolve(import.meta.dirname, '../../..');

export function folderBytes(path: string): number {
  const stats = statSync(path);
  if (stats.isFile()) return stats.size;
  return readdirSync(path).reduce((total, entry) => total + folderBytes(join(path, entry)), 0);
}

export function distBytes(): number {
  return folderBytes(join(repoRoot, 'dist'));
}

function timeAssets(): number {
  const started = performance.now();
  execFileSync('npx', ['tsx', 'tools/assets/build-assets.ts'], { cwd: repoRoot, stdio: 'ignore' });
  return performance.now() - started;
}

/** Regenerates every asset from scratch, then runs the generators again with nothing changed. */
export function assetGenerationTimes(): { fullMs: number; noChangeMs: number } {
  rmSync(join(repoRoot, '.cache/asset-stamps'), { recursive: true, force: true });
  const fullMs = timeAssets();
  const noChangeMs = timeAssets();
  return { fullMs, noChangeMs };
}
