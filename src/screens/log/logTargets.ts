/** The target pictures of the log, with what the log needs of their geometry. */
import { type TargetDivisors } from '../../core/log/logTables';
import { targetImages } from '../../reticleViews/targetImages';
import { isTargetPictureType, targetSize, TargetTypes } from '../../core/reticle/targetTypes';

/**
 * Where a type's aim point lies in its picture. A type without a size row (only an imported
 * record can carry one) is read as a target with its aim point in the middle.
 */
export const targetDivisors: TargetDivisors = (type) => {
  if (!isTargetPictureType(type)) return [2, 2];
  const [, , xd, yd] = targetSize[type];
  return [xd, yd];
};

export function targetPictureXml(type: string): string | undefined {
  return isTargetPictureType(type) ? targetImages[type] : targetImages.chest;
}

/** Every type a shot can be logged on: all but the plain dot. */
export const LogTargetTypes = TargetTypes.filter((type) => type !== 'dot');

/** The board a target picture is pinned on: dark silhouettes stay visible in either theme. */
export const TargetBoard = '#F4EFE1';
