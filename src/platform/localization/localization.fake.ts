/*
 * Language preferences for tests, held in one module variable that setPreferredLanguageTags
 * replaces and resetLocalization returns to en-US.
 */
import { type LocalizationPort } from './localizationPort';

let tags: readonly string[] = ['en-US'];

export function preferredLanguageTags(): readonly string[] {
  return tags;
}

export const localization = { preferredLanguageTags } satisfies LocalizationPort;

export function setPreferredLanguageTags(next: readonly string[]): void {
  tags = next;
}

export function resetLocalization(): void {
  tags = ['en-US'];
}
