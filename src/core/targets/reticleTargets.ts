/**
 * Targets placed on the reticle: each target's solution and impact point, solved again only when
 * the text of its inputs changes; the record a new target starts from; and the edits the target
 * settings make to a working copy.
 */
import { storedNumberOr } from '../maths/maths';
import { ballisticCalculation } from '../solver/ballisticCalculation';
import type { TestAir, TestBullet, TestPos, TestRiffle } from '../solver/solverTypes';
import { colorForNewTarget } from './targetColors';
import {
  airOfOwnWeather,
  type ClickScope,
  homeRifleAt,
  type HomeRifle,
  type StoredCorrections,
  targetCorrections,
} from './targetCorrections';
import { UnitAmendments } from '../units/units';
import {
  MoaPerMil,
  ReticleCentre,
  scopeTargetCalculation,
  type UploadedReticleCalibration,
} from '../reticle/scopeTargetCalculation';
import { CustomReticleName } from '../reticle/targetMarks';
import type { StoredFields } from '../records/storedFields';

export interface ReticleTarget {
  pID?: number | string;
  targetName?: string;
  targetImageName?: string;
  targetCordX?: number;
  targetCordY?: number;
  distance?: number;
  targetAngle?: number;
  windDirection?: number;
  windSpeed?: number;
  vertical?: StoredCorrections;
  horizontal?: StoredCorrections;
  targetSize?: number;
  color?: string;
  selectedUnitHorizontalAmendments?: string;
  selectedUnitVerticalAmendments?: string;
  temperature?: number;
  pressure?: number;
  humidity?: number;
  isEnabledDerivation?: boolean;
  isEnabledMagnusEffect?: boolean;
  magnusEffectCoefficient?: number;
  isEnabledCoriolisForce?: boolean;
  coriolis?: [number, number];
  params?: string;
  /** The air of its last solution, kept with it; no solution reads it back. */
  air?: Partial<TestAir>;
  /**
   * Whether the last solution reached the target ('ok'); only then are its corrections real. A
   * status this version does not know is kept as it was stored.
   */
  status?: string;
  [field: string]: unknown;
}

/**
 * A scope as the profile keeps it: the reticle fields the drawing reads as the profile types
 * them, every other field read through a check of its own.
 */
export interface ReticleScope extends ClickScope {
  targetMark?: string;
  reticleImageName?: string;
  uploadedReticle?: UploadedReticleCalibration;
  [field: string]: unknown;
}

export interface ReticleProfile {
  scope?: ReticleScope;
  amendments?: { verticalAmendments?: unknown; horizontalAmendments?: unknown };
}

/** What the reticle-work settings set for reticle work alone: its reticle and its clicks. */
export const reticleWorkScopeFields = [
  'targetMark',
  'reticleImageName',
  'uploadedReticle',
  'verticalUnit',
  'horizontalUnit',
  'verticalCPC',
  'horizontalCPC',
] as const;

/**
 * The scope reticle work draws and solves with: the profile's scope with the reticle and clicks
 * saved in the reticle-work settings, as long as those were saved for this very scope; once the
 * profile has another scope they no longer apply.
 */
export function reticleWorkScope(profile: {
  scope?: ReticleScope;
  reticleWorkData?: { scope?: ReticleScope };
}): ReticleScope {
  const scope = profile.scope ?? {};
  const saved = profile.reticleWorkData?.scope;
  if (!saved || scope.ID === undefined || saved.ID !== scope.ID) return scope;
  const own: StoredFields = {};
  for (const field of reticleWorkScopeFields) {
    if (saved[field] !== undefined) own[field] = saved[field];
  }
  return { ...scope, ...own };
}

export interface EffectSwitches {
  isEnabledDerivation: boolean;
  isEnabledMagnusEffect: boolean;
  magnusEffectCoefficient: number;
  isEnabledCoriolisForce: boolean;
}

/** Metres one unit spans at 100 m. */
export const metresPerUnitAt100 = Object.freeze({ MOA: 0.029089, MIL: 0.1 });

/** The profile's dialled clicks with the click settings of its scope. */
export function amendmentsRecord(profile: ReticleProfile) {
  const amendments = profile.amendments ?? {};
  const scope = profile.scope ?? {};
  return {
    verticalAmendments: storedNumberOr(amendments.verticalAmendments, 0),
    horizontalAmendments: storedNumberOr(amendments.horizontalAmendments, 0),
    horizontalCPC: storedNumberOr(scope.horizontalCPC, 0.1),
    verticalCPC: storedNumberOr(scope.verticalCPC, 0.1),
    horizontalUnit: String(scope.horizontalUnit ?? 'MOA'),
    verticalUnit: String(scope.verticalUnit ?? 'MOA'),
    value: { ...metresPerUnitAt100 },
  };
}

function reticleOf(scope: ReticleScope | undefined) {
  const name = scope?.reticleImageName || 'ScopeDef';
  const custom = scope !== undefined && scope.targetMark === CustomReticleName;
  const calibration = custom ? scope.uploadedReticle : null;
  const uploaded = calibration ?? null;
  return { name, uploaded };
}

/** Frame units of 1 MIL (3.44 MOA) below the aim point, negative; 0 without a scale. */
export function targetSizeOn(scope: ReticleScope | undefined): number {
  const { name, uploaded } = reticleOf(scope);
  return (
    scopeTargetCalculation(name, 1, 1, MoaPerMil, MoaPerMil, ReticleCentre, uploaded)[0] -
    ReticleCentre
  );
}

/** The impact point [y, x] of a correction pair on the scope's reticle, unscaled. */
export function impactPointOn(
  scope: ReticleScope | undefined,
  vertical: StoredCorrections | undefined,
  horizontal: StoredCorrections | undefined,
): [number, number] {
  const { name, uploaded } = reticleOf(scope);
  return scopeTargetCalculation(
    name,
    storedNumberOr(vertical?.MRAD, 0),
    storedNumberOr(horizontal?.MRAD, 0),
    storedNumberOr(vertical?.MOA, 0),
    storedNumberOr(horizontal?.MOA, 0),
    ReticleCentre,
    uploaded,
  );
}

export interface CalculationInputs {
  testAir: TestAir;
  testRiffleForMultiTarget: HomeRifle;
  zeroAir: TestAir;
  testBullet: TestBullet;
  profile: ReticleProfile;
}

export interface BuiltInputs {
  rifle: TestRiffle;
  air: TestAir;
  position: TestPos;
  key: string;
  amendments: ReturnType<typeof amendmentsRecord>;
}

/**
 * The inputs of a target's solution and their key. The air is the target's own weather (its
 * temperature, pressure and humidity) with its own wind, so the Home weather never stands in for
 * the weather the target was set up with.
 */
export function targetInputs(
  target: ReticleTarget,
  inputs: CalculationInputs,
  switches: EffectSwitches,
  coriolis: readonly [unknown, unknown],
): BuiltInputs {
  const distance = storedNumberOr(target.distance, 0);
  const rifle = homeRifleAt(inputs.testRiffleForMultiTarget, distance);
  const air: TestAir = {
    ...airOfOwnWeather(inputs.testAir, target),
    Wxz: storedNumberOr(target.windSpeed, 0),
    phiW: storedNumberOr(target.windDirection, 0),
  };
  const position: TestPos = {
    AZ: storedNumberOr(coriolis[0], 0),
    L: storedNumberOr(coriolis[1], 0),
  };
  const amendments = amendmentsRecord(inputs.profile);
  const key = JSON.stringify([
    air,
    inputs.zeroAir,
    position,
    inputs.testBullet,
    rifle,
    inputs.profile.scope,
    switches.isEnabledDerivation,
    switches.isEnabledMagnusEffect,
    switches.magnusEffectCoefficient,
    switches.isEnabledCoriolisForce,
    storedNumberOr(target.targetAngle, 0),
    amendments,
  ]);
  return { rifle, air, position, key, amendments };
}

/** The target brought up to date: the very record when its key is unchanged. */
export function calculate(
  target: ReticleTarget,
  inputs: CalculationInputs,
  switches: EffectSwitches,
  coriolis: readonly [unknown, unknown],
  solve: typeof ballisticCalculation = ballisticCalculation,
): ReticleTarget {
  const built = targetInputs(target, inputs, switches, coriolis);
  if (built.key === target.params) return target;
  const solution = solve(
    built.position,
    built.air,
    inputs.zeroAir,
    inputs.testBullet,
    built.rifle,
    switches.isEnabledDerivation,
    switches.isEnabledCoriolisForce,
    switches.isEnabledMagnusEffect,
    switches.magnusEffectCoefficient,
    storedNumberOr(target.targetAngle, 0),
    [],
    built.amendments,
  );
  const scope = inputs.profile.scope;
  const { horizontal, vertical } = targetCorrections(
    solution,
    scope ?? {},
    storedNumberOr(target.distance, 0),
    'text',
  );
  const [targetCordY, targetCordX] = impactPointOn(scope, vertical, horizontal);
  return {
    ...target,
    horizontal,
    vertical,
    targetCordX,
    targetCordY,
    targetSize: targetSizeOn(scope),
    params: built.key,
    air: built.air,
    status: solution.status,
  };
}

/** The first unit of `UnitAmendments` whose display switch is on; none when all are off. */
export function firstShownUnit(switches: readonly boolean[]): string | undefined {
  return UnitAmendments.find((_, i) => switches[i]);
}

export interface NewTargetInputs extends CalculationInputs {
  targetCount: number;
  targetType?: string;
  targetParameters: {
    targetDistanceForCalc: number;
    targetAngle: number;
    windDirection: number;
    windSpeedForCalc: number;
  };
  weather: { temperatureForCalc: number; pressureForCalc: number; humidity: number };
  switches: EffectSwitches;
  coriolis: [number, number];
  /** [MOA, MRAD, clicks, meters] display switches of each axis. */
  shownVertical: boolean[];
  shownHorizontal: boolean[];
}

/**
 * The record a new target starts from: the Home shot's distance, angle, wind and weather. Its
 * corrections and point come from its own solution, which counts the clicks dialled on the
 * turrets like every later solution of the target does.
 */
export function newReticleTarget(
  inputs: NewTargetInputs,
  solve: typeof ballisticCalculation = ballisticCalculation,
): ReticleTarget {
  const p = inputs.targetParameters;
  const start: ReticleTarget = {
    targetImageName: inputs.targetType || 'dot',
    distance: p.targetDistanceForCalc,
    targetAngle: p.targetAngle,
    windDirection: p.windDirection,
    windSpeed: p.windSpeedForCalc,
    color: colorForNewTarget(inputs.targetCount),
    selectedUnitHorizontalAmendments: firstShownUnit(inputs.shownHorizontal),
    selectedUnitVerticalAmendments: firstShownUnit(inputs.shownVertical),
    pressure: inputs.weather.pressureForCalc,
    humidity: inputs.weather.humidity,
    temperature: inputs.weather.temperatureForCalc,
    ...inputs.switches,
    coriolis: [...inputs.coriolis],
  };
  return calculate(start, inputs, inputs.switches, inputs.coriolis, solve);
}

/** The target's own effect switches, with the stored ones standing in for any it lacks. */
export function switchesOf(target: ReticleTarget, stored: EffectSwitches): EffectSwitches {
  return {
    isEnabledDerivation: target.isEnabledDerivation ?? stored.isEnabledDerivation,
    isEnabledMagnusEffect: target.isEnabledMagnusEffect ?? stored.isEnabledMagnusEffect,
    magnusEffectCoefficient: target.magnusEffectCoefficient ?? stored.magnusEffectCoefficient,
    isEnabledCoriolisForce: target.isEnabledCoriolisForce ?? stored.isEnabledCoriolisForce,
  };
}

/** Whether the stored, unscaled point lies beyond the edge of the reticle's field. */
export function isTargetOutOfScope(target: ReticleTarget): boolean {
  const dx = storedNumberOr(target.targetCordX, ReticleCentre) - ReticleCentre;
  const dy = storedNumberOr(target.targetCordY, ReticleCentre) - ReticleCentre;
  return Math.sqrt(dx * dx + dy * dy) > ReticleCentre;
}
