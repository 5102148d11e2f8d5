/**
 * The catalogue tables as files: `<table>.json` (one row per line, read by the app when a list
 * opens), `<table>.sources.json` (where each row's figures come from, by ID) and `ids.json`.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Catalogue, tableNames } from './importAll';
import { type Library, libraryFiles } from './libraryRows';

export const CATALOGUE_DIR = join(__dirname, '../../src/data/catalogue');
export const LIBRARY_DIR = join(__dirname, '../../data/library');

const readJson = <T>(path: string): T => JSON.parse(readFileSync(path, 'utf8')) as T;

export function readLibrary(dir: string): Library {
  const library = {} as Record<string, unknown>;
  for (const [part, file] of Object.entries(libraryFiles))
    library[part] = readJson(join(dir, file));
  return library as unknown as Library;
}

export function readCatalogue(dir: string): Catalogue {
  const catalogue = { ids: readJson(join(dir, 'ids.json')) } as Record<string, unknown>;
  for (const name of tableNames) {
    catalogue[name] = {
      rows: readJson(join(dir, `${name}.json`)),
      sources: readJson(join(dir, `${name}.sources.json`)),
    };
  }
  return catalogue as unknown as Catalogue;
}

/** One entry per line, so that a change of one row is one line of a diff. */
export function linesJson(value: unknown[] | Record<string, unknown>): string {
  if (Array.isArray(value)) return `[\n${value.map((v) => JSON.stringify(v)).join(',\n')}\n]\n`;
  const entries = Object.entries(value).map(
    ([k, v]) => `${JSON.stringify(k)}: ${JSON.stringify(v)}`,
  );
  return `{\n${entries.join(',\n')}\n}\n`;
}

export function writeCatalogue(dir: string, catalogue: Catalogue): void {
  for (const name of tableNames) {
    writeFileSync(join(dir, `${name}.json`), linesJson(catalogue[name].rows));
    writeFileSync(join(dir, `${name}.sources.json`), linesJson(catalogue[name].sources));
  }
  writeFileSync(join(dir, 'ids.json'), `${JSON.stringify(catalogue.ids, null, 2)}\n`);
}
