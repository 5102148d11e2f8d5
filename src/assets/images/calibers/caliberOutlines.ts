/**
 * Outline pictures of cartridges and bullets, drawn as SVG text in `currentColor` so the caller
 * tints them with the theme's picture colour. Each picture is one silhouette, pointing right.
 */

export type CartridgeShape =
  'bottleneck' | 'magnum' | 'rimmed' | 'straight' | 'pistol' | 'rimfire' | 'shotshell';

export interface CartridgeOutline {
  shape: CartridgeShape;
  /** Case length, 0 to 1 of the picture's usable width. */
  caseLength: number;
  /** Body diameter, 0 to 1 of the picture's height. */
  body: number;
}

const W = 200;
const H = 60;
const MID = H / 2;

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${W} ${H}">` +
  `<g fill="none" stroke="currentColor" stroke-width="2.5" stroke-linejoin="round">${body}</g></svg>`;

const pt = (x: number, y: number) => `${x.toFixed(1)},${y.toFixed(1)}`;

/** A cartridge seen from the side: rim, body, shoulder, neck and the bullet's ogive. */
export function cartridgeSvg({ shape, caseLength, body }: CartridgeOutline): string {
  const x0 = 8;
  const r = (body * H) / 2;
  if (shape === 'shotshell') {
    const len = caseLength * (W - 20);
    return svg(
      `<rect x="${x0}" y="${MID - r - 3}" width="14" height="${2 * r + 6}" rx="2"/>` +
        `<rect x="${x0 + 14}" y="${MID - r}" width="${len - 14}" height="${2 * r}" rx="3"/>` +
        `<line x1="${x0 + len - 8}" y1="${MID - r}" x2="${x0 + len - 8}" y2="${MID + r}"/>`,
    );
  }
  const caseLen = caseLength * (W - 60);
  const rim = shape === 'rimmed' || shape === 'rimfire' ? r + 4 : r;
  const belt = shape === 'magnum' ? 10 : 0;
  const straight = shape === 'straight' || shape === 'pistol' || shape === 'rimfire';
  const neckR = straight ? r * 0.92 : r * 0.55;
  const shoulderX = x0 + caseLen * (straight ? 1 : 0.78);
  const neckX = x0 + caseLen;
  const bulletLen =
    (shape === 'pistol' ? 0.35 : shape === 'rimfire' ? 0.45 : 0.55) * (W - 20 - neckX);
  const tipX = neckX + Math.max(bulletLen, 14);
  const top = [
    pt(x0, MID - rim),
    pt(x0 + 5, MID - rim),
    pt(x0 + 5, MID - r * 0.85),
    pt(x0 + 9, MID - r * 0.85),
    pt(x0 + 9 + belt, MID - r - (belt ? 1.5 : 0)),
    pt(shoulderX - 4, MID - r * 0.95),
    pt(shoulderX, MID - neckR),
    pt(neckX, MID - neckR),
  ].join(' ');
  const bottom = top
    .split(' ')
    .reverse()
    .map((p) => {
      const [x, y] = p.split(',').map(Number);
      return pt(x, 2 * MID - y);
    })
    .join(' ');
  const ogive =
    `M${pt(neckX, MID - neckR * 0.98)} Q${pt(neckX + (tipX - neckX) * 0.55, MID - neckR)} ` +
    `${pt(tipX, MID)} Q${pt(neckX + (tipX - neckX) * 0.55, MID + neckR)} ${pt(neckX, MID + neckR * 0.98)}`;
  return svg(`<polygon points="${top} ${bottom}"/><path d="${ogive}"/>`);
}

export type BulletShape = 'boattail' | 'flatbase' | 'pellet' | 'slug';

/** A projectile without its case: a rifle bullet, a diabolo pellet or an air-gun slug. */
export function bulletSvg(shape: BulletShape, length: number): string {
  const x0 = 20;
  const len = length * (W - 40);
  const r = shape === 'pellet' || shape === 'slug' ? 18 : 14;
  if (shape === 'pellet') {
    const waist = x0 + len * 0.45;
    return svg(
      `<path d="M${pt(x0, MID - r)} L${pt(waist, MID - r * 0.45)} L${pt(waist + 6, MID - r * 0.45)} ` +
        `Q${pt(x0 + len, MID - r)} ${pt(x0 + len, MID)} Q${pt(x0 + len, MID + r)} ${pt(waist + 6, MID + r * 0.45)} ` +
        `L${pt(waist, MID + r * 0.45)} L${pt(x0, MID + r)} Z"/>`,
    );
  }
  const tail = shape === 'boattail' ? len * 0.14 : 0;
  const shank = x0 + len * 0.42;
  const tip = x0 + len;
  return svg(
    `<path d="M${pt(x0, MID - r * (tail ? 0.72 : 1))} L${pt(x0 + tail, MID - r)} L${pt(shank, MID - r)} ` +
      `Q${pt(shank + (tip - shank) * 0.6, MID - r)} ${pt(tip, MID - 1.5)} L${pt(tip, MID + 1.5)} ` +
      `Q${pt(shank + (tip - shank) * 0.6, MID + r)} ${pt(shank, MID + r)} L${pt(x0 + tail, MID + r)} ` +
      `L${pt(x0, MID + r * (tail ? 0.72 : 1))} Z"/>`,
  );
}
