import { actualCorrections, shownAxis } from './logCorrections';

const mil = { unit: 'MIL', cpc: 0.1 };
const base = {
  metersUp: -0.25,
  metersRight: -0.25,
  targetCordX: 500,
  targetCordY: 500,
  distance: 100,
  currentSize: 50,
  vertical: mil,
  horizontal: mil,
};

test('a hit on the aim point keeps the calculated corrections', () => {
  expect(actualCorrections(base)).toEqual({ V: -0.25, H: -0.25 });
});

test.each([
  // 10 cm high on a 50 cm target at y = 440, or on a 100 cm one at y = 470.
  ['10 cm high, 50 cm target', { targetCordY: 440 }, -0.15, -0.25],
  ['10 cm high, 100 cm target', { targetCordY: 470, currentSize: 100 }, -0.15, -0.25],
  ['10 cm low', { targetCordY: 560 }, -0.35, -0.25],
  // Right of the aim point: less correction to the right was needed, as high needs less up.
  ['10 cm right', { targetCordX: 560 }, -0.25, -0.15],
  ['10 cm left', { targetCordX: 440 }, -0.25, -0.35],
])('%s', (_name, hit, V, H) => {
  const actual = actualCorrections({ ...base, ...hit });
  expect(actual.V).toBeCloseTo(V, 10);
  expect(actual.H).toBeCloseTo(H, 10);
});

test('25 cm up less 10 cm high shows as 1.5 MRAD, 5.16 MOA, 15 clicks and 0.15 m', () => {
  expect(shownAxis(-0.15, 100, mil, 'meters')).toEqual({
    mrad: 1.5,
    moa: 5.16,
    clicks: 15,
    length: 0.15,
  });
  expect(shownAxis(-0.15, 100, { unit: 'MOA', cpc: 0.25 }, 'yards').clicks).toBe(21);
});
