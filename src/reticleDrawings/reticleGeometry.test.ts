/**
 * Every drawing of the catalogue against its recorded geometry (test/fixtures/reticleGeometry/):
 * a mark moved, resized, recoloured, added or dropped fails with the drawing and the element.
 * After a change made on purpose, write the fixtures again with
 * `npx tsx scripts/reticleGeometryFixtures.ts` and read the diff.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { ReticleDrawings } from '../reticleViews/reticleLookup';
import {
  type GeometryDrawing,
  geometryOf,
  type GeometryRow,
  geometrySets,
  lightText,
  namedPictureSets,
  reticleSets,
} from '../../test/reticleGeometry';

const fixtureDir = join(__dirname, '..', '..', 'test', 'fixtures', 'reticleGeometry');
const readFixture = (file: string): Record<string, GeometryRow[]> =>
  JSON.parse(readFileSync(join(fixtureDir, `${file}.json`), 'utf8')) as Record<
    string,
    GeometryRow[]
  >;

const numbersIn = (text: string): string[] => text.match(/-?(\d+\.?\d*|\.\d+)(e[-+]?\d+)?/gi) ?? [];

/** What differs in one attribute, in words; null where nothing does. */
function attributeDifference(
  key: string,
  drawn: string | number | undefined,
  recorded: string | number | undefined,
): string | null {
  if (drawn === recorded) return null;
  if (drawn === undefined) return `${key} is gone (recorded ${JSON.stringify(recorded)})`;
  if (recorded === undefined) return `${key} is new (${JSON.stringify(drawn)})`;
  if (typeof drawn === 'string' && typeof recorded === 'string') {
    const [a, b] = [numbersIn(drawn), numbersIn(recorded)];
    const at = a.findIndex((n, i) => Number(n) !== Number(b[i]));
    if (at >= 0 && a.length === b.length) {
      return `${key} number ${at + 1} is ${a[at]}, recorded ${b[at]}`;
    }
  }
  return `${key} is ${JSON.stringify(drawn)}, recorded ${JSON.stringify(recorded)}`;
}

/** The mark behind an element of the drawn group, named by its label or kind. */
function markName(drawing: GeometryDrawing, at: string): string {
  if (!drawing.marks) return '';
  const parts = at.split('.');
  const index =
    drawing.clip === 'none'
      ? parts.length === 1 && at !== ''
        ? Number(parts[0])
        : -1
      : parts.length === 2 && parts[0] === '0'
        ? Number(parts[1])
        : -1;
  const mark = drawing.marks[index];
  return mark ? ` "${mark.label ?? mark.kind}"` : '';
}

/** Every difference between a drawing and its record, in words (the first dozen). */
function differences(
  name: string,
  drawing: GeometryDrawing,
  drawn: readonly GeometryRow[],
  recorded: readonly GeometryRow[],
): string[] {
  const found: string[] = [];
  for (let i = 0; i < Math.max(drawn.length, recorded.length) && found.length < 12; i += 1) {
    const [d, r] = [drawn[i], recorded[i]];
    const where = (row: GeometryRow): string =>
      `${name}: element ${row[0] || 'root'} ${row[1]}${markName(drawing, row[0])}`;
    if (!r) {
      found.push(`${where(d)} is drawn but not recorded`);
      continue;
    }
    if (!d) {
      found.push(`${where(r)} is recorded but not drawn`);
      continue;
    }
    if (d[0] !== r[0] || d[1] !== r[1]) {
      found.push(`${where(d)} stands where ${r[0] || 'root'} ${r[1]} was recorded`);
      continue;
    }
    const keys = [...new Set([...Object.keys(r[2]), ...Object.keys(d[2])])];
    for (const key of keys) {
      const difference = attributeDifference(key, d[2][key], r[2][key]);
      if (difference) found.push(`${where(d)}: ${difference}`);
    }
  }
  return found;
}

test('the records cover every picture set of the index and every name of the catalogue once', () => {
  expect(namedPictureSets.map(([, set]) => set)).toEqual(reticleSets);
  namedPictureSets.forEach(([, set], i) => expect(set).toBe(reticleSets[i]));
  const recorded = geometrySets.flatMap((set) => Object.keys(set.drawings));
  expect(new Set(recorded).size).toBe(recorded.length);
  expect(recorded.sort()).toEqual(Object.keys(ReticleDrawings).sort());
});

describe.each(geometrySets.map((set) => [set.file, set] as const))('%s', (_file, set) => {
  const record = readFixture(set.file);

  test('has a record of exactly its drawings', () => {
    expect(Object.keys(record).sort()).toEqual(Object.keys(set.drawings).sort());
  });

  test.each(Object.keys(set.drawings))('%s draws every element as recorded', (name) => {
    const drawing = set.drawings[name];
    expect(differences(name, drawing, geometryOf(lightText(drawing)), record[name] ?? [])).toEqual(
      [],
    );
  });
});
