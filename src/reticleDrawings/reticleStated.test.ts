/**
 * Every drawing against the table of what its description states
 * (`test/fixtures/reticleGeometry/<set>.stated.ts`, found by reading the folder): its marks'
 * places and sizes, its counts and its stated absences. Unlike the geometry fixtures, which
 * record what the code draws, these tables are transcribed from the descriptions, so a mark drawn
 * wrong from the start fails here with the drawing, the mark and the nearest piece drawn.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { plainCrossSet } from './plainCrossDrawings';
import type { ReticleSet } from './reticleKit';
import { namedPictureSets } from '../../test/reticleGeometry';
import { type StatedSet, statedDifferences } from '../../test/reticleStated';

const fixtureDir = join(__dirname, '..', '..', 'test', 'fixtures', 'reticleGeometry');
const Suffix = '.stated.ts';

const knownSets = new Map<string, ReticleSet>([
  ...namedPictureSets,
  ['plainCrossSet', plainCrossSet],
]);

/** The set a table belongs to: the set of the same name in this folder. */
function setNamed(name: string): ReticleSet {
  const known = knownSets.get(name);
  if (known) return known;
  const module = jest.requireActual<Record<string, ReticleSet | undefined>>(`./${name}`);
  const set = module[name];
  if (!set) throw new Error(`src/reticleDrawings/${name}.ts exports no set ${name}`);
  return set;
}

const tables = readdirSync(fixtureDir)
  .filter((file) => file.endsWith(Suffix))
  .sort()
  .map((file) => {
    const setName = file.slice(0, -Suffix.length);
    const { stated } = jest.requireActual<{ stated: StatedSet }>(join(fixtureDir, file));
    return [setName, stated] as const;
  });

describe.each(tables)('%s', (setName, stated) => {
  const set = setNamed(setName);

  test('its table names only drawings of the set', () => {
    expect(Object.keys(stated).filter((name) => !set[name])).toEqual([]);
  });

  test.each(Object.keys(stated).filter((name) => set[name]))(
    '%s is drawn as its description states',
    (name) => {
      expect(statedDifferences(set[name], stated[name])).toEqual([]);
    },
  );
});

test('the drawings without a table yet, by set', () => {
  const tabled = new Map(tables);
  const lines = [...knownSets].map(([setName, set]) => {
    const names = Object.keys(set);
    const without = names.filter((name) => !tabled.get(setName)?.[name]);
    return (
      `${setName}: ${names.length - without.length} of ${names.length} tabled` +
      (without.length > 0 && without.length < names.length
        ? `; without: ${without.join(', ')}`
        : '')
    );
  });
  console.info(`Reticle drawings checked against their descriptions:\n${lines.join('\n')}`);
  expect(lines.length).toBe(knownSets.size);
});
