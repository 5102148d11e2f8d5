/*
 * Pins the numbers held by the small objects that describe a shot: a constant rotation rate, a
 * wind split into down-range and cross parts, and the angle between sight line and bore. Each test
 * builds its own object, so changing one here cannot reach another.
 */
import { Gun } from './Gun';
import { HumidAir } from './HumidAir';
import { Position } from './Position';

describe('Position', () => {
  test.each([
    [0, 0],
    [1.2, -0.7],
  ])('carries the Earth rotation rate whatever the angles (%p, %p)', (az, lat) => {
    const pos = new Position(az, lat);
    expect(pos.Omega).toBe(0.00007292);
    expect([pos.AZ, pos.L]).toEqual([az, lat]);
  });
});

describe('HumidAir', () => {
  test('built with four values it has no wind', () => {
    const air = new HumidAir(340, 1.2, 15, 760);
    expect(air.phiW).toBe(270);
    // 0 × sin 270° comes out as −0, which toBe(0) would reject; the closeness check takes it.
    expect(air.Wx).toBeCloseTo(0, 12);
    expect(air.Wz).toBeCloseTo(0, 12);
    expect(air.Wz2).toBeCloseTo(0, 12);
  });

  // Direction of the dial relative to the line of fire: 0 from ahead, 90 from the right.
  test.each([
    [0, -5, 0],
    [90, 0, -5],
    [180, 5, 0],
    [270, 0, 5],
  ])('a 5 m/s wind from %p° gives Wx %p and Wz %p', (direction, wx, wz) => {
    const air = new HumidAir(340, 1.2, 15, 760, 5, 0, direction, 0);
    expect(air.Wx).toBeCloseTo(wx, 12);
    expect(air.Wz).toBeCloseTo(wz, 12);
  });

  test('the second wind keeps the first wind direction; setWind leaves it alone', () => {
    const air = new HumidAir(340, 1.2, 15, 760, 5, 0, 90, 3);
    expect(air.Wz2).toBeCloseTo(-3, 12);
    air.setWind(5, 270);
    expect(air.Wz).toBeCloseTo(5, 12);
    expect(air.Wz2).toBeCloseTo(-3, 12);
    expect(air.Wxz).toBe(5);
  });
});

describe('Gun', () => {
  test('the come-up of a 4 cm sight zeroed at 100 m', () => {
    const gun = new Gun('r', 30, 'right', 0.04, 100, 120, 0);
    expect(gun.dTheta).toBeCloseTo(0.022918, 6);
    expect(gun.comeUp).toBeCloseTo(1.3751, 4);
    // Writing zl leaves the stored angle as it was, so getComeUp has to run again before comeUp
    // fits 200 m.
    gun.zl = 200;
    expect(gun.getComeUp()).toBeCloseTo(60 * ((Math.atan(0.04 / 200) * 180) / Math.PI), 10);
  });
});
