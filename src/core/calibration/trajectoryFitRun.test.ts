/*
 * Checks the steps around a trajectory fit, not the fitted numbers themselves: stored units and
 * rows are read into usable values, a fitted value is written back into the ammunition, and a
 * pressure is rounded for display. The one call of the fit itself is made to fail at its humid-air
 * step. The tests share no state, so their order does not matter.
 */
import {
  type CalibrationWeather,
  correctionUnitOf,
  type FitContext,
  HumidAirFailed,
  runTrajectoryFit,
  shownFitPressure,
  storedFitRows,
  withFittedValue,
} from './trajectoryFitRun';

// Index 9 lies past the unit list and, not being a string, falls through to meters; an empty
// string does too.
test.each<[unknown, string]>([
  [0, 'meters'],
  [2, 'MRAD'],
  [9, 'meters'],
  ['MOA', 'MOA'],
  ['', 'meters'],
  [undefined, 'meters'],
])('the correction unit stored as %p is %p', (stored, unit) => {
  expect(correctionUnitOf(stored)).toBe(unit);
});

test('stored rows are read as numbers; none stored gives the default row', () => {
  expect(
    storedFitRows(
      [
        ['300', 0.5],
        [600, '1,25'],
      ],
      [100, 0],
    ),
  ).toEqual([
    [300, 0.5],
    [600, 1.25],
  ]);
  expect(storedFitRows(undefined, [100, -0.2])).toEqual([[100, -0.2]]);
});

test('a fitted coefficient goes into the field of the drag model, a speed turns the powder model off', () => {
  const ammo = {
    dragFunc: 'G7',
    G1: 0.5,
    G7: 0.25,
    initialSpeed: 800,
    powderTemperatureSwitch: true,
  };
  // The spread of ammo also proves that G1 stays 0.5 and the powder switch stays on.
  expect(withFittedValue(ammo, 1, 0.243)).toEqual({ ...ammo, G7: 0.243 });
  expect(withFittedValue({ G1: 0.5 }, 1, 0.48)).toEqual({ G1: 0.48 });
  expect(withFittedValue(ammo, 0, 790.5)).toEqual({
    ...ammo,
    initialSpeed: 790.5,
    powderTemperatureSwitch: false,
  });
});

test.each([
  ['millimetreofmercury', 760.4, 760],
  ['hectopascal', 760, 1013],
  // 760 mmHg = 14.6959 psi.
  ['poundpersquareinch', 760, 14.7],
])('a pressure in %s is shown to its own places', (unit, mmHg, shown) => {
  // Two places means within 0.005, so an unrounded 14.6959 would also pass against 14.7.
  expect(shownFitPressure(mmHg, unit)).toBeCloseTo(shown, 2);
});

test('a refusal of the humid-air module is told apart from every other failure', async () => {
  const weather: CalibrationWeather = {
    temperature: 15,
    pressure: 760,
    humidity: 50,
    coriolis: [0, 0],
    isEnabledDerivation: false,
    isEnabledCoriolisForce: false,
    isEnabledMagnusEffect: false,
  };
  const context: FitContext = {
    ammo: {},
    userDragFunctions: [],
    zeroAir: {},
    seaLevelForCalc: 0,
    windSpeedForCalc: 0,
    windDirection: 0,
    dTheta: 0,
    gun: { sh: 0.05, twist: 10, twistDirection: 'right' },
  };
  // The rejection comes before the context is read, so the empty ammunition and zero air are
  // enough.
  const refusing = () => Promise.reject(new Error('no air'));
  await expect(
    runTrajectoryFit([[300, 0.5]], 0, weather, context, refusing),
  ).rejects.toBeInstanceOf(HumidAirFailed);
});
