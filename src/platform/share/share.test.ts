/*
 * Tests the browser, native and fake shares with one common request. The browser share reads its
 * file from the fake files port and meets a replaced navigator, and the native share is loaded
 * with expo-sharing mocked.
 */
import { files, resetFiles } from '../files/files.fake';
import { failShareWith, resetShare, share as fake, sharedFiles } from './share.fake';
import { createWebShare } from './share.web';
import type * as ShareNativeModule from './share.native';

const request = {
  root: 'documents' as const,
  path: 'KorvaneProfile.zip',
  mimeType: 'application/zip',
  dialogTitle: 'Share File',
  message: 'Sharing a file created in Korvane',
};

describe('browser share', () => {
  // The whole property descriptor is kept, not just the value, so that the global can be put back
  // exactly as it was after each test.
  const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  beforeEach(async () => {
    resetFiles();
    await files.writeFile('documents', 'KorvaneProfile.zip', 'UEsFBg==', 'base64');
  });
  afterEach(() => {
    if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  });

  // The property stays configurable so that it can be defined again, both within one test and when
  // the original is restored.
  const withNavigator = (value: object) =>
    Object.defineProperty(globalThis, 'navigator', { value, configurable: true });

  test('hands the stored file with its title and message to the Web Share API', async () => {
    const shareCall = jest.fn(async (_data: ShareData) => undefined);
    withNavigator({ canShare: () => true, share: shareCall });
    await createWebShare(files).shareFile(request);
    const data = shareCall.mock.calls[0][0];
    const file = data.files![0];
    expect(file.name).toBe('KorvaneProfile.zip');
    expect(file.type).toBe('application/zip');
    // The file was written as base64 text, so comparing raw bytes shows that the share decodes it
    // before building the File.
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(Uint8Array.from([80, 75, 5, 6]));
    expect(data.title).toBe('Share File');
    expect(data.text).toBe('Sharing a file created in Korvane');
  });

  test('closing the sheet is not a failure, any other error is reported', async () => {
    // The share tells a closed sheet from a failure by the error's name alone, so an ordinary
    // Error renamed to AbortError is enough.
    const abort = Object.assign(new Error('closed'), { name: 'AbortError' });
    withNavigator({ canShare: () => true, share: async () => Promise.reject(abort) });
    await expect(createWebShare(files).shareFile(request)).resolves.toBeUndefined();
    withNavigator({ canShare: () => true, share: async () => Promise.reject(new Error('denied')) });
    await expect(createWebShare(files).shareFile(request)).rejects.toThrow('denied');
  });

  test('a missing file is reported', async () => {
    // Sharing would succeed with this navigator, so the rejection has to come from reading the
    // file, which happens before the navigator is asked.
    withNavigator({ canShare: () => true, share: jest.fn() });
    await expect(
      createWebShare(files).shareFile({ ...request, path: 'gone.zip' }),
    ).rejects.toThrow();
  });
});

describe('native share', () => {
  test('passes the file URI, MIME type and title to the share sheet', async () => {
    const shareAsync = jest.fn(async () => undefined);
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-sharing', () => ({ shareAsync, isAvailableAsync: async () => true }));
      const { share } = jest.requireActual<typeof ShareNativeModule>('./share.native');
      await share.shareFile(request);
    });
    // The exact match also shows that the request's message is not passed on.
    expect(shareAsync).toHaveBeenCalledWith('fake://documents/KorvaneProfile.zip', {
      mimeType: 'application/zip',
      dialogTitle: 'Share File',
    });
  });
});

describe('fake share', () => {
  beforeEach(resetShare);

  test('records what was shared and can fail', async () => {
    await fake.shareFile(request);
    expect(sharedFiles()).toEqual([request]);
    failShareWith(new Error('no app'));
    await expect(fake.shareFile(request)).rejects.toThrow('no app');
  });
});
