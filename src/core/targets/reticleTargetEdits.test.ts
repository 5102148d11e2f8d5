/*
 * Runs wind direction values through editTarget and checks both the stored degrees and the clamp
 * notice.
 */
import { editTarget, type EditUnits } from './reticleTargetEdits';

const units: EditUnits = {
  selectedUnitDistance: 'meters',
  selectedUnitWindSpeed: 'meterspersecond',
  selectedUnitTemperature: 'celsius',
  selectedUnitPressure: 'millimetreofmercury',
};
const notice = {
  fieldKey: 'screens.multiTargets.windDirection',
  min: 0,
  max: 360,
  unitKey: '°',
  literalUnit: true,
};

// Unreadable text counts as 0 before clamping, so it is already in range and raises no notice,
// unlike -15, which also ends at 0.
test.each([
  [270, 270, null],
  [360, 360, null],
  ['400', 360, notice],
  [-15, 0, notice],
  ['no number', 0, null],
])('a wind direction of %p is kept as %p', (value, direction, clamped) => {
  const result = editTarget({}, 'windDirection', value, units);
  expect(result.target.windDirection).toBe(direction);
  expect(result.clamped).toEqual(clamped);
});
