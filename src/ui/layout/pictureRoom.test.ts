import { pictureSide } from './pictureRoom';

// Rooms as the screens measure their scrolling areas (the header, footer and tab bar already
// taken away).
test.each([
  ['an area not yet measured has no side', { width: 0, height: 0 }, { upright: true }, undefined],
  ['an upright phone keeps the full width', { width: 390, height: 708 }, { upright: true }, 390],
  // 892 high: a quarter (223) stays free under the reticle, so it is 669 across, not 768.
  [
    'an upright tablet leaves a quarter of the area',
    { width: 768, height: 892 },
    { upright: true },
    669,
  ],
  [
    'upright, what must stand under it counts when more',
    { width: 390, height: 500 },
    { upright: true, keep: 200 },
    300,
  ],
  // The reticle column of a phone lying at 640 × 360, its 48 high settings button beneath.
  [
    'lying, the picture and its button fit the height',
    { width: 312, height: 238 },
    { upright: false, keep: 48 },
    190,
  ],
  [
    'lying in a wide column the height decides',
    { width: 812, height: 326 },
    { upright: false },
    326,
  ],
  [
    'too little height still gives the smallest side',
    { width: 300, height: 100 },
    { upright: false, keep: 48 },
    120,
  ],
  ['never wider than the area', { width: 100, height: 50 }, { upright: false }, 100],
])('%s', (_name, room, fit, side) => {
  expect(pictureSide(room, fit)).toBe(side);
});
