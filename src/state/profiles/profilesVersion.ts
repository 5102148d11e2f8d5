/**
 * Format version of the stored profiles. A state saved with this version (and marked migrated)
 * passes the profiles migration unchanged; older ones are rebuilt.
 */
export const profilesVersion = 18;
