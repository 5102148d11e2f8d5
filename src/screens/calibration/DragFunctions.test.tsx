/*
 * Renders the drag-curve list over a real store and checks what ticking, adding, choosing and
 * editing do to the stored curves and to the profile's ammunition. The tests that work on the
 * whole screen start it through one helper with a chosen curve list, press elements by test ID,
 * then read the store or the rendered rows. Navigation is a shared fake whose recorded calls are
 * cleared before each test. Several tests rest on the tick being held as a list position, so the
 * order of the curves handed to the helper matters.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { ammoRecord, profileRecord, userDragFunction } from '../../../test/recordFixtures';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { creationCard } from '../../state/profiles/profilesSlice';
import { DragFunctionsLibrary } from '../../data/dragFunctionsLibrary';
import { DragFunctionElement, DragFunctions } from './DragFunctions';

// Jest lifts this call above the imports, so the factory cannot use an imported binding and loads
// the fake itself with requireActual.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library(),
);

// Clears recorded calls but keeps mock implementations. Without it, a navigate call from one test
// would still count in the next, and a check that nothing was called could fail.
beforeEach(() => jest.clearAllMocks());

/**
 * Starts on G7, so a test can tell an untouched ammunition from one that was given a custom curve.
 */
const ammo = ammoRecord({ ID: 6, pID: 11, model: '168 gr ELD Match', dragFunc: 'G7', G7: 0.263 });
/**
 * Two points are enough here: the first array of each pair is a Mach–Cd point, and the list tests
 * compare IDs and names rather than the table.
 */
const curve = (ID: number, model: string) =>
  userDragFunction(
    model,
    [
      [0, 1],
      [0.2, 0.4],
    ],
    ID,
  );

/**
 * The default list has the higher ID first, as it would stand after adds at the front: position 0
 * is 2000 and position 1 is 1000.
 */
function open(userDragFunctions = [curve(2000, 'Second'), curve(1000, 'First')]) {
  // The two favourites differ in pID alone (11 and 12), so a test can see that choosing a curve
  // reaches the favourite with the current ammunition's pID and leaves the other one as it was.
  const profile = profileRecord({
    ID: 7,
    name: 'R',
    ammo,
    ammoFavorite: [ammo, { ...ammo, pID: 12 }],
  });
  // The same profile record is both the selected one, which the screen reads, and the first of the
  // user profiles, which the tests read back.
  return renderWithProviders(<DragFunctions />, {
    route: 'DragFunctions',
    state: {
      dragFunctions: { userDragFunctions },
      profiles: { userProfiles: [profile, creationCard()], selectedProfile: profile },
    },
  });
}

test('a new curve is the G7 standard table under the next default name, first in the list', () => {
  // With an empty list the default name counts 0 + 1, hence "Drag Function 1".
  const { store } = open([]);
  fireEvent.press(screen.getByTestId('dragFunctions.add'));
  const [made] = store.getState().dragFunctions.userDragFunctions;
  expect(made?.data.model).toBe('Drag Function 1');
  expect(made?.data.dragFunction[0]).toHaveLength(84);
  expect(made?.data.dragFunction[1][0]).toBe(0.1198);
});

test('the library lists the measured curves whose points are on file, and nothing else', () => {
  open([]);
  // The pattern is anchored at both ends, so the check boxes inside the rows, whose IDs end in
  // ".check", are not collected as rows.
  const rows = screen
    .getAllByTestId(/^dragFunctions\.library\.\d+$/)
    .map((row) => String(row.props.testID));
  expect(rows).toEqual(['dragFunctions.library.8', 'dragFunctions.library.25']);
  expect(screen.getByTestId('dragFunctions.library.8')).toHaveTextContent(
    '22LR-Polar biathlon Lapua 2,59g',
  );
});

test('a stored curve once copied from a library entry no longer listed stays listed and chosen', () => {
  // A user curve keeps its own copy of the table: dropping a library entry changes no profile.
  const copied = curve(3000, 'G7 standard drag function (BRL)');
  const { store } = open([copied, curve(1000, 'First')]);
  expect(screen.getByTestId('dragFunctions.user.3000')).toHaveTextContent(
    'G7 standard drag function (BRL)',
  );
  fireEvent.press(screen.getByTestId('dragFunctions.user.3000.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  expect(store.getState().profiles.userProfiles[0]!.ammo?.dragFunc).toEqual({
    CustomDragFunc: 3000,
  });
  // Choosing a user curve writes a reference by ID into the ammunition; the curve record itself
  // must stay equal to what was put in.
  expect(store.getState().dragFunctions.userDragFunctions[0]).toEqual(copied);
});

/**
 * Reads the state told to accessibility, which is set from the same flag that draws the check
 * mark.
 */
const ticked = (ID: number) =>
  screen.getByTestId(`dragFunctions.user.${ID}.check`).props.accessibilityState?.checked;

test('the tick stays on its row after an add, on the curve that was one row above; choose gives that curve', () => {
  const { store } = open();
  fireEvent.press(screen.getByTestId('dragFunctions.user.1000.check'));
  expect(ticked(1000)).toBe(true);
  fireEvent.press(screen.getByTestId('dragFunctions.add'));
  const list = store.getState().dragFunctions.userDragFunctions;
  // The new curve's ID comes from the clock, so it is cut off and the rest compared: the list is
  // now [new, 2000, 1000], and the tick at position 1 has passed from 1000 to 2000.
  expect(list.map((c) => c.ID).slice(1)).toEqual([2000, 1000]);
  expect(ticked(2000)).toBe(true);
  expect(ticked(1000)).toBe(false);
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  const p = store.getState().profiles.userProfiles[0]!;
  expect(p.ammo?.dragFunc).toEqual({ CustomDragFunc: 2000 });
  expect(p.ammoFavorite?.[0]?.dragFunc).toEqual({ CustomDragFunc: 2000 });
  expect(p.ammoFavorite?.[1]?.dragFunc).toBe('G7');
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
});

test('a tick moved onto a hidden curve by an add shows on no row and gives nothing', () => {
  // Curve 1000 is ticked at position 2. After the add the list is [new, 2000, hidden, 1000], so
  // position 2 holds the curve with ID 0, which has no row.
  const { store } = open([curve(2000, 'Second'), curve(0, 'Hidden'), curve(1000, 'First')]);
  fireEvent.press(screen.getByTestId('dragFunctions.user.1000.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.add'));
  expect(ticked(1000)).toBe(false);
  expect(ticked(2000)).toBe(false);
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  expect(store.getState().profiles.userProfiles[0]!.ammo?.dragFunc).toBe('G7');
});

test('choosing a library entry copies it into a new curve; nothing ticked does nothing', () => {
  const { store } = open([]);
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  expect(store.getState().dragFunctions.userDragFunctions).toEqual([]);
  fireEvent.press(screen.getByTestId('dragFunctions.library.25.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  // The choose before this cleared the tick, so this press sets it again instead of taking it
  // away, and a second copy is made.
  fireEvent.press(screen.getByTestId('dragFunctions.library.25.check'));
  fireEvent.press(screen.getByTestId('dragFunctions.choose'));
  const made = store.getState().dragFunctions.userDragFunctions;
  expect(made.map((c) => c.data.model)).toEqual([
    '308-lapua b416 13,0g (200gr) subsonic',
    '308-lapua b416 13,0g (200gr) subsonic',
  ]);
  // Both copies carry the same name, so the ID is what keeps them apart, even when they are made
  // in quick succession.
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

test('a row shows a user curve with its edit icon, a library entry without one', () => {
  const setSelected = jest.fn();
  const entry = DragFunctionsLibrary[0]!;
  // The first row leaves out the variant and so takes the default of 1, the user curve.
  renderWithProviders(
    <>
      <DragFunctionElement
        testID="user"
        element={curve(3000, 'Mine')}
        isSelected
        setSelected={setSelected}
      />
      <DragFunctionElement
        testID="library"
        element={entry}
        isSelected={false}
        setSelected={setSelected}
        variant={2}
      />
    </>,
    { route: 'DragFunctions' },
  );
  expect(screen.getByTestId('user')).toHaveTextContent('Mine');
  expect(screen.getByTestId('library')).toHaveTextContent(entry.model.trim());
  expect(screen.queryByTestId('library.edit')).toBeNull();
  fireEvent.press(screen.getByTestId('user.edit'));
  expect(fakeNavigation.navigate).toHaveBeenCalledWith('DragFunctionEdit', { dragFuncId: 3000 });
  // The edit icon and the check box are separate touch targets: opening the editor must not tick
  // the row.
  expect(setSelected).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('library.check'));
  expect(setSelected).toHaveBeenCalledTimes(1);
});
