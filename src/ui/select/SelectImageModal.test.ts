/*
 * Checks the pure row builder behind the picture sheet without rendering anything. The cases cover
 * names shown once, the text search, the extra row for an uploaded picture and the plain key list
 * used for targets.
 */
import { selectImageRows } from './SelectImageModal';

/**
 * 'Mil Dot' occurs twice with different drawings, so a result of 'MilDot2' would show that the
 * later record had won.
 */
const data = [
  { targetMark: 'Mil Dot', reticleImageName: 'MilDot' },
  { targetMark: 'MOAR', reticleImageName: 'MOAR' },
  { targetMark: 'Mil Dot', reticleImageName: 'MilDot2' },
  { targetMark: 'SCR MIL', reticleImageName: 'SCRMILreticle' },
];

test('a repeated name shows once, drawn from its first record', () => {
  const rows = selectImageRows('reticle', data, '', false);
  expect(rows.map((row) => [row.value, row.drawing])).toEqual([
    ['Mil Dot', 'MilDot'],
    ['MOAR', 'MOAR'],
    ['SCR MIL', 'SCRMILreticle'],
  ]);
});

test('the search keeps every name containing it in any case', () => {
  expect(selectImageRows('reticle', data, 'mil', false).map((row) => row.value)).toEqual([
    'Mil Dot',
    'SCR MIL',
  ]);
});

test('an uploaded picture puts its row first without touching the caller list', () => {
  // The list is compared as JSON text, so an insertion or reordering in place would show up.
  const before = JSON.stringify(data);
  const rows = selectImageRows('reticle', data, '', true);
  expect(rows[0]).toEqual({ value: 'customReticle', drawing: 'customReticle', isCustom: true });
  expect(JSON.stringify(data)).toBe(before);
  expect(selectImageRows('reticle', data, '', false).some((row) => row.isCustom)).toBe(false);
});

test('target keys are listed as given, the search does not apply', () => {
  expect(selectImageRows('target', ['dot', 'body'], 'zzz', false).map((row) => row.value)).toEqual([
    'dot',
    'body',
  ]);
});
