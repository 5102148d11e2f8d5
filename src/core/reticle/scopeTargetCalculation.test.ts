/*
 * Follows a sight correction from its MIL and MOA values to a point on the 1000 × 1000 reticle
 * frame. The first groups check the raw point, which is the centre minus value times scale factor,
 * and what happens when a reticle has no scale. Later ones add the focal plane, which shrinks or
 * stretches the offsets about the centre, and the full path through scopeTargetPoint, which
 * reports unusable input instead of a coordinate. Raw points come back as [y, x], so expected
 * pairs list y first.
 */
import {
  getFocalPlaneFactor,
  isOutOfScope,
  oneMilOnReticle,
  reticleHoldStatus,
  scopeTargetCalculation,
  scopeTargetPoint,
} from './scopeTargetCalculation';

const noCorrection = { verticalMIL: 0, horizontalMIL: 0, verticalMOA: 0, horizontalMOA: 0 };

describe('scopeTargetCalculation', () => {
  // MilDot has 62 units per mil, so 1 MIL up gives 500 − 62 = 438, and −1 MIL across gives 500 +
  // 62 = 562. _1PN1412 has 142 per mil: 500 − 4 × 142 = −68, which is not clamped.
  test.each([
    // name, vMIL, hMIL, vMOA, hMOA, expected [y, x]
    ['MilDot', 1, 0, 3.44, 0, [438, 500]],
    ['MilDot', 1, -1, 3.44, -3.44, [438, 562]],
    // A MOA row ignores the MIL pair whatever it says.
    ['A1MOA', 99, 99, 10, 0, [450, 500]],
    ['BallisticE2', 0, 0, 14.42, 2, [106, 455]],
    ['MRADMilling', 1, 1, 0, 0, [472.2, 444.4]],
    // A MIL row ignores the MOA pair.
    ['MRADMilling', 1, 1, 50, 50, [472.2, 444.4]],
    // MOA rows although the names say MIL, and the other way round.
    ['VDM2MIL', 1, 1, 2, 1, [477.8, 489]],
    ['EBR7CMOA', 1, 0, 10, 10, [464.7, 500]],
    // A hold far up the reticle leaves the frame and is returned as it is.
    ['_1PN1412', 4, 0, 0, 0, [-68, 500]],
  ] as const)(
    '%s with %p MIL / %p MIL, %p MOA / %p MOA',
    (name, vMil, hMil, vMoa, hMoa, expected) => {
      const [y, x] = scopeTargetCalculation(name, vMil, hMil, vMoa, hMoa, 500);
      expect(y).toBeCloseTo(expected[0], 9);
      expect(x).toBeCloseTo(expected[1], 9);
    },
  );

  // Names are matched exactly, so milDot is not MilDot, and customReticle has no calibration
  // without its picture. The name toString must not pick up the method that objects inherit.
  test.each(['ScopeDef', 'Duplex', '', 'customReticle', 'milDot', 'NoSuchReticle', 'toString'])(
    '%p keeps every hold on the centre',
    (name) => {
      expect(scopeTargetCalculation(name, 3, -2, 10, -7, 500)).toEqual([500, 500]);
    },
  );

  test('an uploaded picture uses its own unit and calibration, whatever the name', () => {
    const moaPicture = { units: 'MOA', calibrationValY: 20, calibrationValX: 10 };
    // The picture's unit picks the MOA pair: 500 − 2 × 20 = 460 and 500 − 3 × 10 = 470, with
    // MilDot's own row left out.
    expect(scopeTargetCalculation('MilDot', 7, 7, 2, 3, 500, moaPicture)).toEqual([460, 470]);
    const milPicture = { units: 'MIL', calibrationValY: 80, calibrationValX: 40 };
    expect(scopeTargetCalculation('A1MOA', 1.5, 0, 9, 9, 500, milPicture)).toEqual([380, 500]);
  });

  test('all four values 0 give the centre on every kind of reticle', () => {
    const picture = { units: 'MIL', calibrationValY: 80, calibrationValX: 40 };
    expect(scopeTargetCalculation('MilDot', 0, 0, 0, 0, 500)).toEqual([500, 500]);
    expect(scopeTargetCalculation('A1MOA', 0, 0, 0, 0, 500)).toEqual([500, 500]);
    expect(scopeTargetCalculation('customReticle', 0, 0, 0, 0, 500, picture)).toEqual([500, 500]);
  });

  test('inputs that are not numbers never come out as NaN coordinates', () => {
    // One bad axis would be enough to send both coordinates back to the centre, so this result
    // looks the same as a true zero hold.
    expect(scopeTargetCalculation('MilDot', NaN, Infinity, 0, 0, 500)).toEqual([500, 500]);
  });
});

describe('drawn reticles without a row of their own', () => {
  // The Cyrillic letter is written as an escape because it looks just like a Latin x. With no
  // alias these names would stay at 500 instead of moving by 11.6, 76 and 1.63.
  test.each([
    // The Cyrillic-ha drawing takes the Latin-x row: 11.6 per MOA.
    ['LRDot8\u0445', 0, 0, 1, 0, 488.4],
    ['CFRMILMIL', 1, 0, 0, 0, 424],
    ['RH3517', 0, 0, 1, 0, 498.37],
  ] as const)('%s takes the row of the name it duplicates', (name, vMil, hMil, vMoa, hMoa, y) => {
    expect(reticleHoldStatus(name)).toBe('scaled');
    expect(scopeTargetCalculation(name, vMil, hMil, vMoa, hMoa, 500)[0]).toBeCloseTo(y, 9);
  });

  test.each(['MAR130', '_1PN931'])(
    '%s marks its hold as unavailable instead of centring it',
    (name) => {
      expect(reticleHoldStatus(name)).toBe('unavailable');
      // The zero correction is valid input, so the missing scale is the only reason left for
      // refusing a point.
      const point = scopeTargetPoint({ reticleImageName: name }, noCorrection);
      expect(point).toEqual({ available: false, reason: 'noScale' });
    },
  );

  test('unscaled reticles and names without a drawing stay on the centre by design', () => {
    expect(reticleHoldStatus('Duplex')).toBe('unscaled');
    expect(reticleHoldStatus('NoSuchReticle')).toBe('unscaled');
    // Both calibration factors must be finite and non-zero; the 5 for the vertical does not make
    // up for the 0 across.
    expect(
      reticleHoldStatus('customReticle', { units: 'MIL', calibrationValX: 0, calibrationValY: 5 }),
    ).toBe('unavailable');
  });
});

describe('size of one milliradian', () => {
  // The sign is negative because y grows downward and a mark one mil up lies above the centre.
  // A1MOA has 5 units per MOA, so one mil is 5 × 3.44 = 17.2. Only the vertical factor counts, as
  // the picture's 80 and 1 show.
  test.each([
    ['MilDot', undefined, -62],
    ['A1MOA', undefined, -17.2],
    ['ScopeDef', undefined, 0],
    ['customReticle', { units: 'MIL', calibrationValY: 80, calibrationValX: 1 }, -80],
  ] as const)('%s', (name, picture, size) => {
    expect(oneMilOnReticle(name, picture)).toBeCloseTo(size, 9);
  });
});

describe('focal plane', () => {
  // The lower end of "3-15" sets the zoom and the upper end the ranging magnification; a lone "10"
  // serves as both. Without the text the two fall back on separate ranges, giving 1 and 30, and
  // explicit fields win over the text, even when typed as "9".
  test.each([
    [
      { focalPlane: 1, magnification: '3-15' },
      { zoom: 1, rangingMagnification: 1 },
    ],
    [
      { focalPlane: 2, magnification: '3-15' },
      { zoom: 3, rangingMagnification: 15 },
    ],
    [
      { focalPlane: 2, magnification: '10' },
      { zoom: 10, rangingMagnification: 10 },
    ],
    [{ focalPlane: 2 }, { zoom: 1, rangingMagnification: 30 }],
    [
      { focalPlane: 2, magnification: '3-15', currentMagnification: '9', rangingMagnification: 12 },
      { zoom: 9, rangingMagnification: 12 },
    ],
  ])('%p', (scope, factor) => {
    expect(getFocalPlaneFactor(scope)).toEqual(factor);
  });

  // MilDot, 2 MIL up, 1 MIL right (passed negated): raw point (376, 562).
  const milCorrection = {
    verticalMIL: 2,
    horizontalMIL: -1,
    verticalMOA: 6.88,
    horizontalMOA: -3.44,
  };
  // A1MOA, 10 MOA up, 4 MOA left (passed as +4): raw point (450, 480).
  const moaCorrection = { verticalMIL: 3, horizontalMIL: 1, verticalMOA: 10, horizontalMOA: 4 };

  // The second case scales by 3 / 15: (376 − 500) × 0.2 + 500 = 475.2. In the MOA rows the MIL
  // pair does not match the MOA one, so reading the wrong pair would give y = 485 instead of 450.
  test.each([
    [
      'MIL, first focal plane',
      { reticleImageName: 'MilDot', focalPlane: 1 },
      milCorrection,
      376,
      562,
      -62,
    ],
    // 3x on a scope ranging at 15x: every offset shrinks to a fifth.
    [
      'MIL, second focal plane',
      { reticleImageName: 'MilDot', focalPlane: 2, magnification: '3-15' },
      milCorrection,
      475.2,
      512.4,
      -12.4,
    ],
    [
      'MOA, first focal plane',
      { reticleImageName: 'A1MOA', focalPlane: 1 },
      moaCorrection,
      450,
      480,
      -17.2,
    ],
    // 12x on a scope ranging at 24x: half of every offset.
    [
      'MOA, second focal plane',
      {
        reticleImageName: 'A1MOA',
        focalPlane: 2,
        currentMagnification: 12,
        rangingMagnification: 24,
      },
      moaCorrection,
      475,
      490,
      -8.6,
    ],
  ])('%s', (_label, scope, correction, y, x, oneMil) => {
    const point = scopeTargetPoint(scope, correction);
    expect(point.available).toBe(true);
    // This narrows the result type so that the coordinates can be read; an unavailable point has
    // already failed the line above.
    if (!point.available) return;
    expect(point.y).toBeCloseTo(y, 9);
    expect(point.x).toBeCloseTo(x, 9);
    expect(point.oneMil).toBeCloseTo(oneMil, 9);
  });

  test('an uploaded picture is used only while the mark says so', () => {
    // With 1.5 MIL the picture gives 500 − 120 = 380 and MilDot 500 − 93 = 407, so y tells which
    // calibration was used. The target mark decides, even though both scopes carry the picture.
    const uploadedReticle = { units: 'MIL', calibrationValY: 80, calibrationValX: 80 };
    const correction = { ...noCorrection, verticalMIL: 1.5 };
    const used = scopeTargetPoint(
      { targetMark: 'customReticle', reticleImageName: 'customReticle', uploadedReticle },
      correction,
    );
    expect(used).toMatchObject({ available: true, y: 380, x: 500 });
    const ignored = scopeTargetPoint(
      { targetMark: 'Mil Dot', reticleImageName: 'MilDot', uploadedReticle },
      correction,
    );
    expect(ignored).toMatchObject({ available: true, y: 407, x: 500 });
  });

  // An explicit ranging magnification of 0 counts as a value and is not replaced by the default,
  // so 1 / 0 yields no usable scale. The last scope names no focal plane and is treated as first,
  // scale 1, which leaves the NaN as the sole cause.
  test.each([
    [
      'a ranging magnification of 0',
      { reticleImageName: 'MilDot', focalPlane: 2, rangingMagnification: 0 },
      noCorrection,
    ],
    [
      'an unreadable magnification',
      { reticleImageName: 'MilDot', focalPlane: 2, magnification: 'x-y' },
      noCorrection,
    ],
    ['a NaN correction', { reticleImageName: 'MilDot' }, { ...noCorrection, verticalMIL: NaN }],
  ])('%s gives no point rather than NaN', (_label, scope, correction) => {
    expect(scopeTargetPoint(scope, correction)).toEqual({
      available: false,
      reason: 'invalidInput',
    });
  });
});

// The edge itself still counts as inside: the distance must exceed 500. On the diagonal, 353.6 on
// each axis is about 500.07 from the centre and 353.5 about 499.92.
test.each([
  [500, 0, false],
  [500, -0.1, true],
  [853.6, 853.6, true],
  [853.5, 853.5, false],
])('(%p, %p) out of scope: %p', (x, y, out) => {
  expect(isOutOfScope(x, y)).toBe(out);
});
