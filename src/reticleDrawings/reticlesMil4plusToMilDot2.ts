/**
 * Reticles Mil4plus, MilDot and MilDot2. (MilC and MilCF2 have no picture and get the plain
 * scaled cross.)
 */
import {
  bar,
  box,
  circleContour,
  circleOutline,
  defineReticle,
  dot,
  marks,
  numeral,
  outlineRect,
  quarterTurn,
  rectContour,
  replica,
  type ReticleMark,
  ring,
  shape,
} from './reticleKit';

// --- Mil4plus -------------------------------------------------------------------------------
// Four like arms laid out at 1000/24.2 units per MIL (the row has 41.5): open rings at whole MIL,
// marks at half MIL, a disc at 5 MIL and a hollow post from 10 MIL; the inner 5 MIL of every arm
// lit about a centre dot. A ladder of five bars over a base line below. The ring is drawn last.

/** The open rings' outer radius: 0.125 MIL. */
const m4RingOuter = 5.16529;
const m4Rings = [458.677, 417.355, 376.033, 334.71, 252.065, 210.742, 169.42, 128.098];
const m4Halves = [
  [436.983, 439.049],
  [395.661, 397.727],
  [354.338, 356.404],
  [313.016, 315.082],
  [271.693, 273.759],
  [230.37, 232.436],
  [189.048, 191.114],
  [147.726, 149.792],
  [106.403, 108.47],
] as const;

/** The left arm; the other three are its quarter turns. */
function mil4plusLeftArm(): ReticleMark[] {
  const lit = (x: number) => (x > 288.223 ? 'accent' : 'line');
  // The line stops at each ring's outer edge and goes on beyond it; it turns from lit to etched
  // at the disc's outer edge.
  const stops = [
    492.768,
    ...m4Rings.slice(0, 4).flatMap((c) => [c + m4RingOuter, c - m4RingOuter]),
    288.223,
    288.223,
    ...m4Rings.slice(4).flatMap((c) => [c + m4RingOuter, c - m4RingOuter]),
    87.808,
  ];
  const pieces: ReticleMark[] = [];
  for (let i = 0; i < stops.length; i += 2) {
    const [x1, x0] = [stops[i], stops[i + 1]];
    pieces.push(bar(x0, 498.968, x1, 501.034, lit(x1), 'line'));
  }
  return marks(
    pieces,
    m4Rings.map((c) => circleOutline(c, 500.003, 4.13223, 2.06612, lit(c), 'open ring')),
    dot(293.388, 500, 5.16529, 'accent', '5 MIL disc'),
    m4Halves.map(([x0, x1]) => bar(x0, 493.805, x1, 506.201, lit(x1), 'half mark')),
    shape(
      [rectContour(3.098, 489.672, 87.808, 510.333), rectContour(5.164, 491.738, 85.742, 508.267)],
      'line',
      'evenodd',
      'post',
    ),
  );
}

const m4Ladder = [
  [293.389, 690.082],
  [360.537, 679.754],
  [429.752, 663.223],
  [585.744, 628.098],
  [652.893, 525.828],
] as const;

export const Mil4plus = defineReticle('Mil4plus', () => {
  const left = mil4plusLeftArm();
  const arm = (name: string, source: readonly ReticleMark[]) =>
    source.map((m) => ({ ...m, label: `${name} ${m.label ?? ''}` }));
  return marks(
    dot(500, 500, 2.06612, 'accent', 'centre dot'),
    arm('left', left),
    arm('down', replica(left, quarterTurn(1))),
    arm('right', replica(left, quarterTurn(2))),
    arm('up', replica(left, quarterTurn(3))),
    bar(293.389, 731.406, 706.612, 733.47212, 'line', 'ladder base line'),
    m4Ladder.map(([x, y], i) => bar(x, y, x + 53.719, y + 2.06612, 'line', `ladder bar ${i + 1}`)),
    numeral('1', box(301.857, 751.352, 311.895, 779.139), 'line'),
    numeral('0', box(319.092, 751.352, 337.899, 779.139), 'line'),
    numeral('2', box(671.188, 757.552, 688.252, 784.969), 'line'),
    ring('line', 495.868, 8.26446),
  );
});

// --- MilDot ---------------------------------------------------------------------------------
// A plain mil-dot: every size a multiple of the drawn pitch P = 62.189 per MIL (the row has 62).
// The posts, the cross and the dots are one filled area; the ring is drawn after it.

export const MilDot = defineReticle('MilDot', () =>
  marks(
    shape(
      [
        rectContour(492.227, 2.486, 507.774, 189.053),
        rectContour(492.226, 810.946, 507.773, 997.513),
        rectContour(2.488, 492.226, 189.055, 507.773),
        rectContour(810.945, 492.226, 997.512, 507.773),
        rectContour(499.378, 189.053, 500.622, 810.946),
        rectContour(189.055, 499.377, 810.945, 500.621),
        ...[437.81, 375.621, 313.432, 251.243].map((y) => circleContour([500, y], 7.7735)),
        ...[562.189, 624.378, 686.567, 748.756].map((y) => circleContour([500, y], 7.7735)),
        ...[437.811, 375.622, 313.433, 251.244].map((x) => circleContour([x, 500], 7.7735)),
        ...[562.189, 624.378, 686.567, 748.756].map((x) => circleContour([x, 500], 7.7735)),
      ],
      'line',
      'nonzero',
      'posts, cross and dots',
    ),
    ring('line', 496.891, 6.21891),
  ),
);

// --- MilDot2 --------------------------------------------------------------------------------
// A lit broken cross on (501, 501) with hollow dots every 43 units from 39 out and crossbars at
// the half MILs, hollow posts from 5 MIL (the row has 42.3 up and down, 41.8 across), and a
// range-estimation scale of eight columns beside the lower post.

const md2Segments = [
  [1, 36],
  [43, 78],
  [87, 122],
  [130, 165],
  [172, 207],
] as const;
const md2Dots = [39, 82, 125, 168];
const md2Bars = [17.5, 60.5, 103.5, 146.5, 189.5];

/** The range-estimation columns: numeral, circle, upper bar, baseline bar, numeral box x. */
const md2Columns = [
  ['1000', [264.5, 788.5, 4.5], [254, 273, 813], [249, 278, 848], [246.977, 282.483]],
  ['900', [323, 782, 5], [313, 332, 811], [309, 338, 848], [308.023, 336.03]],
  ['800', [377.5, 776.5, 5.5], [368, 387, 809], [362, 391, 848], [360.977, 388.905]],
  ['700', [436.5, 769.5, 6.5], [425, 444, 805], [422, 451, 848], [421.773, 448.936]],
  ['600', [565.5, 754.5, 7.5], [556, 575, 797], [551, 580, 849], [554.023, 582.03]],
  ['500', [625.5, 740.5, 9.5], [616, 635, 789], [611, 640, 849], [611.227, 638.78]],
  ['400', [678.5, 713.5, 11.5], [669, 688, 778], [664, 693, 849], [663.932, 692.311]],
  ['300', [738.5, 667.5, 15.5], [729, 748, 746], [724, 753, 849], [725.182, 753.233]],
] as const;

export const MilDot2 = defineReticle('MilDot2', () =>
  marks(
    ring(),
    outlineRect(483, 1, 520, 292, 2, 'line'),
    outlineRect(483, 710, 520, 1001, 2, 'line'),
    outlineRect(1, 482, 292, 519, 2, 'line'),
    outlineRect(710, 482, 1001, 519, 2, 'line'),
    bar(492, 146, 511, 148, 'line', 'post bar'),
    bar(492, 854, 511, 856, 'line', 'post bar'),
    bar(146, 491, 148, 510, 'line', 'post bar'),
    bar(854, 491, 856, 510, 'line', 'post bar'),
    md2Segments.map(([a, b], i) => [
      bar(500, 501 - b, 502, 501 - a, 'accent', 'up segment'),
      bar(500, 501 + a, 502, 501 + b, 'accent', 'down segment'),
      // The innermost left piece runs on over the crossing, so both lines are unbroken there.
      bar(501 - b, 500, i === 0 ? 502 : 501 - a, 502, 'accent', 'left segment'),
      bar(501 + a, 500, 501 + b, 502, 'accent', 'right segment'),
    ]),
    md2Dots.map((d) => [
      circleOutline(501, 501 - d, 4, 2, 'accent', 'up dot'),
      circleOutline(501, 501 + d, 4, 2, 'accent', 'down dot'),
      circleOutline(501 - d, 501, 4, 2, 'accent', 'left dot'),
      circleOutline(501 + d, 501, 4, 2, 'accent', 'right dot'),
    ]),
    md2Bars.map((d) => [
      bar(498, 501 - d - 0.5, 504, 501 - d + 0.5, 'accent', 'up crossbar'),
      bar(498, 501 + d - 0.5, 504, 501 + d + 0.5, 'accent', 'down crossbar'),
      bar(501 - d - 0.5, 498, 501 - d + 0.5, 504, 'accent', 'left crossbar'),
      bar(501 + d - 0.5, 498, 501 + d + 0.5, 504, 'accent', 'right crossbar'),
    ]),
    md2Columns.map(([value, [cx, cy, r], [u0, u1, uy], [b0, b1, by], [n0, n1]]) => [
      circleOutline(cx, cy, r, 2, 'line', `range circle ${value}`),
      bar(u0, uy, u1, uy + 2, 'line', `range upper bar ${value}`),
      bar(b0, by, b1, by + 2, 'line', `range baseline ${value}`),
      numeral(value, box(n0, 857.205, n1, 869.159), 'line'),
    ]),
  ),
);
