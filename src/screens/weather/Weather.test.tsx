/*
 * Tests the weather screen by pressing and typing as a user would and then reading the Redux
 * store, with location, HTTP and magnetometer replaced by fakes. The first group covers how
 * pressure follows height and when it must not; the rest cover clamping in the shown unit, the
 * effect switches, the repair of an ammunition record, and wind taken from web and compass.
 * Expected figures are in stored units, mmHg and metres, even where the entry is in hPa or feet. A
 * fake has to be set up before the press that uses it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { setBuildConfig } from '../../platform/buildConfig/buildConfig.fake';
import { queueHttpAnswer } from '../../platform/http/http.fake';
import { fakeMagnetometer } from '../../platform/magnetometer/magnetometer.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { firearmProfile, profilesState } from '../../../test/profileFixtures';
import { type AppStore } from '../../state/store';
import { setPosition } from '../../platform/location/location.fake';
import { selectSeaLevelForCalc, updateWeather } from '../../state/weather/weatherSlice';
import { Weather } from './Weather';

// Settings made on the fakes live outside the rendered screen, so a build config, position or
// queued answer from one test could otherwise reach the next.
beforeEach(() => resetPlatformFakes());

/**
 * The zero timeout fires after promise callbacks that are already pending, and act applies the
 * state updates they cause. It needs real timers. The web tests call it twice, which gives the
 * request and its follow-up two turns.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The result includes the store, so a test can read what was saved and also dispatch on its own.
 */
function renderWeather(state: TestStateOverrides = {}) {
  return renderWithProviders(<Weather />, { route: 'Weather', state });
}

/**
 * The starting point of the height tests: 768 mmHg at 15 m and 15 °C, with the switch on. The
 * typed twin, pressure, is not set here.
 */
const followingHeight: TestStateOverrides = {
  calculationParameters: { isEnabledPressureHeightDependence: true },
  weather: { temperatureForCalc: 15, pressureForCalc: 768, seaLevelForCalc: 15 },
};

/**
 * The text counts in the unit currently shown, which a test can change through its state. The save
 * press ends the sequence, so the store can be read straight afterwards.
 */
function typeInto(tile: 'height' | 'humidity' | 'pressure', text: string) {
  fireEvent.press(screen.getByTestId(`weather.${tile}`));
  fireEvent.changeText(screen.getByTestId(`weather.${tile}.field`), text);
  fireEvent.press(screen.getByTestId(`weather.${tile}.save`));
}

/**
 * A hidden popup gives null even if its message is still in the state, so null means that no
 * message is showing.
 */
const toast = (store: AppStore) => {
  const { visible, message } = store.getState().popupMessage;
  return visible ? message : null;
};

describe('pressure follows height', () => {
  // 768 · exp(−0.28449 · Δh / 8.31 / 288.15).
  test.each([
    ['115', 758.93],
    ['1015', 681.97],
    ['-85', 777.18],
  ])('at 15 °C and 768 mmHg a height of 15 m changed to %s m gives %p mmHg', (height, p) => {
    // For 115 m, Δh is 100: the exponent is −28.449 / 8.31 / 288.15 = −0.01188, the factor
    // 0.98819, and 768 becomes 758.93. For −85 m, Δh is −100 and the pressure rises.
    const { store } = renderWeather(followingHeight);
    typeInto('height', height);
    expect(store.getState().weather.pressureForCalc).toBeCloseTo(p, 2);
    // Only the stored value follows; the typed twin stays.
    expect(store.getState().weather.pressure).toBe(768);
  });

  test('a height that comes alone from another source rescales the stored pressure', () => {
    const { store } = renderWeather(followingHeight);
    // The height reaches the store without the tile, so the pressure has to follow the stored
    // height and not the tile's save press.
    act(() => void store.dispatch(selectSeaLevelForCalc(179)));
    // 768 · exp(−0.28449 · 164 / 8.31 / 288.15) = 768 · 0.980704.
    expect(store.getState().weather.pressureForCalc).toBeCloseTo(753.181, 2);
  });

  // A pressure measured where the height was taken is already the pressure at that height:
  // carrying it there once more put 634 mmHg at 530 mmHg, half a milliradian at 600 m.
  test('a web answer’s pressure with the position’s height is stored as measured', async () => {
    setBuildConfig({ weatherApiHost: 'api.weather.example', weatherApiKey: 'k'.repeat(32) });
    // The altitude becomes the stored height that belongs to the answer's pressure.
    setPosition({ latitude: 46.5, longitude: 8, altitude: 1500, accuracy: 5 });
    // 845.3 hPa is 634 mmHg.
    queueHttpAnswer({ main: { temp: 5, pressure: 845.3, humidity: 60 }, wind: { speed: 2 } });
    const { store } = renderWeather(followingHeight);
    fireEvent.press(screen.getByTestId('weatherFromWeb'));
    await flush();
    await flush();
    // 845.3 / 1.33333 is 633.98, so the exact match also requires a web pressure to be stored as a
    // whole number.
    expect(store.getState().weather).toMatchObject({ pressureForCalc: 634, seaLevelForCalc: 1500 });
    // A later change of height alone follows on from the measured pair.
    typeInto('height', '1600');
    // 634 · exp(−0.28449 · 100 / 8.31 / 278.15).
    expect(store.getState().weather.pressureForCalc).toBeCloseTo(626.24, 2);
  });

  test('weather applied as a whole (a backup, a target’s conditions) keeps its pressure', () => {
    const { store } = renderWeather(followingHeight);
    // Height and pressure arrive in one dispatch and belong together. Rescaling from 15 m to 1500
    // m at 5 °C would leave about 528 instead of 634.
    act(
      () =>
        void store.dispatch(
          updateWeather({
            seaLevel: 1500,
            seaLevelForCalc: 1500,
            temperature: 5,
            temperatureForCalc: 5,
            pressure: 634,
            pressureForCalc: 634,
            humidity: 60,
          }),
        ),
    );
    expect(store.getState().weather.pressureForCalc).toBe(634);
  });

  test('with the switch off a height change leaves the pressure, also once it is turned on', () => {
    // The later key replaces the one spread in from followingHeight, which leaves the same weather
    // with the switch off.
    const { store } = renderWeather({
      ...followingHeight,
      calculationParameters: { isEnabledPressureHeightDependence: false },
    });
    typeInto('height', '115');
    expect(store.getState().weather.pressureForCalc).toBe(768);
    // Turning the switch on must not catch up on the 100 m that changed while it was off.
    fireEvent.press(screen.getByTestId('weather.followsHeight'));
    expect(store.getState().weather.pressureForCalc).toBe(768);
    // From now on it follows from 115 m, not from the old 15 m.
    typeInto('height', '215');
    // Δh is 100 again, hence the same 758.93 as for 115 m in the table above; counting from 15 m
    // would give about 749.97.
    expect(store.getState().weather.pressureForCalc).toBeCloseTo(758.93, 2);
  });

  test('turning it off brings 500 mmHg back to 641 mmHg with the toast', () => {
    // 500 mmHg fits only the wider range that applies while the switch is on. pressure is not
    // overridden, so finding 641 there too shows that turning the switch off writes both fields.
    const { store } = renderWeather({
      ...followingHeight,
      weather: { ...followingHeight.weather, pressureForCalc: 500 },
    });
    expect(screen.getByTestId('weather.followsHeightNote')).toBeTruthy();
    fireEvent.press(screen.getByTestId('weather.followsHeight'));
    expect(store.getState().calculationParameters.isEnabledPressureHeightDependence).toBe(false);
    expect(store.getState().weather.pressureForCalc).toBe(641);
    expect(store.getState().weather.pressure).toBe(641);
    expect(toast(store)).toBe('Barometric pressure must be between 641 and 850 mmHg');
    expect(screen.queryByTestId('weather.followsHeightNote')).toBeNull();
  });

  test('while it is on, the pressure tile takes the wider range', () => {
    const { store } = renderWeather(followingHeight);
    // 400 lies below 641, the lower limit with the switch off, so an unchanged value without a
    // message shows the wider range at work.
    typeInto('pressure', '400');
    expect(store.getState().weather.pressureForCalc).toBe(400);
    expect(toast(store)).toBeNull();
  });
});

describe('the tiles clamp to their limits in the shown unit', () => {
  // The columns are case name, tile, typed text, state overrides, stored weather field, expected
  // value, and expected message or null. 47 and 768 are the starting values, kept when the text is
  // no number. The limit of 29029 feet is stored as 29029 / 3.28084 = 8848.04 m, and 1013 hPa as
  // 1013 / 1.33333 = 759.75 mmHg.
  test.each<
    [
      string,
      'height' | 'humidity' | 'pressure',
      string,
      TestStateOverrides,
      string,
      number,
      string | null,
    ]
  >([
    [
      'humidity above 100',
      'humidity',
      '120',
      {},
      'humidity',
      100,
      'Humidity must be between 0 and 100 %',
    ],
    [
      'no number for humidity: the field takes no such text, the stored humidity stays',
      'humidity',
      'x1',
      {},
      'humidity',
      47,
      null,
    ],
    [
      'a height in feet above the limit',
      'height',
      '30000',
      { units: { selectedUnitHeight: 'heightfeet' } },
      'seaLevelForCalc',
      29029 / 3.280839895013123,
      'Height above sea level must be between -1368 and 29029 feet',
    ],
    [
      'no number for the pressure: the field takes no such text, the stored pressure stays',
      'pressure',
      'x1',
      {},
      'pressureForCalc',
      768,
      null,
    ],
    [
      'a pressure in hPa',
      'pressure',
      '1013',
      { units: { selectedUnitPressure: 'hectopascal' } },
      'pressureForCalc',
      1013 / 1.33333,
      null,
    ],
  ])('%s', (_case, tile, typed, state, field, stored, message) => {
    const { store } = renderWeather(state);
    typeInto(tile, typed);
    const weather = store.getState().weather as Record<string, number>;
    // Nine decimals leave no room for a converted value that was rounded for display before being
    // stored.
    expect(weather[field]).toBeCloseTo(stored, 9);
    expect(toast(store)).toBe(message);
  });
});

describe('the effect switches', () => {
  test('Magnus shows its coefficient, clamped to 0 to 100 % with the toast', () => {
    const { store } = renderWeather();
    expect(screen.queryByTestId('weather.magnusCoefficient')).toBeNull();
    fireEvent.press(screen.getByTestId('weather.magnus'));
    // One render serves both ends of the range: 150 comes down to 100, then −5 goes up to 0.
    for (const [typed, stored] of [
      ['150', 100],
      ['-5', 0],
    ] as const) {
      fireEvent.press(screen.getByTestId('weather.magnusCoefficient.touch'));
      fireEvent.changeText(screen.getByTestId('weather.magnusInput.field'), typed);
      fireEvent.press(screen.getByTestId('weather.magnusInput.save'));
      expect(store.getState().calculationParameters.magnusEffectCoefficient).toBe(stored);
      expect(toast(store)).toBe('Magnus effect coefficient must be between 0 and 100 %');
    }
  });

  test('spin drift and Coriolis flip; Coriolis shows its tile while on', () => {
    const { store } = renderWeather();
    fireEvent.press(screen.getByTestId('weather.derivation'));
    fireEvent.press(screen.getByTestId('weather.coriolis'));
    // Read after both presses, because a Redux state is a snapshot: one taken earlier would not
    // show the changes.
    const calc = store.getState().calculationParameters;
    expect([calc.isEnabledDerivation, calc.isEnabledCoriolisForce]).toEqual([true, true]);
    expect(screen.getByTestId('coriolisModal')).toBeTruthy();
  });
});

test('an ammunition record from before the powder model is repaired, with or without a scope', () => {
  // Takes powderTemperature out and keeps the rest, which gives a record that lacks the key
  // altogether.
  const { powderTemperature: _none, ...ammo } = firearmProfile().ammo ?? {};
  const profile = { ...firearmProfile(), ammo, scope: {} };
  const { store } = renderWeather({ profiles: profilesState([profile]) });
  // No press is needed; rendering the screen is enough. The selected profile and its entry in the
  // list are checked separately, as both have to receive the empty array.
  expect(store.getState().profiles.selectedProfile.ammo?.powderTemperature).toEqual([]);
  expect(store.getState().profiles.userProfiles[0].ammo?.powderTemperature).toEqual([]);
});

test('web weather, then the compass: the wind bearing becomes the wind relative to the shot', async () => {
  const originalOS = Platform.OS;
  // configurable keeps the property open to being redefined, which the restore in finally depends
  // on.
  Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
  try {
    setBuildConfig({ weatherApiHost: 'api.weather.example', weatherApiKey: 'k'.repeat(32) });
    // The answer gives the wind as a compass bearing of 10°. Relating it to the shot also takes
    // the phone's heading, which the magnetometer supplies later.
    queueHttpAnswer({
      main: { temp: 9, pressure: 1000, humidity: 60 },
      wind: { speed: 5, deg: 10 },
    });
    const { store } = renderWeather();
    fireEvent.press(screen.getByTestId('weatherFromWeb'));
    await flush();
    await flush();
    // The dial has to be up before the reading is emitted, since its save button is what completes
    // the wind direction.
    expect(screen.getByTestId('weather.compass.dial')).toBeTruthy();
    // x = 1, y = 1: the phone points north-west, 315°.
    act(() => fakeMagnetometer.emit({ x: 1, y: 1, z: 0 }));
    fireEvent.press(screen.getByTestId('weather.compass.save'));
    // 10 − 315 + 360.
    expect(store.getState().targetParameters.windDirection).toBe(55);
    // 1000 / 1.33333 is 750.002, stored as the whole number 750.
    expect(store.getState().weather).toMatchObject({ temperatureForCalc: 9, pressureForCalc: 750 });
  } finally {
    // Runs even when an expectation throws; otherwise the changed platform would outlast the test.
    Object.defineProperty(Platform, 'OS', { value: originalOS, configurable: true });
  }
});
