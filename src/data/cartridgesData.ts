/**
 * Factory cartridges: the maker's rated muzzle speed and the coefficients published for the
 * bullet loaded. A `G7` of 0 means no G7 figure is published (a `G1` of 0 the same for G1); a
 * missing `bulletLength` that no length is published. Where a load's speed is published for
 * several barrel lengths, each barrel is a row of its own.
 *
 * The rows live in catalogue/cartridges.json, merged there from the published-figures library
 * by scripts/library/importLibrary.ts; catalogue/cartridges.sources.json names the source of
 * every row. Rows keep their `ID` for good: stored profiles refer to them.
 */
import type { CartridgeRecord } from './ammoTableTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- require gives any; a JSON import would widen the rows' `true` flags and pairs.
export const CartridgesData = require('./catalogue/cartridges.json') as readonly CartridgeRecord[];
