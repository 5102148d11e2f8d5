/**
 * Factory bullets: maker, dimensions in inches, weight in grains and the maker's published G1
 * and G7 ballistic coefficients. A record carries a Cd curve (`MACH`, `CD`) only where one was
 * measured for the bullet; none is on file yet, so no record has one and `PersonalDragData` is
 * empty. No curve derived from a standard drag model is kept here.
 */
export interface FactoryBulletRecord {
  ID: number;
  BRAND: string;
  MODEL: string;
  /** Diameter, in. */
  BD: number;
  /** Length, in; absent where no source gives it. */
  BL?: number;
  /** Weight, gr. */
  BW: number;
  G1: number;
  G7: number;
  /** Mach numbers of the measured curve, rising. */
  MACH?: number[];
  /** Measured drag coefficients at those Mach numbers. */
  CD?: number[];
}

export const BulletsData: readonly FactoryBulletRecord[] = [
  // A row of the catalogue with no published source on file.
  { ID: 1001, BRAND: 'Alco', MODEL: 'RBT AT', BD: 0.308, BL: 1.691, BW: 220, G1: 0.63, G7: 0.322 },
  // The catalogue's own figures. Barnes publishes 0.294 for the G1 of its 62 gr Tipped TSX
  // (github:ammolytics/projectiles, data/barnes.csv, 30188); no source on file gives the 0.277 the
  // catalogue lists, nor the length and G7. Only the G7 is read.
  {
    ID: 1003,
    BRAND: 'Barnes',
    MODEL: 'TTSXBT',
    BD: 0.224,
    BL: 0.973,
    BW: 62,
    G1: 0.277,
    G7: 0.142,
  },
  // G1/G7: Hornady's later figures as ammoreports.com quotes them for the 140 gr ELD Match; no
  // source gives its length.
  {
    ID: 1024,
    BRAND: 'Hornady',
    MODEL: 'ELD Match',
    BD: 0.264,
    BW: 140,
    G1: 0.646,
    G7: 0.326,
  },
  // The catalogue's own figures. Barnes publishes 0.546 for the G1 of its 200 gr LRX
  // (github:ammolytics/projectiles, data/barnes.csv, 30374); no source on file gives the 0.55 the
  // catalogue lists, nor the length and G7. Only the G7 is read.
  {
    ID: 1037,
    BRAND: 'Barnes',
    MODEL: 'LRXBT',
    BD: 0.308,
    BL: 1.621,
    BW: 200,
    G1: 0.55,
    G7: 0.282,
  },
  // G1/G7: Hornady, through github:ammolytics/projectiles (data/hornady.csv, 30506); no source
  // gives its length.
  {
    ID: 1113,
    BRAND: 'Hornady',
    MODEL: 'ELD Match',
    BD: 0.308,
    BW: 168,
    G1: 0.523,
    G7: 0.263,
  },
  // G1: Sierra, through github:ammolytics/projectiles (data/sierra.csv, 2275); G7 and length as
  // github:acemod/ACE3 (addons/ballistics/CfgAmmo.hpp, M118LR) models this bullet.
  {
    ID: 4093,
    BRAND: 'Sierra',
    MODEL: 'MatchKing HPBT',
    BD: 0.308,
    BL: 1.24,
    BW: 175,
    G1: 0.505,
    G7: 0.243,
  },
];
