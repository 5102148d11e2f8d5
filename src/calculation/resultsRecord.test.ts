/*
 * Runs one set of signed corrections through buildReticleViewData and compares the texts it
 * returns. The tests share the switches, the stub translator and the shown values, and vary the
 * length unit and the two-wind flag. Signs are dropped in the texts but kept in the metre values
 * returned beside them.
 */
import { buildReticleViewData, type DisplaySwitches } from './resultsRecord';
import { noCorrections, noSecondWindCorrections } from './shownCorrections';

const allOn: DisplaySwitches = {
  isShowVerticalMrad: true,
  isShowVerticalMoa: true,
  isShowVerticalClicks: true,
  isShowVerticalMeters: true,
  isShowHorizontalMrad: true,
  isShowHorizontalMoa: true,
  isShowHorizontalClicks: false,
  isShowHorizontalMeters: true,
};
/**
 * Wrapping the key makes each expected text show which key was looked up, without any language
 * data.
 */
const t = (key: string) => `<${key}>`;

const shown = {
  ...noCorrections,
  mradUp: 1.2,
  moaUp: 4.13,
  clicksUp: 12,
  metersUp: 0.0234,
  mradRight: -0.5,
  moaRight: -1.72,
  clicksRight: -5,
  metersRight: -0.015,
};

test('the read-out shows magnitudes in shortest form with their unit', () => {
  const v = buildReticleViewData(shown, noSecondWindCorrections, allOn, 'centimeters', false, t);
  expect(v.directionValuesUp).toEqual([
    { condition: true, value: '1.2 MRAD' },
    { condition: true, value: '4.13 MOA' },
    { condition: true, value: '12 <components.targetDistance.header.clicks>' },
    { condition: true, value: '2.34 <components.profileCard.cm>' },
  ]);
  // A switched-off unit keeps its place in the list with condition false, so positions stay fixed.
  expect(v.directionValuesRight).toEqual([
    { condition: true, value: '0.5 MRAD', option: 0 },
    { condition: true, value: '1.72 MOA', option: 0 },
    { condition: false, value: '5 <components.targetDistance.header.clicks>', option: 1 },
    { condition: true, value: '1.5 <components.profileCard.cm>', option: 2 },
  ]);
  expect([v.metersUp, v.metersRight]).toEqual([0.0234, -0.015]);
});

// 0.0234 m is 2.34 cm, and 2.34 / 2.54 = 0.92126, kept to three decimals.
test('in inches 2.34 cm reads 0.921', () => {
  const v = buildReticleViewData(shown, noSecondWindCorrections, allOn, 'inch', false, t);
  expect(v.directionValuesUp[3].value).toBe('0.921 <components.profileCard.Inches>');
});

test('with two winds the horizontal read-out is the pair of both winds', () => {
  const second = { moaRight: -3.44, mradRight: -1, clicksRight: -10, metersRight: -0.3 };
  const v = buildReticleViewData(shown, second, allOn, 'centimeters', true, t);
  // The cast picks the pair, since the field holds a flat list when the flag is false.
  const [first, other] = v.directionValuesRight as [{ value: string }[], { value: string }[]];
  expect(first[0].value).toBe('0.5 MRAD');
  expect(other.map((e) => e.value)).toEqual([
    '1 MRAD',
    '3.44 MOA',
    '10 <components.targetDistance.header.clicks>',
    '30 <components.profileCard.cm>',
  ]);
});
