/**
 * What every solver entry shares: building the physics objects from the input records, zeroing,
 * the zero offset, and the index and list helpers.
 */
import { interpolateLinear } from '../maths/maths';
import { degToRad, radToDeg } from '../units/units';
import { Bullet } from './Bullet';
import { Gun } from './Gun';
import { HumidAir } from './HumidAir';
import { Position } from './Position';
import type { SolverScope, TestAir, TestBullet, TestPos, TestRiffle } from './solverTypes';
import { Trajectory } from './Trajectory';
import { reverseConvertZeroOffset } from '../zeroOffset/zeroOffset';

/** A switch as a flag: any true value gives 1. */
export function toFlag(value: unknown): 0 | 1 {
  return value ? 1 : 0;
}

function buildBullet(
  testBullet: TestBullet,
  testPos: TestPos,
  coriolisFlag: number,
  powderTemperature: number,
  zeroV0: number,
): Bullet {
  return new Bullet(
    testBullet.mass / 1000,
    testBullet.diameter,
    testBullet.length,
    testBullet.noseLength,
    testBullet.xcmNose,
    testBullet.headshape,
    testBullet.boattailLength,
    testBullet.baseDiameter,
    testBullet.meplatDiameter,
    testBullet.ballisticCoefficient,
    testBullet.V0,
    testBullet.btype,
    testBullet.model,
    testBullet.BC,
    testBullet.PT,
    testBullet.heightAboveSeaLevel,
    powderTemperature,
    degToRad(testPos.AZ),
    coriolisFlag ? 1 : 0,
    zeroV0,
    Boolean(testBullet.parametersSwitch),
    Boolean(testBullet.powderTempCoefSwitch),
    testBullet.basePowderTemperature ?? 0,
    testBullet.baseSpeed ?? 0,
    testBullet.tempSensitivity ?? 0,
  );
}

/** The bullet of the shot. */
export function getBullet(testBullet: TestBullet, testPos: TestPos, coriolisFlag: unknown): Bullet {
  return buildBullet(testBullet, testPos, toFlag(coriolisFlag), testBullet.powderTemperature, 0);
}

/** The bullet of the zeroing: the powder temperature and the speed measured at zeroing. */
export function getZeroBullet(
  testBullet: TestBullet,
  testPos: TestPos,
  coriolisFlag: unknown,
): Bullet {
  return buildBullet(
    testBullet,
    testPos,
    toFlag(coriolisFlag),
    testBullet.zeroPowderTemperature,
    testBullet.zeroV0,
  );
}

export function getPosition(testPos: TestPos): Position {
  return new Position(degToRad(testPos.AZ), degToRad(testPos.L));
}

/** The air of the shot with its wind (and the second wind when asked for). */
export function getAir(testAir: TestAir, withSecondWind: boolean): HumidAir {
  return new HumidAir(
    testAir.a,
    testAir.rho,
    testAir.T,
    testAir.P,
    testAir.Wxz ?? 0,
    testAir.Wy ?? 0,
    testAir.phiW ?? 0,
    withSecondWind ? (testAir.Wxz2 ?? 0) : 0,
  );
}

/** Zeroing is always done without wind, whatever wind fields the zero air holds. */
export function getZeroAir(zeroAir: TestAir): HumidAir {
  return new HumidAir(zeroAir.a, zeroAir.rho, zeroAir.T, zeroAir.P, 0, 0, 0);
}

/** The rifle, its twist turned from inches per turn into calibres per turn. */
export function getGun(testRiffle: TestRiffle, diameter: number): Gun {
  return new Gun(
    testRiffle.name,
    testRiffle.twist / ((diameter * 100) / 2.54),
    testRiffle.twistDirection,
    testRiffle.sightHeight,
    testRiffle.zeroRange,
    testRiffle.shotRange,
    testRiffle.sideExtension,
  );
}

/**
 * A run from the muzzle (0, −sh, se) along the line of sight raised by `targetAngle` degrees,
 * made ready but not flown yet.
 */
export function newRun(
  pos: Position,
  coriolisFlag: number,
  bullet: Bullet,
  air: HumidAir,
  gun: Gun,
  theta: number,
  length: number,
  targetAngle = 0,
): Trajectory {
  const { sh, se } = gun;
  return new Trajectory(
    pos,
    coriolisFlag,
    bullet,
    air,
    gun,
    theta,
    0,
    length,
    0,
    -sh,
    se,
    targetAngle,
  );
}

/** Flies one run from the muzzle (0, −sh, se) and integrates it. */
export function flyRun(
  pos: Position,
  coriolisFlag: number,
  bullet: Bullet,
  air: HumidAir,
  gun: Gun,
  theta: number,
  length: number,
  targetAngle = 0,
): Trajectory {
  const run = newRun(pos, coriolisFlag, bullet, air, gun, theta, length, targetAngle);
  run.shot();
  return run;
}

export interface ZeroingResult {
  /** Elevation in degrees that zeroes the rifle at its zero range. */
  theta: number;
  /** Horizontal zero correction at the zero range, m. */
  dPhi: number;
  /** Muzzle velocity of the zero bullet, m/s. */
  speed: number;
  /** False when the zeroing run did not get to the zero range; the angle is then meaningless. */
  reachedZeroRange: boolean;
}

/** Zeroing with the outcome of the zeroing run. */
export function zeroRifle(
  pos: Position,
  zeroBullet: Bullet,
  zeroAir: HumidAir,
  gun: Gun,
  coriolisFlag: number,
  spinDriftFlag: number,
): ZeroingResult {
  const { zl, sh, se } = gun;
  const first = new Trajectory(pos, coriolisFlag, zeroBullet, zeroAir, gun, 0, 0, zl, 0, -sh, se);
  // The twin without the Earth's rotation is flown whatever the flag, beside the first run; its
  // side position is what the Coriolis drift is measured from.
  const second = new Trajectory(pos, 0, zeroBullet, zeroAir, gun, 0, 0, zl, 0, -sh, se);
  Trajectory.flyPair(first, second);
  first.calculateDy();
  const spin = first.derivation();
  first.calculateDz();
  second.calculateDz();
  const coriolisDrift = coriolisFlag ? first.dz - second.dz : 0;

  let spinDrift = 0;
  if (spinDriftFlag) {
    const n = first.x.length;
    spinDrift =
      n < 2 ? NaN : interpolateLinear(zl, first.x[n - 1], spin[n - 1], first.x[n - 2], spin[n - 2]);
  }
  const lateral = spinDrift + coriolisDrift;
  return {
    theta: -radToDeg(Math.atan(first.dy / zl)),
    dPhi: -lateral,
    speed: first.V[0],
    reachedZeroRange: first.x[first.x.length - 1] > zl,
  };
}

/**
 * Zeroes the rifle at its zero range: [elevation in degrees, horizontal zero correction in m at
 * the zero range, muzzle velocity of the zero bullet in m/s]. One run, not an iteration: the
 * elevation is minus the angle under which the run's point at the zero range is seen from the
 * origin on the line of sight.
 */
export function getTheta(
  pos: Position,
  zeroBullet: Bullet,
  zeroAir: HumidAir,
  gun: Gun,
  coriolisFlag: unknown = 0,
  spinDriftFlag: unknown = 0,
): [number, number, number] {
  const z = zeroRifle(pos, zeroBullet, zeroAir, gun, toFlag(coriolisFlag), toFlag(spinDriftFlag));
  return [z.theta, z.dPhi, z.speed];
}

/**
 * Applies the ammunition's zero offset to [height, lateral] at `distance` and, vertically, to
 * every height of the series (changed in place). Returns [height, lateral, the series' y].
 */
export function calculateOffset(
  pair: [number, number],
  offsetSwitch: unknown,
  offsets: [number | undefined, number | undefined],
  _zeroSource: unknown,
  testBullet: TestBullet,
  scope: SolverScope | undefined,
  distance: number,
  series: { x: number[]; y: number[] } = { x: [], y: [] },
): [number, number, number[]] {
  let [height, lateral] = pair;
  if (!offsetSwitch) return [height, lateral, series.y];
  const [vertical, horizontal] = offsets;
  const offset = (value: number, isVertical: boolean, at: number): number =>
    reverseConvertZeroOffset(value, isVertical, testBullet, scope, at) ?? NaN;
  if (horizontal) lateral += offset(horizontal, false, distance);
  if (vertical) {
    height += offset(vertical, true, distance);
    const { x, y } = series;
    for (let i = 0; i < y.length; i += 1) y[i] += offset(vertical, true, x[i]);
  }
  return [height, lateral, series.y];
}

/**
 * Index of the largest element not above `value`, only elements above 0 counting, the first of
 * equal ones winning; 0 when none qualifies.
 */
export function getIndexNearestLowerThanValue(list: number[], value: number): number {
  let index = 0;
  let best = -Infinity;
  for (let i = 0; i < list.length; i += 1) {
    const v = list[i];
    if (v > 0 && v <= value && v > best) {
      best = v;
      index = i;
    }
  }
  return index;
}

/** Index of the first element above `value`; 1 when there is none. */
export function getIndexNearestBiggerThanValue(list: number[], value: number): number {
  for (let i = 0; i < list.length; i += 1) if (list[i] > value) return i;
  return 1;
}

/** Element-wise sum, one element for every element of the first list. */
export function sideDeflectionImplement(first: number[], second: number[]): number[] {
  return first.map((v, i) => v + second[i]);
}

/**
 * Entry `i` of a series of another run on the same time grid (of the same solution or tool):
 * a point past the other run's end is continued along its last step (a run at another elevation,
 * or a twin without the Earth's rotation, may stop one point earlier).
 */
export function valueAtPoint(series: ArrayLike<number>, i: number): number {
  const n = series.length;
  if (i < n) return series[i];
  if (n < 2) return NaN;
  return series[n - 1] + (series[n - 1] - series[n - 2]) * (i - (n - 1));
}
