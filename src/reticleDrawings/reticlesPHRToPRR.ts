/**
 * Reticles PHR, PMII, PRBReticleIlluminated and PRR.
 */
import {
  bandRing,
  bar,
  box,
  type Box,
  defineReticle,
  dot,
  graduatedBar,
  line,
  marks,
  numeral,
  numeralAt,
  numeralBoxAt,
  ring,
  shape,
} from './reticleKit';

// --- PHR ------------------------------------------------------------------------------------
// Etched only, on (501, 501): a cross 2 wide, posts on three arms, ticks every 13 units (a MOA at
// the row's 13 across; 13.2 up and down) that swell to 10 and shrink to 18, half ticks between
// the first ones, a short upper arm with three ticks, numerals at 10 and 20.

const phrFull = [
  [2, [494, 508], [494, 508], [494, 508]],
  [4, [486, 516], [486, 516], [486, 516]],
  [6, [480, 522], [480, 522], [480, 522]],
  [8, [473, 529], [474, 530], [473, 529]],
  [10, [467, 535], [467, 535], [467, 535]],
  [12, [474, 530], [474, 530], [472, 528]],
  [14, [481, 523], [481, 523], [479, 521]],
  [16, [487, 517], [487, 517], [485, 515]],
  [18, [495, 509], [495, 509], [493, 507]],
  [20, [467, 535], [467, 535], [467, 535]],
] as const;
const phrHalf = [
  [3, [494, 501], [494, 501], [501, 508]],
  [5, [501, 508], [501, 508], [494, 501]],
  [7, [494, 501], [494, 501], [501, 508]],
  [9, [501, 508], [502, 509], [494, 501]],
] as const;

export const PHR = defineReticle('PHR', () =>
  marks(
    ring(),
    bar(502, 500, 788.5, 502, 'line', 'right line'),
    bar(214.5, 500, 501, 502, 'line', 'left line'),
    bar(500, 500.73, 502, 788.499, 'line', 'lower line'),
    bar(500, 422, 502, 501, 'line', 'upper line'),
    bar(768, 498, 986, 504, 'line', 'right post'),
    bar(6, 498, 224, 504, 'line', 'left post'),
    bar(498, 779, 504, 997, 'line', 'lower post'),
    [...phrFull, ...phrHalf].map(([n, right, left, lower]) => {
      const kind = n % 2 === 0 ? 'tick' : 'half tick';
      return [
        line(503.5 + 13 * n, right[0], 503.5 + 13 * n, right[1], 1, 'line', `right ${kind} ${n}`),
        line(499.5 - 13 * n, left[0], 499.5 - 13 * n, left[1], 1, 'line', `left ${kind} ${n}`),
        line(lower[0], 503.5 + 13 * n, lower[1], 503.5 + 13 * n, 1, 'line', `lower ${kind} ${n}`),
      ];
    }),
    line(494, 472.5, 508, 472.5, 1, 'line', 'upper tick'),
    line(486, 447.5, 516, 447.5, 1, 'line', 'upper tick'),
    line(480, 422.5, 522, 422.5, 1, 'line', 'upper tick'),
    (
      [
        ['10', 640, 454, 14],
        ['20', 779, 454, 16.7],
        ['10', 363, 454, 14],
        ['20', 224, 454, 16.7],
        ['10', 553, 640, 14],
        ['20', 552, 779, 16.7],
      ] as const
    ).map(([v, cx, cy, w]) =>
      numeral(v, box(cx - w / 2, cy - 5.45, cx + w / 2, cy + 5.45), 'line'),
    ),
  ),
);

// --- PMII -----------------------------------------------------------------------------------
// Etched only, on (501, 501): a fine cross, four posts from 5 MIL, four dots per arm 38 apart
// (the row has 37.3 per MIL) turning a unit off the line in turn, and a stepped ranging scale
// below.

export const PMII = defineReticle('PMII', () =>
  marks(
    ring(),
    bar(275, 500, 727, 502, 'line', 'horizontal line'),
    bar(500, 275, 502, 727, 'line', 'vertical line'),
    bar(688, 489, 996, 513, 'line', 'right post'),
    bar(6, 489, 314, 513, 'line', 'left post'),
    bar(489, 6, 513, 314, 'line', 'upper post'),
    bar(489, 688, 513, 996, 'line', 'lower post'),
    [
      [538, 501],
      [576, 502],
      [614, 501],
      [652, 502],
    ].map(([x, y]) => dot(x, y, 4, 'line', 'right dot')),
    [
      [501, 538],
      [500, 576],
      [501, 614],
      [500, 652],
    ].map(([x, y]) => dot(x, y, 4, 'line', 'lower dot')),
    [
      [464, 501],
      [426, 500],
      [388, 501],
      [350, 500],
    ].map(([x, y]) => dot(x, y, 4, 'line', 'left dot')),
    [
      [501, 464],
      [502, 426],
      [501, 388],
      [502, 350],
    ].map(([x, y]) => dot(x, y, 4, 'line', 'upper dot')),
    bar(203, 873, 799, 875, 'line', 'base bar'),
    bar(203, 836, 315, 838, 'line', 'stepped bar'),
    bar(352, 827, 464, 829, 'line', 'stepped bar'),
    bar(538, 810, 650, 812, 'line', 'stepped bar'),
    bar(688, 779, 800, 781, 'line', 'stepped bar'),
  ),
);

// --- PRBReticleIlluminated ------------------------------------------------------------------
// Given: the beginnings of two outlines on a grid of 1000/813 units, the inner right line from
// 11.7 right of the centre and a heavier piece from the left of the frame, and two small 8s at
// 7.9 MIL right and 27.5 MIL left. Completed on that grid at the row's 12.5 units per MIL: a fine
// lit cross of that line's thickness open about the centre, a tick at every MIL (longer every
// five), heavier etched posts from 30 MIL to the ring on all four arms, and small etched numerals
// every 4 MIL along the horizontal line, set as the two 8s are (the 8 of 28 on the left). The
// fine cross is lit, as the common form lights the reticle lines of an illuminated reticle; the
// posts, numerals and ring are etched.

const prbG = 1000 / 813;
const prbAt = (steps: number) => steps * prbG;
/** The nearest grid line to a frame coordinate. */
const prbSnap = (v: number) => Math.round(v / prbG) * prbG;

function prbArms() {
  const lineTop = prbAt(404);
  const lineBottom = prbAt(406);
  const inner = prbAt(416) - 500;
  const postStart = prbSnap(500 - 375);
  const postEnd = prbAt(7);
  const postTop = prbAt(404);
  const postBottom = prbAt(408);
  const out: ReturnType<typeof bar>[] = [];
  // The drawing opens with the inner right line and then the left post from the frame's edge;
  // the horizontal line's other half, and the upright one as its mirror in the diagonal, follow.
  out.push(
    bar(500 + inner, lineTop, 1000 - postStart, lineBottom, 'accent', 'right line'),
    bar(postEnd, postTop, postStart, postBottom, 'line', 'left post'),
    bar(postStart, lineTop, 500 - inner, lineBottom, 'accent', 'left line'),
    bar(lineTop, postStart, lineBottom, 500 - inner, 'accent', 'upper line'),
    bar(lineTop, 500 + inner, lineBottom, 1000 - postStart, 'accent', 'lower line'),
  );
  for (let k = 1; k < 30; k += 1) {
    const long = k % 5 === 0;
    const reach = long ? prbAt(4) : prbAt(2);
    const right = prbSnap(500 + 12.5 * k);
    const left = prbSnap(500 - 12.5 * k);
    if (12.5 * k <= inner) continue;
    out.push(
      bar(right, lineTop - reach, right + prbG, lineBottom + reach, 'accent', `right tick ${k}`),
      bar(left - prbG, lineTop - reach, left, lineBottom + reach, 'accent', `left tick ${k}`),
      bar(lineTop - reach, left - prbG, lineBottom + reach, left, 'accent', `upper tick ${k}`),
      bar(lineTop - reach, right, lineBottom + reach, right + prbG, 'accent', `lower tick ${k}`),
    );
  }
  out.push(
    bar(1000 - postStart, postTop, 1000 - postEnd, postBottom, 'line', 'right post'),
    bar(postTop, postEnd, postBottom, postStart, 'line', 'upper post'),
    bar(postTop, 1000 - postStart, postBottom, 1000 - postEnd, 'line', 'lower post'),
  );
  return out;
}

/** Small numerals 2.757 tall, the digits 1.825 wide, over the line, every 4 MIL. */
function prbNumerals() {
  const digitWidth = 599.22 - 597.395;
  const top = 492.36;
  const bottom = 495.117;
  const label = (value: string, cx: number) => {
    const b = numeralBoxAt(value, cx, 0, bottom - top);
    return numeral(value, box(b.left, top, b.right, bottom), 'line');
  };
  const out = [
    numeral('8', box(597.395, top, 599.22, bottom), 'line'),
    numeral('8', box(155.595, top, 157.42, bottom), 'line'),
    // The 2 of 28 stands before its 8 as a digit's width and a gap.
    numeral('2', box(155.595 - 0.4 - digitWidth, top, 155.595 - 0.4, bottom), 'line'),
  ];
  for (const k of [4, 12, 16, 20, 24]) {
    out.push(label(String(k), 500 + 12.5 * k - 1.7), label(String(k), 500 - 12.5 * k + 1.7));
  }
  out.push(label('8', 500 - 12.5 * 8 + 1.7), label('28', 500 + 12.5 * 28 - 1.7));
  return out;
}

// Every element is a filled path: the frame ring too is a filled band, painted last over the
// posts' outer ends.
export const PRBReticleIlluminated = defineReticle('PRBReticleIlluminated', () =>
  marks(prbArms(), prbNumerals(), bandRing(490)),
);

// --- PRR ------------------------------------------------------------------------------------
// Lit reticle lines 2.79 wide (a fifteenth of a MIL at the row's 41.9), each drawn with its marks
// as one outline, marks at multiples of 0.1 MIL: whole and half MIL marks, ladders of tenths
// before the ends, bars across the ends; etched posts and a heavy ring of its own.

const prrMil = 41.9;
/** Half the thickness of the lines and their marks. */
const prrW = 1.3965;

/** Reach from the line's centre line of a mark at m MIL (tenths of the ladders included). */
const prrReach = (tenth: number) => (tenth === 5 ? 13.967 : tenth % 2 === 1 ? 11.173 : 4.19);

/** A mark at m MIL along an upright line, both sides, as a box. */
const prrUprightMark = (m: number, reach: number, dir: 1 | -1): Box => {
  const c = 500 + dir * prrMil * m;
  return box(500 - reach, c - prrW, 500 + reach, c + prrW);
};
const prrLevelMark = (m: number, reach: number, dir: 1 | -1): Box => {
  const c = 500 + dir * prrMil * m;
  return box(c - prrW, 500 - reach, c + prrW, 500 + reach);
};

/**
 * Of the vertical line the right side is given and the top of its upper ladder on the left,
 * which mirrors it; completed: the left side as the right side's mirror image.
 */
function prrVertical() {
  const ticks: Box[] = [];
  for (const m of [1, 2, 3, 4]) ticks.push(prrUprightMark(m, 16.76, -1));
  for (const m of [0.5, 1.5, 2.5, 3.5]) ticks.push(prrUprightMark(m, 8.38, -1));
  for (let t = 1; t <= 9; t += 1) ticks.push(prrUprightMark(4 + t / 10, prrReach(t), -1));
  ticks.push(box(483.24, 289.106, 516.76, 291.899));
  for (let m = 1; m <= 9; m += 1) ticks.push(prrUprightMark(m, 16.76, 1));
  for (const m of [0.5, 1.5, 2.5, 3.5, 4.5, 5.5, 7.5, 8.5, 9.5]) {
    ticks.push(prrUprightMark(m, 8.38, 1));
  }
  for (let t = 1; t <= 9; t += 1) ticks.push(prrUprightMark(6 + t / 10, prrReach(t), 1));
  ticks.push(box(465.084, 917.598, 534.916, 920.391));
  return shape(
    [graduatedBar(box(498.604, 289.106, 501.397, 920.391), ticks, 'upright')],
    'accent',
    'evenodd',
    'vertical line',
  );
}

/**
 * Of the horizontal line only the left arm's end is given: its ladder of tenths between 5 and 6
 * MIL, its 5 MIL mark and its end bar at 6 MIL. Completed in the vertical line's build: whole MIL
 * marks from 1 MIL and half marks from 0.5 MIL on both sides of the line, on both arms, the right
 * arm the left one's mirror image.
 */
function prrHorizontal() {
  const ticks: Box[] = [];
  for (const dir of [-1, 1] as const) {
    for (const m of [1, 2, 3, 4, 5]) ticks.push(prrLevelMark(m, 16.76, dir));
    for (const m of [0.5, 1.5, 2.5, 3.5, 4.5]) ticks.push(prrLevelMark(m, 8.38, dir));
    for (let t = 1; t <= 9; t += 1) ticks.push(prrLevelMark(5 + t / 10, prrReach(t), dir));
  }
  ticks.push(box(247.206, 483.24, 249.999, 516.76), box(750.001, 483.24, 752.794, 516.76));
  return shape(
    [graduatedBar(box(247.206, 498.603, 752.794, 501.397), ticks)],
    'accent',
    'evenodd',
    'horizontal line',
  );
}

export const PRR = defineReticle('PRR', () =>
  marks(
    ring('line', 494.413, 11.1732),
    prrVertical(),
    prrHorizontal(),
    bar(763.967, 494.413, 995.811, 505.587, 'line', 'right post'),
    bar(4.19043, 494.413, 236.034, 505.587, 'line', 'left post'),
    bar(494.414, 931.565, 505.587, 993.017, 'line', 'lower post'),
    (
      [
        ['2', 583],
        ['4', 667],
        ['6', 751],
        ['2', 416],
        ['4', 332],
        ['6', 248],
      ] as const
    ).map(([v, cx]) => numeralAt(v, cx, 458.162, 12.324, 'accent')),
    (
      [
        ['2', 584],
        ['4', 668],
        ['6', 752],
        ['8', 835],
      ] as const
    ).map(([v, cy]) => numeralAt(v, 459, cy, 12.324, 'accent')),
    numeral('10', box(429.795, 912.862, 446.037, 925.385), 'accent'),
  ),
);
