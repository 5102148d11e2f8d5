/**
 * The MOA ring and circle reticles: two rings of twelve dots about a centre dot, four bands cut
 * into quarters by gaps about (501, 501), two of them in their own fixed green, and a broken ring
 * with three posts and a chevron. Their text carries a line feed after every tag.
 */
import {
  bandOfRadius,
  bandPiece,
  bar,
  type Circle,
  circleAtX,
  circleAtY,
  type Contour,
  defineReticle,
  dot,
  fixedColour,
  marks,
  type Paint,
  polygon,
  type Pt,
  ring,
  shape,
} from './reticleKit';

const layout = { breakAfterTags: true } as const;

/** The fixed green of the 5-10 circles, the same in every theme. */
const Green = fixedColour('#1CC02C');

// --- Dot rings ----------------------------------------------------------------------------

/** The twelve ring dots' offsets from (500.5, 500.5), clockwise from 12 o'clock. */
const clockDots: readonly Pt[] = [
  [0, -111],
  [55, -96],
  [98, -52],
  [112, 0],
  [98, 53],
  [55, 97],
  [0, 113],
  [-55, 97],
  [-98, 53],
  [-112, 0],
  [-98, -52],
  [-55, -96],
];

const dotRing = (name: string, centre: number) =>
  defineReticle(
    name,
    () =>
      marks(
        ring(),
        dot(500.5, 500.5, centre, 'accent', 'centre dot'),
        clockDots.map(([dx, dy]) => dot(500.5 + dx, 500.5 + dy, 3.5, 'accent', 'ring dot')),
      ),
    { layout },
  );

export const _1MOA65MOARing = dotRing('_1MOA65MOARing', 5.5);
export const _8MOA65MOARing = dotRing('_8MOA65MOARing', 12.5);

// --- Segmented rings ----------------------------------------------------------------------

/**
 * A band about (501, 501) cut into four quarters by gaps whose sides stand at `sides` on both
 * axes: each quarter runs along its outer arc from one gap side to the other and back along the
 * inner arc.
 */
function quarters(inner: number, outer: number, sides: readonly [number, number]): Contour[] {
  const o: Circle = { c: [501, 501], r: outer };
  const i: Circle = { c: [501, 501], r: inner };
  const [lo, hi] = sides;
  const onX = (x: number, side: 1 | -1) => ({
    outer: circleAtX(o, x, side),
    inner: circleAtX(i, x, side),
  });
  const onY = (y: number, side: 1 | -1) => ({
    outer: circleAtY(o, y, side),
    inner: circleAtY(i, y, side),
  });
  return [
    bandPiece(o, i, onX(hi, -1), onY(lo, 1), 1),
    bandPiece(o, i, onY(hi, 1), onX(hi, 1), 1),
    bandPiece(o, i, onX(lo, 1), onY(hi, -1), 1),
    bandPiece(o, i, onY(lo, -1), onX(lo, -1), 1),
  ];
}

interface Segmented {
  readonly inner: number;
  readonly outer: number;
  readonly sides: readonly [number, number];
  readonly bars: readonly (readonly [number, number, number, number])[];
  readonly centre: number | null;
  readonly paint: Paint;
}

const segmented = (name: string, s: Segmented) =>
  defineReticle(
    name,
    () =>
      marks(
        ring(),
        shape(quarters(s.inner, s.outer, s.sides), s.paint, 'nonzero', 'segments'),
        s.bars.map(([x0, y0, x1, y1]) => bar(x0, y0, x1, y1, s.paint, 'bar')),
        s.centre === null ? [] : dot(501, 501, s.centre, s.paint, 'centre dot'),
      ),
    { layout },
  );

export const _25MOACirlce = segmented('_25MOACirlce', {
  inner: 40,
  outer: 45,
  sides: [495, 507],
  bars: [
    [499, 439, 503, 461],
    [499, 541, 503, 563],
    [440, 499, 462, 503],
    [541, 499, 563, 503],
  ],
  centre: 2,
  paint: 'accent',
});

export const _35MOASegmentedCircle = segmented('_35MOASegmentedCircle', {
  inner: 31,
  outer: 38,
  sides: [487.999, 513.999],
  bars: [],
  centre: 4,
  paint: 'accent',
});

const fiveTenBars = [
  [490, 266, 512, 327],
  [490, 675, 512, 736],
  [266, 490, 327, 512],
  [675, 490, 735, 512],
] as const;

export const _510CCircle = segmented('_510CCircle', {
  inner: 176,
  outer: 187,
  sides: [477, 525],
  bars: fiveTenBars,
  centre: null,
  paint: Green,
});

export const _510CCircleDot = segmented('_510CCircleDot', {
  inner: 176,
  outer: 187,
  sides: [477, 525],
  bars: fiveTenBars,
  centre: 16,
  paint: Green,
});

// --- The broken ring with posts -----------------------------------------------------------

/** Each arc of the broken ring by its end cuts, outer corner then inner corner. */
const brokenArcs: readonly (readonly [Pt, Pt, Pt, Pt])[] = [
  // top: left end, right end
  [
    [364.39, 240.216],
    [379.921, 255.894],
    [636.753, 240.29],
    [621.224, 255.966],
  ],
  // right: upper end, lower end
  [
    [763.094, 367.766],
    [747.463, 383.546],
    [590, 781.177],
    [590, 759.049],
  ],
  // left: lower end, upper end
  [
    [412, 781.494],
    [412, 759.392],
    [237.98, 367.622],
    [253.608, 383.399],
  ],
];

export const _1MOADOTCircle = defineReticle(
  '_1MOADOTCircle',
  () =>
    marks(
      ring(),
      dot(501, 501, 6, 'accent', 'centre dot'),
      shape(
        brokenArcs.map(([o0, i0, o1, i1]) =>
          bandOfRadius([o0, o1], [i0, i1], [294, 273], [500.5, 501]),
        ),
        'accent',
        'nonzero',
        'broken ring',
      ),
      bar(483, 131, 518, 208, 'accent', 'upper post'),
      bar(130, 484, 207, 518, 'accent', 'left post'),
      bar(793, 484, 870, 518, 'accent', 'right post'),
      polygon(
        [
          [500.5, 169],
          [545.1, 226],
          [455.9, 226],
        ],
        'accent',
        'upper flare',
      ),
      polygon(
        [
          [168, 501],
          [225, 455.967],
          [225, 546.033],
        ],
        'accent',
        'left flare',
      ),
      polygon(
        [
          [836, 503],
          [779, 547.167],
          [779, 458.833],
        ],
        'accent',
        'right flare',
      ),
      polygon(
        [
          [501, 737],
          [546.033, 830.75],
          [455.967, 830.75],
        ],
        'accent',
        'chevron',
      ),
    ),
  { layout },
);
