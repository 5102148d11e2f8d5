/*
 * Reads the device's preferred languages through expo-localization.
 */
import { getLocales } from 'expo-localization';

import { type LocalizationPort } from './localizationPort';

export function preferredLanguageTags(): readonly string[] {
  const tags = getLocales()
    .map((locale) => locale.languageTag)
    .filter(Boolean);
  // Falls back to English because the port promises a list that is never empty.
  return tags.length > 0 ? tags : ['en'];
}

export const localization = { preferredLanguageTags } satisfies LocalizationPort;
