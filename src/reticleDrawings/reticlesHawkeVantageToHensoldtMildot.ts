/**
 * Reticles HawkeVantage30WA416x50SFreticle and HensoldtMildot.
 */
import {
  bar,
  box,
  circleOutline,
  defineReticle,
  dot,
  line,
  marks,
  numeral,
  outlinePolygon,
  outlineRect,
  poly,
  rectContour,
  ring,
  shape,
} from './reticleKit';

// --- HawkeVantage30WA416x50SFreticle --------------------------------------------------------
// An etched duplex of hollow posts with a lit column of crosses and dots below the centre,
// numbered 100 to 350 on the right; its row is unscaled, so the hold stays on the centre cross.

/** The BDC numerals stand in a column: their left edges line up at x 576.25, beside the crosses. */
const hvNumeralLeft = 576.25;
const hvNumeral = (value: string, cx: number, cy: number) =>
  numeral(value, box(hvNumeralLeft, cy - 7.47 / 2, 2 * cx - hvNumeralLeft, cy + 7.47 / 2), 'line');

const hvCross = (c: number) =>
  shape(
    [
      rectContour(495.098, c - 0.817, 504.902, c + 0.817),
      rectContour(499.183, c - 4.902, 500.817, c + 4.902),
    ],
    'accent',
    'nonzero',
    'cross',
  );

export const HawkeVantage30WA416x50SFreticle = defineReticle(
  'HawkeVantage30WA416x50SFreticle',
  () =>
    marks(
      ring('line', 492, 16),
      bar(499.183, 16.34, 500.817, 481.209, 'line', 'upper line'),
      [500, 513.889, 535.131, 562.909, 598.856, 642.974].map(hvCross),
      [524.51, 549.02, 580.882, 620.915].map((y) => dot(500, y, 1.634, 'accent', 'dot')),
      outlinePolygon(
        [
          [497.098, 949.797],
          [497.098, 673.214],
          [500, 670.312],
          [502.902, 673.214],
          [502.902, 949.797],
        ],
        4,
        'line',
        'lower post',
      ),
      bar(517.974, 499.183, 572.712, 500.817, 'line', 'right inner line'),
      shape(
        [
          poly([
            [596.405, 499.183],
            [655.229, 499.183],
            [659.314, 495.098],
            [986.928, 495.098],
            [986.928, 504.902],
            [659.314, 504.902],
            [655.229, 500.817],
            [596.405, 500.817],
          ]),
          poly([
            [660.068, 500],
            [660.97, 499.098],
            [982.928, 499.098],
            [982.928, 500.902],
            [660.97, 500.902],
          ]),
        ],
        'line',
        'evenodd',
        'right post',
      ),
      shape(
        [
          poly([
            [482.027, 499.183],
            [482.027, 500.817],
            [344.772, 500.817],
            [340.687, 504.902],
            [13.072, 504.902],
            [13.072, 495.098],
            [340.687, 495.098],
            [344.772, 499.183],
          ]),
          poly([
            [339.932, 500],
            [339.03, 500.902],
            [17.072, 500.902],
            [17.072, 499.098],
            [339.03, 499.098],
          ]),
        ],
        'line',
        'evenodd',
        'left post',
      ),
      (
        [
          ['100', 584.56, 499.83],
          ['150', 584.48, 513.72],
          ['200', 584.52, 534.96],
          ['250', 584.44, 564.37],
          ['300', 584.67, 598.68],
          ['350', 584.59, 642.8],
        ] as const
      ).map(([value, cx, cy]) => hvNumeral(value, cx, cy)),
    ),
);

// --- HensoldtMildot -------------------------------------------------------------------------
// A lit mil-dot cross on (501, 501) with four rings on each arm 26 to 30 units apart (the row has
// 28 per MIL) and four hollow lit posts; the fine lines break only inside the rings' holes.

/** Ring centres along an arm, and the fine line's pieces between the rings' holes. */
function hmPieces(
  from: number,
  to: number,
  rings: readonly number[],
): (readonly [number, number])[] {
  const stops = [...rings].sort((a, b) => a - b);
  const out: (readonly [number, number])[] = [];
  let at = from;
  for (const c of stops) {
    out.push([at, c - 3]);
    at = c + 3;
  }
  out.push([at, to]);
  return out;
}

const hmUpright = [391, 421, 447, 474, 529, 556, 582, 612];
const hmLevel = [389, 419, 445, 472, 528, 555, 581, 611];

export const HensoldtMildot = defineReticle('HensoldtMildot', () =>
  marks(
    ring(),
    outlineRect(488.5, 90.5, 513.5, 367.5, 3, 'accent'),
    outlineRect(488.5, 635.5, 513.5, 957.5, 3, 'accent'),
    outlineRect(634.5, 488.5, 953.5, 513.5, 3, 'accent'),
    outlineRect(46.5, 488.5, 365.5, 513.5, 3, 'accent'),
    hmPieces(368, 635, hmUpright).map(([a, b]) => line(501, a, 501, b, 2, 'accent', 'fine line')),
    hmPieces(366, 634, hmLevel).map(([a, b]) => line(a, 501, b, 501, 2, 'accent', 'fine line')),
    hmUpright.map((y) => circleOutline(501, y, 5.5, 5, 'accent', 'ring')),
    hmLevel.map((x) => circleOutline(x, 501, 5.5, 5, 'accent', 'ring')),
  ),
);
