/**
 * The connected meter screen's state and handlers: the meter's live readings as editable values,
 * the wind dial (following the meter unless set by hand), the two compass azimuths, the solution
 * with the meter's air, and the hand-over of the values to the store.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { clampToLimits, rangeErrorKey } from '../../core/limits/limits';
import { type SolutionStatus } from '../../core/solver/solverTypes';
import {
  type MeterFieldSpec,
  meterFieldSpecs,
  type MeterScreenValues,
  meterStartValues,
  shownMeterValues,
  sortMeterReadings,
  withMeterReadings,
} from '../../core/weather/meterFields';
import {
  defaultMeterModel,
  isMeterModel,
  type MeterReadings,
} from '../../core/weather/meterProtocol';
import {
  type MeterCorrections,
  meterRelativeDirection,
  noMeterCorrections,
  solveMeterShot,
} from '../../core/weather/meterSolution';
import { storedSolverInputs } from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
import { notePressureMeasured } from '../../state/runtimeValues/runtimeValuesSlice';
import {
  setTargetAngle,
  setTargetDistanceForCalc,
  setWindDirection,
  setWindSpeed,
  setWindSpeedForCalc,
} from '../../state/targetParameters/targetParametersSlice';
import {
  selectHumidity,
  selectPressure,
  selectPressureForCalc,
  selectSeaLevel,
  selectSeaLevelForCalc,
  selectTemperature,
  selectTemperatureForCalc,
} from '../../state/weather/weatherSlice';
import { type ScreenRouteProp, useScreenParams } from '../../ui/navigation/screenParams';
import { outOfRangeText } from '../../ui/solution/outOfRangeText';
import { type CompassKind } from './components/MeterCompassDialog';
import { useMeterTransfer } from './useMeterTransfer';

const isEmptyRecord = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

export function useConnectedMeter(route: ScreenRouteProp<'ConnectedWeatherStation'>) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useScreenParams(route);
  const dispatch = useAppDispatch();
  const peripheral = params.peripheral ?? {};
  const deviceId = typeof peripheral.id === 'string' ? peripheral.id : '';
  const deviceName = typeof peripheral.name === 'string' ? peripheral.name : deviceId;
  const model = isMeterModel(params.model) ? params.model : defaultMeterModel;

  const units = useAppSelector((state) => state.units);
  const weather = useAppSelector((state) => state.weather);
  const target = useAppSelector((state) => state.targetParameters);
  const calc = useAppSelector((state) => state.calculationParameters);
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);

  const [values, setValues] = useState<MeterScreenValues>(() => meterStartValues(weather, target));
  const [dialDirection, setDialDirection] = useState(target.windDirection);
  const [manual, setManual] = useState(false);
  const [azimuths, setAzimuths] = useState<[number, number]>([0, 0]);
  const [compass, setCompass] = useState<CompassKind | null>(null);
  const [corrections, setCorrections] = useState<MeterCorrections>(noMeterCorrections);
  const [status, setStatus] = useState<SolutionStatus>('ok');

  const showFailure = useCallback(
    (message: string) =>
      dispatch(
        showPopupErrorMessage({ title: t('components.popupErrorMessage.errorTitle'), message }),
      ),
    [dispatch, t],
  );
  // A lost meter, or any change of the adapter, returns to the list, where the meter is found
  // and connected again; the readings of this visit are left behind with the screen.
  const onLost = useCallback(
    (how: 'disconnected' | 'adapterChanged') => {
      navigation.dispatch(StackActions.popTo('BluetoothWeatherStations'));
      if (how !== 'disconnected') return;
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupErrorMessage.attentionTitle'),
          message: t('components.bluetoothWeatherStations.peripheralDisconnectErr'),
        }),
      );
    },
    [dispatch, navigation, t],
  );
  // The quantities whose last reading was refused: a meter repeats its packet every second, and
  // the shooter is told once until the quantity reads a value the solver can fly again.
  const refusedNow = useRef(new Set<string>());
  const unitsNow = useRef(units);
  unitsNow.current = units;
  const onReadings = useCallback(
    (readings: MeterReadings) => {
      const { usable, refused } = sortMeterReadings(readings);
      Object.keys(usable).forEach((key) => refusedNow.current.delete(key));
      setValues((now) => withMeterReadings(now, usable));
      const fresh = refused.filter((out) => !refusedNow.current.has(out.quantity));
      fresh.forEach((out) => refusedNow.current.add(out.quantity));
      if (fresh.length === 0) return;
      const message = fresh
        .map((out) =>
          t('components.bluetoothWeatherStations.readingOutOfRange', {
            reason: outOfRangeText(out, t, unitsNow.current),
          }),
        )
        .join('\n');
      dispatch(showPopupMessage({ message }));
    },
    [dispatch, t],
  );
  const transfer = useMeterTransfer(deviceId, model, onReadings, showFailure, onLost);

  // Unless the wind is set by hand, the dial follows the meter.
  useEffect(() => {
    if (!manual) setDialDirection(values.meterDirection);
  }, [values.meterDirection, manual]);

  const relativeDirection = meterRelativeDirection(
    manual,
    dialDirection,
    values.meterDirection,
    azimuths[1],
    azimuths[0],
  );

  const isProfileFilled =
    profile.ID !== 0 &&
    !isEmptyRecord(profile.ammo) &&
    !isEmptyRecord(profile.scope) &&
    target.targetDistanceForCalc !== 0;

  // The calculation reads the values of the moment it starts; the one that ends last is shown.
  const latest = useRef({ values, relativeDirection, profile, calc });
  latest.current = { values, relativeDirection, profile, calc };
  const live = useRef(true);
  useEffect(
    () => () => {
      live.current = false;
    },
    [],
  );

  const calculate = useCallback(() => {
    const { values: v, relativeDirection: direction, profile: p, calc: c } = latest.current;
    const stored = storedSolverInputs(c);
    solveMeterShot({
      values: v,
      relativeDirection: direction,
      profile: p,
      testPos: stored.testPos,
      testBullet: stored.testBullet,
      zeroAir: stored.zeroAir,
      spinDrift: c.isEnabledDerivation,
      coriolis: c.isEnabledCoriolisForce,
      magnus: c.isEnabledMagnusEffect,
      magnusEffectCoefficient: c.magnusEffectCoefficient,
      adjustmentRangeInAmmo: c.adjustmentRangeInAmmo,
    })
      .then((shot) => {
        if (!live.current) return;
        setStatus(shot.status);
        setCorrections(shot.corrections);
      })
      // A failure of the air or of the solver leaves the corrections as they were.
      .catch(() => undefined);
  }, []);

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (isProfileFilled) calculate();
  }, [isProfileFilled, calculate]);

  const onCalculate = async () => {
    if (transfer.receiving) await transfer.stopNotification();
    calculate();
  };

  /** A picked value, held to its field's limits with the range toast. */
  const setField = (spec: MeterFieldSpec, typed: number) => {
    const { storedValue, notice } = clampToLimits(typed, spec.limits, {
      fieldTitle: t(spec.titleKey),
      unitTitle: t(spec.unitTitleKey),
      toDisplay: spec.toDisplay,
      toStored: spec.toStored,
    });
    if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    setValues((now) => ({ ...now, [spec.field]: storedValue }));
  };

  const setDial = (value: unknown) => {
    const n = Number(value);
    setDialDirection(Number.isFinite(n) ? n : 0);
  };

  /**
   * The values go to the store. Each is one a solver run flies: a picked one is held to its
   * picker, a reading beyond what can be flown was refused as it arrived.
   */
  const handOver = async () => {
    if (transfer.receiving) await transfer.stopNotification();
    const v = latest.current.values;
    const direction = latest.current.relativeDirection;
    const shown = shownMeterValues(v, units);
    // The meter measured this pressure at this height: following the height must not carry it
    // there a second time.
    dispatch(notePressureMeasured({ pressureForCalc: v.pressure, seaLevelForCalc: v.height }));
    dispatch(selectSeaLevel(shown.height));
    dispatch(selectSeaLevelForCalc(v.height));
    dispatch(selectTemperature(shown.temperature));
    dispatch(selectTemperatureForCalc(v.temperature));
    dispatch(selectHumidity(v.humidity));
    dispatch(setWindDirection(direction));
    dispatch(setWindSpeed(shown.windSpeed));
    dispatch(setWindSpeedForCalc(v.windSpeed));
    dispatch(selectPressure(shown.pressure));
    dispatch(selectPressureForCalc(v.pressure));
    dispatch(setTargetDistanceForCalc(v.distance));
    dispatch(setTargetAngle(v.angle));
    // Back to the screen below in the stack; the minimal design has no Weather screen, and its
    // Home shows the same values.
    navigation.dispatch(StackActions.popTo(minimalDesign ? 'HomeMinimal' : 'Weather'));
  };

  const onAzimuth = useCallback(
    (kind: CompassKind, degrees: number) =>
      setAzimuths((now) => {
        if (now[kind] === degrees) return now;
        const next: [number, number] = [now[0], now[1]];
        next[kind] = degrees;
        return next;
      }),
    [],
  );
  const closeCompass = useCallback(() => setCompass(null), []);

  return {
    deviceName,
    specs: meterFieldSpecs(values, units),
    dialDirection,
    manual,
    compass,
    compassAzimuth: compass === null ? 0 : azimuths[compass],
    corrections,
    status,
    transfer,
    isProfileFilled,
    setField,
    setDial,
    toggleManual: () => setManual((on) => !on),
    openCompass: setCompass,
    onAzimuth,
    closeCompass,
    onCalculate,
    handOver,
  };
}

export type ConnectedMeter = ReturnType<typeof useConnectedMeter>;
