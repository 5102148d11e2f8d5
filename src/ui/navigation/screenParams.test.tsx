import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { Text } from '../text/AppText';
import { useScreenParams } from './screenParams';

function WindDetails() {
  const { index } = useScreenParams('SeveralWindsDetails');
  return <Text testID="index">{String(index)}</Text>;
}

describe('useScreenParams', () => {
  it("gives a screen its own route's parameters", () => {
    renderWithProviders(<WindDetails />, { route: 'SeveralWindsDetails', params: { index: 2 } });
    expect(screen.getByTestId('index')).toHaveTextContent('2');
  });

  it('gives a screen opened without parameters empty ones', () => {
    renderWithProviders(<WindDetails />, { route: 'SeveralWindsDetails' });
    expect(screen.getByTestId('index')).toHaveTextContent('undefined');
  });

  it("stops in development when a screen asks for another route's parameters", () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      expect(() =>
        renderWithProviders(<WindDetails />, { route: 'Reticle', params: { index: 2 } }),
      ).toThrow('The screen at route "Reticle" asked for the parameters of "SeveralWindsDetails".');
    } finally {
      quiet.mockRestore();
    }
  });

  it("gives a release none of another route's parameters", () => {
    const dev = __DEV__;
    Object.defineProperty(globalThis, '__DEV__', { value: false, configurable: true });
    try {
      renderWithProviders(<WindDetails />, { route: 'Reticle', params: { index: 2 } });
      expect(screen.getByTestId('index')).toHaveTextContent('undefined');
    } finally {
      Object.defineProperty(globalThis, '__DEV__', { value: dev, configurable: true });
    }
  });

  it('types the parameters by the named route', () => {
    function Typed() {
      // @ts-expect-error: the Reticle route is not opened with an index
      const { index } = useScreenParams('Reticle');
      return <Text testID="typed">{String(index)}</Text>;
    }
    // @ts-expect-error: Home is opened without parameters, so it has none to ask for
    expect(() => useScreenParams('Home')).toBeDefined();
    renderWithProviders(<Typed />, { route: 'Reticle' });
    expect(screen.getByTestId('typed')).toHaveTextContent('undefined');
  });
});
