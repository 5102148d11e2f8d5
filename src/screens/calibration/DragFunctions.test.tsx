import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { ammoRecord, profileRecord, userDragFunction } from '../../../test/recordFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { creationCard } from '../../state/profiles/profilesSlice';
import { DragFunctions } from './DragFunctions';

jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library(),
);

beforeEach(() => jest.clearAllMocks());

const ammo = ammoRecord({ ID: 6, pID: 11, model: '168 gr ELD Match', dragFunc: 'G7', G7: 0.263 });
const curve = (ID: number, model: string) =>
  userDragFunction(
    model,
    [
      [0, 1],
      [0.2, 0.4],
    ],
    ID,
  );

function open(userDragFunctions = [curve(2000, 'Second'), curve(1000, 'First')]) {
  const profile = profileRecord({
    ID: 7,
    name: 'R',
    ammo,
    ammoFavorite: [ammo, { ...ammo, pID: 12 }],
  });
  return renderWithProviders(<DragFunctions />, {
    route: 'DragFunctions',
    state: {
      dragFunctions: { userDragFunctions },
      profiles: { userProfiles: [profile, creationCard()], selectedProfile: profile },
    },
  });
}

test('a new curve is the G7 standard table under the next default name, first in the list', () => {
  const { store } = open([]);
  expect(screen.getByTestId('dragFunctions.library.58')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dragFunctions.add'));
  const [made] = store.getState().dragFunctions.userDragFunctions;
  expect(made?.data.model).toBe('Drag Function 1');
  expect(made?.data.dragFunction[0]).toHaveLength(84);
  expect(made?.data.dragFunction[1][0]).toBe(0.1198);
});

test('the tick stays on the chosen curve after an add, and choose gives that curve to the ammunition', () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('dragFunctions.user.1000.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.add'));
  expect(store.getState().dragFunctions.userDragFunctions).toHaveLength(3);
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  const p = store.getState().profiles.userProfiles[0]!;
  expect(p.ammo?.dragFunc).toEqual({ CustomDragFunc: 1000 });
  expect(p.ammoFavorite?.[0]?.dragFunc).toEqual({ CustomDragFunc: 1000 });
  expect(p.ammoFavorite?.[1]?.dragFunc).toBe('G7');
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
});

test('choosing a library entry copies it into a new curve; nothing ticked does nothing', () => {
  const { store } = open([]);
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  expect(store.getState().dragFunctions.userDragFunctions).toEqual([]);
  fireEvent.press(screen.getByTestId('dragFunctions.library.25.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  fireEvent.press(screen.getByTestId('dragFunctions.library.25.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  const made = store.getState().dragFunctions.userDragFunctions;
  expect(made.map((c) => c.data.model)).toEqual([
    '308-lapua b416 13,0g (200gr) subsonic',
    '308-lapua b416 13,0g (200gr) subsonic',
  ]);
  expect(made[0]!.ID).not.toBe(made[1]!.ID);
  expect(made[0]!.data.dragFunction[1]).toHaveLength(14);
  // The profile is not changed by a copy.
  expect(store.getState().profiles.userProfiles[0]!.ammo?.dragFunc).toBe('G7');
});

test('the edit icon opens the curve in the editor; a curve with ID 0 is not listed', () => {
  open([curve(0, 'Hidden'), curve(1000, 'First')]);
  expect(screen.queryByTestId('dragFunctions.user.0')).toBeNull();
  fireEvent.press(screen.getByTestId('dragFunctions.user.1000.edit'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('DragFunctionEdit', { dragFuncId: 1000 });
});
