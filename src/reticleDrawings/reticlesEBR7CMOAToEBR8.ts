/**
 * Reticles EBR7CMOA, EBR7DMOA, EBR7DMRAD and EBR8. (EBR7C, EBR9 and EBR9MRAD have no picture and
 * get the plain scaled cross.)
 */
import {
  arcSegments,
  bandPiece,
  bar,
  type Circle,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  line,
  marks,
  type Pt,
  ring,
  ringShape,
  series,
  shape,
  numeralAt,
} from './reticleKit';

// --- EBR7CMOA -------------------------------------------------------------------------------
// A MIL row (35.3 units per MIL). Its four short bars climbing every 41 units above the centre are
// the reticle's own. Completed here in the common form at the row's spacing: a fine etched cross
// on x 500.5 with a mark every MIL to 9 MIL (longer at 5), thick posts from 10 MIL on the sides
// and below, and a lit centre dot.

const e7cStep = 35.3;

export const EBR7CMOA = defineReticle('EBR7CMOA', () =>
  marks(
    ring(),
    bar(500, 150, 501, 500 + 10 * e7cStep, 'line', 'upright line'),
    bar(500 - 10 * e7cStep, 500, 500 + 10 * e7cStep, 501, 'line', 'level line'),
    [306, 265, 224, 183].map((top) => bar(497, top, 504, top + 1, 'line', 'upper bar')),
    series(9, (i) => {
      const n = i + 1;
      const half = n === 5 ? 9 : 5;
      const d = n * e7cStep;
      return [
        line(500 + d, 500.5 - half, 500 + d, 500.5 + half, 1, 'line', `mark ${n}`),
        line(500 - d, 500.5 - half, 500 - d, 500.5 + half, 1, 'line', `mark ${n}`),
        line(500.5 - half, 500 + d, 500.5 + half, 500 + d, 1, 'line', `mark ${n}`),
        n <= 5 ? line(500.5 - half, 500 - d, 500.5 + half, 500 - d, 1, 'line', `mark ${n}`) : [],
      ];
    }),
    bar(10, 495.5, 500 - 10 * e7cStep, 505.5, 'line', 'left post'),
    bar(500 + 10 * e7cStep, 495.5, 990, 505.5, 'line', 'right post'),
    bar(495.5, 500 + 10 * e7cStep, 505.5, 990, 'line', 'bottom post'),
    dot(500.5, 500.5, 3, 'accent', 'centre dot'),
  ),
);

// --- EBR7DMOA and EBR7DMRAD -----------------------------------------------------------------
// Their ticks standing up from the horizontal line (mirrored about x 501) and the two short
// lines above the centre are the reticles' own. Completed here in the common form: a fine etched
// cross on (501, 501), the same ticks below the centre at the row's spacing, thick posts beyond
// the outermost ticks and a lit centre dot.

interface EBR7DLayout {
  readonly name: string;
  /** Tick distances from x 501, and their span (y top to y bottom). */
  readonly ticks: readonly number[];
  readonly tickSpan: readonly [number, number];
  readonly upperLines: readonly number[];
  /** Frame units per unit of the row vertically, and the multiples marked below the centre. */
  readonly kY: number;
  readonly lower: readonly number[];
  /** Where the posts begin, from the centre. */
  readonly postFrom: number;
}

const ebr7d = (layout: EBR7DLayout) =>
  defineReticle(layout.name, () =>
    marks(
      ring(),
      line(501 - layout.postFrom, 501, 501 + layout.postFrom, 501, 2, 'line', 'level line'),
      line(501, 10, 501, 501 + layout.postFrom, 2, 'line', 'upright line'),
      layout.ticks.map((d) => [
        line(501 + d, layout.tickSpan[1], 501 + d, layout.tickSpan[0], 2, 'line', 'tick'),
        line(501 - d, layout.tickSpan[1], 501 - d, layout.tickSpan[0], 2, 'line', 'tick'),
      ]),
      layout.upperLines.map((y) => line(490, y, 512, y, 2, 'line', 'upper line')),
      layout.lower.map((n) => {
        const y = 500 + n * layout.kY;
        return line(494, y, 508, y, 2, 'line', `lower mark ${n}`);
      }),
      bar(10, 495, 501 - layout.postFrom, 507, 'line', 'left post'),
      bar(501 + layout.postFrom, 495, 990, 507, 'line', 'right post'),
      bar(495, 501 + layout.postFrom, 507, 990, 'line', 'bottom post'),
      dot(501, 501, 2.5, 'accent', 'centre dot'),
    ),
  );

export const EBR7DMOA = ebr7d({
  name: 'EBR7DMOA',
  ticks: [33, 77, 99, 121, 165],
  tickSpan: [493, 500],
  upperLines: [284, 240],
  kY: 11,
  lower: [3, 7, 9, 11, 15],
  postFrom: 200,
});

export const EBR7DMRAD = ebr7d({
  name: 'EBR7DMRAD',
  ticks: [32, 72, 112, 152, 194, 234],
  tickSpan: [496, 502],
  upperLines: [328, 293],
  kY: 40.5,
  lower: [1, 2, 3, 4, 5, 6],
  postFrom: 280,
});

// --- EBR8 -----------------------------------------------------------------------------------
// Cut round. The ring and three pointed posts are one even-odd outline: the ring's inner edge
// runs in to each post's point and back, so the posts are part of the band. A lit broken ring of
// three pieces and a lit centre dot; a ranging scale at the top and a drop ladder below.

const ebr8Inner: Circle = { c: [500, 500], r: 500 - 12.9032 };

/** The ring's inner edge with the three posts notched into it, clockwise on screen. */
function ebr8InnerEdge(): Contour {
  const c = ebr8Inner.c;
  const r = ebr8Inner.r;
  const arc = (from: Pt, to: Pt) => arcSegments(c, r, from, to, 1);
  const rightUpper: Pt = [986.949, 487.861];
  const rightLower: Pt = [986.949, 512.139];
  const bottomRight: Pt = [510.525, 986.985];
  const bottomLeft: Pt = [489.476, 986.985];
  const leftLower: Pt = [13.0518, 512.139];
  const leftUpper: Pt = [13.0518, 487.861];
  return {
    start: rightLower,
    segments: [
      ...arc(rightLower, bottomRight),
      { L: [500, 775.269] },
      { L: bottomLeft },
      ...arc(bottomLeft, leftLower),
      { L: [224.731, 500] },
      { L: leftUpper },
      ...arc(leftUpper, rightUpper),
      { L: [775.269, 500] },
    ],
    closed: true,
  };
}

const ebr8Outer: Circle = { c: [500, 500], r: 87.097 };
const ebr8InnerPiece: Circle = { c: [500, 500], r: 57.028 };

export const EBR8 = defineReticle(
  'EBR8',
  () =>
    marks(
      ringShape(
        [circleContour([500, 500], 500), ebr8InnerEdge()],
        'line',
        'evenodd',
        'ring and posts',
      ),
      shape(
        [
          bandPiece(
            ebr8Outer,
            ebr8InnerPiece,
            { outer: [440.58, 436.32], inner: [461.094, 458.304] },
            { outer: [559.423, 436.323], inner: [538.909, 458.306] },
            1,
          ),
          bandPiece(
            ebr8Outer,
            ebr8InnerPiece,
            { outer: [576.178, 457.777], inner: [549.879, 472.353] },
            { outer: [579.941, 534.574], inner: [552.343, 522.638] },
            1,
          ),
          bandPiece(
            ebr8Outer,
            ebr8InnerPiece,
            { outer: [420, 534.435], inner: [447.618, 522.547] },
            { outer: [423.825, 457.773], inner: [450.123, 472.351] },
            1,
          ),
        ],
        'accent',
        'evenodd',
        'broken ring',
      ),
      bar(484.946, 210.753, 515.054, 215.054, 'line', 'upper bar'),
      bar(497.85, 30.1075, 502.151, 125.806, 'line', 'ranging stem'),
      (
        [
          [30.1075, 34.4086, 459.14, 540.86, '3', 570, 33],
          [75.2688, 79.5699, 469.893, 530.108, '4', 438, 78],
          [102.151, 106.452, 476.344, 523.656, '5', 556, 105],
          [121.505, 125.806, 479.57, 520.43, '6', 446, 124],
        ] as const
      ).map(([y0, y1, x0, x1, value, nx, ny], i) => [
        bar(x0, y0, x1, y1, 'line', `ranging bar ${i + 1}`),
        numeralAt(value, nx, ny, 19),
      ]),
      bar(496.774, 531.183, 503.226, 712.903, 'line', 'drop stem'),
      (
        [
          [531.183, 537.634, 470.968, 529.032, [451.613, 548.387], null, 534.409],
          [
            577.419,
            583.871,
            479.57,
            520.43,
            [431.183, 465.592, 534.409, 568.818],
            ['4', 389, 610],
            581,
          ],
          [
            633.333,
            639.785,
            481.721,
            518.28,
            [408.602, 454.839, 545.161, 591.398],
            ['5', 364, 635],
            637,
          ],
          [
            706.452,
            712.903,
            483.871,
            516.129,
            [382.796, 440.86, 559.14, 617.205],
            ['6', 339, 661],
            710,
          ],
        ] as const
      ).map(([y0, y1, x0, x1, dots, label, numeralY], i) => {
        // The dots stand on the bar's centre line; the numerals by their own centres.
        const y = (y0 + y1) / 2;
        return [
          bar(x0, y0, x1, y1, 'line', `drop bar ${i + 1}`),
          dots.map((x) => dot(x, y, 3.23, 'line', `drop dot ${i + 1}`)),
          label
            ? [
                numeralAt(label[0], label[1], numeralY, 12.7),
                numeralAt(label[0], label[2], numeralY, 12.7),
              ]
            : [],
        ];
      }),
      dot(500, 500, 4.3, 'accent', 'centre dot'),
    ),
  { clip: 'disc', discShape: 'roundedSquare' },
);
