import { createStoredFiles, memoryBackend } from './filesStore';
import { type FilesPort, type FilesRoot } from './filesPort';

let backend = memoryBackend();

export const files = createStoredFiles(() => backend, 'fake://') satisfies FilesPort;

/** Every entry as "<root>/<path>", folders included, for asserting what a test left behind. */
export function storedPaths(): string[] {
  return [...backend.entries.keys()].sort();
}

export async function putFile(root: FilesRoot, path: string, contents: string): Promise<void> {
  await files.writeFile(root, path, contents);
}

export function resetFiles(): void {
  backend = memoryBackend();
}
