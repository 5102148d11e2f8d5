/**
 * The rows of the published-figures library (data/library/*.json) as they are written there.
 * A figure is `null` where no source read gave it.
 */

interface Sourced {
  source: string;
  source2?: string;
  note?: string;
}

/** A speed band: `bc` holds above `aboveFps`, up to the next band's threshold. */
export interface BcBand {
  bc: number;
  aboveFps: number;
}

export interface LibraryBullet extends Sourced {
  maker: string;
  line: string;
  name: string;
  sku: string | null;
  caliberIn: number;
  weightGr: number;
  bcG1: number | null;
  bcG7: number | null;
  lengthIn: number | null;
  bcG1Bands: BcBand[] | null;
  bcG7Bands?: BcBand[] | null;
}

export interface LibraryCartridge extends Sourced {
  maker: string;
  line?: string;
  cartridge: string;
  name: string;
  bulletWeightGr: number;
  bulletName?: string;
  muzzleFps: number;
  testBarrelIn: number | null;
  bcG1: number | null;
  bcG7: number | null;
  lengthIn: number | null;
  bcBands?: BcBand[] | null;
  muzzleFpsByBarrel?: { barrelIn: number; muzzleFps: number }[] | null;
}

export interface LibraryPellet extends Sourced {
  maker: string;
  name: string;
  caliberMm: number;
  caliberIn: number;
  weightGr: number;
  bcG1: number | null;
  lengthMm: number | null;
  type?: string;
}

export interface LibraryScope extends Sourced {
  maker: string;
  model: string;
  magnification: string;
  minMag: number;
  maxMag: number;
  objectiveMm: number;
  tubeMm?: number | null;
  focalPlane: 'FFP' | 'SFP' | null;
  clickValue: number | null;
  clickUnit: 'MRAD' | 'MOA' | null;
  reticles?: string[];
  /** The app's name of the row's reticle, where the collector found an exact match. */
  catalogueReticle?: string | null;
  elevationTravel?: number | null;
  elevationTravelUnit?: string | null;
  windageTravel?: number | null;
}

export interface LibraryRifle extends Sourced {
  maker: string;
  model: string;
  cartridge: string | null;
  barrelLengthIn: number | null;
  twistIn: number | null;
  twistDirection?: string | null;
}

export interface LibraryAirRifle extends Sourced {
  maker: string;
  model: string;
  caliberMm: number;
  caliberIn: number;
  barrelLengthIn: number | null;
  muzzleEnergyFtLb?: number | null;
  muzzleFps?: number | null;
}

export interface Library {
  bullets: LibraryBullet[];
  cartridges: LibraryCartridge[];
  pellets: LibraryPellet[];
  scopes: LibraryScope[];
  rifles: LibraryRifle[];
  airRifles: LibraryAirRifle[];
}

/** The file each part of the library is read from. */
export const libraryFiles: Readonly<Record<keyof Library, string>> = {
  bullets: 'bullets.json',
  cartridges: 'cartridges.json',
  pellets: 'pellets.json',
  scopes: 'scopes.json',
  rifles: 'rifles.json',
  airRifles: 'airRifles.json',
};
