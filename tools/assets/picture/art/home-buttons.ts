// The home screen's button pictures: the long arrow button and the two bottom buttons.
// Their texts are laid over them by the screen, in black, so the faces stay light.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { palette, roundRectPath, verticalGradient, withShadow } from '../draw/canvas-kit';

/**
 * 864 × 140: a light arrow-shaped band whose orange head points right. The screen stretches it to its
 * own width, so the head is an arrow shape that still reads as one when squeezed or widened.
 */
export function drawArrowButton(): Canvas {
  const canvas = createCanvas(864, 140);
  const ctx = canvas.getContext('2d');
  const band = (): void => {
    ctx.beginPath();
    ctx.moveTo(62, 16);
    ctx.lineTo(770, 16);
    ctx.lineTo(848, 70);
    ctx.lineTo(770, 124);
    ctx.lineTo(62, 124);
    ctx.arcTo(10, 124, 10, 70, 54);
    ctx.arcTo(10, 16, 62, 16, 54);
    ctx.closePath();
  };
  withShadow(ctx, 14, 5, 'rgba(110,60,20,0.28)', () => {
    band();
    ctx.fillStyle = verticalGradient(ctx, 16, 124, ['#fffaf2', '#f8e4cc']);
    ctx.fill();
  });
  ctx.save();
  band();
  ctx.clip();
  // The head: an orange arrow point.
  ctx.beginPath();
  ctx.moveTo(700, 16);
  ctx.lineTo(770, 16);
  ctx.lineTo(848, 70);
  ctx.lineTo(770, 124);
  ctx.lineTo(700, 124);
  ctx.lineTo(752, 70);
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 16, 124, ['#f7a866', palette.orange, '#dd7a3a']);
  ctx.fill();
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  roundRectPath(ctx, 40, 22, 640, 32, 16);
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(241,147,73,0.7)';
  band();
  ctx.stroke();
  return canvas;
}

/** 480 × 120: a light rounded button with an orange rim. */
export function drawBottomButton(): Canvas {
  const canvas = createCanvas(480, 120);
  const ctx = canvas.getContext('2d');
  withShadow(ctx, 12, 4, 'rgba(110,60,20,0.25)', () => {
    roundRectPath(ctx, 12, 12, 456, 92, 30);
    ctx.fillStyle = verticalGradient(ctx, 12, 104, ['#fffaf2', '#f6dfc4']);
    ctx.fill();
  });
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(241,147,73,0.7)';
  roundRectPath(ctx, 12, 12, 456, 92, 30);
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  roundRectPath(ctx, 26, 18, 428, 30, 15);
  ctx.fill();
  return canvas;
}
