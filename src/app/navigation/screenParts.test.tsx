import { NavigationRouteContext } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import React, { useContext } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { loadScreenPartsAtOnce, partScreen, screenPart } from './screenParts';

// The unit tests load every part at once; these take their parts the way the app does.
beforeEach(() => loadScreenPartsAtOnce(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadScreenPartsAtOnce((name) => require(`./screenGroups/${name}`));
});

// Drawn inside a navigator (the first test) or alone (the others).
const Greeting = () => {
  const route = useContext(NavigationRouteContext);
  const who = route?.params && 'who' in route.params ? String(route.params.who) : '';
  return <Text testID="greeting">{`hello ${who}`}</Text>;
};

test('a screen shows the spinner until its part is here, then itself with its route', async () => {
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((ok) => (arrive = ok)));
  const part = screenPart('greetings', fetch);
  const Screen = partScreen(part, (m) => m.Greeting);
  renderWithProviders(<Screen />, { params: { who: 'shooter' } });
  expect(screen.getByTestId('screenPart.loading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => arrive({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('hello shooter');
  // Once here, the part is not fetched again and its screens draw at once.
  const Again = partScreen(part, (m) => m.Greeting);
  const again = renderWithProviders(<Again />);
  expect(again.getByTestId('greeting')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a part that could not be fetched is asked for again while its screen waits', async () => {
  jest.useFakeTimers();
  const fetch = jest
    .fn<Promise<{ Greeting: typeof Greeting }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Greeting });
  const Screen = partScreen(screenPart('greetings', fetch), (m) => m.Greeting);
  renderWithProviders(<Screen />, { route: false });
  await act(async () => undefined);
  expect(screen.getByTestId('screenPart.loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('greeting')).toBeTruthy();
  expect(fetch).toHaveBeenCalledTimes(2);
});
