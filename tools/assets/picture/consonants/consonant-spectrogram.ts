// The picture under a consonant's description (des.webp): the recording's waveform above its spectrogram,
// with the [a], consonant and [a] parts marked and the axes labelled in the language.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { whiteCanvas } from '../white-canvas';
import { symbolFont, textFont } from '../draw/fonts';
import { encodePaletteWebp } from '../encode/webp-writer';
import { pinnedPalette } from '../encode/pinned-palette';
import { preEmphasisCoefficient, preEmphasized, smoothedOverFrames, spectrogram } from './spectrum';
import { smallestFontPx } from '../display-sizes';
import type { Ctx } from '../vocal-tract/draw-vocal-tract';
import { axisWords, type LanguageCode } from '../picture-words';

export const spectrogramWidthPx = 720;
export const spectrogramHeightPx = 440;

export interface Recording {
  readonly sampleRateHz: number;
  readonly samples: Float32Array;
  readonly timeline: ConsonantTimeline;
}

/** Every text on the picture, in its pixels: 11 CSS px at the description block's width. */
const textPx = smallestFontPx('spectrogram', spectrogramWidthPx) + 1;

/**
 * Panels top to bottom: the waveform's title and panel, the spectrogram's title and panel, a tier
 * naming the parts (as a phonetician labels a recording), the time axis and its title.
 */
const plot = {
  left: 52,
  right: 708,
  waveTitle: 30,
  waveTop: 40,
  waveBottom: 120,
  specTitle: 154,
  specTop: 164,
  specBottom: 334,
  tierTop: 338,
  tierBottom: 374,
  tickLabels: 402,
  timeTitle: 432,
};
const topHz = 8000;
/** Levels from the loudest down this far are drawn in greys; anything quieter is white. */
export const dynamicRangeDb = 50;
/** Grey levels of the stored picture, about 4.5 dB apart; the spectra are smooth enough that no bands show. */
export const greyLevels = 12;
/** Each analysis frame fills this many pixel columns (about 3 ms of a 1 s recording, less than the window). */
const columnPx = 2;
/**
 * Each frame's levels (in dB) are averaged with this many frames either side, weighted down linearly
 * (about ±6 ms): the greys run smooth at the size a phone shows them instead of breaking into a
 * speckle of glottal pulses and noise grains, and formant bands stay as much darker than the valleys
 * as a 5 ms spectrogram shows them (averaging dB keeps the valleys' depth; averaging power would fill them).
 */
const smoothingFrames = 2;

const vowelShade = '#fbe7a6';
const consonantShade = '#f6c1bd';
const waveColour = '#1f4e8c';
const boundaryColour = '#c62828';
const inkColour = '#222222';
const greyValues = Array.from({ length: greyLevels }, (_, i) => Math.round((255 * i) / (greyLevels - 1)));

function parts(consonant: Consonant, timeline: ConsonantTimeline): [number, number, string, string][] {
  return [
    [0, timeline.firstVowelEndMs, '[a]', vowelShade],
    [timeline.firstVowelEndMs, timeline.secondVowelStartMs, `[${consonant.symbol}]`, consonantShade],
    [timeline.secondVowelStartMs, timeline.totalMs, '[a]', vowelShade],
  ];
}

/** The tier under the spectrogram: each part's span shaded and named. */
function drawTier(ctx: Ctx, consonant: Consonant, timeline: ConsonantTimeline, xOf: (ms: number) => number): void {
  for (const [fromMs, toMs, label, colour] of parts(consonant, timeline)) {
    const x0 = xOf(fromMs);
    const x1 = xOf(toMs);
    ctx.fillStyle = colour;
    ctx.fillRect(x0, plot.tierTop, x1 - x0, plot.tierBottom - plot.tierTop);
    ctx.fillStyle = inkColour;
    ctx.font = symbolFont(textPx + 2);
    const w = ctx.measureText(label).width;
    ctx.fillText(label, Math.round((x0 + x1) / 2 - w / 2), plot.tierBottom - 9);
  }
}

/** Dashed lines through every panel where the parts meet. */
function drawBoundaries(ctx: Ctx, timeline: ConsonantTimeline, xOf: (ms: number) => number): void {
  ctx.strokeStyle = boundaryColour;
  // Two whole pixels wide, so that no blended edge needs colours of its own.
  ctx.lineWidth = 2;
  ctx.setLineDash([5, 4]);
  for (const ms of [timeline.firstVowelEndMs, timeline.constrictionStartMs, timeline.releaseMs, timeline.secondVowelStartMs]) {
    ctx.beginPath();
    ctx.moveTo(Math.round(xOf(ms)), plot.waveTop);
    ctx.lineTo(Math.round(xOf(ms)), plot.tierBottom);
    ctx.stroke();
  }
  ctx.setLineDash([]);
}

function drawWaveform(ctx: Ctx, recording: Recording): void {
  const { samples } = recording;
  const width = plot.right - plot.left;
  const middle = (plot.waveTop + plot.waveBottom) / 2;
  const half = (plot.waveBottom - plot.waveTop) / 2 - 2;
  let peak = 1e-9;
  for (const s of samples) peak = Math.max(peak, Math.abs(s));
  ctx.fillStyle = waveColour;
  for (let x = 0; x < width; x += 1) {
    const from = Math.floor((x / width) * samples.length);
    const to = Math.max(from + 1, Math.floor(((x + 1) / width) * samples.length));
    let low = 0;
    let high = 0;
    for (let i = from; i < to; i += 1) {
      low = Math.min(low, samples[i]);
      high = Math.max(high, samples[i]);
    }
    // Whole pixels: edges blended with the white would each need a colour of their own in the file.
    const y0 = Math.round(middle - (high / peak) * half);
    const y1 = Math.round(middle - (low / peak) * half);
    ctx.fillRect(plot.left + x, y0, 1, Math.max(1, y1 - y0));
  }
}

/** 0 (white) for levels `dynamicRangeDb` or more below the loudest, 1 (black) at the loudest. */
export function darkness(levelDb: number, loudestDb: number): number {
  return Math.max(0, Math.min(1, (levelDb - loudestDb + dynamicRangeDb) / dynamicRangeDb));
}

/**
 * The spectrogram as a phonetician draws it: pre-emphasized by 6 dB an octave from 50 Hz, a Gaussian
 * window of 5 ms effective length for every pixel column pair, smoothed over neighbouring frames, each
 * pixel row read from the spectrum between its bins, darkness linear in dB over 50 dB.
 * Each pixel gets the grey level nearest its darkness.
 */
function drawSpectrogram(ctx: Ctx, recording: Recording): void {
  const columns = plot.right - plot.left;
  const rows = plot.specBottom - plot.specTop;
  const { sampleRateHz } = recording;
  const analysis = spectrogram(preEmphasized(recording.samples, preEmphasisCoefficient(sampleRateHz)), sampleRateHz, Math.ceil(columns / columnPx), 5, 'gaussian');
  const { binHz } = analysis;
  const levelsDb = smoothedOverFrames(analysis.levelsDb, smoothingFrames);
  let loudest = -Infinity;
  for (const frame of levelsDb) for (let bin = 0; bin * binHz <= topHz; bin += 1) loudest = Math.max(loudest, frame[bin]);
  const image = ctx.getImageData(plot.left, plot.specTop, columns, rows);
  for (let column = 0; column < columns; column += 1) {
    const frame = levelsDb[Math.floor(column / columnPx)];
    for (let row = 0; row < rows; row += 1) {
      const at = (((rows - row - 0.5) / rows) * topHz) / binHz;
      const low = Math.floor(at);
      const level = frame[low] + (frame[low + 1] - frame[low]) * (at - low);
      const shade = (1 - darkness(level, loudest)) * (greyLevels - 1);
      const v = greyValues[Math.round(shade)];
      const p = (row * columns + column) * 4;
      image.data[p] = v;
      image.data[p + 1] = v;
      image.data[p + 2] = v;
      image.data[p + 3] = 255;
    }
  }
  ctx.putImageData(image, plot.left, plot.specTop);
}

function drawAxes(ctx: Ctx, totalMs: number, language: LanguageCode, xOf: (ms: number) => number): void {
  ctx.strokeStyle = '#555555';
  ctx.lineWidth = 1;
  ctx.strokeRect(plot.left - 0.5, plot.waveTop - 0.5, plot.right - plot.left + 1, plot.waveBottom - plot.waveTop + 1);
  ctx.strokeRect(plot.left - 0.5, plot.specTop - 0.5, plot.right - plot.left + 1, plot.specBottom - plot.specTop + 1);
  ctx.fillStyle = inkColour;
  ctx.font = textFont(language, textPx);
  for (let ms = 0; ms <= totalMs; ms += 200) {
    const x = Math.round(xOf(ms)) + 0.5;
    ctx.beginPath();
    ctx.moveTo(x, plot.tierBottom);
    ctx.lineTo(x, plot.tierBottom + 6);
    ctx.stroke();
    const label = String(ms);
    const w = ctx.measureText(label).width;
    ctx.fillText(label, Math.min(plot.right - w, Math.max(plot.left, x - w / 2)), plot.tickLabels);
  }
  for (let khz = 0; khz <= topHz / 1000; khz += 2) {
    const y = Math.round(plot.specBottom - (khz * 1000 * (plot.specBottom - plot.specTop)) / topHz) + 0.5;
    ctx.beginPath();
    ctx.moveTo(plot.left - 6, y);
    ctx.lineTo(plot.left, y);
    ctx.stroke();
    const label = String(khz);
    const baseline = Math.min(plot.specBottom + 4, Math.max(plot.specTop + textPx - 6, y + textPx / 2 - 3));
    ctx.fillText(label, plot.left - 10 - ctx.measureText(label).width, baseline);
  }
  ctx.font = textFont(language, textPx, 600);
  ctx.fillText(axisWords.waveform[language], plot.left, plot.waveTitle);
  ctx.fillText(axisWords.frequency[language], plot.left, plot.specTitle);
  const time = axisWords.time[language];
  ctx.fillText(time, plot.right - ctx.measureText(time).width, plot.timeTitle);
}

/** The picture's pixels (RGBA). */
export function spectrogramPixels(consonant: Consonant, recording: Recording, language: LanguageCode): Uint8ClampedArray {
  const { ctx } = whiteCanvas(spectrogramWidthPx, spectrogramHeightPx);
  const { totalMs } = recording.timeline;
  const xOf = (ms: number): number => plot.left + (ms / totalMs) * (plot.right - plot.left);
  drawWaveform(ctx, recording);
  drawSpectrogram(ctx, recording);
  drawTier(ctx, consonant, recording.timeline, xOf);
  drawBoundaries(ctx, recording.timeline, xOf);
  drawAxes(ctx, totalMs, language, xOf);
  return ctx.getImageData(0, 0, spectrogramWidthPx, spectrogramHeightPx).data;
}

/** The drawing's own colours, kept exact in the stored palette after the greys. */
const drawingColours = [vowelShade, consonantShade, waveColour, boundaryColour, inkColour, '#555555'];
/** Palette entries left for the edges of text and lines. */
const edgeColours = 8;

/** The stored palette: the greys first (entry = level), then the drawing's colours and the edge colours. */
function spectrogramPalette(rgba: Uint8ClampedArray): number[][] {
  return [...greyValues.map((v) => [v, v, v]), ...pinnedPalette(rgba, edgeColours + drawingColours.length, drawingColours)];
}

export function drawConsonantSpectrogram(consonant: Consonant, recording: Recording, language: LanguageCode): Uint8Array {
  const rgba = spectrogramPixels(consonant, recording, language);
  return encodePaletteWebp(rgba, spectrogramWidthPx, spectrogramHeightPx, spectrogramPalette(rgba));
}
