// Written by scripts/solver/writeLanes.ts from its one description of an RK4 step: do not
// edit it here. Change the step there and run `npx tsx scripts/solver/writeLanes.ts`; a test
// fails while this file is not what the script writes.
import type { FlightConstants, Trajectory } from './Trajectory';

/** What a loop reads of a run besides its lists: its length and its Coriolis products. */
export type LaneRun = Pick<Trajectory, 'L' | 'cosLsinAz' | 'sinL' | 'cosLcosAz'>;

/** What the step of any run asks of the run: its drag coefficient at a speed through the air. */
export type StepRun = Pick<Trajectory, 'cdAtSpeed'>;

/**
 * One RK4 step of any run, the step of the lanes with each stage's drag coefficient asked of the
 * run, `cdAtSpeed` (a drag table of its own, a form factor by speed): the state (x, y, z, vx,
 * vy, vz) after a step of `h`, as [Vx, x, Vy, y, Vz, z], written into `s` and returned. The
 * run's constants come as numbers: k, gravity along the line of sight and across it, the wind
 * along it and across it, and its three Coriolis products.
 */
export function rk4Step(
  run: StepRun,
  k: number,
  gx: number,
  gy: number,
  wx: number,
  wy: number,
  cLsA: number,
  sL: number,
  cLcA: number,
  h: number,
  x: number,
  y: number,
  z: number,
  vx: number,
  vy: number,
  vz: number,
  s: number[],
): number[] {
  // Stage 1
  const air1x = vx - wx;
  const air1y = vy - wy;
  const v1 = Math.sqrt(air1x * air1x + air1y * air1y + vz * vz);
  const kcv1 = k * run.cdAtSpeed(v1) * v1;
  const f1x = kcv1 * air1x - (vy * cLsA + vz * sL - gx);
  const a1x = h * f1x;
  const f1y = kcv1 * air1y + gy + (vx * cLsA + vz * cLcA);
  const a1y = h * f1y;
  const f1z = kcv1 * vz + (vx * sL - vy * cLcA);
  const a1z = h * f1z;
  // Stage 2
  const p2x = vx + a1x / 2;
  const p2y = vy + a1y / 2;
  const p2z = vz + a1z / 2;
  const air2x = air1x + a1x / 2;
  const air2y = air1y + a1y / 2;
  const v2 = Math.sqrt(air2x * air2x + air2y * air2y + p2z * p2z);
  const kcv2 = k * run.cdAtSpeed(v2) * v2;
  const f2x = kcv2 * air2x - (p2y * cLsA + p2z * sL - gx);
  const a2x = h * f2x;
  const f2y = kcv2 * air2y + gy + (p2x * cLsA + p2z * cLcA);
  const a2y = h * f2y;
  const f2z = kcv2 * p2z + (p2x * sL - p2y * cLcA);
  const a2z = h * f2z;
  // Stage 3
  const p3x = vx + a2x / 2;
  const p3y = vy + a2y / 2;
  const p3z = vz + a2z / 2;
  const air3x = air1x + a2x / 2;
  const air3y = air1y + a2y / 2;
  const v3 = Math.sqrt(air3x * air3x + air3y * air3y + p3z * p3z);
  const kcv3 = k * run.cdAtSpeed(v3) * v3;
  const f3x = kcv3 * air3x - (p3y * cLsA + p3z * sL - gx);
  const a3x = h * f3x;
  const f3y = kcv3 * air3y + gy + (p3x * cLsA + p3z * cLcA);
  const a3y = h * f3y;
  const f3z = kcv3 * p3z + (p3x * sL - p3y * cLcA);
  const a3z = h * f3z;
  // Stage 4
  const p4x = vx + a3x;
  const p4y = vy + a3y;
  const p4z = vz + a3z;
  const air4x = air1x + a3x;
  const air4y = air1y + a3y;
  const v4 = Math.sqrt(air4x * air4x + air4y * air4y + p4z * p4z);
  const kcv4 = k * run.cdAtSpeed(v4) * v4;
  const a4x = h * (kcv4 * air4x - (p4y * cLsA + p4z * sL - gx));
  const a4y = h * (kcv4 * air4y + gy + (p4x * cLsA + p4z * cLcA));
  const a4z = h * (kcv4 * p4z + (p4x * sL - p4y * cLcA));
  s[0] = vx + (a1x + 2 * a2x + 2 * a3x + a4x) / 6;
  s[1] = x + (h * (vx + 2 * p2x + 2 * p3x + p4x)) / 6;
  s[2] = vy + (a1y + 2 * a2y + 2 * a3y + a4y) / 6;
  s[3] = y + (h * (vy + 2 * p2y + 2 * p3y + p4y)) / 6;
  s[4] = vz + (a1z + 2 * a2z + 2 * a3z + a4z) / 6;
  s[5] = z + (h * (vz + 2 * p2z + 2 * p3z + p4z)) / 6;
  return s;
}

/**
 * Flies one run of a standard drag model and one form factor from point `first` on, with the
 * drag lookup on locals, so that a stage costs a few operations instead of calls through the
 * bullet.
 *
 * It stops at the first step one of its runs does not take (past its length, 60 s, or 10 m/s
 * down range) or at point `lastRoom`, the last the lists have room for, and returns the last
 * point flown; the Mach number and model Cd of each run's last stage are left in `ended`, two
 * slots a run. The loop is the whole of the function and is left at its test: an engine that
 * optimises it while its first flight is still in the loop finds nothing after the loop it has
 * not seen run; code there, compiled without knowing its operands, would send every later flight
 * back to the interpreter for its first steps.
 */
export function flyLane(
  c: FlightConstants,
  first: number,
  lastRoom: number,
  ended: Float64Array,
  run: LaneRun,
  start: Float64Array,
  x: number[],
  y: number[],
  z: Float64Array,
  Vx: Float64Array,
  Vy: Float64Array,
  Vz: Float64Array,
  V: number[],
): number {
  const { calm, samples, slopes, outside } = c;
  const a = +c.a;
  const ff = +c.ff;
  const k = +c.k;
  const gx = +c.gx;
  const gy = +c.gy;
  const wx = +c.wx;
  const wy = +c.wy;
  const last = +c.last;
  const perMach = +c.perMach;
  const tMax = +c.tMax;
  const sqrt = Math.sqrt;
  const h = +c.h;
  // Half a step, exactly: hh × f is h × f halved to the last bit, one multiplication sooner.
  const hh = h * 0.5;
  const L = +run.L;
  const cLsA = +run.cosLsinAz;
  const sL = +run.sinL;
  const cLcA = +run.cosLcosAz;
  let xc = +start[0];
  let yc = +start[1];
  let zc = +start[2];
  let Vcx = +start[3];
  let Vcy = +start[4];
  let Vcz = +start[5];
  // The speed at the start of a step, the one recorded at the end of the step before: the same
  // operations on the same numbers, so it is worked out once.
  let vc = +sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz);
  // The sample cell of the last lookup: the Mach number moves little from one stage to the
  // next, so it is tried first (not a number: no cell yet).
  let cell = NaN;
  let lo = NaN;
  let slope = NaN;
  let tc = +start[6];
  let n = first;
  for (;;) {
    if (!(xc <= L && Vcx > 10 && tc <= tMax && n < lastRoom)) return n;
    const vx = +Vcx;
    const vy = +Vcy;
    const vz = +Vcz;
    cell = +cell;
    lo = +lo;
    slope = +slope;
    // Stage 1
    const air1x = vx - wx;
    const air1y = vy - wy;
    const v1 = calm ? +vc : +sqrt(air1x * air1x + air1y * air1y + vz * vz);
    const M1 = v1 / a;
    const u1 = M1 * perMach;
    const r1 = u1 - cell;
    let cd1: number;
    if (r1 >= 0 && r1 < 1) cd1 = lo + r1 * slope;
    else if (u1 > 0 && u1 < last) {
      cell = u1 | 0;
      lo = +samples[cell];
      slope = +slopes[cell];
      cd1 = lo + (u1 - cell) * slope;
    } else cd1 = +outside(M1);
    const kcv1 = k * (ff * cd1) * v1;
    const f1x = kcv1 * air1x - (vy * cLsA + vz * sL - gx);
    const a1x = h * f1x;
    const f1y = kcv1 * air1y + gy + (vx * cLsA + vz * cLcA);
    const a1y = h * f1y;
    const f1z = kcv1 * vz + (vx * sL - vy * cLcA);
    const a1z = h * f1z;
    // Stage 2
    const p2x = vx + hh * f1x;
    const p2y = vy + hh * f1y;
    const p2z = vz + hh * f1z;
    const air2x = air1x + hh * f1x;
    const air2y = air1y + hh * f1y;
    const v2 = +sqrt(air2x * air2x + air2y * air2y + p2z * p2z);
    const M2 = v2 / a;
    const u2 = M2 * perMach;
    const r2 = u2 - cell;
    let cd2: number;
    if (r2 >= 0 && r2 < 1) cd2 = lo + r2 * slope;
    else if (u2 > 0 && u2 < last) {
      cell = u2 | 0;
      lo = +samples[cell];
      slope = +slopes[cell];
      cd2 = lo + (u2 - cell) * slope;
    } else cd2 = +outside(M2);
    const kcv2 = k * (ff * cd2) * v2;
    const f2x = kcv2 * air2x - (p2y * cLsA + p2z * sL - gx);
    const a2x = h * f2x;
    const f2y = kcv2 * air2y + gy + (p2x * cLsA + p2z * cLcA);
    const a2y = h * f2y;
    const f2z = kcv2 * p2z + (p2x * sL - p2y * cLcA);
    const a2z = h * f2z;
    // Stage 3
    const p3x = vx + hh * f2x;
    const p3y = vy + hh * f2y;
    const p3z = vz + hh * f2z;
    const air3x = air1x + hh * f2x;
    const air3y = air1y + hh * f2y;
    const v3 = +sqrt(air3x * air3x + air3y * air3y + p3z * p3z);
    const M3 = v3 / a;
    const u3 = M3 * perMach;
    const r3 = u3 - cell;
    let cd3: number;
    if (r3 >= 0 && r3 < 1) cd3 = lo + r3 * slope;
    else if (u3 > 0 && u3 < last) {
      cell = u3 | 0;
      lo = +samples[cell];
      slope = +slopes[cell];
      cd3 = lo + (u3 - cell) * slope;
    } else cd3 = +outside(M3);
    const kcv3 = k * (ff * cd3) * v3;
    const f3x = kcv3 * air3x - (p3y * cLsA + p3z * sL - gx);
    const a3x = h * f3x;
    const f3y = kcv3 * air3y + gy + (p3x * cLsA + p3z * cLcA);
    const a3y = h * f3y;
    const f3z = kcv3 * p3z + (p3x * sL - p3y * cLcA);
    const a3z = h * f3z;
    // Stage 4
    const p4x = vx + a3x;
    const p4y = vy + a3y;
    const p4z = vz + a3z;
    const air4x = air1x + a3x;
    const air4y = air1y + a3y;
    const v4 = +sqrt(air4x * air4x + air4y * air4y + p4z * p4z);
    const M4 = v4 / a;
    const u4 = M4 * perMach;
    const r4 = u4 - cell;
    let cd4: number;
    if (r4 >= 0 && r4 < 1) cd4 = lo + r4 * slope;
    else if (u4 > 0 && u4 < last) {
      cell = u4 | 0;
      lo = +samples[cell];
      slope = +slopes[cell];
      cd4 = lo + (u4 - cell) * slope;
    } else cd4 = +outside(M4);
    const kcv4 = k * (ff * cd4) * v4;
    const a4x = h * (kcv4 * air4x - (p4y * cLsA + p4z * sL - gx));
    const a4y = h * (kcv4 * air4y + gy + (p4x * cLsA + p4z * cLcA));
    const a4z = h * (kcv4 * p4z + (p4x * sL - p4y * cLcA));
    Vcx = vx + (a1x + 2 * a2x + 2 * a3x + a4x) / 6;
    xc = xc + (h * (vx + 2 * p2x + 2 * p3x + p4x)) / 6;
    Vcy = vy + (a1y + 2 * a2y + 2 * a3y + a4y) / 6;
    yc = yc + (h * (vy + 2 * p2y + 2 * p3y + p4y)) / 6;
    Vcz = vz + (a1z + 2 * a2z + 2 * a3z + a4z) / 6;
    zc = zc + (h * (vz + 2 * p2z + 2 * p3z + p4z)) / 6;
    ended[0] = M4;
    ended[1] = cd4;
    n += 1;
    tc += h;
    x[n] = xc;
    y[n] = yc;
    z[n] = zc;
    Vx[n] = Vcx;
    Vy[n] = Vcy;
    Vz[n] = Vcz;
    vc = +sqrt(Vcx * Vcx + Vcy * Vcy + Vcz * Vcz);
    V[n] = vc;
  }
}

/**
 * Flies 2 runs of one bullet in one air in step, from point `first` on: one step of each
 * in turn. A step of one run waits on its own drag lookups stage after stage; with 2 runs
 * in one loop the processor works on the others meanwhile.
 *
 * It stops at the first step one of its runs does not take (past its length, 60 s, or 10 m/s
 * down range) or at point `lastRoom`, the last the lists have room for, and returns the last
 * point flown; the Mach number and model Cd of each run's last stage are left in `ended`, two
 * slots a run. The loop is the whole of the function and is left at its test: an engine that
 * optimises it while its first flight is still in the loop finds nothing after the loop it has
 * not seen run; code there, compiled without knowing its operands, would send every later flight
 * back to the interpreter for its first steps.
 */
export function flyTwoLanes(
  c: FlightConstants,
  first: number,
  lastRoom: number,
  ended: Float64Array,
  runA: LaneRun,
  startA: Float64Array,
  xA: number[],
  yA: number[],
  zA: Float64Array,
  VxA: Float64Array,
  VyA: Float64Array,
  VzA: Float64Array,
  VA: number[],
  runB: LaneRun,
  startB: Float64Array,
  xB: number[],
  yB: number[],
  zB: Float64Array,
  VxB: Float64Array,
  VyB: Float64Array,
  VzB: Float64Array,
  VB: number[],
): number {
  const { calm, samples, slopes, outside } = c;
  const a = +c.a;
  const ff = +c.ff;
  const k = +c.k;
  const gx = +c.gx;
  const gy = +c.gy;
  const wx = +c.wx;
  const wy = +c.wy;
  const last = +c.last;
  const perMach = +c.perMach;
  const tMax = +c.tMax;
  const sqrt = Math.sqrt;
  const h = +c.h;
  // Half a step, exactly: hh × f is h × f halved to the last bit, one multiplication sooner.
  const hh = h * 0.5;
  const LA = +runA.L;
  const cLsAA = +runA.cosLsinAz;
  const sLA = +runA.sinL;
  const cLcAA = +runA.cosLcosAz;
  let xcA = +startA[0];
  let ycA = +startA[1];
  let zcA = +startA[2];
  let VcxA = +startA[3];
  let VcyA = +startA[4];
  let VczA = +startA[5];
  const LB = +runB.L;
  const cLsAB = +runB.cosLsinAz;
  const sLB = +runB.sinL;
  const cLcAB = +runB.cosLcosAz;
  let xcB = +startB[0];
  let ycB = +startB[1];
  let zcB = +startB[2];
  let VcxB = +startB[3];
  let VcyB = +startB[4];
  let VczB = +startB[5];
  // The speed at the start of a step, the one recorded at the end of the step before: the same
  // operations on the same numbers, so it is worked out once.
  let vcA = +sqrt(VcxA * VcxA + VcyA * VcyA + VczA * VczA);
  let vcB = +sqrt(VcxB * VcxB + VcyB * VcyB + VczB * VczB);
  // The sample cell of the last lookup: the Mach number moves little from one stage to the
  // next, so it is tried first (not a number: no cell yet).
  let cellA = NaN;
  let loA = NaN;
  let slopeA = NaN;
  let cellB = NaN;
  let loB = NaN;
  let slopeB = NaN;
  let tc = +startA[6];
  let n = first;
  for (;;) {
    if (!(xcA <= LA && VcxA > 10 && xcB <= LB && VcxB > 10 && tc <= tMax && n < lastRoom)) return n;
    const vxA = +VcxA;
    const vxB = +VcxB;
    const vyA = +VcyA;
    const vyB = +VcyB;
    const vzA = +VczA;
    const vzB = +VczB;
    cellA = +cellA;
    loA = +loA;
    slopeA = +slopeA;
    cellB = +cellB;
    loB = +loB;
    slopeB = +slopeB;
    // Stage 1
    const air1xA = vxA - wx;
    const air1yA = vyA - wy;
    const v1A = calm ? +vcA : +sqrt(air1xA * air1xA + air1yA * air1yA + vzA * vzA);
    const air1xB = vxB - wx;
    const air1yB = vyB - wy;
    const v1B = calm ? +vcB : +sqrt(air1xB * air1xB + air1yB * air1yB + vzB * vzB);
    const M1A = v1A / a;
    const M1B = v1B / a;
    const u1A = M1A * perMach;
    const u1B = M1B * perMach;
    const r1A = u1A - cellA;
    let cd1A: number;
    if (r1A >= 0 && r1A < 1) cd1A = loA + r1A * slopeA;
    else if (u1A > 0 && u1A < last) {
      cellA = u1A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd1A = loA + (u1A - cellA) * slopeA;
    } else cd1A = +outside(M1A);
    const r1B = u1B - cellB;
    let cd1B: number;
    if (r1B >= 0 && r1B < 1) cd1B = loB + r1B * slopeB;
    else if (u1B > 0 && u1B < last) {
      cellB = u1B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd1B = loB + (u1B - cellB) * slopeB;
    } else cd1B = +outside(M1B);
    const kcv1A = k * (ff * cd1A) * v1A;
    const kcv1B = k * (ff * cd1B) * v1B;
    const f1xA = kcv1A * air1xA - (vyA * cLsAA + vzA * sLA - gx);
    const a1xA = h * f1xA;
    const f1xB = kcv1B * air1xB - (vyB * cLsAB + vzB * sLB - gx);
    const a1xB = h * f1xB;
    const f1yA = kcv1A * air1yA + gy + (vxA * cLsAA + vzA * cLcAA);
    const a1yA = h * f1yA;
    const f1yB = kcv1B * air1yB + gy + (vxB * cLsAB + vzB * cLcAB);
    const a1yB = h * f1yB;
    const f1zA = kcv1A * vzA + (vxA * sLA - vyA * cLcAA);
    const a1zA = h * f1zA;
    const f1zB = kcv1B * vzB + (vxB * sLB - vyB * cLcAB);
    const a1zB = h * f1zB;
    // Stage 2
    const p2xA = vxA + hh * f1xA;
    const p2xB = vxB + hh * f1xB;
    const p2yA = vyA + hh * f1yA;
    const p2yB = vyB + hh * f1yB;
    const p2zA = vzA + hh * f1zA;
    const p2zB = vzB + hh * f1zB;
    const air2xA = air1xA + hh * f1xA;
    const air2yA = air1yA + hh * f1yA;
    const v2A = +sqrt(air2xA * air2xA + air2yA * air2yA + p2zA * p2zA);
    const air2xB = air1xB + hh * f1xB;
    const air2yB = air1yB + hh * f1yB;
    const v2B = +sqrt(air2xB * air2xB + air2yB * air2yB + p2zB * p2zB);
    const M2A = v2A / a;
    const M2B = v2B / a;
    const u2A = M2A * perMach;
    const u2B = M2B * perMach;
    const r2A = u2A - cellA;
    let cd2A: number;
    if (r2A >= 0 && r2A < 1) cd2A = loA + r2A * slopeA;
    else if (u2A > 0 && u2A < last) {
      cellA = u2A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd2A = loA + (u2A - cellA) * slopeA;
    } else cd2A = +outside(M2A);
    const r2B = u2B - cellB;
    let cd2B: number;
    if (r2B >= 0 && r2B < 1) cd2B = loB + r2B * slopeB;
    else if (u2B > 0 && u2B < last) {
      cellB = u2B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd2B = loB + (u2B - cellB) * slopeB;
    } else cd2B = +outside(M2B);
    const kcv2A = k * (ff * cd2A) * v2A;
    const kcv2B = k * (ff * cd2B) * v2B;
    const f2xA = kcv2A * air2xA - (p2yA * cLsAA + p2zA * sLA - gx);
    const a2xA = h * f2xA;
    const f2xB = kcv2B * air2xB - (p2yB * cLsAB + p2zB * sLB - gx);
    const a2xB = h * f2xB;
    const f2yA = kcv2A * air2yA + gy + (p2xA * cLsAA + p2zA * cLcAA);
    const a2yA = h * f2yA;
    const f2yB = kcv2B * air2yB + gy + (p2xB * cLsAB + p2zB * cLcAB);
    const a2yB = h * f2yB;
    const f2zA = kcv2A * p2zA + (p2xA * sLA - p2yA * cLcAA);
    const a2zA = h * f2zA;
    const f2zB = kcv2B * p2zB + (p2xB * sLB - p2yB * cLcAB);
    const a2zB = h * f2zB;
    // Stage 3
    const p3xA = vxA + hh * f2xA;
    const p3xB = vxB + hh * f2xB;
    const p3yA = vyA + hh * f2yA;
    const p3yB = vyB + hh * f2yB;
    const p3zA = vzA + hh * f2zA;
    const p3zB = vzB + hh * f2zB;
    const air3xA = air1xA + hh * f2xA;
    const air3yA = air1yA + hh * f2yA;
    const v3A = +sqrt(air3xA * air3xA + air3yA * air3yA + p3zA * p3zA);
    const air3xB = air1xB + hh * f2xB;
    const air3yB = air1yB + hh * f2yB;
    const v3B = +sqrt(air3xB * air3xB + air3yB * air3yB + p3zB * p3zB);
    const M3A = v3A / a;
    const M3B = v3B / a;
    const u3A = M3A * perMach;
    const u3B = M3B * perMach;
    const r3A = u3A - cellA;
    let cd3A: number;
    if (r3A >= 0 && r3A < 1) cd3A = loA + r3A * slopeA;
    else if (u3A > 0 && u3A < last) {
      cellA = u3A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd3A = loA + (u3A - cellA) * slopeA;
    } else cd3A = +outside(M3A);
    const r3B = u3B - cellB;
    let cd3B: number;
    if (r3B >= 0 && r3B < 1) cd3B = loB + r3B * slopeB;
    else if (u3B > 0 && u3B < last) {
      cellB = u3B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd3B = loB + (u3B - cellB) * slopeB;
    } else cd3B = +outside(M3B);
    const kcv3A = k * (ff * cd3A) * v3A;
    const kcv3B = k * (ff * cd3B) * v3B;
    const f3xA = kcv3A * air3xA - (p3yA * cLsAA + p3zA * sLA - gx);
    const a3xA = h * f3xA;
    const f3xB = kcv3B * air3xB - (p3yB * cLsAB + p3zB * sLB - gx);
    const a3xB = h * f3xB;
    const f3yA = kcv3A * air3yA + gy + (p3xA * cLsAA + p3zA * cLcAA);
    const a3yA = h * f3yA;
    const f3yB = kcv3B * air3yB + gy + (p3xB * cLsAB + p3zB * cLcAB);
    const a3yB = h * f3yB;
    const f3zA = kcv3A * p3zA + (p3xA * sLA - p3yA * cLcAA);
    const a3zA = h * f3zA;
    const f3zB = kcv3B * p3zB + (p3xB * sLB - p3yB * cLcAB);
    const a3zB = h * f3zB;
    // Stage 4
    const p4xA = vxA + a3xA;
    const p4xB = vxB + a3xB;
    const p4yA = vyA + a3yA;
    const p4yB = vyB + a3yB;
    const p4zA = vzA + a3zA;
    const p4zB = vzB + a3zB;
    const air4xA = air1xA + a3xA;
    const air4yA = air1yA + a3yA;
    const v4A = +sqrt(air4xA * air4xA + air4yA * air4yA + p4zA * p4zA);
    const air4xB = air1xB + a3xB;
    const air4yB = air1yB + a3yB;
    const v4B = +sqrt(air4xB * air4xB + air4yB * air4yB + p4zB * p4zB);
    const M4A = v4A / a;
    const M4B = v4B / a;
    const u4A = M4A * perMach;
    const u4B = M4B * perMach;
    const r4A = u4A - cellA;
    let cd4A: number;
    if (r4A >= 0 && r4A < 1) cd4A = loA + r4A * slopeA;
    else if (u4A > 0 && u4A < last) {
      cellA = u4A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd4A = loA + (u4A - cellA) * slopeA;
    } else cd4A = +outside(M4A);
    const r4B = u4B - cellB;
    let cd4B: number;
    if (r4B >= 0 && r4B < 1) cd4B = loB + r4B * slopeB;
    else if (u4B > 0 && u4B < last) {
      cellB = u4B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd4B = loB + (u4B - cellB) * slopeB;
    } else cd4B = +outside(M4B);
    const kcv4A = k * (ff * cd4A) * v4A;
    const kcv4B = k * (ff * cd4B) * v4B;
    const a4xA = h * (kcv4A * air4xA - (p4yA * cLsAA + p4zA * sLA - gx));
    const a4xB = h * (kcv4B * air4xB - (p4yB * cLsAB + p4zB * sLB - gx));
    const a4yA = h * (kcv4A * air4yA + gy + (p4xA * cLsAA + p4zA * cLcAA));
    const a4yB = h * (kcv4B * air4yB + gy + (p4xB * cLsAB + p4zB * cLcAB));
    const a4zA = h * (kcv4A * p4zA + (p4xA * sLA - p4yA * cLcAA));
    const a4zB = h * (kcv4B * p4zB + (p4xB * sLB - p4yB * cLcAB));
    VcxA = vxA + (a1xA + 2 * a2xA + 2 * a3xA + a4xA) / 6;
    VcxB = vxB + (a1xB + 2 * a2xB + 2 * a3xB + a4xB) / 6;
    xcA = xcA + (h * (vxA + 2 * p2xA + 2 * p3xA + p4xA)) / 6;
    xcB = xcB + (h * (vxB + 2 * p2xB + 2 * p3xB + p4xB)) / 6;
    VcyA = vyA + (a1yA + 2 * a2yA + 2 * a3yA + a4yA) / 6;
    VcyB = vyB + (a1yB + 2 * a2yB + 2 * a3yB + a4yB) / 6;
    ycA = ycA + (h * (vyA + 2 * p2yA + 2 * p3yA + p4yA)) / 6;
    ycB = ycB + (h * (vyB + 2 * p2yB + 2 * p3yB + p4yB)) / 6;
    VczA = vzA + (a1zA + 2 * a2zA + 2 * a3zA + a4zA) / 6;
    VczB = vzB + (a1zB + 2 * a2zB + 2 * a3zB + a4zB) / 6;
    zcA = zcA + (h * (vzA + 2 * p2zA + 2 * p3zA + p4zA)) / 6;
    zcB = zcB + (h * (vzB + 2 * p2zB + 2 * p3zB + p4zB)) / 6;
    ended[0] = M4A;
    ended[2] = M4B;
    ended[1] = cd4A;
    ended[3] = cd4B;
    n += 1;
    tc += h;
    xA[n] = xcA;
    yA[n] = ycA;
    zA[n] = zcA;
    VxA[n] = VcxA;
    VyA[n] = VcyA;
    VzA[n] = VczA;
    vcA = +sqrt(VcxA * VcxA + VcyA * VcyA + VczA * VczA);
    VA[n] = vcA;
    xB[n] = xcB;
    yB[n] = ycB;
    zB[n] = zcB;
    VxB[n] = VcxB;
    VyB[n] = VcyB;
    VzB[n] = VczB;
    vcB = +sqrt(VcxB * VcxB + VcyB * VcyB + VczB * VczB);
    VB[n] = vcB;
  }
}

/**
 * Flies 3 runs of one bullet in one air in step, from point `first` on: one step of each
 * in turn. A step of one run waits on its own drag lookups stage after stage; with 3 runs
 * in one loop the processor works on the others meanwhile.
 *
 * It stops at the first step one of its runs does not take (past its length, 60 s, or 10 m/s
 * down range) or at point `lastRoom`, the last the lists have room for, and returns the last
 * point flown; the Mach number and model Cd of each run's last stage are left in `ended`, two
 * slots a run. The loop is the whole of the function and is left at its test: an engine that
 * optimises it while its first flight is still in the loop finds nothing after the loop it has
 * not seen run; code there, compiled without knowing its operands, would send every later flight
 * back to the interpreter for its first steps.
 */
export function flyThreeLanes(
  c: FlightConstants,
  first: number,
  lastRoom: number,
  ended: Float64Array,
  runA: LaneRun,
  startA: Float64Array,
  xA: number[],
  yA: number[],
  zA: Float64Array,
  VxA: Float64Array,
  VyA: Float64Array,
  VzA: Float64Array,
  VA: number[],
  runB: LaneRun,
  startB: Float64Array,
  xB: number[],
  yB: number[],
  zB: Float64Array,
  VxB: Float64Array,
  VyB: Float64Array,
  VzB: Float64Array,
  VB: number[],
  runC: LaneRun,
  startC: Float64Array,
  xC: number[],
  yC: number[],
  zC: Float64Array,
  VxC: Float64Array,
  VyC: Float64Array,
  VzC: Float64Array,
  VC: number[],
): number {
  const { calm, samples, slopes, outside } = c;
  const a = +c.a;
  const ff = +c.ff;
  const k = +c.k;
  const gx = +c.gx;
  const gy = +c.gy;
  const wx = +c.wx;
  const wy = +c.wy;
  const last = +c.last;
  const perMach = +c.perMach;
  const tMax = +c.tMax;
  const sqrt = Math.sqrt;
  const h = +c.h;
  // Half a step, exactly: hh × f is h × f halved to the last bit, one multiplication sooner.
  const hh = h * 0.5;
  const LA = +runA.L;
  const cLsAA = +runA.cosLsinAz;
  const sLA = +runA.sinL;
  const cLcAA = +runA.cosLcosAz;
  let xcA = +startA[0];
  let ycA = +startA[1];
  let zcA = +startA[2];
  let VcxA = +startA[3];
  let VcyA = +startA[4];
  let VczA = +startA[5];
  const LB = +runB.L;
  const cLsAB = +runB.cosLsinAz;
  const sLB = +runB.sinL;
  const cLcAB = +runB.cosLcosAz;
  let xcB = +startB[0];
  let ycB = +startB[1];
  let zcB = +startB[2];
  let VcxB = +startB[3];
  let VcyB = +startB[4];
  let VczB = +startB[5];
  const LC = +runC.L;
  const cLsAC = +runC.cosLsinAz;
  const sLC = +runC.sinL;
  const cLcAC = +runC.cosLcosAz;
  let xcC = +startC[0];
  let ycC = +startC[1];
  let zcC = +startC[2];
  let VcxC = +startC[3];
  let VcyC = +startC[4];
  let VczC = +startC[5];
  // The speed at the start of a step, the one recorded at the end of the step before: the same
  // operations on the same numbers, so it is worked out once.
  let vcA = +sqrt(VcxA * VcxA + VcyA * VcyA + VczA * VczA);
  let vcB = +sqrt(VcxB * VcxB + VcyB * VcyB + VczB * VczB);
  let vcC = +sqrt(VcxC * VcxC + VcyC * VcyC + VczC * VczC);
  // The sample cell of the last lookup: the Mach number moves little from one stage to the
  // next, so it is tried first (not a number: no cell yet).
  let cellA = NaN;
  let loA = NaN;
  let slopeA = NaN;
  let cellB = NaN;
  let loB = NaN;
  let slopeB = NaN;
  let cellC = NaN;
  let loC = NaN;
  let slopeC = NaN;
  let tc = +startA[6];
  let n = first;
  for (;;) {
    if (!(
      xcA <= LA &&
      VcxA > 10 &&
      xcB <= LB &&
      VcxB > 10 &&
      xcC <= LC &&
      VcxC > 10 &&
      tc <= tMax &&
      n < lastRoom
    ))
      return n;
    const vxA = +VcxA;
    const vxB = +VcxB;
    const vxC = +VcxC;
    const vyA = +VcyA;
    const vyB = +VcyB;
    const vyC = +VcyC;
    const vzA = +VczA;
    const vzB = +VczB;
    const vzC = +VczC;
    cellA = +cellA;
    loA = +loA;
    slopeA = +slopeA;
    cellB = +cellB;
    loB = +loB;
    slopeB = +slopeB;
    cellC = +cellC;
    loC = +loC;
    slopeC = +slopeC;
    // Stage 1
    const air1xA = vxA - wx;
    const air1yA = vyA - wy;
    const v1A = calm ? +vcA : +sqrt(air1xA * air1xA + air1yA * air1yA + vzA * vzA);
    const air1xB = vxB - wx;
    const air1yB = vyB - wy;
    const v1B = calm ? +vcB : +sqrt(air1xB * air1xB + air1yB * air1yB + vzB * vzB);
    const air1xC = vxC - wx;
    const air1yC = vyC - wy;
    const v1C = calm ? +vcC : +sqrt(air1xC * air1xC + air1yC * air1yC + vzC * vzC);
    const M1A = v1A / a;
    const M1B = v1B / a;
    const M1C = v1C / a;
    const u1A = M1A * perMach;
    const u1B = M1B * perMach;
    const u1C = M1C * perMach;
    const r1A = u1A - cellA;
    let cd1A: number;
    if (r1A >= 0 && r1A < 1) cd1A = loA + r1A * slopeA;
    else if (u1A > 0 && u1A < last) {
      cellA = u1A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd1A = loA + (u1A - cellA) * slopeA;
    } else cd1A = +outside(M1A);
    const r1B = u1B - cellB;
    let cd1B: number;
    if (r1B >= 0 && r1B < 1) cd1B = loB + r1B * slopeB;
    else if (u1B > 0 && u1B < last) {
      cellB = u1B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd1B = loB + (u1B - cellB) * slopeB;
    } else cd1B = +outside(M1B);
    const r1C = u1C - cellC;
    let cd1C: number;
    if (r1C >= 0 && r1C < 1) cd1C = loC + r1C * slopeC;
    else if (u1C > 0 && u1C < last) {
      cellC = u1C | 0;
      loC = +samples[cellC];
      slopeC = +slopes[cellC];
      cd1C = loC + (u1C - cellC) * slopeC;
    } else cd1C = +outside(M1C);
    const kcv1A = k * (ff * cd1A) * v1A;
    const kcv1B = k * (ff * cd1B) * v1B;
    const kcv1C = k * (ff * cd1C) * v1C;
    const f1xA = kcv1A * air1xA - (vyA * cLsAA + vzA * sLA - gx);
    const a1xA = h * f1xA;
    const f1xB = kcv1B * air1xB - (vyB * cLsAB + vzB * sLB - gx);
    const a1xB = h * f1xB;
    const f1xC = kcv1C * air1xC - (vyC * cLsAC + vzC * sLC - gx);
    const a1xC = h * f1xC;
    const f1yA = kcv1A * air1yA + gy + (vxA * cLsAA + vzA * cLcAA);
    const a1yA = h * f1yA;
    const f1yB = kcv1B * air1yB + gy + (vxB * cLsAB + vzB * cLcAB);
    const a1yB = h * f1yB;
    const f1yC = kcv1C * air1yC + gy + (vxC * cLsAC + vzC * cLcAC);
    const a1yC = h * f1yC;
    const f1zA = kcv1A * vzA + (vxA * sLA - vyA * cLcAA);
    const a1zA = h * f1zA;
    const f1zB = kcv1B * vzB + (vxB * sLB - vyB * cLcAB);
    const a1zB = h * f1zB;
    const f1zC = kcv1C * vzC + (vxC * sLC - vyC * cLcAC);
    const a1zC = h * f1zC;
    // Stage 2
    const p2xA = vxA + hh * f1xA;
    const p2xB = vxB + hh * f1xB;
    const p2xC = vxC + hh * f1xC;
    const p2yA = vyA + hh * f1yA;
    const p2yB = vyB + hh * f1yB;
    const p2yC = vyC + hh * f1yC;
    const p2zA = vzA + hh * f1zA;
    const p2zB = vzB + hh * f1zB;
    const p2zC = vzC + hh * f1zC;
    const air2xA = air1xA + hh * f1xA;
    const air2yA = air1yA + hh * f1yA;
    const v2A = +sqrt(air2xA * air2xA + air2yA * air2yA + p2zA * p2zA);
    const air2xB = air1xB + hh * f1xB;
    const air2yB = air1yB + hh * f1yB;
    const v2B = +sqrt(air2xB * air2xB + air2yB * air2yB + p2zB * p2zB);
    const air2xC = air1xC + hh * f1xC;
    const air2yC = air1yC + hh * f1yC;
    const v2C = +sqrt(air2xC * air2xC + air2yC * air2yC + p2zC * p2zC);
    const M2A = v2A / a;
    const M2B = v2B / a;
    const M2C = v2C / a;
    const u2A = M2A * perMach;
    const u2B = M2B * perMach;
    const u2C = M2C * perMach;
    const r2A = u2A - cellA;
    let cd2A: number;
    if (r2A >= 0 && r2A < 1) cd2A = loA + r2A * slopeA;
    else if (u2A > 0 && u2A < last) {
      cellA = u2A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd2A = loA + (u2A - cellA) * slopeA;
    } else cd2A = +outside(M2A);
    const r2B = u2B - cellB;
    let cd2B: number;
    if (r2B >= 0 && r2B < 1) cd2B = loB + r2B * slopeB;
    else if (u2B > 0 && u2B < last) {
      cellB = u2B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd2B = loB + (u2B - cellB) * slopeB;
    } else cd2B = +outside(M2B);
    const r2C = u2C - cellC;
    let cd2C: number;
    if (r2C >= 0 && r2C < 1) cd2C = loC + r2C * slopeC;
    else if (u2C > 0 && u2C < last) {
      cellC = u2C | 0;
      loC = +samples[cellC];
      slopeC = +slopes[cellC];
      cd2C = loC + (u2C - cellC) * slopeC;
    } else cd2C = +outside(M2C);
    const kcv2A = k * (ff * cd2A) * v2A;
    const kcv2B = k * (ff * cd2B) * v2B;
    const kcv2C = k * (ff * cd2C) * v2C;
    const f2xA = kcv2A * air2xA - (p2yA * cLsAA + p2zA * sLA - gx);
    const a2xA = h * f2xA;
    const f2xB = kcv2B * air2xB - (p2yB * cLsAB + p2zB * sLB - gx);
    const a2xB = h * f2xB;
    const f2xC = kcv2C * air2xC - (p2yC * cLsAC + p2zC * sLC - gx);
    const a2xC = h * f2xC;
    const f2yA = kcv2A * air2yA + gy + (p2xA * cLsAA + p2zA * cLcAA);
    const a2yA = h * f2yA;
    const f2yB = kcv2B * air2yB + gy + (p2xB * cLsAB + p2zB * cLcAB);
    const a2yB = h * f2yB;
    const f2yC = kcv2C * air2yC + gy + (p2xC * cLsAC + p2zC * cLcAC);
    const a2yC = h * f2yC;
    const f2zA = kcv2A * p2zA + (p2xA * sLA - p2yA * cLcAA);
    const a2zA = h * f2zA;
    const f2zB = kcv2B * p2zB + (p2xB * sLB - p2yB * cLcAB);
    const a2zB = h * f2zB;
    const f2zC = kcv2C * p2zC + (p2xC * sLC - p2yC * cLcAC);
    const a2zC = h * f2zC;
    // Stage 3
    const p3xA = vxA + hh * f2xA;
    const p3xB = vxB + hh * f2xB;
    const p3xC = vxC + hh * f2xC;
    const p3yA = vyA + hh * f2yA;
    const p3yB = vyB + hh * f2yB;
    const p3yC = vyC + hh * f2yC;
    const p3zA = vzA + hh * f2zA;
    const p3zB = vzB + hh * f2zB;
    const p3zC = vzC + hh * f2zC;
    const air3xA = air1xA + hh * f2xA;
    const air3yA = air1yA + hh * f2yA;
    const v3A = +sqrt(air3xA * air3xA + air3yA * air3yA + p3zA * p3zA);
    const air3xB = air1xB + hh * f2xB;
    const air3yB = air1yB + hh * f2yB;
    const v3B = +sqrt(air3xB * air3xB + air3yB * air3yB + p3zB * p3zB);
    const air3xC = air1xC + hh * f2xC;
    const air3yC = air1yC + hh * f2yC;
    const v3C = +sqrt(air3xC * air3xC + air3yC * air3yC + p3zC * p3zC);
    const M3A = v3A / a;
    const M3B = v3B / a;
    const M3C = v3C / a;
    const u3A = M3A * perMach;
    const u3B = M3B * perMach;
    const u3C = M3C * perMach;
    const r3A = u3A - cellA;
    let cd3A: number;
    if (r3A >= 0 && r3A < 1) cd3A = loA + r3A * slopeA;
    else if (u3A > 0 && u3A < last) {
      cellA = u3A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd3A = loA + (u3A - cellA) * slopeA;
    } else cd3A = +outside(M3A);
    const r3B = u3B - cellB;
    let cd3B: number;
    if (r3B >= 0 && r3B < 1) cd3B = loB + r3B * slopeB;
    else if (u3B > 0 && u3B < last) {
      cellB = u3B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd3B = loB + (u3B - cellB) * slopeB;
    } else cd3B = +outside(M3B);
    const r3C = u3C - cellC;
    let cd3C: number;
    if (r3C >= 0 && r3C < 1) cd3C = loC + r3C * slopeC;
    else if (u3C > 0 && u3C < last) {
      cellC = u3C | 0;
      loC = +samples[cellC];
      slopeC = +slopes[cellC];
      cd3C = loC + (u3C - cellC) * slopeC;
    } else cd3C = +outside(M3C);
    const kcv3A = k * (ff * cd3A) * v3A;
    const kcv3B = k * (ff * cd3B) * v3B;
    const kcv3C = k * (ff * cd3C) * v3C;
    const f3xA = kcv3A * air3xA - (p3yA * cLsAA + p3zA * sLA - gx);
    const a3xA = h * f3xA;
    const f3xB = kcv3B * air3xB - (p3yB * cLsAB + p3zB * sLB - gx);
    const a3xB = h * f3xB;
    const f3xC = kcv3C * air3xC - (p3yC * cLsAC + p3zC * sLC - gx);
    const a3xC = h * f3xC;
    const f3yA = kcv3A * air3yA + gy + (p3xA * cLsAA + p3zA * cLcAA);
    const a3yA = h * f3yA;
    const f3yB = kcv3B * air3yB + gy + (p3xB * cLsAB + p3zB * cLcAB);
    const a3yB = h * f3yB;
    const f3yC = kcv3C * air3yC + gy + (p3xC * cLsAC + p3zC * cLcAC);
    const a3yC = h * f3yC;
    const f3zA = kcv3A * p3zA + (p3xA * sLA - p3yA * cLcAA);
    const a3zA = h * f3zA;
    const f3zB = kcv3B * p3zB + (p3xB * sLB - p3yB * cLcAB);
    const a3zB = h * f3zB;
    const f3zC = kcv3C * p3zC + (p3xC * sLC - p3yC * cLcAC);
    const a3zC = h * f3zC;
    // Stage 4
    const p4xA = vxA + a3xA;
    const p4xB = vxB + a3xB;
    const p4xC = vxC + a3xC;
    const p4yA = vyA + a3yA;
    const p4yB = vyB + a3yB;
    const p4yC = vyC + a3yC;
    const p4zA = vzA + a3zA;
    const p4zB = vzB + a3zB;
    const p4zC = vzC + a3zC;
    const air4xA = air1xA + a3xA;
    const air4yA = air1yA + a3yA;
    const v4A = +sqrt(air4xA * air4xA + air4yA * air4yA + p4zA * p4zA);
    const air4xB = air1xB + a3xB;
    const air4yB = air1yB + a3yB;
    const v4B = +sqrt(air4xB * air4xB + air4yB * air4yB + p4zB * p4zB);
    const air4xC = air1xC + a3xC;
    const air4yC = air1yC + a3yC;
    const v4C = +sqrt(air4xC * air4xC + air4yC * air4yC + p4zC * p4zC);
    const M4A = v4A / a;
    const M4B = v4B / a;
    const M4C = v4C / a;
    const u4A = M4A * perMach;
    const u4B = M4B * perMach;
    const u4C = M4C * perMach;
    const r4A = u4A - cellA;
    let cd4A: number;
    if (r4A >= 0 && r4A < 1) cd4A = loA + r4A * slopeA;
    else if (u4A > 0 && u4A < last) {
      cellA = u4A | 0;
      loA = +samples[cellA];
      slopeA = +slopes[cellA];
      cd4A = loA + (u4A - cellA) * slopeA;
    } else cd4A = +outside(M4A);
    const r4B = u4B - cellB;
    let cd4B: number;
    if (r4B >= 0 && r4B < 1) cd4B = loB + r4B * slopeB;
    else if (u4B > 0 && u4B < last) {
      cellB = u4B | 0;
      loB = +samples[cellB];
      slopeB = +slopes[cellB];
      cd4B = loB + (u4B - cellB) * slopeB;
    } else cd4B = +outside(M4B);
    const r4C = u4C - cellC;
    let cd4C: number;
    if (r4C >= 0 && r4C < 1) cd4C = loC + r4C * slopeC;
    else if (u4C > 0 && u4C < last) {
      cellC = u4C | 0;
      loC = +samples[cellC];
      slopeC = +slopes[cellC];
      cd4C = loC + (u4C - cellC) * slopeC;
    } else cd4C = +outside(M4C);
    const kcv4A = k * (ff * cd4A) * v4A;
    const kcv4B = k * (ff * cd4B) * v4B;
    const kcv4C = k * (ff * cd4C) * v4C;
    const a4xA = h * (kcv4A * air4xA - (p4yA * cLsAA + p4zA * sLA - gx));
    const a4xB = h * (kcv4B * air4xB - (p4yB * cLsAB + p4zB * sLB - gx));
    const a4xC = h * (kcv4C * air4xC - (p4yC * cLsAC + p4zC * sLC - gx));
    const a4yA = h * (kcv4A * air4yA + gy + (p4xA * cLsAA + p4zA * cLcAA));
    const a4yB = h * (kcv4B * air4yB + gy + (p4xB * cLsAB + p4zB * cLcAB));
    const a4yC = h * (kcv4C * air4yC + gy + (p4xC * cLsAC + p4zC * cLcAC));
    const a4zA = h * (kcv4A * p4zA + (p4xA * sLA - p4yA * cLcAA));
    const a4zB = h * (kcv4B * p4zB + (p4xB * sLB - p4yB * cLcAB));
    const a4zC = h * (kcv4C * p4zC + (p4xC * sLC - p4yC * cLcAC));
    VcxA = vxA + (a1xA + 2 * a2xA + 2 * a3xA + a4xA) / 6;
    VcxB = vxB + (a1xB + 2 * a2xB + 2 * a3xB + a4xB) / 6;
    VcxC = vxC + (a1xC + 2 * a2xC + 2 * a3xC + a4xC) / 6;
    xcA = xcA + (h * (vxA + 2 * p2xA + 2 * p3xA + p4xA)) / 6;
    xcB = xcB + (h * (vxB + 2 * p2xB + 2 * p3xB + p4xB)) / 6;
    xcC = xcC + (h * (vxC + 2 * p2xC + 2 * p3xC + p4xC)) / 6;
    VcyA = vyA + (a1yA + 2 * a2yA + 2 * a3yA + a4yA) / 6;
    VcyB = vyB + (a1yB + 2 * a2yB + 2 * a3yB + a4yB) / 6;
    VcyC = vyC + (a1yC + 2 * a2yC + 2 * a3yC + a4yC) / 6;
    ycA = ycA + (h * (vyA + 2 * p2yA + 2 * p3yA + p4yA)) / 6;
    ycB = ycB + (h * (vyB + 2 * p2yB + 2 * p3yB + p4yB)) / 6;
    ycC = ycC + (h * (vyC + 2 * p2yC + 2 * p3yC + p4yC)) / 6;
    VczA = vzA + (a1zA + 2 * a2zA + 2 * a3zA + a4zA) / 6;
    VczB = vzB + (a1zB + 2 * a2zB + 2 * a3zB + a4zB) / 6;
    VczC = vzC + (a1zC + 2 * a2zC + 2 * a3zC + a4zC) / 6;
    zcA = zcA + (h * (vzA + 2 * p2zA + 2 * p3zA + p4zA)) / 6;
    zcB = zcB + (h * (vzB + 2 * p2zB + 2 * p3zB + p4zB)) / 6;
    zcC = zcC + (h * (vzC + 2 * p2zC + 2 * p3zC + p4zC)) / 6;
    ended[0] = M4A;
    ended[2] = M4B;
    ended[4] = M4C;
    ended[1] = cd4A;
    ended[3] = cd4B;
    ended[5] = cd4C;
    n += 1;
    tc += h;
    xA[n] = xcA;
    yA[n] = ycA;
    zA[n] = zcA;
    VxA[n] = VcxA;
    VyA[n] = VcyA;
    VzA[n] = VczA;
    vcA = +sqrt(VcxA * VcxA + VcyA * VcyA + VczA * VczA);
    VA[n] = vcA;
    xB[n] = xcB;
    yB[n] = ycB;
    zB[n] = zcB;
    VxB[n] = VcxB;
    VyB[n] = VcyB;
    VzB[n] = VczB;
    vcB = +sqrt(VcxB * VcxB + VcyB * VcyB + VczB * VczB);
    VB[n] = vcB;
    xC[n] = xcC;
    yC[n] = ycC;
    zC[n] = zcC;
    VxC[n] = VcxC;
    VyC[n] = VcyC;
    VzC[n] = VczC;
    vcC = +sqrt(VcxC * VcxC + VcyC * VcyC + VczC * VczC);
    VC[n] = vcC;
  }
}
