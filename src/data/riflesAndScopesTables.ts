/**
 * The rifle, air-rifle and scope catalogues, loaded the first time a screen asks for them rather
 * than at start-up: they are large and only the equipment screens read them.
 */
import type { RiffleRow } from '../core/equipment/rifleCatalogue';
import type * as AirRiflesModule from './airRiflesData';
import type * as RiflesModule from './riflesData';

let rifles: readonly RiffleRow[] | undefined;
let airRifles: readonly RiffleRow[] | undefined;

/* eslint-disable @typescript-eslint/no-require-imports */
export function loadRifflesData(): readonly RiffleRow[] {
  // require gives any; the module loaded on first use is typed by its type-only import.
  rifles ??= (require('./riflesData') as typeof RiflesModule).RifflesData;
  return rifles;
}

export function loadAirRifflesData(): readonly RiffleRow[] {
  // require gives any; the module loaded on first use is typed by its type-only import.
  airRifles ??= (require('./airRiflesData') as typeof AirRiflesModule).AirRifflesData;
  return airRifles;
}

/* eslint-enable @typescript-eslint/no-require-imports */

export function loadRiffleCatalogue(airRiffle: boolean): readonly RiffleRow[] {
  return airRiffle ? loadAirRifflesData() : loadRifflesData();
}

/** The air-gun calibers the air-rifle filter offers. */
export function loadAirRifflesCalibers(): readonly string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- require gives any; the module is typed by its type-only import.
  return (require('./airRiflesData') as typeof AirRiflesModule).AirRifflesCalibers;
}

export { customRiffleCalibers as CustomRiffleCalibers } from './migrationCatalogueRows';
export { loadScopesData } from './scopesTable';
