import { CATALOGUE_DIR, LIBRARY_DIR, readCatalogue, readLibrary } from './catalogueFiles';
import { type Converted } from './convertLibrary';
import { importAll, tableNames } from './importAll';
import { mergeTable } from './mergeLibrary';

const catalogue = readCatalogue(CATALOGUE_DIR);
const library = readLibrary(LIBRARY_DIR);

// The IDs the first release shipped: stored profiles and the migrations may name any of them.
const firstRelease = {
  cartridges: [1, ...range(2, 13), 16, ...range(18, 34), 40],
  handloadBullets: [...range(1, 22), 371, 378, 390, 818],
  pellets: [1, 67],
  rifles: [...range(1, 122), 100000],
  airRifles: range(1, 65),
};

function range(from: number, to: number): number[] {
  return Array.from({ length: to - from + 1 }, (_, i) => from + i);
}

test('merging the library again changes no row, source or ID', () => {
  const { catalogue: again, reports } = importAll(catalogue, library);
  expect(again).toEqual(catalogue);
  for (const name of tableNames) {
    expect(reports[name].added).toEqual([]);
    expect(reports[name].corrected).toEqual([]);
  }
});

test.each(Object.entries(firstRelease))('%s keep every ID of the first release', (name, ids) => {
  const shipped = new Set(catalogue[name as keyof typeof firstRelease].rows.map((row) => row.ID));
  for (const id of ids) expect(shipped).toContain(id);
});

test.each(tableNames)(
  '%s: IDs unique, every row has a source entry, new IDs never reused',
  (name) => {
    const { rows, sources } = catalogue[name];
    const ids = rows.map((row) => row.ID);
    expect(new Set(ids).size).toBe(ids.length);
    expect(
      Object.keys(sources)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([...ids].sort((a, b) => a - b));
    const book = catalogue.ids[name];
    for (const id of ids) {
      expect(book.retired).not.toContain(id);
      if (id !== 100000) expect(id).toBeLessThan(book.next);
    }
    const keys = Object.values(sources).flatMap((entry) => (entry.key ? [entry.key] : []));
    expect(new Set(keys).size).toBe(keys.length);
  },
);

test('the cartridge rows the migrations name stay out and their IDs are never given', () => {
  const named = [106, 117, 128, 146, 301, 318, 664, 703, 849, 1365, 1788, 2850, 2860, 2861];
  const ids = catalogue.cartridges.rows.map((row) => row.ID);
  for (const id of named) {
    expect(ids).not.toContain(id);
    expect(catalogue.ids.cartridges.retired).toContain(id);
  }
});

describe('a merge', () => {
  type Row = { ID: number; G1: number; model: string };
  const table = {
    rows: [
      { ID: 1, G1: 0.3, model: 'old' },
      { ID: 7, G1: 0.5, model: 'kept' },
    ],
    sources: { 1: { key: 'a', note: 'first release' }, 7: { key: 'b', keep: ['G1'], note: 'why' } },
  };
  const item = (key: string, G1: number, row = true): Converted<Row> => ({
    key,
    figures: { G1 },
    row: row ? { G1, model: key } : undefined,
    excluded: row ? undefined : 'incomplete',
    source: { source: `src-${key}` },
  });

  test('corrects a known row, keeps a kept field, adds new rows past the book and retired IDs', () => {
    const book = { next: 8, retired: [9] };
    const {
      table: merged,
      book: after,
      report,
    } = mergeTable(table, book, [
      item('a', 0.31),
      item('b', 0.9),
      item('c', 0.4),
      item('d', 0.2, false),
    ]);
    expect(merged.rows).toEqual([
      { ID: 1, G1: 0.31, model: 'old' },
      { ID: 7, G1: 0.5, model: 'kept' },
      { ID: 8, G1: 0.4, model: 'c' },
    ]);
    expect(merged.sources[1]).toEqual({ key: 'a', source: 'src-a', note: 'first release' });
    expect(merged.sources[7]).toMatchObject({ key: 'b', keep: ['G1'], note: 'why' });
    expect(report.excluded).toEqual([{ key: 'd', reason: 'incomplete' }]);
    expect(after.next).toBe(9);

    const { table: twice, report: second } = mergeTable(merged, after, [
      item('a', 0.31),
      item('c', 0.4),
      item('e', 0.6),
    ]);
    expect(second.added).toEqual([10]);
    expect(twice.rows.map((r) => r.ID)).toEqual([1, 7, 8, 10]);
  });
});
