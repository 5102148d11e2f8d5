/**
 * Merges converted library rows into a catalogue table. A library row already in the table (its
 * key is in the row's source entry) corrects the figures it gives; any other usable row is added
 * at the end under a new ID. IDs are never changed or given twice: stored profiles and the
 * migrations name rows by them. A row whose ID is retired is withdrawn from the table, whatever
 * the table file holds, so a withdrawn row cannot come back with an old copy of the file.
 */
import type { Converted, SourceEntry } from './convertLibrary';

export type Sources = Record<string, SourceEntry>;

export interface CatalogueTable<R extends { ID: number }> {
  rows: R[];
  sources: Sources;
}

/** The next free ID of a table, and the IDs that were once given and are withdrawn. */
export interface IdBook {
  next: number;
  retired: number[];
}

export interface MergeReport {
  added: number[];
  /** Rows the table held under a retired ID, taken out. */
  withdrawn: number[];
  corrected: { ID: number; fields: string[] }[];
  excluded: { key: string; reason: string }[];
}

/** Marks the user-made rifle, scope and bullet: never a catalogue row's new ID. */
const USER_MADE_ID = 100000;

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

function freshId(book: IdBook, taken: ReadonlySet<number>): number {
  let id = book.next;
  while (taken.has(id) || book.retired.includes(id) || id === USER_MADE_ID) id += 1;
  book.next = id + 1;
  return id;
}

export function mergeTable<R extends { ID: number }>(
  table: CatalogueTable<R>,
  book: IdBook,
  converted: readonly Converted<R>[],
): { table: CatalogueTable<R>; book: IdBook; report: MergeReport } {
  const retired = new Set(book.retired);
  const report: MergeReport = { added: [], withdrawn: [], corrected: [], excluded: [] };
  const rows: R[] = [];
  for (const row of table.rows) {
    if (retired.has(row.ID)) report.withdrawn.push(row.ID);
    else rows.push({ ...row });
  }
  const sources: Sources = {};
  for (const [id, entry] of Object.entries(table.sources)) {
    if (!retired.has(Number(id))) sources[id] = JSON.parse(JSON.stringify(entry)) as SourceEntry;
  }
  const nextBook: IdBook = { next: book.next, retired: [...book.retired] };
  const byKey = new Map<string, number>();
  for (const [id, entry] of Object.entries(sources))
    if (entry.key) byKey.set(entry.key, Number(id));
  const taken = new Set(rows.map((row) => row.ID));
  const seen = new Map<string, string>();

  for (const item of converted) {
    const former = item.formerKeys?.find((k) => !byKey.has(item.key) && byKey.has(k));
    if (former !== undefined) {
      // The row was known under its former key: it keeps its ID, takes the new key and the text
      // the correction changed; names are otherwise the catalogue's own.
      byKey.set(item.key, byKey.get(former)!);
      byKey.delete(former);
    }
    const id = byKey.get(item.key);
    const figures = former !== undefined ? { ...item.renamed, ...item.figures } : item.figures;
    if (id !== undefined) {
      const row = rows.find((r) => r.ID === id);
      if (!row) continue;
      const entry = sources[String(id)] ?? {};
      const kept = new Set(entry.keep ?? []);
      const fields: string[] = [];
      for (const [field, value] of Object.entries(figures)) {
        if (value === undefined || kept.has(field)) continue;
        const record = row as Record<string, unknown>;
        if (!same(record[field], value)) {
          record[field] = JSON.parse(JSON.stringify(value));
          fields.push(field);
        }
      }
      if (fields.length > 0) report.corrected.push({ ID: id, fields });
      sources[String(id)] = mergeSource(entry, item);
      if (item.duplicateOf) seen.set(item.duplicateOf, item.key);
      continue;
    }
    if (!item.row) {
      report.excluded.push({ key: item.key, reason: item.excluded ?? 'incomplete' });
      continue;
    }
    if (item.duplicateOf) {
      const first = seen.get(item.duplicateOf);
      if (first !== undefined) {
        report.excluded.push({ key: item.key, reason: `the same product as ${first}` });
        continue;
      }
      seen.set(item.duplicateOf, item.key);
    }
    const newId = freshId(nextBook, taken);
    taken.add(newId);
    rows.push({ ID: newId, ...item.row } as R);
    byKey.set(item.key, newId);
    sources[String(newId)] = { key: item.key, ...item.source };
    report.added.push(newId);
  }
  return { table: { rows, sources }, book: nextBook, report };
}

/** The library row's source, keeping what the table's entry says of the fields it keeps. */
function mergeSource(entry: SourceEntry, item: Converted<unknown>): SourceEntry {
  const merged: SourceEntry = { key: item.key, ...item.source };
  if (entry.keep) {
    merged.keep = entry.keep;
    merged.note = entry.note;
    if (entry.source2) merged.source2 = entry.source2;
  } else if (!item.source.note && entry.note) {
    merged.note = entry.note;
  }
  return merged;
}
