/**
 * Trajectory calibration: fits the muzzle speed or the ballistic coefficient of the profile's
 * ammunition to corrections the shooter measured, under the conditions entered here, and writes
 * the fitted value into the ammunition on request.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import { type FitVariant } from '../../core/calibration/trajectoryCalibration';
import { callCoolProp } from '../../core/humidAir/humidAir';
import {
  humidityLimits,
  pressureLimits,
  targetDistanceLimits,
  temperatureLimits,
} from '../../core/limits/limits';
import {
  convertBulletWeight,
  convertCorrection,
  convertPressure,
  convertSpeed,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  reverseConvertCorrection,
  reverseConvertPressure,
  reverseConvertTargetDistance,
  reverseConvertTemperature,
  round,
  UnitCorrection,
} from '../../core/units/units';
import {
  setAdditionalOptions,
  setDictVariant,
} from '../../state/calculationParameters/calculationParametersSlice';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { showPopupMessage } from '../../state/popupMessage/popupMessageSlice';
import {
  setCalibrateTrajectoryData,
  setProcessed,
  setUserWeatherData,
  updateAmmoInProfile,
} from '../../state/profiles/profilesSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { updateWeather } from '../../state/weather/weatherSlice';
import { type RootState } from '../../state/store';
import { CoriolisModal } from '../../ui/coriolis/CoriolisModal';
import { ModalInfoMessage } from '../../ui/info/ModalInfoMessage';
import { InputModal } from '../../ui/modals/InputModal';
import { ModalParamCounter } from '../../ui/modals/ModalParamCounter';
import { DividerLine } from '../../ui/rows/DividerLine';
import { DropDownBtn } from '../../ui/rows/DropDownBtn';
import { ListItem } from '../../ui/rows/ListItem';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { RowCard } from '../../ui/rows/RowCard';
import { Switcher } from '../../ui/rows/Switcher';
import { SelectModal } from '../../ui/select/SelectModal';
import { noFitWithinText, outOfRangeText } from '../../ui/solution/outOfRangeText';
import { Text } from '../../ui/text/AppText';
import { type PairRow, TableDoubleInputList } from './components/TableDoubleInputList';
import { useClamp } from './components/useClamp';
import { type CalibrationWeather, runTrajectoryFit } from './trajectoryFitRun';

type AnyRecord = Record<string, unknown>;

/** The stored correction unit is an index into the list, or (as stored by default) its name. */
export function correctionUnitOf(stored: unknown): string {
  const byIndex = typeof stored === 'number' ? UnitCorrection[stored] : undefined;
  return byIndex ?? (typeof stored === 'string' && stored !== '' ? stored : 'meters');
}

export function CalibrateTrajectory() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  // Screens reach their routes by name in both stacks.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const clamp = useClamp();
  const profile = useAppSelector((state) => state.profiles.selectedProfile) as AnyRecord & {
    ID: number;
  };
  const units = useAppSelector((state) => state.units);
  const weatherSlice = useAppSelector((state) => state.weather);
  const target = useAppSelector((state) => state.targetParameters);
  const params = useAppSelector((state) => state.calculationParameters);
  const results = useAppSelector((state) => state.calculationResults);
  const userDragFunctions = useAppSelector((state) => state.dragFunctions.userDragFunctions);
  const portrait = useAppSelector((state) => state.styles.isPortraitOrientation);

  const ammo = useMemo(() => (profile.ammo ?? {}) as AnyRecord, [profile.ammo]);
  const newTarget = useMemo(
    () => ((results.newTargetForMultiTarget as AnyRecord)?.target ?? {}) as AnyRecord,
    [results.newTargetForMultiTarget],
  );
  const verticalMeters = convertToFloat((newTarget.vertical as AnyRecord | undefined)?.meters);
  const speedInUse = convertToFloat(results.trajectorySpeed[0]);
  const distanceUnit = units.selectedUnitDistance;
  const correctionUnit = correctionUnitOf(units.selectedCorrectionUnit);
  const variant: FitVariant = params.dictVariant === 1 ? 1 : 0;

  const defaultRow: PairRow = [convertToFloat(target.targetDistanceForCalc), -verticalMeters];
  const storeWeather = (): CalibrationWeather => ({
    temperature: weatherSlice.temperatureForCalc,
    pressure: weatherSlice.pressureForCalc,
    humidity: weatherSlice.humidity,
    coriolis: [params.azimuth, params.latitude],
    isEnabledDerivation: params.isEnabledDerivation,
    isEnabledCoriolisForce: params.isEnabledCoriolisForce,
    isEnabledMagnusEffect: params.isEnabledMagnusEffect,
    magnusEffectCoefficient: params.magnusEffectCoefficient,
  });

  const [rows, setRowsState] = useState<PairRow[]>(() =>
    Array.isArray(profile.calibrateTrajectoryData)
      ? (profile.calibrateTrajectoryData as PairRow[]).map(
          ([a, b]) => [convertToFloat(a), convertToFloat(b)] as PairRow,
        )
      : [defaultRow],
  );
  const [weather, setWeatherState] = useState<CalibrationWeather>(() =>
    profile.weatherData ? (profile.weatherData as unknown as CalibrationWeather) : storeWeather(),
  );
  const [speedResult, setSpeedResult] = useState(0);
  const [bcResult, setBcResult] = useState(0);
  const [current, setCurrent] = useState(true);
  const [weatherOpen, setWeatherOpen] = useState(true);
  const [rowsOpen, setRowsOpen] = useState(true);
  const [dialog, setDialog] = useState<'variant' | 'unit' | 'magnus' | null>(null);

  const setRows = useCallback(
    (next: PairRow[]) => {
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
  latest.current = { rows, weather, variant };

  const calculate = useCallback(() => {
    const { rows: fitRows, weather: fitWeather, variant: fitVariant } = latest.current;
    const context = {
      ammo,
      userDragFunctions,
      zeroAir: params.zeroAir as AnyRecord,
      seaLevelForCalc: weatherSlice.seaLevelForCalc,
      windSpeedForCalc: target.windSpeedForCalc,
      windDirection: target.windDirection,
      dTheta: convertToFloat(newTarget.dTheta),
      gun: newTarget.gun as never,
    };
    runTrajectoryFit(fitRows, fitVariant, fitWeather, context, callCoolProp)
      .then(({ value, failedRow, outOfRange, noFitWithin }) => {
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
        if (fitVariant === 0) setSpeedResult(value);
        else setBcResult(value);
        setCurrent(true);
      })
      // A failing humid-air call leaves the result as it was.
      .catch(() => undefined);
  }, [
    ammo,
    userDragFunctions,
    params.zeroAir,
    weatherSlice.seaLevelForCalc,
    target,
    newTarget,
    dispatch,
    t,
    units,
  ]);

  // On opening the rows and conditions are stored in the profile and fitted at once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    dispatch(setCalibrateTrajectoryData({ profileID: profile.ID, calibrateTrajectoryData: rows }));
    dispatch(setUserWeatherData({ profileID: profile.ID, weatherData: { ...weather } }));
    calculate();
  }, [calculate, dispatch, profile.ID, rows, weather]);

  // ---- entries -------------------------------------------------------------------------------
  const popUpLabel = (unit: string) => t(`components.popUp.${unit}`);
  const correctionLabel = (unit: string) =>
    unit === 'MRAD' || unit === 'MOA' ? unit : popUpLabel(unit);

  const handleDistance = (text: string) =>
    clamp(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: popUpLabel(distanceUnit),
      toDisplay: (m) => convertTargetDistance(m, distanceUnit, 2),
      toStored: (v) => reverseConvertTargetDistance(v, distanceUnit),
    });
  const handleCorrection = (text: string, unit: string, distance: number) => {
    const value = clamp(text, [0, 300], {
      fieldTitle: t('components.calibrateTrajectory.correction'),
      unitTitle: correctionLabel(unit),
    });
    return reverseConvertCorrection(value, distance, unit);
  };
  const changeUnit = (index: number) => {
    const unit = UnitCorrection[index] ?? 'meters';
    dispatch(selectUnits({ value: index, type: 'UnitCorrection' }));
    setRows(
      rows.map(
        ([d, c]) =>
          [d, handleCorrection(String(convertCorrection(c, d, unit)), unit, d)] as PairRow,
      ),
    );
  };

  const temperatureUnit = units.selectedUnitTemperature;
  const pressureUnit = units.selectedUnitPressure;
  const tempLabel = t(`components.accordion.${temperatureUnit}`);
  const pressureLabel = t(`components.accordion.${pressureUnit}`);
  const shownPressure = (mmHg: number) =>
    pressureUnit === 'millimetreofmercury' || pressureUnit === 'hectopascal'
      ? round(convertPressure(mmHg, pressureUnit), 0)
      : round(convertPressure(mmHg, pressureUnit), 2);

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
  const setMagnus = (text: string) =>
    setWeather({
      ...weather,
      magnusEffectCoefficient: clamp(text, [0, 100], {
        fieldTitle: t('screens.settings.magnusEffectCoefficient'),
        unitTitle: '%',
      }),
    });

  const useWeatherEverywhere = () => {
    dispatch(
      updateWeather({
        seaLevel: weatherSlice.seaLevel,
        seaLevelForCalc: weatherSlice.seaLevelForCalc,
        temperature: Number(convertTemperature(weather.temperature, temperatureUnit, 1)),
        pressure: shownPressure(weather.pressure),
        humidity: weather.humidity,
        pressureForCalc: weather.pressure,
        temperatureForCalc: weather.temperature,
      }),
    );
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

  const useCalculated = () => {
    // Read at the press: two presses act once.
    if (store.getState().profiles.isProcessed || !current) return;
    const result = variant === 0 ? speedResult : bcResult;
    if (!(result > 0)) return;
    dispatch(setProcessed(true));
    const field = typeof ammo.dragFunc === 'string' ? ammo.dragFunc : 'G1';
    const next =
      variant === 1
        ? { ...ammo, [field]: bcResult }
        : { ...ammo, initialSpeed: speedResult, powderTemperatureSwitch: false };
    dispatch(updateAmmoInProfile({ profileID: profile.ID, ammo: next as never }));
    navigation.navigate('Profiles');
  };

  // ---- view ----------------------------------------------------------------------------------
  const speedUnit = units.selectedUnitSpeed;
  const weightUnit = units.selectedUnitBulletWeight;
  const variantNames = [
    t('components.calibrateTrajectory.speed'),
    t('components.calibrateTrajectory.bc'),
  ];
  const bcField = typeof ammo.dragFunc === 'string' ? ammo.dragFunc : 'G1';
  const result = variant === 0 ? speedResult : bcResult;

  const ammoBlock = (
    <View style={[styles.block, theme.mainBgColor]} testID="calibrateTrajectory.ammo">
      <Text style={[styles.model, theme.secondaryTextColor]} numberOfLines={2}>
        {String(ammo.model ?? '')}
      </Text>
      <Text style={[styles.info, theme.secondaryTextColor]}>
        {`${convertBulletWeight(convertToFloat(ammo.weightG), weightUnit, 0) ?? 0} ${t(`components.profileCard.${weightUnit}`)}` +
          `  ·  ${convertSpeed(speedInUse, speedUnit, 0) ?? 0} ${t(`components.popUp.${speedUnit}`)}` +
          `  ·  ${String(ammo.dragFunc ?? 'G1')}`}
      </Text>
    </View>
  );

  // Each hint stands in the flow beside what it explains, so none covers a control.
  const hint = (key: string, pointTo: 'up' | 'down') => (
    <ModalInfoMessage
      message={t(`components.modalInfo.${key}`)}
      pointTo={pointTo}
      inline
      testID={`calibrateTrajectory.hint.${key}`}
    />
  );

  const settings = (
    <>
      {hint('calibrateTrajectoryIndicator', 'down')}
      <RowCard>
        <ListItemModalToggler
          testID="calibrateTrajectory.variant"
          header={t('components.calibrateTrajectory.variant')}
          value={variantNames[variant]}
          showModal={() => setDialog('variant')}
        />
        <DividerLine />
        {variant === 0 ? (
          <ListItem
            testID="calibrateTrajectory.start"
            header={t('components.calibrateTrajectory.initialSpeed')}
            value={convertSpeed(speedInUse, speedUnit, 0) ?? 0}
            units={t(`components.popUp.${speedUnit}`)}
            noRound
          />
        ) : (
          <ListItem
            testID="calibrateTrajectory.start"
            header={`${t('components.calibrateTrajectory.initialBC')} ${bcField}`}
            value={convertToFloat(ammo[bcField])}
            noRound
          />
        )}
      </RowCard>
      <DropDownBtn
        testID="calibrateTrajectory.weatherSection"
        header={t('screens.multiTargets.weather')}
        value={weatherOpen}
        onValueChange={setWeatherOpen}
      />
      {weatherOpen ? (
        <View>
          <View style={styles.tiles}>
            <View style={styles.tile}>
              <ModalParamCounter
                testID="calibrateTrajectory.temperature"
                title={t('components.counter.name.temperature')}
                value={Number(convertTemperature(weather.temperature, temperatureUnit, 1))}
                unit={temperatureUnit}
                selectItem={setTemperature}
              />
            </View>
            <View style={styles.tile}>
              <ModalParamCounter
                testID="calibrateTrajectory.pressure"
                title={t('components.counter.name.pressureAtmosphere')}
                value={shownPressure(weather.pressure)}
                unit={pressureUnit}
                selectItem={setPressure}
              />
            </View>
            <View style={styles.tile}>
              <ModalParamCounter
                testID="calibrateTrajectory.humidity"
                title={t('components.counter.name.humidity')}
                value={weather.humidity}
                unit="humidity"
                selectItem={setHumidity}
              />
            </View>
          </View>
          <RowCard>
            <Switcher
              testID="calibrateTrajectory.derivation"
              header={t('screens.settings.addthederivation')}
              value={weather.isEnabledDerivation}
              onValueChange={() =>
                setWeather({ ...weather, isEnabledDerivation: !weather.isEnabledDerivation })
              }
            />
            <Switcher
              testID="calibrateTrajectory.coriolis"
              header={t('screens.settings.addtheCorioliseffect')}
              value={weather.isEnabledCoriolisForce}
              onValueChange={() =>
                setWeather({ ...weather, isEnabledCoriolisForce: !weather.isEnabledCoriolisForce })
              }
            />
            {weather.isEnabledCoriolisForce ? (
              <CoriolisModal
                data={weather.coriolis}
                setter={([azimuth, latitude]) =>
                  setWeather({
                    ...weather,
                    coriolis: [convertToFloat(azimuth), convertToFloat(latitude)],
                  })
                }
              />
            ) : null}
            <Switcher
              testID="calibrateTrajectory.magnus"
              header={t('screens.settings.addtheMagnuseffect')}
              value={weather.isEnabledMagnusEffect}
              onValueChange={() =>
                setWeather({ ...weather, isEnabledMagnusEffect: !weather.isEnabledMagnusEffect })
              }
            />
            {weather.isEnabledMagnusEffect ? (
              <ListItemModalToggler
                testID="calibrateTrajectory.magnusCoefficient"
                header={t('screens.settings.magnusEffectCoefficient')}
                value={convertToFloat(weather.magnusEffectCoefficient, 7)}
                units="%"
                showModal={() => setDialog('magnus')}
              />
            ) : null}
          </RowCard>
          <View style={styles.stacked}>
            <Pressable
              testID="calibrateTrajectory.useWeather"
              onPress={useWeatherEverywhere}
              style={[styles.stackedButton, GlobalStyles.submitBtn, theme.primaryFill]}
            >
              <Text style={GlobalStyles.submitBtnText} numberOfLines={2}>
                {t('components.calibrateTrajectory.useWeather')}
              </Text>
            </Pressable>
            <Pressable
              testID="calibrateTrajectory.getWeather"
              onPress={() => setWeather(storeWeather())}
              style={[styles.stackedButton, GlobalStyles.submitBtn, theme.primaryFill]}
            >
              <Text style={GlobalStyles.submitBtnText} numberOfLines={2}>
                {t('components.calibrateTrajectory.getWeather')}
              </Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </>
  );

  const table = (
    <>
      <DropDownBtn
        testID="calibrateTrajectory.rowsSection"
        header={t('screens.multiTargets.evaluationAtDistance')}
        value={rowsOpen}
        onValueChange={setRowsOpen}
      />
      {rowsOpen ? (
        <RowCard>
          <ListItemModalToggler
            testID="calibrateTrajectory.unit"
            header={t('screens.settings.units')}
            value={correctionLabel(correctionUnit)}
            showModal={() => setDialog('unit')}
          />
          {hint('calibrateTrajectoryCorrection', 'down')}
          <TableDoubleInputList
            testID="calibrateTrajectory.rows"
            header1={t('components.calibrateTrajectory.distance')}
            header2={t('components.calibrateTrajectory.correction')}
            unit1={distanceUnit}
            unit2={correctionUnit}
            data={rows}
            defaultValues={defaultRow}
            setData={setRows}
            handler1={handleDistance}
            handler2={handleCorrection}
            converter1={(value, unit, digits) => convertTargetDistance(value, unit, digits) ?? 0}
            converter2={(value, first, unit, digits) =>
              convertCorrection(value, first, unit, digits)
            }
          />
        </RowCard>
      ) : null}
    </>
  );

  const footer = (
    <View>
      {hint('calibrateTrajectoryResult', 'down')}
      <RowCard style={styles.resultCard}>
        <ListItem
          testID="calibrateTrajectory.result"
          header={t(
            variant === 0
              ? 'components.calibrateTrajectory.speedResult'
              : 'components.calibrateTrajectory.bcResult',
          )}
          value={variant === 0 ? (convertSpeed(speedResult, speedUnit, 1) ?? 0) : bcResult}
          units={variant === 0 ? t(`components.popUp.${speedUnit}`) : undefined}
          noRound
        />
      </RowCard>
      <View style={styles.buttons}>
        <Pressable
          testID="calibrateTrajectory.useCalculated"
          accessibilityState={{ disabled: !(result > 0) }}
          disabled={!(result > 0)}
          onPress={useCalculated}
          style={[
            result > 0
              ? [GlobalStyles.submitBtn, theme.primaryFill]
              : GlobalStyles.submitBtnDisabled,
            styles.button,
          ]}
        >
          <Text style={[GlobalStyles.submitBtnText, styles.buttonText]}>
            {t('components.calibrateTrajectory.useCalculated')}
          </Text>
        </Pressable>
        <Pressable
          testID="calibrateTrajectory.calculate"
          accessibilityState={{ disabled: rows.length === 0 }}
          disabled={rows.length === 0}
          onPress={calculate}
          style={[
            rows.length > 0
              ? [GlobalStyles.submitBtn, theme.primaryFill]
              : GlobalStyles.submitBtnDisabled,
            styles.button,
          ]}
        >
          <Text style={[GlobalStyles.submitBtnText, styles.buttonText]}>
            {t('components.calibrateTrajectory.toCalculations')}
          </Text>
        </Pressable>
      </View>
      {hint('calibrateTrajectoryResultBtn', 'up')}
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, theme.secondaryBgColor]} testID="calibrateTrajectory">
      <DefaultHeader backBtnHandler={() => navigation.goBack()} infoBtnHandler />
      <Text style={[styles.hint, theme.secondaryTextColor]}>
        {t('components.calibrateTrajectory.HintMessage')}
      </Text>
      {portrait ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {hint('calibrateTrajectoryInfo', 'up')}
          {ammoBlock}
          {settings}
          {table}
          {footer}
        </ScrollView>
      ) : (
        <View style={styles.columns}>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {hint('calibrateTrajectoryInfo', 'up')}
            {ammoBlock}
            {settings}
          </ScrollView>
          <ScrollView
            style={styles.column}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
          >
            {table}
            {footer}
          </ScrollView>
        </View>
      )}
      <SelectModal
        testID="calibrateTrajectory.variants"
        header={t('components.calibrateTrajectory.variant')}
        data={variantNames}
        selectedValue={variantNames[variant]}
        showModal={dialog === 'variant'}
        hideModal={() => setDialog(null)}
        onSelect={(choice) => {
          setDialog(null);
          const next = choice === variantNames[1] ? 1 : 0;
          // A new variant shows its last result, which is not current until the next fit.
          setCurrent(false);
          dispatch(setDictVariant(next));
        }}
      />
      <SelectModal
        testID="calibrateTrajectory.units"
        header={t('screens.settings.units')}
        data={UnitCorrection.map(correctionLabel)}
        selectedValue={correctionLabel(correctionUnit)}
        isIndexValue
        showModal={dialog === 'unit'}
        hideModal={() => setDialog(null)}
        onSelect={(choice) => {
          setDialog(null);
          const index =
            typeof choice === 'number' ? choice : UnitCorrection.indexOf(choice as never);
          if (index >= 0) changeUnit(index);
        }}
      />
      <InputModal
        testID="calibrateTrajectory.magnusDialog"
        showModal={dialog === 'magnus'}
        header={t('screens.settings.magnusEffectCoefficient')}
        value={String(convertToFloat(weather.magnusEffectCoefficient, 7))}
        setItem={setMagnus}
        hideModal={() => setDialog(null)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The rows keep clear of the screen's edges, as the card above them does.
  content: { paddingHorizontal: 12 },
  hint: { textAlign: 'center', fontSize: 13, paddingHorizontal: 16, paddingVertical: 6 },
  block: { marginVertical: 12, padding: 12, borderRadius: 12, gap: 4 },
  model: { fontSize: 17, fontWeight: '700' },
  info: { fontSize: 14 },
  // The three weather tiles share the width, with room between them.
  tiles: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingVertical: 12 },
  tile: { flex: 1, alignItems: 'center' },
  resultCard: { marginTop: 8 },
  buttons: { flexDirection: 'row', gap: 8, paddingVertical: 8 },
  stacked: { gap: 8, paddingVertical: 8 },
  stackedButton: { minHeight: 48, paddingHorizontal: 8 },
  // Two buttons share the row: their words are long in several languages, so the buttons grow
  // to hold them whole rather than cutting them short.
  button: { flex: 1, minHeight: 48, height: 'auto', paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontSize: 16, lineHeight: 20 },
  columns: { flex: 1, flexDirection: 'row' },
  column: { flex: 1 },
});
