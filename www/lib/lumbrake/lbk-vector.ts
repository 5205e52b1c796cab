// A sprite drawn on a canvas: it collides with registered objects, can be a wall that pushes others out,
// and moves on the run-loop.
import { drawPictureInto } from './canvas-picture';
import { getIsCollision } from './collision';
import { LBKObject } from './lbk-object';
import { pushObject } from './object-registry';
import { moveAlongPath, type LBKPath } from './path-movement';
import type { LBKPage } from './lbk-page';
import { addRuntimeLoopFunction, removeRuntimeLoopFunction, stepOfKind } from './run-loop';
import type { RunLoopStep } from './shared-state';

export type LBKRect = readonly [x: number, y: number, w: number, h: number];
/**
 * Receives the objects that were hit followed by the sprite that moved, which is the last entry.
 */
export type CollisionHandler = (collided: LBKObject[]) => void;

/**
 * Lets the push-out and settling rules be written once and used for both directions.
 */
interface Axis {
  get(obj: LBKObject): number;
  size(obj: LBKObject): number;
  place(obj: LBKObject, value: number): void;
}

/** Sprites move through setX/setY and so resolve their own collisions; other objects just take the position. */
function axis(name: 'x' | 'y'): Axis {
  const horizontal = name === 'x';
  return {
    get: (obj) => (horizontal ? obj.getX() : obj.getY()),
    size: (obj) => (horizontal ? obj.getWidth() : obj.getHeight()),
    place: (obj, value) => {
      // The class is looked up when place runs, not when the axis is built, so the constants below
      // can be created before LBKVector is defined.
      if (obj instanceof LBKVector) {
        if (horizontal) obj.setX(value);
        else obj.setY(value);
      } else if (horizontal) obj.setLeft(value);
      else obj.setTop(value);
    },
  };
}

const X_AXIS = axis('x');
const Y_AXIS = axis('y');

/**
 * Position changes made here end in setX or setY, which write the style first and then resolve
 * collisions. Resolving may call setX or setY again, on this sprite or another, so a single move
 * can nest several deep and end somewhere other than asked.
 */
export class LBKVector extends LBKObject<HTMLCanvasElement> {
  /**
   * True once setImage has placed the sprite; it says nothing about whether the picture has
   * loaded.
   */
  htmlSet = false;
  src: string | null = null;
  canvas: HTMLCanvasElement;
  isWall = false;
  /**
   * Kept so that stopMoveX can hand the same step back to the run-loop; null while this sprite has
   * started none.
   */
  movingXFunction: RunLoopStep | null = null;
  movingYFunction: RunLoopStep | null = null;
  onCollisionFunction: CollisionHandler | null = null;
  /**
   * Pairs are added and not removed, so they outlast clearOnCollisionListener.
   */
  onCollisionWithVectorFunctions: Array<[LBKVector, CollisionHandler]> = [];

  constructor() {
    super();
    this.canvas = document.createElement('canvas');
    this.htmlObject = this.canvas;
    pushObject(this);
  }

  /** Places and sizes the sprite at once; the picture is drawn whenever it has loaded. */
  setImage(path: string, [x, y, w, h]: LBKRect): void {
    this.htmlSet = false;
    this.src = path;
    // Setting the size of a canvas clears it, so this comes before drawing. It also comes before
    // setX, whose collision check needs the new size.
    this.canvas.width = w;
    this.canvas.height = h;
    drawPictureInto(this.canvas, path, [0, 0, w, h]);
    this.canvas.style.position = 'absolute';
    // Placed through the normal setters, so a rect that overlaps a wall gets pushed clear of it.
    // While x is being resolved the sprite still has its old y.
    this.setX(x);
    this.setY(y);
    this.htmlSet = true;
  }

  init(path: string, rect: LBKRect, target: LBKPage | LBKObject): void {
    this.setImage(path, rect);
    this.appendTo(target);
  }

  getHtmlHasSet(): boolean {
    return this.htmlSet;
  }

  setX(x: number): void {
    this.moveOnAxis(X_AXIS, 'left', x);
  }

  setY(y: number): void {
    this.moveOnAxis(Y_AXIS, 'top', y);
  }

  /**
   * Writes the position, then looks for hits from this sprite's side. Without hits it ends there,
   * which is also what stops the nested calls.
   */
  private moveOnAxis(along: Axis, styleName: 'left' | 'top', value: number): void {
    if (!this.htmlObject) return;
    this.htmlObject.style[styleName] = `${value}px`;
    const collided = getIsCollision(this);
    if (collided.length === 0) return;
    // Adding the sprite itself lets handlers see who moved and makes pushOut step the wall back
    // too. It also means the mover's handler runs a second time in the loop below.
    collided.push(this);
    this.onCollisionFunction?.(collided);
    for (const other of collided) if (other instanceof LBKVector) other.onCollisionFunction?.(collided);
    if (this.isWall) this.pushOut(along, collided);
    else this.settleAgainstWalls(along, collided);
  }

  /** A wall pushes every other sprite out of itself, and itself one step back; it does not push another wall. */
  private pushOut(along: Axis, collided: LBKObject[]): void {
    for (const other of collided) {
      // The wall itself passes this check on purpose: its own entry is what moves it back one
      // pixel.
      if (other !== this && other instanceof LBKVector && other.isWall) continue;
      // Read again for every entry, since placing an earlier one can set off further moves.
      const start = along.get(this);
      const size = along.size(this);
      const at = along.get(other);
      const otherSize = along.size(other);
      // An object that starts less than 2 px after the wall's start goes to the near side, others
      // to the far side. For a wall from 105 to 125, one at 100 is placed at 104, and one at 110
      // goes to 126.
      if (at + otherSize >= start && at < start + 2) along.place(other, start - 1);
      else if (at <= start + size && at + otherSize > start) along.place(other, start + size + 1);
    }
  }

  private settleAgainstWalls(along: Axis, collided: LBKObject[]): void {
    for (const wall of collided) {
      // Skips the mover's own entry as well, because this method runs only for sprites that are
      // not walls.
      if (!(wall instanceof LBKVector) || !wall.isWall) continue;
      const at = along.get(this);
      const size = along.size(this);
      const wallAt = along.get(wall);
      const wallSize = along.size(wall);
      // For a wall from 200 to 230 and a sprite 10 wide, a move to 195 ends at 200 - 10 - 1 = 189,
      // and a move to 205 ends at 231. Both leave a gap of one pixel.
      if (at + size >= wallAt && at < wallAt + 2) along.place(this, wallAt - size - 1);
      else if (at <= wallAt + wallSize && at + size > wallAt) along.place(this, wallAt + wallSize + 1);
      // Runs once more per wall, after the sprite has been put clear, so a handler that reads the
      // position here gets the settled one.
      this.onCollisionFunction?.(collided);
    }
  }

  /**
   * Changes the flag alone; objects already overlapping stay put until one of them moves.
   */
  setAsWall(): void {
    this.isWall = true;
  }

  moveByX(distance: number): void {
    this.setX(this.getX() + distance);
  }

  moveByY(distance: number): void {
    this.setY(this.getY() + distance);
  }

  /**
   * Two separate moves: collisions along x are resolved at the old y before the sprite moves along
   * y.
   */
  moveByXY(dx: number, dy: number): void {
    this.moveByX(dx);
    this.moveByY(dy);
  }

  /** Moves by the distance at every tick; all sprites' horizontal movements are one kind of step. */
  moveX(distancePerTick: number): void {
    // The position is read afresh at every tick, so a push from a wall is kept and the movement
    // goes on from there.
    this.movingXFunction = stepOfKind('sprite-move-x', () => this.setX(this.getX() + distancePerTick));
    addRuntimeLoopFunction(this.movingXFunction);
  }

  moveY(distancePerTick: number): void {
    this.movingYFunction = stepOfKind('sprite-move-y', () => this.setY(this.getY() + distancePerTick));
    addRuntimeLoopFunction(this.movingYFunction);
  }

  /** Stops the horizontal movement of every sprite, since their steps are of one kind. */
  stopMoveX(): void {
    // A sprite that has started no movement of its own leaves the run-loop alone.
    if (this.movingXFunction) removeRuntimeLoopFunction(this.movingXFunction);
    this.movingXFunction = null;
  }

  /**
   * The counterpart for the 'sprite-move-y' kind; horizontal steps are of another kind and are not
   * touched.
   */
  stopMoveY(): void {
    if (this.movingYFunction) removeRuntimeLoopFunction(this.movingYFunction);
    this.movingYFunction = null;
  }

  moveXY(dx: number, dy: number): void {
    this.moveX(dx);
    this.moveY(dy);
  }

  stopMoveXY(): void {
    this.stopMoveX();
    this.stopMoveY();
  }

  show(): void {
    this.canvas.style.display = '';
  }

  hide(): void {
    // Changes display only and leaves the sprite registered; hideWithRelease also gives that up.
    this.canvas.style.display = 'none';
  }

  hideWithRelease(): void {
    this.hide();
    this.release();
  }

  setOnCollisionListener(handler: CollisionHandler): void {
    // Holds a single handler, so this also displaces the one installed by
    // setOnCollisionWithVectorListener.
    this.onCollisionFunction = handler;
  }

  clearOnCollisionListener(): void {
    this.onCollisionFunction = null;
  }

  /** Calls the handler for collisions with that sprite; it replaces any general collision handler. */
  setOnCollisionWithVectorListener(vector: LBKVector, handler: CollisionHandler): void {
    this.onCollisionWithVectorFunctions.push([vector, handler]);
    // The installed handler reads the pair list when it runs, so pairs added later count too. Two
    // handlers for the same sprite are both called, in the order they were added.
    this.onCollisionFunction = (collided) => {
      for (const entry of collided) {
        for (const [pairVector, pairHandler] of this.onCollisionWithVectorFunctions) if (entry === pairVector) pairHandler(collided);
      }
    };
  }

  moveWithPath(path: LBKPath, onDone?: (() => void) | null): void {
    moveAlongPath(this, path, onDone ?? null);
  }

  moveWithPathDelay(path: LBKPath, onDone: (() => void) | null | undefined, delayMs: number): void {
    // A delay of zero or less starts at once, within this call. The timer id is not kept, so a
    // delayed start cannot be cancelled through the sprite.
    if (delayMs > 0) setTimeout(() => this.moveWithPath(path, onDone), delayMs);
    else this.moveWithPath(path, onDone);
  }
}
