import { Bullet } from './Bullet';
import { HumidAir } from './HumidAir';
import { Position } from './Position';
import type { BulletType } from './solverTypes';
import { Trajectory } from './Trajectory';

const G = 9.80665;
const OMEGA = 0.00007292;
const rad = (deg: number) => (deg * Math.PI) / 180;

function bullet(V0 = 800, btype: BulletType = 21, length = 0.0315): Bullet {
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
    0.243,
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
  );
  run.shot((h, x, y, z, vx, vy, vz) => run.stepRK4(h, x, y, z, vx, vy, vz), 10000);
  return run;
}

describe('Trajectory set-up', () => {
  test('a run asked to pass 0.5 m goes to 1 m', () => {
    expect(fly({ L: 0.5 }).L).toBe(1);
  });

  test('the starting velocity is turned by theta and phi and shifted by the wind', () => {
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
    expect(headwind.Vx0).toBeCloseTo(795, 10);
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
    expect(run.cosLcosAz).toBeCloseTo(2 * OMEGA, 15);
    expect(run.cosLsinAz).toBe(0);
    expect(run.sinL).toBe(0);
    // In vacuum: dVy/dt = −g + Vz × 2Ω and dVz/dt = −Vy × 2Ω.
    expect(run.calculateRHSVy(800, 3, 2, 0)).toBeCloseTo(-G + 2 * 2 * OMEGA, 12);
    expect(run.calculateRHSVz(800, 3, 2, 0)).toBeCloseTo(-3 * 2 * OMEGA, 12);
  });

  test.each([
    ['a slow start', 10, 0],
    ['straight up', 800, 90],
  ])('%s records no step', (_name, V0, theta) => {
    const run = fly({ b: bullet(V0), theta, air: vacuum() });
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
    run.t.forEach((t, i) => {
      expect(run.x[i]).toBeCloseTo(vx * t, 6);
      expect(run.y[i]).toBeCloseTo(-0.05 + vy * t - (G * t * t) / 2, 6);
    });
    run.calculateDy();
    run.calculateT();
    const tAt500 = 500 / vx;
    expect(run.dy).toBeCloseTo(-0.05 + vy * tAt500 - (G * tAt500 ** 2) / 2, 3);
    expect(run.tc).toBeCloseTo(tAt500, 6);
    expect(run.x[run.x.length - 1]).toBeGreaterThan(500);
    expect(run.x[run.x.length - 2]).toBeLessThanOrEqual(500);
  });

  test('with constant Cd and no gravity the speed follows v0 / (1 + c v0 t)', () => {
    // Cd 0.5 at every Mach number from the bullet's own table, no form factor.
    const b = bullet(800, [
      [0, 10],
      [0.5, 0.5],
    ]);
    b.g = 0;
    const run = fly({ b, L: 2000 });
    const c = (0.5 * 1.225 * b.s * 0.5) / b.m;
    run.t.forEach((t, i) => {
      if (i % 97 !== 0) return;
      expect(run.V[i]).toBeCloseTo(800 / (1 + c * 800 * t), 6);
      expect(run.x[i]).toBeCloseTo(Math.log(1 + c * 800 * t) / c, 5);
    });
  });

  test('a drag table takes its end values beyond its ends', () => {
    const table = (cdBeyond: number): BulletType => [
      [1, 2],
      [0.3, cdBeyond],
    ];
    // All Mach numbers of this run lie above 2: only the last Cd acts.
    const fast = fly({ b: bullet(900, table(0.3)), air: seaLevel(), L: 50 });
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
    const i = Math.min(...[north, flat, east, west].map((r) => r.t.length)) - 1;
    const t = flat.t[i];
    expect(north.z[i] - flat.z[i]).toBeCloseTo(OMEGA * V0 * t * t, 6);
    expect(east.y[i] - flat.y[i]).toBeCloseTo(OMEGA * V0 * t * t, 6);
    expect(west.y[i] - flat.y[i]).toBeCloseTo(-OMEGA * V0 * t * t, 6);
  });

  test('a run that slows below 10 m/s down range ends short of its length', () => {
    const run = fly({ b: bullet(60), air: seaLevel(), L: 5000, theta: 30 });
    expect(run.x[run.x.length - 1]).toBeLessThan(5000);
    expect(run.reachedLength()).toBe(false);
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
    const [vx, x, vy, y, vz, z] = run.stepRK4(0.001, 0, 0, 0, 800, 0, 1);
    [vx, x, vz, z].forEach((v, i) => expect(v).toBeCloseTo([800, 0.8, 1, 0.001][i], 12));
    expect(vy).toBeCloseTo(-G * 0.001, 12);
    expect(y).toBeCloseTo((-G * 0.001 ** 2) / 2, 12);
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
    expect(drift[i]).toBeCloseTo(-4 * (right.t[i] - right.x[i] / 800), 12);
    expect(drift[i]).toBeLessThan(drift[Math.floor(i / 2)]);
    expect(drift[Math.floor(i / 2)]).toBeLessThan(0);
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
    expect(run.dy).toBeLessThanOrEqual(Math.max(run.y[n - 1], run.y[n - 2]));
    expect(run.dy).toBeGreaterThanOrEqual(Math.min(run.y[n - 1], run.y[n - 2]));
    const stuck = fly({ b: bullet(5), L: 100 });
    stuck.calculateDy();
    expect(stuck.dy).toBeNaN();
  });
});
