/*
 * Renders the read-out with two bullets and checks the looks that come from shared styles: the
 * borders of columns and cells, the type of the titles and the size and colour of the dots.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BulletColors, type ReadOutRow } from '../../../core/tools/bulletCompare';
import { BulletDistanceInfo } from './BulletDistanceInfo';

/**
 * `reached` is true, so the cells hold numbers and not the no-solution text. The position sets the
 * dot's colour and the end of the test IDs.
 */
const row = (position: number): ReadOutRow => ({
  position,
  reached: true,
  time: 0.31,
  speed: 700,
  distance: 300,
  height: -42,
  energy: 2900,
  effects: [1, 2, 3, 4],
});

test('the read-out draws its columns and rows between light grey lines, each bullet by its 16 × 16 dot', () => {
  renderWithProviders(
    <BulletDistanceInfo
      data={[row(0), row(1)]}
      heightKey={0}
      units={{ distance: 'meters', speed: 'mps', energy: 'joule' }}
    />,
    { route: false },
  );
  // These are the component's own column keys, capital in `Energy` included, since the test IDs
  // are built from them.
  for (const key of ['time', 'speed', 'distance', 'height', 'Energy']) {
    expect(screen.getByTestId(`bulletDistanceInfo.${key}`)).toHaveStyle({
      borderRightWidth: 1,
      borderRightColor: '#969696',
    });
    expect(screen.getByTestId(`bulletDistanceInfo.${key}.title`)).toHaveStyle({
      fontSize: 14,
      lineHeight: 16,
      fontWeight: '700',
      textAlign: 'center',
    });
  }
  expect(screen.getByTestId('bulletDistanceInfo.speed.cell.1')).toHaveStyle({
    borderTopWidth: 1,
    borderTopColor: '#969696',
  });
  for (const position of [0, 1]) {
    const dot = screen.getByTestId(`bulletDistanceInfo.dot.${position}`);
    expect(dot.props.width).toBe(16);
    expect(dot.props.height).toBe(16);
    // The colour is looked for as a `fill` inside the drawn dot, which ties position 0 to the
    // first colour and 1 to the second.
    expect(dot.findByProps({ fill: BulletColors[position] })).toBeTruthy();
  }
});
