/*
 * Checks the base64 size arithmetic and the photo limit first, then drives the upload sheet with a
 * fake image picker and fake timers. A sheet test renders the modal through `renderWithProviders`
 * and presses a button by its test ID; an upload test also runs the clock past the delay before
 * the picker. Results are read from the callback mocks, the store's popup message or the
 * navigation mock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import {
  chooseImage,
  imagePickRequests,
  resetImagePicker,
} from '../../platform/imagePicker/imagePicker.fake';
import { base64ByteLength, classifyPick, MAX_PHOTO_BYTES } from './pickPhoto';
import { PICKER_DELAY_MS, UploadPhotoModal } from './UploadPhotoModal';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to an outer variable only
 * when the name starts with `mock`, so the prefix must stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when the hook runs, not when the factory does, so the constant is set
  // by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/** A base64 text that decodes to exactly `bytes` bytes. */
function base64OfSize(bytes: number): string {
  // Three bytes make four characters, and a remainder makes one padded group. For 10485761 bytes
  // that is 3495253 groups with 2 bytes over, so the text ends in `AAA=`.
  const groups = Math.floor(bytes / 3);
  const rest = bytes % 3;
  return 'A'.repeat(groups * 4) + (rest === 1 ? 'AA==' : rest === 2 ? 'AAA=' : '');
}

test.each([
  ['', 0],
  ['AAAA', 3],
  ['AAA=', 2],
  ['AA==', 1],
])('base64 %p holds %d bytes', (text, bytes) => {
  expect(base64ByteLength(text)).toBe(bytes);
});

// Both texts are 13981016 characters long and differ only in padding: `AA==` gives 10485762 - 2 =
// 10485760 bytes, `AAA=` gives 10485761. A check on text length alone could not tell them apart.
test('a picture of exactly 10485760 bytes is taken; one byte more is refused', () => {
  const pick = (bytes: number) =>
    classifyPick({
      uri: 'x',
      mimeType: 'image/png',
      base64: base64OfSize(bytes),
      width: 1,
      height: 1,
    });
  expect(pick(MAX_PHOTO_BYTES).kind).toBe('picked');
  expect(pick(MAX_PHOTO_BYTES + 1).kind).toBe('tooLarge');
});

// The fake clock has to be in place before a button is pressed, or the sheet's `setTimeout` would
// run on real time.
beforeEach(() => {
  resetImagePicker();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function pressUploadAndWait() {
  fireEvent.press(screen.getByTestId('uploadPhoto.upload'));
  // Advancing the clock only starts the upload, which then awaits the picker. The awaited async
  // `act` lets those promises finish, so callers can assert straight away.
  await act(async () => {
    jest.advanceTimersByTime(PICKER_DELAY_MS);
  });
}

/**
 * The old picture's data differs from what the tests pick, so a replaced, a kept and a removed
 * picture can be told apart.
 */
const rifle = { ID: 3, model: 'M', uploadedPhoto: { mime: 'image/png', base64Data: 'old' } };

test('upload closes the sheet first, opens the picker 1000 ms later and stores the photo', async () => {
  const hideModal = jest.fn();
  const setItem = jest.fn();
  renderWithProviders(
    <UploadPhotoModal
      showModal
      hideModal={hideModal}
      item={rifle}
      setItem={setItem}
      cropWidth={270}
      cropHeight={70}
    />,
    { route: false },
  );
  chooseImage({ mimeType: 'image/jpeg', base64: 'AAAA' });
  // Pressed directly, not through `pressUploadAndWait`, so that the moment between closing the
  // sheet and opening the picker can be checked.
  fireEvent.press(screen.getByTestId('uploadPhoto.upload'));
  expect(hideModal).toHaveBeenCalled();
  expect(imagePickRequests()).toHaveLength(0);
  await act(async () => {
    jest.advanceTimersByTime(PICKER_DELAY_MS);
  });
  expect(imagePickRequests()[0]).toMatchObject({ allowsEditing: true, aspect: [270, 70] });
  expect(setItem).toHaveBeenCalledWith({
    ID: 3,
    model: 'M',
    uploadedPhoto: { mime: 'image/jpeg', base64Data: 'AAAA' },
  });
});

// One byte over the limit takes the `tooLarge` path: the error popup becomes visible in the store
// and the record keeps its old picture.
test('an oversized picture says it is too large and stores nothing', async () => {
  const setItem = jest.fn();
  const { store, i18n } = renderWithProviders(
    <UploadPhotoModal showModal item={rifle} setItem={setItem} />,
    { route: false },
  );
  chooseImage({ base64: base64OfSize(MAX_PHOTO_BYTES + 1) });
  await pressUploadAndWait();
  const { error } = store.getState().popupMessage;
  expect(error.visible).toBe(true);
  expect(error.title).toBe(i18n.t('components.popupErrorMessage.errorTitle'));
  expect(error.message).toBe(i18n.t('components.popupErrorMessage.photoTooLarge'));
  expect(setItem).not.toHaveBeenCalled();
});

test('a cancelled picker changes and shows nothing', async () => {
  const setItem = jest.fn();
  const { store } = renderWithProviders(<UploadPhotoModal showModal setItem={setItem} />, {
    route: false,
  });
  // No image is chosen beforehand. Whether a picker ends with null or by throwing, the upload
  // returns before it reaches the store or `setItem`.
  await pressUploadAndWait();
  expect(setItem).not.toHaveBeenCalled();
  expect(store.getState().popupMessage.error.visible).toBe(false);
});

test('the second button restores the old picture; a record without one is passed on as it is', () => {
  const setItem = jest.fn();
  const hideModal = jest.fn();
  const { unmount } = renderWithProviders(
    <UploadPhotoModal showModal item={rifle} setItem={setItem} hideModal={hideModal} />,
    { route: false },
  );
  fireEvent.press(screen.getByTestId('uploadPhoto.second'));
  // The whole `uploadedPhoto` key is dropped, while the other fields are passed on.
  expect(setItem).toHaveBeenLastCalledWith({ ID: 3, model: 'M' });
  expect(hideModal).toHaveBeenCalled();
  unmount();
  renderWithProviders(<UploadPhotoModal showModal item={{ ID: 4 }} setItem={setItem} />, {
    route: false,
  });
  fireEvent.press(screen.getByTestId('uploadPhoto.second'));
  expect(setItem).toHaveBeenLastCalledWith({ ID: 4 });
});

test('a reticle picture goes to the calibration screen; the sheet writes nothing itself', async () => {
  const setItem = jest.fn();
  const scope = { ID: 9, targetMark: 'LRM' };
  renderWithProviders(<UploadPhotoModal showModal isReticle item={scope} setItem={setItem} />, {
    route: false,
  });
  chooseImage({ mimeType: 'image/png', base64: 'AAAA' });
  await pressUploadAndWait();
  // `setItem` travels in the route params together with the untouched record, so the write is left
  // to the screen that receives them.
  expect(mockNavigate).toHaveBeenCalledWith('ReticleDivisionValue', {
    imgSource: { uri: 'data:image/png;base64,AAAA' },
    base64Data: 'AAAA',
    mime: 'image/png',
    item: scope,
    setItem,
  });
  expect(setItem).not.toHaveBeenCalled();
});

test('for a reticle the second button opens the built-in picker and writes nothing', () => {
  const setItem = jest.fn();
  const defaultReticleSelectModal = jest.fn();
  renderWithProviders(
    <UploadPhotoModal
      showModal
      isReticle
      setItem={setItem}
      defaultReticleSelectModal={defaultReticleSelectModal}
    />,
    { route: false },
  );
  fireEvent.press(screen.getByTestId('uploadPhoto.second'));
  expect(defaultReticleSelectModal).toHaveBeenCalled();
  expect(setItem).not.toHaveBeenCalled();
});

test('the two buttons are 48 high, outlined 2 wide in the primary colour, and stand 10 apart; their captions 16, weight 500, centred', () => {
  // Without `isReticle` the second caption is the restore one. Captions are looked up by their
  // English text, so this test depends on the translations as well as the styles.
  renderWithProviders(<UploadPhotoModal showModal item={rifle} />, { route: false });
  for (const caption of ['Upload a new photo', 'Restore the default picture']) {
    expect(screen.getByText(caption)).toHaveStyle({
      fontSize: 16,
      fontWeight: '500',
      textAlign: 'center',
    });
  }
  expect(screen.getByTestId('uploadPhoto.card')).toHaveStyle({ gap: 10 });
  for (const id of ['uploadPhoto.upload', 'uploadPhoto.second']) {
    // The zero margin matters beside the card's gap of 10: a bottom margin on the first button
    // would add to it.
    expect(screen.getByTestId(id)).toHaveStyle({
      height: 48,
      borderWidth: 2,
      borderColor: '#0075FF',
      borderRadius: 20,
      marginBottom: 0,
    });
  }
});
