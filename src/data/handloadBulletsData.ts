/**
 * Bullets for hand loading: the maker's published weight and G1/G7 coefficients, the speed bands
 * where the maker publishes the coefficient by speed (as multi-BC lists) and, where given, the
 * length. The user enters the muzzle speed. Bullets of one diameter stand under one caliber key.
 *
 * The rows live in catalogue/handloadBullets.json, merged there from the published-figures
 * library by scripts/library/importLibrary.ts; catalogue/handloadBullets.sources.json names the
 * source of every row. The rows taken from the ammolytics/projectiles data set travel with its
 * licence notice (`libraryNotices`).
 */
import type { HandloadBulletRecord } from './ammoTableTypes';

export const HandloadBulletsData =
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- require gives any; a JSON import would widen the rows' `true` flags and pairs.
  require('./catalogue/handloadBullets.json') as readonly HandloadBulletRecord[];
