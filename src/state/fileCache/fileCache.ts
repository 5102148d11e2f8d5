import { nextTask, slicePacer } from '../../core/tasks/slices';
import type { FilesPort } from '../../platform/files/filesPort';
import {
  checkFolderPath,
  checkPictureFileName,
  idText,
  mimeSubtype,
  pictureFileName,
} from './fileNames';

/** The shooting-log folder inside the cache folder; file names are joined to it directly. */
export const SniperLogDirectoryPath = 'sniperLog/';

const root = 'cache' as const;

export interface PhotoSource {
  uri: string;
}

export interface FileCache {
  createCacheDirs(): Promise<void>;
  cachePhoto(base64Data: string, folderName: string | number, fileName: string): Promise<void>;
  readPhoto(
    mime: string,
    callback: (source: PhotoSource) => void,
    profileID: string | number,
    kind: string,
  ): Promise<void>;
  readDirContents(folderPath: string): Promise<unknown[]>;
  cacheJSONData(record: unknown, folderPath: string, name: string | number): Promise<void>;
  setImportedDataToCache(
    records: readonly Record<string, unknown>[],
    folderPath: string,
    keyName: string,
  ): Promise<void>;
  deleteCachedJSONData(folderPath: string, name: string | number): Promise<void>;
  /** Removes a profile's picture folder with everything in it. */
  deleteProfileFolder(profileID: string | number): Promise<void>;
}

export function createFileCache(files: FilesPort): FileCache {
  const jsonPath = (folderPath: string, name: unknown) =>
    `${checkFolderPath(folderPath)}${idText(name)}.json`;
  // The name is checked as it comes: an imported record's key may hold anything.
  const writeJSON = async (record: unknown, folderPath: string, name: unknown) => {
    const path = jsonPath(folderPath, name);
    await files.writeFile(root, path, JSON.stringify(record), 'utf8');
  };

  // Every check runs inside the returned promise, so a refused name is a failure, never a throw.
  const cache: FileCache = {
    async createCacheDirs() {
      await files.makeDirectory(root, SniperLogDirectoryPath.slice(0, -1));
    },

    async cachePhoto(base64Data, folderName, fileName) {
      const folder = idText(folderName, 'profile ID');
      const name = checkPictureFileName(fileName);
      await files.makeDirectory(root, folder);
      await files.writeFile(root, `${folder}/${name}`, base64Data, 'base64');
    },

    async readPhoto(mime, callback, profileID, kind) {
      let data: string;
      try {
        const path = `${idText(profileID, 'profile ID')}/${pictureFileName(kind, mimeSubtype(mime))}`;
        data = await files.readFile(root, path, 'base64');
      } catch {
        // The caller keeps the picture it shows, as a rule its placeholder.
        return;
      }
      callback({ uri: `data:${mime};base64,${data}` });
    },

    async readDirContents(folderPath) {
      const folder = checkFolderPath(folderPath);
      const names = await files.listDirectory(root, folder.slice(0, -1));
      const read = await Promise.all(
        names.map(async (name) => {
          try {
            return {
              ok: true as const,
              value: JSON.parse(await files.readFile(root, folder + name, 'utf8')),
            };
          } catch {
            // One damaged file must not hide the others.
            return { ok: false as const };
          }
        }),
      );
      return read.flatMap((entry) => (entry.ok ? [entry.value] : []));
    },

    async cacheJSONData(record, folderPath, name) {
      await writeJSON(record, folderPath, name);
    },

    async setImportedDataToCache(records, folderPath, keyName) {
      // The writes run together; each record's text is made as its write starts, and a long log
      // of large records gives the thread back between them.
      const pace = slicePacer(nextTask);
      const writes: Promise<void>[] = [];
      for (const record of records) {
        const write = writeJSON(record, folderPath, record[keyName]);
        // Its failure is taken below, once every write has started.
        write.catch(() => undefined);
        writes.push(write);
        await pace();
      }
      const results = await Promise.allSettled(writes);
      const failed = results.find((result) => result.status === 'rejected');
      if (failed) throw failed.reason;
    },

    async deleteCachedJSONData(folderPath, name) {
      // The device's delete passes over a missing entry; a log file that is not there fails
      // here, so its record stays in the list.
      const path = jsonPath(folderPath, name);
      if (!(await files.exists(root, path))) throw new Error(`No log file ${path}`);
      await files.delete(root, path);
    },

    async deleteProfileFolder(profileID) {
      await files.delete(root, idText(profileID, 'profile ID'));
    },
  };
  return cache;
}
