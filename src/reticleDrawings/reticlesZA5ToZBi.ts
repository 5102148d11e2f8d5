/**
 * Reticles ZA5 to ZBi: a duplex with pointed posts, a ticked fine cross and a large lit dot; two
 * hold-over trees on a step grid that divides the frame (ZBR, ZBR2); and a hold-over tree with
 * hollow posts and numbered rows, cut to the round field (ZBi).
 */
import {
  bar,
  box,
  capNumeral,
  type Contour,
  defineReticle,
  dot,
  marks,
  mirrorX,
  numeralBoxAt,
  numeral,
  poly,
  polygon,
  type Pt,
  rectContour,
  replica,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- ZA5 ----------------------------------------------------------------------------------

export const ZA5 = defineReticle('ZA5', () =>
  marks(
    ring(),
    polygon(
      [
        [6, 492],
        [252, 492],
        [273, 500.5],
        [252, 509],
        [6, 509],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [995, 492],
        [749, 492],
        [728, 500.5],
        [749, 509],
        [995, 509],
      ],
      'line',
      'right post',
    ),
    polygon(
      [
        [492, 5],
        [492, 251],
        [500.5, 272],
        [509, 251],
        [509, 5],
      ],
      'line',
      'top post',
    ),
    polygon(
      [
        [492, 995],
        [492, 749],
        [500.5, 728],
        [509, 749],
        [509, 995],
      ],
      'line',
      'bottom post',
    ),
    bar(265, 499, 479, 502, 'line', 'fine line'),
    bar(522, 499, 736, 502, 'line', 'fine line'),
    bar(499, 264, 502, 478, 'line', 'fine line'),
    bar(499, 522, 502, 736, 'line', 'fine line'),
    [544, 593, 641, 690].map((x) => bar(x - 3, 484, x + 3, 517, 'line', 'right tick')),
    [457, 408, 360, 311].map((x) => bar(x - 3, 484, x + 3, 517, 'line', 'left tick')),
    [544, 593, 642, 691].map((y) => bar(484, y - 3, 517, y + 3, 'line', 'lower tick')),
    [456, 407, 358, 309].map((y) => bar(484, y - 3, 517, y + 3, 'line', 'upper tick')),
    dot(500.5, 500.5, 24.5, 'accent', 'centre dot'),
  ),
);

// --- ZBR and ZBR2: a tree on a step grid --------------------------------------------------

interface StepTree {
  /**
   * Label text only; the geometry comes from the numbers below.
   */
  readonly name: string;
  /** Frame units per step. */
  readonly s: number;
  /**
   * Handed to ring() unscaled, in frame units. In both trees the first number plus half the second
   * comes to about 500, half the frame, so a change to one calls for a change to the other.
   */
  readonly ring: readonly [number, number];
  /** All further numbers in steps from the aim point. */
  readonly line: number;
  /**
   * The outer end of both side posts. Their inner end is `line`, so post and line share one edge
   * and meet without a gap.
   */
  readonly sidePost: number;
  readonly lineUp: number;
  /**
   * The vertical line stops here and the bottom post starts here, so moving it shifts both. It has
   * to lie beyond the last row for the stem to carry the whole tree.
   */
  readonly lineDown: number;
  readonly bottomPost: number;
  /**
   * Pairs of step and mark length. Only the right side is listed, as the left is mirrored from it;
   * a mark at 0 would be drawn twice.
   */
  readonly lineMarks: readonly (readonly [number, number])[];
  /**
   * Steps are given as positive numbers and negated when drawn, because y grows downward.
   */
  readonly upMarks: readonly (readonly [number, number])[];
  readonly rows: readonly {
    readonly at: number;
    /**
     * Half the length of the row's line, independent of how far out its marks go.
     */
    readonly half: number;
    readonly marks: readonly (readonly [number, number])[];
  }[];
  readonly downMarks: readonly (readonly [number, number])[];
}

/**
 * Turns a table of steps into marks. The lists hold centres while the line ends are edges, which
 * is why values such as 99.5 sit beside whole steps: a mark one step wide reaches half a step
 * either side of its centre.
 */
function stepTree(t: StepTree): ReticleMark[] {
  const u = (n: number) => n * t.s;
  // The aim point is (500, 500), so one function serves both axes: positive n is right or down.
  // With ZBR's step of about 3.268, X(-99.5) is about 174.84, the left end of its horizontal line.
  const X = (n: number) => 500 + u(n);
  const Y = X;
  /** A mark 1 step wide across the horizontal line at n, `length` steps long, centred on y. */
  const across = (n: number, y: number, length: number, label: string) =>
    bar(X(n - 0.5), y - u(length / 2), X(n + 0.5), y + u(length / 2), 'line', label);
  // The same mark turned a quarter, centred on the upright. Here n is a signed step, whereas
  // `across` takes its y already in frame units.
  const level = (n: number, length: number, label: string) =>
    bar(X(-length / 2), Y(n - 0.5), X(length / 2), Y(n + 0.5), 'line', label);
  const bothSides = (list: readonly (readonly [number, number])[]) =>
    list.flatMap(([n, len]) => [
      [n, len],
      [-n, len],
    ]);
  return marks(
    ring('line', t.ring[0], t.ring[1]),
    bar(X(-t.line), Y(-0.5), X(t.line), Y(0.5), 'line', 'horizontal line'),
    bar(X(-t.sidePost), Y(-3), X(-t.line), Y(3), 'line', 'left post'),
    bar(X(t.line), Y(-3), X(t.sidePost), Y(3), 'line', 'right post'),
    bar(X(-0.5), Y(-t.lineUp), X(0.5), Y(t.lineDown), 'line', 'vertical line'),
    bar(X(-3), Y(t.lineDown), X(3), Y(t.bottomPost), 'line', 'bottom post'),
    bothSides(t.lineMarks).map(([n, len]) => across(n, 500, len, 'line mark')),
    t.upMarks.map(([n, len]) => level(-n, len, 'upper mark')),
    t.rows.map((row, i) => [
      bar(X(-row.half), Y(row.at - 0.5), X(row.half), Y(row.at + 0.5), 'line', `row ${i + 1}`),
      bothSides(row.marks).map(([n, len]) => across(n, Y(row.at), len, `row ${i + 1} mark`)),
    ]),
    t.downMarks.map(([n, len]) => level(n, len, 'lower mark')),
  );
}

/** Marks every 5 steps from `from` to `to`, `length` long but where `longer` says. */
const everyFive = (
  from: number,
  to: number,
  length: number,
  longer: Readonly<Record<number, number>> = {},
  skip: readonly number[] = [],
): [number, number][] => {
  const out: [number, number][] = [];
  // `to` is included if the steps of 5 land on it, and a skipped step is dropped even if `longer`
  // names it. ZBR's lower marks run 5 to 105, 21 places, and lose the five that carry rows,
  // leaving 16.
  for (let n = from; n <= to; n += 5) if (!skip.includes(n)) out.push([n, longer[n] ?? length]);
  return out;
};

export const ZBR = defineReticle('ZBR', () => {
  const s = 1000 / 306;
  // The outermost mark of each row, matched by index with the row places and half lengths below.
  // Rows 1 to 4 run 4.5 steps past that mark's centre; row 5 ends at 54.5, exactly where its mark
  // at 55 begins.
  const rowOut = [15, 25, 35, 45, 55];
  return stepTree({
    name: 'ZBR',
    s,
    ring: [493.464, 13.0719],
    line: 99.5,
    sidePost: 149.5,
    lineUp: 149.5,
    lineDown: 109.5,
    bottomPost: 150.5,
    lineMarks: everyFive(5, 95, 6, { 25: 12, 75: 12, 50: 17 }),
    upMarks: everyFive(5, 50, 6, { 25: 12, 50: 17 }),
    rows: [20, 40, 60, 80, 100].map((at, i) => ({
      at,
      half: [19.5, 29.5, 39.5, 49.5, 54.5][i],
      marks: everyFive(5, rowOut[i], 6, i === 0 ? {} : i === 4 ? { 25: 10, 50: 10 } : { 25: 10 }),
    })),
    downMarks: everyFive(5, 105, 6, {}, [20, 40, 60, 80, 100]),
  });
});

export const ZBR2 = defineReticle('ZBR2', () => {
  const s = 1000 / 227;
  // Matched by index with the rows below, whose half lengths are each 4.5 steps more. Step 25 is
  // first reached by the fourth row, hence the longer mark there from index 3 on.
  const rowOut = [10, 15, 20, 25, 30];
  return stepTree({
    name: 'ZBR2',
    s,
    ring: [491.189, 17.6211],
    line: 49.5,
    sidePost: 110.5,
    lineUp: 110.5,
    lineDown: 54.5,
    bottomPost: 111,
    lineMarks: everyFive(5, 45, 3, { 25: 6 }),
    upMarks: everyFive(5, 25, 3, { 25: 6 }),
    rows: [10, 20, 30, 40, 50].map((at, i) => ({
      at,
      half: [14.5, 19.5, 24.5, 29.5, 34.5][i],
      marks: everyFive(5, rowOut[i], 3, i >= 3 ? { 25: 6 } : {}),
    })),
    downMarks: [5, 15, 25, 35, 45].map((n) => [n, 3] satisfies [number, number]),
  });
});

// --- ZBi ----------------------------------------------------------------------------------

/** The step of ZBi's grid: the frame is 379 steps across. */
const zs = 1000 / 379;

/**
 * A hollow post of ZBi, pointing along +x, by its places along the axis measured outward from the
 * aim point's side: `tip`, the outline's end of the point, the inner cut-out's point and end, the
 * cross wall, and the outer end; across, its half widths about `axis`. Mapped for the other posts.
 */
function hollowPost(
  along: (d: number) => number,
  across: (t: number) => number,
  swap: boolean,
  p: {
    /**
     * These are coordinates on the post's axis, put through `along`, not lengths. They fall from
     * tip to end for the left post and rise for the bottom one.
     */
    readonly tip: number;
    readonly shoulder: number;
    readonly cutTip: number;
    readonly cutShoulder: number;
    /**
     * The face nearer the point comes first. It closes the inner cut-out and the second face
     * closes the outer one, so swapping them would make the two cut-outs overlap instead of
     * leaving a solid wall.
     */
    readonly wall: readonly [number, number];
    readonly end: number;
  },
  label: string,
): ReticleMark {
  // With `swap` the axis runs along y. The left post's tip becomes (204.486, 498.681), the bottom
  // post's (500, 899.738).
  const at = (d: number, t: number): Pt => (swap ? [across(t), along(d)] : [along(d), across(t)]);
  const outer = 6 * zs;
  const inner = 7.196;
  const outline: Contour = poly([
    at(p.end, -outer),
    at(p.shoulder, -outer),
    at(p.tip, 0),
    at(p.shoulder, outer),
    at(p.end, outer),
  ]);
  // This cut-out shares the outline's edge at `end`, so the post is open there and has no closing
  // wall.
  const outerCut: Contour = poly([
    at(p.end, -inner),
    at(p.wall[1], -inner),
    at(p.wall[1], inner),
    at(p.end, inner),
  ]);
  const innerCut: Contour = poly([
    at(p.wall[0], -inner),
    at(p.cutShoulder, -inner),
    at(p.cutTip, 0),
    at(p.cutShoulder, inner),
    at(p.wall[0], inner),
  ]);
  // All three contours run the same way round, so 'nonzero' would fill the cut-outs. 'evenodd'
  // leaves them hollow, also when `swap` reverses the direction.
  return shape([outline, outerCut, innerCut], 'line', 'evenodd', label);
}

/** A tall or short mark of a ZBi hold row at n steps from the stem. */
function zbiRow(k: number): ReticleMark[] {
  // Draws a whole row: its line, then the marks. Rows lie 37.5 steps apart, so row 1 is centred
  // near 598.94. Its top edge, near 597.63, is the place that zbiStemMarks leaves out between
  // 577.836 and 617.414.
  const yc = 500 + 37.5 * k * zs;
  const top = yc - zs / 2;
  const bottom = yc + zs / 2;
  // Each row reaches 15 steps further than the one above: 30 for row 1, 75 for row 4. The line
  // adds half a step to end flush with the outermost tall mark.
  const end = 15 * (k + 1);
  const X = (n: number) => 500 + n * zs;
  const tall: number[] = [];
  for (let n = 15; n <= end; n += 15) tall.push(n, -n);
  const short: number[] = [];
  // Short marks fall midway between the tall ones and hang from the line's lower edge only. Row 1
  // has them at 7.5 and 22.5 on each side.
  for (let n = 7.5; n < end; n += 15) short.push(n, -n);
  return marks(
    bar(X(-end - 0.5), top, X(end + 0.5), bottom, 'line', `row ${k}`),
    tall.map((n) =>
      bar(X(n - 0.5), yc - 4.5 * zs, X(n + 0.5), yc + 4.5 * zs, 'line', `row ${k} tall mark`),
    ),
    short.map((n) =>
      bar(X(n - 0.5), bottom, X(n + 0.5), bottom + 2.5 * zs, 'line', `row ${k} short mark`),
    ),
  );
}

/** Row k's labels: the value over an underline with a small arrow down, beyond each end. */
function zbiLabels(k: number): ReticleMark[] {
  // The coordinates below are row 1's. Each further row moves them 15 steps out and 37.5 down, the
  // same growth as in zbiRow, so the gap between row end and label stays the same. The two must
  // change together.
  const dx = -15 * zs * (k - 1);
  const dy = 37.5 * zs * (k - 1);
  const value = String(5 * k);
  const left = marks(
    bar(386.543 + dx, 604.221 + dy, 406.332 + dx, 605.54 + dy, 'line', `row ${k} label`),
    bar(395.778 + dx, 605.54 + dy, 397.097 + dx, 609.168 + dy, 'line', `row ${k} label`),
    polygon(
      [
        [394.724 + dx, 609.168 + dy],
        [398.151 + dx, 609.168 + dy],
        [396.437 + dx, 612.136 + dy],
      ],
      'line',
      `row ${k} label`,
    ),
  );
  // Only the underline and arrow are mirrored. The numerals are placed separately at 1000 - cx,
  // since a mirrored numeral would read backwards.
  const mirrored = replica(left, mirrorX(500));
  const cx = (386.543 + 406.332) / 2 + dx;
  // The numerals stand 3.3 units above the underline's top edge.
  const baseline = 604.221 + dy - 3.3;
  return marks(
    left,
    mirrored,
    capNumeral(value, cx, baseline, 11.5, 0.15, 'line'),
    capNumeral(value, 1000 - cx, baseline, 11.5, 0.15, 'line'),
  );
}

/** Top edges of the marks on ZBi's stem, and whether each is wide. */
const zbiStemMarks: readonly (readonly [number, boolean])[] = [
  [538.258, true],
  [558.047, false],
  [577.836, true],
  [617.414, true],
  [637.203, false],
  [656.992, true],
  [676.781, false],
  [716.359, true],
  [736.148, false],
  [755.938, true],
  [775.727, false],
  [815.303, true],
  [835.092, false],
  [854.881, true],
  [874.67, false],
];

export const ZBi = defineReticle(
  'ZBi',
  () => {
    const X = (n: number) => 500 + n * zs;
    // Step 75 is left out because it gets its own taller mark, with the numeral 10 below it.
    const scaleMarks = [15, 30, 45, 60, 90, 105].flatMap((n) => [n, -n]);
    // On the left these hang from the scale line's lower edge at 500; on the right they stand on
    // its upper edge near 497.36. The two sides are not mirror images.
    const oddMarks = [22.5, 37.5, 52.5, 67.5, 82.5, 97.5];
    const tenBox = (cx: number) => {
      const b = numeralBoxAt('10', cx, 0, 11.83);
      // Only the left and right edges are taken from the helper, so the 0 passed to it does not
      // set the height. The fixed top and bottom are 11.83 apart, matching the size passed.
      return box(b.left, 532.35, b.right, 544.18);
    };
    const sidePost = {
      tip: 204.486,
      shoulder: 188.866,
      cutTip: 202.923,
      cutShoulder: 195.894,
      wall: [105.541, 102.903] as const,
      end: 9.23535,
    };
    // The axis at 498.681 is the middle of the scale line, whose left end is the post's tip at
    // 204.486. The right post is this mark mirrored, so an edit here changes both.
    const leftPost = hollowPost(
      (d) => d,
      (t) => 498.681 + t,
      false,
      sidePost,
      'left post',
    );
    // The bottom post runs to 1094.99, beyond the 1000-unit frame, and relies on the 'disc' clip
    // given at the end to be cut to the field.
    return marks(
      ring('line', 494.723, 10.5541),
      shape(
        [
          rectContour(477.573, 498.68, 522.428, 501.319),
          rectContour(498.681, 477.572, 501.32, 522.427),
        ],
        'accent',
        'nonzero',
        'centre cross',
      ),
      bar(204.486, 497.361, X(-14.5), 500, 'line', 'left scale line'),
      bar(X(14.5), 497.361, 795.515, 500, 'line', 'right scale line'),
      scaleMarks.map((n) => bar(X(n - 0.5), 486.807, X(n + 0.5), 510.554, 'line', 'scale mark')),
      [75, -75].map((n) => bar(X(n - 0.5), 477.572, X(n + 0.5), 519.789, 'line', 'scale mark 10')),
      numeral('10', tenBox(X(-75)), 'line'),
      numeral('10', tenBox(X(75)), 'line'),
      oddMarks.map((n) => bar(X(-n - 0.5), 500, X(-n + 0.5), 506.596, 'line', 'scale odd mark')),
      oddMarks.map((n) => bar(X(n - 0.5), 490.765, X(n + 0.5), 497.362, 'line', 'scale odd mark')),
      leftPost,
      { ...replica([leftPost], mirrorX(500))[0], label: 'right post' },
      // The bottom post is the side posts' shape turned to point up; its shoulders follow theirs.
      hollowPost(
        (d) => d,
        (t) => 500 + t,
        true,
        {
          tip: 899.738,
          shoulder: 899.738 + (204.486 - 188.866),
          cutTip: 901.3,
          cutShoulder: 901.3 + (202.923 - 195.894),
          wall: [998.682, 1001.32],
          end: 1094.99,
        },
        'bottom post',
      ),
      bar(488.126, 419.525, 511.873, 422.164, 'line', 'bracket bar'),
      bar(488.126, 459.103, 511.873, 461.742, 'line', 'bracket bar'),
      bar(498.68, 419.525, 501.319, 461.742, 'line', 'bracket stem'),
      bar(494.722, 439.314, 505.276, 441.953, 'line', 'bracket bar'),
      bar(498.681, 540.896, 501.32, 899.738, 'line', 'stem'),
      zbiStemMarks.map(([top, wide]) =>
        wide
          ? bar(488.127, top, 511.873, top + zs, 'line', 'stem mark')
          : bar(494.723, top, 505.277, top + zs, 'line', 'stem mark'),
      ),
      series(4, (i) => zbiRow(i + 1)),
      series(4, (i) => zbiLabels(i + 1)),
    );
  },
  { clip: 'disc' },
);
