import { type TranslationEn } from './TranslationEn';

// The English table fixes the key set; a filled table must match it exactly.
export type TranslationTable = typeof TranslationEn;

export type DeepPartial<T> = T extends readonly (infer U)[]
  ? readonly U[]
  : T extends object
    ? { [K in keyof T]?: DeepPartial<T[K]> }
    : T;

// A table that is still being written: it may leave out any row, and lookups fall back.
export type PartialTranslationTable = DeepPartial<TranslationTable>;
