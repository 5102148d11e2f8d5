/**
 * The test air (current weather and winds) and the zero air (the conditions at zeroing) of a
 * solver run. The humid-air module is asked only when temperature, pressure or humidity differ
 * from the stored record, so a start with unchanged weather needs no call.
 */
import type { HumidAirConditions, HumidAirProperties } from '../core/humidAir/humidAir';
import { zeroAtmosphereOf } from '../core/records/profileNumbers';
import type { TestAir } from '../core/solver/solverTypes';

export type HumidAirCall = (conditions: HumidAirConditions) => Promise<HumidAirProperties>;

/** mmHg → Pa as every caller of the humid-air module converts it. */
const PA_PER_MMHG = 133.3;
const KELVIN_AT_0C = 273.15;

export interface AirInputs {
  /** % */
  humidity: number;
  /** °C */
  temperatureForCalc: number;
  /** mmHg */
  pressureForCalc: number;
  windDirection: number;
  windSpeedForCalc: number;
  secondWindSpeedForCalc: number;
  /** The records stored by the last run; `{}` before the first. */
  storedTestAir: Partial<TestAir>;
  storedZeroAir: Partial<TestAir>;
  ammo: {
    adjustmentAtmosphereSwitch?: unknown;
    adjustmentTemperature?: unknown;
    adjustmentPressure?: unknown;
    adjustmentHumidity?: unknown;
  };
}

/** Conditions in the module's units: Pa, K and a fraction. */
export function humidAirConditions(
  temperature: number,
  pressure: number,
  humidity: number,
): HumidAirConditions {
  return { P: pressure * PA_PER_MMHG, T: temperature + KELVIN_AT_0C, RH: humidity / 100 };
}

/** The ammunition's zeroing atmosphere as its editor shows it: the current air where it keeps none. */
const zeroAtmosphere = (inputs: AirInputs) => zeroAtmosphereOf(inputs.ammo, inputs);

/** A stored record can stand in for a new one only when it has its speed of sound and density. */
function hasAir(air: Partial<TestAir>): air is TestAir {
  return typeof air.a === 'number' && typeof air.rho === 'number';
}

function sameWeather(
  air: Partial<TestAir>,
  temperature: unknown,
  pressure: unknown,
  humidity: unknown,
): air is TestAir {
  return hasAir(air) && air.T === temperature && air.P === pressure && air.RH === humidity;
}

/** The module's answer for some conditions, or undefined when there is none. */
export type HumidAirLookup = (conditions: HumidAirConditions) => HumidAirProperties | undefined;

/** What the records lack and the module must answer, in the order it is asked. */
export function airConditionsNeeded(inputs: AirInputs): HumidAirConditions[] {
  const { humidity, temperatureForCalc: T, pressureForCalc: P, storedTestAir: S } = inputs;
  const needed: HumidAirConditions[] = [];
  if (!sameWeather(S, T, P, humidity)) needed.push(humidAirConditions(T, P, humidity));
  const { ammo, storedZeroAir: Z } = inputs;
  if (ammo.adjustmentAtmosphereSwitch) {
    const { temperature: zT, pressure: zP, humidity: zRH } = zeroAtmosphere(inputs);
    if (!sameWeather(Z, zT, zP, zRH)) needed.push(humidAirConditions(zT, zP, zRH));
  }
  return needed;
}

/**
 * The two records, with the module's answers taken from `lookup`; undefined when it has no answer
 * for conditions the records need.
 */
export function airRecords(
  inputs: AirInputs,
  lookup: HumidAirLookup,
): { testAir: TestAir; zeroAir: TestAir } | undefined {
  const { humidity, temperatureForCalc: T, pressureForCalc: P, storedTestAir: S } = inputs;
  let testAir: TestAir;
  if (sameWeather(S, T, P, humidity)) {
    testAir = {
      ...S,
      phiW: inputs.windDirection,
      Wxz: inputs.windSpeedForCalc,
      Wxz2: inputs.secondWindSpeedForCalc,
    };
  } else {
    const air = lookup(humidAirConditions(T, P, humidity));
    if (!air) return undefined;
    testAir = {
      a: air.humidAirSoundVelocity,
      rho: air.density,
      Wxz: inputs.windSpeedForCalc,
      Wxz2: inputs.secondWindSpeedForCalc,
      Wy: 0,
      phiW: inputs.windDirection,
      T,
      P,
      RH: humidity,
    };
  }

  const { ammo, storedZeroAir: Z } = inputs;
  if (!ammo.adjustmentAtmosphereSwitch) {
    return { testAir, zeroAir: { ...testAir, phiW: 0, Wxz: 0 } };
  }
  const { temperature: zT, pressure: zP, humidity: zRH } = zeroAtmosphere(inputs);
  if (sameWeather(Z, zT, zP, zRH)) return { testAir, zeroAir: { ...Z } };
  const zero = lookup(humidAirConditions(zT, zP, zRH));
  if (!zero) return undefined;
  return {
    testAir,
    zeroAir: {
      a: zero.humidAirSoundVelocity,
      rho: zero.density,
      Wxz: 0,
      Wy: 0,
      phiW: 0,
      T: zT,
      P: zP,
      RH: zRH,
    },
  };
}

/** Rejects when the humid-air module does; no record is made then. */
export async function calculateAirConditions(
  inputs: AirInputs,
  callCoolProp: HumidAirCall,
): Promise<{ testAir: TestAir; zeroAir: TestAir }> {
  const answers: HumidAirProperties[] = [];
  for (const conditions of airConditionsNeeded(inputs))
    answers.push(await callCoolProp(conditions));
  // The records take the answers in the order they were asked.
  let next = 0;
  const records = airRecords(inputs, () => answers[next++]);
  if (!records) throw new Error('Humid air: no answer');
  return records;
}
