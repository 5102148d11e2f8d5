import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/renderScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { type ScreenProps, useScreenParams } from '../../ui/navigation/screenParams';
import { loadScreenPartsAtOnce, partScreen, type Screen, screenPart } from './screenParts';

// The unit tests load every part at once; these take their parts the way the app does.
beforeEach(() => loadScreenPartsAtOnce(() => undefined));
afterEach(() => {
  jest.useRealTimers();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loadScreenPartsAtOnce((name) => require(`./screenGroups/${name}`));
});

// Reads its parameters through the route the part's wrapper hands it.
const Greeting = ({ route }: ScreenProps<'SeveralWindsDetails'>) => {
  const { index } = useScreenParams(route);
  return <Text testID="greeting">{`zone ${String(index)}`}</Text>;
};

// Drawn alone, without a navigator: it reads nothing of its route.
const Plain = ({ route }: ScreenProps<'Guide'>) => <Text testID="greeting">{route.name}</Text>;

test('a screen shows the spinner until its part is here, then itself with its route', async () => {
  let arrive: (module: { Greeting: typeof Greeting }) => void = () => undefined;
  const fetch = jest.fn(() => new Promise<{ Greeting: typeof Greeting }>((ok) => (arrive = ok)));
  const part = screenPart('greetings', fetch);
  const Screen = partScreen(part, (m) => m.Greeting);
  renderScreen(Screen, { route: 'SeveralWindsDetails', params: { index: 3 } });
  expect(screen.getByTestId('screenPart.loading')).toBeTruthy();
  expect(screen.queryByTestId('greeting')).toBeNull();

  await act(async () => arrive({ Greeting }));
  expect(screen.getByTestId('greeting')).toHaveTextContent('zone 3');
  // Once here, the part is not fetched again and its screens draw at once.
  const Again = partScreen(part, (m) => m.Greeting);
  const again = renderScreen(Again, { route: 'SeveralWindsDetails', params: { index: 1 } });
  expect(again.getByTestId('greeting')).toHaveTextContent('zone 1');
  expect(fetch).toHaveBeenCalledTimes(1);
});

test('a part that could not be fetched is asked for again while its screen waits', async () => {
  jest.useFakeTimers();
  const fetch = jest
    .fn<Promise<{ Plain: typeof Plain }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ Plain });
  const Waiting: Screen<'Guide'> = partScreen(screenPart('plain', fetch), (m) => m.Plain);
  renderWithProviders(<Waiting route={{ key: 'guide', name: 'Guide' }} />, { route: false });
  await act(async () => undefined);
  expect(screen.getByTestId('screenPart.loading')).toBeTruthy();
  await act(async () => jest.advanceTimersByTime(2000));
  expect(screen.getByTestId('greeting')).toHaveTextContent('Guide');
  expect(fetch).toHaveBeenCalledTimes(2);
});
