import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { ReticleWorkSettings } from './ReticleWorkSettings';

// With nothing to go back to, leaving the screen logs that the stack has no previous screen.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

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
