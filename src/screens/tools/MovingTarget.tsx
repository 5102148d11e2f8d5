/**
 * The lead for a moving target: the reticle with the impact point and the corrections for the
 * target's speed, direction and distance and the wind, with a metronome to keep the rhythm while
 * tracking. The values start from Home's at every visit and are not written back; the solution
 * follows them 2 s after the last change.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DefaultHeader } from '../../ui/header/DefaultHeader';
import { GlobalStyles as g } from '../../theme/styleIndex';
import { useThemeSheet } from '../../theme/themeSheets';
import {
  angleLimits,
  clampToLimits,
  targetDistanceLimits,
  windSpeedLimits,
} from '../../core/limits/limits';
import {
  defaultMetronomeSettings,
  type MetronomeSettings,
  readMetronomeSettings,
} from '../../core/tools/metronome';
import {
  chooseTargetSpeedUnit,
  initialMovingTargetResult,
  isAngularTargetSpeedUnit,
  movingTargetSolution,
  type MovingTargetResult,
  type TargetMotion,
  targetSpeedBounds,
  targetSpeedScale,
} from '../../core/tools/movingTarget';
import { readToolSolution } from '../../core/tools/toolRuns';
import {
  convertAmendmentsSmToInches,
  convertTargetDistance,
  convertTargetSpeed,
  convertToFloat,
  convertWindSpeed,
  reverseConvertTargetSpeed,
  round,
  UnitTargetSpeed,
} from '../../core/units/units';
import {
  getFocalPlaneFactor,
  ReticleCentre,
  scopeTargetPoint,
} from '../../core/reticle/scopeTargetCalculation';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import {
  setMetronomeDataInProfile,
  updateScopeInProfile,
} from '../../state/profiles/profilesSlice';
import { selectUnits } from '../../state/units/unitsSlice';
import { DividerLine } from '../../ui/rows/DividerLine';
import { ListItemModalToggler } from '../../ui/rows/ListItemModalToggler';
import { HorizontalSlider } from '../../ui/ruler/HorizontalSlider';
import { SelectAccordion } from '../../ui/select/SelectAccordion';
import { type ReadOutEntry } from '../../ui/solution/readOutTypes';
import { ScopeDirectionOutput } from '../../ui/solution/ScopeDirectionOutput';
import { StatusNotice } from '../../ui/solution/StatusNotice';
import { Text } from '../../ui/text/AppText';
import { WindDirectionModal } from '../../ui/wind/WindDirectionModal';
import { DirectionModal } from './components/DirectionModal';
import { MetronomeModal } from './components/MetronomeModal';
import { MetronomeTimerModal } from './components/MetronomeTimerModal';
import { distanceConversions, useRangeToast, windSpeedConversions } from './components/toolEntry';
import { useValueDialog } from '../../ui/modals/useValueDialog';
import { useMetronome } from './components/useMetronome';
import { countOf } from '../../i18n/countedUnit';

/** How long the solution waits after the last change, ms. */
export const movingTargetDelayMs = 2000;

/** The lower and upper ends of a magnification text such as "3-12"; one number is both. */
function magnificationEnds(text: unknown): [string, string] {
  const parts = String(text || '1-10').split('-');
  return [parts[0], parts.length > 1 ? parts[1] : parts[0]];
}

/** A value shown without its sign, as a plain number (1.2, not 1.20). */
function plain(value: unknown): string {
  const n = Math.abs(Number(value));
  return String(Number.isFinite(n) ? n : 0);
}

export function MovingTarget() {
  const { t } = useTranslation();
  const theme = useThemeSheet();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const toast = useRangeToast();
  const [openDialog, dialog] = useValueDialog();

  const profile = useAppSelector((s) => s.profiles.selectedProfile);
  const target = useAppSelector((s) => s.targetParameters);
  const params = useAppSelector((s) => s.calculationParameters);
  const trajectoryParams = useAppSelector((s) => s.calculationResults.trajectoryParams);
  const units = useAppSelector((s) => s.units);
  const isPortrait = useAppSelector((s) => s.styles.isPortraitOrientation);
  const scope = useMemo(() => profile.scope ?? {}, [profile.scope]);
  const speedUnit = units.selectedUnitTargetSpeed;
  const distanceUnit = units.selectedUnitDistance;
  const windUnit = units.selectedUnitWindSpeed;

  const [motion, setMotion] = useState<TargetMotion>(() => ({
    speed: 0,
    angle: isAngularTargetSpeedUnit(speedUnit) ? 270 : angleLimits[2],
    rememberedAngle: 0,
  }));
  const [L, setL] = useState(target.targetDistanceForCalc);
  const [windSpeed, setWindSpeed] = useState(target.windSpeedForCalc);
  const [windDirection, setWindDirection] = useState(target.windDirection);
  const [result, setResult] = useState<MovingTargetResult>(initialMovingTargetResult);
  const [point, setPoint] = useState({ x: ReticleCentre, y: ReticleCentre });
  const [magnification, setMagnification] = useState<number | string>(
    () =>
      (scope.currentMagnification as number | string | undefined) ??
      magnificationEnds(scope.magnification)[0],
  );
  const [settings, setSettings] = useState<MetronomeSettings>(() =>
    readMetronomeSettings(profile.metronomeData),
  );
  const [running, setRunning] = useState(false);
  const [settingsOpen, setSettingsOpen] = useState(false);
  const [countdownOpen, setCountdownOpen] = useState(false);

  const solution = useMemo(() => readToolSolution(trajectoryParams), [trajectoryParams]);
  const scopeAtZoom = useMemo(
    () => ({ ...scope, currentMagnification: magnification }),
    [scope, magnification],
  );
  const { zoom, rangingMagnification } = getFocalPlaneFactor(scopeAtZoom);

  useEffect(() => {
    const wait = setTimeout(() => {
      if (!solution) return;
      const next = movingTargetSolution({
        solution,
        azimuth: params.azimuth,
        latitude: params.latitude,
        coriolis: Boolean(params.isEnabledCoriolisForce),
        spinDrift: Boolean(params.isEnabledDerivation),
        magnus: Boolean(params.isEnabledMagnusEffect),
        magnusCoefficient: params.magnusEffectCoefficient,
        targetSpeed: motion.speed,
        targetAngle: motion.angle,
        distance: L,
        windSpeed,
        windDirection,
        ammo: profile.ammo ?? {},
        scope,
      });
      setResult(next);
      const at = scopeTargetPoint(scopeAtZoom, {
        verticalMIL: Number(next.trDyMIL),
        horizontalMIL: -Number(next.trDzMIL),
        verticalMOA: Number(next.trDyMOA),
        horizontalMOA: -Number(next.trDzMOA),
      });
      setPoint(at.available ? { x: at.x, y: at.y } : { x: ReticleCentre, y: ReticleCentre });
    }, movingTargetDelayMs);
    return () => clearTimeout(wait);
    // Metronome settings and the metronome's state do not start a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [motion.speed, motion.angle, L, windSpeed, windDirection, speedUnit, magnification]);

  // The profile keeps the zoom and the metronome settings, so the next visit starts from them.
  useEffect(() => {
    if (!profile.ID) return;
    if (String(scope.currentMagnification) !== String(magnification)) {
      dispatch(
        updateScopeInProfile({
          profileID: profile.ID,
          scope: { ...scope, currentMagnification: magnification },
        }),
      );
    }
    const stored = profile.metronomeData ?? [...defaultMetronomeSettings];
    if (JSON.stringify(stored) !== JSON.stringify(settings)) {
      dispatch(setMetronomeDataInProfile({ profileID: profile.ID, metronomeData: settings }));
    }
  }, [magnification, settings, profile.ID, profile.metronomeData, scope, dispatch]);

  useMetronome(running, settings, result.timeOfFlight);

  const k = targetSpeedScale(L);
  const shownSpeed = round(convertTargetSpeed(motion.speed, speedUnit, undefined, k) ?? 0, 2);
  const speedTitle = t('screens.movingTarget.targetSpeed');
  const speedUnitTitle = t(`components.popUp.${speedUnit}`);
  const handleTargetSpeed = (text: string) => {
    const [min, max] = targetSpeedBounds(speedUnit, L);
    const r = clampToLimits(text, [min, max], {
      fieldTitle: t('components.popUp.targetSpeed'),
      unitTitle: speedUnitTitle,
      toStored: (v) => reverseConvertTargetSpeed(v, speedUnit, undefined, k),
    });
    toast(r.notice);
    setMotion((m) => ({ ...m, speed: r.storedValue }));
  };
  const handleTargetAngle = (angle: number) => {
    const r = clampToLimits(angle, angleLimits, {
      fieldTitle: t('components.popUp.targetAngle'),
      unitTitle: '°',
    });
    toast(r.notice);
    setMotion((m) => ({ ...m, angle: r.storedValue }));
  };

  const distanceTitle = t('screens.movingTarget.targetDistance');
  const distanceUnitTitle = t(`components.popUp.${distanceUnit}`);
  const shownDistance = convertTargetDistance(L, distanceUnit, 2) ?? 0;
  const handleTargetDistance = (text: string) => {
    const r = clampToLimits(text, targetDistanceLimits, {
      fieldTitle: t('components.popUp.distanceToTheTarget'),
      unitTitle: distanceUnitTitle,
      ...distanceConversions(distanceUnit),
    });
    toast(r.notice);
    setL(r.storedValue);
  };

  const windTitle = t('screens.multiTargets.windSpeed');
  const windUnitTitle = t(`components.popUp.${windUnit}`);
  const shownWind = convertWindSpeed(windSpeed, windUnit) ?? 0;
  const handleWindSpeed = (text: string) => {
    const r = clampToLimits(text, windSpeedLimits, {
      fieldTitle: t('components.popUp.windSpeed'),
      unitTitle: windUnitTitle,
      ...windSpeedConversions(windUnit),
    });
    toast(r.notice);
    setWindSpeed(r.storedValue);
  };

  const chooseUnit = (unit: string) => {
    setMotion((m) => chooseTargetSpeedUnit(m, unit, L));
    dispatch(selectUnits({ value: unit, type: 'UnitTargetSpeed' }));
  };

  const startStop = () => {
    const next = !running;
    setRunning(next);
    setCountdownOpen(next);
  };

  const c = result.corrections;
  const lengthUnit = units.selectedUnitMetersAmendments === 'centimeters' ? 'cm' : 'Inches';
  const lengthText = (metres: number) =>
    `${plain(convertAmendmentsSmToInches(metres * 100, lengthUnit))} ${t(`components.profileCard.${lengthUnit}`)}`;
  const clicks = (n: unknown) => t('components.targetDistance.header.clicks', countOf(plain(n)));
  const upList: ReadOutEntry[] = [
    { condition: Boolean(params.isShowVerticalMrad), value: `${plain(c.mradUp)} MRAD` },
    { condition: Boolean(params.isShowVerticalMoa), value: `${plain(c.moaUp)} MOA` },
    {
      condition: Boolean(params.isShowVerticalClicks),
      value: `${plain(c.clicksUp)} ${clicks(c.clicksUp)}`,
    },
    { condition: Boolean(params.isShowVerticalMeters), value: lengthText(c.metersUp) },
  ];
  const rightList: ReadOutEntry[] = [
    { condition: Boolean(params.isShowHorizontalMrad), value: `${plain(c.mradRight)} MRAD` },
    { condition: Boolean(params.isShowHorizontalMoa), value: `${plain(c.moaRight)} MOA` },
    {
      condition: Boolean(params.isShowHorizontalClicks),
      value: `${plain(c.clicksRight)} ${clicks(c.clicksRight)}`,
    },
    { condition: Boolean(params.isShowHorizontalMeters), value: lengthText(c.metersRight) },
  ];

  const [low, high] = magnificationEnds(scope.magnification);
  const angular = isAngularTargetSpeedUnit(speedUnit);

  const groupOne = (
    <View style={isPortrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="moving.speed"
        header={speedTitle}
        value={String(shownSpeed)}
        units={speedUnitTitle}
        showModal={() => openDialog(shownSpeed, speedTitle, handleTargetSpeed)}
      />
      <DividerLine />
      {angular ? (
        <DirectionModal
          testID="moving.direction"
          header={t('screens.movingTarget.targetAngle')}
          value={String(motion.angle)}
          unitKey={speedUnit}
          onChange={handleTargetAngle}
        />
      ) : (
        <WindDirectionModal
          testID="moving.angle"
          withArrow
          pointsOutward
          header={t('screens.movingTarget.targetAngle')}
          windDirection={motion.angle}
          onUpdate={(value) => setMotion((m) => ({ ...m, angle: convertToFloat(value) }))}
        />
      )}
      <DividerLine />
      <ListItemModalToggler
        testID="moving.distance"
        header={distanceTitle}
        value={String(shownDistance)}
        units={distanceUnitTitle}
        showModal={() => openDialog(shownDistance, distanceTitle, handleTargetDistance)}
      />
      {isPortrait ? <DividerLine /> : null}
    </View>
  );

  const groupTwo = (
    <View style={isPortrait ? g.w100 : g.f1}>
      <ListItemModalToggler
        testID="moving.windSpeed"
        header={windTitle}
        value={String(shownWind)}
        units={windUnitTitle}
        showModal={() => openDialog(shownWind, windTitle, handleWindSpeed)}
      />
      <DividerLine />
      <WindDirectionModal
        testID="moving.windDirection"
        withArrow
        windDirection={windDirection}
        onUpdate={(value) => setWindDirection(convertToFloat(value))}
      />
      <DividerLine />
      <SelectAccordion
        testID="moving.unit"
        header={t('screens.movingTarget.unittargetspeed')}
        data={[...UnitTargetSpeed]}
        selectedValue={speedUnit}
        onSelect={chooseUnit}
      />
    </View>
  );

  return (
    <SafeAreaView style={[g.f1, theme.secondaryBgColor]} testID="screen-MovingTarget">
      <DefaultHeader
        backBtnHandler={() => navigation.goBack()}
        metronomeBtnHandler={() => setSettingsOpen(true)}
      />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <View style={[g.card, theme.mainBgColor]}>
          {result.status === 'ok' ? (
            <ScopeDirectionOutput
              target={{ trDz: result.trDz, trDy: result.trDy, L }}
              homeScreenHeight={isPortrait ? 0 : 1000}
              metersUp={c.metersUp}
              metersRight={c.metersRight}
              imageName={String(scope.reticleImageName ?? '') || undefined}
              showTarget
              targetCords={{
                targetCordX: point.x,
                targetCordY: point.y,
                targetCordX2: point.x,
                targetCordY2: point.y,
              }}
              directionValues={{ directionValuesUp: upList, directionValuesRight: rightList }}
              navigateToReticle={false}
              useArrows={Boolean(params.useArrows)}
              zoom={zoom}
              distance={L}
              rangingMagnification={rangingMagnification}
            />
          ) : (
            <StatusNotice status={result.status} />
          )}
          {Number(scope.focalPlane) === 2 ? (
            <View style={styles.slider}>
              <HorizontalSlider
                min={convertToFloat(low)}
                max={convertToFloat(high)}
                value={convertToFloat(magnification)}
                onUpdate={setMagnification}
              />
            </View>
          ) : null}
          <Pressable
            style={[
              running ? [g.cancelBtn, theme.cancelBorderColor] : [g.submitBtn, theme.primaryFill],
              styles.metronome,
            ]}
            onPress={startStop}
            accessibilityRole="button"
            testID="moving.metronome"
          >
            <Text style={running ? [g.cancelBtnText, theme.cancelTextColor] : g.submitBtnText}>
              {t(
                running
                  ? 'components.buttonHeaders.stopMetronome'
                  : 'components.buttonHeaders.startMetronome',
              )}
            </Text>
          </Pressable>
          <View style={isPortrait ? styles.stacked : styles.sideBySide}>
            {groupOne}
            {groupTwo}
          </View>
        </View>
      </ScrollView>
      {dialog}
      <MetronomeModal
        settings={settings}
        setSettings={setSettings}
        showModal={settingsOpen}
        hideModal={() => setSettingsOpen(false)}
        timeOfFlight={result.timeOfFlight}
      />
      <MetronomeTimerModal
        settings={settings}
        showModal={countdownOpen}
        hideModal={() => setCountdownOpen(false)}
        setRunning={setRunning}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  slider: { width: '100%', marginTop: 8 },
  metronome: { marginTop: 16 },
  stacked: { width: '100%' },
  sideBySide: { width: '100%', flexDirection: 'row', gap: 30 },
});
