// Runs every asset generator whose sources changed or whose outputs are missing.
// Generators are files named *.generator.ts anywhere under tools/assets.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AssetGenerator } from './generator';

const repoRoot = resolve(import.meta.dirname, '../..');
const stampDir = join(repoRoot, '.cache', 'asset-stamps');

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

export function hashSources(sources: readonly string[]): string {
  const hash = createHash('sha256');
  for (const file of sources.flatMap((source) => walkFiles(join(repoRoot, source)))) {
    if (file.endsWith('.test.ts')) continue;
    hash.update(relative(repoRoot, file)).update('\0').update(readFileSync(file)).update('\0');
  }
  return hash.digest('hex');
}

function isUpToDate(generator: AssetGenerator, sourceHash: string): boolean {
  const stampFile = join(stampDir, `${generator.name}.hash`);
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== sourceHash) return false;
  return generator.outputs().every((output) => existsSync(join(repoRoot, output)));
}

async function main(): Promise<void> {
  const only = process.argv.slice(2);
  mkdirSync(stampDir, { recursive: true });
  const generators: AssetGenerator[] = [];
  for (const file of findGeneratorFiles()) {
    const module = (await import(pathToFileURL(file).href)) as { default: AssetGenerator };
    if (only.length === 0 || only.includes(module.default.name)) generators.push(module.default);
  }
  const started = performance.now();
  // Generators are independent of one another; the heavy ones spread over worker threads themselves.
  await Promise.all(
    generators.map(async (generator) => {
      const sourceHash = hashSources([...generator.sources, 'package-lock.json']);
      if (isUpToDate(generator, sourceHash)) {
        console.log(`assets: ${generator.name} up to date`);
        return;
      }
      const t0 = performance.now();
      await generator.run();
      const missing = generator.outputs().filter((output) => !existsSync(join(repoRoot, output)));
      if (missing.length > 0) {
        throw new Error(`assets: ${generator.name} did not write ${missing.slice(0, 5).join(', ')}`);
      }
      writeFileSync(join(stampDir, `${generator.name}.hash`), sourceHash);
      console.log(`assets: ${generator.name} written in ${((performance.now() - t0) / 1000).toFixed(1)} s`);
    }),
  );
  console.log(`assets: done in ${((performance.now() - started) / 1000).toFixed(1)} s`);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
