/*
 * Pins how an ammunition record is completed for the editor, which drag models and curves are
 * offered for it, and what choosing one does to its coefficients. Plain record literals go
 * straight into the functions, and the personal-curve lookup is a small stub. One shared context
 * supplies the defaults, and the chooser tests share their curve lists. Several cases also look at
 * the input after the call, since the caller's record must stay as it was.
 */
import {
  applyDragFuncChoice,
  dragFuncLabel,
  getBulletData,
  getCustomDragFunctions,
  getDragFunctions,
} from './ammoRecord';

/**
 * The CPC and unit fields are left out, so the zero offset data falls back to 0.1 and MOA on both
 * axes.
 */
const context = {
  defaultRange: 100,
  temperatureForCalc: 15,
  pressureForCalc: 768,
  humidity: 47,
  dragNames: ['G1', 'G7', 'RA4'],
};

describe('getBulletData', () => {
  test('a cartridge without G7 opens on G1; one with G7 on G7', () => {
    expect(getBulletData({ G1: 0.355, G7: 0, initialSpeed: 837 }, context).dragFunc).toBe('G1');
    const withG7 = getBulletData({ G1: 0.5, G7: 0.25, initialSpeed: 800 }, context);
    expect(withG7.dragFunc).toBe('G7');
    expect(withG7.adjustmentSpeed).toBe(800);
    expect(withG7.adjustmentTemperature).toBe(15);
    expect(withG7.zeroOffsetAdditionalData).toEqual({
      verticalData: { cpc: 0.1, unit: 'MOA' },
      horizontalData: { cpc: 0.1, unit: 'MOA' },
    });
  });

  test('a pellet flies on G1 whatever it carries', () => {
    expect(
      getBulletData({ isAirBullet: true, G7: 0.3 }, { ...context, defaultRange: 25 }),
    ).toMatchObject({
      dragFunc: 'G1',
      adjustmentRange: 25,
    });
  });

  // Padding to ten rows happens on a copied list, so the caller's array still has five pairs
  // afterwards.
  test('five stored pairs open as ten rows; the record given keeps its list', () => {
    const BCG1 = [
      [0.221, 914.4],
      [0.21, 762],
      [0.206, 609.6],
      [0.203, 457.2],
      [0.196, 304.8],
    ];
    const record = { isBullet: true, G1: 0.208, G7: 0.105, BCG1 };
    const out = getBulletData(record, context);
    expect(out.BCG1).toHaveLength(10);
    expect((out.BCG1 as number[][]).slice(5)).toEqual(Array(5).fill([0, 0]));
    // A missing list is filled with an empty one, and empty lists skip the padding, so this has no
    // rows rather than ten zero pairs.
    expect(out.BCG7).toEqual([]);
    expect(BCG1).toHaveLength(5);
    expect(out.initialSpeed).toBeUndefined();
    // The adjustment speed is taken from the muzzle speed alone; without one the field stays unset
    // instead of getting a default.
    expect(out.adjustmentSpeed).toBeUndefined();
  });

  test('null is kept, missing fields get defaults, set values stay', () => {
    // Null counts as a deliberate value and blocks the default, while undefined, an empty text and
    // NaN are replaced.
    const out = getBulletData({ basePowderTemperature: null, zeroOffsetUnit: 'cm' }, context);
    expect(out.basePowderTemperature).toBeNull();
    expect(out.zeroOffsetUnit).toBe('cm');
    expect(getBulletData({}, context).zeroOffsetUnit).toBe('MOA');
    expect(getBulletData({}, context).zeroOffsetConversionSwitch).toBe(true);
  });
});

describe('getDragFunctions', () => {
  // The presence of the G7 field decides, not its value: G7 at 0 still offers G7, and the 22LR
  // calibre is checked before that.
  test.each([
    [true, { G7: 0.3, caliber: '22LR' }, ['G1']],
    [false, { caliber: '22LR' }, ['G1', 'G7', 'RA4']],
    [false, { G7: 0 }, ['G1', 'G7']],
    [false, { G7: 0.25, caliber: '0.224' }, ['G1', 'G7']],
    // Without a G7 field a record is offered RA4 in its place, whatever its calibre's name.
    [false, { G1: 0.3 }, ['G1', 'RA4']],
    [false, { G1: 0.3, caliber: '0.224' }, ['G1', 'RA4']],
    [false, { G1: 0.125, caliber: '17 HMR' }, ['G1', 'RA4']],
    [false, { G7: 0.1, caliber: '.22 WMR' }, ['G1', 'G7']],
  ])('pellet %s, %j → %j', (isPellet, record, names) => {
    expect(getDragFunctions(isPellet, record)).toEqual(names);
  });
});

describe('applyDragFuncChoice', () => {
  // A coefficient at 0 is first derived from its partner: 0.355 / 0.5934 · 0.298 rounds to 0.178.
  // If that gives nothing usable, the lower bound is stored, 0.05 for a cartridge and 0.001 for a
  // pellet.
  test.each([
    ['G7 filled from G1', { G1: 0.355, G7: 0 }, 'G7', { G7: 0.178 }],
    ['set values kept', { G1: 0.5, G7: 0.25 }, 'G1', { G1: 0.5, G7: 0.25 }],
    ['both 0: lower bound', { G1: 0, G7: 0 }, 'G1', { G1: 0.05 }],
    ['pellet lower bound', { G1: 0, isAirBullet: true }, 'G1', { G1: 0.001 }],
    ['RA4 from G1', { G1: 0.3 }, 'RA4', { RA4: 0.269 }],
  ])('%s', (_name, record, choice, expected) => {
    const before = { ...record };
    expect(applyDragFuncChoice(record, choice)).toMatchObject({ ...expected, dragFunc: choice });
    expect(record).toEqual(before);
  });

  test('curve choices leave the coefficients alone', () => {
    const record = { G1: 0, G7: 0 };
    expect(applyDragFuncChoice(record, { ID: 7, model: 'mine' })).toEqual({
      ...record,
      dragFunc: { CustomDragFunc: 7 },
    });
    const entry = { pID: 3, model: 'cal' };
    expect(applyDragFuncChoice(record, { CalibrateDragFunction: entry }).dragFunc).toEqual({
      CalibrateDragFunction: entry,
    });
    // This choice is a string too, but not one of the three standard models, so no lower bound is
    // written.
    expect(applyDragFuncChoice(record, 'personal')).toEqual({ ...record, dragFunc: 'personal' });
  });
});

describe('chooser data', () => {
  const curves = [
    { pID: 1, model: 'one', ammoId: 10 },
    { pID: 2, model: 'two', ammoId: 11 },
  ];
  const users = [
    { ID: 0, data: { model: 'hidden' } },
    { ID: 5, data: { model: 'five' } },
  ];
  const hasCurve = (id: unknown) => id === 371;

  test('a curve another favourite flies on cannot be deleted', () => {
    // The favourite's own stamp, 11, plays no part; the nested 2 marks the second curve as in use,
    // so only curve 1 may be deleted.
    const favourites = [{ pID: 11, dragFunc: { CalibrateDragFunction: { pID: 2 } } }];
    const data = getCustomDragFunctions(
      ['G1'],
      { ID: 371, isBullet: true },
      users,
      curves,
      [],
      favourites,
      hasCurve,
    );
    expect(data.personal).toBe(true);
    expect(data.custom).toEqual([{ ID: 5, model: 'five' }]);
    expect(data.calibrateDragFunctions?.map((c) => [c.pID, c.canDelete])).toEqual([
      [1, true],
      [2, false],
    ]);
  });

  test('pending deletions are gone; an empty list is left out; cartridges get no personal', () => {
    // The stub knows ID 371, yet personal is false because the record is not marked as a bullet.
    const data = getCustomDragFunctions(['G1'], { ID: 371 }, [], curves, [1, 2], [], hasCurve);
    expect(data.personal).toBe(false);
    expect(data.calibrateDragFunctions).toBeUndefined();
  });

  test('labels', () => {
    expect(dragFuncLabel('G7', users, curves)).toBe('G7');
    expect(dragFuncLabel({ CustomDragFunc: 5 }, users, curves)).toBe('five');
    expect(dragFuncLabel({ CustomDragFunc: 99 }, users, curves)).toBe('');
    expect(dragFuncLabel({ CalibrateDragFunction: { pID: 2 } }, users, curves)).toBe('two');
  });
});
