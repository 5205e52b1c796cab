// The picture under a consonant's description (des.gif): the recording's waveform above its spectrogram,
// with the [a], consonant and [a] parts marked and the axes labelled in the language.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from '../../sound/consonant-timeline';
import { whiteCanvas } from '../white-canvas';
import { symbolFont, textFont } from '../draw/fonts';
import { encodeGif } from '../encode/gif-writer';
import { spectrogram } from './spectrum';
import type { Ctx } from '../vocal-tract/draw-vocal-tract';
import { axisWords, type LanguageCode } from '../picture-words';

export const spectrogramWidthPx = 720;
export const spectrogramHeightPx = 360;

export interface Recording {
  readonly sampleRateHz: number;
  readonly samples: Float32Array;
  readonly timeline: ConsonantTimeline;
}

const plot = { left: 62, right: 708, waveTop: 40, waveBottom: 118, specTop: 128, specBottom: 300 };
const topHz = 8000;
/** Grey steps of the spectrogram: few enough to compress well, enough to read formants. */
const greySteps = 7;
const dynamicRangeDb = 60;
/** Each spectrogram cell is this many pixels wide and tall. */
const cellPx = { width: 3, height: 2 };

function drawParts(ctx: Ctx, consonant: Consonant, timeline: ConsonantTimeline, xOf: (ms: number) => number): void {
  const parts: [number, number, string, string][] = [
    [0, timeline.firstVowelEndMs, '[a]', 'rgba(255, 214, 102, 0.30)'],
    [timeline.constrictionStartMs, timeline.secondVowelStartMs, `[${consonant.symbol}]`, 'rgba(229, 115, 115, 0.26)'],
    [timeline.secondVowelStartMs, timeline.totalMs, '[a]', 'rgba(255, 214, 102, 0.30)'],
  ];
  for (const [fromMs, toMs, label, colour] of parts) {
    const x0 = xOf(fromMs);
    const x1 = xOf(toMs);
    ctx.fillStyle = colour;
    ctx.fillRect(x0, plot.waveTop, x1 - x0, plot.waveBottom - plot.waveTop);
    ctx.fillStyle = '#222';
    ctx.font = symbolFont(22);
    const w = ctx.measureText(label).width;
    ctx.fillText(label, (x0 + x1) / 2 - w / 2, 30);
  }
}

/** Dashed lines through both panels where the parts meet. */
function drawBoundaries(ctx: Ctx, timeline: ConsonantTimeline, xOf: (ms: number) => number): void {
  ctx.strokeStyle = '#c62828';
  ctx.lineWidth = 1;
  ctx.setLineDash([4, 3]);
  for (const ms of [timeline.firstVowelEndMs, timeline.constrictionStartMs, timeline.releaseMs, timeline.secondVowelStartMs]) {
    ctx.beginPath();
    ctx.moveTo(Math.round(xOf(ms)) + 0.5, plot.waveTop);
    ctx.lineTo(Math.round(xOf(ms)) + 0.5, plot.specBottom);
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
  ctx.fillStyle = '#1f4e8c';
  for (let x = 0; x < width; x += 1) {
    const from = Math.floor((x / width) * samples.length);
    const to = Math.max(from + 1, Math.floor(((x + 1) / width) * samples.length));
    let low = 0;
    let high = 0;
    for (let i = from; i < to; i += 1) {
      low = Math.min(low, samples[i]);
      high = Math.max(high, samples[i]);
    }
    const y0 = middle - (high / peak) * half;
    const y1 = middle - (low / peak) * half;
    ctx.fillRect(plot.left + x, y0, 1, Math.max(1, y1 - y0));
  }
}

function drawSpectrogram(ctx: Ctx, recording: Recording): void {
  const columns = Math.floor((plot.right - plot.left) / cellPx.width);
  const rows = Math.floor((plot.specBottom - plot.specTop) / cellPx.height);
  const { levelsDb, binHz } = spectrogram(recording.samples, recording.sampleRateHz, columns);
  let loudest = -Infinity;
  for (const frame of levelsDb) for (const level of frame) loudest = Math.max(loudest, level);
  levelsDb.forEach((frame, column) => {
    for (let row = 0; row < rows; row += 1) {
      const hz = ((row + 0.5) / rows) * topHz;
      // Average the bins under the cell so noise reads as an even texture.
      const low = Math.max(0, Math.floor((hz - topHz / rows / 2) / binHz));
      const high = Math.min(frame.length - 1, Math.max(low, Math.ceil((hz + topHz / rows / 2) / binHz)));
      let power = 0;
      for (let bin = low; bin <= high; bin += 1) power += 10 ** (frame[bin] / 10);
      const level = 10 * Math.log10(power / (high - low + 1));
      const strength = Math.max(0, Math.min(1, (level - loudest + dynamicRangeDb) / dynamicRangeDb));
      const step = Math.round(strength * (greySteps - 1));
      if (step === 0) continue;
      const grey = Math.round(255 - (step / (greySteps - 1)) * 235);
      ctx.fillStyle = `rgb(${grey}, ${grey}, ${grey})`;
      ctx.fillRect(plot.left + column * cellPx.width, plot.specBottom - (row + 1) * cellPx.height, cellPx.width, cellPx.height);
    }
  });
}

function drawAxes(ctx: Ctx, totalMs: number, language: LanguageCode, xOf: (ms: number) => number): void {
  ctx.strokeStyle = '#555';
  ctx.lineWidth = 1;
  ctx.strokeRect(plot.left - 0.5, plot.waveTop - 0.5, plot.right - plot.left + 1, plot.waveBottom - plot.waveTop + 1);
  ctx.strokeRect(plot.left - 0.5, plot.specTop - 0.5, plot.right - plot.left + 1, plot.specBottom - plot.specTop + 1);
  ctx.fillStyle = '#333';
  ctx.font = textFont(language, 12);
  for (let ms = 0; ms <= totalMs; ms += 100) {
    const x = Math.round(xOf(ms)) + 0.5;
    ctx.beginPath();
    ctx.moveTo(x, plot.specBottom);
    ctx.lineTo(x, plot.specBottom + 5);
    ctx.stroke();
    const label = String(ms);
    ctx.fillText(label, x - ctx.measureText(label).width / 2, plot.specBottom + 18);
  }
  for (let khz = 0; khz <= topHz / 1000; khz += 2) {
    const y = Math.round(plot.specBottom - (khz * 1000 * (plot.specBottom - plot.specTop)) / topHz) + 0.5;
    ctx.beginPath();
    ctx.moveTo(plot.left - 5, y);
    ctx.lineTo(plot.left, y);
    ctx.stroke();
    const label = String(khz);
    ctx.fillText(label, plot.left - 9 - ctx.measureText(label).width, y + 4);
  }
  ctx.font = textFont(language, 14);
  const time = axisWords.time[language];
  ctx.fillText(time, (plot.left + plot.right) / 2 - ctx.measureText(time).width / 2, plot.specBottom + 42);
  ctx.font = textFont(language, 13);
  ctx.fillText(axisWords.waveform[language], 4, plot.waveTop + 12, plot.left - 8);
  ctx.save();
  ctx.translate(18, (plot.specTop + plot.specBottom) / 2);
  ctx.rotate(-Math.PI / 2);
  const frequency = axisWords.frequency[language];
  ctx.fillText(frequency, -ctx.measureText(frequency).width / 2, 0);
  ctx.restore();
}

/** The picture's pixels (RGBA). */
export function spectrogramPixels(consonant: Consonant, recording: Recording, language: LanguageCode): Uint8ClampedArray {
  const { ctx } = whiteCanvas(spectrogramWidthPx, spectrogramHeightPx);
  const { totalMs } = recording.timeline;
  const xOf = (ms: number): number => plot.left + (ms / totalMs) * (plot.right - plot.left);
  drawParts(ctx, consonant, recording.timeline, xOf);
  drawWaveform(ctx, recording);
  drawSpectrogram(ctx, recording);
  drawBoundaries(ctx, recording.timeline, xOf);
  drawAxes(ctx, totalMs, language, xOf);
  return ctx.getImageData(0, 0, spectrogramWidthPx, spectrogramHeightPx).data;
}

export function drawConsonantSpectrogram(consonant: Consonant, recording: Recording, language: LanguageCode): Uint8Array {
  const rgba = spectrogramPixels(consonant, recording, language);
  return encodeGif([{ rgba, delayMs: 0 }], spectrogramWidthPx, spectrogramHeightPx, 48);
}
