/*
 * Runs the native file port against an in-memory model of expo-file-system. The model keeps one
 * Map from normalised URI to folder or file, and its File, Directory and Paths objects all read
 * and write that Map. Each test gets a new model and a freshly loaded files module, then checks
 * results through the port or by looking at the Map's keys.
 */
import type * as FilesNativeModule from './files.native';

// A small model of expo-file-system's File / Directory / Paths classes over a Map, strict where
// the phone is strict: writing into a missing folder and reading a missing file fail.
function fileSystemModel() {
  // Keys have no trailing slash, also for folders; lookups must strip it first or they miss the
  // entry.
  const entries = new Map<string, { dir: true } | { dir: false; bytes: Buffer }>();
  entries.set('file:///cache', { dir: true });
  entries.set('file:///documents', { dir: true });
  const pathOf = (parts: (string | { uri: string })[]) =>
    'file://' +
    parts
      .map((p) => (typeof p === 'string' ? p : p.uri))
      .join('/')
      .replace(/^file:\/\//, '')
      .replace(/\/\/+/g, '/')
      .replace(/\/+$/, '');
  const parent = (path: string) => path.slice(0, path.lastIndexOf('/'));
  const children = (path: string) =>
    [...entries.keys()].filter(
      (k) => k.startsWith(path + '/') && !k.slice(path.length + 1).includes('/'),
    );

  class Directory {
    readonly path: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.path = pathOf(parts);
    }
    get uri() {
      return this.path + '/';
    }
    get exists() {
      // False for a file at the same path, since the entry must be a folder.
      return entries.get(this.path)?.dir === true;
    }
    create(options: { intermediates?: boolean; idempotent?: boolean } = {}) {
      // Without idempotent an existing folder is simply set again here; the model raises no error
      // for it.
      if (this.exists && options.idempotent) return;
      if (!entries.get(parent(this.path))?.dir) {
        if (!options.intermediates) throw new Error('parent missing');
        // Creates missing parents from the top down; for paths below the two seeded folders the
        // recursion ends there.
        new Directory(parent(this.path)).create(options);
      }
      entries.set(this.path, { dir: true });
    }
    list() {
      return children(this.path).map((k) => ({ name: k.slice(k.lastIndexOf('/') + 1) }));
    }
    delete() {
      // Removes the folder and its contents. Matching on the path plus a slash spares siblings
      // that merely share a prefix, so deleting "17" leaves "170".
      [...entries.keys()]
        .filter((k) => k === this.path || k.startsWith(this.path + '/'))
        .forEach((k) => entries.delete(k));
    }
  }
  class File {
    readonly uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = pathOf(parts);
    }
    get parentDirectory() {
      return new Directory(parent(this.uri));
    }
    get exists() {
      return entries.get(this.uri)?.dir === false;
    }
    write(contents: string, { encoding = 'utf8' }: { encoding?: 'utf8' | 'base64' } = {}) {
      // Strict on purpose: the port has to create the parent folder before it writes, or this
      // fails the test.
      if (!entries.get(parent(this.uri))?.dir) throw new Error('no such folder');
      entries.set(this.uri, { dir: false, bytes: Buffer.from(contents, encoding) });
    }
    /**
     * Throws for a folder as well as for a missing entry; text() and base64() are async, so
     * callers see a rejection.
     */
    private bytes() {
      const entry = entries.get(this.uri);
      if (!entry || entry.dir) throw new Error('no such file');
      return entry.bytes;
    }
    async text() {
      return this.bytes().toString('utf8');
    }
    async base64() {
      return this.bytes().toString('base64');
    }
    delete() {
      entries.delete(this.uri);
    }
  }
  const Paths = {
    cache: new Directory('file:///cache'),
    document: new Directory('file:///documents'),
    // Strips the trailing slash that Directory.uri adds, so folder and file addresses both find
    // their entry. isDirectory is null when nothing is there.
    info: (uri: string) => {
      const entry = entries.get(uri.replace(/\/+$/, ''));
      return { exists: !!entry, isDirectory: entry ? entry.dir : null };
    },
  };
  return { File, Directory, Paths, entries };
}

let model: ReturnType<typeof fileSystemModel>;
let files: typeof FilesNativeModule.files;

beforeEach(() => {
  model = fileSystemModel();
  // Drops the module loaded for the previous test, so the require below evaluates the files module
  // again with the new model.
  jest.resetModules();
  jest.doMock('expo-file-system', () => model);
  ({ files } = jest.requireActual<typeof FilesNativeModule>('./files.native'));
});

describe('phone files', () => {
  test('write into new folders, read back in both encodings, list by name', async () => {
    // The sniperLog folder does not exist yet, so this passes only if writeFile makes it first.
    await files.writeFile('cache', 'sniperLog/1700000000000.json', '{"ID":1}');
    await files.writeFile('cache', '17/riffle.jpeg', '/9j/', 'base64');
    expect(await files.readFile('cache', 'sniperLog/1700000000000.json')).toBe('{"ID":1}');
    expect(await files.readFile('cache', '17/riffle.jpeg', 'base64')).toBe('/9j/');
    // An empty path names the root itself, and the result holds only top-level names. Both sides
    // are sorted, since the folders were made in another order.
    expect((await files.listDirectory('cache', '')).sort()).toEqual(['17', 'sniperLog']);
    expect(model.entries.has('file:///cache/17/riffle.jpeg')).toBe(true);
  });

  // The same name written under documents must not appear under cache, which shows that the roots
  // are kept apart.
  test('the two roots are the cache and documents folders', async () => {
    await files.writeFile('documents', 'Korvane-table.pdf', 'JVBERg==', 'base64');
    expect(files.uri('documents', 'Korvane-table.pdf')).toBe('file:///documents/Korvane-table.pdf');
    expect(await files.exists('cache', 'Korvane-table.pdf')).toBe(false);
  });

  // Repeating either call must not fail: the second makeDirectory finds the folder present, and
  // the second delete finds nothing to remove.
  test('making a folder twice, deleting a folder with contents and a missing entry', async () => {
    await files.makeDirectory('cache', 'sniperLog');
    await files.makeDirectory('cache', 'sniperLog');
    await files.writeFile('cache', 'sniperLog/a.json', '1');
    await files.delete('cache', 'sniperLog');
    await files.delete('cache', 'sniperLog');
    expect(await files.exists('cache', 'sniperLog')).toBe(false);
    // The file went with its folder, so no entry is left without a parent.
    expect(await files.exists('cache', 'sniperLog/a.json')).toBe(false);
  });

  test('failures and unsafe paths reject', async () => {
    await expect(files.readFile('cache', 'missing.json')).rejects.toThrow('no such file');
    await expect(files.writeFile('cache', '../escape.json', 'x')).rejects.toMatchObject({
      name: 'FilesPathError',
    });
    await expect(files.delete('cache', '')).rejects.toThrow();
    // uri() answers synchronously, so a refused path throws at once and the call has to be wrapped
    // in a function.
    expect(() => files.uri('cache', '/abs')).toThrow('Refused file path');
    // Only the two seeded folders remain: the refused write left nothing behind, and the refused
    // delete of the empty path did not remove the cache root.
    expect([...model.entries.keys()].sort()).toEqual(['file:///cache', 'file:///documents']);
  });
});
