// The run-loop: step functions called in list order at a fixed period, removed by identity or by kind.
import { setAllowDragMoving } from './drag-moving';
import { lumbrakeState, type RunLoopStep } from './shared-state';

/** Marks a step as made by one piece of code, so that removing one removes every step that code made. */
export function stepOfKind(kind: string, step: () => void): RunLoopStep {
  return Object.assign(step, { stepKind: kind });
}

/**
 * A step's kind is its tag when it has one, else its source text: two closures made by the same code for
 * different objects are of one kind.
 */
function kindOf(step: RunLoopStep): string | null {
  if (step.stepKind !== undefined) return `tag:${step.stepKind}`;
  const source = Function.prototype.toString.call(step);
  return source.includes('[native code]') ? null : `source:${source}`;
}

export function addRuntimeLoopFunction(step: RunLoopStep): void {
  lumbrakeState.runtimeLoopFunctionArray.push(step);
}

export function removeRuntimeLoopFunction(step: RunLoopStep): void {
  const kind = kindOf(step);
  const steps = lumbrakeState.runtimeLoopFunctionArray;
  for (let i = steps.length - 1; i >= 0; i--) {
    if (steps[i] === step || (kind !== null && kindOf(steps[i]) === kind)) steps.splice(i, 1);
  }
}

/**
 * One tick walks the live list by position: a step added during the tick runs in it; removing an entry at or
 * before the current position passes over the next one until the following tick.
 */
export function runRuntimeLoopTick(): void {
  const steps = lumbrakeState.runtimeLoopFunctionArray;
  for (let i = 0; i < steps.length; i++) steps[i]();
}

/** Each call starts one more repeating timer; the loop never stops once started. */
export function enableRuntimeLoop(periodMs: number): void {
  lumbrakeState.runtimeLoopInterval = periodMs;
  setInterval(runRuntimeLoopTick, periodMs);
}

/** Ready for a game: no text selection starting anywhere in the body, drag moving, a 10 ms run-loop. */
export function quickInitGame(): void {
  document.body.onselectstart = () => false;
  setAllowDragMoving();
  enableRuntimeLoop(10);
}
