import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderScreen } from '../../../test/renderScreen';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../text/AppText';
import { type ScreenProps, useScreenParams } from './screenParams';

function WindDetails({ route }: ScreenProps<'SeveralWindsDetails'>) {
  const { index } = useScreenParams(route);
  return <Text testID="index">{String(index)}</Text>;
}

// The wind zone's screen drawn by hand inside a screen mounted at another route, handed a route
// of its own type that is not the mounted one.
const handedByHand = { key: 'zone', name: 'SeveralWindsDetails' } as const;

describe('useScreenParams', () => {
  it("gives a screen its own route's parameters", () => {
    renderScreen(WindDetails, { route: 'SeveralWindsDetails', params: { index: 2 } });
    expect(screen.getByTestId('index')).toHaveTextContent('2');
  });

  it('gives a screen opened without parameters empty ones', () => {
    renderScreen(WindDetails, { route: 'SeveralWindsDetails' });
    expect(screen.getByTestId('index')).toHaveTextContent('undefined');
  });

  it('stops in development when a screen is handed a route other than the mounted one', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() =>
        renderWithProviders(<WindDetails route={handedByHand} />, {
          route: 'Reticle',
          params: { index: 2 },
        }),
      ).toThrow('The screen at route "Reticle" was handed the route "SeveralWindsDetails".');
    } finally {
      quiet.mockRestore();
    }
  });

  it("gives a release none of another route's parameters", () => {
    const dev = __DEV__;
    Object.defineProperty(globalThis, '__DEV__', { value: false, configurable: true });
    try {
      renderWithProviders(<WindDetails route={handedByHand} />, {
        route: 'Reticle',
        params: { index: 2 },
      });
      expect(screen.getByTestId('index')).toHaveTextContent('undefined');
    } finally {
      Object.defineProperty(globalThis, '__DEV__', { value: dev, configurable: true });
    }
  });

  it('types the parameters by the route the screen is typed by', () => {
    function Typed({ route }: ScreenProps<'Reticle'>) {
      // @ts-expect-error: the Reticle route is not opened with an index
      const { index } = useScreenParams(route);
      return <Text testID="typed">{String(index)}</Text>;
    }
    function Unopened({ route }: ScreenProps<'Home'>) {
      // @ts-expect-error: Home is opened without parameters, so it has none to ask for
      useScreenParams(route);
      return null;
    }
    renderScreen(Typed, { route: 'Reticle' });
    expect(screen.getByTestId('typed')).toHaveTextContent('undefined');
    // @ts-expect-error: a test cannot draw a screen at a route it is not typed by either
    expect(() => renderScreen(Unopened, { route: 'Reticle' })).toBeDefined();
  });
});
