/**
 * One stored target: its name, shot, wind, own weather and effects, and its aiming mark and
 * target picture on the reticle. The target is solved 2000 ms after the last edit; save, apply
 * and delete wait for that solution.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { DefaultHeader } from '../../../ui/header/DefaultHeader';
import { constants } from '../../../theme/styleIndex';
import { useThemeSheet } from '../../../theme/themeSheets';
import {
  convertPressure,
  convertTargetDistance,
  convertTemperature,
  convertToFloat,
  convertWindSpeed,
  round,
} from '../../../core/units/units';
import { SelectImageModal } from '../../../ui/select/SelectImageModal';
import { CustomReticleName, TargetMarksList } from '../../../core/reticle/targetMarks';
import { TargetTypes } from '../../../core/reticle/targetTypes';
import { setAdditionalOptions } from '../../../state/calculationParameters/calculationParametersSlice';
import { readPhoto } from '../../../state/fileCache/defaultFileCache';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { showPopupMessage } from '../../../state/popupMessage/popupMessageSlice';
import {
  deleteTargetInProfile,
  setProcessed,
  setTargetAndReticle,
  updateScopeInProfile,
  updateTargetInProfile,
} from '../../../state/profiles/profilesSlice';
import type { RootState } from '../../../state/store';
import { updateTargetParameters } from '../../../state/targetParameters/targetParametersSlice';
import { getConvertedSeaLevel } from '../../../state/units/unitsSelectors';
import { updateWeather } from '../../../state/weather/weatherSlice';
import { magnificationEnds } from '../../../ui/amendment/amendmentsHandlers';
import { InputModal } from '../../../ui/modals/InputModal';
import { DropDownBtn } from '../../../ui/rows/DropDownBtn';
import { ListItemModalToggler } from '../../../ui/rows/ListItemModalToggler';
import { HorizontalSlider } from '../../../ui/ruler/HorizontalSlider';
import { ScopeDirectionOutput } from '../../../ui/solution/ScopeDirectionOutput';
import { returnToHome } from '../../../ui/solution/navigateTo';
import { Text } from '../../../ui/text/AppText';
import { WindDirectionModal } from '../../../ui/wind/WindDirectionModal';
import { type EditField, editTarget } from '../reticleWork/reticleTargetEdits';
import { TargetConditionsForm } from '../components/TargetConditionsForm';
import { listBullet, storedInputsOf } from './MultiTargets';
import { editorReticleView, type MultiTarget, recalculateTarget } from './multiTargets';
import { countOf } from '../../../i18n/countedUnit';
import { useScreenParams } from '../../../ui/navigation/screenParams';

export const editorDelayMs = 2000;

type Action = 'none' | 'save' | 'apply' | 'delete';
type Entry = 'name' | 'distance' | 'targetAngle' | 'windSpeed' | 'magnusEffectCoefficient';
type Dialog = { kind: 'none' } | { kind: 'entry'; field: Entry } | { kind: 'mark' | 'type' };
type AnyRecord = Record<string, unknown>;

function withDefaults(target: MultiTarget, state: RootState): MultiTarget {
  const p = state.calculationParameters;
  const profile = state.profiles.selectedProfile;
  const scope = (profile.scope ?? {}) as AnyRecord;
  const copy = { ...target };
  copy.isEnabledDerivation ??= p.isEnabledDerivation;
  copy.isEnabledCoriolisForce ??= p.isEnabledCoriolisForce;
  copy.isEnabledMagnusEffect ??= p.isEnabledMagnusEffect;
  copy.magnusEffectCoefficient ??= p.magnusEffectCoefficient;
  if (copy.targetMark === undefined) {
    copy.targetMark = scope.targetMark as string | undefined;
    copy.reticleImageName = scope.reticleImageName as string | undefined;
  }
  copy.targetType ??= profile.targetType || 'dot';
  copy.pressure ??= state.weather.pressureForCalc;
  copy.humidity ??= state.weather.humidity;
  copy.temperature ??= state.weather.temperatureForCalc;
  copy.coriolis ??= [p.azimuth, p.latitude];
  return copy;
}

export function MultiTargetDetails() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const store = useStore<RootState>();
  const pID = useScreenParams('MultiTargetDetails').pID;
  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const units = useAppSelector((s) => s.units);
  const p = useAppSelector((s) => s.calculationParameters);
  const stored = (profile.targets ?? []).find((target) => target.pID === pID) as
    MultiTarget | undefined;
  const [copy, setCopy] = useState<MultiTarget>(() => withDefaults(stored ?? {}, store.getState()));
  const [weatherOpen, setWeatherOpen] = useState(Boolean(stored?.weatherInfo));
  const [reticleOpen, setReticleOpen] = useState(Boolean(stored?.reticleInfo));
  const [calculated, setCalculated] = useState(false);
  const [pending, setPending] = useState<Action>('none');
  const done = useRef(false);
  const [dialog, setDialog] = useState<Dialog>({ kind: 'none' });
  const copyRef = useRef(copy);
  copyRef.current = copy;
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const storedScope = profile.scope;
  const scope = useMemo(() => (storedScope ?? {}) as AnyRecord, [storedScope]);
  const [magnification, setMagnification] = useState<unknown>(() => {
    const current = scope.currentMagnification;
    return current !== undefined && current !== null && current !== ''
      ? current
      : magnificationEnds(scope.magnification)[0];
  });

  // The scope keeps the magnification the shooter left the ruler at, so Home and the next visit
  // draw the reticle at it; a scope without one is given the ruler's first value.
  useEffect(() => {
    if (!storedScope || !profile.ID) return;
    if (String(storedScope.currentMagnification) === String(magnification)) return;
    dispatch(
      updateScopeInProfile({
        profileID: profile.ID,
        scope: { ...storedScope, currentMagnification: magnification } as never,
      }),
    );
  }, [magnification, storedScope, profile.ID, dispatch]);

  useEffect(() => {
    setCalculated(false);
    const timer = setTimeout(() => {
      const state = store.getState();
      const bullet = listBullet(state);
      if (!bullet) return;
      const current = copyRef.current;
      const solved = recalculateTarget(current, bullet, storedInputsOf(state));
      if (solved !== current) {
        setCopy({ ...solved, weatherInfo: weatherOpen, reticleInfo: reticleOpen });
      }
      setCalculated(true);
    }, editorDelayMs);
    return () => clearTimeout(timer);
    // Opening or closing a section starts no pass.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [copy, store]);

  useEffect(() => {
    if (pending === 'none' || !calculated || done.current || pID === undefined) return;
    done.current = true;
    const state = store.getState();
    const item = { ...copyRef.current, weatherInfo: weatherOpen, reticleInfo: reticleOpen };
    if (pending === 'save') {
      dispatch(setProcessed(true));
      dispatch(updateTargetInProfile({ profileID: profile.ID, pID, target: item }));
      navigation.goBack();
      return;
    }
    if (pending === 'delete') {
      dispatch(setProcessed(true));
      dispatch(deleteTargetInProfile({ pID, profileID: profile.ID }));
      navigation.goBack();
      return;
    }
    const u = state.units;
    const temperature = Number(item.temperature);
    const pressure = Number(item.pressure);
    dispatch(
      updateWeather({
        seaLevel: getConvertedSeaLevel(state) ?? state.weather.seaLevel,
        seaLevelForCalc: state.weather.seaLevelForCalc,
        temperature: Number(convertTemperature(temperature, u.selectedUnitTemperature)),
        pressure: convertPressure(pressure, u.selectedUnitPressure) ?? pressure,
        humidity: Number(item.humidity),
        pressureForCalc: pressure,
        temperatureForCalc: temperature,
      }),
    );
    const [azimuth, latitude] = (item.coriolis ?? [0, 0]).map((v) =>
      Number.isFinite(Number(v)) ? Number(v) : 0,
    );
    dispatch(
      setAdditionalOptions({
        isEnabledCoriolisForce: Boolean(item.isEnabledCoriolisForce),
        isEnabledMagnusEffect: Boolean(item.isEnabledMagnusEffect),
        magnusEffectCoefficient: Number(item.magnusEffectCoefficient),
        isEnabledDerivation: Boolean(item.isEnabledDerivation),
        azimuth,
        latitude,
      }),
    );
    dispatch(
      setTargetAndReticle({
        profileID: profile.ID,
        scope: { ...scope, targetMark: item.targetMark, reticleImageName: item.reticleImageName },
        targetType: String(item.targetType ?? 'dot'),
        targetIndex: pID,
        item,
      } as never),
    );
    dispatch(
      updateTargetParameters({
        targetAngle: Number(item.targetAngle ?? 0),
        windDirection: Number(item.windDirection ?? 0),
        windSpeed: Number(
          convertWindSpeed(Number(item.windSpeedForCalc ?? 0), u.selectedUnitWindSpeed),
        ),
        targetDistance: Number(
          convertTargetDistance(item.targetDistanceForCalc, u.selectedUnitDistance, 2),
        ),
        windSpeedForCalc: Number(item.windSpeedForCalc ?? 0),
        targetDistanceForCalc: Number(item.targetDistanceForCalc ?? 0),
      }),
    );
    // The guard is cleared again so that later adds of the library screens still work.
    dispatch(setProcessed(false));
    returnToHome(navigation, state.userInterface.minimalDesign);
  }, [
    pending,
    calculated,
    dispatch,
    navigation,
    pID,
    profile.ID,
    reticleOpen,
    scope,
    store,
    weatherOpen,
  ]);

  const edit = (field: Entry | EditField, text: unknown) => {
    const current = copyRef.current;
    if (field === 'name') {
      const name = String(text ?? '');
      if (name.trim() !== '') setCopy({ ...current, name });
      return;
    }
    // Distance and wind are kept in metres and m/s beside their shown values.
    const working = {
      ...current,
      distance: current.targetDistanceForCalc,
      windSpeed: current.windSpeedForCalc,
    };
    const result = editTarget(working as never, field as EditField, text, units);
    if (result.clamped) {
      const c = result.clamped;
      dispatch(
        showPopupMessage({
          message: t('components.popupMessage.rangeError', {
            fieldTitle: t(c.fieldKey),
            rangeMin: c.min,
            rangeMax: c.max,
            unitTitle: c.literalUnit ? c.unitKey : t(c.unitKey),
          }),
        }),
      );
    }
    const next = result.target as unknown as AnyRecord;
    const metres = Number(next.distance);
    const mps = Number(next.windSpeed);
    const { distance: _d, ...rest } = next;
    setCopy({
      ...(rest as MultiTarget),
      targetDistanceForCalc: metres,
      targetDistance: convertTargetDistance(metres, units.selectedUnitDistance, 2),
      windSpeedForCalc: mps,
      windSpeed: convertWindSpeed(mps, units.selectedUnitWindSpeed),
    });
  };

  const reset = () => {
    const state = store.getState();
    const q = state.calculationParameters;
    const tp = state.targetParameters;
    done.current = false;
    setPending('none');
    setCopy((current) => ({
      ...current,
      windDirection: tp.windDirection,
      targetAngle: tp.targetAngle,
      windSpeedForCalc: tp.windSpeedForCalc,
      targetDistanceForCalc: tp.targetDistanceForCalc,
      targetDistance: convertTargetDistance(
        tp.targetDistanceForCalc,
        units.selectedUnitDistance,
        2,
      ),
      windSpeed: convertWindSpeed(tp.windSpeedForCalc, units.selectedUnitWindSpeed),
      testAir: q.testAir as never,
      isEnabledDerivation: q.isEnabledDerivation,
      isEnabledCoriolisForce: q.isEnabledCoriolisForce,
      isEnabledMagnusEffect: q.isEnabledMagnusEffect,
      magnusEffectCoefficient: q.magnusEffectCoefficient,
      coriolis: [q.azimuth, q.latitude],
      pressure: state.weather.pressureForCalc,
      humidity: state.weather.humidity,
      temperature: state.weather.temperatureForCalc,
      air: {
        T: state.weather.temperatureForCalc,
        P: state.weather.pressureForCalc,
        RH: state.weather.humidity,
      } as never,
    }));
  };

  const flip = (
    field: 'isEnabledDerivation' | 'isEnabledCoriolisForce' | 'isEnabledMagnusEffect',
  ) => setCopy((current) => ({ ...current, [field]: !current[field] }));

  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;
  const values: Record<Entry, string> = {
    name: String(copy.name ?? ''),
    distance: String(convertTargetDistance(copy.targetDistanceForCalc, distanceUnit, 2) ?? 0),
    targetAngle: String(round(copy.targetAngle, 2)),
    windSpeed: String(convertWindSpeed(Number(copy.windSpeedForCalc ?? 0), windUnit) ?? 0),
    magnusEffectCoefficient: String(copy.magnusEffectCoefficient ?? 0),
  };
  const headers: Record<Entry, string> = {
    name: t('screens.multiTargets.targetName'),
    distance: t('components.popUp.distanceToTheTarget'),
    targetAngle: t('components.popUp.targetAngle'),
    windSpeed: t('components.popUp.windSpeed'),
    magnusEffectCoefficient: t('screens.settings.magnusEffectCoefficient'),
  };
  const open = (field: Entry) => setDialog({ kind: 'entry', field });
  const close = () => setDialog({ kind: 'none' });

  const name = copy.reticleImageName || 'ScopeDef';
  const view = editorReticleView(copy, scope, magnification);
  const isSecondFocal = Number(scope.focalPlane) === 2;
  const [lowest, highest] = magnificationEnds(scope.magnification);
  const v = copy.vertical ?? { MOA: 0, MRAD: 0, clicks: 0, meters: 0 };
  const h = copy.horizontal ?? { MOA: 0, MRAD: 0, clicks: 0, meters: 0 };
  const list = (r: typeof v, axis: 'Vertical' | 'Horizontal') => [
    { condition: p[`isShow${axis}Mrad`], value: `${Math.abs(Number(r.MRAD))} MRAD` },
    { condition: p[`isShow${axis}Moa`], value: `${Math.abs(Number(r.MOA))} MOA` },
    {
      condition: p[`isShow${axis}Clicks`],
      value: `${Math.abs(Number(r.clicks))} ${t(
        'components.targetDistance.header.clicks',
        countOf(Math.abs(Number(r.clicks))),
      )}`,
    },
    {
      condition: p[`isShow${axis}Meters`],
      value: `${Math.abs(Number(convertTargetDistance(r.meters, distanceUnit, 3)))} ${t(
        `components.targetDistance.header.${distanceUnit}`,
        countOf(convertTargetDistance(r.meters, distanceUnit, 3)),
      )}`,
    },
  ];

  if (!stored) {
    return (
      <SafeAreaView style={[styles.screen, theme.secondaryBgColor]}>
        <DefaultHeader backBtnHandler={() => navigation.goBack()} />
      </SafeAreaView>
    );
  }

  const busy = pending !== 'none';
  const shotRows = [
    <ListItemModalToggler
      key="angle"
      header={t('screens.multiTargets.targetAngle')}
      value={values.targetAngle}
      units="°"
      showModal={() => open('targetAngle')}
      testID="multiTarget.angle"
    />,
    <WindDirectionModal
      key="windDirection"
      windDirection={copy.windDirection ?? 0}
      onUpdate={(value) => edit('windDirection', value)}
      withArrow
      testID="multiTarget.windDirection"
    />,
    <ListItemModalToggler
      key="windSpeed"
      header={t('screens.multiTargets.windSpeed')}
      value={values.windSpeed}
      units={t(`components.accordion.${windUnit}`, countOf(values.windSpeed))}
      showModal={() => open('windSpeed')}
      testID="multiTarget.windSpeed"
    />,
  ];
  const markRows = (
    <>
      <ListItemModalToggler
        header={t('components.profileCard.aimingMark')}
        value={
          copy.targetMark === CustomReticleName
            ? t('screens.common.customReticle')
            : String(copy.targetMark ?? '')
        }
        showModal={() => setDialog({ kind: 'mark' })}
        testID="multiTarget.mark"
      />
      <ListItemModalToggler
        header={t('components.profileCard.targetType')}
        value={t(`components.profileCard.${copy.targetType ?? 'dot'}`)}
        showModal={() => setDialog({ kind: 'type' })}
        testID="multiTarget.type"
      />
    </>
  );
  const reticleView = (
    <ScopeDirectionOutput
      target={{ trDy: 0, trDz: 0, L: 0 } as never}
      usedTargetType={String(copy.targetType ?? 'dot')}
      imageName={name}
      metersUp={-Number(v.meters)}
      metersRight={Number(h.meters)}
      targetCords={{
        targetCordX: view.x,
        targetCordY: view.y,
        targetCordX2: view.x,
        targetCordY2: view.y,
      }}
      directionValues={{
        directionValuesUp: list(v, 'Vertical'),
        directionValuesRight: list(h, 'Horizontal'),
      }}
      targetSize={view.mil}
      navigateToReticle={false}
      zoom={view.zoom}
      rangingMagnification={view.rangingMagnification}
      distance={Number(copy.targetDistanceForCalc ?? 0)}
    />
  );
  return (
    <SafeAreaView
      style={[styles.screen, theme.secondaryBgColor]}
      testID="screen-MultiTargetDetails"
    >
      <DefaultHeader
        header={String(copy.name ?? '')}
        backBtnHandler={() => navigation.goBack()}
        deleteBtnHandler={() => setPending('delete')}
      />
      <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.form}>
        <ListItemModalToggler
          header={t('screens.multiTargets.targetName')}
          value={values.name}
          showModal={() => open('name')}
          testID="multiTarget.name"
        />
        <ListItemModalToggler
          header={t('screens.multiTargets.targetDist')}
          value={values.distance}
          units={t(`components.accordion.${distanceUnit}`, countOf(values.distance))}
          showModal={() => open('distance')}
          testID="multiTarget.distance"
        />
        {isPortrait ? (
          shotRows
        ) : (
          <View style={styles.columns}>
            {shotRows.map((row) => (
              <View key={row.key} style={styles.column}>
                {row}
              </View>
            ))}
          </View>
        )}
        <DropDownBtn
          value={weatherOpen}
          header={t('screens.multiTargets.weather')}
          onValueChange={setWeatherOpen}
          testID="multiTarget.weather"
        />
        {weatherOpen ? (
          <TargetConditionsForm
            target={copy}
            coriolis={copy.coriolis}
            temperatureUnit={units.selectedUnitTemperature}
            pressureUnit={units.selectedUnitPressure}
            onWeather={edit}
            onFlip={flip}
            onCoriolis={(pair) => setCopy((current) => ({ ...current, coriolis: pair }))}
            onMagnusCoefficient={() => open('magnusEffectCoefficient')}
            sideBySide={!isPortrait}
            testID="multiTarget"
          />
        ) : null}
        <DropDownBtn
          value={reticleOpen}
          header={t('screens.multiTargets.reticle')}
          onValueChange={setReticleOpen}
          testID="multiTarget.reticle"
        />
        {reticleOpen ? (
          <>
            {isPortrait ? (
              <>
                {markRows}
                {reticleView}
              </>
            ) : (
              <View style={styles.columns}>
                <View style={styles.column}>{markRows}</View>
                <View style={styles.column}>{reticleView}</View>
              </View>
            )}
            {isSecondFocal ? (
              <View style={styles.ruler} testID="multiTarget.magnification">
                <HorizontalSlider
                  value={convertToFloat(magnification)}
                  min={lowest}
                  max={highest}
                  onUpdate={setMagnification}
                />
              </View>
            ) : null}
          </>
        ) : null}
      </ScrollView>
      {dialog.kind === 'none' ? (
        <View style={styles.footer}>
          <Pressable
            testID="multiTarget.apply"
            accessibilityRole="button"
            onPress={() => setPending('apply')}
            style={[styles.button, styles.outlined]}
          >
            <Text numberOfLines={3} style={[styles.text, theme.accentTextColor]}>
              {t('screens.multiTargets.apply')}
            </Text>
          </Pressable>
          <Pressable
            testID="multiTarget.save"
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
            disabled={busy}
            onPress={() => setPending('save')}
            style={[
              styles.button,
              styles.saveButton,
              busy ? { backgroundColor: constants.colorLightGray } : theme.primaryFill,
            ]}
          >
            {busy ? (
              <ActivityIndicator
                color={constants.colorWhite}
                style={styles.spinner}
                testID="multiTarget.save.spinner"
              />
            ) : (
              <Text numberOfLines={3} style={[styles.text, { color: constants.colorWhite }]}>
                {t('screens.multiTargets.save')}
              </Text>
            )}
          </Pressable>
          <Pressable
            testID="multiTarget.reset"
            accessibilityRole="button"
            onPress={reset}
            style={[styles.button, styles.outlined]}
          >
            <Text numberOfLines={3} style={[styles.text, theme.accentTextColor]}>
              {t('components.buttonHeaders.useDataFromMainScreen')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <InputModal
        testID="multiTarget.entry"
        showModal={dialog.kind === 'entry'}
        hideModal={close}
        keyboardText={dialog.kind === 'entry' && dialog.field === 'name'}
        unlimitedLength={false}
        header={dialog.kind === 'entry' ? headers[dialog.field] : ''}
        value={dialog.kind === 'entry' ? values[dialog.field] : ''}
        setItem={(text) => {
          if (dialog.kind === 'entry') edit(dialog.field, text);
        }}
      />
      <SelectImageModal
        showModal={dialog.kind === 'mark'}
        hideModal={close}
        data={TargetMarksList}
        showSearch
        selectedValue={String(copy.targetMark ?? '')}
        uploadedReticle={(scope.uploadedReticle as never) ?? null}
        profileID={profile.ID}
        readPhoto={readPhoto}
        onSelect={(mark) =>
          setCopy((current) => ({
            ...current,
            targetMark: mark,
            reticleImageName:
              mark === CustomReticleName
                ? CustomReticleName
                : TargetMarksList.find((row) => row.targetMark === mark)?.reticleImageName,
          }))
        }
      />
      <SelectImageModal
        showModal={dialog.kind === 'type'}
        hideModal={close}
        type="target"
        data={TargetTypes}
        selectedValue={String(copy.targetType ?? 'dot')}
        onSelect={(key) => setCopy((current) => ({ ...current, targetType: key }))}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 16, paddingBottom: 12 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1 },
  ruler: { paddingVertical: 12 },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'stretch',
    gap: 6,
    paddingHorizontal: 8,
    paddingVertical: 12,
  },
  // The two long labels share what the short Save leaves; each takes up to three lines and the
  // row grows with it.
  button: {
    flex: 1,
    maxWidth: 220,
    minHeight: 48,
    borderRadius: 20,
    paddingHorizontal: 4,
    paddingVertical: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveButton: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    minWidth: 88,
    paddingHorizontal: 12,
  },
  outlined: { borderWidth: 2, borderColor: constants.primaryColor },
  spinner: { width: 35, height: 35 },
  text: { fontSize: 13, lineHeight: 16, fontWeight: '500', textAlign: 'center' },
});
