// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getIsCollision } from './collision';
import { LBKBackground } from './background';
import { toLBKObject } from './lbk-object';
import { pushObject } from './object-registry';
import { lumbrakeState } from './shared-state';
import { resetLumbrakeState, sprite } from '../../../test-support/toolkit/sprites';

// Sprites register in a shared object list, so leftovers of one test could turn up as collisions
// in the next.
afterEach(resetLumbrakeState);

describe('collision test', () => {
  // The right edge of a and the left edge of b are both at 10. Only the query made from a reports
  // the touch, so the result depends on which sprite asks.
  it('is one-sided: a right edge touching a left edge collides, the reverse does not', () => {
    const a = sprite(0, 0, 10, 10);
    const b = sprite(10, 0, 10, 10);
    expect([getIsCollision(a), getIsCollision(b)]).toEqual([[b], []]);
  });

  it.each([
    ['overlapping', 5, 5, true],
    ['bottom touching top', 0, 10, true],
    ['below', 0, 11, false],
    ['right of', 21, 0, false],
  ])('%s', (_, x, y, collides) => {
    // The first sprite covers 0 to 10 on both axes. A top edge at 10 still counts as touching, one
    // at 11 does not.
    const a = sprite(0, 0, 10, 10);
    const b = sprite(x, y, 10, 10);
    expect(getIsCollision(a).includes(b)).toBe(collides);
  });

  it('skips backgrounds, plain boxes and unregistered objects', () => {
    const a = sprite(0, 0, 50, 50);
    new LBKBackground().setImage('assets/test/back.png', null);
    const box = document.createElement('div');
    Object.assign(box.style, { left: '0px', top: '0px', width: '40px', height: '40px' });
    pushObject(toLBKObject(box));
    // The count of 3 shows that the background and the box are registered, so the empty result
    // below comes from the collision check skipping them.
    expect(lumbrakeState.objectList.length).toBe(3);
    expect(getIsCollision(a)).toEqual([]);
  });
});

describe('moving into walls', () => {
  it('a sprite moved into a wall from the left ends one pixel clear; its handler runs three times', () => {
    const wall = sprite(100, 0, 20, 20);
    wall.setAsWall();
    const mover = sprite(50, 0, 10, 10);
    const onCollision = vi.fn();
    mover.setOnCollisionListener(onCollision);
    // At 95 the mover would reach 105, past the wall's left edge at 100. It ends at 89, where its
    // right edge is 99.
    mover.setX(95);
    expect(mover.getX()).toBe(89);
    expect(onCollision).toHaveBeenCalledTimes(3);
    expect(onCollision.mock.calls[0][0]).toEqual([wall, mover]);
  });

  it('a sprite moved into a wall beyond its left + 2 ends right of it', () => {
    const wall = sprite(100, 0, 20, 20);
    wall.setAsWall();
    const mover = sprite(150, 0, 10, 10);
    // The asked position 110 lies beyond 102, the wall's left plus 2, so the mover leaves on the
    // far side: the right edge at 120 plus one pixel.
    mover.setX(110);
    expect(mover.getX()).toBe(121);
  });

  it('a wall moved onto a sprite pushes it out and ends one pixel short of the asked position', () => {
    const wall = sprite(200, 0, 20, 20);
    wall.setAsWall();
    const other = sprite(100, 0, 10, 10);
    // The sprite covers 100 to 110, so a wall at 105 would land on it. Afterwards the sprite's
    // right edge, 94 + 10, lies exactly at the wall's left edge, 104.
    wall.setX(105);
    expect([wall.getX(), other.getX()]).toEqual([104, 94]);
  });

  it('a wall does not push another wall, so overlapping walls settle', () => {
    const still = sprite(0, 0, 10, 10);
    still.setAsWall();
    const moved = sprite(50, 0, 10, 10);
    moved.setAsWall();
    // The moved wall is asked to cover 5 to 15, over the still wall's 0 to 10, yet the still one
    // must keep its place.
    moved.setX(5);
    expect(still.getX()).toBe(0);
    expect(getIsCollision(moved)).toEqual([]);
  });

  it('setOnCollisionWithVectorListener calls its handler only for that sprite, once per handler run', () => {
    const target = sprite(20, 0, 10, 10);
    const bystander = sprite(0, 30, 10, 10);
    const mover = sprite(0, 0, 10, 10);
    const onTarget = vi.fn();
    mover.setOnCollisionWithVectorListener(target, onTarget);
    // At 25 the mover reaches down to 35 and meets the bystander at 30. Checking that collision
    // first makes the silent handler meaningful: there was a hit, only with another sprite.
    mover.setY(25);
    expect(getIsCollision(mover)).toEqual([bystander]);
    expect(onTarget).not.toHaveBeenCalled();
    mover.setY(0);
    mover.setX(15);
    expect(onTarget).toHaveBeenCalledTimes(2);
  });

  it('hideWithRelease hides the sprite and takes it out of collisions and off the screen', () => {
    const a = sprite(0, 0, 10, 10);
    const b = sprite(5, 0, 10, 10);
    // The canvas must be in the document first, or the later isConnected check would pass without
    // any removal.
    document.body.appendChild(b.canvas);
    b.hideWithRelease();
    expect([b.canvas.style.display, b.canvas.isConnected, getIsCollision(a)]).toEqual(['none', false, []]);
  });

  it('setImage sizes the drawing surface and places the sprite at once', () => {
    // The values are read straight after creation, with no wait for an image to load.
    const made = sprite(12, 34, 56, 78);
    expect([made.getX(), made.getY(), made.getWidth(), made.getHeight(), made.getHtmlHasSet(), made.canvas.style.position]).toEqual([
      12, 34, 56, 78, true, 'absolute',
    ]);
  });
});
