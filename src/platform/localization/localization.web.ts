/*
 * Reads the browser's languages, falling back from the list to the single language and then to
 * English, so callers get at least one tag.
 */
import { type LocalizationPort } from './localizationPort';

export function preferredLanguageTags(): readonly string[] {
  if (typeof navigator === 'undefined') return ['en'];
  const tags = (navigator.languages ?? []).filter(Boolean);
  if (tags.length > 0) return tags;
  return navigator.language ? [navigator.language] : ['en'];
}

export const localization = { preferredLanguageTags } satisfies LocalizationPort;
