/*
 * Checks the step from the mark name a user picks to the catalogue name of its drawing, first with
 * fixed pairs and small lists, then over the built-in list. The comparison is exact, so letter
 * case and look-alike letters decide whether a name is found.
 */
import { ReticleNames } from './reticleNames';
import { getReticleScale } from './scopeTargetCalculation';
import { getReticleImageName, TargetMarksList, uniqueTargetMarks } from './targetMarks';

test.each([
  ['SCR MIL', 'SCRMILreticle'],
  ['6.5 CM', '_65cm'],
  ['G3', 'G3'],
  ['TMR', 'TMR'],
  ['FFP Half Mil', 'HawkeSidewinder624x56SFFFPreticle'],
  ['AMX IR', 'HawkeAirmax30WASF832x50reticle'],
  ['LRM', 'LRM'],
  [' AMR', 'AMR'],
  ['AMR', 'AMR'],
  ['FML-M\u0422', 'FMLMT'],
  ['FML-\u0422R1', 'TaFMLTR1'],
  ['FML-TR1', 'TaFMLTR1'],
  ['customReticle', 'customReticle'],
])('picking %p stores %p', (mark, drawing) => {
  expect(getReticleImageName(mark)).toBe(drawing);
});

test('a look-alike with a Latin T, or another spelling, matches nothing', () => {
  expect(getReticleImageName('FML-MT')).toBeUndefined();
  expect(getReticleImageName('tmr')).toBeUndefined();
});

test('the first record of a name decides, and the picker shows it once', () => {
  const list = [
    { targetMark: 'TMR', reticleImageName: 'TMR' },
    { targetMark: 'MOAR', reticleImageName: 'MOAR' },
    { targetMark: 'TMR', reticleImageName: 'TMRMark5' },
  ];
  expect(getReticleImageName('TMR', list)).toBe('TMR');
  expect(uniqueTargetMarks(list)).toEqual([list[0], list[1]]);
});

test('the list names 261 marks, each drawn by a catalogue name with a scale row', () => {
  const marks = uniqueTargetMarks(TargetMarksList);
  // The count is of distinct names, so a repeated record leaves it alone while a new name changes
  // it.
  expect(marks).toHaveLength(261);
  expect(marks[0]).toEqual({ targetMark: 'SCR2 Mil', reticleImageName: 'SCR2MIL' });
  for (const { reticleImageName } of marks) {
    expect(ReticleNames).toContain(reticleImageName);
    expect(getReticleScale(reticleImageName)).toBeDefined();
  }
});
