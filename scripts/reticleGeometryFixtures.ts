/**
 * Writes the geometry fixtures of the reticle drawings (test/fixtures/reticleGeometry/, one file
 * per drawing set). Run it only after changing a drawing on purpose, and look at the diff: every
 * changed line is a mark that moved.
 *
 *   npx tsx scripts/reticleGeometryFixtures.ts [--only SET,SET]
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  fixtureText,
  geometryOf,
  geometrySets,
  type GeometryRow,
  lightText,
} from '../test/reticleGeometry';

const outDir = join(__dirname, '..', 'test', 'fixtures', 'reticleGeometry');
const onlyAt = process.argv.indexOf('--only');
const only = onlyAt >= 0 ? (process.argv[onlyAt + 1] ?? '').split(',').filter(Boolean) : null;

mkdirSync(outDir, { recursive: true });
for (const set of geometrySets) {
  if (only && !only.includes(set.file)) continue;
  const drawings: Record<string, GeometryRow[]> = {};
  for (const [name, drawing] of Object.entries(set.drawings)) {
    drawings[name] = geometryOf(lightText(drawing));
  }
  const path = join(outDir, `${set.file}.json`);
  writeFileSync(path, fixtureText(drawings));
  console.log(`${Object.keys(drawings).length} drawings: ${path}`);
}
