/*
 * Checks that the two position converters undo each other in every target-move unit, first with
 * one worked point and then with sweeps over many offsets. A canvas coordinate is turned into an
 * offset, or an offset into a coordinate, and the result is compared either with a known figure or
 * with the value it started from. The remaining cases cover the edges: the sign of zero, a
 * distance of 0 m, and offsets beyond the canvas bounds.
 */
import {
  boundOffset,
  convertPosition,
  reverseConvertPosition,
  type ClickData,
} from './logPosition';

const mil: ClickData = { unit: 'MIL', cpc: 0.1 };
const moa: ClickData = { unit: 'MOA', cpc: 0.25 };

describe('a hit 10 cm above the aim point of a 50 cm target at 100 m lies at y = 440', () => {
  // 10 cm at 100 m: 1 mrad (linear), 3.44 MOA (the fixed factor), 10 / 2.54 in.
  test.each([
    ['cm', 10],
    ['MRAD', 1],
    ['MOA', 3.44],
    ['inch', 3.937],
    ['clicks', 10],
  ])('%s reads %p, and that value goes back to 440', (unit, offset) => {
    // 60 units above the centre is 60 / 300 of the 50 cm size, so 10 cm, which every unit then
    // expresses in its own way.
    expect(reverseConvertPosition(440, unit, 50, 100, mil)).toBe(offset);
    // The tolerance is needed because the offset was rounded: 3.937 in is 9.99998 cm, which lands
    // a trace off 440.
    expect(convertPosition(offset, 50, unit, 100, mil)).toBeCloseTo(440, 1);
  });
});

// The far rows are the canvas bounds: 5500 units up is 5500 / 300 × 50 = 916.7 cm. Text that is no
// number counts as coordinate 0, not as the centre, hence 83.3.
test.each([
  // coordinate, unit, size, distance, expected, click data
  [-5000, 'cm', 50, 100, 916.7, mil],
  [5500, 'cm', 50, 100, -833.3, mil],
  [-5000, 'clicks', 50, 100, 917, mil],
  [5500, 'clicks', 50, 100, -833, mil],
  // The same 10 cm on a 100 cm target lies half as far from the centre.
  [470, 'cm', 100, 100, 10, mil],
  // 10 cm at 200 m is half a milliradian.
  [440, 'MRAD', 50, 200, 0.5, mil],
  // 1 MOA at 100 m is 2.9089 cm: 8.72 cm is 12 clicks of a quarter MOA (11.99 rounds to 12).
  [500 - (8.72 * 300) / 50, 'clicks', 50, 100, 12, moa],
  [500, 'cm', 50, 100, 0, mil],
  ['440', 'cm', 50, 100, 10, mil],
  ['not a number', 'cm', 50, 100, 83.3, mil],
])('the coordinate %p in %s (size %p, %p m) reads %p', (c, unit, size, d, expected, clicks) => {
  expect(reverseConvertPosition(c, unit, size, d, clicks)).toBe(expected);
});

test('a horizontal offset of zero is 0, never -0', () => {
  for (const unit of ['cm', 'MRAD', 'MOA', 'inch', 'clicks']) {
    expect(Object.is(-reverseConvertPosition(500, unit, 50, 100, mil) + 0, 0)).toBe(true);
    // The centre gives 0 / -300, which is −0 in floating point; only Object.is sees the
    // difference, since === treats both zeros as equal.
    expect(Object.is(reverseConvertPosition(500, unit, 50, 100, mil), 0)).toBe(true);
  }
});

// A quarter of 2.9089 cm is 0.727 cm, and 0.727 / 50 × 300 gives 4.36 units.
test('one click of a quarter MOA on a 50 cm target at 100 m lies about 4.36 units up', () => {
  const y = convertPosition(1, 50, 'clicks', 100, moa);
  expect(y).toBeCloseTo(495.64, 2);
  expect(reverseConvertPosition(y, 'clicks', 50, 100, moa)).toBe(1);
});

describe('whole clicks go out and come back unchanged, as far as the canvas reaches', () => {
  test.each([
    ['0.1 MIL at 100 m', mil, 100],
    ['0.25 MOA at 100 m', moa, 100],
    ['0.25 MOA at 600 m', moa, 600],
    ['1/8 MOA at 50 m', { unit: 'MOA', cpc: 0.125 }, 50],
    ['0.05 MIL at 1000 m', { unit: 'MIL', cpc: 0.05 }, 1000],
  ])('%s', (_name, clicks, distance) => {
    for (let n = -900; n <= 900; n += 1) {
      const c = convertPosition(n, 50, 'clicks', distance, clicks);
      // toBe demands the exact integer, and at n = 0 it would also reject −0.
      expect(reverseConvertPosition(c, 'clicks', 50, distance, clicks)).toBe(n);
    }
  });

  // Each tap reads the position back before adding one, so a click lost to rounding would be read
  // again and the hit would stop moving. 1200 quarter-MOA clicks are about 8.7 m, still inside the
  // upper bound.
  test('tapping up click by click from the centre never stalls', () => {
    let y = 500;
    for (let n = 1; n <= 1200; n += 1) {
      const now = reverseConvertPosition(y, 'clicks', 50, 100, moa);
      y = convertPosition(now + 1, 50, 'clicks', 100, moa);
      expect(reverseConvertPosition(y, 'clicks', 50, 100, moa)).toBe(n);
    }
  });
});

test.each(['cm', 'MRAD', 'MOA', 'inch'])(
  'steps of 0.1 %s round-trip on a 30 cm target at 300 m',
  (unit) => {
    for (let k = -300; k <= 300; k += 1) {
      // Dividing a whole counter by 10 keeps rounding errors from piling up, as they would by
      // adding 0.1 repeatedly.
      const value = Math.round(k) / 10;
      const c = convertPosition(value, 30, unit, 300, mil);
      expect(reverseConvertPosition(c, unit, 30, 300, mil)).toBeCloseTo(value, 3);
    }
  },
);

// Distance multiplies an angle on the way out and divides on the way back, so angular offsets
// cannot round-trip here.
describe('at 0 m', () => {
  test.each(['MRAD', 'MOA', 'clicks'])('every %s offset lies on the aim point', (unit) => {
    expect(convertPosition(5, 50, unit, 0, mil)).toBe(500);
  });

  test('angles of an off-centre point have no finite value, clicks are 0', () => {
    expect(Number.isFinite(reverseConvertPosition(440, 'MRAD', 50, 0, mil))).toBe(false);
    expect(Number.isFinite(reverseConvertPosition(440, 'MOA', 50, 0, mil))).toBe(false);
    expect(reverseConvertPosition(440, 'clicks', 50, 0, mil)).toBe(0);
    // Centimetres never use the distance, so this reading is the same as at 100 m.
    expect(reverseConvertPosition(440, 'cm', 50, 0, mil)).toBe(10);
  });
});

describe('bounds of an axis', () => {
  test('typing 1000 cm up on a 50 cm target stops at 916.7 cm, about y = -5000', () => {
    const bounded = boundOffset(1000, 'cm', 50, 100, mil);
    expect(bounded).toEqual({ value: 916.7, clamped: true, min: -833.3, max: 916.7 });
    // The bound is itself rounded: 916.7 cm gives y = -5000.2, so the match is only to the nearest
    // unit.
    expect(convertPosition(bounded.value, 50, 'cm', 100, mil)).toBeCloseTo(-5000, 0);
  });

  test('an offset inside stays as it is', () => {
    // The range is lopsided because the aim point has 5500 units above it but 5000 below.
    expect(boundOffset(-3, 'MRAD', 50, 100, mil)).toEqual({
      value: -3,
      clamped: false,
      min: -83.333,
      max: 91.667,
    });
  });
});
