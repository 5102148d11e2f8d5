/**
 * The last reticles of the catalogue: a four-post cross cut out of a heavy ring in one piece with
 * wind bars on its level line and a large lit dot; a lit numbered MOA scale cross framed by a
 * ring and three tapered posts; and a heavy-post cross with thin inner lines and a small lit dot.
 */
import {
  bar,
  box,
  circleAtX,
  circleAtY,
  circleContour,
  type Contour,
  defineReticle,
  dot,
  graduatedBar,
  mapContour,
  marks,
  mirrorX,
  mirrorY,
  overshootNumeral,
  polygon,
  type Pt,
  ring,
  ringOver,
  ringShape,
  series,
  shape,
  arcSegments,
} from './reticleKit';

// --- fireDotWindPlex ----------------------------------------------------------------------

/**
 * The upper right opening of fireDotWindPlex: down the upper post's right edge, along the thin
 * lines' edges round the bars on the level line, out along the right post's upper edge and back
 * along the circle of radius 476.
 */
function windPlexOpening(): Contour {
  const field = { c: [500, 500] satisfies Pt, r: 476 };
  const top = circleAtX(field, 512, -1);
  const right = circleAtY(field, 488, 1);
  const points: Pt[] = [top, [512, 300], [502, 300], [502, 498]];
  for (let k = 1; k <= 10; k += 1) {
    const x0 = 500 + 20 * k;
    const y = k === 5 || k === 10 ? 478 : 488;
    points.push([x0, 498], [x0, y], [x0 + 4, y]);
    if (k < 10) points.push([x0 + 4, 498]);
  }
  points.push([704, 488], right);
  return {
    start: top,
    segments: [
      ...points.slice(1).map((L) => ({ L })),
      ...arcSegments(field.c, field.r, right, top, -1),
    ],
    closed: true,
  };
}

export const fireDotWindPlex = defineReticle('fireDotWindPlex', () => {
  const opening = windPlexOpening();
  return marks(
    ringShape(
      [
        circleContour([500, 500], 500),
        opening,
        mapContour(opening, mirrorX(500)),
        mapContour(opening, mirrorY(500)),
        mapContour(mapContour(opening, mirrorX(500)), mirrorY(500)),
      ],
      'line',
      'evenodd',
      'ring, posts, lines and bars',
    ),
    dot(500, 500, 16, 'accent', 'centre dot'),
  );
});

// --- marchFma1ScopeReticle ----------------------------------------------------------------

const b = 14.4404 / 4;
const edge0 = 498.196;
const edge1 = 501.806;
const markSpan = { short: [492.78, 507.221], medium: [483.755, 516.246], long: [472.925, 527.076] };
type Span = keyof typeof markSpan;

/**
 * One arm of the March scale as one outline, running from 4.5b out to `end`: marks b wide whose
 * centres stand (5n − 1)b from the aim point, `sign` giving the direction along the axis.
 */
function marchArm(
  upright: boolean,
  sign: 1 | -1,
  marksOn: readonly (readonly [number, Span])[],
  end: number,
) {
  const start = 500 + sign * 4.5 * b;
  const ticks = marksOn.map(([n, kind]) => {
    const c = 500 + sign * (5 * n - 1) * b;
    const [t0, t1] = markSpan[kind];
    return upright ? box(t0, c - b / 2, t1, c + b / 2) : box(c - b / 2, t0, c + b / 2, t1);
  });
  const a0 = Math.min(start, end);
  const a1 = Math.max(start, end);
  return graduatedBar(
    upright ? box(edge0, a0, edge1, a1) : box(a0, edge0, a1, edge1),
    ticks,
    upright ? 'upright' : 'level',
  );
}

/** How far the round digits reach past the line the flat ones stand between. */
const marchOvershoot = 0.215;

export const marchFma1ScopeReticle = defineReticle('marchFma1ScopeReticle', () => {
  const short: readonly (readonly [number, Span])[] = series(9, (i) => {
    const n = i + 2;
    return [n, n === 5 || n === 10 ? 'medium' : 'short'] as const;
  });
  const lower: readonly (readonly [number, Span])[] = series(26, (i) => {
    const n = i + 2;
    return [n, n === 10 || n === 20 ? 'long' : n % 5 === 0 ? 'medium' : 'short'] as const;
  });
  return marks(
    overshootNumeral('10', box(313.597, 461.711, 334.589, 477.895), 'accent', marchOvershoot),
    overshootNumeral('5', box(407.798, 461.926, 417.89, 477.895), 'accent', marchOvershoot),
    overshootNumeral('5', box(581.083, 461.926, 591.175, 477.895), 'accent', marchOvershoot),
    overshootNumeral('10', box(667.388, 461.711, 688.38, 477.895), 'accent', marchOvershoot),
    overshootNumeral('5', box(535.957, 577.45, 546.049, 593.419), 'accent', marchOvershoot),
    overshootNumeral('10', box(535.619, 665.682, 556.61, 681.866), 'accent', marchOvershoot),
    overshootNumeral('15', box(535.619, 757.954, 556.118, 773.922), 'accent', marchOvershoot),
    overshootNumeral('20', box(535.927, 847.992, 559.656, 864.176), 'accent', marchOvershoot),
    overshootNumeral('25', box(535.927, 936.44, 559.164, 952.624), 'accent', marchOvershoot),
    shape([marchArm(false, -1, short, 321.3)], 'accent', 'nonzero', 'left arm'),
    shape([marchArm(false, 1, short, 678.7)], 'accent', 'nonzero', 'right arm'),
    shape([marchArm(true, -1, short, 321.301)], 'accent', 'nonzero', 'upper arm'),
    shape([marchArm(true, 1, lower, 990.975)], 'accent', 'nonzero', 'lower arm'),
    dot(500, 500, b / 2, 'accent', 'centre dot'),
    // The ring covers the lower arm beyond its last mark.
    ringOver(ring('line', 492.78, 14.4404)),
    polygon(
      [
        [10.8301, 483.754],
        [292.419, 496.39],
        [292.419, 503.61],
        [10.8301, 516.245],
      ],
      'line',
      'left post',
    ),
    polygon(
      [
        [483.754, 10.8301],
        [516.245, 10.8301],
        [503.61, 292.419],
        [496.39, 292.419],
      ],
      'line',
      'upper post',
    ),
    // The right post stands half a base length lower than the left one.
    polygon(
      [
        [989.17, 485.56],
        [989.17, 518.051],
        [707.581, 505.415],
        [707.581, 498.195],
      ],
      'line',
      'right post',
    ),
  );
});

// --- reticle60 ----------------------------------------------------------------------------

export const reticle60 = defineReticle('reticle60', () =>
  marks(
    ring(),
    bar(498, 10, 503, 486, 'line', 'upper line'),
    dot(500.5, 500.5, 6.5, 'accent', 'centre dot'),
    bar(326, 498, 486, 503, 'line', 'left line'),
    bar(515, 498, 675, 503, 'line', 'right line'),
    bar(498, 515, 503, 675, 'line', 'lower line'),
    bar(3, 491, 329, 510, 'line', 'left post'),
    bar(672, 491, 998, 510, 'line', 'right post'),
    bar(491, 672, 510, 998, 'line', 'lower post'),
  ),
);
