import { homeFit } from './homeLayout';

// The room Home has on a phone's browser: the window less the header (66) and the tab bar (66);
// its own height measure is the window less 78.
const room = (width: number, height: number) => ({
  width,
  bodyHeight: height - 132,
  homeScreenHeight: height - 78,
  sideways: width > height,
  isTablet: false,
  isPortrait: true,
});

test.each([
  // An upright phone with room keeps Home's own sizes; the weather takes a line under the tiles.
  { size: [390, 844], arrangement: 'upright', dial: undefined, fit: undefined, beside: undefined },
  // A small one: the dial and the picture share what is left, the words under the corrections.
  { size: [360, 640], arrangement: 'compact', dial: 210, fit: 202, beside: undefined },
  // On its side: the dial fills the height; a wide phone has the tiles beside the page.
  { size: [844, 390], arrangement: 'sideways', dial: 242, fit: 250, beside: true },
  { size: [640, 360], arrangement: 'sideways', dial: 212, fit: 140, beside: false },
])('$size.0 × $size.1: $arrangement', ({ size: [w, h], arrangement, dial, fit, beside }) => {
  const f = homeFit(room(w, h));
  expect(f.arrangement).toBe(arrangement);
  expect(f.dialSide).toBe(dial);
  expect(f.pageFit).toBe(fit);
  expect(f.tilesBeside).toBe(beside);
  if (arrangement !== 'upright') {
    expect(f).toMatchObject({ compactTiles: true, weather: 'underPage', infoBelow: true });
    // A dial with room for its words at 12 px.
    expect(f.dialSide).toBeGreaterThanOrEqual(200);
  }
});

test.each([
  // 360 × 800: the dial would grow to 259, past the 254 between the corner buttons.
  { size: [360, 800], dial: 254, fit: undefined },
  // A tall window: the picture would grow to 302, past the 240 the read-outs leave it.
  { size: [390, 1100], dial: 284, fit: 240 },
])('$size.0 × $size.1 keeps the dial and the picture inside its width', ({ size, dial, fit }) => {
  const f = homeFit(room(size[0], size[1]));
  expect(f).toMatchObject({ arrangement: 'upright', dialSide: dial, pageFit: fit });
});

test('a tablet keeps its own arrangement and the weather beside the dial', () => {
  expect(homeFit({ ...room(820, 1180), isTablet: true })).toMatchObject({
    arrangement: 'tablet',
    weather: 'column',
    compactTiles: false,
  });
});

test('before the body is measured Home draws as upright', () => {
  expect(homeFit({ ...room(360, 640), bodyHeight: 0 }).arrangement).toBe('upright');
});
