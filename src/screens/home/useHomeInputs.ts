/**
 * What the shooter changes on Home: the wind speeds, the target's angle and distance (read by the
 * tiles alone, so a picked value draws the tiles and not the whole screen), the wind direction and
 * the hints. A picked value out of its range is clamped and the range announced.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { convertTargetDistance, convertWindSpeed } from '../../core/units/units';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showHomeInfo, showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  setSecondWindSpeedForCalc,
  setTargetAngle,
  setTargetDistanceForCalc,
  setWindSpeedForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import {
  getConvertedSecondWindSpeed,
  getConvertedTargetDistance,
  getConvertedWindSpeed,
} from '../../state/units/unitsSelectors';
import {
  distanceOutcome,
  type PickerOutcome,
  targetAngleOutcome,
  windSpeedOutcome,
} from './components/homeHandlers';
import { useDelayedWindDirection } from './components/useDelayedWindDirection';

export type HomeInputs = ReturnType<typeof useHomeInputs>;
export type PickerInputs = ReturnType<typeof usePickerInputs>;

/** The dial's direction and the hints' switch: what Home itself draws. */
export function useHomeInputs() {
  const dispatch = useAppDispatch();
  const hintsShown = useAppSelector((s) => s.popupMessage.homeInfoVisible);
  const [windDirection, setWindDirection] = useDelayedWindDirection();
  return {
    windDirection,
    setWindDirection,
    hintsShown,
    toggleHints: () => dispatch(showHomeInfo({ show: !hintsShown })),
  };
}

/** The tiles' values and what a picked value does. */
export function usePickerInputs() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const units = useAppSelector((s) => s.units);
  const targetAngle = useAppSelector((s) => s.targetParameters.targetAngle);
  const windSpeed = useAppSelector(getConvertedWindSpeed);
  const secondWindSpeed = useAppSelector(getConvertedSecondWindSpeed);
  const distance = useAppSelector(getConvertedTargetDistance) ?? 0;
  // A single field: the driver writes the air and the solver's records to these parameters at
  // every run, which must not draw the whole screen again.
  const isTargetAngleFromSensor = useAppSelector(
    (s) => s.calculationParameters.isTargetAngleFromSensor,
  );

  const announce = useCallback(
    (outcome: PickerOutcome) => {
      const notice = outcome.notice;
      if (!notice) return;
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(notice.fieldTitle),
            rangeMin: notice.rangeMin,
            rangeMax: notice.rangeMax,
            unitTitle: t(notice.unitTitle),
          }),
        }),
      );
    },
    [dispatch, t],
  );

  // Kept across draws: the pickers are memoised and draw again only when their own value changes.
  const handleWindSpeed = useCallback(
    (value: number | string, unit: string, second?: boolean) => {
      const outcome = windSpeedOutcome(value, unit);
      announce(outcome);
      dispatch(
        second ? setSecondWindSpeedForCalc(outcome.stored) : setWindSpeedForCalc(outcome.stored),
      );
    },
    [announce, dispatch],
  );
  const handleTargetAngle = useCallback(
    (value: number) => {
      const outcome = targetAngleOutcome(value);
      announce(outcome);
      dispatch(setTargetAngle(outcome.stored));
    },
    [announce, dispatch],
  );
  const handleDistance = useCallback(
    (value: number, unit: string) => {
      const outcome = distanceOutcome(value, unit);
      announce(outcome);
      dispatch(setTargetDistanceForCalc(outcome.stored));
    },
    [announce, dispatch],
  );

  return {
    units,
    windSpeed,
    secondWindSpeed,
    windMax: convertWindSpeed(20, units.selectedUnitWindSpeed) ?? 20,
    targetAngle,
    isTargetAngleFromSensor,
    distance,
    distanceMax: convertTargetDistance(6000, units.selectedUnitDistance) ?? 6000,
    handleWindSpeed,
    handleTargetAngle,
    handleDistance,
  };
}
