/*
 * Checks the two glossaries as data, then the search that runs over them. The first tests fix how
 * entries are written and ordered: grouped by letter, with unique keys and a term set off from its
 * explanation. The search tests build on that form, since they look up real entries by id and
 * expect results in stored order. Small inputs at the end show where a term stops and where a
 * letter heading appears.
 */
import { DictionaryEn } from '../../data/dictionary/DictionaryEn';
import { DictionaryUk } from '../../data/dictionary/DictionaryUk';
import { letterHeadings, searchGlossary, termOf } from './glossarySearch';

const glossaries = [
  ['uk', DictionaryUk],
  ['en', DictionaryEn],
] as const;

/**
 * Upper-cased, so an entry stored with a small first letter still counts under its capital;
 * `letterHeadings` compares the raw character instead.
 */
const firstLetter = (e: { definition: string }) => e.definition.charAt(0).toUpperCase();

test.each([
  [
    'uk',
    DictionaryUk,
    [
      ['А', 3],
      ['Б', 29],
      ['В', 29],
    ],
  ],
  [
    'en',
    DictionaryEn,
    [
      ['A', 22],
      ['B', 41],
      ['C', 15],
      ['D', 20],
      ['E', 9],
    ],
  ],
] as const)('the %s glossary opens with its counted letters', (_language, entries, counts) => {
  // The counted letters must fill the start of the list without a gap: 3 + 29 + 29 = 61 Ukrainian
  // entries, 22 + 41 + 15 + 20 + 9 = 107 English ones. An entry added under one of these letters
  // needs its count raised too.
  const opening = counts.reduce((sum, [, n]) => sum + n, 0);
  const letters = entries.slice(0, opening).map(firstLetter);
  expect(counts.map(([letter]) => [letter, letters.filter((l) => l === letter).length])).toEqual(
    counts,
  );
  // The later letters follow.
  expect(counts.map(([letter]) => letter)).not.toContain(firstLetter(entries[opening]));
  expect(entries.length).toBeGreaterThan(opening + 50);
});

describe.each(glossaries)('the %s glossary', (language, entries) => {
  // Plain code-unit order would put the Ukrainian Є and І ahead of А, so the order is judged by
  // the language's own collation.
  const collator = new Intl.Collator(language, { sensitivity: 'base' });

  test('groups its entries by letter in the order of its alphabet, each letter once', () => {
    // Keeps a letter only where it differs from the one before, so runs collapse: A A B A gives A
    // B A. That has 3 groups but 2 distinct letters, which is how a letter that returns later is
    // caught.
    const groups = entries
      .map(firstLetter)
      .filter((letter, i, all) => i === 0 || letter !== all[i - 1]);
    expect(new Set(groups).size).toBe(groups.length);
    for (let i = 1; i < groups.length; i += 1) {
      // With the letter inside the compared pair, a failure names the place where the order
      // breaks.
      expect([groups[i - 1], collator.compare(groups[i - 1], groups[i])]).toEqual([
        groups[i - 1],
        -1,
      ]);
    }
  });

  test('gives each entry its own key and ends every entry with a line break', () => {
    expect(new Set(entries.map((e) => e.id)).size).toBe(entries.length);
    for (const { definition } of entries) expect(definition.endsWith('\n')).toBe(true);
  });
});

test('the Ukrainian glossary writes every term in capitals before a spaced en dash', () => {
  for (const { definition } of DictionaryUk) {
    const cut = definition.indexOf(' \u2013 ');
    // Above 0 rules out both a missing dash (-1) and an empty term (0).
    expect(cut).toBeGreaterThan(0);
    // These two symbols carry a small letter and would fail the comparison with capitals, so they
    // are taken out first.
    const term = definition.slice(0, cut).replace(/\((Cd|Sg)\)/, '');
    expect(term).toBe(term.toUpperCase());
    // The rest includes the three characters of the separator, so at least 18 more must follow it.
    expect(definition.length - cut).toBeGreaterThan(20);
  }
});

test('the English glossary: capitals and a hyphen, a few sentences with "is", one en dash', () => {
  const forms = DictionaryEn.map(({ definition }) => {
    const dash = definition.indexOf(' \u2013 ');
    const hyphen = definition.indexOf(' - ');
    // The earlier separator ends the term, so one further on in the explanation does not move the
    // cut: a dash at 40 and a hyphen at 12 cut at 12. With neither, the cut is -1 and the term
    // stays empty.
    const cut = dash > 0 && (hyphen < 0 || dash < hyphen) ? dash : hyphen;
    const term = cut > 0 ? definition.slice(0, cut).replace(/\((Cd|Sg)\)/, '') : '';
    // An empty term equals its own upper case, so without `cut > 0` an entry lacking both
    // separators could pass as an en dash entry, `cut` and `dash` both being -1.
    if (cut > 0 && term === term.toUpperCase() && definition.length - cut > 20) {
      return cut === dash ? 'en dash' : 'hyphen';
    }
    // Written as one sentence: the term, then "is" and the explanation.
    return /^[A-Za-z0-9][A-Za-z0-9 ']* is /.test(definition) ? 'sentence' : definition;
  });
  const count = (form: string) => forms.filter((f) => f === form).length;
  // A definition that fits no form was returned as itself, so a failure prints the offending text.
  expect(forms.filter((f) => !['hyphen', 'sentence', 'en dash'].includes(f))).toEqual([]);
  expect(count('en dash')).toBe(1);
  expect(count('sentence')).toBeGreaterThan(1);
  expect(count('hyphen')).toBeGreaterThan(DictionaryEn.length / 2);
});

test('a term written twice keeps both wordings, in their stored order', () => {
  const found = searchGlossary(DictionaryEn, 'ballistic coefficient');
  expect(found.map((e) => e.id)).toEqual(['ballisticCoefficient', 'ballisticCoefficientStated']);
  expect(found[0].definition).not.toBe(found[1].definition);
  const uk = searchGlossary(DictionaryUk, 'винесення точки прицілювання');
  expect(uk.map((e) => e.id)).toEqual(['hold', 'holdAgain']);
});

test('the Ukrainian glossary has its three pictures, the English one none', () => {
  expect(
    DictionaryUk.filter((e) => e.image !== '')
      .map((e) => e.image)
      .sort(),
  ).toEqual(['ballisticCoefficient', 'magnusEffect', 'trajectory']);
  expect(DictionaryEn.every((e) => e.image === '' && e.list === '')).toBe(true);
  const bc = DictionaryUk.find((e) => e.image === 'ballisticCoefficient');
  // Empty pieces are dropped, so a closing line break does not count as a fourth line.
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
    // Needed before the loop, which would pass on an empty result.
    expect(found.length).toBeGreaterThan(1);
    for (const e of found) expect(e.definition.toLowerCase()).toContain('коріоліса');
  });

  test('a query found nowhere gives no entry, an empty query every entry', () => {
    expect(searchGlossary(DictionaryEn, 'zzzz')).toEqual([]);
    // Every term starts with the empty string, so the first filter already returns the whole list.
    expect(searchGlossary(DictionaryUk, '')).toHaveLength(DictionaryUk.length);
  });

  test('a Ukrainian term stops before its dash; an English query may run on over the hyphen', () => {
    const uk = DictionaryUk.find((e) => e.id === 'muzzle')!;
    expect(termOf(uk)).toBe('дульний зріз');
    // The term ends before the dash, so this query cannot match as a beginning; the fallback over
    // the whole definition finds it.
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
  // The comparison is case-sensitive, so "b" after "B" gets a heading of its own.
  expect(letterHeadings(shown)).toEqual(['A', null, 'B', 'b']);
});
