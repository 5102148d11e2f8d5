/**
 * Each language's table is a part of the app of its own: a start fetches the table of the chosen
 * language and that of the fallback language, not all ten.
 */
import { type ResourceLanguage } from 'i18next';

import { type LanguageCodeValue } from './languageList';

const loaders: Record<LanguageCodeValue, () => Promise<ResourceLanguage>> = {
  en: () => import('./TranslationEn').then((m) => m.TranslationEn),
  uk: () => import('./TranslationUk').then((m) => m.TranslationUk),
  geo: () => import('./TranslationGeo').then((m) => m.TranslationGeo),
  cze: () => import('./TranslationCze').then((m) => m.TranslationCze),
  pol: () => import('./TranslationPol').then((m) => m.TranslationPol),
  fra: () => import('./TranslationFra').then((m) => m.TranslationFra),
  ger: () => import('./TranslationGer').then((m) => m.TranslationGer),
  it: () => import('./TranslationIt').then((m) => m.TranslationIt),
  nor: () => import('./TranslationNor').then((m) => m.TranslationNor),
  spa: () => import('./TranslationSpa').then((m) => m.TranslationSpa),
};

/** Whether `code` names one of the app's tables. */
export function hasTable(code: string): code is LanguageCodeValue {
  return Object.prototype.hasOwnProperty.call(loaders, code);
}

let loadAtOnce: ((code: LanguageCodeValue) => ResourceLanguage) | null = null;

/**
 * Where the tables are loaded with the rest of the code (the unit tests), the way to take a
 * table at once.
 */
export function loadLanguageTablesAtOnce(load: (code: LanguageCodeValue) => ResourceLanguage) {
  loadAtOnce = load;
}

/** The table of `code`, or undefined for a code that names no table. */
export function loadLanguageTable(code: string): Promise<ResourceLanguage> | undefined {
  if (!hasTable(code)) return undefined;
  const known = code;
  const atOnce = loadAtOnce;
  return atOnce ? new Promise((resolve) => resolve(atOnce(known))) : loaders[known]();
}
