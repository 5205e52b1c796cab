/*
 * Drives the warm-up with hand-held queues in place of the browser's idle moments and frames, so
 * each test decides when a task may run. The module queue is checked first, then the scheduler
 * that holds tasks during a page change, and last the loading of text faces. Fake timers stand in
 * for the hold's time limit.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleOutsidePageChanges, loadScreenTextFaces, pageChangeHoldMs, warmUpModules } from './screen-warm-up';

it('warms modules one per idle moment, in order, past a module that fails to load', async () => {
  const idle: (() => void)[] = [];
  const loaded: string[] = [];
  const loader = (name: string, fails = false) => async () => {
    // Noted before the throw, so a failing loader still shows that its turn came.
    loaded.push(name);
    if (fails) throw new Error(`${name} is missing`);
  };
  warmUpModules([loader('first'), loader('broken', true), loader('last')], (task) => idle.push(task));
  // A timer task runs after the pending promise callbacks, so by then the finished loader, failed
  // or not, has queued its successor.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const expected of [['first'], ['first', 'broken'], ['first', 'broken', 'last']]) {
    // One waiting task at each step shows that the next module is not scheduled until the one
    // before has settled.
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await settle();
    expect(loaded).toEqual(expected);
  }
  expect(idle).toHaveLength(0);
});

describe('idle moments outside page changes', () => {
  afterEach(() => vi.useRealTimers());

  /** A document with a scheduler on it whose idle moments and frames the test hands out. */
  function heldScheduler() {
    // The scheduler only adds listeners to its document, so a bare event target is enough.
    const doc = new EventTarget() as unknown as Document;
    const idle: (() => void)[] = [];
    const frames: (() => void)[] = [];
    const ran: string[] = [];
    const schedule = idleOutsidePageChanges(doc, (task) => idle.push(task), (task) => frames.push(task));
    const queueAndGiveIdle = (name: string) => {
      schedule(() => ran.push(name));
      // Takes the oldest idle task, so the idle list must be empty beforehand for this to be the
      // task just queued.
      idle.shift()!();
    };
    return { doc, idle, frames, ran, queueAndGiveIdle };
  }

  it('holds a task from the touch through the new page being built to its first frame, then gives it the next idle moment', () => {
    vi.useFakeTimers();
    const { doc, idle, frames, ran, queueAndGiveIdle } = heldScheduler();
    queueAndGiveIdle('before');
    doc.dispatchEvent(new Event('pointerdown'));
    queueAndGiveIdle('touch');
    doc.dispatchEvent(new Event('page:beforein'));
    queueAndGiveIdle('page built');
    // Both later tasks had their idle moment during the hold, so they moved to the scheduler's own
    // waiting list and the idle list is empty.
    expect([ran, idle]).toEqual([['before'], []]);
    frames.shift()!();
    // The frame ends the hold but runs nothing itself: the held tasks go back to the idle queue in
    // their old order.
    expect(ran).toEqual(['before']);
    idle.splice(0).forEach((task) => task());
    expect(ran).toEqual(['before', 'touch', 'page built']);
    queueAndGiveIdle('during the transition');
    expect(ran).toContain('during the transition');
  });

  it('keeps a later touch held when the frame of an earlier page comes out', () => {
    vi.useFakeTimers();
    const { doc, idle, frames, ran, queueAndGiveIdle } = heldScheduler();
    doc.dispatchEvent(new Event('page:beforein'));
    doc.dispatchEvent(new Event('pointerdown'));
    queueAndGiveIdle('second touch');
    // The page took hold 1 and the touch hold 2, so this frame's release of 1 no longer matches
    // and is ignored.
    frames.shift()!();
    expect([ran, idle]).toEqual([[], []]);
    // No page follows the touch, so its own time limit ends the hold.
    vi.advanceTimersByTime(pageChangeHoldMs);
    idle.shift()!();
    expect(ran).toEqual(['second touch']);
  });

  it('lets a held task go when no page comes in, or it is never drawn', () => {
    vi.useFakeTimers();
    const doc = new EventTarget() as unknown as Document;
    const ran: string[] = [];
    // Idle tasks run at once and frames never come, which leaves the time limit as the only way
    // out of a hold.
    const schedule = idleOutsidePageChanges(doc, (task) => task(), () => undefined);
    for (const start of ['pointerdown', 'page:beforein']) {
      doc.dispatchEvent(new Event(start));
      schedule(() => ran.push(start));
      // With the limit at 1000 ms, the task is still held at 999 and goes at 1000.
      vi.advanceTimersByTime(pageChangeHoldMs - 1);
      expect(ran).not.toContain(start);
      vi.advanceTimersByTime(1);
      expect(ran).toContain(start);
    }
  });
});

it('loads the text faces not yet loaded, leaves the icon faces alone, and gets past a face that fails', async () => {
  const face = (family: string, status: FontFaceLoadStatus, fails = false) => ({
    family,
    status,
    load: vi.fn(async () => {
      if (fails) throw new Error(`${family} is missing`);
    }),
  });
  const faces = [
    face('OpenSansLight', 'unloaded'),
    face('OpenSansRegular', 'loaded'),
    face('SonavellIPA', 'unloaded', true),
    face('Material Icons', 'unloaded'),
    face('Framework7 Icons', 'unloaded'),
  ];
  await expect(loadScreenTextFaces(faces as unknown as FontFaceSet)).resolves.toBeUndefined();
  // The second face is skipped because it is already loaded, the last two because their family
  // names contain "icons". The failing face counts one call, and its rejection does not reach the
  // caller.
  expect(faces.map((each) => each.load.mock.calls.length)).toEqual([1, 0, 1, 0, 0]);
});
