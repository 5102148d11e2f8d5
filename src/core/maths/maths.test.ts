/*
 * Checks number search, interpolation, rotation, random text, deep comparison and the reading of
 * stored values against results worked out by hand. Many cases are table rows that feed a helper
 * its inputs and the expected result. The helpers keep no state between calls, so the order of the
 * tests does not matter; the random text takes a scripted draw where exact characters are
 * compared. The fallback 7 differs from the stored values beside it, so a fallback cannot pass for
 * a value that was read.
 */
import type { StoredFields } from '../records/storedFields';
import {
  bisectionLeft,
  generateRndStr,
  getProperty,
  interpolateLinear,
  isEqual,
  normalizeClicks,
  rotate0y,
  rotate0z,
  rotate_0x,
  storedNumberOr,
} from './maths';

describe('bisectionLeft', () => {
  // For 0.3 the range 0 to 3 has its middle at 1; 0.5 is not below 0.3, so the end moves to 1,
  // then 0 is below it and the start moves to 1. For 2 the start runs up to the length, 3.
  test.each([
    [0, 0],
    [0.3, 1],
    [0.5, 1],
    [1, 2],
    [2, 3],
    [-1, 0],
  ])('in [0, 0.5, 1] the first index at or above %p is %p', (x, expected) => {
    expect(bisectionLeft([0, 0.5, 1], x)).toBe(expected);
  });

  test('searches only the half-open range it is given', () => {
    const list = [0, 1, 2, 3, 4, 5];
    // Index 0 holds the value but lies before the range, so the start itself comes back; the next
    // case has no entry of 5 or more before index 3 and gives the end.
    expect(bisectionLeft(list, 0, 2)).toBe(2);
    expect(bisectionLeft(list, 5, 0, 3)).toBe(3);
    expect(bisectionLeft(list, 3.5, 1, 5)).toBe(4);
  });

  test('an end index of 0 means the whole list', () => {
    expect(bisectionLeft([0, 1, 2], 1.5, 0, 0)).toBe(2);
  });
});

describe('interpolateLinear', () => {
  test('a table segment: 0.25 between (0, 0.23) and (0.5, 0.198)', () => {
    // The far point goes in before the near one: 0.23 + 0.25 × (0.198 − 0.23) / 0.5 = 0.23 − 0.016
    // = 0.214.
    expect(interpolateLinear(0.25, 0.5, 0.198, 0, 0.23)).toBeCloseTo(0.214, 12);
  });

  test('extends the line beyond its points', () => {
    expect(interpolateLinear(2, 1, 1, 0, 0)).toBe(2);
  });

  test('the points may be passed in either order', () => {
    expect(interpolateLinear(0.25, 0, 0.23, 0.5, 0.198)).toBeCloseTo(0.214, 12);
  });
});

describe('rotations', () => {
  test('rotate0z of (800, 0, 0) by 0.01 rad', () => {
    const [x, y, z] = rotate0z(800, 0, 0, 0.01);
    expect(x).toBeCloseTo(800 * Math.cos(0.01), 10);
    expect(y).toBeCloseTo(800 * Math.sin(0.01), 10);
    expect(z).toBe(0);
  });

  // A quarter turn moves each axis onto the next one by the right-hand rule.
  test.each([
    ['rotate0z: x onto y', rotate0z(1, 0, 5, Math.PI / 2), [0, 1, 5]],
    ['rotate0y: z onto x', rotate0y(0, 5, 1, Math.PI / 2), [1, 5, 0]],
    ['rotate0y: x onto -z', rotate0y(1, 5, 0, Math.PI / 2), [0, 5, -1]],
    ['rotate_0x: y onto z', rotate_0x(5, 1, 0, Math.PI / 2), [5, 0, 1]],
    ['rotate_0x: z onto -y', rotate_0x(5, 0, 1, Math.PI / 2), [5, -1, 0]],
  ])('%s', (_name, actual, expected) => {
    // Math.cos(Math.PI / 2) is about 6e-17 rather than 0, so exact equality would fail here.
    actual.forEach((v, i) => expect(v).toBeCloseTo(expected[i], 12));
  });

  test('rotations keep the length of the vector', () => {
    // Each result spreads into the first three parameters of the next rotation, with its angle
    // last; the length stays √(9 + 16 + 144) = 13.
    const [x, y, z] = rotate_0x(...rotate0y(...rotate0z(3, 4, 12, 0.3), -0.7), 1.1);
    expect(Math.hypot(x, y, z)).toBeCloseTo(13, 12);
  });
});

describe('generateRndStr', () => {
  test('32 characters, each a Latin letter or a digit', () => {
    expect(generateRndStr(32)).toMatch(/^[A-Za-z0-9]{32}$/);
  });

  test.each([0, -3])('a count of %p gives the empty text', (n) => {
    expect(generateRndStr(n)).toBe('');
  });

  test('the draw reaches both ends of the 62 characters', () => {
    // Multiplied by 62 and rounded down, these give the indexes 0, 61, 26 and 52: the first and
    // last characters, then the start of the small letters and of the digits.
    const draws = [0, 0.999999, 26 / 62, 52 / 62];
    let i = 0;
    expect(generateRndStr(4, () => draws[i++])).toBe('A9a0');
  });
});

describe('isEqual', () => {
  // Lists, records and null all have the type "object", so the list check must look at both sides,
  // hence the pair of cases in either order. The absent-value case passes because both sides have
  // two fields and a missing one reads as undefined.
  test.each<[string, unknown, unknown, boolean]>([
    ['nested lists', [1, [2, 3]], [1, [2, 3]], true],
    ['records with a missing field', { a: 1 }, { a: 1, b: 2 }, false],
    ['number and text', 1, '1', false],
    ['extra fields holding absent values', { a: 1, b: undefined }, { a: 1, c: undefined }, true],
    ['NaN is unequal to itself', NaN, NaN, false],
    ['null and null', null, null, true],
    ['null and a record', null, {}, false],
    ['lists of different length', [1, 2], [1, 2, 3], false],
    ['deep records', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'x' }] } }, true],
    ['deep difference', { a: { b: [1, { c: 'x' }] } }, { a: { b: [1, { c: 'y' }] } }, false],
    ['field order does not matter', { a: 1, b: 2 }, { b: 2, a: 1 }, true],
    ['a record is not a list', { 0: 1, 1: 2 }, [1, 2], false],
    ['a list is not a record', [1, 2], { 0: 1, 1: 2 }, false],
    ['undefined and null', undefined, null, false],
  ])('%s', (_name, a, b, expected) => {
    expect(isEqual(a, b)).toBe(expected);
  });
});

describe('getProperty', () => {
  // Passing undefined as the default triggers the parameter's own default, 0. The pair is
  // consulted when the field is missing: a G7 above 0 picks its second entry, while a present
  // field wins over both.
  test.each<[string, StoredFields | null | undefined, string, unknown, boolean, unknown]>([
    ['absent record', undefined, 'x', 7, false, 7],
    ['null record', null, 'x', 7, false, 7],
    ['missing field', { y: 1 }, 'x', 7, false, 7],
    ['field holding undefined', { x: undefined }, 'x', 7, false, 7],
    ['field holding null is that null', { x: null }, 'x', 7, false, null],
    ['field holding 0 is 0', { x: 0 }, 'x', 7, false, 0],
    ['default default is 0', {}, 'x', undefined, false, 0],
    ['G7 flag with a G7 coefficient', { G7: 0.3 }, 'dragFunc', ['G1', 'G7'], true, 'G7'],
    ['G7 flag without one', { G7: 0 }, 'dragFunc', ['G1', 'G7'], true, 'G1'],
    ['G7 flag, field present', { G7: 0.3, dragFunc: 'RA4' }, 'dragFunc', ['G1', 'G7'], true, 'RA4'],
  ])('%s', (_name, record, field, def, g7, expected) => {
    expect(getProperty(record, field, def, g7)).toEqual(expected);
  });

  test('a list comes back as an equal but separate list', () => {
    const record = {
      rows: [
        [1, 2],
        [3, 4],
      ],
    };
    const rows = getProperty(record, 'rows', []);
    expect(rows).toEqual(record.rows);
    expect(rows).not.toBe(record.rows);
    // The result is typed unknown, so this check narrows it for the push, and throwing keeps a
    // wrong type from ending the test early as a pass.
    if (!Array.isArray(rows)) throw new Error('a list is read back as a list');
    // Only the outer list is a copy; the inner rows are still shared with the record, so changing
    // one of those would show up there.
    rows.push([5, 6]);
    expect(record.rows).toHaveLength(2);
  });
});

describe('normalizeClicks', () => {
  // Text in brackets replaces what stands before it, so "1 см (0.1 MIL)" is read as "0.1 MIL".
  // Units are compared in capitals, and one that is neither MIL nor MOA, such as MRAD, or none at
  // all, reads as MIL.
  test.each([
    ['0.1 MIL', 0.1, 'MIL'],
    ['0,75 см (0.25 MOA)', 0.25, 'MOA'],
    ['1 см (0.1 MIL)', 0.1, 'MIL'],
    ['1/20 MOA', 0.05, 'MOA'],
    ['1/4 MOA', 0.25, 'MOA'],
    ['1/8 moa', 0.125, 'MOA'],
    ['1/10 MIL', 0.1, 'MIL'],
    ['0.2 MRAD', 0.2, 'MIL'],
    ['0.1', 0.1, 'MIL'],
  ])('"%s" gives %p %s', (text, value, unit) => {
    const scope = normalizeClicks({ ID: 5, PC1click100m: text, sightHeight: 7 });
    // The scope's own 7 gives way to 4 because the computed fields are spread after the scope's.
    expect(scope).toMatchObject({
      ID: 5,
      PC1click100m: text,
      sightHeight: 4,
      verticalCPC: value,
      horizontalCPC: value,
      verticalUnit: unit,
      horizontalUnit: unit,
    });
  });

  test('without a click text: 1/8 MOA as text', () => {
    expect(normalizeClicks({ brand: 'X' })).toEqual({
      brand: 'X',
      sightHeight: 4,
      verticalUnit: 'MOA',
      horizontalUnit: 'MOA',
      verticalCPC: 0.125,
      horizontalCPC: 0.125,
    });
  });

  test('leaves the catalogue row untouched', () => {
    const row = { PC1click100m: '0.1 MIL' };
    normalizeClicks(row);
    expect(row).toEqual({ PC1click100m: '0.1 MIL' });
  });
});

// Number(null) and Number('') are both 0, so without their own checks an empty field would read as
// a real zero; the 0 and '0' rows make sure real zeros survive.
test.each([
  [undefined, 7],
  [null, 7],
  ['', 7],
  ['abc', 7],
  [Infinity, 7],
  [NaN, 7],
  [0, 0],
  ['0', 0],
  ['12.5', 12.5],
  [-3, -3],
])('a stored %p reads as %p with 7 to fall back on', (value, read) => {
  expect(storedNumberOr(value, 7)).toBe(read);
});
