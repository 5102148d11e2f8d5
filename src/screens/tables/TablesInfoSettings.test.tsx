/*
 * Drives the range table's settings through the rendered app and checks both what the user sees
 * and what lands in the store. Each test builds a state, opens the settings from the range table
 * with a real press, and then works by test IDs, so the navigation between the two screens is
 * exercised as well. Distances are asserted in metres whatever the display unit is, since that is
 * how the store keeps them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { renderTables, tableState, testProfile } from '../../../test/tablesTestKit';

beforeEach(() => {
  resetPlatformFakes();
});

/**
 * Starts on the range table and waits for the settings screen before handing back the render
 * result, whose store the tests inspect. Callers override only the parts of the state they care
 * about.
 */
async function openSettings(state = tableState()) {
  const rendered = renderTables({ state });
  fireEvent.press(await screen.findByTestId('tablesInfo.settings'));
  await screen.findByTestId('screen-TablesInfoSettings');
  return rendered;
}

/**
 * Goes through the whole modal: touch the row, type, save, then wait for the field to vanish. The
 * wait matters because the store and the toast are read straight afterwards.
 */
async function enter(row: 'start' | 'finish' | 'step', text: string) {
  fireEvent.press(screen.getByTestId(`tablesInfoSettings.${row}.touch`));
  fireEvent.changeText(await screen.findByTestId('tablesInfoSettings.entry.field'), text);
  fireEvent.press(screen.getByTestId('tablesInfoSettings.entry.save'));
  await waitFor(() => expect(screen.queryByTestId('tablesInfoSettings.entry.field')).toBeNull());
}

test.each([
  // row, text, unit, air gun, stored m, toast
  ['step', '3', 'meters', false, 5, 'Distance step must be between 5 and 6000 m'],
  ['step', '0.5', 'meters', true, 1, 'Distance step must be between 1 and 6000 m'],
  ['finish', '7000', 'meters', false, 6000, 'Final distance must be between 0 and 6000 m'],
  ['start', '12.7', 'meters', false, 12, ''],
  ['step', '5', 'yards', false, 5 / 1.094, 'Distance step must be between 5.47 and 6564 yd'],
] as const)(
  '%s "%s" %s (air gun %s) is stored as %d m',
  async (row, text, unit, airGun, metres, toast) => {
    const riffle = { ...testProfile.riffle, isAirGun: airGun };
    const { store } = await openSettings(
      tableState({
        profiles: { selectedProfile: { ...testProfile, riffle } },
        units: { selectedUnitDistance: unit },
      }),
    );
    await enter(row, text);
    const stored = { start: 'startDistance', finish: 'finishedDistance', step: 'distanceStep' }[
      row
    ];
    // The lookup yields a plain string, so the cast names one of the three numeric fields to
    // satisfy the compiler. Nine decimals absorb floating-point noise from the yard conversion.
    expect(store.getState().tablesInfo[stored as 'distanceStep']).toBeCloseTo(metres, 9);
    expect(store.getState().popupMessage.message).toBe(toast);
  },
);

test('the rows show the stored metres in the display unit', async () => {
  await openSettings(
    tableState({
      units: { selectedUnitDistance: 'yards' },
      tablesInfo: { finishedDistance: 1000 / 1.094, distanceStep: 5 },
    }),
  );
  // One metre counts as 1.094 yards: 1000 / 1.094 m comes back as 1000 yards, and a step of 5 m
  // shows as 5.47.
  expect(screen.getByTestId('tablesInfoSettings.finish.value')).toHaveTextContent('1000 yards');
  expect(screen.getByTestId('tablesInfoSettings.step.value')).toHaveTextContent('5.47 yards');
});

// An empty entry takes the early return in the settings screen, so the final distance keeps the
// 300 m of the default test state and no popup opens.
test('a text that is no number changes nothing and says nothing', async () => {
  const { store } = await openSettings();
  await enter('finish', '');
  expect(store.getState().tablesInfo.finishedDistance).toBe(300);
  expect(store.getState().popupMessage.visible).toBe(false);
});

test('switches store their negation at once; the drift unit stores its index', async () => {
  const { store } = await openSettings();
  fireEvent.press(screen.getByTestId('tablesInfoSettings.useUDLR'));
  fireEvent.press(screen.getByTestId('tablesInfoSettings.rifle.twist'));
  expect(store.getState().tablesInfo.useUDLR).toBe(true);
  expect(store.getState().tablesInfo.details.rifle.twist).toBe(false);
  fireEvent.press(screen.getByTestId('tablesInfoSettings.windShearUnit'));
  fireEvent.press(screen.getByTestId('tablesInfoSettings.windShearUnit.option.clicks'));
  // The store holds the position of the chosen unit in the list, not its name; clicks is expected
  // at index 4.
  expect(store.getState().tablesInfo.windShearUnitIndex).toBe(4);
  // Turning the wind-drift column off hides its unit.
  fireEvent.press(screen.getByTestId('tablesInfoSettings.windShear'));
  expect(screen.queryByTestId('tablesInfoSettings.windShearUnit')).toBeNull();
});

// Each case checks both groups, because a filter that showed the switch in both places would pass
// if only the offered one were looked up.
test.each([
  [true, 'ammo', 'scope'],
  [false, 'scope', 'ammo'],
] as const)(
  'with the zero range from the ammunition %s, only the %s group offers its zero-range switch',
  async (fromAmmo, offered, hidden) => {
    await openSettings(tableState({ calculationParameters: { adjustmentRangeInAmmo: fromAmmo } }));
    expect(screen.getByTestId(`tablesInfoSettings.${offered}.adjustmentRange`)).toBeTruthy();
    expect(screen.queryByTestId(`tablesInfoSettings.${hidden}.adjustmentRange`)).toBeNull();
  },
);

test('the powder-temperature switch needs the ammunition to use powder temperature', async () => {
  await openSettings();
  expect(screen.queryByTestId('tablesInfoSettings.powderTemperature')).toBeNull();
});

// The caliber row is checked before the summary goes off, which proves that hiding the scope's
// rows leaves the rifle group alone.
test('a group switched off hides its rows; the summary switched off hides every group', async () => {
  await openSettings();
  fireEvent.press(screen.getByTestId('tablesInfoSettings.scope'));
  expect(screen.queryByTestId('tablesInfoSettings.scope.sightHeight')).toBeNull();
  expect(screen.getByTestId('tablesInfoSettings.rifle.caliber')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tablesInfoSettings.details'));
  expect(screen.queryByTestId('tablesInfoSettings.rifle')).toBeNull();
});

test('save returns once; the range table frees it again when it loses focus', async () => {
  const { store } = await openSettings();
  fireEvent.press(screen.getByTestId('tablesInfoSettings.save'));
  await screen.findByTestId('screen-TablesInfo');
  await waitFor(() => expect(screen.queryByTestId('screen-TablesInfoSettings')).toBeNull());
  // Coming back to the table focuses it, and its cleanup runs only on blur, so the guard is still
  // set at this point.
  expect(store.getState().profiles.isProcessed).toBe(true);
  // Opening the settings again blurs the table, which clears the guard.
  fireEvent.press(screen.getByTestId('tablesInfo.settings'));
  await screen.findByTestId('screen-TablesInfoSettings');
  expect(store.getState().profiles.isProcessed).toBe(false);
});
