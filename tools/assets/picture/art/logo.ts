// The app's logo: a speech bubble holding a schwa on an orange tile, with sound waves.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { palette, radialGradient, roundRectPath, verticalGradient, withShadow, type Ctx } from '../draw/canvas-kit';
import { FONTS, font } from '../draw/fonts';
import { originToCentreInk } from '../draw/ink-box';

/** Draws the logo into a square of side `size` at (x, y). */
export function drawLogoMark(ctx: Ctx, x: number, y: number, size: number): void {
  const s = size / 300;
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(s, s);
  withShadow(ctx, 16, 6, 'rgba(120,60,20,0.35)', () => {
    roundRectPath(ctx, 14, 10, 272, 272, 64);
    ctx.fillStyle = verticalGradient(ctx, 10, 282, ['#f9b277', palette.orange, '#d8702f']);
    ctx.fill();
  });
  // Glossy light from the top left.
  ctx.save();
  roundRectPath(ctx, 14, 10, 272, 272, 64);
  ctx.clip();
  ctx.fillStyle = radialGradient(ctx, 70, 40, 260, ['rgba(255,255,255,0.45)', 'rgba(255,255,255,0)']);
  ctx.fillRect(14, 10, 272, 272);
  ctx.restore();
  // Speech bubble.
  ctx.beginPath();
  ctx.moveTo(92, 70);
  ctx.bezierCurveTo(40, 70, 40, 190, 92, 190);
  ctx.lineTo(108, 190);
  ctx.lineTo(92, 232);
  ctx.lineTo(146, 190);
  ctx.lineTo(170, 190);
  ctx.bezierCurveTo(222, 190, 222, 70, 170, 70);
  ctx.closePath();
  withShadow(ctx, 8, 3, 'rgba(90,40,10,0.3)', () => {
    ctx.fillStyle = '#fffaf3';
    ctx.fill();
  });
  const schwaFont = font(120, FONTS.ipa, 700);
  const origin = originToCentreInk('\u0259', schwaFont, 131, 130);
  ctx.fillStyle = palette.others;
  ctx.font = schwaFont;
  ctx.fillText('\u0259', origin.x, origin.y);
  // Sound waves.
  ctx.strokeStyle = '#fffaf3';
  ctx.lineCap = 'round';
  [0, 1, 2].forEach((i) => {
    ctx.lineWidth = 13 - i * 2;
    ctx.globalAlpha = 1 - i * 0.25;
    ctx.beginPath();
    ctx.arc(190, 130, 40 + i * 21, -0.55, 0.55);
    ctx.stroke();
  });
  ctx.restore();
}

export function drawLogo(): Canvas {
  const canvas = createCanvas(300, 300);
  drawLogoMark(canvas.getContext('2d'), 0, 0, 300);
  return canvas;
}
