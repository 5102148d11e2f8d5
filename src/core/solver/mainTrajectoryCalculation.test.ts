/*
 * Flies a .308 load through the trajectory solver, changing a few inputs at a time, and checks the
 * outcome against a closed form, known physics or a second run. Most tests describe only what
 * differs from a standard shot; a helper fills in the rest and calls the synchronous solver. The
 * results are read both as rounded texts and as raw arrays, joined by the index of the last
 * recorded point at or before the target. The tests of timing, call order and exceptions go
 * through the promise-returning entry point instead.
 */
import { G7_TABLE } from '../drag/dragTables';
import { computeMainTrajectory, mainTrajectoryCalculation } from './mainTrajectoryCalculation';
import { homeShotRange, level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import {
  type MainTrajectorySolution,
  NO_SOLUTION_TEXT,
  type TestAir,
  type TestBullet,
  type TestPos,
  type TestRiffle,
} from './solverTypes';
import { flyRun } from './zeroing';

/**
 * The vacuum test depends on the exact value: with 9.81 the expected height at 600 m would move by
 * about 0.8 mm, more than the 0.5 mm that toBeCloseTo with 3 digits allows.
 */
const G = 9.80665;

/**
 * The inputs in which a test differs from the standard shot. The air of the shot and the air of
 * the zeroing are separate, so a wind set in one does not reach the other.
 */
interface Case {
  pos?: TestPos;
  air?: TestAir;
  zeroAir?: TestAir;
  bullet?: TestBullet;
  rifle?: TestRiffle;
  /**
   * Used only to build the default rifle. When a case brings its own rifle, the target distance is
   * the one in that rifle and this value changes nothing.
   */
  d?: number;
  spin?: unknown;
  coriolis?: unknown;
  magnus?: unknown;
  coefficient?: unknown;
  angle?: number;
}

/**
 * Only a missing or null field takes its default, as `??` keeps an explicit 0. A flag or angle of
 * 0 therefore reaches the solver as given.
 */
function solve(c: Case = {}): MainTrajectorySolution {
  const d = c.d ?? 300;
  return computeMainTrajectory(
    c.pos ?? level,
    c.air ?? standardAir,
    c.zeroAir ?? standardAir,
    c.bullet ?? load308(),
    c.rifle ?? rifle308(d),
    c.spin ?? 0,
    c.coriolis ?? 0,
    c.magnus ?? 0,
    c.coefficient ?? 7,
    c.angle ?? 0,
  );
}

/**
 * Copies the standard air, so the shared fixture keeps its own wind. The tests treat direction 90
 * as wind from the right and 270 as wind from the left; the second wind has no speed unless given.
 */
const wind = (speed: number, direction: number, second = 0): TestAir => ({
  ...standardAir,
  Wxz: speed,
  phiW: direction,
  Wxz2: second,
});

/**
 * The solver's texts are already rounded, to 3 decimals for metres and 2 for MIL and MOA, so a
 * comparison through this helper can be no finer than that. Text that is no number gives NaN.
 */
const num = (text: string) => Number(text);

describe('mainTrajectoryCalculation, drag off', () => {
  // With no air the path is a parabola: zero angle, then the height at d, to the millimetre.
  test.each([100, 300, 600])('the height at %p m matches the closed form', (d) => {
    // Both airs lose their density. With drag left in the zeroing air, the zero angle would no
    // longer be that of a parabola.
    const vacuum = { ...standardAir, rho: 0 };
    const V0 = 800;
    // The sight height and the zero range below are not passed to the solver, so they have to
    // equal what the rifle fixture holds.
    const sh = 0.05;
    const zl = 100;
    const s = solve({ air: vacuum, zeroAir: vacuum, bullet: load308({ V0 }), d });
    // The angle lifts a level bore's drop at the zero range plus the sight height: 0.0766 m + 0.05
    // m over 100 m is 0.001266 rad, or about 0.0725°.
    const theta = Math.atan((sh + (G * zl * zl) / (2 * V0 * V0)) / zl);
    // At 300 m this is −0.05 + 0.380 − 0.690, about −0.360 m.
    const expected = -sh + d * Math.tan(theta) - (G * d * d) / (2 * (V0 * Math.cos(theta)) ** 2);
    expect(s.status).toBe('ok');
    expect(num(s.trDy)).toBeCloseTo(expected, 3);
    // toBe tells 0 from −0, so even a tiny negative offset, printed as "-0.000", would fail here.
    expect(num(s.trDz)).toBe(0);
    expect(s.dTheta).toBeCloseTo((theta * 180) / Math.PI, 8);
  });
});

describe('mainTrajectoryCalculation, .308 175 gr', () => {
  test('the texts have their fixed decimals and agree with each other', () => {
    const s = solve({ d: 600, air: wind(4, 90) });
    expect(s.trDy).toMatch(/^-?\d+\.\d{3}$/);
    expect(s.trDyMIL).toMatch(/^-?\d+\.\d{2}$/);
    expect(s.trDzMOA).toMatch(/^-?\d+\.\d{2}$/);
    expect(s.secondWindData.trDz).toMatch(/^-?\d+\.\d{3}$/);
    // MIL is the plain ratio of height to distance times 1000, while MOA goes through the
    // arctangent. A height of −3 m at 600 m gives −5.00 MIL and −17.19 MOA.
    expect(num(s.trDyMIL)).toBeCloseTo((num(s.trDy) / 600) * 1000, 2);
    expect(num(s.trDyMOA)).toBeCloseTo(((Math.atan(num(s.trDy) / 600) * 180) / Math.PI) * 60, 2);
  });

  test('the bullet is low past the zero range and the drop grows with distance', () => {
    const drops = [200, 400, 800].map((d) => num(solve({ d }).trDy));
    expect(drops[0]).toBeLessThan(0);
    expect(drops[1]).toBeLessThan(drops[0]);
    expect(drops[2]).toBeLessThan(drops[1]);
    // Sanity against the model's known size: about 14 mil at 1000 m for this load.
    const at1000 = num(solve({ d: 1000 }).trDyMIL);
    expect(at1000).toBeLessThan(-12);
    expect(at1000).toBeGreaterThan(-16);
  });

  test('at the zero range the bullet is on the aim point', () => {
    // The height is a text in whole millimetres, so this accepts one step of rounding either way.
    expect(Math.abs(num(solve({ d: 100 }).trDy))).toBeLessThanOrEqual(0.001);
  });

  test.each([
    ['from the right', 90, -1],
    ['from the left', 270, 1],
  ])('a crosswind %s drifts the bullet with it, more with distance', (_name, direction, sign) => {
    const near = num(solve({ d: 300, air: wind(5, direction) }).trDz);
    const far = num(solve({ d: 800, air: wind(5, direction) }).trDz);
    expect(Math.sign(near)).toBe(sign);
    // The distance grows only 2.67 times from 300 m to 800 m, so a factor above 3 shows drift
    // growing faster than in proportion.
    expect(Math.abs(far)).toBeGreaterThan(3 * Math.abs(near));
  });

  test('with no wind the lateral deflection is spin, Coriolis and zero line only', () => {
    const s = solve({ d: 600, spin: 1, coriolis: 1, pos: { AZ: 0, L: 50 } });
    expect(s.windShear.every((w) => w === 0)).toBe(true);
    expect(num(s.trDz)).toBeGreaterThan(0);
    const idx = s.index;
    // dPhi acts as a sideways offset at the 100 m zero range and grows in a straight line from
    // there, so it counts six times at 600 m.
    const line = (s.dPhi / 100) * s.trajectory.x[idx];
    const spin = s.trajectory.derivation()[idx];
    // The twin run flies without Coriolis forces, so the difference in z between the two runs at
    // the same point is the Coriolis drift alone.
    const coriolis = s.trajectory.z[idx] - s.trajectoryHorisontal.z[idx];
    expect(s.trZ[idx]).toBeCloseTo(line + spin + coriolis, 12);
  });

  test('the spin drift is the one at the index point; the wind drift is read at the target', () => {
    const s = solve({ d: 600, spin: 1, air: wind(5, 90) });
    // The index point is the last point at or before 600 m; the spin drift there, not between
    // it and the next point.
    const spin = s.trajectory.derivation();
    expect(s.trajectory.x[s.index]).toBeLessThanOrEqual(600);
    expect(s.trajectory.x[s.index + 1]).toBeGreaterThan(600);
    expect(s.derivation).toBe(spin[s.index]);
    expect(s.deflection).toHaveLength(s.index);
    // Without the Earth's rotation the lateral offset is the zero line, spin and wind drift, all
    // on the line through the index point and the next.
    const line = (s.dPhi / 100) * 600;
    const spinAt600 =
      spin[s.index] +
      ((600 - s.trajectory.x[s.index]) * (spin[s.index + 1] - spin[s.index])) /
        (s.trajectory.x[s.index + 1] - s.trajectory.x[s.index]);
    expect(s.dz).toBeCloseTo(line + spinAt600 + s.windDriftAtTarget, 9);
    expect(s.trDz).toBe(s.dz.toFixed(3));
    // The drift at 600 m lies between the points of the run on either side of it.
    const drift = s.trajectory.getWindDeflection();
    // Wind from the right makes the drift negative, so the later point usually has the smaller
    // value. Sorting gives a lower and an upper bound whatever the sign.
    const [before, after] = [drift[s.index], drift[s.index + 1]].sort((a, b) => a - b);
    expect(s.windDriftAtTarget).toBeGreaterThanOrEqual(before);
    expect(s.windDriftAtTarget).toBeLessThanOrEqual(after);
  });

  test('spin drift is to the right for a right twist, left for a left one, and grows', () => {
    const right = [300, 900].map((d) => num(solve({ d, spin: 1 }).trDz));
    const left = num(
      solve({ d: 900, spin: 1, rifle: rifle308(900, { twistDirection: 'left' }) }).trDz,
    );
    // Beyond the zero range the drift outgrows the zero correction taken at 100 m.
    expect(right[0]).toBeGreaterThan(0);
    // 900 m is exactly three times 300 m, so growth in mere proportion to the distance would not
    // pass.
    expect(right[1]).toBeGreaterThan(3 * right[0]);
    expect(left).toBeCloseTo(-right[1], 3);
  });

  test('spin drift follows Litz: about 1.25 (Sg + 1.2) TOF^1.83 inches', () => {
    const s = solve({ d: 900, spin: 1 });
    const tof = s.trajectory.t[s.index];
    // The factor 0.0254 turns inches into metres. With Sg 2 and 1.5 s of flight the formula gives
    // about 8.4 inches, or 0.213 m, and the checks below would accept a drift from about 0.181 m
    // up to that.
    const litz = 1.25 * (s.sg + 1.2) * tof ** 1.83 * 0.0254;
    expect(s.derivation / litz).toBeGreaterThan(0.85);
    expect(s.derivation / litz).toBeLessThan(1);
  });

  test('a bullet without length gets no spin drift, and the solution stays valid', () => {
    const s = solve({ d: 600, spin: 1, bullet: load308({ length: 0 }) });
    expect(s.status).toBe('ok');
    expect(num(s.trDz)).toBe(0);
    // The stability factor is not a finite number here although the status is ok, so validity must
    // not be made to depend on it.
    expect(Number.isFinite(s.sg)).toBe(false);
  });

  test.each([
    ['northern hemisphere', 50, 1],
    ['southern hemisphere', -50, -1],
  ])('Coriolis drifts right in the %s and grows with distance', (_name, lat, sign) => {
    const at = (d: number) => num(solve({ d, coriolis: 1, pos: { AZ: 0, L: lat } }).trDz);
    expect(Math.sign(at(600))).toBe(sign);
    expect(Math.abs(at(1200))).toBeGreaterThan(Math.abs(at(600)));
  });

  test('with the Coriolis flag on the zeroing takes out the vertical effect at the zero range', () => {
    // Firing east on the equator leaves the Coriolis effect purely vertical, so the height alone
    // shows whether the zeroing took it in.
    const east = solve({ d: 100, coriolis: 1, pos: { AZ: 90, L: 0 } });
    expect(Math.abs(num(east.trDy))).toBeLessThanOrEqual(0.001);
    // Firing east the bullet is lifted: it hits higher far out than firing west.
    const far = (az: number) => num(solve({ d: 1000, coriolis: 1, pos: { AZ: az, L: 0 } }).trDy);
    expect(far(90)).toBeGreaterThan(far(270));
  });

  test('spin and Coriolis off: no zero correction, trZ is the wind drift', () => {
    const s = solve({ d: 500, air: wind(3, 90) });
    expect(s.dPhi).toBeCloseTo(0, 15);
    const w = s.trajectory.getWindDeflection();
    s.trZ.forEach((z, i) => expect(z).toBeCloseTo(w[i], 15));
  });

  test('an inclined shot drops less than a level one, uphill more than downhill', () => {
    const level0 = num(solve({ d: 600 }).trDy);
    const up = num(solve({ d: 600, angle: 30 }).trDy);
    const down = num(solve({ d: 600, angle: -30 }).trDy);
    // Gravity pulls across the line of sight by about cos 30°; uphill the bullet also slows
    // more, as gravity pulls it back along the line.
    expect(down).toBeGreaterThan(up);
    expect(up).toBeGreaterThan(level0);
    const flatDrop = -(level0 + 0.05);
    // The cosine of 30° is 0.866, which takes about 13 % off the drop. Asking for 10 % leaves room
    // for the effect of drag.
    expect(up - level0).toBeGreaterThan(0.1 * flatDrop);
  });

  test('Magnus off: heights unchanged, the jump still reported', () => {
    const air = wind(5, 90);
    const off = solve({ d: 600, air, magnus: 0 });
    const on = solve({ d: 600, air, magnus: 1, coefficient: 7 });
    const none = solve({ d: 600 });
    expect(off.verticalWindDeflection).not.toBe(0);
    // Right twist: the jump is −7 % of the drift, and a wind from the right lowers the impact.
    expect(off.verticalWindDeflection).toBeCloseTo(-0.07 * lastDrift(off), 12);
    expect(num(on.trDy)).toBeLessThan(num(off.trDy));
    const fromLeft = solve({ d: 600, air: wind(5, 270), magnus: 1 });
    const fromLeftOff = solve({ d: 600, air: wind(5, 270), magnus: 0 });
    expect(num(fromLeft.trDy)).toBeGreaterThan(num(fromLeftOff.trDy));
    expect(Math.abs(num(off.trDy) - num(none.trDy))).toBeLessThan(0.01);
  });

  test('the runs without Coriolis forces and at elevation 0 are the runs as flown', () => {
    const s = solve({ d: 600, air: wind(5, 90), magnus: 1 });
    const { pos, bullet, air, gun, dTheta } = s;
    // Reusing the solution's own inputs and zero angle makes this a repeat of the same flight. The
    // arrays are compared without tolerance, so any change in the stepping of one run but not the
    // other shows up.
    const fresh = flyRun(pos, 0, bullet, air, gun, dTheta, gun.shr);
    // The main run lost the Magnus jump from its heights; its twin keeps the heights as flown.
    expect(s.trajectoryHorisontal.y).toEqual(fresh.y);
    expect(s.trajectoryHorisontal.z).toEqual(fresh.z);
    expect(s.trajectory.y).not.toEqual(fresh.y);
    expect(s.trajectoryFlat.y).toEqual(flyRun(pos, 0, bullet, air, gun, 0, gun.shr).y);
  });

  test('the second wind is swapped in at the index point', () => {
    const s = solve({ d: 600, air: wind(4, 90, 0) });
    const w = s.trajectory.getWindDeflection()[s.index];
    // The second wind is 0 here, so its offset is the first one with the whole wind drift w taken
    // away.
    expect(num(s.secondWindData.trDz)).toBeCloseTo(num(s.trDz) - w, 3);
    const twice = solve({ d: 600, air: wind(4, 90, 8) });
    // Twice the wind speed gives close to twice the drift, so swapping w for 2w adds one w. This
    // holds only approximately, hence the looser tolerance.
    expect(num(twice.secondWindData.trDz)).toBeCloseTo(num(twice.trDz) + w, 2);
  });

  test('a zero offset moves the corrections but not calculatedTheta', () => {
    const plain = solve({ d: 300 });
    const offset = solve({
      d: 300,
      bullet: load308({
        zeroOffsetSwitch: true,
        zeroOffsetUnit: 'MRAD',
        zeroOffsetVerticalValue: 1,
      }),
    });
    // One milliradian at 300 m is 0.3 m.
    expect(num(offset.trDy) - num(plain.trDy)).toBeCloseTo(0.3, 3);
    expect(offset.calculatedTheta).toBe(plain.calculatedTheta);
  });

  test('a drag curve made from the G7 coefficient flies like the G7 model with it', () => {
    // The factory curves are the G7 table scaled by mass / diameter² / 702.94644 / BC.
    const b = load308();
    // The scale already contains the coefficient, so the curve's own coefficient is set to 0
    // below. The flights can then agree only if the solver takes the drag from the table alone.
    const scale = b.mass / 1000 / b.diameter ** 2 / 702.94644 / b.ballisticCoefficient;
    const curve = load308({
      ballisticCoefficient: 0,
      btype: [G7_TABLE.mach.slice(), G7_TABLE.cd.map((cd) => cd * scale)],
    });
    const model = solve({ d: 1000 });
    const table = solve({ d: 1000, bullet: curve });
    expect(table.trDy).toBe(model.trDy);
    expect(table.trajectory.V[model.index]).toBeCloseTo(model.trajectory.V[model.index], 6);
  });

  test('a target on a recorded point takes that point', () => {
    const probe = solve({ d: 300 });
    const x = probe.trajectory.x[200];
    // The shot range stays that of a 300 m target, as another one could put the recorded points
    // elsewhere. The index must be 200 and not 199: a point exactly at the target counts as
    // reached.
    const s = solve({ rifle: rifle308(x, { shotRange: homeShotRange(300) }), d: x });
    expect(s.index).toBe(200);
    expect(num(s.trDy)).toBeCloseTo(s.trajectory.y[200], 3);
  });

  test('calculatedTheta re-aims onto the target', () => {
    const s = solve({ d: 500 });
    const height = num(s.trDy);
    // A hit 1.5 m low at 500 m has an angle of −0.172°, and subtracting it raises the bore by that
    // much.
    expect(s.calculatedTheta).toBeCloseTo(s.dTheta - (Math.atan(height / 500) * 180) / Math.PI, 4);
  });
});

/**
 * Drift at the end of the whole run, which may lie beyond the target; the reported Magnus jump is
 * measured against this value.
 */
function lastDrift(s: MainTrajectorySolution): number {
  const w = s.trajectory.getWindDeflection();
  return w[w.length - 1];
}

describe('mainTrajectoryCalculation outcomes', () => {
  test('a target past the end of the run is not reachable, not a dead-on 0.000', () => {
    // A slow bullet lobbed at a far target: the run stops when it slows to 10 m/s.
    const s = solve({ bullet: load308({ V0: 120, ballisticCoefficient: 0.02 }), d: 3000 });
    expect(s.status).toBe('notReachable');
    for (const text of [
      s.trDy,
      s.trDyMOA,
      s.trDyMIL,
      s.trDz,
      s.trDzMOA,
      s.trDzMIL,
      s.secondWindData.trDz,
    ]) {
      expect(text).toBe(NO_SOLUTION_TEXT);
    }
  });

  test('a shot range short of the target is not reachable', () => {
    // The run is limited to 400 m and the target stands at 800 m, so no recorded point lies beyond
    // it.
    expect(solve({ rifle: rifle308(800, { shotRange: 400 }) }).status).toBe('notReachable');
  });

  // Each case spoils one input. A zero range the bullet never reaches counts as invalid, since no
  // zero angle exists, whereas a target out of reach is reported as notReachable.
  test.each<[string, Case]>([
    ['a missing speed of sound', { air: { ...standardAir, a: Number.NaN } }],
    ['a missing muzzle speed', { bullet: load308({ V0: Number.NaN }) }],
    ['a missing drag curve ([0, 0])', { bullet: load308({ btype: [0, 0] }) }],
    ['a zero range of 0', { rifle: rifle308(300, { zeroRange: 0 }) }],
    ['a zero range the bullet never reaches', { rifle: rifle308(300, { zeroRange: 100000 }) }],
    ['a target distance of 0', { rifle: rifle308(0, { shotRange: 100 }) }],
    [
      'an unknown zero-offset unit',
      {
        bullet: load308({
          zeroOffsetSwitch: true,
          zeroOffsetUnit: 'x',
          zeroOffsetVerticalValue: 1,
        }),
      },
    ],
  ])('%s makes the solution invalid', (_name, c) => {
    const s = solve(c);
    expect(s.status).toBe('invalid');
    expect(s.trDy).toBe(NO_SOLUTION_TEXT);
    expect(s.trDz).toBe(NO_SOLUTION_TEXT);
  });

  test('the result arrives after the current event', async () => {
    let delivered = false;
    const p = mainTrajectoryCalculation(
      level,
      standardAir,
      standardAir,
      load308(),
      rifle308(100),
      0,
      0,
      0,
      7,
      0,
    ).then((s) => {
      delivered = true;
      return s;
    });
    expect(delivered).toBe(false);
    const s = await p;
    expect(delivered).toBe(true);
    expect(s.status).toBe('ok');
  });

  test('two calls deliver in call order', async () => {
    const order: number[] = [];
    // The longer shot is started first, so delivery by the length of the flight instead of by call
    // order would reverse the list.
    const calls = [300, 100].map((d) =>
      mainTrajectoryCalculation(
        level,
        standardAir,
        standardAir,
        load308(),
        rifle308(d),
        0,
        0,
        0,
        7,
        0,
      ).then((s) => order.push(s.targetDist)),
    );
    await Promise.all(calls);
    expect(order).toEqual([300, 100]);
  });

  test('an exception inside reaches the caller', async () => {
    // A rifle record that fails when the solver reads it: the fault must come back as a rejection.
    const unreadable: TestRiffle = Object.defineProperty(
      rifle308(homeShotRange(100)),
      'adjustmentRangeInAmmo',
      {
        get: () => {
          throw new TypeError('the rifle cannot be read');
        },
      },
    );
    // The call must return a promise that rejects. An exception thrown straight out of the call
    // would escape before expect could receive it.
    await expect(
      mainTrajectoryCalculation(
        level,
        standardAir,
        standardAir,
        load308(),
        unreadable,
        0,
        0,
        0,
        7,
        0,
      ),
    ).rejects.toBeInstanceOf(TypeError);
  });

  test('the key names the zeroing inputs: equal inputs, equal keys', () => {
    // Spin is not part of the key, while the zero range is, so code that compares keys sees a
    // change of the latter only.
    expect(solve({ d: 300, spin: 1 }).key).toBe(solve({ d: 300, spin: 0 }).key);
    expect(solve({ d: 300 }).key).not.toBe(
      solve({ d: 300, rifle: rifle308(300, { zeroRange: 200 }) }).key,
    );
  });
});
