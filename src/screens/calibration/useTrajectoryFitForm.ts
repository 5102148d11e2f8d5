/**
 * The trajectory calibration's state and handlers: the measured rows and the conditions (both kept
 * in the profile as they change), the fit and its results, the open dialog, and the two ways the
 * screen writes into the rest of the app (the conditions everywhere, the fitted value into the
 * ammunition).
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from 'react-redux';

import {
  calibrationWeatherOf,
  type CalibrationWeather,
  correctionUnitOf,
  fittedCoefficientField,
  type FitRow,
  HumidAirFailed,
  runTrajectoryFit,
  shownFitPressure,
  storedFitRows,
  withFittedValue,
} from '../../core/calibration/trajectoryFitRun';
import { type FitRifle, type FitVariant } from '../../core/calibration/trajectoryCalibration';
import { callCoolProp } from '../../core/humidAir/humidAir';
import {
  humidityLimits,
  pressureLimits,
  targetDistanceLimits,
  temperatureLimits,
} from '../../core/limits/limits';
import {
  convertCorrection,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  reverseConvertCorrection,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  UnitCorrection,
} from '../../core/units/units';
import {
  setAdditionalOptions,
  setDictVariant,
} from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
import {
  type AmmoRecord,
  setCalibrateTrajectoryData,
  setProcessed,
  setUserWeatherData,
  updateAmmoInProfile,
} from '../../state/profiles/profilesSlice';
import { type RootState } from '../../state/store';
import { selectUnits } from '../../state/units/unitsSlice';
import { updateWeather } from '../../state/weather/weatherSlice';
import { noFitWithinText, outOfRangeText } from '../../ui/solution/outOfRangeText';
import { useClamp } from './components/useClamp';
import { type StoredFields, storedFieldsOf } from '../../core/records/storedFields';

/**
 * One value instead of three flags, so opening one dialog replaces another; null means none is
 * open.
 */
export type TrajectoryFitDialog = 'variant' | 'unit' | 'magnus' | null;

/**
 * Brings store data and local state together into the one object that the calibration components
 * share. Setters for rows and conditions write to local state and to the profile, but do not start
 * a fit; `calculate` does that, once on opening and then on request. The fitted value waits here
 * until `applyFittedValue` writes it into the ammunition.
 */
export function useTrajectoryFitForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const clamp = useClamp();
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const units = useAppSelector((state) => state.units);
  const weatherSlice = useAppSelector((state) => state.weather);
  const target = useAppSelector((state) => state.targetParameters);
  const params = useAppSelector((state) => state.calculationParameters);
  const results = useAppSelector((state) => state.calculationResults);
  const userDragFunctions = useAppSelector((state) => state.dragFunctions.userDragFunctions);

  // Memoised because `?? {}` would build a new object on every render for a profile without
  // ammunition, and `calculate` would then be recreated each time.
  const ammo = useMemo((): AmmoRecord => profile.ammo ?? {}, [profile.ammo]);
  const homeTarget = useMemo(() => {
    const home = results.newTargetForMultiTarget;
    // The stored solution may be an object without a `target`; the check narrows the type and
    // gives undefined in that case.
    return 'target' in home ? home.target : undefined;
  }, [results.newTargetForMultiTarget]);
  const newTarget = useMemo(() => storedFieldsOf(homeTarget), [homeTarget]);
  // The fit flies the rifle and zero of Home's solution; while Home has none (or its inputs
  // cannot be flown), there is nothing to fit against, and the screen says so.
  const homeUnflown = results.solutionStatus === 'invalid';
  // Undefined both when Home's inputs were invalid and when no target with a rifle is stored.
  // `calculate` and the notice on the screen depend on this one value.
  const homeRifle: FitRifle | undefined = homeUnflown ? undefined : homeTarget?.gun;
  const hasHomeSolution = homeRifle !== undefined;
  const verticalMeters = convertToFloat(storedFieldsOf(newTarget.vertical).meters);
  const speedInUse = convertToFloat(results.trajectorySpeed[0]);
  const distanceUnit = units.selectedUnitDistance;
  const correctionUnit = correctionUnitOf(units.selectedCorrectionUnit);
  const temperatureUnit = units.selectedUnitTemperature;
  const pressureUnit = units.selectedUnitPressure;
  // Any stored value other than 1 is read as 0, the speed fit.
  const variant: FitVariant = params.dictVariant === 1 ? 1 : 0;
  const bcField = fittedCoefficientField(ammo);
  // The screen reads the coefficient the fit changes by the drag model's name.
  const ammoFields: StoredFields = ammo;
  // Home's vertical offset changes sign to become a correction: an offset of -1.25 m gives a row
  // with a correction of 1.25 m.
  const defaultRow: FitRow = [convertToFloat(target.targetDistanceForCalc), -verticalMeters];
  // A function, so that each call reads Home's conditions as they are at that render, both for the
  // first state and when the user takes them over again.
  const homeWeather = () => calibrationWeatherOf(weatherSlice, params);

  // Read from the profile once, on the first render. After that the local rows lead and the
  // profile receives copies through `setRows`.
  const [rows, setRowsState] = useState<FitRow[]>(() =>
    storedFitRows(profile.calibrateTrajectoryData, defaultRow),
  );
  const [weather, setWeatherState] = useState<CalibrationWeather>(() =>
    // This screen writes them whole; kept partial by an old file, they are read as they came.
    profile.weatherData ? (profile.weatherData as CalibrationWeather) : homeWeather(),
  );
  const [speedResult, setSpeedResult] = useState(0);
  const [bcResult, setBcResult] = useState(0);
  // Tells whether the shown result may be applied. Choosing a variant clears it and a finished fit
  // sets it. It starts true, which does no harm before the first fit because a result of 0 is
  // refused anyway.
  const [current, setCurrent] = useState(true);
  const [weatherOpen, setWeatherOpen] = useState(true);
  const [rowsOpen, setRowsOpen] = useState(true);
  const [dialog, setDialog] = useState<TrajectoryFitDialog>(null);
  // Each variant keeps its own last result, so switching back shows the earlier number again.
  const result = variant === 0 ? speedResult : bcResult;

  const setRows = useCallback(
    (next: FitRow[]) => {
      // Local state is set for the screen, and the dispatch below keeps the same rows in the
      // profile for the next opening.
      setRowsState(next);
      dispatch(
        setCalibrateTrajectoryData({ profileID: profile.ID, calibrateTrajectoryData: next }),
      );
    },
    [dispatch, profile.ID],
  );
  const setWeather = (next: CalibrationWeather) => {
    setWeatherState(next);
    dispatch(setUserWeatherData({ profileID: profile.ID, weatherData: { ...next } }));
  };

  // The fit reads the rows and conditions of the moment it starts.
  const latest = useRef({ rows, weather, variant });
  // Refreshed on every render, so `calculate` can read the newest values without listing them as
  // dependencies, and an edit to a row does not recreate it.
  latest.current = { rows, weather, variant };

  const calculate = useCallback(() => {
    // Without Home's rifle the call ends silently and leaves the earlier result in place.
    if (!homeRifle) return;
    // The variant is fixed here, before the asynchronous work, so the value lands in the result of
    // the variant that was fitted even if the choice changes meanwhile.
    const { rows: fitRows, weather: fitWeather, variant: fitVariant } = latest.current;
    const context = {
      ammo,
      userDragFunctions,
      zeroAir: params.zeroAir,
      seaLevelForCalc: weatherSlice.seaLevelForCalc,
      windSpeedForCalc: target.windSpeedForCalc,
      windDirection: target.windDirection,
      dTheta: convertToFloat(newTarget.dTheta),
      gun: homeRifle,
    };
    const showResult = (value: number) => {
      if (fitVariant === 0) setSpeedResult(value);
      else setBcResult(value);
      setCurrent(true);
    };
    runTrajectoryFit(fitRows, fitVariant, fitWeather, context, callCoolProp)
      .then(({ value, failedRow, outOfRange, noFitWithin }) => {
        // At most one message is shown, the most specific first: no fit within a range, then a
        // result out of range, then a row that failed.
        if (noFitWithin) {
          dispatch(showPopupMessage({ message: noFitWithinText(noFitWithin, t, units) }));
        } else if (outOfRange) {
          dispatch(
            showPopupMessage({
              message: t('components.calibrateTrajectory.resultOutOfRange', {
                reason: outOfRangeText(outOfRange, t, units),
              }),
            }),
          );
        } else if (failedRow !== undefined) {
          dispatch(showPopupMessage({ message: t('components.popupMessage.checkInputData') }));
        }
        // Reached after a message as well, so the returned value replaces the old result in those
        // cases too. A value of 0 leaves the apply button disabled.
        showResult(value);
      })
      .catch((error: unknown) => {
        // A failing humid-air call leaves the result as it was, with no message.
        if (error instanceof HumidAirFailed) return;
        // Anything else is a fault: no value of it may be used, and the shooter is told.
        showResult(0);
        dispatch(
          showPopupErrorMessage({
            title: t('components.calibrateTrajectory.fitFailedTitle'),
            message: t('components.calibrateTrajectory.fitFailed'),
          }),
        );
      });
  }, [
    ammo,
    userDragFunctions,
    params.zeroAir,
    weatherSlice.seaLevelForCalc,
    target,
    newTarget,
    homeRifle,
    dispatch,
    t,
    units,
  ]);

  // On opening the rows and conditions are stored in the profile and fitted at once.
  const opened = useRef(false);
  useEffect(() => {
    // The effect depends on the rows and conditions, so it runs again after each edit. The ref
    // lets only the first run through; without it every edit would store both again and start a
    // fit.
    if (opened.current) return;
    opened.current = true;
    dispatch(setCalibrateTrajectoryData({ profileID: profile.ID, calibrateTrajectoryData: rows }));
    dispatch(setUserWeatherData({ profileID: profile.ID, weatherData: { ...weather } }));
    calculate();
  }, [calculate, dispatch, profile.ID, rows, weather]);

  // ---- labels --------------------------------------------------------------------------------
  const popUpLabel = (unit: string) => t(`components.popUp.${unit}`);
  // The two angular units are shown by their own symbols; the others have translated names.
  const correctionLabel = (unit: string) =>
    unit === 'MRAD' || unit === 'MOA' ? unit : popUpLabel(unit);
  const tempLabel = t(`components.accordion.${temperatureUnit}`);
  const pressureLabel = t(`components.accordion.${pressureUnit}`);
  const variantNames = [
    t('components.calibrateTrajectory.speed'),
    t('components.calibrateTrajectory.bc'),
  ];
  // Used for the display, for the bounds in the range notice and for the value handed to Home, so
  // all three are rounded alike.
  const shownPressure = (mmHg: number) => shownFitPressure(mmHg, pressureUnit);
  const shownTemperature = (celsius: number) =>
    Number(convertTemperature(celsius, temperatureUnit, 1));

  // ---- the rows ------------------------------------------------------------------------------
  const handleDistance = (text: string) =>
    clamp(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: popUpLabel(distanceUnit),
      // The limits are in metres; these two functions carry values to the display unit and back.
      toDisplay: (m) => convertTargetDistance(m, distanceUnit, 2),
      toStored: (v) => reverseConvertTargetDistance(v, distanceUnit),
    });
  const handleCorrection = (text: string, unit: string, distance: number) => {
    // No conversions are passed, so 0 to 300 applies to the number as typed, in whichever unit is
    // chosen: 350 typed as MOA is held at 300 MOA.
    const value = clamp(text, [0, 300], {
      fieldTitle: t('components.calibrateTrajectory.correction'),
      unitTitle: correctionLabel(unit),
    });
    // The conversion comes after clamping and needs the row's distance, since an angle only
    // becomes a drop at a known range.
    return reverseConvertCorrection(value, distance, unit);
  };
  /** A new correction unit: each row's correction is read again as shown in the new unit. */
  const changeUnit = (index: number) => {
    // An index outside the list falls back to metres.
    const unit = UnitCorrection[index] ?? 'meters';
    dispatch(selectUnits({ value: index, type: 'UnitCorrection' }));
    // Passing every correction through the typed-text handler applies the range in the new unit,
    // so a change of unit can alter a stored row. A correction of 40 m at 100 m is more than 300
    // MRAD, so switching to MRAD holds it at 300 MRAD and shows the notice. The new `unit` is used
    // directly because `correctionUnit` is still the old one here.
    setRows(
      rows.map(
        ([d, c]) =>
          [d, handleCorrection(String(convertCorrection(c, d, unit)), unit, d)] satisfies FitRow,
      ),
    );
  };

  // ---- the conditions ------------------------------------------------------------------------
  const setTemperature = (text: string) =>
    setWeather({
      ...weather,
      temperature: clamp(text, temperatureLimits, {
        fieldTitle: t('components.counter.name.temperature'),
        unitTitle: tempLabel,
        toDisplay: (c) => Number(convertTemperature(c, temperatureUnit, 1)),
        toStored: (v) => Number(reverseConvertTemperature(v, temperatureUnit)),
      }),
    });
  const setPressure = (text: string) =>
    setWeather({
      ...weather,
      pressure: clamp(text, pressureLimits, {
        fieldTitle: t('components.counter.name.pressureAtmosphere'),
        unitTitle: pressureLabel,
        toDisplay: (mmHg) => shownPressure(mmHg),
        toStored: (v) => reverseConvertPressure(v, pressureUnit),
      }),
    });
  const setHumidity = (text: string) =>
    setWeather({
      ...weather,
      humidity: clamp(text, humidityLimits, {
        fieldTitle: t('components.counter.name.humidity'),
        unitTitle: '%',
      }),
    });
  // Held and typed in the same unit, so it is clamped to 0 to 100 without conversions.
  const setMagnus = (text: string) =>
    setWeather({
      ...weather,
      magnusEffectCoefficient: clamp(text, [0, 100], {
        fieldTitle: t('screens.settings.magnusEffectCoefficient'),
        unitTitle: '%',
      }),
    });
  const toggle = (
    key: 'isEnabledDerivation' | 'isEnabledCoriolisForce' | 'isEnabledMagnusEffect',
  ) => setWeather({ ...weather, [key]: !weather[key] });
  const setCoriolis = ([azimuth, latitude]: [unknown, unknown]) =>
    setWeather({ ...weather, coriolis: [convertToFloat(azimuth), convertToFloat(latitude)] });
  // Goes through `setWeather`, so Home's conditions also replace those kept in the profile.
  const takeHomeWeather = () => setWeather(homeWeather());

  /** The screen's conditions become Home's. */
  const applyWeatherEverywhere = () => {
    // Home keeps each reading twice: as displayed and, under the `ForCalc` names, in °C and mmHg.
    // With Fahrenheit chosen, 20 °C goes over as 68 and 20. The sea level values are handed back
    // unchanged.
    dispatch(
      updateWeather({
        seaLevel: weatherSlice.seaLevel,
        seaLevelForCalc: weatherSlice.seaLevelForCalc,
        temperature: shownTemperature(weather.temperature),
        pressure: shownPressure(weather.pressure),
        humidity: weather.humidity,
        pressureForCalc: weather.pressure,
        temperatureForCalc: weather.temperature,
      }),
    );
    // The switches, the Magnus coefficient and the Coriolis angles belong to the calculation
    // parameters, not to the weather, and so need their own action.
    dispatch(
      setAdditionalOptions({
        isEnabledCoriolisForce: weather.isEnabledCoriolisForce,
        isEnabledMagnusEffect: weather.isEnabledMagnusEffect,
        magnusEffectCoefficient: convertToFloat(weather.magnusEffectCoefficient, 7),
        isEnabledDerivation: weather.isEnabledDerivation,
        azimuth: convertToFloat(weather.coriolis?.[0]),
        latitude: convertToFloat(weather.coriolis?.[1]),
      }),
    );
  };

  // ---- the result ----------------------------------------------------------------------------
  /** Writes the fitted value into the profile's ammunition and goes to the profiles. */
  const applyFittedValue = () => {
    // Read at the press: two presses act once.
    if (store.getState().profiles.isProcessed || !current) return;
    // Written as a negated comparison so that NaN is refused along with zero and negative values.
    if (!(result > 0)) return;
    // Set before the ammunition is written, so a second press finds the flag in the store and
    // returns.
    dispatch(setProcessed(true));
    const next = withFittedValue(ammo, variant, result);
    dispatch(updateAmmoInProfile({ profileID: profile.ID, ammo: next }));
    navigation.navigate('Profiles');
  };
  const chooseVariant = (choice: unknown) => {
    setDialog(null);
    // The list hands back a translated name, so it is compared with the names of this render;
    // anything but the coefficient's name selects speed.
    const next = choice === variantNames[1] ? 1 : 0;
    // A new variant shows its last result, which is not current until the next fit.
    setCurrent(false);
    dispatch(setDictVariant(next));
  };
  const chooseUnit = (choice: unknown) => {
    setDialog(null);
    // Takes either an index or a unit name. An unknown name gives -1, and then the dialog closes
    // with the unit and rows unchanged.
    const index =
      typeof choice === 'number' ? choice : UnitCorrection.findIndex((unit) => unit === choice);
    if (index >= 0) changeUnit(index);
  };

  return {
    ammo: ammoFields,
    hasHomeSolution,
    units,
    variant,
    variantNames,
    bcField,
    speedInUse,
    distanceUnit,
    correctionUnit,
    temperatureUnit,
    pressureUnit,
    defaultRow,
    rows,
    weather,
    speedResult,
    bcResult,
    result,
    weatherOpen,
    rowsOpen,
    dialog,
    correctionLabel,
    shownPressure,
    shownTemperature,
    setRows,
    setWeatherOpen,
    setRowsOpen,
    setDialog,
    handleDistance,
    handleCorrection,
    setTemperature,
    setPressure,
    setHumidity,
    setMagnus,
    toggle,
    setCoriolis,
    takeHomeWeather,
    applyWeatherEverywhere,
    calculate,
    applyFittedValue,
    chooseVariant,
    chooseUnit,
  };
}

/**
 * Derived from the hook's return value, so the components' `form` prop follows any field added or
 * removed there.
 */
export type TrajectoryFitForm = ReturnType<typeof useTrajectoryFitForm>;
