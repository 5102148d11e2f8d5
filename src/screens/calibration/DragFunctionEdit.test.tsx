/*
 * Opens the drag function editor on one stored curve and checks what reaches the store through
 * typing, importing, exporting, saving and deleting. The screen works on its own copy of the name
 * and rows: edits and imports stay there until the save button is pressed, which is why many tests
 * look at the stored curve before or instead of saving. Fakes for the document picker, alerts,
 * sharing and navigation hand in files and record what the screen did. Imports and exports run
 * asynchronously and have to be awaited; typing, saving and deleting are checked at once.
 */
import { strToU8, zipSync } from 'fflate';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeNavigation, fakeRoute, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { userDragFunction } from '../../../test/recordFixtures';
import { renderScreen } from '../../../test/renderScreen';
import { shownAlerts } from '../../platform/alert/alert.fake';
import { chooseDocument } from '../../platform/documentPicker/documentPicker.fake';
import { files } from '../../platform/files/files';
import { sharedFiles } from '../../platform/share/share.fake';
import { creationCard, type UserProfile } from '../../state/profiles/profilesSlice';
import type { UserDragTable } from '../../state/records/dragFunctionSchema';
import { DragFunctionEdit, rowsToStore } from './DragFunctionEdit';

jest.mock('@react-navigation/native', () =>
  jest
    .requireActual<FakeNavigationModule>('../../../test/fakeNavigation')
    .library('DragFunctionEdit'),
);

// Some tests assert that `goBack` was not called, which holds only if calls from earlier tests are
// forgotten.
beforeEach(() => jest.clearAllMocks());

const ID = 1700000000000;
/**
 * A stored curve is two parallel lists, Mach numbers and then drag coefficients, while the screen
 * shows pairs: row 1 of this table is Mach 1 with 0.4.
 */
const table: UserDragTable = [
  [0, 1, 2],
  [0.2, 0.4, 0.3],
];
/**
 * A load refers to a user's curve by an object with its ID, and to a standard one by a plain
 * string such as 'G7'.
 */
const onCurve = { CustomDragFunc: ID };

/**
 * The route parameter picks the curve, so it is set before rendering. The given profiles come
 * ahead of the creation card, which keeps the first of them at index 0.
 */
function open(profiles: UserProfile[] = []) {
  fakeRoute.params = { dragFuncId: ID };
  return renderScreen(DragFunctionEdit, {
    route: 'DragFunctionEdit',
    state: {
      dragFunctions: { userDragFunctions: [userDragFunction('My curve', table, ID)] },
      profiles: { userProfiles: [...profiles, creationCard()] },
    },
  });
}

/**
 * Gives undefined once the curve has been deleted, which the deletion tests rely on.
 */
const stored = (store: ReturnType<typeof open>['store']) =>
  store.getState().dragFunctions.userDragFunctions.find((c) => c.ID === ID);

/**
 * Plays a whole edit. Limits are applied as the edit ends, so changing the text alone would not
 * bring up the range notice. Column 0 is the Mach number, column 1 the coefficient.
 */
function typeCell(row: number, column: 0 | 1, text: string) {
  const cell = screen.getByTestId(`pairTable.cell.${row}.${column}`);
  fireEvent(cell, 'focus');
  fireEvent.changeText(cell, text);
  fireEvent(cell, 'blur');
  fireEvent(cell, 'endEditing');
}

test('edits limited as they end; the save stores the rows by rising Mach under the new name', async () => {
  const { store } = open();
  // 12 is cut to 10, which puts the first row out of order. The rows are not sorted while editing:
  // the next edit of row 1 still hits Mach 1.
  typeCell(0, 0, '12');
  expect(store.getState().popupMessage.message).toBe('Mach must be between 0 and 10 ');
  typeCell(1, 1, '0');
  expect(store.getState().popupMessage.message).toBe(
    'Ballistic coefficient must be between 0.001 and 2 ',
  );
  fireEvent.press(screen.getByTestId('dragFunctionEdit.name.touch'));
  fireEvent.changeText(screen.getByTestId('dragFunctionEdit.nameDialog.field'), 'Trued');
  fireEvent.press(screen.getByTestId('dragFunctionEdit.nameDialog.save'));
  fireEvent.press(screen.getByTestId('dragFunctionEdit.save'));
  // The rows (10, 0.2), (1, 0.001) and (2, 0.3) are sorted as pairs, so each coefficient moves
  // along with its Mach number.
  expect(stored(store)?.data).toEqual({
    model: 'Trued',
    dragFunction: [
      [1, 2, 10],
      [0.001, 0.3, 0.2],
    ],
  });
  expect(fakeNavigation.goBack).toHaveBeenCalled();
});

test('a curve with two equal Mach numbers or a Cd of 0 is not stored', () => {
  // Rows may come in any order and are returned sorted; null means the curve must not be stored.
  expect(
    rowsToStore([
      [1, 0.3],
      [0, 0.2],
    ]),
  ).toEqual([
    [0, 0.2],
    [1, 0.3],
  ]);
  expect(
    rowsToStore([
      [1, 0.3],
      [1, 0.2],
    ]),
  ).toBeNull();
  expect(
    rowsToStore([
      [0, 0.2],
      [1, 0],
    ]),
  ).toBeNull();
  const { store } = open();
  // The added row is left as it comes, and that is enough for the save to be refused.
  fireEvent.press(screen.getByTestId('pairTable.add'));
  fireEvent.press(screen.getByTestId('dragFunctionEdit.save'));
  expect(store.getState().popupMessage.message).toBe(
    'The curve cannot be saved: every Mach number must be different and every drag coefficient above 0.',
  );
  // A refused save leaves the stored curve untouched and the screen open, so the shooter can
  // correct the rows.
  expect(stored(store)?.data.dragFunction).toEqual(table);
  expect(fakeNavigation.goBack).not.toHaveBeenCalled();
});

test('export writes the unsaved edits as an application/zip archive named after the curve', async () => {
  const { store } = open();
  typeCell(2, 1, '0.35');
  fireEvent.press(screen.getByTestId('dragFunctionEdit.export'));
  await waitFor(() => expect(sharedFiles()).toHaveLength(1));
  expect(sharedFiles()[0]).toMatchObject({ path: 'My curve.zip', mimeType: 'application/zip' });
  expect(await files.exists('documents', 'My curve.zip')).toBe(true);
  // Exporting does not save: the third coefficient in the store is still 0.3, not the 0.35 typed
  // above.
  expect(stored(store)?.data.dragFunction[1]).toEqual([0.2, 0.4, 0.3]);
});

test('a good archive replaces name and rows until saved; a bad one changes nothing and says why', async () => {
  const { store } = open();
  const good = {
    data: {
      model: 'Shared',
      dragFunction: [
        [0, 0.5, 1.5, 3],
        [0.3, 0.3, 0.5, 0.4],
      ],
    },
  };
  chooseDocument('Shared.zip', zipSync({ 'Shared.json': strToU8(JSON.stringify(good)) }));
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  // The opened curve has three rows, so a cell in row 3 exists only after the four-row import has
  // been taken over.
  await waitFor(() => expect(screen.getByTestId('pairTable.cell.3.0')).toBeTruthy());
  expect(shownAlerts().at(-1)).toEqual({
    title: 'Import file',
    message: 'Data file imported successfully.',
  });
  expect(stored(store)?.data.model).toBe('My curve');

  // The Mach numbers 0, 2, 1 are refused, although typed rows in that order would be sorted on
  // saving: an imported file has to be in order already.
  const falling = {
    data: {
      model: 'Bad',
      dragFunction: [
        [0, 2, 1],
        [0.3, 0.3, 0.3],
      ],
    },
  };
  chooseDocument('Bad.zip', zipSync({ 'Bad.json': strToU8(JSON.stringify(falling)) }));
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  expect(store.getState().popupMessage.error.message).toBe(
    'The Mach numbers must rise from point to point, starting at 0 or above.',
  );
  // The working curve is still the good import.
  expect(screen.getByTestId('pairTable.cell.3.0')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dragFunctionEdit.save'));
  // The save stores the name and rows of the good archive, so the refused one left no trace in the
  // working copy.
  expect(stored(store)?.data).toEqual(good.data);
});

// None of these files offers a curve to check, so the import ends silently. Files that do hold
// curve data but fail a check are reported, as a later table shows.
test.each([
  ['a file that is no archive', strToU8('plain text')],
  [
    'a backup, whose first entry holds no curve',
    zipSync({
      'fileMap.json': strToU8(JSON.stringify({ profiles: ['1'] })),
      '1/profile.json': strToU8('{}'),
    }),
  ],
  ['an archive whose first entry is no JSON', zipSync({ 'a.json': strToU8('not json') })],
  ['an archive with its file in a folder', zipSync({ 'curves/a.json': strToU8('{}') })],
])('%s ends the import without a word and changes nothing', async (_name, bytes) => {
  const { store } = open();
  chooseDocument('picked.zip', bytes);
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  // A good archive picked next: once its alert stands, the file before it has been dealt with.
  const good = {
    data: {
      model: 'Next',
      dragFunction: [
        [0, 1],
        [0.3, 0.4],
      ],
    },
  };
  chooseDocument('Next.zip', zipSync({ 'Next.json': strToU8(JSON.stringify(good)) }));
  // The alerts are counted rather than just looked at, so that one already recorded is not
  // mistaken for that of the second import.
  const alertsBefore = shownAlerts().length;
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  await waitFor(() => expect(shownAlerts()).toHaveLength(alertsBefore + 1));
  expect(shownAlerts().at(-1)).toEqual({
    title: 'Import file',
    message: 'Data file imported successfully.',
  });
  // Both channels have to stay quiet, the error popup and the short message.
  expect(store.getState().popupMessage.error.visible).toBe(false);
  expect(store.getState().popupMessage.message).toBeFalsy();
  expect(stored(store)?.data.model).toBe('My curve');
});

test('a curve nobody flies is deleted at once', () => {
  // The one load flies G7, so no profile depends on the curve and no question is needed.
  const { store } = open([{ ID: 1, ammo: { pID: 5, dragFunc: 'G7' }, ammoFavorite: [] }]);
  fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  expect(stored(store)).toBeUndefined();
  expect(fakeNavigation.goBack).toHaveBeenCalled();
});

test('deleting a curve a current load or a favourite flies asks first, then leaves them on G1', () => {
  // The same load is both the current one and a favourite. `getByText` fails on two matches, so
  // the question has to list it just once.
  const current = { pID: 5, model: 'Current load', dragFunc: onCurve };
  const profiles: UserProfile[] = [
    {
      ID: 1,
      ammo: current,
      ammoFavorite: [current, { pID: 6, model: 'Favourite load', dragFunc: onCurve }],
    },
    { ID: 2, ammo: { pID: 9, model: 'Other', dragFunc: 'G1' }, ammoFavorite: [] },
  ];
  const { store } = open(profiles);
  fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  expect(screen.getByText('Current load')).toBeTruthy();
  expect(screen.getByText('Favourite load')).toBeTruthy();
  // Closing the question changes nothing; the delete button works again.
  fireEvent.press(screen.getByTestId('modalInfo.close'));
  expect(stored(store)).toBeDefined();
  fireEvent.press(screen.getByTestId('headerDeleteBtn'));
  // Only this confirmation deletes the curve and changes the loads.
  fireEvent.press(screen.getByTestId('modalInfo.apply'));
  expect(stored(store)).toBeUndefined();
  const p = store.getState().profiles.userProfiles[0]!;
  expect(p.ammo?.dragFunc).toBe('G1');
  // Favourites are moved to G1 along with the current load; otherwise they would refer to a curve
  // that no longer exists.
  expect(p.ammoFavorite?.map((a) => a.dragFunc)).toEqual(['G1', 'G1']);
});

test.each<[string, Uint8Array, string]>([
  [
    'a curve without a name',
    zipSync({
      'a.json': strToU8(
        JSON.stringify({
          data: {
            dragFunction: [
              [0, 1],
              [0.2, 0.3],
            ],
          },
        }),
      ),
    }),
    'The drag function has no name.',
  ],
  [
    'lists of unequal length',
    zipSync({
      'a.json': strToU8(JSON.stringify({ data: { model: 'x', dragFunction: [[0, 1], [0.2]] } })),
    }),
    'The lists of Mach numbers and drag coefficients are not of equal length.',
  ],
])('%s is refused with the check it failed', async (_name, bytes, message) => {
  const { store } = open();
  chooseDocument('picked.zip', bytes);
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  // These refusals appear in the error popup, with a text for the particular check, not in the
  // alert used for a successful import.
  await waitFor(() => expect(store.getState().popupMessage.error.visible).toBe(true));
  expect(store.getState().popupMessage.error.message).toBe(message);
});

test('an imported name with a line break and 150 characters reads as one line of 30', async () => {
  open();
  const data = {
    model: `Lapua\n${'y'.repeat(150)}`,
    dragFunction: [
      [0, 1],
      [0.2, 0.3],
    ],
  };
  chooseDocument('x.zip', zipSync({ 'x.json': strToU8(JSON.stringify({ data })) }));
  fireEvent.press(screen.getByTestId('dragFunctionEdit.import'));
  // The line break becomes one space: 5 letters, the space and 24 of the 150 letters make up the
  // 30 characters kept.
  const name = `Lapua ${'y'.repeat(24)}`;
  await waitFor(() =>
    expect(screen.getByTestId('dragFunctionEdit.name.value')).toHaveTextContent(name),
  );
});
