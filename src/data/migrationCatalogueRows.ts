/**
 * What the profiles migration reads of the catalogues besides the rows themselves, which it looks
 * up by `ID` in the app's own firearm, scope and cartridge catalogues. Where a row is missing the
 * migration keeps what the profile holds.
 *
 * Rows the migration asks for:
 * - rifles: 100000 (the user-made rifle, also standing for the retired rifle 231) and every row a
 *   stored profile can carry, since the rebuild copies a rifle's `calibersArr` from its row;
 * - scopes: 100000 (standing for the retired scope 387);
 * - cartridges: 16 (`G1`, `BCG1`) and 106, 117, 128, 146, 301, 318, 664, 703, 849, 1365, 1788,
 *   2850, 2860, 2861, 2912, 2915, 2967, 2984 and 3955 (`G7`, `BCG7`). Only 16 is in the
 *   cartridge catalogue, which holds rows with a published source alone; the others keep the
 *   profile's own figures.
 */

/** [ballistic coefficient, speed in m/s], by falling speed. */
export type MultiBCTable = [number, number][];

export interface MigrationCartridgeRow {
  ID: number;
  G1: number;
  G7: number;
  BCG1?: MultiBCTable;
  BCG7?: MultiBCTable;
}

/** The calibers a user-made rifle may take. */
export const customRiffleCalibers: readonly string[] = [
  '22LR',
  '0.224',
  '0.243',
  '0.264',
  '0.30',
  '0.338',
  '0.408',
  '0.416',
  '0.510',
  '12.7x108mm',
  '17 HMR',
  '204 Ruger',
  '22 Hornet',
  '22 Nosler',
  '22-250 Remington',
  '222 Rem',
  '223 WSSM',
  '224 Valkyrie',
  '22WMR',
  '25 WSSM',
  '25-06 Rem',
  '25-20 Winchester',
  '25-35 Winchester',
  '250 Savage',
  '260 Rem',
  '264 Win Mag',
  '270 WIN',
  '270 WSM',
  '280 ACKLEY IMP',
  '280 Rem',
  '284 Winchester',
  '30 Carbine',
  '30-378 Weatherby',
  '300 Blackout',
  '300 Norma Mag',
  '300 PRC',
  '300 WSM',
  '300 Whisper',
  '303 British',
  '338 Blaser Magnum',
  '338 Federal',
  '338 Win Mag',
  '338 Norma Mag',
  '338-378 Weatherby',
  '35 Remington',
  '350 LEGEND',
  '357 Magnum',
  '375 Blaser Magnum',
  '375 Dakota',
  '375 H&H Mag',
  '375 Ruger',
  '375 chey tac',
  '40 S&W',
  '416 Barrett',
  '416 Dakota',
  '416 Rem Mag',
  '416 Rigby',
  '416 Wby Magnum',
  '44-40 Winchester',
  '45 ACP',
  '45-70 Gov',
  '450 Bushmaster',
  '458 SOCOM',
  '458 Win Mag',
  '460 Wby Magnum',
  '5.45x39',
  '50 Beowulf',
  '500 Nitro Express 3-Inch',
  '6.5 Creedmoor',
  '6mm Creedmoor',
  '6mm ARC',
  '6.5x55 Swedish Mauser',
  '6.5 PRC',
  '6.5x47 Lapua',
  '6.5 Grendel',
  '6.5-284 Norma',
  '6.5-300 Wby Mag',
  '6.8mm SPC',
  '600 Nitro Express',
  '6XC Norma',
  '6mm Norma BR',
  '7.5x55 Swiss',
  '7.62x39',
  '7.62x54R',
  '7mm Dakota',
  '7mm Remington Mag',
  '7mm WSM',
  '8.5x55 Blaser',
  '8x57 JS',
  '9mm Luger',
  '14.5x114',
  '7mm Rem. Ultra Mag.',
  '8x57 IS',
  '7mm PRC',
  '6mm GT',
  '9x21',
];
