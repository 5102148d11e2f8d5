/**
 * Reference bullets of the ballistic-coefficient calculator: dimensions and the G1 and G7
 * coefficients measured at 914.4, 762, 609.6, 457.2 and 304.8 m/s (3000 to 1000 ft/s). Lengths
 * in m, weights in gr and g, speeds in m/s.
 *
 * Only records whose shape figures are on file are kept: the calculator picks a bullet by its
 * weight and dimensions, so a record without them would stand in for bullets it does not match.
 * The published-figures library gives no nose, meplat or boat-tail figures yet, so the table
 * holds the catalogue's records whose figures are given in full. Record 1 has no G1 figures on
 * file: it serves the G7 estimate only.
 */
import {
  BC_SPEEDS,
  type BcBulletRecord,
  type FiveSpeedPairs,
} from '../core/calibration/bcBulletRecord';

const pairs = (values: readonly number[]): FiveSpeedPairs =>
  values.map((bc, i) => [bc, BC_SPEEDS[i]] satisfies [number, number]);

export const BcBulletsData: readonly BcBulletRecord[] = [
  {
    ID: 0,
    caliber: '5.56 NATO',
    model: '52 grain Match Burner  Barnes',
    ammo: 'Barnes',
    weightGr: 52,
    weightG: 3.36962,
    initialSpeed: 975.0552,
    diameter: 0.0056896114,
    bulletLength: 0.0179578359,
    noseLength: 0.0107696215,
    boattailLength: 0.0066802134,
    baseDiameter: 0.0056896114,
    meplatDiameter: 0.0013970028,
    ogiveRadius: 0.0348488697,
    headshape: 0.74,
    G1: 0.214,
    G7: 0.11,
    BCG1: pairs([0.23, 0.22, 0.215, 0.209, 0.203]),
    BCG7: pairs([0.109, 0.109, 0.108, 0.111, 0.114]),
  },
  {
    ID: 1,
    caliber: '5.56 NATO',
    weightGr: 69,
    weightG: 4.47123,
    diameter: 0.0056896114,
    noseLength: 0.013462,
    boattailLength: 0.003048,
    meplatDiameter: 0.0017272,
    headshape: 0.95,
    BCG7: pairs([0.162, 0.164, 0.165, 0.171, 0.177]),
  },
  {
    ID: 8,
    caliber: '5.56 NATO',
    model: '70 grain Target VLD Berger',
    ammo: 'Berger',
    weightGr: 70,
    weightG: 4.53603,
    initialSpeed: 883.92,
    diameter: 0.0056896114,
    bulletLength: 0.0244094488,
    noseLength: 0.0116586233,
    boattailLength: 0.0040386081,
    baseDiameter: 0.0047244094,
    meplatDiameter: 0.0010414021,
    ogiveRadius: 0.0707137414,
    headshape: 0.451,
    G1: 0.373,
    G7: 0.191,
    BCG1: pairs([0.413, 0.391, 0.378, 0.355, 0.338]),
    BCG7: pairs([0.196, 0.194, 0.19, 0.189, 0.19]),
  },
  {
    ID: 42,
    caliber: '5.56 NATO',
    model: '55 grain Ballistic Tip  Nosler',
    ammo: 'Nosler ',
    weightGr: 55,
    weightG: 3.56402,
    initialSpeed: 838.2,
    diameter: 0.0056896114,
    bulletLength: 0.0204724409,
    noseLength: 0.0131064262,
    boattailLength: 0.0013970028,
    baseDiameter: 0.00497841,
    meplatDiameter: 0,
    ogiveRadius: 0.0340868682,
    headshape: 1,
    G1: 0.254,
    G7: 0.13,
    BCG1: pairs([0.285, 0.268, 0.257, 0.24, 0.227]),
    BCG7: pairs([0.135, 0.133, 0.129, 0.127, 0.127]),
  },
];
