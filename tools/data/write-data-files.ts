// Writes the data files that are derived rather than written: the three consonant chart files (from
// the consonant inventory) and the Simplified Chinese detail and glossary files (converted from the
// Traditional Chinese ones). Run with `npm run data` after editing an inventory or a Traditional file,
// then review the diff of the Simplified files.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { chartFile } from './consonant-chart-files';
import { simplifyValue } from './simplified-chinese';
import { languageCodes } from '../../www/core/language/language-codes';

const dataFolder = resolve(import.meta.dirname, '../../www/app/data');

function writeJson(name: string, value: unknown): void {
  writeFileSync(resolve(dataFolder, name), `${JSON.stringify(value, null, 2)}\n`, 'utf8');
}

for (const language of languageCodes) writeJson(`consonant_${language}.json`, chartFile(language));

for (const base of ['consonantcontent', 'glossary']) {
  const traditional: unknown = JSON.parse(readFileSync(resolve(dataFolder, `${base}_TC.json`), 'utf8'));
  writeJson(`${base}_SC.json`, simplifyValue(traditional));
}
