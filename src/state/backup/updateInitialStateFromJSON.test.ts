/*
 * Runs the import against a real store that already holds its own values, and compares the state
 * before and after. Each test builds a fresh store with `runningApp`, dispatches the thunk with a
 * backup record, awaits its boolean and then reads the slices. The migration is a mock that hands
 * the backup back as it came, so what differs afterwards comes from the choice of update actions
 * and from the slices that receive them.
 */
import { createMemoryFiles, createMemoryStorage } from '../../../test/memoryPorts';
import {
  setAzimuth,
  setIsEnabledTwoWind,
} from '../calculationParameters/calculationParametersSlice';
import { setSpeed } from '../converter/converterSlice';
import { createAppStore } from '../createAppStore';
import { createDragFunction } from '../dragFunctions/dragFunctionsSlice';
import { createLogRecord } from '../logRecords/logRecordsSlice';
import { profilesMigration } from '../profiles/profilesMigration';
import { setTheme } from '../styles/stylesSlice';
import { setStartDistance } from '../tablesInfo/tablesInfoSlice';
import {
  setTargetDistanceForCalc,
  setWallDistance,
} from '../targetParameters/targetParametersSlice';
import { selectUnits } from '../units/unitsSlice';
import { setMinimalDesign } from '../userInterface/userInterfaceSlice';
import { selectTemperatureForCalc } from '../weather/weatherSlice';
import { updateInitialStateFromJSON } from './updateInitialStateFromJSON';
import { restored } from '../../../test/restored';

// The import is tested with the profiles format taken as current; the rebuild has its own tests.
jest.mock('../profiles/profilesMigration', () => ({
  profilesMigration: jest.fn(async (state: unknown) => state),
}));
/**
 * `jest.mock` is hoisted above the imports, so the imported function is already the mock; the cast
 * only gives it the mock's types.
 */
const migrate = profilesMigration as jest.MockedFunction<typeof profilesMigration>;

async function runningApp() {
  const { store, persistor } = createAppStore(
    { storage: createMemoryStorage(), files: createMemoryFiles() },
    { getReadableVersion: () => '1 (1)' },
  );
  await restored(persistor);
  const curve = {
    ID: 1,
    data: { model: 'mine', dragFunction: [[1], [0.3]] as [number[], number[]] },
  };
  // Where the backup below names the same field, it holds a different value (distance 500 against
  // 200, theme dark against light), so a kept value can be told from an imported one. The wall
  // distance of 40 has no counterpart there.
  for (const action of [
    selectUnits({ type: 'UnitDistance', value: 'yards' }),
    selectTemperatureForCalc(-5),
    setTargetDistanceForCalc(500),
    setWallDistance(40),
    setAzimuth(90),
    setIsEnabledTwoWind(true),
    createDragFunction(curve),
    createLogRecord({ ID: 3, data: {} }),
    setTheme('dark'),
    setStartDistance(50),
    setMinimalDesign(true),
    setSpeed('feetPerSecond'),
  ]) {
    store.dispatch(action);
  }
  return store;
}

const backup = {
  units: { selectedUnits: 'metric', selectedUnitDistance: 'meters' },
  weather: {
    seaLevel: 100,
    pressure: 740,
    humidity: 30,
    temperature: 20,
    seaLevelForCalc: 100,
    pressureForCalc: 740,
    temperatureForCalc: 20,
  },
  profiles: { userProfiles: [{ ID: 11, name: 'A' }, { ID: 0 }], selectedProfile: { ID: 11 } },
  targetParameters: { targetDistanceForCalc: 200, targetDistance: 200, windSpeedForCalc: 2 },
  calculationResults: { derivation: 0.2 },
  calculationParameters: { azimuth: 10, magnusEffectCoefficient: 0, isEnabledTwoWind: false },
  dragFunctions: { userDragFunctions: [] },
  logRecords: { logRecords: [{ ID: 9, data: { hint: 'imported' } }] },
  styles: { themeStyles: { theme: 'light' } },
  tablesInfo: { startDistance: 0 },
  userInterface: { minimalDesign: false },
  converter: { speedUnit: 'meterPerSecond' },
};

test('an import updates the shared slices and selects the creation card', async () => {
  const store = await runningApp();
  await expect(store.dispatch(updateInitialStateFromJSON(backup))).resolves.toBe(true);
  const state = store.getState();
  expect(state.units.selectedUnitDistance).toBe('meters');
  expect(state.weather.temperatureForCalc).toBe(20);
  expect(state.profiles.userProfiles).toEqual(backup.profiles.userProfiles);
  // The import passes on only the list of profiles. The backup's own selection, ID 11, is not
  // sent, and the entry with ID 0 ends up selected.
  expect(state.profiles.selectedProfile).toEqual({ ID: 0 });
  // Fields are merged one by one: the distance goes from 500 to the backup's 200, while the wall
  // distance the backup lacks stays 40.
  expect(state.targetParameters).toMatchObject({ targetDistanceForCalc: 200, wallDistance: 40 });
  expect(state.calculationResults.derivation).toBe(0.2);
  // Only null and undefined are dropped before the merge, so the backup's false and 0 do reach the
  // slice's update. The true and 7 expected here are therefore decided in that slice, not by the
  // import.
  expect(state.calculationParameters).toMatchObject({
    azimuth: 10,
    isEnabledTwoWind: true,
    magnusEffectCoefficient: 7,
  });
  // An empty list is still a list: it replaces the curve created in `runningApp` instead of being
  // taken as missing.
  expect(state.dragFunctions.userDragFunctions).toEqual([]);
  expect(state.logRecords.logRecords).toEqual(backup.logRecords.logRecords);
});

test('an import never touches the theme, table settings, design switch or converter', async () => {
  const store = await runningApp();
  await store.dispatch(updateInitialStateFromJSON(backup));
  const state = store.getState();
  expect(state.styles.themeStyles.theme).toBe('dark');
  expect(state.tablesInfo.startDistance).toBe(50);
  expect(state.userInterface.minimalDesign).toBe(true);
  expect(state.converter.speedUnit).toBe('feetPerSecond');
});

test('a backup lacking slices keeps the current values of what it lacks', async () => {
  const store = await runningApp();
  const before = store.getState();
  const ok = await store.dispatch(
    updateInitialStateFromJSON({ units: { selectedUnits: 'imperial' } }),
  );
  expect(ok).toBe(true);
  const state = store.getState();
  expect(state.units.selectedUnits).toBe('imperial');
  for (const key of [
    'weather',
    'profiles',
    'targetParameters',
    'calculationResults',
    'calculationParameters',
    'dragFunctions',
    'logRecords',
  ] as const) {
    // A missing slice fails the record check, so no update action is sent for it.
    expect(state[key]).toEqual(before[key]);
  }
});

test('an import whose migration fails applies nothing and reports the failure', async () => {
  const store = await runningApp();
  const before = store.getState();
  // Only the next call rejects; later calls return the backup unchanged again.
  migrate.mockRejectedValueOnce(new Error('broken archive'));
  await expect(store.dispatch(updateInitialStateFromJSON(backup))).resolves.toBe(false);
  // Identity, not equality: the very same state object shows that no slice was changed, not even
  // to equal values.
  expect(store.getState()).toBe(before);
});
