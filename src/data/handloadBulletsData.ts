/**
 * Bullets for hand loading: the maker's published weight, G1/G7 coefficients and, where given,
 * length. The user enters the muzzle speed. `ID` is also the key of the bullet's entry in
 * `PersonalDragData`, so rows 371, 378, 390 and 818 are the bullets of that table's curves.
 * Multi-BC lists are given only where the maker publishes them by speed.
 */
import { grToG, type HandloadBulletRecord, inchToM } from './ammoTableTypes';

const diameterIn: Readonly<Record<string, number>> = {
  '0.224': 0.224,
  '0.243': 0.243,
  '6.5 mm ': 0.264,
  '270 WIN': 0.277,
  '0.30': 0.308,
  '0.338': 0.338,
};

type Row = [
  id: number,
  caliber: string,
  model: string,
  maker: string,
  grains: number,
  g1: number,
  g7: number,
  lengthIn?: number,
];

function bullet([ID, caliber, model, ammo, grains, G1, G7, lengthIn]: Row): HandloadBulletRecord {
  const row: HandloadBulletRecord = {
    isBullet: true,
    ID,
    caliber,
    model,
    ammo,
    weightGr: grains,
    weightG: grToG(grains),
    diameter: inchToM(diameterIn[caliber]),
    noseLength: 0,
    boattailLength: 0,
    baseDiameter: 0,
    meplatDiameter: 0,
    ogiveRadius: 0,
    headshape: 0,
    G1,
    G7,
  };
  if (lengthIn) row.bulletLength = inchToM(lengthIn);
  return row;
}

const rows: Row[] = [
  [2, '0.224', '62 grain TTSX BT Barnes', 'Barnes', 62, 0.277, 0.142, 0.973],
  [3, '0.224', '73 grain ELD Match Hornady', 'Hornady', 73, 0.398, 0.2],
  [4, '0.224', '69 grain MatchKing HPBT Sierra', 'Sierra', 69, 0.301, 0],
  [5, '0.224', '77 grain MatchKing HPBT Sierra', 'Sierra', 77, 0.372, 0],
  [6, '0.224', '80 grain MatchKing HPBT Sierra', 'Sierra', 80, 0.42, 0],
  [7, '0.243', '108 grain ELD Match Hornady', 'Hornady', 108, 0.536, 0.27],
  [8, '6.5 mm ', '147 grain ELD Match Hornady', 'Hornady', 147, 0.697, 0.351],
  [9, '6.5 mm ', '143 grain ELD-X Hornady', 'Hornady', 143, 0.625, 0.315],
  [10, '270 WIN', '145 grain ELD-X Hornady', 'Hornady', 145, 0.536, 0.27],
  [11, '0.30', '178 grain ELD Match Hornady', 'Hornady', 178, 0.547, 0.275],
  [12, '0.30', '208 grain ELD Match Hornady', 'Hornady', 208, 0.67, 0.337],
  [13, '0.30', '225 grain ELD Match Hornady', 'Hornady', 225, 0.777, 0.391],
  [14, '0.30', '178 grain ELD-X Hornady', 'Hornady', 178, 0.552, 0.278],
  [15, '0.30', '200 grain ELD-X Hornady', 'Hornady', 200, 0.626, 0.315],
  [16, '0.30', '212 grain ELD-X Hornady', 'Hornady', 212, 0.663, 0.334],
  [17, '0.30', '200 grain LRX BT Barnes', 'Barnes', 200, 0.55, 0.282, 1.621],
  [18, '0.30', '168 grain MatchKing HPBT Sierra', 'Sierra', 168, 0.462, 0],
  [19, '0.30', '190 grain MatchKing HPBT Sierra', 'Sierra', 190, 0.533, 0],
  [20, '0.30', '220 grain MatchKing HPBT Sierra', 'Sierra', 220, 0.629, 0],
  [21, '0.338', '285 grain ELD Match Hornady', 'Hornady', 285, 0.789, 0.394],
  [22, '0.338', '300 grain MatchKing HPBT Sierra', 'Sierra', 300, 0.768, 0],
  [371, '0.30', '220 grain RBT AT Alco', 'Alco', 220, 0.63, 0.322, 1.691],
  [378, '6.5 mm ', '140 grain ELD Match Hornady', 'Hornady', 140, 0.646, 0.326, 1.37],
  [390, '0.30', '168 grain ELD Match Hornady', 'Hornady', 168, 0.523, 0.263, 1.23],
  [818, '0.30', '175 grain MatchKing HPBT Sierra', 'Sierra', 175, 0.505, 0.243, 1.24],
];

export const HandloadBulletsData: readonly HandloadBulletRecord[] = [
  {
    isBullet: true,
    ID: 1,
    caliber: '0.224',
    model: '52 grain Match Burner  Barnes',
    ammo: 'Barnes',
    weightGr: 52,
    weightG: 3.36962,
    diameter: 0.0056896114,
    bulletLength: 0.0179578359,
    noseLength: 0.0107696215,
    // The figure once carried here (6.68 mm, 37 % of the length) is beyond what the editor
    // accepts and no boat tail of this bullet is that long: not given until it is measured.
    boattailLength: 0,
    baseDiameter: 0.0056896114,
    meplatDiameter: 0.0013970028,
    ogiveRadius: 0.0348488697,
    headshape: 0.74,
    G1: 0.208,
    G7: 0.105,
    BCG1: [
      [0.221, 914.4],
      [0.21, 762],
      [0.206, 609.6],
      [0.203, 457.2],
      [0.196, 304.8],
    ],
    BCG7: [
      [0.102, 914.4],
      [0.1, 762],
      [0.101, 609.6],
      [0.105, 457.2],
      [0.104, 304.8],
    ],
  },
  ...rows.map(bullet),
];
