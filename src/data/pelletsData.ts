/**
 * Air-gun pellets and slugs: weight, diameter, length where given and the maker's G1 coefficient.
 * The rows live in catalogue/pellets.json (sources beside them in pellets.sources.json).
 */
import type { PelletRecord } from './ammoTableTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- require gives any; a JSON import would widen the rows' `true` flags and pairs.
export const PelletsData = require('./catalogue/pellets.json') as readonly PelletRecord[];
