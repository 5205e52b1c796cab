// Draws a posture of the vocal tract on a 2-D canvas: head in profile cut at the midline, face to the left.
import type { Ctx } from '../draw/canvas-kit';
import {
  epiglottisTip,
  glottisY,
  larynxFront,
  mandibleClosed,
  onJaw,
  palateTop,
  pharynxWall,
  upperIncisorEdge,
  velumRoot,
} from './anatomy';
import { type Point, point } from './geometry';
import type { Posture } from './posture';
import { type TractShape, tractShape } from './tract-shape';

export type { Ctx };

/** A rectangle on the canvas, in pixels. */
export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The part of the model (in model units) shown in a box. */
export interface ModelWindow {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** The head from the eyes to below the larynx. */
export const wholeHead: ModelWindow = { x: 110, y: 190, width: 700, height: 760 };
/** Lips, tongue and pharynx only, for small insets. */
export const mouthOnly: ModelWindow = { x: 120, y: 320, width: 560, height: 400 };

/** Maps model units to canvas pixels for a window shown in a box (uniform scale, centred). */
export interface View {
  readonly scale: number;
  toCanvas(p: Point): Point;
}

export function viewFor(window: ModelWindow, box: Box): View {
  const scale = Math.min(box.width / window.width, box.height / window.height);
  const offsetX = box.x + (box.width - window.width * scale) / 2 - window.x * scale;
  const offsetY = box.y + (box.height - window.height * scale) / 2 - window.y * scale;
  return { scale, toCanvas: (p) => point(offsetX + p.x * scale, offsetY + p.y * scale) };
}

export const palette = {
  skin: '#f5dccb',
  skinLine: '#a8765c',
  air: '#e6f2fb',
  bone: '#ece3cf',
  boneLine: '#8f846c',
  soft: '#eab0a6',
  softLine: '#a55d53',
  tongue: '#df7a78',
  tongueLine: '#93383a',
  /** The paler underside of the tongue, shown where a curled tip turns it towards the palate. */
  underside: '#f2b3ad',
  tooth: '#fffdf4',
  toothLine: '#8a8a80',
  lip: '#d9857c',
  fold: '#c26a60',
} as const;

/** The fill and line colours of the drawing, for palettes that must keep them exact. */
export const drawingColours: readonly string[] = ['#ffffff', ...Object.values(palette)];

function pathOf(ctx: Ctx, points: readonly Point[], close = true): void {
  ctx.beginPath();
  points.forEach((p, i) => (i === 0 ? ctx.moveTo(p.x, p.y) : ctx.lineTo(p.x, p.y)));
  if (close) ctx.closePath();
}

/** Continues the current path smoothly through points (open curve). */
function smoothTrace(ctx: Ctx, points: readonly Point[]): void {
  const n = points.length;
  const at = (i: number): Point => points[Math.max(0, Math.min(n - 1, i))];
  ctx.moveTo(points[0].x, points[0].y);
  for (let i = 0; i < n - 1; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    ctx.bezierCurveTo(p1.x + (p2.x - p0.x) / 6, p1.y + (p2.y - p0.y) / 6, p2.x - (p3.x - p1.x) / 6, p2.y - (p3.y - p1.y) / 6, p2.x, p2.y);
  }
}

/** A smooth closed or open path through points (Catmull-Rom turned into Bézier segments). */
function smoothPath(ctx: Ctx, points: readonly Point[], close = true): void {
  const n = points.length;
  const at = (i: number): Point => (close ? points[(i + n) % n] : points[Math.max(0, Math.min(n - 1, i))]);
  ctx.beginPath();
  ctx.moveTo(points[0].x, points[0].y);
  const last = close ? n : n - 1;
  for (let i = 0; i < last; i += 1) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    ctx.bezierCurveTo(
      p1.x + (p2.x - p0.x) / 6,
      p1.y + (p2.y - p0.y) / 6,
      p2.x - (p3.x - p1.x) / 6,
      p2.y - (p3.y - p1.y) / 6,
      p2.x,
      p2.y,
    );
  }
  if (close) ctx.closePath();
}

function fillStroke(ctx: Ctx, fill: string, stroke: string, width: number): void {
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = stroke;
  ctx.lineWidth = width;
  ctx.stroke();
}

const upperIncisor = [
  upperIncisorEdge,
  point(224, 440),
  point(228, 412),
  point(240, 398),
  point(258, 404),
  point(255, 428),
  point(245, 447),
];

function faceProfile(shape: TractShape, jawOpen: number): Point[] {
  const u = shape.upperLip;
  const l = shape.lowerLip;
  return [
    point(226, 150),
    point(214, 214),
    point(178, 268),
    point(150, 306),
    point(156, 326),
    point(184, 340),
    point(200, 360),
    point(182, 398),
    point(u.x - 34, u.y - 34),
    point(u.x - 38, u.y - 14),
    u,
    l,
    point(l.x - 36, l.y + 12),
    point(l.x - 24, l.y + 40),
    onJaw(point(202, 515), jawOpen),
    onJaw(point(180, 575), jawOpen),
    onJaw(point(206, 624), jawOpen),
    onJaw(point(270, 650), jawOpen),
    point(345, 690),
    point(362, 760),
    point(372, 990),
  ];
}

function headPath(ctx: Ctx, shape: TractShape, jawOpen: number): void {
  smoothPath(ctx, [...faceProfile(shape, jawOpen), point(900, 990), point(900, 150)], true);
}

function drawHead(ctx: Ctx, shape: TractShape, jawOpen: number, lineWidth: number): void {
  headPath(ctx, shape, jawOpen);
  fillStroke(ctx, palette.skin, palette.skinLine, lineWidth);
  // Redraw the closing edges in skin so only the profile carries a line.
  ctx.strokeStyle = palette.skin;
  ctx.lineWidth = lineWidth * 2;
  pathOf(ctx, [point(372, 990), point(900, 990), point(900, 150), point(226, 150)], false);
  ctx.stroke();
  smoothPath(ctx, onJawAll(mandibleClosed, jawOpen));
  fillStroke(ctx, palette.bone, palette.boneLine, lineWidth);
}

/** The red of the lips, cut by the face profile so lip and face share one outline. */
function drawLips(ctx: Ctx, shape: TractShape, jawOpen: number, lineWidth: number): void {
  const u = shape.upperLip;
  const l = shape.lowerLip;
  ctx.save();
  headPath(ctx, shape, jawOpen);
  ctx.clip();
  ctx.fillStyle = palette.lip;
  smoothPath(ctx, [point(u.x - 31, u.y - 34), point(u.x - 90, u.y - 40), point(u.x - 90, u.y + 2), u, point(u.x + 10, u.y - 7), point(u.x - 10, u.y - 26)]);
  ctx.fill();
  smoothPath(ctx, [l, point(l.x - 90, l.y - 2), point(l.x - 90, l.y + 44), point(l.x - 20, l.y + 39), point(l.x - 4, l.y + 28), point(l.x + 10, l.y + 8)]);
  ctx.fill();
  ctx.restore();
  smoothPath(ctx, faceProfile(shape, jawOpen), false);
  ctx.strokeStyle = palette.skinLine;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

const onJawAll = (points: readonly Point[], jawOpen: number): Point[] => points.map((p) => onJaw(p, jawOpen));

function drawNasalCavity(ctx: Ctx, shape: TractShape, lineWidth: number): void {
  const velumTop = shape.velum.slice(-5);
  smoothPath(ctx, [
    point(176, 328),
    point(206, 290),
    point(300, 252),
    point(440, 242),
    point(560, 262),
    ...pharynxWall.slice(0, 3),
    ...velumTop,
    ...palateTop.slice(1),
    point(212, 352),
  ]);
  fillStroke(ctx, palette.air, palette.skinLine, lineWidth);
  // The turbinates (conchae) as three scrolls on the lateral wall.
  ctx.strokeStyle = '#c9b5a5';
  ctx.lineWidth = lineWidth;
  for (const [x, y, w] of [
    [300, 282, 150],
    [320, 310, 180],
    [340, 338, 150],
  ] as const) {
    ctx.beginPath();
    ctx.moveTo(x, y + 8);
    ctx.quadraticCurveTo(x + w / 2, y - 10, x + w, y + 8);
    ctx.stroke();
  }
}

function drawAirway(ctx: Ctx, shape: TractShape, lineWidth: number): void {
  const upper = shape.wall.filter((p) => p.organ !== 'pharynx-wall' && p.organ !== 'uvula').flatMap((p) => p.points);
  const uvula = shape.wall.find((p) => p.organ === 'uvula')?.points ?? [];
  const back = pharynxWall.filter((p) => p.y > uvula[2].y - 10);
  // With the lips shut they rest on the teeth: no air in front of the teeth.
  const lipsOpen = shape.lowerLip.y - shape.upperLip.y > 3 || shape.lowerLip.x > shape.upperLip.x + 8;
  pathOf(ctx, [
    ...(lipsOpen ? [shape.upperLip] : []),
    upperIncisorEdge,
    ...upper,
    ...uvula.slice(0, 3),
    ...back,
    point(646, 990),
    point(584, 990),
    ...[...larynxFront].reverse(),
    ...shape.tongueSurface.slice(-1),
    ...[...shape.mouthFloor].reverse(),
    ...[...shape.lowerIncisor.lingual].reverse(),
    ...(lipsOpen ? [shape.lowerLip] : []),
  ]);
  ctx.fillStyle = palette.air;
  ctx.fill();
  // Pharynx wall and larynx walls as lines.
  ctx.strokeStyle = palette.skinLine;
  ctx.lineWidth = lineWidth;
  pathOf(ctx, [...pharynxWall, point(646, 990)], false);
  ctx.stroke();
  pathOf(ctx, larynxFront, false);
  ctx.stroke();
  pathOf(ctx, [larynxFront[3], point(584, 990)], false);
  ctx.stroke();
}

function drawPalate(ctx: Ctx, shape: TractShape, lineWidth: number): void {
  const under = shape.wall.filter((p) => ['alveolar-ridge', 'postalveolar', 'hard-palate'].includes(p.organ));
  pathOf(ctx, [point(258, 404), ...under.flatMap((p) => p.points), ...palateTop, point(240, 398)]);
  fillStroke(ctx, palette.bone, palette.boneLine, lineWidth);
  // Gum over the ridge.
  pathOf(ctx, [point(240, 398), point(258, 404), point(255, 428), ...under[0].points], false);
  ctx.strokeStyle = palette.softLine;
  ctx.stroke();
}

function drawVelum(ctx: Ctx, shape: TractShape, lineWidth: number): void {
  smoothPath(ctx, shape.velum);
  fillStroke(ctx, palette.soft, palette.softLine, lineWidth);
  pathOf(ctx, [velumRoot, point(515, 362)], false);
  ctx.strokeStyle = palette.soft;
  ctx.stroke();
}

/** The underside of a curled tip: a pale band inside the front face, from where it turns back to the apex. */
function drawUnderside(ctx: Ctx, shape: TractShape, curl: number, lineWidth: number): void {
  const front = shape.tongueFront;
  const band = front.slice(Math.floor(front.length * 0.45));
  ctx.save();
  ctx.clip();
  ctx.beginPath();
  smoothTrace(ctx, band);
  ctx.strokeStyle = palette.underside;
  ctx.lineWidth = 20 * curl;
  ctx.stroke();
  ctx.restore();
  ctx.beginPath();
  smoothTrace(ctx, band);
  ctx.strokeStyle = palette.tongueLine;
  ctx.lineWidth = lineWidth;
  ctx.stroke();
}

function drawTongue(ctx: Ctx, posture: Posture, shape: TractShape, lineWidth: number): void {
  const floor = [shape.hyoid, ...[...shape.mouthFloor].reverse()];
  ctx.beginPath();
  smoothTrace(ctx, [...shape.tongueFront, ...shape.tongueSurface.slice(1)]);
  for (const p of floor) ctx.lineTo(p.x, p.y);
  ctx.closePath();
  fillStroke(ctx, palette.tongue, palette.tongueLine, lineWidth);
  if (posture.tipCurl > 0.05) drawUnderside(ctx, shape, posture.tipCurl, lineWidth);
  // The epiglottis rises from the tongue root.
  const base = shape.tongueSurface[shape.tongueSurface.length - 1];
  ctx.beginPath();
  ctx.moveTo(base.x - 4, base.y + 6);
  ctx.quadraticCurveTo(base.x + 28, base.y - 8, epiglottisTip.x + (base.x - 574), epiglottisTip.y);
  ctx.strokeStyle = palette.softLine;
  ctx.lineWidth = lineWidth * 3;
  ctx.stroke();
  ctx.strokeStyle = palette.soft;
  ctx.lineWidth = lineWidth * 1.6;
  ctx.stroke();
}

function drawTeeth(ctx: Ctx, shape: TractShape, lineWidth: number): void {
  smoothPath(ctx, upperIncisor);
  fillStroke(ctx, palette.tooth, palette.toothLine, lineWidth);
  const lower = shape.lowerIncisor;
  smoothPath(ctx, [lower.edge, lower.labial[1], lower.labial[2], lower.lingual[2], lower.lingual[1]]);
  fillStroke(ctx, palette.tooth, palette.toothLine, lineWidth);
}

/** Vocal folds seen in the midline cut: two shelves that meet when the glottis is closed. */
function drawFolds(ctx: Ctx, posture: Posture, lineWidth: number): void {
  const front = 583;
  const back = 646;
  const mid = (front + back) / 2;
  const half = { closed: 0, vibrating: 3, breathy: 7, open: 16 }[posture.glottis];
  for (const [from, to] of [
    [front, mid - half],
    [back, mid + half],
  ] as const) {
    pathOf(ctx, [point(from, glottisY - 14), point(to, glottisY), point(from, glottisY + 16)]);
    fillStroke(ctx, palette.fold, palette.softLine, lineWidth);
  }
}

/** Draws the posture in the box; returns the view so callers can place labels on model points. */
export function drawVocalTract(ctx: Ctx, posture: Posture, box: Box, window: ModelWindow = wholeHead): View {
  const view = viewFor(window, box);
  const shape = tractShape(posture);
  const lineWidth = 1.6 / view.scale;
  ctx.save();
  ctx.beginPath();
  ctx.rect(box.x, box.y, box.width, box.height);
  ctx.clip();
  const origin = view.toCanvas(point(0, 0));
  ctx.translate(origin.x, origin.y);
  ctx.scale(view.scale, view.scale);
  ctx.lineJoin = 'round';
  ctx.lineCap = 'round';
  drawHead(ctx, shape, posture.jawOpen, lineWidth);
  drawNasalCavity(ctx, shape, lineWidth);
  drawAirway(ctx, shape, lineWidth);
  drawPalate(ctx, shape, lineWidth);
  drawFolds(ctx, posture, lineWidth);
  drawTongue(ctx, posture, shape, lineWidth);
  drawVelum(ctx, shape, lineWidth);
  drawTeeth(ctx, shape, lineWidth);
  drawLips(ctx, shape, posture.jawOpen, lineWidth);
  ctx.restore();
  return view;
}
