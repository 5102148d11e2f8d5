/*
 * Checks the path from the solver's offsets to what the shooter sees: series extended to the
 * target, offsets converted to turret units, and corrections with an impact point in the reticle
 * frame. Offsets are metres given as text, negative for low and positive for right, and
 * corrections carry the opposite sign. The frame's centre is (500, 500). computeShownSolution also
 * writes Dy into the result it is given, so tests that read Dy build their own object.
 */
import { mToMOA } from '../core/units/units';
import {
  type MainResult,
  computeShownSolution,
  convertDerivation,
  prepareData,
} from './shownCorrections';

// 'ACSSGriffin' is graduated in MIL at 20 frame units per mil both ways; 'ScopeDef' has no scale.
const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
  reticleImageName: 'ACSSGriffin',
};
const none = { verticalAmendments: 0, horizontalAmendments: 0 };

describe('prepareData', () => {
  // The last step rises 1 over 2 m, so the 2 m still missing from 998 to 1000 add 1 to 5.
  test('a series stopping short of the target is extended on its last line', () => {
    const xs = [994, 996, 998];
    expect(prepareData({ data: [xs, [3.0, 4.0, 5.0]], distance: 1000 })).toEqual([3, 4, 5, 6]);
  });

  // toBe demands the same array, not an equal one: buildResultsRecord compares identity to tell an
  // extended list, which it freezes, from an untouched one.
  test('a series running past the target is left as it is', () => {
    const series = [3, 4, 5];
    expect(prepareData({ data: [[998, 1000, 1002], series], distance: 1000 })).toBe(series);
  });

  // The slope comes from 780 and 770 over the 10 m step, giving 760. Pairing values with abscissae
  // by index would continue from 790 and give 780.
  test('a series longer than its abscissae extends from its own last two values', () => {
    expect(
      prepareData({
        data: [
          [0, 10],
          [800, 790, 780, 770],
        ],
        distance: 20,
      }),
    ).toEqual([800, 790, 780, 770, 760]);
  });
});

// 25 cm at 500 m is 0.5 mil, or 1.72 MOA. Clicks come out whole: 0.5 / 0.1 is 5, and 1.72 / 0.25 =
// 6.88 becomes 7. Inches keep three decimals, centimetres one, and the sign survives.
test.each([
  ['MRAD', 25, 500, undefined, 0.5],
  ['MOA', 25, 500, undefined, 1.72],
  ['inch', 25, 500, undefined, 9.843],
  ['cm', 25.37, 500, undefined, 25.4],
  ['clicks', 25, 500, { unit: 'MIL', cpc: 0.1 }, 5],
  ['clicks', 25, 500, { unit: 'MOA', cpc: 0.25 }, 7],
  ['clicks', -25, 500, { unit: 'MIL', cpc: 0.1 }, -5],
])('convertDerivation(%s, %d cm, %d m, %j) = %d', (unit, offset, distance, turret, expected) => {
  expect(convertDerivation(unit, offset, distance, turret)).toBeCloseTo(expected, 9);
});

describe('computeShownSolution', () => {
  test('a low shot to the right shows up and left corrections, a point low and right', () => {
    // 1.2 m low at 300 m is 4 mil; 0.3 m right is 1 mil.
    const result = { sg: 1.6, trDy: '-1.200', trDz: '0.300' };
    const s = computeShownSolution(result, none, milScope, 300);
    // 4 mil at 0.1 per click is 40 clicks. On the frame, 1 mil right and 4 mil low at 20 units
    // each move the point from 500 to 520 and 580.
    expect(s.corrections).toEqual({
      clicksUp: 40,
      metersUp: 1.2,
      mradUp: 4,
      moaUp: 13.75,
      clicksRight: -10,
      metersRight: -0.3,
      mradRight: -1,
      moaRight: -3.44,
    });
    expect(s.corrections.moaUp).toBeCloseTo(-mToMOA(300, -1.2), 2);
    // The frame's y grows downwards: a bullet that falls low lands below the centre.
    expect([s.targetCordX, s.targetCordY]).toEqual([520, 580]);
    expect(s.targetSize).toBe(-20);
    expect(s.target).toEqual({ trDy: '-1.200', trDz: '0.300', L: 300 });
  });

  test('dialled clicks move the shown correction and the point, not the bare target', () => {
    // 2 clicks of 0.1 mil at 300 m raise the impact by 0.06 m.
    const result: MainResult = { sg: 1.6, trDy: '-1.200', trDz: '0.000' };
    const s = computeShownSolution(result, { verticalAmendments: 2 }, milScope, 300);
    // The call itself sets Dy, to -1.2 + 0.06. The remaining 3.8 mil puts the point at 500 + 76,
    // while target keeps the undialled text.
    expect(result.Dy).toBeCloseTo(-1.14, 12);
    expect(s.corrections.clicksUp).toBe(38);
    expect(s.corrections.mradUp).toBe(3.8);
    expect(s.targetCordY).toBeCloseTo(576, 9);
    expect(s.target.trDy).toBe('-1.200');
  });

  // With one unit per click, 1.5 mil at 300 m lifts 0.45 m; cutting the value to a whole number
  // would lift only 0.3 m.
  test.each([
    ['MIL mode, 1.5 at 300 m', 'MIL', 1.5, 300, 0.45],
    ['one MOA at 100 m', 'MOA', 1, 100, 0.0290888],
  ])('a fractional dialled value counts: %s', (_name, unit, dialled, L, lift) => {
    const scope = { ...milScope, verticalUnit: unit, verticalCPC: 1 };
    const result: MainResult = { sg: 1, trDy: '-1.000', trDz: '0.000' };
    computeShownSolution(result, { verticalAmendments: dialled }, scope, L);
    // Dy is optional until the call fills it in; adding 1 cancels the 1 m drop and leaves the
    // lift.
    expect(result.Dy! + 1).toBeCloseTo(lift, 6);
  });

  test('a second-focal-plane factor of 5 over 10 halves the distance to the centre and the scale', () => {
    const result = { sg: 1, trDy: '-0.500', trDz: '0.000' };
    const s = computeShownSolution(result, none, milScope, 100, {
      zoom: 5,
      rangingMagnification: 10,
    });
    // 5 mil low is 100 units below the centre, drawn at 50.
    expect(s.targetCordY).toBe(550);
    expect(s.targetSize).toBe(-10);
  });

  // Corrections do not depend on the reticle: 2 m at 300 m still reads 6.67 mil.
  test('a reticle without a scale keeps the point at the centre and has scale 0', () => {
    const scope = { ...milScope, reticleImageName: 'ScopeDef' };
    const s = computeShownSolution({ sg: 1, trDy: '-2.000', trDz: '1.000' }, none, scope, 300);
    expect([s.targetCordX, s.targetCordY, s.targetSize]).toEqual([500, 500, 0]);
    expect(s.corrections.mradUp).toBeCloseTo(6.67, 9);
  });

  // The second wind brings only a horizontal offset, so its point reuses the first one's height;
  // 0.6 m is 2 mil, hence 500 + 40.
  test('the second wind has its own horizontal correction and point, on the same height', () => {
    const result = { sg: 1, trDy: '-1.200', trDz: '0.300', secondWindData: { trDz: '0.600' } };
    const s = computeShownSolution(result, none, milScope, 300);
    expect(s.secondWind?.corrections).toEqual({
      moaRight: -6.88,
      mradRight: -2,
      clicksRight: -20,
      metersRight: -0.6,
    });
    expect(s.secondWind?.targetCordX2).toBe(540);
    expect(s.targetCordY2).toBe(s.targetCordY);
  });

  // The dashes are not numbers, and the three dialled clicks must not show up as a correction by
  // themselves.
  test('a solution without corrections shows zeros at the centre and says why', () => {
    const result = {
      status: 'notReachable' as const,
      sg: 1,
      trDy: '—',
      trDz: '—',
      secondWindData: { trDz: '—' },
    };
    const s = computeShownSolution(result, { verticalAmendments: 3 }, milScope, 3000);
    expect(s.status).toBe('notReachable');
    expect(Object.values(s.corrections).every((v) => v === 0)).toBe(true);
    expect([s.targetCordX, s.targetCordY]).toEqual([500, 500]);
  });
});
