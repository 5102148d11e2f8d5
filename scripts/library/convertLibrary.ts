/**
 * Turns the rows of the published-figures library into catalogue rows: units converted the way
 * the tables store them, caliber keys chosen, every row checked against what the editors accept.
 * A library row that cannot become a catalogue row still gives the figures it has, which correct
 * a catalogue row that stands for the same product.
 */
import { AirRifflesCalibers } from '../../src/data/airRiflesData';
import { DefaultReticleName } from '../../src/reticleViews/reticleLookup';
import { ReticleNames } from '../../src/core/reticle/reticleNames';
import { TargetMarksList } from '../../src/core/reticle/targetMarks';
import {
  type BCPairs,
  type CartridgeRecord,
  fpsToMps,
  grToG,
  type HandloadBulletRecord,
  inchToM,
  type PelletRecord,
} from '../../src/data/ammoTableTypes';
import type { RiffleRow } from '../../src/core/equipment/rifleCatalogue';
import type { ScopeRow } from '../../src/core/equipment/scopeCatalogue';
import {
  airBulletWeightLimits,
  barrelLimits,
  bcLimits,
  bulletLengthLimits,
  initialSpeedLimits,
  twistLimits,
  weightLimits,
} from '../../src/core/limits/limits';
import type {
  BcBand,
  LibraryAirRifle,
  LibraryBullet,
  LibraryCartridge,
  LibraryPellet,
  LibraryRifle,
  LibraryScope,
} from './libraryRows';

/** Where a catalogue row's figures come from; `key` names the library row it was made from. */
export interface SourceEntry {
  key?: string;
  source?: string;
  source2?: string;
  note?: string;
  /** Fields a merge leaves as they are: another source's figure is kept, as `note` says. */
  keep?: string[];
}

export interface Converted<R> {
  key: string;
  /** The figures the library row gives; they correct the catalogue row made from it. */
  figures: Partial<R>;
  /** The new catalogue row, when the library row gives all it needs. */
  row?: Omit<R, 'ID'>;
  /** Why the library row makes no new row. */
  excluded?: string;
  /** Rows with the same `duplicateOf` text stand for one product: the first one is kept. */
  duplicateOf?: string;
  /** Keys the same library row had before its source corrected the text the key is made of. */
  formerKeys?: string[];
  /** What the corrected text changes in a row found under a former key (its name). */
  renamed?: Partial<R>;
  source: SourceEntry;
}

// Figures taken from other ballistic programs are not used, whatever they agree with.
const programSources = ['github:o-murphy/py-ballisticcalc'];
const fromProgram = (source: string | undefined) =>
  source !== undefined && programSources.some((prefix) => source.startsWith(prefix));

function sourceOf(row: { source: string; source2?: string; note?: string }): SourceEntry {
  const entry: SourceEntry = { source: row.source };
  if (row.source2 && !fromProgram(row.source2)) entry.source2 = row.source2;
  if (row.note) entry.note = row.note;
  return entry;
}

const within = (value: number, [min, max]: readonly number[]) =>
  value >= (min as number) - 1e-9 && value <= (max as number) + 1e-9;

/**
 * Speed bands as multi-BC pairs [BC, m/s] by falling speed. A band's coefficient holds from its
 * threshold up to the next band's, so each band is written at both ends of its span (the upper
 * end 1 ft/s below the next threshold): read as a straight line between pairs, the list gives
 * exactly the maker's steps. The bottom band has no lower end when its threshold is 0.
 */
export function bandsToPairs(bands: readonly BcBand[]): BCPairs {
  const sorted = [...bands].sort((a, b) => b.aboveFps - a.aboveFps);
  const pairs: BCPairs = [];
  sorted.forEach((band, index) => {
    if (index > 0) pairs.push([band.bc, fpsToMps(sorted[index - 1]!.aboveFps - 1)]);
    if (band.aboveFps > 0) pairs.push([band.bc, fpsToMps(band.aboveFps)]);
  });
  return pairs;
}

const pairsFit = (pairs: BCPairs, bcMin: number) =>
  pairs.length <= 10 &&
  pairs.every(([bc, v]) => within(bc, [bcMin, bcLimits[1]]) && within(v, initialSpeedLimits));

// ---------------------------------------------------------------------------------------------
// Calibers

/**
 * The catalogue's caliber key of each cartridge the library names, with the bullet diameter in
 * inches: the diameter the bullet makers' rows carry for that cartridge (.224, .264, .284, .308,
 * .310, .311, .338, .510), else the cartridge's nominal bullet diameter.
 */
export const cartridgeCalibers: Readonly<Record<string, { key: string; diameterIn: number }>> = {
  '5.56x45mm NATO': { key: '0.224', diameterIn: 0.224 },
  '5.56x45mm NATO / .223 Rem': { key: '0.224', diameterIn: 0.224 },
  '.223 Remington': { key: '0.224', diameterIn: 0.224 },
  '.22-250 Remington': { key: '22-250 Remington', diameterIn: 0.224 },
  '5.45x39mm': { key: '5.45x39', diameterIn: 0.221 },
  '.204 Ruger': { key: '204 Ruger', diameterIn: 0.204 },
  '.17 HMR': { key: '17 HMR', diameterIn: 0.172 },
  '.22 LR': { key: '22LR', diameterIn: 0.223 },
  '.22 WMR': { key: '22WMR', diameterIn: 0.224 },
  '.243 Winchester': { key: '0.243', diameterIn: 0.243 },
  '.25-06 Remington': { key: '25-06 Rem', diameterIn: 0.257 },
  '6.5x47 Lapua': { key: '6.5x47 Lapua', diameterIn: 0.264 },
  '6.5 Creedmoor': { key: '6.5 Creedmoor', diameterIn: 0.264 },
  '6.5 PRC': { key: '6.5 PRC', diameterIn: 0.264 },
  '6.5-284 Norma': { key: '6.5-284 Norma', diameterIn: 0.264 },
  '6.5x55mm Swedish': { key: '6.5x55 Swedish Mauser', diameterIn: 0.264 },
  '.260 Remington': { key: '260 Rem', diameterIn: 0.264 },
  '.270 Winchester': { key: '270 WIN', diameterIn: 0.277 },
  '.270 WSM': { key: '270 WSM', diameterIn: 0.277 },
  '7mm Remington Magnum': { key: '7mm Remington Mag', diameterIn: 0.284 },
  '7.62x51mm NATO': { key: '0.30', diameterIn: 0.308 },
  '.308 Winchester': { key: '0.30', diameterIn: 0.308 },
  '.30-06 Springfield': { key: '0.30', diameterIn: 0.308 },
  '.300 Winchester Magnum': { key: '0.30', diameterIn: 0.308 },
  '.300 WSM': { key: '300 WSM', diameterIn: 0.308 },
  '.300 AAC Blackout': { key: '300 Blackout', diameterIn: 0.308 },
  '7.62x39mm': { key: '7.62x39', diameterIn: 0.31 },
  '7.62x54mmR': { key: '7.62x54R', diameterIn: 0.311 },
  '.303 British': { key: '303 British', diameterIn: 0.311 },
  '.338 Lapua Magnum': { key: '0.338', diameterIn: 0.338 },
  '.338 Norma Magnum': { key: '338 Norma Mag', diameterIn: 0.338 },
  '.408 CheyTac': { key: '0.408', diameterIn: 0.408 },
  '.416 Barrett': { key: '416 Barrett', diameterIn: 0.416 },
  '.50 BMG': { key: '0.510', diameterIn: 0.51 },
  '12.7x108mm': { key: '12.7x108mm', diameterIn: 0.511 },
};

/**
 * The key the hand-load bullets of each diameter stand under: the caliber key of a cartridge
 * that takes them, or for a diameter no cartridge key takes, "0." and the diameter's digits. The
 * bullets of 0.264 in stand under the one 6.5 mm key.
 */
const bulletKeys: Readonly<Record<string, string>> = {
  '0.204': '204 Ruger',
  '0.223': '22 Hornet',
  '0.224': '0.224',
  '0.243': '0.243',
  '0.257': '25-06 Rem',
  '0.264': '6.5 mm ',
  '0.277': '270 WIN',
  '0.284': '280 Rem',
  '0.308': '0.30',
  '0.31': '7.62x39',
  '0.311': '7.62x54R',
  '0.3105': '303 British',
  '0.312': '303 British',
  '0.323': '8x57 JS',
  '0.338': '0.338',
  '0.358': '35 Remington',
  '0.375': '375 chey tac',
  '0.408': '0.408',
  '0.416': '0.416',
  '0.452': '450 Bushmaster',
  '0.458': '45-70 Gov',
  '0.5': '0.510',
  '0.51': '0.510',
};

export function bulletCaliber(diameterIn: number): string {
  const digits = String(diameterIn);
  return bulletKeys[digits] ?? (digits.startsWith('0.') ? digits : `0.${digits}`);
}

// ---------------------------------------------------------------------------------------------
// Hand-load bullets

export const bulletKey = (row: LibraryBullet) => `${row.maker}|${row.name}|${row.sku ?? ''}`;

const namesWeight = (name: string) => /\d\s*(gr\b|gr\.|grain)/i.test(name);

export function convertBullet(row: LibraryBullet): Converted<HandloadBulletRecord> {
  const key = bulletKey(row);
  const source = sourceOf(row);
  const G1 = row.bcG1 ?? 0;
  const G7 = row.bcG7 ?? 0;
  const BCG1 = row.bcG1Bands ? bandsToPairs(row.bcG1Bands) : undefined;
  const BCG7 = row.bcG7Bands ? bandsToPairs(row.bcG7Bands) : undefined;
  const figures: Partial<HandloadBulletRecord> = {
    weightGr: row.weightGr,
    weightG: grToG(row.weightGr),
    diameter: inchToM(row.caliberIn),
  };
  if (row.bcG1 !== null) figures.G1 = row.bcG1;
  if (row.bcG7 !== null) figures.G7 = row.bcG7;
  if (BCG1) figures.BCG1 = BCG1;
  if (BCG7) figures.BCG7 = BCG7;
  if (row.lengthIn !== null) figures.bulletLength = inchToM(row.lengthIn);
  if (fromProgram(row.source)) {
    return { key, figures: {}, source, excluded: 'figures from another ballistic program' };
  }

  const model = namesWeight(row.name)
    ? row.name
    : `${row.name} ${row.weightGr} gr${row.sku ? ` (${row.sku})` : ''}`;
  const bullet: Omit<HandloadBulletRecord, 'ID'> = {
    isBullet: true,
    caliber: bulletCaliber(row.caliberIn),
    model,
    ammo: row.maker,
    weightGr: row.weightGr,
    weightG: grToG(row.weightGr),
    diameter: inchToM(row.caliberIn),
    noseLength: 0,
    boattailLength: 0,
    baseDiameter: 0,
    meplatDiameter: 0,
    ogiveRadius: 0,
    headshape: 0,
    G1,
    G7,
  };
  if (figures.bulletLength !== undefined) bullet.bulletLength = figures.bulletLength;
  if (BCG1) bullet.BCG1 = BCG1;
  if (BCG7) bullet.BCG7 = BCG7;

  const duplicateOf = [
    row.maker,
    row.caliberIn,
    row.weightGr,
    row.name.replace(/\s*Bulk Box of \d+/i, ''),
    G1,
    G7,
    JSON.stringify(BCG1 ?? null),
  ].join('|');
  const excluded = bulletFault(bullet);
  const renames =
    formerBulletKeys(row).length > 0
      ? { formerKeys: formerBulletKeys(row), renamed: { model } }
      : {};
  return excluded
    ? { key, figures, source, excluded, ...renames }
    : { key, figures, row: bullet, source, duplicateOf, ...renames };
}

/**
 * The data set wrote "null" where it lacked a bullet's calibre ("Barnes null 55gr TAC-X"); once
 * the calibre is filled in (".224"), the row keeps the catalogue row it already made.
 */
function formerBulletKeys(row: LibraryBullet): string[] {
  const calibre = String(row.caliberIn).replace(/^0(?=\.)/, '');
  if (!row.name.includes(calibre)) return [];
  return [bulletKey({ ...row, name: row.name.replace(calibre, 'null') })];
}

function bulletFault(row: Omit<HandloadBulletRecord, 'ID'>): string | undefined {
  if (!within(row.weightG, weightLimits)) return 'weight outside what the editor accepts';
  if (row.G1 === 0 && row.G7 === 0) return 'no ballistic coefficient';
  for (const bc of [row.G1, row.G7]) {
    if (bc !== 0 && !within(bc, bcLimits)) return 'coefficient outside what the editor accepts';
  }
  if (row.bulletLength !== undefined && !within(row.bulletLength * 1000, bulletLengthLimits)) {
    return 'length outside what the editor accepts';
  }
  for (const pairs of [row.BCG1, row.BCG7]) {
    if (pairs && !pairsFit(pairs, bcLimits[0])) return 'speed bands the editor cannot hold';
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Factory cartridges

const MILITARY = 'Military';
/** The modelled service loads name no maker: the card shows them as military loads. */
const makerOf = (row: LibraryCartridge) => (/ACE3/.test(row.maker) ? MILITARY : row.maker);

export const cartridgeName = (row: LibraryCartridge) => `${row.maker}|${row.cartridge}|${row.name}`;

/**
 * Loads whose source names the bullet but gives no coefficient: the bullet's own row in the
 * library gives it.
 */
export const cartridgeBullets: Readonly<Record<string, string>> = {
  'Hornady|6.5 PRC|6.5 PRC 143 gr ELD-X': 'Hornady|6.5mm .264 143 gr ELD-X|2635',
  'Federal|7.62x51mm NATO|Mk 316 Mod 0 175 gr Sierra MatchKing':
    'Sierra|.30 Caliber/7.62mm (.308) 175 gr. HPBT MatchKing|2275',
  'Lapua|6.5x47 Lapua|6.5x47 139 gr Scenar':
    'Lapua|Lapua .264 139gr Scenar 4PL/HL6018|4 PL/HL 6018',
  'Lapua|6.5x47 Lapua|6.5x47 123 gr Scenar':
    'Lapua|Lapua .264 123gr Scenar 4PL/HL6032|4 PL/HL 6032',
  'Lapua|6.5x47 Lapua|6.5x47 108 gr Scenar':
    'Lapua|Lapua .264 108gr Scenar 4PL/HL6020|4 PL/HL 6020',
  'Lapua (loaded, Sierra MK bullet)|.338 Lapua Magnum|338 LM 19.44 g (300 gr) Sierra MatchKing':
    'Sierra|.338 Caliber 300 gr. HPBT MatchKing|9300',
  'Hornady|.300 WSM|.300 WSM 200 gr ELD-X Precision Hunter':
    'Hornady|30 Cal .308 200 gr ELD-X|3076',
  'Hornady|.300 WSM|.300 WSM 165 gr GMX Superformance': 'Hornady|30 Cal .308 165 gr GMX|30470',
  'Hornady|.204 Ruger|.204 Ruger 32 gr V-MAX (launch)': 'Hornady|20 Cal .204 32 gr V-MAX|22004',
  'Hornady|6.5 Creedmoor|6.5 Creedmoor 129 gr InterLock':
    'Hornady|6.5mm .264 129 gr InterLock SP|2620',
};

/** Loads left out whatever figures they carry. */
export const excludedCartridges: Readonly<Record<string, string>> = {
  'Hornady|6.5 Creedmoor|6.5 Creedmoor 120 gr A-MAX (2008 first-generation load)':
    'a first-generation load whose speed was later reduced',
};

/** The speed points of a load: the stated one first, then the other barrels, longest first. */
function speedPoints(row: LibraryCartridge): { barrelIn: number | null; muzzleFps: number }[] {
  const byBarrel = row.muzzleFpsByBarrel ?? [];
  if (byBarrel.length === 0) return [{ barrelIn: null, muzzleFps: row.muzzleFps }];
  const stated =
    byBarrel.find((p) => p.barrelIn === row.testBarrelIn && p.muzzleFps === row.muzzleFps) ??
    byBarrel.find((p) => p.muzzleFps === row.muzzleFps);
  const others = byBarrel.filter((p) => p !== stated).sort((a, b) => b.barrelIn - a.barrelIn);
  return stated ? [stated, ...others] : others;
}

const barrelText = (inches: number) => `${inches} in barrel`;

/**
 * Sources that give speeds in m/s, which the library holds converted to whole ft/s at 3.28084
 * ft/s to the m/s. Read back to whole m/s they are the source's own figure again (790 m/s, not
 * the 790.04 of 2592 ft/s), as the whole feet are within a sixth of a m/s of it.
 */
const metricSpeedSources = ['github:acemod/ACE3'];
const FPS_PER_MPS = 3.28084;

function muzzleSpeed(row: LibraryCartridge, fps: number): number {
  return metricSpeedSources.some((prefix) => row.source.startsWith(prefix))
    ? Math.round(fps / FPS_PER_MPS)
    : fpsToMps(fps);
}

export function convertCartridge(
  row: LibraryCartridge,
  bullets: ReadonlyMap<string, LibraryBullet>,
): Converted<CartridgeRecord>[] {
  const name = cartridgeName(row);
  const caliber = cartridgeCalibers[row.cartridge];
  const linked = cartridgeBullets[name] ? bullets.get(cartridgeBullets[name]!) : undefined;
  const hasOwnBc = row.bcG1 !== null || row.bcG7 !== null;
  const G1 = row.bcG1 ?? (hasOwnBc ? null : (linked?.bcG1 ?? null));
  const G7 = row.bcG7 ?? (hasOwnBc ? null : (linked?.bcG7 ?? null));
  const bands = row.bcBands ?? (hasOwnBc ? null : (linked?.bcG1Bands ?? null));
  const source = sourceOf(row);
  if (!hasOwnBc && linked) {
    source.note = [source.note, `Coefficients from the bullet's own row: ${linked.source}`]
      .filter(Boolean)
      .join(' ');
  }
  const points = speedPoints(row);
  return points.map(({ barrelIn, muzzleFps }) => {
    const key = `${name}|${barrelIn ?? ''}`;
    const figures: Partial<CartridgeRecord> = {
      weightGr: row.bulletWeightGr,
      weightG: grToG(row.bulletWeightGr),
      initialSpeed: muzzleSpeed(row, muzzleFps),
    };
    if (G1 !== null) figures.G1 = G1;
    if (G7 !== null) figures.G7 = G7;
    if (bands) figures.BCG1 = bandsToPairs(bands);
    if (row.lengthIn !== null) figures.bulletLength = inchToM(row.lengthIn);
    const out = (excluded: string): Converted<CartridgeRecord> => ({
      key,
      figures,
      source,
      excluded,
    });
    if (fromProgram(row.source)) return { ...out('figures from another ballistic program') };
    if (excludedCartridges[name]) return out(excludedCartridges[name]!);
    if (!caliber) return out(`no caliber key for ${row.cartridge}`);
    if (G1 === null && G7 === null) return out('no ballistic coefficient');
    const cartridge: Omit<CartridgeRecord, 'ID'> = {
      caliber: caliber.key,
      model:
        points.length > 1 && barrelIn !== null ? `${row.name}, ${barrelText(barrelIn)}` : row.name,
      ammo: makerOf(row),
      weightGr: row.bulletWeightGr,
      weightG: grToG(row.bulletWeightGr),
      initialSpeed: muzzleSpeed(row, muzzleFps),
      diameter: inchToM(caliber.diameterIn),
      noseLength: 0,
      boattailLength: 0,
      baseDiameter: 0,
      meplatDiameter: 0,
      ogiveRadius: 0,
      headshape: 0,
      G1: G1 ?? 0,
      G7: G7 ?? 0,
    };
    if (figures.bulletLength !== undefined) cartridge.bulletLength = figures.bulletLength;
    if (figures.BCG1) cartridge.BCG1 = figures.BCG1;
    const fault = cartridgeFault(cartridge);
    return fault ? out(fault) : { key, figures, row: cartridge, source };
  });
}

function cartridgeFault(row: Omit<CartridgeRecord, 'ID'>): string | undefined {
  if (!within(row.weightG, weightLimits)) return 'weight outside what the editor accepts';
  if (!within(row.initialSpeed, initialSpeedLimits)) return 'speed outside what the editor accepts';
  for (const bc of [row.G1, row.G7]) {
    if (bc !== 0 && !within(bc, bcLimits)) return 'coefficient outside what the editor accepts';
  }
  if (row.bulletLength !== undefined && !within(row.bulletLength * 1000, bulletLengthLimits)) {
    return 'length outside what the editor accepts';
  }
  if (row.BCG1 && !pairsFit(row.BCG1, bcLimits[0])) return 'speed bands the editor cannot hold';
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Pellets

export const pelletKey = (row: LibraryPellet) => `${row.maker}|${row.name}`;

export function convertPellet(row: LibraryPellet): Converted<PelletRecord> {
  const key = pelletKey(row);
  const source = sourceOf(row);
  const caliber = AirRifflesCalibers.find((c) => Number(c) === row.caliberIn);
  const figures: Partial<PelletRecord> = {
    weightGr: row.weightGr,
    weightG: grToG(row.weightGr),
  };
  if (row.bcG1 !== null) figures.G1 = row.bcG1;
  if (row.lengthMm !== null) figures.bulletLength = row.lengthMm / 1000;
  if (row.bcG1 === null) return { key, figures, source, excluded: 'no ballistic coefficient' };
  if (!caliber) return { key, figures, source, excluded: `no air-gun caliber ${row.caliberIn}` };
  const pellet: Omit<PelletRecord, 'ID'> = {
    isBullet: true,
    isAirBullet: true,
    caliber,
    model: row.name,
    ammo: row.maker,
    weightGr: row.weightGr,
    weightG: grToG(row.weightGr),
    diameter: inchToM(row.caliberIn),
    G1: row.bcG1,
  };
  if (figures.bulletLength !== undefined) pellet.bulletLength = figures.bulletLength;
  if (!within(pellet.weightG, airBulletWeightLimits)) {
    return { key, figures, source, excluded: 'weight outside what the editor accepts' };
  }
  if (!within(pellet.G1, [0.001, bcLimits[1]])) {
    return { key, figures, source, excluded: 'coefficient outside what the editor accepts' };
  }
  return { key, figures, row: pellet, source };
}

// ---------------------------------------------------------------------------------------------
// Scopes

/**
 * The aiming mark a scope row shows, and the drawing that shows it. Only the catalogue reticle
 * the library names (`catalogueReticle`) picks a drawing, and only when the app draws that name:
 * a reticle matched by its look alone could put the holds on marks the scope does not have. Every
 * other row is drawn with the plain default picture, which holds nothing but the aim point; its
 * mark is the maker's reticle name, or a dash where the source named none.
 */
export function scopeReticle(
  row: LibraryScope,
  reticle: string | undefined,
): { targetMark: string; reticleImageName: string } {
  const drawing = row.catalogueReticle;
  if (drawing && ReticleNames.includes(drawing)) {
    const mark = TargetMarksList.find((record) => record.reticleImageName === drawing);
    return { targetMark: mark?.targetMark ?? reticle ?? drawing, reticleImageName: drawing };
  }
  return { targetMark: reticle ?? UNNAMED_RETICLE, reticleImageName: DefaultReticleName };
}

/** The mark of a scope whose source names no reticle. */
export const UNNAMED_RETICLE = '—';

export const scopeKey = (row: LibraryScope, reticle: string | undefined) =>
  `${row.maker}|${row.model}|${reticle ?? ''}`;

/** The click's size at 100 m in cm, as the catalogue writes it for the usual click values. */
function clickCm(value: number, unit: 'MIL' | 'MOA'): number {
  const usual: Record<string, number> = {
    'MIL|0.05': 0.5,
    'MIL|0.1': 1,
    'MIL|0.2': 2,
    'MOA|0.125': 0.36,
    'MOA|0.25': 0.75,
    'MOA|0.5': 1.45,
    'MOA|1': 2.9,
  };
  return usual[`${unit}|${value}`] ?? Math.round(value * (unit === 'MIL' ? 10 : 2.908) * 100) / 100;
}

/** A range as the editors read it, "2.5-10"; a fixed power is its one number, "2". */
const magnificationText = (row: LibraryScope) =>
  row.maxMag > row.minMag ? `${row.minMag}-${row.maxMag}` : String(row.minMag);

export function convertScope(row: LibraryScope): Converted<ScopeRow>[] {
  const source = sourceOf(row);
  const unit = row.clickUnit === 'MRAD' ? 'MIL' : row.clickUnit === 'MOA' ? 'MOA' : undefined;
  const base: Partial<ScopeRow> = {};
  if (row.clickValue !== null && unit) {
    base.PC1click100m = `${row.clickValue} ${unit}`;
    base.PC1click100mCm = clickCm(row.clickValue, unit);
  }
  if (row.focalPlane) base.focalPlane = row.focalPlane === 'FFP' ? 1 : 2;
  if (row.elevationTravel != null && row.windageTravel != null && row.elevationTravelUnit) {
    base.stockAdjustment100mVH = `${row.elevationTravel}/${row.windageTravel} ${row.elevationTravelUnit}`;
  }
  const reticles = row.reticles && row.reticles.length > 0 ? row.reticles : [undefined];
  return reticles.map((reticle) => {
    const key = scopeKey(row, reticle);
    // The drawing is a figure too: the holds are read off it, so a merge corrects it.
    const figures: Partial<ScopeRow> = { ...base, ...scopeReticle(row, reticle) };
    const out = (excluded: string): Converted<ScopeRow> => ({ key, figures, source, excluded });
    if (!figures.PC1click100m) return out('no click value');
    if (!figures.focalPlane) return out('no focal plane');
    const model = `${row.maker} ${row.model}`;
    const scope: Omit<ScopeRow, 'ID'> = {
      brand: row.maker,
      model: !reticle || model.includes(reticle) ? model : `${model}, ${reticle}`,
      targetMark: figures.targetMark!,
      PC1click100m: figures.PC1click100m,
      PC1click100mCm: figures.PC1click100mCm!,
      stockAdjustment100mVH: figures.stockAdjustment100mVH ?? '',
      focalPlane: figures.focalPlane,
      magnification: magnificationText(row),
      reticleImageName: figures.reticleImageName!,
      img: LIBRARY_SCOPE_PICTURE,
    };
    return { key, figures, row: scope, source };
  });
}

export const LIBRARY_SCOPE_PICTURE = 'libraryScope';

// ---------------------------------------------------------------------------------------------
// Rifles and air rifles

export const rifleKey = (row: LibraryRifle) => `${row.maker}|${row.model}|${row.cartridge ?? ''}`;

export const RIFLE_PICTURES = {
  bolt: 'libraryBoltRifle',
  semiAuto: 'libraryArRifle',
  rimfire: 'libraryRimfireRifle',
  air: 'libraryAirRifle',
} as const;

const rimfireKeys = new Set(['22LR', '17 HMR', '22WMR']);
const boltWords =
  /\b(M24|XM2010|AWM|T-5000|TAC-50|H[ée]cate|750|KSVK|Lee-Enfield|No\. 4|Bolt|Savage|Tikka|Icon|700|Precision Rifle|Sako|Sauer|Trophy Hunter|Hawkeye|straight pull|FR-F2|Model 110|T3)\b/i;

function rifleArt(row: LibraryRifle, caliber: string): string {
  if (rimfireKeys.has(caliber)) return RIFLE_PICTURES.rimfire;
  return boltWords.test(`${row.maker} ${row.model}`)
    ? RIFLE_PICTURES.bolt
    : RIFLE_PICTURES.semiAuto;
}

const inchesText = (inches: number) => String(inches);

export function convertRifle(row: LibraryRifle): Converted<RiffleRow> {
  const key = rifleKey(row);
  const source = sourceOf(row);
  const figures: Partial<RiffleRow> = {};
  if (row.twistIn !== null) {
    figures.twist = `1:${row.twistIn}`;
    figures.twistForCalc = row.twistIn;
  }
  if (row.barrelLengthIn !== null) figures.barrelLength = inchesText(row.barrelLengthIn);
  const out = (excluded: string): Converted<RiffleRow> => ({ key, figures, source, excluded });
  if (!row.cartridge) return out('no cartridge named');
  const caliber = cartridgeCalibers[row.cartridge]?.key;
  if (!caliber) return out(`no caliber key for ${row.cartridge}`);
  if (row.twistIn === null) return out('no twist');
  if (row.barrelLengthIn === null) return out('no barrel length');
  if (!within(row.twistIn, twistLimits)) return out('twist outside what the editor accepts');
  if (!within(row.barrelLengthIn, barrelLimits))
    return out('barrel outside what the editor accepts');
  if (/^\(/.test(row.model)) return out('no model named');
  const rifle: Omit<RiffleRow, 'ID'> = {
    brand: row.maker,
    model: `${row.maker} ${row.model} ${row.cartridge}`,
    caliber,
    twist: figures.twist,
    twistForCalc: row.twistIn,
    barrelLength: inchesText(row.barrelLengthIn),
    calibersArr: [caliber],
    img: rifleArt(row, caliber),
  };
  return { key, figures, row: rifle, source };
}

export const airRifleKey = (row: LibraryAirRifle) => `${row.maker}|${row.model}`;

/** Makers of air rifles publish no twist: rows carry the catalogue's nominal pellet barrel. */
const AIR_TWIST = 17;

export function convertAirRifle(row: LibraryAirRifle): Converted<RiffleRow> {
  const key = airRifleKey(row);
  const source = sourceOf(row);
  const figures: Partial<RiffleRow> = {};
  if (row.barrelLengthIn !== null) figures.barrelLength = inchesText(row.barrelLengthIn);
  const caliber = AirRifflesCalibers.find((c) => Number(c) === row.caliberIn);
  const out = (excluded: string): Converted<RiffleRow> => ({ key, figures, source, excluded });
  if (!caliber) return out(`no air-gun caliber ${row.caliberIn}`);
  if (row.barrelLengthIn !== null && !within(row.barrelLengthIn, barrelLimits)) {
    return out('barrel outside what the editor accepts');
  }
  const rifle: Omit<RiffleRow, 'ID'> = {
    brand: row.maker,
    model: `${row.maker} ${row.model}`,
    caliber,
    twist: `1:${AIR_TWIST}`,
    twistForCalc: AIR_TWIST,
    barrelLength: figures.barrelLength ?? '',
    calibersArr: [...AirRifflesCalibers],
    img: RIFLE_PICTURES.air,
    isAirGun: true,
  };
  source.note = [
    source.note,
    'Twist 1:17 is the catalogue’s nominal pellet barrel, not a maker figure.',
  ]
    .filter(Boolean)
    .join(' ');
  return { key, figures, row: rifle, source };
}
