/**
 * Reticles IHR and ILDDOT.
 */
import {
  bar,
  box,
  type Contour,
  defineReticle,
  dot,
  mapContour,
  marks,
  numeral,
  poly,
  rectContour,
  ring,
  ringAbout,
  shape,
} from './reticleKit';

// --- IHR ------------------------------------------------------------------------------------
// Etched hash ladders with a mark every 11.83 units (the row has 11.8 per MIL) from 2 MIL out, a
// small lit centre cross, hollow pointed posts with solid outer ends, and the ring painted last.

const ihrPitch = 11.83;
const ihrHalf = 1.577 / 2;

/** The right ladder: its line and 19 marks, across at 2, 10 and 20 MIL, hanging below between. */
function ihrRightLadder(): Contour[] {
  const out: Contour[] = [rectContour(522.87, 499.209, 737.381, 500.786)];
  for (let n = 2; n <= 20; n += 1) {
    const x = 500 + ihrPitch * n;
    const [y0, y1] =
      n === 10
        ? [481.07, 518.925]
        : n === 2 || n === 20
          ? [490.534, 509.461]
          : n % 2 === 0
            ? [499.209, 509.461]
            : [499.209, 504.73];
    out.push(rectContour(x - ihrHalf, y0, x + ihrHalf, y1));
  }
  return out;
}

/** An upright ladder from n = 2 to `last`, below (1) or above (−1) the centre. */
function ihrUprightLadder(side: 1 | -1, last: number, line: readonly [number, number]): Contour[] {
  const out: Contour[] = [rectContour(499.211, line[0], 500.788, line[1])];
  for (let n = 2; n <= last; n += 1) {
    const y = 500 + side * ihrPitch * n;
    // Only the 10 and 20 MIL marks are long; the 30 MIL end mark is as wide as the other even
    // marks, its numeral standing beside it.
    const [x0, x1] =
      n === 10 || n === 20
        ? [481.072, 518.927]
        : n % 2 === 0
          ? [490.536, 509.463]
          : [495.268, 504.732];
    out.push(rectContour(x0, y - ihrHalf, x1, y + ihrHalf));
  }
  return out;
}

/** The left post: its outline with a flat-tipped point, and the two hollows beside its strip. */
const ihrLeftPost: Contour[] = [
  poly([
    [3.154, 488.168],
    [227.523, 488.168],
    [252.366, 497.632],
    [252.366, 502.364],
    [227.523, 511.827],
    [3.154, 511.827],
  ]),
  poly([
    [130.126, 491.323],
    [226.943, 491.323],
    [247.645, 499.209],
    [130.126, 499.209],
  ]),
  poly([
    [130.126, 500.786],
    [247.645, 500.786],
    [226.943, 508.673],
    [130.126, 508.673],
  ]),
];

export const IHR = defineReticle('IHR', () =>
  marks(
    (
      [
        ['10', 451.2, 616.8, 460.35],
        ['20', 452.6, 735.1, 463.012],
        ['30', 452.9, 855, 463.603],
      ] as const
    ).map(([value, cx, cy, right]) =>
      numeral(value, box(2 * cx - right, cy - 7.05, right, cy + 7.05), 'line'),
    ),
    shape(ihrRightLadder(), 'line', 'nonzero', 'right ladder'),
    shape(
      ihrRightLadder().map((c) => mapContour(c, ([x, y]) => [1000 - x, y])),
      'line',
      'nonzero',
      'left ladder',
    ),
    shape(ihrUprightLadder(1, 30, [522.868, 855.676]), 'line', 'nonzero', 'lower ladder'),
    shape(ihrUprightLadder(-1, 10, [380.912, 477.127]), 'line', 'nonzero', 'upper ladder'),
    shape(
      [
        rectContour(488.17, 499.209, 511.829, 500.786),
        rectContour(499.211, 488.168, 500.788, 511.827),
      ],
      'accent',
      'nonzero',
      'centre cross',
    ),
    shape(
      [
        rectContour(488.17, 931.387, 511.829, 998.422),
        poly([
          [488.17, 931.387],
          [488.17, 894.518],
          [497.634, 866.718],
          [502.366, 866.718],
          [511.829, 894.518],
          [511.829, 931.387],
        ]),
        poly([
          [491.324, 931.387],
          [491.324, 895.04],
          [499.211, 871.874],
          [499.211, 931.387],
        ]),
        poly([
          [500.788, 931.387],
          [500.788, 871.874],
          [508.675, 895.04],
          [508.675, 931.387],
        ]),
      ],
      'line',
      'evenodd',
      'lower post',
    ),
    shape(ihrLeftPost, 'line', 'evenodd', 'left post'),
    shape(
      ihrLeftPost.map((c) => mapContour(c, ([x, y]) => [1000 - x, y + 0.005])),
      'line',
      'evenodd',
      'right post',
    ),
    // Its band ends 0.0005 short of radius 500.
    ringAbout([500, 500], 496.845, 6.309),
  ),
);

// --- ILDDOT ---------------------------------------------------------------------------------
// An etched duplex on (500.5, 500.5) with a centre dot: heavy posts on three arms, fine lines
// between them and the dot, and a fine upper line running up into the ring.

export const ILDDOT = defineReticle('ILDDOT', () =>
  marks(
    ring(),
    bar(8, 469, 366, 532, 'line', 'left post'),
    bar(635, 469, 993, 532, 'line', 'right post'),
    bar(469, 635, 532, 993, 'line', 'lower post'),
    bar(364, 497, 476, 504, 'line', 'left line'),
    bar(525, 497, 637, 504, 'line', 'right line'),
    bar(497, 525, 504, 637, 'line', 'lower line'),
    bar(497, 7, 504, 476, 'line', 'upper line'),
    dot(500.5, 500.5, 10.5, 'line', 'centre dot'),
  ),
);
