// The manner drawn inside the round close-up of the place, so that sounds made at one place read apart
// at phone size: a closure barred, a fricative's channel with air hissing through it, a lateral's air
// going past the side, the flick of a tap, the beating tip of a trill.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import type { Organ } from '../vocal-tract/anatomy';
import { type Point, distance, distanceToPolyline, lerpPoint, point } from '../vocal-tract/geometry';
import type { Posture } from '../vocal-tract/posture';
import { type Ctx, palette, type View } from '../vocal-tract/draw-vocal-tract';
import { trillOpen } from '../vocal-tract/articulation-frames';
import { tractShape } from '../vocal-tract/tract-shape';
import { airColour, airwayMiddle, heldAirColour, arrow, arrowHead, nearestIndex, stopBar, stopColour, strokePath, turbulence, vibration } from './airflow-marks';

/** How far either side of the place the close-up's marks reach, in model units. */
const reachUnits = 44;

/** The places whose air runs along the roof of the mouth, front to back. */
const roofOrgans: readonly Organ[] = ['upper-teeth', 'alveolar-ridge', 'postalveolar', 'hard-palate', 'velum'];

/**
 * The middle of the airway through the place, from behind it to in front of it, in model units. Under
 * the roof of the mouth it follows the roof at half the gap to the tongue (at least a little below the
 * roof, so a closure's air line meets the contact); elsewhere it is the airway's middle.
 */
function channelThrough(consonant: Consonant, posture: Posture, at: Point): Point[] {
  const shape = tractShape(posture);
  if (!['dental', 'alveolar', 'postalveolar', 'retroflex', 'palatal', 'velar'].includes(consonant.place)) {
    const middle = airwayMiddle(posture, 1.5);
    const i = nearestIndex(middle, at);
    return [...middle.slice(0, i).filter((p) => distance(p, at) <= reachUnits), middle[i], ...middle.slice(i + 1).filter((p) => distance(p, at) <= reachUnits)];
  }
  const roof = roofOrgans
    .flatMap((organ) => shape.wall.find((piece) => piece.organ === organ)!.points)
    .filter((p, i, all) => i === 0 || distance(p, all[i - 1]) > 0.5);
  const tongue = [...shape.tongueFront, ...shape.tongueSurface];
  const out: Point[] = [];
  for (const w of resampled(roof, 3)) {
    if (distance(w, at) > reachUnits) continue;
    const half = Math.max(2.5, Math.min(10, distanceToPolyline(w, tongue) / 2));
    const n = downNormal(roof, w);
    out.push(point(w.x + n.x * half, w.y + n.y * half));
  }
  // Past the incisors the air leaves forwards.
  const front = out[0];
  return smoothed([point(front.x - 24, front.y + 6), ...out]).reverse();
}

/** Neighbour averaging, three passes, ends kept: a channel free of steps where the gap changes. */
function smoothed(points: readonly Point[]): Point[] {
  let out = [...points];
  for (let pass = 0; pass < 3; pass += 1) {
    out = out.map((p, i) => (i === 0 || i === out.length - 1 ? p : point((out[i - 1].x + 2 * p.x + out[i + 1].x) / 4, (out[i - 1].y + 2 * p.y + out[i + 1].y) / 4)));
  }
  return out;
}

/** Points every `stepUnits` along a polyline. */
function resampled(points: readonly Point[], stepUnits: number): Point[] {
  const out: Point[] = [points[0]];
  let carry = 0;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const length = distance(points[i], points[i + 1]);
    for (let s = stepUnits - carry; s <= length; s += stepUnits) out.push(lerpPoint(points[i], points[i + 1], s / length));
    carry = (carry + length) % stepUnits;
  }
  return out;
}

/** The unit normal of a polyline near a point, turned to point down into the mouth. */
function downNormal(points: readonly Point[], near: Point): Point {
  const i = Math.min(points.length - 2, nearestIndex(points, near));
  const dx = points[i + 1].x - points[i].x;
  const dy = points[i + 1].y - points[i].y;
  const length = Math.hypot(dx, dy) || 1;
  const n = point(-dy / length, dx / length);
  return n.y >= 0 ? n : point(-n.x, -n.y);
}

/** The channel turned to canvas points, with the place itself at index `placeIndex`. */
interface Channel {
  readonly points: readonly Point[];
  readonly placeIndex: number;
  readonly place: Point;
}

function channelOnCanvas(view: View, consonant: Consonant, posture: Posture, at: Point): Channel {
  const model = channelThrough(consonant, posture, at);
  const placeIndex = nearestIndex(model, at);
  return { points: model.map((p) => view.toCanvas(p)), placeIndex, place: view.toCanvas(at) };
}

/** The air held behind a closure: a band of air colour along the channel up to the contact. */
function heldAir(ctx: Ctx, channel: Channel, width: number): void {
  strokePath(ctx, channel.points.slice(0, channel.placeIndex + 1), width * 4.5, heldAirColour);
}

/** A plosive: the air pressed up against the closure, stopped by a bar across it. */
function closure(ctx: Ctx, channel: Channel, width: number): void {
  heldAir(ctx, channel, width);
  arrow(ctx, channel.points.slice(0, channel.placeIndex), width, airColour);
  stopBar(ctx, channel.place, channel.points[channel.placeIndex + 1] ?? channel.place, width * 1.3);
}

/** A nasal: the mouth shut by a bar, the air turning away from it, back and up towards the nose. */
function nasalTurn(ctx: Ctx, channel: Channel, width: number): void {
  stopBar(ctx, channel.place, channel.points[channel.placeIndex + 1] ?? channel.place, width * 1.3);
  const from = channel.points[Math.max(0, channel.placeIndex - 3)];
  const hook = [from, point(from.x + width * 7, from.y + width * 1), point(from.x + width * 12, from.y - width * 4), point(from.x + width * 13, from.y - width * 12)];
  arrow(ctx, hook, width * 1.2, airColour);
}

/**
 * A lateral: the midline shut, the air going round it past the side (dashed, as seen through the
 * tongue), and a small front view of the mouth with the tongue's sides lowered and the air passing them.
 */
function pastTheSide(ctx: Ctx, channel: Channel, width: number, hiss: boolean, frontViewAt: Point): void {
  stopBar(ctx, channel.place, channel.points[channel.placeIndex + 1] ?? channel.place, width * 1.3);
  const sag = width * 7;
  const bypass = channel.points.map((p, i) => point(p.x, p.y + sag * Math.sin(Math.PI * Math.min(1, Math.max(0, (i - channel.placeIndex + 2.5) / 5)))));
  arrow(ctx, bypass, width, airColour, [width * 2.2, width * 1.6]);
  if (hiss) turbulence(ctx, bypass[Math.min(bypass.length - 1, channel.placeIndex + 2)], bypass[bypass.length - 1], width * 1.3);
  frontView(ctx, frontViewAt, width, hiss);
}

/** The mouth seen from the front, cut at the place: palate above, tongue touching it only in the middle. */
function frontView(ctx: Ctx, centre: Point, width: number, hiss: boolean): void {
  const w = width * 17;
  const h = width * 11;
  const { x, y } = centre;
  ctx.save();
  ctx.fillStyle = '#ffffff';
  ctx.strokeStyle = palette.skinLine;
  ctx.lineWidth = width * 0.4;
  ctx.beginPath();
  ctx.roundRect(x - w / 2, y - h / 2, w, h, width * 2);
  ctx.fill();
  ctx.stroke();
  // The palate's arch.
  ctx.fillStyle = palette.bone;
  ctx.strokeStyle = palette.boneLine;
  ctx.beginPath();
  ctx.moveTo(x - w * 0.46, y - h * 0.45);
  ctx.lineTo(x - w * 0.46, y + h * 0.02);
  ctx.quadraticCurveTo(x, y - h * 0.52, x + w * 0.46, y + h * 0.02);
  ctx.lineTo(x + w * 0.46, y - h * 0.45);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  // The tongue: up to the palate in the middle, its sides lowered.
  ctx.fillStyle = palette.tongue;
  ctx.strokeStyle = palette.tongueLine;
  ctx.beginPath();
  ctx.moveTo(x - w * 0.46, y + h * 0.45);
  ctx.lineTo(x - w * 0.46, y + h * 0.3);
  ctx.bezierCurveTo(x - w * 0.3, y + h * 0.3, x - w * 0.16, y - h * 0.22, x, y - h * 0.22);
  ctx.bezierCurveTo(x + w * 0.16, y - h * 0.22, x + w * 0.3, y + h * 0.3, x + w * 0.46, y + h * 0.3);
  ctx.lineTo(x + w * 0.46, y + h * 0.45);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  // The air passing the lowered sides, coming towards the viewer.
  for (const side of [-1, 1]) {
    const at = point(x + side * w * 0.3, y + h * 0.04);
    ctx.save();
    ctx.strokeStyle = airColour;
    ctx.fillStyle = airColour;
    ctx.lineWidth = width * 0.7;
    ctx.beginPath();
    ctx.arc(at.x, at.y, width * 1.5, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(at.x, at.y, width * 0.5, 0, Math.PI * 2);
    ctx.fill();
    ctx.restore();
    if (hiss) {
      // Hiss: short wavy strokes round the side channel.
      for (const k of [1, 2]) {
        const r = width * (1.5 + 1.3 * k);
        strokePath(ctx, [point(at.x - r, at.y - width * 2.6), point(at.x - r * 0.4, at.y - r - width * 0.6), point(at.x + r * 0.4, at.y - r + width * 0.6), point(at.x + r, at.y - width * 2.6)], width * 0.8, airColour);
      }
    }
  }
}

/** The flick of a tap: a red arc that strikes the place once on its way forward. */
function flick(ctx: Ctx, channel: Channel, width: number): void {
  const c = channel.place;
  const r = width * 10;
  ctx.save();
  ctx.strokeStyle = stopColour;
  ctx.lineWidth = width;
  ctx.beginPath();
  ctx.arc(c.x, c.y + r, r, -Math.PI * 0.1, -Math.PI * 0.9, true);
  ctx.stroke();
  ctx.restore();
  const end = point(c.x + r * Math.cos(-Math.PI * 0.9), c.y + r + r * Math.sin(-Math.PI * 0.9));
  const before = point(c.x + r * Math.cos(-Math.PI * 0.8), c.y + r + r * Math.sin(-Math.PI * 0.8));
  arrowHead(ctx, before, end, width * 3.5, stopColour);
  arrow(ctx, channel.points, width * 0.8, airColour);
}

/** A trill: the tip (or uvula, or lips) outlined where the air blows it open, with beating arcs. */
function beating(ctx: Ctx, view: View, consonant: Consonant, posture: Posture, channel: Channel, width: number): void {
  const open = tractShape(trillOpen(posture, consonant));
  const outline = consonant.place === 'bilabial' ? [open.lowerLip] : [...open.tongueFront.slice(-5), ...open.tongueSurface.slice(1, 6)];
  if (outline.length > 1) strokePath(ctx, outline.map((p) => view.toCanvas(p)), width * 0.9, stopColour, [width * 1.6, width * 1.2]);
  vibration(ctx, channel.place, width * 1.4);
  arrow(ctx, channel.points, width * 0.8, airColour);
}

/**
 * Draws the manner's marks in a close-up whose view is `view`; `at` is the place in model units and
 * `width` the line width in pixels.
 */
export function drawCloseUpMarks(ctx: Ctx, view: View, consonant: Consonant, posture: Posture, at: Point, width: number): void {
  const channel = channelOnCanvas(view, consonant, posture, at);
  // The front view of a lateral sits low in the close-up, in front of and below the place.
  const frontViewAt = point(channel.place.x, channel.place.y + width * 10.5);
  switch (consonant.manner) {
    case 'plosive':
      return closure(ctx, channel, width);
    case 'nasal':
      return nasalTurn(ctx, channel, width);
    case 'fricative':
      arrow(ctx, channel.points, width, airColour);
      return turbulence(ctx, channel.points[Math.min(channel.points.length - 1, channel.placeIndex + 1)], channel.points[channel.points.length - 1], width);
    case 'approximant':
      return arrow(ctx, channel.points, width, airColour);
    case 'lateral-approximant':
      return pastTheSide(ctx, channel, width, false, frontViewAt);
    case 'lateral-fricative':
      return pastTheSide(ctx, channel, width, true, frontViewAt);
    case 'tap':
      return flick(ctx, channel, width);
    case 'trill':
      return beating(ctx, view, consonant, posture, channel, width);
  }
}
