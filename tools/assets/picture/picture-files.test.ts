/*
 * Checks pictures in two stages. The first group writes small sample files to a temporary folder
 * and shows that `pictureProblems` reports the bad ones and passes a good one. The second runs
 * that same check over the PNG and WebP paths the two generators list, then compares the written
 * chart regions with freshly computed ones.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import art from './art/art.generator';
import charts from './charts/charts.generator';
import { regionsFile } from './charts/chart-tasks';
import { chartRegions } from './charts/ipa-chart-regions';
import { expectedSize, pictureProblems } from '../../../test-support/picture-check';
import { languageCodes } from '../../../www/core/language/language-codes';
import { needsGeneratedFiles } from '../../../test-support/generated-files';

const repoRoot = resolve(import.meta.dirname, '../../..');

describe('picture check', () => {
  // The body of `describe` runs while tests are collected, so the samples exist before any `it`
  // reads them.
  const dir = mkdtempSync(join(tmpdir(), 'picture-check-'));
  const flat = createCanvas(64, 64);
  flat.getContext('2d').fillStyle = '#ff8800';
  flat.getContext('2d').fillRect(0, 0, 64, 64);
  writeFileSync(join(dir, 'blank.png'), flat.toBuffer('image/png'));
  // JPEG bytes under a .png name, so only a check of the content can notice.
  writeFileSync(join(dir, 'photo.png'), flat.toBuffer('image/jpeg'));
  // An untouched canvas is fully transparent, a different case from the one flat colour above.
  writeFileSync(join(dir, 'clear.png'), createCanvas(64, 64).toBuffer('image/png'));
  const drawn = createCanvas(64, 32);
  const ctx = drawn.getContext('2d');
  const ramp = ctx.createLinearGradient(0, 0, 64, 0);
  ramp.addColorStop(0, '#000');
  ramp.addColorStop(1, '#fff');
  ctx.fillStyle = ramp;
  ctx.fillRect(0, 0, 64, 32);
  writeFileSync(join(dir, 'drawn.png'), drawn.toBuffer('image/png'));

  // The last row gives the right width, leaving the height as the one wrong dimension.
  it.each([
    ['missing.png', {}, /missing/],
    ['photo.png', {}, /not a PNG/],
    ['blank.png', {}, /blank/],
    ['clear.png', {}, /blank/],
    ['drawn.png', { widthPx: 64, heightPx: 64 }, /32 px high, not 64/],
  ])('reports %s', async (file, expected, message) => {
    const problems = await pictureProblems(join(dir, file), expected);
    expect(problems.join('\n')).toMatch(message);
  });

  it('accepts a drawn PNG of the right size', async () => {
    expect(await pictureProblems(join(dir, 'drawn.png'), { widthPx: 64, heightPx: 32 })).toEqual([]);
  });
});

describe('generated pictures', () => {
  // Outputs with other extensions, such as GIF or JPEG, drop out here and are not checked below.
  const pictures = [...charts.outputs(), ...art.outputs()].filter((path) => /\.(png|webp)$/.test(path));
  needsGeneratedFiles([...pictures, regionsFile]);

  it('covers every picture the app names', () => {
    // The sum is 54; it must change whenever a generator gains or loses a PNG or WebP output.
    expect(pictures).toHaveLength(3 * 3 + 24 + 3 + 2 + 1 + 3 + 1 + 6 + 4 + 1);
  });

  it('are all present, PNG or WebP, of their sizes and not blank', async () => {
    const problems = (await Promise.all(pictures.map((path) => pictureProblems(join(repoRoot, path), expectedSize(path))))).flat();
    expect(problems).toEqual([]);
  });

  it('come with the region file of the same geometry', () => {
    const path = join(repoRoot, regionsFile);
    const written = JSON.parse(readFileSync(path, 'utf8')) as Record<string, unknown>;
    // Array comparison makes the key order count, not just the set of languages.
    expect(Object.keys(written)).toEqual([...languageCodes]);
    for (const language of languageCodes) {
      expect(written[language]).toEqual(chartRegions(language).map((region) => ({ target: region.target, rect: [...region.rect] })));
    }
  });
});
