/**
 * The actual corrections of a logged shot: the calculated ones moved by where the hit landed. A
 * hit above the aim point means less correction up was needed; a hit right of it, less to the
 * right. Both axes follow the one rule, in the inverted sense of the stored corrections.
 */
import { clickUnitOf, getClicks } from '../solver/corrections';
import { amendmentsToClicks, convertTargetDistance, mToMIL, mToMOA, round } from '../units/units';
import { type ClickData, reverseConvertPosition } from './logPosition';

export interface CorrectionInputs {
  metersUp: number;
  metersRight: number;
  targetCordX: number;
  targetCordY: number;
  distance: number;
  currentSize: number;
  vertical: ClickData;
  horizontal: ClickData;
}

/** V and H in metres: negative for a correction up, or to the right. */
export function actualCorrections({
  metersUp,
  metersRight,
  targetCordX,
  targetCordY,
  distance,
  currentSize,
}: CorrectionInputs): { V: number; H: number } {
  const up = reverseConvertPosition(targetCordY, 'cm', currentSize, distance);
  const left = reverseConvertPosition(targetCordX, 'cm', currentSize, distance);
  return { V: metersUp + up / 100, H: metersRight - left / 100 };
}

export interface ShownAxis {
  mrad: number;
  moa: number;
  clicks: number;
  length: number;
}

/** What one axis of a correction shows: absolute values, the direction is told apart. */
export function shownAxis(
  metres: number,
  distance: number,
  clickData: ClickData,
  distanceUnit: string,
): ShownAxis {
  return {
    mrad: Math.abs(round(mToMIL(distance, metres), 2)),
    moa: Math.abs(round(mToMOA(distance, metres), 2)),
    clicks: Math.abs(
      Number(
        getClicks(metres, amendmentsToClicks[clickUnitOf(clickData.unit)], clickData.cpc, distance),
      ),
    ),
    length: Math.abs(Number(convertTargetDistance(metres, distanceUnit, 2))),
  };
}
