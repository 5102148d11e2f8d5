/**
 * Reticles GR2ID and GREENHORSESHOE.
 */
import {
  defineReticle,
  dot,
  ellipseArc,
  marks,
  type Pt,
  ring,
  ringAbout,
  shape,
} from './reticleKit';

// --- GR2ID ----------------------------------------------------------------------------------
// Two sets of small dots on (500.5, 500.5), mostly below the centre: a wide set 34 units out and
// a narrow set 28.5 units out, rows alternating between a pair beside the axis and a wider row for
// holds across (33 units per MIL across, rows about 32.5 apart against the row's 33.5). The ring
// is 1 unit wide. Where two dots nearly coincide (x 366.453 and 366.5), the latter is painted
// later.

/** Rows of the wide set: height, left-hand x, right-hand x. */
const grWide: readonly (readonly [number, readonly number[], readonly number[]])[] = [
  [456, [466.5], [534.5]],
  [489.5, [466.5, 431.5, 399, 366.5], [602]],
  [500.5, [466.5], []],
  [532, [466.5], [534.5]],
  [565.5, [466.5, 431.5, 399, 366.5], [602]],
  [597.5, [466.5], [534.5]],
  [630.5, [466.5, 431.5, 399], [602]],
  [663.5, [466.5, 431.5, 399, 366.5], [602]],
  [695.5, [466.5], [534.5]],
  [728.5, [466.5, 431.5, 399, 366.453, 366.5, 333.953], [602, 634.547]],
  [759.5, [466.5], [534.5]],
  [793.5, [466.5, 431.5, 399, 366.453, 366.5, 333.953, 301.5], [602, 634.547]],
  [824.5, [466.5], [534.5]],
  [857.5, [466.5, 431.5, 399, 366.453, 366.5, 333.953, 301.5, 268.5], [602, 634.547]],
  [889.5, [466.5], [534.5]],
];

/** Rows of the narrow set: height and the left-hand x of its mirrored pairs. */
const grNarrowColumns = [472, 439, 406, 373, 340.453, 308, 275];
const grNarrow: readonly (readonly [number, number])[] = [
  [430, 4],
  [462.5, 1],
  [538.5, 1],
  [571.5, 4],
  [603.5, 1],
  [669.5, 4],
  [701.5, 1],
  [733.5, 5],
  [766.5, 1],
  [798.5, 6],
  [830.5, 1],
  [863.5, 7],
  [895.5, 1],
];

const grMirror = (x: number) => 1001 - x;

/**
 * The ring and the 136 dots are the reticle's own; their colours and the rest are ours. Completed
 * in their form: every dot of the wide set's full rows and of its centre row gets its mirror on
 * the right, the narrow set's row 636.5 its left-hand dot, and a lit dot marks the centre. All
 * else is etched.
 */
export const GR2ID = defineReticle('GR2ID', () =>
  marks(
    ringAbout([500, 500], 495, 1),
    grWide.map(([y, left, right]) => [
      left.map((x) => dot(x, y, 1.5, 'line', 'wide dot')),
      right.map((x) => dot(x, y, 1.5, 'line', 'wide dot')),
    ]),
    grNarrow.map(([y, pairs]) =>
      grNarrowColumns
        .slice(0, pairs)
        .map((x) => [
          dot(x, y, 1.5, 'line', 'narrow dot'),
          dot(grMirror(x), y, 1.5, 'line', 'narrow dot'),
        ]),
    ),
    dot(529, 636.5, 1.5, 'line', 'narrow dot'),
    // Completed from here on.
    dot(472, 636.5, 1.5, 'line', 'completed dot'),
    grWide.map(([y, left, right]) =>
      left
        .map(grMirror)
        .filter((x) => !right.some((r) => Math.abs(r - x) < 1e-6))
        .map((x) => dot(x, y, 1.5, 'line', 'completed dot')),
    ),
    dot(500.5, 500.5, 1.5, 'accent', 'centre dot'),
  ),
);

// --- GREENHORSESHOE -------------------------------------------------------------------------
// All lit on (501, 501) but the ring: a centre dot, two hold-over dots below, one far out on each
// side, and an open horseshoe of ellipses round the centre dot.

const hsInner = { c: [500.849, 502.126] satisfies Pt, rx: 36.3, ry: 36.1 };
const hsOuter = { c: [500.849, 502.126] satisfies Pt, rx: 46.3, ry: 46.1 };

export const GREENHORSESHOE = defineReticle('GREENHORSESHOE', () =>
  marks(
    ring(),
    dot(501, 501, 5, 'accent', 'centre dot'),
    dot(501, 647, 5, 'accent', 'lower dot'),
    dot(501, 747, 5, 'accent', 'lower dot'),
    dot(176, 501, 5, 'accent', 'side dot'),
    dot(826, 501, 5, 'accent', 'side dot'),
    shape(
      [
        {
          start: [480, 543.33],
          segments: [
            ...ellipseArc(hsOuter.c, hsOuter.rx, hsOuter.ry, [480, 543.33], [522, 543.177], 1),
            { L: [522, 531.505] },
            ...ellipseArc(hsInner.c, hsInner.rx, hsInner.ry, [522, 531.505], [480, 531.718], -1),
          ],
          closed: true,
        },
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
  ),
);
