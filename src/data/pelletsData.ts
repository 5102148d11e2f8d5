/** Air-gun pellets and slugs: weight, diameter, length and the maker's G1 coefficient. */
import { grToG, inchToM, type PelletRecord } from './ammoTableTypes';

export const PelletsData: readonly PelletRecord[] = [
  {
    isBullet: true,
    isAirBullet: true,
    ID: 1,
    caliber: '0.177',
    model: 'Field',
    ammo: 'AA',
    weightGr: 8.4,
    weightG: grToG(8.4),
    diameter: inchToM(0.177),
    bulletLength: inchToM(0.177),
    G1: 0.02,
  },
  {
    isBullet: true,
    isAirBullet: true,
    ID: 67,
    caliber: '0.177',
    model: 'Slug HP',
    ammo: 'H&N',
    weightGr: 13,
    weightG: grToG(13),
    diameter: inchToM(0.177),
    bulletLength: 0.005994412,
    G1: 0.085,
  },
];
