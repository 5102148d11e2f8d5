/** Reticles VETL338MOA and VETRAR. */
import {
  bandPiece,
  box,
  type Box,
  capNumeralBox,
  type Contour,
  type Cut,
  defineReticle,
  dot,
  line,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  overshootNumeral,
  outlinePolygon,
  type Paint,
  polygon,
  type Pt,
  type ReticleMark,
  ring,
  ringOver,
  series,
  shape,
} from './reticleKit';

/** How far round digits reach above the cap line and below the baseline. */
type Overshoot = readonly [above: number, below: number];

/**
 * The box of a numeral set on `baseline` with its cap height, centred across on cx: its round
 * digits reach past the cap line and the baseline, the flat ones stand between them.
 */
function capBox(value: string, cx: number, baseline: number, cap: number, over: Overshoot): Box {
  const { left, right } = capNumeralBox(value, cx, baseline, cap, 0);
  const top = [...value].some((d) => !'1457'.includes(d)) ? over[0] : 0;
  const foot = [...value].some((d) => !'1247'.includes(d)) ? over[1] : 0;
  return box(left, baseline - cap - top, right, baseline + foot);
}

/** A numeral with its cap height and overshoot, its left edge at `left`, on `baseline`. */
function capFrom(
  value: string,
  left: number,
  baseline: number,
  cap: number,
  over: Overshoot,
  paint: Paint,
): ReticleMark {
  const b = capBox(value, 0, baseline, cap, over);
  return overshootNumeral(value, box(left, b.top, left + b.right - b.left, b.bottom), paint, over);
}

/** The same, its right edge at `right`. */
function capTo(
  value: string,
  right: number,
  baseline: number,
  cap: number,
  over: Overshoot,
  paint: Paint,
): ReticleMark {
  const b = capBox(value, 0, baseline, cap, over);
  return overshootNumeral(
    value,
    box(right - (b.right - b.left), b.top, right, b.bottom),
    paint,
    over,
  );
}

/** The same between given left and right edges. */
function capSpan(
  value: string,
  left: number,
  right: number,
  baseline: number,
  cap: number,
  over: Overshoot,
  paint: Paint,
): ReticleMark {
  const b = capBox(value, 0, baseline, cap, over);
  return overshootNumeral(value, box(left, b.top, right, b.bottom), paint, over);
}

// --- VETL338MOA -----------------------------------------------------------------------------
// A lit cross on (501, 501) whose bars carry numbered drop and wind marks, under a long smooth
// arc that starts inside the ring's band; only the ring is etched.

/** The arc: three cubic pieces meeting without a corner at (247.5, 395.5) and (725.5, 455). */
const tlArc: Contour = {
  start: [59.5, 281.5],
  segments: [
    {
      C: [
        [66.877, 292.437],
        [120.077, 361.357],
        [247.5, 395.5],
      ],
    },
    {
      C: [
        [391.735, 434.148],
        [643.663, 452.142],
        [725.5, 455],
      ],
    },
    {
      C: [
        [730.251, 455.166],
        [849.028, 459.573],
        [963, 465],
      ],
    },
  ],
  closed: false,
};

/** Drop marks: numeral, tick height, side, baseline. */
const tlDrops: readonly (readonly [string, number, 1 | -1, number])[] = [
  ['1', 465, -1, 469],
  ['2', 479, 1, 484],
  ['4', 525, 1, 530],
  ['5', 552, -1, 557],
  ['6', 581, 1, 587],
  ['7', 613, -1, 618],
  ['8', 649, 1, 655],
  ['9', 688, -1, 694],
  ['10', 731, 1, 737],
  ['11', 775, -1, 781],
  ['12', 833, 1, 839],
  ['13', 885, -1, 891],
  ['14', 943, 1, 949],
];

/** Wind marks: tick x, numeral, numeral from x to x. */
const tlWinds: readonly (readonly [number, string, number, number])[] = [
  [578, '9', 573, 582],
  [655, '10', 646, 663],
  [732, '11', 724, 734],
  [809, '12', 799, 813],
  [886, '13', 877, 891],
  [963, '14', 953, 969],
  [423, '7', 420, 428],
  [346, '6', 342, 351],
  [269, '5', 264, 272],
  [192, '4', 187, 197],
  [115, '3', 110, 118],
  [38, '2', 36, 44],
];

const tlCap = 13.3;
// Round digits reach 0.3 below the baseline and 13.8 in all, so 0.2 above the cap line.
const tlOver: Overshoot = [0.2, 0.3];

export const VETL338MOA = defineReticle('VETL338MOA', () =>
  marks(
    {
      kind: 'polyline',
      geometry: { t: 'path', contours: [tlArc] },
      paintAttr: 'stroke',
      paint: 'accent',
      strokeWidth: 4,
      label: 'arc',
    },
    // The ring covers the arc's start, inside its band.
    ringOver(ring()),
    line(501, 464, 501, 944, 2, 'accent', 'vertical bar'),
    line(37, 501, 964, 501, 2, 'accent', 'horizontal bar'),
    tlDrops.map(([, y, side]) =>
      side < 0
        ? line(480, y, 500, y, 2, 'accent', 'drop tick')
        : y === 479
          ? line(502, y, 522, y, 2, 'accent', 'drop tick')
          : line(501, y, 521, y, 2, 'accent', 'drop tick'),
    ),
    tlWinds.map(([x]) => line(x, x > 501 ? 481 : 484, x, 501, 2, 'accent', 'wind tick')),
    tlDrops.map(([v, , side, base]) =>
      side < 0
        ? capFrom(v, v.length === 1 ? 465 : 455, base, tlCap, tlOver, 'accent')
        : capFrom(v, 526, base, tlCap, tlOver, 'accent'),
    ),
    tlWinds.map(([, v, x0, x1]) => capSpan(v, x0, x1, 522, tlCap, tlOver, 'accent')),
  ),
);

// --- VETRAR ---------------------------------------------------------------------------------
// A lit broken circle with four heavy marks round a fine etched cross graduated every MIL (6
// units), three hollow pointers, a numbered ladder above the centre, and a lit dot in a broken
// ring.

const trC: Pt = [501, 501.5];

/** Where the line through p along d meets the circle (trC, r), on the far side along d. */
function meet(p: Pt, d: Pt, r: number): Pt {
  const px = p[0] - trC[0];
  const py = p[1] - trC[1];
  const b = 2 * (px * d[0] + py * d[1]);
  const c = px * px + py * py - r * r;
  const s = (-b + Math.sqrt(b * b - 4 * c)) / 2;
  return [p[0] + s * d[0], p[1] + s * d[1]];
}

/**
 * The two cuts of the opening on the upper-right diagonal: parallel lines 63 apart at 39° to the
 * horizontal, either side of the band's middle on that diagonal; the right arc ends on the lower
 * one, the top arc on the upper one.
 */
function trOpening(): { right: Cut; top: Cut } {
  const a = (39 * Math.PI) / 180;
  const d: Pt = [-Math.cos(a), Math.sin(a)];
  const n: Pt = [Math.sin(a), Math.cos(a)];
  const m = 204.75 * Math.SQRT1_2;
  const mid: Pt = [trC[0] + m, trC[1] - m];
  const along = (off: number): Pt => [mid[0] + off * n[0], mid[1] + off * n[1]];
  // Run the lines outward (towards the upper right) from inside the band.
  const out: Pt = [-d[0], -d[1]];
  const from = (off: number): Pt => [along(off)[0] - 40 * out[0], along(off)[1] - 40 * out[1]];
  return {
    right: { outer: meet(from(31.5), out, 211), inner: meet(from(31.5), out, 198) },
    top: { outer: meet(from(-31.5), out, 211.5), inner: meet(from(-31.5), out, 198.5) },
  };
}

function trBrokenCircle(): ReticleMark {
  const { right, top } = trOpening();
  const low = mirrorY(trC[1]);
  const left = mirrorX(trC[0]);
  const cutMap = (c: Cut, m: (p: Pt) => Pt): Cut => ({ outer: m(c.outer), inner: m(c.inner) });
  const rightArc = bandPiece({ c: trC, r: 211 }, { c: trC, r: 198 }, cutMap(right, low), right, -1);
  const topArc = bandPiece({ c: trC, r: 211.5 }, { c: trC, r: 198.5 }, top, cutMap(top, left), -1);
  return shape(
    [rightArc, topArc, mapContour(rightArc, left), mapContour(topArc, low)],
    'accent',
    'evenodd',
    'broken circle',
  );
}

/** The centre ring: four pieces on the diagonals, the gaps 27.5° wide on the axes. */
function trCentreRing(): ReticleMark {
  const c: Pt = [501, 501];
  const at = (r: number, deg: number): Pt => [
    c[0] + r * Math.cos((deg * Math.PI) / 180),
    c[1] + r * Math.sin((deg * Math.PI) / 180),
  ];
  const half = 13.75;
  return shape(
    [0, 90, 180, 270].map((deg) =>
      bandPiece(
        { c, r: 4.1 },
        { c, r: 3.1 },
        { outer: at(4.1, deg + half), inner: at(3.1, deg + half) },
        { outer: at(4.1, deg + 90 - half), inner: at(3.1, deg + 90 - half) },
        1,
      ),
    ),
    'accent',
    'evenodd',
    'centre ring',
  );
}

const trLeftTicks = series(10, (i) => 501 - (6.5 + 6 * i));
const trRightTicks = [507.5, 513.5, 519.5, 525.5, 531.5, 537.5, 544.5, 550.5, 556.5, 562.5];
const trStemTicks = series(12, (i) => 507.5 + 6 * i);

/** A hollow pointer facing the centre along +x from its point, mapped onto its arm. */
const trPointer: readonly Pt[] = [
  [587.481, 501],
  [597.064, 498.5],
  [636.5, 498.5],
  [636.5, 503.5],
  [597.064, 503.5],
];

const trCap = 2.8;
const trOver: Overshoot = [0.05, 0.05];

export const VETRAR = defineReticle('VETRAR', () =>
  marks(
    ring(),
    trBrokenCircle(),
    polygon(
      [
        [496, 255],
        [506, 255],
        [506, 301],
        [496, 301],
      ],
      'accent',
      'heavy mark',
    ),
    polygon(
      [
        [496, 701],
        [506, 701],
        [506, 747],
        [496, 747],
      ],
      'accent',
      'heavy mark',
    ),
    polygon(
      [
        [255, 496],
        [301, 496],
        [301, 507],
        [255, 507],
      ],
      'accent',
      'heavy mark',
    ),
    polygon(
      [
        [702, 496],
        [748, 496],
        [748, 507],
        [702, 507],
      ],
      'accent',
      'heavy mark',
    ),
    trCentreRing(),
    dot(501, 501, 1, 'accent', 'centre dot'),
    line(504, 501, 563, 501, 1, 'line', 'right arm'),
    line(501, 503, 501, 574, 1, 'line', 'stem'),
    line(498, 501, 440, 501, 1, 'line', 'left arm'),
    [trLeftTicks, trRightTicks].flatMap((xs) =>
      xs.map((x, i) =>
        i % 2 === 1
          ? line(x, 498, x, 504, 1, 'line', 'long arm tick')
          : line(x, 499, x, 503, 1, 'line', 'short arm tick'),
      ),
    ),
    trStemTicks.map((y, i) =>
      i % 2 === 1
        ? line(498, y, 504, y, 1, 'line', 'long stem tick')
        : line(499, y, 503, y, 1, 'line', 'short stem tick'),
    ),
    // The 9th tick of each arm and the 9th and 11th of the stem, drawn again a little further out.
    line(556.699, 499, 556.699, 503, 1, 'line', 'double tick'),
    line(446.301, 499, 446.301, 503, 1, 'line', 'double tick'),
    line(499, 555.701, 503, 555.701, 1, 'line', 'double tick'),
    line(499, 567.701, 503, 567.701, 1, 'line', 'double tick'),
    [540.801, 547.473, 553, 559.676, 461.5, 455.527, 450, 443.324].map((x) =>
      line(x, 500, x, 501.065, 1, 'line', 'nick'),
    ),
    outlinePolygon(trPointer, 1, 'line', 'pointer'),
    outlinePolygon(
      [
        [501, 587.963],
        [503.5, 597.453],
        [503.5, 636.5],
        [498.5, 636.5],
        [498.5, 597.453],
      ],
      1,
      'line',
      'pointer',
    ),
    outlinePolygon(
      trPointer.map(([x, y]) => [1002 - x, y] satisfies Pt),
      1,
      'line',
      'pointer',
    ),
    polygon(
      [
        [588, 501],
        [596, 499],
        [597, 499],
        [597, 503],
        [596, 503],
      ],
      'line',
      'pointer tip',
    ),
    polygon(
      [
        [501, 589],
        [503, 597],
        [503, 598],
        [499, 598],
        [499, 597],
      ],
      'line',
      'pointer tip',
    ),
    polygon(
      [
        [414, 501],
        [406, 503],
        [405, 503],
        [405, 499],
        [406, 499],
      ],
      'line',
      'pointer tip',
    ),
    line(565.5, 501, 587.5, 501, 1, 'line', 'connector'),
    line(501, 578, 501, 588, 1, 'line', 'connector'),
    line(436.5, 501, 414.5, 501, 1, 'line', 'connector'),
    line(501, 473, 501, 489, 1, 'line', 'ladder'),
    (
      [
        [473.5, 496, 506],
        [477.5, 497, 505],
        [479.5, 498, 504],
        [481.5, 499, 503],
        [488.5, 498, 504],
      ] as const
    ).map(([y, x0, x1]) => line(x0, y, x1, y, 1, 'line', 'rung')),
    [trLeftTicks, trRightTicks].flatMap((xs) =>
      [1, 3, 5, 7, 9].map((i) => {
        const v = String(i + 1);
        return overshootNumeral(v, capBox(v, xs[i], 497, trCap, trOver), 'line', trOver);
      }),
    ),
    [1, 3, 5, 7, 9, 11].map((i) =>
      capFrom(String(i + 1), 506, trStemTicks[i] + 1.5, trCap, trOver, 'line'),
    ),
    capTo('3', 494.5, 475, trCap, trOver, 'line'),
    capFrom('4', 506.5, 479, trCap, trOver, 'line'),
    capTo('5', 496.5, 481, trCap, trOver, 'line'),
    capFrom('6', 504.5, 483, trCap, trOver, 'line'),
  ),
);
