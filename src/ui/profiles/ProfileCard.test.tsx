/*
 * Checks the full profile card and the compact one by rendering them with a prepared store and
 * reading what is drawn. Each render helper passes a mock as the route callback, so a test can
 * compare the requests that presses send out. Profiles start from a fixture and are changed before
 * rendering, because the same object goes both into the store and into the card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { putFile } from '../../platform/files/files.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { firearmProfile, profilesState } from '../../../test/profileFixtures';
import type { UserProfile } from '../../state/profiles/profilesSlice';
import { MinimalDesignProfileCard } from './MinimalDesignProfileCard';
import { ProfileCard } from './ProfileCard';

// The file fake is shared by the tests, so a photo put by one must not be there for the next.
beforeEach(() => resetPlatformFakes());

/**
 * The given state is spread last, so a test that passes its own profiles replaces the list made
 * here.
 */
function renderCard(profile: UserProfile, state: TestStateOverrides = {}) {
  const request = jest.fn();
  const view = renderWithProviders(
    <ProfileCard profile={profile} setNavigationVariant={request} />,
    { state: { profiles: profilesState([profile]), ...state } },
  );
  return { ...view, request };
}

test('a firearm profile: rifle, scope and ammunition lines as stored and converted', () => {
  const profile = firearmProfile();
  // Spreading makes a new rifle object, so the one the fixture handed out is left unchanged.
  profile.riffle = {
    ...profile.riffle,
    caliber: '0.510',
    parametersSwitch: true,
    barrelLength: 24,
  };
  // The speed is stored in metres per second: 300 / 0.3048 = 984.25, which the card shows as 984.
  profile.ammo = { ...profile.ammo, caliber: '0.510', initialSpeed: 300 };
  renderCard(profile, {
    units: { selectedUnitSpeed: 'feetPerSecond', selectedUnitBulletWeight: 'grains' },
  });
  // The search is limited to this card, so text drawn elsewhere cannot satisfy the checks.
  const card = within(screen.getByTestId(`profileCard-${profile.ID}`));
  // The pattern is anchored at the start and finds both calibre lines in drawing order: the
  // rifle's with its name added, then the ammunition's bare figure.
  const calibres = card.getAllByText(/^0\.510/).map((node) => node.props.children);
  expect(calibres).toEqual(['0.510 (50 BMG)', '0.510']);
  expect(card.getByText('24 inches')).toBeTruthy();
  expect(card.getByText('1:8 inches')).toBeTruthy();
  // Speed and mass are bare figures in the chosen units; the rifling direction is the stored word.
  expect(card.getByText('984')).toBeTruthy();
  expect(card.getByText('139.97')).toBeTruthy();
  expect(card.getByText(String(profile.riffle.cutsDirection))).toBeTruthy();
  expect(card.getByText('Ballistic coefficient G7')).toBeTruthy();
  // queryByText gives null for a missing line, where getByText would throw.
  expect(card.getByText('0.326')).toBeTruthy();
  // The zero range comes from the ammunition by default: no zero-range line on the scope.
  expect(card.queryByText('Zero range')).toBeNull();
});

test.each([
  ['metres', 'meters', '100 m'],
  ['yards', 'yards', '109.4 yd'],
])(
  'with the zero range from the scope and its switch off, %s show the default',
  (_c, unit, text) => {
    // Turning adjustmentRangeInAmmo off moves the zero range to the scope. Its default of 100 m is
    // 100 / 0.9144 = 109.36 yards, shown with one decimal as 109.4.
    const profile = firearmProfile();
    renderCard(profile, {
      calculationParameters: { adjustmentRangeInAmmo: false },
      units: { selectedUnitDistance: unit },
    });
    expect(screen.getByText('Zero range')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
  },
);

test('an uploaded reticle, a side extension of 0 and a missing magnification', () => {
  const profile = firearmProfile();
  // A side extension of 0 drops its line altogether, while an empty magnification falls back to
  // "1-10".
  profile.scope = {
    ...profile.scope,
    targetMark: 'customReticle',
    sideExtension: 0,
    magnification: '',
  };
  renderCard(profile);
  expect(screen.getByText('Custom reticle')).toBeTruthy();
  expect(screen.queryByText('Lateral offset of the scope')).toBeNull();
  expect(screen.getByText('1-10')).toBeTruthy();
});

test('the picture buttons and edit buttons ask the Profiles screen for their routes', () => {
  // One favourite scope is enough for the scope request to carry showFavorite as true; the
  // ammunition request still carries false.
  const profile = { ...firearmProfile(), scopesFavorite: [{ pID: 1 }] };
  const { request } = renderCard(profile);
  fireEvent.press(screen.getByTestId(`profileScopePicture-${profile.ID}`));
  fireEvent.press(screen.getByTestId(`profileAmmoPicture-${profile.ID}`));
  fireEvent.press(screen.getByTestId(`profileRiffleEditBtn-${profile.ID}`));
  // The presses are compared in order and in full, so an extra or missing request fails the test
  // as well. The rifle's request carries the rifle and ammunition themselves, the list requests
  // just the profile's ID.
  expect(request.mock.calls.map(([variant]) => variant)).toEqual([
    { ScopesList: { profileID: profile.ID, showFavorite: true } },
    { AmmoList: { caliber: '6.5 Creedmoor', profileID: profile.ID, showFavorite: false } },
    {
      RiffleDetails: {
        profileID: profile.ID,
        editFlag: true,
        riffle: profile.riffle,
        ammo: profile.ammo,
      },
    },
  ]);
});

test('an uploaded photo is read back from the profile folder', async () => {
  const profile = firearmProfile();
  profile.scope = { ...profile.scope, uploadedPhoto: { mime: 'image/png' } };
  // The path is the profile's ID and the name of the part. The file is written before rendering,
  // so it is there whenever the card reads it.
  await putFile('cache', `${profile.ID}/scope.png`, 'photo');
  renderCard(profile);
  // The photo is read asynchronously, so the check repeats until the data URI appears. The list of
  // one also shows that no other Image is drawn.
  await waitFor(() =>
    expect(
      screen
        .UNSAFE_getAllByType(Image)
        .map((image) => (image.props.source as { uri?: string }).uri),
    ).toEqual([expect.stringMatching(/^data:image\/png;base64,/)]),
  );
});

test('the minimal design: headings lead to the lists and ask to choose what is missing', () => {
  // The empty scope is what turns the scope heading into "Choose a scope"; the ammunition is
  // present and keeps its plain heading.
  const profile = { ...firearmProfile(), scope: {} };
  const { request } = renderCard(profile, { userInterface: { minimalDesign: true } });
  expect(screen.queryByTestId(`profilePictures-${profile.ID}`)).toBeNull();
  expect(screen.queryByText('TIKKA')).toBeNull();
  fireEvent.press(screen.getByText('Choose a scope'));
  fireEvent.press(screen.getByText('Cartridges'));
  // Only the route names are compared here, not their parameters.
  expect(request.mock.calls.map(([variant]) => Object.keys(variant)[0])).toEqual([
    'ScopesList',
    'AmmoList',
  ]);
});

describe('the compact card', () => {
  // An ID equal to the profile's selects it; a different one, 99 in these tests, selects the other
  // profile. The speed unit is feet per second throughout.
  const renderCompact = (profile: UserProfile, selectedID: number, step = 10) => {
    const request = jest.fn();
    const other = { ...firearmProfile(99), name: 'Other' };
    const view = renderWithProviders(
      <MinimalDesignProfileCard item={profile} handleSetNavigationVariant={request} />,
      {
        state: {
          profiles: {
            userProfiles: [other, profile, { ID: 0 }],
            selectedProfile: selectedID === profile.ID ? profile : other,
          },
          tablesInfo: { distanceStep: step },
          units: { selectedUnitSpeed: 'feetPerSecond' },
        },
      },
    );
    return { ...view, request };
  };

  test('draws nothing for the creation card', () => {
    renderCompact({ ID: 0 }, 99);
    expect(screen.queryByTestId('minimalProfileCard-0')).toBeNull();
  });

  test('the selected profile without a scope ignores taps but still expands', () => {
    // Selected and without a scope model, the card is disabled; the toggle is a Pressable of its
    // own and still answers.
    const profile = { ...firearmProfile(), scope: {} };
    const { request } = renderCompact(profile, profile.ID);
    fireEvent.press(screen.getByTestId(`minimalProfileCard-${profile.ID}`));
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(`minimalProfileToggle-${profile.ID}`));
    expect(screen.getByText('Show less')).toBeTruthy();
    // The missing scope shows "Empty" for its model and again for its magnification, so a search
    // for a single match would throw.
    expect(screen.getAllByText('Empty').length).toBeGreaterThan(0);
  });

  test('opening: the rifle block widens in 100 ms, the open rows and the card take 300 ms', () => {
    // The fake clock is set before rendering, so the animations run on it from the start.
    jest.useFakeTimers();
    try {
      const profile = firearmProfile();
      renderCompact(profile, 99);
      const id = profile.ID;
      // Rows out of sight are hidden from assistive reading, not from the drawing.
      const drawn = (testID: string) => screen.getByTestId(testID, { includeHiddenElements: true });
      // Flattening merges the style array into one object, from which the animated width, height
      // and opacity can be read.
      const style = (testID: string) => StyleSheet.flatten(drawn(testID).props.style);
      // The test renderer lays nothing out, so the event is sent by hand. Without it the measured
      // height stays 0 and the open rows never grow; with it they end at 80.
      fireEvent(drawn(`minimalProfileOpenRowsContent-${id}`), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } },
      });
      expect(style(`minimalProfileRiffle-${id}`).width).toBe('50%');
      expect(style(`minimalProfileHalfAmmo-${id}`).opacity).toBe(1);
      expect(style(`minimalProfileOpenRows-${id}`).height).toBe(0);

      fireEvent.press(screen.getByTestId(`minimalProfileToggle-${id}`));
      // 120 ms is past the widening's 100 and well short of the other animations' 300, so the two
      // paces can be told apart.
      act(() => jest.advanceTimersByTime(120));
      expect(style(`minimalProfileRiffle-${id}`).width).toBe('100%');
      expect(style(`minimalProfileHalfAmmo-${id}`).opacity).toBe(0);
      // A third of the way: the rows and the card are still growing.
      const rows = style(`minimalProfileOpenRows-${id}`).height as number;
      expect(rows).toBeGreaterThan(0);
      expect(rows).toBeLessThan(80);
      // 120 + 250 = 370 ms in all, past the end of the 300 ms animations.
      act(() => jest.advanceTimersByTime(250));
      expect(style(`minimalProfileOpenRows-${id}`)).toMatchObject({ height: 80, opacity: 1 });

      // Closing follows the same paces: the widths are back after 120 ms while the rows still have
      // some height.
      fireEvent.press(screen.getByTestId(`minimalProfileToggle-${id}`));
      act(() => jest.advanceTimersByTime(120));
      expect(style(`minimalProfileRiffle-${id}`).width).toBe('50%');
      expect(style(`minimalProfileHalfAmmo-${id}`).opacity).toBe(1);
      expect(style(`minimalProfileOpenRows-${id}`).height).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(250));
      expect(style(`minimalProfileOpenRows-${id}`).height).toBe(0);
    } finally {
      // In finally, so a failed check does not leave later tests on the fake clock, where timers
      // wait to be advanced.
      jest.useRealTimers();
    }
  });

  test('another profile without ammunition: selected, distances set, calculations opened', () => {
    const profile = { ...firearmProfile(), ammo: {} };
    // The step starts at 1, so the 100 read after the press must come from selecting the profile.
    // It is incomplete but not yet selected, so the press is accepted.
    const { request, store } = renderCompact(profile, 99, 1);
    expect(screen.getByTestId(`minimalProfileDrag-${profile.ID}`)).toHaveTextContent('BC: Empty');
    fireEvent.press(screen.getByTestId(`minimalProfileCard-${profile.ID}`));
    expect(store.getState().profiles.selectedProfile.ID).toBe(profile.ID);
    expect(store.getState().tablesInfo.distanceStep).toBe(100);
    expect(store.getState().targetParameters.targetDistanceForCalc).toBe(100);
    expect(request).toHaveBeenCalledWith({ HomeMinimal: undefined });
  });

  test('speed in feet per second and the single coefficient', () => {
    const profile = firearmProfile();
    profile.ammo = { ...profile.ammo, initialSpeed: 300, G7: 0.25 };
    renderCompact(profile, 99);
    // The anchors allow the bare figure alone: a unit or a decimal beside 984 would fail.
    expect(screen.getByTestId(`minimalProfileSpeed-${profile.ID}`)).toHaveTextContent(/^984$/);
    expect(screen.getByTestId(`minimalProfileDrag-${profile.ID}`)).toHaveTextContent('BC: G7 0.25');
  });
});
