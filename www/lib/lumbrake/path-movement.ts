// Movement along a straight path at a fixed step per run-loop tick, with a done handler.
import { addRuntimeLoopFunction, removeRuntimeLoopFunction, stepOfKind } from './run-loop';
import type { RunLoopStep } from './shared-state';

/** Target x, target y, step x, step y; a step is negated in this record when its target lies left or above. */
export type LBKPath = [targetX: number, targetY: number, stepX: number, stepY: number];

const READY_POLL_MS = 10;

/** What a path move needs of a sprite. */
export interface PathMover {
  /** Whether the sprite has been placed (its picture set). */
  getHtmlHasSet(): boolean;
  getX(): number;
  getY(): number;
  moveByX(distancePx: number): void;
  moveByY(distancePx: number): void;
}

interface AxisMove {
  done: boolean;
  checker: RunLoopStep | null;
}

/**
 * Waits until the sprite is placed, then adds a mover and a checker per axis. A target of 0, or a sprite
 * already at its target, counts that axis as done. Movers and checkers of one axis are one kind of step for
 * every sprite, so the first sprite to arrive stops the others on that axis.
 */
export function moveAlongPath(sprite: PathMover, path: LBKPath, onDone: (() => void) | null): void {
  const poll = setInterval(() => {
    if (!sprite.getHtmlHasSet()) return;
    clearInterval(poll);
    start(sprite, path, onDone);
  }, READY_POLL_MS);
}

interface AxisAccess {
  name: 'x' | 'y';
  stepIndex: 2 | 3;
  position(sprite: PathMover): number;
  moveBy(sprite: PathMover, distance: number): void;
}

const axes: readonly [AxisAccess, AxisAccess] = [
  { name: 'x', stepIndex: 2, position: (sprite) => sprite.getX(), moveBy: (sprite, distance) => sprite.moveByX(distance) },
  { name: 'y', stepIndex: 3, position: (sprite) => sprite.getY(), moveBy: (sprite, distance) => sprite.moveByY(distance) },
];

function start(sprite: PathMover, path: LBKPath, onDone: (() => void) | null): void {
  const moves = axes.map((axis, index): AxisMove => {
    const target = path[index];
    return { done: target === 0 || axis.position(sprite) === target, checker: null };
  });
  const complete = (): void => {
    if (!moves.every((move) => move.done)) return;
    for (const move of moves) if (move.checker) removeRuntimeLoopFunction(move.checker);
    onDone?.();
  };
  axes.forEach((axis, index) => {
    if (!moves[index].done) startAxis(sprite, path, axis, path[index], moves[index], complete);
  });
}

/** Moving towards a smaller coordinate negates the step in the caller's record. */
function startAxis(sprite: PathMover, path: LBKPath, axis: AxisAccess, target: number, move: AxisMove, complete: () => void): void {
  const backwards = axis.position(sprite) > target;
  if (backwards) path[axis.stepIndex] = -path[axis.stepIndex];
  const step = path[axis.stepIndex];
  const mover = stepOfKind(`path-mover-${axis.name}`, () => axis.moveBy(sprite, step));
  move.checker = stepOfKind(`path-checker-${axis.name}`, () => {
    const at = axis.position(sprite);
    if (backwards ? at <= target : at >= target) {
      removeRuntimeLoopFunction(mover);
      move.done = true;
      complete();
    }
  });
  addRuntimeLoopFunction(mover);
  addRuntimeLoopFunction(move.checker);
}
