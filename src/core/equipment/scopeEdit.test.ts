/*
 * Covers the rules between a scope editor's controls and the stored scope record. Typed entries
 * are parsed, clamped in the display unit and then converted to cm or metres, so the cases check
 * both the shown and the stored value. Picked choices go the other way round as well: they are
 * written into a copy of the scope and read back. The remaining cases fix the defaults on opening,
 * the click lists and the display switches.
 */
import { CustomReticleName, TargetMarksList } from '../reticle/targetMarks';
import {
  displaySwitchesFor,
  editorText,
  getCpcData,
  rangingEntry,
  type ScopeChoice,
  scopeChoiceValue,
  scopeEditDefaults,
  sightHeightEntry,
  withScopeChoice,
  withTargetMark,
  zeroRangeEntry,
} from './scopeEdit';

describe('sight height entries', () => {
  test('inches are clamped to ±11.811 and stored in cm', () => {
    // The limit of 30 cm is 11.811 in after rounding to three decimals, and the clamp works on
    // that rounded figure.
    const entry = sightHeightEntry('12', 'Inches');
    expect(entry).toMatchObject({ value: 11.811, clamped: true, min: -11.811, max: 11.811 });
    // Converting back gives 29.99994 cm, not 30, because the stored value comes from the rounded
    // inches.
    expect(entry.cm).toBeCloseTo(11.811 * 2.54, 9);
  });

  test.each([
    ['5.5', 5.5, false],
    ['-31', -30, true],
    ['abc', 0, false],
  ])('centimetres %j', (text, value, clamped) => {
    expect(sightHeightEntry(text, 'cm')).toMatchObject({ value, clamped, cm: value });
  });
});

describe('zero range entries', () => {
  test('yards: 5 becomes 10.94 yd, 10 m stored', () => {
    // The lower limit of 10 m is shown as 10.94 yd; dividing the clamped yards by the same factor
    // leads back to 10 m.
    const entry = zeroRangeEntry('5', 'yards');
    expect(entry).toMatchObject({ value: 10.94, clamped: true, min: 10.94, max: 2188 });
    expect(entry.metres).toBeCloseTo(10, 9);
  });

  test('metres: no number becomes the lower limit', () => {
    expect(zeroRangeEntry('', 'meters')).toMatchObject({ value: 10, clamped: true, metres: 10 });
  });
});

// Without a range the default 1-10 applies, so 12 falls to 10. The last case shows that a decimal
// comma and an en dash are understood in a range.
test.each([
  ['50', '5-30', 30, true],
  ['3', '5-30', 5, true],
  ['12', '5-30', 12, false],
  ['12', undefined, 10, true],
  ['', '5-30', 5, true],
  ['20', '3,5–21', 20, false],
])('ranging entry %j on %j', (text, range, value, clamped) => {
  expect(rangingEntry(text, range)).toMatchObject({ value, clamped });
});

describe('scope defaults on opening', () => {
  test('fills what is missing or zero', () => {
    // A sight height of 0 counts as never set and becomes 4, whereas a side extension of 0 is a
    // valid value.
    expect(scopeEditDefaults({ sightHeight: 0 }, false)).toEqual({
      sightHeight: 4,
      sideExtension: 0,
      adjustmentRange: 100,
      adjustmentRangeSwitch: false,
    });
    expect(scopeEditDefaults({}, true).adjustmentRange).toBe(25);
    // Absent, as the restore leaves a blank, reads as the solver and the card read it.
    expect(scopeEditDefaults({}, false).sightHeight).toBe(4);
  });

  test('keeps what is there', () => {
    const scope = {
      sightHeight: 6,
      sideExtension: 1,
      adjustmentRange: 50,
      adjustmentRangeSwitch: true,
    };
    // The air-gun default of 25 does not replace the 50, since the key is already in the scope.
    expect(scopeEditDefaults(scope, true)).toEqual(scope);
  });
});

test('click values; thermal sights add 0.21 before 1', () => {
  expect(getCpcData(false)).toEqual([0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 1, 0.212]);
  // The list is not sorted, so the position matters: 0.21 is inserted directly before 1, and 0.212
  // stays last.
  expect(getCpcData(true)).toEqual([0.1, 0.125, 0.2, 0.25, 0.5, 0.05, 0.21, 1, 0.212]);
});

test.each([
  [
    { horizontalUnit: 'MIL', verticalUnit: 'MIL' },
    {
      isShowHorizontalMrad: true,
      isShowHorizontalMoa: false,
      isShowVerticalMrad: true,
      isShowVerticalMoa: false,
    },
  ],
  [
    { horizontalUnit: 'MOA', verticalUnit: 'x' },
    { isShowHorizontalMrad: false, isShowHorizontalMoa: true },
  ],
  [{}, {}],
])('display switches for %j', (scope, switches) => {
  // A unit other than MIL or MOA leaves its axis out of the result instead of switching both
  // displays off.
  expect(displaySwitchesFor(scope)).toEqual(switches);
});

test('editor texts are one line of at most 40 characters', () => {
  // The pair \r\n counts as one line break and leaves one blank, not two.
  expect(editorText('a\nb\r\nc')).toBe('a b c');
  expect(editorText('x'.repeat(45))).toHaveLength(40);
});

describe('the editor’s choices', () => {
  test.each<[ScopeChoice, unknown, Record<string, unknown>]>([
    ['focalPlane', '2', { focalPlane: 2 }],
    ['hCpc', 0.25, { horizontalCPC: 0.25 }],
    ['vUnit', 'MOA', { verticalUnit: 'MOA' }],
  ])('%s picked as %p', (choice, value, changes) => {
    const scope = { model: 'X' };
    // The picked '2' must be stored as the number 2, because the filter and the editor compare
    // focal planes as numbers.
    const next = withScopeChoice(scope, choice, value);
    expect(next).toEqual({ ...scope, ...changes });
    expect(scopeChoiceValue(next, choice)).toBe(Object.values(changes)[0]);
  });

  test('a scope without a magnification shows the default range', () => {
    expect(scopeChoiceValue({}, 'magnification')).toBe('1-10');
  });

  test('an aiming mark brings its drawing; the own picture is its own drawing', () => {
    const [first] = TargetMarksList;
    // The drawing's name is looked up in the list by the mark's name, so the two fields change
    // together.
    expect(withTargetMark({}, first!.targetMark)).toEqual({
      targetMark: first!.targetMark,
      reticleImageName: first!.reticleImageName,
    });
    expect(withTargetMark({}, CustomReticleName)).toEqual({
      targetMark: CustomReticleName,
      reticleImageName: CustomReticleName,
    });
  });
});
