/*
 * Checks that the spinner turns by a different mechanism on each platform. Both tests go through
 * `renderOn`, which sets `Platform.OS` before rendering, because `Preloader` picks its turning
 * component while it renders. The helper returns the flattened style and a spy on `Animated.loop`;
 * afterwards the real platform and the spied methods are put back.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Preloader } from './Preloader';

const originalOS = Platform.OS;
/**
 * Without `configurable`, a second redefinition would throw, and the reset in `afterEach` is one.
 */
const setOS = (os: string) =>
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });

afterEach(() => {
  setOS(originalOS);
  jest.restoreAllMocks();
});

function renderOn(os: string) {
  setOS(os);
  const loop = jest.spyOn(Animated, 'loop');
  const view = render(<Preloader width={40} height={40} />);
  const style = StyleSheet.flatten(screen.getByTestId('preloader-picture').props.style) as Record<
    string,
    unknown
  >;
  return { view, loop, style };
}

test('in the browser the spinner turns by a style animation, with no script step per frame', () => {
  const { loop, style } = renderOn('web');
  expect(loop).not.toHaveBeenCalled();
  expect(style).toMatchObject({
    width: 40,
    height: 40,
    animationIterationCount: 'infinite',
    animationKeyframes: {
      '0%': { transform: 'rotate(360deg)' },
      '100%': { transform: 'rotate(0deg)' },
    },
  });
});

test('on a phone the turn is handed to the native driver once and stops with the spinner', () => {
  const stop = jest.fn();
  const { view, loop, style } = renderOn('android');
  expect(loop).toHaveBeenCalledTimes(1);
  expect(style).not.toHaveProperty('animationKeyframes');
  const started = loop.mock.results[0].value as Animated.CompositeAnimation;
  // The effect's cleanup looks `stop` up on this same object at unmount, so replacing it after the
  // start still catches the call.
  jest.spyOn(started, 'stop').mockImplementation(stop);
  view.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
