/**
 * Reticles ER1, EXPS3Reticles0, EXPS3Reticles2, EXPS3Reticles3, EoTechVudu and EtchedglassVPAA.
 */
import {
  bar,
  circleOutline,
  defineReticle,
  dot,
  line,
  marks,
  rectContour,
  ring,
  series,
  shape,
  numeralAt,
} from './reticleKit';

// --- ER1 ------------------------------------------------------------------------------------
// A lit MOA ladder on (501, 501), a mark every 8 units (the row has 7.9 per MOA): 20 marks up,
// left and right, 40 down, then the lower line runs on etched, marked every 16 units.

const er1Length = (k: number) => (k % 10 === 0 ? 32 : k % 5 === 0 ? 18 : 6);

export const ER1 = defineReticle('ER1', () =>
  marks(
    ring(),
    line(501, 343, 501, 500, 2, 'accent', 'upper line'),
    line(501, 502, 501, 817.5, 2, 'accent', 'lower line'),
    line(501, 819, 501, 994, 2, 'line', 'lower outer line'),
    line(502, 501, 659, 501, 2, 'accent', 'right line'),
    line(343, 501, 500, 501, 2, 'accent', 'left line'),
    series(20, (i) => {
      const k = i + 1;
      const half = er1Length(k) / 2;
      return [
        line(501 - half, 503 - 8 * k, 501 + half, 503 - 8 * k, 2, 'accent', `upper mark ${k}`),
        line(503 - 8 * k, 501 - half, 503 - 8 * k, 501 + half, 2, 'accent', `left mark ${k}`),
        line(499 + 8 * k, 501 - half, 499 + 8 * k, 501 + half, 2, 'accent', `right mark ${k}`),
      ];
    }),
    series(40, (i) => {
      const k = i + 1;
      const half = er1Length(k) / 2;
      return line(501 - half, 498 + 8 * k, 501 + half, 498 + 8 * k, 2, 'accent', `lower mark ${k}`);
    }),
    [833, 849, 865, 881, 913, 929, 945, 961, 992].map((y) =>
      line(497, y, 505, y, 2, 'line', 'outer mark'),
    ),
    [899, 979].map((y) => line(492, y, 510, y, 2, 'line', 'outer long mark')),
    bar(496, 246, 506, 342, 'line', 'top post'),
    bar(660, 496, 839, 506, 'line', 'right post'),
    bar(163, 496, 342, 506, 'line', 'left post'),
    [736, 815, 261, 182].map((x) => bar(x, 493, x + 4, 509, 'line', 'post tick')),
    (
      [
        ['20', 527.1, 343.5, 7.3],
        ['10', 527.1, 422.5, 7.3],
        ['10', 527.1, 578.5, 7.3],
        ['20', 528.1, 658.5, 7.3],
        ['30', 528.1, 737.5, 7.3],
        ['40', 528.3, 818.5, 7.3],
        ['50', 530, 895.65, 15.3],
        ['60', 530.3, 974.65, 15.3],
        ['20', 343.1, 525.5, 7.3],
        ['10', 423.1, 525.5, 7.3],
        ['10', 580.1, 525.5, 7.3],
        ['20', 659.1, 525.5, 7.3],
        ['40', 186.2, 524.65, 15.3],
        ['40', 818.2, 524.65, 15.3],
      ] as const
    ).map(([value, cx, cy, h]) => numeralAt(value, cx, cy, h)),
  ),
);

// --- EXPS3Reticles0, EXPS3Reticles2 and EXPS3Reticles3 --------------------------------------
// One lit ring-and-dot layout on (501, 501); the three differ only in the dots below the centre
// (and EXPS3Reticles3 in its row). The right bar stands one unit nearer the centre.

const expsLayout = () =>
  marks(
    ring(),
    circleOutline(501, 501, 181.5, 11, 'accent', 'circle'),
    bar(490, 266, 512, 315, 'accent', 'top bar'),
    bar(490, 687, 512, 736, 'accent', 'bottom bar'),
    bar(686, 490, 735, 512, 'accent', 'right bar'),
    bar(266, 490, 315, 512, 'accent', 'left bar'),
    dot(501, 501, 6, 'accent', 'centre dot'),
  );

export const EXPS3Reticles0 = defineReticle('EXPS3Reticles0', expsLayout);

export const EXPS3Reticles2 = defineReticle('EXPS3Reticles2', () =>
  marks(expsLayout(), dot(501, 597, 6, 'accent', 'hold-over dot')),
);

export const EXPS3Reticles3 = defineReticle('EXPS3Reticles3', () =>
  marks(
    expsLayout(),
    dot(501, 597, 6, 'accent', 'hold-over dot'),
    dot(501, 549, 6, 'accent', 'hold-over dot'),
  ),
);

// --- EoTechVudu -----------------------------------------------------------------------------
// A lit fine cross from (501, 501) with nine marks on each arm, short and long in turn, the same
// on both axes though the row differs by axis; heavy etched posts stop short of it.

const vuduMarks = [14.5, 28.5, 42.5, 56.5, 71.5, 85.5, 99.5, 113.5, 128.5];

export const EoTechVudu = defineReticle('EoTechVudu', () =>
  marks(
    ring(),
    line(501, 501, 501, 364, 2, 'accent', 'upper arm'),
    line(501, 501, 501, 638, 2, 'accent', 'lower arm'),
    line(501, 501, 638, 501, 2, 'accent', 'right arm'),
    line(501, 501, 364, 501, 2, 'accent', 'left arm'),
    vuduMarks.map((d, i) => {
      const [a, b] = i % 2 === 0 ? [496, 506] : [493, 509];
      const label = `mark ${i + 1}`;
      return [
        line(a, 501 - d, b, 501 - d, 1, 'accent', label),
        line(a, 501 + d, b, 501 + d, 1, 'accent', label),
        line(501 - d, a, 501 - d, b, 1, 'accent', label),
        line(501 + d, a, 501 + d, b, 1, 'accent', label),
      ];
    }),
    bar(494, 7, 508, 358, 'line', 'top post'),
    bar(494, 643, 508, 994, 'line', 'bottom post'),
    bar(644, 494, 995, 508, 'line', 'right post'),
    bar(9, 494, 360, 508, 'line', 'left post'),
  ),
);

// --- EtchedglassVPAA ------------------------------------------------------------------------
// A fine etched cross on (500.5, 500.5), marked every 21 units (0.99 MOA of the row) from 2 to 15,
// open at the middle where four short lit bars and a lit dot sit; a hollow post beyond each line,
// open at its outer end.

/** Extent across a level line (y) and across an upright line (x pieces) of mark k. */
function vpaaAcross(k: number): {
  level: readonly [number, number];
  upright: readonly (readonly [number, number])[];
} {
  if (k === 2) return { level: [489, 512], upright: [[489, 512]] };
  if (k === 10) return { level: [478, 523], upright: [[478, 523]] };
  if (k === 15) return { level: [495, 506], upright: [[495, 506]] };
  if (k % 2 === 1) {
    return {
      level: [502, 506],
      upright: [
        [495, 499],
        [502, 506],
      ],
    };
  }
  return {
    level: [502, 512],
    upright: [
      [489, 499],
      [502, 512],
    ],
  };
}

/** A hollow post: bands 3 wide along its long sides and its inner end, as one outline. */
const vpaaPost = (bands: readonly (readonly [number, number, number, number])[], label: string) =>
  shape(
    bands.map(([x0, y0, x1, y1]) => rectContour(x0, y0, x1, y1)),
    'line',
    'nonzero',
    label,
  );

export const EtchedglassVPAA = defineReticle('EtchedglassVPAA', () =>
  marks(
    ring(),
    dot(500.5, 500.5, 4.5, 'accent', 'centre dot'),
    bar(545, 499, 818, 502, 'line', 'right line'),
    bar(183, 499, 456, 502, 'line', 'left line'),
    bar(499, 545, 502, 818, 'line', 'lower line'),
    bar(499, 183, 502, 456, 'line', 'upper line'),
    series(14, (i) => {
      const k = i + 2;
      const far = 502 + 21 * k;
      const near = 499 - 21 * k;
      const { level, upright } = vpaaAcross(k);
      const label = `mark ${k}`;
      return [
        bar(far - 1, level[0], far + 1, level[1], 'line', label),
        bar(near - 1, level[0], near + 1, level[1], 'line', label),
        upright.map(([x0, x1]) => [
          bar(x0, far - 1, x1, far + 1, 'line', label),
          bar(x0, near - 1, x1, near + 1, 'line', label),
        ]),
      ];
    }),
    bar(510, 499, 522, 502, 'accent', 'lit bar'),
    bar(479, 499, 491, 502, 'accent', 'lit bar'),
    bar(499, 510, 502, 522, 'accent', 'lit bar'),
    bar(499, 479, 502, 491, 'accent', 'lit bar'),
    vpaaPost(
      [
        [838, 488, 975, 491],
        [838, 510, 975, 513],
        [838, 488, 841, 513],
      ],
      'right post',
    ),
    vpaaPost(
      [
        [488, 26, 491, 163],
        [510, 26, 513, 163],
        [488, 160, 513, 163],
      ],
      'upper post',
    ),
    vpaaPost(
      [
        [488, 838, 491, 975],
        [510, 838, 513, 975],
        [488, 838, 513, 841],
      ],
      'lower post',
    ),
    vpaaPost(
      [
        [26, 488, 163, 491],
        [26, 510, 163, 513],
        [160, 488, 163, 513],
      ],
      'left post',
    ),
  ),
);
