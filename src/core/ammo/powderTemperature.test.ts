/*
 * Checks the powder-temperature model against speeds worked out by hand, then the table helpers,
 * row generation and coefficient defaults that feed it. Tables usually pass through `pad` first,
 * so the functions meet the filler rows an editor table carries. The coefficient-defaults test
 * chains two functions: the speed from `calculateSpeed` goes into `coefficientDefaults`, as the
 * sensitivity is derived from it. The tests share no mutable state, and several also check that
 * the input table is left alone or handed back as the same object.
 */
import {
  calculateSpeed,
  checkMultiBC,
  coefficientDefaults,
  compareWithPrevious,
  generateNextRow,
  nearestIndex,
  type Pair,
  preparePairForView,
} from './powderTemperature';

/**
 * Filler rows are [0, 0] and must not count as measurements: a single real row has to reach the
 * one-row drift branch, not be joined to the filler by a line.
 */
const pad = (rows: Pair[]): Pair[] => preparePairForView(rows);

describe('calculateSpeed', () => {
  test('one row drifts 5.04 % per 29 °C', () => {
    // 44 °C is exactly one 29 °C span above 15 °C, so the full drift applies: 800 × 1.0504 =
    // 840.32. The changes are 800 × 0.0504 / 29 = 1.3903 per degree and ten times that.
    const [v, per10, per1] = calculateSpeed(pad([[15, 800]]), 44, false, null, null, null);
    expect(v).toBeCloseTo(840.32, 10);
    expect(per10).toBeCloseTo(13.903, 3);
    expect(per1).toBeCloseTo(1.3903, 4);
  });

  // Columns are name, rows, temperature, speed, change per 10 °C and change per 1 °C. In the
  // three-row table the slopes are 30 / 20 = 1.5 and 40 / 20 = 2. At 20 °C the warm segment gives
  // 790 + 10 × 2 = 810 and 20 per 10 °C, while the last column is the mean, 1.75. At exactly 10 °C
  // the warm segment is used too, so the change is 20 and not 15.
  test.each([
    [
      'two rows, extrapolated past the warm end',
      [
        [0, 780],
        [20, 800],
      ],
      30,
      810,
      10,
      1,
    ],
    [
      'three rows, local slope and mean slope differ',
      [
        [-10, 760],
        [10, 790],
        [30, 830],
      ],
      20,
      810,
      20,
      1.75,
    ],
    [
      'same rows stored out of order',
      [
        [30, 830],
        [-10, 760],
        [10, 790],
      ],
      20,
      810,
      20,
      1.75,
    ],
    [
      'below the cold end',
      [
        [0, 780],
        [20, 800],
      ],
      -20,
      760,
      10,
      1,
    ],
    [
      'exactly on an inner row starts its segment there',
      [
        [-10, 760],
        [10, 790],
        [30, 830],
      ],
      10,
      790,
      20,
      1.75,
    ],
  ] as [string, Pair[], number, number, number, number][])(
    '%s',
    (_name, rows, T, speed, per10, per1) => {
      const stored = pad(rows);
      // The snapshot guards the caller's table: rows are sorted for the calculation, and the
      // out-of-order case would show it if that sort reached the stored rows.
      const before = JSON.stringify(stored);
      const [v, d10, d1] = calculateSpeed(stored, T, false, null, null, null);
      expect(v).toBeCloseTo(speed, 10);
      expect(d10).toBeCloseTo(per10, 10);
      expect(d1).toBeCloseTo(per1, 10);
      expect(JSON.stringify(stored)).toBe(before);
    },
  );

  // The stable sort keeps 800 after 790, and the equal temperatures return early, before a
  // division by zero. No pair of rows yields a slope, so the mean is NaN and not 0.
  test('two rows at one temperature give the later speed and no slope', () => {
    const [v, d10, d1] = calculateSpeed(
      pad([
        [10, 790],
        [10, 800],
      ]),
      10,
      false,
      null,
      null,
      null,
    );
    expect(v).toBe(800);
    expect(d10).toBe(0);
    expect(d1).toBeNaN();
  });

  test('coefficient mode ignores the rows', () => {
    // The row at 500 m/s would show at once if it were used. The expected speed comes from 800 ×
    // (1 + 10 × 0.1 / 100) = 808.
    const [v, d10, d1] = calculateSpeed(pad([[0, 500]]), 25, true, 800, 15, 0.1);
    expect(v).toBeCloseTo(808, 10);
    expect(d10).toBeCloseTo(8, 10);
    expect(d1).toBeCloseTo(0.8, 10);
  });

  test('coefficient mode with unset values gives speed 0', () => {
    // Null settings are read as 0, so this mode returns a numeric 0 where row mode without rows
    // returns undefined.
    expect(calculateSpeed([], 25, true, null, null, null)).toEqual([0, 0, 0]);
  });

  test('no usable row: no speed', () => {
    // Ten filler rows count as no rows at all; callers have to handle the undefined speed and the
    // NaN mean slope.
    const [v, d10, d1] = calculateSpeed(pad([]), 20, false, null, null, null);
    expect(v).toBeUndefined();
    expect(d10).toBe(0);
    expect(d1).toBeNaN();
  });
});

describe('tables', () => {
  test('preparePairForView fills to ten rows, starting an empty list with the first row', () => {
    // The first-row argument matters only for an empty list; the remaining nine rows are filler.
    expect(preparePairForView([], [15, 800])).toEqual([[15, 800], ...Array(9).fill([0, 0])]);
    const five: Pair[] = [
      [0.221, 914.4],
      [0.21, 762],
      [0.206, 609.6],
      [0.203, 457.2],
      [0.196, 304.8],
    ];
    const ten = preparePairForView(five);
    expect(ten).toHaveLength(10);
    expect(ten.slice(5)).toEqual(Array(5).fill([0, 0]));
    const twelve = Array.from({ length: 12 }, (_, i): Pair => [i, 800]);
    // A list longer than ten rows keeps its length, so no stored data is cut off.
    expect(preparePairForView(twelve)).toEqual(twelve);
  });

  // Only a strictly smaller distance replaces the best row. 20 is 10 away from both rows and stays
  // with index 0; 21 is 11 and 9 away and moves to index 1. An empty list also gives 0, so the
  // result alone does not prove that a row exists.
  test('nearestIndex keeps the earlier of two equally near rows', () => {
    expect(
      nearestIndex(
        [
          [10, 790],
          [30, 830],
        ],
        20,
      ),
    ).toBe(0);
    expect(
      nearestIndex(
        [
          [10, 790],
          [30, 830],
        ],
        21,
      ),
    ).toBe(1);
    expect(nearestIndex([], 21)).toBe(0);
  });

  test('checkMultiBC is true only when no row has both values', () => {
    expect(checkMultiBC(pad([]))).toBe(true);
    expect(
      checkMultiBC([
        [0.25, 0],
        [0, 800],
      ]),
    ).toBe(true);
    expect(checkMultiBC(pad([[0.25, 800]]))).toBe(false);
  });

  // A temperature of 0 is treated as unset. Row 2 is therefore compared with row 0, past the empty
  // row between them: 10 against 20 gives −1, and 20 against 10 gives 1.
  test('compareWithPrevious skips rows at 0 °C and runs upward by default', () => {
    expect(compareWithPrevious([[15, 800]], 0)).toBe(1);
    expect(
      compareWithPrevious(
        [
          [20, 800],
          [0, 0],
          [10, 790],
        ],
        2,
      ),
    ).toBe(-1);
    expect(
      compareWithPrevious(
        [
          [10, 800],
          [0, 0],
          [20, 790],
        ],
        2,
      ),
    ).toBe(1);
  });
});

describe('row generation', () => {
  const on = { autoPowderTemperatureGenSwitch: true, tempSensitivity: 0.1 };

  test('the next row is 10 °C on with the coefficient speed', () => {
    // The generated speed follows the sensitivity in percent per degree: 800 × (1 + 10 × 0.1 /
    // 100) = 808.
    const rows = generateNextRow(pad([[15, 800]]), 0, on);
    expect(rows[1][0]).toBe(25);
    expect(rows[1][1]).toBeCloseTo(808, 10);
  });

  test('a warmer earlier row makes the generated row colder', () => {
    const rows = generateNextRow(
      pad([
        [25, 808],
        [15, 800],
      ]),
      1,
      on,
    );
    expect(rows[2][0]).toBe(5);
  });

  // Each case breaks one condition for generating. `toBe` requires the very same array back, so a
  // caller can tell by identity that nothing was generated. The full table starts at 1 °C, which
  // keeps every row non-empty, and the one-pair case has an empty row 2 that would be filled if
  // the switch were off.
  test.each([
    ['last row', Array.from({ length: 10 }, (_, i): Pair => [i * 10 + 1, 800]), 9, on],
    [
      'the next row is filled',
      pad([
        [15, 800],
        [25, 810],
      ]),
      0,
      on,
    ],
    ['sensitivity 0', pad([[15, 800]]), 0, { ...on, tempSensitivity: 0 }],
    ['sensitivity unset', pad([[15, 800]]), 0, { ...on, tempSensitivity: null }],
    [
      'one-pair mode past row 0',
      pad([
        [15, 800],
        [25, 808],
      ]),
      1,
      { ...on, autoPowderTemperatureOnePairGenSwitch: true },
    ],
  ] as [string, Pair[], number, typeof on][])('no generation: %s', (_n, table, r, settings) => {
    expect(generateNextRow(table, r, settings)).toBe(table);
  });
});

describe('coefficient defaults', () => {
  test('taken from the nearest row and the table speed', () => {
    const table = pad([
      [10, 790],
      [30, 830],
    ]);
    // 20 °C is equally far from both rows, so the earlier one supplies the base, 10 °C and 790
    // m/s. The line gives 810 at 20 °C, hence (810 − 790) / 10 × 100 / 790 = 0.2532 % per degree.
    const [speed] = calculateSpeed(table, 20, false, null, null, null);
    const result = coefficientDefaults(
      { basePowderTemperature: null, baseSpeed: null, tempSensitivity: null },
      table,
      20,
      speed,
    );
    expect(result?.basePowderTemperature).toBe(10);
    expect(result?.baseSpeed).toBe(790);
    expect(result?.tempSensitivity).toBeCloseTo(0.2532, 4);
  });

  // Null marks a value as unset, and each field is filled on its own. A null result tells the
  // caller that there is nothing to store.
  test('values the user set are kept; nothing to do when all are set', () => {
    const table = pad([[10, 790]]);
    expect(
      coefficientDefaults(
        { basePowderTemperature: 5, baseSpeed: null, tempSensitivity: 0.3 },
        table,
        20,
        800,
      ),
    ).toEqual({ basePowderTemperature: 5, baseSpeed: 790, tempSensitivity: 0.3 });
    expect(
      coefficientDefaults(
        { basePowderTemperature: 5, baseSpeed: 700, tempSensitivity: 0.3 },
        table,
        20,
        800,
      ),
    ).toBeNull();
  });

  // Filler rows are dropped before the nearest row is sought; otherwise 0 °C and 0 m/s would be
  // taken as the base.
  test('an empty table invents no base values', () => {
    expect(
      coefficientDefaults(
        { basePowderTemperature: null, baseSpeed: null, tempSensitivity: null },
        pad([]),
        20,
        undefined,
      ),
    ).toBeNull();
  });
});
