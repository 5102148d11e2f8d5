/**
 * The part of a firing solution that the Home solution and the all-in-one entry share: zeroing,
 * the main run and its twins flown along the line of sight to the target, the lateral effects,
 * the Magnus jump and the height and lateral deflection at the target.
 */
import { interpolateLinear } from '../maths/maths';
import { mToMIL, mToMOA } from '../units/units';
import { shownDecimals } from './corrections';
import type { Bullet } from './Bullet';
import type { Gun } from './Gun';
import type { HumidAir } from './HumidAir';
import type { Position } from './Position';
import {
  NO_SOLUTION_TEXT,
  type SolutionStatus,
  type TestAir,
  type TestBullet,
  type TestPos,
  type TestRiffle,
} from './solverTypes';
import {
  coriolisTwinKey,
  copyOfPoints,
  type CoriolisTwin,
  flightFingerprint,
  numberList,
  Trajectory,
} from './Trajectory';
import {
  getAir,
  getGun,
  getBullet,
  getIndexNearestLowerThanValue,
  getPosition,
  getZeroAir,
  getZeroBullet,
  newRun,
  toFlag,
  valueAtPoint,
  zeroRifle,
  type ZeroingResult,
} from './zeroing';

/** A shot as Home solves it: the stored solver inputs, the switches and the target's angle. */
export interface ShotConditions {
  testPos: TestPos;
  testAir: TestAir;
  zeroAir: TestAir;
  testBullet: TestBullet;
  testRiffle: TestRiffle;
  spinDrift: unknown;
  coriolis: unknown;
  magnus: unknown;
  magnusEffectCoefficient: unknown;
  /** Elevation of the line of sight to the target, degrees, up positive. */
  targetAngle: number;
}

export interface ShotInputs extends ShotConditions {
  withSecondWind: boolean;
  /**
   * Fly the run with the Earth's rotation at the zeroed elevation as well, for the Coriolis
   * pair of the Home solution's second half, also when the Coriolis switch is off.
   */
  withCoriolisRun?: boolean;
  /**
   * Put off the flat run: the corrections do not need it, and the Home solution's second step
   * flies it beside its last run.
   */
  deferFlatRun?: boolean;
}

export interface ShotCore {
  coriolisFlag: 0 | 1;
  spinDriftFlag: 0 | 1;
  magnusFlag: 0 | 1;
  pos: Position;
  air: HumidAir;
  zeroAir: HumidAir;
  bullet: Bullet;
  zeroBullet: Bullet;
  gun: Gun;
  key: string;
  zero: ZeroingResult;
  /** Target distance, m. */
  d: number;
  trajectory: Trajectory;
  trajectoryHorisontal: Trajectory;
  trajectoryFlat: Trajectory;
  /** Wind drift of the first wind by the lag rule, every point of the main run. */
  windDrift: number[];
  /** Horizontal zero correction line. */
  zeroLine: number[];
  /** Spin drift, every point. */
  spin: number[];
  /** Magnus jump, every point. */
  jump: number[];
  trZ: number[];
  /** The main run's x and heights after the Magnus correction. */
  correctedX: number[];
  correctedY: number[];
  index: number;
  /** Height and lateral deflection at d, before the zero offset. */
  height: number;
  lateral: number;
}

/**
 * The run with the Earth's rotation at the zeroed elevation to the shot range, when it was
 * flown with the main run of the solution (the main run itself with the Coriolis switch on) and
 * nothing the flight depends on has changed since: its heights as flown and its lateral
 * positions.
 */
export function coriolisRunOf(solution: {
  trajectory: Trajectory;
  pos: Position;
  bullet: Bullet;
  air: HumidAir;
  gun: Gun;
  dTheta: number;
}): Pick<CoriolisTwin, 'y' | 'z'> | undefined {
  const run = solution.trajectory;
  const twin = run[coriolisTwinKey];
  if (!twin) return undefined;
  const { gun } = solution;
  const same =
    run.pos === solution.pos &&
    run.bullet === solution.bullet &&
    run.air === solution.air &&
    run.gun === gun &&
    run.theta === solution.dTheta &&
    run.phi === 0 &&
    run.L === Math.max(1, gun.shr) &&
    run.x0 === 0 &&
    run.y0 === -gun.sh &&
    run.z0 === gun.se &&
    !Array.isArray(run.bullet.type) &&
    flightFingerprint(run).every((v, i) => v === twin.fingerprint[i]);
  return same ? { y: twin.y, z: twin.z } : undefined;
}

/** A missing Magnus coefficient counts as 5 %. */
function magnusCoefficient(value: unknown): unknown {
  return value === undefined || value === null ? 5 : value;
}

/** Straight line through point `i` and the point after it of (xs, ys), evaluated at `at`. */
export function valueAtDistance(xs: number[], ys: number[], i: number, at: number): number {
  if (i + 1 >= xs.length) return NaN;
  return interpolateLinear(at, xs[i + 1], ys[i + 1], xs[i], ys[i]);
}

export function solveShot(inputs: ShotInputs): ShotCore {
  const { testPos, testAir, testBullet, testRiffle } = inputs;
  const coriolisFlag = toFlag(inputs.coriolis);
  const spinDriftFlag = toFlag(inputs.spinDrift);
  const magnusFlag = toFlag(inputs.magnus);

  const pos = getPosition(testPos);
  const zeroAir = getZeroAir(inputs.zeroAir);
  const air = getAir(testAir, inputs.withSecondWind);
  const bullet = getBullet(testBullet, testPos, coriolisFlag);
  const gun = getGun(testRiffle, testBullet.diameter);
  const zeroBullet = getZeroBullet(testBullet, testPos, coriolisFlag);
  const { zl, shr, sh, se } = gun;
  const key = JSON.stringify([pos, coriolisFlag, zeroBullet, zeroAir, gun, 0, 0, zl, 0, -sh, se]);

  // The rifle is zeroed on level ground; the shot flies along the line of sight to the target,
  // gravity vertical, and its drop is measured from that line.
  const zero = zeroRifle(pos, zeroBullet, zeroAir, gun, coriolisFlag, spinDriftFlag);
  const theta = zero.theta;
  const angle = inputs.targetAngle;

  // The main run, its twin without (or, for the Coriolis pair, with) the Earth's rotation and
  // the flat run do not depend on each other: they are flown together. The flat run does not
  // serve the corrections; where asked, it waits for the step that reads it.
  const deferFlat = inputs.deferFlatRun === true;
  const trajectory = newRun(pos, coriolisFlag, bullet, air, gun, theta, shr, angle);
  const flat = newRun(pos, coriolisFlag, bullet, air, gun, 0, shr, angle);
  let horisontal: Trajectory | undefined;
  let withRotation: Trajectory | undefined;
  if (coriolisFlag) horisontal = newRun(pos, 0, bullet, air, gun, theta, shr, angle);
  else if (inputs.withCoriolisRun) {
    withRotation = newRun(pos, 1, bullet, air, gun, theta, shr, angle);
  }
  const twin = horisontal ?? withRotation;
  if (twin && deferFlat) Trajectory.flyPair(trajectory, twin);
  else if (twin) Trajectory.flyTogether(trajectory, twin, flat);
  else trajectory.shot();
  if (!twin && !deferFlat) flat.shot();
  const n = trajectory.x.length;
  const { x } = trajectory;

  const windDrift = trajectory.getWindDeflection();
  const zeroLine = numberList(n);
  for (let i = 0; i < n; i += 1) zeroLine[i] = (zero.dPhi / zl) * x[i];
  const spin = trajectory.derivation();

  // Without the Earth's rotation the main run is already the run without Coriolis forces.
  const trajectoryHorisontal = horisontal ?? trajectory.twinAs(0);
  if (coriolisFlag) {
    trajectory[coriolisTwinKey] = {
      y: copyOfPoints(trajectory.y),
      z: trajectory.z,
      fingerprint: flightFingerprint(trajectory),
    };
  } else if (withRotation) {
    trajectory[coriolisTwinKey] = {
      y: withRotation.y,
      z: withRotation.z,
      fingerprint: flightFingerprint(trajectory),
    };
  }
  const trZ = numberList(n);
  const { z } = trajectory;
  const twinZ = trajectoryHorisontal.z;
  const twinPoints = twinZ.length;
  for (let i = 0; i < n; i += 1) {
    let lateral = windDrift[i] + zeroLine[i];
    if (spinDriftFlag) lateral += spin[i];
    if (coriolisFlag) {
      lateral += z[i] - (i < twinPoints ? twinZ[i] : valueAtPoint(twinZ, i));
    }
    trZ[i] = lateral;
  }

  const jump = trajectory.calculateAirJump(
    magnusCoefficient(inputs.magnusEffectCoefficient),
    windDrift,
  );
  if (magnusFlag) {
    const { y } = trajectory;
    for (let i = 0; i < n; i += 1) y[i] -= jump[i];
  }

  const trajectoryFlat = deferFlat ? Trajectory.flownWhenRead(flat) : flat;
  // The zero offset changes heights only: the run's own distances serve as they are.
  const correctedX = trajectory.x;
  const correctedY = copyOfPoints(trajectory.y);

  const d = testRiffle.targetDistanceForCalc;
  const index = getIndexNearestLowerThanValue(correctedX, d);
  const height = valueAtDistance(correctedX, correctedY, index, d);
  const lateral = valueAtDistance(correctedX, trZ, index, d);

  return {
    coriolisFlag,
    spinDriftFlag,
    magnusFlag,
    pos,
    air,
    zeroAir,
    bullet,
    zeroBullet,
    gun,
    key,
    zero,
    d,
    trajectory,
    trajectoryHorisontal,
    trajectoryFlat,
    windDrift,
    zeroLine,
    spin,
    jump,
    trZ,
    correctedX,
    correctedY,
    index,
    height,
    lateral,
  };
}

/**
 * Whether the corrections of a shot mean anything. A target past the end of the run and inputs
 * that give not-a-number values must not come out as a dead-on "0.000".
 */
export function shotStatus(core: ShotCore, height: number, lateral: number): SolutionStatus {
  const { d, zero, trajectory } = core;
  if (!Number.isFinite(d) || d <= 0) return 'invalid';
  if (!(core.gun.zl > 0)) return 'invalid';
  if (!zero.reachedZeroRange || !Number.isFinite(zero.theta) || !Number.isFinite(zero.dPhi)) {
    return 'invalid';
  }
  const last = trajectory.x.length - 1;
  if (![trajectory.x[last], trajectory.y[last], trajectory.z[last]].every(Number.isFinite)) {
    return 'invalid';
  }
  if (core.index + 1 > last) return 'notReachable';
  if (!Number.isFinite(height) || !Number.isFinite(lateral)) return 'invalid';
  return 'ok';
}

export interface CorrectionTexts {
  trDy: string;
  trDyMOA: string;
  trDyMIL: string;
  trDz: string;
  trDzMOA: string;
  trDzMIL: string;
}

/**
 * The fixed-decimal offsets at d: metres with 3 decimals, MIL and MOA with 2, each rounded once
 * from the unrounded height and lateral deflection, as every screen rounds a correction.
 */
export function correctionTexts(
  status: SolutionStatus,
  d: number,
  height: number,
  lateral: number,
): CorrectionTexts {
  if (status !== 'ok') {
    return {
      trDy: NO_SOLUTION_TEXT,
      trDyMOA: NO_SOLUTION_TEXT,
      trDyMIL: NO_SOLUTION_TEXT,
      trDz: NO_SOLUTION_TEXT,
      trDzMOA: NO_SOLUTION_TEXT,
      trDzMIL: NO_SOLUTION_TEXT,
    };
  }
  return {
    trDy: shownDecimals(height, 3),
    trDyMOA: shownDecimals(mToMOA(d, height), 2),
    trDyMIL: shownDecimals(mToMIL(d, height), 2),
    trDz: shownDecimals(lateral, 3),
    trDzMOA: shownDecimals(mToMOA(d, lateral), 2),
    trDzMIL: shownDecimals(mToMIL(d, lateral), 2),
  };
}
