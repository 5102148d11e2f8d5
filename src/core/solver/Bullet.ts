import { calculateSpeed } from '../ammo/powderTemperature';
import { Drag } from '../drag/Drag';
import { bisectionLeft, interpolateLinear } from '../maths/maths';
import type { BulletType, SpeedRows } from './solverTypes';
import { normalisationPT } from './speedRows';

export { normalisationPT };

/**
 * Standard gravity, m/s². Height and latitude change it by well under 0.5 %, far below the
 * uncertainty of a ballistic coefficient, and the Earth's rotation is handled by the Coriolis
 * terms of the integrator, so the bullet flies with the one constant.
 */
export const GRAVITY = 9.80665;

/**
 * Turns a G7 (or G1) coefficient in lb/in² into a form factor: mass kg / diameter² m² /
 * this factor / BC. The factory drag curves are built with the same number, so a bullet flying
 * a standard model with its coefficient and the curve made from that coefficient agree.
 */
export const SECTIONAL_DENSITY_FACTOR = 702.94644;

const GRAINS_PER_KG = 1000 / 0.06479891;
const METRES_PER_INCH = 0.0254;
const FEET_PER_METRE = 1 / 0.3048;
const MMHG_PER_INHG = 25.4;

const drag = new Drag();

type CdFunction = (mach: number) => number;

/**
 * Every standard drag table has its Mach points on multiples of 0.001 between 0 and 5, so the
 * straight lines between samples of a table model taken every 0.001 are the table's own lines:
 * reading the samples gives the table's values (to rounding) without a search per stage.
 */
const GRID_STEPS_PER_MACH = 1000;
const GRID_END_MACH = 5;
const cdGrids = new Map<CdFunction, Float64Array>();
const cdSlopes = new WeakMap<Float64Array, Float64Array>();

function cdGridOf(model: CdFunction): Float64Array {
  let grid = cdGrids.get(model);
  if (!grid) {
    const n = GRID_END_MACH * GRID_STEPS_PER_MACH;
    grid = new Float64Array(n + 1);
    for (let k = 0; k <= n; k += 1) grid[k] = model(k / GRID_STEPS_PER_MACH);
    cdGrids.set(model, grid);
  }
  return grid;
}

/**
 * The rise from each sample to the next, `grid[i + 1] - grid[i]`: the very difference that
 * `cdFromGrid` takes, worked out once so that a loop can read it instead.
 */
function cdSlopesOf(grid: Float64Array): Float64Array {
  let slopes = cdSlopes.get(grid);
  if (!slopes) {
    slopes = new Float64Array(grid.length);
    for (let k = 0; k + 1 < grid.length; k += 1) slopes[k] = grid[k + 1] - grid[k];
    cdSlopes.set(grid, slopes);
  }
  return slopes;
}

/** What a loop needs to look Cd up as `CdModel` does; see `Bullet.cdModelLookup`. */
export interface CdModelLookup {
  model: CdFunction;
  /** Samples every 1 / `stepsPerMach` Mach from Mach 0; null for the analytic models. */
  grid: Float64Array | null;
  /** `grid[i + 1] - grid[i]` at i. */
  slopes: Float64Array | null;
  stepsPerMach: number;
}

/** Model Cd at Mach `M` read from a table model's samples; past the samples the model itself. */
export function cdFromGrid(grid: Float64Array, model: CdFunction, M: number): number {
  const u = M * GRID_STEPS_PER_MACH;
  if (u !== u) return NaN;
  if (u <= 0) return grid[0];
  if (u >= grid.length - 1) return model(M);
  const i = u | 0;
  const lower = grid[i];
  return lower + (u - i) * (grid[i + 1] - lower);
}

/** The two analytic models are cheap to evaluate and have steps that samples would blur. */
function isAnalyticModel(code: unknown): boolean {
  return code === 1 || code === 2;
}

/** Rows sorted by their first member, the first of several equal keys kept. */
function sortedByKey(rows: SpeedRows): SpeedRows {
  const sorted = [...rows].sort((p, q) => p[0] - q[0]);
  return sorted.filter((row, i) => i === 0 || row[0] !== sorted[i - 1][0]);
}

/** Straight line through the rows that bracket `key`; end values beyond the ends. */
function clampedLookup(keys: number[], values: number[], key: number): number {
  const n = keys.length;
  if (key <= keys[0]) return values[0];
  if (key >= keys[n - 1]) return values[n - 1];
  const i = bisectionLeft(keys, key);
  return interpolateLinear(key, keys[i], values[i], keys[i - 1], values[i - 1]);
}

/**
 * One projectile in one set of conditions. The argument order is fixed by the solver entries and
 * the tools that build bullets; arguments 22 to 25 may be left out.
 */
export class Bullet {
  /** Mass, kg. */
  m: number;
  diameter: number;
  length: number;
  noseLength: number;
  xcmNose: number;
  headshape: number;
  boattailLength: number;
  baseDiameter: number;
  meplatDiameter: number;
  /** The ballistic coefficient the bullet flies with, lb/in² (with rows: the one at `V0`). */
  BC_lbs_inch2: number;
  /** The muzzle speed a run starts with, m/s. */
  V0: number;
  /** The speed given for the load (argument 11), before the powder-temperature model. */
  nominalV0: number;
  type: BulletType;
  model: number;
  /** Multi-BC rows [BC, m/s], sorted by speed; empty for a single coefficient. */
  BC: SpeedRows;
  PT: SpeedRows;
  heightAboveSeaLevel: number;
  powderTemperature: number;
  azimuth: number;
  coriolis: number;
  zeroV0: number;
  parametersSwitch: boolean;
  powderTempCoefSwitch: boolean;
  basePowderTemperature: number;
  baseSpeed: number;
  tempSensitivity: number;
  /** Reference cross-section π d²/4, m². */
  s: number;
  /** Gravitational acceleration, m/s². */
  g: number;
  /** Gyroscopic stability factor at the muzzle, after `calculateSg`. */
  Sg = NaN;
  /** The speed `Sg` was computed for. */
  sgSpeed = NaN;

  // Caches, rebuilt whenever what they depend on changes. Kept out of the bullet's JSON text,
  // which must depend on the bullet's arguments only.
  #bcSpeeds: number[] = [];
  #bcValues: number[] = [];
  #formFactor = NaN;
  #cdCode: BulletType | undefined = undefined;
  #cdFunction: CdFunction = drag.getCdModel(21);
  #cdGrid: Float64Array | null = null;

  constructor(
    mass: number,
    diameter: number,
    length: number,
    noseLength: number,
    xcmNose: number,
    headshape: number,
    boattailLength: number,
    baseDiameter: number,
    meplatDiameter: number,
    ballisticCoefficient: number,
    V0: number,
    btype: BulletType,
    model: number,
    BC: SpeedRows,
    PT: readonly (readonly number[])[],
    heightAboveSeaLevel: number,
    powderTemperature: number,
    azimuth: number,
    coriolis: number,
    zeroV0: number,
    parametersSwitch: boolean,
    powderTempCoefSwitch = false,
    basePowderTemperature = 0,
    baseSpeed = 0,
    tempSensitivity = 0,
  ) {
    this.m = mass;
    this.diameter = diameter;
    this.length = length;
    this.noseLength = noseLength;
    this.xcmNose = xcmNose;
    this.headshape = headshape;
    this.boattailLength = boattailLength;
    this.baseDiameter = baseDiameter;
    this.meplatDiameter = meplatDiameter;
    this.nominalV0 = V0;
    this.type = btype;
    this.model = model;
    this.PT = normalisationPT(PT);
    this.heightAboveSeaLevel = heightAboveSeaLevel;
    this.powderTemperature = powderTemperature;
    this.azimuth = azimuth;
    this.coriolis = coriolis;
    this.zeroV0 = zeroV0;
    this.parametersSwitch = Boolean(parametersSwitch);
    this.powderTempCoefSwitch = Boolean(powderTempCoefSwitch);
    this.basePowderTemperature = basePowderTemperature;
    this.baseSpeed = baseSpeed;
    this.tempSensitivity = tempSensitivity;
    this.s = (Math.PI * diameter * diameter) / 4;
    this.g = GRAVITY;
    this.V0 = this.muzzleSpeed();

    // A row with a coefficient of 0 or below cannot fly; such rows are editor leftovers.
    this.BC = sortedByKey(
      normalisationPT(BC)
        .filter(([bc]) => bc > 0)
        .map(([bc, speed]) => [speed, bc] satisfies [number, number]),
    ).map(([speed, bc]) => [bc, speed] satisfies [number, number]);
    this.BC_lbs_inch2 = ballisticCoefficient;
    this.refreshCoefficients();
  }

  /**
   * The muzzle speed under this bullet's conditions, by the first rule that applies:
   * 1. a speed measured at zeroing (argument 20) is the truth for the zeroing bullet;
   * 2. the coefficient form: base speed × (1 + (T − base temperature) × sensitivity % / 100);
   * 3. one powder-temperature row: its speed × (1 + (T − its temperature) × 0.0504 / 29);
   *    several rows: the straight line through the two rows that bracket T, continued through
   *    the two end rows beyond the measured range, since powder speed keeps changing outside it;
   * 4. the load's speed (argument 11).
   * The rows are read by the ammunition editor's own calculation, the speed the editor, the
   * profile card and the weather screen show: rows a shooter measured twice at one temperature
   * would otherwise fly another speed than the one on screen, and one row's drift worked out in
   * another order differs from the shown speed in its last digit.
   */
  private muzzleSpeed(): number {
    const T = this.powderTemperature;
    if (this.zeroV0 > 0) return this.zeroV0;
    if (this.powderTempCoefSwitch && this.baseSpeed > 0) {
      return this.baseSpeed * (1 + ((T - this.basePowderTemperature) * this.tempSensitivity) / 100);
    }
    const [speed] = calculateSpeed(this.PT, T, false, null, null, null);
    return speed ?? this.nominalV0;
  }

  private refreshCoefficients(): void {
    this.#bcSpeeds = this.BC.map((r) => r[1]);
    this.#bcValues = this.BC.map((r) => r[0]);
    if (this.BC.length > 0) this.BC_lbs_inch2 = this.bcAtSpeed(this.V0);
    this.#formFactor = this.m / (this.diameter * this.diameter) / SECTIONAL_DENSITY_FACTOR;
  }

  /** Multi-BC rows are read as a straight line by speed, with the end rows beyond the ends. */
  private bcAtSpeed(v: number): number {
    return clampedLookup(this.#bcSpeeds, this.#bcValues, v);
  }

  /** Drag coefficient of the bullet's standard model at Mach `M`. */
  CdModel(M: number): number {
    if (this.#cdCode !== this.type) this.selectModel();
    const grid = this.#cdGrid;
    return grid === null ? this.#cdFunction(M) : cdFromGrid(grid, this.#cdFunction, M);
  }

  /**
   * The standard model's Cd function and, for table models, its samples every 0.001 Mach (null
   * for analytic models) with their slopes: what `CdModel` reads, for a loop that looks Cd up
   * itself.
   */
  cdModelLookup(): CdModelLookup {
    if (this.#cdCode !== this.type) this.selectModel();
    const grid = this.#cdGrid;
    return {
      model: this.#cdFunction,
      grid,
      slopes: grid === null ? null : cdSlopesOf(grid),
      stepsPerMach: GRID_STEPS_PER_MACH,
    };
  }

  private selectModel(): void {
    this.#cdCode = this.type;
    this.#cdFunction = drag.getCdModel(this.type);
    this.#cdGrid = isAnalyticModel(this.type) ? null : cdGridOf(this.#cdFunction);
  }

  /** True when the form factor is the same at every speed (no multi-BC rows). */
  hasConstantFormFactor(): boolean {
    return this.#bcValues.length === 0;
  }

  /** Form factor at speed `v`: the sectional density over the coefficient in force at `v`. */
  getI(v: number): number {
    const bc = this.#bcValues.length > 0 ? this.bcAtSpeed(v) : this.BC_lbs_inch2;
    return this.#formFactor / bc;
  }

  /**
   * Miller's stability formula: Sg = 30 m / (t² d³ l (1 + l²)) × (v / 2800 ft/s)^(1/3) ×
   * ((T °F + 460) / 519) × (29.92 / P inHg), m in grains, d in inches, t twist and l length in
   * calibres. Only mass, diameter and length enter; the other shape values do not.
   * A missing length or twist makes the factor infinite or not a number; the spin drift of
   * such a run is then left out.
   */
  calculateSg(twist: number, air: { TC: number; P: number }): void {
    const grains = this.m * GRAINS_PER_KG;
    const d = this.diameter / METRES_PER_INCH;
    const l = this.length / this.diameter;
    const speedFps = this.V0 * FEET_PER_METRE;
    const tempF = air.TC * 1.8 + 32;
    const pressureInHg = air.P / MMHG_PER_INHG;
    const base = (30 * grains) / (twist * twist * d * d * d * l * (1 + l * l));
    this.Sg = base * Math.cbrt(speedFps / 2800) * ((tempF + 460) / 519) * (29.92 / pressureInHg);
    this.sgSpeed = this.V0;
  }

  /**
   * Stability at flight speed `V`: Miller's velocity factor taken at V. The spin-drift rule
   * averages this with the muzzle value and was fitted with muzzle stability, its growth
   * with time being in the exponent 1.83; so the factor is kept close to the muzzle value
   * rather than grown with the nearly undiminished spin.
   */
  calculateSgi(V: number): number {
    return this.Sg * Math.cbrt(V / this.sgSpeed);
  }

  /**
   * A bullet of its own with this one's properties, starting at `V0` (this one's muzzle speed
   * unless another is given). Tools fly such copies, so the shared solution's bullet keeps its
   * speed and stability whatever they do.
   */
  copy(V0: number = this.V0): Bullet {
    return Bullet.from(this, V0);
  }

  /**
   * The bullet a record of a bullet's own fields describes (a bullet itself, or the plain copy
   * of one that the store keeps), starting at `V0`: the same bullet to the bit, its caches made
   * anew. The stability factor is not taken over; every run works it out again for its own air.
   */
  static from(fields: BulletFields, V0: number = fields.V0): Bullet {
    const twin = new Bullet(
      fields.m,
      fields.diameter,
      fields.length,
      fields.noseLength,
      fields.xcmNose,
      fields.headshape,
      fields.boattailLength,
      fields.baseDiameter,
      fields.meplatDiameter,
      fields.BC_lbs_inch2,
      fields.nominalV0,
      fields.type,
      fields.model,
      fields.BC,
      fields.PT,
      fields.heightAboveSeaLevel,
      fields.powderTemperature,
      fields.azimuth,
      fields.coriolis,
      fields.zeroV0,
      fields.parametersSwitch,
      fields.powderTempCoefSwitch,
      fields.basePowderTemperature,
      fields.baseSpeed,
      fields.tempSensitivity,
    );
    twin.BC_lbs_inch2 = fields.BC_lbs_inch2;
    twin.V0 = V0;
    return twin;
  }

  getSpeed(): number {
    return this.V0;
  }

  setSpeed(v: number): void {
    this.V0 = v;
  }

  getBC(): number {
    return this.BC_lbs_inch2;
  }

  /** Sets the coefficient; multi-BC rows are scaled to it at the muzzle speed, keeping their shape. */
  setBC(bc: number): void {
    if (this.BC.length > 0) {
      const current = this.bcAtSpeed(this.V0);
      if (current > 0 && Number.isFinite(current) && bc > 0 && Number.isFinite(bc)) {
        const ratio = bc / current;
        this.BC = this.BC.map(([b, speed]) => [b * ratio, speed] satisfies [number, number]);
      } else {
        this.BC = [];
      }
    }
    this.BC_lbs_inch2 = bc;
    this.refreshCoefficients();
    this.BC_lbs_inch2 = bc;
  }
}

/** What `Bullet.from` makes a bullet of: the fields a bullet's constructor sets from its arguments. */
export type BulletFields = Pick<
  Bullet,
  | 'm'
  | 'diameter'
  | 'length'
  | 'noseLength'
  | 'xcmNose'
  | 'headshape'
  | 'boattailLength'
  | 'baseDiameter'
  | 'meplatDiameter'
  | 'BC_lbs_inch2'
  | 'V0'
  | 'nominalV0'
  | 'type'
  | 'model'
  | 'BC'
  | 'PT'
  | 'heightAboveSeaLevel'
  | 'powderTemperature'
  | 'azimuth'
  | 'coriolis'
  | 'zeroV0'
  | 'parametersSwitch'
  | 'powderTempCoefSwitch'
  | 'basePowderTemperature'
  | 'baseSpeed'
  | 'tempSensitivity'
>;

type CoefficientFunction = (mach: number, ...shape: number[]) => number[];

const SIERRA_308_175_MACH = [
  0.5, 0.6, 0.7, 0.8, 0.9, 0.95, 1, 1.1, 1.2, 1.4, 1.6, 1.8, 2, 2.2, 2.5, 3,
];
const SIERRA_308_175_SERIES = [
  [1.36, 1.38, 1.41, 1.44, 1.46, 1.38, 1.64, 1.77, 1.92, 2.07, 2.25, 2.37, 2.45, 2.51, 2.59, 2.68],
  [3.09, 3.21, 3.35, 3.56, 3.91, 4.25, 3.68, 3.32, 3.23, 3.17, 3, 2.87, 2.78, 2.72, 2.65, 2.54],
  [2.88, 2.93, 2.97, 3, 2.81, 3, 3.63, 4.66, 5.51, 6.1, 5.83, 5.69, 5.65, 5.37, 5.15, 5.24],
];

/** Sources of aerodynamic coefficient series by Mach number. */
export class BulletCoeffs {
  getBulletCoeffs: (code: number) => CoefficientFunction;

  constructor() {
    this.getBulletCoeffs = (code: number) =>
      code === 1 ? BulletCoeffs.Sierra_0o308_175gr : BulletCoeffs.intLift;
  }

  /** Three coefficient series of a .308 175 gr bullet; only the Mach number is used. */
  static Sierra_0o308_175gr(mach: number, ..._shape: number[]): number[] {
    return SIERRA_308_175_SERIES.map((series) => clampedLookup(SIERRA_308_175_MACH, series, mach));
  }

  /**
   * No coefficient series is known for an arbitrary shape; the point-mass solver needs none, so
   * the generic source answers with zeros.
   */
  static intLift(_mach: number, ..._shape: number[]): number[] {
    return [0, 0, 0];
  }
}
