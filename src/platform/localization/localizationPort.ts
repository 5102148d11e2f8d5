export interface LocalizationPort {
  /** The user's preferred languages as BCP 47 tags, most preferred first; never empty. */
  preferredLanguageTags(): readonly string[];
}
