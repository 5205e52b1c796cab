// Small stand-ins for a consonant's pictures and recording, served in place of the real files so that
// the detail screen's sound and animation can be checked whatever assets have been generated.
import type { Page } from 'playwright-core';
import { createRequire } from 'node:module';
import { Mp3Encoder } from '@breezystack/lamejs';

// gifenc ships no types; the two calls used here are typed locally.
interface GifEncoder {
  writeFrame(pixels: Uint8Array, width: number, height: number, options: object): void;
  finish(): void;
  bytes(): Uint8Array;
}
const { GIFEncoder } = createRequire(import.meta.url)('gifenc') as { GIFEncoder: () => GifEncoder };

/** Frame colours of the fixture animation, in order; it plays once and stays on the last. */
export const animationFrameColours = [
  [220, 30, 30],
  [30, 200, 30],
  [30, 30, 220],
  [240, 220, 20],
] as const;
export const animationFrameMs = 300;

export function fixtureAnimation(): Uint8Array {
  const side = 32;
  const palette = animationFrameColours.map((colour) => [...colour]);
  const encoder = GIFEncoder();
  animationFrameColours.forEach((_, index) => {
    const pixels = new Uint8Array(side * side).fill(index);
    encoder.writeFrame(pixels, side, side, { palette, delay: animationFrameMs, repeat: -1 });
  });
  encoder.finish();
  return encoder.bytes();
}

/** One second of a quiet 220 Hz tone as MPEG audio. */
export function fixtureRecording(durationMs = 1000): Uint8Array {
  const sampleRateHz = 22050;
  const samples = new Int16Array(Math.round((sampleRateHz * durationMs) / 1000));
  for (let index = 0; index < samples.length; index += 1) {
    samples[index] = Math.round(3000 * Math.sin((2 * Math.PI * 220 * index) / sampleRateHz));
  }
  const encoder = new Mp3Encoder(1, sampleRateHz, 64);
  const parts = [encoder.encodeBuffer(samples), encoder.flush()];
  const bytes = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    bytes.set(part, offset);
    offset += part.length;
  }
  return bytes;
}

/** Serves the fixtures for every consonant's gif.gif and sound.mp3; returns the paths that were asked for. */
export async function serveConsonantMediaFixtures(page: Page): Promise<string[]> {
  const requested: string[] = [];
  const animation = Buffer.from(fixtureAnimation());
  const recording = Buffer.from(fixtureRecording());
  // The language folders and the code folders, where the build keeps the media the languages share.
  await page.route(/\/assets\/consonants\/(consonants-\d\/)?\d+\/(gif\.gif|sound\.mp3)$/, (route) => {
    const url = new URL(route.request().url());
    requested.push(url.pathname.replace(/^\//, ''));
    const isAnimation = url.pathname.endsWith('.gif');
    return route.fulfill({
      status: 200,
      contentType: isAnimation ? 'image/gif' : 'audio/mpeg',
      body: isAnimation ? animation : recording,
    });
  });
  return requested;
}

/** Serves the fixture animation's bytes for every picture whose address matches `pattern`. */
export async function servePictureFixture(page: Page, pattern: RegExp): Promise<void> {
  const picture = Buffer.from(fixtureAnimation());
  await page.route(pattern, (route) => route.fulfill({ status: 200, contentType: 'image/gif', body: picture }));
}
