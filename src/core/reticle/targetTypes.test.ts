/*
 * Keeps the target keys, their real sizes and their pictures in step, then checks the placement
 * arithmetic and the inputs for which no picture may be drawn.
 */
import { targetPictures } from '../../assets/images/targets/targetPictures';
import { type TargetPictureType, targetPictureRect, targetSize, TargetTypes } from './targetTypes';

test('every target type but the dot has a size and a picture', () => {
  expect(TargetTypes).toHaveLength(47);
  expect(TargetTypes[0]).toBe('dot');
  const pictureKeys = TargetTypes.slice(1) as TargetPictureType[];
  // Both sides are sorted because the size table and the picker list hold the same keys in
  // different orders.
  expect(Object.keys(targetSize).sort()).toEqual([...pictureKeys].sort());
  expect(Object.keys(targetPictures).sort()).toEqual([...pictureKeys].sort());
  for (const key of pictureKeys) {
    expect(targetPictures[key]).toMatch(/^<svg [^>]*viewBox="0 0 100 100"[^>]*>.*<\/svg>$/);
  }
});

test('a body at 100 m on a reticle of 62 units per mil is drawn at its true size', () => {
  // 470 mm and 1570 mm at 100 m are 4.7 and 15.7 mil.
  const rect = targetPictureRect('body', 100, -62, 500, 500);
  expect(rect).not.toBeNull();
  // 4.7 mil × 62 units is 291.4 and 15.7 mil × 62 is 973.4. The anchor lies half the width, 145.7,
  // from the left edge.
  expect(rect!.width).toBeCloseTo(291.4, 9);
  expect(rect!.height).toBeCloseTo(973.4, 9);
  expect(500 - rect!.left).toBeCloseTo(145.7, 9);
  expect(500 - rect!.top).toBeCloseTo(973.4 / 2.8, 9);
});

// Each row breaks one condition and keeps the others valid; the dot fails because it has no size
// row.
test.each([
  ['no distance', 'body', 0, -62],
  ['a negative distance', 'body', -5, -62],
  ['no scale yet', 'body', 100, 0],
  // A positive size would mirror the picture about its anchor.
  ['a positive mil size', 'body', 100, 62],
  ['a NaN mil size', 'body', 100, NaN],
  ['the dot', 'dot', 100, -62],
  ['an unknown key', 'tractor', 100, -62],
])('%s gives no picture', (_label, type, distance, oneMil) => {
  expect(targetPictureRect(type, distance, oneMil, 500, 500)).toBeNull();
});
