/**
 * Pictures of the ballistic-coefficient calculator, as SVG text in `currentColor`: the reference
 * bullet of each standard with its numbered dimensions, and the nose shapes a user picks from.
 */

const W = 300;
const H = 110;
const MID = 55;

const svg = (body: string, w = W, h = H) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">` +
  `<g fill="none" stroke="currentColor" stroke-width="2.5" stroke-linejoin="round" ` +
  `stroke-linecap="round" font-family="sans-serif" font-size="13">${body}</g></svg>`;

const n = (x: number) => x.toFixed(1);
const label = (x: number, y: number, text: string) =>
  `<text x="${n(x)}" y="${n(y)}" fill="currentColor" stroke="none" text-anchor="middle">${text}</text>`;
const line = (x1: number, y1: number, x2: number, y2: number, dash = false) =>
  `<line x1="${n(x1)}" y1="${n(y1)}" x2="${n(x2)}" y2="${n(y2)}"${dash ? ' stroke-dasharray="4 4" stroke-width="1.5"' : ''}/>`;

/** The G1 reference projectile: flat base, a cylinder and a tangent ogive; (1) its diameter. */
export const g1BulletPicture = svg(
  `<path d="M40,${MID - 22} L150,${MID - 22} Q225,${MID - 22} 250,${MID} Q225,${MID + 22} 150,${MID + 22} L40,${MID + 22} Z"/>` +
    line(28, MID - 22, 28, MID + 22, true) +
    label(18, MID + 5, '1'),
);

/**
 * The G7 reference projectile: boat tail, cylinder, long secant ogive and meplat, with the six
 * dimensions numbered as the form's rows: (1) diameter, (2) nose length, (3) head shape,
 * (4) meplat, (5) boat-tail length, (6) boat-tail angle.
 */
export const g7BulletPicture = svg(
  `<path d="M30,${MID - 15} L58,${MID - 22} L140,${MID - 22} Q230,${MID - 21} 266,${MID - 4} L266,${MID + 4} Q230,${MID + 21} 140,${MID + 22} L58,${MID + 22} L30,${MID + 15} Z"/>` +
    line(20, MID - 22, 20, MID + 22, true) +
    label(10, MID + 5, '1') +
    line(140, 22, 266, 22, true) +
    label(203, 16, '2') +
    label(215, MID - 20, '3') +
    line(276, MID - 4, 276, MID + 4, true) +
    label(287, MID + 5, '4') +
    line(30, 90, 58, 90, true) +
    label(44, 104, '5') +
    `<path d="M58,${MID + 22} A30,30 0 0 1 44,${MID + 26}" stroke-width="1.5"/>` +
    label(68, MID + 40, '6'),
);

const SW = 160;
const SH = 70;
const SMID = 35;

/** A bullet seen from the side whose nose runs over `nose` of its length with `bluntness` 0–1. */
function shape(nose: number, bluntness: number, flatTip: number) {
  const x0 = 14;
  const len = SW - 28;
  const r = 18;
  const shank = x0 + len * (1 - nose);
  const tip = x0 + len;
  const tipR = r * flatTip;
  const cx = shank + (tip - shank) * (0.35 + 0.55 * bluntness);
  return svg(
    `<path d="M${x0},${SMID - r} L${n(shank)},${SMID - r} Q${n(cx)},${SMID - r} ${n(tip)},${n(SMID - tipR)} ` +
      `L${n(tip)},${n(SMID + tipR)} Q${n(cx)},${SMID + r} ${n(shank)},${SMID + r} L${x0},${SMID + r} Z"/>`,
    SW,
    SH,
  );
}

/** With the variant switch off: noses of the form factors 0.65, 0.75, 1, 1.4 and 3. */
export const g1ShapePictures: readonly string[] = [
  shape(0.55, 0.15, 0.03),
  shape(0.45, 0.35, 0.06),
  shape(0.35, 0.6, 0.12),
  shape(0.25, 0.85, 0.3),
  shape(0.02, 1, 1),
];

/** With the variant switch on: the shape numbers 1 to 4, from a long secant ogive to a round nose. */
export const g1VectorPictures: readonly string[] = [
  shape(0.6, 0.05, 0.02),
  shape(0.48, 0.3, 0.05),
  shape(0.36, 0.7, 0.1),
  shape(0.26, 1, 0.2),
];
