/**
 * The bullet comparison: up to five bullets fired from the profile's rifle at its zero angle under
 * one set of conditions, each with its own drag model, weight, speed and twist. Every bullet
 * leaves the barrel at the zero angle of the profile's own ammunition; they are not zeroed one by
 * one, so the lines show how the loads part from each other.
 */
import {
  type CalibratedDragFunctionEntry,
  customDragFuncHandler,
  type FactoryDragTables,
  measuredPersonalCurve,
  type UserDragFunctionEntry,
} from '../drag/dragChoice';
import { bulletCompareDistanceLimits } from '../limits/limits';
import { interpolateLinear } from '../maths/maths';
import { dragTableOf, getTestBullet } from '../solver/solverInputs';
import { type TestAir } from '../solver/solverTypes';
import { Trajectory } from '../solver/Trajectory';
import { getBullet, valueAtPoint } from '../solver/zeroing';
import {
  convertEnergy,
  convertSpeed,
  convertTargetDistance,
  convertToFloat,
  round,
  YARDS_PER_METRE,
} from '../units/units';
import { airWithWind, gunWith, positionOf, type ToolSolution } from './toolRuns';
import type { StoredFields } from '../records/storedFields';

export const maxComparedBullets = 5;
export const BulletColors = ['red', 'yellow', 'blue', 'green', 'pink'] as const;
export const bulletLetters = ['A', 'B', 'C', 'D', 'E'] as const;
/** Twist of a compared bullet that has none of its own, inches per turn. */
export const defaultCompareTwist = 10;
/** The runs go a little past the comparison distance, so its end can be touched. */
export const compareRunOvershoot = 1.04;

/** The comparison factors in their order on the screen; the index is the stored `factor`. */
export const comparisonFactors = [
  'byVerticalDrop',
  'byWindDrift',
  'byDerivation',
  'byCoriolis',
  'byMagnus',
] as const;
/** The read-out's title of the height column for each factor but the first. */
export const factorReadOutTitles = [null, 'windDrift', 'derivation', 'coriolis', 'magnus'] as const;

export interface ComparedBullet extends StoredFields {
  model?: string;
  /** Inches per turn. */
  twist?: number;
}

/** What the screen stores in the profile's `compareBulletsData`. */
export interface CompareSettings {
  bullets: ComparedBullet[];
  /** m */
  distance: number;
  /** m/s */
  windSpeed: number;
  windDirection: number;
  factor: number;
}

/** The comparison as the profile keeps it, each bullet read by its description at the door. */
export interface StoredCompareSettings {
  bullets?: ComparedBullet[];
  distance?: unknown;
  windSpeed?: unknown;
  windDirection?: unknown;
  factor?: unknown;
}

/**
 * The comparison as it opens: the stored list when it holds one to five bullets, else the
 * profile's own ammunition; a stored 0 or missing value takes the current Home value.
 */
export function readCompareSettings(
  stored: StoredCompareSettings | null | undefined,
  profileAmmo: StoredFields | null | undefined,
  current: { windSpeed: number; windDirection: number },
): CompareSettings {
  const s = stored ?? {};
  const list = s.bullets ?? [];
  const bullets =
    list.length >= 1 && list.length <= maxComparedBullets ? list : [{ ...(profileAmmo ?? {}) }];
  const positive = (value: unknown, fallback: number) => {
    const n = Number(value);
    return Number.isFinite(n) && n !== 0 ? n : fallback;
  };
  const factor = Number(s.factor);
  return {
    bullets,
    distance: positive(s.distance, bulletCompareDistanceLimits[2]),
    windSpeed: positive(s.windSpeed, current.windSpeed),
    windDirection: positive(s.windDirection, current.windDirection),
    factor:
      Number.isInteger(factor) && factor >= 0 && factor < comparisonFactors.length ? factor : 0,
  };
}

/** A record sent back by the ammunition list, ready to be compared. */
export function comparedBulletOf(record: StoredFields): ComparedBullet {
  return {
    ...record,
    dragFunc: record.dragFunc ?? 'G1',
    powderTemperature: record.powderTemperature ?? [],
  };
}

/** The twist a compared bullet flies with, inches per turn. */
export function twistOfBullet(bullet: ComparedBullet): number {
  const { twist } = bullet;
  return twist === undefined || !Number.isFinite(twist) || twist === 0
    ? defaultCompareTwist
    : twist;
}

export interface ChartPoint {
  x: number;
  y: number;
}

export interface ComparisonSeries {
  label: string;
  color: string;
  points: ChartPoint[];
}

/** One bullet's flight without the Earth's rotation and the four effects at each of its points. */
export interface ComparedRun {
  x: number[];
  y: number[];
  t: number[];
  V: number[];
  /** [wind drift, spin drift, Coriolis effect, Magnus jump], m, one value per point. */
  effects: [number[], number[], number[], number[]];
  /** g */
  weightG: number;
}

export interface ComparisonEntry {
  series: ComparisonSeries;
  /** Null when the bullet's drag curve no longer exists; it is then not drawn. */
  run: ComparedRun | null;
}

export interface CompareInputs {
  bullets: readonly ComparedBullet[];
  factor: number;
  azimuth: number;
  latitude: number;
  testAir: TestAir;
  zeroAir: TestAir;
  seaLevel: number;
  solution: ToolSolution;
  windSpeed: number;
  windDirection: number;
  /** m */
  distance: number;
  magnusCoefficient: unknown;
  distanceUnit: string;
  userDragFunctions: readonly UserDragFunctionEntry[];
  calibrateDragFunctions: readonly CalibratedDragFunctionEntry[];
  /** The factory tables a "personal" curve is looked up in. */
  factoryDragTables: FactoryDragTables;
}

/** Chart points in the distance unit: yards scale both axes, nothing is rounded. */
export function chartPointsOf(xs: readonly number[], ys: readonly number[], unit: string) {
  if (xs.length !== ys.length) return [{ x: 0, y: 0 }];
  const k = unit === 'yards' ? YARDS_PER_METRE : 1;
  return xs.map((x, i) => ({ x: x * k, y: ys[i] * k }));
}

function flyBullet(bullet: ComparedBullet, inputs: CompareInputs): ComparedRun | null {
  const { solution } = inputs;
  // The same curve Home flies for this record, but a "personal" bullet flies its measured Cd
  // values themselves rather than the G7 curve Home scales at their Mach points.
  const choice =
    bullet.dragFunc === 'personal'
      ? measuredPersonalCurve(bullet, inputs.factoryDragTables)
      : customDragFuncHandler(
          {
            ammo: bullet,
            calibrateDragFunctions: [...inputs.calibrateDragFunctions],
          },
          inputs.userDragFunctions,
          inputs.factoryDragTables,
        );
  if (choice.kind === 'missingCurve') return null;
  const record = getTestBullet(
    bullet,
    dragTableOf(choice),
    inputs.testAir,
    inputs.zeroAir,
    inputs.seaLevel,
  );
  const flying = getBullet(record, { AZ: 0, L: 0 }, 0);
  const air = airWithWind(solution.air, inputs.windSpeed, inputs.windDirection);
  const calibres = convertToFloat(bullet.diameter) * (100 / 2.54);
  const gun = gunWith(solution.gun, { twist: twistOfBullet(bullet) / calibres });
  // A place at the equator firing north has no vertical Coriolis effect at all.
  const pos =
    inputs.azimuth === 0 && inputs.latitude === 0
      ? positionOf(45, 45)
      : positionOf(inputs.azimuth, inputs.latitude);
  const length = compareRunOvershoot * inputs.distance;
  const fly = (flag: number) => {
    const run = new Trajectory(
      pos,
      flag,
      flying,
      air,
      gun,
      solution.dTheta,
      0,
      length,
      0,
      -gun.sh,
      0,
    );
    run.shot();
    return run;
  };
  const still = fly(0);
  const turning = fly(1);
  const wind = still.getWindDeflection();
  const spin = still.derivation();
  const coriolis = still.y.map((y, i) => valueAtPoint(turning.y, i) - y);
  const magnus = still.calculateAirJump(inputs.magnusCoefficient, wind);
  return {
    x: still.x,
    y: still.y,
    t: still.t,
    V: still.V,
    effects: [wind, spin, coriolis, magnus],
    weightG: convertToFloat(bullet.weightG),
  };
}

/** The runs and chart series of every compared bullet, in list order. */
export function generateData(inputs: CompareInputs): ComparisonEntry[] {
  return inputs.bullets.map((bullet, i) => {
    const run = flyBullet(bullet, inputs);
    const ys = run ? (inputs.factor === 0 ? run.y : run.effects[inputs.factor - 1]) : [];
    return {
      run,
      series: {
        label: bulletLetters[i] ?? String(i + 1),
        color: BulletColors[i] ?? 'gray',
        points: run && ys ? chartPointsOf(run.x, ys, inputs.distanceUnit) : [],
      },
    };
  });
}

/** A read-out row: the bullet's values at the touched distance, in the units shown. */
export interface ReadOutRow {
  position: number;
  reached: boolean;
  /** s, 2 decimals */
  time: number;
  speed: number;
  distance: number;
  height: number;
  energy: number;
  /** wind drift, spin drift, Coriolis effect, Magnus jump */
  effects: [number, number, number, number];
}

type Four<T> = [T, T, T, T];

/** The four effects, each through `f`, as a list of four again. */
const eachOfFour = <T, U>([a, b, c, d]: readonly [T, T, T, T], f: (value: T) => U): Four<U> => [
  f(a),
  f(b),
  f(c),
  f(d),
];

export interface ReadOutUnits {
  distance: string;
  speed: string;
  energy: string;
}

/**
 * Each bullet's time, speed, height, energy and effects at `d` m, interpolated between the points
 * of its run around `d`. A bullet whose run ends before `d` is marked as not reaching it.
 */
export function readOutRows(
  entries: readonly ComparisonEntry[],
  d: number,
  units: ReadOutUnits,
): ReadOutRow[] {
  const rows: ReadOutRow[] = [];
  entries.forEach(({ run }, position) => {
    if (!run) return;
    const distance = convertTargetDistance(d, units.distance, 2) ?? 0;
    const j = run.x.findIndex((x) => x >= d);
    const lengthUnit = (m: number, digits: number) =>
      convertTargetDistance(m, units.distance, digits) ?? 0;
    const row = (
      time: number,
      speed: number,
      height: number,
      effects: Four<number>,
    ): ReadOutRow => ({
      position,
      reached: true,
      time: round(time, 2),
      speed: convertSpeed(round(speed, 6), units.speed) ?? 0,
      distance,
      height: lengthUnit(height, 2),
      energy: convertEnergy((run.weightG / 1000) * speed * speed * 0.5, units.energy, 0) ?? 0,
      effects: eachOfFour(effects, (e) => lengthUnit(e, 3)),
    });
    if (j === -1) {
      rows.push({ ...row(0, 0, 0, [0, 0, 0, 0]), reached: false });
    } else if (j === 0) {
      rows.push(row(0, run.V[0], run.y[0], [0, 0, 0, 0]));
    } else {
      const at = (series: readonly number[]) =>
        interpolateLinear(d, run.x[j], series[j], run.x[j - 1], series[j - 1]);
      rows.push(row(at(run.t), at(run.V), at(run.y), eachOfFour(run.effects, at)));
    }
  });
  return rows;
}

/** The touched chart distance in m, within the comparison. */
export function touchedDistance(chartX: number, unit: string, distance: number): number {
  const m = unit === 'yards' ? chartX / YARDS_PER_METRE : chartX;
  if (!Number.isFinite(m)) return 0;
  return Math.min(distance, Math.max(0, m));
}
