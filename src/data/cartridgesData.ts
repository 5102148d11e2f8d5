/**
 * Factory cartridges: the maker's published muzzle speed and the published G1/G7 coefficients of
 * the bullet loaded. A `G7` of 0 means the maker gives none; a missing `bulletLength` that the
 * maker publishes no length. Rows keep their `ID` for good: stored profiles refer to them.
 */
import { type CartridgeRecord, fpsToMps, grToG, inchToM } from './ammoTableTypes';

/** Bullet diameter in inches of each caliber key used below. */
const diameterIn: Readonly<Record<string, number>> = {
  '0.224': 0.224,
  '0.30': 0.308,
  '0.338': 0.338,
  '6.5 Creedmoor': 0.264,
  '6.5 PRC': 0.264,
  '6.5 Grendel': 0.264,
  '6mm Creedmoor': 0.243,
  '6mm ARC': 0.243,
  '300 PRC': 0.308,
  '7mm PRC': 0.284,
  '7mm Rem Mag': 0.284,
  '270 WIN': 0.277,
  '22-250 Remington': 0.224,
  '204 Ruger': 0.204,
};

type Row = [
  id: number,
  caliber: string,
  model: string,
  maker: string,
  grains: number,
  fps: number,
  g1: number,
  g7: number,
  lengthIn?: number,
];

const noShape = {
  noseLength: 0,
  boattailLength: 0,
  baseDiameter: 0,
  meplatDiameter: 0,
  ogiveRadius: 0,
  headshape: 0,
};

function cartridge([
  ID,
  caliber,
  model,
  ammo,
  grains,
  fps,
  G1,
  G7,
  lengthIn,
]: Row): CartridgeRecord {
  const row: CartridgeRecord = {
    ID,
    caliber,
    model,
    ammo,
    weightGr: grains,
    weightG: grToG(grains),
    initialSpeed: fpsToMps(fps),
    diameter: inchToM(diameterIn[caliber]),
    ...noShape,
    G1,
    G7,
  };
  if (lengthIn) row.bulletLength = inchToM(lengthIn);
  return row;
}

const rows: Row[] = [
  [2, '0.224', '73 gr ELD Match', 'Hornady', 73, 2790, 0.398, 0.2],
  [3, '0.224', '75 gr BTHP Match', 'Hornady', 75, 2790, 0.395, 0],
  [4, '0.224', '55 gr V-MAX Varmint Express', 'Hornady', 55, 3240, 0.255, 0],
  [5, '0.224', '69 gr Sierra MatchKing BTHP Gold Medal', 'Federal', 69, 2950, 0.301, 0],
  [6, '0.30', '168 gr ELD Match', 'Hornady', 168, 2700, 0.523, 0.263, 1.23],
  [7, '0.30', '178 gr ELD Match', 'Hornady', 178, 2600, 0.547, 0.275],
  [8, '0.30', '178 gr ELD-X Precision Hunter', 'Hornady', 178, 2600, 0.552, 0.278],
  [9, '0.30', '168 gr Sierra MatchKing BTHP Gold Medal', 'Federal', 168, 2650, 0.462, 0],
  [10, '0.30', '175 gr Sierra MatchKing BTHP Gold Medal', 'Federal', 175, 2600, 0.505, 0.243, 1.24],
  [11, '0.30', '30-06 Sprg 178 gr ELD-X Precision Hunter', 'Hornady', 178, 2750, 0.552, 0.278],
  [12, '0.30', '300 Win Mag 200 gr ELD-X Precision Hunter', 'Hornady', 200, 2850, 0.626, 0.315],
  [13, '0.338', '338 Lapua Mag 285 gr ELD Match', 'Hornady', 285, 2745, 0.789, 0.394],
  [18, '0.224', '77 gr Sierra MatchKing BTHP Gold Medal', 'Federal', 77, 2720, 0.372, 0],
  [19, '6.5 Creedmoor', '140 gr ELD Match', 'Hornady', 140, 2710, 0.646, 0.326, 1.37],
  [20, '6.5 Creedmoor', '147 gr ELD Match', 'Hornady', 147, 2695, 0.697, 0.351],
  [21, '6.5 Creedmoor', '143 gr ELD-X Precision Hunter', 'Hornady', 143, 2700, 0.625, 0.315],
  [22, '6.5 PRC', '147 gr ELD Match', 'Hornady', 147, 2910, 0.697, 0.351],
  [23, '6.5 PRC', '143 gr ELD-X Precision Hunter', 'Hornady', 143, 2960, 0.625, 0.315],
  [24, '6mm Creedmoor', '108 gr ELD Match', 'Hornady', 108, 2960, 0.536, 0.27],
  [25, '6mm ARC', '108 gr ELD Match', 'Hornady', 108, 2750, 0.536, 0.27],
  [26, '300 PRC', '225 gr ELD Match', 'Hornady', 225, 2810, 0.777, 0.391],
  [27, '300 PRC', '212 gr ELD-X Precision Hunter', 'Hornady', 212, 2860, 0.663, 0.334],
  [28, '7mm PRC', '180 gr ELD Match', 'Hornady', 180, 3000, 0.796, 0.401],
  [29, '7mm PRC', '175 gr ELD-X Precision Hunter', 'Hornady', 175, 3000, 0.689, 0.347],
  [30, '7mm Rem Mag', '162 gr ELD-X Precision Hunter', 'Hornady', 162, 2940, 0.631, 0.318],
  [31, '270 WIN', '145 gr ELD-X Precision Hunter', 'Hornady', 145, 2970, 0.536, 0.27],
  [32, '6.5 Grendel', '123 gr ELD Match', 'Hornady', 123, 2580, 0.51, 0.257],
  [33, '22-250 Remington', '55 gr V-MAX Varmint Express', 'Hornady', 55, 3680, 0.255, 0],
  [34, '204 Ruger', '32 gr V-MAX Varmint Express', 'Hornady', 32, 4225, 0.21, 0],
];

export const CartridgesData: readonly CartridgeRecord[] = [
  {
    ID: 1,
    caliber: '0.224',
    model: '75gr. BTHP T2 TAP (8126N)',
    ammo: 'Hornady',
    weightGr: 75,
    weightG: 4.86003,
    initialSpeed: 837.2856,
    diameter: 0.0056896114,
    bulletLength: 0.02282,
    ...noShape,
    G1: 0.355,
    G7: 0,
  },
  ...rows.slice(0, 12).map(cartridge),
  {
    ID: 16,
    caliber: '7.62x54R',
    model: '151gr. 7N1',
    ammo: 'Russia',
    weightGr: 151,
    weightG: 9.78486,
    initialSpeed: 829.9704,
    diameter: 0.0078994158,
    bulletLength: 0.0335280671,
    ...noShape,
    G1: 0.43,
    G7: 0,
    BCG1: [
      [0.448, 792],
      [0.418, 640],
      [0.406, 480],
      [0.373, 0],
    ],
  },
  ...rows.slice(12).map(cartridge),
  {
    ID: 40,
    caliber: '0.224',
    model: '80 grain ELD match Hornady',
    ammo: 'Hornady',
    weightGr: 80,
    weightG: 5.18403,
    initialSpeed: 850.392,
    diameter: 0.0056896114,
    bulletLength: 0.0292608585,
    noseLength: 0.0153162306,
    boattailLength: 0.0042672085,
    baseDiameter: 0.0044704089,
    meplatDiameter: 0,
    ogiveRadius: 0.0969519939,
    headshape: 0.56,
    G1: 0.504,
    G7: 0.258,
  },
];
