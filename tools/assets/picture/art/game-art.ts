// The game's pictures: the answer box face, the coin count, the four badges and the heart.
import { createCanvas, type Canvas } from '@napi-rs/canvas';
import { radialGradient, roundRectPath, verticalGradient, withShadow, type Ctx } from '../draw/canvas-kit';

/** The answer boxes' symbol colour (the game's style sheet), which the face must carry legibly. */
export const answerSymbolColour = '#4dbcf3';

/**
 * 128 × 128: the face of an answer box, a dark red tile. Everything the symbol can stand on (all but
 * a rim of a few pixels) is dark enough for the light blue symbol to reach a contrast of at least
 * 4.5:1 (about 5.5:1 where the gloss is); the highlights keep to the rim and the top edge.
 */
export function drawAnswerShape(): Canvas {
  const canvas = createCanvas(128, 128);
  const ctx = canvas.getContext('2d');
  roundRectPath(ctx, 0, 0, 128, 128, 14);
  ctx.fillStyle = verticalGradient(ctx, 0, 128, ['#5e1813', '#4a100d', '#350a08']);
  ctx.fill();
  ctx.save();
  roundRectPath(ctx, 0, 0, 128, 128, 14);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.07)';
  ctx.beginPath();
  ctx.ellipse(64, 0, 84, 34, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.restore();
  ctx.lineWidth = 3;
  ctx.strokeStyle = 'rgba(255,170,150,0.5)';
  roundRectPath(ctx, 3.5, 3.5, 121, 121, 11);
  ctx.stroke();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(20,0,0,0.6)';
  roundRectPath(ctx, 1, 1, 126, 126, 13);
  ctx.stroke();
  return canvas;
}

export const coinCountMax = 5;
export const coinPictureSize = { widthPx: 680, heightPx: 270 } as const;

function star(ctx: Ctx, cx: number, cy: number, outer: number, inner: number): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    if (i === 0) ctx.moveTo(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
    else ctx.lineTo(cx + r * Math.cos(angle), cy + r * Math.sin(angle));
  }
  ctx.closePath();
}

function coin(ctx: Ctx, cx: number, cy: number, r: number): void {
  withShadow(ctx, 10, 4, 'rgba(0,0,0,0.45)', () => {
    ctx.beginPath();
    ctx.arc(cx, cy, r, 0, Math.PI * 2);
    ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, ['#ffe27a', '#f4b931', '#c98a12']);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(cx, cy, r * 0.78, 0, Math.PI * 2);
  ctx.fillStyle = verticalGradient(ctx, cy - r, cy + r, ['#f2b024', '#ffd659']);
  ctx.fill();
  ctx.lineWidth = r * 0.06;
  ctx.strokeStyle = 'rgba(150,95,5,0.6)';
  ctx.stroke();
  star(ctx, cx, cy + r * 0.03, r * 0.45, r * 0.19);
  ctx.fillStyle = '#fff3b8';
  ctx.fill();
  ctx.strokeStyle = 'rgba(170,110,10,0.7)';
  ctx.lineWidth = r * 0.04;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(cx - r * 0.35, cy - r * 0.45, r * 0.28, r * 0.14, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.55)';
  ctx.fill();
}

function emptySlot(ctx: Ctx, cx: number, cy: number, r: number): void {
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(0,0,0,0.22)';
  ctx.fill();
  ctx.setLineDash([10, 8]);
  ctx.lineWidth = 4;
  ctx.strokeStyle = 'rgba(255,236,200,0.45)';
  ctx.stroke();
  ctx.setLineDash([]);
  star(ctx, cx, cy + r * 0.03, r * 0.4, r * 0.17);
  ctx.fillStyle = 'rgba(255,236,200,0.14)';
  ctx.fill();
}

/**
 * The coin count: five slots, the first `count` holding gold coins. The coins sit in the upper part of
 * the picture, since the badge row covers the lower part of the coin area.
 */
export function drawCoins(count: number): Canvas {
  const { widthPx, heightPx } = coinPictureSize;
  const canvas = createCanvas(widthPx, heightPx);
  const ctx = canvas.getContext('2d');
  const r = 58;
  const gap = (widthPx - 2 * 20 - coinCountMax * 2 * r) / (coinCountMax - 1);
  for (let i = 0; i < coinCountMax; i += 1) {
    const cx = 20 + r + i * (2 * r + gap);
    if (i < count) coin(ctx, cx, 92, r);
    else emptySlot(ctx, cx, 92, r);
  }
  return canvas;
}

export interface Metal {
  readonly name: 'bronze' | 'silver' | 'gold' | 'platinum';
  readonly light: string;
  readonly mid: string;
  readonly dark: string;
  readonly ribbon: readonly [string, string];
}

// Ribbons in the app's menu colours, from the lightest for bronze to the darkest for platinum.
export const metals: readonly Metal[] = [
  { name: 'bronze', light: '#f2c08f', mid: '#c8803f', dark: '#8a4f22', ribbon: ['rgb(227,187,136)', 'rgb(219,152,100)'] },
  { name: 'silver', light: '#ffffff', mid: '#c3c8cf', dark: '#7b828c', ribbon: ['rgb(219,152,100)', 'rgb(177,105,90)'] },
  { name: 'gold', light: '#fff0a0', mid: '#f2bf2f', dark: '#a8750c', ribbon: ['rgb(177,105,90)', 'rgb(111,98,99)'] },
  { name: 'platinum', light: '#ffffff', mid: '#d9e6ee', dark: '#8aa0b0', ribbon: ['rgb(100,71,73)', 'rgb(49,34,35)'] },
];

/** 128 × 128: a medal on a two-tailed ribbon. */
export function drawBadge(metal: Metal): Canvas {
  const canvas = createCanvas(128, 128);
  const ctx = canvas.getContext('2d');
  const tails: readonly [number, number, string][] = [
    [40, 1, metal.ribbon[0]],
    [88, -1, metal.ribbon[1]],
  ];
  for (const [x, side, colour] of tails) {
    ctx.beginPath();
    ctx.moveTo(x - 14, 2);
    ctx.lineTo(x + 14, 2);
    ctx.lineTo(x + 14 + side * 14, 64);
    ctx.lineTo(x + side * 14, 56);
    ctx.lineTo(x - 14 + side * 14, 64);
    ctx.closePath();
    ctx.fillStyle = colour;
    ctx.fill();
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    ctx.fillRect(x - 4, 2, 8, 50);
  }
  withShadow(ctx, 8, 3, 'rgba(0,0,0,0.4)', () => {
    ctx.beginPath();
    ctx.arc(64, 80, 43, 0, Math.PI * 2);
    ctx.fillStyle = verticalGradient(ctx, 37, 123, [metal.light, metal.mid, metal.dark]);
    ctx.fill();
  });
  ctx.beginPath();
  ctx.arc(64, 80, 33, 0, Math.PI * 2);
  ctx.fillStyle = verticalGradient(ctx, 47, 113, [metal.mid, metal.light]);
  ctx.fill();
  ctx.lineWidth = 2.5;
  ctx.strokeStyle = metal.dark;
  ctx.stroke();
  star(ctx, 64, 82, 21, 9);
  ctx.fillStyle = verticalGradient(ctx, 60, 104, [metal.light, metal.mid]);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = metal.dark;
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(48, 58, 14, 6, -0.7, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.fill();
  return canvas;
}

/** 64 × 64: a glossy red heart. */
export function drawHeart(): Canvas {
  const canvas = createCanvas(64, 64);
  const ctx = canvas.getContext('2d');
  const path = (): void => {
    ctx.beginPath();
    ctx.moveTo(32, 57);
    ctx.bezierCurveTo(10, 42, 3, 30, 4, 20);
    ctx.bezierCurveTo(5, 9, 14, 4, 21, 4);
    ctx.bezierCurveTo(27, 4, 31, 8, 32, 13);
    ctx.bezierCurveTo(33, 8, 37, 4, 43, 4);
    ctx.bezierCurveTo(50, 4, 59, 9, 60, 20);
    ctx.bezierCurveTo(61, 30, 54, 42, 32, 57);
    ctx.closePath();
  };
  path();
  ctx.fillStyle = verticalGradient(ctx, 4, 57, ['#ff7a7a', '#e8383d', '#b3161f']);
  ctx.fill();
  ctx.lineWidth = 2;
  ctx.strokeStyle = 'rgba(120,0,10,0.5)';
  ctx.stroke();
  ctx.beginPath();
  ctx.ellipse(19, 17, 8, 5, -0.6, 0, Math.PI * 2);
  ctx.fillStyle = radialGradient(ctx, 19, 17, 9, ['rgba(255,255,255,0.85)', 'rgba(255,255,255,0)']);
  ctx.fill();
  return canvas;
}
