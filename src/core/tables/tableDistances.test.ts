import { tableDistanceEntry } from './tableDistances';

test.each([
  // text, unit, field, air gun, stored metres, clamped
  ['3', 'meters', 'step', false, 5, true],
  ['0.5', 'meters', 'step', true, 1, true],
  ['7000', 'meters', 'finish', false, 6000, true],
  ['12.7', 'meters', 'start', false, 12, false],
  ['1000', 'yards', 'finish', false, 1000 / 1.094, false],
  // 5 yd is below 5 m (5.47 yd): raised to the bound with the toast, then stored as its whole
  // part, 5 yd, that is about 4.57 m.
  ['5', 'yards', 'step', false, 5 / 1.094, true],
  ['6', 'yards', 'step', false, 6 / 1.094, false],
  ['1', 'yards', 'step', true, 1 / 1.094, true],
  ['-20', 'meters', 'start', false, 0, true],
  ['1,5', 'meters', 'finish', false, 1, false],
] as const)(
  '%s %s as %s (air gun %s) is stored as %d m',
  (text, unit, field, air, metres, clamped) => {
    const entry = tableDistanceEntry(text, unit, field, air);
    expect(entry?.metres).toBeCloseTo(metres, 9);
    expect(entry?.clamped).toBe(clamped);
  },
);

test('the bounds for the toast are in the display unit', () => {
  expect(tableDistanceEntry('7000', 'meters', 'finish', false)).toMatchObject({
    min: 0,
    max: 6000,
  });
  expect(tableDistanceEntry('1', 'yards', 'step', false)).toMatchObject({ min: 5.47, max: 6564 });
});

test.each(['', '  ', 'abc', '12abc', '-'])('%j stores nothing', (text) => {
  expect(tableDistanceEntry(text, 'meters', 'finish', false)).toBeNull();
});
