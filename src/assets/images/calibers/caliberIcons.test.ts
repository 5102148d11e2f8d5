import { loadAmmoTables } from '../../../data/ammoTables';
import { ammoListIcons, bulletListIcons, caliberIcon } from './caliberIcons';

test('map sizes: 110 cartridge keys on 94 pictures, 45 bullet keys on 41', () => {
  expect(Object.keys(ammoListIcons)).toHaveLength(110);
  expect(new Set(Object.values(ammoListIcons)).size).toBe(94);
  expect(Object.keys(bulletListIcons)).toHaveLength(45);
  expect(new Set(Object.values(bulletListIcons)).size).toBe(41);
});

test('every caliber the libraries use has its picture', () => {
  const { CartridgesData, HandloadBulletsData, PelletsData } = loadAmmoTables();
  for (const row of CartridgesData)
    expect([row.caliber, row.caliber in ammoListIcons]).toEqual([row.caliber, true]);
  for (const row of [...HandloadBulletsData, ...PelletsData]) {
    // The 6.5 mm bullets take the 0.264 picture through the fallback.
    const own = row.caliber in bulletListIcons || row.caliber === '6.5 mm ';
    expect([row.caliber, own]).toEqual([row.caliber, true]);
  }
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
