/** Reticles SCT351 to SCT358 and SDOG1. */
import {
  bar,
  type CompiledReticle,
  circleOutline,
  defineReticle,
  dot,
  marks,
  numeralAt,
  outlineRect,
  type Paint,
  polygon,
  type ReticleMark,
  ring,
  series,
} from './reticleKit';

// --- SCT351 … SCT358 ------------------------------------------------------------------------
// Eight MOA pictures of one family, each opening with the ring: crosses on (500.5, 500.5) with
// lines 3 wide (351, 354, 358), dots and circles (352, 353) and finer pictures on (501, 501) with
// lines 2 wide (355 to 357). 351 and 354 share the lit centre cross.

/** The small cross on (500.5, 500.5) of SCT351 and SCT354, 13.5 up and down, 14.5 across. */
const sctCentreCross = (): ReticleMark[] => [
  bar(499, 487, 502, 514, 'accent', 'centre cross'),
  bar(486, 499, 515, 502, 'accent', 'centre cross'),
];

/** A plus of SCT355 on (cx, cy): two bars 22 long and 2 wide. */
const sctPlus = (cx: number, cy: number): ReticleMark[] => [
  bar(cx - 1, cy - 11, cx + 1, cy + 11, 'line', 'plus'),
  bar(cx - 11, cy - 1, cx + 11, cy + 1, 'line', 'plus'),
];

/** The marks of SCT35n after the ring. */
function sctOwn(n: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8): ReticleMark[] {
  switch (n) {
    case 1:
      // The left and upper arms run under the lit centre cross.
      return [
        bar(383, 499, 521, 502, 'line', 'left arm'),
        bar(499, 384, 502, 514, 'line', 'upper arm'),
        ...sctCentreCross(),
        bar(515, 499, 618, 502, 'line', 'right arm'),
        bar(499, 514, 502, 617, 'line', 'lower arm'),
      ];
    case 2:
      // The dot is filled and outlined in the same colour, 3.5 in radius as seen.
      return [
        dot(500.5, 500.5, 3, 'accent', 'centre dot'),
        circleOutline(500.5, 500.5, 3, 1, 'accent', 'centre dot'),
        circleOutline(500.5, 500.5, 34.5, 2, 'accent', 'inner circle'),
        circleOutline(500.5, 500.5, 149, 3, 'line', 'outer circle'),
      ];
    case 3:
      return [dot(500.5, 500.5, 8.5, 'line', 'centre dot')];
    case 4:
      return [
        ...sctCentreCross(),
        bar(565, 499, 770, 502, 'accent', 'right arm'),
        bar(499, 564, 502, 769, 'accent', 'lower arm'),
        bar(499, 232, 502, 437, 'accent', 'upper arm'),
        bar(231, 499, 436, 502, 'accent', 'left arm'),
      ];
    case 5:
      // No mark at the centre and nothing above it; the side posts run into the ring.
      return marks(
        [537, 573, 609, 645, 681, 717].map((y) => sctPlus(501, y)),
        [537, 573, 609, 645, 465, 429, 393, 357].map((x) => sctPlus(x, 501)),
        bar(500, 742, 502, 857, 'line', 'lower line'),
        bar(670, 500, 785, 502, 'line', 'right line'),
        bar(217, 500, 332, 502, 'line', 'left line'),
        bar(498, 857, 504, 975, 'line', 'lower post'),
        bar(785, 498, 992, 504, 'line', 'right post'),
        bar(10, 498, 217, 504, 'line', 'left post'),
      );
    case 6: {
      const d = series(10, (k) => 29 * (k + 1));
      return marks(
        bar(512, 500, 817, 502, 'line', 'right arm'),
        bar(185, 500, 490, 502, 'line', 'left arm'),
        bar(500, 512, 502, 817, 'line', 'lower arm'),
        bar(500, 185, 502, 490, 'line', 'upper arm'),
        d.map((s) => bar(501 + s - 1, 492, 501 + s + 1, 510, 'line', 'right tick')),
        d.map((s) => bar(501 - s - 1, 492, 501 - s + 1, 510, 'line', 'left tick')),
        d.map((s) => bar(492, 501 + s - 1, 510, 501 + s + 1, 'line', 'lower tick')),
        d.map((s) => bar(492, 501 - s - 1, 510, 501 - s + 1, 'line', 'upper tick')),
        outlineRect(818, 495, 876, 507, 2, 'line'),
        outlineRect(126, 495, 184, 507, 2, 'line'),
        outlineRect(495, 818, 507, 876, 2, 'line'),
        outlineRect(495, 126, 507, 184, 2, 'line'),
      );
    }
    case 7:
      // The right axis line lies one unit lower than the left one.
      return [
        circleOutline(501, 501, 208.5, 13, 'line', 'circle'),
        bar(500, 207, 502, 347, 'line', 'upper line'),
        bar(500, 655, 502, 795, 'line', 'lower line'),
        bar(207, 500, 347, 502, 'line', 'left line'),
        bar(655, 501, 795, 503, 'line', 'right line'),
        dot(501, 551, 9, 'line', 'upper dot'),
        dot(501, 583, 6, 'line', 'lower dot'),
      ];
    case 8: {
      // Seven chevrons of 3 × 3 squares every 23 down from the centre (the first apex on it);
      // the first short tick of each side stands 16.5 out, not 15.
      const square = (x: number, y: number) => bar(x, y, x + 3, y + 3, 'line', 'chevron square');
      const offsets = series(12, (k) => 16.5 + 15 * k);
      const tick = (x: number, long: boolean) =>
        long
          ? bar(x - 1, 492, x + 1, 509, 'line', 'long tick')
          : bar(x - 1, 497, x + 1, 504, 'line', 'short tick');
      return marks(
        series(7, (k) => {
          const t = 499 + 23 * k;
          return [
            square(499, t),
            square(497, t + 3),
            square(501, t + 3),
            square(495, t + 6),
            square(503, t + 6),
            square(493, t + 9),
            square(505, t + 9),
          ];
        }),
        offsets.map((d, k) => [tick(500.5 + d, k === 2 || k === 11)]),
        offsets.map((d, k) => [tick(500.5 - d, k === 2 || k === 11)]),
        bar(708, 499, 913, 502, 'line', 'right line'),
        bar(88, 499, 293, 502, 'line', 'left line'),
        bar(499, 659, 502, 864, 'line', 'lower line'),
      );
    }
  }
}

function sctPicture(n: 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8): CompiledReticle {
  return defineReticle(`SCT35${n}`, () => marks(ring(), sctOwn(n)));
}

export const SCT351 = sctPicture(1);
export const SCT352 = sctPicture(2);
export const SCT353 = sctPicture(3);
export const SCT354 = sctPicture(4);
export const SCT355 = sctPicture(5);
export const SCT356 = sctPicture(6);
export const SCT357 = sctPicture(7);
export const SCT358 = sctPicture(8);

// --- SDOG1 ----------------------------------------------------------------------------------
// A MIL cross on (501, 501), lines 2 wide: hash marks every half MIL from 3 to 10 MIL on the
// side and lower arms (to 5 MIL on the short upper arm), three lit pointers ending short of the
// centre, lit crosses at the centre and far out on the level line, a lit stem to 2 MIL below, a
// tree of dots widening to five a side with numerals among them, and a numbered ladder below.
// The marks stand 26 units per MIL (the row has 25.9 down and 25.7 across): n MIL lies 26n − 3
// out on the level and upper arms and on the tree's columns, 26n below for the lit stem and the
// first two tree levels, 26n − 2 below for the rest.

const sdogC = 501;

const sdogBar = (x0: number, y0: number, x1: number, y1: number, paint: Paint, label: string) =>
  bar(x0, y0, x1, y1, paint, label);

/** A mark across the level line d out on the side `side`, spanning y0 … y1. */
const sdogLevelMark = (d: number, side: 1 | -1, y0: number, y1: number, label: string) =>
  sdogBar(sdogC + side * d - 1, y0, sdogC + side * d + 1, y1, 'line', label);

/** A mark across the vertical line d below (or above, side −1), spanning x0 … x1. */
const sdogUprightMark = (
  d: number,
  side: 1 | -1,
  x0: number,
  x1: number,
  paint: Paint,
  label: string,
) => sdogBar(x0, sdogC + side * d - 1, x1, sdogC + side * d + 1, paint, label);

/** The lit cross of two bars 24 long and 2 wide on (cx, 501). */
const sdogCross = (cx: number, label: string) => [
  sdogBar(cx - 12, 500, cx + 12, 502, 'accent', label),
  sdogBar(cx - 1, 489, cx + 1, 513, 'accent', label),
];

/** A pointer along the direction (dx, dy): full width 74 to 55 out, its point 35 out. */
function sdogPointer(dx: number, dy: number, label: string): ReticleMark {
  const at = (along: number, across: number): readonly [number, number] => [
    sdogC + dx * along - dy * across,
    sdogC + dy * along + dx * across,
  ];
  return polygon([at(74, -7), at(55, -7), at(35, 0), at(55, 7), at(74, 7)], 'accent', label);
}

const sdogLevels = [26, 52, 76, 102, 128, 154, 180, 206, 232, 258, 284];
const sdogColumns = [23, 49, 75, 101, 127];

/** Digits about 13 high: 12.6 for the flat-topped 4 and 7, 13.1 for those with curves. */
const sdogNumeral = (value: string, cx: number, cy: number): ReticleMark =>
  numeralAt(value, cx, cy, /^[47]$/.test(value) ? 12.6 : 13.1, 'line');

export const SDOG1 = defineReticle('SDOG1', () =>
  marks(
    ring(),
    sdogBar(243, 500, 426, 502, 'line', 'left line'),
    sdogBar(576, 500, 759, 502, 'line', 'right line'),
    sdogBar(500, 576, 502, 759, 'line', 'lower arm'),
    sdogBar(500, 374, 502, 426, 'line', 'upper arm'),
    sdogBar(500, 527, 502, 565, 'accent', 'stem'),
    [75, 101, 127, 153, 179, 205, 231, 257].map((d) => [
      sdogLevelMark(d, 1, 489, 513, 'right whole mark'),
      // The left mark at 8 MIL lies a unit lower.
      d === 205
        ? sdogLevelMark(d, -1, 490, 514, 'left whole mark')
        : sdogLevelMark(d, -1, 489, 513, 'left whole mark'),
    ]),
    [88, 114, 140, 166, 192, 218, 244].map((d) => [
      sdogLevelMark(d, 1, 496, 506, 'right half mark'),
      sdogLevelMark(d, -1, 496, 506, 'left half mark'),
    ]),
    sdogUprightMark(75, -1, 489, 513, 'line', 'upper whole mark'),
    sdogUprightMark(101, -1, 490, 514, 'line', 'upper whole mark'),
    sdogUprightMark(127, -1, 490, 514, 'line', 'upper whole mark'),
    [88, 114].map((d) => sdogUprightMark(d, -1, 496, 506, 'line', 'upper half mark')),
    [76, 102, 128, 154, 206, 232, 258].map((d) =>
      d === 128
        ? sdogUprightMark(d, 1, 488, 512, 'line', 'lower whole mark')
        : sdogUprightMark(d, 1, 489, 513, 'line', 'lower whole mark'),
    ),
    sdogBar(489, 675, 513, 687, 'line', 'seven block'),
    [89, 115, 141, 167, 193, 219, 245].map((d) =>
      sdogUprightMark(d, 1, 496, 506, 'line', 'lower half mark'),
    ),
    sdogUprightMark(26, 1, 489, 513, 'accent', 'stem mark'),
    sdogUprightMark(52, 1, 489, 513, 'accent', 'stem mark'),
    sdogUprightMark(39, 1, 496, 506, 'accent', 'stem mark'),
    sdogPointer(-1, 0, 'left pointer'),
    sdogPointer(1, 0, 'right pointer'),
    sdogPointer(0, -1, 'upper pointer'),
    sdogCross(sdogC, 'centre cross'),
    sdogCross(120, 'outer cross'),
    sdogCross(882, 'outer cross'),
    dot(478, 501, 2, 'line', 'near dot'),
    dot(524, 501, 2, 'line', 'near dot'),
    dot(501, 478, 2, 'line', 'near dot'),
    sdogLevels.map((y, i) =>
      sdogColumns
        .slice(0, Math.min(i + 1, 5))
        .map((x) => [
          dot(sdogC - x, sdogC + y, 2, 'line', `tree dot ${i + 1}`),
          dot(sdogC + x, sdogC + y, 2, 'line', `tree dot ${i + 1}`),
        ]),
    ),
    dot(501, 785, 2, 'line', 'tree foot dot'),
    (
      [
        ['5', 628, 527],
        ['10', 759, 527],
        ['5', 374, 528],
        ['10', 245, 528],
        ['4', 564, 603],
        ['6', 589, 654],
        ['7', 538, 680],
        ['8', 614, 705],
        ['10', 648, 758],
        ['4', 438, 603],
        ['6', 413, 654],
        ['7', 463, 680],
        ['8', 386, 705],
        ['10', 357, 757],
      ] as const
    ).map(([value, x, y]) => sdogNumeral(value, x, y)),
    sdogBar(467, 806, 535, 808, 'line', 'ladder top'),
    sdogBar(467, 934, 535, 936, 'line', 'ladder bottom'),
    (
      [
        [467, 508, 848],
        [499, 531, 870],
        [467, 494, 881],
        [509, 531, 891],
        [468, 487, 896],
        [517, 533, 906],
      ] as const
    ).map(([x0, x1, y]) => sdogBar(x0, y, x1, y + 2, 'line', 'ladder rung')),
    (
      [
        ['2', 501, 797],
        ['3', 462, 849],
        ['5', 461, 882],
        ['7', 461, 900],
        ['4', 538, 870],
        ['6', 538, 891],
        ['8', 538, 909],
      ] as const
    ).map(([value, x, y]) => sdogNumeral(value, x, y)),
  ),
);
