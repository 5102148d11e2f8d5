/**
 * The arithmetic of the wind-direction dial, kept apart from the drawing so every number can be
 * checked on its own. Angles are whole degrees clockwise from 12 o'clock; the dial's own
 * coordinates have x to the right and y downwards.
 */

export interface Point {
  x: number;
  y: number;
}

/** The point at bearing `angle` and radius `radius` about the centre (c, c). */
export function polarToCartesian(c: number, radius: number, angle: number): Point {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x: c + radius * Math.cos(rad), y: c + radius * Math.sin(rad) };
}

/**
 * The bearing of (x, y) seen from (c, c), rounded to a whole degree, 0 to 359. The centre itself
 * has no bearing: null, and the caller leaves the knob where it was.
 */
export function cartesianToPolar(x: number, y: number, c: number): number | null {
  let angle: number;
  if (x > c) angle = (Math.atan((y - c) / (x - c)) * 180) / Math.PI + 90;
  else if (x < c) angle = (Math.atan((y - c) / (x - c)) * 180) / Math.PI + 270;
  else if (y < c) angle = 0;
  else if (y > c) angle = 180;
  else return null;
  const whole = Math.round(angle);
  return whole === 360 ? 0 : whole;
}

/** What a tap on clock mark k (0 to 11 clockwise from the top) reports: 12 o'clock is 360. */
export function clockMarkValue(k: number): number {
  return k === 0 ? 360 : 30 * k;
}

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/**
 * The direction as a clock time, one hour per 30°: 0° and 360° read 12:00, 45° reads 01:30. A
 * compass heading need not be whole; its minutes keep three decimals.
 */
export function clockTime(angle: number): string {
  const twice = 2 * angle;
  const hours = Math.floor(twice / 60);
  const minutes = Math.round((twice - 60 * hours) * 1000) / 1000;
  return `${hours === 0 ? '12' : pad2(hours)}:${pad2(minutes)}`;
}

/** Whole numbers 0 to 360 of one to three digits, leading zeros allowed. */
const degreesPattern = /^(\d|\d\d|[012]\d\d|3[0-5]\d|360)$/;

/** Whether the degrees field takes this text. */
export function acceptDegreesText(text: string): boolean {
  return text === '' || degreesPattern.test(text);
}

export interface DialSizeInput {
  homeScreenHeight: number;
  isPortrait: boolean;
  windowWidth: number;
}

/** Side of the dial's square. */
export function dialSide({ homeScreenHeight, isPortrait, windowWidth }: DialSizeInput): number {
  return isPortrait ? Math.max((homeScreenHeight - 250) * 0.55, 200) : windowWidth / 2 - 220;
}

export interface DialGeometry {
  side: number;
  /** Centre on both axes. */
  c: number;
  /** Ring radius. */
  r: number;
  /** Diameter of the centre panel. */
  panel: number;
  /** Outer radius of the clock marks. */
  markRadius: number;
}

export function dialGeometry(side: number): DialGeometry {
  const c = side / 2;
  const r = 0.85 * c;
  return { side, c, r, panel: side - 50, markRadius: r - 17 };
}

export interface DialPlacementInput {
  side: number;
  isPortrait: boolean;
  windowWidth: number;
  windowHeight: number;
  isAndroid: boolean;
  homeScreen?: boolean;
  bluetoothScreen?: boolean;
}

/**
 * Where the dial takes its square's top-left corner to be on the screen. It does not measure
 * itself: touches are turned into dial coordinates against these fixed edges.
 */
export function dialOrigin({
  side,
  isPortrait,
  windowWidth,
  windowHeight,
  isAndroid,
  homeScreen = false,
  bluetoothScreen = false,
}: DialPlacementInput): { left: number; top: number } {
  const left = isPortrait ? (windowWidth - side) / 2 : 150;
  if (homeScreen) {
    const top = isAndroid ? (isPortrait ? 66 : 100) : isPortrait ? 110 : 144;
    return { left, top };
  }
  if (bluetoothScreen) return { left, top: isAndroid ? 86 : 130 };
  return { left, top: windowHeight / 2 - side / 2 };
}

/**
 * Width the headline may take: the 1.3 mark radii the ends of the 10 and 2 o'clock marks leave
 * between them, which also leaves the pointer its way past the headline at 2 and 10 o'clock.
 */
export function headlineRoom(markRadius: number): number {
  return 1.3 * markRadius;
}

/** A line of the centre: font size and line height. */
export interface CentreLine {
  font: number;
  line: number;
}

/** The least size the headline is drawn at where a word of it is wider than its room. */
export const LEAST_HEADLINE_FONT = 12;
/** Share of the room a shrunk word is fitted to; letters drawn smaller come out a hair wider. */
export const SHRINK_SLACK = 0.96;

export interface CentreStackInput {
  markRadius: number;
  /**
   * The headline, with its width on one line and the width of its widest word, both at its own
   * size; 0 while they are not yet measured.
   */
  headline: CentreLine & { naturalWidth: number; widestWord: number };
  degrees: CentreLine;
  clock: CentreLine;
}

/** Where a centre text stands: its top and height as offsets from the dial's centre. */
export interface CentreSlot {
  top: number;
  height: number;
}

export interface CentreStack {
  headline: CentreSlot & { lines: 1 | 2; width: number; font: number; line: number };
  degrees: CentreSlot;
  clock: CentreSlot;
}

/**
 * The headline, the degrees and the clock time, one under the other about the dial's centre,
 * each at its own size on every dial. A headline too wide for the room between the marks takes
 * two lines as tall as their letters, and ends in an ellipsis when two cannot hold it. Only where
 * one word alone is wider than the room (a long Georgian one) is the headline drawn smaller, to
 * no less than `LEAST_HEADLINE_FONT`, so that the word stands whole.
 */
export function centreStack({
  markRadius,
  headline,
  degrees,
  clock,
}: CentreStackInput): CentreStack {
  const widthRoom = headlineRoom(markRadius);
  const shrink =
    headline.widestWord > widthRoom
      ? Math.max(
          Math.min(1, LEAST_HEADLINE_FONT / headline.font),
          (SHRINK_SLACK * widthRoom) / headline.widestWord,
        )
      : 1;
  const font = headline.font * shrink;
  const natural = headline.naturalWidth * shrink;
  const lines: 1 | 2 = natural > widthRoom ? 2 : 1;
  const line = lines === 2 ? font : headline.line * shrink;
  const headlineHeight = lines * line;
  const top = -(headlineHeight + degrees.line + clock.line) / 2;
  // A pixel more than measured, so the measured line's rounding never wraps it; the whole room
  // until it has been measured.
  const width =
    lines === 2 || !(natural > 0)
      ? widthRoom
      : Math.min(widthRoom, Math.ceil(natural / (shrink < 1 ? SHRINK_SLACK : 1)) + 1);
  return {
    headline: { top, height: headlineHeight, lines, width, font, line },
    degrees: { top: top + headlineHeight, height: degrees.line },
    clock: { top: top + headlineHeight + degrees.line, height: clock.line },
  };
}

/**
 * The side of the dial (the picker's upright dial, 0.55 × (700 − 250)) at which an outward
 * pointer has its full size; a smaller dial draws it smaller in the same proportion.
 */
export const pointerDialSide = 247.5;

/** A box in the dial's own coordinates. */
export interface DialBox {
  left: number;
  top: number;
  width: number;
  height: number;
}

export interface PointerInput {
  /** Side of the dial's square; its centre is at (side / 2, side / 2). */
  side: number;
  /** Ring radius. */
  r: number;
  /** The bearing the pointer lies along. */
  angle: number;
  /** The head's length and width on a dial of `pointerDialSide` or larger. */
  headSize: number;
  /** Where the centre's texts are drawn; no part of the pointer comes near them. */
  keepClear?: readonly DialBox[];
  pointsOutward?: boolean;
}

/** The pointer as radii from the centre along its bearing. */
export interface PointerGeometry {
  /** Where the shaft starts: under the knob, or near the centre when pointing out. */
  tail: number;
  /** Where the shaft ends and the head's base stands. */
  base: number;
  /** The head's point. */
  tip: number;
  /** The head's length, also its width across the base. */
  head: number;
  /** The shaft's width. */
  width: number;
}

/** Room kept between the pointer and a text. */
const pointerAir = 1;

function boxesMeet(a: DialBox, b: DialBox): boolean {
  return (
    a.left < b.left + b.width + pointerAir &&
    b.left < a.left + a.width + pointerAir &&
    a.top < b.top + b.height + pointerAir &&
    b.top < a.top + a.height + pointerAir
  );
}

function boxAround(points: readonly Point[], grow = 0): DialBox {
  const xs = points.map((p) => p.x);
  const ys = points.map((p) => p.y);
  const left = Math.min(...xs) - grow;
  const top = Math.min(...ys) - grow;
  return { left, top, width: Math.max(...xs) + grow - left, height: Math.max(...ys) + grow - top };
}

/**
 * The three corners of a head of length and width `head` at bearing `angle`, its base centred at
 * radius `base` and its point at radius `tip`.
 */
export function headCorners(
  c: number,
  angle: number,
  base: number,
  tip: number,
  head: number,
): Point[] {
  const along = polarToCartesian(c, base, angle);
  const across = polarToCartesian(0, head / 2, angle + 90);
  return [
    polarToCartesian(c, tip, angle),
    { x: along.x + across.x, y: along.y + across.y },
    { x: along.x - across.x, y: along.y - across.y },
  ];
}

/**
 * The pointer of a wind dial: a shaft 3.5 wide from 15 to 50 inside the ring and a head of
 * `headSize` beyond it, pointing from the knob towards the centre, on a dial of any side.
 *
 * Pointing out (a dial that sets where something moves to), the pointer is drawn in proportion
 * to the dial and stops short of the centre's texts at its bearing.
 */
export function pointerGeometry({
  side,
  r,
  angle,
  headSize,
  keepClear = [],
  pointsOutward = false,
}: PointerInput): PointerGeometry {
  if (!pointsOutward) {
    const tail = r - 15;
    const base = r - 50;
    return { tail, base, tip: base - headSize, head: headSize, width: 3.5 };
  }
  const c = side / 2;
  const k = Math.min(1, side / pointerDialSide);
  const head = headSize * k;
  const width = 3.5 * k;
  const clear = (box: DialBox) => !keepClear.some((text) => boxesMeet(box, text));
  // The whole pointer, head and shaft, stays off every text.
  const fits = (tail: number, base: number, tip: number) => {
    if (!clear(boxAround(headCorners(c, angle, base, tip, head)))) return false;
    for (let at = Math.min(tail, base); at <= Math.max(tail, base); at += 1) {
      if (!clear(boxAround([polarToCartesian(c, at, angle)], width / 2))) return false;
    }
    return true;
  };
  const step = 0.5;
  // The head ends short of the knob; the shaft starts as near the centre as the texts allow.
  const base = r - 37 * k;
  let tail = r - 70 * k;
  while (tail < base - head && !fits(tail, base, base + head)) tail += step;
  return { tail: Math.min(tail, base - head), base, tip: base + head, head, width };
}

/**
 * The widest the degrees field may be: it ends short of the 3 and the 9, which stand 30 inside
 * the marks and are about 0.7 of their font size wide.
 */
export function degreesFieldWidth(markRadius: number, numeralSize: number, widest: number): number {
  const clearance = 2;
  return Math.max(0, Math.min(widest, 2 * (markRadius - 30 - 0.35 * numeralSize - clearance)));
}

/** Radii of clock mark k: a longer line at 12, 3, 6 and 9 o'clock. */
export function clockMarkRadii(k: number, markRadius: number): { inner: number; outer: number } {
  return { inner: markRadius - (k % 3 === 0 ? 20 : 10), outer: markRadius };
}

// ---------------------------------------------------------------------------------------------
// The read-only compass dial; its square has the side `dialSide` gives.

export interface CompassDialGeometry {
  /** Centre of the ring and the rose. */
  cx: number;
  cy: number;
  /** Ring radius. */
  r: number;
  /** Outer radius of the rose's marks. */
  rose: number;
}

/** The ring and the rose stand a little right of the disc's centre, at side / 1.82 across. */
export function compassDialGeometry(side: number): CompassDialGeometry {
  const cx = side / 1.82;
  const cy = side / 2;
  const r = 0.85 * cy;
  return { cx, cy, r, rose: r - 17 };
}

/** The point at radius `radius` and angle `angle` (0 at the top, clockwise) about (cx, cy). */
export function compassPoint(g: CompassDialGeometry, radius: number, angle: number): Point {
  const rad = ((angle - 90) * Math.PI) / 180;
  return { x: g.cx + radius * Math.cos(rad), y: g.cy + radius * Math.sin(rad) };
}

/** The square of the compass's target mark: its top-left corner 13.5 left of and above the
 * ring's top point, 30 wide on phones and 54 on tablets. */
export function targetMarkBox(
  g: CompassDialGeometry,
  isTablet: boolean,
): { left: number; top: number; size: number } {
  const top = compassPoint(g, g.r, 0);
  return { left: top.x - 13.5, top: top.y - 13.5, size: isTablet ? 54 : 30 };
}

/**
 * Where rose mark k (0 to 11, 30° apart) stands for a direction: the rose turns against the
 * direction so that mark 0 keeps pointing where the direction 0 lies.
 */
export function roseMarkAngle(k: number, direction: number): number {
  return k * 30 - direction;
}
