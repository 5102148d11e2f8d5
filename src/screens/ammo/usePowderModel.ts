/**
 * The powder-temperature model of the record being edited: the muzzle speed at the shot's powder
 * temperature and at zeroing, with the change per 10 °C and per 1 °C; while its switch is on the
 * shot's powder temperature follows the air, and the coefficient form takes its unset values from
 * the table.
 */
import { useEffect, useMemo } from 'react';

import { type AmmoFields } from '../../core/ammo/ammoRecord';
import { calculateSpeed, coefficientDefaults } from '../../core/ammo/powderTemperature';
import { convertToFloat } from '../../core/units/units';

/** A coefficient-model value as the form keeps it: a number once set, null until then. */
const setOrNull = (value: unknown): number | null => (typeof value === 'number' ? value : null);

export function usePowderModel(
  record: AmmoFields,
  update: (changes: AmmoFields) => void,
  temperatureForCalc: number,
) {
  const powderOn = Boolean(record.powderTemperatureSwitch);
  const coefMode = Boolean(record.powderTempCoefSwitch);
  const { current, zero } = useMemo(() => {
    const at = (temperature: unknown) =>
      calculateSpeed(
        record.powderTemperature,
        convertToFloat(temperature),
        coefMode,
        // The coefficient model reads each of these as a number itself; the reading is the same.
        convertToFloat(record.baseSpeed),
        convertToFloat(record.basePowderTemperature),
        convertToFloat(record.tempSensitivity),
      );
    return {
      current: at(record.powderTemperatureValue),
      zero: at(record.powderTemperatureZeroValue),
    };
  }, [record, coefMode]);
  const [currentSpeed, per10, per1] = current;
  const [zeroSpeed] = zero;

  // The shot's powder temperature follows the air while its switch is on.
  useEffect(() => {
    if (
      record.powderTemperatureValueSwitch &&
      record.powderTemperatureValue !== temperatureForCalc
    ) {
      update({ powderTemperatureValue: temperatureForCalc });
    }
  }, [record, temperatureForCalc, update]);

  // Coefficient mode takes its unset values from the table.
  useEffect(() => {
    if (!coefMode) return;
    const T = record.powderTemperatureValueSwitch
      ? temperatureForCalc
      : convertToFloat(record.powderTemperatureValue);
    const [tableSpeed] = calculateSpeed(record.powderTemperature, T, false, null, null, null);
    const filled = coefficientDefaults(
      {
        basePowderTemperature: setOrNull(record.basePowderTemperature),
        baseSpeed: setOrNull(record.baseSpeed),
        tempSensitivity: setOrNull(record.tempSensitivity),
      },
      record.powderTemperature,
      T,
      tableSpeed,
    );
    if (filled) update({ ...filled });
  }, [record, coefMode, temperatureForCalc, update]);

  return { powderOn, coefMode, currentSpeed, per10, per1, zeroSpeed };
}
