/*
 * Checks calculateAirConditions against a mocked humid-air call. Each test builds its inputs from
 * one set of defaults, overrides what it needs, and looks at the conditions asked for, the records
 * returned or the rejection. Reuse is exercised by feeding the records of one run into the next.
 */
import { calculateAirConditions, type AirInputs } from './airConditions';

const answer = { humidAirSoundVelocity: 341, density: 1.21 };

/**
 * The empty stored records match no weather, so the mock is asked by default. The spread is
 * shallow: an override replaces a whole field such as ammo.
 */
function airInputs(changes: Partial<AirInputs> = {}): AirInputs {
  return {
    humidity: 47,
    temperatureForCalc: 15,
    pressureForCalc: 768,
    windDirection: 90,
    windSpeedForCalc: 4,
    secondWindSpeedForCalc: 6,
    storedTestAir: {},
    storedZeroAir: {},
    ammo: {},
    ...changes,
  };
}

test('new weather asks the module in Pa, K and a fraction and keeps the winds', async () => {
  const call = jest.fn().mockResolvedValue(answer);
  const { testAir, zeroAir } = await calculateAirConditions(airInputs(), call);
  expect(call).toHaveBeenCalledWith({ P: 768 * 133.3, T: 288.15, RH: 0.47 });
  expect(testAir).toEqual({
    a: 341,
    rho: 1.21,
    Wxz: 4,
    Wxz2: 6,
    Wy: 0,
    phiW: 90,
    T: 15,
    P: 768,
    RH: 47,
  });
  // Without a zero atmosphere the rifle was zeroed in today's air, without wind.
  expect(zeroAir).toEqual({ ...testAir, phiW: 0, Wxz: 0 });
});

test('the zero atmosphere is asked for only when it differs from the stored zero air', async () => {
  const call = jest.fn().mockResolvedValue(answer);
  const ammo = {
    adjustmentAtmosphereSwitch: true,
    adjustmentTemperature: -10,
    adjustmentPressure: 740,
    adjustmentHumidity: 80,
  };
  const first = await calculateAirConditions(airInputs({ ammo }), call);
  // Today's air is asked for first, so the zero atmosphere is the last call; -10 °C becomes 263.15
  // K.
  expect(call).toHaveBeenLastCalledWith({ P: 740 * 133.3, T: 263.15, RH: 0.8 });
  expect(first.zeroAir).toEqual({
    a: 341,
    rho: 1.21,
    Wxz: 0,
    Wy: 0,
    phiW: 0,
    T: -10,
    P: 740,
    RH: 80,
  });
  // Clears the recorded calls but keeps the resolved answer, so the next check sees only the
  // second run.
  call.mockClear();
  const again = await calculateAirConditions(
    airInputs({ ammo, storedTestAir: first.testAir, storedZeroAir: first.zeroAir }),
    call,
  );
  expect(call).not.toHaveBeenCalled();
  expect(again.zeroAir).toEqual(first.zeroAir);
});

test('a stored record without its speed of sound is not reused', async () => {
  const call = jest.fn().mockResolvedValue(answer);
  // The weather matches, but a and rho are missing. One call suffices because the zero air is
  // copied from the new test air.
  await calculateAirConditions(airInputs({ storedTestAir: { T: 15, P: 768, RH: 47 } }), call);
  expect(call).toHaveBeenCalledTimes(1);
});

test('a rejected call delivers no records', async () => {
  const call = jest.fn().mockRejectedValue(new Error('no module'));
  await expect(calculateAirConditions(airInputs(), call)).rejects.toThrow('no module');
});
