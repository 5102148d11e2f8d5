import { type PartialTranslationTable } from './translationTypes';

// Georgian interface texts, still to be written: until a row is here, its lookup shows the Ukrainian
// row. Once the table is filled, type it as TranslationTable so that a missing key fails to build.
export const TranslationGeo: PartialTranslationTable = {
  translation: {
    components: {},
    screens: {},
  },
};
