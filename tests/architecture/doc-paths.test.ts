/*
 * Checks that the repository paths named in README.md and in the Markdown files directly under
 * docs exist. A listing of files, package names and ignored paths is built once from git and
 * package.json, and each note is then passed through missingPaths with it. A further test feeds
 * missingPaths an invented note and listing, which pins down what counts as a path. The git
 * command must be available, because the listing is made while the tests are being collected.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { posix, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { missingPaths, namedPaths, type RepoListing } from './doc-paths';

const repoRoot = resolve(import.meta.dirname, '../..');
/**
 * Read at load time because it.each needs the names before any test runs. Subfolders of docs are
 * not searched.
 */
const notes = ['README.md', ...readdirSync(resolve(repoRoot, 'docs')).filter((name) => name.endsWith('.md')).map((name) => `docs/${name}`)];
const noteText = (note: string) => readFileSync(resolve(repoRoot, note), 'utf8');

/** The repo's files (tracked or new), its declared packages, and which named paths `.gitignore` covers. */
function repoListing(): RepoListing {
  const listed = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: repoRoot, encoding: 'utf8' });
  // Git still lists a tracked file that has been deleted but not staged, so each path is also
  // looked up on disk. The filter drops the empty string after the last newline as well.
  const files = new Set(listed.split('\n').filter((path) => path && existsSync(resolve(repoRoot, path))));
  const manifest = JSON.parse(readFileSync(resolve(repoRoot, 'package.json'), 'utf8')) as Record<string, Record<string, string> | undefined>;
  const packages = new Set(Object.keys({ ...manifest.dependencies, ...manifest.devDependencies }).map((name) => name.split('/')[0]));
  const named = notes.flatMap((note) => namedPaths(noteText(note), { packages }));
  // By pattern, not by what this checkout holds, so a fresh clone judges alike.
  const ignored = spawnSync('git', ['check-ignore', '--no-index', '--stdin'], { cwd: repoRoot, input: named.join('\n'), encoding: 'utf8' });
  // check-ignore prints back the given paths that match a pattern, and exits with 1 when none do.
  // spawnSync does not throw on that exit code, as execFileSync would.
  const generated = new Set(ignored.stdout.split('\n'));
  return { files, packages, isGenerated: (path) => generated.has(path) };
}

describe('repo paths in the notes', () => {
  const listing = repoListing();

  it.each(notes)('%s names only paths that exist', (note) => {
    // Links are relative to the note's own folder: 'docs' for docs/sound.md and '.' for README.md.
    // Comparing with an empty list makes a failure print the dead paths.
    expect(missingPaths(noteText(note), listing, posix.dirname(note))).toEqual([]);
  });

  it('reports dead paths from the root and in context and dead links, and skips what names no checked path', () => {
    const fixture: RepoListing = {
      files: new Set(['www/shell/main.ts', 'tools/assets/sound/synth/resonator.ts', 'docs/sound.md', 'package.json']),
      packages: new Set(['framework7', '@capacitor']),
      // Stands in for the ignore rules, so this test depends on neither git nor the disk.
      isGenerated: (path) => path.startsWith('www/assets/') || path.startsWith('dist/'),
    };
    const note = [
      'Start-up is in `www/shell/main.ts` (`main.ts:12`), the folder `www/shell/`, see `docs/sound.md`,',
      '`package.json` and, in the sound tools, `synth/resonator.ts`.',
      'Gone since the move: `www/js/main.ts`, `start-app.ts`, `synth/gone.ts`; `www/shell/gone/` too.',
      'Not paths: `<topic>`, `www/screens/<topic>/`, `tools/**/*.generator.ts`, `npm run assets`,',
      '`/dev/listen.html`, `framework7/types`, `@capacitor/android`, `--config`, `audio/mpeg`, `x`.',
      'Generated: `www/assets/vowels/01.png`, `dist/index.html`, and in context `vowels/01.png`, `data/TC/`.',
      'Links: [the sound notes](sound.md), [a section](sound.md#voices), [the site](https://example.org/x.md),',
      '[an anchor](#top), and a dead one, [gone](gone.md).',
      '```',
      'www/in-a-code-block.ts',
      '`www/also-in-a-code-block.ts`',
      '```',
    ].join('\n');
    // The order matters to toEqual. `synth/resonator.ts` passes because a listed file ends with
    // it, while `synth/gone.ts` matches none. The link to sound.md is found as docs/sound.md,
    // gone.md is not, and the paths inside the code block are not reported.
    expect(missingPaths(note, fixture, 'docs')).toEqual(['www/js/main.ts', 'start-app.ts', 'synth/gone.ts', 'www/shell/gone/', 'gone.md']);
  });
});
