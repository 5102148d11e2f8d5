import { type TranslationEn } from './TranslationEn';

// The English table fixes the key set; every other table must match it exactly.
export type TranslationTable = typeof TranslationEn;

export type DeepPartial<T> = T extends readonly (infer U)[]
  ? readonly U[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;
