/*
 * Drives the web-weather button from press to store on faked platform services. A test sets up
 * permission, position, network and HTTP answer, then a press runs the permission check, the fetch
 * and the dispatches. The outcome is read from a snapshot of the stored weather, the popup
 * messages, the recorded requests and the compass callback. Answers have to be queued before the
 * press, because the fetch consumes them while the press helper waits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, type TestStateOverrides } from '../../../test/renderWithProviders';
import { setBuildConfig } from '../../platform/buildConfig/buildConfig.fake';
import { httpRequests, queueHttpAnswer } from '../../platform/http/http.fake';
import { HttpError } from '../../platform/http/httpPort';
import { setPosition } from '../../platform/location/location.fake';
import { LocationError } from '../../platform/location/locationPort';
import { setNetworkState } from '../../platform/network/network.fake';
import { permissionRequests, setPermission } from '../../platform/permissions/permissions.fake';
import { resetPlatformFakes } from '../../platform/resetPlatformFakes';
import { acceptRequest } from '../../state/notPersistedPopupMessage/notPersistedPopupMessageSlice';
import { type AppStore } from '../../state/store';
import { WeatherFromWeb } from './WeatherFromWeb';

/**
 * The scheme matters: a plain http address under this name counts as not configured, and the
 * button would be greyed.
 */
const host = 'https://weather.example.org';
const apiKey = 'a1b2c3d4e5f60718293a4b5c6d7e8f90';

/**
 * Builds a valid service answer. Fields given in main replace the defaults one by one, while wind
 * is replaced as a whole, so { speed: 3 } leaves no bearing at all. Passing undefined for wind
 * keeps its default, which lets a table row change main alone.
 */
const answer = (wind: object = { speed: 12, deg: 230 }, main: object = {}) => ({
  main: { temp: 15.34, pressure: 1013, humidity: 81, ...main },
  wind,
  cod: 200,
});

beforeEach(() => {
  // The reset goes first so that it cannot wipe the configuration and position set after it.
  resetPlatformFakes();
  setBuildConfig({ weatherApiHost: host, weatherApiKey: apiKey });
  setPosition({ latitude: 50.45, longitude: 30.52, altitude: 2100, accuracy: 5 });
});

/**
 * A zero timeout fires after the promise callbacks queued so far, so a whole chain of awaits on
 * settled promises runs through, not just its first step. It relies on real timers.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * The compass dialog belongs to the host, so a mock takes the place of its opener and the tests
 * check the call instead of a dialog.
 */
function renderButton(state: TestStateOverrides = {}) {
  const openCompass = jest.fn();
  const rendered = renderWithProviders(<WeatherFromWeb setCompassModalVisible={openCompass} />, {
    state,
  });
  return { ...rendered, openCompass };
}

/**
 * Snapshot of what a fetch may write together with what it must leave alone. The bearing is the
 * value from the service; windDirection of the target is a separate value that the fetch does not
 * set. The twins are the display copies, so comparing whole snapshots also proves that those did
 * not move.
 */
const weatherOf = (store: AppStore) => {
  const { weather, targetParameters } = store.getState();
  return {
    humidity: weather.humidity,
    temperatureForCalc: weather.temperatureForCalc,
    pressureForCalc: weather.pressureForCalc,
    seaLevelForCalc: weather.seaLevelForCalc,
    bearing: weather.windDirection,
    windSpeedForCalc: targetParameters.windSpeedForCalc,
    windDirection: targetParameters.windDirection,
    twins: [weather.temperature, weather.pressure, weather.seaLevel, targetParameters.windSpeed],
  };
};

/**
 * The permission check and the fetch are separate promise chains that onPress does not return, so
 * there is nothing to await; two turns of the event loop let both settle before the store is read.
 */
const press = async () => {
  fireEvent.press(screen.getByTestId('weatherFromWeb'));
  await flush();
  await flush();
};

test('an answer within the limits is stored unchanged, and then the compass dialog opens', async () => {
  queueHttpAnswer(answer());
  const { store, openCompass } = renderButton();
  const before = weatherOf(store);
  await press();
  // Spreading the earlier snapshot and overriding the six fetched fields also asserts the rest:
  // the target's wind direction and the four twins are as they were. The 1013 hPa of the answer
  // arrive as 760 mmHg.
  expect(weatherOf(store)).toEqual({
    ...before,
    humidity: 81,
    temperatureForCalc: 15.34,
    pressureForCalc: 760,
    seaLevelForCalc: 2100,
    bearing: 230,
    windSpeedForCalc: 12,
  });
  expect(openCompass).toHaveBeenCalledWith(true);
  const [request] = httpRequests();
  expect(request.url).toBe(`${host}/data/2.5/weather`);
  // The height is not part of the query. It goes from the position to the store without passing
  // through the service.
  expect(request.options.query).toEqual({ lat: 50.45, lon: 30.52, appid: apiKey, units: 'metric' });
});

test('an answer without a wind bearing keeps the wind direction and opens no compass', async () => {
  queueHttpAnswer(answer({ speed: 3 }));
  const { store, openCompass } = renderButton();
  await press();
  // The bearing of 0 is the value the store started with, not one read from the answer: without a
  // bearing no wind direction is dispatched.
  expect(weatherOf(store)).toMatchObject({ windSpeedForCalc: 3, bearing: 0, windDirection: 0 });
  expect(openCompass).not.toHaveBeenCalled();
  expect(store.getState().popupMessage.message).toBe(
    'The weather service gave no wind direction; the wind direction is unchanged.',
  );
});

describe('a failure stores nothing and says what happened', () => {
  test.each<[string, () => void, string]>([
    [
      'no connection',
      () => setNetworkState({ isConnected: false }),
      'Network error! Check your internet connection.',
    ],
    [
      'a position time-out',
      () => setPosition(new LocationError('timeout', 'late')),
      'The request has timed out! Check the network connection.',
    ],
    [
      'no way to the service',
      () => queueHttpAnswer(new HttpError('network', 'Could not reach weather.example.org')),
      'Network error! Check your internet connection.',
    ],
    [
      'an error answer',
      () => queueHttpAnswer(new HttpError('status', 'weather.example.org answered 401', 401)),
      'The weather service refused the request (code 401). Try again later.',
    ],
    [
      'an answer with main but without wind',
      () => queueHttpAnswer({ main: { temp: 30, pressure: 900, humidity: 5 } }),
      'The weather service sent an answer the app cannot read. Nothing was changed.',
    ],
    [
      'a service that does not answer in time',
      () => queueHttpAnswer(new HttpError('timeout', 'weather.example.org did not answer in time')),
      'The weather service did not answer in time. Try again later.',
    ],
  ])('%s', async (_case, arrange, message) => {
    // Runs after beforeEach, so what it sets wins over the defaults there. The connection and
    // position cases queue no HTTP answer, since the flow ends before the call.
    arrange();
    const { store, openCompass } = renderButton();
    const before = weatherOf(store);
    await press();
    expect(weatherOf(store)).toEqual(before);
    expect(openCompass).not.toHaveBeenCalled();
    const { error } = store.getState().popupMessage;
    expect(error).toEqual({ visible: true, title: 'Error!', message });
    // Some of the errors above carry the host in their own text. The popup is built from the kind
    // of failure alone, so neither host nor key may show up in it.
    expect(error.message).not.toContain('weather.example.org');
    expect(error.message).not.toContain(apiKey);
    // The button is released in a finally block, so a failure must leave it ready for another try.
    expect(screen.getByTestId('weatherFromWeb')).toBeEnabled();
  });
});

describe('a value outside its row’s limits is held to the nearer one with the range toast', () => {
  // Each value alone is out; the answer's others are stored as they came, and the compass opens.
  test.each<
    [
      string,
      object | undefined,
      object,
      number | null,
      Partial<ReturnType<typeof weatherOf>>,
      string,
    ]
  >([
    [
      'humidity 400 %',
      undefined,
      { humidity: 400 },
      2100,
      { humidity: 100 },
      'Humidity must be between 0 and 100 %',
    ],
    [
      // 0 hPa is 0 mmHg: held at 641, the sea-level range while pressure does not follow height.
      'pressure 0 hPa',
      undefined,
      { pressure: 0 },
      2100,
      { pressureForCalc: 641 },
      'Absolute pressure must be between 641 and 850 mmHg',
    ],
    [
      'a temperature of 1e6 °C',
      undefined,
      { temp: 1e6 },
      2100,
      { temperatureForCalc: 100 },
      'Temperature must be between -100 and 100 °C',
    ],
    [
      'wind 25 m/s',
      { speed: 25, deg: 230 },
      {},
      2100,
      { windSpeedForCalc: 20 },
      'Wind speed must be between 0 and 20 m/s',
    ],
    [
      'a bearing of 720°',
      { speed: 12, deg: 720 },
      {},
      2100,
      { bearing: 360 },
      'Wind direction must be between 0 and 360 °',
    ],
    [
      'a position 9000 m high',
      undefined,
      {},
      9000,
      { seaLevelForCalc: 8848 },
      'Height above sea level must be between -417 and 8848 metres',
    ],
  ])('%s', async (_name, wind, main, altitude, held, toast) => {
    // The altitude is a column of its own because the height comes from the position, not from the
    // answer.
    setPosition({ latitude: 50.45, longitude: 30.52, altitude, accuracy: 5 });
    queueHttpAnswer(answer(wind, main));
    const { store, openCompass } = renderButton();
    const before = weatherOf(store);
    await press();
    // The held field is spread last and replaces its normal value: for humidity 400 the snapshot
    // expects 100, with the other five fields as in a plain answer.
    expect(weatherOf(store)).toEqual({
      ...before,
      humidity: 81,
      temperatureForCalc: 15.34,
      pressureForCalc: 760,
      seaLevelForCalc: 2100,
      bearing: 230,
      windSpeedForCalc: 12,
      ...held,
    });
    expect(openCompass).toHaveBeenCalledWith(true);
    expect(store.getState().popupMessage).toMatchObject({ visible: true, message: toast });
    // A held value is a notice, not a failure: the toast uses the plain message and the error
    // popup stays closed.
    expect(store.getState().popupMessage.error.visible).toBe(false);
    expect(screen.getByTestId('weatherFromWeb')).toBeEnabled();
  });

  test('two values out give both toasts, in the shooter’s units', async () => {
    // -1000 m is held to -417 and 150 °C to 100. The store keeps metres and Celsius whatever units
    // are selected; the toast alone is converted, so 100 °C reads as 212 °F and -417 m as -1368
    // feet.
    setPosition({ latitude: 50.45, longitude: 30.52, altitude: -1000, accuracy: 5 });
    queueHttpAnswer(answer(undefined, { temp: 150 }));
    const { store } = renderButton({
      units: { selectedUnitTemperature: 'fahrenheit', selectedUnitHeight: 'heightfeet' },
    });
    await press();
    expect(weatherOf(store)).toMatchObject({ temperatureForCalc: 100, seaLevelForCalc: -417 });
    // The toasts follow the order in which the values are held, temperature before height, and are
    // joined by a line break into one message.
    expect(store.getState().popupMessage.message.split('\n')).toEqual([
      'Temperature must be between -148 and 212 °F',
      'Height above sea level must be between -1368 and 29029 feet',
    ]);
  });

  test('with pressure following the height, a station far up is taken as measured', async () => {
    // 700 hPa at 3000 m: below the plain limits, within the wider ones that then hold.
    setPosition({ latitude: 46.5, longitude: 8, altitude: 3000, accuracy: 5 });
    // 700 hPa is about 525 mmHg, which the plain lower limit would have raised to 641.
    queueHttpAnswer(answer(undefined, { pressure: 700 }));
    const { store } = renderButton({
      calculationParameters: { isEnabledPressureHeightDependence: true },
    });
    await press();
    expect(weatherOf(store)).toMatchObject({ pressureForCalc: 525, seaLevelForCalc: 3000 });
    // The noted pair must equal the two stored values, as it ties this pressure to this height. It
    // is dispatched before either of them is stored.
    expect(store.getState().runtimeValues.measuredPressure).toEqual({
      pressureForCalc: 525,
      seaLevelForCalc: 3000,
    });
    expect(store.getState().popupMessage.visible).toBe(false);
  });
});

describe('the location permission', () => {
  test('a missing permission shows the privacy notice first; cancelling changes nothing', async () => {
    // The second argument is what a check reports, the third what a request then answers.
    setPermission('location', 'denied', 'granted');
    const { store } = renderButton();
    const before = weatherOf(store);
    await press();
    const request = store.getState().notPersistedPopupMessage.request;
    expect(request).toMatchObject({ visible: true, title: 'Attention!' });
    expect(request.message).toMatch(/^Korvane values your privacy!/);
    // Until acceptingFunction runs, neither the permission request nor the fetch starts. The
    // button stays usable because busy is set inside getWeather, not by the check.
    expect(httpRequests()).toHaveLength(0);
    expect(weatherOf(store)).toEqual(before);
    expect(screen.getByTestId('weatherFromWeb')).toBeEnabled();
  });

  test('accepting the notice asks for the permission and then fetches', async () => {
    setPermission('location', 'denied', 'granted');
    queueHttpAnswer(answer());
    const { store } = renderButton();
    await press();
    // Accepting starts getWeather without handing back its promise, so a flush has to follow
    // before the results can be read.
    await act(async () => acceptRequest(store.getState().notPersistedPopupMessage.request));
    await flush();
    expect(permissionRequests()).toEqual(['location']);
    expect(store.getState().weather.humidity).toBe(81);
  });

  test('a refusal in the request reads as the permission error and fetches nothing', async () => {
    // Anything but 'granted' after the request ends getWeather with a position failure of code 1,
    // the same text a denied position would give.
    setPermission('location', 'denied', 'blocked');
    const { store } = renderButton();
    await press();
    await act(async () => acceptRequest(store.getState().notPersistedPopupMessage.request));
    await flush();
    expect(httpRequests()).toHaveLength(0);
    expect(store.getState().popupMessage.error.message).toMatch(/^Permission to obtain location/);
  });
});

test('while a request runs the button is greyed and says so; a second press does nothing', async () => {
  // Holds the HTTP answer open until answerNow is called, so the busy state can be seen between
  // press and answer. The promise's executor runs at once, so answerNow is already the real
  // resolver on the next line.
  let answerNow: (body: unknown) => void = () => undefined;
  const pending = new Promise((resolve) => (answerNow = resolve));
  const { http } = jest.requireMock('../../platform/http/http') as {
    http: { getJson: (...args: unknown[]) => Promise<unknown> };
  };
  // The spy has to sit on the mocked module's own http object, since that is the one the
  // component's fetch calls.
  const spy = jest.spyOn(http, 'getJson').mockImplementation(() => pending);
  try {
    renderButton();
    fireEvent.press(screen.getByTestId('weatherFromWeb'));
    await flush();
    expect(screen.getByTestId('weatherFromWeb')).toBeDisabled();
    expect(screen.getByText('Loading…')).toBeTruthy();
    // The button is disabled by now, so this press does not reach onPress. The running ref covers
    // the shorter moment before the disabled state is rendered.
    fireEvent.press(screen.getByTestId('weatherFromWeb'));
    await act(async () => answerNow(answer()));
    await flush();
    expect(spy).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('weatherFromWeb')).toBeEnabled();
    expect(screen.getByText('Get the weather from the internet')).toBeTruthy();
  } finally {
    // Without the finally, a failed expectation would leave the spy and its held promise in place
    // for later tests.
    spy.mockRestore();
  }
});

test('a build without a key greys the button and says web weather is not set up', async () => {
  // Whether web weather is configured is worked out during render, so the change has to come
  // before the button is rendered.
  setBuildConfig({ weatherApiKey: '' });
  renderButton();
  expect(screen.getByTestId('weatherFromWeb')).toBeDisabled();
  expect(screen.getByTestId('weatherFromWeb.caption')).toHaveTextContent(
    'Web weather is not set up in this build of the app.',
  );
});
