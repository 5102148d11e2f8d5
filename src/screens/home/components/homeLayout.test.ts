import { homeFit, type HomeMeasures, homeSizes, weatherTextWidth } from './homeLayout';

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
  // An upright phone with room keeps Home's own sizes.
  { size: [390, 844], arrangement: 'upright', dial: undefined, fit: undefined, beside: undefined },
  // A small one: the dial and the picture share what is left, the words under the corrections.
  { size: [360, 640], arrangement: 'compact', dial: 210, fit: 202, beside: undefined },
  // On its side: the dial fills the height; a wide phone has the tiles beside the page, at their
  // widest (130), and the page takes the height under the card's padding.
  { size: [844, 390], arrangement: 'sideways', dial: 242, fit: 250, beside: true },
  // 640 wide: the dial gives up room to a column of 300, three tiles of 96 whose titles keep
  // their words whole on two lines, and keeps 210, the least with a two-line headline; the page
  // takes the height under the tiles' row.
  { size: [640, 360], arrangement: 'sideways', dial: 210, fit: 140, beside: false },
])('$size.0 × $size.1: $arrangement', ({ size: [w, h], arrangement, dial, fit, beside }) => {
  const f = homeFit(room(w, h));
  expect(f.arrangement).toBe(arrangement);
  expect(f.dialSide).toBe(dial);
  expect(f.pageFit).toBe(fit);
  expect(f.tilesBeside).toBe(beside);
  if (arrangement !== 'upright') {
    expect(f).toMatchObject({ compactTiles: true, infoBelow: true });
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

test.each([
  // A third title line (14) comes out of the pages' height, not under the tab bar: 140 → 126 on
  // its side, 202 → 188 on a small phone, whose dial stays at its least.
  { size: [640, 360], arrangement: 'sideways', dial: 210, fit: 126 },
  { size: [360, 640], arrangement: 'compact', dial: 210, fit: 188 },
  // An upright phone with room to spare keeps its sizes.
  { size: [390, 844], arrangement: 'upright', dial: undefined, fit: undefined },
])(
  '$size.0 × $size.1 with a three-line title: $arrangement',
  ({ size, arrangement, dial, fit }) => {
    const f = homeFit({ ...room(size[0], size[1]), titlesExtra: 14 });
    expect(f).toMatchObject({ arrangement, dialSide: dial, pageFit: fit });
  },
);

test('a tablet keeps its own arrangement either way up', () => {
  expect(homeFit({ ...room(820, 1180), isTablet: true })).toMatchObject({
    arrangement: 'tablet',
    compactTiles: false,
  });
  expect(homeFit({ ...room(1180, 820), isTablet: true, isPortrait: false })).toMatchObject({
    arrangement: 'tablet',
  });
});

test('before the body is measured Home draws as upright', () => {
  expect(homeFit({ ...room(360, 640), bodyHeight: 0 }).arrangement).toBe('upright');
});

// What Home measured on a phone's browser, before the card and the pages' column are laid out.
const measures = (width: number, height: number, more: Partial<HomeMeasures>) => ({
  width,
  height,
  turnWidth: width,
  sideways: width > height,
  isPortrait: true,
  homeScreenHeight: height - 78,
  dialHeight: height - 78,
  pagerColumnWidth: 0,
  cardWidth: 0,
  ...more,
});

test('on its side the pages take the width beside the dial and the tiles, then what they measured', () => {
  const fit = homeFit(room(844, 390));
  // 242 of dial and two corner buttons of 5 + 48; the margins 2 × 8, the gap 8, the tiles 130 + 12.
  const before = homeSizes(fit, measures(844, 390, {}));
  expect(before).toMatchObject({ controlsWidth: 348, pageWidth: 330 });
  // The dots move with the page's own width; the pages have the height an upright phone gives.
  expect(before).toMatchObject({ dotsPageWidth: 330, dotsFactor: 1, pagerHeight: 312 + 454 });
  expect(homeSizes(fit, measures(844, 390, { pagerColumnWidth: 331 })).pageWidth).toBe(331);
});

test('upright the pages keep the width taken at the last turn, and the clicks warning takes its line', () => {
  const fit = homeFit(room(360, 640));
  const sizes = homeSizes(fit, measures(361, 640, { turnWidth: 360, dialHeight: 562 - 24 }));
  expect(sizes).toMatchObject({ pageWidth: 360, dotsPageWidth: 360, pagerHeight: 562 });
  expect(sizes.pageFit).toBe(202 - 24);
});

test.each([
  // A tablet on its side, 1024 wide: its dial is 1024 / 2 − 220 = 292. Before the card is
  // measured the texts keep the column's least width, a little past the corner buttons.
  { card: 0, column: weatherTextWidth },
  // 500 − 292 leaves 104 on each side, 81 for the texts.
  { card: 500, column: 81 },
  // 700 leaves 181 for the texts beside the dial.
  { card: 700, column: 181 },
])(
  'a tablet card $card wide: the weather texts take $column beside the dial',
  ({ card, column }) => {
    const tablet = {
      ...measures(1024, 768, {}),
      sideways: false,
      isPortrait: false,
      cardWidth: card,
    };
    const fit = homeFit({ ...tablet, bodyHeight: 600, isTablet: true });
    const sizes = homeSizes(fit, tablet);
    expect(sizes.weatherColumn).toBe(column);
    // Lying down, the pages take half the width less the controls' margin; the dots go 2.5 times.
    expect(sizes).toMatchObject({ pageWidth: 1024 / 2 - 111, dotsFactor: 2.5 });
  },
);
