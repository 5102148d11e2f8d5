import type { AmmoRecord } from '../../state/profiles/profilesSlice';
import {
  dragFunctionLine,
  hasSideExtension,
  minimalDragFunctionText,
  shownScopeLength,
  shownSpeed,
  shownZeroRange,
} from './profileCardTexts';

// Keys stand for their texts, so each case shows which text was chosen.
const t = (key: string) => `<${key}>`;
/**
 * The calibrated cases find this curve by pID 5 and show its model; ammoId plays no part in the
 * lookup.
 */
const curves = [
  {
    pID: 5,
    ammoId: 12,
    model: 'My 140 gr curve',
    dragFunction: [[0], [0]] as [number[], number[]],
  },
];

describe('the drag-function line of the full card', () => {
  // The switch is looked up by the chosen model, so multiBCSwitchG7 has no effect while dragFunc
  // is G1. Coefficients are rounded to 3 decimals: 0.2504 gives 0.25 and 0.4625 gives 0.463.
  test.each<[string, AmmoRecord, { header: string; value?: number }]>([
    [
      'multi-BC in use',
      { dragFunc: 'G7', multiBCSwitchG7: true, G7: 0.25 },
      { header: '<components.profileCard.multiBCisUsed> G7' },
    ],
    [
      'a single G7 coefficient',
      { dragFunc: 'G7', multiBCSwitchG7: false, G7: 0.2504 },
      { header: '<components.profileCard.ballisticCoef> G7', value: 0.25 },
    ],
    [
      'the switch of another model',
      { dragFunc: 'G1', multiBCSwitchG7: true, G1: 0.4625 },
      { header: '<components.profileCard.ballisticCoef> G1', value: 0.463 },
    ],
    [
      'a custom curve',
      { dragFunc: { CustomDragFunc: 3 } },
      { header: '<components.profileCard.CustomDragFunc>' },
    ],
    [
      'the personal curve',
      { dragFunc: 'personal' },
      { header: '<components.dragFunctions.personalDragFunctionInUse>' },
    ],
    [
      'a calibrated curve',
      { dragFunc: { CalibrateDragFunction: { pID: 5 } } },
      { header: '<components.dragFunctions.calibratedDragFunction>: My 140 gr curve' },
    ],
    [
      'a missing coefficient',
      { dragFunc: 'RA4' },
      { header: '<components.profileCard.ballisticCoef> RA4', value: 0 },
    ],
  ])('%s', (_case, ammo, expected) => {
    // toEqual would fail if a value, even 0, appeared in a case that expects just a header.
    expect(dragFunctionLine(ammo, curves, t)).toEqual(expected);
  });
});

describe('the drag-function text of the compact card', () => {
  // Rows about a drag choice carry a model, because a record without one gives the empty text
  // before its drag function is looked at.
  test.each<[string, AmmoRecord | undefined, string]>([
    ['no ammunition', undefined, 'BC: <components.profileCard.emptyField>'],
    ['no drag choice', { model: 'X' }, 'BC: <components.profileCard.emptyField>'],
    ['one coefficient', { model: 'X', dragFunc: 'G7', G7: 0.25 }, 'BC: G7 0.25'],
    ['multi-BC', { model: 'X', dragFunc: 'G7', multiBCSwitchG7: true, G7: 0.25 }, 'BC: G7'],
    [
      'a custom curve',
      { model: 'X', dragFunc: { CustomDragFunc: 1 } },
      '<components.profileCard.CustomDragFunc>',
    ],
    [
      'a calibrated curve',
      { model: 'X', dragFunc: { CalibrateDragFunction: { pID: 5 } } },
      '<components.dragFunctions.calibratedDragFunction>: My 140 gr curve',
    ],
    ['a missing coefficient', { model: 'X', dragFunc: 'G1' }, 'BC: G1 0'],
  ])('%s', (_case, ammo, expected) => {
    expect(minimalDragFunctionText(ammo, curves, t)).toBe(expected);
  });
});

describe('values shown', () => {
  test('300 m/s shows as 984 in feet per second', () => {
    // 300 × 3.28084 is about 984.25, shown whole as 984. The powder switch is absent, so the air
    // temperature of 15 has no influence.
    expect(shownSpeed({ initialSpeed: 300 }, 'feetPerSecond', 15)).toEqual({
      calculated: false,
      value: 984,
    });
  });

  test('with the powder model the speed at the powder temperature is shown', () => {
    // Coefficient form, 1 % of the base speed per °C: 800 + 800 × 0.01 × (25 − 15) = 880.
    const ammo = {
      initialSpeed: 800,
      powderTemperatureSwitch: true,
      powderTempCoefSwitch: true,
      baseSpeed: 800,
      basePowderTemperature: 15,
      tempSensitivity: 1,
      powderTemperatureValue: 25,
    };
    // The air is at 0 here, so 880 proves that the record's own 25 °C was used; the air's
    // temperature would give 800 + 800 × 0.01 × (0 − 15) = 680.
    expect(shownSpeed(ammo, 'meterPerSecond', 0)).toEqual({ calculated: true, value: 880 });
    // Without a powder temperature of its own the powder is at the air's, as the editor shows.
    const { powderTemperatureValue: _kept, ...withoutOwn } = ammo;
    expect(shownSpeed(withoutOwn, 'meterPerSecond', 25)).toEqual({ calculated: true, value: 880 });
  });

  // With the switch off, the gun kind decides: 25 m for an air gun, 100 m otherwise. The
  // conversion to yards comes after that choice.
  test.each([
    [{ adjustmentRangeSwitch: false }, true, 'meters', 25],
    [{ adjustmentRangeSwitch: false }, false, 'meters', 100],
    [{ adjustmentRangeSwitch: false }, false, 'yards', 109.4],
    [{ adjustmentRangeSwitch: true, adjustmentRange: 200 }, false, 'yards', 218.8],
    // Switched on without a range of its own (a blank the start took out): the solver's default.
    [{ adjustmentRangeSwitch: true }, false, 'meters', 100],
  ])('zero range of %j (air gun %s) in %s', (scope, isAirGun, unit, expected) => {
    expect(shownZeroRange(scope, isAirGun, unit)).toBe(expected);
  });

  // The texts '0' and '0,0' are truthy in JavaScript, so a plain truthiness check would show them;
  // they have to be read as numbers first. A negative extension such as '-2' counts as present.
  test.each([
    [0, false],
    ['', false],
    [undefined, false],
    ['abc', false],
    ['0', false],
    [null, false],
    ['0,0', false],
    [1.5, true],
    ['-2', true],
    // A decimal comma reads as the number reader reads it everywhere else.
    ['0,5', true],
  ])('side extension %j shown: %s', (value, shown) => {
    expect(hasSideExtension(value)).toBe(shown);
  });

  test('sight height in inches', () => {
    // 5.08 cm ÷ 2.54 = 2 inches; records hold centimetres whatever unit is displayed.
    expect(shownScopeLength({ sightHeight: 5.08 }, 'sightHeight', 'inch')).toEqual({
      value: 2,
      unitKey: 'components.profileCard.Inches',
    });
    expect(shownScopeLength({ sightHeight: 4 }, 'sightHeight', 'centimeters')).toEqual({
      value: 4,
      unitKey: 'components.profileCard.cm',
    });
  });

  test('a scope without a sight height shows the 4 cm its editor and the solver take', () => {
    expect(shownScopeLength({}, 'sightHeight', 'centimeters').value).toBe(4);
    // A stored 0 is a real height and must not be replaced by the 4 cm default, which a falsy
    // check would do.
    expect(shownScopeLength({ sightHeight: 0 }, 'sightHeight', 'centimeters').value).toBe(0);
    // A missing side extension has no such default and reads as 0.
    expect(shownScopeLength({}, 'sideExtension', 'centimeters').value).toBe(0);
  });
});
