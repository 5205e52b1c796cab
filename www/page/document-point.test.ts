import { describe, expect, it } from 'vitest';
import { applyAffine, identity, invertAffine, parseMatrix, rootToClient } from './document-point';

describe('document points under the quarter turn', () => {
  // A 390 × 844 phone held sideways: the root is 390 wide and 844 tall in its own layout, placed at
  // top 390 (100vh) and turned -90° about its top-left corner, so it fills the 844 × 390 view.
  const turn = parseMatrix('matrix(6.12323e-17, -1, 1, 6.12323e-17, 0, 0)');
  const toClient = rootToClient(turn, { x: 0, y: 0 }, { width: 390, height: 844 }, { x: 0, y: 0 });
  const toDocument = invertAffine(toClient);

  it.each([
    // document layout point → where the browser shows it
    [{ x: 0, y: 0 }, { x: 0, y: 390 }],
    [{ x: 390, y: 0 }, { x: 0, y: 0 }],
    [{ x: 100, y: 200 }, { x: 200, y: 290 }],
    [{ x: 390, y: 844 }, { x: 844, y: 0 }],
  ])('shows %o at %o and maps it back', (layout, client) => {
    const shown = applyAffine(toClient, layout);
    expect(shown.x).toBeCloseTo(client.x, 6);
    expect(shown.y).toBeCloseTo(client.y, 6);
    const back = applyAffine(toDocument, client);
    expect(back.x).toBeCloseTo(layout.x, 6);
    expect(back.y).toBeCloseTo(layout.y, 6);
  });

  it('reads no transform, or one it cannot use, as none', () => {
    expect(parseMatrix('none')).toBe(identity);
    expect(parseMatrix('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1)')).toBe(identity);
    expect(parseMatrix('matrix(2, 0, 0, 2, 5, 6)')).toEqual({ a: 2, b: 0, c: 0, d: 2, e: 5, f: 6 });
  });
});
