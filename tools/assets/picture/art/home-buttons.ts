// The home screen's button pictures: the long arrow button and the two bottom buttons.
// Their texts are laid over them by the screen, in black, so the faces stay light.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { palette, roundRectPath, verticalGradient, withShadow } from '../draw/canvas-kit';

/** 864 × 140: a light pill with an orange round arrow at its right end. */
export function drawArrowButton(): Canvas {
  const canvas = createCanvas(864, 140);
  const ctx = canvas.getContext('2d');
  withShadow(ctx, 14, 5, 'rgba(110,60,20,0.28)', () => {
    roundRectPath(ctx, 10, 14, 844, 106, 53);
    ctx.fillStyle = verticalGradient(ctx, 14, 120, ['#fffaf2', '#f8e4cc']);
    ctx.fill();
  });
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(241,147,73,0.65)';
  roundRectPath(ctx, 10, 14, 844, 106, 53);
  ctx.stroke();
  // Round arrow badge.
  ctx.beginPath();
  ctx.arc(799, 67, 41, 0, Math.PI * 2);
  ctx.fillStyle = verticalGradient(ctx, 26, 108, ['#f7a866', palette.orange, '#dd7a3a']);
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 9;
  ctx.lineCap = 'round';
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(780, 67);
  ctx.lineTo(816, 67);
  ctx.moveTo(801, 50);
  ctx.lineTo(818, 67);
  ctx.lineTo(801, 84);
  ctx.stroke();
  // A soft sheen along the top of the face.
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  roundRectPath(ctx, 40, 20, 700, 34, 17);
  ctx.fill();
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
