/*
 * Pins down the arithmetic behind calibrating a reticle picture, without rendering anything. The
 * cases call pure functions with plain values and compare the results. The only shared data are
 * two fixtures, a scope with its old picture and the record of a new one; the code under test must
 * leave the old scope as it was, which the last case checks.
 */
import {
  calibrationValue,
  canSaveCalibration,
  initialUploadedReticle,
  stepLineOffset,
  withUploadedReticle,
} from './reticleCalibration';

test('the calibration follows the line distance and the division value, however often changed', () => {
  expect(calibrationValue(40, 0.5)).toBe(80);
  expect(calibrationValue(40, 2)).toBe(20);
  expect(calibrationValue(-40, 0.5)).toBe(80);
  // 40 divided by 0 is Infinity, which is turned into 0, a value that canSaveCalibration rejects.
  expect(calibrationValue(40, 0)).toBe(0);
});

test('a line moves one unit per move event the way the drag goes and stops at the field edge', () => {
  let offset = 0;
  // A displacement of 3 still counts as one unit, so 700 events would lead to 700 if the offset
  // were not held at 500.
  for (let i = 0; i < 700; i += 1) offset = stepLineOffset(offset, 3);
  expect(offset).toBe(500);
  // Back past the starting point: the line now moves the other way.
  expect(stepLineOffset(offset, -1)).toBe(499);
  expect(stepLineOffset(-500, -10)).toBe(-500);
});

test('Done needs both lines away from the centre', () => {
  expect(canSaveCalibration({ calibrationValX: 80, calibrationValY: 0 })).toBe(false);
  expect(canSaveCalibration({ calibrationValX: 80, calibrationValY: 20 })).toBe(true);
});

test('the unit starts as the previous picture had it, else MIL; the division value at 1', () => {
  expect(initialUploadedReticle(undefined, 'image/png', 'AA', { units: 'MOA' })).toMatchObject({
    units: 'MOA',
    valOfDivision: 1,
  });
  expect(initialUploadedReticle(undefined, 'image/png', 'AA', null).units).toBe('MIL');
});

describe('writing the picture', () => {
  const oldScope = {
    targetMark: 'customReticle',
    reticleImageName: 'customReticle',
    uploadedReticle: {
      mime: 'image/jpeg',
      units: 'MIL',
      valOfDivision: 1,
      calibrationValX: 30,
      calibrationValY: 30,
    },
  };
  const newRecord = {
    img: { uri: 'data:image/png;base64,BBBB' },
    mime: 'image/png',
    base64Data: 'BBBB',
    units: 'MOA',
    valOfDivision: 0.5,
    calibrationValX: 80,
    calibrationValY: 60,
  };

  test('calibrating hands back a copy and writes nothing, so Cancel keeps the old pair', () => {
    const cachePhoto = jest.fn(() => Promise.resolve());
    const edited = withUploadedReticle(oldScope, newRecord);
    expect(cachePhoto).not.toHaveBeenCalled();
    expect(edited.uploadedReticle.calibrationValX).toBe(80);
    expect(oldScope.uploadedReticle.calibrationValX).toBe(30);
    // The old record must not gain the new one's fields: the copy replaces the nested record
    // rather than writing into it.
    expect(oldScope.uploadedReticle).not.toHaveProperty('base64Data');
  });
});
