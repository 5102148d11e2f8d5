/**
 * Plain input records of the solver and the shape of its result. The shot solution of the Home
 * screen builds the inputs from the store; tool screens pass them on, changed by their own inputs.
 */
import type { Bullet } from './Bullet';
import type { Gun } from './Gun';
import type { HumidAir } from './HumidAir';
import type { Position } from './Position';
import type { Results } from './Results';
import type { Trajectory } from './Trajectory';

/** A drag curve: Mach points and the drag coefficients at them, of equal length. */
export type DragTable = [number[], number[]];

/** What a drag-curve lookup gives when the chosen curve does not exist. */
export type NoDragTable = [0, 0];

/** A drag model code (11 G1, 21 G7, 22 RA4, …) or a drag curve of the bullet's own. */
export type BulletType = number | DragTable | NoDragTable;

/** Pairs as the editors keep them: [°C, m/s] powder-temperature rows or [BC, m/s] multi-BC rows. */
export type SpeedRows = Array<[number, number]>;

// The run's inputs are object types rather than interfaces: the store keeps them as plain records,
// and a type of fields is one.
export type TestPos = {
  /** Azimuth of fire, degrees clockwise from north. */
  AZ: number;
  /** Latitude, degrees, north positive. */
  L: number;
};

export type TestAir = {
  /** Speed of sound, m/s. */
  a: number;
  /** Density of the humid air, kg/m³. */
  rho: number;
  /** Temperature, °C. */
  T: number;
  /** Pressure, mmHg. */
  P: number;
  /** Wind speed, m/s. */
  Wxz?: number;
  /** Vertical wind, m/s. */
  Wy?: number;
  /** Wind direction relative to the line of fire, degrees (0 from straight ahead, 90 from the right). */
  phiW?: number;
  /** Speed of the second wind, m/s; it blows from the same direction as the first. */
  Wxz2?: number;
  /** Relative humidity, %; not read by the solver. */
  RH?: number;
};

export type TestBullet = {
  /** Bullet weight, g. */
  mass: number;
  /** Lengths and diameters, m. */
  diameter: number;
  length: number;
  noseLength: number;
  xcmNose: number;
  headshape: number;
  boattailLength: number;
  baseDiameter: number;
  meplatDiameter: number;
  /** Coefficient of the chosen standard model, lb/in²; 0 with a drag curve. */
  ballisticCoefficient: number;
  /** Muzzle velocity, m/s. */
  V0: number;
  btype: BulletType;
  model: number;
  BC: SpeedRows;
  /** [°C, m/s] rows as the ammunition keeps them; the bullet reads them by normalisationPT. */
  PT: number[][];
  heightAboveSeaLevel: number;
  powderTemperature: number;
  zeroPowderTemperature: number;
  /** Muzzle velocity measured at zeroing, m/s; 0 when none is given. */
  zeroV0: number;
  parametersSwitch?: boolean;
  powderTempCoefSwitch?: boolean;
  basePowderTemperature?: number;
  baseSpeed?: number;
  tempSensitivity?: number;
  zeroOffsetSwitch?: boolean;
  zeroOffsetUnit?: string;
  zeroOffsetVerticalValue?: number;
  zeroOffsetHorizontalValue?: number;
};

/** The scope fields the solver reads, for a zero offset given in clicks. */
export interface SolverScope {
  verticalUnit?: string;
  horizontalUnit?: string;
  verticalCPC?: number | string;
  horizontalCPC?: number | string;
  [field: string]: unknown;
}

export type TestRiffle = {
  name: string;
  /** Barrel twist, inches per turn. */
  twist: number;
  twistDirection: string;
  /** Sight height above the bore, m. */
  sightHeight: number;
  /** Zero range, m. */
  zeroRange: number;
  /** Length of every run of the solution, m. */
  shotRange: number;
  /** Target distance, m. */
  targetDistanceForCalc: number;
  /** Lateral offset of the sight from the bore, m. */
  sideExtension: number;
  scope?: SolverScope;
  adjustmentRangeInAmmo?: boolean;
};

/** Clicks dialled on the turrets, for `ballisticCalculation`. */
export interface DialledClicks {
  verticalAmendments?: number;
  horizontalAmendments?: number;
  verticalCPC?: number;
  horizontalCPC?: number;
  verticalUnit?: string;
  horizontalUnit?: string;
  /** Metres that one unit spans at 100 m, e.g. { MOA: 0.029089, MIL: 0.1 }. */
  value?: Record<string, number>;
}

/**
 * Outcome of a solution. Only 'ok' solutions carry usable corrections; the others carry
 * `NO_SOLUTION_TEXT` in their text fields so that no screen mistakes them for a dead-on shot.
 * - 'notReachable': the bullet does not get to the target distance (it slowed to 10 m/s
 *   down range or flew 60 s first);
 * - 'invalid': the inputs make the numbers meaningless (not-a-number values, a zero range the
 *   bullet does not reach, a non-positive target distance).
 */
export type SolutionStatus = 'ok' | 'notReachable' | 'invalid';

/** What a text field of a solution holds when the solution is not 'ok'. */
export const NO_SOLUTION_TEXT = '—';

/** The run record of the main solution, shared by reference with every later reader. */
export interface MainTrajectorySolution {
  status: SolutionStatus;
  trDy: string;
  trDyMOA: string;
  trDyMIL: string;
  trDz: string;
  trDzMOA: string;
  trDzMIL: string;
  /** The offsets at the target, m, unrounded: the texts above are rounded once from them. */
  dy: number;
  dz: number;
  secondWindData: { trDz: string; dz: number };
  sg: number;
  index: number;
  /** Spin drift at the target, m. */
  derivation: number;
  /** The first wind's drift at the target, m, read as the corrections are. */
  windDriftAtTarget: number;
  /** The first wind's drift at each point of the run before the target, m. */
  windShear: number[];
  deflection: number[];
  derivationViewArray: number[];
  verticalWindDeflection: number;
  trZ: number[];
  adjustmentBulletSpeed: number;
  dTheta: number;
  dPhi: number;
  calculatedTheta: number;
  key: string;
  targetDist: number;
  pos: Position;
  bullet: Bullet;
  gun: Gun;
  air: HumidAir;
  zeroBullet: Bullet;
  coriolisValue: 0 | 1;
  trajectory: Trajectory;
  trajectoryHorisontal: Trajectory;
  trajectoryFlat: Trajectory;
}

export interface TrajectoryParams {
  dTheta: number;
  dPhi: number;
  bullet: Bullet;
  gun: Gun;
  air: HumidAir;
  index: number;
  dThetaData: [string, [number, number]];
  bc: number;
  zeroBullet: Bullet;
}

export interface HomeParamsForTableInfo {
  trX: number[];
  trajectoryY: number[];
  trajectoryX: number[];
  trajectoryZ: number[];
  time: number[];
  V: number[];
  mass: number;
  trajectoryFlatY: number[];
  trajectoryFlatX: number[];
  flatSH: number;
}

/** The Home solution once `additionalParamsCalculation` has completed it. */
export interface TrajectorySolution extends MainTrajectorySolution {
  trX: number[];
  trY: number[];
  trTime: number[];
  trSpeed: number[];
  speed: number[];
  tableResults: Results;
  coriolisValues: [number, number];
  params: TrajectoryParams;
  paramsForTableInfo: HomeParamsForTableInfo;
}

export interface TableParamsForTableInfo extends HomeParamsForTableInfo {
  windShear: number[];
  derivation: number[];
}

/** The record `ballisticCalculation` returns. */
export interface BallisticSolution {
  status: SolutionStatus;
  trDy: string;
  trDyMOA: string;
  trDyMIL: string;
  trDz: string;
  trDzMOA: string;
  trDzMIL: string;
  trX: number[];
  trY: number[];
  paramsForTableInfo: TableParamsForTableInfo;
  wind: { x: number[]; t: number[]; v: number[] };
}
