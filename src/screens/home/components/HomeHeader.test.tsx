import { NavigationContext } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import type { UserProfile } from '../../../state/records/profileSchema';
import { HomeHeader } from './HomeHeader';

/**
 * A fresh mock is made per call, so calls from one test cannot reach another.
 */
function mount(selectedProfile: UserProfile) {
  const navigate = jest.fn();
  // The header only navigates; a whole navigation object would fake a router it never calls.
  const navigation = { navigate } as unknown as React.ContextType<typeof NavigationContext>;
  renderWithProviders(
    <NavigationContext.Provider value={navigation}>
      <HomeHeader />
    </NavigationContext.Provider>,
    { route: false, state: { profiles: { selectedProfile } } },
  );
  return navigate;
}

test('the creation card shows the empty header and no ammunition button', () => {
  mount({ ID: 0 });
  expect(screen.getByText('New profile')).toBeTruthy();
  expect(screen.queryByTestId('homeHeader.ammo')).toBeNull();
});

test('the rifle model names the profile; the ammunition list opens for its calibre', () => {
  const navigate = mount({
    ID: 8,
    name: 'Something else',
    riffle: { model: 'T3x', caliber: '.308 Win' },
    ammoFavorite: [],
  });
  // The profile also has a `name`, and finding the model shows which of the two fields the header
  // reads.
  expect(screen.getByText('T3x')).toBeTruthy();
  fireEvent.press(screen.getByTestId('homeHeader.ammo'));
  expect(navigate).toHaveBeenCalledWith('AmmoList', {
    caliber: '.308 Win',
    profileID: 8,
    showFavorite: false,
  });
  // Both buttons share one mock that already holds the `AmmoList` call, hence the check on the
  // last call.
  fireEvent.press(screen.getByTestId('homeHeader.profiles'));
  expect(navigate).toHaveBeenLastCalledWith('Profiles', undefined);
});
