/**
 * The corrections a stored target keeps of its last solution, one record per axis, the air a
 * target is solved in when it carries weather of its own, and Home's rifle every target is solved
 * with.
 */
import { humidAirDensity, humidAirSoundVelocity } from '../humidAir/humidAir';
import { clickUnitOf, getClicks } from '../solver/corrections';
import type { SolutionStatus, TestAir, TestRiffle } from '../solver/solverTypes';
import { amendmentsToClicks, convertToFloat } from '../units/units';

// A type, not an interface: the list rows read it by the unit's name, as a record of fields.
export type CorrectionsRecord = {
  MOA: number;
  MRAD: number;
  /** Whole clicks: a number in the multi-target list, its decimal text in reticle work. */
  clicks: number | string;
  meters: number;
};

/** The corrections as a target keeps them: a field an older version did not write may be missing. */
export type StoredCorrections = Partial<CorrectionsRecord>;

export interface TargetCorrections {
  horizontal: CorrectionsRecord;
  vertical: CorrectionsRecord;
}

/**
 * Home's rifle as its last solution left it, without the run length each target sets: empty
 * before Home's first solution and after one without corrections.
 */
export type HomeRifle = Omit<TestRiffle, 'shotRange'> | Record<string, never>;

/** Home's rifle run out to a target's distance, as the solver takes a rifle. */
export function homeRifleAt(rifle: HomeRifle, distance: number): TestRiffle {
  // A target is solved with Home's rifle even while it is empty, and the solver takes it as a
  // whole rifle.
  return { ...rifle, shotRange: distance, targetDistanceForCalc: distance } as TestRiffle;
}

/** The solver's offsets at the target, as `ballisticCalculation` gives them. */
export interface OffsetTexts {
  status?: SolutionStatus;
  trDy: string;
  trDz: string;
  trDyMOA: string;
  trDyMIL: string;
  trDzMOA: string;
  trDzMIL: string;
}

export interface ClickScope {
  verticalUnit?: unknown;
  horizontalUnit?: unknown;
  verticalCPC?: unknown;
  horizontalCPC?: unknown;
}

/** The number a text reads as; 0 for none, and never −0. */
const readCorrection = (value: unknown): number => convertToFloat(value) || 0;
const negated = (value: unknown): number => {
  const n = readCorrection(value);
  return n === 0 ? 0 : -n;
};

/**
 * Horizontal values are the correction (positive right); vertical angles and metres are the
 * strike's height against the aim point (negative below), vertical clicks the correction (up
 * positive). A click unit the scope lacks, or one that is neither MOA nor MIL, counts as MIL.
 */
export function targetCorrections(
  solution: OffsetTexts,
  scope: ClickScope,
  distance: number,
  clicksAs: 'number' | 'text' = 'number',
): TargetCorrections {
  const clicks = (offset: unknown, unit: unknown, cpc: unknown) => {
    const text = getClicks(
      readCorrection(offset),
      amendmentsToClicks[clickUnitOf(unit)],
      Number(cpc),
      distance,
    );
    return clicksAs === 'text' ? text : readCorrection(text);
  };
  return {
    horizontal: {
      MOA: negated(solution.trDzMOA),
      MRAD: negated(solution.trDzMIL),
      clicks: clicks(solution.trDz, scope.horizontalUnit, scope.horizontalCPC),
      meters: negated(solution.trDz),
    },
    vertical: {
      MOA: readCorrection(solution.trDyMOA),
      MRAD: readCorrection(solution.trDyMIL),
      clicks: clicks(solution.trDy, scope.verticalUnit, scope.verticalCPC),
      meters: readCorrection(solution.trDy),
    },
  };
}

export interface OwnWeather {
  /** °C, mmHg, %. */
  temperature?: unknown;
  pressure?: unknown;
  humidity?: unknown;
}

const given = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * The air of a target that keeps its own temperature, pressure and humidity: the base air with
 * the speed of sound and density of those conditions; the base air itself when the target keeps
 * none or they give no physical air.
 */
export function airOfOwnWeather(base: TestAir, weather: OwnWeather): TestAir {
  if (!given(weather.temperature) && !given(weather.pressure) && !given(weather.humidity)) {
    return base;
  }
  const T = given(weather.temperature) ? Number(weather.temperature) : base.T;
  const P = given(weather.pressure) ? Number(weather.pressure) : base.P;
  const RH = given(weather.humidity) ? Number(weather.humidity) : Number(base.RH ?? 0);
  const p = P * 133.3;
  const k = T + 273.15;
  const h = RH / 100;
  const a = humidAirSoundVelocity(p, k, h);
  const rho = humidAirDensity(p, k, h);
  if (!(Number.isFinite(a) && Number.isFinite(rho) && p > 0 && k > 0 && h >= 0 && h <= 1)) {
    return base;
  }
  return { ...base, a, rho, T, P, RH };
}
