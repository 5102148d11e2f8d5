import {
  CalcModule,
  callCoolProp,
  compressibilityFactor,
  humidAirDensity,
  humidAirSoundVelocity,
  saturationVapourPressure,
  vapourMoleFraction,
} from './humidAir';

// Reference values worked out by hand from the published equations (CIPM-2007 for density,
// Cramer 1993 for the speed of sound, 400 µmol/mol CO2):
// - dry, 15 °C, 101325 Pa: p·Ma/(R·T) = 1.225022, Z = 0.999592 → ρ = 1.22552;
//   c = 331.5024 + 9.04583 − 0.11880 + 0.03156 − 0.03545 − 0.00221 = 340.4233.
// - 20 °C, 50 %: psv = 2339.2 Pa, f = 1.004026, xv = 0.011590, Z = 0.999615 → ρ = 1.19931;
//   c = 343.987.
// - dry, 0 °C: p·Ma/(R·T) = 1.292308, Z = 0.999416 → ρ = 1.29306; c = 331.448.
// The standard atmosphere's 1.2250 kg/m³ and 340.29 m/s are ideal-gas values with γ = 1.4; the
// real-gas equations sit 0.04 % above them.
test.each([
  { case: 'dry, 15 °C', T: 288.15, RH: 0, rho: 1.22552, c: 340.423 },
  { case: '20 °C, 50 %', T: 293.15, RH: 0.5, rho: 1.19931, c: 343.987 },
  { case: 'dry, 0 °C', T: 273.15, RH: 0, rho: 1.29306, c: 331.448 },
])('$case at 101325 Pa', ({ T, RH, rho, c }) => {
  expect(humidAirDensity(101325, T, RH)).toBeCloseTo(rho, 4);
  expect(humidAirSoundVelocity(101325, T, RH)).toBeCloseTo(c, 2);
});

test('dry air at 15 °C lies within 0.05 % of the standard atmosphere', () => {
  expect(Math.abs(humidAirDensity(101325, 288.15, 0) / 1.225 - 1)).toBeLessThan(5e-4);
  expect(Math.abs(humidAirSoundVelocity(101325, 288.15, 0) / 340.294 - 1)).toBeLessThan(5e-4);
});

test('the parts of the density equation match their published values', () => {
  // Saturation vapour pressure of water: 611.2 Pa at 0 °C, 2339 Pa at 20 °C.
  expect(saturationVapourPressure(273.15)).toBeCloseTo(611.2, 0);
  expect(saturationVapourPressure(293.15)).toBeCloseTo(2339.2, 0);
  expect(vapourMoleFraction(101325, 293.15, 0.5)).toBeCloseTo(0.01159, 5);
  expect(compressibilityFactor(101325, 288.15, 0)).toBeCloseTo(0.999592, 6);
});

test('water vapour makes air lighter and sound faster, pressure makes it denser', () => {
  const dry = humidAirDensity(101325, 303.15, 0);
  const wet = humidAirDensity(101325, 303.15, 1);
  expect(wet).toBeLessThan(dry);
  expect(humidAirSoundVelocity(101325, 303.15, 1)).toBeGreaterThan(
    humidAirSoundVelocity(101325, 303.15, 0),
  );
  // Density is close to proportional to pressure at fixed temperature.
  expect(humidAirDensity(2 * 50000, 288.15, 0) / humidAirDensity(50000, 288.15, 0)).toBeCloseTo(
    2,
    2,
  );
});

test('the whole input range of the app gives finite physical values', () => {
  // 100 °C at full humidity and the lowest pressure: the vapour would exceed the air pressure.
  for (const [P, T, RH] of [
    [641 * 133.3, 373.15, 1],
    [850 * 133.3, 173.15, 1],
    [641 * 133.3, 173.15, 0],
  ]) {
    const rho = humidAirDensity(P, T, RH);
    const c = humidAirSoundVelocity(P, T, RH);
    expect(rho).toBeGreaterThan(0);
    expect(c).toBeGreaterThan(200);
    expect(c).toBeLessThan(600);
  }
});

test('the call answers with a promise, in the fields callers read', async () => {
  await expect(CalcModule.callCoolProp({ P: 101325, T: 288.15, RH: 0 })).resolves.toEqual({
    humidAirSoundVelocity: expect.closeTo(340.423, 2),
    density: expect.closeTo(1.22552, 4),
  });
});

test.each([
  ['no pressure', { P: 0, T: 288.15, RH: 0.5 }],
  ['negative kelvin', { P: 101325, T: -1, RH: 0.5 }],
  ['humidity in %', { P: 101325, T: 288.15, RH: 47 }],
  ['not a number', { P: NaN, T: 288.15, RH: 0.5 }],
])('rejects %s instead of giving the solver NaN', async (_name, conditions) => {
  await expect(callCoolProp(conditions)).rejects.toThrow();
});
