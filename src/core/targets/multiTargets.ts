/**
 * The profile's stored targets: each keeps the corrections of its last solution and the text of
 * that solution's inputs, and is solved again only when the text built from the current inputs
 * differs. A target is solved in its own weather (temperature, pressure, humidity), its own air
 * or else the Home air, at its own Coriolis position, so the Home weather never overwrites it.
 */
import { pressureLimits, pressureLimitsHeightDependence } from '../limits/limits';
import { storedNumberOr } from '../maths/maths';
import { ballisticCalculation } from '../solver/ballisticCalculation';
import type { TestAir, TestBullet, TestPos } from '../solver/solverTypes';
import {
  airOfOwnWeather,
  homeRifleAt,
  type HomeRifle,
  type StoredCorrections,
  targetCorrections,
} from './targetCorrections';
import {
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  UnitAmendments,
} from '../units/units';
import {
  type ClampNotice,
  type EditField,
  editTarget,
  type EditUnits,
  type WeatherRules,
} from './reticleTargetEdits';
import {
  focalPlaneScale,
  getFocalPlaneFactor,
  MoaPerMil,
  ReticleCentre,
  type ReticleScopeFields,
  scaleAboutCentre,
  scopeTargetCalculation,
} from '../reticle/scopeTargetCalculation';
import { CustomReticleName } from '../reticle/targetMarks';
import type { StoredFields } from '../records/storedFields';

export const multiTargetLimit = 20;

export interface MultiTarget {
  pID?: number | string;
  name?: string;
  targetDistanceForCalc?: number;
  targetDistance?: number;
  targetAngle?: number;
  windDirection?: number;
  windSpeedForCalc?: number;
  windSpeed?: number;
  horizontal?: StoredCorrections;
  vertical?: StoredCorrections;
  params?: string;
  /** The air it was added or last given Home's inputs with; a field an import lacks stays out. */
  testAir?: Partial<TestAir>;
  isEnabledDerivation?: boolean;
  isEnabledCoriolisForce?: boolean;
  isEnabledMagnusEffect?: boolean;
  magnusEffectCoefficient?: number;
  coriolis?: [number, number];
  temperature?: number;
  pressure?: number;
  humidity?: number;
  /** The conditions Home gave it ({T, P, RH}); the solution reads its own weather fields instead. */
  air?: Partial<TestAir>;
  weatherInfo?: boolean;
  reticleInfo?: boolean;
  targetMark?: string;
  reticleImageName?: string;
  targetType?: string;
  status?: string;
  [field: string]: unknown;
}

/** The values whose condition holds, in list order. */
export function getUnits<T>(list: readonly { value: T; condition: boolean }[]): T[] {
  return list.filter((entry) => entry.condition).map((entry) => entry.value);
}

export function shownUnits(switches: readonly boolean[]): string[] {
  return getUnits(UnitAmendments.map((value, i) => ({ value, condition: Boolean(switches[i]) })));
}

export interface StoredInputs {
  testAir: TestAir;
  zeroAir: TestAir;
  testPos: TestPos;
  testRiffleForMultiTarget: HomeRifle;
  scope: StoredFields;
  isEnabledDerivation: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  isEnabledCoriolisForce: boolean;
}

/** The inputs a target is solved with, and their key. */
export function targetInputs(target: MultiTarget, bullet: TestBullet, stored: StoredInputs) {
  const distance = storedNumberOr(target.targetDistanceForCalc, 0);
  // The app keeps a target's air whole, as a run gave it; one an import brought with fields
  // missing goes to the solver as it was kept.
  const base = (target.testAir as TestAir | undefined) ?? stored.testAir;
  const ownAir = airOfOwnWeather(base, target);
  const air: TestAir = {
    ...ownAir,
    Wxz: storedNumberOr(target.windSpeedForCalc, 0),
    phiW: storedNumberOr(target.windDirection, 0),
  };
  const position: TestPos = target.coriolis
    ? { AZ: storedNumberOr(target.coriolis[0], 0), L: storedNumberOr(target.coriolis[1], 0) }
    : stored.testPos;
  const rifle = homeRifleAt(stored.testRiffleForMultiTarget, distance);
  const switches = {
    isEnabledDerivation: target.isEnabledDerivation ?? stored.isEnabledDerivation,
    isEnabledMagnusEffect: target.isEnabledMagnusEffect ?? stored.isEnabledMagnusEffect,
    magnusEffectCoefficient: target.magnusEffectCoefficient ?? stored.magnusEffectCoefficient,
    isEnabledCoriolisForce: target.isEnabledCoriolisForce ?? stored.isEnabledCoriolisForce,
  };
  const key = JSON.stringify([
    air,
    stored.zeroAir,
    position,
    bullet,
    rifle,
    stored.scope,
    switches.isEnabledDerivation,
    switches.isEnabledMagnusEffect,
    switches.magnusEffectCoefficient,
    switches.isEnabledCoriolisForce,
    storedNumberOr(target.targetAngle, 0),
  ]);
  return { air, position, rifle, switches, key, distance };
}

/**
 * The temperature (°C), pressure (mmHg) and humidity (%) a target is solved in, as its row shows
 * them: its own, else those of the air it was added with, else the current weather.
 */
export function weatherOfTarget(
  target: MultiTarget,
  current: readonly [number, number, number],
): [number, number, number] {
  const air = target.testAir;
  return [
    storedNumberOr(target.temperature, storedNumberOr(air?.T, current[0])),
    storedNumberOr(target.pressure, storedNumberOr(air?.P, current[1])),
    storedNumberOr(target.humidity, storedNumberOr(air?.RH, current[2])),
  ];
}

/** The target with new corrections when its inputs changed; the very record otherwise. */
export function recalculateTarget(
  target: MultiTarget,
  bullet: TestBullet,
  stored: StoredInputs,
  solve: typeof ballisticCalculation = ballisticCalculation,
): MultiTarget {
  const inputs = targetInputs(target, bullet, stored);
  if (inputs.key === target.params) return target;
  const solution = solve(
    inputs.position,
    inputs.air,
    stored.zeroAir,
    bullet,
    inputs.rifle,
    inputs.switches.isEnabledDerivation,
    inputs.switches.isEnabledCoriolisForce,
    inputs.switches.isEnabledMagnusEffect,
    inputs.switches.magnusEffectCoefficient,
    storedNumberOr(target.targetAngle, 0),
  );
  return {
    ...target,
    ...targetCorrections(solution, stored.scope, inputs.distance),
    params: inputs.key,
    status: solution.status,
  };
}

export interface FreshTargetInputs {
  profileID: number;
  targetParameters: {
    windDirection: number;
    targetAngle: number;
    targetDistanceForCalc: number;
  };
  windSpeedForCalc: number;
  distanceUnit: string;
  windUnit: string;
}

/**
 * A new target at the Home shot with the list's own wind speed: the Home distance, angle and
 * wind direction, solved in the Home air, not yet keyed (the list solves it with its own key).
 */
export function freshTarget(inputs: FreshTargetInputs): { profileID: number; target: MultiTarget } {
  const p = inputs.targetParameters;
  return {
    profileID: inputs.profileID,
    target: {
      windDirection: p.windDirection,
      targetAngle: p.targetAngle,
      targetDistance: convertTargetDistance(p.targetDistanceForCalc, inputs.distanceUnit, 2),
      targetDistanceForCalc: p.targetDistanceForCalc,
      windSpeed: convertWindSpeed(inputs.windSpeedForCalc, inputs.windUnit),
      windSpeedForCalc: inputs.windSpeedForCalc,
    },
  };
}

export interface EditorReticleView {
  /** The point on the reticle frame, scaled for a second-focal-plane scope. */
  x: number;
  y: number;
  /** Frame units of one milliradian at this magnification (negative: the frame's y grows down). */
  mil: number;
  zoom: number;
  rangingMagnification: number;
}

/**
 * Where the editor draws a target on its aiming mark at the magnification of its ruler. On a
 * second-focal-plane scope the marks subtend zoom ÷ ranging magnification of their true angle, so
 * the point and the size of a mil are both scaled by that factor at every magnification, 1× too;
 * a first-focal-plane scope gives the factor 1.
 */
export function editorReticleView(
  target: Pick<MultiTarget, 'vertical' | 'horizontal' | 'targetMark' | 'reticleImageName'>,
  scope: StoredFields,
  magnification: ReticleScopeFields['currentMagnification'],
): EditorReticleView {
  const name = target.reticleImageName || 'ScopeDef';
  const uploaded = target.targetMark === CustomReticleName ? (scope.uploadedReticle ?? null) : null;
  const v = target.vertical;
  const h = target.horizontal;
  const [y, x] = scopeTargetCalculation(
    name,
    Number(v?.MRAD) || 0,
    Number(h?.MRAD) || 0,
    Number(v?.MOA) || 0,
    Number(h?.MOA) || 0,
    ReticleCentre,
    uploaded,
  );
  const { zoom, rangingMagnification } = getFocalPlaneFactor({
    ...scope,
    currentMagnification: magnification,
  });
  // A magnification that is no number (or a ranging of 0) leaves the drawing unscaled.
  const factor = focalPlaneScale(zoom, rangingMagnification) ?? 1;
  const [oneMil] = scopeTargetCalculation(
    name,
    1,
    1,
    MoaPerMil,
    MoaPerMil,
    ReticleCentre,
    uploaded,
  );
  return {
    x: scaleAboutCentre(x, factor),
    y: scaleAboutCentre(y, factor),
    mil: (oneMil - ReticleCentre) * factor,
    zoom: factor === 1 ? 1 : zoom,
    rangingMagnification: factor === 1 ? 1 : rangingMagnification,
  };
}

// ---------------------------------------------------------------------------------------------
// The target editor

/** What a target takes from Home where it keeps nothing of its own. */
export interface HomeInputs {
  params: {
    isEnabledDerivation: boolean;
    isEnabledCoriolisForce: boolean;
    isEnabledMagnusEffect: boolean;
    magnusEffectCoefficient: number;
    azimuth: number;
    latitude: number;
    testAir?: TestAir;
  };
  weather: { pressureForCalc: number; humidity: number; temperatureForCalc: number };
  target: {
    windDirection: number;
    targetAngle: number;
    windSpeedForCalc: number;
    targetDistanceForCalc: number;
  };
  scope: { targetMark?: string; reticleImageName?: string };
  profileTargetType?: string;
}

/** The editor's working copy of a stored target: Home's effects, weather and mark where it has none. */
export function targetWithDefaults(target: MultiTarget, home: HomeInputs): MultiTarget {
  const p = home.params;
  const copy = { ...target };
  copy.isEnabledDerivation ??= p.isEnabledDerivation;
  copy.isEnabledCoriolisForce ??= p.isEnabledCoriolisForce;
  copy.isEnabledMagnusEffect ??= p.isEnabledMagnusEffect;
  copy.magnusEffectCoefficient ??= p.magnusEffectCoefficient;
  if (copy.targetMark === undefined) {
    copy.targetMark = home.scope.targetMark;
    copy.reticleImageName = home.scope.reticleImageName;
  }
  copy.targetType ??= home.profileTargetType || 'dot';
  copy.pressure ??= home.weather.pressureForCalc;
  copy.humidity ??= home.weather.humidity;
  copy.temperature ??= home.weather.temperatureForCalc;
  copy.coriolis ??= [p.azimuth, p.latitude];
  return copy;
}

/** The copy with Home's shot, wind, weather and effects instead of its own. */
export function targetWithHomeInputs(
  current: MultiTarget,
  home: HomeInputs,
  units: { selectedUnitDistance: string; selectedUnitWindSpeed: string },
): MultiTarget {
  const q = home.params;
  const tp = home.target;
  const w = home.weather;
  return {
    ...current,
    windDirection: tp.windDirection,
    targetAngle: tp.targetAngle,
    windSpeedForCalc: tp.windSpeedForCalc,
    targetDistanceForCalc: tp.targetDistanceForCalc,
    targetDistance: convertTargetDistance(tp.targetDistanceForCalc, units.selectedUnitDistance, 2),
    windSpeed: convertWindSpeed(tp.windSpeedForCalc, units.selectedUnitWindSpeed),
    testAir: q.testAir,
    isEnabledDerivation: q.isEnabledDerivation,
    isEnabledCoriolisForce: q.isEnabledCoriolisForce,
    isEnabledMagnusEffect: q.isEnabledMagnusEffect,
    magnusEffectCoefficient: q.magnusEffectCoefficient,
    coriolis: [q.azimuth, q.latitude],
    pressure: w.pressureForCalc,
    humidity: w.humidity,
    temperature: w.temperatureForCalc,
    air: { T: w.temperatureForCalc, P: w.pressureForCalc, RH: w.humidity },
  };
}

/**
 * One typed edit of the copy: the name (kept unless blank), or a field of the shared target edits
 * with its limits; distance and wind stay in metres and m/s beside their shown values.
 */
export function editedTarget(
  current: MultiTarget,
  field: EditField | 'name',
  text: unknown,
  units: EditUnits,
  rules: WeatherRules = {},
): { target: MultiTarget; clamped: ClampNotice | null } {
  if (field === 'name') {
    const name = String(text ?? '');
    return { target: name.trim() !== '' ? { ...current, name } : current, clamped: null };
  }
  const working = {
    ...current,
    distance: current.targetDistanceForCalc,
    windSpeed: current.windSpeedForCalc,
  };
  const result = editTarget(working, field, text, units, rules);
  const next = result.target;
  const metres = Number(next.distance);
  const mps = Number(next.windSpeed);
  const { distance: _distance, ...rest } = next;
  return {
    target: {
      ...rest,
      targetDistanceForCalc: metres,
      targetDistance: convertTargetDistance(metres, units.selectedUnitDistance, 2),
      windSpeedForCalc: mps,
      windSpeed: convertWindSpeed(mps, units.selectedUnitWindSpeed),
    },
    clamped: result.clamped,
  };
}

/**
 * The multi-target editor's weather rules: a clamped temperature is titled as the air's, and
 * while the pressure follows the height it takes that mode's wider limits.
 */
export function multiTargetWeatherRules(pressureFollowsHeight: boolean): WeatherRules {
  return {
    temperatureTitle: 'components.profileCard.temperature',
    pressureLimits: pressureFollowsHeight ? pressureLimitsHeightDependence : pressureLimits,
  };
}

/** What applying a target sends to Home: its weather, its effects and its shot. */
export function homeInputsOfTarget(
  item: MultiTarget,
  units: { selectedUnitTemperature: string; selectedUnitPressure: string } & EditUnits,
) {
  const temperature = Number(item.temperature);
  const pressure = Number(item.pressure);
  const [azimuth, latitude] = (item.coriolis ?? [0, 0]).map((v) =>
    Number.isFinite(Number(v)) ? Number(v) : 0,
  );
  return {
    weather: {
      temperature: Number(convertTemperature(temperature, units.selectedUnitTemperature)),
      pressure: convertPressure(pressure, units.selectedUnitPressure) ?? pressure,
      humidity: Number(item.humidity),
      pressureForCalc: pressure,
      temperatureForCalc: temperature,
    },
    options: {
      isEnabledCoriolisForce: Boolean(item.isEnabledCoriolisForce),
      isEnabledMagnusEffect: Boolean(item.isEnabledMagnusEffect),
      magnusEffectCoefficient: Number(item.magnusEffectCoefficient),
      isEnabledDerivation: Boolean(item.isEnabledDerivation),
      azimuth,
      latitude,
    },
    target: {
      targetAngle: Number(item.targetAngle ?? 0),
      windDirection: Number(item.windDirection ?? 0),
      windSpeed: Number(
        convertWindSpeed(Number(item.windSpeedForCalc ?? 0), units.selectedUnitWindSpeed),
      ),
      targetDistance: Number(
        convertTargetDistance(item.targetDistanceForCalc, units.selectedUnitDistance, 2),
      ),
      windSpeedForCalc: Number(item.windSpeedForCalc ?? 0),
      targetDistanceForCalc: Number(item.targetDistanceForCalc ?? 0),
    },
  };
}
