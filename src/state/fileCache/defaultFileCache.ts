import { files } from '../../platform/files/files';
import { createFileCache } from './fileCache';

export { SniperLogDirectoryPath } from './fileCache';

/** The file cache on the device's own cache folder, for callers outside thunks. */
export const {
  createCacheDirs,
  cachePhoto,
  readPhoto,
  readDirContents,
  cacheJSONData,
  setImportedDataToCache,
  deleteCachedJSONData,
  deleteProfileFolder,
} = createFileCache(files);
