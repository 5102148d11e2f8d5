/**
 * Format version of the stored profiles. A state saved with this version (and marked migrated)
 * passes the profiles migration unchanged; older ones are brought to it (see `profilesMigration`).
 */
export const profilesVersion = 19;
