/**
 * Files in the app's cache and documents folders. Paths are relative to the chosen root and use
 * "/" between parts; an implementation refuses any path that climbs out of its root.
 */
export type FilesRoot = 'cache' | 'documents';

export type FileEncoding = 'utf8' | 'base64';

export interface FilesPort {
  /** Creates the folder and any missing parents; an existing folder is not an error. */
  makeDirectory(root: FilesRoot, path: string): Promise<void>;
  /** Creates missing parent folders; replaces an existing file. */
  writeFile(
    root: FilesRoot,
    path: string,
    contents: string,
    encoding?: FileEncoding,
  ): Promise<void>;
  /** Rejects when the file is missing. */
  readFile(root: FilesRoot, path: string, encoding?: FileEncoding): Promise<string>;
  /** Names (not paths) of the entries directly inside the folder; rejects when it is missing. */
  listDirectory(root: FilesRoot, path: string): Promise<string[]>;
  exists(root: FilesRoot, path: string): Promise<boolean>;
  /** Deletes a file or a whole folder; a missing entry is not an error. The root itself is refused. */
  delete(root: FilesRoot, path: string): Promise<void>;
  /** A URI the share sheet, the PDF printer or an <Image> can take for this entry. */
  uri(root: FilesRoot, path: string): string;
}
