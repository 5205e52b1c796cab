// The glottis seen from above in a small circle: folds apart, vibrating, loosely vibrating or shut.
import type { Ctx } from '../vocal-tract/draw-vocal-tract';
import { palette } from '../vocal-tract/draw-vocal-tract';
import type { Glottis } from '../vocal-tract/posture';

/** Draws the inset centred at (x, y) with radius r; the front of the neck is at the top. */
export function drawGlottisInset(ctx: Ctx, glottis: Glottis, x: number, y: number, r: number): void {
  ctx.save();
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fillStyle = '#fbeee6';
  ctx.fill();
  ctx.strokeStyle = palette.skinLine;
  ctx.lineWidth = 1.2;
  ctx.stroke();
  ctx.clip();
  // The folds meet at the front; at the back they part by this much (in fractions of r).
  const spread = { open: 0.55, breathy: 0.16, vibrating: 0.05, closed: 0 }[glottis];
  const front = { x, y: y - r * 0.7 };
  ctx.fillStyle = '#3a2a2a';
  ctx.beginPath();
  ctx.moveTo(front.x, front.y);
  ctx.lineTo(x - r * spread, y + r * 0.7);
  ctx.lineTo(x + r * spread, y + r * 0.7);
  ctx.closePath();
  if (spread > 0) ctx.fill();
  for (const side of [-1, 1]) {
    ctx.beginPath();
    ctx.moveTo(front.x, front.y);
    ctx.quadraticCurveTo(x + side * (r * spread + r * 0.42), y, x + side * (r * spread + r * 0.06), y + r * 0.72);
    ctx.lineTo(x + side * r * spread, y + r * 0.72);
    ctx.lineTo(front.x, front.y);
    ctx.fillStyle = glottis === 'closed' ? palette.softLine : palette.fold;
    ctx.fill();
  }
  if (glottis === 'vibrating' || glottis === 'breathy') {
    ctx.strokeStyle = '#c62828';
    ctx.lineWidth = 1.3;
    for (const side of [-1, 1]) {
      for (let k = 0; k < 2; k += 1) {
        ctx.beginPath();
        const cx = x + side * r * (0.5 + k * 0.2);
        ctx.moveTo(cx, y - r * 0.3);
        for (let s = 1; s <= 6; s += 1) ctx.lineTo(cx + (s % 2 === 0 ? 0 : side * r * 0.08), y - r * 0.3 + (s * r * 0.6) / 6);
        ctx.stroke();
      }
    }
  }
  ctx.restore();
}
