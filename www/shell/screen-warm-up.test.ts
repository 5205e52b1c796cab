import { afterEach, describe, expect, it, vi } from 'vitest';
import { idleOutsidePageChanges, pageChangeHoldMs, warmUpModules } from './screen-warm-up';

it('warms modules one per idle moment, in order, past a module that fails to load', async () => {
  const idle: (() => void)[] = [];
  const loaded: string[] = [];
  const loader = (name: string, fails = false) => async () => {
    loaded.push(name);
    if (fails) throw new Error(`${name} is missing`);
  };
  warmUpModules([loader('first'), loader('broken', true), loader('last')], (task) => idle.push(task));
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
  for (const expected of [['first'], ['first', 'broken'], ['first', 'broken', 'last']]) {
    expect(idle).toHaveLength(1);
    idle.shift()!();
    await settle();
    expect(loaded).toEqual(expected);
  }
  expect(idle).toHaveLength(0);
});

describe('idle moments outside page changes', () => {
  afterEach(() => vi.useRealTimers());

  it.each(['pointerdown', 'page:beforein'])('holds a task whose idle moment falls between a %s and the end of the new page transition, then gives it the next idle moment', (start) => {
    vi.useFakeTimers();
    const doc = new EventTarget() as unknown as Document;
    const idle: (() => void)[] = [];
    const ran: string[] = [];
    const schedule = idleOutsidePageChanges(doc, (task) => idle.push(task));
    schedule(() => ran.push('before'));
    idle.shift()!();
    doc.dispatchEvent(new Event(start));
    schedule(() => ran.push('during'));
    idle.shift()!();
    expect([ran, idle]).toEqual([['before'], []]);
    doc.dispatchEvent(new Event('page:afterin'));
    expect(ran).toEqual(['before']);
    idle.shift()!();
    expect([ran, idle]).toEqual([['before', 'during'], []]);
    vi.advanceTimersByTime(pageChangeHoldMs);
    expect([ran, idle]).toEqual([['before', 'during'], []]);
  });

  it('lets a held task go when no page comes in, or its transition never reports its end', () => {
    vi.useFakeTimers();
    const doc = new EventTarget() as unknown as Document;
    const ran: string[] = [];
    const schedule = idleOutsidePageChanges(doc, (task) => task());
    doc.dispatchEvent(new Event('pointerdown'));
    schedule(() => ran.push('held'));
    vi.advanceTimersByTime(pageChangeHoldMs - 1);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['held']);
  });
});
