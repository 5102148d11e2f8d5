import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { TranslationEn } from '../../i18n/translations/TranslationEn';
import { resetShare, sharedFiles } from '../../platform/share/share.fake';
import { createAppStore } from '../../state/createAppStore';
import { KeptStatesFileName, type KeptStatesFile } from '../../state/persistence/keptStatesFile';
import { toggleBootSplashFlag } from '../../state/runtimeValues/runtimeValuesSlice';
import { PopupRequestMessage } from './PopupRequestMessage';
import { SavedStateNotice } from './SavedStateNotice';

const texts = TranslationEn.translation.components.popupErrorMessage;

async function startWith(stored: Record<string, string>) {
  const storage = createMemoryStorage({ app_version: '1.0.0 (1)', ...stored });
  const files = createMemoryFiles();
  const { store, persistor } = createAppStore(
    { storage, files },
    { getReadableVersion: () => '1.0.0 (1)' },
  );
  await waitFor(() => expect(persistor.getState().bootstrapped).toBe(true));
  store.dispatch(toggleBootSplashFlag(false));
  renderWithProviders(
    <>
      <SavedStateNotice />
      <PopupRequestMessage />
    </>,
    { route: false, store },
  );
  return { store, storage, files };
}

beforeEach(() => resetShare());

test('a saved state that cannot be read is told once, in the app’s words', async () => {
  const { store } = await startWith({ root: '{"units":' });
  expect(screen.getByText(new RegExp(texts.savedDataKeptAside.slice(0, 30)))).toBeTruthy();
  expect(screen.getByText(new RegExp(texts.savedDataOffer))).toBeTruthy();
  expect(store.getState().runtimeValues.isSavedStateKeptAside).toBe(false);
  fireEvent.press(screen.getByText(texts.cancel));
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
  // Nothing brings it back in the same run, and nothing was handed over.
  act(() => {
    store.dispatch({ type: 'anything' });
  });
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
  expect(sharedFiles()).toEqual([]);
});

test('Accept hands every kept copy over as a file, each with the time it was kept', async () => {
  const earlier = Date.parse('2026-11-30T07:15:00Z');
  const { files } = await startWith({
    root: '{"units":',
    [`root.unrestored.${earlier}`]: '[1,2,3]',
  });
  fireEvent.press(screen.getByText(texts.accept));
  await waitFor(() => expect(sharedFiles()).toHaveLength(1));
  expect(sharedFiles()[0]).toMatchObject({ root: 'documents', path: KeptStatesFileName });

  const file = JSON.parse(await files.readFile('documents', KeptStatesFileName)) as KeptStatesFile;
  expect(file.kept.map(({ entry, text }) => [entry, text])).toEqual([
    ['root', '{"units":'],
    ['root', '[1,2,3]'],
  ]);
  expect(Date.parse(file.kept[0].keptAt ?? '')).toBeGreaterThan(earlier);
  expect(file.kept[1].keptAt).toBe('2026-11-30T07:15:00.000Z');
});

test('a sound saved state starts without a word', async () => {
  await startWith({});
  expect(screen.queryByText(new RegExp(texts.savedDataOffer))).toBeNull();
});
