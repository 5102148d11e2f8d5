/*
 * Mounts the Reticle screen over a store holding one selected profile, then works it through its
 * test IDs as a user would. Edits go through a row's editor first and the footer second, so the
 * tests can tell what stays in the screen from what reaches the store. They read the store after
 * Save and after Cancel, and the row's text after the picture box is rebuilt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/renderScreen';
import { Reticle } from './Reticle';

// With nothing to go back to, leaving the screen asks for Home, which this test stack lacks.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives the real console.error back, so each test starts with a fresh spy.
afterEach(() => jest.restoreAllMocks());

/**
 * Both turrets make 0.1 MIL a click and both corrections start at 0, so one press of plus shows as
 * 0.1 MIL. No magnification is given.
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
    focalPlane: 1,
  },
  amendments: { verticalAmendments: 0, horizontalAmendments: 0 },
  targetType: '',
};

test('dialled clicks and the modes are stored in the profile on Save', async () => {
  const { store } = renderScreen(Reticle, {
    route: 'Reticle',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  fireEvent.press(screen.getByTestId('amendments.vertical'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  // The editor's own save hands the 2 clicks to the screen's state; the profile in the store still
  // has 0.
  fireEvent.press(screen.getByTestId('amendments.vertical.save'));
  // The row gives the dialled correction as the angle it makes: 2 clicks of 0.1 MIL.
  expect(screen.getByTestId('amendments.vertical.value')).toHaveTextContent(/^0\.2 MIL$/);
  fireEvent.press(screen.getByTestId('amendments.horizontalMode'));
  fireEvent.press(screen.getByTestId('amendments.horizontalMode.option.MIL'));
  // Save waits for the reticle picture step before it stores the scope, so the press runs in an
  // async act and the store is read after the later dispatches.
  await act(async () => {
    fireEvent.press(screen.getByTestId('detailsFooter.save'));
  });
  const saved = store.getState().profiles.selectedProfile;
  // The profile keeps the number of clicks, 2, and not the angle of 0.2 MIL that the row shows.
  expect(saved.amendments).toEqual({ verticalAmendments: 2, horizontalAmendments: 0 });
  // No target type was picked: the screen starts from its default and Save writes that too.
  expect(saved.targetType).toBe('dot');
  // Choosing MIL as the horizontal mode took the click value from 0.1 to 1. The magnification is
  // stored although the profile had none, because Save adds the screen's own.
  expect(saved.scope).toMatchObject({
    horizontalUnit: 'MIL',
    horizontalCPC: 1,
    currentMagnification: 1,
  });
  expect(store.getState().units.selectedUnitHorizontalReticleAmendments).toBe('MIL');
  expect(store.getState().units.selectedUnitVerticalReticleAmendments).toBe('clicks');
});

test('a first-focal-plane scope shows no magnification ruler; cancel stores nothing', () => {
  const { store } = renderScreen(Reticle, {
    route: 'Reticle',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  // The ruler is drawn for focal plane 2, and the profile has 1.
  expect(screen.queryByTestId('amendments.rangingMagnification')).toBeNull();
  fireEvent.press(screen.getByTestId('amendments.vertical'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.save'));
  fireEvent.press(screen.getByTestId('detailsFooter.cancel'));
  expect(store.getState().profiles.selectedProfile.amendments).toEqual(profile.amendments);
});

test('the box’s own re-centre button builds the box anew and keeps the edits', () => {
  renderScreen(Reticle, {
    route: 'Reticle',
    state: { profiles: { selectedProfile: profile, userProfiles: [profile] } },
  });
  fireEvent.press(screen.getByTestId('amendments.vertical'));
  fireEvent.press(screen.getByTestId('amendments.vertical.plus'));
  fireEvent.press(screen.getByTestId('amendments.vertical.save'));
  const box = screen.getByTestId('reticle.box');
  const button = screen.getByTestId('reticle.box.recentre');
  expect(button).toHaveStyle({ position: 'absolute', right: 0, bottom: 0, width: 40, height: 40 });
  fireEvent.press(button);
  // The same test ID now finds a different element, which shows that the box was mounted again and
  // not just redrawn.
  expect(screen.getByTestId('reticle.box')).not.toBe(box);
  // The click survives because the edits live in the screen's state, above the box that was
  // rebuilt.
  expect(screen.getByTestId('amendments.vertical.value')).toHaveTextContent(/^0\.1 MIL$/);
});
