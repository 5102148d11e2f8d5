/*
 * Exercises the scope-adjustment logic without rendering: converting dialled clicks between units,
 * the click values offered for a scope, the hold point on the reticle, and saving an uploaded
 * reticle picture. Most cases start from one MIL scope and change only the fields they are about.
 * The scope table is imported as a namespace so that one test can replace its loader with a spy;
 * the picture tests pass in their own write function, so no file is touched.
 */
import * as scopeTables from '../../../data/scopesTable';
import {
  handleAmendments,
  handleCPC,
  handleRangingMagnification,
  handleUnit,
  handleUnitChange,
} from '../../../ui/amendment/amendmentsHandlers';
import { getCords } from './reticleHoldPoint';
import { savePendingReticle } from './savePendingReticle';
import {
  type AmendmentsData,
  getCpcData,
  getInitAmendmentsData,
  prepareScope,
} from '../../../ui/amendment/scopeClickSettings';

const milScope = {
  verticalUnit: 'MIL',
  horizontalUnit: 'MIL',
  verticalCPC: 0.1,
  horizontalCPC: 0.1,
};

/**
 * Starts from nothing dialled on the MIL scope. Overrides are laid over the top level only, so a
 * test can set a click value that differs from the scope's own.
 */
function data(overrides: Partial<AmendmentsData> = {}): AmendmentsData {
  return { ...getInitAmendmentsData({ scope: milScope }), ...overrides };
}

describe('dialled-clicks editor', () => {
  // The angle is what survives a change of mode: 10 × 0.1 = 1 MIL, and 1 MIL is 3.4377 MOA,
  // rounded to 3.44. In MIL mode the click value becomes 1, so the amount times the click value is
  // still the angle.
  test('10 clicks of 0.1 MIL become 1 MIL in MIL mode, 3.44 MOA in MOA mode', () => {
    const start = data({ verticalAmendments: 10 });
    const mil = handleUnitChange(start, milScope, 'MIL', 'vertical');
    expect(mil.data).toMatchObject({ verticalAmendments: 1, verticalUnit: 'MIL', verticalCPC: 1 });
    expect(mil.scope).toMatchObject({ verticalUnit: 'MIL', verticalCPC: 1 });
    const moa = handleUnitChange(start, milScope, 'MOA', 'vertical');
    expect(moa.data.verticalAmendments).toBeCloseTo(3.44, 10);
    expect(moa.data.verticalUnit).toBe('MOA');
  });

  // Clicks are whole, so 2.5 becomes 3 and the half is not recovered. The next step works from the
  // rounded number: 3 MIL in clicks of 0.1 is 30.
  test('2.5 MIL back to clicks gives 3 clicks of 1; click value 0.1 then gives 30', () => {
    const inMil = data({ verticalAmendments: 2.5, verticalCPC: 1 });
    const clicks = handleUnitChange(inMil, milScope, 'clicks', 'vertical');
    expect(clicks.data.verticalAmendments).toBe(3);
    expect(clicks.data.verticalCPC).toBe(1);
    expect(handleCPC(clicks.data, milScope, 0.1, 'vertical').data.verticalAmendments).toBe(30);
  });

  // Both results come from the same 1 MIL: 1 / 0.25 = 4 clicks, and 3.4377 MOA / 0.1 = 34.4,
  // rounded to 34. `start` is used twice, so the handlers must leave their input as it was.
  test('10 clicks of 0.1 MIL: click value 0.25 gives 4; click unit MOA gives 34', () => {
    const start = data({ verticalAmendments: 10 });
    expect(handleCPC(start, milScope, 0.25, 'vertical').data.verticalAmendments).toBe(4);
    const moa = handleUnit(start, milScope, 'MOA', 'vertical');
    expect(moa.data).toMatchObject({
      verticalAmendments: 34,
      verticalUnit: 'MOA',
      verticalCPC: 0.1,
    });
    expect(moa.scope.verticalUnit).toBe('MOA');
  });

  // The cap depends on the axis: 5000 is stored as 3000 on the MIL axis of 0.1 but as 3600 on the
  // MOA axis of 0.25. Within the cap, values keep two decimals, and a comma is read as a decimal
  // point.
  test.each([
    ['MIL', 0.1, '5000', 3000],
    ['MOA', 0.25, '5000', 3600],
    ['MIL', 1, '1.257', 1.26],
    ['MIL', 0.1, '-12,5', -12.5],
  ])(
    'a typed value on a %s axis of click value %p: %p is stored as %p',
    (unit, cpc, text, value) => {
      const edit = handleAmendments(
        data({ verticalUnit: unit, verticalCPC: cpc }),
        text,
        'verticalAmendments',
      );
      expect(edit.data.verticalAmendments).toBe(value);
      // This test for clamping fits these rows because 5000 lies beyond both caps. A MOA row
      // between 3000 and 3600 would need an expectation of its own.
      expect(edit.clamped !== null).toBe(Math.abs(Number(text.replace(',', '.'))) > 3000);
    },
  );

  // The range comes as "low-high" text. An empty entry ends at the low bound, 5, while a value
  // inside the range reports no clamping.
  test("a ranging magnification is clamped into the stored scope's range", () => {
    expect(handleRangingMagnification({}, '5-30', '40')).toEqual({
      scope: { rangingMagnification: 30 },
      clamped: { low: 5, high: 30 },
    });
    expect(handleRangingMagnification({}, '5-30', '').scope.rangingMagnification).toBe(5);
    expect(handleRangingMagnification({}, '5-30', '12').clamped).toBeNull();
  });
});

describe('scope click settings', () => {
  const usual = [0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 1, 0.212];

  test('eight click values for a scope outside the database', () => {
    expect(getCpcData({ ID: -1 })).toEqual(usual);
  });

  test('a stored scope whose catalogue row was withdrawn gets the eight usual values', () => {
    // Scope 2 was a catalogue row once; its stored copy still carries the ID.
    expect(scopeTables.loadScopesData().some((row) => row.ID === 2)).toBe(false);
    expect(getCpcData({ ID: 2, verticalCPC: 0.25 })).toEqual(usual);
  });

  // The mocked table holds only ID 5, so ID 6 stands for a scope without a row. The spy is
  // restored in `finally`, so a failed expectation cannot leave the mocked table to later tests.
  test('a thermal sight is known by its row: 0.21 is offered only while the row is there', () => {
    const thermal = { ...scopeTables.loadScopesData()[0]!, ID: 5, isThermographic: true };
    const spy = jest.spyOn(scopeTables, 'loadScopesData').mockReturnValue([thermal]);
    try {
      expect(getCpcData({ ID: 5 })).toContain(0.21);
      expect(getCpcData({ ID: 6 })).toEqual(usual);
    } finally {
      spy.mockRestore();
    }
  });

  // The two entries of `value` carry the unit ratio: 0.1 / 0.029089 = 3.4377 MOA to one MIL, the
  // same ratio the editor tests above rely on.
  test('a profile without amendments or scope gives 0 dialled, 0.1 clicks, MOA', () => {
    expect(getInitAmendmentsData({})).toEqual({
      verticalAmendments: 0,
      horizontalAmendments: 0,
      verticalCPC: 0.1,
      horizontalCPC: 0.1,
      verticalUnit: 'MOA',
      horizontalUnit: 'MOA',
      value: { MOA: 0.029089, MIL: 0.1 },
    });
  });

  // Only the missing and zero cases fall back to the first focal plane; a stored 2 must come
  // through.
  test.each([
    [{ focalPlane: 2 }, 2],
    [{ focalPlane: 0 }, 1],
    [undefined, 1],
  ])('prepareScope of %p has focal plane %p', (scope, plane) => {
    expect(prepareScope(scope).focalPlane).toBe(plane);
  });
});

describe('hold point', () => {
  // A reticle whose scale is known: 1 MIL is a fixed number of frame units.
  const scaled = { ...milScope, reticleImageName: 'MIL3', focalPlane: 1 };

  // An angle is an offset divided by the distance, so a distance of 0 needs its own answer: the
  // frame's centre, 500 on both axes.
  test('a target distance of 0 puts the point at the centre', () => {
    const hold = getCords({ L: 0, trDy: 0, trDz: 0 }, data(), scaled, 1);
    expect([hold.x, hold.y]).toEqual([500, 500]);
  });

  // 0.45 m at 300 m is 1.5 MIL. With a click value of 1 the dialled 1.5 is the same angle, so
  // nothing is left to hold.
  test('1.5 MIL dialled in MIL mode cancels a 1.5 MIL drop at 300 m', () => {
    const d = data({ verticalAmendments: 1.5, verticalCPC: 1 });
    const hold = getCords({ L: 300, trDy: -0.45, trDz: 0 }, d, scaled, 1);
    expect(hold.y).toBeCloseTo(500, 6);
  });

  // The magnification of 10 against a ranging magnification of 20 gives the factor 0.5, which
  // applies to the target's size as well as the offset. The first call passes its drop as text,
  // which must work like a number.
  test('a second-focal-plane scope at half its ranging magnification halves the offset', () => {
    const ffp = getCords({ L: 100, trDy: '-0.2', trDz: 0 }, data(), scaled, 1);
    const sfp = getCords(
      { L: 100, trDy: -0.2, trDz: 0 },
      data(),
      { ...scaled, focalPlane: 2, rangingMagnification: 20 },
      10,
    );
    expect(sfp.y - 500).toBeCloseTo((ffp.y - 500) / 2, 6);
    expect(sfp.targetSizeOnReticle).toBeCloseTo(ffp.targetSizeOnReticle / 2, 6);
  });

  // 0.026 m at 100 m is 0.26 MIL. Rounding comes before placement, so both points must match
  // exactly, not just closely.
  test('an offset of 0.26 MIL is placed as 0.3 MIL', () => {
    const a = getCords({ L: 100, trDy: 0.026, trDz: 0 }, data(), scaled, 1);
    const b = getCords({ L: 100, trDy: 0.03, trDz: 0 }, data(), scaled, 1);
    expect(a.y).toBe(b.y);
  });
});

describe('pending reticle picture', () => {
  // The edited scope carries the picture itself; `stored` is the record to fall back on if the
  // picture cannot be written.
  const edited = {
    targetMark: 'customReticle',
    reticleImageName: 'customReticle',
    uploadedReticle: { mime: 'image/png', base64Data: 'AAAA', img: 'x', units: 'MIL' },
  };
  const stored = { targetMark: 'MIL3', reticleImageName: 'MIL3' };

  test('is written on save and the stored record keeps no picture data', async () => {
    const write = jest.fn(() => Promise.resolve());
    const scope = await savePendingReticle(edited, stored, 17, write);
    expect(write).toHaveBeenCalledWith('AAAA', 17, 'reticle.png');
    expect(scope.uploadedReticle).toEqual({ mime: 'image/png', units: 'MIL' });
  });

  // The rejection does not reach the caller: the promise resolves with the old reticle, and
  // without `uploadedReticle` the record does not point to a picture that was never written.
  test('a failed write keeps the reticle the scope had', async () => {
    const scope = await savePendingReticle(edited, stored, 17, () => Promise.reject(new Error()));
    expect(scope).toMatchObject({ targetMark: 'MIL3', reticleImageName: 'MIL3' });
    expect(scope.uploadedReticle).toBeUndefined();
  });
});
