/** Which tiles the tools menu shows for a profile, in their order on the screen. */

export const toolRoutes = [
  'ShootingAtAngle',
  'CalibrateTrajectory',
  'CalculateBC',
  'DirectShot',
  'DragFunctions',
  'BulletCompare',
  'MultiTargets',
  'CalibrateDragFunction',
  'BallisticWindow',
  'ReticleWork',
  'SeveralWinds',
  'MovingTarget',
  'LogRecordCreate',
  'LogRecords',
  'ShotInfo',
] as const;

export type ToolRoute = (typeof toolRoutes)[number];

export interface ToolsProfile {
  riffle?: { isAirGun?: unknown } | null;
  ammo?: { dragFunc?: unknown } | null;
}

/**
 * The tiles for a profile: trajectory calibration only for a standard drag model, the estimates
 * of drag from shape only for a firearm, the log entry and shot summary only in the minimal design
 * (the main design has them on Home).
 */
export function shownToolRoutes(profile: ToolsProfile, minimalDesign: boolean): ToolRoute[] {
  const airGun = profile.riffle?.isAirGun === true;
  const dragFunc = profile.ammo?.dragFunc;
  // A curve of its own (a factory bullet's, the user's or a calibrated one) has no coefficient
  // to calibrate.
  const standardDrag =
    dragFunc !== 'personal' && (typeof dragFunc !== 'object' || dragFunc === null);
  return toolRoutes.filter((route) => {
    switch (route) {
      case 'CalibrateTrajectory':
        return standardDrag;
      case 'CalculateBC':
      case 'CalibrateDragFunction':
        return !airGun;
      case 'LogRecordCreate':
      case 'ShotInfo':
        return minimalDesign;
      default:
        return true;
    }
  });
}
