import { profileRecord } from './recordFixtures';
import { initialTestState, testState } from './testState';
import { bullet308 } from './toolFixtures';

describe('a test state', () => {
  test('changes only what the override names, down into nested records', () => {
    const state = testState({
      units: { selectedUnitDistance: 'yards' },
      tablesInfo: { showTwoZeros: true, details: { rifle: { twist: false } } },
    });
    const initial = initialTestState();
    expect(state.units).toEqual({ ...initial.units, selectedUnitDistance: 'yards' });
    expect(state.tablesInfo.details).toEqual({
      ...initial.tablesInfo.details,
      rifle: { ...initial.tablesInfo.details.rifle, twist: false },
    });
    expect(state.tablesInfo.finishedDistance).toBe(initial.tablesInfo.finishedDistance);
    expect(state.weather).toEqual(initial.weather);
  });

  test.each([
    ['a list replaces the default list', { calibrationData: [[100, 0.5]] }, [[100, 0.5]]],
    ['an empty list empties it', { calibrationData: [] }, []],
  ])('%s', (_name, calculationParameters, rows) => {
    expect(testState({ calculationParameters }).calculationParameters.calibrationData).toEqual(
      rows,
    );
  });

  test('keeps a solver object as it is rather than copying its fields', () => {
    const bullet = bullet308();
    const state = testState({ calculationResults: { trajectoryParams: { bullet } } });
    expect(state.calculationResults.trajectoryParams.bullet).toBe(bullet);
  });

  test('a field set to undefined is cleared, not left at its default', () => {
    const state = testState({
      featuresSettings: { sniperLogSettings: { currentSize: undefined, hint: 'wind' } },
    });
    expect(state.featuresSettings.sniperLogSettings).toEqual({
      currentSize: undefined,
      hint: 'wind',
    });
    expect(state.featuresSettings.sniperLogSettings).toHaveProperty('currentSize', undefined);
  });

  test('takes profiles whole and leaves the defaults untouched for the next test', () => {
    const profile = profileRecord({ ID: 5, name: 'Five', ammo: { dragFunc: 'G7', G7: 0.3 } });
    const state = testState({ profiles: { selectedProfile: profile, userProfiles: [profile] } });
    expect(state.profiles.selectedProfile).toEqual(profile);
    expect(state.profiles.version).toBe(initialTestState().profiles.version);
    expect(testState().profiles.selectedProfile).toEqual({ ID: 0 });
    expect(testState().tablesInfo.details.rifle.twist).toBe(true);
  });

  test('refuses, at compile time, a field the state does not have or a value of another type', () => {
    // Each line below must fail to compile; the checker reports an unused expectation otherwise.
    // @ts-expect-error a slice that does not exist
    testState({ unit: {} });
    // @ts-expect-error a field that does not exist
    testState({ units: { selectedUnitDistanc: 'yards' } });
    // @ts-expect-error a flag given as text
    testState({ tablesInfo: { showTwoZeros: 'yes' } });
    // @ts-expect-error a nested number given as text
    testState({ weather: { temperature: '15' } });
    // @ts-expect-error a profile without its ID is no profile
    testState({ profiles: { selectedProfile: { name: 'No ID' } } });
    // @ts-expect-error a side of rifling the rifle does not know
    profileRecord({ riffle: { cutsDirection: 'up' } });
    // @ts-expect-error a weight is a number once read, never its text
    profileRecord({ ammo: { weightG: '11.34' } });
    expect(testState().units).toEqual(initialTestState().units);
  });
});
