// Sprite and state helpers for tests of collisions, the run-loop and dragging.
import { LBKVector } from '../../www/lib/lumbrake/lbk-vector';
import { lumbrakeState } from '../../www/lib/lumbrake/shared-state';

/**
 * The array is left, top, width and height, in that order.
 */
export function sprite(x: number, y: number, w: number, h: number): LBKVector {
  const made = new LBKVector();
  made.setImage('assets/test/sprite.png', [x, y, w, h]);
  return made;
}

export function resetLumbrakeState(): void {
  // Emptied in place rather than replaced, so code that already holds one of these arrays sees it
  // empty too.
  lumbrakeState.objectList.length = 0;
  lumbrakeState.runtimeLoopFunctionArray.length = 0;
  lumbrakeState.movingFunctionArray.length = 0;
  lumbrakeState.runtimeLoopInterval = 10;
  document.body.replaceChildren();
  // Handlers set on the document and body outlive replaceChildren, so each is cleared by hand;
  // otherwise one test's drag handlers would run in the next.
  document.onmousemove = null;
  document.body.onselectstart = null;
  document.ontouchmove = null;
  document.ontouchstart = null;
}
