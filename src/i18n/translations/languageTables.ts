/**
 * Every language's table is part of the app's code from the start: nothing is fetched. A table is
 * built the first time a text of its language is read, so a start pays only for the tables it
 * reads (its language's, and the fallback's when a text is missing there).
 */
import { type Resource, type ResourceLanguage } from 'i18next';

import { type LanguageCodeValue } from './languageList';

/* eslint-disable @typescript-eslint/no-require-imports */
// require gives any; each module is read for its one table.
const builders: Record<LanguageCodeValue, () => ResourceLanguage> = {
  en: () => (require('./TranslationEn') as { TranslationEn: ResourceLanguage }).TranslationEn,
  uk: () => (require('./TranslationUk') as { TranslationUk: ResourceLanguage }).TranslationUk,
  geo: () => (require('./TranslationGeo') as { TranslationGeo: ResourceLanguage }).TranslationGeo,
  cze: () => (require('./TranslationCze') as { TranslationCze: ResourceLanguage }).TranslationCze,
  pol: () => (require('./TranslationPol') as { TranslationPol: ResourceLanguage }).TranslationPol,
  fra: () => (require('./TranslationFra') as { TranslationFra: ResourceLanguage }).TranslationFra,
  ger: () => (require('./TranslationGer') as { TranslationGer: ResourceLanguage }).TranslationGer,
  it: () => (require('./TranslationIt') as { TranslationIt: ResourceLanguage }).TranslationIt,
  nor: () => (require('./TranslationNor') as { TranslationNor: ResourceLanguage }).TranslationNor,
  spa: () => (require('./TranslationSpa') as { TranslationSpa: ResourceLanguage }).TranslationSpa,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/** Whether `code` names one of the app's tables. */
export function hasTable(code: string): code is LanguageCodeValue {
  return Object.prototype.hasOwnProperty.call(builders, code);
}

/**
 * All ten tables by language code, for the translation instance's resources: each one is a
 * property that builds its table when first read.
 */
export function languageResources(): Resource {
  const resources: Resource = {};
  for (const code of Object.keys(builders) as LanguageCodeValue[]) {
    let table: ResourceLanguage | undefined;
    Object.defineProperty(resources, code, {
      enumerable: true,
      get: () => (table ??= builders[code]()),
    });
  }
  return resources;
}
