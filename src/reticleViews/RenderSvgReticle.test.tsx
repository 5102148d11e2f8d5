/*
 * Renders the still reticle picture and the loading spinner, then checks what reached the drawing
 * function and the styles. The picture sets are replaced by one probe that records its colour
 * arguments in a shared array, so a test can read the colours passed or see that no drawing was
 * asked for.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { Preloader } from './Preloader';
import { RenderSvgReticle } from './RenderSvgReticle';

/**
 * Jest hoists the mock below above the imports and refuses an outer variable in its factory unless
 * the name begins with `mock`.
 */
const mockCalls: string[][] = [];
jest.mock('../reticleDrawings/reticleIndex', () => ({
  reticleSets: [
    {
      ColourProbe: {
        name: 'ColourProbe',
        marks: [],
        draw: (...colours: string[]) => (mockCalls.push(colours), '<svg viewBox="0 0 1000 1000"/>'),
      },
    },
  ],
}));
const calls = mockCalls;

test('the thumbnail gives its colour to the first two slots and the black to the third', () => {
  render(
    <RenderSvgReticle functionName="ColourProbe" reticleColor="#111111" reticleBlack="#222222" />,
  );
  expect(calls).toEqual([['#111111', '#111111', '#222222']]);
});

test('an uploaded picture is shown whatever the name says', () => {
  // Emptied in place, since the probe keeps pushing to this same array.
  calls.length = 0;
  render(
    <RenderSvgReticle
      functionName="ColourProbe"
      reticleColor="#111111"
      reticleBlack="#222222"
      uploadedReticle={{ uri: 'data:image/png;base64,AA' }}
    />,
  );
  expect(screen.getByTestId('reticle-thumbnail-uploaded')).toBeTruthy();
  expect(calls).toEqual([]);
});

test('the spinner box is 230 high; a spinner given only a width is that wide and 150 high', () => {
  render(<Preloader width={60} />);
  const box = screen.getByTestId('preloader');
  expect(StyleSheet.flatten(box.props.style).height).toBe(230);
  const picture = StyleSheet.flatten(screen.getByTestId('preloader-picture').props.style);
  expect(picture).toMatchObject({ width: 60, height: 150 });
});
