// Runs every asset generator whose inputs changed or whose outputs are missing.
// Generators are files named *.generator.ts anywhere under tools/assets.
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetGenerator } from './generator';
import { generatorInputHash } from './generator-inputs';

const repoRoot = resolve(import.meta.dirname, '../..');
const stampDir = join(repoRoot, '.cache', 'asset-stamps');

/**
 * A missing path yields nothing and a file yields itself, which ends the recursion. Sorting the
 * entries keeps the order the same from run to run.
 */
function walkFiles(path: string): string[] {
  if (!existsSync(path)) return [];
  if (statSync(path).isFile()) return [path];
  return readdirSync(path)
    .sort()
    .flatMap((entry) => walkFiles(join(path, entry)));
}

function findGeneratorFiles(): string[] {
  return walkFiles(join(repoRoot, 'tools/assets')).filter((file) => file.endsWith('.generator.ts'));
}

/**
 * Both conditions must hold: the stamp equals the current input hash, and every declared output
 * exists. Deleting one output therefore forces a run even when no input changed.
 */
function isUpToDate(generator: AssetGenerator, inputHash: string): boolean {
  const stampFile = join(stampDir, `${generator.name}.hash`);
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== inputHash) return false;
  return generator.outputs().every((output) => existsSync(join(repoRoot, output)));
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  mkdirSync(stampDir, { recursive: true });
  const generators: { generator: AssetGenerator; file: string }[] = [];
  for (const file of findGeneratorFiles()) {
    const module = (await import(pathToFileURL(file).href)) as { default: AssetGenerator };
    // Names given on the command line pick generators, and no names means all. Each module is
    // loaded before the choice, since its name is known only from its default export.
    if (only.length === 0 || only.includes(module.default.name)) generators.push({ generator: module.default, file });
  }
  const started = performance.now();
  // Generators are independent of one another; the heavy ones spread over worker threads themselves.
  await Promise.all(
    generators.map(async ({ generator, file }) => {
      // Taken before the run, so an input edited while the generator works leaves a stamp of the
      // old contents, and the next build runs it again.
      const inputHash = generatorInputHash(repoRoot, file, generator.extraInputs);
      if (isUpToDate(generator, inputHash)) {
        console.log(`assets: ${generator.name} up to date`);
        return;
      }
      const t0 = performance.now();
      await generator.run();
      const missing = generator.outputs().filter((output) => !existsSync(join(repoRoot, output)));
      if (missing.length > 0) {
        throw new Error(`assets: ${generator.name} did not write ${missing.slice(0, 5).join(', ')}`);
      }
      // Written last: a generator that throws or leaves an output missing is not stamped as done.
      writeFileSync(join(stampDir, `${generator.name}.hash`), inputHash);
      console.log(`assets: ${generator.name} written in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
    }),
  );
  console.log(`assets: done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    // One rejected generator ends the whole process here, even if others are still working.
    process.exit(1);
  });
}
