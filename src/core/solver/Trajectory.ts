import { bisectionLeft, interpolateLinear, rotate0y, rotate0z } from '../maths/maths';
import { convertToFloat, degToRad, radToDeg } from '../units/units';
import { type Bullet, cdFromGrid } from './Bullet';
import { flyLane, flyThreeLanes, flyTwoLanes, rk4Step } from './flightLanes';
import type { HumidAir } from './HumidAir';
import type { Position } from './Position';

/** One integration step: (h, x, y, z, Vx, Vy, Vz) → [Vx, x, Vy, y, Vz, z]. */
export type StepFunction = (
  h: number,
  x: number,
  y: number,
  z: number,
  vx: number,
  vy: number,
  vz: number,
) => number[];

/** What a run reads of a gun: a `Gun` or a plain record with its fields. */
export interface GunLike {
  twist: number;
  twistDirection: string;
}

const STEP = 0.001;

/** Inches to metres, times the 1.25 of the spin-drift rule. */
const SPIN_DRIFT_SCALE = (1.25 * 2.54) / 100;

/**
 * The time of flight after i steps: the 1 ms step added up as a run goes, as a run's own clock
 * counts. Every run starts at 0 and adds the same step, so all runs share these times, and they
 * are worked out once.
 */
let clock = Float64Array.of(0);

function clockUpTo(n: number): Float64Array {
  if (clock.length <= n) {
    const size = Math.max(n + 1, 2 * clock.length, 4096);
    const next = new Float64Array(size);
    next.set(clock);
    for (let i = clock.length; i < size; i += 1) next[i] = next[i - 1] + STEP;
    clock = next;
  }
  return clock;
}

/** The time of flight after `n` steps. */
function timeAfter(n: number): number {
  return clockUpTo(n)[n];
}

/** The time after i steps to the power 1.83, for the spin-drift rule; shared like the times. */
let timePowers = new Float64Array(0);

function timePowersUpTo(n: number): Float64Array {
  if (timePowers.length < n) {
    const size = Math.max(n, 2 * timePowers.length, 4096);
    const times = clockUpTo(size - 1);
    const next = new Float64Array(size);
    next.set(timePowers);
    for (let i = timePowers.length; i < size; i += 1) next[i] = times[i] ** 1.83;
    timePowers = next;
  }
  return timePowers;
}

/** The most points a list is made ready for up front; a longer flight appends. */
const MOST_POINTS_UP_FRONT = 16384;

/**
 * Points a run is likely to record past its first: twice the time to `L` at the initial
 * down-range speed, at least a few, and no more than a long flight's worth up front.
 */
function recordEstimate(L: number, vx: number): number {
  const steps = Math.ceil((2 * L) / (vx * STEP));
  return Number.isFinite(steps) && steps > 16 ? Math.min(steps, MOST_POINTS_UP_FRONT) : 16;
}

/**
 * Blank lists of plain numbers, one of every power of two from 16 entries up, that lists to be
 * written by index are copied from: stored unboxed from the start, as a list made empty would be
 * changed into that form at its first number, copying it once more.
 */
const blankLists: number[][] = [];
for (let size = 16; size <= MOST_POINTS_UP_FRONT; size *= 2) {
  const blank: number[] = [];
  for (let i = 0; i < size; i += 1) blank.push(0.5);
  blankLists.push(blank);
}

/**
 * Hermes (the phones' engine) keeps every fractional number of a list in a box of its own. It
 * copies a whole list (`concat`) as one block that shares the boxes, but a part of one (`slice`)
 * entry by entry, boxing every number anew, ten times slower. V8 copies either as one block,
 * and copying a part saves copying the rest.
 */
const copiesPartsSlowly =
  // The standard typing of globalThis does not know Hermes's own global.
  typeof (globalThis as { HermesInternal?: unknown }).HermesInternal === 'object';

/**
 * Runs flown side by side in one loop gain only where the engine compiles the loop: in V8 the
 * processor works on one run while the other waits. Hermes interprets it, and there two runs
 * stepped together take longer than the same runs flown one after the other.
 */
const oneRunAtATime = copiesPartsSlowly;

/** A new list of the first `size` points of `list` (all of them by default). */
export function copyOfPoints(list: number[], size = list.length): number[] {
  // A whole copy cut short costs more than a slow copy of a short part.
  if (!copiesPartsSlowly || !(size * 4 >= list.length)) return list.slice(0, size);
  const copy = list.concat();
  if (size < copy.length) copy.length = size;
  return copy;
}

/**
 * A list of `size` numbers to be written by index, every one of them. Copied from a blank list,
 * not made as `new Array(size)`: that list starts with holes for small whole numbers, and its
 * first fractional number changes it into a list of doubles, a second list made and copied,
 * which keeps its holes and so costs a check at every read.
 */
export function numberList(size: number): number[] {
  for (let i = 0; i < blankLists.length; i += 1) {
    if (blankLists[i].length >= size) return copyOfPoints(blankLists[i], size);
  }
  // Longer than any blank list: lengthened by appending, so that it stays a list without holes.
  // A list with holes has another form, and a loop compiled for the one is thrown away at the
  // other.
  const list = copyOfPoints(blankLists[blankLists.length - 1]);
  while (list.length < size) list.push(0.5);
  return list;
}

/** The shared times of flight as a list, up to the longest flight yet (at most 16384 points). */
let timeGrid: number[] = [];

/**
 * The times of a run of `count` points. All runs share their times, so they are copied from one
 * list kept for all runs rather than written one by one: in Hermes a copy shares the boxes of the
 * numbers, at a fraction of the cost of making them anew.
 */
function timesOf(count: number): number[] {
  if (timeGrid.length < count && timeGrid.length < MOST_POINTS_UP_FRONT) {
    const grid = numberList(Math.min(count, MOST_POINTS_UP_FRONT));
    const times = clockUpTo(grid.length - 1);
    for (let i = 0; i < grid.length; i += 1) grid[i] = times[i];
    timeGrid = grid;
  }
  const times = copyOfPoints(timeGrid, count);
  for (let i = times.length; i < count; i += 1) times.push(timeAfter(i));
  return times;
}

/**
 * A list at least `size` long holding `list`'s points, so that points can be written by index.
 * A new list is made at its full length: lengthening a short list in place turns it into a slow
 * dictionary of entries.
 */
function roomFor(list: number[], size: number): number[] {
  if (list.length >= size) return list;
  const room = numberList(size);
  for (let i = 0; i < list.length; i += 1) room[i] = list[i];
  return room;
}

/**
 * `roomFor` for a run's typed lists. Made no longer than asked: a new typed list is zeroed memory,
 * which costs by its length, and a flight that outlasts it goes on in more room.
 */
function typedRoom(list: Float64Array, size: number): Float64Array {
  if (list.length >= size) return list;
  const room = new Float64Array(size);
  room.set(list);
  return room;
}

/** The first `size` points of a typed list (a view of it, nothing copied). */
function firstPoints(list: Float64Array, size: number): Float64Array {
  return list.length === size ? list : list.subarray(0, size);
}

/** A typed list with room at `index`, for a loop that appends one point at a time. */
function typedWithRoomAt(list: Float64Array, index: number): Float64Array {
  return index < list.length ? list : typedRoom(list, 2 * Math.max(list.length, index + 1, 8));
}

/**
 * What the fast loops read of a run's bullet and air, taken once into locals: a module's export
 * or an object's field may be read through an accessor on every use.
 */
function flightConstants(run: Trajectory) {
  const { model, grid, slopes, stepsPerMach } = run.bullet.cdModelLookup();
  const samples = grid ?? new Float64Array(0);
  const { sin, cos, wx, wy } = run[sightFrameKey];
  const g = run.bullet.g;
  return {
    h: STEP,
    tMax: run.t_max,
    a: run.air.a,
    ff: run.formFactorOfFlight(),
    k: run.coefficientAirResistance,
    // Gravity along the line of sight and across it: (0, −g) when level.
    gx: -g * sin,
    gy: -g * cos,
    wx,
    wy,
    // Without a wind along the line the speed through the air is the speed recorded.
    calm: wx === 0 && wy === 0,
    samples,
    slopes: slopes ?? new Float64Array(0),
    // Without samples no cell is ever found and every lookup asks the model.
    last: grid === null ? -1 : grid.length - 1,
    perMach: stepsPerMach,
    // Cd where no sample cell holds M (past the ends, not a number), as Bullet.CdModel gives it.
    outside: grid === null ? model : (M: number) => cdFromGrid(samples, model, M),
  };
}

export type FlightConstants = ReturnType<typeof flightConstants>;

/**
 * A run's state as unboxed numbers. The loops start from these: a starting value that is a small
 * whole number (x0 = 0) would otherwise make the optimizing compiler box every number the loop
 * carries from one step to the next, an allocation a step.
 */
function unboxed(run: Trajectory): Float64Array {
  return Float64Array.of(run.xc, run.yc, run.zc, run.Vcx, run.Vcy, run.Vcz, run.tc);
}

/**
 * The line of sight a run is flown along, raised by the target's elevation angle. The run's frame
 * turns with it (x along the line of sight, y across it upwards, z to the right), while gravity
 * stays vertical and the wind horizontal: in the run's frame gravity gets a part along the line,
 * and a wind along the line a part across it.
 */
export interface SightFrame {
  /** Elevation of the line of sight, degrees, up positive. */
  angle: number;
  sin: number;
  cos: number;
  /**
   * The air's velocity along the line of sight and across it upwards, m/s: the drag acts on the
   * bullet's velocity through the air, the velocity over the ground less this.
   */
  wx: number;
  wy: number;
}

/**
 * The dial's quarter turns give a wind along the line that is 0 only to rounding (W sin 180° is
 * W × 1.2e-16): that is no wind, and the run flies as in still air.
 */
const ROUNDING_OF_NO_WIND = 1e-9;

function sightFrame(angle: number, air: HumidAir): SightFrame {
  const Wx = Math.abs(air.Wx) < ROUNDING_OF_NO_WIND ? 0 : air.Wx;
  const Wy = Math.abs(air.Wy) < ROUNDING_OF_NO_WIND ? 0 : air.Wy;
  if (angle === 0) return { angle: 0, sin: 0, cos: 1, wx: Wx, wy: Wy };
  const sin = Math.sin(degToRad(angle));
  const cos = Math.cos(degToRad(angle));
  return { angle, sin, cos, wx: Wx * cos + Wy * sin, wy: Wy * cos - Wx * sin };
}

/**
 * Where a run keeps its line of sight. Not a field: a run's fields are the record of how it was
 * flown that callers read and compare, and a level run's record stays what it has always been.
 */
export const sightFrameKey = Symbol('sightFrame');

/** Value of a recorded series at `at` on the line through its last two points. */
function lastSegmentAt(xs: number[], values: ArrayLike<number>, at: number): number {
  const n = xs.length;
  if (n < 2) return NaN;
  return interpolateLinear(at, xs[n - 1], values[n - 1], xs[n - 2], values[n - 2]);
}

/**
 * The values a run's flight depends on besides its own arguments: tools change the shared bullet
 * and air of a solution in place between solutions.
 */
export function flightFingerprint(run: Trajectory): unknown[] {
  const { pos, bullet, air } = run;
  return [
    pos.AZ,
    pos.L,
    pos.Omega,
    bullet.V0,
    bullet.type,
    bullet.m,
    bullet.s,
    bullet.g,
    bullet.BC_lbs_inch2,
    bullet.BC,
    air.a,
    air.rho,
    air.Wx,
    air.Wy,
    air.Wz,
  ];
}

/** A run waiting to be flown, and what its flight depended on when it was put off. */
interface PendingFlight {
  run: Trajectory;
  fingerprint: unknown[];
  flown: boolean;
}

/**
 * Where a run put off keeps its flight: its stand-in answers this key without flying. Not a
 * WeakMap: the young-generation collector keeps a WeakMap's values alive as long as their keys
 * are young, so every solution's put-off run (eight lists) would be copied and promoted instead
 * of dying young. A symbol key is no own key of the run's record and no field of its text.
 */
const pendingFlightKey = Symbol('pendingFlight');

/**
 * A run put off is flown with the bullet and air it was made with: a change of them in the
 * meantime would give other numbers than the solution had, so it is refused.
 */
function assertUnchanged(flight: PendingFlight): void {
  const now = flightFingerprint(flight.run);
  if (!now.every((v, i) => v === flight.fingerprint[i])) {
    throw new Error("A put-off run's bullet or air changed before it was flown");
  }
}

/** The run with the Earth's rotation of a main run, and what its flight depended on. */
export interface CoriolisTwin {
  /** Its heights as flown (for a main run flown with the rotation: before the Magnus jump). */
  y: number[];
  z: Float64Array;
  fingerprint: unknown[];
}

/**
 * Where a main run keeps its Coriolis twin. Not a WeakMap: the young-generation collector keeps
 * a WeakMap's values alive as long as their keys are young, so every solution's twin would be
 * copied and promoted instead of dying young. A symbol key is no own key of the run's record.
 */
export const coriolisTwinKey = Symbol('coriolisTwin');

/** The Mach number and model Cd of the last stage a fast loop took, two slots for each of its runs. */
const lastStep = new Float64Array(6);

/** A run's part of the arguments of a loop of `flightLanes.ts`: itself, its state and its lists. */
function lane(run: Trajectory) {
  return [run, unboxed(run), run.x, run.y, run.z, run.Vx, run.Vy, run.Vz, run.V] as const;
}

/** The lists a path alone writes its other numbers into, kept from one path to the next. */
let pathScratch: Pick<Trajectory, 'z' | 'Vx' | 'Vy' | 'Vz' | 'V'> | undefined;

function pathLists(size: number): Pick<Trajectory, 'z' | 'Vx' | 'Vy' | 'Vz' | 'V'> {
  if (!pathScratch || pathScratch.z.length < size) {
    pathScratch = {
      // Twice the room asked: these are kept for every path to come.
      z: new Float64Array(2 * size),
      Vx: new Float64Array(2 * size),
      Vy: new Float64Array(2 * size),
      Vz: new Float64Array(2 * size),
      V: numberList(2 * size),
    };
  }
  return pathScratch;
}

/**
 * One run of the point-mass model, integrated with the classical fourth-order Runge-Kutta method
 * at a fixed step of 1 ms, every point kept. x is down range along the line of sight, y across it
 * upwards, z to the right, all in m and measured from the line of sight; the line of sight rises
 * by the target's elevation angle (level unless the run is given one). The velocities are over
 * the ground; the drag is taken on the velocity through the air.
 */
export class Trajectory {
  pos: Position;
  ifCoriolis: number;
  bullet: Bullet;
  air: HumidAir;
  gun: GunLike;
  // Every number of a run is first stored as a fraction (NaN), then given its value: a field
  // that the first runs fill with small whole numbers (a level shot's 0, a range of 100 m) is
  // kept in another form than fractions, and the first fraction in it, later, changes the shape
  // of every run and throws away each loop compiled for the old one.
  theta = NaN;
  phi = NaN;
  L = NaN;
  x0 = NaN;
  y0 = NaN;
  z0 = NaN;
  V0 = NaN;
  Omega = NaN;
  Vx0 = NaN;
  Vy0 = NaN;
  Vz0 = NaN;

  x: number[];
  y: number[];
  /**
   * The lateral offsets and the velocities over the ground at every point. The solver reads them
   * but hands on only lists made from them, so they are kept as typed lists: Hermes (the phones'
   * engine) puts every fractional number of a plain list in a box of its own, four boxes a step
   * that the collector would then copy and free.
   */
  z: Float64Array;
  Vx: Float64Array;
  Vy: Float64Array;
  Vz: Float64Array;
  V: number[];
  t: number[];

  xc = NaN;
  yc = NaN;
  zc = NaN;
  Vcx = NaN;
  Vcy = NaN;
  Vcz = NaN;
  tc = NaN;
  Vc = NaN;
  t_max = 60;

  dy = NaN;
  dz = NaN;
  dTheta = NaN;
  dPhi = NaN;
  Sg: number[] = [];
  /** The last model Cd, as [Mach, Cd]; written in place so a step allocates nothing. */
  CdVals: number[] = [];

  omegaCoefficient = NaN;
  cosLsinAz = NaN;
  sinL = NaN;
  cosLcosAz = NaN;
  coefficientAirResistance = NaN;
  isCustomDragFunction: boolean;

  /** The state a step returns, reused by every step of this run. */
  private readonly stepState = [0, 0, 0, 0, 0, 0];
  /** Set while `flyPath` flies: only x and y are recorded. */
  private pathOnly = false;
  /** Without multi-BC rows the form factor is one number, taken once. */
  private readonly constantFormFactor: boolean;
  private readonly formFactor: number = NaN;
  private tableIndex = 1;
  /**
   * Every run has this slot from the start, also the runs that never get a twin: a key added to
   * some runs only would give them a second shape, and the loops that fly runs would then have
   * to tell the two apart at every property they read.
   */
  [coriolisTwinKey]: CoriolisTwin | undefined = undefined;
  readonly [sightFrameKey]: SightFrame;

  constructor(
    pos: Position,
    ifCoriolis: number,
    bullet: Bullet,
    air: HumidAir,
    gun: GunLike,
    theta: number,
    phi: number,
    L: number,
    x0: number,
    y0: number,
    z0: number,
    targetAngle: unknown = 0,
  ) {
    this.tc = 0;
    this.dy = 0;
    this.dz = 0;
    this.dTheta = 0;
    this.dPhi = 0;
    this.pos = pos;
    this.ifCoriolis = ifCoriolis;
    this.bullet = bullet;
    this.air = air;
    this.gun = gun;
    this.theta = theta;
    this.phi = phi;
    this.L = L < 1 ? 1 : L;
    this.x0 = x0;
    this.y0 = y0;
    this.z0 = z0;
    this.V0 = bullet.V0;
    this.Omega = ifCoriolis === 0 ? 0 : pos.Omega;

    // A twelfth argument that is no number (some callers pass an empty record) is a level shot.
    const angle = typeof targetAngle === 'number' && Number.isFinite(targetAngle) ? targetAngle : 0;
    const frame = sightFrame(angle, air);
    this[sightFrameKey] = frame;

    const [ax, ay, az] = rotate0z(this.V0, 0, 0, degToRad(theta));
    const [bx, by, bz] = rotate0y(ax, ay, az, degToRad(phi));
    this.Vx0 = bx;
    this.Vy0 = by;
    // The cross wind's drift is the lag rule's (`getWindDeflection`), which agrees with a full
    // integration; its part of the starting velocity stays as it always was, so that cross-wind
    // solutions keep their numbers.
    this.Vz0 = bz + air.Wz;

    this.x = [x0];
    this.y = [y0];
    this.z = Float64Array.of(z0);
    this.Vx = Float64Array.of(this.Vx0);
    this.Vy = Float64Array.of(this.Vy0);
    this.Vz = Float64Array.of(this.Vz0);
    this.V = [this.V0];
    this.t = [0];

    this.xc = x0;
    this.yc = y0;
    this.zc = z0;
    this.Vcx = this.Vx0;
    this.Vcy = this.Vy0;
    this.Vcz = this.Vz0;
    this.Vc = this.V0;

    // 2Ω in the run's frame: (cosLcosAz, sinL, −cosLsinAz) when level, turned with the line of
    // sight on a slope.
    const twoOmega = 2 * this.Omega;
    this.omegaCoefficient = twoOmega;
    this.cosLsinAz = twoOmega * Math.cos(pos.L) * Math.sin(pos.AZ);
    const vertical = twoOmega * Math.sin(pos.L);
    const downRange = twoOmega * Math.cos(pos.L) * Math.cos(pos.AZ);
    this.sinL = angle === 0 ? vertical : vertical * frame.cos - downRange * frame.sin;
    this.cosLcosAz = angle === 0 ? downRange : downRange * frame.cos + vertical * frame.sin;
    this.coefficientAirResistance = (-0.5 * air.rho * bullet.s) / bullet.m;
    this.isCustomDragFunction = Array.isArray(bullet.type);
    this.constantFormFactor = bullet.hasConstantFormFactor();
    this.formFactor = this.constantFormFactor ? bullet.getI(this.V0) : NaN;
  }

  /** The one form factor of a run whose bullet has no multi-BC rows. */
  formFactorOfFlight(): number {
    return this.formFactor;
  }

  getV(vx: number, vy: number, vz: number): number {
    return Math.sqrt(vx * vx + vy * vy + vz * vz);
  }

  getM(v: number): number {
    return v / this.air.a;
  }

  /** Drag coefficient at a velocity through the air. */
  getCd(vx: number, vy: number, vz: number): number {
    return this.cdAtSpeed(this.getV(vx, vy, vz));
  }

  /** The line of sight this run is flown along: its elevation in degrees, up positive. */
  get targetAngle(): number {
    return this[sightFrameKey].angle;
  }

  /** Speed through the air at the velocity (vx, vy, vz) over the ground. */
  private airSpeed(vx: number, vy: number, vz: number): number {
    const { wx, wy } = this[sightFrameKey];
    return this.getV(vx - wx, vy - wy, vz);
  }

  /**
   * Drag coefficient of the bullet at speed `v` through the air; a step calls this four times
   * (`rk4Step` of `flightLanes.ts`, hence not private).
   */
  cdAtSpeed(v: number): number {
    const M = v / this.air.a;
    if (this.isCustomDragFunction) return this.tableCd(M);
    const cache = this.CdVals;
    if (cache[0] !== M) {
      cache[0] = M;
      cache[1] = this.bullet.CdModel(M);
    }
    return (this.constantFormFactor ? this.formFactor : this.bullet.getI(v)) * cache[1];
  }

  /**
   * Cd of the bullet's own drag table at Mach `M`: end values beyond its ends, else the line
   * through the two points that bracket M. The bracket of the previous call is tried first,
   * since the Mach number moves little from one stage to the next.
   */
  private tableCd(M: number): number {
    const table = this.bullet.type;
    // Only a bullet whose type was a table is flown on its table.
    if (!Array.isArray(table)) return NaN;
    const [machs, cds] = table;
    // [0, 0] is "no table": a missing drag curve, which must not fly as if it had no drag.
    if (!Array.isArray(machs) || !Array.isArray(cds) || machs.length === 0) return NaN;
    const n = machs.length;
    if (M >= machs[n - 1]) return cds[n - 1];
    if (M <= machs[0]) return cds[0];
    let i = this.tableIndex;
    if (!(i > 0 && i < n && machs[i - 1] < M && M <= machs[i])) {
      i = bisectionLeft(machs, M);
      this.tableIndex = i;
    }
    return interpolateLinear(M, machs[i], cds[i], machs[i - 1], cds[i - 1]);
  }

  /**
   * The derivatives of the velocity over the ground (vx, vy, vz) with the drag coefficient `cd`
   * (taken at the velocity through the air): drag, gravity in the run's frame, Coriolis.
   */
  calculateRHSVx(vx: number, vy: number, vz: number, cd: number): number {
    const { sin, wx, wy } = this[sightFrameKey];
    const ux = vx - wx;
    const v = this.getV(ux, vy - wy, vz);
    const gx = -this.bullet.g * sin;
    return (
      this.coefficientAirResistance * cd * ux * v - (vy * this.cosLsinAz + vz * this.sinL - gx)
    );
  }

  calculateRHSx(vx: number, _vy: number, _vz: number): number {
    return vx;
  }

  calculateRHSVy(vx: number, vy: number, vz: number, cd: number): number {
    const { cos, wx, wy } = this[sightFrameKey];
    const uy = vy - wy;
    const v = this.getV(vx - wx, uy, vz);
    const gy = -this.bullet.g * cos;
    return (
      this.coefficientAirResistance * cd * uy * v + gy + (vx * this.cosLsinAz + vz * this.cosLcosAz)
    );
  }

  calculateRHSy(_vx: number, vy: number, _vz: number): number {
    return vy;
  }

  calculateRHSVz(vx: number, vy: number, vz: number, cd: number): number {
    const v = this.airSpeed(vx, vy, vz);
    return this.coefficientAirResistance * cd * vz * v + (vx * this.sinL - vy * this.cosLcosAz);
  }

  calculateRHSz(_vx: number, _vy: number, vz: number): number {
    return vz;
  }

  /** Explicit Euler step. The returned list is reused by the next step of this run. */
  stepEuler1(
    h: number,
    x: number,
    y: number,
    z: number,
    vx: number,
    vy: number,
    vz: number,
  ): number[] {
    const cd = this.cdAtSpeed(this.airSpeed(vx, vy, vz));
    const s = this.stepState;
    s[0] = vx + h * this.calculateRHSVx(vx, vy, vz, cd);
    s[1] = x + h * vx;
    s[2] = vy + h * this.calculateRHSVy(vx, vy, vz, cd);
    s[3] = y + h * vy;
    s[4] = vz + h * this.calculateRHSVz(vx, vy, vz, cd);
    s[5] = z + h * vz;
    return s;
  }

  /**
   * Classical RK4 step, one drag coefficient per stage shared by the three velocity derivatives
   * (`rk4Step`, written out on plain numbers: this is the solver's inner loop). The returned list
   * is reused by the next step of this run, so a caller that keeps it must copy it.
   */
  stepRK4(
    h: number,
    x: number,
    y: number,
    z: number,
    vx: number,
    vy: number,
    vz: number,
  ): number[] {
    const { sin, cos, wx, wy } = this[sightFrameKey];
    const g = this.bullet.g;
    const k = this.coefficientAirResistance;
    const gx = -g * sin;
    const gy = -g * cos;
    const { cosLsinAz, sinL, cosLcosAz, stepState } = this;
    return rk4Step(
      this,
      k,
      gx,
      gy,
      wx,
      wy,
      cosLsinAz,
      sinL,
      cosLcosAz,
      h,
      x,
      y,
      z,
      vx,
      vy,
      vz,
      stepState,
    );
  }

  /**
   * Integrates until the bullet has passed `L`, 60 s have passed or the down-range speed has
   * fallen to 10 m/s. Without a step function the run's own RK4 step is used.
   */
  shot(step?: StepFunction, _maxSteps?: number): void {
    if (step === undefined && !this.isCustomDragFunction && this.constantFormFactor) {
      this.shotWithConstantFormFactor();
      return;
    }
    const { x, y, V, t, L } = this;
    let { z, Vx, Vy, Vz } = this;
    const tMax = this.t_max;
    let n = t.length - 1;
    let { xc, yc, zc, Vcx, Vcy, Vcz, tc } = this;
    // The constants of the run's own step, `stepRK4`, read once for the whole flight.
    const { sin, cos, wx, wy } = this[sightFrameKey];
    const g = this.bullet.g;
    const k = this.coefficientAirResistance;
    const gx = -g * sin;
    const gy = -g * cos;
    const { cosLsinAz, sinL, cosLcosAz, stepState } = this;
    while (xc <= L && tc <= tMax && Vcx > 10) {
      const s =
        step === undefined
          ? rk4Step(
              this,
              k,
              gx,
              gy,
              wx,
              wy,
              cosLsinAz,
              sinL,
              cosLcosAz,
              STEP,
              xc,
              yc,
              zc,
              Vcx,
              Vcy,
              Vcz,
              stepState,
            )
          : step(STEP, xc, yc, zc, Vcx, Vcy, Vcz);
      Vcx = s[0];
      xc = s[1];
      Vcy = s[2];
      yc = s[3];
      Vcz = s[4];
      zc = s[5];
      n += 1;
      tc += STEP;
      x.push(xc);
      y.push(yc);
      z = typedWithRoomAt(z, n);
      z[n] = zc;
      Vx = typedWithRoomAt(Vx, n);
      Vy = typedWithRoomAt(Vy, n);
      Vz = typedWithRoomAt(Vz, n);
      Vx[n] = Vcx;
      Vy[n] = Vcy;
      Vz[n] = Vcz;
      V.push(Math.sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz));
      t.push(tc);
    }
    this.z = firstPoints(z, n + 1);
    this.Vx = firstPoints(Vx, n + 1);
    this.Vy = firstPoints(Vy, n + 1);
    this.Vz = firstPoints(Vz, n + 1);
    this.xc = xc;
    this.yc = yc;
    this.zc = zc;
    this.Vcx = Vcx;
    this.Vcy = Vcy;
    this.Vcz = Vcz;
    this.tc = tc;
  }

  /**
   * Flies the run as `shot` does but records its distances and heights alone, for a run of
   * which nothing but its height at some distance is read: its other lists keep only their
   * first point. Every number is the one `shot` gives.
   */
  flyPath(): void {
    if (this.isCustomDragFunction || !this.constantFormFactor || this.x.length !== 1) {
      this.shot();
      return;
    }
    this.pathOnly = true;
    try {
      this.shotWithConstantFormFactor();
    } finally {
      this.pathOnly = false;
    }
  }

  /**
   * `shot` for the common case, a standard drag model and one form factor, flown by
   * `flyLane`. The points are written by index into lists made long enough for the likely
   * flight, cut to the points flown at the end; a longer flight goes on in more room.
   */
  private shotWithConstantFormFactor(): void {
    for (;;) {
      // A run that cannot take a step stays as it is (a run that flew with others may be done).
      if (!this.fliesOn()) return;
      const full = !this.pathOnly;
      const recorded = this.x.length;
      const room = recorded + recordEstimate(this.L - this.xc, this.Vcx);
      this.makeRoom(room, full);
      const { x, y } = this;
      // A path alone writes its other numbers into lists kept for paths: the state at its end
      // is read from them as a run's own lists give it.
      const { z, Vx, Vy, Vz, V } = full ? this : pathLists(room);
      // The typed lists cannot grow, and the others are not lengthened in the loop (a point
      // written past a list's end is a case the compiled loop has not met, which throws it
      // away): the flight stops at the last point they all have room for, and goes on from
      // there in more room (every number of a step is made from the state alone).
      const lastRoom =
        Math.min(x.length, y.length, z.length, Vx.length, Vy.length, Vz.length, V.length) - 1;
      const start = unboxed(this);
      const c = flightConstants(this);
      const n = flyLane(c, recorded - 1, lastRoom, lastStep, this, start, x, y, z, Vx, Vy, Vz, V);
      x.length = n + 1;
      y.length = n + 1;
      if (full) {
        this.cutTypedLists(n + 1);
        V.length = n + 1;
      }
      if (n + 1 === recorded) return;
      this.leaveAsStepped(lastStep[0], lastStep[1], Vx[n], x[n], Vy[n], y[n], Vz[n], z[n]);
      if (full) this.t = timesOf(n + 1);
      this.xc = x[n];
      this.yc = y[n];
      this.zc = z[n];
      this.Vcx = Vx[n];
      this.Vcy = Vy[n];
      this.Vcz = Vz[n];
      this.tc = timeAfter(n);
    }
  }

  /** The drag cache and the step's state as the step-by-step loop leaves them. */
  private leaveAsStepped(
    M: number,
    cd: number,
    Vcx: number,
    xc: number,
    Vcy: number,
    yc: number,
    Vcz: number,
    zc: number,
  ): void {
    this.CdVals[0] = M;
    this.CdVals[1] = cd;
    const s = this.stepState;
    s[0] = Vcx;
    s[1] = xc;
    s[2] = Vcy;
    s[3] = yc;
    s[4] = Vcz;
    s[5] = zc;
  }

  /** Whether the run takes another step: it has not passed `L`, 60 s or 10 m/s down range. */
  private fliesOn(): boolean {
    return this.xc <= this.L && this.tc <= this.t_max && this.Vcx > 10;
  }

  /**
   * Whether `flyTogether` may fly this run in step with `first`: same bullet, air, drag and line
   * of sight.
   */
  private canFlyAlongside(first: Trajectory): boolean {
    const frame = this[sightFrameKey];
    const firstFrame = first[sightFrameKey];
    return (
      frame.sin === firstFrame.sin &&
      frame.cos === firstFrame.cos &&
      frame.wx === firstFrame.wx &&
      frame.wy === firstFrame.wy &&
      !this.isCustomDragFunction &&
      this.constantFormFactor &&
      this.bullet === first.bullet &&
      this.air === first.air &&
      this.coefficientAirResistance === first.coefficientAirResistance &&
      this.formFactor === first.formFactor &&
      this.t_max === first.t_max &&
      // At the same point of the time grid, with the time of every point recorded: a new run,
      // or one that lanes left in step with the others.
      this.x.length === first.x.length &&
      this.t.length === this.x.length
    );
  }

  /**
   * Flies three new runs of one bullet in one air (the runs of a solution that do not depend
   * on each other) at once: one step of each in turn. A step of one run waits on its own drag
   * lookups stage after stage; with three runs in one loop the processor works on the others
   * meanwhile. Each run's numbers are made by the very operations its own `shot` would do, in
   * the same order, so they are the same to the last bit. Once one run stops, the others go on
   * alone.
   */
  static flyTogether(A: Trajectory, B: Trajectory, C: Trajectory): void {
    if (oneRunAtATime || !(A.canFlyAlongside(A) && B.canFlyAlongside(A) && C.canFlyAlongside(A))) {
      A.shot();
      B.shot();
      C.shot();
      return;
    }
    Trajectory.flyInStep([A, B, C]);
  }

  /**
   * `flyTogether` for two runs: one step of each in turn, each run's numbers made by the very
   * operations its own `shot` would do. Once one run stops, the other goes on alone.
   */
  static flyPair(A: Trajectory, B: Trajectory): void {
    if (oneRunAtATime || !(A.canFlyAlongside(A) && B.canFlyAlongside(A))) {
      A.shot();
      B.shot();
      return;
    }
    Trajectory.flyInStep([A, B]);
  }

  /**
   * Flies runs that may fly alongside the first of them in step, in the lanes of
   * `flightLanes.ts`. A flight that outlasts the room goes on in more room, a stretch at a time,
   * in this same call; once one run stops, the others go on alone from where they all stopped.
   */
  private static flyInStep(
    runs: [Trajectory, Trajectory] | [Trajectory, Trajectory, Trajectory],
  ): void {
    const [A, B, C] = runs;
    const c = flightConstants(A);
    for (;;) {
      // Where the lanes go on from an earlier stretch, `recorded` points are in the lists already.
      const recorded = A.x.length;
      for (const run of runs) run.makeRoom(recorded + recordEstimate(run.L - run.xc, run.Vcx));
      const first = recorded - 1;
      // The lanes stop where the typed lists' room ends, and go on together in more room.
      let room = Infinity;
      for (const { z, Vx, Vy, Vz } of runs) {
        room = Math.min(room, z.length, Vx.length, Vy.length, Vz.length);
      }
      const lastRoom = room - 1;
      const n =
        C === undefined
          ? flyTwoLanes(c, first, lastRoom, lastStep, ...lane(A), ...lane(B))
          : flyThreeLanes(c, first, lastRoom, lastStep, ...lane(A), ...lane(B), ...lane(C));
      // A stretch that took no step leaves every run where it was, at the first run's time.
      const tc = n > first ? timeAfter(n) : A.tc;
      runs.forEach((run, i) => {
        run.x.length = n + 1;
        run.y.length = n + 1;
        run.V.length = n + 1;
        run.cutTypedLists(n + 1);
        if (n > first) {
          const { x, y, z, Vx, Vy, Vz } = run;
          run.leaveAsStepped(
            lastStep[2 * i],
            lastStep[2 * i + 1],
            Vx[n],
            x[n],
            Vy[n],
            y[n],
            Vz[n],
            z[n],
          );
          run.t = timesOf(n + 1);
          run.xc = x[n];
          run.yc = y[n];
          run.zc = z[n];
          run.Vcx = Vx[n];
          run.Vcy = Vy[n];
          run.Vcz = Vz[n];
        }
        run.tc = tc;
      });
      if (n !== lastRoom || !runs.every((run) => run.fliesOn())) break;
    }
    for (const run of runs) run.shot();
  }

  /**
   * The run `run` as a run flown when it is first read, not now: reading or writing anything of
   * it flies it first, with the numbers it would have had. A run of a solution that nothing but a
   * later step may read waits so; that step flies it beside a run of its own
   * (`flyWithPending`), where it costs little.
   */
  static flownWhenRead(run: Trajectory): Trajectory {
    const flight: PendingFlight = { run, fingerprint: flightFingerprint(run), flown: false };
    const fly = () => {
      if (flight.flown) return;
      flight.flown = true;
      assertUnchanged(flight);
      run.shot();
    };
    return new Proxy(run, {
      get: (target, key) => (key === pendingFlightKey ? flight : (fly(), Reflect.get(target, key))),
      set: (target, key, value) => (fly(), Reflect.set(target, key, value)),
      has: (target, key) => (fly(), Reflect.has(target, key)),
      ownKeys: (target) => (fly(), Reflect.ownKeys(target)),
      getOwnPropertyDescriptor: (target, key) => (
        fly(),
        Reflect.getOwnPropertyDescriptor(target, key)
      ),
      defineProperty: (target, key, descriptor) => (
        fly(),
        Reflect.defineProperty(target, key, descriptor)
      ),
      deleteProperty: (target, key) => (fly(), Reflect.deleteProperty(target, key)),
    });
  }

  /** Flies `run`, and beside it `other` when `other` is a run still waiting to be flown. */
  static flyWithPending(run: Trajectory, other: Trajectory): void {
    // Only a waiting run's proxy answers this key; any other run has no such field.
    const flight: PendingFlight | undefined = Reflect.get(other, pendingFlightKey);
    if (!flight || flight.flown) {
      run.shot();
      return;
    }
    flight.flown = true;
    assertUnchanged(flight);
    Trajectory.flyPair(run, flight.run);
  }

  /**
   * Makes every list the loops write by index (or, for a path alone, x and y) at least `size`
   * long; the times are not written but copied (`timesOf`).
   */
  private makeRoom(size: number, full = true): void {
    this.x = roomFor(this.x, size);
    this.y = roomFor(this.y, size);
    if (!full) return;
    this.z = typedRoom(this.z, size);
    this.Vx = typedRoom(this.Vx, size);
    this.Vy = typedRoom(this.Vy, size);
    this.Vz = typedRoom(this.Vz, size);
    this.V = roomFor(this.V, size);
  }

  /** The typed lists of the first `size` points alone, as a loop that wrote by index leaves them. */
  private cutTypedLists(size: number): void {
    this.z = firstPoints(this.z, size);
    this.Vx = firstPoints(this.Vx, size);
    this.Vy = firstPoints(this.Vy, size);
    this.Vz = firstPoints(this.Vz, size);
  }
  /**
   * This run as flown, as a run of its own with another Coriolis flag: a run whose inputs equal
   * another's differs from it in nothing, so the solver takes this instead of flying it twice.
   * The twin has its own heights, the one list the solver changes afterwards (the Magnus jump
   * comes off the main run's); the other lists are the very lists of this run, read only.
   */
  twinAs(ifCoriolis: number): Trajectory {
    const twin = new Trajectory(
      this.pos,
      ifCoriolis,
      this.bullet,
      this.air,
      this.gun,
      this.theta,
      this.phi,
      this.L,
      this.x0,
      this.y0,
      this.z0,
      this.targetAngle,
    );
    twin.x = this.x;
    twin.y = copyOfPoints(this.y);
    twin.z = this.z;
    twin.Vx = this.Vx;
    twin.Vy = this.Vy;
    twin.Vz = this.Vz;
    twin.V = this.V;
    twin.t = this.t;
    twin.xc = this.xc;
    twin.yc = this.yc;
    twin.zc = this.zc;
    twin.Vcx = this.Vcx;
    twin.Vcy = this.Vcy;
    twin.Vcz = this.Vcz;
    twin.tc = this.tc;
    return twin;
  }

  /** True when the run got past its length `L`. */
  reachedLength(): boolean {
    return this.x[this.x.length - 1] > this.L;
  }

  calculateDy(): void {
    this.dy = lastSegmentAt(this.x, this.y, this.L);
  }

  calculateDTheta(): void {
    this.dTheta = radToDeg(Math.atan(this.dy / this.L));
    this.dPhi = radToDeg(Math.atan(this.dz / this.L));
  }

  calculateVx(): void {
    this.Vcx = lastSegmentAt(this.x, this.Vx, this.L);
  }

  calculateVy(): void {
    this.Vcy = lastSegmentAt(this.x, this.Vy, this.L);
  }

  calculateVz(): void {
    this.Vcz = lastSegmentAt(this.x, this.Vz, this.L);
  }

  calculateV(): void {
    this.Vc = lastSegmentAt(this.x, this.V, this.L);
  }

  /** Mach number at `L`, of the speed through the air. */
  getVcM(): number {
    const { wx, wy } = this[sightFrameKey];
    const { x, L } = this;
    if (wx === 0 && wy === 0) return lastSegmentAt(x, this.V, L) / this.air.a;
    const ux = lastSegmentAt(x, this.Vx, L) - wx;
    const uy = lastSegmentAt(x, this.Vy, L) - wy;
    const uz = lastSegmentAt(x, this.Vz, L);
    return this.getV(ux, uy, uz) / this.air.a;
  }

  calculateDz(): void {
    this.dz = lastSegmentAt(this.x, this.z, this.L);
  }

  calculateT(): void {
    this.tc = lastSegmentAt(this.x, this.t, this.L);
  }

  /** The side drift of `getWindDeflection` at point `i` alone. */
  windDeflectionAt(i: number, secondWind = false): number {
    const w = secondWind ? this.air.Wz2 : this.air.Wz;
    return w * (this.t[i] - this.x[i] / this.V0);
  }

  /** Side drift of the wind by the lag rule: W × (t − x / V0) at every recorded point. */
  getWindDeflection(secondWind = false): number[] {
    const w = secondWind ? this.air.Wz2 : this.air.Wz;
    const v0 = this.V0;
    const { x, t } = this;
    const drift = numberList(x.length);
    for (let i = 0; i < x.length; i += 1) drift[i] = w * (t[i] - x[i] / v0);
    return drift;
  }

  /**
   * Spin drift in m at every recorded point:
   * sign × 1.25 × (Sg_i / 2 + Sg_0 / 2 + 1.2) × t^1.83 inches, right twist positive.
   * Where the stability is infinite or not a number (no length or no twist known) the drift is
   * left out (0) instead of spreading into the corrections.
   */
  alternativeDerivation(): number[] {
    this.calculateSg();
    const sign = this.gun.twistDirection === 'right' ? 1 : -1;
    const sg0 = this.Sg[0];
    const { t, Sg } = this;
    const powers = timePowersUpTo(t.length);
    const drift = numberList(t.length);
    for (let i = 0; i < t.length; i += 1) {
      const ti = t[i];
      const power = ti === clock[i] ? powers[i] : ti ** 1.83;
      const value = sign * SPIN_DRIFT_SCALE * (Sg[i] / 2 + sg0 / 2 + 1.2) * power;
      drift[i] = Number.isFinite(value) ? value : 0;
    }
    return drift;
  }

  derivation(): number[] {
    return this.alternativeDerivation();
  }

  calculateSg(): void {
    const { bullet, V } = this;
    bullet.calculateSg(this.gun.twist, this.air);
    const n = V.length;
    const sg = numberList(n);
    sg[0] = bullet.Sg;
    // `calculateSgi` at every speed, its two numbers taken once.
    const { Sg, sgSpeed } = bullet;
    for (let i = 1; i < n; i += 1) sg[i] = Sg * Math.cbrt(V[i] / sgSpeed);
    this.Sg = sg;
  }

  /**
   * Vertical jump of a crosswind, in m at every point, to be subtracted from the heights:
   * coefficient % of the given side drift, none at all when the cross wind is exactly 0. A
   * coefficient given as text is read as its number.
   * The jump follows the spin: with a right-hand twist a wind from the left (drift to the right)
   * lifts the bullet and a wind from the right lowers it, the mirror with a left-hand twist.
   */
  calculateAirJump(coefficient: unknown = 5, drifts: number[] = []): number[] {
    const n = this.x.length;
    const jump = numberList(n);
    if (this.air.Wz === 0) {
      for (let i = 0; i < n; i += 1) jump[i] = 0;
      return jump;
    }
    const raw = typeof coefficient === 'number' ? coefficient : convertToFloat(coefficient, 0);
    const sense = this.gun.twistDirection === 'right' ? -1 : 1;
    const c = Number.isFinite(raw) ? (sense * raw) / 100 : 0;
    for (let i = 0; i < n; i += 1) jump[i] = c * (drifts[i] ?? 0);
    return jump;
  }
}
