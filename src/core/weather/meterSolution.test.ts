/*
 * Checks the meter screen's firing solution at three depths: the wind angle alone, the conversion
 * of solution texts into corrections, and the complete asynchronous shot. The conversion tests
 * feed hand-made texts, so they run without the solver and their figures can be worked out by
 * hand. The last group builds a full set of inputs and lets solveMeterShot compute the air and run
 * the solver on the fixture load.
 */
import { level, load308, standardAir } from '../../../test/solverFixtures';
import {
  type MeterShotInputs,
  meterCorrectionsOf,
  meterRelativeDirection,
  solveMeterShot,
} from './meterSolution';

describe('the wind relative to the line of fire', () => {
  test.each([
    // meter direction, target azimuth, meter azimuth
    [300, 0, 0, 300],
    [300, 10, 100, 30],
    [10, 200, 100, 270],
    [359.6, 0, 0, 0],
    [0, 359, 0, 1],
    [359, 0, 359, 358],
  ])('a meter wind of %p°, target at %p°, meter at %p°: %p°', (wind, target, meter, relative) => {
    // The dial's 123 is passed along so that it would show up if the manual branch were taken.
    // Second row: 300 − (10 − 100) = 390, less one turn, is 30.
    expect(meterRelativeDirection(false, 123, wind, target, meter)).toBe(relative);
  });

  test('with the manual switch on the dial gives it', () => {
    expect(meterRelativeDirection(true, 123, 300, 10, 100)).toBe(123);
  });
});

const text = (n: number, digits: number) => n.toFixed(digits);
/**
 * Offsets in metres become the solver's texts: −0.35 at 100 gives "-0.350", "-3.50" MIL and,
 * through the arctangent, "-12.03" MOA.
 */
const solution = (dy: number, dz: number, distance: number) => ({
  trDy: text(dy, 3),
  trDz: text(dz, 3),
  trDyMIL: text((1000 * dy) / distance, 2),
  trDzMIL: text((1000 * dz) / distance, 2),
  trDyMOA: text((60 * 180 * Math.atan(dy / distance)) / Math.PI, 2),
  trDzMOA: text((60 * 180 * Math.atan(dz / distance)) / Math.PI, 2),
});
const milScope = {
  verticalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalUnit: 'MIL',
  horizontalCPC: 0.1,
};

describe('corrections from a solution', () => {
  test('a drop of 0.35 m at 100 m on 0.1 MIL clicks is 35 clicks, up', () => {
    const c = meterCorrectionsOf(solution(-0.35, 0, 100), milScope, 100);
    // The clicks are worked out from the metres, not from the MRAD text, and have the opposite
    // sign: the offset is down, the clicks go up.
    expect(c.vertical).toEqual({ MOA: -12.03, MRAD: -3.5, meters: -0.35, clicks: 35 });
    // toEqual tells −0 from 0, so the negated horizontal values must pass through `|| 0` to match.
    expect(c.horizontal).toEqual({ MOA: 0, MRAD: 0, meters: 0, clicks: 0 });
  });

  test('each axis takes its own unit and click value', () => {
    const scope = {
      verticalUnit: 'MIL',
      verticalCPC: 0.1,
      horizontalUnit: 'MOA',
      horizontalCPC: 0.25,
    };
    // 0.1 m right at 100 m: atan(0.001) = 3.4377 MOA, / 0.25 = 13.75 → 14 clicks back left.
    const c = meterCorrectionsOf(solution(-0.35, 0.1, 100), scope, 100);
    // MOA, MRAD and meters are negated here while the clicks come from the unnegated offset, so on
    // this axis all four share one sign.
    expect(c.horizontal).toEqual({ MOA: -3.44, MRAD: -1, meters: -0.1, clicks: -14 });
    expect(c.vertical.clicks).toBe(35);
  });

  test('the clicks are worked out at the screen’s distance', () => {
    // 0.35 m at 300 m = 1.1667 MRAD = 11.67 → 12 clicks.
    expect(meterCorrectionsOf(solution(-0.35, 0, 300), milScope, 300).vertical.clicks).toBe(12);
  });

  test.each([undefined, 'mil', 'inch'])('a click unit of %p counts as MIL', (unit) => {
    const scope = { ...milScope, verticalUnit: unit };
    // Read as MOA, the same drop would be about 120 clicks of 0.1, so 35 shows that MIL was used.
    expect(meterCorrectionsOf(solution(-0.35, 0, 100), scope, 100).vertical.clicks).toBe(35);
  });

  test('texts that are no numbers give 0', () => {
    const none = { trDy: '—', trDz: '—', trDyMIL: '—', trDzMIL: '—', trDyMOA: '—', trDzMOA: '—' };
    const c = meterCorrectionsOf(none, milScope, 100);
    expect([c.vertical, c.horizontal]).toEqual([
      { MOA: 0, MRAD: 0, meters: 0, clicks: 0 },
      { MOA: 0, MRAD: 0, meters: 0, clicks: 0 },
    ]);
  });
});

describe('the shot through the meter’s air', () => {
  // Each test overrides only the values it is about. With no atmosphere switch on the ammo, the
  // zero is taken in the shot's own air without wind, and `zeroAir` goes unused.
  const inputs = (values: Partial<MeterShotInputs['values']>, direction = 0): MeterShotInputs => ({
    values: {
      windSpeed: 0,
      temperature: 15,
      humidity: 50,
      pressure: 760,
      distance: 100,
      angle: 0,
      ...values,
    },
    relativeDirection: direction,
    profile: {
      ID: 1,
      riffle: { twistForCalc: 10, cutsDirection: 'right', isAirGun: false },
      scope: { sightHeight: 5, ...milScope },
      ammo: { adjustmentRangeSwitch: false },
    },
    testPos: level,
    testBullet: load308(),
    zeroAir: standardAir,
    spinDrift: false,
    coriolis: false,
    magnus: false,
    magnusEffectCoefficient: 0,
    adjustmentRangeInAmmo: true,
  });

  test('at the zero range in still air the bullet meets the aim point', async () => {
    const shot = await solveMeterShot(inputs({}));
    // A solution with any other status returns all-zero corrections, which would pass both offset
    // checks below, so the status is checked as well.
    expect(shot.status).toBe('ok');
    expect(Math.abs(shot.corrections.vertical.meters)).toBeLessThan(0.002);
    expect(shot.corrections.horizontal.meters).toBe(0);
  });

  test('5 m/s from the right at 100 m moves a .308 match bullet about 2.5 cm left', async () => {
    const shot = await solveMeterShot(inputs({ windSpeed: 5 }, 90));
    // A 175 gr bullet at 790 m/s drifts 2 to 3 cm at 100 m in a full 5 m/s wind; the correction
    // is to the right.
    expect(shot.corrections.horizontal.meters).toBeGreaterThan(0.02);
    expect(shot.corrections.horizontal.meters).toBeLessThan(0.03);
    // 0.25 MRAD on 0.1 MIL clicks: two or three clicks right.
    expect([2, 3]).toContain(shot.corrections.horizontal.clicks);
  });

  test('air the solver cannot take is refused, so the caller keeps what it showed', async () => {
    // The failure arrives as a rejected promise; without the await the test would end before it
    // was checked.
    await expect(solveMeterShot(inputs({ humidity: 150 }))).rejects.toThrow();
  });
});
