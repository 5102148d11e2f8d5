/**
 * The lead for a target that moves while the bullet flies: the bullet of the last Home solution
 * is flown again to the tool's own distance and wind, the target's motion along the line of fire
 * changes the bullet's speed relative to it, and its motion across the line of fire moves it by
 * that speed times the time of flight.
 */
import { targetSpeedLimits } from '../limits/limits';
import {
  clickUnitOf,
  getClicks,
  noCorrections,
  type ShownCorrections,
} from '../solver/corrections';
import { type SolutionStatus } from '../solver/solverTypes';
import { Trajectory } from '../solver/Trajectory';
import { valueAtPoint } from '../solver/zeroing';
import { interpolateLinear } from '../maths/maths';
import {
  amendmentsToClicks,
  convertTargetSpeed,
  convertToFloat,
  degToRad,
  mToMIL,
  mToMOA,
  reverseConvertTargetSpeed,
} from '../units/units';
import {
  airWithWind,
  fixedAway,
  positionOf,
  runStatus,
  type ToolAmmo,
  type ToolScope,
  type ToolSolution,
} from './toolRuns';
import { reverseConvertZeroOffset } from '../zeroOffset/zeroOffset';

/** The target-speed units given as an angular speed across the line of sight at the distance. */
export const angularTargetSpeedUnits: readonly string[] = ['moaPerSecond', 'milPerSecond'];

/** The fixed bounds of a target speed in an angular unit, MOA/s or MIL/s. */
export const angularTargetSpeedLimits = [-200, 200] as const;

export function isAngularTargetSpeedUnit(unit: string): boolean {
  return angularTargetSpeedUnits.includes(unit);
}

/** k = 100 / L of the target-speed conversions; infinite at 0 m, where every speed shows as 0. */
export function targetSpeedScale(distance: number): number {
  return 100 / distance;
}

export interface TargetMotion {
  /** Target speed, m/s, signed. */
  speed: number;
  /**
   * The target's direction of motion, degrees on the clock of the wind dial, read as a wind is
   * read: where the target comes from. 270, from 9 o'clock, is a target crossing to the right;
   * 90 one crossing to the left; 0 one coming towards the shooter.
   */
  angle: number;
  /** The angle the linear units had before an angular unit was chosen. */
  rememberedAngle: number;
}

/**
 * The motion after a change of the target-speed unit. Angular units take the picker's directions
 * only (crossing to the left, 90, or to the right, 270), so the angle starts at 270 and the
 * linear one is remembered; the speed is clamped to the new unit's bounds without a notice.
 */
export function chooseTargetSpeedUnit(
  motion: TargetMotion,
  unit: string,
  distance: number,
): TargetMotion {
  if (!isAngularTargetSpeedUnit(unit)) {
    const [min, max] = targetSpeedLimits;
    return {
      speed: Math.min(max, Math.max(min, motion.speed)),
      angle: motion.rememberedAngle,
      rememberedAngle: motion.rememberedAngle,
    };
  }
  const k = targetSpeedScale(distance);
  const [min, max] = angularTargetSpeedLimits;
  const shown = convertTargetSpeed(motion.speed, unit, undefined, k) ?? 0;
  const clamped = Math.min(max, Math.max(min, shown));
  return {
    speed: reverseConvertTargetSpeed(clamped, unit, undefined, k) ?? 0,
    angle: 270,
    rememberedAngle: motion.angle,
  };
}

/** The bounds of a typed target speed in the unit shown: fixed for angular units. */
export function targetSpeedBounds(unit: string, distance: number): [number, number] {
  if (isAngularTargetSpeedUnit(unit)) return [...angularTargetSpeedLimits];
  const k = targetSpeedScale(distance);
  const [min, max] = targetSpeedLimits;
  return [
    convertTargetSpeed(min, unit, undefined, k) ?? 0,
    convertTargetSpeed(max, unit, undefined, k) ?? 0,
  ];
}

export interface MovingTargetInputs {
  solution: ToolSolution;
  azimuth: number;
  latitude: number;
  coriolis: boolean;
  spinDrift: boolean;
  magnus: boolean;
  magnusCoefficient: unknown;
  /** Target speed, m/s. */
  targetSpeed: number;
  /** Where the target comes from, degrees on the wind dial's clock (270: crossing to the right). */
  targetAngle: number;
  /** m */
  distance: number;
  /** m/s */
  windSpeed: number;
  /** Degrees from the line of fire. */
  windDirection: number;
  ammo: ToolAmmo;
  scope: ToolScope;
}

export interface MovingTargetResult {
  status: SolutionStatus;
  /** The bullet's offsets at the target (m, 3 decimals; MIL and MOA, 2 decimals), as texts. */
  trDy: string;
  trDyMIL: string;
  trDyMOA: string;
  trDz: string;
  trDzMIL: string;
  trDzMOA: string;
  corrections: ShownCorrections;
  /** Time of flight to the target, s. */
  timeOfFlight: number;
}

/** What the screen shows before its first run. */
export const initialMovingTargetResult: MovingTargetResult = Object.freeze({
  status: 'ok',
  trDy: '0.000',
  trDyMIL: '0.00',
  trDyMOA: '0.00',
  trDz: '0.000',
  trDzMIL: '0.00',
  trDzMOA: '0.00',
  corrections: noCorrections,
  timeOfFlight: 10,
});

function finiteOrZero(value: number): number {
  return Number.isFinite(value) ? value : 0;
}

function numberOf(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** One run of the moving-target solution. */
export function movingTargetSolution(inputs: MovingTargetInputs): MovingTargetResult {
  const { solution, distance: L, targetSpeed: vT, ammo, scope } = inputs;
  const a = degToRad(270 - inputs.targetAngle);
  // The target's speed to the right across the line of fire and towards the shooter along it.
  const right = vT * Math.cos(a);
  const towards = -vT * Math.sin(a);
  const coriolisFlag = inputs.coriolis ? 1 : 0;

  // The motion along the line of fire changes the bullet's speed relative to the target: a
  // target coming nearer meets the bullet sooner, as a faster bullet would.
  const bullet = solution.bullet.copy(solution.bullet.V0 + towards);
  const air = airWithWind(solution.air, inputs.windSpeed, inputs.windDirection);
  const pos = positionOf(inputs.azimuth, inputs.latitude);
  const { gun, dTheta } = solution;
  const fly = (flag: number) => {
    const run = new Trajectory(pos, flag, bullet, air, gun, dTheta, 0, L, 0, -gun.sh, 0);
    run.shot();
    return run;
  };

  const run = fly(coriolisFlag);
  run.calculateT();
  const tc = run.tc;
  const n = run.x.length - 1;
  // Everything is read at the target on the line through the run's last two points, as the Home
  // solution reads it: a target standing still there gets Home's corrections.
  const atTarget = (series: ArrayLike<number>) =>
    interpolateLinear(L, run.x[n], series[n], run.x[n - 1], series[n - 1]);
  const windDrift = run.getWindDeflection();
  // The rifle was zeroed with its sideways correction: the zero line is part of the aim.
  let lateral = atTarget(windDrift) + (solution.dPhi * L) / gun.zl;
  if (coriolisFlag) {
    const still = fly(0);
    lateral += atTarget(run.z.map((z, i) => z - valueAtPoint(still.z, i)));
  }
  if (inputs.magnus) {
    const jump = run.calculateAirJump(inputs.magnusCoefficient, windDrift.slice());
    for (let i = 0; i <= n; i += 1) run.y[i] -= jump[i];
  }
  if (inputs.spinDrift) lateral += atTarget(run.derivation());

  let dy = atTarget(run.y);
  // The target moves across the line of fire during the flight: the bullet lands that far to
  // the other side of it.
  let dz = lateral - right * tc;

  if (ammo.zeroOffsetSwitch) {
    const horizontal = numberOf(ammo.zeroOffsetHorizontalValue);
    const vertical = numberOf(ammo.zeroOffsetVerticalValue);
    if (horizontal !== 0) dz += reverseConvertZeroOffset(horizontal, false, ammo, scope, L) ?? NaN;
    if (vertical !== 0) dy += reverseConvertZeroOffset(vertical, true, ammo, scope, L) ?? NaN;
  }

  const status = runStatus(run, dy, dz, tc);
  if (status !== 'ok')
    return { ...initialMovingTargetResult, status, timeOfFlight: finiteOrZero(tc) };

  const atLeastOne = Math.max(L, 1);
  const trDy = fixedAway(dy, 3);
  const trDyMIL = fixedAway(mToMIL(atLeastOne, dy), 2);
  const trDyMOA = fixedAway(mToMOA(atLeastOne, dy), 2);
  const trDz = fixedAway(dz, 3);
  const trDzMIL = fixedAway(mToMIL(atLeastOne, dz), 2);
  const trDzMOA = fixedAway(mToMOA(atLeastOne, dz), 2);
  const negated = (text: string) => finiteOrZero(-convertToFloat(text)) || 0;
  const verticalUnit = clickUnitOf(scope.verticalUnit);
  const horizontalUnit = clickUnitOf(scope.horizontalUnit);
  return {
    status,
    trDy,
    trDyMIL,
    trDyMOA,
    trDz,
    trDzMIL,
    trDzMOA,
    corrections: {
      metersUp: negated(trDy),
      mradUp: negated(trDyMIL),
      moaUp: negated(trDyMOA),
      clicksUp: numberOf(getClicks(trDy, amendmentsToClicks[verticalUnit], scope.verticalCPC, L)),
      metersRight: negated(trDz),
      mradRight: negated(trDzMIL),
      moaRight: negated(trDzMOA),
      clicksRight: numberOf(
        getClicks(trDz, amendmentsToClicks[horizontalUnit], scope.horizontalCPC, L),
      ),
    },
    timeOfFlight: tc,
  };
}
