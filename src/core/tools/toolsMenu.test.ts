/*
 * Pins which tiles shownToolRoutes keeps, and in what order, as the design flag, the air-gun flag
 * and the drag model change.
 */
import { shownToolRoutes } from './toolsMenu';

const rifle = { riffle: { isAirGun: false }, ammo: { dragFunc: 'G7' } };

test('a rifle with a standard drag model in the main design has thirteen tiles', () => {
  expect(shownToolRoutes(rifle, false)).toEqual([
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
    'LogRecords',
  ]);
});

test('the minimal design adds the log entry before the log and the shot summary last', () => {
  const tiles = shownToolRoutes(rifle, true);
  expect(tiles.slice(-4)).toEqual(['MovingTarget', 'LogRecordCreate', 'LogRecords', 'ShotInfo']);
});

// The thirteen tiles of the main design less the two estimates leave eleven, so the length also
// catches a further tile lost by accident.
test('an air gun has no drag estimates from shape', () => {
  const tiles = shownToolRoutes({ ...rifle, riffle: { isAirGun: true } }, false);
  expect(tiles).not.toContain('CalculateBC');
  expect(tiles).not.toContain('CalibrateDragFunction');
  expect(tiles).toHaveLength(11);
});

// Both forms of an own curve are tried, the string and the object.
test.each([['personal'], [{ CustomDragFunc: 3 }], [{ CalibrateDragFunction: { pID: 4 } }]])(
  'a drag curve of its own (%p) has no trajectory calibration',
  (dragFunc) => {
    expect(shownToolRoutes({ ...rifle, ammo: { dragFunc } }, false)).not.toContain(
      'CalibrateTrajectory',
    );
  },
);

// Only an isAirGun of exactly true hides the estimates, so a profile without the flag counts as a
// firearm.
test('a rifle without the air-gun field shows both drag estimates', () => {
  const tiles = shownToolRoutes({ riffle: {}, ammo: { dragFunc: 'G1' } }, false);
  expect(tiles).toContain('CalculateBC');
  expect(tiles).toContain('CalibrateDragFunction');
});
