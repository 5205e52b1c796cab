// Cold start of this build and of an earlier one, served by one local server and measured in
// alternating rounds, so that the machine's load at any moment weighs on both alike.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { serveFolders } from '../../browser/serve-folders';
import { measureColdStart, type ColdStart } from './cold-start';

const repoRoot = resolve(import.meta.dirname, '../../..');

/** The commit the start-up target is measured against. */
export const baselineCommit = 'f921056';

export interface Baseline {
  /** A checkout whose dist/ holds the earlier build. */
  readonly folder: string;
  /** Its full commit hash. */
  readonly commit: string;
}

/**
 * The earlier build to compare with: `BENCH_BASELINE` names a checkout of it with dist/ built
 * (by default the sibling folder `baseline-f921056`). None when there is no such build.
 */
export function findBaseline(): Baseline | undefined {
  const folder = resolve(process.env.BENCH_BASELINE ?? join(repoRoot, '..', `baseline-${baselineCommit}`));
  if (!existsSync(join(folder, 'dist', 'index.html'))) return undefined;
  const commit = execFileSync('git', ['-C', folder, 'rev-parse', 'HEAD'], { encoding: 'utf8' }).trim();
  return { folder, commit };
}

export interface ColdStartComparison {
  readonly current: ColdStart[];
  readonly baseline: ColdStart[];
}

export async function compareColdStarts(browser: Browser, baseline: Baseline, rounds: number): Promise<ColdStartComparison> {
  const currentDist = join(repoRoot, 'dist');
  const baselineDist = join(baseline.folder, 'dist');
  const server = await serveFolders({ current: currentDist, baseline: baselineDist });
  const current: ColdStart[] = [];
  const earlier: ColdStart[] = [];
  try {
    for (let round = 0; round < rounds; round += 1) {
      // Which build goes first alternates too, so neither always follows the other's warm-up.
      const order = round % 2 === 0 ? (['current', 'baseline'] as const) : (['baseline', 'current'] as const);
      for (const name of order) {
        const result = await measureColdStart(browser, server.urls[name], name === 'current' ? currentDist : baselineDist);
        (name === 'current' ? current : earlier).push(result);
      }
    }
  } finally {
    await server.close();
  }
  return { current, baseline: earlier };
}
