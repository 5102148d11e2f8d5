/*
 * Checks which values must get different digests and which must share one.
 */
import { digest } from './resultDigest';

describe('the digest of a case result', () => {
  // Plain JSON.stringify would write -0 as 0 and Infinity as null, drop the undefined key, and
  // turn both maps into {}.
  it.each<[string, unknown, unknown]>([
    ['one ulp apart', { drop: 0.1 + 0.2 }, { drop: 0.3 }],
    ['-0 and 0', [-0], [0]],
    ['NaN and its name', { sg: NaN }, { sg: 'NaN' }],
    ['Infinity and null', [Infinity], [null]],
    ['undefined and absent', { a: 1, b: undefined }, { a: 1 }],
    [
      'a typed array and its last value changed',
      new Float64Array([1, 2]),
      new Float64Array([1, 3]),
    ],
    ['a map and another map', new Map([['a', 1]]), new Map([['a', 2]])],
  ])('tells %s apart', (_, a, b) => {
    expect(digest(a)).not.toBe(digest(b));
  });

  it('is the same for the same numbers, whatever the order of the keys', () => {
    expect(digest({ x: [1.5, -2], y: { z: 3 } })).toBe(digest({ y: { z: 3 }, x: [1.5, -2] }));
    // A typed array must hash like a plain one holding the same numbers.
    expect(digest(new Float64Array([0.1, 0.2]))).toBe(digest([0.1, 0.2]));
  });
});
