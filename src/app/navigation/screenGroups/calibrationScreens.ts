// Calibration, the ballistic-coefficient estimate and the drag functions: one part of the app,
// fetched when the first of them opens.
export { CalculateBC } from '../../../screens/calibration/CalculateBC';
export { CalibrateDragFunction } from '../../../screens/calibration/CalibrateDragFunction';
export { CalibrateTrajectory } from '../../../screens/calibration/CalibrateTrajectory';
export { DragFunctionEdit } from '../../../screens/calibration/DragFunctionEdit';
export { DragFunctions } from '../../../screens/calibration/DragFunctions';
