import {
  acceptDegreesText,
  cartesianToPolar,
  centreStack,
  centreTextScale,
  LEAST_CENTRE_FONT,
  clockMarkRadii,
  clockMarkValue,
  clockTime,
  compassDialGeometry,
  compassPoint,
  dialGeometry,
  dialOrigin,
  dialSide,
  headlineFit,
  headlineRoom,
  degreesFieldWidth,
  headCorners,
  pointerGeometry,
  polarToCartesian,
  roseMarkAngle,
} from './windDial';

describe('cartesianToPolar on a dial centred at (100, 100)', () => {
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
    expect(cartesianToPolar(x, y, 100)).toBe(expected);
  });

  test('the centre has no bearing', () => {
    expect(cartesianToPolar(100, 100, 100)).toBeNull();
  });
});

test.each([
  [0, 100, 0],
  [90, 200, 100],
  [180, 100, 200],
  [270, 0, 100],
])('polarToCartesian at %d° lies at (%d, %d)', (angle, x, y) => {
  const p = polarToCartesian(100, 100, angle);
  expect(p.x).toBeCloseTo(x, 9);
  expect(p.y).toBeCloseTo(y, 9);
});

test.each([
  [0, 360],
  [1, 30],
  [3, 90],
  [6, 180],
  [11, 330],
])('clock mark %d reports %d', (k, value) => {
  expect(clockMarkValue(k)).toBe(value);
});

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

  test('geometry of a 200 dial', () => {
    expect(dialGeometry(200)).toEqual({ side: 200, c: 100, r: 85, panel: 150, markRadius: 68 });
  });

  test.each([
    [0, 48],
    [3, 48],
    [1, 58],
    [11, 58],
  ])('clock mark %d starts at radius %d', (k, inner) => {
    expect(clockMarkRadii(k, 68)).toEqual({ inner, outer: 68 });
  });
});

describe('the centre texts between the 12 and the 6', () => {
  // Phone sizes: numerals 16, a block of headline 18 + degrees 40 + clock time 18 = 76 high.
  test.each([
    // A 200 dial: numerals 38 from the centre, 8 of them towards it, 2 of air: 2 × 28 = 56 of 76.
    ['a 200 dial draws them smaller', 68, 56 / 76],
    // The picker's 247.5 dial: 2 × (88.19 − 40) = 96.4 of room, more than the block needs.
    ['the picker keeps them whole', dialGeometry(247.5).markRadius, 1],
    ['no room at all gives nothing, never a mirror', 30, 0],
  ])('%s', (_name, markRadius, scale) => {
    expect(centreTextScale(markRadius, 16, 76)).toBeCloseTo(scale, 9);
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
    const g = pointerGeometry({ side, r: 0.425 * side, angle: 30, headSize });
    for (const [key, value] of Object.entries(expected)) {
      expect(g[key as keyof typeof g]).toBeCloseTo(value, 9);
    }
    expect(g.width).toBe(3.5);
  });

  test('the centre’s texts do not shorten a pointer that points in', () => {
    const headline = { left: 60, top: 60, width: 80, height: 12 };
    const g = pointerGeometry({ side: 200, r: 85, angle: 0, headSize: 5, keepClear: [headline] });
    expect(g.tip).toBeCloseTo(30, 9);
    expect(g.tail).toBeCloseTo(70, 9);
  });

  const k = 200 / 247.5;

  test('pointing out to 6 o’clock, the shaft starts below the clock time', () => {
    // The clock time 20 to 32 below the centre; the shaft, 3.5k wide, keeps a pixel off it.
    const clock = { left: 80, top: 120, width: 40, height: 12 };
    const g = pointerGeometry({
      side: 200,
      r: 85,
      angle: 180,
      headSize: 5,
      keepClear: [clock],
      pointsOutward: true,
    });
    const clearFrom = 32 + 1 + (3.5 * k) / 2;
    expect(g.tail).toBeGreaterThanOrEqual(clearFrom);
    expect(g.tail).toBeLessThan(clearFrom + 0.5);
    expect(g.base).toBeCloseTo(85 - 37 * k, 9);
    expect(g.tip).toBeCloseTo(85 - 32 * k, 9);
  });

  test('at 3 o’clock the head is a triangle along the level line, pointing at the centre', () => {
    const [tip, a, b] = headCorners(100, 90, 50, 45, 5);
    expect(tip.x).toBeCloseTo(145, 9);
    expect(tip.y).toBeCloseTo(100, 9);
    expect([a.x, b.x]).toEqual([expect.closeTo(150, 9), expect.closeTo(150, 9)]);
    expect([a.y, b.y].sort((m, n) => m - n)).toEqual([
      expect.closeTo(97.5, 9),
      expect.closeTo(102.5, 9),
    ]);
  });
});

describe('the degrees field between the 9 and the 3', () => {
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
    expect(headlineRoom(markRadius)).toBeCloseTo(width, 2);
  });

  // The picker's dial: 114.65 wide; above the degrees 48.19 − 20 = 28.19, two 14 lines need 28.
  const picker = { room: 114.65, fontSize: 14, above: 28.19, centreScale: 1 };
  // A 200 dial: centre texts at 56/76; above the degrees 28 − 20 × 56/76 = 13.26.
  const small = { room: 88.4, fontSize: 14, above: 13.26, centreScale: 56 / 76 };
  test.each([
    ['a short headline stays whole on one line', picker, 101, 1, 1],
    // "Direction of the target's movement" is 247 wide: on one line it would be drawn at half
    // size (7 px); on two lines it keeps its 14.
    ['a long headline takes two lines at full size', picker, 247, 2, 1],
    // "ქარის მიმართულება", 139.5 wide: two lines would leave 13.26 / 28 = 0.47 of the size, one
    // line 88.4 / 139.5 = 0.63, less 4 % of slack for the letters' rounding: the larger wins.
    [
      'on a small dial one smaller line beats two tiny ones',
      small,
      139.5,
      1,
      (0.96 * 88.4) / 139.5,
    ],
    ['a headline that fits keeps the small dial’s common size', small, 60, 1, 56 / 76],
  ])('%s', (_name, dial, naturalWidth, lines, scale) => {
    const fit = headlineFit({ ...dial, naturalWidth });
    expect(fit.lines).toBe(lines);
    expect(fit.scale).toBeCloseTo(scale, 3);
  });
});

describe('dialOrigin', () => {
  const base = {
    side: 200,
    windowWidth: 400,
    windowHeight: 800,
    isPortrait: true,
    isAndroid: true,
  };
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
    const zero = compassPoint(g, g.rose, roseMarkAngle(0, 90));
    const ninety = compassPoint(g, g.rose, roseMarkAngle(3, 90));
    expect(zero.x).toBeCloseTo(g.cx - g.rose, 9);
    expect(zero.y).toBeCloseTo(g.cy, 9);
    expect(ninety.x).toBeCloseTo(g.cx, 9);
    expect(ninety.y).toBeCloseTo(g.cy - g.rose, 9);
  });
});

describe('the centre stack: headline, degrees and clock time', () => {
  // Phone sizes: headline and clock 14 on 18, degrees 30 on 40, numerals 16.
  const lines = { degrees: { font: 30, line: 40 }, clock: { font: 14, line: 18 } };
  const stackFor = (side: number, naturalWidth: number) =>
    centreStack({
      markRadius: dialGeometry(side).markRadius,
      numeralSize: 16,
      headline: { font: 14, line: 18, naturalWidth },
      ...lines,
    });
  const least = LEAST_CENTRE_FONT / 14;
  test.each([
    // The picker's dial has room for everything at full size.
    ['the picker’s dial keeps every line whole', 247.5, 100, 1, 1, 1, 1],
    // A 200 dial: 56 of room. The words at 12 (15.43 high each), the degrees take the rest,
    // 25.14 of their 40.
    [
      'a 200 dial keeps its words at 12 and draws the degrees smaller',
      200,
      70,
      1,
      least,
      25.14 / 40,
      least,
    ],
    // A 210 dial: 64.5 of room; a headline of 130 takes two lines of 12 (24 high), which leaves
    // the degrees 25.07, above their least 24.
    ['a 210 dial gives a long headline two lines of 12', 210, 130, 2, least, 25.07 / 40, least],
    // On the 200 dial two lines would leave the degrees too little: one line ends in an ellipsis.
    ['a 200 dial ends a long headline in an ellipsis', 200, 130, 1, least, 25.14 / 40, least],
  ])('%s', (_name, side, naturalWidth, headlineLines, headlineScale, degreesScale, clockScale) => {
    const stack = stackFor(side, naturalWidth);
    expect(stack.headline.lines).toBe(headlineLines);
    expect(stack.headline.scale).toBeCloseTo(headlineScale, 3);
    expect(stack.degrees.scale).toBeCloseTo(degreesScale, 3);
    expect(stack.clock.scale).toBeCloseTo(clockScale, 3);
    // One under the other, the block centred on the dial's centre and between the 12 and the 6.
    expect(stack.degrees.top).toBeCloseTo(stack.headline.top + stack.headline.height, 9);
    expect(stack.clock.top).toBeCloseTo(stack.degrees.top + stack.degrees.height, 9);
    const bottom = stack.clock.top + stack.clock.height;
    expect(bottom).toBeCloseTo(-stack.headline.top, 9);
    const halfRoom = dialGeometry(side).markRadius - 30 - 8 - 2;
    expect(bottom).toBeLessThanOrEqual(halfRoom + 1e-9);
    expect(14 * stack.headline.scale).toBeGreaterThanOrEqual(LEAST_CENTRE_FONT - 1e-9);
  });
});
