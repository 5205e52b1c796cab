// Stand-in pictures, sounds and chart regions for files the asset generators have not produced in
// this checkout: the screens' behaviour can be tested before every generator exists. A file that
// exists in dist/ is always served as it stands.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { Mp3Encoder } from '@breezystack/lamejs';
import type { Page } from 'playwright-core';
import { ipaChartRegionOrder } from '../../../www/app/ipa-chart/region-order';

const dist = resolve(import.meta.dirname, '../../../dist');
const sampleRate = 22_050;

function tone(durationMs: number): Int16Array {
  const samples = new Int16Array(Math.round((sampleRate * durationMs) / 1000));
  for (let i = 0; i < samples.length; i += 1) samples[i] = Math.round(8000 * Math.sin((2 * Math.PI * 220 * i) / sampleRate));
  return samples;
}

function wav(durationMs: number): Buffer {
  const pcm = tone(durationMs);
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + pcm.byteLength, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(sampleRate, 24);
  header.writeUInt32LE(sampleRate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(pcm.byteLength, 40);
  return Buffer.concat([header, Buffer.from(pcm.buffer)]);
}

function mp3(durationMs: number): Buffer {
  const encoder = new Mp3Encoder(1, sampleRate, 64);
  return Buffer.concat([Buffer.from(encoder.encodeBuffer(tone(durationMs))), Buffer.from(encoder.flush())]);
}

function png(width: number, height: number): Buffer {
  const canvas = createCanvas(width, height);
  const ctx = canvas.getContext('2d');
  ctx.fillStyle = '#f4efe6';
  ctx.fillRect(0, 0, width, height);
  return canvas.toBuffer('image/png');
}

/** Stored sizes of the stand-in IPA charts, large enough for the rectangles below. */
export const fallbackChartSize = { EN: { width: 2400, height: 1900 }, Chinese: { width: 2200, height: 1700 } };

// The given rectangles of four regions; the other consonants sit in a band along the top edge.
const knownRects: Record<string, { EN: number[]; Chinese: number[] }> = {
  '020': { EN: [499, 360, 563, 423], Chinese: [280, 230, 340, 290] },
  '0212': { EN: [2135, 354, 2199, 417], Chinese: [1921, 214, 1996, 289] },
  '0621': { EN: [2210, 661, 2274, 724], Chinese: [1982, 525, 2042, 585] },
  vowel: { EN: [1535, 1172, 2328, 1733], Chinese: [1302, 971, 2118, 1581] },
};

function fallbackRegions(kind: 'EN' | 'Chinese') {
  return ipaChartRegionOrder.map((target, i) => ({
    target,
    rect: knownRects[target]?.[kind] ?? [20 * i, 10, 20 * i + 18, 60],
  }));
}

function fallbackFor(path: string): { body: Buffer | string; contentType: string } | undefined {
  if (path.endsWith('app/data/ipachart-regions.json')) {
    const chinese = fallbackRegions('Chinese');
    return { body: JSON.stringify({ EN: fallbackRegions('EN'), TC: chinese, SC: chinese }), contentType: 'application/json' };
  }
  if (/assets\/data\/ipachart\.png$/.test(path)) return { body: png(2400, 1900), contentType: 'image/png' };
  if (/assets\/data\/(TC|SC)\/ipachart\.png$/.test(path)) return { body: png(2200, 1700), contentType: 'image/png' };
  if (/assets\/vowels\/\d\d\.png$/.test(path)) return { body: png(1254, 832), contentType: 'image/png' };
  if (/assets\/data\/.*\.png$/.test(path)) return { body: png(1080, 720), contentType: 'image/png' };
  if (/assets\/vowels\/\d\d\.mp3$/.test(path)) return { body: mp3(1200), contentType: 'audio/mpeg' };
  if (/assets\/tones\/grid\d\/\d\d\.wav$/.test(path)) return { body: wav(1200), contentType: 'audio/wav' };
  return undefined;
}

/** Serves stand-ins for the screens' media and region file wherever dist/ lacks them. */
export async function serveMissingMedia(page: Page): Promise<void> {
  await page.route(/\/(assets\/(vowels|tones|data)\/|app\/data\/ipachart-regions\.json)/, async (route) => {
    const path = decodeURIComponent(new URL(route.request().url()).pathname).replace(/^\/+/, '');
    const fallback = existsSync(resolve(dist, path)) ? undefined : fallbackFor(path);
    if (!fallback) return route.continue();
    return route.fulfill({ status: 200, body: fallback.body, contentType: fallback.contentType });
  });
}
