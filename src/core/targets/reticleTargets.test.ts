/*
 * Solves targets with a fixture rifle, load and air and checks the corrections, reticle points and
 * records that come out. calculate stores the key of its inputs in params and hands back the same
 * object while that key holds, so several tests make a first record, vary one input and compare
 * object identity. The shared base, off and target are never changed in place; each variation is a
 * spread copy. The later tests cover new targets, the edge of the field and the choice of scope
 * for reticle work.
 */
import { ballisticCalculation } from '../solver/ballisticCalculation';
import { load308, rifle308, standardAir } from '../../../test/solverFixtures';
import { targetColors } from './targetColors';
import { airOfOwnWeather } from './targetCorrections';
import {
  calculate,
  type CalculationInputs,
  type EffectSwitches,
  isTargetOutOfScope,
  newReticleTarget,
  type NewTargetInputs,
  type ReticleTarget,
  reticleWorkScope,
} from './reticleTargets';

// SCR2 MIL: 23.75 frame units a milliradian, drawn with the default reticle.
const scope = {
  reticleImageName: 'SCR2MIL',
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};
/**
 * The run length is taken out because homeRifleAt sets it from each target's own distance: the
 * target below is solved at 500, not 300.
 */
const { shotRange: _s, ...testRiffleForMultiTarget } = rifle308(300);
const base: CalculationInputs = {
  testAir: { ...standardAir },
  testRiffleForMultiTarget,
  zeroAir: { ...standardAir },
  testBullet: load308(),
  profile: { scope, amendments: { verticalAmendments: 0, horizontalAmendments: 0 } },
};
const off: EffectSwitches = {
  isEnabledDerivation: false,
  isEnabledMagnusEffect: false,
  magnusEffectCoefficient: 7,
  isEnabledCoriolisForce: false,
};
/**
 * It has no params, so its first calculate call always solves.
 */
const target: ReticleTarget = {
  targetName: 'Target 1',
  distance: 500,
  targetAngle: 0,
  windDirection: 90,
  windSpeed: 4,
  temperature: 15,
  pressure: 760,
  humidity: 0,
};

/**
 * Records the arguments of each solve and passes them on to the real solver, so results stay real
 * while the number of solves can be checked.
 */
function counting() {
  const calls: Parameters<typeof ballisticCalculation>[] = [];
  const solve: typeof ballisticCalculation = (...args) => {
    calls.push(args);
    return ballisticCalculation(...args);
  };
  return { solve, calls };
}

test('the point sits below the centre by the drop in mils times the reticle scale', () => {
  const solved = calculate(target, base, off, [0, 0]);
  expect(solved.status).toBe('ok');
  // Vertical MRAD is the strike's height (negative below); the point is that far below centre.
  const mrad = Number(solved.vertical?.MRAD);
  expect(mrad).toBeLessThan(-2);
  // The centre is at 500 and y grows downward: a strike 3 mils low would lie at 500 + 3 × 23.75 =
  // 571.25.
  expect(solved.targetCordY).toBeCloseTo(500 - mrad * 23.75, 6);
  // A wind from the right (90°) blows the bullet left: the correction is to the right.
  expect(Number(solved.horizontal?.MRAD)).toBeGreaterThan(0);
  expect(solved.targetCordX).toBeCloseTo(500 - Number(solved.horizontal?.MRAD) * 23.75, 6);
  expect(solved.targetSize).toBe(-23.75);
  // Clicks: the corrections in 0.1 mil, up positive, as text.
  expect(solved.vertical?.clicks).toBe(String(Math.round(-mrad / 0.1)));
});

test('a second call with its own result and the same inputs returns that very record', () => {
  const { solve, calls } = counting();
  const first = calculate(target, base, off, [0, 0], solve);
  expect(calculate(first, base, off, [0, 0], solve)).toBe(first);
  // Name, colour and image are not part of the key, so changing them keeps the solution and the
  // edited record itself comes back.
  const renamed = { ...first, targetName: 'Far', color: 'red', targetImageName: 'deer' };
  expect(calculate(renamed, base, off, [0, 0], solve)).toBe(renamed);
  expect(calls).toHaveLength(1);
});

// Each row changes one part of the key. The scope row also leaves out the amendments, but
// amendmentsRecord reads missing clicks as 0, which is what base holds, so only verticalCPC
// differs.
test.each([
  [
    'the dialled clicks',
    { ...base, profile: { ...base.profile, amendments: { verticalAmendments: 5 } } },
    off,
    [0, 0],
  ],
  ['the scope', { ...base, profile: { scope: { ...scope, verticalCPC: 0.2 } } }, off, [0, 0]],
  ['a switch', base, { ...off, isEnabledDerivation: true }, [0, 0]],
  ['the Coriolis position', base, off, [0, 50]],
] as const)('a change of %s solves again', (_what, inputs, switches, coriolis) => {
  const first = calculate(target, base, off, [0, 0]);
  // The position is in the key even while the Coriolis switch is off, so that row also gives a new
  // record.
  expect(calculate(first, inputs as CalculationInputs, switches, coriolis)).not.toBe(first);
});

test('dialled clicks move the point: 5 clicks of 0.1 mil up shift it by half a mil', () => {
  const plain = calculate(target, base, off, [0, 0]);
  const dialled = calculate(
    target,
    {
      ...base,
      profile: { ...base.profile, amendments: { verticalAmendments: 5, horizontalAmendments: 0 } },
    },
    off,
    [0, 0],
  );
  expect(Number(dialled.vertical?.MRAD) - Number(plain.vertical?.MRAD)).toBeCloseTo(0.5, 1);
});

test('the target keeps its own weather when the Home weather changes', () => {
  const first = calculate(target, base, off, [0, 0]);
  // The target has its own temperature, pressure, humidity and wind, which replace those of the
  // Home air along with its sound speed and density. The warmer Home air therefore leaves the key
  // as it was.
  const hotterHome = { ...base, testAir: airOfOwnWeather(standardAir, { temperature: 35 }) };
  // Same target weather, other Home air: nothing to solve.
  expect(calculate(first, hotterHome, off, [0, 0])).toBe(first);
  // Its own weather changed: solved in that air.
  const hot = calculate({ ...first, temperature: 35 }, base, off, [0, 0]);
  expect(hot.air?.T).toBe(35);
  // Warmer air at the same pressure is thinner and slows the bullet less, so it drops less.
  expect(Math.abs(Number(hot.vertical?.MRAD))).toBeLessThan(Math.abs(Number(first.vertical?.MRAD)));
});

test('no wind: the horizontal values are 0, never −0', () => {
  const calm = calculate({ ...target, windSpeed: 0 }, base, off, [0, 0]);
  for (const value of [calm.horizontal?.MOA, calm.horizontal?.MRAD, calm.horizontal?.meters]) {
    // Object.is tells 0 from −0, which === does not; plainly negating a zero offset would give −0.
    expect(Object.is(value, 0)).toBe(true);
  }
});

test.each([undefined, 'DEG'])('a click unit %j counts as MIL', (unit) => {
  // With 0.1 a click, 3 mils make 30 clicks as MIL; counted as MOA they would make about 103.
  const odd = { ...scope, verticalUnit: unit, horizontalUnit: unit };
  const solved = calculate(target, { ...base, profile: { scope: odd } }, off, [0, 0]);
  expect(solved.vertical?.clicks).toBe(String(Math.round(-Number(solved.vertical?.MRAD) / 0.1)));
});

test('an uploaded reticle places the point by its own calibration', () => {
  const uploaded = { units: 'MIL', calibrationValX: 40, calibrationValY: 40 };
  // The calibration is used only while targetMark names the custom reticle; one mil then spans 40
  // frame units instead of 23.75.
  const custom = { ...scope, targetMark: 'customReticle', uploadedReticle: uploaded };
  const solved = calculate(target, { ...base, profile: { scope: custom } }, off, [0, 0]);
  expect(solved.targetCordY).toBeCloseTo(500 - Number(solved.vertical?.MRAD) * 40, 6);
  expect(solved.targetSize).toBe(-40);
});

test('a reticle without a scale keeps every target at the aim point with no size', () => {
  const solved = calculate(
    target,
    { ...base, profile: { scope: { reticleImageName: 'ScopeDef' } } },
    off,
    [0, 0],
  );
  // Without a scale the 1 MIL mark also falls on the centre, so the size is 500 - 500 = 0.
  expect([solved.targetCordX, solved.targetCordY, solved.targetSize]).toEqual([500, 500, 0]);
});

test('a target the bullet does not reach is marked so', () => {
  // A bullet leaving at 120 m/s has slowed to the solver's limit long before 3 km.
  const slow = { ...base, testBullet: load308({ V0: 120 }) };
  const far = calculate({ ...target, distance: 3000 }, slow, off, [0, 0]);
  expect(far.status).not.toBe('ok');
});

describe('a new target', () => {
  const inputs: NewTargetInputs = {
    ...base,
    profile: { ...base.profile, amendments: { verticalAmendments: 4, horizontalAmendments: 0 } },
    targetCount: 7,
    targetType: '',
    targetParameters: {
      targetDistanceForCalc: 300,
      targetAngle: 0,
      windDirection: 0,
      windSpeedForCalc: 0,
    },
    weather: { temperatureForCalc: 15, pressureForCalc: 760, humidity: 0 },
    switches: off,
    coriolis: [0, 0],
    shownVertical: [false, true, true, false],
    shownHorizontal: [false, false, false, false],
  };

  test('starts from the Home shot and counts the dialled clicks', () => {
    const made = newReticleTarget(inputs);
    // Dropping params makes sure the copy is solved afresh, this time with no clicks dialled.
    const withoutClicks = calculate(
      { ...made, params: undefined },
      { ...base, profile: { scope } },
      off,
      [0, 0],
    );
    expect(made.distance).toBe(300);
    expect(made.targetImageName).toBe('dot');
    // 4 clicks of 0.1 mil dialled up raise the strike by 0.4 mil.
    expect(Number(made.vertical?.MRAD) - Number(withoutClicks.vertical?.MRAD)).toBeCloseTo(0.4, 1);
    // The switches stand for MOA, MRAD, clicks and meters in that order; MRAD is the first one on.
    expect(made.selectedUnitVerticalAmendments).toBe('MRAD');
    expect(made.selectedUnitHorizontalAmendments).toBeUndefined();
  });

  test('colours follow the list and go round after the seventh', () => {
    expect(newReticleTarget({ ...inputs, targetCount: 0 }).color).toBe('green');
    expect(newReticleTarget({ ...inputs, targetCount: 6 }).color).toBe('purple');
    // The shared inputs count 7 targets, and 7 % 7 = 0 leads back to the first colour.
    expect(newReticleTarget(inputs).color).toBe(targetColors[0]);
  });
});

test.each([
  [{ targetCordX: 700, targetCordY: 500 }, false],
  [{ targetCordX: 900, targetCordY: 900 }, true],
])('out of scope for %j: %s', (point, out) => {
  // The field is a circle of radius 500 round the centre. The second point is only 400 off on each
  // axis, but √(400² + 400²) ≈ 566 puts it outside.
  expect(isTargetOutOfScope(point)).toBe(out);
});

describe('the scope reticle work uses', () => {
  const own = { ID: 9, ...scope, magnification: '5-25', currentMagnification: '5' };
  const saved = { ...own, reticleImageName: 'ScopeDef', targetMark: 'ScopeDef', verticalCPC: 0.2 };
  test('takes the reticle and clicks saved for it in the reticle-work settings', () => {
    const used = reticleWorkScope({ scope: own, reticleWorkData: { scope: saved } });
    expect(used).toMatchObject({ reticleImageName: 'ScopeDef', verticalCPC: 0.2 });
    // The rest stays the profile's own.
    expect(used.currentMagnification).toBe('5');
  });
  test.each([
    ['none were saved', {}],
    ['they were saved for another scope', { scope: { ...saved, ID: 8 } }],
  ])('is the profile scope itself when %s', (_, reticleWorkData) => {
    // toBe asks for the profile's own scope object, not an equal copy.
    expect(reticleWorkScope({ scope: own, reticleWorkData })).toBe(own);
  });
});
