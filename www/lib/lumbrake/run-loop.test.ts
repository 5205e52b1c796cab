// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumbrakeHelper } from './lumbrake-helper';
import type { LBKPath } from './path-movement';
import { addRuntimeLoopFunction, enableRuntimeLoop, removeRuntimeLoopFunction, runRuntimeLoopTick } from './run-loop';
import { lumbrakeState } from './shared-state';
import { resetLumbrakeState, sprite } from '../../../test-support/toolkit/sprites';

// The fake clock has to be in place before a test starts the loop or a path move, since both call
// setInterval and are driven by advanceTimersByTime.
beforeEach(() => vi.useFakeTimers());
// enableRuntimeLoop keeps no timer handle, so clearing all timers is the way to end the loops a
// test started; it comes first, while the fake clock is still installed. The step list is
// process-wide and needs its own reset.
afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  resetLumbrakeState();
});

describe('run-loop', () => {
  // In the first tick, first removes itself at index 0, so second slides to 0 and third to 1; the
  // walk goes on at 1 and runs third. The next tick runs second and third. The three bodies differ
  // in source text, so removing first takes out no other step.
  it('a step that removes itself passes over the next one until the following tick', () => {
    const calls: string[] = [];
    const first = (): void => {
      calls.push('first');
      removeRuntimeLoopFunction(first);
    };
    const second = (): void => void calls.push('second');
    const third = (): void => void calls.push('third');
    [first, second, third].forEach(addRuntimeLoopFunction);
    runRuntimeLoopTick();
    runRuntimeLoopTick();
    expect(calls).toEqual(['first', 'third', 'second', 'third']);
  });

  // The list length is read again before each step, so late, pushed to index 1, is still reached.
  // For the same reason a step that pushed itself on every run would keep the tick from ending.
  it('a step added during a tick runs in that tick', () => {
    const calls: string[] = [];
    const late = (): void => void calls.push('late');
    addRuntimeLoopFunction(() => {
      calls.push('adder');
      if (!lumbrakeState.runtimeLoopFunctionArray.includes(late)) addRuntimeLoopFunction(late);
    });
    runRuntimeLoopTick();
    expect(calls).toEqual(['adder', 'late']);
  });

  // Two timers each fire at 20 and 40 ms, which makes four calls. The interval field holds the
  // period of the latest call and does not show how many timers run.
  it('enableRuntimeLoop twice runs every step twice per period', () => {
    const step = vi.fn();
    addRuntimeLoopFunction(step);
    LumbrakeHelper.enableRuntimeLoop(20);
    enableRuntimeLoop(20);
    vi.advanceTimersByTime(40);
    expect([step.mock.calls.length, LumbrakeHelper.runtimeLoopInterval]).toEqual([4, 20]);
  });

  // The selection handler is called directly because its return value, false, is what blocks the
  // selection. 30 ms at a 10 ms period gives three steps.
  it('quickInitGame stops selection in the body, routes pointer moves to drags and runs the loop every 10 ms', () => {
    const step = vi.fn();
    addRuntimeLoopFunction(step);
    LumbrakeHelper.quickInitGame();
    vi.advanceTimersByTime(30);
    expect([step.mock.calls.length, document.body.onselectstart?.call(document.body, new Event('selectstart')), document.onmousemove !== null]).toEqual([3, false, true]);
  });

  // The first tick brings a to (2, 3) and b to x 4. Steps are removed by kind, so stopping a also
  // takes b's horizontal step off the list, and the second tick changes only a's y, to 6. b still
  // holds its movingXFunction, so that field does not tell whether b is moving.
  it('stopMoveX on one sprite stops the horizontal movement of every sprite, not the vertical', () => {
    const a = sprite(0, 0, 5, 5);
    const b = sprite(0, 100, 5, 5);
    a.moveXY(2, 3);
    b.moveX(4);
    runRuntimeLoopTick();
    a.stopMoveX();
    runRuntimeLoopTick();
    expect([a.getX(), a.getY(), b.getX(), a.movingXFunction, b.movingXFunction !== null]).toEqual([2, 6, 4, null, true]);
  });
});

describe('moveWithPath', () => {
  // moveWithPath only puts steps on the list; without a running loop no sprite would move.
  function startLoop(): void {
    enableRuntimeLoop(10);
  }

  // x goes 100, 85, 70, 55 and y goes 100, 90, 80. y arrives one tick earlier, but done waits
  // until both axes have arrived.
  it('moves towards a point left and above, negating the steps in the caller record, and calls done once', () => {
    startLoop();
    const moving = sprite(100, 100, 5, 5);
    const path: LBKPath = [60, 80, 15, 10];
    const onDone = vi.fn();
    moving.moveWithPath(path, onDone);
    vi.advanceTimersByTime(200);
    expect(path).toEqual([60, 80, -15, -10]);
    // Not clamped: the step that crossed the target leaves the sprite where it landed.
    expect([moving.getX(), moving.getY(), onDone.mock.calls.length]).toEqual([55, 80, 1]);
    // A mover leaves when its own axis arrives, the checkers only when both have. A checker left
    // behind would find its target reached on every tick and call done again.
    expect(lumbrakeState.runtimeLoopFunctionArray).toEqual([]);
  });

  // The first move turns the step into -10 and reaches 60. From 100 the target again lies to the
  // left, so the step is negated once more, to 10, and x grows while the checker waits for 60 or
  // less. Each move needs a fresh record.
  it('handing the same record again from the start point moves the sprite away from the target', () => {
    startLoop();
    const moving = sprite(100, 0, 5, 5);
    const path: LBKPath = [60, 0, 10, 0];
    moving.moveWithPath(path);
    vi.advanceTimersByTime(200);
    moving.setX(100);
    moving.moveWithPath(path);
    vi.advanceTimersByTime(100);
    expect(path[2]).toBe(10);
    expect(moving.getX()).toBeGreaterThan(100);
  });

  // Both axes count as done from the start, so no checker is made, and done is called only from a
  // checker. A caller that waits for done has to handle this case itself.
  it('to its own position adds no step and never calls done', () => {
    startLoop();
    const still = sprite(30, 40, 5, 5);
    const onDone = vi.fn();
    still.moveWithPath([30, 40, 1, 1], onDone);
    vi.advanceTimersByTime(200);
    expect([onDone.mock.calls.length, lumbrakeState.runtimeLoopFunctionArray.length]).toEqual([0, 0]);
  });

  // The sprite starts at (50, 50). A target x of 0 means "leave this axis alone", not the
  // coordinate 0. y needs five steps of 10 to reach 100, and its checker then finds x already
  // done.
  it.each<[string, LBKPath, [number, number]]>([
    ['a target x of 0 leaves x alone', [0, 100, 5, 10], [50, 100]],
    ['an x already at its target leaves x alone', [50, 100, 5, 10], [50, 100]],
  ])('%s and still finishes when y arrives', (_, path, end) => {
    startLoop();
    const moving = sprite(50, 50, 5, 5);
    const onDone = vi.fn();
    moving.moveWithPath(path, onDone);
    vi.advanceTimersByTime(300);
    expect([moving.getX(), moving.getY(), onDone.mock.calls.length, lumbrakeState.runtimeLoopFunctionArray.length]).toEqual([...end, 1, 0]);
  });

  // Both start together. In the tenth tick first reaches 100, and its checker removes the
  // horizontal movers and then the checkers of both sprites before second's mover has run, so
  // second stays at 90 after nine steps.
  it('with two sprites, the first to arrive removes every horizontal path mover; the second stops short without done', () => {
    startLoop();
    const first = sprite(0, 0, 5, 5);
    const second = sprite(0, 100, 5, 5);
    const [firstDone, secondDone] = [vi.fn(), vi.fn()];
    first.moveWithPath([100, 0, 10, 0], firstDone);
    second.moveWithPath([200, 0, 10, 0], secondDone);
    vi.advanceTimersByTime(500);
    expect([first.getX(), second.getX(), firstDone.mock.calls.length, secondDone.mock.calls.length]).toEqual([100, 90, 1, 0]);
  });

  // The first 300 ms outlast the 100 ms delay, so by then only the missing placement holds the
  // sprite back. Once it is placed, ten steps of 5 reach 50 well within the next 300 ms.
  it('waits until the sprite is placed, and a delay defers the start', () => {
    startLoop();
    const moving = sprite(0, 0, 5, 5);
    moving.htmlSet = false;
    moving.moveWithPathDelay([0, 50, 0, 5], null, 100);
    vi.advanceTimersByTime(300);
    expect(moving.getY()).toBe(0);
    moving.htmlSet = true;
    vi.advanceTimersByTime(300);
    expect(moving.getY()).toBe(50);
  });
});
