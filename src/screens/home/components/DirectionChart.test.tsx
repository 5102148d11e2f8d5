/*
 * Checks the chart's calculations on their own first, then the rendered component on the same
 * small trajectory. The value tests cover unit conversion, snapping to the distance step,
 * interpolation, the fallback to the target and the mapping between data and pixels. The component
 * tests put the series into the store, send layout and touch events by hand and read the texts by
 * testID.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DirectionChart } from './DirectionChart';
import {
  chartScale,
  getDataChartValues,
  readOutAtTouch,
  refreshReadOut,
  snapDistance,
} from './directionChartValues';

// A straight-line trajectory, so every interpolated value is known by hand.
const data = {
  trajectoryCordsX: [0, 100, 200, 300],
  trajectoryCordsY: [-0.05, 0.1, 0.05, 0],
  trajectoryTime: [0, 0.1, 0.2, 0.3, 0.4],
  trajectorySpeed: [900, 800, 700, 600, 500],
  deflection: [0, 0.01, 0.02, 0.03],
  windShear: [0, 0.1, 0.2, 0.3],
};

describe('chart values', () => {
  test('chart points in yards are both axes × 1.094; lists of different length give the origin', () => {
    expect(getDataChartValues([100], [-0.05], 'yards')[0].x).toBeCloseTo(109.4, 10);
    expect(getDataChartValues([100], [-0.05], 'yards')[0].y).toBeCloseTo(-0.0547, 10);
    expect(getDataChartValues([1, 2, 3], [1, 2, 3, 4], 'meters')).toEqual([{ x: 0, y: 0 }]);
  });

  // In the first case the 10 m step is 10.94 yards, which rounds to 11: 257 / 11 is about 23.4, so
  // the pick is 23 × 11 = 253 yards, given back in metres. In the second the step of 0.5 rounds up
  // to 1, which takes 12.4 to 12.
  test.each([
    [257, 10, 'yards', 253 / 1.094],
    [12.4, 0.5, 'meters', 12],
    [57, 10, 'meters', 60],
  ])('a touch at %p with step %p m in %s picks %p m', (touched, step, unit, metres) => {
    expect(snapDistance(touched, step, unit)).toBeCloseTo(metres, 6);
  });

  // Snapping divides by the step and multiplies by it again, which for a step of 0 would end in
  // NaN. The 0.2 here rounds to 0, and the exact comparison requires the distance to come back
  // unchanged.
  test('a step that rounds to 0 keeps the touched distance instead of NaN', () => {
    const metres = snapDistance(123.4, 0.2, 'meters');
    expect(metres).toBe(123.4);
    const readOut = readOutAtTouch(data, 150, 0, 'meters', 300, 10);
    expect(Object.values(readOut).every((value) => Number.isFinite(value))).toBe(true);
    expect(readOut.distance).toBe(150);
    expect(readOut.speed).toBeCloseTo(750, 10);
  });

  // 150 m lies halfway between the points at 100 and 200, so the height is (0.1 + 0.05) / 2 and
  // the speed 750. The weight of 10 g enters as 0.01 kg, which makes the energy 2812.5 J.
  test('a touch between points interpolates; energy is m v² / 2', () => {
    const readOut = readOutAtTouch(data, 150, 10, 'meters', 300, 10);
    expect(readOut.height).toBeCloseTo(0.075, 10);
    expect(readOut.time).toBeCloseTo(0.15, 10);
    expect(readOut.energy).toBeCloseTo((0.01 * 750 * 750) / 2, 6);
    expect(readOut.windDrift).toBeCloseTo(0.15, 10);
  });

  // The time and speed lists have one entry more than the coordinates. The expected 600 and 0.3
  // belong to the point at 300 m, not to the extra last entry.
  test('a touch at or beyond the end shows the target values', () => {
    const readOut = readOutAtTouch(data, 400, 10, 'meters', 300, 10);
    expect(readOut).toMatchObject({ distance: 300, speed: 600, time: 0.3, spinDrift: 0.03 });
  });

  // The pick at 250 m lies past the end of the shorter run, so the target's 200 m takes over. With
  // the unchanged series the same pick survives the refresh.
  test('a recalculation that shortens the trajectory drops the pick to the target', () => {
    const picked = readOutAtTouch(data, 250, 10, 'meters', 300, 10);
    const shorter = { ...data, trajectoryCordsX: [0, 100, 200], trajectoryCordsY: [0, 0.1, 0] };
    expect(refreshReadOut(shorter, picked, 200, 10).distance).toBe(200);
    expect(refreshReadOut(data, picked, 300, 10).distance).toBe(250);
  });

  // Padding of 10 on each side leaves 200 × 100 px of the box. Pixel y grows downwards, so the
  // highest value lands at 10 and the lowest at 110; going back, pixel 110 is (110 − 10) / 200 of
  // the range, which is 50.
  test('scaling maps the data range onto the plot box', () => {
    const scale = chartScale(
      [
        { x: 0, y: -1 },
        { x: 100, y: 1 },
      ],
      220,
      120,
      10,
    );
    expect(scale.toPixelX(0)).toBe(10);
    expect(scale.toPixelX(100)).toBe(210);
    expect(scale.toPixelY(1)).toBe(10);
    expect(scale.toPixelY(-1)).toBe(110);
    expect(scale.fromPixelX(110)).toBe(50);
  });

  // Here the range of the data is 0 on at least one axis, and dividing by it would give no usable
  // pixel. A single point is expected in the middle of the box.
  test('a single point or a flat line scales to finite pixels', () => {
    const scale = chartScale([{ x: 0, y: 0 }], 200, 100, 0);
    expect(scale.toPixelX(0)).toBe(100);
    expect(scale.toPixelY(0)).toBe(50);
    const flat = chartScale(
      [
        { x: 0, y: 2 },
        { x: 10, y: 2 },
      ],
      200,
      100,
    );
    expect(Number.isFinite(flat.toPixelY(2))).toBe(true);
  });
});

describe('DirectionChart', () => {
  const state = {
    calculationResults: { chartData: data },
    targetParameters: { targetDistanceForCalc: 300 },
    profiles: { selectedProfile: { ID: 1, ammo: { ID: 2, weightG: 10 }, scope: { ID: 3 } } },
  };

  test('shows the target values before any touch, and the picked point after one', () => {
    renderWithProviders(<DirectionChart />, { route: false, state });
    expect(screen.getByTestId('directionChart.readOut.distance')).toHaveTextContent(/300/);
    expect(screen.getByTestId('directionChart.readOut.speed')).toHaveTextContent(/600/);
    const plot = screen.getByTestId('directionChart.plot');
    // The plot is drawn only once its box has a size, and no real layout runs in the test, so the
    // size is sent by hand. It must come before the touch, which is converted with the same box.
    act(() => {
      fireEvent(plot, 'layout', { nativeEvent: { layout: { width: 372, height: 172 } } });
    });
    expect(screen.getByTestId('directionChart.line')).toBeTruthy();
    // 372 − 2 × 36 = 300 px for 300 m: a touch at 136 px lies at 100 m.
    act(() => {
      fireEvent(plot, 'responderGrant', { nativeEvent: { locationX: 136, locationY: 50 } });
    });
    expect(screen.getByTestId('directionChart.readOut.distance')).toHaveTextContent(/100 /);
    expect(screen.getByTestId('directionChart.readOut.speed')).toHaveTextContent(/800/);
  });

  // Only the spinner is checked, because the chart itself stays mounted behind it and is merely
  // hidden by its style.
  test('shows the spinner while the solution is not calculated', () => {
    renderWithProviders(<DirectionChart />, {
      route: false,
      state: { calculationResults: { isCalculated: false } },
    });
    expect(screen.getByTestId('directionChart.loading')).toBeTruthy();
  });
});
