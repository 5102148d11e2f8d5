/*
 * Checks the hand-written plural rules against the engine's own `Intl.PluralRules`, then against
 * fixed answers that do not depend on the engine, and last as the class put on `Intl` when it has
 * none. The sweep and the fixed answers go through `pluralRuleFor`; the installer is handed plain
 * objects, so the global `Intl` stays as it was.
 */
import { installPluralRules, pluralRuleFor, PluralRulesForTests } from './pluralRules';

// The engine's own ICU rules are the independent reference: the stand-in must agree with them on
// whole numbers, on the teens that trip Slavic rules, and on decimals as the screens print them.
const samples = [
  ...Array.from({ length: 230 }, (_, n) => n),
  1000,
  1001,
  1002,
  1005,
  1011,
  1012,
  1021,
  1209,
  1000000,
  2000000,
  0.5,
  1.5,
  2.25,
  5.1,
  11.5,
  21.3,
  100.25,
  -1,
  -2,
  -5,
];

test.each(['en', 'uk', 'geo', 'cze', 'pol', 'fra', 'ger', 'it', 'nor', 'spa'])(
  'the %s rules pick the same form as the engine for every sample',
  (code) => {
    const ours = pluralRuleFor(code);
    // The engine does not know table codes such as `cze`, so it is asked under the mapped tag,
    // here `cs`.
    const engine = new Intl.PluralRules(ours.locale);
    expect([...ours.categories].sort()).toEqual(
      [...engine.resolvedOptions().pluralCategories].sort(),
    );
    const differing = samples.filter((n) => ours.select(n) !== engine.select(n));
    expect(differing).toEqual([]);
  },
);

// For 11, `11 % 10` is 1 but `11 % 100` is 11, so Ukrainian skips "one" and ends at "many"; 21
// passes both checks and gives "one".
test.each([
  ['uk', 1, 'one'],
  ['uk', 21, 'one'],
  ['uk', 11, 'many'],
  ['uk', 3, 'few'],
  ['uk', 13, 'many'],
  ['uk', 600, 'many'],
  ['uk', 1209, 'many'],
  ['uk', 1.5, 'other'],
  ['pol', 22, 'few'],
  ['pol', 12, 'many'],
  ['cze', 4, 'few'],
  ['cze', 0.5, 'many'],
  ['fra', 0, 'one'],
  ['geo', 600, 'other'],
] as const)('in %s, %p takes the %s form', (code, n, form) => {
  expect(pluralRuleFor(code).select(n)).toBe(form);
});

test('an engine without plural rules gets ours; one with them keeps its own', () => {
  const bare: { PluralRules?: unknown } = {};
  installPluralRules(bare);
  expect(bare.PluralRules).toBe(PluralRulesForTests);
  const own = function OwnRules() {};
  const full = { PluralRules: own };
  installPluralRules(full);
  expect(full.PluralRules).toBe(own);
});

test('the stand-in answers as the framework asks it', () => {
  const rules = new PluralRulesForTests('cze', { type: 'cardinal' });
  expect(rules.resolvedOptions()).toMatchObject({ locale: 'cs' });
  expect(rules.select(Number.NaN)).toBe('other');
  expect(new PluralRulesForTests('uk', { type: 'ordinal' }).select(2)).toBe('other');
  // No rule set exists for `xx`, so the English one answers.
  expect(new PluralRulesForTests('xx').resolvedOptions().locale).toBe('en');
});
