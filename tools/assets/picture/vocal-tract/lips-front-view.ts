// The lips seen from the front, drawn from the same posture as the side view: spread lips make a wide
// slit, rounded lips a small round opening pushed out, neutral lips something between.
import type { Ctx } from '../draw/canvas-kit';
import { palette } from './draw-vocal-tract';
import type { Posture } from './posture';

/**
 * Width and height of the opening between the lips, in model units (about 5 to the millimetre), and
 * the area of that opening seen from the front.
 */
export function lipAperture(posture: Posture): { readonly width: number; readonly height: number; readonly area: number } {
  const r = posture.lipRounding;
  // About 50 mm wide when spread, 40 mm neutral, 10 mm when fully rounded.
  const width = r >= 0 ? 200 - 150 * r : 200 - 50 * r;
  const height = Math.max(2, posture.lipGap);
  return { width, height, area: (Math.PI / 4) * width * height };
}

/** Draws the front view centred in the box (canvas pixels); `unitPx` is the scale of model units. */
export function drawLipsFrontView(ctx: Ctx, posture: Posture, box: { x: number; y: number; width: number; height: number }): void {
  const aperture = lipAperture(posture);
  const rounding = Math.max(0, posture.lipRounding);
  const outer = { width: aperture.width + 90 - 20 * rounding, height: aperture.height + 70 + 20 * rounding };
  const unitPx = Math.min((box.width * 0.92) / 260, (box.height * 0.9) / outer.height);
  const cx = box.x + box.width / 2;
  const cy = box.y + box.height / 2;
  ctx.save();
  ctx.lineJoin = 'round';
  // Skin round the mouth.
  ctx.fillStyle = palette.skin;
  ctx.beginPath();
  ctx.ellipse(cx, cy, (outer.width / 2 + 26) * unitPx, (outer.height / 2 + 22) * unitPx, 0, 0, Math.PI * 2);
  ctx.fill();
  // The red of the lips: wider and flatter when spread, a ring when rounded.
  ctx.fillStyle = palette.lip;
  ctx.strokeStyle = palette.skinLine;
  ctx.lineWidth = Math.max(1.5, 2.5 * unitPx);
  ctx.beginPath();
  ctx.ellipse(cx, cy, (outer.width / 2) * unitPx, (outer.height / 2) * unitPx, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.stroke();
  // The opening, dark, with the upper teeth showing when it is wide.
  ctx.fillStyle = '#5a2a2a';
  ctx.beginPath();
  ctx.ellipse(cx, cy, (aperture.width / 2) * unitPx, (aperture.height / 2) * unitPx, 0, 0, Math.PI * 2);
  ctx.fill();
  if (aperture.height > 14 && aperture.width > 80) {
    ctx.save();
    ctx.clip();
    ctx.fillStyle = palette.tooth;
    ctx.fillRect(cx - aperture.width * 0.36 * unitPx, cy - (aperture.height / 2) * unitPx, aperture.width * 0.72 * unitPx, Math.min(12, aperture.height * 0.3) * unitPx);
    ctx.restore();
  }
  ctx.strokeStyle = palette.tongueLine;
  ctx.lineWidth = Math.max(1, 1.6 * unitPx);
  ctx.stroke();
  ctx.restore();
}
