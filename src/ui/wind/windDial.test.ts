/*
 * Pins the arithmetic behind the wind dial and the compass dial with figures worked by hand,
 * without rendering anything. Angles run clockwise from 12 o'clock in degrees, and y grows
 * downwards as on the screen. The cases go from converting points and values, through the sizes of
 * dial, marks and pointer, to the texts that must fit between the marks. Many expectations build
 * on one another: the side gives the ring's radius, that gives the mark radius, and that gives the
 * room for the texts.
 */
import {
  acceptDegreesText,
  cartesianToPolar,
  centreStack,
  clockMarkRadii,
  clockMarkValue,
  clockTime,
  compassDialGeometry,
  compassPoint,
  dialGeometry,
  dialOrigin,
  dialSide,
  headlineRoom,
  degreesFieldWidth,
  headCorners,
  pointerGeometry,
  polarToCartesian,
  roseMarkAngle,
} from './windDial';

describe('cartesianToPolar on a dial centred at (100, 100)', () => {
  // Results are whole degrees from 0 to 359. The points lie at different distances from the
  // centre, so only the bearing may count, not the radius.
  test.each([
    ['12 o’clock', 100, 0, 0],
    ['3 o’clock', 200, 100, 90],
    ['6 o’clock', 100, 200, 180],
    ['9 o’clock', 0, 100, 270],
    ['upper right', 200, 0, 45],
    ['lower right', 200, 200, 135],
    ['lower left', 0, 200, 225],
    ['upper left', 0, 0, 315],
    // atan(1/√3) = 30°: a point at 1 o’clock
    ['1 o’clock', 100 + 50, 100 - 50 * Math.sqrt(3), 30],
    // 89.9994° + 270 rounds to 360, which the dial reports as 0, never as 360
    ['a hair left of the top', 99.999, 0, 0],
    ['just right of the top', 100.5, 0, 0],
  ])('%s', (_name, x, y, expected) => {
    // toBe tells 0 from −0, so the cases at the top also demand a plain 0.
    expect(cartesianToPolar(x, y, 100)).toBe(expected);
  });

  // Null rather than 0, because 0 is a real bearing, 12 o'clock. A caller has to handle it before
  // using the result as a number.
  test('the centre has no bearing', () => {
    expect(cartesianToPolar(100, 100, 100)).toBeNull();
  });
});

// The inverse direction: x = 100 + 100 · sin, y = 100 − 100 · cos, so 90° lands at (200, 100).
test.each([
  [0, 100, 0],
  [90, 200, 100],
  [180, 100, 200],
  [270, 0, 100],
])('polarToCartesian at %d° lies at (%d, %d)', (angle, x, y) => {
  const p = polarToCartesian(100, 100, angle);
  // Sine and cosine leave tiny remainders, as cos 90° is not exactly 0 in floating point, hence
  // the tolerance.
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
});

// Mark k reports 30 · k except the top one, which reports 360. cartesianToPolar gives 0 for the
// same spot, so code that receives values must accept both.
test.each([
  [0, 360],
  [1, 30],
  [3, 90],
  [6, 180],
  [11, 330],
])('clock mark %d reports %d', (k, value) => {
  expect(clockMarkValue(k)).toBe(value);
});

// An hour hand covers 30° an hour, so each degree is two minutes: 299° is 598 minutes, 09:58. Hour
// 0 is written as 12, which makes 0 and 360 read alike, and a fraction of a minute shows only when
// there is one.
test.each([
  [0, '12:00'],
  [360, '12:00'],
  [15, '12:30'],
  [29, '12:58'],
  [30, '01:00'],
  [45, '01:30'],
  [90, '03:00'],
  [299, '09:58'],
  [300, '10:00'],
  [359, '11:58'],
  [271, '09:02'],
  // A compass heading as the phone reports it: 2 × 271.35 = 542.7 minutes past 12.
  [271.35, '09:02.7'],
  [0.25, '12:00.5'],
])('%d° reads %s', (angle, text) => {
  expect(clockTime(angle)).toBe(text);
});

// Empty text passes, so a field can be cleared. Otherwise it takes one to three digits with a
// value of at most 360: leading zeros are fine in 045, but 0360 fails on its length although its
// value is in range.
test.each([
  ['', true],
  ['4', true],
  ['45', true],
  ['450', false],
  ['045', true],
  ['007', true],
  ['299', true],
  ['300', true],
  ['359', true],
  ['360', true],
  ['361', false],
  ['370', false],
  ['0360', false],
  ['-5', false],
  ['4.5', false],
])('degrees text %p accepted: %p', (text, accepted) => {
  expect(acceptDegreesText(text)).toBe(accepted);
});

describe('dial size', () => {
  // Portrait is 0.55 · (height − 250) with a floor of 200: 700 gives 247.5, while 600 would give
  // 192.5 and is raised. Landscape ignores the height: 1000 / 2 − 220 = 280.
  test.each([
    ['the picker, portrait', 700, true, 390, 247.5],
    ['Bluetooth screen, portrait, raised to 200', 600, true, 390, 200],
    ['landscape takes half the width less 220', 700, false, 1000, 280],
  ])('%s', (_name, h, portrait, width, side) => {
    expect(dialSide({ homeScreenHeight: h, isPortrait: portrait, windowWidth: width })).toBeCloseTo(
      side,
      9,
    );
  });

  // The ring's radius is 0.425 · 200 = 85, the marks end 17 inside it at 68, and the panel is 50
  // smaller than the side.
  test('geometry of a 200 dial', () => {
    expect(dialGeometry(200)).toEqual({ side: 200, c: 100, r: 85, panel: 150, markRadius: 68 });
  });

  // Marks at 12, 3, 6 and 9 are 20 long and the rest 10: 68 − 20 = 48 and 68 − 10 = 58.
  test.each([
    [0, 48],
    [3, 48],
    [1, 58],
    [11, 58],
  ])('clock mark %d starts at radius %d', (k, inner) => {
    expect(clockMarkRadii(k, 68)).toEqual({ inner, outer: 68 });
  });
});

describe('the pointer', () => {
  // Radii worked by hand: the shaft from 15 to 50 inside the ring, 3.5 wide, and the head
  // beyond it towards the centre, on a dial of any side.
  test.each([
    ['the picker’s dial', 247.5, 5, { tail: 90.1875, base: 55.1875, tip: 50.1875, head: 5 }],
    ['a larger dial', 400, 5, { tail: 155, base: 120, tip: 115, head: 5 }],
    ['a 200 dial keeps the same figures', 200, 5, { tail: 70, base: 35, tip: 30, head: 5 }],
    [
      'an Android head is 13 long',
      247.5,
      13,
      { tail: 90.1875, base: 55.1875, tip: 42.1875, head: 13 },
    ],
  ])('%s', (_name, side, headSize, expected) => {
    // The factor 0.425 matches dialGeometry. For 247.5 the ring is 105.1875, so the tail is
    // 105.1875 − 15 = 90.1875 and the base 105.1875 − 50 = 55.1875; the head's length then comes
    // off the base to give the tip.
    const g = pointerGeometry({ side, r: 0.425 * side, angle: 30, headSize });
    for (const [key, value] of Object.entries(expected)) {
      expect(g[key as keyof typeof g]).toBeCloseTo(value, 9);
    }
    expect(g.width).toBe(3.5);
  });

  // The headline's box covers radii 28 to 40 straight above the centre, so the base at 35 and the
  // tip at 30 both lie within it. Without pointsOutward the box must change nothing.
  test('the centre’s texts do not shorten a pointer that points in', () => {
    const headline = { left: 60, top: 60, width: 80, height: 12 };
    const g = pointerGeometry({ side: 200, r: 85, angle: 0, headSize: 5, keepClear: [headline] });
    expect(g.tip).toBeCloseTo(30, 9);
    expect(g.tail).toBeCloseTo(70, 9);
  });

  // An outward pointer scales with the side, measured against the picker's dial of 247.5; here the
  // factor is about 0.808.
  const k = 200 / 247.5;

  test('pointing out to 6 o’clock, the shaft starts below the clock time', () => {
    // The clock time 20 to 32 below the centre; the shaft, 3.5k wide, keeps a pixel off it.
    const clock = { left: 80, top: 120, width: 40, height: 12 };
    // The clock's box is centred on x = 100, directly in the path of a pointer at 180°, so the
    // shaft has to give way.
    const g = pointerGeometry({
      side: 200,
      r: 85,
      angle: 180,
      headSize: 5,
      keepClear: [clock],
      pointsOutward: true,
    });
    // 32 is the far edge of the box below the centre, then one pixel of gap and half the shaft's
    // width: about 34.41. The tail may lie up to half a pixel beyond that.
    const clearFrom = 32 + 1 + (3.5 * k) / 2;
    expect(g.tail).toBeGreaterThanOrEqual(clearFrom);
    expect(g.tail).toBeLessThan(clearFrom + 0.5);
    // The tip, about 59.14, now lies further out than the base, about 55.10; on a pointer aimed at
    // the centre it is the other way round.
    expect(g.base).toBeCloseTo(85 - 37 * k, 9);
    expect(g.tip).toBeCloseTo(85 - 32 * k, 9);
  });

  test('at 3 o’clock the head is a triangle along the level line, pointing at the centre', () => {
    // The arguments are the centre, the angle, the radii of base and tip, and the head size. The
    // tip must come first in the result.
    const [tip, a, b] = headCorners(100, 90, 50, 45, 5);
    expect(tip.x).toBeCloseTo(145, 9);
    expect(tip.y).toBeCloseTo(100, 9);
    expect([a.x, b.x]).toEqual([expect.closeTo(150, 9), expect.closeTo(150, 9)]);
    // Sorted because the order of the two base corners makes no difference to the filled triangle.
    expect([a.y, b.y].sort((m, n) => m - n)).toEqual([
      expect.closeTo(97.5, 9),
      expect.closeTo(102.5, 9),
    ]);
  });
});

describe('the degrees field between the 9 and the 3', () => {
  // The 30 is the distance from the mark radius at which DialFace centres its numerals. The result
  // is held between 0 and the given maximum: a radius of 30 would work out at −15.2 and gives 0,
  // never a negative width.
  test.each([
    // The picker's dial: 2 × (88.19 − 30 − 5.6 − 2) = 101 of room, more than 90.
    ['the picker’s dial keeps 90', dialGeometry(247.5).markRadius, 90],
    // A 200 dial: 2 × (68 − 30 − 5.6 − 2) = 60.8.
    ['a 200 dial narrows it', 68, 60.8],
    ['no room gives no width', 30, 0],
  ])('%s', (_name, markRadius, width) => {
    expect(degreesFieldWidth(markRadius, 16, 90)).toBeCloseTo(width, 9);
  });
});

describe('the headline above the degrees', () => {
  test.each([
    // 1.3 mark radii: 114.65 on the picker's dial (R 88.19), 88.4 on a 200 dial (R 68).
    [88.19, 114.65],
    [68, 88.4],
  ])('on a dial of mark radius %p it may be %p wide', (markRadius, width) => {
    // Two decimals only, since both the radius 88.19 and the width 114.65 are rounded by hand.
    expect(headlineRoom(markRadius)).toBeCloseTo(width, 2);
  });
});

describe('dialOrigin', () => {
  // Neither screen flag is set, which makes this the picker: centred on both axes in portrait,
  // (400 − 200) / 2 and (800 − 200) / 2.
  const base = {
    side: 200,
    windowWidth: 400,
    windowHeight: 800,
    isPortrait: true,
    isAndroid: true,
  };
  // Each case changes only what it names. Landscape moves left from 100 to 150, and on the home
  // screen also top by 34. iOS adds 44 to top on the home and Bluetooth screens, and Bluetooth
  // lies 20 below home.
  test.each([
    ['picker, portrait', {}, { left: 100, top: 300 }],
    ['picker, landscape', { isPortrait: false }, { left: 150, top: 300 }],
    ['home, Android portrait', { homeScreen: true }, { left: 100, top: 66 }],
    ['home, Android landscape', { homeScreen: true, isPortrait: false }, { left: 150, top: 100 }],
    ['home, iOS portrait', { homeScreen: true, isAndroid: false }, { left: 100, top: 110 }],
    [
      'home, iOS landscape',
      { homeScreen: true, isAndroid: false, isPortrait: false },
      { left: 150, top: 144 },
    ],
    ['Bluetooth, Android', { bluetoothScreen: true }, { left: 100, top: 86 }],
    ['Bluetooth, iOS', { bluetoothScreen: true, isAndroid: false }, { left: 100, top: 130 }],
    [
      'home wins over Bluetooth',
      { homeScreen: true, bluetoothScreen: true },
      { left: 100, top: 66 },
    ],
  ])('%s', (_name, change, origin) => {
    expect(dialOrigin({ ...base, ...change })).toEqual(origin);
  });
});

describe('the compass dial', () => {
  // The same dialSide as the wind dial uses: 500 would give 137.5 and is raised to 200, and in
  // landscape 844 / 2 − 220 = 202 whatever the height.
  test.each([
    [900, true, 390, 357.5],
    [500, true, 390, 200],
    [900, false, 844, 202],
  ])('a screen height of %d (portrait %p, window %d wide) gives a side of %d', (h, p, w, side) => {
    expect(dialSide({ homeScreenHeight: h, isPortrait: p, windowWidth: w })).toBeCloseTo(side, 9);
  });

  test('at a direction of 90 the zero mark stands left and the mark of 90 at the top', () => {
    const g = compassDialGeometry(357.5);
    expect(g.r).toBeCloseTo(151.9375, 9);
    // The ring's centre: 357.5 / 1.82 across (17.5 right of the disc's), half the side down.
    expect(g.cx).toBeCloseTo(196.4286, 4);
    expect(g.cy).toBeCloseTo(178.75, 9);
    // The same pair of calls with which TargetDial places its marks, so a change of sign in
    // roseMarkAngle would turn the drawn rose the wrong way too.
    const zero = compassPoint(g, g.rose, roseMarkAngle(0, 90));
    const ninety = compassPoint(g, g.rose, roseMarkAngle(3, 90));
    expect(zero.x).toBeCloseTo(g.cx - g.rose, 9);
    expect(zero.y).toBeCloseTo(g.cy, 9);
    expect(ninety.x).toBeCloseTo(g.cx, 9);
    expect(ninety.y).toBeCloseTo(g.cy - g.rose, 9);
  });
});

describe('the centre stack: headline, degrees and clock time', () => {
  // Phone sizes: headline and clock 14 on 18, degrees 30 on 40.
  const lines = { degrees: { font: 30, line: 40 }, clock: { font: 14, line: 18 } };
  // Only the dial and the headline's measured widths vary; naturalWidth is the whole headline on
  // one line, widestWord its longest unbreakable piece.
  const stackFor = (side: number, naturalWidth: number, widestWord: number) =>
    centreStack({
      markRadius: dialGeometry(side).markRadius,
      headline: { font: 14, line: 18, naturalWidth, widestWord },
      ...lines,
    });
  // One line is 18 high, but two are set tighter at 14 each, 28 together. The 175 dial has 1.3 ·
  // 57.375 = 74.6 of room, so a headline of 70 still fits on one line.
  test.each([
    // The picker's dial: 114.65 wide between the marks.
    ['the picker’s dial, a short headline', 247.5, 100, 60, 1, 18],
    // "Direction of the target's movement", 247 wide, takes two lines of 14 letters.
    ['the picker’s dial, a long headline', 247.5, 247, 70, 2, 28],
    // Home's dial on a small phone (210) and the smallest upright dial (200): the same sizes.
    ['a 210 dial', 210, 70, 40, 1, 18],
    // Two words 139.5 wide together, neither wider than the 88.4 of a 200 dial.
    ['a 200 dial, a headline wider than its room', 200, 139.5, 70, 2, 28],
    ['a 175 dial', 175, 70, 40, 1, 18],
  ])('%s keeps every line at its own size', (_n, side, natural, widest, headlineLines, height) => {
    const stack = stackFor(side, natural, widest);
    expect(stack.headline.lines).toBe(headlineLines);
    expect(stack.headline.height).toBe(height);
    expect(stack.degrees.height).toBe(40);
    expect(stack.clock.height).toBe(18);
    // One under the other, the block centred on the dial's centre.
    expect(stack.degrees.top).toBeCloseTo(stack.headline.top + stack.headline.height, 9);
    expect(stack.clock.top).toBeCloseTo(stack.degrees.top + stack.degrees.height, 9);
    // Tops count from the dial's centre, negative above it. With heights 18, 40 and 18 the stack
    // runs from −38 to 38, the degrees from −20 to 20.
    expect(stack.clock.top + stack.clock.height).toBeCloseTo(-stack.headline.top, 9);
    // Never wider than the room between the ends of the 10 and 2 o'clock marks.
    expect(stack.headline.width).toBeLessThanOrEqual(1.3 * dialGeometry(side).markRadius + 1e-9);
  });

  // Widths of 0 mean no measurement yet. They must not shrink the font or collapse the width, or
  // the headline would have nothing to be laid out in.
  test('a headline not yet measured is drawn at its own size across the whole room', () => {
    const stack = stackFor(247.5, 0, 0);
    expect(stack.headline).toMatchObject({ font: 14, line: 18, lines: 1 });
    expect(stack.headline.width).toBeCloseTo(1.3 * dialGeometry(247.5).markRadius, 9);
  });

  // The widest word decides the font, 14 · 0.96 · 88.4 / 95 ≈ 12.51, with 12 as the floor. The
  // headline's whole width decides the lines: 139.5 still needs two after the step down, while a
  // single word of 95 then fits on one.
  test.each([
    // Room 1.3 × 68 = 88.4 on a 200 dial: "მიმართულება" at 95 is fitted to 0.96 of it.
    ['a word a little wider than the room', 139.5, 95, 2, (14 * 0.96 * 88.4) / 95],
    ['a word alone on one line', 95, 95, 1, (14 * 0.96 * 88.4) / 95],
    // A word twice the room stops at the least size and breaks, as nothing else can hold it.
    ['a word far wider than the room', 180, 180, 2, 12],
  ])('%s steps the headline down, and only the headline', (_n, natural, widest, count, font) => {
    const stack = stackFor(200, natural, widest);
    expect(stack.headline.font).toBeCloseTo(font, 9);
    expect(stack.headline.lines).toBe(count);
    // Two lines are as high as twice the font, about 25.01; a single line keeps its 18 to 14
    // proportion, about 16.08.
    expect(stack.headline.height).toBeCloseTo(count === 2 ? 2 * font : (18 * font) / 14, 9);
    expect(stack.degrees.height).toBe(40);
    expect(stack.clock.height).toBe(18);
    expect(stack.headline.width).toBeLessThanOrEqual(88.4 + 1e-9);
  });
});
