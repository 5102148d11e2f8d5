import { level, load308, standardAir } from '../../../test/solverFixtures';
import { workingProfile, getHorizontalUnit, getVerticalUnit } from '../solver/solverInputs';
import { mToMIL, mToMOA, round } from '../units/units';
import { highestPoint, type LogShotInputs, solveLogShot } from './logShotSolution';

// A .308 175 gr from a 1:10 rifle under a scope 5 cm above the bore, zeroed at 100 m, in calm
// standard air: at the zero range the bullet crosses the line of sight.
const entry = {
  ID: 1700000000000,
  riffle: { ID: 1, model: 'T3x', twist: '1:10', cutsDirection: 'right' },
  ammo: { ID: 2, model: '175 SMK', adjustmentRangeSwitch: true, adjustmentRange: 100 },
  scope: {
    ID: 3,
    sightHeight: 5,
    verticalUnit: 'MIL',
    horizontalUnit: 'MOA',
    verticalCPC: 0.1,
    horizontalCPC: 0.25,
  },
};

function inputs(distance: number, amendments?: Record<string, unknown>): LogShotInputs {
  const profile = workingProfile(entry, getVerticalUnit, getHorizontalUnit);
  return {
    testPos: level,
    testAir: standardAir,
    zeroAir: standardAir,
    testBullet: load308(),
    profile: { ...profile, amendments },
    adjustmentRangeInAmmo: true,
    isEnabledDerivation: false,
    isEnabledCoriolisForce: false,
    isEnabledMagnusEffect: false,
    magnusEffectCoefficient: 7,
    targetAngle: 0,
    distance,
  };
}

test('at the zero range the shot needs no correction', () => {
  const s = solveLogShot(inputs(100));
  expect(s.status).toBe('ok');
  expect(Math.abs(s.corrections.metersUp)).toBeLessThan(0.002);
  expect(s.corrections.metersRight).toBe(0);
  expect(s.targetImpactClicks).toEqual(['0', '0']);
});

test('beyond it the bullet drops: a correction up, stored as negative, and clicks up as positive', () => {
  const s = solveLogShot(inputs(300));
  const { metersUp, mradUp, moaUp, clicksUp } = s.corrections;
  // Flat fire by hand: 0.13 s to 100 m and 0.41 s to 300 m (an average of 720 to 740 m/s) give
  // drops of 8 cm and 81 to 85 cm; the bore rises 5 + 8 cm per 100 m, so at 300 m the bullet is
  // 39 − 83 − 5 ≈ −46 to −51 cm from the line of sight.
  expect(metersUp).toBeLessThan(-0.44);
  expect(metersUp).toBeGreaterThan(-0.53);
  expect(mradUp).toBe(round(mToMIL(300, metersUp), 2));
  expect(moaUp).toBe(round(mToMOA(300, metersUp), 2));
  expect(clicksUp).toBe(-Math.round(-mradUp / 0.1));
  expect(Number(s.targetImpactClicks[0])).toBe(-clicksUp);
  expect(s.trX[s.trX.length - 1]).toBeLessThan(300);
  expect(s.trTime[s.index]).toBeGreaterThan(0.3);
  expect(s.energyFinish).toBeCloseTo((s.trSpeed[s.index] ** 2 * 11.34) / 2000, -1);
});

test('dialled clicks move the correction by their length at the distance', () => {
  const plain = solveLogShot(inputs(100));
  // 2 clicks of 0.1 MIL up at 100 m are 2 cm; 4 clicks of a quarter MOA right, 1 MOA.
  const dialled = solveLogShot(inputs(100, { verticalAmendments: 2.7, horizontalAmendments: 4 }));
  expect(dialled.corrections.metersUp - plain.corrections.metersUp).toBeCloseTo(0.02, 10);
  expect(dialled.corrections.metersRight).toBeCloseTo(Math.tan(Math.PI / 180 / 60) * 100, 10);
});

test('the highest point before the target and where it lies', () => {
  expect(highestPoint([0, 50, 100, 150], [-0.05, 0.01, 0.03, 0.03])).toEqual({
    height: 0.03,
    distance: 100,
  });
  expect(highestPoint([], [])).toBeUndefined();
});
