/*
 * Flies bullets whose path has a known formula and compares the recorded points with it: the
 * parabola in vacuum, the slowdown at a constant drag coefficient, gravity and Earth rotation on a
 * sloping line of sight. The helper fly builds a run from defaults and flies it before returning
 * it, so tests that need an unflown run call the constructor themselves. Drift and end-value
 * methods are then called on the flown runs. The last group leaves formulas behind and compares
 * several ways of flying one run, bit for bit, with the step-by-step run.
 */
import { Bullet } from './Bullet';
import { HumidAir } from './HumidAir';
import { Position } from './Position';
import type { BulletType } from './solverTypes';
import { Trajectory } from './Trajectory';

const G = 9.80665;
const OMEGA = 0.00007292;
const rad = (deg: number) => (deg * Math.PI) / 180;

/**
 * btype is a number or a pair of lists, Mach numbers first and Cd values second. A call makes a
 * new Bullet, which lets a test set g to 0 without changing gravity for another test.
 */
function bullet(V0 = 800, btype: BulletType = 21, length = 0.0315, bc = 0.243): Bullet {
  return new Bullet(
    0.01134,
    0.00782,
    length,
    0,
    0.0185139,
    0,
    0,
    0,
    0,
    bc,
    V0,
    btype,
    0,
    [],
    [],
    0,
    30,
    0,
    0,
    0,
    false,
  );
}

/** Air without density: no drag at all. */
const vacuum = (wind = 0, direction = 0) => new HumidAir(340, 0, 15, 760, wind, 0, direction, 0);
/**
 * The tests that work out the drag constant c by hand repeat this density, so 1.225 has to change
 * in both places or in neither.
 */
const seaLevel = (wind = 0, direction = 0) =>
  new HumidAir(340.29, 1.225, 15, 760, wind, 0, direction, 0);
const gun = (twistDirection = 'right') => ({ twist: 32, twistDirection });

function fly(o: {
  b?: Bullet;
  air?: HumidAir;
  pos?: Position;
  coriolis?: number;
  theta?: number;
  phi?: number;
  L?: number;
  y0?: number;
  twist?: string;
  angle?: number;
}): Trajectory {
  const run = new Trajectory(
    o.pos ?? new Position(0, 0),
    o.coriolis ?? 0,
    o.b ?? bullet(),
    o.air ?? seaLevel(),
    gun(o.twist),
    o.theta ?? 0,
    o.phi ?? 0,
    o.L ?? 300,
    0,
    o.y0 ?? 0,
    0,
    o.angle ?? 0,
  );
  // The arrow keeps stepRK4 tied to its run. Given a step function, shot goes step by step;
  // further down it is also called without one, where the run uses its own loop.
  run.shot((h, x, y, z, vx, vy, vz) => run.stepRK4(h, x, y, z, vx, vy, vz), 10000);
  return run;
}

describe('Trajectory set-up', () => {
  test('a run asked to pass 0.5 m goes to 1 m', () => {
    expect(fly({ L: 0.5 }).L).toBe(1);
  });

  test('the starting velocity is turned by theta and phi; a wind along the line leaves it', () => {
    const level = new Trajectory(
      new Position(0, 0),
      0,
      bullet(800),
      vacuum(),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    expect([level.Vx0, level.Vy0, level.Vz0]).toEqual([800, 0, 0]);
    const aside = new Trajectory(
      new Position(0, 0),
      0,
      bullet(800),
      vacuum(),
      gun(),
      0,
      10,
      100,
      0,
      0,
      0,
    );
    // A positive phi turns the muzzle towards negative z, here by 800 × sin 10°, about 138.9 m/s.
    expect(aside.Vz0).toBeCloseTo(-800 * Math.sin(rad(10)), 10);
    const headwind = new Trajectory(
      new Position(0, 0),
      0,
      bullet(800),
      vacuum(5, 0),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    // The velocity is over the ground, where the muzzle gives it its speed.
    expect([headwind.Vx0, headwind.Vy0]).toEqual([800, 0]);
    // V is speed over the ground from the first point on, so the 5 m/s head wind does not make it
    // 805.
    expect(headwind.V[0]).toBe(800);
  });

  test('with the Earth rotation off the Coriolis terms vanish', () => {
    const run = new Trajectory(
      new Position(1, 0.8),
      0,
      bullet(),
      vacuum(),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    expect([run.cosLsinAz, run.sinL, run.cosLcosAz]).toEqual([0, 0, 0]);
  });

  test('at latitude 0 and azimuth 0 only the cos L cos Az term is left', () => {
    const run = new Trajectory(
      new Position(0, 0),
      1,
      bullet(),
      vacuum(),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    // Both cosines are 1, so the term is 2 × 0.00007292 = 0.00014584: the factor 2 of the Coriolis
    // acceleration is already inside the stored value.
    expect(run.cosLcosAz).toBeCloseTo(2 * OMEGA, 15);
    expect(run.cosLsinAz).toBe(0);
    expect(run.sinL).toBe(0);
    // In vacuum: dVy/dt = −g + Vz × 2Ω and dVz/dt = −Vy × 2Ω.
    expect(run.calculateRHSVy(800, 3, 2, 0)).toBeCloseTo(-G + 2 * 2 * OMEGA, 12);
    // The leading factor is the speed passed in, Vy = 3 here and Vz = 2 in the line above; the 2 ×
    // Ω after it is the rotation term.
    expect(run.calculateRHSVz(800, 3, 2, 0)).toBeCloseTo(-3 * 2 * OMEGA, 12);
  });

  test.each([
    ['a slow start', 10, 0],
    ['straight up', 800, 90],
  ])('%s records no step', (_name, V0, theta) => {
    const run = fly({ b: bullet(V0), theta, air: vacuum() });
    // Both shots start at 10 m/s or less down range: 10 itself, so the limit counts as too slow,
    // and 800 × cos 90°, which is about 5e-14. The muzzle point alone remains.
    expect(run.x).toHaveLength(1);
  });
});

describe('Trajectory integration', () => {
  test('a vacuum shot follows the parabola', () => {
    const theta = 1;
    const V0 = 800;
    const run = fly({ air: vacuum(), theta, L: 500, y0: -0.05 });
    const vx = V0 * Math.cos(rad(theta));
    const vy = V0 * Math.sin(rad(theta));
    // The formula is evaluated at the recorded times, so the test holds position against time and
    // does not depend on the size of the step.
    run.t.forEach((t, i) => {
      expect(run.x[i]).toBeCloseTo(vx * t, 6);
      expect(run.y[i]).toBeCloseTo(-0.05 + vy * t - (G * t * t) / 2, 6);
    });
    run.calculateDy();
    run.calculateT();
    const tAt500 = 500 / vx;
    // The value at 500 m is read between two points 1 ms apart. A parabola leaves its chord by at
    // most g × 0.001² / 8, about 1.2e-6 m, far inside this tolerance.
    expect(run.dy).toBeCloseTo(-0.05 + vy * tAt500 - (G * tAt500 ** 2) / 2, 3);
    expect(run.tc).toBeCloseTo(tAt500, 6);
    // The run ends with the first point past its length, which leaves 500 m between the last two
    // points, where the values at L are read.
    expect(run.x[run.x.length - 1]).toBeGreaterThan(500);
    expect(run.x[run.x.length - 2]).toBeLessThanOrEqual(500);
  });

  test('the clock adds the 1 ms step as the run goes, also over a long flight', () => {
    // No drag and no gravity: 100 m/s for 50 s. The times are the running sum of the step, which
    // drifts from whole steps × 1 ms by some 1e-11 s by then.
    const b = bullet(100);
    // Gravity is a field of the bullet and is cleared before the runs are built, which leaves a
    // straight flight at constant speed.
    b.g = 0;
    const make = () =>
      new Trajectory(new Position(0, 0), 0, b, vacuum(), gun(), 0, 0, 5000, 0, 0, 0, 0);
    const stepped = make();
    stepped.shot((h, x, y, z, vx, vy, vz) => stepped.stepRK4(h, x, y, z, vx, vy, vz));
    const own = make();
    own.shot();
    for (const run of [stepped, own]) {
      const sums = [0];
      // Built by repeated addition on purpose: i × 0.001 differs from the running sum in the last
      // bits, and the comparison below is exact.
      for (let i = 1; i < run.x.length; i += 1) sums.push(sums[i - 1] + 0.001);
      expect(run.t).toHaveLength(sums.length);
      const first = run.t.findIndex((t, i) => t !== sums[i]);
      expect(first).toBe(-1);
      const n = run.x.length - 1;
      const [x1, x2] = [run.x[n - 1], run.x[n]];
      // The line through the last two points, taken at 5000 m. It uses the recorded x, because 50
      // 000 additions of 0.1 m carry rounding and need not meet 5000 exactly.
      const expected = sums[n - 1] + ((5000 - x1) * (sums[n] - sums[n - 1])) / (x2 - x1);
      run.calculateT();
      expect(run.tc).toBeCloseTo(expected, 12);
      expect(run.tc).toBeCloseTo(50, 6);
    }
  });

  test('with constant Cd and no gravity the speed follows v0 / (1 + c v0 t)', () => {
    // Cd 0.5 at every Mach number from the bullet's own table, no form factor.
    const b = bullet(800, [
      [0, 10],
      [0.5, 0.5],
    ]);
    b.g = 0;
    const run = fly({ b, L: 2000 });
    // Drag slows the bullet by c v², with c = ½ × density × s × Cd / m; one 0.5 is the half, the
    // other the Cd. Integrating once gives v0 / (1 + c v0 t), and twice gives ln(1 + c v0 t) / c.
    const c = (0.5 * 1.225 * b.s * 0.5) / b.m;
    run.t.forEach((t, i) => {
      // A sample is enough: 2000 m at no more than 800 m/s takes at least 2500 steps of 1 ms.
      if (i % 97 !== 0) return;
      expect(run.V[i]).toBeCloseTo(800 / (1 + c * 800 * t), 6);
      expect(run.x[i]).toBeCloseTo(Math.log(1 + c * 800 * t) / c, 5);
    });
  });

  test.each([
    ['a head wind', 0, 6],
    ['a tail wind', 180, -6],
  ])('with %s the drag acts on the speed through the air', (_name, direction, through) => {
    // Constant Cd, no gravity: the speed through the air u falls as u0 / (1 + c u0 t), the speed
    // over the ground is u less the wind's own.
    const b = bullet(800, [
      [0, 10],
      [0.5, 0.5],
    ]);
    b.g = 0;
    const run = fly({ b, air: seaLevel(6, direction), L: 2000 });
    const c = (0.5 * 1.225 * b.s * 0.5) / b.m;
    // `through` is what the wind adds to the speed through the air: 806 in the head wind, 794 in
    // the tail wind. Taking it off again gives the speed over the ground, 800 at t = 0 in both
    // cases.
    const u0 = 800 + through;
    run.t.forEach((t, i) => {
      if (i % 97 !== 0) return;
      expect(run.V[i]).toBeCloseTo(u0 / (1 + c * u0 * t) - through, 6);
      expect(run.x[i]).toBeCloseTo(Math.log(1 + c * u0 * t) / c - through * t, 5);
    });
  });

  test.each([30, -30, 60])(
    'in vacuum a shot along a %i° line of sight feels gravity tilted',
    (angle) => {
      const theta = 0.5;
      const V0 = 800;
      const run = fly({ air: vacuum(), theta, angle, L: 500 });
      // The axes follow the line of sight, so gravity has a part along it. At 30° up that is
      // −4.903 along and −8.493 across; at −30° the part along the line turns positive and speeds
      // the bullet up.
      const g = [-G * Math.sin(rad(angle)), -G * Math.cos(rad(angle))];
      run.t.forEach((t, i) => {
        expect(run.x[i]).toBeCloseTo(V0 * Math.cos(rad(theta)) * t + (g[0] * t * t) / 2, 6);
        expect(run.y[i]).toBeCloseTo(V0 * Math.sin(rad(theta)) * t + (g[1] * t * t) / 2, 6);
      });
      expect(run.targetAngle).toBe(angle);
    },
  );

  test('the Earth rotation turns with the line of sight', () => {
    // At the pole the rotation is vertical: level it is all across the line (sinL), on a 30°
    // slope it has a part along the line of sight.
    const at = (angle: number) =>
      new Trajectory(
        new Position(0, rad(90)),
        1,
        bullet(),
        vacuum(),
        gun(),
        0,
        0,
        100,
        0,
        0,
        0,
        angle,
      );
    const level = at(0);
    const up = at(30);
    // The same rotation is split over tilted axes, so its size is kept: cos² 30° + sin² 30° = 1.
    expect(up.sinL).toBeCloseTo(level.sinL * Math.cos(rad(30)), 15);
    expect(up.cosLcosAz).toBeCloseTo(level.sinL * Math.sin(rad(30)), 15);
    // The line of sight tilts about the cross axis, so the part of the rotation along that axis
    // must not change by a single bit.
    expect(up.cosLsinAz).toBe(level.cosLsinAz);
    // A twelfth argument that is no number is a level shot.
    expect(
      new Trajectory(new Position(0, 0), 1, bullet(), vacuum(), gun(), 0, 0, 100, 0, 0, 0, {})
        .targetAngle,
    ).toBe(0);
  });

  test('a drag table takes its end values beyond its ends', () => {
    const table = (cdBeyond: number): BulletType => [
      [1, 2],
      [0.3, cdBeyond],
    ];
    // All Mach numbers of this run lie above 2: only the last Cd acts.
    const fast = fly({ b: bullet(900, table(0.3)), air: seaLevel(), L: 50 });
    // 900 m/s is Mach 900 / 340.29 = 2.64, past the first table's last entry of 2. This table
    // spans Mach 0 to 9 with the same Cd of 0.3, so its lookup stays inside and the end speeds can
    // be compared.
    const same = fly({
      b: bullet(900, [
        [0, 9],
        [0.3, 0.3],
      ]),
      air: seaLevel(),
      L: 50,
    });
    expect(fast.V[fast.V.length - 1]).toBeCloseTo(same.V[same.V.length - 1], 9);
  });

  test('north of the equator a shot drifts right by Ω sin L Vx t², east shots rise', () => {
    const V0 = 800;
    const at = (az: number, lat: number, coriolis: number) =>
      fly({ air: vacuum(), pos: new Position(rad(az), rad(lat)), coriolis, L: 800 });
    const [north, flat, east, west] = [at(0, 90, 1), at(0, 90, 0), at(90, 0, 1), at(270, 0, 1)];
    // The four runs may record different numbers of points; the last index of the shortest one
    // exists in all of them.
    const i = Math.min(...[north, flat, east, west].map((r) => r.t.length)) - 1;
    const t = flat.t[i];
    // A sideways acceleration of 2Ω × 800 integrates twice to Ω × 800 × t², about 0.058 m after 1
    // s. Taking the difference from the run without rotation removes what the two have in common,
    // such as the fall in the heights below.
    expect(north.z[i] - flat.z[i]).toBeCloseTo(OMEGA * V0 * t * t, 6);
    expect(east.y[i] - flat.y[i]).toBeCloseTo(OMEGA * V0 * t * t, 6);
    expect(west.y[i] - flat.y[i]).toBeCloseTo(-OMEGA * V0 * t * t, 6);
  });

  test('a run that slows below 10 m/s down range ends short of its length', () => {
    // The shot starts with 60 × cos 30° = 52 m/s down range, and drag brings that down to 10 long
    // before 5000 m.
    const run = fly({ b: bullet(60), air: seaLevel(), L: 5000, theta: 30 });
    expect(run.x[run.x.length - 1]).toBeLessThan(5000);
    expect(run.reachedLength()).toBe(false);
    // The point at which the speed has dropped to the limit is still recorded, as the last one.
    expect(run.Vx[run.Vx.length - 1]).toBeLessThanOrEqual(10);
  });

  test('the step returns velocity and position of each axis side by side', () => {
    const run = new Trajectory(
      new Position(0, 0),
      0,
      bullet(),
      vacuum(),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    // The arguments are the step, then x, y, z, then Vx, Vy, Vz, while the result pairs speed and
    // position axis by axis. Mixing up the two orders would still compile, since they are all
    // numbers.
    const [vx, x, vy, y, vz, z] = run.stepRK4(0.001, 0, 0, 0, 800, 0, 1);
    [vx, x, vz, z].forEach((v, i) => expect(v).toBeCloseTo([800, 0.8, 1, 0.001][i], 12));
    expect(vy).toBeCloseTo(-G * 0.001, 12);
    expect(y).toBeCloseTo((-G * 0.001 ** 2) / 2, 12);
    // A first-order step moves y with the starting Vy, which is 0, so the fall shows in the speed
    // alone. The RK4 step above already has y at −4.9e-6 m.
    const euler = run.stepEuler1(0.001, 0, 0, 0, 800, 0, 1);
    expect(euler[3]).toBe(0);
  });
});

describe('Trajectory drifts', () => {
  test('wind drift is 0 at the muzzle, grows with the lag and follows the cross wind', () => {
    const right = fly({ air: seaLevel(4, 90), L: 600 });
    const drift = right.getWindDeflection();
    expect(drift[0]).toBeCloseTo(0, 15);
    const i = right.t.length - 1;
    // The drift is the cross wind times the lag, the flight time less the time x / 800 that the
    // muzzle speed would need. Wind from 90° has Wz = −4, so the drift is negative, to the left.
    expect(drift[i]).toBeCloseTo(-4 * (right.t[i] - right.x[i] / 800), 12);
    expect(drift[i]).toBeLessThan(drift[Math.floor(i / 2)]);
    expect(drift[Math.floor(i / 2)]).toBeLessThan(0);
    // With no wind the products may come out as −0; comparing with === accepts that, where toBe(0)
    // would not.
    expect(
      fly({ air: seaLevel(0, 90), L: 600 })
        .getWindDeflection()
        .every((d) => d === 0),
    ).toBe(true);
  });

  test('at constant speed the spin drift is 1.25 (Sg + 1.2) t^1.83 inches', () => {
    const b = bullet(800);
    b.g = 0;
    const run = fly({ b, air: vacuum(), L: 800 });
    const drift = run.derivation();
    const sg = run.Sg[0];
    // Without drag or gravity the speed holds, so the stability must hold too; that is what lets
    // Sg[0] stand for the whole run in the formula below.
    expect(run.Sg.every((s) => Math.abs(s - sg) < 1e-12)).toBe(true);
    expect(drift[0]).toBe(0);
    const i = run.t.length - 1;
    expect(drift[i]).toBeCloseTo(1.25 * (sg + 1.2) * run.t[i] ** 1.83 * 0.0254, 12);
  });

  test('a left twist drifts the other way', () => {
    const right = fly({ L: 800 }).derivation();
    const left = fly({ L: 800, twist: 'left' }).derivation();
    expect(right[right.length - 1]).toBeGreaterThan(0);
    left.forEach((d, i) => expect(d).toBeCloseTo(-right[i], 15));
  });

  test('unknown stability (no bullet length) gives no spin drift instead of not-a-number', () => {
    const run = fly({ b: bullet(800, 21, 0), L: 300 });
    // Not-a-number is never equal to 0, so a single one in the list fails this.
    expect(run.derivation().every((d) => d === 0)).toBe(true);
  });

  test('called before the shot the spin drift is the single 0', () => {
    const run = new Trajectory(
      new Position(0, 0),
      0,
      bullet(),
      seaLevel(),
      gun(),
      0,
      0,
      100,
      0,
      0,
      0,
    );
    expect(run.derivation()).toEqual([0]);
  });

  test.each<[string, unknown, number]>([
    ['coefficient 7', 7, 0.014],
    ['coefficient as text', '7', 0.014],
    ['default coefficient', undefined, 0.01],
    ['not a number', 'abc', 0],
  ])('the Magnus jump of a left twist with %s', (_name, coefficient, expected) => {
    const run = fly({ air: seaLevel(4, 90), L: 50, twist: 'left' });
    // The drift is the same at every point, so the index read below does not matter. The jump is
    // the coefficient in percent of it: 0.2 × 7 / 100 = 0.014, and the default 0.01 corresponds to
    // a coefficient of 5.
    const drifts = run.x.map(() => 0.2);
    expect(run.calculateAirJump(coefficient, drifts)[3]).toBeCloseTo(expected, 12);
  });

  test('with a right twist a drift to the right lifts the bullet', () => {
    const run = fly({ air: seaLevel(4, 270), L: 50, twist: 'right' });
    const jump = run.calculateAirJump(
      7,
      run.x.map(() => 0.2),
    );
    // The heights lose the jump: a negative jump raises them.
    expect(jump[3]).toBeCloseTo(-0.014, 12);
  });

  test('no cross wind, no Magnus jump', () => {
    const run = fly({ air: seaLevel(4, 0), L: 50 });
    // Wind from 0° leaves 4 × cos 270°, about −7e-16 in doubles and not 0. Setting the field by
    // hand gives the exact case.
    run.air.Wz = 0;
    expect(
      run
        .calculateAirJump(
          7,
          run.x.map(() => 0.2),
        )
        .every((j) => j === 0),
    ).toBe(true);
  });

  test('values at L come from the last two points; a single point gives not-a-number', () => {
    const run = fly({ L: 100 });
    run.calculateDy();
    const n = run.x.length;
    // Whether the bullet is rising or falling at L, an interpolated height has to lie between the
    // two points around it, hence the larger and the smaller of the pair.
    expect(run.dy).toBeLessThanOrEqual(Math.max(run.y[n - 1], run.y[n - 2]));
    expect(run.dy).toBeGreaterThanOrEqual(Math.min(run.y[n - 1], run.y[n - 2]));
    // 5 m/s is under the speed at which a run stops, so there is one point and no segment to read
    // a value from.
    const stuck = fly({ b: bullet(5), L: 100 });
    stuck.calculateDy();
    expect(stuck.dy).toBeNaN();
  });
});

describe('Trajectory lanes', () => {
  // Each way of flying a run (its own fast loop, the path alone, two or three runs in step, a
  // run put off and flown beside another) must give the very numbers of the plain step-by-step
  // run: every recorded point and the state it stops in, to the last bit.
  const recorded = ['x', 'y', 'z', 'Vx', 'Vy', 'Vz', 'V', 't'] as const;
  const state = ['xc', 'yc', 'zc', 'Vcx', 'Vcy', 'Vcz', 'tc'] as const;

  // The runs of one flight are built on these same objects, so a run that altered its bullet or
  // air would spoil the ones flown after it.
  interface Flight {
    b: Bullet;
    air: HumidAir;
    pos: Position;
    angle: number;
  }
  interface RunInput {
    coriolis: number;
    theta: number;
    L: number;
  }
  const make = (f: Flight, r: RunInput) =>
    new Trajectory(f.pos, r.coriolis, f.b, f.air, gun(), r.theta, 0, r.L, 0, -0.05, 0.01, f.angle);
  // The reference for the lanes: passing the step function in makes shot take single steps instead
  // of its own loop.
  const plain = (f: Flight, r: RunInput) => {
    const run = make(f, r);
    run.shot((h, x, y, z, vx, vy, vz) => run.stepRK4(h, x, y, z, vx, vy, vz));
    return run;
  };

  /** The first field and point where `run` differs from `ref` by a single bit, if any. */
  function firstDifference(run: Trajectory, ref: Trajectory, pathOnly = false): string | null {
    for (const key of pathOnly ? (['x', 'y'] as const) : recorded) {
      const a = run[key];
      const b = ref[key];
      // Lengths come first, because the loop below walks the points of `run` and would not notice
      // extra ones in `ref`.
      if (a.length !== b.length) return `${key}: ${a.length} points, not ${b.length}`;
      for (let i = 0; i < a.length; i += 1) {
        // Object.is tells 0 from −0 and takes not-a-number as equal to itself; !== does neither.
        if (!Object.is(a[i], b[i])) return `${key}[${i}]: ${a[i]}, not ${b[i]}`;
      }
    }
    // A path alone ends in the state, and with the drag cache, that the whole run ends in.
    for (const key of [...state, 'CdVals' as const]) {
      const a = run[key];
      const b = ref[key];
      // The text form compares the CdVals by content, but it writes −0 as 0 and not-a-number as
      // null, so plain numbers go through Object.is as well.
      if (JSON.stringify(a) !== JSON.stringify(b) || (typeof a === 'number' && !Object.is(a, b))) {
        return `${key}: ${String(a)}, not ${String(b)}`;
      }
    }
    return null;
  }

  // An azimuth of 45° and a latitude of 50° keep all three rotation terms away from 0 in level
  // fire, so a lane that dropped one would show a difference.
  const north = new Position(rad(45), rad(50));
  const flights: [string, Flight][] = [
    ['G7, still air, level', { b: bullet(), air: seaLevel(), pos: north, angle: 0 }],
    ['G7, head wind, level', { b: bullet(), air: seaLevel(6, 0), pos: north, angle: 0 }],
    ['G7, tail wind, 30° up', { b: bullet(), air: seaLevel(4, 180), pos: north, angle: 30 }],
    [
      'G7, quartering wind, 25° down',
      { b: bullet(), air: seaLevel(5, 45), pos: north, angle: -25 },
    ],
    [
      'G7, cross wind, 10° up',
      { b: bullet(), air: seaLevel(4, 90), pos: new Position(0, 0), angle: 10 },
    ],
    [
      'G1, head wind, 45° down',
      { b: bullet(820, 11), air: seaLevel(8, 20), pos: north, angle: -45 },
    ],
    ['RA4, slow, tail wind', { b: bullet(330, 22), air: seaLevel(3, 160), pos: north, angle: 5 }],
    [
      // Down to 10 m/s long before its length: a flight that outlasts the room made for it.
      'G1, light, slowed to a stop',
      { b: bullet(800, 11, 0.0315, 0.02), air: seaLevel(), pos: north, angle: 0 },
    ],
    [
      'own drag table, head wind, 30° up',
      {
        b: bullet(800, [
          [0, 1, 2, 3],
          [0.3, 0.45, 0.35, 0.3],
        ]),
        air: seaLevel(6, 0),
        pos: north,
        angle: 30,
      },
    ],
  ];
  // Three runs of one flight that differ in what the lanes let differ; different lengths let
  // the runs that go on alone after one stopped show their numbers too.
  const runs: RunInput[] = [
    { coriolis: 1, theta: 0.08, L: 600 },
    { coriolis: 0, theta: 0.08, L: 900 },
    { coriolis: 1, theta: 0, L: 750 },
  ];

  test.each(flights)('%s: every lane flies the plain run', (_name, f) => {
    const refs = runs.map((r) => plain(f, r));
    // Differences are collected instead of failing at the first, so one failure names each lane
    // and run that is off, with the first field and point where it departs.
    const differences: string[] = [];
    const check = (lane: string, run: Trajectory, i: number, pathOnly = false) => {
      const d = firstDifference(run, refs[i], pathOnly);
      if (d) differences.push(`${lane}, run ${i + 1}: ${d}`);
    };

    runs.forEach((r, i) => {
      const alone = make(f, r);
      alone.shot();
      check('shot', alone, i);
      const path = make(f, r);
      path.flyPath();
      check('flyPath', path, i, true);
    });

    // Lengths of 600 and 900 m: when both reach them, the first stops while the second still has
    // 300 m to fly on its own.
    const pair = runs.slice(0, 2).map((r) => make(f, r));
    Trajectory.flyPair(pair[0], pair[1]);
    pair.forEach((run, i) => check('flyPair', run, i));

    const three = runs.map((r) => make(f, r));
    Trajectory.flyTogether(three[0], three[1], three[2]);
    three.forEach((run, i) => check('flyTogether', run, i));

    // The order of the inputs is turned round here: the 750 m run is flown as `own` and the 900 m
    // run is put off. The checks below therefore use indices 2 and 1 to find the matching
    // references.
    const own = make(f, runs[2]);
    const putOff = Trajectory.flownWhenRead(make(f, runs[1]));
    Trajectory.flyWithPending(own, putOff);
    check('flyWithPending', own, 2);
    check('flownWhenRead', putOff, 1);

    expect(differences).toEqual([]);
  });
});
