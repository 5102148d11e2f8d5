/*
 * Pins how rows of the collected library become rows of the app's catalogue, by converting single
 * hand-written bullets, cartridges, scopes and rifles. Each converter gives a `row`, or an
 * `excluded` reason where the app could not use one, and for bullets and cartridges the `figures`
 * are checked too. The tests spread a base record and change only the fields that matter to the
 * case, so editing a base record shifts the expected values of several tests.
 */
import {
  bandsToPairs,
  bulletCaliber,
  convertAirRifle,
  convertBullet,
  convertCartridge,
  convertRifle,
  convertScope,
} from './convertLibrary';
import type { LibraryBullet, LibraryCartridge, LibraryRifle, LibraryScope } from './libraryRows';

/**
 * Base bullet of several tests below. A band's `aboveFps` is the lowest speed at which its
 * coefficient holds, so the last band, at 0, covers everything under 1600 ft/s.
 */
const sierra168: LibraryBullet = {
  maker: 'Sierra',
  line: 'MatchKing',
  name: '.30 Caliber/7.62mm (.308) 168 gr. HPBT Match',
  sku: '2200',
  caliberIn: 0.308,
  weightGr: 168,
  bcG1: 0.462,
  bcG7: null,
  lengthIn: null,
  bcG1Bands: [
    { bc: 0.462, aboveFps: 2600 },
    { bc: 0.447, aboveFps: 2100 },
    { bc: 0.424, aboveFps: 1600 },
    { bc: 0.405, aboveFps: 0 },
  ],
  source: 'github:ammolytics/projectiles:data/sierra.csv',
};

describe('speed bands', () => {
  test('each band holds over its whole span, the bottom band down to zero', () => {
    // 2600 ft/s = 792.48 m/s, 2599 ft/s = 792.1752 m/s, and so on down.
    expect(bandsToPairs(sierra168.bcG1Bands!)).toEqual([
      [0.462, 792.48],
      [0.447, 792.1752],
      [0.447, 640.08],
      [0.424, 639.7752],
      [0.424, 487.68],
      [0.405, 487.3752],
    ]);
  });

  test('a bottom band with a threshold of its own keeps both ends', () => {
    // The bands are given slowest first, yet the pairs must come out fastest first. The lower band
    // starts at 2999 ft/s = 914.0952 m/s and, its threshold not being 0, also ends in a pair at
    // 1000 ft/s = 304.8 m/s.
    expect(
      bandsToPairs([
        { bc: 0.2, aboveFps: 1000 },
        { bc: 0.3, aboveFps: 3000 },
      ]),
    ).toEqual([
      [0.3, 914.4],
      [0.2, 914.0952],
      [0.2, 304.8],
    ]);
  });
});

describe('hand-load bullets', () => {
  test('a Sierra row: grams, metres, the bands and no length', () => {
    const { row, figures } = convertBullet(sierra168);
    // Grams are grains / 15.432 (168 gives 10.88647) and metres are inches / 39.37 (0.308 gives
    // 0.0078232156). The name already states its weight, so it stays as it is.
    expect(row).toMatchObject({
      isBullet: true,
      caliber: '0.30',
      model: '.30 Caliber/7.62mm (.308) 168 gr. HPBT Match',
      ammo: 'Sierra',
      weightGr: 168,
      weightG: 10.88647,
      diameter: 0.0078232156,
      G1: 0.462,
      G7: 0,
    });
    expect(row).not.toHaveProperty('bulletLength');
    expect(row?.BCG1).toHaveLength(6);
    // The row needs a number and gets 0 for the missing G7, while `figures` leaves it out, so a 0
    // there cannot pass for a figure of the source.
    expect(figures).not.toHaveProperty('G7');
  });

  test.each([
    [0.224, '0.224'],
    [0.264, '6.5 mm '],
    [0.284, '280 Rem'],
    [0.311, '7.62x54R'],
    [0.366, '0.366'],
  ])('bullets of %p in stand under %p', (diameter, key) => {
    // The comparison is exact: the space at the end of `6.5 mm ` is part of the key.
    expect(bulletCaliber(diameter)).toBe(key);
  });

  test('a name without a weight gets the weight and the maker number', () => {
    const { row } = convertBullet({
      ...sierra168,
      maker: 'Speer',
      name: 'Hot-Cor Rifle Bullets .308',
      sku: '2023',
      weightGr: 150,
      bcG1Bands: null,
    });
    expect(row?.model).toBe('Hot-Cor Rifle Bullets .308 150 gr (2023)');
  });

  test.each<[string, Partial<LibraryBullet>, string]>([
    ['too light for the editor', { weightGr: 20, caliberIn: 0.172 }, 'weight outside'],
    ['no coefficient', { bcG1: null, bcG1Bands: null }, 'no ballistic coefficient'],
    ['a length beyond the editor', { lengthIn: 3 }, 'length outside'],
    [
      'a program as source',
      { source: 'github:o-murphy/py-ballisticcalc:examples/x.py' },
      'another ballistic program',
    ],
  ])('a row with %s makes no row but keeps its figures', (_name, change, reason) => {
    const result = convertBullet({ ...sierra168, ...change });
    // A result without a row has to say why; only a fragment of the reason is compared, so its
    // wording may grow around that.
    expect(result.row).toBeUndefined();
    expect(result.excluded).toContain(reason);
  });
});

describe('factory cartridges', () => {
  // The stated 20 in barrel also stands in the list by barrel, where it comes last; it must give
  // one row, not two.
  const mk262: LibraryCartridge = {
    maker: 'Military/service load (modelled in ACE3 Arma mod)',
    cartridge: '5.56x45mm NATO',
    name: 'Mk 262 77 gr OTM',
    bulletWeightGr: 77,
    muzzleFps: 2749,
    testBarrelIn: 20,
    bcG1: 0.361,
    bcG7: null,
    lengthIn: 0.906,
    muzzleFpsByBarrel: [
      { barrelIn: 7.5, muzzleFps: 2047 },
      { barrelIn: 14.5, muzzleFps: 2677 },
      { barrelIn: 20, muzzleFps: 2749 },
    ],
    source: 'github:acemod/ACE3:addons/ballistics/CfgAmmo.hpp',
  };

  test('one row per barrel, the stated barrel first, speeds and length in SI', () => {
    // The map of bullets can be empty, as this load has a coefficient of its own. The other speeds
    // round in the same way: 2677 ft/s is 815.95 and gives 816, 2047 ft/s is 623.9 and gives 624.
    const rows = convertCartridge(mk262, new Map()).map((c) => c.row);
    // The source gives m/s, held here as whole ft/s: 2749 / 3.28084 = 837.9 reads back as 838.
    expect(rows.map((r) => [r?.model, r?.initialSpeed])).toEqual([
      ['Mk 262 77 gr OTM, 20 in barrel', 838],
      ['Mk 262 77 gr OTM, 14.5 in barrel', 816],
      ['Mk 262 77 gr OTM, 7.5 in barrel', 624],
    ]);
    expect(rows[0]).toMatchObject({
      caliber: '0.224',
      ammo: 'Military',
      weightG: 4.98963,
      diameter: 0.0056896114,
      // Lengths as the tables store them: inches / 39.37, to 10 decimals.
      bulletLength: 0.023012446,
      G1: 0.361,
      G7: 0,
    });
  });

  test('a load without a coefficient takes that of the bullet its source names', () => {
    const load: LibraryCartridge = {
      maker: 'Hornady',
      cartridge: '.300 WSM',
      name: '.300 WSM 200 gr ELD-X Precision Hunter',
      bulletWeightGr: 200,
      muzzleFps: 2820,
      testBarrelIn: null,
      bcG1: null,
      bcG7: null,
      lengthIn: null,
      source: 'https://gundigest.com/x',
    };
    const bullet: LibraryBullet = {
      ...sierra168,
      maker: 'Hornady',
      name: '30 Cal .308 200 gr ELD-X',
      sku: '3076',
      weightGr: 200,
      bcG1: 0.597,
      bcG7: 0.301,
      bcG1Bands: null,
      source: 'github:ammolytics/projectiles:data/hornady.csv',
    };
    // Bullets are keyed by maker, name and maker number joined with `|`; a key built in another
    // form would not be found.
    const [converted] = convertCartridge(
      load,
      new Map([['Hornady|30 Cal .308 200 gr ELD-X|3076', bullet]]),
    );
    // Here the speed is not rounded to whole m/s as for the Mk 262 load: 2820 x 0.3048 = 859.536.
    expect(converted?.row).toMatchObject({
      caliber: '300 WSM',
      G1: 0.597,
      G7: 0.301,
      initialSpeed: 859.536,
    });
    // The coefficient comes from another source than the load, so the note has to name the
    // bullet's file.
    expect(converted?.source.note).toContain('hornady.csv');
    expect(convertCartridge(load, new Map())[0]?.excluded).toBe('no ballistic coefficient');
  });

  test('a cartridge without a caliber key still corrects the figures it gives', () => {
    const [converted] = convertCartridge(
      { ...mk262, cartridge: '6.8 TVC', muzzleFpsByBarrel: null },
      new Map(),
    );
    expect(converted?.row).toBeUndefined();
    // The speed is converted even though no row is made: 2749 ft/s still reads as 838 m/s.
    expect(converted?.figures.initialSpeed).toBe(838);
  });
});

describe('scopes, rifles and air rifles', () => {
  const pst: LibraryScope = {
    maker: 'Vortex',
    model: 'Viper PST 5-25x50 (EBR-4 MOA)',
    magnification: '5-25x50',
    minMag: 5,
    maxMag: 25,
    objectiveMm: 50,
    focalPlane: 'SFP',
    clickValue: 0.25,
    clickUnit: 'MOA',
    reticles: ['EBR-4 (MOA)'],
    source: 'https://example.org/manual',
  };

  test('a scope row reads back as 0.25 MOA in the second focal plane', () => {
    const [converted] = convertScope(pst);
    // `SFP` becomes focal plane 2, and the magnification loses the objective's 50.
    expect(converted?.row).toMatchObject({
      brand: 'Vortex',
      PC1click100m: '0.25 MOA',
      PC1click100mCm: 0.75,
      focalPlane: 2,
      magnification: '5-25',
    });
  });

  // A catalogue reticle the app draws decides both the mark and the picture, so the mark reads
  // `G2B Mil Dot` without the source's hyphen. Otherwise the mark is the source's own reticle
  // name, and the picture falls back to `ScopeDef`.
  test.each<[string, Partial<LibraryScope>, { targetMark: string; reticleImageName: string }]>([
    [
      'the catalogue reticle it names',
      { reticles: ['G2B Mil-Dot'], catalogueReticle: 'G2BMilDot' },
      { targetMark: 'G2B Mil Dot', reticleImageName: 'G2BMilDot' },
    ],
    [
      'the plain picture for a catalogue name the app does not draw',
      { catalogueReticle: 'NoSuchReticle' },
      { targetMark: 'EBR-4 (MOA)', reticleImageName: 'ScopeDef' },
    ],
    [
      'the plain picture, not a look-alike drawing, for a reticle matched to none',
      {},
      { targetMark: 'EBR-4 (MOA)', reticleImageName: 'ScopeDef' },
    ],
    [
      'the plain picture and a dash where no reticle is named',
      { reticles: [] },
      { targetMark: '—', reticleImageName: 'ScopeDef' },
    ],
  ])('a scope row is drawn with %s', (_name, change, drawing) => {
    expect(convertScope({ ...pst, ...change })[0]?.row).toMatchObject(drawing);
  });

  test('a fixed power is one number', () => {
    // The text `5-25x50` is left unchanged in this record, so the `2` can only come from the equal
    // `minMag` and `maxMag`.
    expect(convertScope({ ...pst, minMag: 2, maxMag: 2 })[0]?.row?.magnification).toBe('2');
  });

  test.each<[string, Partial<LibraryScope>, string]>([
    ['no click value', { clickValue: null }, 'no click value'],
    ['no focal plane', { focalPlane: null }, 'no focal plane'],
  ])('a scope with %s makes no row', (_name, change, reason) => {
    expect(convertScope({ ...pst, ...change })[0]?.excluded).toContain(reason);
  });

  const m24: LibraryRifle = {
    maker: 'Remington',
    model: 'M24 SWS',
    cartridge: '7.62x51mm NATO',
    barrelLengthIn: 24,
    twistIn: 11.25,
    source: 'github:acemod/ACE3:x',
  };

  test('a rifle row carries its twist as text and number and its one caliber', () => {
    // The 7.62x51mm NATO cartridge stands under the key `0.30`, which fills both `caliber` and the
    // one-entry `calibersArr`. The barrel length is text, while the twist is kept in both forms.
    expect(convertRifle(m24).row).toMatchObject({
      brand: 'Remington',
      caliber: '0.30',
      twist: '1:11.25',
      twistForCalc: 11.25,
      barrelLength: '24',
      calibersArr: ['0.30'],
      img: 'libraryBoltRifle',
    });
    expect(convertRifle({ ...m24, twistIn: null }).excluded).toBe('no twist');
    expect(convertRifle({ ...m24, cartridge: '9x39mm' }).excluded).toContain('no caliber key');
  });

  test('an air rifle takes its caliber and the nominal pellet twist', () => {
    const air = {
      maker: 'Weihrauch',
      model: 'HW100 BP',
      caliberMm: 5.5,
      caliberIn: 0.22,
      barrelLengthIn: 16.1,
      source: 'github:x/y:z',
    };
    // The record has no twist, so 17 is the nominal value rather than a figure of the source.
    expect(convertAirRifle(air).row).toMatchObject({
      caliber: '0.22',
      twistForCalc: 17,
      barrelLength: '16.1',
      isAirGun: true,
    });
    // Only the inches change and `caliberMm` stays 5.5, so the caliber is decided by `caliberIn`.
    expect(convertAirRifle({ ...air, caliberIn: 0.21 }).excluded).toContain('no air-gun caliber');
  });
});
