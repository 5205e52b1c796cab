// Arrows and marks for the airflow of a consonant, drawn over the vocal tract: stopped, through the
// nose, turbulent, past the sides of the tongue, smooth, trilled or tapped.
import type { Consonant } from '../../../../www/core/phonetics/consonant-inventory';
import { glottisY, upperWall } from '../vocal-tract/anatomy';
import { type Ctx, drawingColours, type View } from '../vocal-tract/draw-vocal-tract';
import { type Point, castRay, distance, distanceToPolyline, point } from '../vocal-tract/geometry';
import type { Posture } from '../vocal-tract/posture';
import { wallDistance, tractShape } from '../vocal-tract/tract-shape';
import type { AirflowKind } from '../picture-words';

/**
 * Both lateral manners share one kind because their air takes the same path; drawAirflow looks at
 * the manner again to add turbulence for the fricative one.
 */
export function airflowKind(consonant: Consonant): AirflowKind {
  switch (consonant.manner) {
    case 'plosive':
      return 'stopped';
    case 'nasal':
      return 'nasal';
    case 'trill':
      return 'trill';
    case 'tap':
      return 'tap';
    case 'fricative':
      return 'turbulent';
    case 'lateral-fricative':
    case 'lateral-approximant':
      return 'lateral';
    case 'approximant':
      return 'smooth';
  }
}

/**
 * Used for lines, arrowheads and turbulence waves. It also goes into consonantPictureColours, so a
 * change here reaches the GIF palette as well.
 */
export const airColour = '#2a66b0';
/**
 * Marks what the articulators do rather than the air: closure bars, the arcs of a trill and the
 * flick of a tap.
 */
export const stopColour = '#c62828';
/** Air held up behind a closure (in the close-up of the place): a paler shade of the air's blue. */
export const heldAirColour = '#9cc0ea';

/** Every colour the consonant pictures draw with, kept exact in their palettes. */
export const consonantPictureColours: readonly string[] = [...drawingColours, airColour, heldAirColour, stopColour, '#1d1d1d', '#444444'];

/** The middle of the airway from the trachea to the outside, in model units, sampled every `stepDegrees` round the body. */
export function airwayMiddle(posture: Posture, stepDegrees = 8): Point[] {
  const shape = tractShape(posture);
  // Order matters: drawAirflow splits this list at the constriction into air before and air after,
  // and it uses index 0 as the start in the trachea and index 2 as the direction for a glottal
  // bar. Index 1 is exactly the glottis point that constrictionPoint returns.
  const points: Point[] = [point(614, 880), point(614, glottisY), point(613, 700)];
  // The tongue's front face counts too: past a raised tip the air runs down in front of it.
  const tongueLine = [...shape.tongueFront, ...shape.tongueSurface.slice(1)];
  // Y grows downwards, so the rays sweep from below and behind the tongue body, over its top at
  // -90, to the front. The default step of 8 gives 29 rays, the last at -174; the close-up's step
  // of 1.5 gives 153.
  for (let degrees = 50; degrees >= -178; degrees -= stepDegrees) {
    const tongue = castRay(posture.body, degrees, tongueLine);
    const wall = wallDistance(posture.body, degrees, upperWall(posture.velumLowering));
    // A ray that misses the tongue or the wall has no middle, and where the tongue meets or
    // overlaps the wall there is no gap: with the tongue at 100 and the wall at 96 the ray is
    // skipped. The line then bridges the contact straight between its neighbours.
    if (!tongue || !Number.isFinite(wall) || wall < tongue.distance) continue;
    const reach = (tongue.distance + wall) / 2;
    const rad = (degrees * Math.PI) / 180;
    const p = point(posture.body.x + Math.cos(rad) * reach, posture.body.y + Math.sin(rad) * reach);
    // The fixed points cover the throat below and the lips in front, so rays landing there are
    // dropped to keep the line from doubling back.
    if (p.y < 660 && p.x > 215) points.push(p);
  }
  const lips = point((shape.upperLip.x + shape.lowerLip.x) / 2, (shape.upperLip.y + shape.lowerLip.y) / 2);
  points.push(point(lips.x + 14, lips.y), lips, point(lips.x - 80, lips.y + 4));
  return points;
}

/** Where the airway is narrowest for the consonant, in model units. */
export function constrictionPoint(consonant: Consonant, posture: Posture): Point {
  const shape = tractShape(posture);
  // The lip places and the glottis are settled first because the tongue takes no part in them, and
  // the organ table below has no entry for them.
  if (consonant.place === 'bilabial') return point(shape.upperLip.x, (shape.upperLip.y + shape.lowerLip.y) / 2);
  if (consonant.place === 'labiodental') return point(shape.lowerLip.x + 2, shape.lowerLip.y - 4);
  if (consonant.place === 'glottal') return point(614, glottisY);
  const tongue = [...shape.tongueFront, ...shape.tongueSurface];
  const organ = { dental: 'upper-teeth', alveolar: 'alveolar-ridge', postalveolar: 'postalveolar', retroflex: 'postalveolar', palatal: 'hard-palate', velar: 'velum', uvular: 'uvula', pharyngeal: 'pharynx-wall' }[consonant.place];
  const wall = shape.wall.filter((piece) => piece.organ === organ).flatMap((piece) => piece.points);
  // The result is a point of the tongue's own outline, not the middle of the gap, so it may lie a
  // little off the airwayMiddle line. On a tie the earlier point, counted from the tongue's front,
  // is kept.
  return tongue.reduce((best, p) => (distanceToPolyline(p, wall) < distanceToPolyline(best, wall) ? p : best));
}

/**
 * Index of the point closest to the target. The strict comparison lets the first of equally near
 * points win, and an empty list gives 0, so callers pass at least one point.
 */
export function nearestIndex(points: readonly Point[], target: Point): number {
  let best = 0;
  points.forEach((p, i) => {
    if (distance(p, target) < distance(points[best], target)) best = i;
  });
  return best;
}

/**
 * Strokes a polyline in canvas pixels. Save and restore keep the dash pattern from leaking into
 * later solid strokes. A list of one point only moves the pen and draws nothing.
 */
export function strokePath(ctx: Ctx, points: readonly Point[], width: number, colour: string, dash: number[] = []): void {
  ctx.save();
  ctx.strokeStyle = colour;
  ctx.lineWidth = width;
  ctx.setLineDash(dash);
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  ctx.stroke();
  ctx.restore();
}

/**
 * Fills a triangle with its tip exactly at `to`; `from` gives only the direction. The sides open
 * 0.45 radians, about 26 degrees, either way and are `size` long. The fill colour stays set on the
 * context afterwards.
 */
export function arrowHead(ctx: Ctx, from: Point, to: Point, size: number, colour: string): void {
  const angle = Math.atan2(to.y - from.y, to.x - from.x);
  ctx.fillStyle = colour;
  ctx.beginPath();
  ctx.moveTo(to.x, to.y);
  ctx.lineTo(to.x - size * Math.cos(angle - 0.45), to.y - size * Math.sin(angle - 0.45));
  ctx.lineTo(to.x - size * Math.cos(angle + 0.45), to.y - size * Math.sin(angle + 0.45));
  ctx.closePath();
  ctx.fill();
}

export function arrow(ctx: Ctx, points: readonly Point[], width: number, colour: string, dash: number[] = []): void {
  // A head needs two points for its direction. The close-up's closure can pass a shorter list when
  // the place lies near the start of its channel, and then nothing is drawn.
  if (points.length < 2) return;
  strokePath(ctx, points.slice(0, -1).concat([points[points.length - 1]]), width, colour, dash);
  arrowHead(ctx, points[points.length - 2], points[points.length - 1], width * 4, colour);
}

/** A bar across the airway where it is shut. */
export function stopBar(ctx: Ctx, at: Point, along: Point, width: number): void {
  // A quarter turn from the flow direction sets the bar across it. If `along` equals `at`, atan2
  // gives 0 and the bar stands upright. At width 1.8 it reaches 14.4 px either side.
  const angle = Math.atan2(along.y - at.y, along.x - at.x) + Math.PI / 2;
  const half = width * 4;
  strokePath(
    ctx,
    [point(at.x + Math.cos(angle) * half, at.y + Math.sin(angle) * half), point(at.x - Math.cos(angle) * half, at.y - Math.sin(angle) * half)],
    width * 1.6,
    stopColour,
  );
}

/** Little wavy strokes for turbulence just past a point. */
export function turbulence(ctx: Ctx, at: Point, heading: Point, width: number): void {
  const angle = Math.atan2(heading.y - at.y, heading.x - at.x);
  // The three waves sit 4, 8 and 12 widths ahead and reach 4, 5 and 6 widths to each side, so they
  // spread as they leave the point.
  for (let k = 1; k <= 3; k += 1) {
    const cx = at.x + Math.cos(angle) * width * 4 * k;
    const cy = at.y + Math.sin(angle) * width * 4 * k;
    const normal = angle + Math.PI / 2;
    const wave: Point[] = [];
    // Nine samples cover two sine periods, hitting each crest and trough; the limit just over 1
    // keeps the last sample despite rounding.
    for (let s = -1; s <= 1.001; s += 0.25) {
      const offset = s * width * (3 + k);
      const wobble = Math.sin(s * Math.PI * 2) * width * 1.2;
      wave.push(point(cx + Math.cos(normal) * offset + Math.cos(angle) * wobble, cy + Math.sin(normal) * offset + Math.sin(angle) * wobble));
    }
    strokePath(ctx, wave, width * 0.7, airColour);
  }
}

/** Arcs beside a vibrating articulator. */
export function vibration(ctx: Ctx, at: Point, width: number): void {
  for (let k = 1; k <= 3; k += 1) {
    ctx.save();
    ctx.strokeStyle = stopColour;
    ctx.lineWidth = width * 0.8;
    ctx.beginPath();
    // Radii are 5.5, 8 and 10.5 widths. This arc is centred below the point and the next one above
    // it, each 1.2 radians wide.
    ctx.arc(at.x, at.y, width * (3 + 2.5 * k), -0.6 + Math.PI / 2, 0.6 + Math.PI / 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(at.x, at.y, width * (3 + 2.5 * k), -0.6 - Math.PI / 2, 0.6 - Math.PI / 2);
    ctx.stroke();
    ctx.restore();
  }
}

/** The nasal route: up behind the lowered velum, along the nasal cavity and out of the nostril. */
const nasalRoute = [point(620, 470), point(624, 410), point(598, 335), point(470, 318), point(300, 324), point(212, 338), point(176, 346), point(118, 354)];

/** Draws the airflow of a consonant in its posture; `width` is the line width in pixels. */
export function drawAirflow(ctx: Ctx, view: View, consonant: Consonant, posture: Posture, width: number): void {
  const kind = airflowKind(consonant);
  const middle = airwayMiddle(posture);
  const at = constrictionPoint(consonant, posture);
  // At least 1, so that `before` holds two points and its arrow has a direction. `before` and
  // `after` both contain the split point, which is why joined paths use after.slice(1).
  const split = Math.max(1, nearestIndex(middle, at));
  const toCanvas = (points: readonly Point[]): Point[] => points.map((p) => view.toCanvas(p));
  const before = toCanvas(middle.slice(0, split + 1));
  const after = toCanvas(middle.slice(split));
  const c = view.toCanvas(at);
  const stoppedAtGlottis = consonant.place === 'glottal' && kind === 'stopped';
  // Handled apart and returned early: the arrow ends 18 units short of the glottis, leaving room
  // for the bar, and the turbulence at the end is not reached.
  if (stoppedAtGlottis) {
    arrow(ctx, toCanvas([middle[0], point(614, glottisY + 18)]), width, airColour);
    stopBar(ctx, view.toCanvas(point(614, glottisY)), view.toCanvas(middle[2]), width);
    return;
  }
  switch (kind) {
    case 'stopped':
      arrow(ctx, before.slice(0, -1).concat([before[before.length - 1]]), width, airColour);
      stopBar(ctx, c, after[1] ?? c, width);
      break;
    case 'nasal': {
      const port = nearestIndex(middle, nasalRoute[0]);
      // The airway is followed up to, but not including, its sample nearest the start of the nasal
      // route, which takes over from there.
      arrow(ctx, [...toCanvas(middle.slice(0, port)), ...toCanvas(nasalRoute)], width, airColour);
      stopBar(ctx, c, after[1] ?? c, width);
      break;
    }
    case 'turbulent':
      arrow(ctx, [...before, ...after.slice(1)], width, airColour);
      // Aims two samples ahead, clamped to the last point when the path ends sooner.
      turbulence(ctx, c, after[Math.min(2, after.length - 1)], width);
      break;
    case 'lateral': {
      arrow(ctx, before, width, airColour);
      // Past a midline contact the air goes round it: shown dashed, as if seen through the cheek.
      const bypass = after.map((p, i) => point(p.x, p.y + (i < 3 ? width * 5 * Math.sin(((i + 1) / 4) * Math.PI) : 0)));
      arrow(ctx, [before[before.length - 1], ...bypass.slice(1)], width, airColour, [width * 2.5, width * 1.8]);
      if (consonant.manner === 'lateral-fricative') turbulence(ctx, c, after[Math.min(2, after.length - 1)], width);
      break;
    }
    case 'smooth':
      arrow(ctx, [...before, ...after.slice(1)], width, airColour);
      break;
    case 'trill':
      arrow(ctx, [...before, ...after.slice(1)], width, airColour);
      vibration(ctx, c, width);
      break;
    case 'tap': {
      arrow(ctx, [...before, ...after.slice(1)], width, airColour);
      const r = width * 8;
      ctx.save();
      ctx.strokeStyle = stopColour;
      ctx.lineWidth = width * 0.9;
      ctx.beginPath();
      // The circle's centre lies one radius below the place, so the top of the arc is level with
      // it.
      ctx.arc(c.x + r * 0.4, c.y + r, r, -Math.PI * 0.95, -Math.PI * 0.35);
      ctx.stroke();
      ctx.restore();
      // A short chord at the end of the arc stands in for its tangent, turning the head along the
      // curve.
      arrowHead(ctx, point(c.x + r * 0.4 + r * Math.cos(-Math.PI * 0.42), c.y + r + r * Math.sin(-Math.PI * 0.42)), point(c.x + r * 0.4 + r * Math.cos(-Math.PI * 0.35), c.y + r + r * Math.sin(-Math.PI * 0.35)), width * 3.2, stopColour);
      break;
    }
  }
  // Glottal stops have returned by now, so this adds waves rising from the glottis for the other
  // glottal sounds.
  if (consonant.place === 'glottal') turbulence(ctx, view.toCanvas(point(614, glottisY - 6)), view.toCanvas(point(614, glottisY - 60)), width);
}
