/*
 * Guards the reticle scale table against accidental edits by checking its size, its units, the
 * range of its factors and a sample of rows. The rows are read once into a list of name and row,
 * which the counting and range tests filter by unit; the sample tests look rows up by name. A
 * deliberate change to the table may need the counts or limits here changed with it.
 */
import { type ReticleScale, ReticleScaleTable, type ScaledReticleScale } from './reticleScaleTable';

const rows = Object.entries(ReticleScaleTable) as [string, ReticleScale][];
/**
 * The type predicate carries the unit check into the type, so callers can read kY and kX, which an
 * unscaled row need not have.
 */
const scaled = (unit: 'MIL' | 'MOA') =>
  rows.filter((entry): entry is [string, ScaledReticleScale] => entry[1].unit === unit);

// 296 + 319 + 15 = 630, so no row can carry a fourth kind of unit. The default sort goes by
// character code, which puts capitals first: DOAQuickBallisticReticle comes before
// DiscoveryHDSFIR.
test('the table holds 296 MIL rows, 319 MOA rows and 15 unscaled rows', () => {
  expect(rows).toHaveLength(630);
  expect(scaled('MIL')).toHaveLength(296);
  expect(scaled('MOA')).toHaveLength(319);
  expect(
    rows
      .filter(([, row]) => row.unit === null)
      .map(([name]) => name)
      .sort(),
  ).toEqual([
    'ATMR1MIL',
    'BurrisXTRII420x50mmIllum',
    'ChristmasTreeReticle',
    'DOAQuickBallisticReticle',
    'DiscoveryHDSFIR',
    'Duplex',
    'HMDSFP',
    'HawkeVantage30WA416x50SFreticle',
    'MCZ',
    'OLTLR600',
    'RIMFIRE17HMR',
    'ScopeDef',
    'SideFocusCDS',
    'X96',
    'X96Ballistic',
  ]);
});

// The hold is the centre minus value times factor, so a negative factor would mirror it and a 0
// would pin it to the centre.
test.each(['MIL', 'MOA'] as const)('every %s factor is a positive number', (unit) => {
  for (const [, row] of scaled(unit)) {
    expect(row.kY).toBeGreaterThan(0);
    expect(row.kX).toBeGreaterThan(0);
  }
});

test.each([
  ['MIL', 3.435, 142],
  ['MOA', 1.1, 66.25],
] as const)('%s factors run from %p to %p', (unit, min, max) => {
  // Both axes are pooled, so a limit may come from either one.
  const factors = scaled(unit).flatMap(([, row]) => [row.kY, row.kX]);
  expect(Math.min(...factors)).toBe(min);
  expect(Math.max(...factors)).toBe(max);
});

test.each([
  // The unit is the row's, not the name's.
  ['EBR7CMOA', 'MIL', 35.3, 35.3],
  ['APMRFFPIRMIL', 'MOA', 28.4, 28.4],
  ['MRADtree', 'MOA', 17, 17.5],
  ['MRAD1RD', 'MOA', 20, 20],
  ['VDM2MIL', 'MOA', 11.1, 11],
  ['MDLMIL', 'MOA', 6.7, 6.65],
  ['VISFMILMIL', 'MOA', 7.45, 7.3],
  // Names that differ only in letter case are rows of their own.
  ['AthenaBPRMIL', 'MIL', 24.8, 24.8],
  ['ATHENABPRMIL', 'MIL', 24.8, 24.8],
  ['MR10plus', 'MIL', 20, 19.8],
  ['MR10Plus', 'MIL', 20.25, 20.15],
  // Axes scaled very differently.
  ['Nimrod10x42', 'MIL', 18.4, 4],
  ['SCT352', 'MOA', 42, 5],
  ['LV5', 'MOA', 36.05, 10.5],
  ['LRDot8x', 'MOA', 11.6, 11.6],
  ['Rimfire17Mach2', 'MOA', 5, 5],
  ['RH357', 'MOA', 1.63, 1.63],
])('%s is a %s row of %p, %p', (name, unit, kY, kX) => {
  expect(ReticleScaleTable[name]).toEqual({ unit, kY, kX });
});

test.each([
  ['BallisticE2', 394, 14.42, 22.5],
  ['BallisticE3MOA', 85.5, 7.18, 12.625],
  ['E3MOA', 110, 7.18, 16.25],
  ['PlexE1FFP', 131.5, 14.42, 12.5],
])('%s has the vertical quotient %p / %p', (name, numerator, denominator, kX) => {
  const row = ReticleScaleTable[name] as ScaledReticleScale;
  expect(row.unit).toBe('MOA');
  // Multiplying back avoids writing out a long decimal: 394 / 14.42 is about 27.323, and times
  // 14.42 it must return to 394 within rounding.
  expect(row.kY * denominator).toBeCloseTo(numerator, 9);
  expect(row.kX).toBe(kX);
});
