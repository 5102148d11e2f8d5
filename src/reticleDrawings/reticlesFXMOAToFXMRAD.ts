/**
 * Reticle FXMOA, whose picture FXMRAD shares: the same marks read in MOA under one name and in
 * MIL under the other, each by its own row.
 */
import {
  bar,
  capNumeralBox,
  defineReticle,
  line,
  marks,
  numeralOutline,
  ring,
  shape,
} from './reticleKit';

// A lit graduated cross on (501, 501): long marks 25.25 units apart rounded to whole units (the
// halves rounded apart above and below the aim point), short marks between them, numerals 10, 20
// and 30; four etched posts stand in from the ring.

/** Offsets of the long marks up, left and right, and down; then the short marks likewise. */
const fxLong = [25, 50, 76, 101, 126, 151, 177, 202, 227, 252, 278, 303, 328, 353, 379];
const fxLongDown = [25, 51, 76, 101, 126, 152, 177, 202, 227, 253, 278, 303, 328, 354, 382];
const fxShort = [12, 37, 63, 88, 113, 138, 164, 189, 214, 239, 265, 290, 315, 340, 366];
const fxShortDown = [12, 38, 63, 88, 113, 139, 164, 189, 214, 240, 265, 290, 315, 341, 369];

/** The width of each first figure and its gap to the 0, which is 10.03 wide. */
const fxFigures: Readonly<Record<string, readonly [number, number]>> = {
  '1': [3.604, 2.281],
  '2': [7.038, 1.826],
  '3': [7.497, 1.938],
};

/**
 * A numeral 10, 20 or 30 from its left edge and baseline: its two figures 11.9 high to the cap,
 * the round ones overshooting cap and baseline by 0.24, drawn as one shape.
 */
function fxNumeral(value: string, left: number, baseline: number) {
  const [width, gap] = fxFigures[value[0]];
  const figure = (digit: string, x0: number, x1: number) => {
    const b = capNumeralBox(digit, (x0 + x1) / 2, baseline, 11.9, 0.24);
    return numeralOutline(digit, { ...b, left: x0, right: x1 });
  };
  const zero = left + width + gap;
  return shape(
    [...figure(value[0], left, left + width), ...figure('0', zero, zero + 10.03)],
    'accent',
    'evenodd',
    `numeral ${value}`,
  );
}

export const FXMOA = defineReticle('FXMOA', () =>
  marks(
    ring(),
    line(501, 120, 501, 882, 2, 'accent', 'vertical line'),
    line(120, 501, 882, 501, 2, 'accent', 'horizontal line'),
    fxLong.map((d, i) => [
      line(488, 500 - d, 513, 500 - d, 2, 'accent', `up long mark ${i + 1}`),
      line(
        488,
        500 + fxLongDown[i],
        513,
        500 + fxLongDown[i],
        2,
        'accent',
        `down long mark ${i + 1}`,
      ),
      line(500 - d, 489, 500 - d, 515, 2, 'accent', `left long mark ${i + 1}`),
      line(502 + d, 487, 502 + d, 514, 2, 'accent', `right long mark ${i + 1}`),
    ]),
    fxShort.map((d, i) => [
      line(495, 500 - d, 507, 500 - d, 2, 'accent', `up short mark ${i + 1}`),
      line(
        495,
        500 + fxShortDown[i],
        507,
        500 + fxShortDown[i],
        2,
        'accent',
        `down short mark ${i + 1}`,
      ),
      line(500 - d, 495, 500 - d, 508, 2, 'accent', `left short mark ${i + 1}`),
      line(502 + d, 495, 502 + d, 508, 2, 'accent', `right short mark ${i + 1}`),
    ]),
    (
      [
        ['10', 521.578, 381],
        ['10', 521.578, 631],
        ['10', 619.578, 479],
        ['10', 367.578, 481],
        ['20', 240.969, 482],
        ['30', 113.68, 484],
        ['20', 744.969, 479],
        ['30', 871.68, 481],
        ['20', 521.969, 253],
        ['20', 521.969, 758],
        ['30', 521.68, 126],
        ['30', 521.68, 885],
      ] as const
    ).map(([value, left, baseline]) => fxNumeral(value, left, baseline)),
    bar(482, 5, 519, 59, 'line', 'top post'),
    bar(482, 937, 519, 991, 'line', 'bottom post'),
    bar(4, 481, 58, 518, 'line', 'left post'),
    bar(937, 482, 991, 519, 'line', 'right post'),
  ),
);
