import { bisectionLeft, interpolateLinear, rotate0y, rotate0z } from '../maths/maths';
import { convertToFloat, degToRad, radToDeg } from '../units/units';
import { type Bullet, cdFromGrid } from './Bullet';
import type { HumidAir } from './HumidAir';
import type { Position } from './Position';
import type { DragTable } from './solverTypes';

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
 * (i × 1 ms)^1.83 for the spin-drift rule. Every run counts time in whole steps, so the powers
 * are the same for all runs and are worked out once.
 */
let timePowers = new Float64Array(0);

function timePowersUpTo(n: number): Float64Array {
  if (timePowers.length < n) {
    const size = Math.max(n, 2 * timePowers.length, 4096);
    const next = new Float64Array(size);
    next.set(timePowers);
    for (let i = timePowers.length; i < size; i += 1) next[i] = (i * STEP) ** 1.83;
    timePowers = next;
  }
  return timePowers;
}

/**
 * Points a run is likely to record past its first: twice the time to `L` at the initial
 * down-range speed, at least a few, and no more than a long flight's worth up front.
 */
function recordEstimate(L: number, vx: number): number {
  const steps = Math.ceil((2 * L) / (vx * STEP));
  return Number.isFinite(steps) && steps > 16 ? Math.min(steps, 16384) : 16;
}

/** Value of a recorded series at `at` on the line through its last two points. */
function lastSegmentAt(xs: number[], values: number[], at: number): number {
  const n = xs.length;
  if (n < 2) return NaN;
  return interpolateLinear(at, xs[n - 1], values[n - 1], xs[n - 2], values[n - 2]);
}

/**
 * One run of the point-mass model, integrated with the classical fourth-order Runge-Kutta method
 * at a fixed step of 1 ms, every point kept. x is down range, y up, z to the right, all in m and
 * measured from the line of sight.
 */
export class Trajectory {
  pos: Position;
  ifCoriolis: number;
  bullet: Bullet;
  air: HumidAir;
  gun: GunLike;
  theta: number;
  phi: number;
  L: number;
  x0: number;
  y0: number;
  z0: number;
  V0: number;
  Omega: number;
  Vx0: number;
  Vy0: number;
  Vz0: number;

  x: number[];
  y: number[];
  z: number[];
  Vx: number[];
  Vy: number[];
  Vz: number[];
  V: number[];
  t: number[];

  xc: number;
  yc: number;
  zc: number;
  Vcx: number;
  Vcy: number;
  Vcz: number;
  tc = 0;
  Vc: number;
  t_max = 60;

  dy = 0;
  dz = 0;
  dTheta = 0;
  dPhi = 0;
  Sg: number[] = [];
  /** The last model Cd, as [Mach, Cd]; written in place so a step allocates nothing. */
  CdVals: number[] = [];

  omegaCoefficient: number;
  cosLsinAz: number;
  sinL: number;
  cosLcosAz: number;
  coefficientAirResistance: number;
  isCustomDragFunction: boolean;

  /** The state a step returns, reused by every step of this run. */
  private readonly stepState = [0, 0, 0, 0, 0, 0];
  /** Without multi-BC rows the form factor is one number, taken once. */
  private readonly constantFormFactor: boolean;
  private readonly formFactor: number;
  private tableIndex = 1;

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
    _unused?: unknown,
  ) {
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

    const [ax, ay, az] = rotate0z(this.V0, 0, 0, degToRad(theta));
    const [bx, by, bz] = rotate0y(ax, ay, az, degToRad(phi));
    this.Vx0 = bx + air.Wx;
    this.Vy0 = by + air.Wy;
    this.Vz0 = bz + air.Wz;

    this.x = [x0];
    this.y = [y0];
    this.z = [z0];
    this.Vx = [this.Vx0];
    this.Vy = [this.Vy0];
    this.Vz = [this.Vz0];
    this.V = [this.V0];
    this.t = [0];

    this.xc = x0;
    this.yc = y0;
    this.zc = z0;
    this.Vcx = this.Vx0;
    this.Vcy = this.Vy0;
    this.Vcz = this.Vz0;
    this.Vc = this.V0;

    const twoOmega = 2 * this.Omega;
    this.omegaCoefficient = twoOmega;
    this.cosLsinAz = twoOmega * Math.cos(pos.L) * Math.sin(pos.AZ);
    this.sinL = twoOmega * Math.sin(pos.L);
    this.cosLcosAz = twoOmega * Math.cos(pos.L) * Math.cos(pos.AZ);
    this.coefficientAirResistance = (-0.5 * air.rho * bullet.s) / bullet.m;
    this.isCustomDragFunction = Array.isArray(bullet.type);
    this.constantFormFactor = bullet.hasConstantFormFactor();
    this.formFactor = this.constantFormFactor ? bullet.getI(this.V0) : NaN;
  }

  getV(vx: number, vy: number, vz: number): number {
    return Math.sqrt(vx * vx + vy * vy + vz * vz);
  }

  getM(v: number): number {
    return v / this.air.a;
  }

  getCd(vx: number, vy: number, vz: number): number {
    return this.cdAtSpeed(this.getV(vx, vy, vz));
  }

  /** Drag coefficient of the bullet at speed `v`; the step loop calls this four times a step. */
  private cdAtSpeed(v: number): number {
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
    const [machs, cds] = this.bullet.type as DragTable;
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

  calculateRHSVx(vx: number, vy: number, vz: number, cd: number): number {
    const v = this.getV(vx, vy, vz);
    return this.coefficientAirResistance * cd * vx * v - (vy * this.cosLsinAz + vz * this.sinL);
  }

  calculateRHSx(vx: number, _vy: number, _vz: number): number {
    return vx;
  }

  calculateRHSVy(vx: number, vy: number, vz: number, cd: number): number {
    const v = this.getV(vx, vy, vz);
    return (
      this.coefficientAirResistance * cd * vy * v -
      this.bullet.g +
      (vx * this.cosLsinAz + vz * this.cosLcosAz)
    );
  }

  calculateRHSy(_vx: number, vy: number, _vz: number): number {
    return vy;
  }

  calculateRHSVz(vx: number, vy: number, vz: number, cd: number): number {
    const v = this.getV(vx, vy, vz);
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
    const cd = this.getCd(vx, vy, vz);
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
   * Classical RK4 step, one drag coefficient per stage shared by the three velocity derivatives.
   * Written out on plain numbers: this is the solver's inner loop. The returned list is reused
   * by the next step of this run, so a caller that keeps it must copy it.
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
    const k = this.coefficientAirResistance;
    const g = this.bullet.g;
    const cLsA = this.cosLsinAz;
    const sL = this.sinL;
    const cLcA = this.cosLcosAz;

    // Stage 1
    let v = Math.sqrt(vx * vx + vy * vy + vz * vz);
    let kcv = k * this.cdAtSpeed(v) * v;
    const a1x = h * (kcv * vx - (vy * cLsA + vz * sL));
    const a1y = h * (kcv * vy - g + (vx * cLsA + vz * cLcA));
    const a1z = h * (kcv * vz + (vx * sL - vy * cLcA));
    // Stage 2
    let ux = vx + a1x / 2;
    let uy = vy + a1y / 2;
    let uz = vz + a1z / 2;
    v = Math.sqrt(ux * ux + uy * uy + uz * uz);
    kcv = k * this.cdAtSpeed(v) * v;
    const a2x = h * (kcv * ux - (uy * cLsA + uz * sL));
    const a2y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
    const a2z = h * (kcv * uz + (ux * sL - uy * cLcA));
    const p2x = ux;
    const p2y = uy;
    const p2z = uz;
    // Stage 3
    ux = vx + a2x / 2;
    uy = vy + a2y / 2;
    uz = vz + a2z / 2;
    v = Math.sqrt(ux * ux + uy * uy + uz * uz);
    kcv = k * this.cdAtSpeed(v) * v;
    const a3x = h * (kcv * ux - (uy * cLsA + uz * sL));
    const a3y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
    const a3z = h * (kcv * uz + (ux * sL - uy * cLcA));
    const p3x = ux;
    const p3y = uy;
    const p3z = uz;
    // Stage 4
    ux = vx + a3x;
    uy = vy + a3y;
    uz = vz + a3z;
    v = Math.sqrt(ux * ux + uy * uy + uz * uz);
    kcv = k * this.cdAtSpeed(v) * v;
    const a4x = h * (kcv * ux - (uy * cLsA + uz * sL));
    const a4y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
    const a4z = h * (kcv * uz + (ux * sL - uy * cLcA));

    const s = this.stepState;
    s[0] = vx + (a1x + 2 * a2x + 2 * a3x + a4x) / 6;
    s[1] = x + (h * (vx + 2 * p2x + 2 * p3x + ux)) / 6;
    s[2] = vy + (a1y + 2 * a2y + 2 * a3y + a4y) / 6;
    s[3] = y + (h * (vy + 2 * p2y + 2 * p3y + uy)) / 6;
    s[4] = vz + (a1z + 2 * a2z + 2 * a3z + a4z) / 6;
    s[5] = z + (h * (vz + 2 * p2z + 2 * p3z + uz)) / 6;
    return s;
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
    const { x, y, z, Vx, Vy, Vz, V, t, L } = this;
    const tMax = this.t_max;
    let n = t.length - 1;
    let { xc, yc, zc, Vcx, Vcy, Vcz, tc } = this;
    while (xc <= L && tc <= tMax && Vcx > 10) {
      const s =
        step === undefined
          ? this.stepRK4(STEP, xc, yc, zc, Vcx, Vcy, Vcz)
          : step(STEP, xc, yc, zc, Vcx, Vcy, Vcz);
      Vcx = s[0];
      xc = s[1];
      Vcy = s[2];
      yc = s[3];
      Vcz = s[4];
      zc = s[5];
      // Time is counted in whole steps so that every run of a solution has the same time grid.
      n += 1;
      tc = n * STEP;
      x.push(xc);
      y.push(yc);
      z.push(zc);
      Vx.push(Vcx);
      Vy.push(Vcy);
      Vz.push(Vcz);
      V.push(Math.sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz));
      t.push(tc);
    }
    this.xc = xc;
    this.yc = yc;
    this.zc = zc;
    this.Vcx = Vcx;
    this.Vcy = Vcy;
    this.Vcz = Vcz;
    this.tc = tc;
  }

  /**
   * The loop of `shot` for the common case, a standard drag model and one form factor: the RK4
   * step of `stepRK4` written out here with the drag lookup on locals, so that a stage costs one
   * read of the model's samples instead of calls through the bullet. Every operation is the one
   * `stepRK4` does, in the same order, so the points are the same to the last bit.
   */
  private shotWithConstantFormFactor(): void {
    const { x, y, z, Vx, Vy, Vz, V, t, L } = this;
    const tMax = this.t_max;
    const { model, grid } = this.bullet.cdModelLookup();
    const samples = grid ?? new Float64Array(0);
    const hasGrid = grid !== null;
    const a = this.air.a;
    const ff = this.formFactor;
    const k = this.coefficientAirResistance;
    const g = this.bullet.g;
    const cLsA = this.cosLsinAz;
    const sL = this.sinL;
    const cLcA = this.cosLcosAz;
    const h = STEP;
    // Model Cd at Mach M, as Bullet.CdModel gives it. The lookup is taken into a local once:
    // a module's export may be read through an accessor on every call.
    const fromGrid = cdFromGrid;
    const cdm = (M: number): number => (hasGrid ? fromGrid(samples, model, M) : model(M));
    let n = t.length - 1;
    let { xc, yc, zc, Vcx, Vcy, Vcz, tc } = this;
    // The points are written by index into lists made long enough for the likely flight, cut
    // to the points flown at the end; a longer flight appends past the estimate.
    const size = n + 1 + recordEstimate(L, Vcx);
    for (const list of [x, y, z, Vx, Vy, Vz, V, t]) if (list.length < size) list.length = size;
    let lastM = NaN;
    let lastCd = NaN;
    let stepped = false;
    while (xc <= L && tc <= tMax && Vcx > 10) {
      const vx = Vcx;
      const vy = Vcy;
      const vz = Vcz;
      // Stage 1
      let v = Math.sqrt(vx * vx + vy * vy + vz * vz);
      let M = v / a;
      let kcv = k * (ff * cdm(M)) * v;
      const a1x = h * (kcv * vx - (vy * cLsA + vz * sL));
      const a1y = h * (kcv * vy - g + (vx * cLsA + vz * cLcA));
      const a1z = h * (kcv * vz + (vx * sL - vy * cLcA));
      // Stage 2
      let ux = vx + a1x * 0.5;
      let uy = vy + a1y * 0.5;
      let uz = vz + a1z * 0.5;
      v = Math.sqrt(ux * ux + uy * uy + uz * uz);
      M = v / a;
      kcv = k * (ff * cdm(M)) * v;
      const a2x = h * (kcv * ux - (uy * cLsA + uz * sL));
      const a2y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
      const a2z = h * (kcv * uz + (ux * sL - uy * cLcA));
      const p2x = ux;
      const p2y = uy;
      const p2z = uz;
      // Stage 3
      ux = vx + a2x * 0.5;
      uy = vy + a2y * 0.5;
      uz = vz + a2z * 0.5;
      v = Math.sqrt(ux * ux + uy * uy + uz * uz);
      M = v / a;
      kcv = k * (ff * cdm(M)) * v;
      const a3x = h * (kcv * ux - (uy * cLsA + uz * sL));
      const a3y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
      const a3z = h * (kcv * uz + (ux * sL - uy * cLcA));
      const p3x = ux;
      const p3y = uy;
      const p3z = uz;
      // Stage 4
      ux = vx + a3x;
      uy = vy + a3y;
      uz = vz + a3z;
      v = Math.sqrt(ux * ux + uy * uy + uz * uz);
      M = v / a;
      const cd4 = cdm(M);
      kcv = k * (ff * cd4) * v;
      const a4x = h * (kcv * ux - (uy * cLsA + uz * sL));
      const a4y = h * (kcv * uy - g + (ux * cLsA + uz * cLcA));
      const a4z = h * (kcv * uz + (ux * sL - uy * cLcA));
      lastM = M;
      lastCd = cd4;
      stepped = true;

      Vcx = vx + (a1x + 2 * a2x + 2 * a3x + a4x) / 6;
      xc = xc + (h * (vx + 2 * p2x + 2 * p3x + ux)) / 6;
      Vcy = vy + (a1y + 2 * a2y + 2 * a3y + a4y) / 6;
      yc = yc + (h * (vy + 2 * p2y + 2 * p3y + uy)) / 6;
      Vcz = vz + (a1z + 2 * a2z + 2 * a3z + a4z) / 6;
      zc = zc + (h * (vz + 2 * p2z + 2 * p3z + uz)) / 6;
      // Time is counted in whole steps so that every run of a solution has the same time grid.
      n += 1;
      tc = n * STEP;
      x[n] = xc;
      y[n] = yc;
      z[n] = zc;
      Vx[n] = Vcx;
      Vy[n] = Vcy;
      Vz[n] = Vcz;
      V[n] = Math.sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz);
      t[n] = tc;
    }
    for (const list of [x, y, z, Vx, Vy, Vz, V, t]) list.length = n + 1;
    if (stepped) {
      // Left as the step-by-step loop leaves them.
      this.CdVals[0] = lastM;
      this.CdVals[1] = lastCd;
      const s = this.stepState;
      s[0] = Vcx;
      s[1] = xc;
      s[2] = Vcy;
      s[3] = yc;
      s[4] = Vcz;
      s[5] = zc;
    }
    this.xc = xc;
    this.yc = yc;
    this.zc = zc;
    this.Vcx = Vcx;
    this.Vcy = Vcy;
    this.Vcz = Vcz;
    this.tc = tc;
  }

  /**
   * A copy of this run as flown: the same inputs and recorded points in lists of its own. A run
   * whose inputs equal another's differs from it in nothing, so the solver copies instead of
   * flying it twice.
   */
  copyAs(ifCoriolis: number): Trajectory {
    const copy = new Trajectory(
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
    );
    copy.x = this.x.slice();
    copy.y = this.y.slice();
    copy.z = this.z.slice();
    copy.Vx = this.Vx.slice();
    copy.Vy = this.Vy.slice();
    copy.Vz = this.Vz.slice();
    copy.V = this.V.slice();
    copy.t = this.t.slice();
    copy.xc = this.xc;
    copy.yc = this.yc;
    copy.zc = this.zc;
    copy.Vcx = this.Vcx;
    copy.Vcy = this.Vcy;
    copy.Vcz = this.Vcz;
    copy.tc = this.tc;
    return copy;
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

  getVcM(): number {
    return lastSegmentAt(this.x, this.V, this.L) / this.air.a;
  }

  calculateDz(): void {
    this.dz = lastSegmentAt(this.x, this.z, this.L);
  }

  calculateT(): void {
    this.tc = lastSegmentAt(this.x, this.t, this.L);
  }

  /** Side drift of the wind by the lag rule: W × (t − x / V0) at every recorded point. */
  getWindDeflection(secondWind = false): number[] {
    const w = secondWind ? this.air.Wz2 : this.air.Wz;
    const v0 = this.V0;
    const { x, t } = this;
    const drift = new Array<number>(x.length);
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
    const drift = new Array<number>(t.length);
    for (let i = 0; i < t.length; i += 1) {
      const ti = t[i];
      const power = ti === i * STEP ? powers[i] : ti ** 1.83;
      const value = sign * SPIN_DRIFT_SCALE * (Sg[i] / 2 + sg0 / 2 + 1.2) * power;
      drift[i] = Number.isFinite(value) ? value : 0;
    }
    return drift;
  }

  derivation(): number[] {
    return this.alternativeDerivation();
  }

  calculateSg(): void {
    this.bullet.calculateSg(this.gun.twist, this.air);
    const sg = new Array<number>(this.V.length);
    sg[0] = this.bullet.Sg;
    for (let i = 1; i < this.V.length; i += 1) sg[i] = this.bullet.calculateSgi(this.V[i]);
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
    const jump = new Array<number>(n).fill(0);
    if (this.air.Wz === 0) return jump;
    const raw = typeof coefficient === 'number' ? coefficient : convertToFloat(coefficient, 0);
    const sense = this.gun.twistDirection === 'right' ? -1 : 1;
    const c = Number.isFinite(raw) ? (sense * raw) / 100 : 0;
    for (let i = 0; i < n; i += 1) jump[i] = c * (drifts[i] ?? 0);
    return jump;
  }
}
