/*
 * Keeps files on a device through expo-file-system, below the cache or the document folder.
 * Operations pass the path through pathParts, which throws on one that could leave the root, and
 * build a File or Directory from the resulting parts, so the library gets separate names and not
 * the raw path. Nothing is remembered between calls.
 */
import { Directory, File, Paths } from 'expo-file-system';

import { pathParts } from './filesPath';
import { type FileEncoding, type FilesPort, type FilesRoot } from './filesPort';

function base(root: FilesRoot): Directory {
  return root === 'cache' ? Paths.cache : Paths.document;
}

function fileAt(root: FilesRoot, path: string): File {
  const parts = pathParts(path);
  // Zero parts stands for the root, which is a folder and cannot be read or written as a file.
  if (parts.length === 0) throw new Error('A file path needs a name');
  return new File(base(root), ...parts);
}

function directoryAt(root: FilesRoot, path: string): Directory {
  const parts = pathParts(path);
  return parts.length === 0 ? base(root) : new Directory(base(root), ...parts);
}

function uriOf(root: FilesRoot, path: string): string {
  const parts = pathParts(path);
  // A File's URI has no trailing slash, so it names a file and a folder alike.
  return parts.length === 0 ? base(root).uri : new File(base(root), ...parts).uri;
}

function infoOf(root: FilesRoot, path: string) {
  return Paths.info(uriOf(root, path));
}

// The file-system calls are synchronous and throw; running them inside async functions turns
// every failure into a rejection the caller can handle.
export const files = {
  makeDirectory: async (root, path) => {
    directoryAt(root, path).create({ intermediates: true, idempotent: true });
  },
  writeFile: async (root, path, contents, encoding: FileEncoding = 'utf8') => {
    const file = fileAt(root, path);
    const parent = file.parentDirectory;
    // Writing a/b/c.json into an empty root creates a and a/b first.
    if (!parent.exists) parent.create({ intermediates: true, idempotent: true });
    file.write(contents, { encoding });
  },
  readFile: async (root, path, encoding: FileEncoding = 'utf8') => {
    const file = fileAt(root, path);
    return encoding === 'base64' ? file.base64() : file.text();
  },
  listDirectory: async (root, path) =>
    directoryAt(root, path)
      .list()
      .map((entry) => entry.name),
  exists: async (root, path) => infoOf(root, path).exists,
  delete: async (root, path) => {
    if (pathParts(path).length === 0) throw new Error('Refusing to delete a whole root folder');
    // The lookup lets a missing entry end quietly and decides which class does the deleting.
    const info = infoOf(root, path);
    if (!info.exists) return;
    if (info.isDirectory) directoryAt(root, path).delete();
    else fileAt(root, path).delete();
  },
  // Not async, so a refused path throws here at once instead of rejecting.
  uri: (root, path) => uriOf(root, path),
} satisfies FilesPort;
