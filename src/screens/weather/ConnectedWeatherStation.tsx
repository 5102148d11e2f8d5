import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type DimensionValue, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { constants, GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  clampToLimits,
  heightLimits,
  humidityLimits,
  type LimitTable,
  pressureLimits,
  rangeErrorKey,
  targetDistanceLimits,
  temperatureLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import { type TestAir, type TestBullet, type TestPos } from '../../core/solver/solverTypes';
import {
  convertHeight,
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertWindSpeed,
  reverseConvertHeight,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  reverseConvertWindSpeed,
} from '../../core/units/units';
import {
  defaultMeterModel,
  isMeterModel,
  type MeterReadings,
} from '../../core/weather/meterProtocol';
import {
  type MeterCorrections,
  meterRelativeDirection,
  meterValuesOutOfRange,
  noMeterCorrections,
  solveMeterShot,
} from '../../core/weather/meterSolution';
import { type SolutionStatus } from '../../core/solver/solverTypes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { notePressureMeasured } from '../../state/runtimeValues/runtimeValuesSlice';
import {
  showPopupErrorMessage,
  showPopupMessage,
} from '../../state/popupMessage/popupMessageSlice';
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
import { PopUp } from '../../ui/picker/PopUp';
import { Switcher } from '../../ui/rows/Switcher';
import { AmendmentsOutput } from '../../ui/solution/AmendmentsOutput';
import { outOfRangeText } from '../../ui/solution/outOfRangeText';
import { solutionStatusKey, StatusNotice } from '../../ui/solution/StatusNotice';
import { Text } from '../../ui/text/AppText';
import { CircularSlider } from '../../ui/wind/CircularSlider';
import { type CompassKind, MeterCompassDialog } from './components/MeterCompassDialog';
import { useMeterTransfer } from './useMeterTransfer';
import { useScreenParams } from '../../ui/navigation/screenParams';

/** The screen's own values, in stored units. */
interface Values {
  humidity: number;
  pressure: number;
  height: number;
  windSpeed: number;
  temperature: number;
  meterDirection: number;
  distance: number;
  angle: number;
}

type Field = Exclude<keyof Values, 'meterDirection'>;

const isEmptyRecord = (record: unknown) =>
  !record || typeof record !== 'object' || Object.keys(record).length === 0;

/**
 * The live readings of one meter as editable values, the wind turned onto the line of fire by the
 * compass, the solution with the meter's air, and the button that hands the values to the store.
 * Nothing of the meter reaches the store before that button.
 */
export function ConnectedWeatherStation() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const params = useScreenParams('ConnectedWeatherStation');
  const dispatch = useAppDispatch();
  const theme = useThemeSheet();
  const peripheral = params.peripheral ?? {};
  const deviceId = typeof peripheral.id === 'string' ? peripheral.id : '';
  const deviceName = typeof peripheral.name === 'string' ? peripheral.name : deviceId;
  const model = isMeterModel(params.model) ? params.model : defaultMeterModel;

  const isPortrait = useAppSelector((state) => state.styles.isPortraitOrientation);
  const units = useAppSelector((state) => state.units);
  const weather = useAppSelector((state) => state.weather);
  const target = useAppSelector((state) => state.targetParameters);
  const calc = useAppSelector((state) => state.calculationParameters);
  const profile = useAppSelector((state) => state.profiles.selectedProfile);
  const minimalDesign = useAppSelector((state) => state.userInterface.minimalDesign);

  const [values, setValues] = useState<Values>(() => ({
    humidity: weather.humidity,
    pressure: weather.pressureForCalc,
    height: weather.seaLevelForCalc,
    windSpeed: target.windSpeedForCalc,
    temperature: weather.temperatureForCalc,
    meterDirection: target.windDirection,
    distance: target.targetDistanceForCalc,
    angle: 0,
  }));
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
  const onLost = useCallback(
    () =>
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupErrorMessage.attentionTitle'),
          message: t('components.bluetoothWeatherStations.peripheralDisconnectErr'),
        }),
      ),
    [dispatch, t],
  );
  const onReadings = useCallback((readings: MeterReadings) => {
    setValues((now) => {
      const next = { ...now };
      if (readings.humidity !== undefined) next.humidity = readings.humidity;
      if (readings.windDirection !== undefined) next.meterDirection = readings.windDirection;
      if (readings.windSpeed !== undefined) next.windSpeed = readings.windSpeed;
      if (readings.temperature !== undefined) next.temperature = readings.temperature;
      if (readings.height !== undefined) next.height = readings.height;
      if (readings.pressure !== undefined) next.pressure = readings.pressure;
      return next;
    });
  }, []);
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
    solveMeterShot({
      values: v,
      relativeDirection: direction,
      profile: p,
      testPos: c.testPos as unknown as TestPos,
      testBullet: c.testBullet as unknown as TestBullet,
      zeroAir: c.zeroAir as unknown as TestAir,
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

  const handleParameter = (
    field: Field,
    typed: number,
    limits: LimitTable,
    titleKey: string,
    unitTitle: string,
    toDisplay?: (stored: number) => number | undefined,
    toStored?: (shown: number) => number | undefined,
  ) => {
    const { storedValue, notice } = clampToLimits(typed, limits, {
      fieldTitle: t(titleKey),
      unitTitle,
      toDisplay,
      toStored,
    });
    if (notice) dispatch(showPopupMessage({ message: t(rangeErrorKey, { ...notice }) }));
    setValues((now) => ({ ...now, [field]: storedValue }));
  };

  const handleUseData = async () => {
    if (transfer.receiving) await transfer.stopNotification();
    const v = latest.current.values;
    const direction = latest.current.relativeDirection;
    const refused = meterValuesOutOfRange(v, calc.isEnabledPressureHeightDependence);
    if (refused) {
      // A reading the app's own fields would not take is not handed on: nothing is stored.
      dispatch(
        showPopupErrorMessage({
          title: t('components.popupErrorMessage.errorTitle'),
          message: t('components.bluetoothWeatherStations.valuesOutOfRange', {
            reason: outOfRangeText(refused, t, units),
          }),
        }),
      );
      return;
    }
    // The meter measured this pressure at this height: following the height must not carry it
    // there a second time.
    dispatch(notePressureMeasured({ pressureForCalc: v.pressure, seaLevelForCalc: v.height }));
    dispatch(selectSeaLevel(convertHeight(v.height, units.selectedUnitHeight) ?? v.height));
    dispatch(selectSeaLevelForCalc(v.height));
    dispatch(
      selectTemperature(
        Number(convertTemperature(v.temperature, units.selectedUnitTemperature) ?? v.temperature),
      ),
    );
    dispatch(selectTemperatureForCalc(v.temperature));
    dispatch(selectHumidity(v.humidity));
    dispatch(setWindDirection(direction));
    dispatch(
      setWindSpeed(convertWindSpeed(v.windSpeed, units.selectedUnitWindSpeed) ?? v.windSpeed),
    );
    dispatch(setWindSpeedForCalc(v.windSpeed));
    dispatch(selectPressure(convertPressure(v.pressure, units.selectedUnitPressure) ?? v.pressure));
    dispatch(selectPressureForCalc(v.pressure));
    dispatch(setTargetDistanceForCalc(v.distance));
    dispatch(setTargetAngle(v.angle));
    // Back to the screen below in the stack; the minimal design has no Weather screen, and its
    // Home shows the same values.
    navigation.dispatch(StackActions.popTo(minimalDesign ? 'HomeMinimal' : 'Weather'));
  };

  const popUp = (unit: string) => t(`components.popUp.${unit}`);
  const accordion = (unit: string) => t(`components.accordion.${unit}`);

  const windUnit = units.selectedUnitWindSpeed;
  const temperatureUnit = units.selectedUnitTemperature;
  const pressureUnit = units.selectedUnitPressure;
  const heightUnit = units.selectedUnitHeight;
  const distanceUnit = units.selectedUnitDistance;

  interface PickerSpec {
    field: Field;
    titleKey: string;
    step: number;
    unit: string;
    shown: number;
    limits: LimitTable;
    unitTitle: string;
    toDisplay?: (stored: number) => number | undefined;
    toStored?: (shown: number) => number | undefined;
  }
  const pickers: PickerSpec[] = [
    {
      field: 'windSpeed',
      titleKey: 'components.bluetoothWeatherStations.windSpeed',
      step: 0.5,
      unit: windUnit,
      shown: convertWindSpeed(values.windSpeed, windUnit) ?? values.windSpeed,
      limits: windSpeedLimits,
      unitTitle: popUp(windUnit),
      toDisplay: (v) => convertWindSpeed(v, windUnit),
      toStored: (v) => reverseConvertWindSpeed(v, windUnit),
    },
    {
      field: 'temperature',
      titleKey: 'components.bluetoothWeatherStations.temperature',
      step: 5,
      unit: temperatureUnit,
      shown: Number(convertTemperature(values.temperature, temperatureUnit)),
      limits: temperatureLimits,
      unitTitle: popUp(temperatureUnit),
      toDisplay: (v) => Number(convertTemperature(v, temperatureUnit)),
      toStored: (v) => reverseConvertTemperature(v, temperatureUnit),
    },
    {
      field: 'humidity',
      titleKey: 'components.bluetoothWeatherStations.humidity',
      step: 5,
      unit: 'humidity',
      shown: values.humidity,
      limits: humidityLimits,
      unitTitle: popUp('humidity'),
    },
    {
      field: 'pressure',
      titleKey: 'components.bluetoothWeatherStations.pressure',
      step: 5,
      unit: pressureUnit,
      shown: convertPressure(values.pressure, pressureUnit) ?? values.pressure,
      limits: pressureLimits,
      unitTitle: accordion(pressureUnit),
      toDisplay: (v) => convertPressure(v, pressureUnit),
      toStored: (v) => reverseConvertPressure(v, pressureUnit),
    },
    {
      field: 'height',
      titleKey: 'components.bluetoothWeatherStations.seaLevel',
      step: 5,
      unit: heightUnit,
      shown: convertHeight(values.height, heightUnit) ?? values.height,
      limits: heightLimits,
      unitTitle: popUp(heightUnit),
      toDisplay: (v) => convertHeight(v, heightUnit),
      toStored: (v) => reverseConvertHeight(v, heightUnit),
    },
    {
      field: 'distance',
      titleKey: 'components.popUp.distanceToTheTarget',
      step: 50,
      unit: distanceUnit,
      shown: convertTargetDistance(values.distance, distanceUnit) ?? values.distance,
      limits: targetDistanceLimits,
      unitTitle: popUp(distanceUnit),
      toDisplay: (v) => convertTargetDistance(v, distanceUnit),
      toStored: (v) => reverseConvertTargetDistance(v, distanceUnit),
    },
    {
      field: 'angle',
      titleKey: 'components.popUp.elevationAngleOfTheTarget',
      step: 5,
      unit: units.selectedUnitAngleToTheTarget,
      shown: values.angle,
      limits: [-90, 90],
      unitTitle: t('components.popUp.degrees'),
    },
  ];

  const picker = (spec: PickerSpec, width: DimensionValue) => {
    const toDisplay = spec.toDisplay ?? ((v: number) => v);
    return (
      <PopUp
        key={spec.field}
        testID={`meter.${spec.field}`}
        title={t(spec.titleKey)}
        unit={spec.unit}
        value={spec.shown}
        step={spec.step}
        min={Number(toDisplay(spec.limits[0]))}
        max={Number(toDisplay(spec.limits[1]))}
        width={width}
        onUpdate={(value) =>
          handleParameter(
            spec.field,
            value,
            spec.limits,
            spec.titleKey,
            spec.unitTitle,
            spec.toDisplay,
            spec.toStored,
          )
        }
      />
    );
  };

  const statusKey = solutionStatusKey(status);
  const button = (
    text: string,
    onPress: () => void,
    testID: string,
    enabled = true,
    outlined = false,
  ) => (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      testID={testID}
      style={[
        enabled
          ? outlined
            ? GlobalStyles.transparentSubmitBtn
            : [GlobalStyles.submitBtn, theme.primaryFill]
          : GlobalStyles.submitBtnDisabled,
        styles.button,
      ]}
    >
      <Text
        style={[
          GlobalStyles.submitBtnText,
          styles.buttonText,
          outlined && enabled && { color: constants.primaryColor },
        ]}
        numberOfLines={2}
      >
        {text}
      </Text>
    </Pressable>
  );

  const inputs = (
    <View>
      <View style={styles.row}>{pickers.slice(0, 4).map((spec) => picker(spec, '23%'))}</View>
      <View style={styles.dial}>
        <CircularSlider
          homeScreenHeight={700}
          bluetoothScreen
          windDirection={dialDirection}
          onUpdate={(value) => {
            const n = Number(value);
            setDialDirection(Number.isFinite(n) ? n : 0);
          }}
        />
      </View>
      <View style={styles.row}>{pickers.slice(4).map((spec) => picker(spec, '30%'))}</View>
    </View>
  );
  const rest = (
    <View>
      <Switcher
        value={manual}
        header={t('components.switchers.manualWindDirection')}
        onValueChange={() => setManual((on) => !on)}
        testID="meter.manualWind"
      />
      <View style={styles.corrections}>
        {statusKey ? (
          <StatusNotice status={status} testID="meter.status" />
        ) : (
          <AmendmentsOutput
            data={{
              metersRight: -corrections.horizontal.meters,
              metersUp: corrections.vertical.meters,
              clicksUp: corrections.vertical.clicks,
              moaUp: corrections.vertical.MOA,
              mradUp: corrections.vertical.MRAD,
              clicksRight: corrections.horizontal.clicks,
              moaRight: corrections.horizontal.MOA,
              mradRight: corrections.horizontal.MRAD,
            }}
          />
        )}
      </View>
      {transfer.lost ? (
        <Text style={[styles.lost, theme.warningTextColor]} testID="meter.lost">
          {t('components.bluetoothWeatherStations.peripheralDisconnectErr')}
        </Text>
      ) : null}
      {button(
        t('components.bluetoothWeatherStations.calculate'),
        () => void onCalculate(),
        'meter.calculate',
        isProfileFilled,
      )}
      {button(
        t(
          transfer.receiving
            ? 'components.bluetoothWeatherStations.stopCalibrating'
            : 'components.bluetoothWeatherStations.startCalibrating',
        ),
        () => void (transfer.receiving ? transfer.stopNotification() : transfer.receiveParams()),
        'meter.transfer',
        !transfer.lost,
      )}
      {button(
        t('components.bluetoothWeatherStations.meteoAzimuth'),
        () => setCompass(0),
        'meter.meterAzimuth',
        true,
        true,
      )}
      {button(
        t('components.bluetoothWeatherStations.targetAzimuth'),
        () => setCompass(1),
        'meter.targetAzimuth',
        true,
        true,
      )}
      {button(
        t('components.bluetoothWeatherStations.useData'),
        () => void handleUseData(),
        'meter.useData',
      )}
    </View>
  );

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

  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-ConnectedWeatherStation"
    >
      <DefaultHeader header={deviceName} backBtnHandler={() => navigation.goBack()} />
      <ScrollView
        contentContainerStyle={styles.page}
        bounces={false}
        showsVerticalScrollIndicator={false}
        testID="meter.page"
      >
        {isPortrait ? (
          <>
            {inputs}
            {rest}
          </>
        ) : (
          <View style={styles.columns}>
            <View style={styles.column}>{inputs}</View>
            <View style={styles.column}>{rest}</View>
          </View>
        )}
      </ScrollView>
      <MeterCompassDialog
        kind={compass}
        azimuth={compass === null ? 0 : azimuths[compass]}
        onAzimuth={onAzimuth}
        onClose={closeCompass}
      />
    </SafeAreaView>
  );
}

export default ConnectedWeatherStation;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { paddingHorizontal: 12, paddingTop: 8, paddingBottom: 40 },
  columns: { flexDirection: 'row', columnGap: 24 },
  column: { flex: 1 },
  row: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  dial: { alignItems: 'center', marginVertical: 8 },
  corrections: { marginVertical: 12 },
  lost: { textAlign: 'center', paddingBottom: 8, fontWeight: '600' },
  button: { height: undefined, minHeight: 48, paddingVertical: 6, paddingHorizontal: 16 },
  buttonText: { fontSize: 17, lineHeight: 21 },
});
