/** Reticles VICTSIX and VML1. */
import {
  bandPiece,
  bar,
  box,
  defineReticle,
  dot,
  marks,
  numeral,
  type ReticleMark,
  ring,
  series,
  shape,
} from './reticleKit';

// --- VICTSIX --------------------------------------------------------------------------------
// A lit dot in a lit horseshoe on (500.5, 500.5), a MIL scale on the bars and stem (15 units a
// MIL down, 14.5 across) and a dot tree widening a column a row, numbered every 5 MIL.

const vcC = 500.5;
const vcRow = (k: number) => vcC + 15 * k;
const vcLabelled = new Set([5, 10, 15]);

/** The distance from x 500.5 of the j-th dot of row k (both from 1 and 2 up). */
function vcDotOffset(k: number, j: number): number {
  const base = 15 + 14 * (j - 1);
  if (k >= 16 && j >= 10) return base + 1;
  if (k === 16 && j === 8) return base + 1;
  return base;
}

function vcTree(): ReticleMark[] {
  const out: ReticleMark[] = [];
  for (let k = 2; k <= 20; k += 1) {
    for (let j = 1; j <= k - 1; j += 1) {
      const d = vcDotOffset(k, j);
      out.push(dot(vcC - d, vcRow(k), 1.5, 'line', 'tree dot'));
      // In the numbered rows the numeral stands in the first place on the right.
      if (!(j === 1 && vcLabelled.has(k)))
        out.push(dot(vcC + d, vcRow(k), 1.5, 'line', 'tree dot'));
    }
  }
  return out;
}

export const VICTSIX = defineReticle('VICTSIX', () =>
  marks(
    ring(),
    dot(vcC, vcC, 2.5, 'accent', 'centre dot'),
    shape(
      [
        bandPiece(
          { c: [vcC, vcC], r: 29.5 },
          { c: [vcC, vcC], r: 24.5 },
          { outer: [480.9, 522.6], inner: [483.6, 518.2] },
          { outer: [520.4, 522.3], inner: [517.5, 518.1] },
          1,
        ),
      ],
      'accent',
      'evenodd',
      'horseshoe',
    ),
    bar(500, 516, 501, 992, 'line', 'stem'),
    bar(575, 500, 797, 501, 'line', 'right bar'),
    bar(205, 500, 427, 501, 'line', 'left bar'),
    [574.5, 648.5, 722.5, 796.5, 426.5, 352.5, 278.5, 204.5].map((x) =>
      bar(x - 0.5, 492, x + 0.5, 509, 'line', 'long bar tick'),
    ),
    [611.5, 685.5, 759.5, 389.5, 315.5, 241.5].map((x) =>
      bar(x - 0.5, 501, x + 0.5, 509, 'line', 'half bar tick'),
    ),
    series(19, (i) => i + 2).map((k) =>
      k % 5 === 0
        ? bar(493, vcRow(k) - 0.5, 508, vcRow(k) + 0.5, 'line', 'long stem tick')
        : bar(497, vcRow(k) - 0.5, 504, vcRow(k) + 0.5, 'line', 'short stem tick'),
    ),
    vcTree(),
    numeral('5', box(511.7, 571.2, 517.9, 581.2), 'line'),
    numeral('10', box(511.5, 647.0, 524.6, 657.2), 'line'),
    numeral('15', box(511.5, 722.2, 522.5, 732.2), 'line'),
  ),
);

// --- VML1 -----------------------------------------------------------------------------------
// Everything but the numerals on a grid of half steps of 1000/387: a MOA scale (4 grid steps a
// MOA-mark of 16g), a lit centre cross, dot rows on every second long stem tick, heavy posts and
// a ring painted last.

const g = 1000 / 387;
/** A band g wide along x through the aim point, from a to b grid steps out (sign −1 left). */
const mlLevel = (sign: 1 | -1, a: number, b: number, label: string) =>
  bar(500 + sign * a * g, 500 - g / 2, 500 + sign * b * g, 500 + g / 2, 'line', label);
const mlUpright = (sign: 1 | -1, a: number, b: number, label: string) =>
  bar(500 - g / 2, 500 + sign * a * g, 500 + g / 2, 500 + sign * b * g, 'line', label);

/** A tick g thick across a level bar, its middle d grid steps out, reaching y0 to y1 in g. */
const mlAcrossLevel = (sign: 1 | -1, d: number, y0: number, y1: number, label: string) =>
  bar(
    500 + sign * (d - 0.5) * g,
    500 + y0 * g,
    500 + sign * (d + 0.5) * g,
    500 + y1 * g,
    'line',
    label,
  );
const mlAcrossUpright = (sign: 1 | -1, d: number, half: number, label: string) =>
  bar(
    500 - half * g,
    500 + sign * (d - 0.5) * g,
    500 + half * g,
    500 + sign * (d + 0.5) * g,
    'line',
    label,
  );

const between = (from: number, to: number, step: number) =>
  series(Math.round((to - from) / step) + 1, (i) => from + i * step);

function mlSideBar(sign: 1 | -1): ReticleMark[] {
  return marks(
    mlLevel(sign, 16, 161, 'side bar'),
    series(10, (i) => 16 * (i + 1) + 0.5).map((d) =>
      mlAcrossLevel(sign, d, -5, 5, 'side long tick'),
    ),
    between(18.5, 30.5, 2).map((d) => mlAcrossLevel(sign, d, -1.5, 1.5, 'side small tick')),
    // Half ticks hang from the bar's lower edge to 3.5g below its middle line.
    series(8, (i) => 16 * (i + 2) + 8.5).map((d) =>
      mlAcrossLevel(sign, d, 0.5, 3.5, 'side half tick'),
    ),
  );
}

function mlDotRow(i: number): ReticleMark[] {
  const y = 500 + (32 * (i - 1) + 16.5) * g;
  const out: ReticleMark[] = [];
  for (const sign of [-1, 1]) {
    for (let m = 1; m <= i + 1; m += 1) {
      out.push(dot(500 + sign * (16 * m + 0.5) * g, y, g, 'line', 'large dot'));
    }
    out.push(dot(500 + sign * 12.5 * g, y, g / 2, 'line', 'small dot'));
    for (let m = 1; m <= i; m += 1) {
      for (const off of [4.5, 8.5, 12.5]) {
        out.push(dot(500 + sign * (16 * m + off) * g, y, g / 2, 'line', 'small dot'));
      }
    }
  }
  return out;
}

export const VML1 = defineReticle('VML1', () =>
  marks(
    numeral('4', box(517.5, 538.5, 524.3, 547.9), 'line'),
    numeral('12', box(515.0, 621.0, 527.1, 630.6), 'line'),
    numeral('20', box(515.2, 703.7, 529.3, 713.4), 'line'),
    numeral('28', box(515.2, 786.4, 529.2, 796.1), 'line'),
    numeral('36', box(515.2, 869.1, 529.7, 878.8), 'line'),
    mlSideBar(-1),
    mlSideBar(1),
    dot(500, 500, 1.5 * g, 'accent', 'centre disc'),
    bar(500 - g / 2, 500 - 13.5 * g, 500 + g / 2, 500 - 3.5 * g, 'accent', 'centre arm'),
    bar(500 - g / 2, 500 + 3.5 * g, 500 + g / 2, 500 + 13.5 * g, 'accent', 'centre arm'),
    bar(500 - 13.5 * g, 500 - g / 2, 500 - 3.5 * g, 500 + g / 2, 'accent', 'centre arm'),
    bar(500 + 3.5 * g, 500 - g / 2, 500 + 13.5 * g, 500 + g / 2, 'accent', 'centre arm'),
    mlUpright(-1, 16, 81, 'upper bar'),
    [16.5, 32.5, 48.5, 64.5, 80.5].map((d) => mlAcrossUpright(-1, d, 5, 'upper long tick')),
    [...between(18.5, 30.5, 2), 40.5, 56.5, 72.5].map((d) =>
      mlAcrossUpright(-1, d, 1.5, 'upper small tick'),
    ),
    mlUpright(1, 16, 145, 'stem'),
    series(9, (k) => 16 * (k + 1) + 0.5).map((d) => mlAcrossUpright(1, d, 5, 'stem long tick')),
    [...between(18.5, 30.5, 2), ...series(7, (k) => 16 * (k + 2) + 8.5)].map((d) =>
      mlAcrossUpright(1, d, 1.5, 'stem small tick'),
    ),
    series(5, (i) => mlDotRow(i + 1)),
    bar(500 - 191.5 * g, 500 - 5 * g, 500 - 162.5 * g, 500 + 5 * g, 'line', 'left post'),
    bar(500 + 162.5 * g, 500 - 5 * g, 500 + 191.5 * g, 500 + 5 * g, 'line', 'right post'),
    bar(500 - 5 * g, 500 + 152.5 * g, 500 + 5 * g, 500 + 192 * g, 'line', 'bottom post'),
    ring('line', 191.5 * g, 4 * g),
  ),
);
