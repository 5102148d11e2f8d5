/*
 * Checks the two caliber picture maps and the lookup over them: how many pictures the keys share,
 * that the calibers in the ammo tables resolve, and what unknown ones give. Pictures are plain
 * strings, so toBe and Set compare their text, and two outlines that came out alike would count as
 * one picture. A new cartridge caliber in the tables fails here until ammoListIcons has its key.
 */
import { loadAmmoTables } from '../../../data/ammoTables';
import { ammoListIcons, bulletListIcons, caliberIcon } from './caliberIcons';

test('map sizes: 110 cartridge keys on 94 pictures, 19 bullet keys on 15', () => {
  expect(Object.keys(ammoListIcons)).toHaveLength(110);
  expect(new Set(Object.values(ammoListIcons)).size).toBe(94);
  expect(Object.keys(bulletListIcons)).toEqual([
    '0.30',
    '0.224',
    '0.243',
    '0.264',
    '270 WIN',
    '0.338',
    '0.408',
    '0.416',
    '0.510',
    '280 Rem',
    '375 chey tac',
    '0.177',
    '0.2',
    '0.22',
    '0.25',
    '0.257',
    '0.3',
    '0.308',
    '0.35',
  ]);
  // 0.2 and 0.22 share one picture, 0.25 and 0.257 another, and 0.3, 0.308 and 0.35 a third: 19 -
  // 1 - 1 - 2 = 15.
  expect(new Set(Object.values(bulletListIcons)).size).toBe(15);
});

test('every cartridge caliber has its picture; every bullet and pellet draws one', () => {
  const { CartridgesData, HandloadBulletsData, PelletsData } = loadAmmoTables();
  for (const row of CartridgesData)
    expect([row.caliber, row.caliber in ammoListIcons]).toEqual([row.caliber, true]);
  // A bullet caliber that is no key of the map, such as "7.62x54R", takes the 0.264 picture.
  for (const row of [...HandloadBulletsData, ...PelletsData]) {
    const expected = bulletListIcons[row.caliber] ?? bulletListIcons['0.264'];
    // The caliber sits beside the result so that a failure names the row that broke.
    expect([row.caliber, caliberIcon(row.caliber, true) === expected]).toEqual([row.caliber, true]);
  }
  expect(caliberIcon('7.62x54R', true)).toBe(bulletListIcons['0.264']);
});

test.each([
  ['300 Norma Mag', '338 Norma Mag'],
  ['6.5 Creedmoor', '6.5x47 Lapua'],
  ['9mm Luger', '9x21'],
  ['0.2', '0.22'],
] as const)('%s and %s share a picture', (a, b) => {
  expect(caliberIcon(a, a.startsWith('0.2'))).toBe(caliberIcon(b, b.startsWith('0.2')));
});

test('lookups: bullets fall back to the 6.5 mm picture, cartridges to none', () => {
  expect(caliberIcon('0.30', true)).toBe(bulletListIcons['0.30']);
  expect(caliberIcon('300 WSM', true)).toBe(bulletListIcons['0.264']);
  expect(caliberIcon('6.5 mm ', true)).toBe(bulletListIcons['0.264']);
  expect(caliberIcon('0.30', false)).toBe(ammoListIcons['0.30']);
  expect(caliberIcon('not a caliber', false)).toBeUndefined();
  // Every plain object inherits a constructor, so this holds only while the lookup accepts own
  // keys alone.
  expect(caliberIcon('constructor', false)).toBeUndefined();
  expect(caliberIcon('270 WIN', false)).not.toBe(caliberIcon('270 WIN', true));
});

test('every picture is SVG text drawn in the caller colour', () => {
  for (const svg of [...Object.values(ammoListIcons), ...Object.values(bulletListIcons)]) {
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg).toContain('currentColor');
    expect(svg).not.toMatch(/NaN|undefined/);
  }
});
