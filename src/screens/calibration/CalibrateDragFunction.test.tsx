/*
 * Runs the calibration screen against a prepared profile and solution: rows are typed through the
 * dialog, the calibrate button is pressed, and the outcome is read from the store, the popup
 * message and the fake navigation. A successful run is checked by computing Home's trajectory
 * again on the stored curve; the failing runs check that the profile keeps its drag function or
 * gains no curve. The remaining tests cover the unit switch, the hints in both orientations and
 * the length of the name.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeNavigation, type FakeNavigationModule } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { calibrationState } from '../../../test/calibrationFixture';
import { computeMainTrajectory } from '../../core/solver/mainTrajectoryCalculation';
import type { BulletType } from '../../core/solver/solverTypes';
import { CalibrateDragFunction } from './CalibrateDragFunction';

// The factory loads the fake itself because Jest lifts this call above the imports, where
// `fakeNavigation` is not yet available.
jest.mock('@react-navigation/native', () =>
  jest.requireActual<FakeNavigationModule>('../../../test/fakeNavigation').library(),
);

// The navigation mocks are shared by the tests of the module; without clearing, a check such as
// `navigate` not having been called would count calls of an earlier test.
beforeEach(() => jest.clearAllMocks());

async function open(minimalDesign = false, isPortraitOrientation = true) {
  const { state, shot } = await calibrationState({}, 800);
  const rendered = renderWithProviders(<CalibrateDragFunction />, {
    route: 'CalibrateDragFunction',
    state: { ...state, userInterface: { minimalDesign }, styles: { isPortraitOrientation } },
  });
  // `live` is the solution's parameters from the starting state, kept so that a test can check
  // that calibrating did not alter them in place.
  return { ...rendered, shot, live: state.calculationResults.trajectoryParams };
}

/** Types a value into a row's cell through its dialog, in the units shown. */
function enter(row: number, column: 0 | 1, text: string) {
  // Column 0 is the distance and column 1 the drop. One dialog serves the cells, so pressing the
  // cell decides which value the text goes to.
  fireEvent.press(screen.getByTestId(`dragRows.row.${row}.${column}`));
  fireEvent.changeText(screen.getByTestId('dragRows.dialog.field'), text);
  // The dialog offers its save button once the text differs; unchanged, its close button saves.
  fireEvent.press(
    screen.queryByTestId('dragRows.dialog.save') ?? screen.getByTestId('dragRows.dialog.close'),
  );
}

/** Home's vertical correction at `d` in MRAD, with the ammunition on `curve` or its own drag. */
function homeMrad(shot: Awaited<ReturnType<typeof open>>['shot'], d: number, curve?: BulletType) {
  // The bullet and rifle are copied before a field is replaced, so `shot` can be computed again
  // with another curve or distance.
  const bullet = curve ? { ...shot.testBullet, btype: curve } : shot.testBullet;
  // The range reaches a fifth past the target, 360 m for one at 300 m, so the target lies inside
  // the computed path.
  const riffle = { ...shot.testRiffle, targetDistanceForCalc: d, shotRange: d * 1.2 };
  return computeMainTrajectory(
    shot.testPos,
    shot.testAir,
    shot.testAir,
    bullet,
    riffle,
    0,
    0,
    0,
    7,
    0,
  ).trDyMIL;
}

test('measured drops give a calibrated curve that the ammunition flies from then on', async () => {
  const { store, shot } = await open();
  // Elevation unit MRAD: the shooter needed a little more than Home's correction at 300 m.
  const measured = (-Number(homeMrad(shot, 300)) + 0.07).toFixed(2);
  // The typed drop is positive where Home's correction is negative: had Home given -1.50, the
  // entry would be 1.57 and the new curve would have to give "-1.57" back, as a string with two
  // decimals.
  enter(0, 0, '300');
  enter(0, 1, measured);
  fireEvent.press(screen.getByTestId('calibrateDragFunction.calibrate'));

  expect(store.getState().popupMessage.message).toBe(
    'Calibration succeeded. The custom drag function has been applied.',
  );
  const p = store.getState().profiles.userProfiles[0]!;
  const curves = p.calibrateDragFunctions ?? [];
  expect(curves).toHaveLength(1);
  expect(curves[0]).toMatchObject({ model: '175 grain MatchKing HPBT Sierra', ammoId: 11 });
  // Home, on the new curve, gives the correction back as the shooter measured it.
  expect(homeMrad(shot, 300, curves[0]!.dragFunction)).toBe(`-${measured}`);
  // The ammunition holds a reference to the curve by its `pID`, not the curve itself, and the
  // favourite must carry the same reference or the two would fly different drag.
  expect(p.ammo?.dragFunc).toEqual({ CalibrateDragFunction: { pID: curves[0]!.pID } });
  expect(p.ammoFavorite?.[0]?.dragFunc).toEqual(p.ammo?.dragFunc);
  expect(store.getState().popupMessage.message).toBe(
    'Calibration succeeded. The custom drag function has been applied.',
  );
  // The solution has to be marked as calculated again, now that the ammunition flies another
  // curve.
  expect(store.getState().calculationResults.isCalculated).toBe(true);
  // Back to the Home underneath (a second Home would fight the first one over the read-out).
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  expect(fakeNavigation.popTo).toHaveBeenCalledWith('BottomNavigation', expect.anything());
});

test('inconsistent rows change nothing and say so; the rows stay sorted for a new try', async () => {
  const { store, live } = await open(true);
  // 0.9 m at 600 m after 0.6 m at 300 m: the drop per metre falls.
  enter(0, 0, '600');
  // Per metre that is 0.9 / 600 = 0.0015 here against 0.6 / 300 = 0.002 for the nearer row, while
  // a real drop grows faster than the distance.
  enter(0, 1, '1.5');
  fireEvent.press(screen.getByTestId('dragRows.add'));
  enter(1, 0, '300');
  enter(1, 1, '2');
  fireEvent.press(screen.getByTestId('calibrateDragFunction.calibrate'));
  expect(store.getState().popupMessage.message).toBe(
    'The data entered are not valid: they do not fit the working conditions.',
  );
  expect(store.getState().profiles.userProfiles[0]!.calibrateDragFunctions ?? []).toEqual([]);
  // The rows were typed far to near, so 300 m in the first row shows that the sorting outlasts the
  // failure.
  expect(screen.getByTestId('dragRows.row.0.0')).toHaveTextContent(/300 m/);
  expect(fakeNavigation.navigate).not.toHaveBeenCalled();
  // The solution's own bullets are left as they were.
  expect((live.bullet as { type: unknown }).type).toBe(21);
});

test('a row that cannot be matched is named, a skipped row too, and nothing is stored', async () => {
  const { store } = await open();
  // 2 mrad at 300 m and 2.2 at 400 m is far less drop than any drag gives: no truing succeeds.
  enter(0, 0, '300');
  enter(0, 1, '0.2');
  fireEvent.press(screen.getByTestId('dragRows.add'));
  enter(1, 0, '400');
  enter(1, 1, '0.3');
  fireEvent.press(screen.getByTestId('calibrateDragFunction.calibrate'));
  const message = store.getState().popupMessage.message;
  expect(message).toContain('Invalid pair of values: distance 300 m, drop 0.2 MRAD.');
  // The second row is 400 - 300 = 100 m beyond the first, under the 200 m needed, so it is
  // reported as not used while the first is reported as unmatched.
  expect(message).toContain('Rows less than 200 m beyond the row before were not used: 400 m');
  expect(store.getState().profiles.userProfiles[0]!.calibrateDragFunctions ?? []).toEqual([]);
  // The ammunition still flies its former G7 drag, and the solution stays marked as calculated.
  expect(store.getState().profiles.userProfiles[0]!.ammo?.dragFunc).toBe('G7');
  expect(store.getState().calculationResults.isCalculated).toBe(true);
});

test('switching the drop to MOA clamps a drop above 300 MOA once, with one notice', async () => {
  const { store } = await open();
  fireEvent.press(screen.getByTestId('calibrateDragFunction.elevationUnit'));
  fireEvent.press(screen.getByTestId('calibrateDragFunction.elevationUnit.option.meters'));
  // Only the drop is typed; the distance stays as the row starts. 300 MOA is 5 degrees, about 87 m
  // at 1000 m, so 100 m is above the limit there.
  enter(0, 1, '100');
  fireEvent.press(screen.getByTestId('calibrateDragFunction.elevationUnit'));
  fireEvent.press(screen.getByTestId('calibrateDragFunction.elevationUnit.option.MOA'));
  expect(store.getState().popupMessage.message).toBe('Drop must be between 0 and 300 MOA');
  expect(screen.getByTestId('dragRows.row.0.1')).toHaveTextContent(/300 MOA/);
  // The clamped value does not hold the switch back: the new unit is selected all the same.
  expect(store.getState().units.selectedElevationUnit).toBe('MOA');
});

test('the info button shows the hints beside their controls; the calibrate hint only upright', async () => {
  const hints = [
    'dragFuncInfo',
    'distanceUnits',
    'elevationUnits',
    'name',
    'dragFuncDistanceInput',
    'dragFuncElevationInput',
  ];
  for (const portrait of [true, false]) {
    const { unmount } = await open(false, portrait);
    fireEvent.press(screen.getByTestId('headerInfoBtn'));
    for (const hint of hints) {
      expect(screen.getByTestId(`calibrateDragFunction.hint.${hint}.bubble`)).toBeTruthy();
    }
    // `queryAll` is used because a hint that is absent must give an empty list here, where
    // `getByTestId` would throw.
    expect(screen.queryAllByTestId('calibrateDragFunction.hint.dragFuncSave.bubble')).toHaveLength(
      portrait ? 1 : 0,
    );
    expect(screen.getByTestId('calibrateDragFunction.calibrate')).toBeTruthy();
    // The tree is taken down before the other orientation is rendered, so that each pass looks at
    // one screen only.
    unmount();
  }
});

test('the name takes at most 30 letters; a longer ammunition name can still be shortened', async () => {
  await open();
  fireEvent.press(screen.getByTestId('calibrateDragFunction.name.touch'));
  // Looked up anew at each use, so that the value read is the one after the last change.
  const field = () => screen.getByTestId('calibrateDragFunction.nameDialog.field');
  const start = String(field().props.value);
  expect(start.length).toBeGreaterThan(30);
  // The ammunition's name, "175 grain MatchKing HPBT Sierra", has 31 characters. Adding one is
  // refused, cutting one to 30 is taken, growing back to 31 is refused, and another text of
  // exactly 30 is taken.
  fireEvent.changeText(field(), `${start}x`);
  expect(field().props.value).toBe(start);
  fireEvent.changeText(field(), start.slice(0, -1));
  expect(field().props.value).toBe(start.slice(0, -1));
  fireEvent.changeText(field(), 'A'.repeat(31));
  expect(field().props.value).toBe(start.slice(0, -1));
  fireEvent.changeText(field(), 'A'.repeat(30));
  expect(field().props.value).toBe('A'.repeat(30));
  fireEvent.press(screen.getByTestId('calibrateDragFunction.nameDialog.save'));
  expect(screen.getByTestId('calibrateDragFunction.name.value')).toHaveTextContent('A'.repeat(30));
});
