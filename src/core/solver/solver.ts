/** The point-mass solver: its physics classes, its input records and its entries. */
export { additionalParamsCalculation } from './additionalParamsCalculation';
export { ballisticCalculation } from './ballisticCalculation';
export { Bullet, BulletCoeffs, GRAVITY, normalisationPT } from './Bullet';
export { Gun } from './Gun';
export { HumidAir } from './HumidAir';
export { mainTrajectoryCalculation } from './mainTrajectoryCalculation';
export { Position } from './Position';
export { floorToTens, Results } from './Results';
export * from './solverTypes';
export { type GunLike, type StepFunction, Trajectory } from './Trajectory';
export {
  calculateOffset,
  getBullet,
  getIndexNearestBiggerThanValue,
  getIndexNearestLowerThanValue,
  getTheta,
  sideDeflectionImplement,
} from './zeroing';
