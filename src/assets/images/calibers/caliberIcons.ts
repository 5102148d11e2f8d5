/**
 * The list pictures of each caliber key: `ammoListIcons` for cartridges, `bulletListIcons` for
 * hand-load bullets and pellets. Keys are compared exactly. Several keys share one picture.
 */
import {
  bulletSvg,
  type CartridgeOutline,
  type CartridgeShape,
  cartridgeSvg,
} from './caliberOutlines';

/** SVG text of one picture. */
export type CaliberIcon = string;

/**
 * Order matters: variation() turns a name's position among the distinct pictures into its outline,
 * so inserting, moving or removing a picture name shifts the drawings of others. Spellings that
 * differ only in case, such as '270 wsm' and '270 WSM', are separate keys because lookups are
 * exact.
 */
const ammoKeys = [
  '0.30',
  '0.264',
  '0.243',
  '0.224',
  '5.45x39',
  '0.338',
  '375 chey tac',
  '0.408',
  '0.416',
  '0.510',
  '7.62x54R',
  '7.62x39',
  '8x57 JS',
  '12.7x108mm',
  '300 PRC',
  '300 Norma mag',
  '6.5 Creedmoor',
  '6mm Creedmoor',
  '270 WIN',
  '270 wsm',
  '22LR',
  '17 HMR',
  '204 Ruger',
  '12 Gauge',
  '20 Gauge',
  '16 Gauge',
  '22 Hornet',
  '22 Nosler',
  '223 WSSM',
  '22-250 Rem',
  '222 Rem',
  '25-06 Rem',
  '224 Valkyrie',
  '260 Rem',
  '25 WSSM',
  '25-35 Winchester',
  '22WMR',
  '250 Savage',
  '25-20 Winchester',
  '30-30 Win',
  '284 Winchester',
  '264 Win Mag',
  '30-378 Weatherby',
  '280 Rem',
  '300 Blackout',
  '270 WSM',
  '30 Carbine',
  '300 Norma Mag',
  '338 Norma Mag',
  '300 WSM',
  '338 Federal',
  '300 Whisper',
  '338 Blaser Magnum',
  '338 Rem Ultra Mag',
  '303 British',
  '338 Win Mag',
  '375 H&H Mag',
  '338-378 Weatherby',
  '375 Dakota',
  '375 Blaser Magnum',
  '35 Remington',
  '375 Rem Ultra Mag',
  '357 Magnum',
  '416 Barrett',
  '416 Rem Mag',
  '416 Rigby',
  '416 Dakota',
  '40 S&W',
  '44-40 Winchester',
  '416 Wby Magnum',
  '375 Ruger',
  '450 Bushmaster',
  '470 Nitro Express',
  '458 Win Mag',
  '50 Beowulf',
  '458 SOCOM',
  '460 Wby Magnum',
  '45-70 Gov',
  '45 ACP',
  '6.8mm SPC',
  '6.5x55 Swedish Mauser',
  '6.5-284 Norma',
  '6.5 Grendel',
  '6.5-300 Wby Mag',
  '600 Nitro Express',
  '6mm Norma BR',
  '6mm ARC',
  '500 Nitro Express 3-Inch',
  '8x57 IS',
  '8x57 JRS',
  '9mm Luger',
  '7mm Rem Mag',
  '7mm Remington Mag',
  '700 Nitro Express',
  '7mm WSM',
  '7mm Blaser Magnum',
  '7.5x55 Swiss',
  '7mm Dakota',
  '8.5x55 Blaser',
  '22-250 Remington',
  '280 ACKLEY IMP',
  '350 LEGEND',
  '6XC Norma',
  '14.5x114',
  '6mm GT',
  '7mm PRC',
  '7mm Rem. Ultra Mag.',
  '6.5 PRC',
  '9x21',
  '6.5x47 Lapua',
] as const;

/** Keys drawn with another key's picture. */
const sharedAmmoPicture: Readonly<Record<string, string>> = {
  '300 Norma Mag': '300 Norma mag',
  '338 Norma Mag': '300 Norma mag',
  '6mm Creedmoor': '6.5 Creedmoor',
  '6.5x47 Lapua': '6.5 Creedmoor',
  '270 WSM': '270 wsm',
  '22WMR': '223 WSSM',
  '22-250 Remington': '22-250 Rem',
  '224 Valkyrie': '222 Rem',
  '260 Rem': '25-06 Rem',
  '338-378 Weatherby': '30-378 Weatherby',
  '280 ACKLEY IMP': '280 Rem',
  '350 LEGEND': '300 Blackout',
  '338 Win Mag': '338 Rem Ultra Mag',
  '375 Ruger': '375 Blaser Magnum',
  '6XC Norma': '6mm Norma BR',
  '9x21': '9mm Luger',
};

/**
 * Case-sensitive substring test: 'BR' matches '6mm Norma BR' but not '303 British'.
 */
const has = (key: string, words: readonly string[]) => words.some((w) => key.includes(w));

/** The silhouette family of a cartridge, from what its name tells. */
function shapeOf(key: string): CartridgeShape {
  // The first match wins, so the order of these tests is part of the result. '458 Win Mag' is
  // straight because '458' is tested before 'Win Mag', and '357 Magnum' is caught as a pistol
  // round. '338 Rem Ultra Mag' does not contain 'Rem Mag' and ends up as a bottleneck.
  if (key.includes('Gauge')) return 'shotshell';
  if (has(key, ['22LR', '17 HMR', '22WMR'])) return 'rimfire';
  if (has(key, ['9mm', '9x21', '40 S&W', '45 ACP', '357 Magnum', '30 Carbine'])) return 'pistol';
  if (has(key, ['45-70', '458', '450 B', '50 Beowulf', '350 LEGEND', '44-40'])) return 'straight';
  if (has(key, ['54R', '303', '30-30', '25-35', '25-20', '22 Hornet', 'JRS', 'Nitro'])) {
    return 'rimmed';
  }
  if (has(key, ['H&H', 'Wby', 'Weatherby', 'Win Mag', 'Rem Mag', 'Remington Mag', '7mm Dakota'])) {
    return 'magnum';
  }
  return 'bottleneck';
}

/**
 * The 110 keys less the 16 redirected ones leave 94 names. The redirection is followed one step
 * only, so a target in sharedAmmoPicture must be a key with a picture of its own.
 */
const pictureNames = [...new Set(ammoKeys.map((key) => sharedAmmoPicture[key] ?? key))];

/** A small step per picture, so that cartridges of one family still have outlines of their own. */
function variation(name: string): number {
  // Runs from -0.5 for the first name to 93 / 94 - 0.5, about 0.49, for the last. Expects a
  // picture name, not a redirected key, which indexOf would not find.
  return pictureNames.indexOf(name) / pictureNames.length - 0.5;
}

/** Relative case length by family, lengthened for the big magnums and anti-materiel rounds. */
function outlineOf(key: string): CartridgeOutline {
  const shape = shapeOf(key);
  // Read only by the bottleneck rows below, where it wins over short. '30-378 Weatherby' matches
  // '378' but is a magnum, so it keeps the magnum sizes.
  const long = has(key, [
    '0.510',
    '12.7',
    '14.5',
    '416 Barrett',
    '375 chey',
    '0.408',
    'Ultra',
    '378',
  ]);
  const short = has(key, ['Blackout', 'Whisper', 'Grendel', 'ARC', 'SPC', 'BR', 'GT', '7.62x39']);
  // Each family needs a row in both tables; a missing one would make the sums below NaN and put
  // that into the SVG text.
  const caseLength = {
    shotshell: 0.8,
    rimfire: 0.32,
    pistol: 0.3,
    straight: 0.62,
    rimmed: 0.7,
    magnum: 0.82,
    bottleneck: long ? 0.88 : short ? 0.55 : 0.7,
  }[shape];
  const body = {
    shotshell: 0.62,
    rimfire: 0.28,
    pistol: 0.4,
    straight: 0.48,
    rimmed: 0.4,
    magnum: 0.46,
    bottleneck: long ? 0.5 : 0.4,
  }[shape];
  const v = variation(key);
  // Example: '0.30' is first, so v = -0.5 and a plain bottleneck gets 0.7 - 0.06 = 0.64 and 0.4 -
  // 0.04 = 0.36. Neighbouring names differ by 0.12 / 94 of case length, about 0.18 drawing units,
  // which survives the rounding to one decimal in cartridgeSvg.
  return { shape, caseLength: caseLength + 0.12 * v, body: body + 0.08 * v };
}

const pictures = new Map<string, CaliberIcon>();
/**
 * Draws a picture on first request and then returns the stored text, so redirected keys reuse the
 * string of their target.
 */
const picture = (name: string) => {
  let icon = pictures.get(name);
  if (!icon) {
    icon = cartridgeSvg(outlineOf(name));
    pictures.set(name, icon);
  }
  return icon;
};

/**
 * Built while the module loads, so the constants that picture() reaches, pictureNames and pictures
 * among them, must be initialised above this line.
 */
export const ammoListIcons: Readonly<Record<string, CaliberIcon>> = Object.fromEntries(
  ammoKeys.map((key) => [key, picture(sharedAmmoPicture[key] ?? key)]),
);

const rifleBullet = (length: number) => bulletSvg('boattail', length);
const shared = {
  small: bulletSvg('pellet', 0.55),
  mid: bulletSvg('pellet', 0.6),
  large: bulletSvg('slug', 0.7),
};

/**
 * Keys are text, not numbers: '0.30' is a boat-tail rifle bullet while '0.3' is a slug, and
 * parsing them would merge the two. Lengths are fractions of 160 drawing units, so 0.8 gives a
 * bullet 128 long.
 */
export const bulletListIcons: Readonly<Record<string, CaliberIcon>> = {
  '0.30': rifleBullet(0.8),
  '0.224': rifleBullet(0.62),
  '0.243': rifleBullet(0.68),
  '0.264': rifleBullet(0.74),
  '270 WIN': rifleBullet(0.72),
  '0.338': rifleBullet(0.86),
  '0.408': rifleBullet(0.92),
  '0.416': rifleBullet(0.94),
  '0.510': rifleBullet(1),
  '280 Rem': bulletSvg('flatbase', 0.72),
  '375 chey tac': rifleBullet(0.96),
  '0.177': bulletSvg('pellet', 0.5),
  '0.2': shared.small,
  '0.22': shared.small,
  '0.25': shared.mid,
  '0.257': shared.mid,
  '0.3': shared.large,
  '0.308': shared.large,
  '0.35': shared.large,
};

/** Key of the bullet picture that stands in for a bullet caliber without one of its own. */
export const FALLBACK_BULLET_ICON_KEY = '0.264';

/**
 * The picture of a record: bullets and pellets by their caliber, else the 6.5 mm bullet;
 * cartridges by their caliber, else none.
 */
export function caliberIcon(caliber: unknown, isBullet: boolean): CaliberIcon | undefined {
  // Null and undefined match no key. A numeric 0.30 turns into '0.3' and so finds the slug, not
  // the rifle bullet.
  const key = String(caliber ?? '');
  // The own-property check keeps inherited names such as 'constructor' from being returned as
  // pictures.
  const own = <T>(map: Readonly<Record<string, T>>) =>
    Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;
  if (isBullet) return own(bulletListIcons) ?? bulletListIcons[FALLBACK_BULLET_ICON_KEY];
  return own(ammoListIcons);
}
