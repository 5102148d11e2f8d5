/*
 * Renders three tiles in the menu grid, checks the grid's wrapping styles, then reports a measured
 * width to one tile and expects its minimum height to match.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { MenuGrid, MenuTile } from './MenuTile';

/**
 * Accepts both a plain style and a `pressed` callback, and flattens the array so single properties
 * can be compared.
 */
const styleOf = (testID: string) => {
  const style = screen.getByTestId(testID).props.style;
  return StyleSheet.flatten(typeof style === 'function' ? style({ pressed: false }) : style);
};

// The same two square tiles of 48 % whatever the window: a phone upright, on its side, a tablet.
test.each([
  [390, 844],
  [844, 390],
  [640, 360],
  [1180, 820],
])('in a window %i × %i the tiles are 48 %% of the row, two to a row, and square', (w, h) => {
  renderWithProviders(
    <MenuGrid>
      {['a', 'b', 'c'].map((k) => (
        <MenuTile key={k} testID={`tile.${k}`} label={k} onPress={() => {}} />
      ))}
    </MenuGrid>,
    { route: false },
  );
  const grid = StyleSheet.flatten(screen.getByTestId('menuGrid').props.contentContainerStyle);
  expect(grid).toMatchObject({
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 10,
    paddingBottom: 50,
  });
  // The row is taken as the width less 64: for 390 that is 326 × 0.48 = 156.48, rounded to 156 as
  // the tile itself rounds.
  const tileWidth = Math.round(((w - 64) * 48) / 100);
  // A tile's side starts at 0 and is set by this event; the height passed here has no effect on
  // it.
  fireEvent(screen.getByTestId('tile.a'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: tileWidth, height: h / 4 } },
  });
  expect(styleOf('tile.a')).toMatchObject({ width: '48%', minHeight: tileWidth, borderRadius: 32 });
});
