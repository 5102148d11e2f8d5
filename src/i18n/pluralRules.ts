/**
 * Cardinal plural categories of the interface languages, for the engines that lack
 * `Intl.PluralRules` (Hermes on the phones). Without them the translation framework knows only
 * "one" and "other", and Ukrainian, Czech and Polish would put "600" before the form meant for
 * "1.5". The rules are CLDR's, written out for our ten languages only.
 */

export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

interface Operands {
  /** Integer digits. */
  i: number;
  /** Number of visible fraction digits. */
  v: number;
}

function operands(n: number): Operands {
  const text = String(Math.abs(n));
  const [whole, fraction = ''] = text.split('.');
  return { i: Number(whole), v: fraction.length };
}

const between = (x: number, lo: number, hi: number) => x >= lo && x <= hi;

/** Millions and above take "many" in the Romance languages ("un million de mètres"). */
const romanceMany = ({ i, v }: Operands) => v === 0 && i !== 0 && i % 1000000 === 0;

type Rule = (n: number) => PluralCategory;

const germanic: Rule = (n) => {
  const { i, v } = operands(n);
  return i === 1 && v === 0 ? 'one' : 'other';
};

const rules: Record<string, { categories: PluralCategory[]; select: Rule }> = {
  en: { categories: ['one', 'other'], select: germanic },
  de: { categories: ['one', 'other'], select: germanic },
  nb: { categories: ['one', 'other'], select: (n) => (Math.abs(n) === 1 ? 'one' : 'other') },
  ka: { categories: ['one', 'other'], select: (n) => (Math.abs(n) === 1 ? 'one' : 'other') },
  it: {
    categories: ['one', 'many', 'other'],
    select: (n) => {
      const o = operands(n);
      if (o.i === 1 && o.v === 0) return 'one';
      return romanceMany(o) ? 'many' : 'other';
    },
  },
  es: {
    categories: ['one', 'many', 'other'],
    select: (n) => {
      const o = operands(n);
      if (Math.abs(n) === 1) return 'one';
      return romanceMany(o) ? 'many' : 'other';
    },
  },
  fr: {
    categories: ['one', 'many', 'other'],
    select: (n) => {
      const o = operands(n);
      if (o.i === 0 || o.i === 1) return 'one';
      return romanceMany(o) ? 'many' : 'other';
    },
  },
  uk: {
    categories: ['one', 'few', 'many', 'other'],
    select: (n) => {
      const { i, v } = operands(n);
      if (v !== 0) return 'other';
      if (i % 10 === 1 && i % 100 !== 11) return 'one';
      if (between(i % 10, 2, 4) && !between(i % 100, 12, 14)) return 'few';
      return 'many';
    },
  },
  cs: {
    categories: ['one', 'few', 'many', 'other'],
    select: (n) => {
      const { i, v } = operands(n);
      if (v !== 0) return 'many';
      if (i === 1) return 'one';
      return between(i, 2, 4) ? 'few' : 'other';
    },
  },
  pl: {
    categories: ['one', 'few', 'many', 'other'],
    select: (n) => {
      const { i, v } = operands(n);
      if (v !== 0) return 'other';
      if (i === 1) return 'one';
      if (between(i % 10, 2, 4) && !between(i % 100, 12, 14)) return 'few';
      return 'many';
    },
  },
};

/** Our table codes are not all BCP 47 language tags ("geo", "cze", "ger"...). */
const localeOfCode: Record<string, string> = {
  geo: 'ka',
  cze: 'cs',
  pol: 'pl',
  fra: 'fr',
  ger: 'de',
  nor: 'nb',
  spa: 'es',
};

/** The rule set for a table code or a language tag; English for anything unknown. */
export function pluralRuleFor(code: string): {
  locale: string;
  categories: PluralCategory[];
  select: Rule;
} {
  const primary = (code.split(/[-_]/)[0] ?? '').toLowerCase();
  const locale = localeOfCode[primary] ?? (primary === 'no' ? 'nb' : primary);
  const rule = rules[locale];
  return rule ? { locale, ...rule } : { locale: 'en', ...rules.en };
}

/** A stand-in for `Intl.PluralRules` that knows the cardinal rules of our languages only. */
class InterfacePluralRules {
  private readonly rule: ReturnType<typeof pluralRuleFor>;

  private readonly ordinal: boolean;

  constructor(locales?: string | readonly string[], options?: { type?: 'cardinal' | 'ordinal' }) {
    const first = typeof locales === 'string' ? locales : (locales?.[0] ?? 'en');
    this.rule = pluralRuleFor(first);
    this.ordinal = options?.type === 'ordinal';
  }

  select(n: number): PluralCategory {
    return this.ordinal || !Number.isFinite(n) ? 'other' : this.rule.select(n);
  }

  resolvedOptions() {
    return {
      locale: this.rule.locale,
      type: this.ordinal ? 'ordinal' : 'cardinal',
      pluralCategories: this.ordinal ? ['other'] : [...this.rule.categories],
    };
  }
}

/** Gives `Intl` plural rules where the engine has none; an engine that has them keeps its own. */
export function installPluralRules(intl: { PluralRules?: unknown } | undefined = globalThis.Intl) {
  if (!intl || typeof intl.PluralRules === 'function') return;
  intl.PluralRules = InterfacePluralRules;
}

export const PluralRulesForTests = InterfacePluralRules;
