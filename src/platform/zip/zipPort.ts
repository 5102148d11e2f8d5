/** Archive entries by their name inside the archive ("folder/file.json"). */
export type ZipEntries = Record<string, Uint8Array>;

export interface ZipPort {
  /** Text contents are stored as UTF-8. */
  createZip(entries: Record<string, Uint8Array | string>): Promise<Uint8Array>;
  /**
   * The file entries of an archive; folder entries are left out. Entry names come from outside
   * and are not checked here: write them only through the files port, which refuses unsafe paths.
   */
  readZip(archive: Uint8Array): Promise<ZipEntries>;
}
