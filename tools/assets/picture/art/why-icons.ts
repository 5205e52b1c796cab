// The three small pictures of the why-this-app screen: coverage of the world's sounds, pictures with
// sound and text, and playful learning.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { palette, radialGradient, verticalGradient, type Ctx } from '../draw/canvas-kit';

const sizePx = 64;

function disc(ctx: Ctx, top: string, bottom: string): void {
  ctx.beginPath();
  ctx.arc(32, 32, 30, 0, Math.PI * 2);
  ctx.fillStyle = verticalGradient(ctx, 2, 62, [top, bottom]);
  ctx.fill();
  ctx.fillStyle = radialGradient(ctx, 22, 14, 34, ['rgba(255,255,255,0.35)', 'rgba(255,255,255,0)']);
  ctx.fill();
}

/** A globe: coverage of the symbols for the world's languages. */
function globe(ctx: Ctx): void {
  disc(ctx, '#f7a866', palette.orange);
  ctx.strokeStyle = '#ffffff';
  ctx.lineWidth = 3;
  ctx.beginPath();
  ctx.arc(32, 32, 17, 0, Math.PI * 2);
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(32, 32, 7, 17, 0, 0, Math.PI * 2);
  ctx.stroke();
  for (const y of [24, 40]) {
    ctx.beginPath();
    ctx.moveTo(17.5, y);
    ctx.lineTo(46.5, y);
    ctx.stroke();
  }
  ctx.beginPath();
  ctx.moveTo(15, 32);
  ctx.lineTo(49, 32);
  ctx.stroke();
}

/** A picture frame with a speaker: graphic, audio and text descriptions. */
function media(ctx: Ctx): void {
  disc(ctx, '#c98474', palette.vowels);
  ctx.fillStyle = '#ffffff';
  ctx.beginPath();
  ctx.moveTo(16, 27);
  ctx.lineTo(23, 27);
  ctx.lineTo(32, 19);
  ctx.lineTo(32, 45);
  ctx.lineTo(23, 37);
  ctx.lineTo(16, 37);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = '#ffffff';
  ctx.lineCap = 'round';
  ctx.lineWidth = 3;
  for (const r of [7, 13]) {
    ctx.beginPath();
    ctx.arc(33, 32, r, -0.8, 0.8);
    ctx.stroke();
  }
  ctx.fillRect(16, 47, 32, 3);
}

/** A star with sparkles: a fun, interactive way to learn. */
function star(ctx: Ctx): void {
  disc(ctx, '#8a7d7e', palette.tones);
  ctx.beginPath();
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 18 : 7.5;
    const x = 32 + r * Math.cos(angle);
    const y = 33 + r * Math.sin(angle);
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = verticalGradient(ctx, 15, 50, ['#ffe08a', '#f5b83d']);
  ctx.fill();
  ctx.fillStyle = '#ffffff';
  for (const [x, y, r] of [[49, 16, 2.5], [14, 20, 2], [50, 45, 1.8]] as const) {
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

export const whyIcons: readonly { readonly file: string; readonly draw: (ctx: Ctx) => void }[] = [
  { file: 'image013.png', draw: globe },
  { file: 'image014.png', draw: media },
  { file: 'image015.png', draw: star },
];

export function drawWhyIcon(draw: (ctx: Ctx) => void): Canvas {
  const canvas = createCanvas(sizePx, sizePx);
  draw(canvas.getContext('2d'));
  return canvas;
}
