// The generated files themselves: present, of the right type, decodable, not silent, and the
// consonant copies identical.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { consonants } from '../../../www/core/phonetics/consonant-inventory';
import { decodeMp3, decodeWav, hasMpegFrameSync } from './analysis/decode-audio';
import { levelDb } from '../../../www/core/signal/log-scales';
import { consonantTimeline } from '../../../www/core/synthesis/consonant-timeline';
import { renderConsonant } from '../../../www/core/synthesis/render-consonant';
import { soundCatalogue } from './sound-catalogue';
import { wavSampleRateHz } from './encode/wav-file';
import { slowVersionOf } from '../../../www/core/recordings/slow-version';
import { needsGeneratedFiles } from '../../../test-support/generated-files';

/**
 * Checks the generated audio on disk against the catalogue that lists it, then what the decoders
 * refuse, then the consonant timeline against the recordings and a fresh rendering. Each block
 * first hands the files it depends on to needsGeneratedFiles. The files are read through the same
 * decodeMp3 and decodeWav that the sound report uses, so a change to either decoder can fail these
 * tests without any file having changed.
 */
const repoRoot = resolve(import.meta.dirname, '../../..');
const read = (file: string): Uint8Array => new Uint8Array(readFileSync(join(repoRoot, file)));

describe('generated recordings', () => {
  // One entry can own several files, as the consonants do with a copy in each of four trees.
  const files = soundCatalogue.flatMap((entry) => entry.files);
  needsGeneratedFiles(files);

  it('lists every file the app plays', () => {
    // 59 consonants in four trees make 236 files. The counts are fixed here, so adding a sound to
    // the catalogue means changing them too.
    expect(files.filter((f) => f.endsWith('/sound.mp3'))).toHaveLength(59 * 4);
    expect(files.filter((f) => f.endsWith('/sound-slow.mp3'))).toHaveLength(59 * 4);
    // The extension must follow the two digits directly, which keeps the slow files out of this
    // count.
    expect(files.filter((f) => /\/vowels\/\d\d\.mp3$/.test(f))).toHaveLength(24);
    expect(files.filter((f) => /\/vowels\/\d\d-slow\.mp3$/.test(f))).toHaveLength(24);
    expect(files.filter((f) => /\/tones\/grid\d\/\d\d\.wav$/.test(f))).toHaveLength(21);
    expect(files.filter((f) => /\/tones\/grid\d\/\d\d-slow\.wav$/.test(f))).toHaveLength(21);
    expect(files).toContain('www/assets/tones/grid4/01.wav');
    expect(files).toContain('www/assets/tones/grid6/13-slow.wav');
    expect(files).toContain('www/assets/game/line_release.mp3');
  });

  it('puts each half-speed file where the app looks for it, beside its normal file', () => {
    const slow = files.filter((f) => f.includes('-slow.'));
    // The line release sound has no half-speed version, so it is left out; otherwise its slow name
    // would have no partner.
    const normal = files.filter((f) => !f.includes('-slow.') && !f.endsWith('line_release.mp3'));
    // Comparing whole sorted lists catches a missing slow file as well as a slow file with no
    // normal one, whatever the catalogue order.
    expect(normal.map(slowVersionOf).sort()).toEqual([...slow].sort());
  });

  const groups = [...new Set(soundCatalogue.map((entry) => entry.group))];
  it.each(groups)('%s: every file exists, decodes as its type and is not silent', async (group) => {
    for (const file of soundCatalogue.filter((e) => e.group === group).flatMap((e) => e.files)) {
      const bytes = read(file);
      const audio = file.endsWith('.wav') ? decodeWav(bytes) : await decodeMp3(bytes);
      if (file.endsWith('.mp3')) expect(hasMpegFrameSync(bytes), file).toBe(true);
      expect(audio.sampleRateHz, file).toBe(file.endsWith('.wav') ? wavSampleRateHz : 44100);
      // At least 0.2 s means more than 8820 samples for an MP3 and more than 4410 for a WAV.
      expect(audio.samples.length / audio.sampleRateHz, file).toBeGreaterThan(0.2);
      expect(levelDb(audio.samples), file).toBeGreaterThan(-40);
    }
  });

  it('gives each consonant the same bytes in all four trees', () => {
    for (const entry of soundCatalogue.filter((e) => e.job.kind === 'consonant')) {
      const first = read(entry.files[0]);
      // The comparison is 0 only when length and every byte agree; the path is passed along so a
      // failure names the differing copy.
      for (const copy of entry.files.slice(1)) expect(Buffer.compare(read(copy), first), copy).toBe(0);
    }
  });
});

describe('file type checks', () => {
  needsGeneratedFiles(['www/assets/tones/grid1/01.wav']);

  it('refuse what is not MPEG audio or PCM WAV', async () => {
    // These 22 bytes are shorter than the 44 that decodeWav requires, so it throws before it looks
    // for any chunk.
    const text = new TextEncoder().encode('<html>not found</html>');
    expect(hasMpegFrameSync(text)).toBe(false);
    await expect(decodeMp3(text)).rejects.toThrow(/frame sync/);
    expect(() => decodeWav(text)).toThrow(/RIFF/);
    const floatWav = read('www/assets/tones/grid1/01.wav').slice();
    // Byte 20 is the low byte of the format field, the first one in the fmt chunk's body. The RIFF
    // header stays intact, so decodeWav gets as far as its PCM check.
    floatWav[20] = 3; // WAVE_FORMAT_IEEE_FLOAT
    expect(() => decodeWav(floatWav)).toThrow(/not PCM/);
  });
});

describe('consonant timeline', () => {
  needsGeneratedFiles([`www/assets/consonants/consonants-1/${consonants[0].id}/sound.mp3`]);

  it('orders the parts of every recording and fits them in it', () => {
    for (const c of consonants) {
      const t = consonantTimeline(c);
      expect(t.firstVowelEndMs, c.symbol).toBeLessThan(t.constrictionStartMs);
      expect(t.constrictionStartMs, c.symbol).toBeLessThan(t.releaseMs);
      expect(t.releaseMs, c.symbol).toBeLessThan(t.secondVowelStartMs);
      // Leaves more than 200 ms for the second vowel.
      expect(t.secondVowelStartMs + 200, c.symbol).toBeLessThan(t.totalMs);
      expect(t.totalMs, c.symbol).toBeLessThan(2500); // the game repeats the sound every 2.5 s
    }
  });

  it('is on the clock of the decoded MP3: the rendered samples line up with it at lag 0', async () => {
    const p = consonants[0];
    const rendered = renderConsonant(p);
    const decoded = await decodeMp3(read(`www/assets/consonants/consonants-1/${p.id}/sound.mp3`));
    // Starts 2000 samples before the release, so the 4000-sample window (about 91 ms) is centred
    // on it. A release at 500 ms is sample 22050, and the window then starts at 20050.
    const from = Math.round((rendered.timeline.releaseMs / 1000) * 44100) - 2000;
    // Cross-correlation of the two signals at one shift; a positive lag means the decoded file
    // runs late.
    const score = (lag: number): number => {
      let sum = 0;
      for (let i = from; i < from + 4000; i += 1) sum += rendered.samples[i] * decoded.samples[i + lag];
      return sum;
    };
    let bestLag = 0;
    // The search reaches about 45 ms either way, wider than the 1105 samples of MP3 delay that
    // encodeMp3 cuts from the lead silence. Without that cut the best lag would land near 1105.
    for (let lag = -2000; lag <= 2000; lag += 1) if (score(lag) > score(bestLag)) bestLag = lag;
    // Two samples are about 0.05 ms at 44.1 kHz.
    expect(Math.abs(bestLag)).toBeLessThanOrEqual(2);
  });

  it('renders deterministically', () => {
    const a = renderConsonant(consonants[5]).samples;
    const b = renderConsonant(consonants[5]).samples;
    // Compares raw bytes, so a difference in the last bit of one sample fails. Any noise in the
    // synthesis must therefore repeat exactly from call to call.
    expect(Buffer.compare(Buffer.from(a.buffer), Buffer.from(b.buffer))).toBe(0);
  });
});
