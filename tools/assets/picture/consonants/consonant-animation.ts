// The animation of a consonant (gif.gif): [a], into the consonant, the hold, out to [a], each frame
// as long as the recording spends there, so it runs in step with the sound and loops with it.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { ConsonantTimeline } from '../../../../www/core/synthesis/consonant-timeline';
import { consonantPictureColours, drawAirflow } from './airflow-marks';
import { consonantWindow } from './consonant-still';
import { whiteCanvas } from '../white-canvas';
import { symbolFont } from '../draw/fonts';
import { encodeGif, type RgbaFrame } from '../encode/gif-writer';
import { type AnimationFrame, animationFrames } from '../vocal-tract/articulation-frames';
import { type Ctx, drawVocalTract, type View, viewFor } from '../vocal-tract/draw-vocal-tract';

export const animationSizePx = 360;

/** "[a] → [p] → [a]" with the part being said in colour. */
function drawPhaseLine(ctx: Ctx, consonant: Consonant, frame: AnimationFrame): void {
  const parts = ['[a]', '→', `[${consonant.symbol}]`, '→', '[a]'];
  const active = frame.phase === 'first-vowel' ? 0 : frame.phase === 'hold' ? 2 : frame.phase === 'second-vowel' ? 4 : -1;
  ctx.font = symbolFont(26);
  const gap = 10;
  const widths = parts.map((p) => ctx.measureText(p).width);
  let x = (animationSizePx - widths.reduce((a, b) => a + b + gap, -gap)) / 2;
  parts.forEach((part, i) => {
    ctx.fillStyle = i === active ? '#c62828' : i % 2 === 1 ? '#999' : '#333';
    ctx.fillText(part, x, 32);
    x += widths[i] + gap;
  });
}

/** Where the head goes in a frame of the animation. */
const headBox = { x: 20, y: 44, width: animationSizePx - 40, height: animationSizePx - 48 };

/** The model-to-pixel mapping of every frame (the head does not move between frames). */
export const animationView = (): View => viewFor(consonantWindow, headBox);

/** Draws one frame of the animation on a fresh canvas and returns its pixels. */
export function renderAnimationFrame(consonant: Consonant, frame: AnimationFrame): Uint8ClampedArray {
  const size = animationSizePx;
  const { ctx } = whiteCanvas(size, size);
  drawPhaseLine(ctx, consonant, frame);
  const view = drawVocalTract(ctx, frame.posture, headBox, consonantWindow);
  if (frame.phase === 'hold') drawAirflow(ctx, view, consonant, frame.posture, 1.8);
  return ctx.getImageData(0, 0, size, size).data;
}

export function drawConsonantAnimation(consonant: Consonant, timeline: ConsonantTimeline): Uint8Array {
  const frames: RgbaFrame[] = animationFrames(consonant, timeline).map((frame) => ({
    rgba: renderAnimationFrame(consonant, frame),
    delayMs: frame.durationMs,
  }));
  return encodeGif(frames, animationSizePx, animationSizePx, 32, consonantPictureColours);
}
