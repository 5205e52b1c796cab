// The Chinese words written in the source of the app and of its picture generators, read from string
// literals (comments are skipped) and from the text of the static pages, so that a test can prove the
// catalogue of Chinese texts (chinese-texts.ts) leaves no module out.
import { readdirSync, readFileSync } from 'node:fs';
import { relative, resolve } from 'node:path';
import ts from 'typescript';

const root = resolve(import.meta.dirname, '..');

/** Where Chinese words are written on purpose outside the catalogue, and why. */
export const uncataloguedSources: Readonly<Record<string, string>> = {
  'www/core/language/language.ts': 'the language menu names each language in its own script (繁體中文, 简体中文)',
  'tools/data/simplified-chinese.ts': 'the mainland wording table: its phrases are checked against the texts by the Simplified test',
  'www/lib/lumbrake/date-texts.ts': "the toolkit's weekday names (星期一 …), the same in both scripts; no screen shows them",
};

const hanRun = /[\u3400-\u9fff\uf900-\ufaff]+/gu;

/** The runs of Chinese characters in a TypeScript source's string and template literals. */
function literalRuns(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false);
  const runs: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node)) runs.push(...(node.text.match(hanRun) ?? []));
    node.forEachChild(visit);
  };
  visit(source);
  return runs;
}

/** The runs of Chinese characters in one source file: literals of a script, text of a page. */
export function chineseRunsIn(fileName: string, text: string): string[] {
  if (fileName.endsWith('.html')) return text.replace(/<!--[\s\S]*?-->/g, '').match(hanRun) ?? [];
  return literalRuns(fileName, text);
}

/** Every shipped or picture-making source file that writes Chinese, with its runs, by path from the root. */
export function chineseSourceWords(): ReadonlyMap<string, readonly string[]> {
  const found = new Map<string, string[]>();
  for (const folder of ['www', 'tools']) {
    const names = readdirSync(resolve(root, folder), { recursive: true, encoding: 'utf8' });
    for (const name of names) {
      const path = relative(root, resolve(root, folder, name)).split('\\').join('/');
      if (!/\.(ts|html)$/.test(path) || path.endsWith('.test.ts') || path.startsWith('www/assets/')) continue;
      if (path in uncataloguedSources) continue;
      const runs = chineseRunsIn(path, readFileSync(resolve(root, path), 'utf8'));
      if (runs.length > 0) found.set(path, runs);
    }
  }
  return found;
}
