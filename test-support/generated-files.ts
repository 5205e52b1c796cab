// Unit tests that read what `npm run assets` generates (recordings, pictures, fonts, microphone
// fixtures) say so with `needsGeneratedFiles`: a missing file then fails the group with the command
// to run, not with a bare "no such file" deep inside a decoder. `npm test` generates them first.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { beforeAll } from 'vitest';

const repoRoot = resolve(import.meta.dirname, '..');
const shownMissing = 5;

/** The paths (from the repository's root) that are not on disk. */
function missingFiles(paths: readonly string[]): string[] {
  return paths.filter((path) => !existsSync(resolve(repoRoot, path)));
}

/** Before the enclosing group (or file) runs, checks that the generated files it reads are there. */
export function needsGeneratedFiles(paths: readonly string[]): void {
  beforeAll(() => {
    const missing = missingFiles(paths);
    if (missing.length === 0) return;
    const named = missing.slice(0, shownMissing).join(', ') + (missing.length > shownMissing ? ` and ${missing.length - shownMissing} more` : '');
    throw new Error(`These tests read generated files, and ${missing.length} are missing (${named}): run \`npm run assets\` first.`);
  });
}
