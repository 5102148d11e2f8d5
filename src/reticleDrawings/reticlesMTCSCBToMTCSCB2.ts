/**
 * Reticles MTCSCB and MTCSCB2: fine crosses hash-marked to 4.6 and 4.75 MIL on the side and upper
 * arms, with a short ladder of windage bars on the lower arm.
 */
import { bar, defineReticle, marks, ring } from './reticleKit';

// --- MTCSCB ---------------------------------------------------------------------------------
// Lit throughout on (501, 501) but for the ring and the heavy posts, which are drawn last over
// the arm lines' outer parts and run past the frame. Marks 50 units apart on the side and upper
// arms; windage bars 52, 102, 156 and 210 below the aim point.

/** Marks across the side arms (from x0 to x1 along, y0 to y1 across) and their twins up. */
const mtcSideAndUp = (
  spans: readonly (readonly [number, number])[],
  across: readonly [number, number],
  label: string,
) =>
  spans.map(([a, b]) => [
    bar(a, across[0], b, across[1], 'accent', `left ${label}`),
    bar(1002 - b, across[0], 1002 - a, across[1], 'accent', `right ${label}`),
    bar(across[0], a, across[1], b, 'accent', `up ${label}`),
  ]);

export const MTCSCB = defineReticle('MTCSCB', () =>
  marks(
    ring(),
    bar(500, 468, 502, 534, 'accent', 'centre cross'),
    bar(468, 500, 534, 502, 'accent', 'centre cross'),
    bar(548, 500, 997, 502, 'accent', 'right line'),
    bar(5, 500, 454, 502, 'accent', 'left line'),
    bar(500, 5, 502, 454, 'accent', 'up line'),
    bar(500, 540, 502, 817, 'accent', 'down line'),
    mtcSideAndUp(
      [
        [452, 454],
        [402, 404],
        [352, 354],
        [302, 304],
      ],
      [485, 517],
      'MIL mark',
    ),
    mtcSideAndUp(
      [
        [427, 429],
        [377, 379],
        [327, 329],
        [291, 293],
        [281, 283],
        [271, 273],
      ],
      [494, 508],
      'short mark',
    ),
    [574, 628, 682].map((y) => bar(494, y, 508, y + 2, 'accent', 'down short mark')),
    bar(449, 551, 553, 553, 'accent', 'windage bar 1'),
    bar(402, 601, 600, 603, 'accent', 'windage bar 2'),
    bar(354, 655, 648, 657, 'accent', 'windage bar 3'),
    bar(304, 709, 698, 711, 'accent', 'windage bar 4'),
    bar(737, 498, 1013, 504, 'line', 'right post'),
    bar(-11, 498, 265, 504, 'line', 'left post'),
    bar(498, -11, 504, 265, 'line', 'up post'),
    bar(498, 725, 504, 1001, 'line', 'down post'),
  ),
);

// --- MTCSCB2 --------------------------------------------------------------------------------
// Etched on (500.5, 500.5) with lines 3 wide running over the whole frame; lit only the centre
// cross, the 1 MIL marks and the short pieces of line that lead to them. The marks beyond 1 MIL
// stand 34 units per MIL apart.

/** Marks across all four arms: left and up at `a` … `b`, right and down at their mirror. */
const mtc2Arms = (
  spans: readonly (readonly [number, number])[],
  across: readonly [number, number],
  label: string,
  withDown = true,
) =>
  spans.map(([a, b]) => [
    bar(a, across[0], b, across[1], 'line', `left ${label}`),
    bar(1001 - b, across[0], 1001 - a, across[1], 'line', `right ${label}`),
    bar(across[0], a, across[1], b, 'line', `up ${label}`),
    withDown ? bar(across[0], 1001 - b, across[1], 1001 - a, 'line', `down ${label}`) : [],
  ]);

export const MTCSCB2 = defineReticle('MTCSCB2', () =>
  marks(
    ring(),
    bar(499, 485, 502, 516, 'accent', 'centre cross'),
    bar(485, 499, 516, 502, 'accent', 'centre cross'),
    bar(528, 499, 535, 502, 'accent', 'inner piece'),
    bar(466, 499, 473, 502, 'accent', 'inner piece'),
    bar(499, 466, 502, 473, 'accent', 'inner piece'),
    bar(499, 528, 502, 535, 'accent', 'inner piece'),
    bar(535, 492, 538, 509, 'accent', 'right 1 MIL mark'),
    bar(463, 492, 466, 509, 'accent', 'left 1 MIL mark'),
    bar(492, 463, 509, 466, 'accent', 'up 1 MIL mark'),
    bar(492, 535, 509, 538, 'accent', 'down 1 MIL mark'),
    bar(538, 499, 666, 502, 'line', 'right inner line'),
    bar(335, 499, 463, 502, 'line', 'left inner line'),
    bar(499, 335, 502, 463, 'line', 'up inner line'),
    bar(499, 538, 502, 666, 'line', 'down inner line'),
    bar(672, 499, 1000, 502, 'line', 'right outer line'),
    bar(1, 499, 329, 502, 'line', 'left outer line'),
    bar(499, 1, 502, 329, 'line', 'up outer line'),
    bar(499, 672, 502, 1000, 'line', 'down outer line'),
    mtc2Arms(
      [
        [429, 432],
        [395, 398],
        [361, 364],
      ],
      [492, 509],
      'MIL mark',
      false,
    ),
    mtc2Arms(
      [
        [446, 449],
        [412, 415],
        [378, 381],
        [344, 347],
      ],
      [496, 505],
      'half mark',
    ),
    mtc2Arms(
      [
        [353, 356],
        [335, 338],
      ],
      [498, 503],
      'quarter mark',
    ),
    mtc2Arms([[196, 199]], [492, 509], 'far mark'),
    bar(432, 569, 569, 572, 'line', 'windage bar 2'),
    bar(395, 603, 606, 606, 'line', 'windage bar 3'),
    bar(364, 637, 637, 640, 'line', 'windage bar 4'),
  ),
);
