import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { createAppStore } from '../../state/createAppStore';
import { PopupErrorMessage } from './PopupErrorMessage';
import { SavedStateNotice } from './SavedStateNotice';

const notice = TranslationEn.translation.components.popupErrorMessage.savedDataKeptAside;

async function startWith(stored: Record<string, string>) {
  const storage = createMemoryStorage({ app_version: '1.0.0 (1)', ...stored });
  const { store, persistor } = createAppStore(
    { storage, files: createMemoryFiles() },
    { getReadableVersion: () => '1.0.0 (1)' },
  );
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  renderWithProviders(
    <>
      <SavedStateNotice />
      <PopupErrorMessage />
    </>,
    { route: false, store },
  );
  return { store, storage };
}

test('a saved state that cannot be read is told once, in the app’s words', async () => {
  const { store } = await startWith({ root: '{"units":' });
  expect(screen.getByText(notice)).toBeTruthy();
  expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
  fireEvent.press(screen.getByTestId('popupErrorMessage'));
  expect(screen.queryByText(notice)).toBeNull();
  // Nothing brings it back in the same run.
  act(() => {
    store.dispatch({ type: 'anything' });
  });
  expect(screen.queryByText(notice)).toBeNull();
});

test('a sound saved state starts without a word', async () => {
  await startWith({});
  expect(screen.queryByText(notice)).toBeNull();
});
