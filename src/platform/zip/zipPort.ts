/** Archive entries by their name inside the archive ("folder/file.json"). */
export type ZipEntries = Record<string, Uint8Array>;

/**
 * Bounds on what reading one archive may unpack. Sizes are the archive's own declared sizes,
 * which also cap what is unpacked, so a small archive cannot expand into gigabytes.
 */
export interface ZipReadLimits {
  maxEntries: number;
  maxEntryBytes: number;
  maxTotalBytes: number;
}

/** Generous for a backup with photos, small enough for a phone's memory. */
export const defaultZipReadLimits: Readonly<ZipReadLimits> = Object.freeze({
  maxEntries: 10_000,
  maxEntryBytes: 64 * 1024 * 1024,
  maxTotalBytes: 256 * 1024 * 1024,
});

export class ZipTooLargeError extends Error {
  constructor(what: string) {
    super(`The archive holds too much: ${what}`);
    this.name = 'ZipTooLargeError';
  }
}

export interface ZipPort {
  /** Text contents are stored as UTF-8. */
  createZip(entries: Record<string, Uint8Array | string>): Promise<Uint8Array>;
  /**
   * The file entries of an archive; folder entries are left out. Entry names come from outside
   * and are not checked here: write them only through the files port, which refuses unsafe paths.
   * An archive beyond the limits (the defaults when none are given) is refused whole. Only the
   * entries `wanted` names (every one when it is not given) are unpacked, a slice at a time so
   * the page keeps answering; the others cost nothing but their place in the directory.
   */
  readZip(
    archive: Uint8Array,
    limits?: ZipReadLimits,
    wanted?: (name: string) => boolean,
  ): Promise<ZipEntries>;
}
