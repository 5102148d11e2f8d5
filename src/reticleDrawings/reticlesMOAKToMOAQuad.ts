/** Reticles MOAK, MOALongRange, MOAMilling and MOAQuad. */
import {
  bandRing,
  bar,
  box,
  type Box,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  line,
  mapContour,
  marks,
  numeral,
  numeralAt,
  numeralBoxAt,
  outlinePolygon,
  polygon,
  type Pt,
  quarterTurn,
  rectContour,
  type ReticleMark,
  ring,
  shape,
  shift,
  compose,
} from './reticleKit';

// --- MOAK -----------------------------------------------------------------------------------
// A fine etched cross with a mark every MOA (39 units) and a dot; long marks at 5 and 10 MOA
// hang below the side arms and cross the vertical ones, numbered 5 and 10. The vertical marks
// stand a unit further out than the side ones; above 5 MOA the upper arm is plain.

/** The side arm's mark n: its reach above and below the line (2 wide, at 39 n). */
const moakSide = (n: number): [number, number] =>
  n % 5 === 0 ? [9, 39] : n % 2 === 0 ? [10, 10] : [5, 5];
/** The vertical arm's mark n: its half width (2 thick, at 39 n + 1). */
const moakUpright = (n: number) => (n % 5 === 0 ? 40 : n % 2 === 0 ? 10 : 5);

function moakSideArm(sign: -1 | 1): Contour {
  const [x0, x1] = [500 + sign * 20, 500 + sign * 481].sort((a, b) => a - b);
  return graduatedBar(
    box(x0, 499, x1, 501),
    Array.from({ length: 12 }, (_, i) => {
      const n = i + 1;
      const [up, down] = moakSide(n);
      const x = 500 + sign * 39 * n;
      return box(x - 1, 500 - up, x + 1, 500 + down);
    }),
  );
}

function moakUprightArm(sign: -1 | 1, count: number): Contour {
  const [y0, y1] = [500 + sign * 20, 500 + sign * 481].sort((a, b) => a - b);
  return graduatedBar(
    box(499, y0, 501, y1),
    Array.from({ length: count }, (_, i) => {
      const n = i + 1;
      const h = moakUpright(n);
      const y = 500 + sign * (39 * n + 1);
      return box(500 - h, y - 1, 500 + h, y + 1);
    }),
    'upright',
  );
}

export const MOAK = defineReticle('MOAK', () =>
  marks(
    ring('line', 488, 24),
    shape([moakSideArm(-1)], 'line', 'evenodd', 'left arm'),
    shape([moakSideArm(1)], 'line', 'evenodd', 'right arm'),
    shape([moakUprightArm(-1, 5)], 'line', 'evenodd', 'up arm'),
    shape([moakUprightArm(1, 12)], 'line', 'evenodd', 'down arm'),
    dot(500, 500, 2, 'line', 'centre dot'),
    (
      [
        ['5', 196.5],
        ['10', 393],
      ] as const
    ).map(([value, d]) => [
      numeralAt(value, 500 - d, 549.5 + 9, 18),
      numeralAt(value, 500 + d, 549.5 + 9, 18),
    ]),
    (
      [
        ['5', 196],
        ['10', 391],
      ] as const
    ).map(([value, d]) => {
      const b = numeralBoxAt(value, 0, 500 + d, 18);
      return numeral(value, box(549.5, b.top, 549.5 + b.right - b.left, b.bottom), 'line');
    }),
  ),
);

// --- MOALongRange ---------------------------------------------------------------------------
// Only the heavy bar at the outer end of the left arm is the reticle's own. Completed in the
// common etched style at its row's 10.3 units per MOA: a fine cross with a mark every MOA,
// longer every 5 and longest every 10 MOA, numbered 10 to 40 on the right and lower arms; the
// left bar's twins end the right and upper arms, and the lower arm runs on to the ring.

const lrMoa = 10.3;
const lrBar = { left: 6.18555, top: 488.66, width: 70.1031, height: 22.6804 };

/** The reach of the mark at n MOA to either side of its line. */
const lrReach = (n: number) => (n % 10 === 0 ? 10 : n % 5 === 0 ? 6 : 3);

export const MOALongRange = defineReticle('MOALongRange', () => {
  const inner = lrBar.left + lrBar.width;
  const left = bar(lrBar.left, lrBar.top, inner, lrBar.top + lrBar.height, 'line', 'left bar');
  return marks(
    ring(),
    bar(inner, 499, 1000 - inner, 501, 'line', 'horizontal line'),
    bar(499, inner, 501, 992, 'line', 'vertical line'),
    left,
    bar(1000 - inner, lrBar.top, 1000 - lrBar.left, lrBar.top + lrBar.height, 'line', 'right bar'),
    bar(lrBar.top, lrBar.left, lrBar.top + lrBar.height, inner, 'line', 'upper bar'),
    Array.from({ length: 40 }, (_, i) => {
      const n = i + 1;
      const d = lrMoa * n;
      const r = lrReach(n);
      return [
        line(500 - d, 500 - r, 500 - d, 500 + r, 1, 'line', `left mark ${n}`),
        line(500 + d, 500 - r, 500 + d, 500 + r, 1, 'line', `right mark ${n}`),
        line(500 - r, 500 - d, 500 + r, 500 - d, 1, 'line', `up mark ${n}`),
        line(500 - r, 500 + d, 500 + r, 500 + d, 1, 'line', `down mark ${n}`),
      ];
    }),
    [10, 20, 30, 40].map((n) => [
      numeralAt(String(n), 500 + lrMoa * n, 480, 10),
      numeralAt(String(n), 526, 500 + lrMoa * n, 10),
    ]),
  );
});

// --- MOAMilling -----------------------------------------------------------------------------
// A lit milling scale: each arm a line with short and long marks by turns every 21.331 units,
// the twentieth (long) one ending it; the four arms and the centre dot are one shape. The upper
// arm is the reticle's own; the others begin as given and are completed in its pattern (the
// lower arm, as given, stands 0.854 left of the upper one). Four etched bars stand near the ring.

const millFirst = 477.815;
const millLast = 72.5256;
const millThick = 1.7065;

/** The upper arm: its line and its twenty marks, the first and the last where given. */
function millUpperArm(): Contour {
  const pitch = (millFirst - millLast) / 19;
  return graduatedBar(
    box(499.147, millLast, 500.853, 488.054),
    Array.from({ length: 20 }, (_, i) => {
      const top = millFirst - pitch * i;
      const [x0, x1] = i % 2 === 0 ? [493.174, 506.826] : [474.403, 525.597];
      return box(x0, top, x1, top + millThick);
    }),
    'upright',
  );
}

export const MOAMilling = defineReticle('MOAMilling', () => {
  const up = millUpperArm();
  return marks(
    bandRing(493.174),
    shape(
      [
        rectContour(472.695, 29.0102, 527.303, 52.901),
        rectContour(472.695, 947.099, 527.303, 970.99),
        rectContour(29.0102, 472.696, 52.901, 527.304),
        rectContour(947.099, 472.696, 970.99, 527.304),
      ],
      'line',
      'evenodd',
      'outer bars',
    ),
    shape(
      [
        circleContour([500, 500], 0.853),
        up,
        mapContour(up, quarterTurn(1)),
        mapContour(up, quarterTurn(3)),
        mapContour(up, compose(quarterTurn(2), shift(-0.854, 0))),
      ],
      'accent',
      'evenodd',
      'scale',
    ),
  );
});

// --- MOAQuad --------------------------------------------------------------------------------
// Three heavy pointed posts about a fine etched cross on 500.5, with a hash every MOA and open
// diamonds every 10 MOA numbered beside them; the lower arm stays fine down to the ring. The
// hashes keep the reticle's own uneven places.

const qc = 500.5;

/** An open diamond about (x, y) on the vertical (true) or horizontal line. */
function quadDiamond(x: number, y: number, vertical: boolean): ReticleMark {
  const at = (across: number, along: number): Pt =>
    vertical ? [x + across, y + along] : [x + along, y + across];
  return outlinePolygon(
    [
      at(0, -4.341),
      at(3.16, -1.633),
      at(4.793, 0),
      at(3.16, 1.633),
      at(0, 4.341),
      at(-3.16, 1.633),
      at(-4.793, 0),
      at(-3.16, -1.633),
    ],
    1,
    'line',
    'diamond',
  );
}

/** Hash offsets for 1 to 9 MOA of each arm, and the first hash of each later decade. */
const quadHashes = {
  side: { base: [7, 14, 22, 29, 35, 42, 50, 57, 64], decades: [[71, 77]] },
  up: { base: [7, 13, 21, 27, 35, 41, 49, 55, 62], decades: [[71, 78]] },
  down: {
    base: [7, 14, 22, 28, 36, 42, 50, 56, 63],
    decades: [
      [71, 79],
      [140, 149],
      [211, 219],
    ],
  },
} as const;

/** Every hash of an arm: [offset, MOA]. */
function quadHashOffsets(arm: keyof typeof quadHashes): [number, number][] {
  const { base, decades } = quadHashes[arm];
  const out: [number, number][] = base.map((d, i) => [d, i + 1]);
  decades.forEach(([plus, first], k) => {
    base.forEach((d, i) => out.push([i === 0 ? first : d + plus, 10 * (k + 1) + i + 1]));
  });
  return out;
}

/** A line mark across the fine line at offset d (the sign gives the side), 5 or 9 long. */
function quadHash(d: number, moa: number, vertical: boolean): ReticleMark {
  const h = moa % 2 === 0 ? 4.5 : 2.5;
  return vertical
    ? line(qc - h, qc + d, qc + h, qc + d, 1, 'line', 'hash')
    : line(qc + d, qc - h, qc + d, qc + h, 1, 'line', 'hash');
}

/** Bars of the fine line between the given breaks. */
function quadLine(from: number, to: number, breaks: readonly Box[], vertical: boolean) {
  const stops = [from, ...breaks.flatMap((b) => [b.left, b.right]), to];
  const out: ReticleMark[] = [];
  for (let i = 0; i < stops.length; i += 2) {
    out.push(
      vertical
        ? bar(500, stops[i], 501, stops[i + 1], 'line', 'vertical line')
        : bar(stops[i], 500, stops[i + 1], 501, 'line', 'horizontal line'),
    );
  }
  return out;
}

export const MOAQuad = defineReticle('MOAQuad', () => {
  const span = (a: number, b: number) => box(a, 0, b, 0);
  return marks(
    ring(),
    quadLine(363, 638, [span(426, 434), span(567, 575)], false),
    quadLine(
      364,
      996.002,
      [span(426, 434), span(568, 576), span(638, 646), span(708, 716), span(777.5, 789)],
      true,
    ),
    polygon(
      [
        [6, 486.5],
        [319, 486.5],
        [352, 500.5],
        [319, 514.276],
        [6, 514.276],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [995, 486.5],
        [995, 514.276],
        [682, 514.276],
        [649, 500.5],
        [682, 486.5],
      ],
      'line',
      'right post',
    ),
    // The top post leans 0.4 over its length, as etched.
    polygon(
      [
        [486.812, 6],
        [514.588, 6],
        [514.188, 319],
        [500.3, 352.017],
        [486.412, 319],
      ],
      'line',
      'top post',
    ),
    line(qc - 211, 479, qc - 211, 522, 1, 'line', 'post cross-mark'),
    line(qc + 211, 479, qc + 211, 522, 1, 'line', 'post cross-mark'),
    line(479, qc - 211, 522, qc - 211, 1, 'line', 'post cross-mark'),
    [430, 360, 572, 642, 712, 782].map((y) => quadDiamond(qc, y, true)),
    [430, 359, 571, 642].map((x) => quadDiamond(x, qc, false)),
    quadHashOffsets('side').map(([d, moa]) => [quadHash(-d, moa, false), quadHash(d, moa, false)]),
    quadHashOffsets('up').map(([d, moa]) => quadHash(-d, moa, true)),
    quadHashOffsets('down').map(([d, moa]) => quadHash(d, moa, true)),
    (
      [
        ['10', 430],
        ['20', 360],
        ['10', 572],
        ['20', 642],
        ['30', 712],
        ['40', 782],
      ] as const
    ).map(([value, y]) => {
      const b = numeralBoxAt(value, 0, y, 8);
      return numeral(value, box(507.5, b.top, 507.5 + b.right - b.left, b.bottom), 'line');
    }),
    (
      [
        ['20', 359],
        ['10', 430],
        ['10', 571],
        ['20', 642],
      ] as const
    ).map(([value, x]) => numeralAt(value, x, 494.5 - 4, 8)),
  );
});
