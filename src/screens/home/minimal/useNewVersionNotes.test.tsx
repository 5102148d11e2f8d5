/*
 * Tests the what's-new check in two ways: called directly with a memory storage and a fixed
 * version, and through the hook in a mounted component with the faked device info and phone
 * storage. The popup flag in the store tells whether the notes opened, and the stored text tells
 * what the next start will compare with.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeTestStore } from '../../../../test/renderWithProviders';
import { createMemoryStorage } from '../../../../test/memoryPorts';
import { setDeviceInfo } from '../../../platform/deviceInfo/deviceInfo.fake';
import { resetPlatformFakes } from '../../../platform/resetPlatformFakes';
import {
  failStorageWith,
  setStoredValue,
  storedValues,
} from '../../../platform/storage/storage.fake';
import { appVersionNotesKey, checkNewVersionNotes, useNewVersionNotes } from './useNewVersionNotes';

// The fakes are shared by the whole module, so a version or a storage failure set in one test
// would otherwise reach the next.
beforeEach(() => resetPlatformFakes());

/**
 * Each call builds its own storage, so the cases cannot see each other's writes.
 */
const ports = (stored: Record<string, string>, version: string) => ({
  storage: createMemoryStorage(stored),
  readableVersion: () => version,
});

describe('checkNewVersionNotes', () => {
  // The versions are compared as text, not by order, so a downgrade opens the notes just as an
  // update does, and a build of 49 against 50 is enough.
  test.each([
    ['a fresh install', {}, true],
    ['an update', { [appVersionNotesKey]: '1.4.0 (40)' }, true],
    ['a downgrade', { [appVersionNotesKey]: '1.6.0 (60)' }, true],
    ['a new build of the same version', { [appVersionNotesKey]: '1.5.0 (49)' }, true],
    ['a later start of the same version', { [appVersionNotesKey]: '1.5.0 (50)' }, false],
  ])('%s', async (_case, stored, opens) => {
    const store = makeTestStore();
    const p = ports(stored, '1.5.0 (50)');
    await expect(checkNewVersionNotes(store.dispatch, p)).resolves.toBe(opens);
    expect(store.getState().popupMessage.newVersionInfoVisible).toBe(opens);
    // Holds in the last case too, where nothing is written because the same text is already there.
    expect(p.storage.data.get(appVersionNotesKey)).toBe('1.5.0 (50)');
  });

  test('an unreadable store opens nothing and stores nothing', async () => {
    const store = makeTestStore();
    const p = ports({}, '1.5.0 (50)');
    p.storage.failReads(appVersionNotesKey);
    await expect(checkNewVersionNotes(store.dispatch, p)).resolves.toBe(false);
    expect(store.getState().popupMessage.newVersionInfoVisible).toBe(false);
    // A write here would mark the version as seen although its notes were never shown.
    expect(p.storage.writes).toEqual([]);
  });

  test('a failed write still opens the notes, which then open again next time', async () => {
    const store = makeTestStore();
    const p = ports({}, '2.0.0 (1)');
    // The check looks up setItem when it needs it, so replacing it on the object is enough. The
    // check must catch this rejection itself, as it does not wait for the write.
    p.storage.setItem = () => Promise.reject(new Error('full'));
    await expect(checkNewVersionNotes(store.dispatch, p)).resolves.toBe(true);
    // The popup flag is still true from the first call, so only the returned value can show that
    // the notes opened again.
    await expect(checkNewVersionNotes(store.dispatch, p)).resolves.toBe(true);
  });
});

/**
 * A hook can run only inside a component, so this one calls it and draws nothing.
 */
function Host() {
  useNewVersionNotes();
  return null;
}

test('the hook checks once per mounting with the device version and the phone storage', async () => {
  setDeviceInfo({ version: '3.1.0', build: '77' });
  const store = makeTestStore();
  const view = render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // The effect does not wait for the check, so the test has to. The notes are dispatched before
  // the write, so once the text is stored the flag can be read directly.
  await waitFor(() => expect(storedValues()[appVersionNotesKey]).toBe('3.1.0 (77)'));
  expect(store.getState().popupMessage.newVersionInfoVisible).toBe(true);

  // Closed by the user, then the screen redraws: nothing opens again while it stays mounted.
  store.dispatch({ type: 'popupMessage/toggleNewVersionInfo', payload: false });
  view.rerender(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  // Lets pending promise callbacks finish first, so a check started by the redraw would have had
  // time to show.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().popupMessage.newVersionInfoVisible).toBe(false);

  // A home screen mounted later in the same version finds it stored.
  view.unmount();
  // A new mounting runs the effect again, this time against the stored '3.1.0 (77)'.
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().popupMessage.newVersionInfoVisible).toBe(false);
});

test('a broken phone storage opens nothing', async () => {
  failStorageWith(new Error('gone'));
  // If it could be read, 'x' would differ from the version and open the notes, so it is the failed
  // read that keeps them closed.
  setStoredValue(appVersionNotesKey, 'x');
  const store = makeTestStore();
  render(
    <Provider store={store}>
      <Host />
    </Provider>,
  );
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(store.getState().popupMessage.newVersionInfoVisible).toBe(false);
});
