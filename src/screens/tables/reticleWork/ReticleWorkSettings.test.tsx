/*
 * Drives the reticle-work settings through their test ids over a seeded store, then reads the
 * store to see what was kept. Edits pass through two stages: the editor's own save hands them to
 * the screen, and the footer's save hands them to the store. The tests check both stages, the
 * switch of an axis into clicks, and a change of profile while the screen is mounted. They share
 * one profile and vary it by spreading, so it must not be changed in place.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { selectProfile } from '../../../state/profiles/profilesSlice';
import { ReticleWorkSettings } from './ReticleWorkSettings';

// With nothing to go back to, leaving the screen logs that the stack has no previous screen.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so the silencing doesn't outlast the test it was set for.
afterEach(() => jest.restoreAllMocks());

/**
 * Both axes have a click value of 0.1 and start with nothing dialled, so a saved amendment equals
 * the number of presses on plus.
 */
const profile = {
  ID: 3,
  ammo: { ID: 1 },
  scope: {
    ID: 2,
    reticleImageName: 'MIL3',
    targetMark: 'MIL3',
    verticalUnit: 'MIL',
    horizontalUnit: 'MIL',
    verticalCPC: 0.1,
    horizontalCPC: 0.1,
  },
  amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
};

// Three presses on plus from 0 must be stored as 3 clicks, not as 0.3 MIL, and the untouched
// horizontal axis must stay at 0.
test('save keeps the scope for reticle work and the dialled clicks edited here', async () => {
  const { store } = renderWithProviders(<ReticleWorkSettings />, {
    route: 'ReticleWorkSettings',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  fireEvent.press(screen.getByTestId('amendments.vertical'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.save'));
  // The async act lets the updates caused by the press settle before the store is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
  });
  const saved = store.getState().profiles.selectedProfile;
  expect(saved.amendments).toEqual({ verticalAmendments: 3, horizontalAmendments: 0 });
  expect(saved.reticleWorkData?.scope).toMatchObject({
    reticleImageName: 'MIL3',
    verticalUnit: 'MIL',
  });
});

// The editor is saved here and only the footer is cancelled, which shows that the editor's save
// alone doesn't reach the store.
test('cancel stores nothing', async () => {
  const { store } = renderWithProviders(<ReticleWorkSettings />, {
    route: 'ReticleWorkSettings',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  fireEvent.press(screen.getByTestId('amendments.vertical'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.save'));
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  });
  expect(store.getState().profiles.selectedProfile.amendments).toEqual(profile.amendments);
});

test('an axis whose click value is not 1 opens in clicks, and save keeps clicks for it', async () => {
  // Only the horizontal click value becomes 1; the vertical one stays 0.1. Vertical must therefore
  // change from MIL to clicks, while horizontal keeps its MOA.
  const oneClick = { ...profile, scope: { ...profile.scope, horizontalCPC: 1 } };
  const { store } = renderWithProviders(<ReticleWorkSettings />, {
    route: 'ReticleWorkSettings',
    state: {
      profiles: { selectedProfile: oneClick, userProfiles: [oneClick] },
      units: {
        selectedUnitVerticalReticleAmendments: 'MIL',
        selectedUnitHorizontalReticleAmendments: 'MOA',
      },
    },
  });
  // Only the axis in clicks shows its click unit.
  expect(await screen.findByTestId('amendments.verticalUnit')).toBeTruthy();
  // The query form returns null for a missing element, where the get form would throw. The awaited
  // find before it has already given the editor time to change its units.
  expect(screen.queryByTestId('amendments.horizontalUnit')).toBeNull();
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
  });
  const units = store.getState().units;
  expect([
    units.selectedUnitVerticalReticleAmendments,
    units.selectedUnitHorizontalReticleAmendments,
  ]).toEqual(['clicks', 'MOA']);
});

// The other profile differs in scope ID and mark, so a scope left over from the first one would
// show up in what is saved.
test('another profile selected while the screen is open gives its own working scope', async () => {
  const other = {
    ...profile,
    ID: 4,
    scope: { ...profile.scope, ID: 7, reticleImageName: 'MIL2', targetMark: 'MIL2' },
  };
  const { store } = renderWithProviders(<ReticleWorkSettings />, {
    route: 'ReticleWorkSettings',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile, other] } },
  });
  // Selected after the first render on purpose: the initial state of the screen already holds the
  // first scope and has to be replaced.
  await act(async () => {
    store.dispatch(selectProfile(other.ID));
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
  });
  expect(store.getState().profiles.selectedProfile.reticleWorkData?.scope).toMatchObject({
    ID: 7,
    reticleImageName: 'MIL2',
  });
});
