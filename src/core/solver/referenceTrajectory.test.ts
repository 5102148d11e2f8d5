import { level, load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { G7_TABLE } from '../drag/dragTables';
import { ballisticCalculation } from './ballisticCalculation';
import { computeMainTrajectory } from './mainTrajectoryCalculation';
import { valueAtDistance } from './shotSolution';

// Drops of the .308 175 gr G7 0.243 load at 790 m/s, 5 cm sight height, 100 m zero, still
// standard air, computed by a separate point-mass integration written apart from this solver
// (the published G7 table, form factor from sectional density over BC, RK4 at 1 ms, g 9.80665).
test.each([
  [300, -0.488, -1.63],
  [600, -3.322, -5.54],
  [1000, -14.316, -14.32],
])('drop at %i m matches the reference integration', (d, dropM, dropMil) => {
  const r = ballisticCalculation(
    level,
    standardAir,
    standardAir,
    load308(),
    rifle308(d, { shotRange: d }),
    0,
    0,
    0,
    0,
    0,
  );
  expect(r.status).toBe('ok');
  expect(Math.abs(Number(r.trDy) - dropM)).toBeLessThan(0.005);
  expect(Math.abs(Number(r.trDyMIL) - dropMil)).toBeLessThanOrEqual(0.011);
});

// ---- a point-mass flight of its own ------------------------------------------------------------
// Flown over level ground in the frame of the ground: X horizontal down range, Y up. Gravity is
// vertical, the wind horizontal, and the drag acts on the velocity through the air. The line of
// sight rises by the target's angle; the drop is the bullet's distance from that line where it
// has come the target's distance along it.

const V0 = 792.5;
const MASS = 0.01134;
const DIAMETER = 0.00782;
const BC_G7 = 0.243;
const SIGHT_HEIGHT = 0.05;
const ZERO_RANGE = 100;
const GRAVITY = 9.80665;
const KG_PER_LB = 0.45359237;
const M_PER_IN = 0.0254;
const { a: SOUND, rho: DENSITY } = standardAir;

const formFactor = MASS / KG_PER_LB / (DIAMETER / M_PER_IN) ** 2 / BC_G7;
const dragScale = (0.5 * DENSITY * ((Math.PI * DIAMETER * DIAMETER) / 4)) / MASS;

function cdG7(mach: number): number {
  const { mach: m, cd } = G7_TABLE;
  if (mach <= m[0]) return cd[0];
  if (mach >= m[m.length - 1]) return cd[cd.length - 1];
  let i = 1;
  while (m[i] < mach) i += 1;
  return cd[i - 1] + ((cd[i] - cd[i - 1]) * (mach - m[i - 1])) / (m[i] - m[i - 1]);
}

interface Arrival {
  drop: number;
  speed: number;
  time: number;
}

/**
 * A bullet fired `bore` radians above a line of sight raised by `angle` degrees, in a wind
 * blowing at `windX` m/s down range (negative: towards the shooter), until it has come
 * `distance` m along the line of sight.
 */
function flyReference(angle: number, bore: number, windX: number, distance: number): Arrival {
  const h = 0.0001;
  const up = (angle * Math.PI) / 180;
  const [c, s] = [Math.cos(up), Math.sin(up)];
  const along = (X: number, Y: number) => X * c + Y * s;
  const across = (X: number, Y: number) => Y * c - X * s;
  const accel = (vx: number, vy: number): [number, number] => {
    const ux = vx - windX;
    const u = Math.hypot(ux, vy);
    const k = dragScale * formFactor * cdG7(u / SOUND) * u;
    return [-k * ux, -k * vy - GRAVITY];
  };
  // The bore starts the sight height below the line of sight, square to it.
  let X = SIGHT_HEIGHT * s;
  let Y = -SIGHT_HEIGHT * c;
  let vx = V0 * Math.cos(up + bore);
  let vy = V0 * Math.sin(up + bore);
  let t = 0;
  let before = { at: 0, drop: -SIGHT_HEIGHT, speed: V0, time: 0 };
  for (;;) {
    const at = along(X, Y);
    const now = { at, drop: across(X, Y), speed: Math.hypot(vx, vy), time: t };
    if (at >= distance) {
      const f = (distance - before.at) / (at - before.at);
      const mix = (p: number, q: number) => p + (q - p) * f;
      return {
        drop: mix(before.drop, now.drop),
        speed: mix(before.speed, now.speed),
        time: mix(before.time, now.time),
      };
    }
    before = now;
    const [k1x, k1y] = accel(vx, vy);
    const [k2x, k2y] = accel(vx + (h / 2) * k1x, vy + (h / 2) * k1y);
    const [k3x, k3y] = accel(vx + (h / 2) * k2x, vy + (h / 2) * k2y);
    const [k4x, k4y] = accel(vx + h * k3x, vy + h * k3y);
    X += (h / 6) * (vx + 2 * (vx + (h / 2) * k1x) + 2 * (vx + (h / 2) * k2x) + vx + h * k3x);
    Y += (h / 6) * (vy + 2 * (vy + (h / 2) * k1y) + 2 * (vy + (h / 2) * k2y) + vy + h * k3y);
    vx += (h / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    vy += (h / 6) * (k1y + 2 * k2y + 2 * k3y + k4y);
    t += h;
  }
}

/** The bore angle that puts the bullet on the line of sight at the zero range, level and calm. */
function zeroBore(): number {
  let [b0, b1] = [0, 0.002];
  let [f0, f1] = [flyReference(0, b0, 0, ZERO_RANGE).drop, flyReference(0, b1, 0, ZERO_RANGE).drop];
  for (let i = 0; i < 20 && Math.abs(f1) > 1e-9; i += 1) {
    [b0, b1] = [b1, b1 - (f1 * (b1 - b0)) / (f1 - f0)];
    [f0, f1] = [f1, flyReference(0, b1, 0, ZERO_RANGE).drop];
  }
  return b1;
}

describe('wind along the line and inclined fire against a point-mass flight of its own', () => {
  const bore = zeroBore();
  // [case, target angle °, wind m/s, wind direction (0: from 12 o'clock), distance m]
  test.each([
    ['head wind', 0, 10, 0, 600],
    ['head wind', 0, 10, 0, 1000],
    ['tail wind', 0, 10, 180, 600],
    ['tail wind', 0, 10, 180, 1000],
    ['quartering head wind', 0, 8, 30, 800],
    ['30° up', 30, 0, 0, 600],
    ['30° up', 30, 0, 0, 800],
    ['30° down', -30, 0, 0, 800],
    ['30° down', -30, 0, 0, 1000],
    ['20° up into a head wind', 20, 6, 0, 700],
  ])('%s at %i°, %i m/s from %i°, %i m', (_name, angle, wind, direction, d) => {
    const air = { ...standardAir, Wxz: wind, phiW: direction };
    const shot = computeMainTrajectory(
      level,
      air,
      standardAir,
      load308({ V0 }),
      rifle308(d),
      0,
      0,
      0,
      0,
      angle,
    );
    // The dial's direction is where the wind comes from: 0 blows towards the shooter.
    const windX = -wind * Math.cos((direction * Math.PI) / 180);
    const truth = flyReference(angle, bore, windX, d);
    expect(shot.status).toBe('ok');
    expect(Math.abs(shot.dy - truth.drop)).toBeLessThan(0.005 * Math.abs(truth.drop) + 0.01);
    const { x, V, t } = shot.trajectory;
    const speed = valueAtDistance(x, V, shot.index, d);
    const time = valueAtDistance(x, t, shot.index, d);
    expect(Math.abs(speed - truth.speed)).toBeLessThan(0.005 * truth.speed);
    expect(Math.abs(time - truth.time)).toBeLessThan(0.005 * truth.time);
  });

  test('uphill and downhill part as the flights of their own do', () => {
    const at = (angle: number) =>
      computeMainTrajectory(
        level,
        standardAir,
        standardAir,
        load308({ V0 }),
        rifle308(800),
        0,
        0,
        0,
        0,
        angle,
      ).dy;
    const [up, down] = [at(30), at(-30)];
    const truth = flyReference(30, bore, 0, 800).drop - flyReference(-30, bore, 0, 800).drop;
    // About 18 cm at 800 m, which the old cosine rule gave as none at all.
    expect(truth).toBeLessThan(-0.15);
    expect(Math.abs(up - down - truth)).toBeLessThan(0.01);
  });
});

// The whole correction across the line of fire and the heights that go with it, worked out by a
// separate integration of the same point-mass model written apart from this solver: the zeroing
// run and its twin without the Earth's rotation, the main run to the shot range and its twin, the
// lag rule of the wind, the spin drift from Miller's stability at the muzzle and along the flight,
// the zero line, the Coriolis drift, the Magnus jump (7 %, lifting for a right twist when the wind
// drifts the bullet right) and the zero offset in MRAD. Shot at azimuth 60° from latitude 50°, the
// wind on the dial, the second wind from the first one's direction.
describe('the lateral and vertical corrections against an integration of their own', () => {
  test.each([
    // [case, d m, wind m/s, from °, second wind m/s, twist, Coriolis, Magnus, offset up / right
    //  MRAD, drag model, height m, lateral m, lateral in the second wind m, Magnus jump at the
    //  end of the run m]
    [
      'wind from 3 o’clock',
      500,
      4,
      90,
      2,
      'right',
      1,
      1,
      0,
      0,
      21,
      -2.05493,
      -0.54019,
      -0.2337,
      0.06087,
    ],
    [
      'left twist, offsets',
      300,
      3,
      270,
      0,
      'left',
      0,
      1,
      0.5,
      -0.3,
      2,
      -0.34919,
      0.04647,
      -0.10518,
      0.01573,
    ],
    [
      'quartering, Magnus off',
      1000,
      6,
      45,
      3,
      'right',
      1,
      0,
      0,
      0,
      21,
      -14.44671,
      -2.99163,
      -1.26633,
      0.32938,
    ],
  ] as const)(
    '%s',
    (
      _name,
      d,
      wind,
      from,
      second,
      twist,
      coriolis,
      magnus,
      up,
      right,
      btype,
      dy,
      dz,
      dz2,
      jump,
    ) => {
      const offsets = up !== 0 || right !== 0;
      const shot = computeMainTrajectory(
        { AZ: 60, L: 50 },
        { ...standardAir, Wxz: wind, phiW: from, Wxz2: second },
        standardAir,
        load308({
          btype,
          zeroOffsetSwitch: offsets,
          zeroOffsetUnit: 'MRAD',
          zeroOffsetVerticalValue: up,
          zeroOffsetHorizontalValue: right,
        }),
        rifle308(d, { twistDirection: twist }),
        1,
        coriolis,
        magnus,
        7,
        0,
      );
      expect(shot.status).toBe('ok');
      expect(shot.dy).toBeCloseTo(dy, 4);
      expect(shot.dz).toBeCloseTo(dz, 4);
      expect(shot.secondWindData.dz).toBeCloseTo(dz2, 4);
      expect(shot.verticalWindDeflection).toBeCloseTo(jump, 4);
    },
  );
});
