/**
 * The air-rifle catalogue. Makers of air rifles seldom publish barrel twists, so every row carries
 * the nominal twist of a pellet barrel, 1:17, and offers every air-gun caliber (the filter shows a
 * row in the caliber ticked). The rows live in catalogue/airRifles.json, with the source of every
 * row in catalogue/airRifles.sources.json. Rows are never renumbered and a withdrawn row's ID is
 * never given again: a stored profile names its rifle by `ID` and `isAirGun`.
 */
import { type RiffleRow } from '../core/equipment/rifleCatalogue';
import airRiflesRows from './catalogue/airRifles.json';

/** The air-gun calibers, in inches, in the order the filter offers them. */
export const AirRifflesCalibers: readonly string[] = [
  '0.177',
  '0.2',
  '0.22',
  '0.25',
  '0.257',
  '0.3',
  '0.308',
  '0.35',
];

export const AirRifflesData: readonly RiffleRow[] = airRiflesRows;
