import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import {
  emitPinch,
  pageScrollingSurfaces,
  resetPinchSurface,
} from '../platform/pinchSurface/pinchSurface.fake';
import { boundedPan, centreInWindow, hasRoomToPan, PanZoomView } from './PanZoomView';

// A phone's window 300 across over a drawing of 1160 (300 / 0.25 − 40, as the Reticle screen
// makes it): at scale 1 the drawing's radius is 580 and the window's 150, 430 apart at most.
test.each([
  [
    'at the first scale the drawing is smaller than the window and stays centred',
    0.25,
    120,
    -80,
    0,
    0,
  ],
  ['a pan inside the room is kept', 1, 100, -200, 100, -200],
  ['a pan across is stopped at the edge', 1, 600, 0, 430, 0],
  // 300 right and 400 down are 500 from the centre: brought back to 430 along the same line.
  ['a slanting pan is shortened along its own line', 1, 300, 400, 258, 344],
  ['half zoomed the room is half as wide less the window', 0.5, 0, -400, 0, -140],
])('%s', (_name, scale, tx, ty, ex, ey) => {
  const pan = boundedPan(tx, ty, scale, 1160, 300);
  expect(pan.tx).toBeCloseTo(ex, 9);
  expect(pan.ty).toBeCloseTo(ey, 9);
});

// The log entry's target: a window 306 × 250. Its drawing's centre may go to the window's edge,
// never past it, whatever the scale.
test.each([
  ['a pan inside the window is kept', 100, -80, 100, -80],
  ['a long swipe across stops with the centre on the edge', 1700, 0, 153, 0],
  ['each way on its own', -900, 2000, -153, 125],
])('%s', (_name, tx, ty, ex, ey) => {
  expect(centreInWindow(tx, ty, 306, 250)).toEqual({ tx: ex, ty: ey });
});

// One finger pans only a drawing that reaches past its window.
test.each([
  ['a reticle at its first scale fills its window: nothing to pan', 1160, 0.25, 300, 300, false],
  ['zoomed in, it reaches past the window', 1160, 0.5, 300, 300, true],
  ['the log target at 0.8 is larger than its short window', 1000, 0.8, 306, 250, true],
  ['a window not yet measured pans nothing', 1160, 1, 0, 0, false],
])('%s', (_name, canvas, scale, width, height, pans) => {
  expect(hasRoomToPan(canvas, scale, width, height)).toBe(pans);
});

test('at its first scale the view leaves one finger to the page, zoomed in it takes it', () => {
  resetPinchSurface();
  const view = render(
    <PanZoomView
      canvasSize={1160}
      minScale={0.25}
      maxScale={1}
      initialScale={0.25}
      round
      testID="window"
    >
      <Text>reticle</Text>
    </PanZoomView>,
  );
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } };
  act(() => {
    view.getByTestId('window').props.onLayout(layout);
  });
  expect(pageScrollingSurfaces()).toBe(1);
  act(() => {
    emitPinch(2);
  });
  expect(pageScrollingSurfaces()).toBe(0);
  view.unmount();
});
