/**
 * The reticles' own outline font: each digit a few straight-edged contours (corners cut instead of
 * curves) in a unit box whose extremes are exactly 0 and 1 on both axes, filled with the even-odd
 * rule. A digit is fitted into a box by scaling the unit box onto it, so the box of the outline is
 * the box asked for, to the last decimal.
 *
 * Strokes and cut corners are sized in frame units from the box's height, so a tall narrow digit
 * keeps strokes of even thickness.
 */
import type { Box, Contour, NumeralWeight, Pt } from './reticleKit';

type Unit = readonly (readonly [number, number])[];

interface Metrics {
  /** Stroke thickness across vertical strokes and along horizontal ones, in box shares. */
  tx: number;
  ty: number;
  /** Cut corners, in box shares. */
  cx: number;
  cy: number;
}

function metrics(b: Box, weight: NumeralWeight): Metrics {
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  const stroke = Math.min(h * (weight === 'heavy' ? 0.18 : 0.13), w * 0.3);
  const corner = Math.min(Math.max(w * 0.32, stroke * 1.4), w * 0.45);
  return { tx: stroke / w, ty: stroke / h, cx: corner / w, cy: Math.min(corner / h, 0.3) };
}

/** A rectangle with cut corners, from (x0, y0) to (x1, y1), clockwise on screen. */
function chamfered(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  cxIn: number,
  cyIn: number,
): Unit {
  const cx = Math.min(cxIn, (x1 - x0) * 0.45);
  const cy = Math.min(cyIn, (y1 - y0) * 0.45);
  return [
    [x0 + cx, y0],
    [x1 - cx, y0],
    [x1, y0 + cy],
    [x1, y1 - cy],
    [x1 - cx, y1],
    [x0 + cx, y1],
    [x0, y1 - cy],
    [x0, y0 + cy],
  ];
}

function glyph(d: string, m: Metrics): Unit[] {
  const { tx, ty, cx, cy } = m;
  // Inner corners stay within the counters, which are a little under half the box high.
  const icx = Math.min(Math.max(cx - tx * 0.6, tx * 0.3), (1 - 2 * tx) * 0.4);
  const icy = Math.min(Math.max(cy - ty * 0.6, ty * 0.3), (0.44 - 1.5 * ty) * 0.4);
  const mid = 0.5;
  // The corner where a middle bar turns down the right side: small enough that the counter
  // below it keeps clear of the cut.
  const mcx = icx + tx * 0.5;
  const mcy = icy + ty * 0.5;
  switch (d) {
    case '0':
      return [chamfered(0, 0, 1, 1, cx, cy), chamfered(tx, ty, 1 - tx, 1 - ty, icx, icy)];
    case '8': {
      // Two stacked loops, the upper one narrower, pinched at the waist: a box with a bar
      // across reads as a theta at the sizes reticles print their numerals.
      const a = Math.min(tx * 0.45, 0.09);
      const pinch = a + tx * 0.6;
      // The waist's slopes stay between the outer corner cuts and clear of the bar.
      const k = Math.max(ty * 0.75, Math.min(ty * 1.4, mid - cy - 0.02));
      const hcy = Math.min(icy, (mid - ty * 1.5) / 2);
      return [
        [
          [a + cx, 0],
          [1 - a - cx, 0],
          [1 - a, cy],
          [1 - a, mid - k],
          [1 - pinch, mid],
          [1, mid + k],
          [1, 1 - cy],
          [1 - cx, 1],
          [cx, 1],
          [0, 1 - cy],
          [0, mid + k],
          [pinch, mid],
          [a, mid - k],
          [a, cy],
        ],
        chamfered(a + tx, ty, 1 - a - tx, mid - ty / 2, icx, hcy),
        chamfered(tx, mid + ty / 2, 1 - tx, 1 - ty, icx, hcy),
      ];
    }
    case '1': {
      const sL = 0.5 - tx * 0.55;
      const sR = 0.5 + tx * 0.55;
      return [
        [
          [sL, 0],
          [sR, 0],
          [sR, 1 - ty],
          [1, 1 - ty],
          [1, 1],
          [0, 1],
          [0, 1 - ty],
          [sL, 1 - ty],
          [sL, 0.12 + ty],
          [0, 0.26 + ty],
          [0, 0.26],
        ],
      ];
    }
    case '2': {
      const hook = cy + 0.12;
      const knee = 0.5;
      return [
        [
          [0, cy],
          [cx, 0],
          [1 - cx, 0],
          [1, cy],
          [1, knee],
          [tx * 1.9, 1 - ty],
          [1, 1 - ty],
          [1, 1],
          [0, 1],
          [0, 1 - ty * 1.2],
          [1 - tx, knee - ty * 0.9],
          [1 - tx, icy + ty],
          [1 - tx - icx * 0.6, ty],
          [tx + icx * 0.6, ty],
          [tx, icy + ty],
          [tx, hook],
          [0, hook],
        ],
      ];
    }
    case '3':
      return [
        [
          [0, 0],
          [1 - cx, 0],
          [1, cy],
          [1, 1 - cy],
          [1 - cx, 1],
          [0, 1],
          [0, 1 - ty],
          [1 - tx - icx * 0.6, 1 - ty],
          [1 - tx, 1 - icy - ty],
          [1 - tx, mid + ty / 2],
          [0.3, mid + ty / 2],
          [0.3, mid - ty / 2],
          [1 - tx, mid - ty / 2],
          [1 - tx, icy + ty],
          [1 - tx - icx * 0.6, ty],
          [0, ty],
        ],
      ];
    case '4': {
      const s0 = 0.6;
      const s1 = Math.min(s0 + tx * 1.1, 0.92);
      const c0 = 0.66;
      const c1 = c0 + ty;
      const d = Math.min(tx * 2.2, s0 * 0.5);
      return [
        [
          [s0, 0],
          [s1, 0],
          [s1, c0],
          [1, c0],
          [1, c1],
          [s1, c1],
          [s1, 1],
          [s0, 1],
          [s0, c1],
          [0, c1],
          [0, c0],
        ],
        [
          [d, c0],
          [s0, c0],
          [s0, (c0 * d) / s0 + ty * 0.2],
        ],
      ];
    }
    case '5': {
      const m0 = 0.42;
      // The tail's end, halfway between the middle bar and the lower bowl's corners.
      const hook = (m0 + ty + Math.min(1 - cy, 1 - icy - ty)) / 2;
      return [
        [
          [0, 0],
          [1, 0],
          [1, ty],
          [tx, ty],
          [tx, m0],
          [1 - mcx, m0],
          [1, m0 + mcy],
          [1, 1 - cy],
          [1 - cx, 1],
          [cx, 1],
          [0, 1 - cy],
          [0, hook],
          [tx, hook],
          [tx, 1 - icy - ty],
          [tx + icx * 0.6, 1 - ty],
          [1 - tx - icx * 0.6, 1 - ty],
          [1 - tx, 1 - icy - ty],
          [1 - tx, m0 + icy * 0.6 + ty],
          [1 - tx - icx * 0.6, m0 + ty],
          [0, m0 + ty],
        ],
      ];
    }
    case '6':
    case '9': {
      const m0 = 0.44;
      const hook = cy + 0.1;
      const six: Unit[] = [
        [
          [cx, 0],
          [1 - cx, 0],
          [1, cy],
          [1, hook],
          [1 - tx, hook],
          [1 - tx, icy + ty],
          [1 - tx - icx * 0.6, ty],
          [tx + icx * 0.6, ty],
          [tx, icy + ty],
          [tx, m0],
          [1 - mcx, m0],
          [1, m0 + mcy],
          [1, 1 - cy],
          [1 - cx, 1],
          [cx, 1],
          [0, 1 - cy],
          [0, cy],
        ],
        chamfered(tx, m0 + ty, 1 - tx, 1 - ty, icx, Math.min(icy, (1 - m0 - ty * 2) / 2 - 0.01)),
      ];
      return d === '6' ? six : six.map((c) => c.map(([x, y]) => [1 - x, 1 - y] as const));
    }
    case '7':
      return [
        [
          [0, 0],
          [1, 0],
          [1, ty],
          [0.42 + tx * 1.1, 1],
          [0.42, 1],
          [1 - tx * 1.3, ty],
          [0, ty],
        ],
      ];
    case 'R': {
      // The one capital a reticle writes beside its numerals (its own name): a stem, a bowl over
      // the upper half and a leg from the bowl's foot to the lower right corner.
      const m = 0.54;
      const leg = Math.min(tx * 1.4, 0.3);
      // The bowl is half the height of a digit: its cut corners stay clear of each other.
      const cb = Math.min(cy, m * 0.4);
      return [
        [
          [0, 0],
          [1 - cx, 0],
          [1, cb],
          [1, m - cb],
          [1 - cx, m],
          [1, 1],
          [1 - leg, 1],
          [1 - leg - cx, m],
          [tx, m],
          [tx, 1],
          [0, 1],
        ],
        [
          [tx, ty],
          [1 - tx - icx * 0.6, ty],
          [1 - tx, ty + icy],
          [1 - tx, m - ty - icy],
          [1 - tx - icx * 0.6, m - ty],
          [tx, m - ty],
        ],
      ];
    }
    default:
      throw new Error(`the reticle font has no glyph for "${d}"`);
  }
}

/** The contours of digit `d` fitted into box `b`. */
export function numeralContours(d: string, b: Box, weight: NumeralWeight): Contour[] {
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  // The unit box's 0 and 1 map onto the box's own numbers, so its extremes are exact.
  const fx = (u: number): number => (u === 0 ? b.left : u === 1 ? b.right : b.left + u * w);
  const fy = (v: number): number => (v === 0 ? b.top : v === 1 ? b.bottom : b.top + v * h);
  return glyph(d, metrics(b, weight)).map((unit) => {
    const points: Pt[] = unit.map(([u, v]) => [fx(u), fy(v)]);
    return { start: points[0], segments: points.slice(1).map((L) => ({ L })), closed: true };
  });
}
