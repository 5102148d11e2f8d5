import { resources } from './translations/translations';

// The shooting log goes by one name in each language: the name on its tile and its header. A
// second name (a "журнал" beside the "Записник") reads as a second thing.
type Table = Record<string, unknown>;

function texts(node: unknown, prefix = '', out: [string, string][] = []): [string, string][] {
  if (typeof node === 'string') out.push([prefix, node]);
  else if (Array.isArray(node)) node.forEach((item, i) => texts(item, `${prefix}.${i}`, out));
  else if (node && typeof node === 'object')
    for (const [key, child] of Object.entries(node)) texts(child, `${prefix}.${key}`, out);
  return out;
}

const at = (table: Table, path: string): unknown =>
  path.split('.').reduce<unknown>((node, key) => (node as Table | undefined)?.[key], table);

// Other names a translation had given the log, each a whole word as the language writes it.
const otherNames: Record<string, RegExp> = {
  en: /\bcatalogue\b/i,
  uk: /журнал|каталог/i,
  geo: /კატალოგ/,
  cze: /deník\w* střelby|katalog/i,
  pol: /katalog/i,
  fra: /\bjournal\b|catalogue/i,
  ger: /Verzeichnis|Tagebuch|Protokoll/i,
  it: /\bregistro\b|catalogo/i,
  nor: /\blogg|katalog/i,
  spa: /\bdiario\b|registro de tiro|catálogo/i,
};

describe.each(Object.entries(resources))('table %s', (code, table) => {
  const rows = table.translation as Table;
  const name = at(rows, 'components.defaultHeader.LogRecords');

  test('names the log in the import check as on its header', () => {
    expect(at(rows, 'components.importCheck.groups.log')).toBe(name);
  });

  test('gives the log no second name in its own texts', () => {
    const pattern = otherNames[code]!;
    const own = texts(rows).filter(([key]) => /log/i.test(key));
    expect(own.length).toBeGreaterThan(10);
    expect(own.filter(([, text]) => pattern.test(text))).toEqual([]);
  });
});
