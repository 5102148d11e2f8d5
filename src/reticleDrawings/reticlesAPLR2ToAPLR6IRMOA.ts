/**
 * Reticles APLR6IRMIL and APLR6IRMOA: one Christmas-tree reticle graduated in MIL and in MOA.
 * APLR2 to APLR5IRMOA have no artwork of their own: the catalogue draws each as the plain scaled
 * cross of its own scale row.
 */
import {
  bar,
  boxAround,
  defineReticle,
  dot,
  marks,
  numeral,
  ring,
  type CompiledReticle,
  type Pt,
} from './reticleKit';

/**
 * Length of the mark at whole unit n across its arm: the shortest marks stand just past each five
 * (and at 2, the first mark, which has no 1 before it), the longest at the tens.
 */
function treeMarkLength(n: number, downArm: boolean): number {
  if (n % 10 === 0) return downArm ? 20 : 32;
  if (n % 5 === 0) return 20;
  if (n === 2 || n % 5 === 1) return 8;
  if (n === 9 || n === 14 || n === 24) return 14;
  return 12;
}

// n, then the centre line of the mark on the up, down, left and right arms, first for the MIL
// picture and then for the MOA picture (null: the arm has no such mark).
type TreeRow = readonly [number, number | null, number, number | null, number | null];
const treeMarks: readonly (readonly [number, ...number[]])[] = [
  [2, 474.5, 521.5, 480.5, 521.5, 475.5, 521.5, 479.5, 522.5],
  [3, 464.5, 531.5, 469.5, 532.5, 465.5, 531.5, 468.5, 533.5],
  [4, 453.5, 542.5, 459.5, 542.5, 454.5, 542.5, 458.5, 543.5],
  [5, 442.5, 552.5, 449.5, 552.5, 443.5, 552.5, 448.5, 553.5],
  [6, 432.5, 562.5, 438.5, 563.5, 433.5, 562.5, 438.5, 564.5],
  [7, 422.5, 572.5, 428.5, 573.5, 423.5, 572.5, 428.5, 574.5],
  [8, 411.5, 583.5, 417.5, 584.5, 412.5, 583.5, 417.5, 585.5],
  [9, 401.5, 593.5, 407.5, 594.5, 402.5, 593.5, 407.5, 595.5],
  [10, 391.5, 603.5, 397.5, 604.5, 392.5, 603.5, 397.5, 604.5],
  [11, 381.5, 613.5, 387.5, 614.5, 382.5, 613.5, 388.5, 614.5],
  [12, 371.5, 623.5, 377.5, 624.5, 372.5, 623.5, 378.5, 624.5],
  [13, 360.5, 634.5, 366.5, 635.5, 361.5, 634.5, 367.5, 635.5],
  [14, 349.5, 645.5, 355.5, 646.5, 350.5, 645.5, 356.5, 646.5],
  [15, 339.5, 655.5, 345.5, 656.5, 341.5, 654.5, 346.5, 655.5],
  [16, 329.5, 665.5, 335.5, 666.5, 330.5, 664.5, 336.5, 666.5],
  [17, 319.5, 675.5, 325.5, 676.5, 321.5, 674.5, 326.5, 676.5],
  [18, 308.5, 686.5, 314.5, 687.5, 310.5, 685.5, 315.5, 687.5],
  [19, 298.5, 696.5, 304.5, 697.5, 300.5, 695.5, 305.5, 697.5],
  [20, 288.5, 706.5, 294.5, 707.5, 290.5, 705.5, 295.5, 706.5],
  [21, 278.5, 716.5, 284.5, 717.5, 280.5, 716.5, 286.5, 716.5],
  [22, 268.5, 726.5, 274.5, 727.5, 270.5, 726.5, 276.5, 726.5],
  [23, 257.5, 737.5, 263.5, 738.5, 259.5, 737.5, 265.5, 737.5],
  [24, 246.5, 748.5, 252.5, 749.5, 248.5, 748.5, 254.5, 748.5],
  [25, 236.5, 758.5, 242.5, 759.5, 238.5, 756.5, 244.5, 757.5],
  [26, 226.5, 768.5, 232.5, 769.5, 228.5, 767.5, 234.5, 767.5],
  [27, 216.5, 778.5, 222.5, 779.5, 218.5, 777.5, 224.5, 777.5],
  [28, 205.5, 789.5, 211.5, 790.5, 207.5, 788.5, 213.5, 788.5],
  [29, 195.5, 799.5, 201.5, 800.5, 197.5, 798.5, 203.5, 798.5],
  [30, 185.5, 809.5, 191.5, 810.5, 187.5, 807.5, 193.5, 808.5],
];
const treeLastDown = { mil: 819.5, moa: 817.5 };

function treeRows(picture: 'mil' | 'moa'): TreeRow[] {
  const at = picture === 'mil' ? 1 : 5;
  const rows: TreeRow[] = treeMarks.map((r) => [r[0], r[at], r[at + 1], r[at + 2], r[at + 3]]);
  rows.push([31, null, treeLastDown[picture], null, null]);
  return rows;
}

// Dots at whole units 2 to 15 on each side of the down arm; the 5, 10 and 15 dots are larger.
const treeDotRight = [522, 532, 542, 553, 563, 574, 584, 594, 605, 614, 625, 635, 645, 656];
const treeDotLeft = [480, 470, 460, 449, 439, 428, 418, 408, 397, 388, 377, 367, 357, 346];
const treeRowWidths = [5, 10, 10, 15, 15, 10];

interface TreeLayout {
  arms: {
    up: [number, number];
    down: [number, number];
    left: [number, number];
    right: [number, number];
  };
  /** The right arm's centre line (the MIL picture's lies one unit high). */
  rightY: number;
  cross: { vertical: [number, number]; horizontal: [number, number] };
  rowsY: readonly number[];
  numerals: readonly (readonly [string, Pt])[];
}

function treeDrawing(name: string, picture: 'mil' | 'moa', layout: TreeLayout): CompiledReticle {
  const { arms, rightY, cross } = layout;
  const markAcross = (centre: number, length: number): [number, number] => [
    centre - length / 2,
    centre + length / 2,
  ];
  return defineReticle(name, () =>
    marks(
      ring(),
      bar(500, arms.up[0], 502, arms.up[1], 'accent', 'up arm'),
      bar(500, arms.down[0], 502, arms.down[1], 'accent', 'down arm'),
      bar(arms.left[0], 500, arms.left[1], 502, 'accent', 'left arm'),
      bar(arms.right[0], rightY - 1, arms.right[1], rightY + 1, 'accent', 'right arm'),
      bar(500, cross.vertical[0], 502, cross.vertical[1], 'accent', 'centre cross'),
      bar(cross.horizontal[0], 500, cross.horizontal[1], 502, 'accent', 'centre cross'),
      treeRows(picture).map(([n, up, down, left, right]) => {
        const across = treeMarkLength(n, false);
        const [ax0, ax1] = markAcross(501, across);
        const [dx0, dx1] = markAcross(501, treeMarkLength(n, true));
        const [ly0, ly1] = markAcross(501, across);
        const [ry0, ry1] = markAcross(rightY, across);
        return marks(
          up === null ? [] : bar(ax0, up - 0.5, ax1, up + 0.5, 'accent', `up mark ${n}`),
          bar(dx0, down - 0.5, dx1, down + 0.5, 'accent', `down mark ${n}`),
          left === null ? [] : bar(left - 0.5, ly0, left + 0.5, ly1, 'accent', `left mark ${n}`),
          right === null
            ? []
            : bar(right - 0.5, ry0, right + 0.5, ry1, 'accent', `right mark ${n}`),
        );
      }),
      layout.rowsY.map((y, row) =>
        treeDotRight.slice(0, treeRowWidths[row] - 1).map((_, i) => {
          const unit = i + 2;
          const r = unit % 5 === 0 ? 2 : 1;
          return [
            dot(treeDotRight[i], y, r, 'accent', `row ${row + 1} dot`),
            dot(treeDotLeft[i], y, r, 'accent', `row ${row + 1} dot`),
          ];
        }),
      ),
      layout.numerals.map(([value, [cx, cy]]) =>
        numeral(value, boxAround(cx, cy, value === '20' || value === '25' ? 14 : 13, 11), 'accent'),
      ),
    ),
  );
}

export const APLR6IRMIL = treeDrawing('APLR6IRMIL', 'mil', {
  arms: { up: [185, 481], down: [521, 828], left: [191, 480], right: [522, 811] },
  rightY: 500,
  cross: { vertical: [492, 510], horizontal: [491, 511] },
  rowsY: [552, 604, 656, 707, 758, 810],
  numerals: [
    ['20', [295, 531]],
    ['20', [708, 531]],
    ['20', [531, 288]],
    ['10', [380, 604]],
    ['15', [619, 656]],
    ['20', [329, 707]],
    ['25', [672, 758]],
  ],
});

export const APLR6IRMOA = treeDrawing('APLR6IRMOA', 'moa', {
  arms: { up: [187, 482], down: [521, 828], left: [193, 479], right: [523, 809] },
  rightY: 501,
  cross: { vertical: [492, 511], horizontal: [490, 512] },
  rowsY: [552, 604, 655, 706, 756, 808],
  numerals: [
    ['20', [295, 531]],
    ['20', [707, 532]],
    ['20', [531, 290]],
    ['10', [380, 604]],
    ['15', [619, 655]],
    ['20', [329, 706]],
    ['25', [672, 756]],
  ],
});
