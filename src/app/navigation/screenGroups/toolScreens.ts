// The tools menu and the special-shot tools: one part of the app, fetched when the first of them
// opens.
export { AdditionalOptions } from '../../../screens/tools/AdditionalOptions';
export { BallisticWindow } from '../../../screens/tools/BallisticWindow';
export { BulletCompare } from '../../../screens/tools/BulletCompare';
export { DirectShot } from '../../../screens/tools/DirectShot';
export { MovingTarget } from '../../../screens/tools/MovingTarget';
export { ShootingAtAngle } from '../../../screens/tools/ShootingAtAngle';
