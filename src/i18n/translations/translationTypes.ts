import { type TranslationEn } from './TranslationEn';

/**
 * A key that counts things has a row per plural form of its language ("meters_one",
 * "meters_few"...); English has only "one" and "other", so the other tables may add the forms of
 * their own rules beside them.
 */
type PluralForms<T> = {
  [
    K in keyof T as K extends `${infer Base}_one`
      ? `${Base}_${'zero' | 'two' | 'few' | 'many'}`
      : never
  ]?: string;
};

type WithPluralForms<T> = T extends string | readonly string[]
  ? T
  : { [K in keyof T]: WithPluralForms<T[K]> } & PluralForms<T>;

// The English table fixes the key set; a filled table must match it exactly, its own plural
// forms apart.
export type TranslationTable = WithPluralForms<typeof TranslationEn>;

export type DeepPartial<T> = T extends readonly (infer U)[]
  ? readonly U[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
