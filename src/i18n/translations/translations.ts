/**
 * Every translation table at once, built as the module is read. The app builds each table the
 * first time it reads one (`languageTables`); what reads them all, such as the checks of the
 * tables, takes them here.
 */
import { type InitOptions, type Resource } from 'i18next';

import { TranslationCze } from './TranslationCze';
import { TranslationEn } from './TranslationEn';
import { TranslationFra } from './TranslationFra';
import { TranslationGeo } from './TranslationGeo';
import { TranslationGer } from './TranslationGer';
import { TranslationIt } from './TranslationIt';
import { TranslationNor } from './TranslationNor';
import { TranslationPol } from './TranslationPol';
import { TranslationSpa } from './TranslationSpa';
import { TranslationUk } from './TranslationUk';
import { type LanguageCodeValue, lookupOptions } from './languageList';

export { fallbackLanguage, type LanguageCodeValue, languages } from './languageList';

export const resources = {
  en: TranslationEn,
  uk: TranslationUk,
  geo: TranslationGeo,
  cze: TranslationCze,
  pol: TranslationPol,
  fra: TranslationFra,
  ger: TranslationGer,
  it: TranslationIt,
  nor: TranslationNor,
  spa: TranslationSpa,
} satisfies Record<LanguageCodeValue, Resource[string]>;

/** The lookup with every table at hand, as the unit tests use it. */
export const i18nOptions = { ...lookupOptions, resources } satisfies InitOptions;
