/**
 * Splits a root-relative path into its parts. Paths come from profile IDs and from names inside
 * imported archives, so anything that could climb out of the root or mean something else on
 * another file system is refused rather than cleaned up: ".." or "." parts, a leading "/",
 * backslashes, empty parts, NUL and ":" (a drive letter or a URI scheme).
 * The empty path (or "/"-free trailing slash) means the root itself.
 */
export function pathParts(path: string): string[] {
  if (typeof path !== 'string') throw new FilesPathError(String(path));
  const trimmed = path.endsWith('/') ? path.slice(0, -1) : path;
  if (trimmed === '') return [];
  if (/[\\\0:]/.test(trimmed) || trimmed.startsWith('/')) throw new FilesPathError(path);
  const parts = trimmed.split('/');
  if (parts.some((part) => part === '' || part === '.' || part === '..')) {
    throw new FilesPathError(path);
  }
  return parts;
}

export class FilesPathError extends Error {
  constructor(path: string) {
    super(`Refused file path "${path}"`);
    this.name = 'FilesPathError';
  }
}
