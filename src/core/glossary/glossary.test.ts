import { DictionaryEn } from '../../data/dictionary/DictionaryEn';
import { DictionaryUk } from '../../data/dictionary/DictionaryUk';
import { letterHeadings, searchGlossary, termOf } from './glossarySearch';

const glossaries = [
  ['uk', DictionaryUk, ' \u2013 '],
  ['en', DictionaryEn, ' - '],
] as const;

test('both glossaries hold the same entries, each once', () => {
  const ids = (list: readonly { id: string }[]) => list.map((e) => e.id).sort();
  expect(ids(DictionaryUk)).toEqual(ids(DictionaryEn));
  expect(new Set(ids(DictionaryUk)).size).toBe(DictionaryUk.length);
  expect(DictionaryUk.length).toBeGreaterThanOrEqual(80);
});

describe.each(glossaries)('the %s glossary', (language, entries, separator) => {
  const collator = new Intl.Collator(language, { sensitivity: 'base' });

  test('runs in the order of its alphabet', () => {
    for (let i = 1; i < entries.length; i += 1) {
      expect([
        entries[i - 1].id,
        collator.compare(entries[i - 1].definition, entries[i].definition),
      ]).toEqual([entries[i - 1].id, -1]);
    }
  });

  test('writes every term in capitals before its separator, every entry ending a line', () => {
    for (const { definition } of entries) {
      const cut = definition.indexOf(separator);
      expect(cut).toBeGreaterThan(0);
      const term = definition.slice(0, cut);
      // The symbols Cd and Sg keep their small letters.
      const words = term.replace(/\((Cd|Sg)\)/, '');
      expect(words).toBe(words.toUpperCase());
      expect(definition.endsWith('\n')).toBe(true);
      expect(definition.length - cut).toBeGreaterThan(20);
    }
  });
});

test('the Ukrainian glossary has its three pictures, the English one none', () => {
  expect(
    DictionaryUk.filter((e) => e.image !== '')
      .map((e) => e.image)
      .sort(),
  ).toEqual(['ballisticCoefficient', 'magnusEffect', 'trajectory']);
  expect(DictionaryEn.every((e) => e.image === '' && e.list === '')).toBe(true);
  const bc = DictionaryUk.find((e) => e.image === 'ballisticCoefficient');
  expect(bc?.list.split('\n').filter(Boolean)).toHaveLength(3);
});

describe('the search', () => {
  test('finds the terms that begin with the query, whatever blanks and case surround it', () => {
    const found = searchGlossary(DictionaryEn, '  DRAG ').map((e) => e.id);
    expect(found).toEqual(['drag', 'dragCoefficient', 'dragCurve', 'dragModel']);
    expect(searchGlossary(DictionaryEn, 'drag').map((e) => e.id)).toEqual(found);
  });

  test('falls back to the entries that contain the query when no term begins with it', () => {
    const found = searchGlossary(DictionaryUk, 'коріоліса');
    expect(found.length).toBeGreaterThan(1);
    for (const e of found) expect(e.definition.toLowerCase()).toContain('коріоліса');
  });

  test('a query found nowhere gives no entry, an empty query every entry', () => {
    expect(searchGlossary(DictionaryEn, 'zzzz')).toEqual([]);
    expect(searchGlossary(DictionaryUk, '')).toHaveLength(DictionaryUk.length);
  });

  test('a Ukrainian term stops before its dash; an English query may run on over the hyphen', () => {
    const uk = DictionaryUk.find((e) => e.id === 'muzzle')!;
    expect(termOf(uk)).toBe('дульний зріз');
    expect(searchGlossary([uk], 'дульний зріз –')).toEqual([uk]);
    const en = DictionaryEn.find((e) => e.id === 'muzzle')!;
    expect(searchGlossary([en], 'muzzle - the')).toEqual([en]);
  });
});

test('a letter heading stands above the first entry of each letter only', () => {
  const shown = [
    { definition: 'AB' },
    { definition: 'AC' },
    { definition: 'BD' },
    { definition: 'bE' },
  ];
  expect(letterHeadings(shown)).toEqual(['A', null, 'B', 'b']);
});
