// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tarnik_animation_opacityObj, tarnik_animation_setObjTransition, tarnik_opacityObj } from './opacity-fade';

// The target opacity is set from a timeout, which the fade test has to release by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// The rows cover an empty list, an entry already present, a new duration appended at the end, and
// an entry found in first place that is not moved to the end.
describe('transition merge', () => {
  it.each([
    ['', 'opacity 0.2s ease 0s', 'opacity 0.2s ease 0s'],
    ['opacity 0.2s ease 0s', 'opacity 0.2s ease 0s', 'opacity 0.2s ease 0s'],
    ['opacity 0.5s ease 0s', 'opacity 0.8s ease 0s', 'opacity 0.5s ease 0s, opacity 0.8s ease 0s'],
    ['opacity 0.5s ease 0s, opacity 0.8s ease 0s', 'opacity 0.5s ease 0s', 'opacity 0.5s ease 0s, opacity 0.8s ease 0s'],
  ])('list "%s" with entry "%s" becomes "%s"', (before, entry, after) => {
    const element = document.createElement('div');
    element.style.transition = before;
    expect(tarnik_animation_setObjTransition(element, entry)).toBe(true);
    expect(element.style.transition).toBe(after);
  });

  it('yields false without an element; opacity without an element does nothing', () => {
    expect(tarnik_animation_setObjTransition(null, 'opacity 1s ease 0s')).toBe(false);
    expect(() => tarnik_opacityObj(undefined, 1)).not.toThrow();
  });
});

describe('fade', () => {
  it('applies the start opacity at once and the target on a later turn', () => {
    const element = document.createElement('div');
    tarnik_animation_opacityObj(element, 0.25, 'ease', 0.1, 0.2, 0.9);
    // The arguments are duration 0.25, easing, delay 0.1, start 0.2 and target 0.9. Before any
    // timer runs only the start value is on the element, with the transition already in place.
    expect([element.style.opacity, element.style.transition]).toEqual(['0.2', 'opacity 0.25s ease 0.1s']);
    vi.advanceTimersByTime(0);
    expect(element.style.opacity).toBe('0.9');
  });
});
