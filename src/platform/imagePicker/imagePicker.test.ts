/*
 * Checks the MIME filter, the browser picker, the native picker and the fake without opening a
 * real picker. The browser case swaps the global document for a stub, and the native case loads
 * its module in isolation with expo-image-picker mocked.
 */
import { chooseImage, imagePicker as fake, resetImagePicker } from './imagePicker.fake';
import { safeImageMimeType } from './imagePickerPort';
import { imagePicker as web } from './imagePicker.web';
import type * as ImagePickerNativeModule from './imagePicker.native';

test.each([
  ['image/jpeg', 'image/jpeg'],
  ['IMAGE/PNG', 'image/png'],
  ['image/svg+xml', 'image/svg+xml'],
  ['image/../../x', null],
  ['image/png/../a', null],
  ['text/html', null],
  ['', null],
  [undefined, null],
])('safeImageMimeType(%j) is %j', (value, safe) => {
  expect(safeImageMimeType(value)).toBe(safe);
});

describe('browser image picker', () => {
  // The property descriptor is kept, not just the value, so that afterEach can restore the global
  // as it was, or delete it where the environment had none.
  const originalDocument = Object.getOwnPropertyDescriptor(globalThis, 'document');
  afterEach(() => {
    if (originalDocument) Object.defineProperty(globalThis, 'document', originalDocument);
    else delete (globalThis as { document?: unknown }).document;
  });

  test('returns the chosen picture as base64 and a data URI', async () => {
    // The bytes 1, 2, 3 encode to AQID in base64: three bytes make four characters without
    // padding.
    const file = new File([Uint8Array.from([1, 2, 3])], 'p.png', { type: 'image/png' });
    const listeners: Record<string, () => void> = {};
    const input = {
      style: {},
      files: [file],
      addEventListener: (name: string, fn: () => void) => (listeners[name] = fn),
      remove: jest.fn(),
      // The change event fires in a later task, so a listener attached after click() in the same
      // turn is still registered in time.
      click: () => setTimeout(() => listeners.change(), 0),
    };
    Object.defineProperty(globalThis, 'document', {
      value: { createElement: () => input, body: { appendChild: jest.fn() } },
      configurable: true,
    });
    const picked = await web.pickImage();
    expect(picked).toMatchObject({
      mimeType: 'image/png',
      base64: 'AQID',
      uri: 'data:image/png;base64,AQID',
    });
  });
});

describe('native image picker', () => {
  test('asks the library for one image with base64 and cleans the MIME type', async () => {
    const launch = jest.fn(async () => ({
      canceled: false,
      assets: [
        { uri: 'file:///p.jpg', mimeType: 'image/JPEG', base64: 'abc', width: 4, height: 3 },
      ],
    }));
    // The mock has to be registered before the native module loads, hence the isolated registry
    // and the require inside the callback.
    await jest.isolateModulesAsync(async () => {
      jest.doMock('expo-image-picker', () => ({ launchImageLibraryAsync: launch }));
      const { imagePicker } =
        jest.requireActual<typeof ImagePickerNativeModule>('./imagePicker.native');
      const picked = await imagePicker.pickImage({ allowsEditing: true, aspect: [4, 3] });
      expect(picked?.mimeType).toBe('image/jpeg');
    });
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: true, base64: true }),
    );
  });
});

test('the fake answers the chosen image once', async () => {
  resetImagePicker();
  chooseImage({ mimeType: 'image/jpeg' });
  expect((await fake.pickImage())?.mimeType).toBe('image/jpeg');
  // The first pick used up the choice, so this one counts as a cancel.
  expect(await fake.pickImage()).toBeNull();
});
