/**
 * The ammunition tables, loaded the first time a screen asks for them rather than at start-up:
 * they are large and only the ammunition screens read them.
 */
import type { CartridgeRecord, HandloadBulletRecord, PelletRecord } from './ammoTableTypes';
import type * as CartridgesModule from './cartridgesData';
import type * as BulletsModule from './handloadBulletsData';
import type * as PelletsModule from './pelletsData';

export interface AmmoTables {
  CartridgesData: readonly CartridgeRecord[];
  HandloadBulletsData: readonly HandloadBulletRecord[];
  PelletsData: readonly PelletRecord[];
}

let tables: AmmoTables | undefined;

export function loadAmmoTables(): AmmoTables {
  if (!tables) {
    /* eslint-disable @typescript-eslint/no-require-imports */
    // require gives any; each module loaded on first use is typed by its type-only import.
    const { CartridgesData } = require('./cartridgesData') as typeof CartridgesModule;
    const { HandloadBulletsData } = require('./handloadBulletsData') as typeof BulletsModule;
    const { PelletsData } = require('./pelletsData') as typeof PelletsModule;
    /* eslint-enable @typescript-eslint/no-require-imports */
    tables = { CartridgesData, HandloadBulletsData, PelletsData };
  }
  return tables;
}
