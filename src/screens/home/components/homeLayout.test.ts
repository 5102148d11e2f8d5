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
