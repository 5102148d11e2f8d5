/*
 * Runs the file cache on in-memory files and checks what ends up there, not only what the calls
 * return. Each test builds its own pair with `setUp`, so nothing carries over between tests. The
 * groups cover profile pictures, names that must be refused before the files are touched, and the
 * JSON files of the log. Writing a log file does not make its folder, so the log tests call
 * `createCacheDirs` first.
 */
import { createMemoryFiles } from '../../../test/memoryPorts';
import { createFileCache, SniperLogDirectoryPath } from './fileCache';

/**
 * Gives back the files along with the cache, so a test can look behind the cache, plant a file or
 * make an operation fail.
 */
const setUp = () => {
  const files = createMemoryFiles();
  return { files, cache: createFileCache(files) };
};

describe('pictures', () => {
  test('a JPEG and then a PNG of the rifle lie side by side; readPhoto reads the current type', async () => {
    const { files, cache } = setUp();
    // The profile ID comes once as a number and once as text; `idText` turns both into the same
    // digits, so both pictures land in one folder.
    await cache.cachePhoto('SlBFRw==', 1700000000000, 'riffle.jpeg');
    await cache.cachePhoto('UE5H', '1700000000000', 'riffle.png');
    expect(await files.listDirectory('cache', '1700000000000')).toEqual([
      'riffle.jpeg',
      'riffle.png',
    ]);
    const shown = jest.fn();
    // The file name is put together from the kind and the part after "image/", here `riffle.png`,
    // so the JPEG beside it is not read.
    await cache.readPhoto('image/png', shown, 1700000000000, 'riffle');
    expect(shown).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledWith({ uri: 'data:image/png;base64,UE5H' });
  });

  test('a picture of the same kind and type replaces the old one', async () => {
    const { files, cache } = setUp();
    await cache.cachePhoto('b2xk', 5, 'scope.png');
    // The second call makes folder 5 again before writing, so making a folder that exists must not
    // fail.
    await cache.cachePhoto('bmV3', 5, 'scope.png');
    expect(await files.readFile('cache', '5/scope.png', 'base64')).toBe('bmV3');
  });

  test('a missing picture leaves the callback uncalled', async () => {
    const { cache } = setUp();
    const shown = jest.fn();
    // `readPhoto` swallows the failed read and resolves; a caller learns of a missing picture only
    // by its callback staying uncalled.
    await expect(cache.readPhoto('image/jpeg', shown, 5, 'ammo')).resolves.toBeUndefined();
    expect(shown).not.toHaveBeenCalled();
  });

  test('a write that cannot be made fails, so the caller does not go on', async () => {
    const { files, cache } = setUp();
    files.failPath('cache', '9');
    await expect(cache.cachePhoto('eA==', 9, 'ammo.png')).rejects.toThrow();
  });

  test('deleting a profile folder removes its pictures', async () => {
    const { files, cache } = setUp();
    await cache.cachePhoto('eA==', 7, 'ammo.png');
    await cache.deleteProfileFolder(7);
    expect(await files.exists('cache', '7/ammo.png')).toBe(false);
  });
});

describe('crafted names from an imported archive cannot reach outside the cache folder', () => {
  // The first eight rows fail on the folder, which must be a whole-number ID, the other five on
  // the file name. A name is cut at its first dot: 'riffle.../x' gives the known kind `riffle` but
  // the subtype '../x', which is refused, while 'notes.txt' fails on its kind.
  test.each([
    ['../../etc', 'riffle.jpeg'],
    ['..', 'riffle.jpeg'],
    ['/data/user', 'riffle.jpeg'],
    ['12/../../x', 'riffle.jpeg'],
    ['12\\..\\x', 'riffle.jpeg'],
    ['1e3', 'riffle.jpeg'],
    ['-5', 'riffle.jpeg'],
    ['', 'riffle.jpeg'],
    ['12', '../riffle.jpeg'],
    ['12', 'riffle.jpeg/../../x'],
    ['12', 'riffle.../x'],
    ['12', 'notes.txt'],
    ['12', 'riffle'],
  ])('cachePhoto into %p as %p is refused', async (folder, name) => {
    const { files, cache } = setUp();
    await expect(cache.cachePhoto('eA==', folder, name)).rejects.toThrow(/Refused/);
    // Folder and name are both checked before the folder is made, so a good ID with a bad name
    // leaves not even an empty folder.
    expect(files.entries.size).toBe(0);
    expect(files.dirs.size).toBe(0);
  });

  // 'image/png/../x' does start as an image type, but the rest, 'png/../x', holds slashes and dots
  // that a plain subtype may not.
  test.each(['image/../../x', 'image/png/../x', 'image/', 'text/html', 'image/pn g', 'image/a\\b'])(
    'readPhoto with the MIME type %p reads nothing',
    async (mime) => {
      const { files, cache } = setUp();
      // A refused name and a missing file look the same to the caller of `readPhoto`; only the spy
      // shows that no read was tried.
      const readFile = jest.spyOn(files, 'readFile');
      const shown = jest.fn();
      await cache.readPhoto(mime, shown, 5, 'riffle');
      expect(readFile).not.toHaveBeenCalled();
      expect(shown).not.toHaveBeenCalled();
    },
  );

  // Texts must be digits only; numbers must be safe integers from 0 up, which rules out 1.5, -1
  // and NaN.
  test.each(['../1', '1/../../2', '1.json', 'abc', 1.5, -1, Number.NaN])(
    'a log record named %p is neither written nor deleted',
    async (ID) => {
      const { files, cache } = setUp();
      await cache.createCacheDirs();
      const remove = jest.spyOn(files, 'delete');
      await expect(cache.cacheJSONData({ ID }, SniperLogDirectoryPath, ID)).rejects.toThrow(
        /Refused/,
      );
      // Expecting "Refused" and not "No log file" shows that the name is checked before the file
      // is looked for.
      await expect(cache.deleteCachedJSONData(SniperLogDirectoryPath, ID)).rejects.toThrow(
        /Refused/,
      );
      expect(files.entries.size).toBe(0);
      expect(remove).not.toHaveBeenCalled();
    },
  );

  // A folder path is plain names, each closed by a slash: 'sniperLog' lacks the closing one and
  // '/sniperLog/' opens with one.
  test.each(['../', 'sniperLog', '/sniperLog/', 'sniperLog/../../'])(
    'the folder %p is refused',
    async (folder) => {
      const { cache } = setUp();
      await expect(cache.cacheJSONData({}, folder, 1)).rejects.toThrow(/Refused/);
    },
  );
});

describe('log files', () => {
  const record = (ID: number, hint: string) => ({ ID, data: { hint } });

  test('an empty log folder gives an empty list; a missing one fails', async () => {
    const { cache } = setUp();
    await expect(cache.readDirContents(SniperLogDirectoryPath)).rejects.toThrow();
    await cache.createCacheDirs();
    // The second call shows that making the folder again does no harm.
    await cache.createCacheDirs();
    await expect(cache.readDirContents(SniperLogDirectoryPath)).resolves.toEqual([]);
  });

  test('writing a record whose file exists replaces the file', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    await cache.cacheJSONData(record(1, 'a'), SniperLogDirectoryPath, 1);
    await cache.cacheJSONData(record(1, 'b'), SniperLogDirectoryPath, 1);
    expect(JSON.parse(await files.readFile('cache', 'sniperLog/1.json'))).toEqual(record(1, 'b'));
  });

  test('the list follows the folder listing, and a damaged file is skipped, not fatal', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    await cache.cacheJSONData(record(300, 'late'), SniperLogDirectoryPath, 300);
    // Written past the cache, which would store only complete JSON. Parsing fails inside that
    // file's own `try`, so just this entry is dropped; 300 stays ahead of 100 because the result
    // is not sorted by ID.
    await files.writeFile('cache', 'sniperLog/200.json', '{"ID": 200, "data": ');
    await cache.cacheJSONData(record(100, 'early'), SniperLogDirectoryPath, 100);
    expect(await cache.readDirContents(SniperLogDirectoryPath)).toEqual([
      record(300, 'late'),
      record(100, 'early'),
    ]);
  });

  test('imported records are all written, named by their key field', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    await cache.setImportedDataToCache(
      [record(1, 'a'), record(2, 'b')],
      SniperLogDirectoryPath,
      'ID',
    );
    expect(await files.listDirectory('cache', 'sniperLog')).toEqual(['1.json', '2.json']);
  });

  test('an import holding a crafted ID fails, but writes the sound records and nothing else', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    // The bad record stands between two good ones: record 2 is still written, because the failure
    // is thrown only after all the writes have settled.
    const crafted = { ID: '../../shared_prefs/x', data: {} };
    await expect(
      cache.setImportedDataToCache(
        [record(1, 'a'), crafted, record(2, 'b')],
        SniperLogDirectoryPath,
        'ID',
      ),
    ).rejects.toThrow(/Refused/);
    // Sorted, so the order in which the writes finished does not matter.
    expect([...files.entries.keys()].sort()).toEqual([
      'cache:sniperLog/1.json',
      'cache:sniperLog/2.json',
    ]);
  });

  test('deleting a file that is not there fails; one that is there is removed', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    await expect(cache.deleteCachedJSONData(SniperLogDirectoryPath, 42)).rejects.toThrow(
      /No log file/,
    );
    await cache.cacheJSONData(record(42, 'x'), SniperLogDirectoryPath, 42);
    await expect(cache.deleteCachedJSONData(SniperLogDirectoryPath, 42)).resolves.toBeUndefined();
    expect(files.entries.has('cache:sniperLog/42.json')).toBe(false);
  });

  test('a delete that really fails is reported', async () => {
    const { files, cache } = setUp();
    await cache.createCacheDirs();
    await cache.cacheJSONData(record(42, 'x'), SniperLogDirectoryPath, 42);
    // The file exists, so the check before the delete passes and the error of the delete itself
    // must reach the caller unchanged.
    jest.spyOn(files, 'delete').mockRejectedValue(new Error('read-only'));
    await expect(cache.deleteCachedJSONData(SniperLogDirectoryPath, 42)).rejects.toThrow(
      'read-only',
    );
  });
});
