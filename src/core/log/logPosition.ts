/**
 * The target canvas of a logged shot: 1000 × 1000 units, the aim point at (500, 500), x to the
 * right and y downward, the target's 300 units standing for its size in cm. Offsets read off it
 * are positive upward and to the left.
 */
import { getClicks } from '../solver/corrections';
import { amendmentsToClicks, clicksToAmendments, convertToFloat, round } from '../units/units';

export const CanvasCentre = 500;
/** Canvas units the target's size spans. */
export const TargetSpan = 300;

/** How far a hit may be moved: beyond the canvas, so a miss far off the target can be kept. */
export const CanvasBounds = Object.freeze({ low: -5000, high: 5500 });

/** One axis of the scope's turret: its click unit and the value of one click. */
export interface ClickData {
  unit: string;
  cpc: number;
}

export const defaultClickData: Readonly<ClickData> = Object.freeze({ unit: 'MIL', cpc: 0.1 });

const clickUnit = (unit: unknown) => (unit === 'MOA' ? 'MOA' : 'MIL');

/** -0 reads as 0, so a centred hit never shows as "-0". */
const plain = (n: number) => (n === 0 ? 0 : n);

/**
 * The canvas coordinate of an offset in a target-move unit (positive up or left). Clicks go out
 * through the same angle functions they come back through, so a whole number of clicks, in MIL
 * or MOA, reads back unchanged however large it is.
 */
export function convertPosition(
  value: unknown,
  size: number,
  unit = 'cm',
  distance = 100,
  clickData: ClickData = defaultClickData,
): number {
  const offset = convertToFloat(value);
  const toCanvas = (cm: number) => (cm / size) * -TargetSpan + CanvasCentre;
  switch (unit) {
    case 'MRAD':
      return toCanvas((offset / 10) * distance);
    case 'MOA':
      return toCanvas((offset / 34.4) * distance);
    case 'inch':
      return toCanvas(offset * 2.54);
    case 'clicks': {
      const metres = clicksToAmendments[clickUnit(clickData.unit)](
        distance,
        offset * convertToFloat(clickData.cpc),
      );
      return toCanvas(metres * 100);
    }
    default:
      return toCanvas(offset);
  }
}

/** The offset of a canvas coordinate in a target-move unit, rounded as that unit is shown. */
export function reverseConvertPosition(
  coordinate: unknown,
  unit: string,
  size = 50,
  distance = 100,
  clickData: ClickData = defaultClickData,
): number {
  const cm = ((convertToFloat(coordinate) - CanvasCentre) / -TargetSpan) * size;
  switch (unit) {
    case 'MOA':
      return plain(round((cm * 34.4) / distance, 3));
    case 'MRAD':
      return plain(round((cm * 10) / distance, 3));
    case 'inch':
      return plain(round(cm / 2.54, 3));
    case 'clicks':
      // The clicks rule counts a drop as clicks up; an offset up is the opposite of a drop.
      return plain(
        Number(
          getClicks(
            -cm / 100,
            amendmentsToClicks[clickUnit(clickData.unit)],
            clickData.cpc,
            distance,
          ),
        ),
      );
    default:
      return plain(round(cm, 1));
  }
}

/** The click data of a record's or scope's axis; "MIL" and 0.1 where it holds none. */
export function clickDataOf(unit: unknown, cpc: unknown): ClickData {
  const value = convertToFloat(cpc, NaN);
  return {
    unit: unit === 'MOA' ? 'MOA' : unit === undefined || unit === null ? 'MIL' : String(unit),
    cpc: Number.isFinite(value) ? value : 0.1,
  };
}

/** The step of one tap on an arrow of the target view: a click, or a tenth of the unit. */
export function arrowStep(unit: string): number {
  return unit === 'clicks' ? 1 : 0.1;
}

export interface BoundedOffset {
  value: number;
  clamped: boolean;
  /** The bounds in the unit, in the canvas's own sense (positive up or left). */
  min: number;
  max: number;
}

/** An offset kept within the canvas bounds of the axis, and whether it had to be moved there. */
export function boundOffset(
  wanted: number,
  unit: string,
  size: number,
  distance: number,
  clickData: ClickData,
): BoundedOffset {
  const max = reverseConvertPosition(CanvasBounds.low, unit, size, distance, clickData);
  const min = reverseConvertPosition(CanvasBounds.high, unit, size, distance, clickData);
  const lo = Math.min(min, max);
  const hi = Math.max(min, max);
  const value = Number.isFinite(wanted) ? Math.min(Math.max(wanted, lo), hi) : 0;
  return { value, clamped: value !== wanted, min: lo, max: hi };
}
